// The chat socket at /im/ws. It answers no frame; it records what each
// connection sent so that browser tests can check the client's frames, and
// pushes new chat messages to the sockets that logged in as a member.
// A test control socket at /__demo/im-post posts messages as another member.
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer, type RawData, type WebSocket } from 'ws'
import { userByToken, type SampleData } from './data'
import { FELLOW_MEMBER, postMessage } from './data/chat'

export interface ChatRecord {
  open: boolean
  cmds: string[]
  /** Mobiles of the known users named by login frames; tokens are never kept. */
  loginUsers: string[]
}

interface Connection {
  ws: WebSocket
  record: ChatRecord
  userId: number | null
  /** Joined the live room ("live_join") and not left it since. */
  inLive?: boolean
}

export const CHAT_PATH = '/im/ws'
/**
 * Test control: each text sent on a socket here is a message {msg_key, msg_type,
 * msg, page} that another member posts into that conversation, stored and pushed
 * like any other; the control answers with the new message's id, or an error.
 */
export const POST_CONTROL_PATH = '/__demo/im-post'

export class ChatServer {
  private readonly wss = new WebSocketServer({ noServer: true })
  private readonly controls = new WebSocketServer({ noServer: true })
  private connections: Connection[] = []

  constructor(private readonly data: () => SampleData) {
    this.wss.on('connection', (ws) => this.accept(ws))
    this.controls.on('connection', (ws) => ws.on('message', (raw) => ws.send(this.postAsFellow(raw.toString()))))
    this.attachStore()
  }

  /** Sends a frame to every open socket whose login frame named one of these users. */
  pushTo(userIds: number[], frame: { cmd: string; data: unknown }): void {
    const text = JSON.stringify(frame)
    for (const c of this.connections) {
      if (c.userId !== null && userIds.includes(c.userId) && c.ws.readyState === c.ws.OPEN) c.ws.send(text)
    }
  }

  // The sample data is replaced at each reset; its chat store delivers through us.
  private attachStore(): void {
    this.data().chat.deliver = (userIds, frame) => this.pushTo(userIds, frame)
  }

  /** Takes an HTTP upgrade for the chat path; other paths are refused. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname
    const server = path === CHAT_PATH ? this.wss : path === POST_CONTROL_PATH ? this.controls : null
    if (!server) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n')
      return
    }
    server.handleUpgrade(req, socket, head, (ws) => server.emit('connection', ws, req))
  }

  private postAsFellow(text: string): string {
    let body: { msg_key?: unknown; msg_type?: unknown; msg?: unknown; page?: unknown }
    try {
      body = JSON.parse(text) as typeof body
    } catch {
      return JSON.stringify({ ok: false, msg: 'expected JSON {msg_key, msg_type, msg, page}' })
    }
    const store = this.data().chat
    const conv = store.conversations.find((c) => c.msg_key === body.msg_key)
    if (!conv || typeof body.msg !== 'string') return JSON.stringify({ ok: false, msg: 'unknown conversation or no msg' })
    const type = typeof body.msg_type === 'string' ? body.msg_type : 'txt'
    const page = typeof body.page === 'string' ? body.page : ''
    return JSON.stringify({ ok: true, id: postMessage(store, conv, FELLOW_MEMBER, type, body.msg, page).id })
  }

  records(): ChatRecord[] {
    return this.connections.map((c) => c.record)
  }

  /** Forgets the records; sockets still open keep running but are no longer listed. */
  reset(): void {
    this.connections = []
    this.attachStore()
  }

  close(): void {
    for (const server of [this.wss, this.controls]) {
      for (const ws of server.clients) ws.terminate()
      server.close()
    }
  }

  private accept(ws: WebSocket): void {
    const conn: Connection = { ws, record: { open: true, cmds: [], loginUsers: [] }, userId: null }
    this.connections.push(conn)
    ws.on('message', (raw, isBinary) => this.receive(conn, raw, isBinary))
    ws.on('close', () => {
      conn.record.open = false
    })
    ws.on('error', () => ws.terminate())
  }

  private receive(conn: Connection, raw: RawData, isBinary: boolean): void {
    if (isBinary) return
    let frame: unknown
    try {
      frame = JSON.parse(raw.toString())
    } catch {
      return
    }
    if (!frame || typeof frame !== 'object') return
    const { cmd, data } = frame as { cmd?: unknown; data?: unknown }
    if (typeof cmd !== 'string') return
    conn.record.cmds.push(cmd)
    if (cmd === 'login' && typeof data === 'string') {
      const user = userByToken(this.data(), data)
      if (user) {
        conn.userId = user.id
        conn.record.loginUsers.push(user.mobile)
      }
    }
    if (cmd === 'live_join') conn.inLive = true
    if (cmd === 'live_exit') conn.inLive = false
    if (cmd === 'live_send' && conn.inLive) this.relayLiveLine(data)
  }

  /** Ends the live room for every viewer (a test control). */
  liveStop(): number {
    return this.toLive({ cmd: 'live_stop', data: '' })
  }

  /** A viewer's line goes to every viewer, the sender too, as a "msg" frame. */
  private relayLiveLine(data: unknown): void {
    if (typeof data !== 'string') return
    let line: unknown
    try {
      line = JSON.parse(data)
    } catch {
      return
    }
    const { nick_name: nick, msg } = (line ?? {}) as { nick_name?: unknown; msg?: unknown }
    if (typeof nick !== 'string' || typeof msg !== 'string' || msg === '' || msg.length > 120) return
    this.toLive({ cmd: 'msg', nick_name: nick, msg })
  }

  private toLive(frame: object): number {
    const text = JSON.stringify(frame)
    const viewers = this.connections.filter((c) => c.inLive && c.ws.readyState === c.ws.OPEN)
    for (const c of viewers) c.ws.send(text)
    return viewers.length
  }
}

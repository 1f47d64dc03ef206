// The chat client: the app's one WebSocket to the chat server, shared by every page.
// Logs in at each open, keeps the link alive, queues frames while no socket is
// open and hands incoming frames to the page listener. Loaded on first use
// behind the facade in Im.ts.
import type { PlatformSocket } from '@/platform/types'
import { settings } from '@/config/settings'
import { networkTimeout } from '@/config/pages'
import { storedUserToken } from '@/utils/auth'
import type { ImApi, ImFrame, ImListener, ImPlatform } from './Im'
import { MAX_CHAT_BYTES } from './chatContent'
import { longerThan } from './utf8'

const HEARTBEAT_MS = 5000
const RECONNECT_MS = 500

type Timer = ReturnType<typeof setTimeout>

/** The address without query, fragment or credentials, fit for a log line. */
function bareAddress(url: string): string {
  try {
    const u = new URL(url)
    return `${u.protocol}//${u.host}${u.pathname}`
  } catch {
    return url.split(/[?#]/)[0].replace(/\/\/[^/]*@/, '//')
  }
}

function parseFrame(text: string): ImFrame | null {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  if (typeof value !== 'object' || value === null) return null
  return typeof (value as ImFrame).cmd === 'string' ? (value as ImFrame) : null
}

export class ImClient implements ImApi {
  /** A socket is open and usable. */
  isConnect = false
  /** The client counts as closed: by `close` or by the current socket's close event. */
  isClose = false
  /** Frames handed over while no socket was open; kept across connections. */
  waitSendQueue: string[] = []
  /** The page listener; at most one (see `register`). */
  onMsgFunc: ImListener[] = []
  ws: PlatformSocket | null = null

  private readonly platform: ImPlatform
  private heartbeat: Timer | null = null
  private reconnect: Timer | null = null
  private warned = false

  constructor(deps: { platform: ImPlatform }) {
    this.platform = deps.platform
  }

  connect(): void {
    this.cancelReconnect()
    const url = this.address()
    this.close()
    this.isClose = false
    // The page that connects registers its own listener afterwards.
    this.onMsgFunc = []
    if (url === null) return
    const ws = this.platform.sockets.connect(url, networkTimeout.connectSocket)
    this.ws = ws
    // A socket that a later connect replaced must not touch the state.
    const current = () => this.ws === ws
    ws.onOpen(() => {
      if (current()) this.opened()
    })
    ws.onError(() => {
      if (current()) this.failed(ws)
    })
    ws.onMessage((text) => {
      if (current()) this.received(text)
    })
    ws.onClose(() => {
      if (!current()) return
      this.isConnect = false
      this.isClose = true
    })
  }

  close(): void {
    this.isClose = true
    this.isConnect = false
    this.cancelReconnect()
    this.stopHeartbeat()
    if (!this.ws) return
    try {
      this.ws.close()
    } catch {
      this.ws = null
    }
  }

  /** Sends the login frame with the token stored now; while no socket is open it waits in the queue. */
  login(): void {
    const token = storedUserToken(this.platform.storage)
    if (token !== null) this.sendMsg(loginFrame(token))
  }

  /** The user has logged out: their frames and listener must not reach the next user's connection. */
  logout(): void {
    this.close()
    this.waitSendQueue = []
    this.onMsgFunc = []
  }

  sendMsg(text: string): void {
    if (this.isConnect && this.ws) this.ws.send(text)
    else this.waitSendQueue.push(text)
  }

  /** One page listener at a time: the one registered last. */
  register(listener: ImListener): void {
    this.onMsgFunc = [listener]
  }

  /** A page that goes removes its own listener only, never the one a later page registered. */
  unRegister(listener: ImListener): void {
    this.onMsgFunc = this.onMsgFunc.filter((l) => l !== listener)
  }

  pong(): void {
    this.heartbeat = null
    if (!this.isConnect) return
    this.sendMsg(JSON.stringify({ cmd: 'pong', data: 'ping' }))
    this.heartbeat = setTimeout(() => this.pong(), HEARTBEAT_MS)
  }

  private opened(): void {
    this.isConnect = true
    this.login()
    // Newest first. A queued login whose token has since been replaced is dropped:
    // the connection must not end up logged in as the user before.
    const token = storedUserToken(this.platform.storage)
    for (let text = this.waitSendQueue.pop(); text !== undefined; text = this.waitSendQueue.pop()) {
      if (!isLoginFrame(text) || (token !== null && text === loginFrame(token))) this.sendMsg(text)
    }
    this.stopHeartbeat()
    this.heartbeat = setTimeout(() => this.pong(), HEARTBEAT_MS)
  }

  private failed(ws: PlatformSocket): void {
    this.isConnect = false
    const closedByApp = this.isClose
    try {
      ws.close()
    } catch {
      // Already gone; nothing to release.
    }
    if (closedByApp) return
    this.cancelReconnect()
    this.reconnect = setTimeout(() => {
      this.reconnect = null
      this.connect()
    }, RECONNECT_MS)
  }

  private received(text: string): void {
    if (longerThan(text, MAX_CHAT_BYTES) || parseFrame(text) === null) return
    // Each listener gets its own copy, so one page cannot alter what the next sees.
    for (const listener of [...this.onMsgFunc]) listener(parseFrame(text)!)
  }

  /** The chat address for the install channel, or null when it is not a secure one. */
  private address(): string | null {
    if (this.platform.system.channel() === 'test') return settings.imUrlTest()
    // The device-proxy alternate address belongs to the unspecified anti-interception
    // guard; the production address serves in its place.
    const url = settings.imUrl()
    if (url.startsWith('wss://')) return url
    if (!this.warned) {
      this.warned = true
      console.warn(`chat: production address is not wss, not connecting: ${bareAddress(url)}`)
    }
    return null
  }

  private cancelReconnect(): void {
    if (this.reconnect !== null) clearTimeout(this.reconnect)
    this.reconnect = null
  }

  private stopHeartbeat(): void {
    if (this.heartbeat !== null) clearTimeout(this.heartbeat)
    this.heartbeat = null
  }
}

const loginFrame = (token: string) => JSON.stringify({ cmd: 'login', data: token })

const isLoginFrame = (text: string) => text.startsWith('{"cmd":"login"')

export function createImClient(platform: ImPlatform): ImClient {
  return new ImClient({ platform })
}

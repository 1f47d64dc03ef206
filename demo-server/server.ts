// The demo server: the built app, the API with sample data, the chat socket
// and the controls that browser tests use to reset and steer it.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { fileURLToPath } from 'node:url'
import { callApi, parseBody, type ApiState } from './api'
import { ChatServer } from './chat'
import { createSampleData } from './data'
import { dayText } from './data/calendar'
import { routes } from './routes'
import { loadSettings, type Settings } from './settings'
import { resolveStatic, sendFile } from './static'
import { DEMO_PACKAGES, packageFile, type DemoPackage } from './packages'
import { builtStyleHashes, secureReplies } from './securityHeaders'
import { webHostRoutes } from './routes/webHost'
import { INVITATION_PATH, invitationPage } from './routes/invite'
import { cardInfo } from './data/cards'
import { lastCardCode } from './data/orders'
import { payNotify } from './routes/orders'
import { FILES_PREFIX, handleUpload, loadStoreSettings, serveFile, UPLOAD_PATH, type FileStore } from './objectStore'
import { handlePutFile, PUT_FILE_PATH } from './putFile'
import { REDEEM_NOTIFY_PATH, redeemPayNotify } from './routes/redeem'

export interface DemoServerOptions {
  port?: number
  host?: string
  distDir?: string
  publicDir?: string
  /** Defaults to the guest token and signature constant of the project's .env.demo. */
  settings?: Settings
}

export interface DemoServer {
  url: string
  /** The day the sample data is dated from ("2027-01-05"): the day the server started. */
  today: string
  close(): Promise<void>
}

const MAX_BODY = 10 * 1024 * 1024

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
}

function sendJson(res: ServerResponse, value: unknown, status = 200): void {
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' })
  res.end(JSON.stringify(value))
}

function sendText(res: ServerResponse, status: number, text: string, type = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { ...CORS, 'Content-Type': type })
  res.end(text)
}

/** The address a request came to, as the browser wrote it: the demo serves plain http. */
function originOf(req: IncomingMessage): string {
  return `http://${req.headers.host ?? 'localhost'}`
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > MAX_BODY) {
        reject(new Error('body too large'))
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const settings = options.settings ?? loadSettings()
  const dirs = {
    distDir: options.distDir ?? fileURLToPath(new URL('../dist/', import.meta.url)),
    publicDir: options.publicDir ?? fileURLToPath(new URL('./public/', import.meta.url)),
  }
  // Every reset dates the sample data from the same day, also after midnight.
  const startedAt = new Date()
  const state: ApiState = { data: createSampleData(startedAt), rejected: [], nextCodes: new Map() }
  const chat = new ChatServer(() => state.data)
  const storeSettings = loadStoreSettings()
  const storedFiles: FileStore = new Map()
  // Read for each document: a rebuild while the server runs brings new hashes.
  const styleHashes = () => builtStyleHashes(dirs.distDir)

  // Test controls: every browser test starts from the same sample data.
  async function control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const key = `${req.method} ${path}`
    if (key === 'POST /__demo/reset') {
      await readBody(req)
      state.data = createSampleData(startedAt)
      state.rejected = []
      state.nextCodes.clear()
      chat.reset()
      storedFiles.clear()
      return sendJson(res, { ok: true })
    }
    if (key === 'GET /__demo/im') return sendJson(res, chat.records())
    // The live room ends: every joined viewer gets "live_stop".
    if (key === 'POST /__demo/live-stop') {
      await readBody(req)
      return sendJson(res, { ok: true, viewers: chat.liveStop() })
    }
    if (key === 'GET /__demo/rejected') return sendJson(res, state.rejected)
    // The demo's SMS gateway: the last code sent to a mobile (also printed on the console).
    if (key === 'GET /__demo/sms') {
      const mobile = new URL(req.url ?? '', 'http://localhost').searchParams.get('mobile') ?? ''
      return sendJson(res, { code: state.data.smsCodes.get(mobile)?.code ?? null })
    }
    // The bank-card cashier's SMS code last sent to a mobile (also printed on the console).
    if (key === 'GET /__demo/card-sms') {
      const mobile = new URL(req.url ?? '', 'http://localhost').searchParams.get('mobile') ?? ''
      return sendJson(res, { code: lastCardCode(state.data.orders, mobile) })
    }
    // The payment company's paid notice for a ticket's `notify_url` (sent by the browser's stand-in payments).
    if (key === 'POST /__demo/pay-notify') {
      await readBody(req)
      return sendJson(res, { ok: payNotify(state.data, new URL(req.url ?? '', 'http://localhost').searchParams) })
    }
    // The same notice for an exchange order's ticket.
    if (key === `POST ${REDEEM_NOTIFY_PATH}`) {
      await readBody(req)
      return sendJson(res, { ok: redeemPayNotify(state.data, new URL(req.url ?? '', 'http://localhost').searchParams) })
    }
    // The next home answers name a resource package: {name} one of the demo packages.
    if (key === 'POST /__demo/home-package') {
      const { name } = parseBody(await readBody(req))
      if (!DEMO_PACKAGES.includes(name as DemoPackage))
        return sendJson(res, { ok: false, msg: `expected {name}: ${DEMO_PACKAGES.join(', ')}` }, 400)
      state.data.home.wgt_url = `/demo/packages/${String(name)}.wgt`
      return sendJson(res, { ok: true })
    }
    // The benchmark's long home list: {count} more goods on the first home tab.
    if (key === 'POST /__demo/bench-goods') {
      const { count } = parseBody(await readBody(req))
      const more = Math.min(5000, Math.max(0, Number(count) || 0))
      const tab = state.data.homeTabs[0].id
      const template = state.data.goods.filter((g) => g.tab === tab)
      for (let i = 0; i < more; i++) {
        const like = template[i % template.length]
        const copy = { ...like, id: 100000 + i, goods_name: `${like.goods_name} · ${i + 1}` }
        state.data.goods.push(copy)
        const detail = state.data.goodsDetails.get(like.id)
        if (detail) state.data.goodsDetails.set(copy.id, detail)
      }
      return sendJson(res, { ok: true })
    }
    if (key === 'POST /__demo/next-code') {
      const { path: target, code, msg } = parseBody(await readBody(req))
      if (typeof target !== 'string' || typeof code !== 'number') {
        return sendJson(res, { ok: false, msg: 'expected {path, code, msg}' }, 400)
      }
      state.nextCodes.set(target.replace(/^\/+/, ''), { code, msg: typeof msg === 'string' ? msg : '' })
      return sendJson(res, { ok: true })
    }
    sendJson(res, { ok: false, msg: 'unknown control' }, 404)
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Repeated leading slashes name the same path, as on the real server ("//port/recharge").
    const url = new URL((req.url ?? '/').replace(/^\/{2,}/, '/'), 'http://localhost')
    const path = url.pathname
    secureReplies(res, path, styleHashes)
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...CORS,
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
        'Access-Control-Max-Age': '600',
      })
      return void res.end()
    }
    if (path.startsWith('/__demo/')) return control(req, res, path)
    // The object store's upload endpoint and picture host (VITE_UPLOAD_HOST, VITE_IMAGE_URL).
    if (req.method === 'POST' && path === UPLOAD_PATH) return handleUpload(req, res, storedFiles, storeSettings)
    // The API's own picture upload: multipart, so it does not go through the JSON road below.
    if (req.method === 'POST' && path === PUT_FILE_PATH) return handlePutFile(req, res, storedFiles, state.data, settings.signPrefix)
    if ((req.method === 'GET' || req.method === 'HEAD') && path.startsWith(FILES_PREFIX))
      return serveFile(res, path, storedFiles, req.method === 'HEAD')
    const pkg = req.method === 'GET' ? packageFile(path) : null
    if (pkg) {
      res.writeHead(200, { ...CORS, 'Content-Type': pkg.type, 'Cache-Control': 'no-store' })
      return void res.end(pkg.body)
    }
    const webHost = path.replace(/^\/+/, '')
    if (req.method === 'POST' && req.headers.token === undefined && Object.hasOwn(webHostRoutes, webHost)) {
      // The web host's documents are fetched without token or sign.
      const body = parseBody(await readBody(req))
      const page = await webHostRoutes[webHost]({
        body,
        query: url.searchParams,
        user: null,
        token: '',
        data: state.data,
        origin: originOf(req),
      })
      return sendText(res, 200, typeof page === 'string' ? page : JSON.stringify(page), 'text/html; charset=utf-8')
    }
    if (req.method === 'POST') {
      const token = req.headers.token
      const reply = await callApi(
        {
          pathname: path,
          query: url.searchParams,
          token: Array.isArray(token) ? token[0] : token,
          rawBody: await readBody(req),
          origin: originOf(req),
        },
        state,
        routes,
        settings,
      )
      return typeof reply === 'string' ? sendText(res, 200, reply, 'text/html; charset=utf-8') : sendJson(res, reply)
    }
    // The web host's invitation page, which a shared invitation link opens.
    if (req.method === 'GET' && path === INVITATION_PATH) {
      return sendText(res, 200, invitationPage(state.data, url.searchParams.get('rekey') ?? ''), 'text/html; charset=utf-8')
    }
    // The demo plays the card-information service too: a plain GET without token or sign.
    if (req.method === 'GET' && path === '/validateAndCacheCardInfo.json') {
      return sendJson(res, cardInfo(url.searchParams.get('cardNo') ?? ''))
    }
    if (req.method === 'GET' || req.method === 'HEAD') {
      const file = await resolveStatic(path, dirs)
      return file
        ? sendFile(res, file, req.method === 'HEAD', String(req.headers['accept-encoding'] ?? ''))
        : sendText(res, 404, 'Not found')
    }
    sendText(res, 405, 'Method not allowed')
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      console.error('demo server error:', err instanceof Error ? err.message : 'unknown')
      if (!res.headersSent) sendJson(res, { code: 500, msg: '服务器错误' })
      else res.destroy()
    })
  })
  server.on('upgrade', (req, socket, head) => chat.upgrade(req, socket, head))

  const host = options.host ?? '127.0.0.1'
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', reject)
      resolve()
    })
  })
  const { port } = server.address() as AddressInfo
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host

  return {
    url: `http://${shownHost}:${port}/`,
    today: dayText(startedAt),
    close: () =>
      new Promise<void>((resolve, reject) => {
        chat.close()
        server.close((err) => (err ? reject(err) : resolve()))
        server.closeAllConnections()
      }),
  }
}

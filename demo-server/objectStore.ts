// The demo's stand-in for the cloud object store: a multipart upload checked
// against the upload token the app makes (ak:signature:policy, HMAC-SHA1 over
// the encoded policy), files kept in memory by key and served back by GET.
import { createHmac, timingSafeEqual } from 'node:crypto'
import { existsSync, readFileSync, statSync } from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { fileURLToPath } from 'node:url'
import { fileUnder } from './static'

export const UPLOAD_PATH = '/demo-store/upload'
export const FILES_PREFIX = '/demo-store/files/'

const MAX_UPLOAD = 10 * 1024 * 1024
const MAX_KEY = 200
/** Pictures are served with their own type; anything else only as a download, never as a page of this origin. */
const SHOWN_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp'])

export interface StoreSettings {
  ak: string
  sk: string
  bucket: string
}

export interface StoredFile {
  type: string
  bytes: Buffer
}

export type FileStore = Map<string, StoredFile>

export function loadStoreSettings(envFile = fileURLToPath(new URL('../.env.demo', import.meta.url))): StoreSettings {
  if ((!process.env.VITE_UPLOAD_AK || !process.env.VITE_UPLOAD_SK || !process.env.VITE_UPLOAD_BUCKET) && existsSync(envFile)) {
    // Does not override variables already set.
    process.loadEnvFile(envFile)
  }
  return { ak: process.env.VITE_UPLOAD_AK ?? '', sk: process.env.VITE_UPLOAD_SK ?? '', bucket: process.env.VITE_UPLOAD_BUCKET ?? '' }
}

const urlSafe = (b64: string) => b64.replace(/\+/g, '-').replace(/\//g, '_')

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

/** Why a token does not allow storing `key`, or null when it does. */
export function tokenProblem(token: string, key: string, config: StoreSettings, nowSeconds = Date.now() / 1000): string | null {
  const parts = token.split(':')
  if (parts.length !== 3 || !config.ak || !config.sk) return 'bad token'
  const [ak, signature, policy] = parts
  if (!sameText(ak, config.ak)) return 'bad token'
  const expected = urlSafe(createHmac('sha1', config.sk).update(policy).digest('base64'))
  if (!sameText(signature, expected)) return 'bad token'
  let parsed: { scope?: unknown; deadline?: unknown }
  try {
    parsed = JSON.parse(Buffer.from(policy.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8')) as typeof parsed
  } catch {
    return 'bad token'
  }
  if (typeof parsed.deadline !== 'number' || parsed.deadline <= nowSeconds) return 'expired token'
  // "bucket" lets any key in; "bucket:key" only that key.
  if (parsed.scope !== config.bucket && parsed.scope !== `${config.bucket}:${key}`) return 'scope mismatch'
  return null
}

function send(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Access-Control-Allow-Origin': '*',
  })
  res.end(JSON.stringify(value))
}

export function readRaw(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > MAX_UPLOAD) {
        resolve(null)
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/** POST /demo-store/upload: form fields `token` and `key`, the file in `file`; answers {key}. */
export async function handleUpload(req: IncomingMessage, res: ServerResponse, files: FileStore, config: StoreSettings): Promise<void> {
  const raw = await readRaw(req)
  if (!raw) return send(res, 413, { error: 'file too large' })
  let form: FormData
  try {
    // Node's fetch Request parses multipart bodies.
    form = await new Request('http://store.local/', {
      method: 'POST',
      headers: { 'content-type': req.headers['content-type'] ?? '' },
      body: new Uint8Array(raw),
    }).formData()
  } catch {
    return send(res, 400, { error: 'invalid multipart form' })
  }
  const token = form.get('token')
  const key = form.get('key')
  const file = form.get('file')
  if (typeof token !== 'string' || !token) return send(res, 401, { error: 'token not specified' })
  if (typeof key !== 'string' || !key || key.length > MAX_KEY) return send(res, 400, { error: 'invalid key' })
  if (!(file instanceof Blob)) return send(res, 400, { error: 'file not specified' })
  const problem = tokenProblem(token, key, config)
  if (problem) return send(res, 401, { error: problem })
  files.set(key, { type: file.type, bytes: Buffer.from(await file.arrayBuffer()) })
  send(res, 200, { key })
}

/** Fixed pictures that the public host serves by path beside the uploads (the invitation poster's background). */
const FIXED_DIR = fileURLToPath(new URL('./public/store/', import.meta.url))
const FIXED_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' }

function fixedFile(key: string): StoredFile | undefined {
  const file = fileUnder(FIXED_DIR, `/${key}`)
  const type = FIXED_TYPES[key.split('.').pop()?.toLowerCase() ?? '']
  if (!file || !type || !existsSync(file) || !statSync(file).isFile()) return undefined
  return { type, bytes: readFileSync(file) }
}

/** GET /demo-store/files/<key>. */
export function serveFile(res: ServerResponse, path: string, files: FileStore, headOnly: boolean): void {
  let key: string
  try {
    key = decodeURIComponent(path.slice(FILES_PREFIX.length))
  } catch {
    key = ''
  }
  const file = files.get(key) ?? fixedFile(key)
  if (!file) return send(res, 404, { error: 'no such file or directory' })
  const shown = SHOWN_TYPES.has(file.type)
  res.writeHead(200, {
    'Content-Type': shown ? file.type : 'application/octet-stream',
    'Content-Length': file.bytes.length,
    'X-Content-Type-Options': 'nosniff',
    ...(shown ? {} : { 'Content-Disposition': 'attachment' }),
    'Cache-Control': 'no-cache',
    'Access-Control-Allow-Origin': '*',
  })
  res.end(headOnly ? undefined : file.bytes)
}

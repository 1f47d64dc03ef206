// "port/put_file": the API server's own picture upload. A multipart form with
// the user's `token` header, the field `path` and a `sign` over that one field
// (C T C around it, not encoded); the picture is kept in the demo object
// store's memory and served from its picture host.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { userByToken, type SampleData } from './data'
import { FILES_PREFIX, readRaw, type FileStore } from './objectStore'

export const PUT_FILE_PATH = '/port/put_file'

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' }

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

/** The signature the app makes for its one form field. */
export function putFileSign(path: string, prefix: string, token: string): string {
  return md5(`path${path}${prefix}${token}${prefix}`)
}

function reply(res: ServerResponse, value: object): void {
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', 'Access-Control-Allow-Origin': '*' })
  res.end(JSON.stringify(value))
}

export async function handlePutFile(
  req: IncomingMessage,
  res: ServerResponse,
  files: FileStore,
  data: SampleData,
  signPrefix: string,
): Promise<void> {
  const raw = await readRaw(req)
  if (!raw) return reply(res, { code: 0, msg: '图片不能超过10M' })
  const header = req.headers.token
  const token = (Array.isArray(header) ? header[0] : header) ?? ''
  if (!token || !userByToken(data, token)) return reply(res, { code: 401, msg: '请先登录' })
  let form: FormData
  try {
    form = await new Request('http://api.local/', {
      method: 'POST',
      headers: { 'content-type': req.headers['content-type'] ?? '' },
      body: new Uint8Array(raw),
    }).formData()
  } catch {
    return reply(res, { code: 0, msg: '上传内容有误' })
  }
  const path = form.get('path')
  const sign = form.get('sign')
  const file = form.get('file')
  if (typeof path !== 'string' || typeof sign !== 'string' || !sameText(sign, putFileSign(path, signPrefix, token))) {
    console.log('rejected upload port/put_file: bad sign')
    return reply(res, { code: 1001, msg: '签名错误' })
  }
  if (path !== 'person_cert') return reply(res, { code: 0, msg: '上传目录有误' })
  if (!(file instanceof Blob) || file.size === 0) return reply(res, { code: 0, msg: '请选择图片' })
  const extension = EXTENSIONS[file.type]
  if (!extension) return reply(res, { code: 0, msg: '只能上传图片' })
  const key = `${path}/${randomBytes(8).toString('hex')}.${extension}`
  files.set(key, { type: file.type, bytes: Buffer.from(await file.arrayBuffer()) })
  reply(res, { code: 200, msg: '上传成功', img: `${FILES_PREFIX}${key}`, result: { file: key } })
}

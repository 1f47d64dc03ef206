// Static files: the built app from dist/, demo pictures under /demo/.
import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import type { ServerResponse } from 'node:http'
import { extname, resolve, sep } from 'node:path'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wgt': 'application/octet-stream',
}

export interface StaticDirs {
  distDir: string
  publicDir: string
}

/** The file under root that a decoded URL path names, or null when it would leave root. */
export function fileUnder(root: string, urlPath: string): string | null {
  if (urlPath.includes('\0')) return null
  const base = resolve(root)
  const file = resolve(base, '.' + urlPath)
  return file.startsWith(base + sep) ? file : null
}

async function existing(file: string | null): Promise<string | null> {
  if (!file) return null
  try {
    return (await stat(file)).isFile() ? file : null
  } catch {
    return null
  }
}

/** The app uses path routes; the page stack is rebuilt from the address. */
const isAppRoute = (path: string) => path === '/' || path.startsWith('/pages/')

/** Browsers ask for the site's icon at the root; the app's icon is one of its pictures. */
const APP_ICON = '/static/images/favicon.ico'

export async function resolveStatic(rawPath: string, dirs: StaticDirs): Promise<string | null> {
  let path: string
  try {
    path = decodeURIComponent(rawPath)
  } catch {
    return null
  }
  if (isAppRoute(path)) return existing(fileUnder(dirs.distDir, '/index.html'))
  if (path === '/favicon.ico') return existing(fileUnder(dirs.distDir, APP_ICON))
  const fromDist = await existing(fileUnder(dirs.distDir, path))
  if (fromDist || !path.startsWith('/demo/')) return fromDist
  return existing(fileUnder(dirs.publicDir, path.slice('/demo'.length)))
}

/** Built files named by their content's hash: they never change, so a browser keeps them. */
const isHashedAsset = (file: string) => file.includes(`${sep}assets${sep}`)

/** The build's own compressed copy that the browser takes, best first. */
async function compressedCopy(file: string, acceptEncoding: string): Promise<{ path: string; encoding: string } | null> {
  const accepted = new Set(acceptEncoding.split(',').map((part) => part.split(';')[0].trim().toLowerCase()))
  for (const [encoding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ] as const) {
    if (accepted.has(encoding) && (await existing(file + suffix))) return { path: file + suffix, encoding }
  }
  return null
}

export async function sendFile(res: ServerResponse, file: string, headOnly: boolean, acceptEncoding = ''): Promise<void> {
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream'
  const copy = await compressedCopy(file, acceptEncoding)
  res.writeHead(200, {
    'Content-Type': type,
    // Hashed assets are kept for good; anything else (index.html, pictures) is revalidated, so a rebuild shows at once.
    'Cache-Control': isHashedAsset(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Accept-Encoding',
    ...(copy ? { 'Content-Encoding': copy.encoding } : {}),
  })
  if (headOnly) {
    res.end()
    return
  }
  const stream = createReadStream(copy?.path ?? file)
  stream.on('error', () => res.destroy())
  stream.pipe(res)
}

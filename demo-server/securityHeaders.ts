// The security headers the app is served with (the README gives the same
// policy for a production host, with its own hosts added). The app's own
// scripts only; its own stylesheets, and of inline style elements only the
// start-up shell's, named by the hash the build wrote; style attributes (the
// controls kit and the rich text set them); pictures and media from https
// hosts; requests and the chat socket to the app's own origin; no plugins, no
// base or form targets; the app in nobody's frame. The demo's customer-service
// page stands for an outside service and may be framed by the app.
import { readFileSync } from 'node:fs'
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http'
import { join } from 'node:path'
import { STYLE_HASHES_FILE } from '../scripts/buildPlugins'

/** The app document's policy; `styleHashes` are the sources of the build's inline styles. */
export function appPolicy(styleHashes: readonly string[]): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    ["style-src 'self'", ...styleHashes].join(' '),
    "style-src-attr 'unsafe-inline'",
    "img-src 'self' https: data: blob:",
    "media-src 'self' https: blob:",
    "font-src 'self' data:",
    "connect-src 'self' blob:",
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ')
}

const SERVICE_PAGE_CSP = "default-src 'self'; style-src 'self' 'unsafe-inline'; frame-ancestors 'self'"

const HASH_SOURCE = /^'sha256-[A-Za-z0-9+/]+={0,2}'$/

/** The inline-style hashes the build wrote beside index.html; none without that file (then no inline style applies). */
export function builtStyleHashes(distDir: string): string[] {
  try {
    const hashes: unknown = JSON.parse(readFileSync(join(distDir, STYLE_HASHES_FILE), 'utf8'))
    return Array.isArray(hashes) ? hashes.filter((hash): hash is string => typeof hash === 'string' && HASH_SOURCE.test(hash)) : []
  } catch {
    return []
  }
}

/**
 * What a browser may show as a page of this origin: HTML, SVG and XML, and a
 * reply that names no type at all (a browser may take it for one).
 */
const DOCUMENT_TYPE = /^\s*(text\/html|image\/svg\+xml|application\/xhtml\+xml|text\/xml|application\/xml)\s*(;|$)/i
const isDocument = (contentType: string) => contentType.trim() === '' || DOCUMENT_TYPE.test(contentType)

/** The security headers of a reply of `contentType` at `path`: a document gets the document's policy, whatever its path. */
export function securityHeaders(path: string, contentType: string, styleHashes: () => readonly string[]): Record<string, string> {
  const always = { 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'strict-origin-when-cross-origin' }
  if (!isDocument(contentType)) return always
  return {
    ...always,
    'Content-Security-Policy': path.startsWith('/demo/service/') ? SERVICE_PAGE_CSP : appPolicy(styleHashes()),
    'Cross-Origin-Opener-Policy': 'same-origin',
  }
}

function contentTypeOf(res: ServerResponse, headers: unknown): string {
  const given =
    typeof headers === 'object' && headers !== null && !Array.isArray(headers)
      ? Object.entries(headers as OutgoingHttpHeaders).find(([name]) => name.toLowerCase() === 'content-type')?.[1]
      : undefined
  return String(given ?? res.getHeader('content-type') ?? '')
}

/**
 * Gives every reply of `res` its security headers as its head goes out, by
 * the type it then says it sends (the head is written once, however a reply
 * is made: the server's own senders, the object store, an implicit head).
 */
export function secureReplies(res: ServerResponse, path: string, styleHashes: () => readonly string[]): void {
  const writeHead = res.writeHead
  res.writeHead = function (this: ServerResponse, ...args: unknown[]) {
    const headers = args.find((arg) => typeof arg === 'object' && arg !== null)
    for (const [name, value] of Object.entries(securityHeaders(path, contentTypeOf(this, headers), styleHashes)))
      this.setHeader(name, value)
    return (writeHead as (...a: unknown[]) => ServerResponse).apply(this, args)
  } as ServerResponse['writeHead']
}

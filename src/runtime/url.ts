// Page URLs: "/pages/group/page?key=value&...". Query values stay exactly as
// written: the runtime never decodes them.
import { wellFormed } from '@/utils/config/sign'

export type Query = Record<string, string>

export interface PageUrl {
  route: string
  /** The text after the first "?", as written ("" when there is none). */
  rawQuery: string
  query: Query
}

export function parseQuery(raw: string): Query {
  const query: Query = {}
  if (!raw) return query
  for (const piece of raw.split('&')) {
    if (!piece) continue
    const at = piece.indexOf('=')
    const key = at < 0 ? piece : piece.slice(0, at)
    query[key] = at < 0 ? '' : piece.slice(at + 1)
  }
  return query
}

export function parsePageUrl(url: string): PageUrl {
  const at = url.indexOf('?')
  const path = at < 0 ? url : url.slice(0, at)
  const rawQuery = at < 0 ? '' : url.slice(at + 1)
  return { route: path.replace(/^\/+/, ''), rawQuery, query: parseQuery(rawQuery) }
}

export function pageUrlText(route: string, rawQuery: string): string {
  return `/${route}${rawQuery ? `?${rawQuery}` : ''}`
}

/**
 * A query value that its opener percent-encoded; text that does not decode
 * (a bare "%") is taken as it stands rather than failing the page's load.
 */
export function decodeQueryValue(raw: string): string {
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

/**
 * A value written into a link's query: percent-encoded, with lone surrogates
 * made U+FFFD first (they cannot be encoded), so that any text makes a link.
 */
export function encodeQueryValue(value: unknown): string {
  return encodeURIComponent(wellFormed(String(value ?? '')))
}

/** "/route?key=value&..." with every value encoded; fields that are undefined are left out. */
export function pageLink(route: string, fields: Record<string, unknown> = {}): string {
  const query = Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${encodeQueryValue(value)}`)
    .join('&')
  return `/${route.replace(/^\/+/, '')}${query ? `?${query}` : ''}`
}

/** The text as an https address, or null for anything else (another scheme, no address at all). */
export function httpsUrl(text: string): URL | null {
  try {
    const url = new URL(text)
    return url.protocol === 'https:' ? url : null
  } catch {
    return null
  }
}

/**
 * The text as an address the app may hand on: https, or one of the app's own
 * origin (the demo serves its packages and pages itself); null for anything
 * else. A relative text counts as of the app's own origin.
 */
export function trustedUrl(text: string, origin: string = globalThis.location?.origin ?? ''): URL | null {
  try {
    const url = new URL(text, origin || undefined)
    return url.protocol === 'https:' || (origin !== '' && url.origin === origin) ? url : null
  } catch {
    return null
  }
}

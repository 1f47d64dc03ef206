import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'

export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)))
}

/**
 * A text as it is signed and sent: lone surrogates become U+FFFD. (Written out
 * rather than String.prototype.toWellFormed, which older phone browsers lack.)
 */
export function wellFormed(text: string): string {
  let out = ''
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i)
    if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1)
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1]
        i++
        continue
      }
    }
    out += unit >= 0xd800 && unit <= 0xdfff ? '\uFFFD' : text[i]
  }
  return out
}

/**
 * The value of a body field as the signature takes it in, or null when the
 * field lies outside the signature: empty texts, objects, arrays, null, and
 * whatever JSON itself leaves out or cannot write (undefined, functions,
 * numbers that are not finite).
 */
function signedValue(value: unknown): string | null {
  switch (typeof value) {
    case 'string':
      return value === '' ? null : wellFormed(value)
    case 'number':
      return Number.isFinite(value) ? String(value) : null
    case 'boolean':
      return String(value)
    default:
      return null
  }
}

/**
 * The request signature over the top-level fields of a body: names in code-unit
 * order, each followed by its value, then the constant, the token and the
 * constant again; the whole text percent-encoded, then MD5 in lower-case hex.
 */
export function signFields(body: Record<string, unknown>, token: string, prefix: string): string {
  let text = ''
  for (const name of Object.keys(body).sort()) {
    if (name === 'sign') continue
    const value = signedValue(body[name])
    if (value !== null) text += wellFormed(name) + value
  }
  return md5Hex(encodeURIComponent(text + prefix + token + prefix))
}

/** Signature of a request with an empty body: the constant, token, constant, unencoded. */
export function signEmpty(token: string, prefix: string): string {
  return md5Hex(prefix + token + prefix)
}

/** JSON text of a body with every text in its well-formed form. */
export function bodyJson(body: unknown): string {
  return JSON.stringify(body, (_key, value: unknown) => (typeof value === 'string' ? wellFormed(value) : value))
}

// The request-signature check, recomputed from the parsed body the way the
// production API server does it.
import { createHash } from 'node:crypto'

const CLIENT_INFO = new Set(['os_name', 'app_ver', 'platform', 'wgt_ver', 'channel'])

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

/** Signature of a body with fields: sorted name/value pairs, then C T C, URI-encoded. */
export function fieldsSign(body: Record<string, unknown>, prefix: string, token: string): string {
  let text = ''
  for (const name of Object.keys(body).sort()) {
    const value = body[name]
    // typeof covers null, arrays and nested objects alike.
    if (name === 'sign' || value === '' || typeof value === 'object') continue
    text += name + String(value)
  }
  return md5(encodeURIComponent(text + prefix + token + prefix))
}

/** Signature of an originally empty body: C T C, not encoded. */
export function emptySign(prefix: string, token: string): string {
  return md5(prefix + token + prefix)
}

export function signIsValid(body: Record<string, unknown>, prefix: string, token: string): boolean {
  const sign = body.sign
  if (typeof sign !== 'string' || sign === '') return false
  if (sign === fieldsSign(body, prefix, token)) return true
  // A body of only ClientInfo may have been sent empty by the page; the
  // client then signs C T C alone.
  const onlyClientInfo = Object.keys(body).every((k) => k === 'sign' || CLIENT_INFO.has(k))
  return onlyClientInfo && sign === emptySign(prefix, token)
}

// What an activity composed on the server may make the page do: the server
// operations its zones and links name, and the presentation rules of its
// blocks. Anything outside these rules is dropped, never sent or applied.

const SEGMENT = '[A-Za-z0-9_-]+'
/** Characters a URL query may hold as they stand (RFC 3986), "%" for its escapes. */
const QUERY = "[A-Za-z0-9._~%!$&'()*+,;=:@/?-]*"
const PLAIN_OPERATION = new RegExp(`^${SEGMENT}(?:/${SEGMENT})*(?:\\?${QUERY})?$`)

/**
 * The operation name as it is sent after "port/", or null when it is not a
 * plain one: path segments of letters, digits, "_" and "-" joined by "/",
 * optionally a "?" and a query. Dots, empty segments, schemes, hosts and
 * spaces cannot reach another path or host.
 */
export function plainOperation(name: unknown): string | null {
  return typeof name === 'string' && PLAIN_OPERATION.test(name) ? name : null
}

/** Layout and look properties a block may set. */
const PROPERTIES = new Set(
  [
    'position top right bottom left z-index display box-sizing overflow overflow-x overflow-y visibility',
    'width height min-width min-height max-width max-height',
    'margin margin-top margin-right margin-bottom margin-left padding padding-top padding-right padding-bottom padding-left',
    'flex flex-direction flex-wrap justify-content align-items align-content gap',
    'color opacity background background-color background-image background-size background-position background-repeat',
    'border border-top border-right border-bottom border-left border-width border-style border-color',
    'border-radius border-top-left-radius border-top-right-radius border-bottom-left-radius border-bottom-right-radius',
    'font font-size font-weight font-style font-family line-height letter-spacing text-align text-decoration',
    'text-indent text-shadow white-space word-break overflow-wrap vertical-align box-shadow transform transform-origin',
  ]
    .join(' ')
    .split(' '),
)

/** Functions a value may call; `url` only for the pictures allowed below. */
const FUNCTIONS = new Set(
  [
    'url rgb rgba hsl hsla calc min max clamp linear-gradient radial-gradient repeating-linear-gradient repeating-radial-gradient',
    'translate translatex translatey rotate scale scalex scaley skew skewx skewy',
  ]
    .join(' ')
    .split(' '),
)

/** Text that has no place in a plain value: escapes, markup, blocks, at-rules, comments, old script hooks. */
const FORBIDDEN = /[\\<>{}@]|\/\*|expression|javascript:/i
const CALL = /([a-z-]+)\s*\(/gi
const URL_CALL = /url\(\s*(['"]?)([^'"()\s]*)\1\s*\)/gi

/** Splits "a: b; c: d" at the semicolons outside quotes and parentheses. */
function declarations(style: string): string[] {
  const parts: string[] = []
  let depth = 0
  let quote = ''
  let start = 0
  for (let i = 0; i < style.length; i++) {
    const c = style[i]
    if (quote) {
      if (c === quote) quote = ''
    } else if (c === '"' || c === "'") quote = c
    else if (c === '(') depth++
    else if (c === ')') depth = Math.max(0, depth - 1)
    else if (c === ';' && depth === 0) {
      parts.push(style.slice(start, i))
      start = i + 1
    }
  }
  parts.push(style.slice(start))
  return parts
}

/** A picture that a block may show: https, or this site's own path or origin. */
function allowedPicture(url: string, origin: string): boolean {
  if (url.startsWith('https://')) return true
  if (url.startsWith('/') && !url.startsWith('//')) return true
  try {
    return origin !== '' && new URL(url).origin === origin
  } catch {
    return false
  }
}

function allowedValue(value: string, origin: string): boolean {
  if (value === '' || FORBIDDEN.test(value)) return false
  for (const [, name] of value.matchAll(CALL)) if (!FUNCTIONS.has(name.toLowerCase())) return false
  const calls = [...value.matchAll(CALL)].filter(([, name]) => name.toLowerCase() === 'url').length
  const urls = [...value.matchAll(URL_CALL)]
  // Every url() must be one well-formed call of an allowed picture.
  return urls.length === calls && urls.every(([, , url]) => allowedPicture(url, origin))
}

/**
 * The server's rule for a block as a style object: only allowed properties
 * with plain values; `url(...)` only for https or same-origin pictures.
 */
export function activityStyle(style: unknown, origin = globalThis.location?.origin ?? ''): Record<string, string> {
  const applied: Record<string, string> = {}
  if (typeof style !== 'string') return applied
  for (const declaration of declarations(style)) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const property = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    if (PROPERTIES.has(property) && allowedValue(value, origin)) applied[property] = value
  }
  return applied
}

import DOMPurify from 'dompurify'
import { APP_LINK_ATTR, LINK_TEXT_ATTR, WEB_LINK_ATTR, contentLink } from './contentLinks'

/** Typographic properties an inline style may keep: nothing that places, sizes or covers. */
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'font-family',
  'text-align',
  'text-decoration',
  'text-indent',
  'line-height',
  'letter-spacing',
  'white-space',
  'vertical-align',
])
/** A value of plain words, numbers, units, colours and commas: no url(), no expressions, no escapes. */
const STYLE_VALUE = /^[\w\s#.,%'"-]*(rgba?\([\d\s.,%]+\))?[\w\s#.,%'"-]*$/

/** Font sizes a text may take, in CSS px: from small print to a heading, never one that fills the screen. */
const FONT_SIZE_PX = { min: 8, max: 48 }
/** Absolute units only: a relative size (em, %) grows again in every nested element. */
const PX_PER_UNIT: Record<string, number> = { px: 1, pt: 4 / 3, rem: 16 }
const FONT_SIZE_KEYWORDS = new Set(['xx-small', 'x-small', 'small', 'medium', 'large', 'x-large', 'xx-large', 'xxx-large'])

function boundedFontSize(value: string): boolean {
  const size = value.trim().toLowerCase()
  if (FONT_SIZE_KEYWORDS.has(size)) return true
  const length = /^(\d+(?:\.\d+)?|\.\d+)(px|pt|rem)$/.exec(size)
  if (!length) return false
  const px = Number(length[1]) * PX_PER_UNIT[length[2]]
  return px >= FONT_SIZE_PX.min && px <= FONT_SIZE_PX.max
}

const MEDIA_SOURCE_TAGS = new Set(['IMG', 'VIDEO', 'AUDIO', 'SOURCE'])

/** A picture from an https host or from the app's own host (a path); nothing that beacons over plain text. */
function allowedSource(src: string): boolean {
  const value = src.trim()
  return /^https:\/\//i.test(value) || (value.startsWith('/') && !value.startsWith('//'))
}

function allowedDeclaration(name: string, value: string): boolean {
  const property = name.trim().toLowerCase()
  if (!STYLE_PROPERTIES.has(property) || !STYLE_VALUE.test(value)) return false
  return property !== 'font-size' || boundedFontSize(value)
}

function typographicStyle(style: string): string {
  return style
    .split(';')
    .map((rule) => rule.split(':'))
    .filter(([name, ...rest]) => rest.length > 0 && allowedDeclaration(name, rest.join(':')))
    .map(([name, ...rest]) => `${name.trim().toLowerCase()}: ${rest.join(':').trim()}`)
    .join('; ')
}

function keepSafeParts(node: Element): void {
  if (node.hasAttribute('style')) {
    const style = typographicStyle(node.getAttribute('style') ?? '')
    if (style) node.setAttribute('style', style)
    else node.removeAttribute('style')
  }
  if (MEDIA_SOURCE_TAGS.has(node.tagName)) {
    for (const name of ['src', 'poster']) {
      const value = node.getAttribute(name)
      if (value !== null && !allowedSource(value)) node.removeAttribute(name)
    }
  }
  if (node.tagName === 'A') {
    // No link of server HTML ever replaces the app's window: an app link opens a
    // content page through the page opener, an https link asks first.
    const href = node.getAttribute('href') ?? ''
    node.removeAttribute('href')
    // The target as text, for pages that read a link as a name of their own (an activity's operation).
    if (href) node.setAttribute(LINK_TEXT_ATTR, href)
    const app = contentLink(href)
    if (app) node.setAttribute(APP_LINK_ATTR, app)
    else if (/^https:\/\//i.test(href.trim())) node.setAttribute(WEB_LINK_ATTR, href.trim())
  }
}

const hooked = new WeakSet<object>()

/**
 * Server HTML made safe to show: no scripts, event attributes, frames,
 * embedded objects, forms or form fields, SVG or MathML; nothing that opens
 * over the page (dialogs, pop-overs) and no image-map links; no ids, names,
 * targets or background pictures; inline styles keep only typographic
 * properties, font sizes within bounds; pictures only from
 * https or the app's own host; links only as app links to content pages or as
 * https links that the rich-text view opens after asking.
 */
export function sanitizeHtml(html: unknown, window?: Parameters<typeof DOMPurify>[0]): string {
  const purify = window ? DOMPurify(window) : DOMPurify
  if (!hooked.has(purify)) {
    purify.addHook('afterSanitizeAttributes', keepSafeParts)
    hooked.add(purify)
  }
  return purify.sanitize(typeof html === 'string' ? html : '', {
    FORBID_TAGS: [
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'form',
      'input',
      'textarea',
      'select',
      'option',
      'optgroup',
      'button',
      'datalist',
      'output',
      'base',
      'meta',
      'link',
      'style',
      'svg',
      'math',
      'template',
      'dialog',
      'area',
    ],
    FORBID_ATTR: ['srcdoc', 'formaction', 'id', 'name', 'target', 'srcset', 'form', 'action', 'ping', 'popover', 'background'],
    USE_PROFILES: { html: true },
    // Data attributes of the server's own are dropped; the link marks above are set after that.
    ALLOW_DATA_ATTR: false,
  })
}

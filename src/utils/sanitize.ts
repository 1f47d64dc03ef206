import DOMPurify from 'dompurify'

/**
 * Server HTML made safe to show: no scripts, no event attributes, no
 * javascript: links, no frames or embedded objects, no forms.
 */
export function sanitizeHtml(html: unknown, window?: Parameters<typeof DOMPurify>[0]): string {
  const purify = window ? DOMPurify(window) : DOMPurify
  return purify.sanitize(typeof html === 'string' ? html : '', {
    FORBID_TAGS: ['iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'base', 'meta', 'link', 'style'],
    FORBID_ATTR: ['srcdoc', 'formaction'],
    ALLOW_DATA_ATTR: false,
  })
}

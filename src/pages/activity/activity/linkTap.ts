// Taps inside an activity's text blocks: a link runs the activity's request
// step instead of being followed, so the browser never leaves the app.

import { LINK_TEXT_ATTR } from '@/utils/contentLinks'

/**
 * The raw target of the link a click landed in (the sanitiser keeps it as
 * text), with the browser's own following of it and the rich-text view's own
 * opening of it stopped; null when the click hit no link.
 */
export function tappedLink(event: Event): string | null {
  const target = event.target
  const link = target instanceof Element ? target.closest('a') : null
  if (!link) return null
  event.preventDefault()
  event.stopPropagation()
  return link.getAttribute(LINK_TEXT_ATTR) ?? link.getAttribute('href') ?? ''
}

// Taps inside an activity's text blocks: a link runs the activity's request
// step instead of being followed, so the browser never leaves the app.

/**
 * The raw `href` of the link a click landed in, with the browser's own
 * following of it stopped; null when the click hit no link.
 */
export function tappedLink(event: Event): string | null {
  const target = event.target
  const link = target instanceof Element ? target.closest('a') : null
  if (!link) return null
  event.preventDefault()
  return link.getAttribute('href') ?? ''
}

// The security headers the app is served with (the README gives the same
// policy for a production host, with its own hosts added). The app's own
// scripts only; styles inline too (the controls kit sets style attributes);
// pictures and media from https hosts; requests and the chat socket to the
// app's own origin; no plugins, no base or form targets; the app in nobody's
// frame. The demo's customer-service page stands for an outside service and
// may be framed by the app.

export const APP_CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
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

const SERVICE_PAGE_CSP = "default-src 'self'; style-src 'self' 'unsafe-inline'; frame-ancestors 'self'"

/**
 * A file the app loads (script, style, raster picture, font): the document's
 * policy covers it, it needs none of its own. An SVG can be a document: it keeps one.
 */
const SUBRESOURCE = /\.(js|css|png|jpe?g|gif|webp|ico|woff2?|mp4|json|manifest|wgt|map|txt)$/i

export function securityHeaders(path: string): Record<string, string> {
  const always = { 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'strict-origin-when-cross-origin' }
  if (SUBRESOURCE.test(path)) return always
  return {
    ...always,
    'Content-Security-Policy': path.startsWith('/demo/service/') ? SERVICE_PAGE_CSP : APP_CSP,
    'Cross-Origin-Opener-Policy': 'same-origin',
  }
}

// The two kinds of link that server HTML may keep (see the sanitiser), light
// enough for the rich-text view to know before the sanitiser has loaded.
import { isContentRoute } from '@/config/pages'
import { parsePageUrl } from '@/runtime/url'

/** Marks a link inside server HTML that opens a content page of the app (its value: the page's address). */
export const APP_LINK_ATTR = 'data-app-link'
/** Marks a link inside server HTML to an outside https page, opened only after the user agrees. */
export const WEB_LINK_ATTR = 'data-web-link'
/** A link's target as the server wrote it, kept as inert text (no link of server HTML navigates). */
export const LINK_TEXT_ATTR = 'data-href'

/** The app page a server link points at when it is a content page ("/pages/…" or "pages/…"); else null. */
export function contentLink(href: string): string | null {
  const trimmed = href.trim()
  if (!/^\/?pages\//.test(trimmed)) return null
  const { route, rawQuery } = parsePageUrl(trimmed)
  return isContentRoute(route) ? `/${route}${rawQuery ? `?${rawQuery}` : ''}` : null
}

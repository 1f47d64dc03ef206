// The web-view page: the outside customer-service chat page in a frame, or an
// outside https page that a link inside server HTML named and the user agreed
// to open (the rich-text view asks first). Nothing else is shown in it.
import { Page } from '@/runtime/page'
import { settings } from '@/config/settings'
import { decodeQueryValue, type Query } from '@/runtime/url'

/** An https address, or null. */
function httpsUrl(raw: string | undefined): URL | null {
  if (!raw) return null
  try {
    const url = new URL(decodeQueryValue(raw))
    return url.protocol === 'https:' ? url : null
  } catch {
    return null
  }
}

export default class WebviewPage extends Page {
  webUrl = settings.serviceUrl

  onLoad(query: Query): void {
    const outside = httpsUrl(query.url)
    if (!outside) return
    this.webUrl = outside.href
    this.platform.router.setTitle(outside.host)
  }
}

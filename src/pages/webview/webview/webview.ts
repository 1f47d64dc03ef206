// The web-view page: the outside customer-service chat page in a frame, or an
// outside https page that a link inside server HTML named and the user agreed
// to open (the rich-text view asks first). Nothing else is shown in it.
import { Page } from '@/runtime/page'
import { settings } from '@/config/settings'
import { decodeQueryValue, httpsUrl, type Query } from '@/runtime/url'

export default class WebviewPage extends Page {
  webUrl = settings.serviceUrl

  onLoad(query: Query): void {
    const outside = query.url ? httpsUrl(decodeQueryValue(query.url)) : null
    if (!outside) return
    this.webUrl = outside.href
    this.platform.router.setTitle(outside.host)
  }
}

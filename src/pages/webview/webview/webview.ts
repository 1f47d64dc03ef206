// The web-view page: the outside customer-service chat page in a frame, or an
// outside https page that a link named and the user agreed to open (the page
// stack asks first). Nothing else is shown in it.
import { Page } from '@/runtime/page'
import { settings } from '@/config/settings'
import type { Query } from '@/runtime/url'
import { outsidePage } from '@/runtime/outsidePages'

export default class WebviewPage extends Page {
  webUrl = settings.serviceUrl

  onLoad(query: Query): void {
    const outside = outsidePage(query)
    if (!outside) return
    this.webUrl = outside.href
    this.platform.router.setTitle(outside.host)
  }
}

// The web-view page is the app's one window on outside pages. Whoever names
// one there (a link inside server HTML, a banner, a pop-up, an activity's
// zone, a task row), the page stack opens it only after the user has agreed.
import type { Ui } from '@/platform/types'
import { decodeQueryValue, httpsUrl, type Query } from './url'

export const WEBVIEW_ROUTE = 'pages/webview/webview'

/** The outside https page a web-view address names (its `url`); null for none (the customer-service page). */
export function outsidePage(query: Query): URL | null {
  return query.url ? httpsUrl(decodeQueryValue(query.url)) : null
}

/** Asks before an outside page opens; resolves whether the user agreed. */
export async function agreedToOpen(ui: Pick<Ui, 'showModal'>, page: URL): Promise<boolean> {
  const answer = await ui.showModal({ title: '提示', content: `即将打开外部链接：${page.href}`, confirmText: '打开', cancelText: '取消' })
  return answer.confirm
}

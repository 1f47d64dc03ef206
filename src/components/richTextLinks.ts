// What a tap on a link inside server HTML does. The sanitiser has turned every
// link into one of two marks: an app link to a content page, opened through
// the page opener, or an https link, opened in the web-view page (which the
// page stack opens once the user has agreed). Nothing else inside server HTML navigates.
import type { PageHelpers } from '@/utils/pageHelpers'
import { APP_LINK_ATTR, WEB_LINK_ATTR, contentLink } from '@/utils/contentLinks'
import { pageLink } from '@/runtime/url'
import { WEBVIEW_ROUTE } from '@/runtime/outsidePages'

export interface LinkMarks {
  app?: string | null
  web?: string | null
}

/** The marks of the link a tap landed in, or null when it landed on no link. */
export function linkMarksOf(target: EventTarget | null): LinkMarks | null {
  const element = target instanceof Element ? target.closest(`[${APP_LINK_ATTR}], [${WEB_LINK_ATTR}]`) : null
  if (!element) return null
  return { app: element.getAttribute(APP_LINK_ATTR), web: element.getAttribute(WEB_LINK_ATTR) }
}

export function openRichTextLink(marks: LinkMarks, helpers: Pick<PageHelpers, 'navigatorToPage'>): void {
  // Checked again here: a mark is only ever set by the sanitiser, but the rule is the rule.
  const app = marks.app ? contentLink(marks.app) : null
  if (app) return helpers.navigatorToPage(app)
  const web = marks.web?.trim() ?? ''
  if (/^https:\/\//i.test(web)) helpers.navigatorToPage(pageLink(WEBVIEW_ROUTE, { url: web }))
}

// Page paths that the server hands the challenge and gold-coupon pages (a
// stake's reply, a task's target) open only routes of the page table.
import { pageRow } from '@/config/pages'
import { parsePageUrl } from '@/runtime/url'
import { NOT_OPEN } from '@/runtime/stack'
import type { Page } from '@/runtime/page'

/** Whether a path from the server names a route of the page table. */
export function isAppPage(path: unknown): path is string {
  return typeof path === 'string' && path.trim() !== '' && pageRow(parsePageUrl(path.trim()).route) !== undefined
}

/** Opens the path through the page opener; anything else only says "暂未开放". */
export function openServerPath(page: Page, path: unknown): void {
  if (isAppPage(path)) page.$navigatorToPage(path.trim())
  else page.toast(NOT_OPEN)
}

// Steps shared by the group-buy and coin pages: reading nested reply fields
// with guards, the yes-or-no dialog, server-given links and the user's kinds.
import type { Page } from '@/runtime/page'
import { pageRow } from '@/config/pages'
import { parsePageUrl } from '@/runtime/url'
import type { LongbiKind } from '@/models/longbi'

export const NOT_OPEN = '暂未开放'

/** The value as a list, or null when it is none (a reply that lacks it changes nothing). */
export const listOf = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null)

/** The value as a record, or null when it is none. */
export const recordOf = <T extends object>(value: unknown): Partial<T> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Partial<T>) : null

/** The page's yes-or-no dialog without a title; resolves true when confirmed. */
export async function confirmed(page: Page, content: string): Promise<boolean> {
  const answer = await page.platform.ui.showModal({ content, showCancel: true })
  return answer.confirm
}

/**
 * Opens a page path that a reply carried: only a route of the page table is
 * followed; anything else (an empty path, an outside address) opens nothing.
 */
export function openServerLink(page: Page, url: unknown): void {
  const link = typeof url === 'string' ? url.trim() : ''
  if (!link || !pageRow(parsePageUrl(link).route)) {
    page.toast(NOT_OPEN)
    return
  }
  page.$navigatorToPage(link.startsWith('/') ? link : `/${link}`)
}

/** The user's coin kinds ("port/longbi_sell_list"); null when the reply carries none. */
export async function loadSellKinds(page: Page): Promise<LongbiKind[] | null> {
  const res = await page.$post<LongbiKind[]>('port/longbi_sell_list', {})
  return res.code === 200 ? listOf<LongbiKind>(res.result) : null
}

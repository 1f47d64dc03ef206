// Steps that several order pages share.
import type { PagedList, PageFetch } from '@/utils/pagedList'
import type { Page } from '@/runtime/page'

/**
 * Asks the list again for a page it has shown (the page last arrived unless
 * told otherwise) and merges its rows in place; the list pages on from there.
 * Page 1 replaces the rows, as a reload does. While a page is on its way
 * nothing more is asked: that page brings fresh rows itself.
 */
export function askPageAgain<T>(list: PagedList<T>, fetch: PageFetch<T>, page = list.page): Promise<boolean> {
  if (page <= 1) return list.reload(fetch)
  if (list.loading) return Promise.resolve(false)
  // The list asks for the page after the last one arrived.
  list.page = page - 1
  list.finished = false
  return list.more(fetch)
}

/** Copies a text without the platform's own notice and says "复制成功~" (or that it failed). */
export async function copyQuietly(page: Page, text: string): Promise<void> {
  try {
    await page.platform.clipboard.setText(text)
  } catch {
    page.toast('复制失败')
    return
  }
  page.toast('复制成功~')
}

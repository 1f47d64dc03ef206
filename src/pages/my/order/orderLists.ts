// A step that the two order lists (ordinary and exchange orders) share.
import type { PagedList, PageFetch } from '@/utils/pagedList'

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

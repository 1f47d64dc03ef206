// The paging object of the older port-family lists (flash sale, curated list),
// which they send whole as the request body.
import type { PagedList } from '@/utils/pagedList'

export interface LegacyPaging {
  pageIndex: number
  pageSize: number
  hasMore: boolean
  /** A load of this paging object is on its way. */
  isLoad: boolean
}

/**
 * The body for one page. It is built when the page is asked for: a list asks
 * only while more may follow, and the request is then on its way.
 */
export const legacyPagingBody = (pageIndex: number, pageSize: number): LegacyPaging => ({
  pageIndex,
  pageSize,
  hasMore: true,
  isLoad: true,
})

/** The paging object as a page shows it, read from its list: the last page that arrived, more to come, a load on its way. */
export const pagingOf = <T>(list: PagedList<T>, pageSize: number): LegacyPaging => ({
  pageIndex: Math.max(list.page, 1),
  pageSize,
  hasMore: !list.finished,
  isLoad: list.loading,
})

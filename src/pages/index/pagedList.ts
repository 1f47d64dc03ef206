// The paging object of the older port-family lists (flash sale, curated list),
// sent whole as the request body.
import type { Page } from '@/runtime/page'

export interface LegacyPaging {
  pageIndex: number
  pageSize: number
  hasMore: boolean
  /** A load of this paging object is on its way. */
  isLoad: boolean
}

export const freshPaging = (): LegacyPaging => ({ pageIndex: 1, pageSize: 20, hasMore: true, isLoad: false })

/**
 * Loads one page of a port-family list for a page that keeps `paging`.
 * Resolves with the reply's `result` and the page asked for, or null when the
 * load did not start (one is on its way) or its answer was overtaken by the
 * answer of a later request (a reply that arrives out of order is dropped).
 * A failed transfer clears `isLoad` again so that the list can be asked for
 * once more, and rejects as `$post` does.
 */
export class LegacyListLoader {
  private sent = 0
  private applied = 0

  async load<R>(
    page: Page & { paging: LegacyPaging },
    path: string,
    pageIndex: number,
  ): Promise<{ result: R | undefined; pageIndex: number } | null> {
    // The reply clears the flag of the object it was sent with: a fresh paging object has its own.
    const paging = page.paging
    if (paging.isLoad) return null
    paging.isLoad = true
    const seq = ++this.sent
    try {
      // A copy: the request layer writes its own fields into the body it sends.
      const res = await page.$post<R>(path, { ...paging, pageIndex })
      if (seq < this.applied) return null
      this.applied = seq
      return { result: res.result as R | undefined, pageIndex }
    } finally {
      paging.isLoad = false
    }
  }
}

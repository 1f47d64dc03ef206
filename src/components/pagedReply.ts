// A step shared by the lists whose reply carries more than the rows (totals,
// tabs, an offer, a header): what such a reply carries is taken only from a
// page the list kept.
import type { PageFetch, PageReply } from '@/utils/pagedList'

/** How a page asks its list for a page: `list.reload`, `list.more` or `refreshList`. */
export type PageAsk<T> = (fetch: PageFetch<T>) => Promise<boolean>

/**
 * Asks for one page through `ask` and resolves with its whole reply when the
 * page arrived; null when none did (a load on its way, the last page already
 * shown, a reply that a reload overtook, no page in the reply, a failed
 * transfer), so that nothing of a dropped reply reaches the screen.
 */
export async function askPage<T, R>(
  ask: PageAsk<T>,
  fetch: (page: number) => Promise<R>,
  rowsOf: (reply: R, page: number) => PageReply<T>,
): Promise<R | null> {
  // Typed wide on purpose: the fetch below assigns it.
  let reply = null as R | null
  const arrived = await ask(async (page) => {
    const got = await fetch(page)
    reply = got
    return rowsOf(got, page)
  })
  return arrived ? reply : null
}

// The paged lists of the VIP pages: each asks "port/vip" with its own `act`,
// reloads from page 1 on every show and pull-down, and appends on reaching
// the bottom without an end (an empty page does not stop the paging).
import { Page } from '@/runtime/page'
import { PagedList } from '@/utils/pagedList'
import { askPage, type PageAsk } from '@/components/pagedReply'

export const VIP_PATH = 'port/vip'
export const VIP_PAGE_SIZE = 10

/** What a list keeps and sends with the page number as its body. */
export interface VipPaging {
  act: string
  pageSize: number
  tid?: number | string
}

/** The VIP lists: most rows carry no id, and every row a page holds is shown. */
export abstract class VipListPage<T extends object, R = unknown> extends Page {
  list = new PagedList<T>({ pageSize: VIP_PAGE_SIZE })
  abstract paging: VipPaging

  /** The rows of a reply's `result`. */
  protected abstract rowsOf(result: R | undefined): T[]

  /** What a page keeps of a page's reply besides the rows. */
  protected keep(_result: R | undefined): void {}

  /** Whether the pull-down indicator stops as soon as the reload is sent (the centre) instead of on its reply. */
  protected stopPullAtOnce = false

  onShow() {
    return this.load((fetch) => this.list.reload(fetch))
  }

  onPullDownRefresh() {
    if (!this.stopPullAtOnce) return this.load((fetch) => this.refreshList(this.list, fetch))
    this.platform.router.stopPullDownRefresh()
    return this.load((fetch) => this.list.reload(fetch))
  }

  onReachBottom() {
    return this.load((fetch) => this.list.more(fetch))
  }

  /** Only a reply with code 200 changes the list; a refused page is asked again next time. */
  protected async load(ask: PageAsk<T>): Promise<void> {
    const res = await askPage(
      ask,
      (page) => this.$post<R>(VIP_PATH, { ...this.paging, page }),
      (reply) => (reply.code === 200 ? { rows: this.rowsOf(reply.result as R | undefined), last: false } : null),
    )
    if (res) this.keep(res.result as R | undefined)
  }
}

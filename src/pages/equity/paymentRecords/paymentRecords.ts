// The user's star payments, page by page.
import { Page } from '@/runtime/page'
import { PagedList } from '@/utils/pagedList'
import { rowsIn } from '@/utils/replyValues'

export interface StarPaymentRecord {
  order_sn: string
  create_at: string
  total_amount: number
}

export const PAGE_SIZE = 20

export default class PaymentRecordsPage extends Page {
  /** Keyed by order number: a new payment pushes the last of a page onto the next, shown once. */
  list = new PagedList<StarPaymentRecord>({ pageSize: PAGE_SIZE, key: (row) => row.order_sn })

  async onLoad() {
    await this.list.more((page) => this.fetchPage(page))
  }

  async onReachBottom() {
    await this.list.more((page) => this.fetchPage(page))
  }

  async fetchPage(page: number) {
    const res = await this.$post<StarPaymentRecord[]>('cash/starLog', { page, pageSize: PAGE_SIZE })
    if (res.code === 200) return rowsIn(res.data)
    // A refusal ends the paging.
    this.toastReply(res)
    return { rows: [], last: true }
  }
}

// The free-order ticket page: the ticket on offer this month, the usage note and
// the user's own tickets page by page. The server enforces every ticket rule.
import { Page } from '@/runtime/page'

/** One held ticket of "port/coupon_frees". */
export interface FreeTicket {
  is_use?: unknown
  timeout?: unknown
  /** Validity text, shown as it comes. */
  time?: string
  info?: { max_price?: string; content?: string }
}

/** The ticket on offer now; empty or false when there is none. */
export type FreeTicketOffer = { name?: string } | false | null | '' | undefined

export interface FreeTicketResult {
  list?: FreeTicket[]
  canapply?: FreeTicketOffer
}

/** Paging object, sent whole as the body of both requests. */
export interface FreeTicketPaging {
  hasMore: boolean
  pageSize: number
  page: number
  /** A request of the page is on its way: it serves the list and the claim alike. */
  isLoad: boolean
}

export type TicketState = 'used' | 'expired' | 'usable'

export const ticketState = (t: FreeTicket): TicketState => (t.is_use ? 'used' : t.timeout ? 'expired' : 'usable')

export const TICKET_LABEL: Record<TicketState, string> = { used: '已使用', expired: '已过期', usable: '立即使用' }

export const USAGE_NOTE = [
  '免单卷使用说明：',
  '1.所有商品均可使用免单卷，假如您拥有一张100元免单卷，那么商城所有小于等于100元商品均可使用，若超出免单卷金额商品将无法使用。',
  '不论您免单金额多少免单卷只可免单一次无法免单第二次。',
  '2.免单卷每月1日可以领取，领取后有效期为24小时请大家随领随用。',
]

export default class FreeTicketListPage extends Page {
  paging: FreeTicketPaging = { hasMore: true, pageSize: 10, page: 1, isLoad: false }
  canapply: FreeTicketOffer = null
  list: FreeTicket[] = []

  get offer(): { name?: string } | null {
    const o = this.canapply
    return o && typeof o === 'object' ? o : null
  }

  onShow(): void {
    this.paging.page = 1
    this.detach(this.getList())
  }

  onReachBottom(): void {
    if (!this.paging.hasMore || this.paging.isLoad) return
    this.paging.page += 1
    this.detach(this.getList())
  }

  /** Sends one request under the page's single mark; null when one is already on its way. */
  private async send<R>(path: string) {
    if (this.paging.isLoad) return null
    this.paging.isLoad = true
    try {
      return await this.$post<R>(path, { ...this.paging })
    } finally {
      // Cleared after a failed transfer too, so that the page can be asked for again.
      this.paging.isLoad = false
    }
  }

  async getList(): Promise<void> {
    const page = this.paging.page
    const res = await this.send<FreeTicketResult>('port/coupon_frees')
    if (!res) return
    if (res.code !== 200) {
      this.platform.ui.showToast({ title: res.msg, icon: 'none' })
      return
    }
    const rows = Array.isArray(res.result?.list) ? res.result.list : []
    this.paging.hasMore = rows.length > 0
    this.canapply = res.result?.canapply ?? null
    this.list = page === 1 ? rows : [...this.list, ...rows]
  }

  async apply(): Promise<void> {
    const res = await this.send('port/coupon_applyfree')
    if (!res) return
    if (res.code !== 200) {
      this.platform.ui.showToast({ title: res.msg, icon: 'none' })
      return
    }
    this.platform.ui.showToast({ title: '领取完成', icon: 'none' })
    this.later(1000, () => {
      this.paging.page = 1
      this.detach(this.getList())
    })
  }

  onApplyTap(): void {
    this.detach(this.apply())
  }

  useTicket(t: FreeTicket): void {
    if (ticketState(t) === 'usable') this.$navigatorToPage('/pages/index/index')
  }
}

// The free-order ticket page: the ticket on offer this month, the usage note and
// the user's own tickets page by page. The server enforces every ticket rule.
import { Page } from '@/runtime/page'
import { PagedList } from '@/utils/pagedList'
import { askPage, type PageAsk } from '@/components/pagedReply'
import { rowsIn } from '@/utils/replyValues'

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

/** The paging object, sent whole as the body of both requests. */
export interface FreeTicketPaging {
  hasMore: boolean
  pageSize: number
  page: number
  /** Always true: it is sent only while a request of the page is on its way. */
  isLoad: boolean
}

export const PAGE_SIZE = 10
const RELOAD_AFTER_CLAIM_MS = 1000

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
  list = new PagedList<FreeTicket>({ pageSize: PAGE_SIZE })
  canapply: FreeTicketOffer = null

  get offer(): { name?: string } | null {
    const o = this.canapply
    return o && typeof o === 'object' ? o : null
  }

  /** The body of both requests for a page; `busy.request` is the page's one mark for them. */
  paging(page: number): FreeTicketPaging {
    return { hasMore: !this.list.finished, pageSize: PAGE_SIZE, page, isLoad: true }
  }

  /** Page 1 on every show, replacing the list. */
  onShow() {
    return this.getList((fetch) => this.list.reload(fetch))
  }

  onReachBottom() {
    return this.getList((fetch) => this.list.more(fetch))
  }

  /** One page under the page's mark: while a request is on its way nothing more starts. */
  getList(ask: PageAsk<FreeTicket>): Promise<void> {
    return this.request(async () => {
      const res = await askPage(
        ask,
        (page) => this.$post<FreeTicketResult>('port/coupon_frees', this.paging(page)),
        (reply) => {
          if (reply.code !== 200) {
            this.toastReply(reply)
            return null
          }
          // Paging ends at the first empty page.
          const rows = rowsIn<FreeTicket>(reply.result?.list)
          return { rows, last: rows.length === 0 }
        },
      )
      if (res) this.canapply = res.result?.canapply ?? null
    })
  }

  /** The claim button: the paging object goes as it stands. */
  onApplyTap(): void {
    this.detach(this.request(() => this.apply()))
  }

  private async apply(): Promise<void> {
    const res = await this.$post('port/coupon_applyfree', this.paging(Math.max(this.list.page, 1)))
    if (res.code !== 200) return this.toastReply(res)
    this.toast('领取完成')
    // The reload also refreshes or removes the offer.
    this.later(RELOAD_AFTER_CLAIM_MS, () => this.getList((fetch) => this.list.reload(fetch)))
  }

  private async request(work: () => Promise<void>): Promise<void> {
    await this.locked('request', work)
  }

  useTicket(t: FreeTicket): void {
    if (ticketState(t) === 'usable') this.$navigatorToPage('/pages/index/index')
  }
}

// Today's flash sale: a count-down to the end (open) or the start (closed) of
// the sale and the first 20 goods of the port family, prices as yuan text.
import { Page } from '@/runtime/page'
import { pageLink } from '@/runtime/url'
import { PagedList, type PageReply } from '@/utils/pagedList'
import { GOODS_PAGE } from '@/models/goods'
import { legacyPagingBody, pagingOf, type LegacyPaging } from '@/models/legacyPaging'
import { rowsIn } from '@/utils/replyValues'

/** One row of "port/miaosha_goods". */
export interface FlashSaleItem {
  goods_id: number | string
  goods_name: string
  goods_img: string
  /** The usual price, yuan text. */
  goods_price: string
  /** The flash-sale price, yuan text. */
  ms_price: string
  /** Stock left. */
  store: number
  /** Label on the filled part of the sold bar. */
  st: string
  /** Style of the filled part, of the marker and of the unfilled part of the sold bar. */
  s?: string
  c?: string
  us?: string
}

export interface FlashSaleResult {
  list?: FlashSaleItem[]
  /** Whole seconds until the sale ends (open) or starts (closed). */
  expire?: number | string
  isOpen?: boolean
}

export interface CountDown {
  remaining: number
  hours: string
  minutes: string
  seconds: string
}

export const PAGE_SIZE = 20

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n))

export default class MiaoshaPage extends Page {
  djs: CountDown = { remaining: 0, hours: '00', minutes: '00', seconds: '00' }
  isOpen = false
  /** The sale's first page, the only one the page shows. */
  sale = new PagedList<FlashSaleItem>({ pageSize: PAGE_SIZE, key: (item) => item.goods_id })
  statusBarHeight = 0

  get list(): FlashSaleItem[] {
    return this.sale.rows
  }

  get paging(): LegacyPaging {
    return pagingOf(this.sale, PAGE_SIZE)
  }

  /** The count-down ticks at once and then every second until the page is unloaded. */
  onLoad(): Promise<void> {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
    this.every(1000, () => this.djsFunc())
    return this.djsFunc()
  }

  /** Page 1 again with a fresh `expire`, unless the last answer was empty or a load is on its way. */
  async onShow(): Promise<void> {
    if (this.paging.hasMore && !this.sale.loading) await this.loadData()
  }

  onPullDownRefresh(): Promise<void> {
    this.platform.router.stopPullDownRefresh()
    return this.loadData()
  }

  /** One tick of the count-down. */
  async djsFunc(): Promise<void> {
    const { remaining } = this.djs
    if (remaining > 1) {
      const left = remaining - 1
      this.djs = {
        remaining: left,
        hours: twoDigits(Math.floor(left / 3600)),
        minutes: twoDigits(Math.floor((left % 3600) / 60)),
        seconds: twoDigits(left % 60),
      }
      return
    }
    // The sale has ended or begun: ask again, past a load still on its way.
    await this.loadData()
  }

  /** Asks for the sale afresh (an earlier answer still on its way is dropped); the time comes with the goods. */
  async loadData(): Promise<void> {
    let result: FlashSaleResult | undefined
    const fetch = async (page: number): Promise<PageReply<FlashSaleItem>> => {
      const res = await this.$post<FlashSaleResult>('port/miaosha_goods', legacyPagingBody(page, PAGE_SIZE))
      result = res.result ?? {}
      const rows = rowsIn(result.list)
      // An empty sale ends the reloads on show.
      return { rows, last: rows.length === 0 }
    }
    if (!(await this.sale.reload(fetch)) || !result) return
    // The shown time follows at the next tick.
    this.djs.remaining = Math.max(0, Math.floor(Number(result.expire) || 0))
    this.isOpen = Boolean(result.isOpen)
  }

  canBuy(item: FlashSaleItem): boolean {
    return this.isOpen && Number(item.store) > 0
  }

  buy(item: FlashSaleItem): void {
    if (!this.isOpen) {
      this.toast('秒杀还没有开始', { icon: 'error' })
      return
    }
    void this.platform.router.navigateTo(pageLink(GOODS_PAGE, { type: 1, goodId: item.goods_id, set: '' }))
  }

  back(): void {
    this.$navigateBack()
  }
}

// The gold-bar coupons made from full sets of coins, ten a page; a coupon
// not yet exchanged opens the page that redeems it.
import { Page } from '@/runtime/page'
import { PagedList, type PageReply } from '@/utils/pagedList'
import { listOf, openServerLink } from '../coinPages'

export interface GoldBarCoupon {
  /** Big label of the coupon's left part. */
  name: string
  /** Title line. */
  msg: string
  desc: string
  /** Exchanged already. */
  is_use: boolean
  /** Page path that redeems the coupon. */
  url: string
  use_at: string
  /** When the coupon was made. */
  hc_at: string
}

export const PAGE_SIZE = 10

export default class JintiaoquanPage extends Page {
  readonly list = new PagedList<GoldBarCoupon>({ pageSize: PAGE_SIZE })
  statusBarHeight = 0

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  /** Each show starts again at page 1, so a coupon redeemed meanwhile shows exchanged. */
  onShow(): Promise<boolean> {
    return this.list.reload((page) => this.fetchPage(page))
  }

  onReachBottom(): Promise<boolean> {
    return this.list.more((page) => this.fetchPage(page))
  }

  /** One page of coupons; paging stops only after an empty page. */
  async fetchPage(page: number): Promise<PageReply<GoldBarCoupon>> {
    const res = await this.$post<GoldBarCoupon[]>('port/my_jintiaoquan', { page, pageSize: PAGE_SIZE })
    const rows = res.code === 200 ? listOf<GoldBarCoupon>(res.result) : null
    return rows && { rows, last: rows.length === 0 }
  }

  /** "去使用"; an exchanged coupon does nothing. */
  use(coupon: GoldBarCoupon): void {
    if (coupon.is_use) return
    openServerLink(this, coupon.url)
  }

  goBack(): void {
    this.$navigateBack()
  }
}

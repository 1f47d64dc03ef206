// The coin market: offers of coins for gold coins, filtered by kind, ten a
// page; the user buys an offer or withdraws one of their own.
import { Page } from '@/runtime/page'
import { PagedList, type PageReply } from '@/utils/pagedList'
import type { LongbiRef } from '@/models/longbi'
import { confirmed, listOf, recordOf } from '../coinPages'

export interface LongbiOffer {
  id: number | string
  lb: LongbiRef
  /** The seller's mobile number as the server shows it. */
  echo_mobile: string
  num: number | string
  /** Price in gold coins, shown as it comes. */
  price: number | string
  create_at: string
  /** One of the user's own offers. */
  canCancel: boolean
}

export interface MarketTab {
  id: number | string
  name: string
}

export const PAGE_SIZE = 10

export default class LongbiShichangPage extends Page {
  tabs: MarketTab[] = []
  /** The chosen tab's kind filter; 0 for all. */
  jbselect: MarketTab['id'] = 0
  readonly list = new PagedList<LongbiOffer>({ pageSize: PAGE_SIZE, key: (offer) => String(offer.id) })
  statusBarHeight = 0
  /** The tabs come with the first load that succeeds, and are never asked for again. */
  private tabsRead = false

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  onShow(): Promise<boolean> {
    return this.reload()
  }

  onReachBottom(): Promise<boolean> {
    const id = this.jbselect
    return this.list.more((page) => this.fetchPage(id, page))
  }

  tabClick(tab: MarketTab): void {
    this.jbselect = tab.id
    this.detach(this.reload())
  }

  /** Page 1 of the chosen tab; a page of another tab still on its way is dropped. */
  reload(): Promise<boolean> {
    const id = this.jbselect
    return this.list.reload((page) => this.fetchPage(id, page))
  }

  /** One page of offers; paging stops only after an empty page. */
  async fetchPage(id: MarketTab['id'], page: number): Promise<PageReply<LongbiOffer>> {
    const isload = this.tabsRead ? 0 : 1
    const res = await this.$post<{ header?: MarketTab[]; list?: LongbiOffer[] }>('port/longbi_shichang', {
      page,
      pageSize: PAGE_SIZE,
      id,
      isload,
    })
    if (res.code !== 200) return null
    const result = recordOf<{ header: MarketTab[]; list: LongbiOffer[] }>(res.result)
    const header = isload === 1 ? listOf<MarketTab>(result?.header) : null
    if (header && !this.tabsRead) {
      this.tabs = header
      this.tabsRead = true
    }
    const rows = listOf<LongbiOffer>(result?.list)
    return rows && { rows, last: rows.length === 0 }
  }

  /** The offer's button: buy it, or withdraw one's own; then the list from page 1, on the same tab. */
  act(offer: LongbiOffer): void {
    this.detach(this.locked('buy', () => this.buy(offer)))
  }

  async buy(offer: LongbiOffer): Promise<void> {
    const isDel = offer.canCancel ? 1 : 0
    if (!(await confirmed(this, isDel ? '确认是否取消转让' : '确认是否购买'))) return
    const res = await this.$post('port/longbi_buy', { id: offer.id, isDel })
    this.toastReply(res)
    await this.reload()
  }

  goBack(): void {
    this.$navigateBack()
  }
}

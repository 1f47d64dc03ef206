// Today's flash sale: a count-down to the end (open) or the start (closed) of
// the sale and the first 20 goods of the port family, prices as yuan text.
import { Page } from '@/runtime/page'
import { freshPaging, LegacyListLoader, type LegacyPaging } from '../pagedList'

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

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n))

export default class MiaoshaPage extends Page {
  djs: CountDown = { remaining: 0, hours: '00', minutes: '00', seconds: '00' }
  isOpen = false
  paging: LegacyPaging = freshPaging()
  list: FlashSaleItem[] = []
  statusBarHeight = 0

  private loader = new LegacyListLoader()

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
    this.djsFunc()
  }

  onShow(): void {
    if (this.paging.hasMore) this.detach(this.loadData())
  }

  onPullDownRefresh(): void {
    this.paging = freshPaging()
    this.detach(this.loadData())
    this.platform.router.stopPullDownRefresh()
  }

  /** One tick of the count-down; the next follows a second later until the page is unloaded. */
  djsFunc(): void {
    const djs = this.djs
    if (djs.remaining > 1) {
      const remaining = djs.remaining - 1
      this.djs = {
        remaining,
        hours: twoDigits(Math.floor(remaining / 3600)),
        minutes: twoDigits(Math.floor((remaining % 3600) / 60)),
        seconds: twoDigits(remaining % 60),
      }
    } else {
      // The sale has ended or begun: ask again, even past a load still on its way.
      this.paging = freshPaging()
      this.detach(this.loadData())
    }
    this.later(1000, () => this.djsFunc())
  }

  async loadData(): Promise<void> {
    const reply = await this.loader.load<FlashSaleResult>(this, 'port/miaosha_goods', 1)
    if (!reply) return
    const result = reply.result ?? {}
    const list = Array.isArray(result.list) ? result.list : []
    this.paging.hasMore = list.length > 0
    this.list = list
    // The shown time follows at the next tick.
    this.djs.remaining = Math.max(0, Math.floor(Number(result.expire) || 0))
    this.isOpen = Boolean(result.isOpen)
  }

  canBuy(item: FlashSaleItem): boolean {
    return this.isOpen && Number(item.store) > 0
  }

  buy(item: FlashSaleItem): void {
    if (!this.isOpen) {
      this.platform.ui.showToast({ title: '秒杀还没有开始', icon: 'error' })
      return
    }
    void this.platform.router.navigateTo(`/pages/index/goodDetail/goodDetail?type=1&goodId=${item.goods_id}&set=`)
  }

  back(): void {
    void this.$navigateBack()
  }
}

// The daily sign-in of the controller family: this week's days with their
// gold-coupon rewards, one sign-in a day, and the other ways of earning.
import { Page } from '@/runtime/page'
import { pageLink } from '@/runtime/url'
import type { GoodsItem } from '@/models/goods'
import { rowsIn } from '@/utils/replyValues'

export interface SignWeekItem {
  day: string
  is_done: unknown
  /** Gold coupons this day's sign-in gives, in fen. */
  pre_gold: number
}

export interface SignIndex {
  amount?: number
  today?: unknown
  week?: SignWeekItem[]
  hots?: GoodsItem[]
}

export default class SigninPage extends Page {
  info: SignIndex = {}
  weeks: SignWeekItem[] = []
  statusBarHeight = 0

  async onLoad() {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
    await this.getinit()
  }

  async getinit(): Promise<void> {
    const res = await this.$post<SignIndex>('sign/index')
    const data = res.data
    if (!data || typeof data !== 'object') return
    this.info = data
    this.weeks = rowsIn(data.week)
  }

  get hots(): GoodsItem[] {
    return rowsIn(this.info.hots)
  }

  get signedToday(): boolean {
    return Boolean(this.info.today)
  }

  /** No lock of its own: until the reload reports today's sign-in, each tap asks the server again. */
  async qiandao(): Promise<void> {
    if (this.signedToday) return
    const res = await this.$post('sign/sign')
    if (res.code !== 200) return this.toastReply(res)
    this.toast('签到成功')
    await this.getinit()
  }

  tapSign(): void {
    this.detach(this.qiandao())
  }

  goBack(): void {
    this.$navigateBack()
  }

  openCoupons(): void {
    this.$navigatorToPage('/pages/newpage/globalDaigou')
  }

  invite(): void {
    this.$navigatorToPage('/pages/newpage/invite')
  }

  shop(): void {
    this.$navigatorToPage('/pages/index/newindex')
  }

  upgrade(): void {
    this.$navigatorToPage('/pages/equity/starInterest')
  }

  openGoods(goods: GoodsItem): void {
    this.$navigatorToPage(pageLink('pages/index/goodDetail/goodDetail', { type: 1, goodId: goods.id, set: 0 }))
  }
}

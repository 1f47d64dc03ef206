// The daily sign-in of the controller family: this week's days with their
// gold-coupon rewards, one sign-in a day, and the other ways of earning.
import { Page } from '@/runtime/page'

export interface SignWeekItem {
  day: string
  is_done: unknown
  /** Gold coupons this day's sign-in gives, in fen. */
  pre_gold: number
}

export interface SignGoodsItem {
  id: number
  goods_name: string
  goods_img: string
  sell_price: number
}

export interface SignIndex {
  amount?: number
  today?: unknown
  week?: SignWeekItem[]
  hots?: SignGoodsItem[]
}

export default class SigninPage extends Page {
  info: SignIndex = {}
  weeks: SignWeekItem[] = []
  statusBarHeight = 0

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
    this.detach(this.getinit())
  }

  async getinit(): Promise<void> {
    const res = await this.$post<SignIndex>('sign/index')
    const data = res.data
    if (!data || typeof data !== 'object') return
    this.info = data
    this.weeks = Array.isArray(data.week) ? data.week : []
  }

  get hots(): SignGoodsItem[] {
    return Array.isArray(this.info.hots) ? this.info.hots : []
  }

  get signedToday(): boolean {
    return Boolean(this.info.today)
  }

  /** No lock of its own: until the reload reports today's sign-in, each tap asks the server again. */
  async qiandao(): Promise<void> {
    if (this.signedToday) return
    const res = await this.$post('sign/sign')
    if (res.code === 200) {
      this.platform.ui.showToast({ title: '签到成功', icon: 'none' })
      await this.getinit()
    } else {
      this.platform.ui.showToast({ title: res.msg ?? '', icon: 'none' })
    }
  }

  tapSign(): void {
    this.detach(this.qiandao())
  }

  goBack(): void {
    void this.$navigateBack()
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

  openGoods(goods: SignGoodsItem): void {
    this.$navigatorToPage(`/pages/index/goodDetail/goodDetail?type=1&goodId=${encodeURIComponent(String(goods.id))}&set=0`)
  }
}

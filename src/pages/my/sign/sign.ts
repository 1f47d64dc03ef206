// The older daily sign-in (port family): the cycle's days with their points
// and gold coins, one guarded sign-in button, and the hot goods.
import { Page } from '@/runtime/page'
import type { LegacyGoodsItem } from '@/models/goods'
import { shownText } from '@/utils/replyValues'

export interface SignUser {
  user_head_pic?: string
  sign_day?: number
  jifen?: number | string
  gold?: number | string
}

export interface SignConfigItem {
  id: number | string
  date: string
  jifen_num: number | string
  gold_num: number | string
  /** -1 or another value: picks the cell's mark. */
  is_sign: number
}

interface UserSignResult {
  user_return?: SignUser
  sign_config?: SignConfigItem[]
  today?: string
}

export default class SignPage extends Page {
  user: SignUser = {}
  signList: SignConfigItem[] = []
  today = ''
  goodList: LegacyGoodsItem[] = []
  /** Released only by a refused sign-in: after a success the button stays inert for this page. */
  qiandaoShow = true
  statusBarHeight = 0

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  async onShow() {
    await Promise.all([this.getSign(), this.getGood()])
  }

  async getSign(): Promise<void> {
    const res = await this.$post<UserSignResult>('port/user_sign')
    const result = res.result
    if (!result || typeof result !== 'object') return
    if (result.user_return) this.user = result.user_return
    if (Array.isArray(result.sign_config)) this.signList = result.sign_config
    if (result.today !== undefined) this.today = shownText(result.today)
  }

  async getGood(): Promise<void> {
    const res = await this.$post<LegacyGoodsItem[]>('port/hot_goods', { pageIndex: 1, pageSize: 50 })
    if (Array.isArray(res.result)) this.goodList = res.result
  }

  async signAction(): Promise<void> {
    if (!this.qiandaoShow) return
    this.qiandaoShow = false
    let res
    try {
      res = await this.$post('port/user_sign', { action: 'sign' })
    } catch (error) {
      // A failed transfer may be tried again, like a refusal.
      this.qiandaoShow = true
      throw error
    }
    this.toastReply(res)
    // Only a sign-in the server took keeps the button inert for this page.
    if (res.code === 200) await this.getSign()
    else this.qiandaoShow = true
  }

  tapSign(): void {
    this.detach(this.signAction())
  }

  isToday(item: SignConfigItem): boolean {
    return this.today !== '' && item.date === this.today
  }

  openRules(): void {
    this.$navigatorToPage('/pages/my/signRules')
  }

  goBack(): void {
    this.$navigateBack()
  }
}

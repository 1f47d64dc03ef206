// A fixed sample of the gold-coupon page: the account's start-up fund, gold
// coupons and releasable balance, three tasks with sample progress and the rules.
import { Page } from '@/runtime/page'
import { ACCOUNT_INFO_PATH, type AccountInfo } from '@/models/accountInfo'

export interface SampleTask {
  title: string
  line: string
  done: number
  target: number
  button: string
  /** The page the button opens; none for the sample buttons that do nothing. */
  url?: string
}

export const SAMPLE_TASKS: SampleTask[] = [
  { title: '看视频 领余额', line: '每天看1条视频', done: 1, target: 3, button: '去观看' },
  { title: '去购物 领余额', line: '商城购买一件10元以上的产品', done: 0, target: 1, button: '去购物', url: '/pages/index/newindex' },
  { title: '去分享 领余额', line: '邀请1名新用户注册', done: 0, target: 1, button: '去分享', url: '/pages/newpage/invite' },
]

export const RULES = [
  '1. 每日完成任意一项任务即可领取当日可释放余额。',
  '2. 领取的余额进入我的余额，可提现，也可翻翻为金券。',
  '3. 当日未领取的可释放余额不累计到次日。',
  '4. 活动规则以平台公布为准。',
]

export default class JackpotPage extends Page {
  info = {} as Partial<AccountInfo>
  showRules = false

  onLoad(): void {
    this.detach(this.getinit())
    // Asked as the live page does; this sample shows none of it.
    this.detach(this.$post('cash/activity', {}))
  }

  onBackPress(): boolean {
    if (!this.showRules) return super.onBackPress()
    this.showRules = false
    return true
  }

  async getinit(): Promise<void> {
    const res = await this.$post<AccountInfo>(ACCOUNT_INFO_PATH, {})
    if (res.data && typeof res.data === 'object') this.info = res.data
  }

  tapTask(task: SampleTask): void {
    if (task.url) this.$navigatorToPage(task.url)
  }

  openFund(): void {
    this.$navigatorToPage('/pages/newpage/entrepreneurship')
  }

  openPool(): void {
    this.$navigatorToPage('/pages/newpage/mybonus')
  }
}

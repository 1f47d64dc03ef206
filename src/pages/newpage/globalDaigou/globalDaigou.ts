// "我的金券": the balance, the gold coupons and today's releasable balance with
// its claim, the daily tasks (one a rewarded video), the rules picture and the
// balance flip. Any one task done today lets the claim through; the server decides.
import { RewardedVideoPage } from '@/pages/activity/challenge/rewardedVideo'
import { progressPercent } from '@/pages/activity/challenge/taskProgress'
import { BalanceFlip, fenText } from '@/components/balanceFlip'
import { ACCOUNT_INFO_PATH, type AccountInfo } from '@/models/accountInfo'
import type { RewardData } from '@/platform/ads'
import { shownText } from '@/utils/replyValues'

export type GoldTaskKey = 'ad' | 'sign' | 'buy' | 'invite'

/** The day's task settings: the target under the key, the switch under the key + "_online" ("1" = offered). */
export type GoldTaskConf = Partial<Record<GoldTaskKey, number | string>> & Partial<Record<`${GoldTaskKey}_online`, unknown>>

export interface GoldTaskState {
  is_apply?: boolean
  taskConf?: GoldTaskConf
  /** Today's counts; absent until the server keeps any. */
  task?: Partial<Record<GoldTaskKey, { num: number | string }>>
  page_config?: { gold_amount_ruler?: { img?: string } }
}

interface TaskDef {
  key: GoldTaskKey
  icon: string
  title: string
  line: string
  suffix: string
  action: string
}

const TASKS: TaskDef[] = [
  {
    key: 'ad',
    icon: '/static/images/jcrw1.png',
    title: '看视频 领余额',
    line: '每天看每天得，每天看1条视频',
    suffix: '已观看',
    action: '去完成',
  },
  {
    key: 'sign',
    icon: '/static/images/signIn.png',
    title: '去签到 领余额',
    line: '完成每日签到领取余额',
    suffix: '已签到',
    action: '去签到',
  },
  {
    key: 'buy',
    icon: '/static/images/qgw.png',
    title: '去购物 领余额',
    line: '商城购买一件10元以上的产品',
    suffix: '已购买',
    action: '去购物',
  },
  { key: 'invite', icon: '/static/images/qfx.png', title: '去分享 领余额', line: '邀请1名新用户注册', suffix: '已邀请', action: '去分享' },
]

const TASK_PAGES: Record<Exclude<GoldTaskKey, 'ad'>, string> = {
  sign: '/pages/newpage/signin',
  buy: '/pages/index/newindex',
  invite: '/pages/newpage/invite',
}

export interface TaskRow extends TaskDef {
  /** The day's progress, shown once the server keeps counts. */
  progress: { percent: number; done: string; target: string } | null
  /** "已完成" (`done`) or the action's label; none without counts. */
  button: { text: string; done: boolean } | null
}

/** The rows offered today (switch exactly "1"), in their fixed order. */
export function taskRows(state: GoldTaskState): TaskRow[] {
  const conf = state.taskConf
  if (!conf) return []
  const task = state.task
  return TASKS.filter((def) => conf[`${def.key}_online`] === '1').map((def) => {
    if (!task) return { ...def, progress: null, button: null }
    const count = task[def.key]
    const target = conf[def.key]
    const done = count !== undefined && Number(count.num) >= Number(target)
    return {
      ...def,
      progress: { percent: progressPercent(count?.num ?? 0, target), done: shownText(count?.num, '0'), target: shownText(target, '0') },
      button: { text: done ? '已完成' : def.action, done },
    }
  })
}

export const TASK_STATE_PATH = 'cash/activity'
export const CLAIM_PATH = 'cash/activityApplyAmount'
export const TASK_DONE_PATH = 'cash/activityTaskDone'

export default class GlobalDaigouPage extends RewardedVideoPage {
  info = {} as Partial<AccountInfo>
  configforn: GoldTaskState = {}
  futou = new BalanceFlip()
  statusBarHeight = 0
  showguize = false
  /** The cool-down between two videos on this page, fixed. */
  adTimeout = 10
  adcalldata: RewardData = { userId: '', extra: '' }

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
    this.detach(this.getinit())
    this.startVideo()
  }

  onShow(): void {
    this.detach(this.getConfig())
  }

  onBackPress(): boolean {
    if (!this.showguize) return super.onBackPress()
    this.showguize = false
    return true
  }

  /** The account figures; a reply without a record keeps those shown. */
  async getinit(): Promise<void> {
    const res = await this.$post<AccountInfo>(ACCOUNT_INFO_PATH)
    if (res.data && typeof res.data === 'object') this.info = res.data
  }

  /** The day's tasks; a reply without a record counts as none (no task list, the claim offered). */
  async getConfig(): Promise<void> {
    const res = await this.$post<GoldTaskState>(TASK_STATE_PATH)
    this.configforn = res.data && typeof res.data === 'object' ? res.data : {}
  }

  private reloadAll(): Promise<unknown> {
    return Promise.all([this.getConfig(), this.getinit()])
  }

  get rows(): TaskRow[] {
    return taskRows(this.configforn)
  }

  get yeText(): string {
    return fenText(this.info.ye)
  }

  get rulesImage(): string {
    return this.configforn.page_config?.gold_amount_ruler?.img ?? ''
  }

  claim(): void {
    this.detach(this.getye())
  }

  /** "领取余额": one claim at a time. */
  getye(): Promise<unknown> {
    return this.locked('getye', async () => {
      const res = await this.$post(CLAIM_PATH)
      if (res.code !== 200) {
        this.toastReply(res)
        return
      }
      this.toast('领取成功')
      await this.reloadAll()
    })
  }

  tapTask(row: TaskRow): void {
    if (row.button?.done) return
    if (row.key === 'ad') this.showAd()
    else this.$navigatorToPage(TASK_PAGES[row.key])
  }

  protected videoCooldown(): number {
    return this.adTimeout
  }

  protected videoReward(): RewardData {
    return this.adcalldata
  }

  protected async videoWatched(): Promise<void> {
    const res = await this.$post(TASK_DONE_PATH, {})
    if (res.code === 200) await this.reloadAll()
  }

  protected videoLoadFailed(errMsg: string): void {
    void this.platform.ui.showModal({ title: '提示：', content: errMsg || '视频加载失败', showCancel: false })
  }

  goBack(): void {
    this.$navigateBack()
  }

  openBalance(): void {
    this.$navigatorToPage('/pages/newpage/balance')
  }

  openLedger(): void {
    this.$navigatorToPage('/pages/newpage/goldCertificateDetail')
  }

  /** The flip keeps the amount of its last use on this page. */
  openFlip(): void {
    this.futou.open(false)
  }

  futouOk(): void {
    this.detach(
      this.futou.confirm(this, this.info.ye2pool_conf).then((flipped) => {
        // Only the account figures: the task state stays.
        if (flipped) return this.getinit()
      }),
    )
  }
}

// "全民挑战": the user's challenge quota, one card per challenge (join it with a
// stake, restart a failed one, or open a running one) and the zone's goods.
import type { PageTimer } from '@/runtime/page'
import { pageLink } from '@/runtime/url'
import { fenToYuan, parseYuan, serverYuanToFen } from '@/utils/money'
import { CHALLENGE_PATH, ChallengeGoodsPage } from '../challengeGoods'
import { openServerPath } from '../serverPath'
import { rowsIn, shownText } from '@/utils/replyValues'

export interface ChallengeQuota {
  /** Quota gained, staked, the third figure, and available: numbers or number texts. */
  coin?: number | string
  use_coin?: number | string
  can_apply?: number | string
  now_coin?: number | string
}

export interface ChallengeTask {
  id: number | string
  /** "wait": not joined; "fail": ended after missed days; anything else: running. */
  status: string
  min_amount: number | string
  max_amount: number | string
  bg: string
  btn: string
  title: string
  title_color: string
  body: string
  body_color: string
  sub_title: string
  sub_color: string
}

export interface ChallengeHome {
  bg: string
  pop_task_guide: string
  userInfo: ChallengeQuota
  task_list: ChallengeTask[]
}

/** The stake form, posted whole with "apply". */
export interface ApplyForm {
  act: 'apply'
  title: string
  body: string
  id: number | string
  /** The stake as typed. */
  amount: string
  minamount: number | string
  maxamount: number | string
}

export const DEFAULT_HOME: ChallengeHome = {
  bg: '/static/images/challenge/home.png',
  pop_task_guide: '/static/images/challenge/taskGuide.png',
  userInfo: { coin: 0, use_coin: 0, can_apply: 0, now_coin: '' },
  task_list: [],
}

export const WRONG_STAKE = '输入的挑战金额不符合挑战要求'
const JOINED = '参与成功，请完成每日任务后领取奖励。'
const OPEN_AFTER_JOIN_MS = 3000
const CLAMP_AFTER_MS = 100

const emptyForm = (): ApplyForm => ({ act: 'apply', title: '', body: '', id: '', amount: '', minamount: 0, maxamount: 0 })

/** The quota that can be staked, in hundredths, counted exactly: gained less staked (0 for what is no amount). */
export function availableQuota(quota: ChallengeQuota | undefined): number {
  return (serverYuanToFen(quota?.coin) ?? 0) - (serverYuanToFen(quota?.use_coin) ?? 0)
}

/** The stake range of a card, capped by the available quota (written with two places, as "80.00"); null when it cannot be joined. */
export function stakeRange(task: ChallengeTask, quota: number): { min: number | string; max: number | string } | null {
  const min = serverYuanToFen(task.min_amount) ?? 0
  if (quota < min) return null
  const max = serverYuanToFen(task.max_amount)
  return { min: task.min_amount, max: max === null || max > quota ? fenToYuan(quota) : task.max_amount }
}

export default class ChallengeIndexPage extends ChallengeGoodsPage {
  dataInfo: ChallengeHome = { ...DEFAULT_HOME }
  applyPost: ApplyForm = emptyForm()
  showApply = false
  showGuide = false

  private shown = false
  private clamp: PageTimer | null = null

  onShow(): void {
    this.shown = true
    this.detach(this.getIndex())
    this.loadGoodsOnce()
  }

  onHide(): void {
    this.shown = false
  }

  onBackPress(): boolean {
    if (this.showApply || this.showGuide) {
      this.showApply = false
      this.showGuide = false
      return true
    }
    return super.onBackPress()
  }

  async getIndex(): Promise<void> {
    const res = await this.$post<Partial<ChallengeHome>>(CHALLENGE_PATH, { act: 'index' })
    if (res.code !== 200 || !res.result || typeof res.result !== 'object') return
    const home = res.result
    this.dataInfo = {
      bg: home.bg || DEFAULT_HOME.bg,
      pop_task_guide: home.pop_task_guide || DEFAULT_HOME.pop_task_guide,
      userInfo: home.userInfo ?? {},
      task_list: rowsIn(home.task_list),
    }
  }

  tapTask(task: ChallengeTask): void {
    if (task.status === 'wait') this.openApply(task)
    else if (task.status === 'fail') this.detach(this.offerRestart(task))
    else this.$navigatorToPage(pageLink('pages/activity/challenge/detail', { id: task.id }))
  }

  private async offerRestart(task: ChallengeTask): Promise<void> {
    const answer = await this.platform.ui.showModal({
      title: '警告',
      content: '您已累计三次未完成任务，任务已终止，是否重新开始挑战？',
      confirmText: '重新挑战',
    })
    if (answer.confirm) this.openApply(task)
  }

  openApply(task: ChallengeTask): void {
    const range = stakeRange(task, availableQuota(this.dataInfo.userInfo))
    if (!range) {
      this.toast(`可用挑战额达到${shownText(task.min_amount)}以上即可参与挑战`, { duration: 4000 })
      return
    }
    this.applyPost = {
      act: 'apply',
      title: task.title,
      body: `输入挑战金额${range.min}至${range.max}`,
      id: task.id,
      amount: String(range.max),
      minamount: range.min,
      maxamount: range.max,
    }
    this.showApply = true
  }

  /** The stake field changed: it keeps what is typed, and 100 ms later a number is brought into the range. */
  setAmount(text: string): void {
    this.applyPost.amount = text
    this.clamp?.cancel()
    this.clamp = this.later(CLAMP_AFTER_MS, () => this.clampAmount())
  }

  /** Only a typed amount is clamped; an emptied field or text that is no amount stays, to be refused on confirming. */
  private clampAmount(): void {
    const { amount, minamount, maxamount } = this.applyPost
    const typed = parseYuan(amount)
    if (typed === null) return
    const min = serverYuanToFen(minamount)
    const max = serverYuanToFen(maxamount)
    if (min !== null && typed < min) this.applyPost.amount = String(minamount)
    else if (max !== null && typed > max) this.applyPost.amount = String(maxamount)
  }

  /** "确认挑战": a stake inside the range is sent, one at a time. */
  confirmApply(): Promise<unknown> {
    const { amount, minamount, maxamount } = this.applyPost
    const typed = parseYuan(amount)
    const min = serverYuanToFen(minamount)
    const max = serverYuanToFen(maxamount)
    if (typed === null || min === null || max === null || typed < min || typed > max) {
      this.toast(WRONG_STAKE)
      return Promise.resolve()
    }
    return this.locked('apply', async () => {
      const res = await this.$post<string>(CHALLENGE_PATH, { ...this.applyPost })
      if (res.code !== 200) {
        this.toastReply(res)
        return
      }
      this.showApply = false
      this.toast(JOINED)
      // Opened only while this page is still the one shown.
      this.later(OPEN_AFTER_JOIN_MS, () => {
        if (this.shown) openServerPath(this, res.result)
      })
    })
  }

  tapConfirm(): void {
    this.detach(this.confirmApply())
  }

  openRules(): void {
    this.$navigatorToPage('/pages/activity/challenge/guide')
  }

  openLog(): void {
    this.$navigatorToPage('/pages/activity/challenge/log')
  }
}

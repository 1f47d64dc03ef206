// "挑战详情": one joined challenge: the stake, the days done and missed, this
// week's strip and the month calendar, today's gold coins with their claim,
// and the day's tasks (pages to visit, or a rewarded video).
import { decodeQueryValue } from '@/runtime/url'
import type { RewardData } from '@/platform/ads'
import { CHALLENGE_HOME, CHALLENGE_PATH } from '../challengeGoods'
import { cooldownSeconds, RewardedVideoPage } from '../rewardedVideo'
import { openServerPath } from '../serverPath'
import { progressPercent } from '../taskProgress'
import { rowsIn } from '@/utils/replyValues'

/**
 * Figures may come as numbers or as texts, so the page's getters pass them through Number or count
 * before comparing or adding. The whole object is {} until the first reply.
 */
export interface ChallengeApplyInfo {
  id: number | string
  amount: number | string
  all_times: number
  succes_times: number
  tody_gold: number | string
  /** 1 once today's coins were claimed, 0 before. */
  is_get: number | string
  can_gold: number | string
  date_text: string
}

export interface ChallengeDailyTask {
  icon: string
  title: string
  sub_title: string
  /** Percent, 0 to 100. */
  rate: number | string
  dones: number | string
  count: number | string
  sub_ext: string
  /** A page to visit; empty for the video task. */
  target: string
  btn_title: string
}

export interface ChallengeWeekDay {
  week: string
  day: number | string
  text: string
  isSelect: boolean
}

export interface ChallengeDetail {
  bg: string
  pop_gonglv: string
  /** Seconds between two videos. */
  adTimeout: number | string
  /**
   * getDetail sets no default for this one, so it can be undefined even after a good reply.
   */
  info?: { join_img?: string; title_color?: string; body_color?: string }
  apply_info: Partial<ChallengeApplyInfo>
  week: ChallengeWeekDay[]
  tasks: ChallengeDailyTask[]
}

export interface ChallengeCalendarDay {
  /** Set on a weekday-heading cell. */
  week?: string
  /** 0 for an empty cell. */
  day: number | string
  /** 2 done, 1 missed, -1 failed, anything else still to do. */
  status: number | string
}

export interface ChallengeCalendar {
  /**
   * pre and next are not counted here: stepMonth sends them back as the date of the month to load.
   */
  header: { pre: string | number; date: string; next: string | number }
  list: ChallengeCalendarDay[]
}

export const DEFAULT_DETAIL: ChallengeDetail = {
  bg: '/static/images/challenge/detail.png',
  pop_gonglv: '/static/images/challenge/strategy.png',
  adTimeout: 10,
  apply_info: {},
  week: [],
  tasks: [],
}

const DEFAULT_COOLDOWN = 10
export const CLAIM_PICTURE = '/static/images/challenge/claim.png'
export const CLAIMED_PICTURE = '/static/images/challenge/claimed.png'
/**
 * A function rather than a constant, so that each caller gets its own header and list.
 */
const emptyCalendar = (): ChallengeCalendar => ({ header: { pre: '', date: '', next: '' }, list: [] })
/**
 * Missing or unreadable figures count as 0, which keeps NaN out of the texts.
 */
const count = (value: unknown) => Number(value) || 0

/** "4月" for the month a calendar header names ("2026-04", "2026年4月", "4月"); empty when it names none. */
export function monthLabel(date: unknown): string {
  const text = typeof date === 'string' || typeof date === 'number' ? String(date) : ''
  const match = /\d{4}\D{1,3}(\d{1,2})(?!\d)/.exec(text) ?? /(?:^|\D)(\d{1,2})月/.exec(text)
  const month = match ? Number(match[1]) : 0
  return month >= 1 && month <= 12 ? `${month}月` : ''
}

export interface CalendarCell {
  kind: 'heading' | 'empty' | 'day'
  text: string
  /** The day's status line. */
  label: string
  tone: 'done' | 'missed' | 'failed' | 'todo' | ''
}

/**
 * The order of the checks matters: a heading cell is told by its week alone, whatever its day, and
 * only then does a day of 0 or "0" make a blank cell.
 */
export function calendarCell(cell: ChallengeCalendarDay): CalendarCell {
  if (cell.week) return { kind: 'heading', text: cell.week, label: '', tone: '' }
  if (!count(cell.day)) return { kind: 'empty', text: '', label: '', tone: '' }
  const day = String(cell.day)
  // Number lets a text status such as "2" match; a missing one becomes NaN and falls to the
  // default, still to do.
  switch (Number(cell.status)) {
    case 2:
      return { kind: 'day', text: day, label: '已完成', tone: 'done' }
    case 1:
      return { kind: 'day', text: day, label: '未完成', tone: 'missed' }
    case -1:
      return { kind: 'day', text: day, label: '', tone: 'failed' }
    default:
      return { kind: 'day', text: day, label: '待完成', tone: 'todo' }
  }
}

/**
 * The type check guards against a reply without the field, and a target of spaces only also counts
 * as the video task.
 */
export const hasTarget = (task: ChallengeDailyTask) => typeof task.target === 'string' && task.target.trim() !== ''

export default class ChallengeDetailPage extends RewardedVideoPage {
  id = ''
  /**
   * A shallow copy: apply_info, week and tasks are still the objects of DEFAULT_DETAIL, so replace
   * dataInfo whole, as getDetail does, and never change them in place.
   */
  dataInfo: ChallengeDetail = { ...DEFAULT_DETAIL }
  dateInfo: ChallengeCalendar = emptyCalendar()
  showCalendar = false
  showStrategy = false
  adcalldata: RewardData = { userId: '', extra: '' }

  /** Counts calendar requests: only the latest one's reply is drawn. */
  private calendarAsked = 0

  onLoad(query: Record<string, string>): void {
    // Must be set before onShow runs, since both of its requests send this id.
    this.id = decodeQueryValue(query.id ?? '')
    this.startVideo()
  }

  onShow(): void {
    this.detach(this.getDetail())
    this.detach(this.getCalendar(''))
  }

  onBackPress(): boolean {
    // One back press closes both pop-ups and returns true to keep the page open; with neither
    // showing, the base class decides.
    if (this.showCalendar || this.showStrategy) {
      this.showCalendar = false
      this.showStrategy = false
      return true
    }
    return super.onBackPress()
  }

  async getDetail(): Promise<void> {
    const res = await this.$post<Partial<ChallengeDetail>>(CHALLENGE_PATH, { act: 'detail', id: this.id })
    if (res.code !== 200) {
      // The challenge cannot be shown: say why, then offer the challenges.
      this.toastReply(res)
      this.later(1000, () => this.$navigatorToPage(CHALLENGE_HOME))
      return
    }
    const detail = res.result
    // A successful code without an object leaves the page as it was.
    if (!detail || typeof detail !== 'object') return
    // Pictures use || so that an empty text also falls back to the default, while adTimeout uses
    // ?? so that a 0 from the server is kept.
    this.dataInfo = {
      ...detail,
      bg: detail.bg || DEFAULT_DETAIL.bg,
      pop_gonglv: detail.pop_gonglv || DEFAULT_DETAIL.pop_gonglv,
      adTimeout: detail.adTimeout ?? DEFAULT_DETAIL.adTimeout,
      apply_info: detail.apply_info ?? {},
      week: rowsIn(detail.week),
      tasks: rowsIn(detail.tasks),
    }
    // The video callback posts this id as userId, so it follows every reload of the detail.
    this.adcalldata.userId = String(this.dataInfo.apply_info.id ?? '')
  }

  /** The month of `date` ("" for the current one). */
  async getCalendar(date: string): Promise<void> {
    // Two quick taps may take numbers 2 and 3; when reply 2 arrives the counter is already 3, so
    // it is dropped even if it comes last. A refused latest request leaves the month on screen.
    const asked = ++this.calendarAsked
    const res = await this.$post<Partial<ChallengeCalendar>>(CHALLENGE_PATH, { act: 'cander', date, id: this.id })
    if (asked !== this.calendarAsked || res.code !== 200 || !res.result || typeof res.result !== 'object') return
    this.dateInfo = {
      header: res.result.header ?? emptyCalendar().header,
      list: rowsIn(res.result.list),
    }
  }

  stepMonth(towards: 'pre' | 'next'): void {
    this.detach(this.getCalendar(String(this.dateInfo.header[towards] ?? '')))
  }

  get monthLabel(): string {
    return monthLabel(this.dateInfo.header.date)
  }

  get cells(): CalendarCell[] {
    return this.dateInfo.list.map(calendarCell)
  }

  // ---- today's card ----

  private get apply(): Partial<ChallengeApplyInfo> {
    return this.dataInfo.apply_info
  }

  /**
   * A missing figure becomes NaN, which is not above 0, so nothing counts as earned before the
   * first reply.
   */
  private get earnedToday(): boolean {
    return Number(this.apply.tody_gold) > 0
  }

  /**
   * is_get of 1 is not enough: without coins today the card still shows the picture for claiming.
   */
  get claimed(): boolean {
    return this.earnedToday && Number(this.apply.is_get) === 1
  }

  get claimPicture(): string {
    return this.claimed ? CLAIMED_PICTURE : CLAIM_PICTURE
  }

  /**
   * Missed days are the difference of the two counters: all_times 5 and succes_times 3 give 2.
   */
  get missedText(): string {
    return `全民参与 完成任务 决胜终点 您已累计未完成任务${count(this.apply.all_times) - count(this.apply.succes_times)}天！`
  }

  /**
   * Today is added on top of succes_times once coins are earned: 3 becomes 4.
   */
  get doneText(): string {
    return `已累计完成挑战时间：${count(this.apply.succes_times) + (this.earnedToday ? 1 : 0)}天`
  }

  get periodText(): string {
    return `挑战时间：${this.apply.date_text ?? ''}`
  }

  /** The claim picture: today's coins, once a task is done; one claim at a time. */
  getCoin(): Promise<unknown> {
    if (this.claimed) return Promise.resolve()
    // Anything but a clear 0 in is_get is turned away too, including a missing value, which
    // becomes NaN.
    if (!this.earnedToday || Number(this.apply.is_get) !== 0) {
      this.toast('请先完成一项任务后在点击领取')
      return Promise.resolve()
    }
    return this.locked('getCoin', async () => {
      const res = await this.$post(CHALLENGE_PATH, { act: 'getCoin', id: this.apply.id })
      if (res.code !== 200) {
        this.toastReply(res)
        return
      }
      this.toast('领取成功')
      // Awaited inside the locked work, so the work ends only after the card has been asked for
      // again.
      await this.getDetail()
    })
  }

  tapClaim(): void {
    this.detach(this.getCoin())
  }

  // ---- the day's tasks ----

  taskRate(task: ChallengeDailyTask): number {
    return progressPercent(task.rate, 100)
  }

  /**
   * While the cooldown runs, a video task shows the seconds left, for example "7S"; tasks with a
   * target keep their title throughout.
   */
  taskButton(task: ChallengeDailyTask): string {
    if (hasTarget(task) || this.adTimeouts <= 0) return task.btn_title
    return `${this.adTimeouts}S`
  }

  tapTask(task: ChallengeDailyTask): void {
    if (hasTarget(task)) openServerPath(this, task.target)
    else this.showAd()
  }

  protected videoCooldown(): number {
    return cooldownSeconds(this.dataInfo.adTimeout, DEFAULT_COOLDOWN)
  }

  protected videoReward(): RewardData {
    return this.adcalldata
  }

  /**
   * Only a literal true in isValid reloads the detail; any other answer leaves the page unchanged
   * without a message.
   */
  protected async videoWatched(): Promise<void> {
    const res = await this.$post('port/adcallback', { ...this.adcalldata })
    if (res.isValid === true) await this.getDetail()
  }
}

// The super group-buy: rounds joined with gold coins, each counting down to
// its next round, and the reward of a drawn round claimed in a pop-up.
import { Page } from '@/runtime/page'
import { confirmed, listOf, recordOf } from '../coinPages'
import { shownText } from '@/utils/replyValues'

export interface TuanRound {
  id: number | string
  icon: string
  name: string
  /** Number of the current round, sent as `qi`. */
  times: number | string
  /** Seconds until the next round opens. */
  expire: number | string
  /** Progress in percent. */
  rate: number | string
  apply_user: number | string
  max_user: number | string
  /** Gold coins needed to join. */
  price: number | string
  status: number | string
}

export interface TuanReward {
  is_jb: boolean
  jb: number | string
  jf: number | string
  lb: { name?: string }
}

export interface Balances {
  jb: number | string
  jf: number | string
}

/** A round as shown: the reply's row with the moment its count-down ends. */
export interface RoundClock {
  round: TuanRound
  /** When the count-down ends (ms since the epoch); 0 when the round has none. */
  deadline: number
  /** Its end has asked for the list once already. */
  reloaded: boolean
}

export const RESULTS_PAGE = '/pages/tuan/logs'
export const OLD_PERSONAL_PAGE = '/pages/my/my'
const TICK_MS = 1000

export const STATUS_BUTTONS: Record<number, { text: string; colour: string }> = {
  0: { text: '立即参与', colour: '#ff6f60' },
  1: { text: '等待开奖', colour: '#ffc044' },
  2: { text: '立即领奖', colour: '#e22843' },
  3: { text: '等待开始', colour: '#999' },
  4: { text: '暂未开放', colour: '#999' },
}

/** The button of a status, or null for a status that shows none. */
export const statusButton = (status: unknown) => STATUS_BUTTONS[Number(status)] ?? null

/** "m分s" from a minute on, else the seconds alone; nothing is padded (125 reads 2分5). */
export function countdownLabel(seconds: number): string {
  const m = Math.floor(seconds / 60)
  const s = seconds % 60
  return m > 0 ? `${m}分${s}` : String(s)
}

/** The reward of a claim, or null when the reply does not say what was won. */
export function rewardOf(value: unknown): TuanReward | null {
  const reward = recordOf<TuanReward>(value)
  if (!reward) return null
  if (reward.is_jb) return { is_jb: true, jb: reward.jb ?? 0, jf: 0, lb: {} }
  const lb = recordOf<{ name: string }>(reward.lb)
  return lb ? { is_jb: false, jb: 0, jf: reward.jf ?? 0, lb } : null
}

/** The lines the reward picture carries: the gold coins, or the coin and the points. */
export const rewardLines = (reward: TuanReward): string[] =>
  reward.is_jb ? [`${shownText(reward.jb)}金币`] : [`获取${shownText(reward.lb.name)}一枚`, `${shownText(reward.jf)}积分`]

export default class TuanPage extends Page {
  jbjf: Balances = { jb: 0, jf: 0 }
  list: RoundClock[] = []
  /** The clock the labels are read against, moved by the tick and by each reply. */
  now = Date.now()
  reward: TuanReward | null = null
  showReward = false
  statusBarHeight = 0

  /** Only the newest answer of the list is shown: an older one arriving late is dropped. */
  private asked = 0

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
    this.tick()
    this.every(TICK_MS, () => this.tick())
  }

  onShow(): void {
    this.detach(this.getList())
  }

  onBackPress(): boolean {
    if (!this.showReward) return super.onBackPress()
    this.closeReward()
    return true
  }

  /**
   * One step of the count-downs. The time left is read from each round's
   * deadline, so a page whose timers were held back (in the background) shows
   * the right time at its next tick; a round whose time is up asks for the list
   * once.
   */
  tick(): void {
    this.now = Date.now()
    const due = this.list.filter((row) => row.deadline > 0 && !row.reloaded && row.deadline <= this.now)
    if (!due.length) return
    for (const row of due) row.reloaded = true
    this.detach(this.getList())
  }

  secondsLeft(row: RoundClock): number {
    return row.deadline > 0 ? Math.max(0, Math.ceil((row.deadline - this.now) / 1000)) : 0
  }

  /** The round's count-down, or '' once it has run out. */
  label(row: RoundClock): string {
    const left = this.secondsLeft(row)
    return left > 0 ? countdownLabel(left) : ''
  }

  title(row: RoundClock): string {
    const label = this.label(row)
    const name = shownText(row.round.name)
    return label ? `${name}(${label}秒后开启下一轮拼团)` : name
  }

  async getList(): Promise<void> {
    const asked = ++this.asked
    const res = await this.$post<{ jbjf?: Balances; list?: TuanRound[] }>('port/tuan_index', {})
    if (asked !== this.asked || res.code !== 200) return
    const result = recordOf<{ jbjf: Balances; list: TuanRound[] }>(res.result)
    if (!result) return
    const balances = recordOf<Balances>(result.jbjf)
    if (balances) this.jbjf = { jb: balances.jb ?? 0, jf: balances.jf ?? 0 }
    const rounds = listOf<TuanRound>(result.list)
    if (!rounds) return
    this.now = Date.now()
    this.list = rounds.map((round) => {
      const expire = Math.floor(Number(round.expire)) || 0
      return { round, deadline: expire > 0 ? this.now + expire * 1000 : 0, reloaded: false }
    })
  }

  /** A tap on the round's button, by its status. */
  tapRound(row: RoundClock): void {
    const status = Number(row.round.status)
    if (status === 0) this.detach(this.locked('apply', () => this.apply(row.round)))
    else if (status === 1) void this.platform.ui.showModal({ content: '您已参与本次拼团不可重复参与。', showCancel: false })
    else if (status === 2) this.detach(this.locked('claim', () => this.lingjiang(row.round)))
  }

  async apply(round: TuanRound): Promise<void> {
    if (!(await confirmed(this, `确定使用${shownText(round.price)}金币参与拼团吗？参与过程中无法取消。`))) return
    const res = await this.$post('port/tuan_apply', { tid: round.id, qi: round.times })
    if (res.code !== 200) this.toastReply(res)
    await this.getList()
  }

  async lingjiang(round: TuanRound): Promise<void> {
    const res = await this.$post<TuanReward>('port/tuan_lingjiang', { tid: round.id, qi: round.times })
    if (res.code === 200) {
      const reward = rewardOf(res.result)
      if (reward) {
        this.reward = reward
        this.showReward = true
      }
    } else this.toastReply(res)
    await this.getList()
  }

  closeReward(): void {
    this.showReward = false
  }

  openResults(): void {
    this.$navigatorToPage(RESULTS_PAGE)
  }

  goBack(): void {
    this.$navigatorToPage(OLD_PERSONAL_PAGE)
  }
}

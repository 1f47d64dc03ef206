// The challenges of the demo: three challenges to join, the demo user's
// challenge quota (gains from order red envelopes, stakes on challenges) and
// the challenges joined, each with its days and today's tasks. The runs are
// dated back from the day the data is built (the store's `today`), so the
// calendar and the week strip show every day status whenever the demo runs.
// Quota is kept in fen.
import { addDays, dayText } from './calendar'

export interface ChallengeConf {
  id: number
  name: string
  /** Stake range, whole quota units. */
  min_amount: number
  max_amount: number
  days: number
  /** Gold coins a day with a task done gives. */
  gold: number
  bg: string
  title_color: string
  body_color: string
  sub_color: string
}

/** 2 done, 1 missed, -1 failed. */
export type DayStatus = 2 | 1 | -1

export type TaskKey = 'video' | 'sign' | 'shop'

export interface Participation {
  id: number
  confId: number
  /** Fen staked. */
  amount: number
  /** First day, YYYY-MM-DD. */
  start: string
  status: 'doing' | 'fail'
  /** Past days by date. */
  days: Map<string, DayStatus>
  /** Today's steps of each task. */
  today: Record<TaskKey, number>
  coinsClaimed: boolean
}

export interface QuotaGain {
  open_time: string
  /** Quota units gained. */
  challenge: number
  jifen: number
  order_sn: string
}

export interface QuotaUse {
  /** Fen staked. */
  amount: number
  confId: number
  create_at: string
}

export interface ChallengeAccount {
  gains: QuotaGain[]
  uses: QuotaUse[]
  joined: Participation[]
}

export interface ChallengeStore {
  /** The challenges' today, YYYY-MM-DD: runs staked now start on it. */
  today: string
  confs: ChallengeConf[]
  accounts: Map<number, ChallengeAccount>
  nextId: number
}

export const CONFS: ChallengeConf[] = [
  {
    id: 1,
    name: '7天挑战',
    min_amount: 50,
    max_amount: 100,
    days: 7,
    gold: 5,
    bg: '/static/images/challenge/card1.png',
    title_color: '#ffffff',
    body_color: '#fff4d6',
    sub_color: '#ffe0b2',
  },
  {
    id: 2,
    name: '30天挑战',
    min_amount: 100,
    max_amount: 300,
    days: 30,
    gold: 20,
    bg: '/static/images/challenge/card2.png',
    title_color: '#ffffff',
    body_color: '#fff4d6',
    sub_color: '#ffe0b2',
  },
  {
    id: 3,
    name: '15天挑战',
    min_amount: 100,
    max_amount: 500,
    days: 15,
    gold: 12,
    bg: '/static/images/challenge/card3.png',
    title_color: '#ffffff',
    body_color: '#fff4d6',
    sub_color: '#ffe0b2',
  },
]

export const TASKS: Record<
  TaskKey,
  { title: string; sub_title: string; count: number; sub_ext: string; target: string; btn_title: string; icon: string }
> = {
  video: {
    title: '观看视频',
    sub_title: '完整观看一条视频',
    count: 3,
    sub_ext: '观看',
    target: '',
    btn_title: '去观看',
    icon: '/static/images/challenge/taskVideo.png',
  },
  sign: {
    title: '每日签到',
    sub_title: '在签到页完成当日签到',
    count: 1,
    sub_ext: '签到',
    target: '/pages/newpage/signin',
    btn_title: '去签到',
    icon: '/static/images/challenge/taskSign.png',
  },
  shop: {
    title: '商城购物',
    sub_title: '购买任意一件商品',
    count: 1,
    sub_ext: '购买',
    target: '/pages/index/newindex',
    btn_title: '去购物',
    icon: '/static/images/challenge/taskShop.png',
  },
}

const pad = (n: number) => String(n).padStart(2, '0')

/** Days from `from` to `to`, both YYYY-MM-DD. */
export const daysBetween = (from: string, to: string) =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000)

/** A past run of days, every day done but those named. */
function pastDays(start: string, until: string, others: Record<string, DayStatus>): Map<string, DayStatus> {
  const days = new Map<string, DayStatus>()
  for (let day = start; day < until; day = addDays(day, 1)) days.set(day, others[day] ?? 2)
  return days
}

const noTasks = (): Record<TaskKey, number> => ({ video: 0, sign: 0, shop: 0 })

// 14 gains (two pages of the quota log) of 500 in all; 300 staked on the two challenges below.
const GAINS = [50, 30, 20, 50, 40, 30, 20, 50, 60, 30, 40, 30, 20, 30]

/** The running 30-day challenge began 24 days ago; the 15-day one failed seven weeks ago. */
function demoAccount(today: string): ChallengeAccount {
  const day = (offset: number) => addDays(today, offset)
  const gains = GAINS.map((challenge, i) => {
    const at = day(-2 - 2 * i)
    return { open_time: `${at} ${pad(9 + (i % 12))}:20:00`, challenge, jifen: 0, order_sn: `QH${at.replace(/-/g, '')}${1000 + i * 7}` }
  })
  const running: Participation = {
    id: 1002,
    confId: 2,
    amount: 20000,
    start: day(-24),
    status: 'doing',
    days: pastDays(day(-24), today, { [day(-14)]: 1, [day(-11)]: -1 }),
    today: noTasks(),
    coinsClaimed: false,
  }
  const failed: Participation = {
    id: 1003,
    confId: 3,
    amount: 10000,
    start: day(-49),
    status: 'fail',
    days: pastDays(day(-49), day(-39), { [day(-47)]: 1, [day(-43)]: 1, [day(-40)]: -1 }),
    today: noTasks(),
    coinsClaimed: false,
  }
  return {
    gains,
    uses: [
      { amount: 20000, confId: 2, create_at: `${running.start} 09:12:00` },
      { amount: 10000, confId: 3, create_at: `${failed.start} 08:30:00` },
    ],
    joined: [failed, running],
  }
}

export function buildChallenges(today: Date): ChallengeStore {
  const day = dayText(today)
  return { today: day, confs: CONFS, accounts: new Map([[1, demoAccount(day)]]), nextId: 2000 }
}

export function accountOf(store: ChallengeStore, userId: number): ChallengeAccount {
  let account = store.accounts.get(userId)
  if (!account) {
    account = { gains: [], uses: [], joined: [] }
    store.accounts.set(userId, account)
  }
  return account
}

/** Quota gained and staked, in fen. */
export function quotaOf(account: ChallengeAccount): { coin: number; used: number } {
  return {
    coin: account.gains.reduce((sum, gain) => sum + gain.challenge * 100, 0),
    used: account.uses.reduce((sum, use) => sum + use.amount, 0),
  }
}

/** The user's latest run of a challenge. */
export const latestRun = (account: ChallengeAccount, confId: number) => account.joined.filter((p) => p.confId === confId).at(-1)

/** Stakes `fen` on a challenge: the new run, or why not. */
export function join(store: ChallengeStore, account: ChallengeAccount, conf: ChallengeConf, fen: number): Participation | string {
  if (latestRun(account, conf.id)?.status === 'doing') return '您已参与该挑战'
  if (fen < conf.min_amount * 100 || fen > conf.max_amount * 100) return '输入的挑战金额不符合挑战要求'
  const { coin, used } = quotaOf(account)
  if (fen > coin - used) return '可用挑战额度不足'
  const run: Participation = {
    id: store.nextId++,
    confId: conf.id,
    amount: fen,
    start: store.today,
    status: 'doing',
    days: new Map(),
    today: noTasks(),
    coinsClaimed: false,
  }
  account.joined.push(run)
  account.uses.unshift({ amount: fen, confId: conf.id, create_at: `${store.today} ${new Date().toTimeString().slice(0, 8)}` })
  return run
}

/** Today's gold coins of a run: the challenge's coins once any task is done. */
export const goldToday = (run: Participation, conf: ChallengeConf) => (Object.values(run.today).some((n) => n > 0) ? conf.gold : 0)

// The gold-coupon page's daily tasks, the gold-coupon ledger and the start-up
// fund ledger of the demo accounts (money in integer fen), by user id.
import { dayAt, timeText } from './calendar'

export type GoldTaskKey = 'ad' | 'sign' | 'buy' | 'invite'

/** Targets of the day and the switches ("1" = offered): inviting is not offered in the demo. */
export const TASK_CONF = {
  ad: 2,
  ad_online: '1',
  sign: 1,
  sign_online: '1',
  buy: 1,
  buy_online: '1',
  invite: 1,
  invite_online: '0',
}

export const RULES_PICTURE = '/static/images/goldCoupons/rules.png'

export interface GoldLogEntry {
  desc: string
  create_at: string
  /** Signed fen. */
  amount: number
}

/** Today's counts of the tasks the server keeps itself (the sign-in is read from the sign-in calendar). */
export type GoldTaskCounts = Partial<Record<Exclude<GoldTaskKey, 'sign'>, number>>

export interface GoldCouponStore {
  counts: Map<number, GoldTaskCounts>
  logs: Map<number, GoldLogEntry[]>
  fund: Map<number, GoldLogEntry[]>
}

const GOLD_SAMPLE: [string, number][] = [
  ['余额翻翻金券', 1500],
  ['签到奖励金券', 30],
  ['购物抵扣金券', -2000],
  ['星级赠送金券', 5000],
  ['下单赠送金券', 990],
]

const FUND_SAMPLE: [string, number][] = [
  ['团队业绩奖励', 20000],
  ['推广创业金', 15000],
  ['创业金转出', -5000],
  ['推广创业金', 20000],
]

/** Rows back from yesterday evening. */
function rows(today: Date, sample: [string, number][], count: number, hoursApart: number): GoldLogEntry[] {
  const start = dayAt(today, -1, 20, 30).getTime()
  return Array.from({ length: count }, (_, i) => {
    const [desc, amount] = sample[i % sample.length]
    return { desc, amount, create_at: timeText(new Date(start - i * hoursApart * 3600_000)) }
  })
}

/** The demo user has shopped today (that task is done) and watched no video yet; 23 ledger rows page as 20 and 3. */
export function buildGoldCoupons(today: Date): GoldCouponStore {
  return {
    counts: new Map([[1, { ad: 0, buy: 1 }]]),
    logs: new Map([[1, rows(today, GOLD_SAMPLE, 23, 9)]]),
    fund: new Map([[1, rows(today, FUND_SAMPLE, 4, 50)]]),
  }
}

function ofUser<T>(map: Map<number, T>, userId: number, fresh: () => T): T {
  let value = map.get(userId)
  if (value === undefined) {
    value = fresh()
    map.set(userId, value)
  }
  return value
}

export const countsOf = (store: GoldCouponStore, userId: number) => ofUser<GoldTaskCounts>(store.counts, userId, () => ({}))
export const goldLogOf = (store: GoldCouponStore, userId: number) => ofUser(store.logs, userId, () => [])
export const fundLogOf = (store: GoldCouponStore, userId: number) => ofUser(store.fund, userId, () => [])

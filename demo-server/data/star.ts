// Star levels: the tiers, the pay ways offered for a star payment, and the
// accounts' star payments (paid ones as records, issued tickets as pending).
//
// Shapes (money in integer fen):
//   StarTier          { name, start_amount, end_amount, reward_goldcoupon_rate (percent) }
//   StarPaymentRecord { order_sn, create_at, total_amount }
import { dayAt, dayText, timeText } from './calendar'

export interface StarTier {
  name: string
  start_amount: number
  end_amount: number
  reward_goldcoupon_rate: number
}

export interface StarPaymentRecord {
  order_sn: string
  create_at: string
  total_amount: number
}

export interface PendingStarPay {
  userId: number
  amount: number
}

export interface StarStore {
  /** Paid star payments by user id, newest first. */
  records: Map<number, StarPaymentRecord[]>
  /** Issued tickets by order number, until the payment company's notice. */
  pending: Map<string, PendingStarPay>
  seq: number
}

export const STAR_TIERS: StarTier[] = [
  { name: '一星用户', start_amount: 10000, end_amount: 29999, reward_goldcoupon_rate: 150 },
  { name: '二星用户', start_amount: 30000, end_amount: 99999, reward_goldcoupon_rate: 160 },
  { name: '三星用户', start_amount: 100000, end_amount: 299999, reward_goldcoupon_rate: 180 },
  { name: '四星用户', start_amount: 300000, end_amount: 999999, reward_goldcoupon_rate: 200 },
  { name: '五星用户', start_amount: 1000000, end_amount: 5000000, reward_goldcoupon_rate: 250 },
]

export const STAR_ORDER_MIN = 10000

export const STAR_PAYWAYS = [
  { pay_name: '微信', pay_code: 1, pay_img: '' },
  { pay_name: '支付宝', pay_code: 2, pay_img: '' },
  { pay_name: '银联', pay_code: 3, pay_img: '' },
  { pay_name: '银行卡', pay_code: 4, pay_img: '' },
]

/** 22 paid rows for the demo user, the newest two days ago: one full page of 20 and a short second page. */
export function buildStarStore(today: Date): StarStore {
  const start = dayAt(today, -2, 10).getTime()
  const rows = Array.from({ length: 22 }, (_, i) => {
    const at = new Date(start - i * 26 * 3600_000)
    return {
      order_sn: `ST${dayText(at).replaceAll('-', '')}${String(8000 - i).padStart(5, '0')}`,
      create_at: timeText(at),
      total_amount: 10000 + (i % 4) * 5000,
    }
  })
  return { records: new Map([[1, rows]]), pending: new Map(), seq: 0 }
}

export function starRecordsOf(store: StarStore, userId: number): StarPaymentRecord[] {
  return store.records.get(userId) ?? []
}

/** Star level from the accumulated amount paid: the highest tier whose start it reaches; 0 = none. */
export function starLevelFor(totalFen: number): number {
  let level = 0
  STAR_TIERS.forEach((tier, i) => {
    if (totalFen >= tier.start_amount) level = i + 1
  })
  return level
}

/** A new pending star payment's order number. */
export function addPendingStar(store: StarStore, userId: number, amount: number): string {
  store.seq += 1
  const sn = `ST${Date.now()}${String(store.seq).padStart(3, '0')}`
  store.pending.set(sn, { userId, amount })
  return sn
}

/** Settles a pending star payment; the paid amount, or null when there is none of that number. */
export function settleStar(store: StarStore, sn: string): PendingStarPay | null {
  const pending = store.pending.get(sn)
  if (!pending) return null
  store.pending.delete(sn)
  const list = store.records.get(pending.userId) ?? []
  list.unshift({ order_sn: sn, create_at: timeText(new Date()), total_amount: pending.amount })
  store.records.set(pending.userId, list)
  return pending
}

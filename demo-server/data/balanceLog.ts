// The demo accounts' balance ledger ("cash/logAmounts"), newest first, by user id.

export interface BalanceLogEntry {
  desc: string
  create_at: string
  /** Signed fen: above 0 a credit. */
  amount: number
}

export type BalanceLogStore = Map<number, BalanceLogEntry[]>

import { dayAt, timeText } from './calendar'

const SAMPLE: [string, number][] = [
  ['推广佣金', 1250],
  ['余额提现', -5000],
  ['每日余额领取', 368],
  ['余额翻翻金券', -1000],
  ['团队奖励', 2680],
  ['订单退款', 9900],
  ['余额翻翻金券', -200],
]

/** 26 rows for the demo user, the newest yesterday evening: one full page of 20 and a short second page. */
export function buildBalanceLogs(today: Date): BalanceLogStore {
  const start = dayAt(today, -1, 21).getTime()
  const rows = Array.from({ length: 26 }, (_, i) => {
    const [desc, amount] = SAMPLE[i % SAMPLE.length]
    return { desc, amount, create_at: timeText(new Date(start - i * 7 * 3600_000)) }
  })
  return new Map([[1, rows]])
}

/** The ledger of a user; empty for one registered during this run. */
export function ledgerOf(store: BalanceLogStore, userId: number): BalanceLogEntry[] {
  let rows = store.get(userId)
  if (!rows) {
    rows = []
    store.set(userId, rows)
  }
  return rows
}

/** Writes a movement of the balance at the top of the ledger. */
export function recordMovement(store: BalanceLogStore, userId: number, desc: string, amount: number, at = new Date()): void {
  ledgerOf(store, userId).unshift({ desc, amount, create_at: timeText(at) })
}

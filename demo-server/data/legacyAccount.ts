// The older account record of the demo user ("port/user_info"), with the daily
// gold coins of "port/collect_golds" and the goods of "port/hot_goods".
import type { MallOrder } from './orders'

/** What the older record adds to the profile (avatar) and wallet (referral code, level). */
export interface LegacyAccount {
  jifen: number
  gold: number
  /** -1: unread notices. */
  is_new_board: number
  /** Seconds after which the older personal centre reads the record again. */
  ref_time: number
  /** Coins offered by each day's claim. */
  dailyGold: number
  /** The day (YYYY-MM-DD) of the last claim, or '' before the first. */
  claimedOn: string
}

export interface LegacyAccounts {
  byUser: Map<number, LegacyAccount>
  /** Goods ids of the popular list, in list order. */
  hotGoods: number[]
}

/** Order statuses counted under the four order icons, in their order. */
const COUNTED_STATUSES = [0, 20, 21, 22]

export function buildLegacyAccounts(): LegacyAccounts {
  return {
    byUser: new Map([[1, { jifen: 1280, gold: 36, is_new_board: -1, ref_time: 30, dailyGold: 20, claimedOn: '' }]]),
    // 23 goods: two full pages of 10 and a short third one.
    hotGoods: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 101, 102, 103, 104, 105, 201, 202, 203, 204, 301, 302, 303, 304],
  }
}

export function legacyAccountOf(store: LegacyAccounts, userId: number): LegacyAccount {
  let account = store.byUser.get(userId)
  if (!account) {
    account = { jifen: 0, gold: 0, is_new_board: 0, ref_time: 30, dailyGold: 10, claimedOn: '' }
    store.byUser.set(userId, account)
  }
  return account
}

export function orderCounts(orders: MallOrder[], userId: number): number[] {
  return COUNTED_STATUSES.map((status) => orders.filter((o) => o.user_id === userId && o.order_status === status).length)
}

export const dayText = (date = new Date()) => date.toISOString().slice(0, 10)

// The sign-in calendar of each account: the days it signed in, and the
// week (Monday first) with the reward that each day's sign-in gives.
import { dayText } from './legacyAccount'

/** Signed-in days (YYYY-MM-DD) by user id. */
export type SignInStore = Map<number, Set<string>>

/** Gold coupons (fen) of the newer week strip, Monday first. */
export const WEEK_GOLD = [10, 20, 30, 50, 60, 80, 100]
/** Points and gold coins of the older strip, Monday first. */
export const WEEK_POINTS = [5, 5, 10, 10, 15, 15, 30]
export const WEEK_COINS = [1, 1, 2, 2, 3, 3, 5]
export const WEEK_LABELS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']

export function buildSignIns(now = new Date()): SignInStore {
  // The demo user signed in on the days of this week before today, so the
  // strip shows a streak whatever day the demo runs on.
  const days = weekDays(now).filter((d) => d < dayText(now))
  return new Map([[1, new Set(days)]])
}

export function signInsOf(store: SignInStore, userId: number): Set<string> {
  let days = store.get(userId)
  if (!days) {
    days = new Set()
    store.set(userId, days)
  }
  return days
}

/** The seven dates of the week holding `now`, Monday first. */
export function weekDays(now = new Date()): string[] {
  const monday = new Date(now)
  monday.setUTCDate(now.getUTCDate() - ((now.getUTCDay() + 6) % 7))
  return Array.from({ length: 7 }, (_, i) => {
    const d = new Date(monday)
    d.setUTCDate(monday.getUTCDate() + i)
    return dayText(d)
  })
}

/** Today's place in the week, 0 for Monday. */
export const weekIndex = (now = new Date()): number => (now.getUTCDay() + 6) % 7

/** Signs in for today; false when already done. */
export function signInToday(days: Set<string>, now = new Date()): boolean {
  const today = dayText(now)
  if (days.has(today)) return false
  days.add(today)
  return true
}

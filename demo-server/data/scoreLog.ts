// The demo accounts' points, gold-coin and performance ledgers ("port/j_g_part"),
// newest first, and the stored app settings answered by "port/config".
import { dayAt, minuteText } from './calendar'

export interface ScoreLogRow {
  log_id: number
  money: number
  desc: string
  add_time: string
}

/** Ledger rows by user id, then by ledger kind ("2" points, "3" gold coins, "5"/"6" performance). */
export type ScoreLogStore = Map<number, Map<string, ScoreLogRow[]>>

const POINT_REASONS = ['每日签到奖励', '购物赠送积分', '兑换商品消耗', '邀请好友奖励', '订单红包积分']
const COIN_REASONS = ['每日签到奖励', '龙币合成奖励', '金币兑换商品', '活动奖励']

/** Rows back from yesterday at ten, seven hours apart. */
function rows(today: Date, count: number, firstId: number, reasons: string[], amount: (i: number) => number): ScoreLogRow[] {
  const start = dayAt(today, -1, 10).getTime()
  return Array.from({ length: count }, (_, i) => ({
    log_id: firstId + i,
    money: amount(i),
    desc: reasons[i % reasons.length],
    add_time: minuteText(new Date(start - i * 7 * 3600_000)),
  }))
}

/** The demo user: 25 point rows (pages of 10, 10 and 5), 6 gold-coin rows, 3 performance rows, no kind 6. */
export function buildScoreLogs(today: Date, demoUserId: number): ScoreLogStore {
  const kinds = new Map<string, ScoreLogRow[]>([
    ['2', rows(today, 25, 1001, POINT_REASONS, (i) => (i % 5 === 2 ? -(i + 5) : i % 7 === 6 ? 0 : 10 + i))],
    ['3', rows(today, 6, 2001, COIN_REASONS, (i) => (i === 2 ? -30 : 5 * (i + 1)))],
    ['5', rows(today, 3, 3001, ['业绩兑换金币'], (i) => 100 * (i + 1))],
  ])
  return new Map([[demoUserId, kinds]])
}

/** The total that the performance ledger "5" reports with each page. */
export const performanceTotal = (list: ScoreLogRow[]): string => String(list.reduce((sum, r) => sum + r.money, 0))

/** Values of "port/config" by key. */
export const APP_CONFIG: Record<string, string> = {
  guide_info: '/static/images/my/sign/jifen_guide.jpg',
}

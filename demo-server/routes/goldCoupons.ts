// The gold-coupon page: the day's tasks, the claim of today's releasable
// balance, the watched video, and the gold-coupon and start-up fund ledgers.
import type { SampleData } from '../data'
import { countsOf, fundLogOf, goldLogOf, RULES_PICTURE, TASK_CONF } from '../data/goldCoupons'
import { walletOf } from '../data/personal'
import { recordMovement } from '../data/balanceLog'
import { signInsOf } from '../data/signIn'
import { dayText } from '../data/legacyAccount'
import { fail, intField, ok, signedIn, type Routes } from '../handler'

const MAX_PAGE_SIZE = 50

/** Today's counts as "cash/activity" sends them: the sign-in comes from the sign-in calendar. */
function todaysTasks(data: SampleData, userId: number) {
  const counts = countsOf(data.goldCoupons, userId)
  const task: Record<string, { num: number }> = { sign: { num: signInsOf(data.signIns, userId).has(dayText()) ? 1 : 0 } }
  for (const [key, num] of Object.entries(counts)) task[key] = { num: num ?? 0 }
  return task
}

const anyTaskDone = (task: Record<string, { num: number }>) => Object.values(task).some((t) => t.num > 0)

export const routes: Routes = {
  'cash/activity': signedIn(({ data }, user) =>
    ok({
      is_apply: walletOf(data.wallets, user.id).is_apply,
      taskConf: TASK_CONF,
      task: todaysTasks(data, user.id),
      page_config: { gold_amount_ruler: { img: RULES_PICTURE } },
    }),
  ),

  'cash/activityApplyAmount': signedIn(({ data }, user) => {
    const wallet = walletOf(data.wallets, user.id)
    if (wallet.is_apply) return fail(0, '今日余额已领取')
    if (!anyTaskDone(todaysTasks(data, user.id))) return fail(0, '请先完成任意一项每日任务')
    wallet.is_apply = true
    wallet.ye += wallet.today
    recordMovement(data.balanceLogs, user.id, '每日余额领取', wallet.today)
    return ok(undefined, '领取成功')
  }),

  // A video watched to its end counts once more, up to the day's target.
  'cash/activityTaskDone': signedIn(({ data }, user) => {
    const counts = countsOf(data.goldCoupons, user.id)
    counts.ad = Math.min((counts.ad ?? 0) + 1, TASK_CONF.ad)
    return ok(undefined, '任务完成')
  }),

  // With a page: the gold-coupon ledger; without: the start-up fund.
  'cash/logGolds': signedIn(({ body, data }, user) => {
    if (body.page === undefined) {
      return ok({ amount: walletOf(data.wallets, user.id).cyj, list: fundLogOf(data.goldCoupons, user.id) })
    }
    const page = Math.max(1, intField(body.page, 1))
    const size = Math.min(Math.max(1, intField(body.pageSize, 20)), MAX_PAGE_SIZE)
    const rows = goldLogOf(data.goldCoupons, user.id)
    return ok({ list: rows.slice((page - 1) * size, page * size), page, pageSize: size, total: rows.length })
  }),
}

// Daily sign-in: the newer week strip ("sign/*", gold coupons in fen) and
// the older one ("port/user_sign", points and gold coins). Both families
// share one calendar, so a day can be signed in only once.
import type { Ctx } from '../handler'
import { fail, ok, okResult, type Routes } from '../handler'
import { dayText, legacyAccountOf } from '../data/legacyAccount'
import { walletOf } from '../data/personal'
import { profileOf } from '../data/profile'
import { WEEK_COINS, WEEK_GOLD, WEEK_LABELS, WEEK_POINTS, signInToday, signInsOf, weekDays, weekIndex } from '../data/signIn'

const HOT_COUNT = 6

const RULES =
  '<!doctype html><html><body>' +
  '<h3>签到规则</h3>' +
  '<p>1. 每天可签到一次，每周一开始新的签到周期。</p>' +
  '<p>2. 每天签到可获得当日对应的积分和金币，连续签到奖励逐日递增。</p>' +
  '<p>3. 积分可到兑换商城兑换好礼。</p>' +
  '</body></html>'

/**
 * Gives the user's signed days and the current week with each date marked done or not. Callers
 * pair a week entry with the label and reward tables by position, so the order of the dates must
 * match those tables.
 */
function signedThisWeek(ctx: Ctx, userId: number) {
  const days = signInsOf(ctx.data.signIns, userId)
  return { days, week: weekDays().map((date) => ({ date, done: days.has(date) })) }
}

export const routes: Routes = {
  'sign/index': (ctx) => {
    if (!ctx.user) return fail(401, '请先登录')
    const { days, week } = signedThisWeek(ctx, ctx.user.id)
    // The amount is the wallet balance that sign/sign credits, and today comes from the same set
    // of days as the strip, so the two agree.
    return ok({
      amount: walletOf(ctx.data.wallets, ctx.user.id).jc,
      today: days.has(dayText()) ? 1 : 0,
      week: week.map((d, i) => ({ day: WEEK_LABELS[i], is_done: d.done ? 1 : 0, pre_gold: WEEK_GOLD[i] })),
      hots: ctx.data.goods
        .slice(0, HOT_COUNT)
        .map((g) => ({ id: g.id, goods_name: g.goods_name, goods_img: g.goods_img, sell_price: g.sell_price })),
    })
  },

  'sign/sign': (ctx) => {
    if (!ctx.user) return fail(401, '请先登录')
    // signInToday both records the day and reports whether it was new, so it must run before the
    // credit; a repeat leaves here with the wallet untouched.
    if (!signInToday(signInsOf(ctx.data.signIns, ctx.user.id))) return fail(0, '今日已签到')
    walletOf(ctx.data.wallets, ctx.user.id).jc += WEEK_GOLD[weekIndex()]
    return ok(undefined, '签到成功')
  },

  'port/user_sign': (ctx) => {
    const { user, body, data } = ctx
    if (!user) return fail(401, '请先登录')
    const account = legacyAccountOf(data.legacyAccounts, user.id)
    // Just the action "sign" changes anything; other calls fall through to the strip below.
    if (body.action === 'sign') {
      // This is the same record of days that sign/sign uses, so a sign-in through either family
      // blocks the other.
      if (!signInToday(signInsOf(data.signIns, user.id))) return fail(0, '今日已签到')
      // The index is taken once, so both rewards and the message speak of the same day.
      const i = weekIndex()
      account.jifen += WEEK_POINTS[i]
      account.gold += WEEK_COINS[i]
      return okResult(undefined, `签到成功，获得${WEEK_POINTS[i]}积分、${WEEK_COINS[i]}金币`)
    }
    const { week } = signedThisWeek(ctx, user.id)
    // sign_day counts the signed days of this week, not an unbroken run: the first and third days
    // alone give 2. Unsigned days are -1 here, where sign/index uses 0, and slice(5) cuts the year
    // and its dash off a YYYY-MM-DD date.
    return okResult({
      user_return: {
        user_head_pic: profileOf(data.profiles, user.id).avatar,
        sign_day: week.filter((d) => d.done).length,
        jifen: account.jifen,
        gold: account.gold,
      },
      sign_config: week.map((d, i) => ({
        id: i + 1,
        date: d.date.slice(5),
        jifen_num: WEEK_POINTS[i],
        gold_num: WEEK_COINS[i],
        is_sign: d.done ? 1 : -1,
      })),
      today: dayText().slice(5),
    })
  },

  // Bare HTML, no envelope.
  'port/sign_rule': () => RULES,
}

// The personal centre's account record and the balance flip.
import type { SampleData } from '../data'
import { profileOf } from '../data/profile'
import { FLIP_SETTINGS, flipBalance, walletOf } from '../data/personal'
import { invitationLink } from './invite'
import { recordMovement } from '../data/balanceLog'
import { ORDER_UNPAID, ORDER_PAID } from '../data/orders'
import { fail, ok, type Routes, signedIn } from '../handler'

const ORDER_SHIPPED = 21
const ORDER_TO_REVIEW = 22

/**
 * Counts one user's orders for four statuses; orders in other states are left out of the answer.
 */
function orderCounts(data: SampleData, userId: number) {
  const count = (status: number) => data.orders.list.filter((o) => o.user_id === userId && o.order_status === status).length
  return {
    wait_pay: count(ORDER_UNPAID),
    wait_send: count(ORDER_PAID),
    wait_confirm: count(ORDER_SHIPPED),
    wait_eval: count(ORDER_TO_REVIEW),
  }
}

/** A notice newer than the one the app last listed first is waiting. */
function hasNotice(data: SampleData, lastId: unknown): boolean {
  // Only the first entry is compared, so the notices have to be kept newest first.
  const newest = data.shopExtras.notices[0]
  if (!newest) return false
  const seen = Number(lastId)
  // A missing, empty or unreadable id counts as nothing seen, so the flag is raised. The empty
  // string needs its own check because `Number('')` is 0. An id equal to the newest one clears the
  // flag.
  return lastId === undefined || lastId === '' || !Number.isFinite(seen) || seen < newest.id
}

export const routes: Routes = {
  'account/myInfo': signedIn(({ body, data, origin }, user) => {
    const wallet = walletOf(data.wallets, user.id)
    const { avatar, reg_at } = profileOf(data.profiles, user.id)
    return ok({
      avatar,
      nick_name: user.nickname,
      mobile: user.mobile,
      reg_at,
      level: wallet.level,
      star_level: wallet.star_level,
      recomand_code: wallet.recomand_code,
      has_notice: hasNotice(data, body.notice_last_id),
      today: wallet.today,
      is_apply: wallet.is_apply,
      cyj: wallet.cyj,
      ye: wallet.ye,
      jc: wallet.jc,
      amount: wallet.ye,
      share_url: invitationLink(origin, wallet.recomand_code),
      orders: orderCounts(data, user.id),
      ye2pool_conf: { ...FLIP_SETTINGS },
    })
  }),

  // `amount` is fen written with two decimals ("1250.00").
  'cash/amount2gold': signedIn(({ body, data }, user) => {
    const text = typeof body.amount === 'string' || typeof body.amount === 'number' ? String(body.amount).trim() : ''
    // Signs, exponents and words such as "NaN" fail the pattern and become NaN, which
    // `flipBalance` answers with a refusal text. "1250.00" becomes 1250 fen.
    const amount = /^\d+(\.\d+)?$/.test(text) ? Number(text) : NaN
    // The flip changes the wallet before anything is logged, and a refusal returns here, so a
    // refused flip leaves no entry in the balance log.
    const refusal = flipBalance(walletOf(data.wallets, user.id), amount)
    if (refusal) return fail(0, refusal)
    // Logged as a negative movement because the money leaves the balance: a flip of 1000 fen is
    // recorded as -1000.
    recordMovement(data.balanceLogs, user.id, '余额翻翻金券', -amount)
    return ok(undefined, '翻翻成功')
  }),
}

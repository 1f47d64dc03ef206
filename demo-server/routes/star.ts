// Star levels: "account/starInfo", "cash/starLog", the star act of "order/pay"
// and the paid notice of its tickets.
import type { SampleData, User } from '../data'
import { fail, intField, ok, type ApiReply, type Ctx, type Routes } from '../handler'
import { walletOf } from '../data/personal'
import { addPendingStar, settleStar, starLevelFor, starRecordsOf, STAR_ORDER_MIN, STAR_PAYWAYS, STAR_TIERS } from '../data/star'

const PAY_WECHAT = 1
const PAY_ALIPAY = 2
const PAY_CARD = 4
/**
 * The limits are in fen: 100 yuan at least and 100,000 yuan at most for one payment.
 */
const MIN_FEN = 10000
const MAX_FEN = 10_000_000
const MAX_PAGE_SIZE = 50

/**
 * Splits whole fen into yuan and a padded remainder without fractions, so 10005 gives 100.05. It
 * expects a whole number that is not negative.
 */
const yuan = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`

/** The star act of "order/pay": a ticket for an outside pay way, 305 for the bank card. */
export function payStar({ body, data }: Ctx, user: User, payWay: number): ApiReply {
  // Number takes the text as a whole, so "100abc" or a missing amount becomes NaN and fails the
  // integer test on the next line.
  const amount = typeof body.amount === 'number' ? body.amount : Number(body.amount)
  if (!Number.isInteger(amount) || amount < MIN_FEN) return fail(0, '升级金额不能少于100元')
  if (amount > MAX_FEN) return fail(0, '单笔升级金额不能超过100000元')
  // The card leaves before a ticket is made, so it adds nothing to the pending payments. The
  // amount was checked first, so a card order below the minimum gets the amount message, not 305.
  if (payWay === PAY_CARD) return fail(305, '请使用银行卡支付')
  // This just notes a pending payment; level and coupons change when starNotify receives the same
  // serial number.
  const sn = addPendingStar(data.star, user.id, amount)
  const notify_url = `/__demo/pay-notify?${new URLSearchParams({ star_sn: sn })}`
  const subject = '星级升级'
  // WeChat gets the amount in fen, while the two other tickets carry it as yuan text.
  if (payWay === PAY_WECHAT) {
    return ok({
      pay_code: 'wxpay',
      result: {
        appid: 'wxdemo000000000000',
        partnerid: 'demo',
        prepayid: `demo${sn}`,
        package: 'Sign=WXPay',
        noncestr: sn.slice(-8),
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: 'DEMO',
        total_fee: amount,
        notify_url,
      },
    })
  }
  // This ticket is one encoded query string instead of an object, with the notice address nested
  // inside it.
  if (payWay === PAY_ALIPAY) {
    const info = new URLSearchParams({
      app_id: 'demo',
      method: 'alipay.trade.app.pay',
      out_trade_no: sn,
      total_amount: yuan(amount),
      subject,
      notify_url,
      sign: 'DEMO',
    })
    return ok({ pay_code: 'alipay', result: info.toString() })
  }
  return ok({
    pay_code: 'yinlian',
    result: {
      version: '10',
      mer_no: 'DEMO',
      mer_order_no: sn,
      total_amount: yuan(amount),
      goods_name: subject,
      pay_extra: JSON.stringify({ gh_ori_id: 'gh_demo_sandpay', miniProgramType: 0 }),
      notify_url,
      sign: 'DEMO',
    },
  })
}

/** The paid notice of a star ticket: records the payment, lifts the level and credits the gold coupons. */
export function starNotify(data: SampleData, params: URLSearchParams): boolean {
  const sn = params.get('star_sn')
  if (!sn) return false
  // Settling succeeds once for a serial number, so a repeated notice stops here and credits
  // nothing more.
  const paid = settleStar(data.star, sn)
  if (!paid) return false
  const wallet = walletOf(data.wallets, paid.userId)
  // The sum is taken after settling, so it includes the payment just made.
  const total = starRecordsOf(data.star, paid.userId).reduce((sum, r) => sum + r.total_amount, 0)
  // The larger value is kept, so a level already above what the payments earn is not lowered.
  wallet.star_level = Math.max(wallet.star_level, starLevelFor(total))
  // Tiers are stored from level 1 at index 0, and level 0 uses the first tier. The level has just
  // been lifted, so this payment is credited at the new rate.
  const tier = STAR_TIERS[Math.max(wallet.star_level, 1) - 1]
  wallet.jc += Math.round((paid.amount * tier.reward_goldcoupon_rate) / 100)
  return true
}

export const routes: Routes = {
  'account/starInfo': ({ data, user }) => {
    if (!user) return fail(401, '请先登录')
    const wallet = walletOf(data.wallets, user.id)
    return ok({
      star_level: wallet.star_level,
      gold_amount: wallet.jc,
      amount: wallet.ye,
      order_min: STAR_ORDER_MIN,
      star_conf: STAR_TIERS,
      payways: STAR_PAYWAYS,
    })
  },

  'cash/starLog': ({ body, data, user }) => {
    if (!user) return fail(401, '请先登录')
    const page = Math.max(1, intField(body.page, 1))
    const size = Math.min(MAX_PAGE_SIZE, Math.max(1, intField(body.pageSize, 20)))
    return ok(starRecordsOf(data.star, user.id).slice((page - 1) * size, page * size))
  },
}

// The VIP membership of the older pages: plans, pay ways, the accounts'
// purchases (paid ones as records, issued tickets as pending), the commission
// ledger, the recharge coupons and the free goods claimed.
//
// Shapes (port family: money as yuan text):
//   VipPlan      { id, level, price, days, buy_item, buy_item_active, buy_btn }
//   VipPurchase  { info: { level }, start_at, end_at, pay_success_at, amount }
import { addDays, dayAt, dayText, minuteText, timeText } from './calendar'

export interface VipPlanRecord {
  id: number
  level: number
  price: string
  days: number
  buy_item: string
  buy_item_active: string
  buy_btn: string
}

export interface VipPurchaseRecord {
  info: { level: number }
  start_at: string
  end_at: string
  pay_success_at: string
  amount: string
}

export interface VipAccount {
  /** Last day of the membership, "YYYY-MM-DD"; empty when never a member. */
  endAt: string
  purchases: VipPurchaseRecord[]
}

export interface VipStore {
  accounts: Map<number, VipAccount>
  /** Issued tickets by order number, until the payment company's notice. */
  pending: Map<string, { userId: number; planId: number }>
  seq: number
}

const svg = (body: string, w = 330, h = 180) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`

function planPicture(level: number, price: string, days: number, active: boolean): string {
  const fill = active ? '#2b2b33' : '#ffffff'
  const ink = active ? '#f3d9a4' : '#5a3b10'
  return svg(
    `<rect x="3" y="3" width="324" height="174" rx="16" fill="${fill}" stroke="#d4a04c" stroke-width="${active ? 6 : 2}"/>` +
      `<text x="165" y="62" font-size="30" text-anchor="middle" fill="${ink}" font-family="sans-serif">VIP V${level}</text>` +
      `<text x="165" y="118" font-size="40" text-anchor="middle" fill="#ee0a24" font-family="sans-serif" font-weight="bold">￥${price}</text>` +
      `<text x="165" y="156" font-size="22" text-anchor="middle" fill="${ink}" font-family="sans-serif">${days}天</text>`,
  )
}

const buyButton = (price: string) =>
  svg(
    `<rect width="686" height="88" rx="44" fill="#d4a04c"/><text x="343" y="57" font-size="34" text-anchor="middle" fill="#fff" font-family="sans-serif">立即开通 ￥${price}</text>`,
    686,
    88,
  )

function plan(id: number, level: number, price: string, days: number): VipPlanRecord {
  return {
    id,
    level,
    price,
    days,
    buy_item: planPicture(level, price, days, false),
    buy_item_active: planPicture(level, price, days, true),
    buy_btn: buyButton(price),
  }
}

export const VIP_PLANS: VipPlanRecord[] = [plan(1, 1, '99.00', 365), plan(2, 2, '199.00', 365)]

export const VIP_PAY_WAYS = [
  {
    pay_name: '支付宝支付',
    pay_code: 'alipay',
    pay_img: svg(
      '<circle cx="22" cy="22" r="22" fill="#1677ff"/><text x="22" y="30" font-size="24" text-anchor="middle" fill="#fff" font-family="sans-serif">支</text>',
      44,
      44,
    ),
  },
  {
    pay_name: '微信支付',
    pay_code: 'wxpay',
    pay_img: svg(
      '<circle cx="22" cy="22" r="22" fill="#07c160"/><text x="22" y="30" font-size="24" text-anchor="middle" fill="#fff" font-family="sans-serif">微</text>',
      44,
      44,
    ),
  },
]

export const VIP_DESC = [
  { name: '会员权益', list: ['每年可免费领取会员商品', 'v1会员每年可领12次，v2会员每年可领24次。'] },
  { name: '购买须知', list: ['会员自支付成功之日起生效', '续费时有效期在原到期日上顺延'] },
]

export const VIP_CARD = {
  bg: svg(
    '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#2b2b33"/><stop offset="1" stop-color="#55505f"/></linearGradient></defs><rect width="690" height="260" rx="20" fill="url(#g)"/>',
    690,
    260,
  ),
  icon: svg(
    '<rect width="72" height="36" rx="18" fill="#d4a04c"/><text x="36" y="26" font-size="22" text-anchor="middle" fill="#fff" font-family="sans-serif">VIP</text>',
    72,
    36,
  ),
}

export const VIP_GOLD_DESC = ['好友通过您的分享购买会员，您可获得佣金', '佣金以金币计入，可在金币明细中查看']

/** Commissions of the last weeks, one a day from three days ago. */
export const vipGoldLog = (today: Date) =>
  Array.from({ length: 13 }, (_, i) => ({
    desc: i % 2 ? '好友开通VIP V1' : '好友开通VIP V2',
    add_time: minuteText(dayAt(today, -3 - i, 10, 10 + i)),
    money: i % 2 ? '9.90' : '19.90',
  }))

export const vipGoldTotal = (today: Date) =>
  vipGoldLog(today)
    .reduce((sum, r) => sum + Number(r.money), 0)
    .toFixed(2)

export const VIP_COUPON_TABS = [
  { name: '未使用', tid: 0 },
  { name: '已使用', tid: 1 },
  { name: '已过期', tid: 2 },
]

/** Recharge coupons by tab: valid now, used while valid, expired. */
export function vipCoupons(today: Date): Record<number, { price: string; title: string; start: string; end: string }[]> {
  const on = (days: number) => dayText(dayAt(today, days))
  return {
    0: [
      { price: '50', title: '话费充值券', start: on(-35), end: on(176) },
      { price: '30', title: '电费充值券', start: on(-35), end: on(176) },
    ],
    1: [{ price: '20', title: '话费充值券', start: on(-218), end: on(-5) }],
    2: [{ price: '10', title: '电费充值券', start: on(-583), end: on(-370) }],
  }
}

/** The demo member bought a year of V1 some nine months ago. */
export function buildVipStore(today: Date): VipStore {
  const bought = dayAt(today, -293, 9, 30, 12)
  const endAt = addDays(dayText(bought), 365)
  return {
    accounts: new Map([
      [
        1,
        {
          endAt,
          purchases: [{ info: { level: 1 }, start_at: dayText(bought), end_at: endAt, pay_success_at: timeText(bought), amount: '99.00' }],
        },
      ],
    ]),
    pending: new Map(),
    seq: 0,
  }
}

export function vipAccountOf(store: VipStore, userId: number): VipAccount {
  let account = store.accounts.get(userId)
  if (!account) store.accounts.set(userId, (account = { endAt: '', purchases: [] }))
  return account
}

/** Records a paid purchase; a renewal runs on from the current expiry. */
export function settleVip(store: VipStore, sn: string, now = new Date()): boolean {
  const pending = store.pending.get(sn)
  const chosen = pending && VIP_PLANS.find((p) => p.id === pending.planId)
  if (!pending || !chosen) return false
  store.pending.delete(sn)
  const account = vipAccountOf(store, pending.userId)
  const today = dayText(now)
  const start = account.endAt > today ? account.endAt : today
  account.endAt = addDays(start, chosen.days)
  account.purchases.unshift({
    info: { level: chosen.level },
    start_at: start,
    end_at: account.endAt,
    pay_success_at: timeText(now),
    amount: chosen.price,
  })
  return true
}

// "order/pay" for goods bought now and for recharges: a ticket for each outside
// pay way, code 305 for the bank card, code 50 when nothing is to be paid, and the bank-card
// cashier's two steps (the SMS code, then the payment) for goods, recharges, star levels and
// open orders.
import { goodsById, type SampleData, type User } from '../data'
import { fail, intField, ok, type ApiReply, type Ctx, type Routes } from '../handler'
import { addOrder, markPaid, orderOf, ORDER_UNPAID, sendCardCode, type CardPayKey, type MallOrder } from '../data/orders'
import { DEMO_CARDS, PAYABLE_BANKS } from '../data/cards'
import { addRechargeOrder, isOrderFor, rechargeLine } from '../data/recharge'
import { addPendingStar } from '../data/star'
import { payStar, starNotify } from './star'

const PAY_WECHAT = 1
const PAY_ALIPAY = 2
const PAY_CASHIER = 3
const PAY_CARD = 4
const CODE_VALID_MS = 10 * 60 * 1000
const MAX_NUM = 99

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')
const yuan = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`

interface SkuLike {
  id: number
  item_name: string
  sell_price: number
  stock: number
}

/** The SKUs of a goods item, when the catalogue carries goods details. */
function skusOf(data: SampleData, goodsId: number): SkuLike[] | undefined {
  const details = (data as { goodsDetails?: Map<number, { specs?: SkuLike[] }> }).goodsDetails
  return details?.get(goodsId)?.specs
}

export interface PricedGoods {
  goods: { id: number; goods_name: string; goods_img: string }
  itemName: string
  unitPrice: number
  num: number
  addrId: number
}

/** The goods line of a buy-now body, priced by the catalogue; or the refusal. */
export function priceGoods({ body, data }: Ctx): PricedGoods | ApiReply {
  const goods = goodsById(data, intField(body.goods_id, NaN))
  if (!goods) return fail(400, '商品不存在或已下架')
  const num = intField(body.num, NaN)
  if (!(num >= 1 && num <= MAX_NUM)) return fail(400, '购买数量有误')
  const skuId = text(body.sku_id ?? body.sku)
  const skus = skusOf(data, goods.id)
  const sku = skuId && skus ? skus.find((s) => String(s.id) === skuId) : undefined
  if (skuId && skus && !sku) return fail(400, '商品规格不存在')
  if (sku && sku.stock < num) return fail(403, sku.stock === 0 ? '该规格已售罄' : '库存不足')
  const addrId = intField(body.addr_id, 0)
  if (addrId <= 0) return fail(0, '请选择收货地址')
  return {
    goods,
    itemName: sku?.item_name ?? '',
    unitPrice: sku?.sell_price ?? goods.sell_price,
    num,
    addrId,
  }
}

export const isReply = (value: PricedGoods | ApiReply): value is ApiReply => 'code' in value

/**
 * The provider's payment order for an outside pay way (demo values; nothing is charged).
 * Like a real payment company's, each carries a `notify_url`: the browser's stand-in
 * payment posts to it when "完成支付" is tapped, and the demo settles the order there.
 */
export function ticketFor(order: MallOrder, payWay: number) {
  const amount = yuan(order.order_amount)
  const subject = order.goods.goods_name
  const notify_url = `/__demo/pay-notify?${new URLSearchParams({ order_id: String(order.id), sn: order.order_sn })}`
  if (payWay === PAY_WECHAT) {
    return {
      pay_code: 'wxpay',
      result: {
        appid: 'wxdemo000000000000',
        partnerid: 'demo',
        prepayid: `demo${order.order_sn}`,
        package: 'Sign=WXPay',
        noncestr: order.order_sn.slice(-8),
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: 'DEMO',
        total_fee: order.order_amount,
        notify_url,
      },
    }
  }
  if (payWay === PAY_ALIPAY) {
    const info = new URLSearchParams({
      app_id: 'demo',
      method: 'alipay.trade.app.pay',
      out_trade_no: order.order_sn,
      total_amount: amount,
      subject,
      notify_url,
      sign: 'DEMO',
    })
    return { pay_code: 'alipay', result: info.toString() }
  }
  return {
    pay_code: 'yinlian',
    result: {
      version: '10',
      mer_no: 'DEMO',
      mer_order_no: order.order_sn,
      create_time: order.create_at,
      total_amount: amount,
      goods_name: subject,
      pay_extra: JSON.stringify({ gh_ori_id: 'gh_demo_sandpay', miniProgramType: 0 }),
      notify_url,
      sign: 'DEMO',
    },
  }
}

/** What is wrong with the card and holder fields of the code step, or null. */
function cardProblem(body: Record<string, unknown>): string | null {
  const cardNo = text(body.bank_card_no)
  const bin = Object.hasOwn(DEMO_CARDS, cardNo) ? DEMO_CARDS[cardNo] : undefined
  if (!bin || !PAYABLE_BANKS.has(bin.bank)) return '暂不支持该银行卡'
  if (bin.cardType === 'CC' && (!text(body.cvv) || !text(body.expire_date))) return '请填写信用卡安全码和有效期'
  if (!text(body.payer_name) || !text(body.id_type) || !text(body.id_no)) return '请完善持卡人信息'
  if (!/^1[3-9]\d{9}$/.test(text(body.mobile_no))) return '手机号格式不正确'
  return null
}

/** A recharge paid by card: the waiting order of the same recharge, or a new one. */
function rechargeCardOrder({ body, data }: Ctx, user: User): MallOrder | ApiReply {
  const line = rechargeLine(data.recharge, body)
  if (typeof line === 'string') return fail(400, line)
  const { orders } = data
  const waiting = orders.list.findLast(
    (o) =>
      o.user_id === user.id &&
      o.order_status === ORDER_UNPAID &&
      o.pay_way === PAY_CARD &&
      orders.cardPays.has(o.id) &&
      isOrderFor(o, line),
  )
  return waiting ?? addRechargeOrder(orders, user.id, line, PAY_CARD)
}

/** A recharge: a ticket for an outside pay way, 305 for the bank card. */
function payRecharge({ body, data }: Ctx, user: User, payWay: number): ApiReply {
  const line = rechargeLine(data.recharge, body)
  if (typeof line === 'string') return fail(400, line)
  if (payWay === PAY_CARD) return fail(305, '请使用银行卡支付')
  return ok(ticketFor(addRechargeOrder(data.orders, user.id, line, payWay), payWay))
}

/** The order a card payment is for: the one named, or a new one for the goods or recharge of the body. */
function cardOrder(ctx: Ctx, user: User): MallOrder | ApiReply {
  if (text(ctx.body.order_id)) {
    const order = orderOf(ctx.data.orders, user.id, ctx.body.order_id)
    return order && order.order_status === ORDER_UNPAID ? order : fail(0, '订单不存在或已支付')
  }
  if (ctx.body.act === 'recharge') return rechargeCardOrder(ctx, user)
  if (ctx.body.act !== 'goods') return fail(400, '暂不支持该订单类型')
  const priced = priceGoods(ctx)
  if (isReply(priced)) return priced
  // Asking for a code again pays the same order, not a second one.
  const { orders } = ctx.data
  const waiting = orders.list.findLast(
    (o) =>
      o.user_id === user.id &&
      o.order_status === ORDER_UNPAID &&
      o.pay_way === PAY_CARD &&
      orders.cardPays.has(o.id) &&
      o.goods.goods_id === priced.goods.id &&
      o.goods.goods_num === priced.num &&
      o.goods.item_name === priced.itemName &&
      o.addr_id === priced.addrId,
  )
  return waiting ?? addOrder(orders, { userId: user.id, ...priced, payWay: PAY_CARD, remark: text(ctx.body.remark) })
}

/** What a card payment pays, as the code step answers it. */
interface CardTarget {
  id: CardPayKey
  /** Fen. */
  amount: number
  /** A recharge: the number or account topped up. */
  account?: string
}

const targetOf = (order: MallOrder): CardTarget => ({
  id: order.id,
  amount: order.order_amount,
  account: order.is_chongzhi === 1 ? order.mobile : undefined,
})

/** A star level paid by card: the waiting payment of the same amount, or a new one. */
function starCardPay(ctx: Ctx, user: User): CardTarget | ApiReply {
  // The star act checks the amount; 305 is its answer for a bank card that may pay it.
  const checked = payStar(ctx, user, PAY_CARD)
  if (checked.code !== 305) return checked
  const amount = Number(ctx.body.amount)
  const { star, orders } = ctx.data
  const waiting = [...star.pending].findLast(([sn, p]) => p.userId === user.id && p.amount === amount && orders.cardPays.has(sn))
  return { id: waiting?.[0] ?? addPendingStar(star, user.id, amount), amount }
}

function cardTarget(ctx: Ctx, user: User): CardTarget | ApiReply {
  if (!text(ctx.body.order_id) && ctx.body.act === 'star') return starCardPay(ctx, user)
  const order = cardOrder(ctx, user)
  return 'code' in order ? order : targetOf(order)
}

/** The card payment waiting under the body's `order_id`: the key of its code and how it is settled. */
function waitingCardPay({ body, data }: Ctx, user: User): { key: CardPayKey; settle: () => void } | null {
  const id = text(body.order_id)
  const star = data.star.pending.get(id)
  if (star) return star.userId === user.id ? { key: id, settle: () => starNotify(data, new URLSearchParams({ star_sn: id })) } : null
  const order = orderOf(data.orders, user.id, id)
  return order && order.order_status === ORDER_UNPAID ? { key: order.id, settle: () => markPaid(order, PAY_CARD) } : null
}

function payByCard(ctx: Ctx, user: User): ApiReply {
  const { body, data } = ctx
  if (text(body.sms_code)) {
    const waiting = waitingCardPay(ctx, user)
    if (!waiting) return fail(0, '订单不存在或已支付')
    const pending = data.orders.cardPays.get(waiting.key)
    if (!pending || pending.code !== text(body.sms_code)) return fail(0, '验证码错误')
    if (Date.now() - pending.sentAt > CODE_VALID_MS) return fail(0, '验证码已过期，请重新获取')
    if (!text(body.bank_card_no).endsWith(pending.cardTail)) return fail(0, '银行卡与验证码不符')
    data.orders.cardPays.delete(waiting.key)
    waiting.settle()
    return ok(undefined, '支付成功')
  }
  const problem = cardProblem(body)
  if (problem) return fail(0, problem)
  const target = cardTarget(ctx, user)
  if ('code' in target) return target
  sendCardCode(data.orders, target.id, text(body.bank_card_no), text(body.mobile_no))
  // The amount to pay is the server's; a recharge names the number it tops up.
  const answer = { order_id: target.id, order_amount: target.amount, ...(target.account ? { mobile: target.account } : {}) }
  return ok(answer, '验证码已发送')
}

export const routes: Routes = {
  'order/pay': (ctx) => {
    const { body, data, user } = ctx
    if (!user) return fail(401, '请先登录')
    const payWay = intField(body.pay_way, 0)
    if (![PAY_WECHAT, PAY_ALIPAY, PAY_CASHIER, PAY_CARD].includes(payWay)) return fail(0, '请选择支付方式')
    // The cashier's own requests carry the card.
    if (payWay === PAY_CARD && (text(body.bank_card_no) || text(body.sms_code))) return payByCard(ctx, user)
    if (body.act === 'recharge') return payRecharge(ctx, user, payWay)
    if (body.act === 'star') return payStar(ctx, user, payWay)
    if (body.act !== 'goods') return fail(400, '暂不支持该订单类型')
    const priced = priceGoods(ctx)
    if (isReply(priced)) return priced
    if (priced.unitPrice * priced.num === 0) {
      markPaid(addOrder(data.orders, { userId: user.id, ...priced, payWay, remark: text(body.remark) }), payWay)
      return fail(50, '订单已支付')
    }
    if (payWay === PAY_CARD) return fail(305, '请使用银行卡支付')
    const order = addOrder(data.orders, { userId: user.id, ...priced, payWay, remark: text(body.remark) })
    return ok(ticketFor(order, payWay))
  },
}

// The order list and detail of the controller family, the parcel of an order,
// paying an open order again, and claiming an order's red packet ("port/open_red").
import type { SampleData, User } from '../data'
import { fail, intField, ok, okResult, type ApiReply, type Ctx, type Handler, type Routes } from '../handler'
import { addressById } from '../data/addresses'
import { markPaid, orderOf, ordersOf, ORDER_CLOSED, ORDER_UNPAID, type MallOrder } from '../data/orders'
import { timeText } from '../data/calendar'
import { GOODS_ORDER, type RedEnvelope } from '../data/orderHistory'
import { ticketFor } from './pay'
import { cartNotify } from '../data/cart'
import { starNotify } from './star'
import { vipNotify } from './vip'
import { agencyNotify } from '../data/agency'

const ORDER_SHIPPED = 21
const ORDER_TO_REVIEW = 22
const DEFAULT_PAGE_SIZE = 10
const MAX_PAGE_SIZE = 50
/** Pay ways that a ticket pays; the bank card pays through the cashier page. */
const TICKET_WAYS = [1, 2, 3]
const PAY_CARD = 4

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')
const isGoodsOrder = (order: MallOrder) => order.order_type === GOODS_ORDER || order.order_type === 1

/** The order as the app reads it: without the store's own keys, the address of `addr_id` filled in. */
function shown(data: SampleData, order: MallOrder): Omit<MallOrder, 'user_id' | 'addr_id'> {
  const { user_id: userId, addr_id: addrId, ...rest } = order
  if (rest.consignee || !addrId) return rest
  const addr = addressById(data.addressBook, userId, addrId)
  if (!addr) return rest
  return {
    ...rest,
    consignee: addr.consignee,
    mobile: addr.mobile,
    address: `${addr.province}${addr.city}${addr.district} ${addr.address}`,
  }
}

function matches(order: MallOrder, keyword: string): boolean {
  if (!keyword) return true
  const { goods } = order
  return [goods.goods_name, goods.item_name, order.order_sn].some((field) => field.includes(keyword))
}

/** A handler that needs the user and one of the user's orders, named by `id`. */
function withOrder(step: (order: MallOrder, ctx: Ctx, user: User) => ApiReply): Handler {
  return (ctx) => {
    if (!ctx.user) return fail(401, '请先登录')
    const order = orderOf(ctx.data.orders, ctx.user.id, ctx.body.id)
    return order ? step(order, ctx, ctx.user) : fail(0, '订单不存在')
  }
}

/** The order's red packet while it is unclaimed. */
export function redOf(order: MallOrder): RedEnvelope | null {
  const red = order.package_info
  return typeof red === 'object' && red !== null && 'id' in red ? (red as unknown as RedEnvelope) : null
}

/** What a claimed packet gave, as the claim's toast says it. */
function claimText(red: RedEnvelope, challenge: number): string {
  if (challenge > 0) return `领取成功，获得${challenge}挑战额度`
  const parts = [`${red.jifen}积分`]
  if (red.lb_fragments > 0) parts.push(`${red.lb_fragments}枚龙币碎片`)
  if (red.raffle > 0) parts.push(`${red.raffle}次抽取龙币`)
  return `领取成功，获得${parts.join('、')}`
}

/**
 * The payment company's notice that a ticket was paid (the demo's stand-in
 * payments send it to the ticket's `notify_url`). Only an open order whose id
 * and number both match is settled; anything else changes nothing.
 */
export function payNotify(data: SampleData, params: URLSearchParams): boolean {
  if (cartNotify(data.cart, data.orders, params)) return true
  if (starNotify(data, params)) return true
  if (vipNotify(data, params)) return true
  if (agencyNotify(data, params)) return true
  const order = data.orders.list.find((o) => String(o.id) === params.get('order_id') && o.order_sn === params.get('sn'))
  if (!order || order.order_status !== ORDER_UNPAID) return false
  markPaid(order, order.pay_way)
  return true
}

export const routes: Routes = {
  'order/orders': ({ body, data, user }) => {
    if (!user) return fail(401, '请先登录')
    const status = text(body.status)
    const keyword = text(body.keyword)
    const page = Math.max(1, intField(body.page, 1))
    const size = Math.min(MAX_PAGE_SIZE, Math.max(1, intField(body.pageSize, DEFAULT_PAGE_SIZE)))
    const list = ordersOf(data.orders, user.id).filter((o) => (status === '' || String(o.order_status) === status) && matches(o, keyword))
    return ok(list.slice((page - 1) * size, page * size).map((o) => shown(data, o)))
  },

  'order/detail': withOrder((order, { data }) => ok(shown(data, order))),

  'order/cancel': withOrder((order, { data }) => {
    if (order.order_status !== ORDER_UNPAID) return fail(0, '订单状态已变更，无法取消')
    order.order_status = ORDER_CLOSED
    data.orders.cardPays.delete(order.id)
    return ok(undefined, '取消成功')
  }),

  'order/confirmOrder': withOrder((order, { data }) => {
    if (order.order_status !== ORDER_SHIPPED || !isGoodsOrder(order)) return fail(0, '订单状态已变更，无法确认收货')
    order.order_status = ORDER_TO_REVIEW
    const trace = data.orderExtras.traces.get(order.id)
    if (trace && trace.state !== '已签收') {
      trace.state = '已签收'
      trace.data.unshift({ status: '签收', ftime: timeText(), context: '【深圳市】快件已签收，签收人：本人，感谢使用顺丰' })
    }
    return ok(undefined, '收货成功')
  }),

  'order/wuliu': withOrder((order, { data }) => {
    const trace = data.orderExtras.traces.get(order.id)
    return trace ? ok(trace) : fail(0, '暂无物流信息')
  }),

  'order/resetPay': withOrder((order, { body }) => {
    if (order.order_status !== ORDER_UNPAID) return fail(0, '订单不存在或已支付')
    const payWay = intField(body.pay_way, 0)
    if (payWay === PAY_CARD) return fail(305, '请使用银行卡支付')
    if (!TICKET_WAYS.includes(payWay)) return fail(0, '请选择支付方式')
    order.pay_way = payWay
    return ok(ticketFor(order, payWay))
  }),

  'port/open_red': ({ body, data, user }) => {
    if (!user) return fail(401, '请先登录')
    const id = text(body.ids)
    const order = ordersOf(data.orders, user.id).find((o) => String(redOf(o)?.id) === id)
    const red = order && redOf(order)
    if (!order || !red) return fail(0, '红包不存在或已领取')
    // A packet's own challenge stands; otherwise the user takes the points (0) or the quota offered.
    const own = intField(red.challenge, 0)
    const asked = body.challenge === undefined || body.challenge === '' ? 0 : intField(body.challenge, NaN)
    const challenge = own > 0 ? own : asked
    if (own > 0 ? asked !== own : !(challenge === 0 || (red.switch && challenge === red.total_amount))) {
      return fail(0, '领取方式有误')
    }
    order.package_info = ''
    data.orderExtras.openedRed.push({
      id: red.id,
      user_id: user.id,
      order_id: order.id,
      jifen: red.jifen,
      lb_fragments: red.lb_fragments,
      raffle: red.raffle,
      challenge,
      open_at: timeText(),
    })
    return okResult(undefined, claimText(red, challenge))
  },
}

// The exchange shop's orders on the port family: the list by status, cancel,
// delete, the parcel, paying (code 30 with a ticket) and confirming receipt,
// which shares "order/confirmOrder" with the ordinary orders.
import type { SampleData, User } from '../data'
import { fail, intField, okResult, type Routes, signedIn } from '../handler'
import {
  EXCHANGE_CANCELLED,
  EXCHANGE_DONE,
  EXCHANGE_PAID,
  EXCHANGE_SHIPPED,
  EXCHANGE_TO_REVIEW,
  EXCHANGE_UNPAID,
  STATUS_TEXT,
  exchangeSteps,
  type ExchangeOrder,
} from '../data/redeem'
import { routes as orderRoutes } from './orders'
import { deleteRefundedOrder } from './afterSale'

/** The order-kind selector of the shared port operations. */
const KIND_EXCHANGE = 2
const KIND_ORDINARY = 1
const DEFAULT_PAGE_SIZE = 10
const MAX_PAGE_SIZE = 50
/**
 * The statuses the list can be narrowed to; a different one gets an empty list, not an error.
 */
const FILTERS = new Set([EXCHANGE_PAID, EXCHANGE_SHIPPED, EXCHANGE_TO_REVIEW])
/**
 * Unpaid, paid and shipped orders are left out, so an order still in progress cannot be deleted.
 */
const DELETABLE = new Set([EXCHANGE_DONE, EXCHANGE_CANCELLED, EXCHANGE_TO_REVIEW])

export const REDEEM_NOTIFY_PATH = '/__demo/redeem-pay-notify'

/**
 * Brings ids and form fields to one shape, so 12, "12" and " 12 " compare equal. A value that is
 * neither string nor number becomes the empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

/**
 * Finds an order only among the user's own, so another user's order looks the same as an unknown
 * id. A missing id turns into empty text, which matches no numeric `order_id`. The result is the
 * stored object itself, so callers change the order by assigning to it.
 */
function exchangeOf(data: SampleData, user: User, id: unknown): ExchangeOrder | undefined {
  return data.exchangeOrders.list.find((o) => o.user_id === user.id && String(o.order_id) === text(id))
}

/** A row as the list answers it. */
function row(order: ExchangeOrder) {
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    status_text: STATUS_TEXT[order.status] ?? '',
    order_status: order.status,
    order_amount: order.order_amount,
    create_at: order.create_at,
    order_goods: order.goods,
  }
}

/** The shop's payment order for an exchange order; the stand-in payment posts its `notify_url` when paid. */
export function exchangeTicket(order: ExchangeOrder) {
  // Both the id and the number go into the address because `redeemPayNotify` requires both to
  // match. Order 7 with number A1 gives `/__demo/redeem-pay-notify?order_id=7&sn=A1`.
  const notify_url = `${REDEEM_NOTIFY_PATH}?${new URLSearchParams({ order_id: String(order.order_id), sn: order.order_sn })}`
  const subject = order.goods[0]?.goods_name ?? '兑换商城订单'
  // Here the ticket is one encoded string; encoding also keeps the nested query of `notify_url`
  // from mixing with the outer fields.
  if (order.pay_code === 'alipay') {
    const info = new URLSearchParams({
      app_id: 'demo',
      method: 'alipay.trade.app.pay',
      out_trade_no: order.order_sn,
      total_amount: order.order_amount,
      subject,
      notify_url,
      sign: 'DEMO',
    })
    return { pay_code: 'alipay', result: info.toString() }
  }
  // Every pay code other than "alipay" ends up here and is answered as "yinlian", with the fields
  // as an object.
  return {
    pay_code: 'yinlian',
    result: {
      version: '10',
      mer_no: 'DEMO',
      mer_order_no: order.order_sn,
      create_time: order.create_at,
      total_amount: order.order_amount,
      goods_name: subject,
      pay_extra: JSON.stringify({ gh_ori_id: 'gh_demo_sandpay', miniProgramType: 0 }),
      notify_url,
      sign: 'DEMO',
    },
  }
}

/** The paid notice of an exchange ticket: only an open order whose id and number both match is settled. */
export function redeemPayNotify(data: SampleData, params: URLSearchParams): boolean {
  // A parameter that is absent reads as null and equals no order's text, so an incomplete notice
  // settles nothing.
  const order = data.exchangeOrders.list.find((o) => String(o.order_id) === params.get('order_id') && o.order_sn === params.get('sn'))
  // The status check makes a second notice return false, and it keeps a late notice from reviving
  // a cancelled order.
  if (!order || order.status !== EXCHANGE_UNPAID) return false
  order.status = EXCHANGE_PAID
  return true
}

/** A handler for signed-in users only. */

const confirmOrdinary = orderRoutes['order/confirmOrder']

/**
 * An unpaid order either becomes cancelled through "port/dingdan_cancel" or paid through
 * `redeemPayNotify`; a shipped one moves on to review through "order/confirmOrder". Each step
 * checks the current status first, so repeating it is refused. None of these handlers marks an
 * order as shipped.
 */
export const routes: Routes = {
  'port/dingdan_list_dh': signedIn(({ body, data }, user) => {
    const status = text(body.status)
    // Null means no filter. Text that is no number becomes NaN, which the set does not hold, so it
    // too ends in an empty list.
    const filter = status === '' ? null : Number(status)
    if (filter !== null && !FILTERS.has(filter)) return okResult([])
    const page = Math.max(1, intField(body.pageIndex, 1))
    const size = Math.min(MAX_PAGE_SIZE, Math.max(1, intField(body.pageSize, DEFAULT_PAGE_SIZE)))
    // `filter` makes a copy, so the sort does not reorder the shared list, whose positions
    // "port/logistics_info" uses.
    const list = data.exchangeOrders.list
      .filter((o) => o.user_id === user.id && (filter === null || o.status === filter))
      .sort((a, b) => b.order_id - a.order_id)
    return okResult(list.slice((page - 1) * size, page * size).map(row))
  }),

  'port/dingdan_cancel': signedIn(({ body, data }, user) => {
    if (intField(body.type, 0) !== KIND_EXCHANGE) return fail(0, '暂不支持该订单类型')
    const order = exchangeOf(data, user, body.id)
    if (!order) return fail(0, '订单不存在')
    if (order.status !== EXCHANGE_UNPAID) return fail(0, '订单状态已变更，无法取消')
    order.status = EXCHANGE_CANCELLED
    return okResult(undefined, '取消成功')
  }),

  'port/order_del': signedIn((ctx, user) => {
    const { body, data } = ctx
    const kind = intField(body.type, 0)
    // Both kinds share this operation; for ordinary orders the rules and the reply are those of
    // `deleteRefundedOrder`.
    if (kind === KIND_ORDINARY) return deleteRefundedOrder(data, user, body.order_id)
    if (kind !== KIND_EXCHANGE) return fail(0, '暂不支持该订单类型')
    const order = exchangeOf(data, user, body.order_id)
    if (!order) return fail(0, '订单不存在')
    if (!DELETABLE.has(order.status)) return fail(0, '该订单暂不能删除')
    // `order` is the very object held in the list, so `indexOf` finds it and exactly one entry is
    // removed.
    data.exchangeOrders.list.splice(data.exchangeOrders.list.indexOf(order), 1)
    return okResult(undefined, '删除成功')
  }),

  'port/logistics_info': signedIn(({ body, data }, user) => {
    // A different order kind leaves `order` undefined and gets the same "not found" reply as an
    // unknown id.
    const order = intField(body.type, 0) === KIND_EXCHANGE ? exchangeOf(data, user, body.order_id) : undefined
    if (!order) return fail(0, '订单不存在')
    const index = data.exchangeOrders.list.indexOf(order)
    // There are three cases: a number exists and no message is needed; the order is shipped
    // without a number because the merchant delivers it; or it has not been sent yet.
    const message = order.shipping_number ? '' : order.status === EXCHANGE_SHIPPED ? '商家自配送订单，暂无物流单号' : '订单暂未发货'
    return okResult({
      order_info: { shipping_name: order.shipping_name, shipping_number: order.shipping_number },
      logistics_info: { message, data: exchangeSteps(data.today, order, index) },
    })
  }),

  'port/pay_order': signedIn(({ body, data }, user) => {
    if (intField(body.type, 0) !== KIND_EXCHANGE) return fail(0, '暂不支持该订单类型')
    const order = exchangeOf(data, user, body.id)
    if (!order || order.status !== EXCHANGE_UNPAID) return fail(0, '订单不存在或已支付')
    // Asking for a ticket leaves the order unpaid, so it can be requested again; the status
    // changes when the notice arrives at `redeemPayNotify`.
    return { code: 30, msg: '请支付', result: exchangeTicket(order) }
  }),

  // Exchange orders are confirmed here too; any other id is an ordinary order's.
  'order/confirmOrder': (ctx) => {
    // A guest has no exchange orders to look through, so the ordinary handler answers the guest as
    // well.
    const order = ctx.user ? exchangeOf(ctx.data, ctx.user, ctx.body.id) : undefined
    if (!order) return confirmOrdinary(ctx)
    // A paid order gets its own message because it is merely too early; the remaining statuses
    // share the general refusal below.
    if (order.status === EXCHANGE_PAID) return fail(0, '订单尚未发货，暂不能确认收货')
    if (order.status !== EXCHANGE_SHIPPED) return fail(0, '订单状态已变更，无法确认收货')
    order.status = EXCHANGE_TO_REVIEW
    return okResult(undefined, '收货成功')
  },
}

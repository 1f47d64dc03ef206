// What an order card shows for each status of an ordinary order, and the
// amount that paying it again hands on.
import type { RedEnvelope } from '@/models/redEnvelope'
import type { OrderCardButton, OrderCardView } from '@/components/OrderCard/orderCard'
import { getmoney } from '@/utils/money'
import {
  isGoodsOrder,
  ORDER_CLOSED,
  ORDER_DONE,
  ORDER_PAID,
  ORDER_SHIPPED,
  ORDER_TO_REVIEW,
  ORDER_UNPAID,
  type MallOrder,
} from '@/models/mallOrder'

const GOODS_STATUS: Record<number, string> = {
  [ORDER_UNPAID]: '待付款',
  [ORDER_CLOSED]: '已关闭',
  [ORDER_PAID]: '已支付,待发货',
  [ORDER_SHIPPED]: '已发货',
  [ORDER_TO_REVIEW]: '待评价',
  [ORDER_DONE]: '已完成',
}

const RECHARGE_STATUS: Record<number, string> = {
  [ORDER_UNPAID]: '待付款',
  [ORDER_CLOSED]: '已关闭',
  [ORDER_PAID]: '充值中',
  [ORDER_SHIPPED]: '充值中',
  [ORDER_TO_REVIEW]: '充值成功',
  [ORDER_DONE]: '充值成功',
}

/** The status text of a card; an unknown code shows none. */
export function statusText(order: Pick<MallOrder, 'order_type' | 'order_status'>): string {
  const table = isGoodsOrder(order) ? GOODS_STATUS : RECHARGE_STATUS
  return table[Number(order.order_status)] ?? ''
}

/** The two halves around the gold-coupon amount of a card, or null when the card shows no such line. */
export function goldLine(order: Pick<MallOrder, 'order_status' | 'awrard_gold_amount'>, isStoreVer: boolean): [string, string] | null {
  if (!isStoreVer || !(Number(order.awrard_gold_amount) > 0)) return null
  switch (Number(order.order_status)) {
    case ORDER_UNPAID:
      return ['预计可获得', '金券']
    case ORDER_PAID:
      return ['确认收货', '金券到账']
    case ORDER_SHIPPED:
      return ['确认收货后', '金券到账']
    case ORDER_TO_REVIEW:
    case ORDER_DONE:
      return ['', '金券已到账']
    default:
      return null
  }
}

export type CardButton = 'cancel' | 'pay' | 'logistics' | 'receive' | 'review'

/** The buttons of a card, left to right. */
export function cardButtons(order: Pick<MallOrder, 'order_type' | 'order_status'>): CardButton[] {
  const status = Number(order.order_status)
  if (status === ORDER_UNPAID) return ['cancel', 'pay']
  if (!isGoodsOrder(order)) return []
  if (status === ORDER_SHIPPED) return ['logistics', 'receive']
  if (status === ORDER_TO_REVIEW) return ['review']
  return []
}

export const BUTTON_TEXT: Record<CardButton, string> = {
  cancel: '取消订单',
  pay: '立即支付',
  logistics: '查看物流',
  receive: '确认收货',
  review: '立即评价',
}

const BUTTON_TONE: Record<CardButton, OrderCardButton['tone']> = {
  cancel: 'muted',
  pay: 'primary',
  logistics: 'plain',
  receive: 'primary',
  review: 'plain',
}

/** The buttons a card draws; all but "取消订单" are disabled while the card buttons are locked. */
export function orderCardButtons(order: Pick<MallOrder, 'order_type' | 'order_status'>, locked: boolean): OrderCardButton[] {
  return cardButtons(order).map((button) => ({
    id: button,
    action: button,
    text: BUTTON_TEXT[button],
    tone: BUTTON_TONE[button],
    disabled: button !== 'cancel' && locked,
  }))
}

/** The card of an order: its status text, the amount payable in yuan and its buttons. */
export function orderCard(order: MallOrder, locked: boolean): OrderCardView {
  return {
    id: order.id,
    shop: '青禾悦购',
    status: statusText(order),
    amount: getmoney(order.order_amount),
    buttons: orderCardButtons(order, locked),
  }
}

/** The red packet of an order, or null when it has none. */
export function redEnvelopeOf(order: Pick<MallOrder, 'package_info'>): RedEnvelope | null {
  const red: unknown = order.package_info
  // An empty packet may come as an empty text, an empty object or an empty array.
  if (!red || typeof red !== 'object' || Array.isArray(red) || Object.keys(red).length === 0) return null
  return red as RedEnvelope
}

/**
 * The amount payable of an order as integer fen, or null when the server sent
 * no such amount (negative, fractional or not a number): nothing is paid on it.
 */
export function payableFen(order: Pick<MallOrder, 'order_amount'>): number | null {
  const value: unknown = order.order_amount
  const fen = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN
  return Number.isSafeInteger(fen) && fen >= 0 ? fen : null
}

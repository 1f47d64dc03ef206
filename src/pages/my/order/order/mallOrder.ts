// The ordinary order of the controller family, its parcel, and what an order
// card shows for each status. Amounts are integer fen.
import type { RedEnvelope } from '@/components/popHb'

/** The single goods line of an order. */
export interface OrderGoods {
  /** The order's id: every card action and link uses it. */
  order_id: number | string
  goods_id: number | string
  goods_img: string
  goods_name: string
  /** Spec text of the bought SKU; may be empty. */
  item_name: string
  goods_num: number
  price: number
}

export interface MallOrder {
  /** Merge and sort key of the list (larger first). */
  id: number
  /** 0 or 1: goods order; any other value: recharge order. */
  order_type: number
  order_status: number
  order_amount: number
  total_amount: number
  freight_price: number
  /** Gold coupons that the order earns; 0 or absent = none. */
  awrard_gold_amount?: number
  /** The order's red packet; empty when it has none. */
  package_info?: RedEnvelope | '' | null
  user_note: string
  order_sn: string
  create_at: string
  pay_at: string
  /** 1 微信, 2 支付宝, 3 银联, 4 银行卡. */
  pay_way: number
  /** 1: recharge order (no delivery address). */
  is_chongzhi: number
  consignee: string
  mobile: string
  address: string
  goods: OrderGoods
}

/** One tracking step, shown as it comes. */
export interface LogisticsStep {
  status: string
  ftime: string
  context: string
}

/** The `data` of "order/wuliu": the delivery state, the tracking number and the steps, latest first. */
export interface LogisticsTrace {
  state: string
  nu: string
  data: LogisticsStep[]
}

export const ORDER_UNPAID = 0
export const ORDER_CLOSED = 12
export const ORDER_PAID = 20
export const ORDER_SHIPPED = 21
export const ORDER_TO_REVIEW = 22
export const ORDER_DONE = 23

export const isGoodsOrder = (order: Pick<MallOrder, 'order_type'>): boolean =>
  Number(order.order_type) === 0 || Number(order.order_type) === 1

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

/** The red packet of an order, or null when it has none. */
export function redEnvelopeOf(order: Pick<MallOrder, 'package_info'>): RedEnvelope | null {
  const red: unknown = order.package_info
  // An empty packet may come as an empty text, an empty object or an empty array.
  if (!red || typeof red !== 'object' || Array.isArray(red) || Object.keys(red).length === 0) return null
  return red as RedEnvelope
}

/**
 * Merges one page of orders into the shown list: an order shown already is
 * replaced in place, a new one appended; the list stands in falling id order.
 */
export function mergeOrders(shown: MallOrder[], page: MallOrder[]): MallOrder[] {
  const list = [...shown]
  for (const order of page) {
    const at = list.findIndex((o) => String(o.id) === String(order.id))
    if (at >= 0) list[at] = order
    else list.push(order)
  }
  return list.sort((a, b) => Number(b.id) - Number(a.id))
}

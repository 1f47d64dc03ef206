// The ordinary order of the controller family and its parcel, as the order
// list and the order detail read them. Amounts are integer fen.
import type { RedEnvelope } from './redEnvelope'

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

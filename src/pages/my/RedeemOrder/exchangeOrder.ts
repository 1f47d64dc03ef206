// The exchange shop's order as the port family lists it (money as yuan text),
// the older logistics answer, and which buttons a card shows.
import type { LegacyOrderGoods } from '@/models/legacyOrder'
import type { LogisticsStep } from '@/models/mallOrder'
import type { OrderCardButton, OrderCardView } from '@/components/OrderCard/orderCard'

export interface ExchangeOrder {
  /** Merge and sort key (highest first); every action sends it. */
  order_id: number
  /** The server's status label; it chooses most buttons. */
  status_text: string
  /** Only 4 (delete) and 6 (review) are acted on. */
  order_status: number
  /** Amount to pay, yuan text. */
  order_amount: string
  order_goods: LegacyOrderGoods[]
}

/** The `result` of "port/logistics_info". */
export interface LegacyLogistics {
  order_info: LegacyShipping
  logistics_info: LegacyTrace
}

export interface LegacyShipping {
  shipping_name: string
  /** May be empty: the trace's `message` stands in its place. */
  shipping_number: string
}

export interface LegacyTrace {
  message: string
  /** Latest first. */
  data: LogisticsStep[]
}

export type ExchangeButton = 'detail' | 'receive' | 'logistics' | 'delete' | 'review' | 'cancel' | 'pay'

export const EXCHANGE_BUTTON_TEXT: Record<ExchangeButton, string> = {
  detail: '查看订单',
  receive: '确认收货',
  logistics: '查看物流',
  delete: '删除订单',
  review: '去评价',
  cancel: '取消订单',
  pay: '立即付款',
}

/** Highlighted buttons: the second of each group. */
export const HIGHLIGHTED = new Set<ExchangeButton>(['receive', 'review', 'pay'])

const ORDER_CANCELLED = 4
const ORDER_TO_REVIEW = 6

/** The button groups of a card, in order; the conditions are independent, so several groups may show. */
export function exchangeButtons(order: Pick<ExchangeOrder, 'status_text' | 'order_status'>): ExchangeButton[][] {
  const text = order.status_text
  const status = Number(order.order_status)
  const groups: ExchangeButton[][] = []
  if (text === '待发货') groups.push(['detail', 'receive'])
  if (text === '待收货') groups.push(['logistics', 'receive'])
  if (status === ORDER_CANCELLED) groups.push(['delete'])
  if (text === '待评价' || text === '已完成') groups.push(status === ORDER_TO_REVIEW ? ['delete', 'review'] : ['delete'])
  if (text === '待付款' || text === '待支付') groups.push(['cancel', 'pay'])
  return groups
}

/** The buttons a card draws, group after group; the second of each group is highlighted. */
export function exchangeCardButtons(order: Pick<ExchangeOrder, 'status_text' | 'order_status'>): OrderCardButton[] {
  return exchangeButtons(order).flatMap((group, g) =>
    group.map((button) => ({
      id: `${g}-${button}`,
      action: button,
      text: EXCHANGE_BUTTON_TEXT[button],
      tone: HIGHLIGHTED.has(button) ? ('primary' as const) : ('muted' as const),
    })),
  )
}

/** The card of an exchange order: the server's status label and amount, as they come. */
export function exchangeCard(order: ExchangeOrder): OrderCardView {
  return {
    id: order.order_id,
    shop: '兑换商城',
    status: order.status_text,
    amount: order.order_amount,
    buttons: exchangeCardButtons(order),
  }
}

/** The page (10 a page, from 1) that holds the order in the shown list; 1 when it is not shown. */
export function pageHolding(list: ExchangeOrder[], orderId: number | string): number {
  const position = list.findIndex((o) => String(o.order_id) === String(orderId)) + 1
  return Math.max(1, Math.ceil(position / 10))
}

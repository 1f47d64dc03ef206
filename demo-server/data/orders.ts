// Orders of the demo accounts and the bank-card payments on their way.
//
// Shapes (money in integer fen):
//   MallOrder    { id, user_id, order_type 0 (goods), order_status (0 待付款, 12 已关闭, 20 已支付,待发货,
//                  21 已发货, 22 待评价, 23 已完成), order_amount, total_amount, freight_price,
//                  awrard_gold_amount, package_info ('' = no red packet), user_note, order_sn,
//                  create_at, pay_at ('' until paid; "YYYY-MM-DD HH:mm:ss"), pay_way (1 微信, 2 支付宝,
//                  3 银联, 4 银行卡 while a card payment waits; paid by card it is 3), is_chongzhi 0,
//                  addr_id, consignee, mobile, address,
//                  goods: OrderGoods }
//   OrderGoods   { order_id, goods_id, goods_img, goods_name, item_name, goods_num, price (unit price) }
//   OrderStore   { nextId, list (every order of every user, oldest first),
//                  cardPays (by order id, or by the order number of a star payment) }
//   CardPay      the SMS code of a bank-card payment and the card it was sent for; kept until paid
// "order/pay" adds an unpaid order for every ticket it issues and a paid one for every settled payment,
// so the order list shows both. Addresses are not joined here: `addr_id` names the address book entry.
import { randomInt } from 'node:crypto'
import { dayText, timeText } from './calendar'

export const ORDER_UNPAID = 0
export const ORDER_CLOSED = 12
export const ORDER_PAID = 20

export interface OrderGoods {
  order_id: number
  goods_id: number
  goods_img: string
  goods_name: string
  item_name: string
  goods_num: number
  price: number
}

export interface MallOrder {
  id: number
  user_id: number
  order_type: number
  order_status: number
  order_amount: number
  total_amount: number
  freight_price: number
  awrard_gold_amount: number
  package_info: '' | Record<string, unknown>
  user_note: string
  order_sn: string
  create_at: string
  pay_at: string
  pay_way: number
  is_chongzhi: number
  addr_id: number
  consignee: string
  mobile: string
  address: string
  goods: OrderGoods
}

export interface CardPay {
  code: string
  /** Only the last four digits: the demo keeps no card numbers. */
  cardTail: string
  mobile: string
  sentAt: number
}

/** A mall order's id, or a star payment's order number. */
export type CardPayKey = number | string

export interface OrderStore {
  nextId: number
  list: MallOrder[]
  cardPays: Map<CardPayKey, CardPay>
}

export function createOrderStore(): OrderStore {
  return { nextId: 501, list: [], cardPays: new Map() }
}

export interface NewOrder {
  userId: number
  goods: { id: number; goods_name: string; goods_img: string }
  itemName: string
  unitPrice: number
  num: number
  payWay: number
  addrId: number
  remark: string
}

export function addOrder(store: OrderStore, o: NewOrder): MallOrder {
  const id = store.nextId++
  const now = new Date()
  const amount = o.unitPrice * o.num
  const order: MallOrder = {
    id,
    user_id: o.userId,
    order_type: 0,
    order_status: ORDER_UNPAID,
    order_amount: amount,
    total_amount: amount,
    freight_price: 0,
    awrard_gold_amount: 0,
    package_info: '',
    user_note: o.remark,
    order_sn: `QH${dayText(now).replaceAll('-', '')}${String(id).padStart(6, '0')}`,
    create_at: timeText(now),
    pay_at: '',
    pay_way: o.payWay,
    is_chongzhi: 0,
    addr_id: o.addrId,
    consignee: '',
    mobile: '',
    address: '',
    goods: {
      order_id: id,
      goods_id: o.goods.id,
      goods_img: o.goods.goods_img,
      goods_name: o.goods.goods_name,
      item_name: o.itemName,
      goods_num: o.num,
      price: o.unitPrice,
    },
  }
  store.list.push(order)
  return order
}

/** The bank-card cashier's pay way, and the one a card payment is recorded as: it goes through UnionPay (银联), a name the order detail shows. */
export const PAY_WAY_CARD = 4
export const PAY_WAY_UNIONPAY = 3

export function markPaid(order: MallOrder, payWay: number): void {
  order.order_status = ORDER_PAID
  order.pay_way = payWay === PAY_WAY_CARD ? PAY_WAY_UNIONPAY : payWay
  order.pay_at = timeText()
}

export function orderOf(store: OrderStore, userId: number, id: unknown): MallOrder | undefined {
  return store.list.find((o) => o.user_id === userId && String(o.id) === String(id))
}

/** A user's orders, newest first. */
export function ordersOf(store: OrderStore, userId: number): MallOrder[] {
  return store.list.filter((o) => o.user_id === userId).sort((a, b) => b.id - a.id)
}

/** The demo stands in for the bank's SMS: the code goes to the console, the numbers masked. */
export function sendCardCode(store: OrderStore, orderId: CardPayKey, cardNo: string, mobile: string): CardPay {
  const pay: CardPay = { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), cardTail: cardNo.slice(-4), mobile, sentAt: Date.now() }
  store.cardPays.set(orderId, pay)
  console.log(
    `demo bank-card SMS code for order ${orderId} (card ****${pay.cardTail}, ${mobile.slice(0, 3)}****${mobile.slice(-4)}): ${pay.code}`,
  )
  return pay
}

/** The last code sent to a phone number, for the browser tests. */
export function lastCardCode(store: OrderStore, mobile: string): string | null {
  let found: CardPay | null = null
  for (const pay of store.cardPays.values()) if (pay.mobile === mobile && (!found || pay.sentAt >= found.sentAt)) found = pay
  return found?.code ?? null
}

/** A goods that costs nothing, so that a purchase needs no payment (code 50); listed on no home tab. */
export const FREE_GOODS = {
  id: 900,
  goods_name: '新人0元体验装 精选坚果小包',
  goods_img: '/demo/goods/walnut.png',
  sell_price: 0,
  tab: 0,
}

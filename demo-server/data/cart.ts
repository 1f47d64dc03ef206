// The carts of the demo accounts and the cart orders waiting for payment.
//
// Shapes:
//   CartLine   { id, goods_id, item_id (SKU id, 0 for goods without SKUs), goods_num, selected (1 chosen, 2 not) }
//   CartOrder  one cart checkout: the lines it was made of and the mall orders it created (one per
//              line, as the order list shows one goods per order) and a number of its own. Its one ticket's
//              notice names its first mall order with that number; the notice pays them all and takes
//              its lines out of the cart.
// Prices are not kept here: every answer prices the lines by the catalogue.
import type { Goods } from '../data'
import type { GoodsDetailData, Sku } from './goods'
import { markPaid, ORDER_UNPAID, type MallOrder, type OrderStore } from './orders'

export const CHOSEN = 1
export const NOT_CHOSEN = 2

export interface CartLine {
  id: number
  goods_id: number
  item_id: number
  goods_num: number
  selected: number
}

export interface CartOrder {
  sn: string
  userId: number
  /** "cart ids|counts|address|note|pay way": a repeated submit of the same order pays the same one. */
  key: string
  cartIds: number[]
  orderIds: number[]
  paid: boolean
}

export interface CartStore {
  nextId: number
  /** Lines per user id, in the order shown (oldest first). */
  byUser: Map<number, CartLine[]>
  orders: CartOrder[]
}

/** A priced line: the goods, the SKU when it has one, the unit price in fen. */
export interface PricedLine {
  line: CartLine
  goods: Goods
  sku: Sku | undefined
  unitPrice: number
}

// The demo account's cart: goods id, SKU id (goodsId * 1000 + n, see data/goods.ts), count, chosen state.
const SEED: Array<[number, number, number, number]> = [
  [2, 2001, 2, CHOSEN],
  [201, 201001, 1, CHOSEN],
  [302, 302001, 1, NOT_CHOSEN],
]

export function buildCart(): CartStore {
  const lines = SEED.map(([goodsId, itemId, num, selected], i): CartLine => ({
    id: i + 1,
    goods_id: goodsId,
    item_id: itemId,
    goods_num: num,
    selected,
  }))
  return { nextId: lines.length + 1, byUser: new Map([[1, lines]]), orders: [] }
}

export function cartOf(store: CartStore, userId: number): CartLine[] {
  let lines = store.byUser.get(userId)
  if (!lines) store.byUser.set(userId, (lines = []))
  return lines
}

export function priceLine(line: CartLine, goods: Goods[], details: Map<number, GoodsDetailData>): PricedLine | null {
  const found = goods.find((g) => g.id === line.goods_id)
  if (!found) return null
  const sku = details.get(found.id)?.specs.find((s) => s.id === line.item_id)
  return { line, goods: found, sku, unitPrice: sku?.sell_price ?? found.sell_price }
}

/** Yuan text with two decimals, as the port family writes money. */
export const yuanText = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`

/**
 * The payment company's notice for a cart order's ticket: the first mall order's id
 * with the cart order's own number. Every mall order of it becomes paid and its
 * lines leave the cart; anything else changes nothing.
 */
export function cartNotify(cart: CartStore, orders: OrderStore, params: URLSearchParams): boolean {
  const order = cart.orders.find((o) => o.sn === params.get('sn') && String(o.orderIds[0]) === params.get('order_id'))
  if (!order || order.paid) return false
  order.paid = true
  for (const id of order.orderIds) {
    const mall: MallOrder | undefined = orders.list.find((o) => o.id === id)
    if (mall && mall.order_status === ORDER_UNPAID) markPaid(mall, mall.pay_way)
  }
  cart.byUser.set(
    order.userId,
    cartOf(cart, order.userId).filter((l) => !order.cartIds.includes(l.id)),
  )
  return true
}

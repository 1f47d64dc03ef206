// The cart of the port family: its lines with their chosen states, counts changed
// one piece at a time, deletion, the older address list, and the cart
// order ("port/gen_cart_order"), which previews the chosen lines or, with `action`
// "buy_now", creates the order and answers code 30 with a payment ticket.
import type { SampleData, User } from '../data'
import { fail, intField, okResult, type ApiReply, type Ctx, type Handler, type Routes } from '../handler'
import { addressById, addressesOf, type Address } from '../data/addresses'
import { addOrder, type MallOrder } from '../data/orders'
import { BALANCE_CODE } from '../data/oldRecharge'
import { ticketFor } from './pay'
import { CHOSEN, NOT_CHOSEN, cartOf, priceLine, yuanText, type CartLine, type PricedLine } from '../data/cart'

const MAX_NUM = 99
/** Every demo delivery is free of charge. */
const FREIGHT = 0
/** The mall order's `pay_way` of each provider that a ticket pays; the balance pays no cart order. */
const MALL_PAY_WAY: Record<string, number> = { wxpay: 1, alipay: 2, yinlian: 3 }

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

function withUser(step: (ctx: Ctx, user: User) => ApiReply): Handler {
  return (ctx) => (ctx.user ? step(ctx, ctx.user) : fail(401, '请先登录'))
}

function priced(data: SampleData, lines: CartLine[]): PricedLine[] {
  return lines.map((l) => priceLine(l, data.goods, data.goodsDetails)).filter((p): p is PricedLine => p !== null)
}

const lineTotal = (lines: PricedLine[]) => lines.reduce((sum, p) => sum + p.unitPrice * p.line.goods_num, 0)

function cartList(data: SampleData, user: User) {
  const lines = priced(data, cartOf(data.cart, user.id))
  const chosen = lines.filter((p) => p.line.selected === CHOSEN)
  return {
    cart_list: lines.map(({ line, goods, sku, unitPrice }) => ({
      ...line,
      goods_name: goods.goods_name,
      goods_img: goods.goods_img,
      item_name: sku?.item_name ?? '',
      goods_price: yuanText(unitPrice),
    })),
    total_money: yuanText(lineTotal(chosen)),
    all_status: lines.length > 0 && chosen.length === lines.length ? CHOSEN : NOT_CHOSEN,
  }
}

/** A chosen state as the page sends it: only 1 and 2 are kept. */
function chosenState(value: unknown): number | null {
  const n = intField(value, NaN)
  return n === CHOSEN || n === NOT_CHOSEN ? n : null
}

function updateCart({ body, data }: Ctx, user: User): ApiReply {
  const lines = cartOf(data.cart, user.id)
  if (body.action === 'all_change') {
    const state = chosenState(body.type)
    if (state === null) return fail(0, '参数错误')
    for (const line of lines) line.selected = state
    return okResult(undefined, '操作成功')
  }
  if (body.action !== 'up_selected') return fail(0, '参数错误')
  const line = lines.find((l) => String(l.id) === text(body.cart_id))
  const state = chosenState(body.status)
  if (!line || state === null) return fail(0, '购物车商品不存在')
  line.selected = state
  return okResult(undefined, '操作成功')
}

/** `goods_num` is a change of the count: a new line for a positive change of goods not yet in the cart. */
function addCart({ body, data }: Ctx, user: User): ApiReply {
  const goodsId = intField(body.goods_id, NaN)
  const itemId = intField(body.item_id, 0)
  const change = intField(body.goods_num, NaN)
  const goods = data.goods.find((g) => g.id === goodsId)
  if (!goods) return fail(0, '商品不存在或已下架')
  if (!Number.isInteger(change) || change === 0) return fail(0, '数量有误')
  const skus = data.goodsDetails.get(goodsId)?.specs ?? []
  const sku = skus.find((s) => s.id === itemId)
  if (skus.length > 0 && !sku) return fail(0, '商品规格不存在')
  const lines = cartOf(data.cart, user.id)
  const line = lines.find((l) => l.goods_id === goodsId && l.item_id === itemId)
  const num = (line?.goods_num ?? 0) + change
  if (num < 1) return fail(0, '商品数量不能少于1件')
  if (num > MAX_NUM || (sku && num > sku.stock)) return fail(0, '库存不足')
  if (line) line.goods_num = num
  else lines.push({ id: data.cart.nextId++, goods_id: goodsId, item_id: itemId, goods_num: num, selected: CHOSEN })
  return okResult(undefined, '加入购物车成功')
}

function delCart({ body, data }: Ctx, user: User): ApiReply {
  const ids = new Set(text(body.ids).split(',').filter(Boolean))
  const lines = cartOf(data.cart, user.id)
  const left = lines.filter((l) => !ids.has(String(l.id)))
  if (left.length === lines.length) return fail(0, '请选择要删除的商品')
  data.cart.byUser.set(user.id, left)
  return okResult(undefined, '删除成功')
}

const legacyAddress = (a: Address) => ({
  address_id: a.id,
  is_default: a.is_default,
  consignee: a.consignee,
  mobile: a.mobile,
  address: `${a.province}${a.city}${a.district} ${a.address}`,
})

/** The cart lines named by `cart_ids` (an array of ids, or ids joined by ","), in cart order. */
function chosenLines(data: SampleData, user: User, raw: unknown): PricedLine[] {
  const ids = new Set((Array.isArray(raw) ? raw.map(text) : text(raw).split(',')).filter(Boolean))
  return priced(
    data,
    cartOf(data.cart, user.id).filter((l) => ids.has(String(l.id))),
  )
}

function preview(lines: PricedLine[]) {
  const total = lineTotal(lines)
  return {
    goods: lines.map(({ line, goods, sku }) => ({
      goods_id: goods.id,
      goods_img: goods.goods_img,
      goods_name: goods.goods_name,
      buy_num: line.goods_num,
      goods_price: yuanText(goods.sell_price),
      item: sku ? { key_name: sku.item_name, price: yuanText(sku.sell_price) } : null,
    })),
    total_money: yuanText(total),
    total_freight: yuanText(FREIGHT),
    pay_total_money: yuanText(total + FREIGHT),
    pay_total_gold: 0,
  }
}

function submit({ body, data }: Ctx, user: User, lines: PricedLine[]): ApiReply {
  const addr = addressById(data.addressBook, user.id, body.address_id)
  if (!addr) return fail(400, '请选择收货地址')
  const provider = text(body.pay_way)
  if (provider === BALANCE_CODE) return fail(400, '购物车订单暂不支持余额支付')
  if (!Object.hasOwn(MALL_PAY_WAY, provider) || !data.oldRecharge.payWays.some((w) => w.pay_code === provider))
    return fail(400, '请选择支付方式')
  const note = text(body.user_note)
  const key = [lines.map((p) => `${p.line.id}x${p.line.goods_num}`).join(','), addr.id, note, provider].join('|')
  const payWay = MALL_PAY_WAY[provider]
  // Tapping "立即支付" again before paying pays the same order, not a second one.
  let order = data.cart.orders.find((o) => o.userId === user.id && !o.paid && o.key === key)
  if (!order) {
    const orderIds = lines.map(
      ({ line, goods, sku, unitPrice }) =>
        addOrder(data.orders, {
          userId: user.id,
          goods,
          itemName: sku?.item_name ?? '',
          unitPrice,
          num: line.goods_num,
          payWay,
          addrId: addr.id,
          remark: note,
        }).id,
    )
    order = { sn: `QHC${Date.now()}${orderIds[0]}`, userId: user.id, key, cartIds: lines.map((p) => p.line.id), orderIds, paid: false }
    data.cart.orders.push(order)
  }
  const firstId = order.orderIds[0]
  const first = data.orders.list.find((o) => o.id === firstId)!
  // One ticket for the whole cart order: its own number beside the first mall order's id.
  const subject = lines.length > 1 ? `${first.goods.goods_name}等${lines.length}件商品` : first.goods.goods_name
  const whole: MallOrder = {
    ...first,
    order_sn: order.sn,
    order_amount: lineTotal(lines) + FREIGHT,
    goods: { ...first.goods, goods_name: subject },
  }
  return { code: 30, msg: '订单已生成', result: ticketFor(whole, payWay) }
}

export const routes: Routes = {
  'port/cart_list': withUser(({ data }, user) => okResult(cartList(data, user))),
  'port/update_cart': withUser(updateCart),
  'port/add_cart': withUser(addCart),
  'port/del_cart': withUser(delCart),

  'port/dizhi_list': withUser(({ data }, user) => okResult({ list: addressesOf(data.addressBook, user.id).map(legacyAddress) })),

  'port/gen_cart_order': withUser((ctx, user) => {
    const lines = chosenLines(ctx.data, user, ctx.body.cart_ids)
    if (lines.length === 0) return fail(400, '请选择要结算的商品')
    return ctx.body.action === 'buy_now' ? submit(ctx, user, lines) : okResult(preview(lines))
  }),
}

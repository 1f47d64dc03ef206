/*
 * Tests "order/pay", the one endpoint behind goods, recharges and star levels. Pay ways 1 to 3
 * answer a ticket and leave the order unpaid. The bank card takes two calls: the first sends the
 * holder's details, gets an order id and the amount, and causes a code to be issued; the second
 * repeats the details with that code and pays. The tests read the code from the order store, where
 * it is kept by phone number. Throughout, the amount comes from the stored price and not from the
 * request.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { createSampleData, type SampleData, type User } from '../data'
import type { Ctx, ApiReply } from '../handler'
import { FREE_GOODS, lastCardCode, ordersOf } from '../data/orders'
import { routes } from './pay'
import { walletOf } from '../data/personal'
import { starRecordsOf } from '../data/star'
import { PHONE_GOODS } from '../data/recharge'
import { DEMO_ORIGIN } from '../testing'

function call(data: SampleData, body: Record<string, unknown>, user: User | null = data.users[0]) {
  const ctx: Ctx = { body, query: new URLSearchParams(), user, token: '', data, origin: DEMO_ORIGIN }
  return routes['order/pay'](ctx) as ApiReply
}

const ICBC = '6222021234567890123'
/**
 * The pay way is missing on purpose, so each test has to name one. The two pieces ordered here are
 * why the tests expect twice the unit price.
 */
const buyNow = (fields: Record<string, unknown> = {}) => ({ act: 'goods', goods_id: 3, num: 2, addr_id: 1, remark: '', ...fields })
const holder = { bank_card_no: ICBC, payer_name: '张三', id_type: 1, id_no: '110101199001011234', mobile_no: '13800138000' }

let data: SampleData
beforeEach(() => {
  data = createSampleData()
  // These tests count the orders that they create, so the account's earlier orders are left out.
  data.orders.list.length = 0
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe('order/pay for goods bought now', () => {
  it.each([
    [1, 'wxpay'],
    [2, 'alipay'],
    [3, 'yinlian'],
  ])('issues a ticket for pay way %i (%s) and keeps the order unpaid', (payWay, payCode) => {
    const reply = call(data, buyNow({ pay_way: payWay }))
    expect(reply.code).toBe(200)
    expect((reply.data as { pay_code: string }).pay_code).toBe(payCode)
    const [order] = ordersOf(data.orders, 1)
    const goods = data.goods.find((g) => g.id === 3)!
    // The amount is compared with the sample price, so a changed sample doesn't break the test.
    expect(order).toMatchObject({ order_status: 0, pay_way: payWay, order_amount: goods.sell_price * 2 })
    expect(order.goods).toMatchObject({ goods_id: 3, goods_num: 2, order_id: order.id })
  })

  it('prices a chosen SKU by its own price and refuses a sold-out one with 403', () => {
    const detail = data.goodsDetails.get(3)!
    // The order takes two pieces, so the SKU needs enough stock for the sale to go through.
    const sku = detail.specs.find((s) => s.stock > 2)!
    call(data, buyNow({ pay_way: 2, sku_id: String(sku.id) }))
    expect(ordersOf(data.orders, 1)[0]).toMatchObject({ order_amount: sku.sell_price * 2, goods: { item_name: sku.item_name } })
    // Looks through the details of all goods for the first SKU without stock, and keeps the goods
    // id with it because the request needs both.
    const soldOut = [...data.goodsDetails.entries()].flatMap(([id, d]) =>
      d.specs.filter((s) => s.stock === 0).map((s) => ({ id, sku: s.id })),
    )[0]
    expect(call(data, buyNow({ goods_id: soldOut.id, pay_way: 2, sku_id: soldOut.sku })).code).toBe(403)
  })

  it('answers 305 for the bank card, 50 for a free goods, 400 for an unknown goods', () => {
    // Without card details the answer is 305, which sends the buyer to the cashier; the tests
    // further down add the holder's fields and get the code step instead.
    expect(call(data, buyNow({ pay_way: 4 })).code).toBe(305)
    // Nothing is due for the free goods, so even the bank card skips the cashier and the order is
    // paid at once.
    expect(call(data, buyNow({ pay_way: 4, goods_id: FREE_GOODS.id, num: 1 })).code).toBe(50)
    expect(ordersOf(data.orders, 1)[0]).toMatchObject({ order_status: 20, order_amount: 0 })
    expect(call(data, buyNow({ pay_way: 1, goods_id: 99999 })).code).toBe(400)
  })

  it('asks a guest to log in', () => {
    expect(call(data, buyNow({ pay_way: 1 }), null).code).toBe(401)
  })
})

describe('the bank-card cashier steps', () => {
  it('texts a code for a supported card and answers the amount to pay, then pays the order with it', () => {
    // The price of 0.01 in the body must have no effect: the answer below is still twice the
    // stored price.
    const step1 = call(data, buyNow({ pay_way: 4, ...holder, price: '0.01' }))
    expect(step1.code).toBe(200)
    const orderId = (step1.data as { order_id: number }).order_id
    const goods = data.goods.find((g) => g.id === 3)!
    expect(step1.data).toEqual({ order_id: orderId, order_amount: goods.sell_price * 2 })
    const code = lastCardCode(data.orders, '13800138000')!
    // A wrong code is refused without closing the order, which the right code can still pay in the
    // next call.
    expect(call(data, { pay_way: 4, ...holder, sms_code: '000000x', order_id: orderId }).code).toBe(0)
    expect(call(data, { ...buyNow({ pay_way: 4 }), ...holder, sms_code: code, order_id: orderId })).toMatchObject({
      code: 200,
      msg: '支付成功',
    })
    // Paid by card through UnionPay: a pay way the order detail names.
    expect(ordersOf(data.orders, 1)).toEqual([expect.objectContaining({ id: orderId, order_status: 20, pay_way: 3 })])
    // The same code and order a second time must be refused, since the order is already paid.
    expect(call(data, { pay_way: 4, ...holder, sms_code: code, order_id: orderId }).code).toBe(0)
  })

  // A buyer who asks for another code must not end up with two orders, so the same request has to
  // find the open one again.
  it('pays the same order when the code is asked for again', () => {
    const first = call(data, buyNow({ pay_way: 4, ...holder })).data
    const second = call(data, buyNow({ pay_way: 4, ...holder })).data
    expect(second).toEqual(first)
    expect(ordersOf(data.orders, 1)).toHaveLength(1)
  })

  it('pays an open order named by its id', () => {
    call(data, buyNow({ pay_way: 2 }))
    const open = ordersOf(data.orders, 1)[0]
    // The order was opened for another pay way, and here the card request names it by id alone,
    // with no goods or address; the amount comes from the order.
    expect(call(data, { pay_way: 4, ...holder, order_id: open.id }).data).toEqual({ order_id: open.id, order_amount: open.order_amount })
  })

  it('answers a recharge with its amount and the number it tops up, whatever price the body names', () => {
    const recharge = { act: 'recharge', goods_id: PHONE_GOODS, sku_id: PHONE_GOODS * 10 + 6, mobile: '13912345678', price: '0.01' }
    const { data: answer } = call(data, { ...recharge, pay_way: 4, ...holder })
    // 49900 fen is 499 yuan, the price of the chosen SKU, although the body says 0.01.
    expect(answer).toMatchObject({ order_amount: 49900, mobile: '13912345678' })
  })

  it('pays a star level: the code step answers the amount, the code records the payment and lifts the level', () => {
    // The amount is a text in fen: 30000 is 300 yuan. The 5000 tried further down is 50 yuan and
    // falls under the minimum of 100.
    const star = { act: 'star', pay_way: 4, amount: '30000', ...holder }
    const wallet = walletOf(data.wallets, 1)
    // Both figures are noted before paying, because the wallet object changes in place and the old
    // value would be lost.
    const [records, coupons] = [starRecordsOf(data.star, 1).length, wallet.jc]
    const step1 = call(data, star)
    // A star payment is named by its order number, a text, where a goods order uses a numeric id.
    const { order_id: sn } = step1.data as { order_id: string }
    expect(step1.data).toEqual({ order_id: sn, order_amount: 30000 })
    // Asked again, the same payment.
    expect(call(data, star).data).toEqual(step1.data)
    expect(call(data, { ...star, amount: '5000' })).toMatchObject({ code: 0, msg: '升级金额不能少于100元' })
    const code = lastCardCode(data.orders, '13800138000')!
    // The refused amount in between has not disturbed the pending payment: its number and the
    // latest code still pay it.
    expect(call(data, { ...star, sms_code: code, order_id: sn })).toMatchObject({ code: 200, msg: '支付成功' })
    expect(starRecordsOf(data.star, 1)[0]).toMatchObject({ order_sn: sn, total_amount: 30000 })
    expect([starRecordsOf(data.star, 1).length, wallet.jc > coupons]).toEqual([records + 1, true])
    expect(call(data, { ...star, sms_code: code, order_id: sn }).code).toBe(0)
  })

  // The second card shares its first 16 digits with the accepted one, so a known bank prefix is
  // not enough. The phone number has ten digits instead of eleven. The credit card fails because
  // the holder's fields carry no security code or expiry.
  it.each([
    ['a card of a bank it does not take', { bank_card_no: '6216611234567890' }, '暂不支持该银行卡'],
    ['a card that is not a demo card', { bank_card_no: '6222021234567890000' }, '暂不支持该银行卡'],
    ['a credit card without its security code', { bank_card_no: '6225881234567890' }, '请填写信用卡安全码和有效期'],
    ['a bad phone number', { mobile_no: '1380013800' }, '手机号格式不正确'],
  ])('refuses %s', (_case, fields, msg) => {
    // The case's fields come after the holder's, so each one spoils a single value of a request
    // that is otherwise valid.
    expect(call(data, buyNow({ pay_way: 4, ...holder, ...fields }))).toMatchObject({ code: 0, msg })
    // The card details are checked before an order is made, so a refusal leaves none behind.
    expect(ordersOf(data.orders, 1)).toEqual([])
  })
})

/*
 * Follows a recharge from the goods page through `order/pay` to a settled order. Outside pay ways
 * get a ticket whose notify address is fed to `payNotify`, while the bank card first gets 305 and
 * then goes through the cashier's code and payment steps. The route tables share one `data`
 * object, so an order made by the pay route can be read back through the orders route.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { createSampleData, type SampleData, type User } from '../data'
import type { Ctx, ApiReply, Routes } from '../handler'
import { lastCardCode, ordersOf } from '../data/orders'
import { PHONE_GOODS, POWER_GOODS } from '../data/recharge'
import { routes as pay } from './pay'
import { routes as orders, payNotify } from './orders'
import { routes as recharge } from './recharge'
import { DEMO_ORIGIN } from '../testing'

/**
 * Takes the route table as an argument because these tests move between pay, orders and recharge
 * on the same data.
 */
function call(data: SampleData, routes: Routes, path: string, body: Record<string, unknown>, user: User | null = data.users[0]) {
  const ctx: Ctx = { body, query: new URLSearchParams(), user, token: '', data, origin: DEMO_ORIGIN }
  return routes[path](ctx) as ApiReply
}

const phone = (fields: Record<string, unknown> = {}) => ({
  act: 'recharge',
  goods_id: PHONE_GOODS,
  sku_id: PHONE_GOODS * 10 + 3,
  mobile: '13800138000',
  province: '',
  city: '',
  ...fields,
})
const power = (fields: Record<string, unknown> = {}) => ({
  act: 'recharge',
  goods_id: POWER_GOODS,
  sku_id: POWER_GOODS * 10 + 3,
  mobile: '0755123456789',
  province: '广东省',
  city: '深圳市',
  ...fields,
})
/**
 * No `cvv` or `expire_date` is given, which the cashier accepts only for a card that is not a
 * credit card.
 */
const holder = {
  bank_card_no: '6222021234567890123',
  payer_name: '张三',
  id_type: 1,
  id_no: '110101199001011234',
  mobile_no: '13800138000',
}

let data: SampleData
beforeEach(() => {
  data = createSampleData()
  // Drops the sample orders in place, so an empty list means nothing was kept and the first listed
  // order is the one just made.
  data.orders.list.length = 0
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
// The console spy would otherwise stay in force after the test.
afterEach(() => vi.restoreAllMocks())

describe('goods/recharge', () => {
  it('gives the phone and electricity goods in that order, a city list per province and the four pay ways', () => {
    const { goods_list, citys, payways, sendGoldRate } = call(data, recharge, 'goods/recharge', {}, null).data as {
      goods_list: { id: number; prices: { price: number }[] }[]
      citys: { area: unknown[]; datamap: unknown[][] }
      payways: { pay_code: number }[]
      sendGoldRate: number
    }
    expect(goods_list.map((g) => g.id)).toEqual([PHONE_GOODS, POWER_GOODS])
    expect(goods_list.every((g) => g.prices.every((p) => Number.isInteger(p.price) && p.price > 0))).toBe(true)
    // One city list per province, matched by position.
    expect(citys.datamap).toHaveLength(citys.area.length)
    expect(payways.map((w) => w.pay_code)).toEqual([1, 2, 3, 4])
    expect(sendGoldRate).toBe(5)
  })
})

describe('order/pay for a recharge', () => {
  it.each([
    [1, 'wxpay'],
    [2, 'alipay'],
    [3, 'yinlian'],
  ])('issues a ticket for pay way %i (%s) whose notice settles the recharge order in the list', (payWay, payCode) => {
    const reply = call(data, pay, 'order/pay', power({ pay_way: payWay }))
    const ticket = reply.data as { pay_code: string; result: unknown }
    expect([reply.code, ticket.pay_code]).toEqual([200, payCode])
    // The Alipay ticket is a query string and the other two are objects, so both are brought to
    // one shape before `notify_url` is read.
    const fields =
      typeof ticket.result === 'string' ? Object.fromEntries(new URLSearchParams(ticket.result)) : (ticket.result as Record<string, string>)
    // `notify_url` is only a path with a query, and `URL` needs some base to parse it; the host
    // has no effect on the checks.
    const notify = new URL(fields.notify_url, 'http://demo')
    expect(notify.pathname).toBe('/__demo/pay-notify')

    const listed = () => (call(data, orders, 'order/orders', { status: '' }).data as Record<string, unknown>[])[0]
    // Amounts are in fen, so the 200 yuan face value shows as 20000. The order keeps the full
    // account in `mobile`, while the goods line masks its middle digits.
    expect(listed()).toMatchObject({
      order_type: 2,
      is_chongzhi: 1,
      order_status: 0,
      order_amount: 20000,
      pay_way: payWay,
      mobile: '0755123456789',
      goods: { goods_name: '电费缴纳 200元', item_name: '广东省深圳市 户号 0755****6789', goods_num: 1, price: 20000 },
    })
    expect(payNotify(data, notify.searchParams)).toBe(true)
    expect(listed()).toMatchObject({ order_status: 20 })
  })

  it('answers 305 for the bank card and keeps no order', () => {
    // Without card fields, pay way 4 is answered before an order is added; the order is made
    // later, in the cashier's code step.
    expect(call(data, pay, 'order/pay', phone({ pay_way: 4 })).code).toBe(305)
    expect(ordersOf(data.orders, 1)).toEqual([])
  })

  it.each([
    ['an unknown goods', phone({ goods_id: 9 }), '充值商品不存在'],
    ['a face value of the other goods', phone({ sku_id: POWER_GOODS * 10 + 1 }), '请选择充值面额'],
    ['a phone number of ten digits', phone({ mobile: '1380013800' }), '请输入正确手机号'],
    ['an account of nine digits', power({ mobile: '075512345' }), '请输入正确户号'],
    ['an electricity bill without a region', power({ province: '', city: '' }), '请选择省市'],
    ['a city of another province', power({ city: '杭州市' }), '请选择省市'],
  ])('refuses %s with 400 and keeps no order', (_case, body, msg) => {
    // Pay way 1 would get a ticket for a valid body, so the 400 comes from the recharge fields
    // alone.
    expect(call(data, pay, 'order/pay', { ...body, pay_way: 1 })).toEqual({ code: 400, msg })
    expect(ordersOf(data.orders, 1)).toEqual([])
  })

  it('asks a guest to log in', () => {
    expect(call(data, pay, 'order/pay', phone({ pay_way: 1 }), null).code).toBe(401)
  })
})

describe('a recharge in the bank-card cashier', () => {
  it('texts a code for one order, asked again pays the same, and the code pays it', () => {
    // The card number in `holder` is what sends pay way 4 to the cashier instead of the 305
    // answer.
    const body = { ...phone({ pay_way: 4, price: '99.80' }), ...holder }
    const first = call(data, pay, 'order/pay', body)
    // The second request finds the unpaid card order that already has a code waiting and reuses
    // it, so the same `order_id` comes back.
    expect(call(data, pay, 'order/pay', body).data).toEqual(first.data)
    // Another number is another recharge.
    const other = call(data, pay, 'order/pay', { ...body, mobile: '13900139000', mobile_no: '13900139000' })
    expect(other.data).not.toEqual(first.data)
    const orderId = (first.data as { order_id: number }).order_id
    // Codes are looked up by the phone they were sent to. The other recharge used a different
    // `mobile_no`, so this is still the code of the first order.
    const code = lastCardCode(data.orders, '13800138000')!
    // A filled `sms_code` selects the payment step. The card number must be sent again, because
    // its ending is compared with the card the code was issued for.
    expect(call(data, pay, 'order/pay', { ...body, sms_code: code, order_id: orderId })).toMatchObject({ code: 200 })
    expect(ordersOf(data.orders, 1).find((o) => o.id === orderId)).toMatchObject({
      order_status: 20,
      // Paid by card through UnionPay.
      pay_way: 3,
      is_chongzhi: 1,
      mobile: '13800138000',
    })
  })
})

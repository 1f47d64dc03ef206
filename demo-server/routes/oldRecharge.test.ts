/*
 * Runs the older recharge from its product list to a settled order, calling the handlers directly.
 * An order is made through "port/gen_order", then read back through the newer order list or from
 * the store, which shows that both families work on the same orders. A ticket is settled by
 * handing the query of its own `notify_url` to `payNotify`, while the balance settles in the same
 * call. The refusals must leave the order list empty.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { createSampleData, type SampleData, type User } from '../data'
import type { Ctx, ApiReply } from '../handler'
import { ordersOf } from '../data/orders'
import { GAS_ITEM, MOBILE_ITEM, POWER_ITEM } from '../data/oldRecharge'
import { routes as orders, payNotify } from './orders'
import { routes } from './oldRecharge'
import { DEMO_ORIGIN } from '../testing'

/**
 * Leaving `user` out signs in the first sample user; a guest has to be passed as null, because
 * undefined would pick the default again.
 */
function call(data: SampleData, path: string, body: Record<string, unknown>, user: User | null = data.users[0]) {
  const ctx: Ctx = { body, query: new URLSearchParams(), user, token: '', data, origin: DEMO_ORIGIN }
  // Paths under "order/" go to the order routes, so one helper can create an order and then list
  // it.
  return (path.startsWith('order/') ? orders : routes)[path](ctx) as ApiReply
}

// Guangdong pays its own electricity prices; Zhejiang its own gas prices.
const phone = (fields: Record<string, unknown> = {}) => ({
  paytype: 'recharge',
  goods_id: MOBILE_ITEM,
  itemId: MOBILE_ITEM * 100 + 3,
  no: '138 0013 8000',
  area: '',
  city: '',
  buy_num: 1,
  pay_way: 'alipay',
  ...fields,
})
/**
 * Starts from the phone body and replaces what differs. `fields` is spread last, so a case can
 * override any of these values.
 */
const power = (fields: Record<string, unknown> = {}) => ({
  ...phone(),
  goods_id: POWER_ITEM,
  itemId: POWER_ITEM * 100 + 12,
  no: '0755123456789',
  area: '广东省',
  city: '深圳市',
  ...fields,
})

let data: SampleData
beforeEach(() => {
  data = createSampleData()
  // With the sample orders gone, the first order in the list is the one a test made, and a refusal
  // can be checked against an empty list.
  data.orders.list.length = 0
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe('port/recharge and port/pay_ways', () => {
  it("gives the three products in order, the user's number and the recharge centre's regions", () => {
    const { result } = call(data, 'port/recharge', {})
    const { goods_list, uinfo, citys } = result as { goods_list: { id: number; type: string }[]; uinfo: unknown; citys: unknown }
    expect(goods_list.map((g) => [g.id, g.type])).toEqual([
      [MOBILE_ITEM, 'mobile'],
      [POWER_ITEM, 'electricity'],
      [GAS_ITEM, 'gas'],
    ])
    expect(uinfo).toEqual({ mobile: '13800138000' })
    expect(citys).toEqual(data.recharge.citys)
    expect((call(data, 'port/recharge', {}, null).result as { uinfo: unknown }).uinfo).toEqual({ mobile: '' })
  })

  it("adds each way's limit only for the recharge page", () => {
    // Without `act` the body stays empty, which is how a page other than the recharge asks for the
    // ways.
    const plugin = (act?: string) =>
      (call(data, 'port/pay_ways', act ? { act } : {}).result as { plugin: Record<string, unknown>[] }).plugin
    expect(plugin('chongzhi').every((w) => typeof w.maxpay === 'string')).toBe(true)
    expect(plugin().some((w) => 'maxpay' in w)).toBe(false)
  })
})

describe('port/gen_order', () => {
  it.each(['wxpay', 'alipay', 'yinlian'])('answers 30 with a %s ticket whose notice settles the order in the list', (payCode) => {
    const reply = call(data, 'port/gen_order', power({ pay_way: payCode }))
    const ticket = reply.result as { pay_code: string; result: unknown }
    expect([reply.code, ticket.pay_code]).toEqual([30, payCode])
    // A ticket's payload is either a query text or an object, depending on the pay way; both
    // become plain fields here so that the checks below serve all three.
    const fields =
      typeof ticket.result === 'string' ? Object.fromEntries(new URLSearchParams(ticket.result)) : (ticket.result as Record<string, string>)
    // The notice address is relative, and `URL` throws on a relative address without a base; the
    // host given here plays no part in the checks.
    const notify = new URL(fields.notify_url, 'http://demo')
    expect(fields.notify_url.startsWith('/__demo/pay-notify?')).toBe(true)

    const listed = () => (call(data, 'order/orders', { status: '' }).data as Record<string, unknown>[])[0]
    expect(listed()).toMatchObject({
      order_type: 2,
      is_chongzhi: 1,
      order_status: 0,
      order_amount: 19600,
      mobile: '0755123456789',
      goods: { goods_name: '电费缴纳 200元', item_name: '广东省深圳市 户号 0755****6789', goods_num: 1 },
    })
    // The notice settles the order only when both the order id and the order number in its query
    // match, so this also proves that the ticket carried the right pair.
    expect(payNotify(data, notify.searchParams)).toBe(true)
    expect(listed()).toMatchObject({ order_status: 20 })
  })

  it('settles a phone bill from the balance with 50 and takes it off the balance', () => {
    expect(call(data, 'port/gen_order', phone({ pay_way: 'balance' }))).toEqual({ code: 50, msg: '支付成功' })
    expect(ordersOf(data.orders, 1)[0]).toMatchObject({
      order_status: 20,
      order_amount: 9980,
      goods: { item_name: '充值号码 138****8000' },
    })
    // 15000 less 9980 leaves 5020 fen, which no longer covers a second bill of 9980, so the next
    // call is refused.
    expect(data.oldRecharge.balances.get(1)).toBe(15000 - 9980)
    expect(call(data, 'port/gen_order', phone({ pay_way: 'balance' }))).toEqual({ code: 400, msg: '余额不足' })
  })

  // Each case passes the checks that come before its own. The amount over the limit, for one, has
  // a valid account, region and price, since the limit is compared only after the recharge is
  // priced. The ten-digit number loses its spaces first and still fails the pattern, which needs
  // eleven digits. The last two name a price that exists, but not in the list for that province.
  it.each([
    ['an unknown pay way', phone({ pay_way: 'card' }), '请选择支付方式'],
    ["an amount over the way's limit", power({ pay_way: 'wxpay', itemId: POWER_ITEM * 100 + 13 }), '微信支付单笔限额200元'],
    ['a phone number of ten digits', phone({ no: '138 0013 800' }), '请输入正确手机号'],
    ['an account without a region', power({ area: '', city: '' }), '请选择省市'],
    ['a default price where the province has its own', power({ itemId: POWER_ITEM * 100 + 3 }), '请选择充值金额'],
    [
      'a gas price of Zhejiang for Jiangsu',
      power({ goods_id: GAS_ITEM, itemId: GAS_ITEM * 100 + 11, area: '江苏省', city: '南京市' }),
      '请选择充值金额',
    ],
  ])('refuses %s with 400 and keeps no order', (_case, body, msg) => {
    expect(call(data, 'port/gen_order', body)).toEqual({ code: 400, msg })
    // The order is added after the last check, so a refused request has nothing to take back.
    expect(ordersOf(data.orders, 1)).toEqual([])
  })

  it('asks a guest to log in', () => {
    expect(call(data, 'port/gen_order', phone(), null).code).toBe(401)
  })
})

/*
 * Checks the buy-now checkout together with the payment route, so that the price shown before
 * ordering can be compared with the fee on the ticket. Both route tables are merged in `call` and
 * work on the same sample data, which is rebuilt before each test. Console output is silenced for
 * each test and restored afterwards.
 */
import { describe, it, expect, beforeEach, vi, afterEach } from 'vitest'
import { createSampleData, type SampleData } from '../data'
import type { ApiReply, Ctx } from '../handler'
import { FREE_GOODS } from '../data/orders'
import { routes as checkout } from './checkout'
import { routes as pay } from './pay'
import { DEMO_ORIGIN } from '../testing'

/**
 * Leaving out `user` acts as the first sample user; an explicit null is not replaced by the
 * default and stands for a guest.
 */
function call(path: string, data: SampleData, body: Record<string, unknown>, user = data.users[0] ?? null) {
  const ctx: Ctx = { body, query: new URLSearchParams(), user, token: '', data, origin: DEMO_ORIGIN }
  return { ...checkout, ...pay }[path](ctx) as ApiReply
}

interface Priced {
  amount: { price: number; item_price: number; freight: number }
  sku: { item_name: string } | null
  is_free: number
  user_addr: { id: number; address: string }
  payways: Array<{ pay_name: string; pay_code: number }>
}

let data: SampleData
beforeEach(() => {
  data = createSampleData()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe('order/preCreate', () => {
  it('prices a SKU as the ticket of order/pay does, with the default address and the four pay ways', () => {
    // At least 3 in stock, because the test orders 3 pieces.
    const sku = data.goodsDetails.get(2)!.specs.find((s) => s.stock >= 3)!
    const reply = call('order/preCreate', data, { goods_id: 2, num: 3, addr_id: '', sku_id: String(sku.id) })
    const priced = reply.data as Priced
    expect(priced.amount).toEqual({ price: sku.sell_price * 3, item_price: sku.sell_price, freight: 0 })
    expect(priced.sku).toEqual({ item_name: sku.item_name })
    expect(priced.user_addr).toMatchObject({ id: 1, address: '广东省深圳市南山区 科技园科苑路15号 讯美科技广场2栋1201' })
    expect(priced.payways.map((w) => [w.pay_name, w.pay_code])).toEqual([
      ['微信', 1],
      ['支付宝', 2],
      ['银联', 3],
      ['银行卡', 4],
    ])
    // The same SKU, quantity and address go to the payment route, whose fee must equal the
    // checkout's total.
    const ticket = call('order/pay', data, { act: 'goods', goods_id: 2, num: 3, addr_id: 1, sku_id: String(sku.id), pay_way: 1 })
    expect((ticket.data as { result: { total_fee: number } }).result.total_fee).toBe(priced.amount.price)
  })

  it('keeps the address picked on the goods page and marks a free goods', () => {
    const priced = call('order/preCreate', data, { goods_id: FREE_GOODS.id, num: 1, addr_id: 2, sku_id: '' }).data as Priced
    // Address 2 is not the default (the test above gets 1), so the reply proves that the picked
    // one was used. A total of 0 is what sets `is_free`.
    expect([priced.user_addr.id, priced.amount.price, priced.is_free]).toEqual([2, 0, 1])
  })

  it('sends the buyer back (403) for a sold-out SKU or an unknown goods', () => {
    // The sold-out SKU is searched for in the sample data, so the test does not depend on a
    // particular goods id.
    const [goodsId, detail] = [...data.goodsDetails.entries()].find(([, d]) => d.specs.some((s) => s.stock === 0))!
    const soldOut = detail.specs.find((s) => s.stock === 0)!
    expect(call('order/preCreate', data, { goods_id: goodsId, num: 1, sku_id: soldOut.id })).toEqual({ code: 403, msg: '该规格已售罄' })
    expect(call('order/preCreate', data, { goods_id: 99999, num: 1 }).code).toBe(403)
  })
})

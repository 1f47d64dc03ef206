/*
 * Tests the order list, the actions on one order and the claim of a red packet against the sample
 * orders. The actions take an order straight from the store and change it through a route; since
 * the store keeps the same object, its new status can be read from that variable afterwards. An
 * open order is paid in two steps: a route issues the ticket, then `payNotify` receives the
 * ticket's notice and settles it. Most actions are tried twice, because a changed status must
 * refuse the repeat.
 */
import { describe, it, expect, beforeEach, vi, afterEach } from 'vitest'
import { callRoute } from '../testing'
import { createSampleData, type SampleData, type User } from '../data'
import { orderOf } from '../data/orders'
import { routes as pay } from './pay'
import { payNotify, routes as orders } from './orders'

/**
 * The pay routes are merged in so that a test can buy something and then find it in the list.
 */
const routes = { ...pay, ...orders }

function call(data: SampleData, path: string, body: Record<string, unknown> = {}, user: User | null = data.users[0]) {
  return callRoute(routes, data, path, body, user)
}

/**
 * The empty status and keyword filter nothing; a test overrides just the fields it is about.
 */
const list = (data: SampleData, body: Record<string, unknown>) =>
  call(data, 'order/orders', { status: '', keyword: '', page: 1, pageSize: 10, ...body }).data as Array<{
    id: number
    order_status: number
  }>

let data: SampleData
beforeEach(() => {
  data = createSampleData()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe("the demo account's orders", () => {
  it('fill more than one page, newest first, and cover every status', () => {
    const pages = [1, 2, 3].map((page) => list(data, { page }))
    // The account has 18 orders: 10 and 8 fill two pages, and the third is empty.
    expect(pages.map((p) => p.length)).toEqual([10, 8, 0])
    const ids = pages.flat().map((o) => o.id)
    expect(ids).toEqual([...ids].sort((a, b) => b - a))
    expect(new Set(pages.flat().map((o) => o.order_status))).toEqual(new Set([0, 12, 20, 21, 22, 23]))
  })

  it('name for every paid one a pay way the order detail shows: 微信, 支付宝 or 银联', () => {
    // Two pages hold all 18 orders. Those with status 0 (unpaid) or 12 (closed) are left out, as
    // they need no pay way.
    const paid = [1, 2].flatMap((page) => list(data, { page })).filter((o) => o.order_status !== 0 && o.order_status !== 12)
    const ways = paid.map((o) => (call(data, 'order/detail', { id: o.id }).data as { pay_way: number }).pay_way)
    expect(ways.length).toBeGreaterThan(0)
    // Comparing the leftovers with an empty list makes a failure print the wrong pay ways
    // themselves.
    expect(ways.filter((way) => ![1, 2, 3].includes(way))).toEqual([])
  })

  it("filters by status and keyword, and keeps the store's own keys to itself", () => {
    expect(list(data, { status: '21' }).every((o) => o.order_status === 21)).toBe(true)
    const found = list(data, { keyword: '话费' })
    expect(found.length).toBeGreaterThan(0)
    expect(found[0]).not.toHaveProperty('user_id')
    expect(list(data, { keyword: '没有这个' })).toEqual([])
  })

  it('lists an order bought now at the top, with its delivery address in the detail', () => {
    const ticket = call(data, 'order/pay', { act: 'goods', goods_id: 3, num: 1, addr_id: 2, pay_way: 2, remark: '' })
    expect(ticket.code).toBe(200)
    const [top] = list(data, { status: '0' })
    const detail = call(data, 'order/detail', { id: top.id }).data as { consignee: string; address: string }
    // The new order is bought with `addr_id` 2, and the detail looks that address up for the
    // order's user when the order has no consignee of its own.
    expect(detail.consignee).toBe('陈悦')
    expect(detail.address).toContain('文三路478号')
  })
})

describe('order actions', () => {
  // Comparing the two booleans makes an order without `is_chongzhi` count as goods. The search
  // covers the whole store, yet the routes accept only the caller's orders, so the first match has
  // to belong to the first user.
  const firstOf = (status: number, recharge = false) =>
    data.orders.list.find((o) => o.order_status === status && (o.is_chongzhi === 1) === recharge)!

  it('cancels an unpaid order once', () => {
    const order = firstOf(0)
    expect(call(data, 'order/cancel', { id: order.id }).code).toBe(200)
    expect(order.order_status).toBe(12)
    expect(call(data, 'order/cancel', { id: order.id }).code).toBe(0)
  })

  it('confirms receipt of a shipped goods order and marks its parcel signed, but not of a recharge', () => {
    const order = firstOf(21)
    expect(call(data, 'order/confirmOrder', { id: order.id }).code).toBe(200)
    expect(order.order_status).toBe(22)
    const trace = call(data, 'order/wuliu', { id: order.id }).data as { state: string; nu: string; data: unknown[] }
    expect(trace.state).toBe('已签收')
    // This order is shipped too, so the status alone would let it through; its order type is what
    // refuses it.
    expect(call(data, 'order/confirmOrder', { id: firstOf(21, true).id }).code).toBe(0)
  })

  it('answers a parcel only for shipped orders', () => {
    expect((call(data, 'order/wuliu', { id: firstOf(21).id }).data as { nu: string }).nu).toMatch(/^SF/)
    expect(call(data, 'order/wuliu', { id: firstOf(0).id })).toMatchObject({ code: 0, msg: '暂无物流信息' })
  })

  it('pays an open order again through a ticket whose notice settles it', () => {
    const order = firstOf(0)
    const reply = call(data, 'order/resetPay', { id: order.id, pay_way: 2 })
    const info = new URLSearchParams((reply.data as { pay_code: string; result: string }).result)
    const notify = new URL(info.get('notify_url')!, 'http://demo')
    expect(notify.pathname).toBe('/__demo/pay-notify')
    // The right id with a wrong number must not settle the order, or a notice for one ticket could
    // pay another.
    expect(payNotify(data, new URLSearchParams({ order_id: String(order.id), sn: 'QH-other' }))).toBe(false)
    expect(payNotify(data, notify.searchParams)).toBe(true)
    expect(order).toMatchObject({ order_status: 20, pay_way: 2 })
    // A repeated notice finds the order no longer unpaid and changes nothing, so delivering it
    // twice does no harm.
    expect(payNotify(data, notify.searchParams)).toBe(false)
    expect(call(data, 'order/resetPay', { id: order.id, pay_way: 2 }).code).toBe(0)
  })

  it("knows only the user's own orders", () => {
    expect(call(data, 'order/detail', { id: 99999 }).code).toBe(0)
    expect(call(data, 'order/orders', {}, null).code).toBe(401)
  })
})

describe('port/open_red', () => {
  const redOrder = (test: (red: Record<string, unknown>) => boolean) =>
    data.orders.list.find((o) => typeof o.package_info === 'object' && test(o.package_info))!
  // Leaving `challenge` out and sending it are separate cases, because the route reads a missing
  // one as 0, the choice of points.
  const claim = (id: unknown, challenge?: unknown) =>
    call(data, 'port/open_red', challenge === undefined ? { ids: String(id) } : { ids: String(id), challenge })

  // Each row picks a packet by its properties, then gives the challenge to send and the reply to
  // expect. A packet with its own challenge of 30 must be sent exactly 30. One with a choice takes
  // 0 for the points or its `total_amount`, here 50, for the quota. The first pattern is anchored
  // at both ends, so it also proves that no fragments or draws are named.
  it.each([
    ['points of a packet with a choice', (r: Record<string, unknown>) => r.switch === 1 && r.challenge === 0, 0, /^领取成功，获得88积分$/],
    ['the quota of a packet with a choice', (r: Record<string, unknown>) => r.switch === 1 && r.challenge === 0, 50, /50挑战额度/],
    ["a packet's own challenge", (r: Record<string, unknown>) => r.challenge === 30, 30, /30挑战额度/],
    ['fragments and draws', (r: Record<string, unknown>) => r.raffle === 1, 0, /66积分、2枚龙币碎片、1次抽取龙币/],
    ['a packet without a challenge', (r: Record<string, unknown>) => !('challenge' in r), undefined, /20积分/],
  ])('gives %s once, and the order keeps no packet', (_case, pick, challenge, msg) => {
    const order = redOrder(pick)
    // The id is read before the claim, which replaces `package_info` with an empty text.
    const id = (order.package_info as { id: number }).id
    expect(claim(id, challenge)).toMatchObject({ code: 200, msg: expect.stringMatching(msg) })
    expect(orderOf(data.orders, 1, order.id)!.package_info).toBe('')
    expect(data.orderExtras.openedRed).toHaveLength(1)
    expect(claim(id, challenge)).toMatchObject({ code: 0, msg: '红包不存在或已领取' })
  })

  it('refuses a quota that the packet does not offer', () => {
    const order = redOrder((r) => r.switch === 1 && r.challenge === 0)
    // 999 is neither 0 nor the 50 that this packet offers, and the refusal comes before the packet
    // is taken off the order, so it can still be claimed.
    expect(claim((order.package_info as { id: number }).id, 999).code).toBe(0)
    expect(typeof order.package_info).toBe('object')
  })
})

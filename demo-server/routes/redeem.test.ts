/*
 * Checks the exchange orders from listing to payment, calling the merged routes through
 * `callRoute`. Tests pick their order by its status text from the list, act on it, then read the
 * list again to see the new state. They therefore depend on the sample data holding an order in
 * each status they ask for. Payment takes two steps: the handler gives out a ticket, and the
 * notice address inside it is fed to `redeemPayNotify`, which settles the order.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { callRoute } from '../testing'
import { createSampleData, type SampleData, type User } from '../data'
import { routes as orders } from './orders'
import { redeemPayNotify, routes as redeem } from './redeem'

/**
 * The order of the spread matters: both sets define "order/confirmOrder", and the exchange version
 * must win because it passes ordinary orders on itself.
 */
const routes = { ...orders, ...redeem }

function call(data: SampleData, path: string, body: Record<string, unknown> = {}, user: User | null = data.users[0]) {
  return callRoute(routes, data, path, body, user)
}

type Row = {
  order_id: number
  status_text: string
  order_status: number
  order_amount: string
  order_goods: Array<{ goods_price: string }>
}
/**
 * An empty status means no filter; fields in `body` come last and replace these defaults.
 */
const list = (data: SampleData, body: Record<string, unknown> = {}) =>
  call(data, 'port/dingdan_list_dh', { status: '', pageIndex: 1, pageSize: 10, ...body }).result as Row[]
/**
 * Asks for 50 rows, the largest page the handler grants, since the sample orders do not fit on the
 * default page of ten.
 */
const first = (data: SampleData, text: string) => list(data, { pageSize: 50 }).find((o) => o.status_text === text)!

let data: SampleData
beforeEach(() => {
  data = createSampleData()
})

describe("the demo account's exchange orders", () => {
  it('fill more than one page, highest id first, in every status, with yuan texts', () => {
    const pages = [1, 2].map((pageIndex) => list(data, { pageIndex }))
    // Thirteen sample orders at ten a page leave three for the second page.
    expect(pages.map((p) => p.length)).toEqual([10, 3])
    const all = pages.flat()
    // `map` builds a separate array for each side, so the in-place sort does not touch the list
    // being checked.
    expect(all.map((o) => o.order_id)).toEqual(all.map((o) => o.order_id).sort((a, b) => b - a))
    expect(new Set(all.map((o) => o.status_text))).toEqual(new Set(['待付款', '待发货', '待收货', '待评价', '已完成', '已取消']))
    expect(all[0].order_amount).toMatch(/^\d+\.\d{2}$/)
  })

  it.each([
    [1, '待发货'],
    [2, '待收货'],
    [6, '待评价'],
  ])('filters status %i to "%s"', (status, text) => {
    const rows = list(data, { status })
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((o) => o.status_text === text)).toBe(true)
  })

  it('refuses the guest', () => {
    expect(call(data, 'port/dingdan_list_dh', {}, null).code).toBe(401)
  })
})

describe('exchange order actions', () => {
  it('cancels an unpaid order once', () => {
    const order = first(data, '待付款')
    expect(call(data, 'port/dingdan_cancel', { type: 2, id: order.order_id }).code).toBe(200)
    expect(first(data, '已取消')).toBeDefined()
    // The first cancel moved the order out of the unpaid status, so the repeat is refused.
    expect(call(data, 'port/dingdan_cancel', { type: 2, id: order.order_id }).code).toBe(0)
  })

  it('confirms a parcel on its way, refuses one not shipped, and leaves ordinary orders to their own handler', () => {
    const shipped = first(data, '待收货')
    expect(call(data, 'order/confirmOrder', { id: shipped.order_id })).toMatchObject({ code: 200, msg: '收货成功' })
    expect(list(data, { pageSize: 50 }).find((o) => o.order_id === shipped.order_id)!.status_text).toBe('待评价')
    expect(call(data, 'order/confirmOrder', { id: first(data, '待发货').order_id }).code).toBe(0)
    // An id that matches none of the user's exchange orders falls through to the ordinary handler.
    expect(call(data, 'order/confirmOrder', { id: 406 }).code).toBe(200)
  })

  it('deletes only finished orders', () => {
    expect(call(data, 'port/order_del', { type: 2, order_id: first(data, '待发货').order_id }).code).toBe(0)
    const done = first(data, '已完成')
    expect(call(data, 'port/order_del', { type: 2, order_id: done.order_id }).code).toBe(200)
    expect(list(data, { pageSize: 50 }).some((o) => o.order_id === done.order_id)).toBe(false)
  })

  it('answers the parcel in the older form, with a message in place of a missing number', () => {
    const rows = list(data, { status: 2 })
    const traces = rows.map(
      (o) =>
        call(data, 'port/logistics_info', { type: 2, order_id: o.order_id }).result as {
          order_info: { shipping_number: string }
          logistics_info: { message: string; data: unknown[] }
        },
    )
    // The sample needs shipped orders of both kinds: one with a parcel number and steps, and one
    // without a number, where the message explains why.
    expect(traces.some((t) => t.order_info.shipping_number && t.logistics_info.data.length > 0)).toBe(true)
    expect(traces.some((t) => !t.order_info.shipping_number && t.logistics_info.message)).toBe(true)
  })

  it('pays with code 30 and a ticket whose same-origin notice settles the order once', () => {
    const order = first(data, '待付款')
    const reply = call(data, 'port/pay_order', { type: 2, id: order.order_id, goods_name: 'x' })
    expect(reply.code).toBe(30)
    const ticket = reply.result as { pay_code: string; result: unknown }
    // The ticket is a query string for one pay way and an object for the other; both carry
    // `total_amount` and `notify_url`, so they are brought to one shape here.
    const fields =
      typeof ticket.result === 'string' ? Object.fromEntries(new URLSearchParams(ticket.result)) : (ticket.result as Record<string, string>)
    expect(fields.total_amount).toBe(order.order_amount)
    // The notice address is a bare path, which `URL` can parse only with a base; the host plays no
    // part in the checks.
    const notify = new URL(fields.notify_url, 'http://demo.local')
    expect(notify.pathname).toBe('/__demo/redeem-pay-notify')
    expect(redeemPayNotify(data, notify.searchParams)).toBe(true)
    // A repeated notice finds the order already paid and reports false.
    expect(redeemPayNotify(data, notify.searchParams)).toBe(false)
    expect(call(data, 'port/pay_order', { type: 2, id: order.order_id }).code).toBe(0)
  })
})

/*
 * Calls the red-packet handlers directly, with a hand-built context in place of an HTTP request.
 * The order routes are merged in because claiming goes through "port/open_red", which they supply,
 * while the two lists under test show the effect of the claim. Fresh sample data before each test
 * keeps one claim from reaching the next test.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { createSampleData, type SampleData, type User } from '../data'
import type { ApiReply, Ctx } from '../handler'
import { routes as orders } from './orders'
import { routes as reds } from './redEnvelopes'
import { DEMO_ORIGIN } from '../testing'

const routes = { ...orders, ...reds }

/**
 * The default user is read from `data` at the moment of the call, so `beforeEach` must have run;
 * null stands for a guest.
 */
function call(path: string, body: Record<string, unknown>, user: User | null = data.users[0]) {
  const ctx: Ctx = { body, query: new URLSearchParams(), user, token: '', data, origin: DEMO_ORIGIN }
  return routes[path](ctx) as ApiReply
}

let data: SampleData
beforeEach(() => {
  data = createSampleData()
})

describe('the red-envelope lists', () => {
  it('lists the waiting packets of paid orders with their goods in yuan, and moves a claimed one to the opened list', () => {
    const waiting = call('port/red_lists', { pageIndex: 1, pageSize: 10 }).result as Array<{
      id: number
      goods: { goods_price: string; pay_price: string }
    }>
    expect(waiting.length).toBeGreaterThan(1)
    expect(waiting[0].goods.pay_price).toMatch(/^\d+\.\d\d$/)
    expect(call('port/already', { pageIndex: 1, pageSize: 10 }).result).toEqual([])

    // A row counts as unopened when `switch` is absent or falsy; the closing `!` relies on the
    // sample data holding such a row.
    const first = waiting.find((r) => !('switch' in r) || !(r as { switch: number }).switch)!
    expect(call('port/open_red', { ids: String(first.id), challenge: 0 }).code).toBe(200)

    const after = call('port/red_lists', { pageIndex: 1, pageSize: 10 }).result as Array<{ id: number }>
    expect(after.map((r) => r.id)).not.toContain(first.id)
    const opened = call('port/already', { pageIndex: 1, pageSize: 10 }).result as Array<Record<string, unknown>>
    expect(opened).toEqual([
      expect.objectContaining({ challenge: 0, order_sn: expect.stringMatching(/^QH/), open_time: expect.any(String) }),
    ])
  })

  it('pages by pageIndex and answers an empty page past the end', () => {
    expect(call('port/red_lists', { pageIndex: 1, pageSize: 1 }).result).toHaveLength(1)
    // Page 9 at ten a page starts at row 80, beyond the sample rows, and must still succeed.
    expect(call('port/red_lists', { pageIndex: 9, pageSize: 10 }).result).toEqual([])
  })

  it.each(['port/red_lists', 'port/already'])('asks the guest of %s to log in', (path) => {
    expect(call(path, {}, null).code).toBe(401)
  })
})

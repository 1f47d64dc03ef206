/*
 * Checks the account record, the daily coins and the popular goods by calling the route handlers
 * directly, with no server between. Each call builds a request context for the first sample user
 * over the shared `data`, so what one call claims shows in the record that the next call reads.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createSampleData, type SampleData } from '../data'
import type { ApiReply, Ctx } from '../handler'
import { routes as oldMy } from './oldMy'
import { routes as afterSale } from './afterSale'
import { DEMO_ORIGIN } from '../testing'

/**
 * The oldMy routes hold no "port/user_info", so the after-sale routes are merged in to answer it.
 */
const routes = { ...oldMy, ...afterSale }

function call(data: SampleData, path: string, body: Record<string, unknown> = {}) {
  const ctx: Ctx = { body, query: new URLSearchParams(), user: data.users[0], token: '', data, origin: DEMO_ORIGIN }
  return routes[path](ctx) as ApiReply
}

let data: SampleData
// A claim writes its day and its coins into the data; a new set per test keeps one test's claim
// from blocking another's.
beforeEach(() => {
  data = createSampleData()
})

describe('older personal centre endpoints', () => {
  it('answer the whole older account record with order counts and the re-read delay', () => {
    const info = call(data, 'port/user_info').result as { user: Record<string, unknown>; order_status: number[]; ref_time: number }
    expect(info.user).toMatchObject({ user_id: 1, mobile: '13800138000', rekey: 'QH8000', level_text: 'SVIP2', is_new_board: -1 })
    expect(info.order_status).toHaveLength(4)
    expect(info.ref_time).toBeGreaterThan(0)
  })

  it('give the daily coins once and count them into the record', () => {
    const gold = () => (call(data, 'port/user_info').result as { user: { gold: number } }).user.gold
    const before = gold()
    // An empty action only looks, so the claim on the next line still succeeds; the one after that
    // falls on the same day and is refused.
    expect(call(data, 'port/collect_golds', { action: '' }).result).toEqual({ is_give: 1, predict: 20 })
    expect(call(data, 'port/collect_golds', { action: 'change' })).toMatchObject({ code: 200, result: { is_give: 0 } })
    expect(call(data, 'port/collect_golds', { action: 'change' }).code).toBe(0)
    expect(call(data, 'port/collect_golds', { action: '' }).result).toMatchObject({ is_give: 0 })
    expect(gold()).toBe(before + 20)
  })

  it('page the popular goods as port-family rows', () => {
    const page = (pageIndex: number) =>
      call(data, 'port/hot_goods', { pageIndex, pageSize: 10 }).result as { goods_id: number; goods_price: string }[]
    // The sample gives 23 rows: at 10 a page, page 3 holds the last 3 and page 4 starts past the
    // end, which answers an empty list and no error.
    expect([page(1).length, page(2).length, page(3).length, page(4).length]).toEqual([10, 10, 3, 0])
    expect(page(1)[0]).toMatchObject({ goods_id: 1, goods_price: expect.stringMatching(/^\d+\.\d{2}$/) })
  })
})

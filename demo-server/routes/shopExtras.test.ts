/*
 * Exercises the flash sale clock on its own and then the endpoints built on the sample shop data.
 * The endpoint tests run no server: a small helper looks a handler up by its path and passes it a
 * handmade context. Each test builds its own sample data, so the expected counts and ids describe
 * that sample.
 */
import { describe, it, expect } from 'vitest'
import { createSampleData, type SampleData } from '../data'
import type { ApiReply, Ctx } from '../handler'
import { flashSaleClock, type FlashSale } from '../data/shopExtras'
import { routes } from './shopExtras'
import { DEMO_ORIGIN } from '../testing'

/**
 * The user is null because these routes answer without a sign-in.
 */
function call(data: SampleData, path: string, body: Record<string, unknown> = {}) {
  const ctx: Ctx = { body, query: new URLSearchParams(), user: null, token: '', data, origin: DEMO_ORIGIN }
  return routes[path](ctx) as ApiReply
}

describe('flash sale clock', () => {
  // One cycle lasts 5000 ms, open for 4000 and then closed for 1000. At 3500 the remaining 500 ms
  // show as 1 second, 4000 already belongs to the closed part, and 5200 is 200 ms into the second
  // cycle, leaving 3800 ms, shown as 4.
  const sale: FlashSale = { anchor: 0, openMs: 4000, closedMs: 1000, entries: [] }
  it.each([
    [0, true, 4],
    [3500, true, 1],
    [4000, false, 1],
    [5200, true, 4],
  ])('at %i ms the sale is open=%s with %i s left', (now, isOpen, expire) => {
    expect(flashSaleClock(sale, now)).toEqual({ isOpen, expire })
  })
})

describe('shop extras endpoints', () => {
  it('lists the flash sale of catalogue goods with a sold bar, and the curated list twenty a page', () => {
    const data = createSampleData()
    const sale = call(data, 'port/miaosha_goods', { pageIndex: 1, pageSize: 20 }).result as {
      list: Array<Record<string, unknown>>
      isOpen: boolean
      expire: number
    }
    expect([sale.list.length, sale.isOpen, sale.expire > 3600]).toEqual([12, true, true])
    expect(sale.list[0]).toMatchObject({ goods_id: 1, goods_price: '39.90', ms_price: '23.90', st: '已抢62%', s: 'width: 62%' })
    const curated = (pageIndex: number) =>
      (call(data, 'port/goods_jplist', { pageIndex, pageSize: 20 }).result as { list: unknown[] }).list.length
    // Thirty curated goods fill one page and half of the next; a page past the end is an empty
    // list, not an error.
    expect([curated(1), curated(2), curated(3)]).toEqual([20, 10, 0])
  })

  it('pages the notices ten at a time and answers a notice by its id text', () => {
    const data = createSampleData()
    const page = (n: number) => call(data, 'article/list', { page: n, pageSize: 10, type: 'notice' }).data as Array<{ id: number }>
    expect([page(1).length, page(2).length, page(2)[0].id]).toEqual([10, 3, 103])
    // The id is sent as text although the notice holds a number, since the handler compares both
    // as strings.
    const detail = call(data, 'Article/detail', { id: String(page(1)[0].id) })
    expect((detail.data as { content: string }).content).toContain('<p>')
    expect(call(data, 'Article/detail', { id: 'x' }).code).toBe(404)
  })
})

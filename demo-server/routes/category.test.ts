/*
 * Calls both category endpoints without a user and compares their pages with the sample
 * categories. Expected goods are read from the same data the handlers use, while the sizes of the
 * sample are pinned first, since the paging cases depend on them. The handlers only read the
 * categories, so one sample serves all the tests.
 */
import { describe, it, expect } from 'vitest'
import { createSampleData } from '../data'
import type { ApiReply, Ctx } from '../handler'
import { routes } from './category'
import { DEMO_ORIGIN } from '../testing'

const data = createSampleData()

function call(path: string, body: Record<string, unknown>) {
  const ctx: Ctx = { body, query: new URLSearchParams(), user: null, token: '', data, origin: DEMO_ORIGIN }
  return routes[path](ctx) as ApiReply
}

interface Listed {
  catelogs: Array<{ id: number; children: Array<{ id: number }> }>
  goods_list: Array<{ id: number; sell_price: number }>
}
const listed = (body: Record<string, unknown>) => call('index/category', body).data as Listed

describe('category endpoints', () => {
  it('lists goods of the catalogue under every sub-category but one kept empty, and a category without sub-categories', () => {
    const sizes = data.categories.map((c) => (c.children.length ? c.children.map((s) => s.goods.length) : [c.goods.length]))
    expect(sizes).toEqual([[21, 12, 12], [5, 5, 5, 5, 5], [6, 2, 0], [8]])
  })

  // The last column is the id of the entry whose goods should come back. Category 2 alone gives
  // its first sub-category, 21; category 4 has none, so its own goods are listed.
  it.each([
    ['the defaults', { cid1: '', cid2: '' }, 11],
    ['a category alone', { cid1: 2, cid2: '' }, 21],
    ['a pair', { cid1: '1', cid2: '12' }, 12],
    ['a category without sub-categories', { cid1: 4, cid2: '' }, 4],
  ])('answers %s with the goods of the matching entry', (_name, pair, entry) => {
    // Both levels are searched as one flat list and the first match wins, so ids must not repeat
    // between a category and a sub-category.
    const cat = data.categories.flatMap((c) => [{ id: c.id, goods: c.goods }, ...c.children]).find((e) => e.id === entry)!
    expect(listed({ ...pair, page: 1, pageSize: 20 }).goods_list.map((g) => g.id)).toEqual(cat.goods.slice(0, 20))
  })

  it('pages the controller family by 20 and lists nothing for a pair that does not belong together', () => {
    // Sub-category 11 holds 21 goods, so page 2 of 20 has one left.
    expect(listed({ cid1: 1, cid2: 11, page: 2, pageSize: 20 }).goods_list).toHaveLength(1)
    // Sub-category 11 belongs to category 1. Under category 2 it is not found, and the reply is an
    // empty list rather than a failure.
    expect(listed({ cid1: 2, cid2: 11, page: 1, pageSize: 20 }).goods_list).toEqual([])
  })

  it('answers the older family with the first level, then pages of yuan-text goods per entry', () => {
    expect((call('port/get_goods_category', {}).result as { list: unknown[] }).list).toHaveLength(4)
    const second = (pageIndex: number) =>
      (
        call('port/get_goods_category', { type: 2, cate_id: 3, pageIndex, pageSize: 10 }).result as {
          list: Array<{ id: number; goods?: Array<{ goods_price: string; price_618: string }> }>
        }
      ).list
    // The third entry has no goods, so it carries no `goods` field at all, hence undefined and not
    // 0.
    expect(second(1).map((e) => e.goods?.length)).toEqual([6, 2, undefined])
    expect(second(1)[0].goods![0].goods_price).toMatch(/^\d+\.\d\d$/)
    expect(
      second(1)
        .flatMap((e) => e.goods ?? [])
        .some((g) => g.price_618 !== ''),
    ).toBe(true)
    // The page applies to each entry separately: with 6, 2 and 0 goods and a size of 10, page 2 is
    // empty throughout, yet the entries themselves are still listed.
    expect(second(2).every((e) => e.goods === undefined)).toBe(true)
    expect(call('port/get_goods_category', { type: 2, cate_id: 99, pageIndex: 1, pageSize: 10 }).code).not.toBe(200)
  })
})

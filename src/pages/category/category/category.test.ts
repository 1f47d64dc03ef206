/*
 * Runs the category page in a test app whose fake server cuts a fixed tree of goods into pages
 * according to each request's own body. Tests therefore check two things together: the log of
 * requests, read through `asked`, and the state the page shows afterwards. `openCategory` starts
 * each case with a fresh app, and the tree is only read, so cases do not affect one another.
 * Holding and releasing the endpoint creates overlapping requests.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type { LegacyGoodsItem } from '@/models/goods'
import type CategoryPage from './category'

/**
 * Ids run on from `from`: `goodsOf(100, 21)` gives 100 to 120, which at 10 per page makes two full
 * pages and a last page of one.
 */
const goodsOf = (from: number, count: number): LegacyGoodsItem[] =>
  Array.from({ length: count }, (_, i) => ({ goods_id: from + i, goods_name: `商品${from + i}`, goods_img: '', goods_price: '9.90' }))

type Tree = Record<string, Array<{ id: number; name: string; goods: LegacyGoodsItem[] }>>

/** Goods 10 per page for every entry; entries with nothing on a page carry no `goods`. */
const TREE: Tree = {
  1: [
    { id: 11, name: '时令水果', goods: goodsOf(100, 21) },
    { id: 12, name: '香氛', goods: [] },
  ],
  2: [{ id: 21, name: '手镯', goods: goodsOf(200, 9) }],
  3: [{ id: 31, name: '护肤', goods: goodsOf(300, 12) }],
}

/**
 * The returned function computes its answer from the request, so a wrong page number or category
 * id shows up as wrong goods.
 */
function server(tree: Tree = TREE) {
  return (body: Record<string, unknown>) => {
    // The page sends its first-level request without a body, so a missing `type` selects the list
    // of categories.
    if (body.type !== 2)
      return {
        code: 200,
        msg: 'ok',
        result: {
          list: [
            { id: 1, name: '生鲜' },
            { id: 2, name: '黄金' },
            { id: 3, name: '美妆' },
          ],
        },
      }
    const page = Number(body.pageIndex)
    const size = Number(body.pageSize)
    // An id outside the tree gets a successful answer with an empty list, not a refusal.
    const entries = tree[String(body.cate_id)] ?? []
    return {
      code: 200,
      msg: 'ok',
      result: {
        list: entries.map(({ id, name, goods }) => {
          // With size 10, page 3 of 21 goods is `slice(20, 30)`, one item. An empty slice drops
          // the `goods` key altogether, so the page has to cope with its absence.
          const part = goods.slice((page - 1) * size, page * size)
          return part.length ? { id, name, goods: part } : { id, name }
        }),
      },
    }
  }
}

/**
 * `setup` runs after the default answer is registered and before the page opens, so it can replace
 * that answer or leave a value in storage for the first show.
 */
async function openCategory(setup?: (a: ReturnType<typeof createTestApp>) => void) {
  const a = createTestApp()
  a.http.reply('port/get_goods_category', server())
  setup?.(a)
  const page = await a.open<CategoryPage>('/pages/category/category')
  return { a, page }
}

/**
 * Reduces the request log to `'first'` for a first-level load and `[category, page, size]` for a
 * second-level one, in sending order.
 */
const asked = (a: ReturnType<typeof createTestApp>) =>
  a.http.to('port/get_goods_category').map((r) => (r.body.type === 2 ? [r.body.cate_id, r.body.pageIndex, r.body.pageSize] : 'first'))

const ids = (list: LegacyGoodsItem[]) => list.map((g) => g.goods_id)

describe('older category page loading', () => {
  it("makes one first-level load, then shows page 1 of the first category's first tab", async () => {
    const { a, page } = await openCategory()
    expect(asked(a)).toEqual(['first', [1, 1, 10]])
    expect([page.currentLeft, page.currentTwo, page.id, page.rightList.map((e) => e.name)]).toEqual([0, 0, 1, ['时令水果', '香氛']])
    expect(ids(page.goodList)).toEqual(ids(goodsOf(100, 10)))
    expect(a.http.to('port/get_goods_category')[0].body).not.toHaveProperty('type')
  })

  // The two rows sit on either side of the limit in `hasMore`: 10 goods against 10 × page 1 is
  // enough, 9 is not.
  it.each([
    ['10 goods on page 1 may have more', 0, true],
    ['9 goods on page 1 have no more', 1, false],
  ])('%s', async (_name, index, more) => {
    const { a, page } = await openCategory()
    // First-level ids are 1 to 3 in order, so the id is the index plus one.
    page.selectFirstCate(index, index + 1)
    await a.settle()
    expect(page.hasMore).toBe(more)
  })

  it('shows nothing for a tab whose answer carried no goods', async () => {
    const { page } = await openCategory()
    // Entry 12 brought no rows, so it has no key in `goodMap` and `goodList` falls back to an
    // empty array.
    page.rightTabChange(1)
    expect([page.currentTwo, page.goodList, page.hasMore]).toEqual([1, [], false])
  })

  it('asks for nothing more when the first level is empty', async () => {
    // This answer has no `result`, so there is no first category to take an id from and the load
    // ends before the second level.
    const { a, page } = await openCategory((app) => app.http.reply('port/get_goods_category', { code: 500, msg: '' }))
    expect(asked(a)).toEqual(['first'])
    expect(page.leftList).toEqual([])
  })
})

describe('older category page handed a category in c1', () => {
  it('starts a new page at that category, matched by value, with each goods once', async () => {
    const { a, page } = await openCategory((app) => app.storage.set('tab:c1', '3'))
    // The stored text '3' is sent as the number 3, because the page takes over the id of the entry
    // it matched.
    expect(asked(a)).toEqual(['first', [3, 1, 10]])
    expect([page.currentLeft, page.id, a.storage.get('tab:c1')]).toEqual([2, 3, undefined])
    expect(ids(page.goodList)).toEqual(ids(goodsOf(300, 10)))
  })

  it('still asks for the second level of an unknown id, with the first entry marked', async () => {
    const { a, page } = await openCategory((app) => app.storage.set('tab:c1', '99'))
    // With no match the handed text itself is sent, hence '99' as a string here.
    expect(asked(a)).toEqual(['first', ['99', 1, 10]])
    expect([page.currentLeft, page.goodList]).toEqual([0, []])
  })

  it('restarts from page 1 of the handed category when shown again, listing nothing twice', async () => {
    const { a, page } = await openCategory()
    await page.onReachBottom()
    a.storage.set('tab:c1', '1')
    await page.onShow()
    expect(asked(a).slice(-2)).toEqual(['first', [1, 1, 10]])
    expect(ids(page.goodList)).toEqual(ids(goodsOf(100, 10)))
    // The handed id was removed from storage by the show before, so this show loads nothing: the
    // count stays at two requests for opening, one for paging and two for the restart.
    await page.onShow()
    expect(asked(a)).toHaveLength(5)
  })
})

describe('older category page paging', () => {
  it('appends the next page of every tab to its kept goods, shown at once, and stops after a short page', async () => {
    const { a, page } = await openCategory()
    await page.onReachBottom()
    // 20 goods meet 10 × page 2, so more may follow. After page 3, 21 goods fall short of 30 and
    // the third call sends nothing.
    expect([page.pageIndex, page.goodList.length, page.goodMap['12'], page.hasMore]).toEqual([2, 20, undefined, true])
    await page.onReachBottom()
    expect([page.pageIndex, page.goodList.length, page.hasMore]).toEqual([3, 21, false])
    await page.onReachBottom()
    expect(asked(a).slice(1)).toEqual([
      [1, 1, 10],
      [1, 2, 10],
      [1, 3, 10],
    ])
  })

  it('keeps the page number after a failed transfer and stops on a refused answer', async () => {
    const { a, page } = await openCategory()
    // The two answers are served in turn: first a transfer that fails, then a reply that refuses.
    a.http.reply('port/get_goods_category', 'fail', { code: 500, msg: '' })
    await page.onReachBottom()
    expect([page.pageIndex, page.hasMore, a.ui.toastTitles()]).toEqual([1, true, ['请求失败，请返回重试']])
    await page.onReachBottom()
    expect([page.hasMore, page.goodList.length]).toEqual([false, 10])
    // Page 2 is asked twice because the failed transfer did not advance the page number.
    expect(asked(a).slice(2)).toEqual([
      [1, 2, 10],
      [1, 2, 10],
    ])
  })

  it('asks for a next page once while it is on its way', async () => {
    const { a, page } = await openCategory()
    a.http.hold('port/get_goods_category')
    void page.onReachBottom()
    void page.onReachBottom()
    a.http.release('port/get_goods_category')
    await a.settle()
    // Three requests are the two from opening plus a single page 2; the second call was dropped
    // while the first was pending.
    expect(asked(a)).toHaveLength(3)
  })

  it('drops an answer for a category that is no longer chosen', async () => {
    const { a, page } = await openCategory()
    a.http.hold('port/get_goods_category')
    void page.onReachBottom()
    // Choosing category 3 clears the goods while page 2 of category 1 is still held, so that late
    // answer must not add rows, tabs or a page number.
    page.selectFirstCate(2, 3)
    a.http.release('port/get_goods_category')
    await a.settle()
    expect([page.currentLeft, page.pageIndex, page.rightList.map((e) => e.id)]).toEqual([2, 1, [31]])
    expect(ids(page.goodList)).toEqual(ids(goodsOf(300, 10)))
    expect(Object.keys(page.goodMap)).toEqual(['31'])
  })
})

describe('older category page links', () => {
  it('opens the search page and the goods page by their paths', async () => {
    const { a, page } = await openCategory()
    // The stub keeps the app on this page and records the paths it was asked to open.
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.openSearch()
    page.openGoods(page.goodList[0])
    expect(push.mock.calls.map((c) => c[0])).toEqual([
      '/pages/index/search/search?type=1',
      '/pages/index/goodDetail/goodDetail?type=1&goodId=100',
    ])
  })
})

/*
 * Runs the favourites page in a test app against a small in-memory server and checks what the user
 * would see: rows, spinner, toasts and the pages asked for. The server keeps one mutable list of
 * ids, so a removal shifts the later pages just as the page's paging arithmetic expects. A test
 * opens the page through one helper, fires a handler, waits for `settle()` and then compares.
 * Assertions placed before `settle()` look at the state while a request is still running.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type { GoodsItem } from '@/models/goods'
import type CollectionCenterPage from './collectionCenter'

type App = ReturnType<typeof createTestApp>

const goods = (id: number, name = `g${id}`): GoodsItem => ({ id, goods_name: name, goods_img: `${id}.png`, sell_price: id * 100 })

/** A favourites server over a list of goods ids: pages of `pageSize`, and the toggle of "goods/favorite". */
function favourites(a: App, ids: number[]) {
  // A copy, because the toggle below edits the list in place and the caller's array must stay as
  // it was. Both replies share it, so a load after a removal is cut from the shortened list.
  const list = [...ids]
  a.http.reply('goods/favorites', (body) => {
    const page = Number(body.page)
    const size = Number(body.pageSize)
    // Pages count from 1: page 2 of size 10 takes indexes 10 to 19. Past the end the slice is
    // empty, which the page gets as a normal reply with no rows.
    return { code: 200, msg: 'ok', data: list.slice((page - 1) * size, page * size).map((id) => goods(id)) }
  })
  a.http.reply('goods/favorite', (body) => {
    const at = list.indexOf(Number(body.id))
    // A goods not in the list is added at the front, one already there is taken out. Sending the
    // same id twice therefore undoes the first request.
    if (at < 0) list.unshift(Number(body.id))
    else list.splice(at, 1)
    return { code: 200, msg: at < 0 ? '收藏成功' : '已取消收藏' }
  })
  return list
}

/**
 * The second argument is a count, not an end: `range(2, 10)` runs from 2 to 11.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)
const ids = (page: CollectionCenterPage) => page.list.rows.map((row) => row.id)
const pagesAsked = (a: App) => a.http.to('goods/favorites').map((r) => r.body.page)

async function openFavourites(list: number[], setup?: (a: App) => void) {
  const a = createTestApp({ token: 'u1' })
  favourites(a, list)
  // Runs after the default server is in place and before the page opens, so a reply set here
  // already answers the first load.
  setup?.(a)
  const page = await a.open<CollectionCenterPage>('/pages/my/collectionCenter')
  return { a, page }
}

describe('favourites list', () => {
  it('loads the first page of 10 on show and hides the spinner', async () => {
    const { a, page } = await openFavourites(range(1, 4))
    expect(a.http.last('goods/favorites')!.body).toMatchObject({ page: 1, pageSize: 10 })
    expect([ids(page), page.show, page.list.finished]).toEqual([[1, 2, 3, 4], false, true])
    expect(page.price(page.list.rows[1])).toBe('￥2.00')
  })

  // Ten rows fill a page, so only another request can tell that nothing follows: floor(10 / 10) +
  // 1 asks for page 2, which is empty. The second reach of the bottom then sends nothing.
  it('pages on after exactly 10 rows; an empty page 2 ends paging and leaves the list', async () => {
    const { a, page } = await openFavourites(range(1, 10))
    expect(page.list.finished).toBe(false)
    void page.onReachBottom()
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    expect(pagesAsked(a)).toEqual([1, 2])
    expect([ids(page), page.list.finished]).toEqual([range(1, 10), true])
  })

  it('asks for one next page at a time however often the bottom is reached', async () => {
    const { a, page } = await openFavourites(range(1, 30))
    // Holding the reply keeps the first request open while the bottom is reached again; otherwise
    // the second call might find the load already over.
    a.http.hold('goods/favorites')
    void page.onReachBottom()
    void page.onReachBottom()
    a.http.release('goods/favorites')
    await a.settle()
    expect(pagesAsked(a)).toEqual([1, 2])
  })

  it('on a later show reloads the same page only while fewer than 10 rows are shown, merging by id', async () => {
    const { a, page } = await openFavourites([1, 2, 3])
    void page.onShow()
    // Read before `settle()`: `onShow` raises the flag before its first await, so the spinner is
    // up as soon as the call returns.
    expect(page.show).toBe(true)
    await a.settle()
    expect([pagesAsked(a), ids(page), page.show]).toEqual([[1, 1], [1, 2, 3], false])

    // Twelve favourites put 10 rows on the first page, which reaches the limit in `onShow`; it
    // returns early and page 1 stays the only request.
    const full = await openFavourites(range(1, 12))
    void full.page.onShow()
    await full.a.settle()
    expect(pagesAsked(full.a)).toEqual([1])
  })

  it('opens the goods page of a tapped row', async () => {
    const { a, page } = await openFavourites([8])
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.goodsPage(page.list.rows[0])
    expect(push).toHaveBeenCalledWith('/pages/index/goodDetail/goodDetail?goodId=8')
  })

  it('ends paging on a refused load and says why instead of spinning on', async () => {
    // Two refusals, used in order: the first on opening, the second on the later show, which loads
    // again because no rows are held. The second has no `msg`, so the toast falls back to the
    // general text.
    const { a, page } = await openFavourites([], (app) => app.http.reply('goods/favorites', { code: 500, msg: '系统繁忙' }, { code: 500 }))
    expect([page.list.finished, page.show, a.ui.toastTitles()]).toEqual([true, false, ['系统繁忙']])
    await page.onShow()
    expect(a.ui.toastTitles()).toEqual(['系统繁忙', '操作失败，请稍后重试'])
  })

  it('ends the spinner after a failed transfer and loads again on the next show', async () => {
    // The failed transfer leaves `loaded` false, yet the `finally` in `onShow` still takes the
    // spinner down. The next show gets the second reply.
    const { page } = await openFavourites([1, 2], (app) => app.http.reply('goods/favorites', 'fail', { code: 200, data: [goods(1)] }))
    expect([page.show, page.list.loaded]).toEqual([false, false])
    await page.onShow()
    expect(ids(page)).toEqual([1])
  })

  it('keeps one row for a goods that a page repeats or names by text', async () => {
    // Ids 5 and '5' both give the key "5". The later row replaces the earlier one in its place, so
    // 'again' stands first, ahead of goods 6.
    const { page } = await openFavourites([], (app) =>
      app.http.reply('goods/favorites', { code: 200, data: [goods(5), { ...goods(5, 'again'), id: '5' }, goods(6)] }),
    )
    expect(page.list.rows.map((r) => [r.id, r.goods_name])).toEqual([
      ['5', 'again'],
      [6, 'g6'],
    ])
  })
})

describe('removing a favourite', () => {
  it('takes the row off, says so and reloads the last page merged, so no goods shows twice', async () => {
    const { a, page } = await openFavourites(range(1, 30))
    for (let i = 0; i < 2; i++) {
      void page.onReachBottom()
      await a.settle()
    }
    expect(page.list.rows).toHaveLength(30)
    // Index 4 holds goods 5. With 29 rows left, floor(29 / 10) + 1 asks for page 3 again; the
    // server now answers 22 to 30, all shown already, and the merge adds nothing.
    page.removeLike(page.list.rows[4])
    await a.settle()
    expect(a.http.last('goods/favorite')!.body).toMatchObject({ id: 5 })
    expect(a.ui.toastTitles()).toEqual(['操作成功'])
    expect(pagesAsked(a)).toEqual([1, 2, 3, 3])
    expect(ids(page)).toEqual(range(1, 30).filter((id) => id !== 5))
  })

  it('brings the next favourite up after a removal on the first page, and pages on from there', async () => {
    const { a, page } = await openFavourites(range(1, 25))
    // Nine rows remain, so page 1 is asked again and now holds 2 to 11, which brings in goods 11.
    // Ten rows then lead to page 2, holding 12 to 21.
    page.removeLike(page.list.rows[0])
    await a.settle()
    expect(ids(page)).toEqual(range(2, 10))
    void page.onReachBottom()
    await a.settle()
    expect(pagesAsked(a)).toEqual([1, 1, 2])
    expect(ids(page)).toEqual(range(2, 20))
  })

  it('sends one toggle for a row tapped twice while its request runs', async () => {
    const { a, page } = await openFavourites([1, 2])
    // The held reply keeps the lock for this row taken during the second tap. A second request
    // would toggle the goods back into the server's favourites.
    a.http.hold('goods/favorite')
    page.removeLike(page.list.rows[0])
    page.removeLike(page.list.rows[0])
    a.http.release('goods/favorite')
    await a.settle()
    expect(a.http.to('goods/favorite')).toHaveLength(1)
    expect(ids(page)).toEqual([2])
  })

  it('keeps the row and shows the message when the server refuses', async () => {
    // The refusal makes `remove` return before it touches the list or loads again, hence the
    // single page request.
    const { a, page } = await openFavourites([1, 2], (app) => app.http.reply('goods/favorite', { code: 400, msg: '商品不存在或已下架' }))
    page.removeLike(page.list.rows[1])
    await a.settle()
    expect([ids(page), a.ui.toastTitles(), pagesAsked(a)]).toEqual([[1, 2], ['商品不存在或已下架'], [1]])
  })
})

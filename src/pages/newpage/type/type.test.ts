/*
 * Runs the category tab against a small fake server that pages fixed goods lists by the sent
 * cid1/cid2 pair. The first group follows one list through paging, repeated scrolls, failures and
 * refusals; the second changes the pair by taps, lets answers overlap and pulls down to refresh.
 * Scrolls and taps start their loads without returning a promise, so each case settles the app
 * before it reads the rows, the page number or the sent requests.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type { GoodsItem } from '@/models/goods'
import type TypePage from './type'
import type { Catalog } from './type'

/**
 * Ids count up from the start and are repeated in the names: goodsOf(100, 5, 'rice') gives ids 100
 * to 104, named rice100 to rice104.
 */
const goodsOf = (from: number, count: number, tag = 'g'): GoodsItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, goods_name: `${tag}${from + i}`, goods_img: '', sell_price: 990 }))

/**
 * The last catalog has id 4 at position 2, so mixing up id and index would show. Its empty
 * children cover the case where cid2 is sent as ''.
 */
const CATALOGS: Catalog[] = [
  {
    id: 1,
    name: '生鲜水果',
    children: [
      { id: 11, name: '时令水果' },
      { id: 12, name: '粮油干货' },
    ],
  },
  { id: 2, name: '黄金珠宝', children: [{ id: 21, name: '手镯' }] },
  { id: 4, name: '家居日用', children: [] },
]

/** Answers "index/category" by the sent pair, as the server lists it ('' = its default). */
function server(lists: Record<string, GoodsItem[]>, catelogs = CATALOGS) {
  // Of a list of 25, page 1 gets 20 rows, page 2 the last 5 and page 3 an empty list, still with
  // code 200.
  return (body: Record<string, unknown>) => {
    const all = lists[`${body.cid1}/${body.cid2}`] ?? []
    const page = Number(body.page)
    return { code: 200, msg: 'ok', data: { catelogs, goods_list: all.slice((page - 1) * 20, page * 20) } }
  }
}

/**
 * '/' and '1/' hold the same goods because the first answer sets cid1 to 1 while cid2 stays '', so
 * page 2 of the default list is asked for as '1/'.
 */
const LISTS = {
  '/': goodsOf(1, 40, 'fruit'),
  '1/': goodsOf(1, 40, 'fruit'),
  '1/12': goodsOf(100, 5, 'rice'),
  '2/21': goodsOf(200, 25, 'gold'),
  '4/': goodsOf(400, 3, 'home'),
}

async function openType(answer: Parameters<ReturnType<typeof createTestApp>['http']['reply']>[1] = server(LISTS)) {
  const a = createTestApp()
  a.http.reply('index/category', answer)
  const page = await a.open<TypePage>('/pages/newpage/type')
  return { a, page }
}

const sent = (a: ReturnType<typeof createTestApp>) =>
  a.http.to('index/category').map((r) => [r.body.cid1, r.body.cid2, r.body.page, r.body.pageSize])

// Two cases fake the clock; without this the fake would carry over into the cases after them.
afterEach(() => vi.useRealTimers())

describe('category tab loading', () => {
  it('asks the server for its default list and keeps the first catalog as cid1', async () => {
    const { a, page } = await openType()
    expect(sent(a)).toEqual([['', '', 1, 20]])
    expect(page.typelist.map((c) => c.name)).toEqual(['生鲜水果', '黄金珠宝', '家居日用'])
    expect([page.cid1, page.cid2, page.list.length, page.refresh]).toEqual([1, '', 20, true])
  })

  it('pages on at the grid end; a last page of exactly 20 is followed by one empty page', async () => {
    const { a, page } = await openType()
    page.loadMore()
    await a.settle()
    expect([page.page, page.list.length, page.refresh]).toEqual([2, 40, true])
    page.loadMore()
    await a.settle()
    // Page 2 was full, so the end shows only when page 3 comes back empty. The page number still
    // moves to 3, and the next loadMore sends nothing.
    expect([page.page, page.list.length, page.refresh]).toEqual([3, 40, false])
    page.loadMore()
    await a.settle()
    expect(sent(a).map((r) => r[2])).toEqual([1, 2, 3])
  })

  it('asks for a next page once while it is on its way', async () => {
    const { a, page } = await openType()
    a.http.hold('index/category')
    page.loadMore()
    page.loadMore()
    a.http.release('index/category')
    await a.settle()
    expect(sent(a).map((r) => r[2])).toEqual([1, 2])
    expect(page.list).toHaveLength(40)
  })

  it('does not advance the page on a failed transfer, so the retry asks for the same page', async () => {
    const { a, page } = await openType()
    // The failure answers the first try and the server function the retry.
    a.http.reply('index/category', 'fail', server(LISTS))
    page.loadMore()
    await a.settle()
    expect([page.page, page.list.length]).toEqual([1, 20])
    expect(a.ui.toastTitles()).toEqual(['请求失败，请返回重试'])
    page.loadMore()
    await a.settle()
    expect(sent(a).map((r) => r[2])).toEqual([1, 2, 2])
    // Rows 19 and 20 hold ids 20 and 21, so the retried page joins on without a gap or a repeat.
    expect(page.list.map((g) => g.id).slice(19, 21)).toEqual([20, 21])
  })

  it('stops paging on a refused answer, keeps what is shown and hides the overlay, silently', async () => {
    const { a, page } = await openType()
    a.http.reply('index/category', { code: 500, msg: '服务繁忙' })
    page.choosertopi({ id: 12 }, 1)
    await a.settle()
    // The list is empty because the tap cleared it before the request went out; the refusal itself
    // removes nothing.
    expect([page.refresh, page.list, a.ui.isLoading(), a.ui.toasts]).toEqual([false, [], false, []])
  })
})

describe('category tab choices', () => {
  it.each([
    ['a catalog sends its first child', 1, [2, 21], 'gold200'],
    ['a catalog without children sends cid2 as empty text', 2, [4, ''], 'home400'],
  ])('%s and shows its first page', async (_name, index, [cid1, cid2], first) => {
    const { a, page } = await openType()
    // Moves to page 2 first, so that the return to page 1 after the tap can be seen.
    page.loadMore()
    await a.settle()
    page.chooselefti(CATALOGS[index], index)
    // The overlay and the cleared list are there at once, before the answer arrives.
    expect(a.ui.isLoading()).toBe(true)
    expect(page.list).toEqual([])
    await a.settle()
    expect(sent(a).at(-1)).toEqual([cid1, cid2, 1, 20])
    expect([page.chooseleft, page.choosertop, page.page, page.list[0].goods_name]).toEqual([index, 0, 1, first])
    expect(a.ui.isLoading()).toBe(false)
  })

  it('keeps the tapped catalog and the first catalog list for later pages and answers', async () => {
    const { a, page } = await openType(server(LISTS))
    // Later answers name only catalog 9. They must not replace typelist, which is filled only
    // while empty, nor cid1, which is taken from an answer only while it is ''.
    a.http.reply('index/category', server(LISTS, [{ id: 9, name: '别的', children: [] }]))
    page.chooselefti(CATALOGS[1], 1)
    await a.settle()
    page.loadMore()
    await a.settle()
    expect(sent(a).slice(1)).toEqual([
      [2, 21, 1, 20],
      [2, 21, 2, 20],
    ])
    expect(page.typelist).toEqual(CATALOGS)
    expect(page.list).toHaveLength(25)
  })

  it('a second-level tap restarts at page 1 of that entry', async () => {
    const { a, page } = await openType()
    page.choosertopi({ id: 12 }, 1)
    await a.settle()
    expect(sent(a).at(-1)).toEqual([1, 12, 1, 20])
    expect([page.choosertop, page.list.map((g) => g.goods_name)[0], page.refresh]).toEqual([1, 'rice100', false])
  })

  it('drops an answer for a catalog that is no longer chosen', async () => {
    const { a, page } = await openType()
    // Holds the answers so that a next page and two catalog loads overlap; only the last choice
    // may fill the grid.
    a.http.hold('index/category')
    page.loadMore()
    page.chooselefti(CATALOGS[1], 1)
    page.chooselefti(CATALOGS[2], 2)
    a.http.release('index/category')
    await a.settle()
    expect(page.list.map((g) => g.goods_name)).toEqual(['home400', 'home401', 'home402'])
    expect([page.page, page.refresh]).toEqual([1, false])
  })

  it('pull-down reloads page 1 of the marked pair, keeps the marks and ends its animation 500 ms later', async () => {
    // Faked before the page opens, so the 500 ms delay can be run by hand.
    vi.useFakeTimers()
    const { a, page } = await openType()
    page.chooselefti(CATALOGS[1], 1)
    await a.settle()
    page.loadMore()
    await a.settle()
    const record = a.stack.top!
    a.stack.pullDown(record)
    // A pull-down keeps the 25 shown goods until page 1 arrives, unlike a tap, which clears them
    // first. Afterwards 20 remain.
    expect(page.list).toHaveLength(25)
    await a.settle()
    expect(sent(a).at(-1)).toEqual([2, 21, 1, 20])
    expect([page.chooseleft, page.choosertop, page.list.length, page.typelist]).toEqual([1, 0, 20, CATALOGS])
    expect(record.refreshing).toBe(true)
    vi.advanceTimersByTime(500)
    expect(record.refreshing).toBe(false)
  })

  it('ends the pull-down after a failed transfer too and keeps the shown goods', async () => {
    vi.useFakeTimers()
    const { a, page } = await openType()
    a.http.reply('index/category', 'fail')
    const record = a.stack.top!
    a.stack.pullDown(record)
    await a.settle()
    // The delayed stop is scheduled in a finally block, so a failed load reaches it as well.
    vi.advanceTimersByTime(500)
    expect([record.refreshing, page.list.length]).toEqual([false, 20])
  })

  it('opens the search page and the goods page by their paths', async () => {
    const { a, page } = await openType()
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.openSearch()
    page.openGoods(page.list[2])
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/pages/index/search/search', '/pages/index/goodDetail/goodDetail?goodId=3&set=0'])
  })
})

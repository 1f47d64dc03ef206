/*
 * Drives the search results page through a test app whose "goods/search" answers are scripted,
 * checking what is sent and what the page then holds. A fake server cuts a run of numbered goods
 * into pages, so ids alone show order, gaps and repeats. Opening the page already loads page 1,
 * and later pages come from calling onReachBottom by hand. The cases cover paging, overlapping and
 * failed loads, empty answers, keyword decoding and the link to a result.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type { GoodsItem } from '@/models/goods'
import type SearchResultPage from './searchResult'

type App = ReturnType<typeof createTestApp>

const goodsOf = (from: number, count: number): GoodsItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, goods_name: `g${from + i}`, goods_img: '', sell_price: 990 }))

/** Answers "goods/search" from a list of pages (page 1 first); pages past the end are empty. */
const pages =
  (...sizes: number[]) =>
  (body: Record<string, unknown>) => {
    const at = Number(body.page) - 1
    // Ids run on across pages: with sizes 10 and 3, page 2 starts at 1 + 10 = 11 and holds 11, 12
    // and 13.
    const from = sizes.slice(0, at).reduce((n, s) => n + s, 1)
    return { code: 200, data: goodsOf(from, sizes[at] ?? 0) }
  }

async function openResults(answer: Parameters<App['http']['reply']>[1], keyword = '%E6%89%8B%E9%95%AF') {
  const a = createTestApp()
  // The answer must be in place before the page opens, because onLoad sends the first request at
  // once.
  a.http.reply('goods/search', answer)
  const page = await a.open<SearchResultPage>(`/pages/index/search/searchResult?keyword=${keyword}`)
  return { a, page }
}

const sentPages = (a: App) => a.http.to('goods/search').map((r) => r.body.page)

describe('search results', () => {
  it('loads page 1 of the decoded keyword once', async () => {
    const { a, page } = await openResults(pages(10, 3))
    expect(a.http.to('goods/search').map((r) => [r.body.key, r.body.page, r.body.pageSize])).toEqual([['手镯', 1, 10]])
    expect([page.keyword, page.searchList.length, page.loaded, page.hasMore]).toEqual(['手镯', 10, true, true])
  })

  it('pages on past a short page and stops for good at the first empty one', async () => {
    const { a, page } = await openResults(pages(10, 3))
    await page.onReachBottom()
    expect([page.pageIndex, page.searchList.map((g) => g.id).slice(8)]).toEqual([2, [9, 10, 11, 12, 13]])
    // Page 2 brought 3 rows of a possible 10 and still left paging open. This call gets the empty
    // page 3, which ends it, so the next call sends nothing.
    await page.onReachBottom()
    await page.onReachBottom()
    expect(sentPages(a)).toEqual([1, 2, 3])
    expect([page.hasMore, page.searchList.length]).toEqual([false, 13])
  })

  it('asks for the next page once while one is on its way, so pages arrive in order', async () => {
    const { a, page } = await openResults(pages(10, 10, 10))
    // Held only now, after page 1 has arrived, so that page 2 is still on its way when the second
    // call comes.
    a.http.hold('goods/search')
    void page.onReachBottom()
    void page.onReachBottom()
    a.http.release('goods/search')
    await a.settle()
    expect(sentPages(a)).toEqual([1, 2])
    await page.onReachBottom()
    expect(sentPages(a)).toEqual([1, 2, 3])
    expect(page.searchList.map((g) => g.id)).toEqual(goodsOf(1, 30).map((g) => g.id))
  })

  it('does not move the page when a load fails, so the same page is asked again', async () => {
    const answer = pages(10, 10)
    const { a, page } = await openResults(answer)
    // Replies are used in turn: the next request fails, and the one after it gets page 2 as usual.
    a.http.reply('goods/search', 'fail', answer)
    await page.onReachBottom()
    expect([page.pageIndex, page.hasMore, a.ui.toastTitles()]).toEqual([1, true, ['请求失败，请返回重试']])
    await page.onReachBottom()
    expect(sentPages(a)).toEqual([1, 2, 2])
    expect(page.searchList).toHaveLength(20)
  })

  // Neither answer carries rows, so searchGood reports an empty last page whatever the code is;
  // reaching the bottom then sends nothing.
  it.each([
    ['no data', { code: 200 }],
    ['a refusal', { code: 500, msg: '服务繁忙' }],
  ])('shows the empty state and pages no more for an answer with %s', async (_name, answer) => {
    const { a, page } = await openResults(answer)
    await page.onReachBottom()
    expect([page.searchList, page.hasMore, page.loaded, sentPages(a)]).toEqual([[], false, true, [1]])
  })

  // Escaped "&" and "=" come back as part of the keyword, while text that is no valid escape
  // sequence, such as a lone "%" or a character cut short, is searched as it stands.
  it.each([
    ['%E9%87%91%20a%26b%3Dc', '金 a&b=c'],
    ['100%', '100%'],
    ['%E9%87', '%E9%87'],
    ['', ''],
  ])('takes the keyword %s as %s', async (raw, key) => {
    const { a } = await openResults(pages(0), raw)
    expect(a.http.last('goods/search')!.body.key).toBe(key)
  })

  it('opens the goods page of a tapped result', async () => {
    const { a, page } = await openResults(pages(2))
    const push = vi.spyOn(a.stack, 'navigateTo')
    page.openGoods(page.searchList[1])
    expect(push).toHaveBeenCalledWith('/pages/index/goodDetail/goodDetail?goodId=2&set=0')
  })
})

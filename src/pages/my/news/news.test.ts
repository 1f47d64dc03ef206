/*
 * Opens the news list and the article page in a test app with scripted server replies, then checks
 * the requests sent and the state left on the page. `school` builds a reply function that cuts its
 * articles by the page number and size in the request, so the paging tests run against real page
 * boundaries. `openSchool` opens the list on such replies and returns `asked`, the log of type and
 * page pairs that most list tests compare. Replies are given before a page opens, because opening
 * already sends the first request.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type NewsListPage from './newsList/newsList'
import type NewsDetailPage from './newsDetail/newsDetail'
import type { NewsItem } from '@/models/news'

/**
 * Written out of order on purpose: JavaScript lists integer-like keys in ascending number order,
 * so these come out as 1, 2, 10.
 */
const TABS = { 2: '运营技巧', 1: '新手入门', 10: '成功案例' }

/** A server over `counts` articles per type; type 0 opens type 1. */
function school(counts: Record<string, number>) {
  return (body: Record<string, unknown>) => {
    // The type arrives as the number 0 at first and as a text key after a tab tap, so both are
    // compared as text.
    const type = String(body.news_type) === '0' ? '1' : String(body.news_type)
    const page = Number(body.pageIndex)
    const size = Number(body.pageSize)
    const total = counts[type] ?? 0
    const list: NewsItem[] = []
    // With 45 articles and size 20, page 3 runs from 40 to 44 and gives five rows; page 4 would
    // start at 60 and gives none.
    for (let i = (page - 1) * size; i < Math.min(total, page * size); i++) list.push({ id: `${type}-${i}`, icon: '', title: `文章${i}` })
    return { code: 200, result: { banner: '/b.png', tabs: TABS, currentTab: Number(type), list } }
  }
}

/**
 * The first answer serves the opening request and `more` the ones after it; a single answer keeps
 * serving every request.
 */
async function openSchool(
  answer: ReturnType<typeof school> | 'fail' = school({ 1: 45, 2: 3 }),
  ...more: Array<ReturnType<typeof school> | 'fail'>
) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/news_list', answer, ...more)
  const list = await a.open<NewsListPage>('/pages/my/news/newsList')
  // A function, so each call reads the requests sent up to that moment.
  const asked = () => a.http.to('port/news_list').map((r) => [r.body.news_type, r.body.pageIndex])
  return { a, list, asked }
}

afterEach(() => {
  vi.useRealTimers()
})

describe('business school', () => {
  it('sends its paging state and draws the banner and the tabs in the order of their keys', async () => {
    const { a, list } = await openSchool()
    expect(a.http.last('port/news_list')!.body).toMatchObject({ pageIndex: 1, pageSize: 20, isLoading: true, hasMore: true, news_type: 0 })
    expect(list.banner).toBe('/b.png')
    expect(list.tabList.map((t) => t.label)).toEqual(['新手入门', '运营技巧', '成功案例'])
    // The request asked for type 0, yet tab 1 is highlighted, because the page takes `currentTab`
    // from the reply.
    expect(list.tabList.filter((t) => list.isCurrent(t)).map((t) => t.key)).toEqual(['1'])
    expect(list.list.loading).toBe(false)
  })

  it('reads 45 articles in pages of 20, 20 and 5, then one empty page, then asks no more', async () => {
    const { a, list, asked } = await openSchool()
    // Five pulls make only three more requests: pages 2, 3 and the empty 4. The short page 3 does
    // not end the paging, the empty one does.
    for (let i = 0; i < 5; i++) {
      void list.onReachBottom()
      await a.settle()
    }
    expect(asked().map(([, page]) => page)).toEqual([1, 2, 3, 4])
    expect([list.list.rows.length, list.list.finished]).toEqual([45, true])
  })

  it('asks the next page once while one is on its way and skips no page', async () => {
    const { a, list, asked } = await openSchool()
    a.http.hold('port/news_list')
    void list.onReachBottom()
    void list.onReachBottom()
    a.http.release('port/news_list')
    await a.settle()
    void list.onReachBottom()
    await a.settle()
    expect(asked().map(([, page]) => page)).toEqual([1, 2, 3])
    // Rows 19 and 20 sit on either side of the first page boundary, so a skipped or repeated page
    // would show here.
    expect(list.list.rows.map((n) => n.title).slice(19, 21)).toEqual(['文章19', '文章20'])
  })

  it("shows the tapped tab's list even when a request of the earlier tab is on its way", async () => {
    const { a, list, asked } = await openSchool()
    a.http.hold('port/news_list')
    void list.onReachBottom()
    list.tabClick(list.tabList[1])
    // Read before the held reply is released: the tap itself empties the list and sets the scroll
    // target.
    expect([list.list.rows, list.scrollInto]).toEqual([[], 'tab_item_2'])
    a.http.release('port/news_list')
    await a.settle()
    expect(asked()).toEqual([
      [0, 1],
      [0, 2],
      ['2', 1],
    ])
    // The reply for page 2 of the earlier type also arrives, but none of its rows may end up in
    // this list.
    expect(list.list.rows.map((n) => n.id)).toEqual(['2-0', '2-1', '2-2'])
    expect([list.currentTab, list.banner]).toEqual([2, '/b.png'])
  })

  it('loads again after a failed transfer, and the pull-down ends either way', async () => {
    const { a, list, asked } = await openSchool('fail', 'fail', school({ 1: 45 }))
    expect(list.list.loading).toBe(false)
    // The opening and the first pull-down take the two failures, leaving 0 rows; the second
    // pull-down gets the real page and shows 20.
    for (const shown of [0, 20]) {
      a.stack.pullDown(a.stack.top!)
      expect(a.stack.top!.refreshing).toBe(true)
      await a.settle()
      expect([a.stack.top!.refreshing, list.list.rows.length]).toEqual([false, shown])
    }
    expect(asked()).toHaveLength(3)
  })

  it('starts again from page 1 when shown again, and on pull-down replaces the list when the page comes', async () => {
    const { a, list, asked } = await openSchool()
    void list.onReachBottom()
    await a.settle()
    void list.onShow()
    // Showing the page clears the rows at once, while the pull-down below keeps the old 20 until
    // the new page replaces them.
    expect(list.list.rows).toEqual([])
    await a.settle()
    expect(list.list.rows).toHaveLength(20)
    a.stack.pullDown(a.stack.top!)
    expect(list.list.rows).toHaveLength(20)
    await a.settle()
    expect(list.list.rows).toHaveLength(20)
    expect(asked().map(([, page]) => page)).toEqual([1, 2, 1, 1])
  })

  it('opens a tapped article', async () => {
    const { a, list } = await openSchool()
    const navigateTo = vi.spyOn(a.stack, 'navigateTo')
    list.open(list.list.rows[3])
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/my/news/newsDetail?id=1-3')
  })
})

describe('business-school detail', () => {
  const detail = { title: '如何完成实名认证', icon: '/i.png', content: '<p>正文</p>', video: '', create_at: '2024-04-01' }

  it('shows the article on every show and takes its title', async () => {
    const a = createTestApp()
    a.http.reply('port/news_detail', { code: 200, result: detail })
    const page = await a.open<NewsDetailPage>('/pages/my/news/newsDetail?id=501')
    expect(a.http.last('port/news_detail')!.body.id).toBe('501')
    expect(page.info).toEqual(detail)
    expect(a.stack.top!.title).toBe('如何完成实名认证')
    void page.onShow()
    await a.settle()
    expect(a.http.to('port/news_detail')).toHaveLength(2)
  })

  it('shows the message of another code and goes back a second later', async () => {
    // The clock is faked before the page opens, because the refusal arrives during opening and
    // starts the one-second wait there.
    vi.useFakeTimers()
    const a = createTestApp()
    a.http.reply('port/news_detail', { code: 404, msg: '文章不存在' })
    const page = await a.open<NewsDetailPage>('/pages/my/news/newsDetail?id=9')
    const back = vi.spyOn(a.stack, 'navigateBack')
    expect(a.ui.toasts.at(-1)).toMatchObject({ title: '文章不存在', icon: 'none' })
    // A refusal leaves `info` at its blank defaults and sets no title, so the window keeps its
    // own.
    expect([page.info.content, a.stack.top!.title]).toEqual(['', '文章详情'])
    vi.advanceTimersByTime(999)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('says something before it goes back when the refusal carries no message', async () => {
    vi.useFakeTimers()
    const a = createTestApp()
    a.http.reply('port/news_detail', { code: 404 })
    await a.open<NewsDetailPage>('/pages/my/news/newsDetail?id=9')
    expect(a.ui.toastTitles()).toEqual(['操作失败，请稍后重试'])
  })
})

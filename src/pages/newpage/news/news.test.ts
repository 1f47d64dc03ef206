/*
 * Opens the news tab and the article page in a test app whose HTTP replies are scripted, then
 * checks page fields, recorded requests and navigation. openNews queues the answers before it
 * opens the page, because the page posts as soon as it loads. Further answers serve later reloads,
 * in the order given. Just the pull-down test fakes the clock, since the indicator stops on a
 * timer.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type { Article } from '@/models/article'
import type NewsPage from './news'
import type NewDetailPage from '../newdetail/newdetail'

const article = (id: number): Article => ({
  id,
  title: `文章${id}`,
  sub_title: `摘要${id}`,
  img: `/demo/goods/g${id % 12}.png`,
  create_at: '',
})
const articles = (...ids: number[]) => ids.map(article)

async function openNews(...answers: Parameters<ReturnType<typeof createTestApp>['http']['reply']>[1][]) {
  const a = createTestApp()
  a.http.reply('article/index', ...answers)
  const news = await a.open<NewsPage>('/pages/newpage/news')
  return { a, news }
}

// Runs after a failed test as well, so the fake clock of the pull-down test can't stall the tests
// that follow.
afterEach(() => {
  vi.useRealTimers()
})

describe('news tab', () => {
  it('shows the three blocks of "article/index" and opens a tapped article', async () => {
    const { a, news } = await openNews({ code: 200, data: { recommand: articles(1, 2), info: articles(3), news: articles(4, 5) } })
    expect([news.recommand.length, news.info.length, news.news.length]).toEqual([2, 1, 2])
    const navigateTo = vi.spyOn(a.stack, 'navigateTo')
    news.open(news.news[1])
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/newpage/newdetail?id=5')
  })

  // null, an object and a string stand for the ways a block can fail to be a list; each must end
  // as an empty array.
  it.each([
    ['a reply without data', { code: 500, msg: '系统繁忙' }],
    ['blocks that are no lists', { code: 200, data: { recommand: null, info: {}, news: 'x' } }],
  ])('shows empty blocks for %s', async (_, reply) => {
    const { news } = await openNews(reply)
    expect([news.recommand, news.info, news.news]).toEqual([[], [], []])
  })

  it('reloads on pull-down and stops the indicator 500 ms after the reply, and after a failed transfer', async () => {
    vi.useFakeTimers()
    // One answer for the load and one for each pull-down; the last of them fails in transfer.
    const { a, news } = await openNews(
      { code: 200, data: { recommand: articles(1), info: [], news: [] } },
      { code: 200, data: { recommand: articles(1, 2), info: [], news: [] } },
      'fail',
    )
    const record = a.stack.top!
    // The first pull goes from one row to two. The second fails before any field is assigned, so
    // the two rows stay.
    for (const shown of [2, 2]) {
      a.stack.pullDown(record)
      await a.settle()
      // Still on after the reply: the stop is only scheduled then, 500 ms ahead.
      expect(record.refreshing).toBe(true)
      vi.advanceTimersByTime(500)
      expect(record.refreshing).toBe(false)
      expect(news.recommand.length).toBe(shown)
    }
    expect(a.http.to('article/index')).toHaveLength(3)
  })

  it('does not reload when the tab is shown again', async () => {
    const { a } = await openNews({ code: 200, data: {} })
    // The other tab only serves to hide this one, so an error while opening it is ignored.
    await a.stack.switchTab('/pages/newpage/type').catch(() => undefined)
    await a.stack.switchTab('/pages/newpage/news')
    await a.settle()
    expect(a.http.to('article/index')).toHaveLength(1)
  })
})

describe('news detail', () => {
  it('asks for the article with its id in the path and an empty body, and shows it', async () => {
    const a = createTestApp()
    a.http.reply('Article/detail', {
      code: 200,
      data: { id: 7, title: '金价上涨', create_at: '2024-05-01', video: '', content: '<p>正文</p>' },
    })
    const detail = await a.open<NewDetailPage>('/pages/newpage/newdetail?id=7')
    const sent = a.http.last('Article/detail')!
    expect(sent.url).toMatch(/\/Article\/detail\?id=7$/)
    expect(sent.body).not.toHaveProperty('id')
    expect(detail.info).toEqual({ title: '金价上涨', create_at: '2024-05-01', video: '', content: '<p>正文</p>' })
    expect(a.stack.top!.title).toBe('资讯详情')
  })

  it('keeps an id that carries URL syntax inside the query value', async () => {
    const a = createTestApp()
    a.http.reply('Article/detail', { code: 200, data: {} })
    // The id decodes to `7&type=notice`; sent without encoding it again, it would add a second
    // key, `type`, to the request.
    await a.open<NewDetailPage>('/pages/newpage/newdetail?id=7%26type%3Dnotice')
    expect(a.http.last('Article/detail')!.url).toMatch(/\/Article\/detail\?id=7%26type%3Dnotice$/)
  })
})

/*
 * Checks the news tab's and business school's handlers together with the article detail that
 * another route file answers. Calls go straight to the handlers as a guest, with the body and the
 * query string given separately because article ids can arrive in either.
 */
import { describe, it, expect } from 'vitest'
import { createSampleData } from '../data'
import type { ApiReply, Ctx } from '../handler'
import { routes as news } from './news'
import { routes as shopExtras } from './shopExtras'
import { DEMO_ORIGIN } from '../testing'

/**
 * Shared by the tests here, so a test that changed it would affect those after it.
 */
const data = createSampleData()
const routes = { ...news, ...shopExtras }

function call(path: string, body: Record<string, unknown> = {}, query = '') {
  const ctx: Ctx = { body, query: new URLSearchParams(query), user: null, token: '', data, origin: DEMO_ORIGIN }
  return routes[path](ctx) as ApiReply
}

describe('news endpoints', () => {
  it('answers the business school of the first tab in pages until an empty one', () => {
    const page = (pageIndex: number, news_type: unknown = 0) =>
      call('port/news_list', { pageIndex, pageSize: 20, news_type }).result as { currentTab: number; list: unknown[] }
    // The first tab has 45 articles: two full pages of 20, then 5, then none.
    expect([1, 2, 3, 4].map((n) => page(n).list.length)).toEqual([20, 20, 5, 0])
    expect(page(1).currentTab).toBe(1)
    // The tab number also works as text.
    expect([page(1, '2').currentTab, page(1, '2').list.length]).toEqual([2, 6])
  })

  it('answers a news article by the id in the path and a notice by the body id', () => {
    // The id comes from the query string here and from the body in the next call.
    const article = call('Article/detail', {}, 'id=301').data as { title: string; content: string }
    expect(article.title).toBe(data.news.recommand[0].title)
    expect((call('Article/detail', { id: '113' }).data as { id: number }).id).toBe(113)
  })

  it('refuses an unknown business-school article', () => {
    expect(call('port/news_detail', { id: 'x' }).code).toBe(404)
  })
})

// The news tab (controller family) and the business school (port family).
// "Article/detail" is answered with the notices in shopExtras.ts.
import { fail, intField, ok, okResult, type Routes } from '../handler'

export const routes: Routes = {
  'article/index': ({ data }) => {
    // Narrows an article to the fields of a list row, which keeps its content out of the list
    // reply.
    const row = ({ id, title, sub_title, img }: { id: number; title: string; sub_title: string; img: string }) => ({
      id,
      title,
      sub_title,
      img,
    })
    const { recommand, info, news } = data.news
    return ok({ recommand: recommand.map(row), info: info.map(row), news: news.map(row) })
  },

  'port/news_list': ({ body, data }) => {
    const { banner, tabs, articles } = data.news.school
    // Object keys are strings, so they are converted before being compared with the requested
    // number. Integer keys come out in ascending order, so the first tab is the one with the
    // lowest number, wherever it was written.
    const keys = Object.keys(tabs).map(Number)
    const asked = intField(body.news_type, 0)
    // Type 0 (nothing chosen yet) opens the first tab.
    const type = keys.includes(asked) ? asked : keys[0]
    const page = Math.max(1, intField(body.pageIndex, 1))
    const size = Math.min(50, Math.max(1, intField(body.pageSize, 20)))
    // Filtered before slicing, so pages count within the tab: 45 articles at size 20 give 20, 20,
    // 5 and then an empty page.
    const list = articles
      .filter((a) => a.news_type === type)
      .slice((page - 1) * size, page * size)
      .map(({ id, icon, title }) => ({ id, icon, title }))
    return okResult({ banner, tabs, currentTab: type, list })
  },

  'port/news_detail': ({ body, data }) => {
    // Compared as text so that 7 and '7' find the same article. A missing id becomes an empty
    // string and ends in the 404 below.
    const a = data.news.school.articles.find((n) => String(n.id) === String(body.id ?? ''))
    if (!a) return fail(404, '文章不存在')
    const { title, icon, content, video, create_at } = a
    return okResult({ title, icon, content, video, create_at })
  },
}

// The news tab: recommended articles, company qualifications and hot news.
import { Page } from '@/runtime/page'
import { pageLink } from '@/runtime/url'
import { appSettings } from '@/config/app'
import type { Article } from '@/models/article'
import { rowsIn } from '@/utils/replyValues'

/** The payload of "article/index"; `recommand` is spelt so on the wire. */
export interface ArticleIndex {
  recommand?: Article[]
  info?: Article[]
  news?: Article[]
}

/** The pull-down indicator stays this long after the reply has been drawn. */
const STOP_PULL_DOWN_AFTER = 500

export default class NewsPage extends Page {
  recommand: Article[] = []
  info: Article[] = []
  news: Article[] = []
  isStoreVer = appSettings.isStoreVer

  onLoad(): Promise<void> {
    return this.getData()
  }

  async onPullDownRefresh(): Promise<void> {
    try {
      await this.getData()
    } finally {
      // Also after a failed transfer, or the indicator would spin for good.
      this.later(STOP_PULL_DOWN_AFTER, () => this.platform.router.stopPullDownRefresh())
    }
  }

  async getData(): Promise<void> {
    const res = await this.$post<ArticleIndex>('article/index')
    const data = res.data ?? {}
    this.recommand = rowsIn<Article>(data.recommand)
    this.info = rowsIn<Article>(data.info)
    this.news = rowsIn<Article>(data.news)
  }

  open(article: Article): void {
    this.$navigatorToPage(pageLink('pages/newpage/newdetail', { id: article.id }))
  }
}

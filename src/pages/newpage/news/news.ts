// The news tab: recommended articles, company qualifications and hot news.
import { Page } from '@/runtime/page'
import { appSettings } from '@/config/app'
import type { Article } from '@/pages/AD/article'

/** The payload of "article/index"; `recommand` is spelt so on the wire. */
export interface ArticleIndex {
  recommand?: Article[]
  info?: Article[]
  news?: Article[]
}

const rows = (value: unknown): Article[] => (Array.isArray(value) ? value : [])

export default class NewsPage extends Page {
  recommand: Article[] = []
  info: Article[] = []
  news: Article[] = []
  isStoreVer = appSettings.isStoreVer

  onLoad(): void {
    this.detach(this.getData())
  }

  onPullDownRefresh(): void {
    // The indicator also stops after a failed transfer, or it would spin for good.
    this.detach(this.getData().catch(() => this.stopPullDown()))
  }

  async getData(): Promise<void> {
    const res = await this.$post<ArticleIndex>('article/index')
    const data = res.data ?? {}
    this.recommand = rows(data.recommand)
    this.info = rows(data.info)
    this.news = rows(data.news)
    this.stopPullDown()
  }

  private stopPullDown(): void {
    this.later(500, () => this.platform.router.stopPullDownRefresh())
  }

  open(article: Article): void {
    this.$navigatorToPage(`/pages/newpage/newdetail?id=${encodeURIComponent(String(article.id))}`)
  }
}

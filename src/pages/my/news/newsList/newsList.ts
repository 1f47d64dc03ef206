// The business school: articles under type tabs, twenty a page.
import { Page } from '@/runtime/page'
import type { NewsItem, NewsListResult } from '@/models/news'

export const PAGE_SIZE = 20

/** The paging state, sent whole as the request body. */
export interface NewsListRequest {
  pageIndex: number
  pageSize: number
  isLoading: boolean
  hasMore: boolean
  news_type: number | string
}

export interface NewsTab {
  key: string
  label: string
}

export default class NewsListPage extends Page {
  params: NewsListRequest = { pageIndex: 1, pageSize: PAGE_SIZE, isLoading: false, hasMore: true, news_type: 0 }
  newsList: NewsItem[] = []
  banner = ''
  tabs: Record<string, string> = {}
  currentTab: number | string = 0
  /** Element of the tab strip to scroll into view. */
  scrollInto = ''

  /** Bumped when the list restarts: an answer for an earlier start is dropped. */
  private generation = 0

  /** Tabs in the order of their keys. */
  get tabList(): NewsTab[] {
    return Object.entries(this.tabs).map(([key, label]) => ({ key, label: String(label) }))
  }

  isCurrent(tab: NewsTab): boolean {
    return tab.key === String(this.currentTab)
  }

  onShow(): void {
    this.restart(true)
  }

  onPullDownRefresh(): void {
    this.platform.router.stopPullDownRefresh()
    this.restart(false)
  }

  onReachBottom(): void {
    // The page number moves only when it is really asked for: a page is never skipped.
    if (!this.params.hasMore || this.params.isLoading) return
    this.params.pageIndex++
    this.detach(this.loadData())
  }

  tabClick(tab: NewsTab): void {
    this.params.news_type = tab.key
    this.currentTab = tab.key
    this.scrollInto = `tab_item_${tab.key}`
    this.restart(true)
  }

  open(item: NewsItem): void {
    this.$navigatorToPage(`/pages/my/news/newsDetail?id=${encodeURIComponent(String(item.id))}`)
  }

  /**
   * Starts again from page 1. A request still on its way belongs to the list
   * as it was and is dropped, so the new start sends its own.
   */
  private restart(empty: boolean): void {
    this.generation++
    this.params.isLoading = false
    this.params.pageIndex = 1
    this.params.hasMore = true
    if (empty) this.newsList = []
    this.detach(this.loadData())
  }

  async loadData(): Promise<void> {
    if (this.params.isLoading || !this.params.hasMore) return
    const generation = this.generation
    const pageIndex = this.params.pageIndex
    this.params.isLoading = true
    let result: NewsListResult | undefined
    try {
      const res = await this.$post<NewsListResult>('port/news_list', { ...this.params })
      result = res.result
    } finally {
      // A failed transfer must not lock the list for the rest of the page's life.
      if (generation === this.generation) this.params.isLoading = false
    }
    if (generation !== this.generation) return
    this.banner = result?.banner ?? ''
    this.tabs = result?.tabs && typeof result.tabs === 'object' ? result.tabs : {}
    this.currentTab = result?.currentTab ?? this.currentTab
    const list = Array.isArray(result?.list) ? result.list : []
    this.params.hasMore = list.length > 0
    this.newsList = pageIndex === 1 ? list : [...this.newsList, ...list]
  }
}

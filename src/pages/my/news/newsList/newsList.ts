// The business school: articles under type tabs, twenty a page.
import { Page } from '@/runtime/page'
import { pageLink } from '@/runtime/url'
import { PagedList, type PageReply } from '@/utils/pagedList'
import type { NewsItem, NewsListResult } from '@/models/news'
import { rowsIn, shownText } from '@/utils/replyValues'

export const PAGE_SIZE = 20

/** The paging state the server reads, sent whole as the request body. */
export interface NewsListRequest {
  pageIndex: number
  pageSize: number
  /** Set before the body is sent, so the server always reads true. */
  isLoading: boolean
  hasMore: boolean
  news_type: number | string
}

export interface NewsTab {
  key: string
  label: string
}

export default class NewsListPage extends Page {
  list = new PagedList<NewsItem>({ pageSize: PAGE_SIZE })
  /** Key of the chosen tab, sent as `news_type`. */
  news_type: number | string = 0
  banner = ''
  tabs: Record<string, string> = {}
  currentTab: number | string = 0
  /** Element of the tab strip to scroll into view. */
  scrollInto = ''

  /** Counts the requests: only the newest one's header is drawn, as only its rows are. */
  private asked = 0

  /** Tabs in the order of their keys. */
  get tabList(): NewsTab[] {
    return Object.entries(this.tabs).map(([key, label]) => ({ key, label: shownText(label) }))
  }

  isCurrent(tab: NewsTab): boolean {
    return tab.key === String(this.currentTab)
  }

  /** Every show starts again from the first page, so returning from an article shows it afresh. */
  onShow(): Promise<boolean> {
    return this.restart()
  }

  onPullDownRefresh(): Promise<boolean> {
    return this.refreshList(this.list, (page) => this.fetchPage(page))
  }

  onReachBottom(): Promise<boolean> {
    return this.list.more((page) => this.fetchPage(page))
  }

  tabClick(tab: NewsTab): void {
    this.news_type = tab.key
    this.currentTab = tab.key
    this.scrollInto = `tab_item_${tab.key}`
    this.detach(this.restart())
  }

  /** An empty list, then the first page; a request still on its way is dropped. */
  private restart(): Promise<boolean> {
    this.list.clear()
    return this.list.reload((page) => this.fetchPage(page))
  }

  open(item: NewsItem): void {
    this.$navigatorToPage(pageLink('pages/my/news/newsDetail', { id: item.id }))
  }

  private async fetchPage(pageIndex: number): Promise<PageReply<NewsItem>> {
    const ask = ++this.asked
    const body: NewsListRequest = { pageIndex, pageSize: PAGE_SIZE, isLoading: true, hasMore: true, news_type: this.news_type }
    const res = await this.$post<NewsListResult>('port/news_list', body)
    const result = res.result ?? {}
    if (ask === this.asked) {
      this.banner = result.banner ?? ''
      this.tabs = result.tabs && typeof result.tabs === 'object' ? result.tabs : {}
      // The highlighted tab follows the server.
      this.currentTab = result.currentTab ?? this.currentTab
    }
    const rows = rowsIn(result.list)
    // Only an empty page ends the paging: a short one still lets the next be asked for.
    return { rows, last: rows.length === 0 }
  }
}

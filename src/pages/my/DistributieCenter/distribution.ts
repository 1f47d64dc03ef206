// The member list shared by both distribution centres: two levels of the user's
// downline, searchable by member account, paged through "port/dist".
import { Page } from '@/runtime/page'
import type { DownlineMember } from '@/models/downline'
import { PagedList } from '@/utils/pagedList'
import { askPage, type PageAsk } from '@/components/pagedReply'
import { rowsIn, shownText } from '@/utils/replyValues'

export const NOTICE_ROUTE = '/pages/my/DistributieCenter/notice'
export const PAGE_SIZE = 20
/** Longest member account the search field takes. */
export const SEARCH_MAX = 20

export interface DistReply {
  user_reid?: DownlineMember[]
  user_level_text?: string[]
  message?: number | string
}

/** What each centre keeps and sends with the page number as the body of "port/dist". */
export interface PagedListRequest {
  pageSize: number
  /** The member account last searched. */
  keyword: string
  /** 1 first level, 2 second level. */
  level: number
}

/** The badge beside a nickname: the first level name, if any. */
export const firstLevel = (levels: unknown): string => shownText(rowsIn(levels)[0])

/** First three characters, one star per character up to the last four, then the last four. */
export function maskMobile(value: unknown): string {
  if (value === undefined || value === null) return ''
  const text = String(value)
  // Too short to keep both ends: show only the head so the whole number never shows.
  if (text.length < 8) return text.slice(0, 3) + '*'.repeat(Math.max(0, text.length - 3))
  return text.slice(0, 3) + '*'.repeat(text.length - 7) + text.slice(-4)
}

export abstract class DistributionCentre extends Page {
  pagedListRequest: PagedListRequest = { pageSize: PAGE_SIZE, keyword: '', level: 1 }
  list = new PagedList<DownlineMember>({ pageSize: PAGE_SIZE, key: (m) => m.user_id })
  searchText = ''
  current = 0
  today_yeji = ''
  total_yeji = ''
  statusBarHeight = 0

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  /** Every showing starts again from a fresh first page, the figures beside it. */
  onShow() {
    return Promise.all([this.getDistribute((fetch) => this.list.reload(fetch)), this.getYeji()])
  }

  onReachBottom() {
    return this.getDistribute((fetch) => this.list.more(fetch))
  }

  /** The box is emptied; the keyword last searched still filters the other level. */
  changeTab(index: number): void {
    this.current = index
    this.pagedListRequest.level = index + 1
    this.searchText = ''
    this.detach(this.getDistribute((fetch) => this.list.reload(fetch)))
  }

  /** A search with the box empty lifts the filter. */
  search(): void {
    this.pagedListRequest.keyword = this.searchText
    this.detach(this.getDistribute((fetch) => this.list.reload(fetch)))
  }

  goBack(): void {
    this.$navigateBack()
  }

  openNotice(): void {
    this.$navigatorToPage(NOTICE_ROUTE)
  }

  /** One page of members; a reply without the list leaves everything as it was. */
  async getDistribute(ask: PageAsk<DownlineMember>): Promise<void> {
    const res = await askPage(
      ask,
      (pageIndex) => this.$post<DistReply>('port/dist', { ...this.pagedListRequest, pageIndex }),
      (reply) => {
        const rows = reply.result?.user_reid
        return Array.isArray(rows) ? rows : null
      },
    )
    if (res?.result) this.applyHeader(res.result)
  }

  async getYeji(): Promise<void> {
    const res = await this.$post<{ today_yeji?: string; total_yeji?: string }>('port/perform', {})
    const result = res.result
    if (!result) return
    this.today_yeji = shownText(result.today_yeji)
    this.total_yeji = shownText(result.total_yeji)
  }

  /** What the second centre takes from a member-list reply besides the rows. */
  protected applyHeader(_result: DistReply): void {}
}

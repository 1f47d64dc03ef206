// The member list shared by both distribution centres: two levels of the user's
// downline, searchable by member account, paged through "port/dist".
import { Page } from '@/runtime/page'

export const NOTICE_ROUTE = '/pages/my/DistributieCenter/notice'
export const PAGE_SIZE = 20

export interface DownlineMember {
  user_id: number | string
  head_pic: string
  nickname: string
  level_text: string[]
  lj_xiaofei: string
  mobile: string
  reg_time: string
}

export interface DistReply {
  user_reid?: DownlineMember[]
  user_level_text?: string[]
  message?: number | string
}

export interface TeamNotice {
  id: number | string
  type: number | string
  add_time: string
  user_info: Pick<DownlineMember, 'head_pic' | 'nickname' | 'level_text' | 'lj_xiaofei' | 'mobile'>
}

export interface PagedListRequest {
  pageIndex: number
  pageSize: number
  keyword: string
  level: number
}

/** The badge beside a nickname: the first level name, if any. */
export const firstLevel = (levels: unknown): string => (Array.isArray(levels) && levels.length > 0 ? String(levels[0] ?? '') : '')

/** First three characters, one star per character up to the last four, then the last four. */
export function maskMobile(value: unknown): string {
  if (value === undefined || value === null) return ''
  const text = String(value)
  // Too short to keep both ends: show only the head so the whole number never shows.
  if (text.length < 8) return text.slice(0, 3) + '*'.repeat(Math.max(0, text.length - 3))
  return text.slice(0, 3) + '*'.repeat(text.length - 7) + text.slice(-4)
}

export abstract class DistributionCentre extends Page {
  pagedListRequest: PagedListRequest = { pageIndex: 1, pageSize: PAGE_SIZE, keyword: '', level: 1 }
  searchText = ''
  current = 0
  list: DownlineMember[] = []
  today_yeji = ''
  total_yeji = ''
  hasMore = true
  isLoading = false
  statusBarHeight = 0
  /** A restart (show, tab, search) asked for while a load ran: its reply is dropped and the list loads again. */
  private restartPending = false

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  onShow(): void {
    this.restart(false)
    this.detach(this.getYeji())
  }

  onReachBottom(): void {
    if (this.isLoading || !this.hasMore) return
    this.pagedListRequest.pageIndex++
    this.detach(this.getDistribute(false))
  }

  changeTab(index: number): void {
    this.current = index
    this.pagedListRequest.level = index + 1
    this.searchText = ''
    this.restart(false)
  }

  search(): void {
    this.restart(true)
  }

  goBack(): void {
    this.detach(this.$navigateBack())
  }

  openNotice(): void {
    this.$navigatorToPage(NOTICE_ROUTE)
  }

  async getDistribute(searching: boolean): Promise<void> {
    if (searching) this.pagedListRequest.keyword = this.searchText
    if (this.isLoading) return
    this.isLoading = true
    let res
    try {
      // A copy: the request layer writes its own fields into the body it is given.
      res = await this.$post<DistReply>('port/dist', { ...this.pagedListRequest })
    } finally {
      this.isLoading = false
      if (this.restartPending) {
        this.restartPending = false
        this.pagedListRequest.pageIndex = 1
        this.detach(this.getDistribute(false))
        res = undefined
      }
    }
    const result = res?.result
    if (!result || !Array.isArray(result.user_reid)) return
    const rows = result.user_reid
    this.list = this.pagedListRequest.pageIndex === 1 ? rows : this.list.concat(rows)
    this.hasMore = rows.length >= this.pagedListRequest.pageSize
    this.applyHeader(result)
  }

  async getYeji(): Promise<void> {
    const res = await this.$post<{ today_yeji?: string; total_yeji?: string }>('port/perform', {})
    const result = res.result
    if (!result) return
    this.today_yeji = String(result.today_yeji ?? '')
    this.total_yeji = String(result.total_yeji ?? '')
  }

  /** What the second centre takes from a member-list reply besides the rows. */
  protected applyHeader(_result: DistReply): void {}

  private restart(searching: boolean): void {
    if (searching) this.pagedListRequest.keyword = this.searchText
    this.pagedListRequest.pageIndex = 1
    if (this.isLoading) {
      this.restartPending = true
      return
    }
    this.detach(this.getDistribute(searching))
  }
}

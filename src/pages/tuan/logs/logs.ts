// The group-buy results: the gold-coin rewards and the points rewards, each
// tab a list of its own, ten a page.
import { Page } from '@/runtime/page'
import { PagedList, type PageReply } from '@/utils/pagedList'
import { listOf } from '../coinPages'

export interface TuanResult {
  /** Gold coins won (gold-coin rows). */
  jb?: number | string
  /** Points won (points rows). */
  jf?: number | string
  /** Points rows: the coin won, or ''. */
  longname?: string
  times: number | string
  time: string
  /** Gold coins paid to join. */
  price: number | string
}

export const PAGE_SIZE = 10
export const TABS = ['金币奖', '龙币积分奖']
export const GROUP_BUY_PAGE = '/pages/tuan/tuan'

export default class LogsPage extends Page {
  readonly tabs = TABS
  /** 0 gold-coin results, 1 points results. */
  isJf = 0
  readonly lists = [0, 1].map(() => new PagedList<TuanResult>({ pageSize: PAGE_SIZE }))
  statusBarHeight = 0

  get list(): PagedList<TuanResult> {
    return this.lists[this.isJf]
  }

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  onShow(): void {
    this.detach(this.reload())
  }

  onPullDownRefresh(): Promise<boolean> {
    const isJf = this.isJf
    return this.refreshList(this.lists[isJf], (page) => this.fetchPage(isJf, page))
  }

  onReachBottom(): void {
    const isJf = this.isJf
    this.detach(this.lists[isJf].more((page) => this.fetchPage(isJf, page)))
  }

  tabsclick(index: number): void {
    if (!TABS[index]) return
    this.isJf = index
    this.detach(this.reload())
  }

  /** Page 1 of the chosen tab: on each show, and each time a tab is chosen. */
  reload(): Promise<boolean> {
    const isJf = this.isJf
    return this.lists[isJf].reload((page) => this.fetchPage(isJf, page))
  }

  /** One page of a tab's results; paging goes on after a short or empty page. */
  async fetchPage(isJf: number, page: number): Promise<PageReply<TuanResult>> {
    const res = await this.$post<TuanResult[]>('port/tuan_logs', { page, pageSize: PAGE_SIZE, isJf })
    const rows = res.code === 200 ? listOf<TuanResult>(res.result) : null
    return rows && { rows, last: false }
  }

  goBack(): void {
    this.$navigatorToPage(GROUP_BUY_PAGE)
  }
}

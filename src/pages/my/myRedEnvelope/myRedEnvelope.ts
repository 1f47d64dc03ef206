// The user's order red envelopes in two tabs, waiting and opened; a waiting
// one is opened through the order red-packet pop-up.
import { Page } from '@/runtime/page'
import { mergeByKey, type ListedRedEnvelope, type OpenedRedEnvelope } from './redEnvelopes'

export const PAGE_SIZE = 10
export const WAITING = 0
export const OPENED = 1

export default class MyRedEnvelopePage extends Page {
  current = WAITING
  noLinRedList: ListedRedEnvelope[] = []
  alreadyLinList: OpenedRedEnvelope[] = []
  pageIndex = 1
  pageSize = PAGE_SIZE
  more = true
  hbinfo: ListedRedEnvelope | null = null
  isOpenOrderHb = false
  /** Bumped whenever the lists are emptied, so a reply asked for before lands nowhere. */
  private round = 0

  onShow(): void {
    const shown = this.current === WAITING ? this.noLinRedList : this.alreadyLinList
    if (shown.length < PAGE_SIZE) this.loadTab(this.current)
  }

  onReachBottom(): void {
    if (!this.more) return
    this.pageIndex++
    this.loadTab(this.current)
  }

  changeTab(index: number): void {
    if (index === this.current) return
    this.restart()
    this.current = index
    this.loadTab(index)
  }

  /** "领红包+1". */
  openHb(row: ListedRedEnvelope): void {
    this.hbinfo = row
    this.isOpenOrderHb = true
  }

  /** The pop-up finished, opened or dismissed: both tabs start again. */
  closeOpenOrderHb(): void {
    this.isOpenOrderHb = false
    this.restart()
    this.loadTab(OPENED)
    this.loadTab(WAITING)
  }

  noLinRed(): Promise<void> {
    return this.load('port/red_lists', WAITING, (rows: ListedRedEnvelope[]) => mergeByKey(this.noLinRedList, rows, 'id'))
  }

  alreadyLin(): Promise<void> {
    return this.load('port/already', OPENED, (rows: OpenedRedEnvelope[]) => mergeByKey(this.alreadyLinList, rows, 'open_time'))
  }

  private loadTab(tab: number): void {
    this.detach(tab === WAITING ? this.noLinRed() : this.alreadyLin())
  }

  private restart(): void {
    this.round++
    this.pageIndex = 1
    this.pageSize = PAGE_SIZE
    this.noLinRedList = []
    this.alreadyLinList = []
  }

  private async load<T>(path: string, tab: number, merge: (rows: T[]) => void): Promise<void> {
    const round = this.round
    const res = await this.$post<T[]>(path, { pageIndex: this.pageIndex, pageSize: this.pageSize })
    if (round !== this.round) return
    // Both tabs load at once after an opening; only the shown tab's answer decides its paging.
    const decides = tab === this.current
    const rows = res.code === 200 && Array.isArray(res.result) ? res.result : null
    if (rows) merge(rows)
    if (decides) this.more = !!rows && rows.length > 0
  }
}

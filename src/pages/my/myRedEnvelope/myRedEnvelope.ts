// The user's order red envelopes in two tabs, waiting and opened; a waiting
// one is opened through the order red-packet pop-up.
import { Page } from '@/runtime/page'
import type { OpenedRedEnvelope } from '@/models/redEnvelope'
import { STOP, PagedList, type PageReply } from '@/utils/pagedList'
import { rowsIn } from '@/utils/replyValues'
import type { ListedRedEnvelope } from './redEnvelopes'

export const PAGE_SIZE = 10
export const WAITING = 0
export const OPENED = 1
/** With this many rows shown, coming back reloads nothing. */
const RELOAD_BELOW = 10

// A page of either tab: its paging goes on while pages hold rows, so an empty
// page (not a short one) ends it.
const hasRows = <T>(rows: T[]): PageReply<T> => ({ rows, last: rows.length === 0 })

export default class MyRedEnvelopePage extends Page {
  current = WAITING
  /** A waiting envelope that comes again replaces its shown row (by `id`); opened ones carry no id. */
  noLinRedList = new PagedList<ListedRedEnvelope>({ pageSize: PAGE_SIZE, key: (row) => row.id })
  alreadyLinList = new PagedList<OpenedRedEnvelope>({ pageSize: PAGE_SIZE })
  hbinfo: ListedRedEnvelope | null = null
  isOpenOrderHb = false

  onShow() {
    if (this.shownList().rows.length < RELOAD_BELOW) return this.loadTab(this.current, 'reload')
  }

  onReachBottom() {
    return this.loadTab(this.current, 'more')
  }

  /** The back press dismisses the pop-up first, which reloads like any other dismissal. */
  onBackPress(): boolean {
    if (!this.isOpenOrderHb) return super.onBackPress()
    this.closeOpenOrderHb()
    return true
  }

  changeTab(index: number): void {
    if (index === this.current) return
    this.restart()
    this.current = index
    this.detach(this.loadTab(index, 'reload'))
  }

  /** "领红包+1". */
  openHb(row: ListedRedEnvelope): void {
    this.hbinfo = row
    this.isOpenOrderHb = true
  }

  /** The pop-up finished, opened or dismissed: both tabs start again side by side. */
  closeOpenOrderHb(): void {
    this.isOpenOrderHb = false
    this.restart()
    this.detach(Promise.all([this.loadTab(OPENED, 'reload'), this.loadTab(WAITING, 'reload')]))
  }

  /** A page of the waiting tab; a refusal ends its paging and keeps what is shown. */
  async noLinRed(pageIndex: number): Promise<PageReply<ListedRedEnvelope>> {
    const res = await this.$post<ListedRedEnvelope[]>('port/red_lists', { pageIndex, pageSize: PAGE_SIZE })
    return res.code === 200 ? hasRows(rowsIn<ListedRedEnvelope>(res.result)) : STOP
  }

  /** A page of the opened tab, by the same rules. */
  async alreadyLin(pageIndex: number): Promise<PageReply<OpenedRedEnvelope>> {
    const res = await this.$post<OpenedRedEnvelope[]>('port/already', { pageIndex, pageSize: PAGE_SIZE })
    return res.code === 200 ? hasRows(rowsIn<OpenedRedEnvelope>(res.result)) : STOP
  }

  private shownList(): PagedList<ListedRedEnvelope> | PagedList<OpenedRedEnvelope> {
    return this.current === WAITING ? this.noLinRedList : this.alreadyLinList
  }

  private async loadTab(tab: number, how: 'reload' | 'more'): Promise<void> {
    if (tab === WAITING) await this.noLinRedList[how]((page) => this.noLinRed(page))
    else await this.alreadyLinList[how]((page) => this.alreadyLin(page))
  }

  /** Both lists are emptied; a reply asked for before lands nowhere. */
  private restart(): void {
    this.noLinRedList.clear()
    this.alreadyLinList.clear()
  }
}

// My coins: the kinds held, and the log of the chosen kind, ten rows a page.
import { Page } from '@/runtime/page'
import { PagedList, type PageReply } from '@/utils/pagedList'
import type { LongbiKind, LongbiRef } from '@/models/longbi'
import { listOf, loadSellKinds } from '../coinPages'

export interface LongbiLog {
  lb: LongbiRef
  /** 1 gained, 2 on sale, 0 gone. */
  status: number | string
  /** Where a gained coin came from. */
  src: string
  /** Above 0: the coin went into that gold-bar coupon. */
  jintiao_quan_id: number | string
  /** Above 0: the coin went to another user. */
  sell_id: number | string
  update_at: string
}

export const PAGE_SIZE = 10

/** The bracketed note after the kind's name. */
export function logNote(row: Pick<LongbiLog, 'status' | 'src' | 'jintiao_quan_id' | 'sell_id'>): string {
  const status = Number(row.status)
  if (status === 1) return `(${row.src ?? ''})`
  if (status === 2) return '(售卖中)'
  if (status !== 0) return ''
  if (Number(row.jintiao_quan_id) > 0) return '(合成金条券)'
  return Number(row.sell_id) > 0 ? '(已转赠)' : '(已使用)'
}

export default class MylongbiPage extends Page {
  kinds: LongbiKind[] = []
  /** The highlighted card; -1 before any. */
  current = -1
  /** The chosen kind's id, sent with each log page. */
  id: LongbiKind['id'] = 0
  // Selecting a kind reloads the log: a page of the kind chosen before, still on its way, is dropped.
  // The rows carry no id and repeat (one row per coin): every one is shown.
  readonly log = new PagedList<LongbiLog>({ pageSize: PAGE_SIZE })
  statusBarHeight = 0

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  async onShow(): Promise<void> {
    const kinds = await loadSellKinds(this)
    if (!kinds) return
    this.kinds = kinds
    if (kinds.length) this.choose(0)
  }

  onReachBottom(): void {
    const id = this.id
    this.detach(this.log.more((page) => this.fetchLog(id, page)))
  }

  choose(index: number): void {
    const kind = this.kinds[index]
    if (!kind) return
    // Another kind's rows never stay under this one's card.
    if (String(kind.id) !== String(this.id)) this.log.clear()
    this.current = index
    this.id = kind.id
    this.detach(this.log.reload((page) => this.fetchLog(kind.id, page)))
  }

  /** One page of a kind's log; paging stops only after an empty page. */
  async fetchLog(id: LongbiKind['id'], page: number): Promise<PageReply<LongbiLog>> {
    const res = await this.$post<LongbiLog[]>('port/my_longbi', { page, pageSize: PAGE_SIZE, id })
    const rows = res.code === 200 ? listOf<LongbiLog>(res.result) : null
    return rows && { rows, last: rows.length === 0 }
  }

  goBack(): void {
    this.$navigateBack()
  }
}

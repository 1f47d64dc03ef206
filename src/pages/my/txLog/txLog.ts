// The older withdrawal log of the port family, paged by the smallest row id
// seen so far.
import { Page } from '@/runtime/page'
import { PagedList } from '@/utils/pagedList'
import { rowsIn } from '@/utils/replyValues'

/** One row of "port/tx_list"; money as yuan text. */
export interface TxLogEntry {
  tx_id: number
  gold: number | string
  tx_amount: string
  tx: string
  /** 100 paid out, 50 failed, any other value under review. */
  status: number
  msg: string
  tx_account: string
  create_at: string
}

const FULL_PAGE = 10
const ALL_STATUSES = -1

export function txBadge(status: number): string {
  if (status === 100) return '提现成功'
  if (status === 50) return '提现失败'
  return '审核中'
}

/** The cursor of the next page: the smallest `tx_id` shown, 0 for the first page. */
export const cursorAfter = (shown: readonly TxLogEntry[]): number =>
  shown.reduce((least, row) => (least === 0 || least > row.tx_id ? row.tx_id : least), 0)

export default class TxLogPage extends Page {
  list = new PagedList<TxLogEntry>({ pageSize: FULL_PAGE, key: (row) => row.tx_id })

  /** The body sent: `status` -1 asks for every status, `last_id` is the cursor. */
  get data(): { status: number; last_id: number } {
    return { status: ALL_STATUSES, last_id: cursorAfter(this.list.rows) }
  }

  onShow() {
    // A return keeps the list.
    if (!this.list.rows.length) return this.list.reload((_, shown) => this.loadData(shown))
  }

  onPullDownRefresh() {
    return this.refreshList(this.list, (_, shown) => this.loadData(shown))
  }

  onReachBottom() {
    return this.list.more((_, shown) => this.loadData(shown))
  }

  /** One page below the cursor of the rows shown; a refused page changes nothing. */
  async loadData(shown: readonly TxLogEntry[]): Promise<TxLogEntry[] | null> {
    const res = await this.$post<TxLogEntry[]>('port/tx_list', { status: ALL_STATUSES, last_id: cursorAfter(shown) })
    return res.code === 200 ? rowsIn<TxLogEntry>(res.result) : null
  }
}

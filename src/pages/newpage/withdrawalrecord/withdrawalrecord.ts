// The withdrawal records, twenty a page. The paging travels in the path's
// query, outside the request signature.
import { Page } from '@/runtime/page'
import { PagedList } from '@/utils/pagedList'
import { rowsIn } from '@/utils/replyValues'

/** One row of "cash/withdraws"; money in fen. */
export interface WithdrawRecord {
  amount: number
  pay_amount: number
  /** "alipay" for Alipay. */
  tx_type: string
  tx_account: string
  /** 0 under review, 10 failed, 20 paid out. */
  status: number
  msg: string
  create_at: string
}

export const PAGE_SIZE = 20

export interface RecordStatus {
  text: string
  type: 'success' | 'danger' | 'warning'
}

const STATUSES: Record<number, RecordStatus> = {
  20: { text: '提现成功', type: 'success' },
  0: { text: '申请中', type: 'danger' },
  10: { text: '提现失败', type: 'warning' },
}

/** The status button of a record; null shows nothing. */
export function recordStatus(status: number): RecordStatus | null {
  return STATUSES[status] ?? null
}

export default class WithdrawalRecordPage extends Page {
  list = new PagedList<WithdrawRecord>({ pageSize: PAGE_SIZE })

  onLoad() {
    return this.list.reload((page) => this.getinit(page))
  }

  onReachBottom() {
    return this.list.more((page) => this.getinit(page))
  }

  /** One page; whatever the code, a reply without rows counts as an empty page. */
  async getinit(page: number): Promise<WithdrawRecord[]> {
    const res = await this.$post<WithdrawRecord[]>(`cash/withdraws?pageSize=${PAGE_SIZE}&page=${page}`)
    return rowsIn<WithdrawRecord>(res.data)
  }
}

// The withdrawal records, twenty a page. The paging travels in the path's
// query, outside the request signature.
import { Page } from '@/runtime/page'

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
  list: WithdrawRecord[] = []
  page = 1
  /** Blocks paging while a page loads and after the last one. */
  refresh = false
  loaded = false

  onLoad(): void {
    this.refresh = true
    this.detach(this.getinit())
  }

  onReachBottom(): void {
    if (this.refresh) return
    this.refresh = true
    this.page += 1
    this.detach(this.getinit())
  }

  async getinit(): Promise<void> {
    const page = this.page
    const res = await this.$post<WithdrawRecord[]>(`cash/withdraws?pageSize=${PAGE_SIZE}&page=${page}`)
    const rows = Array.isArray(res.data) ? res.data : []
    this.list = page === 1 ? rows : [...this.list, ...rows]
    this.loaded = true
    this.refresh = rows.length < PAGE_SIZE
  }
}

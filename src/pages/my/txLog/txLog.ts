// The older withdrawal log of the port family, paged by the smallest row id
// seen so far.
import { Page } from '@/runtime/page'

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

export function txBadge(status: number): string {
  if (status === 100) return '提现成功'
  if (status === 50) return '提现失败'
  return '审核中'
}

export default class TxLogPage extends Page {
  /** Sent whole each time; `status` -1 asks for every status. */
  data: { status: number; last_id: number } = { status: -1, last_id: 0 }
  list: TxLogEntry[] = []
  hasMore = true
  isLoading = false

  onShow(): void {
    if (this.list.length === 0) this.detach(this.loadData())
  }

  onPullDownRefresh(): void {
    this.hasMore = true
    this.data.last_id = 0
    this.list = []
    this.detach(this.loadData())
  }

  onReachBottom(): void {
    if (this.hasMore) this.detach(this.loadData())
  }

  async loadData(): Promise<void> {
    if (this.isLoading) return
    this.isLoading = true
    try {
      const res = await this.$post<TxLogEntry[]>('port/tx_list', this.data)
      if (res.code !== 200) return
      const rows = Array.isArray(res.result) ? res.result : []
      if (rows.length < FULL_PAGE) this.hasMore = false
      for (const row of rows) {
        if (this.data.last_id === 0 || this.data.last_id > row.tx_id) this.data.last_id = row.tx_id
        this.list.push(row)
      }
    } finally {
      this.isLoading = false
      this.platform.router.stopPullDownRefresh()
    }
  }
}

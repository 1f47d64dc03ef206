// "我的余额": the balance, the way to withdrawal and to the balance flip, and
// the balance ledger page by page.
import { Page } from '@/runtime/page'
import { BalanceFlip, fenText } from '@/components/balanceFlip'
import { ACCOUNT_INFO_PATH, type AccountInfo } from '@/models/accountInfo'

export interface BalanceLogEntry {
  desc: string
  create_at: string
  /** Signed fen: above 0 a credit, 0 or below a debit. */
  amount: number
}

export const LOG_PATH = 'cash/logAmounts'
const PAGE_SIZE = 20
const WITHDRAW_URL = '/pages/my/tx'

export default class BalancePage extends Page {
  info = {} as Partial<AccountInfo>
  /** `ye` as yuan with two decimals; empty until the first reply. */
  yeText = ''
  list: BalanceLogEntry[] = []
  page = 1
  hasMore = false
  futou = new BalanceFlip()

  /** Counts ledger starts, so that a page asked for before a restart is not appended to the new list. */
  private logRun = 0

  onShow(): void {
    this.detach(this.getinit())
    this.restartLog()
  }

  onPullDownRefresh(): void {
    this.restartLog()
  }

  onReachBottom(): void {
    if (!this.hasMore) return
    this.platform.ui.showLoading({ title: '加载中...', mask: true })
    this.page += 1
    this.detach(this.logBalance())
  }

  async getinit(): Promise<void> {
    const res = await this.$post<AccountInfo>(ACCOUNT_INFO_PATH)
    // Drawn whatever its code; a reply without a record keeps what is shown.
    if (!res.data || typeof res.data !== 'object') return
    this.info = res.data
    this.yeText = fenText(res.data.ye)
  }

  private restartLog(): void {
    this.logRun += 1
    this.page = 1
    this.list = []
    this.detach(this.logBalance())
  }

  async logBalance(): Promise<void> {
    const run = this.logRun
    try {
      const res = await this.$post<{ list?: BalanceLogEntry[] }>(LOG_PATH, { page: this.page, pageSize: PAGE_SIZE })
      if (run !== this.logRun) return
      const rows = res.code === 200 && Array.isArray(res.data?.list) ? res.data.list : null
      if (rows) this.list.push(...rows)
      this.hasMore = rows !== null && rows.length >= PAGE_SIZE
    } finally {
      // Also after a failed transfer: neither the mask nor the pull-down may stay.
      this.later(300, () => {
        this.platform.ui.hideLoading()
        this.platform.router.stopPullDownRefresh()
      })
    }
  }

  /** "+12.50" for a credit; a debit or zero as `getmoney` writes it. */
  amountText(entry: BalanceLogEntry): string {
    const text = String(this.$getmoney(entry.amount))
    return Number(entry.amount) > 0 ? `+${text}` : text
  }

  isCredit(entry: BalanceLogEntry): boolean {
    return Number(entry.amount) > 0
  }

  withdraw(): void {
    this.$navigatorToPage(WITHDRAW_URL)
  }

  openFlip(): void {
    this.futou.open(true)
  }

  allfutou(): void {
    this.futou.allfutou(this.yeText)
  }

  futouOk(): void {
    this.detach(
      this.futou.confirm(this.services.api, this.platform.ui, this.info.ye2pool_conf).then((flipped) => {
        // Only the account figures: the ledger shows the flip after a pull-down or the next showing.
        if (flipped) return this.getinit()
      }),
    )
  }
}

// "我的余额": the balance, the way to withdrawal and to the balance flip, and
// the balance ledger page by page.
import { Page } from '@/runtime/page'
import { PagedList, type PageReply } from '@/utils/pagedList'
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
  info: Partial<AccountInfo> = {}
  /** `ye` as yuan with two decimals; empty until the first reply. */
  yeText = ''
  /** The ledger in the order received. */
  list = new PagedList<BalanceLogEntry>({ pageSize: PAGE_SIZE })
  futou = new BalanceFlip()

  /** Every return (from the withdrawal page, say) shows the new balance and the ledger from its start. */
  onShow(): Promise<unknown> {
    this.list.clear()
    return Promise.all([this.getinit(), this.list.reload((page) => this.logBalance(page))])
  }

  /** Only the ledger: the account is not read again. */
  onPullDownRefresh(): Promise<boolean> {
    return this.refreshList(this.list, (page) => this.logBalance(page))
  }

  /** The masked overlay keeps the user from scrolling on while the next page loads. */
  async onReachBottom(): Promise<void> {
    if (this.list.loading || this.list.finished) return
    await this.withLoading('加载中...', () => this.list.more((page) => this.logBalance(page)))
  }

  async getinit(): Promise<void> {
    const res = await this.$post<AccountInfo>(ACCOUNT_INFO_PATH)
    // Drawn whatever its code; a reply without a record keeps what is shown.
    if (!res.data || typeof res.data !== 'object') return
    this.info = res.data
    this.yeText = fenText(res.data.ye)
  }

  private async logBalance(page: number): Promise<PageReply<BalanceLogEntry>> {
    const res = await this.$post<{ list?: BalanceLogEntry[] }>(LOG_PATH, { page, pageSize: PAGE_SIZE })
    // A refused page ends the paging silently.
    if (res.code !== 200 || !Array.isArray(res.data?.list)) return { rows: [], last: true }
    return res.data.list
  }

  /** "+12.50" for a credit; a debit or zero as `getmoney` writes it. */
  amountText(entry: BalanceLogEntry): string {
    const text = String(this.$getmoney(entry.amount))
    return this.isCredit(entry) ? `+${text}` : text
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

  futouOk(): void {
    // Only the account figures: the ledger shows the flip after a pull-down or the next showing.
    this.detach(this.futou.confirm(this, this.info.ye2pool_conf).then((flipped) => (flipped ? this.getinit() : undefined)))
  }
}

// "金券明细": the gold-coupon ledger, twenty rows a page, newest first.
import { Page } from '@/runtime/page'
import { PagedList, type PageReply } from '@/utils/pagedList'
import { rowKey } from '@/utils/rowKey'
import { rowsIn } from '@/utils/replyValues'

export interface GoldCouponLog {
  desc: string
  create_at: string
  /** Signed fen: above 0 a credit, 0 or below a debit. */
  amount: number
}

/** A row as the ledger cards draw it. */
export interface LedgerLine {
  /** Keys the drawn row: the drawn key of the movement it shows. */
  key: number | string
  desc: string
  create_at: string
  amount: string
  colour: string
}

export const GOLD_LOG_PATH = 'cash/logGolds'
const PAGE_SIZE = 20
const CREDIT = '#3dc05f'
const DEBIT = '#ee0a24'

/** A credit with its plus sign, anything else as `getmoney` writes it. */
export function ledgerAmount(amount: unknown, money: (value: unknown) => string | 0): { text: string; credit: boolean } {
  const credit = Number(amount) > 0
  const text = String(money(amount))
  return { text: credit ? `+${text}` : text, credit }
}

export default class GoldCertificateDetailPage extends Page {
  list = new PagedList<GoldCouponLog>({ pageSize: PAGE_SIZE })

  onLoad(): void {
    this.detach(this.list.reload((page) => this.logBalance(page)))
  }

  onPullDownRefresh(): Promise<boolean> {
    return this.refreshList(this.list, (page) => this.logBalance(page))
  }

  onReachBottom(): Promise<boolean> | void {
    if (this.list.finished || this.list.loading) return
    return this.withLoading('加载中...', () => this.list.more((page) => this.logBalance(page)))
  }

  async logBalance(page: number): Promise<PageReply<GoldCouponLog>> {
    const res = await this.$post<{ list?: GoldCouponLog[] }>(GOLD_LOG_PATH, { page, pageSize: PAGE_SIZE })
    if (res.code === 200) return rowsIn<GoldCouponLog>(res.data?.list)
    // A refused page ends the paging; the rows shown stay.
    this.toastReply(res)
    return { rows: [], last: true }
  }

  get lines(): LedgerLine[] {
    return this.list.rows.map((row) => {
      const { text, credit } = ledgerAmount(row.amount, (value) => this.$getmoney(value))
      return { key: rowKey(row), desc: row.desc, create_at: row.create_at, amount: text, colour: credit ? CREDIT : DEBIT }
    })
  }
}

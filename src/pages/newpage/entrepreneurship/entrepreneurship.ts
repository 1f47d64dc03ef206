// "我的创业金": the start-up fund and its movements, loaded once.
import { Page } from '@/runtime/page'
import { GOLD_LOG_PATH, type GoldCouponLog, type LedgerLine } from '@/pages/newpage/goldCertificateDetail/goldCertificateDetail'
import { rowsIn } from '@/utils/replyValues'
import { rowKey } from '@/utils/rowKey'

export interface StartUpFund {
  /** Fen. */
  amount?: number
  list?: GoldCouponLog[]
}

const GOLD = '#CA9E63'

export default class EntrepreneurshipPage extends Page {
  data: StartUpFund = {}
  movements: GoldCouponLog[] = []

  onLoad(): void {
    this.detach(this.getinit())
  }

  /** Drawn whatever its code; a reply without `data` leaves the fund at 0 and the list empty. */
  async getinit(): Promise<void> {
    const res = await this.$post<StartUpFund>(GOLD_LOG_PATH)
    if (!res.data || typeof res.data !== 'object') return
    this.data = res.data
    this.movements = rowsIn<GoldCouponLog>(res.data.list)
  }

  get amountText(): string {
    return String(this.$getmoney(this.data.amount ?? 0))
  }

  get lines(): LedgerLine[] {
    return this.movements.map((row) => ({
      key: rowKey(row),
      desc: row.desc,
      create_at: row.create_at,
      amount: String(this.$getmoney(row.amount)),
      colour: GOLD,
    }))
  }
}

// The agency-fee orders: every showing reloads them; an unpaid one can be
// paid again through the older pay step or cancelled after a confirmation.
import { Page } from '@/runtime/page'
import { FIRST_LEVEL, SECOND_LEVEL } from '@/models/agency'
import { payToEnd } from '../agencyPay'

export interface AgencyOrder {
  /** Sent to pay or cancel the order. */
  id: number | string
  /** The row's key. */
  log_id: number | string
  /** 1 and 2 name the type; any other value names none. */
  level: number | string
  /** Yuan text. */
  order_amount: string
  /** -1: unpaid; other values are shown only through the text. */
  order_status: number | string
  order_status_text: string
  add_time: string
}

/** The order-kind selector of the shared port operations: an agency-fee order. */
const KIND_AGENCY = 3
const UNPAID = -1
const LEVEL_LABELS: Record<string, string> = { '1': FIRST_LEVEL, '2': SECOND_LEVEL }

export const levelLabel = (order: AgencyOrder): string => LEVEL_LABELS[String(order.level)] ?? ''
export const isUnpaid = (order: AgencyOrder): boolean => Number(order.order_status) === UNPAID

export default class AgencyPaymentRecordPage extends Page {
  list: AgencyOrder[] = []
  /** The first answer has come: until then no empty state. */
  loaded = false
  cancelShow = false
  cancelId: AgencyOrder['id'] = ''

  onShow() {
    return this.getScore()
  }

  onBackPress(): boolean {
    if (!this.cancelShow) return super.onBackPress()
    this.cancelShow = false
    return true
  }

  async getScore(): Promise<void> {
    const res = await this.$post<AgencyOrder[]>('port/agent_order')
    if (Array.isArray(res.result)) this.list = res.result
    this.loaded = true
  }

  /** "去付款": one payment at a time; whichever way it is paid, the list is asked again. */
  handleNowPay(order: AgencyOrder): void {
    this.detach(this.locked('pay', () => this.payAgain(order)))
  }

  private async payAgain(order: AgencyOrder): Promise<void> {
    const res = await this.$post('port/pay_order', { type: KIND_AGENCY, id: order.id })
    if (res.code !== 30) return
    const reload = () => {
      if (!this.gone) this.detach(this.getScore())
    }
    await payToEnd(this.platform, res, { cashierDone: reload, systemPaid: reload })
  }

  openCancel(order: AgencyOrder): void {
    this.cancelId = order.id
    this.cancelShow = true
  }

  closeCancel(): void {
    this.cancelShow = false
  }

  /** "确认": the server's word whatever it is; a cancelled order shows in the reloaded list. */
  confirmCancel(): void {
    this.detach(this.locked('cancel', () => this.cancelOrder(this.cancelId)))
  }

  private async cancelOrder(id: AgencyOrder['id']): Promise<void> {
    const res = await this.$post('port/dingdan_cancel', { type: KIND_AGENCY, id })
    this.toastReply(res)
    this.cancelShow = false
    if (res.code === 200) await this.getScore()
  }
}

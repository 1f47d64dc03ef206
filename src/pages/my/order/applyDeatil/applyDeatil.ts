// The progress of one after-sale case in four steps: the merchant's decision,
// sending the goods back (with the courier number), the merchant's receipt and
// the refund; the case can be revoked, and a refunded order deleted.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'
import type { LegacyOrderGoods } from '@/models/legacyOrder'
import { copyQuietly } from '../orderSteps'
import { shownText } from '@/utils/replyValues'

const BACK_AFTER_ANSWER = 1000
/** "port/order_del" with this kind deletes an ordinary order. */
const KIND_ORDINARY = 1
export const REFUSED_MESSAGE = '商家拒绝退货'

/** Where the goods are to be sent back. */
export interface ReturnAddress {
  consignee: string
  mobile: string
  province: string
  city: string
  district: string
  address: string
}

export interface AfterSaleInfo {
  order_sn: string
  /** Applied amount, yuan text. */
  money: string
  because: string
  add_time: string
  /** 2 puts the page back at step 1. */
  status: number | string
}

/** The `result` of "port/sales_details". */
export interface AfterSaleDetail {
  message: string
  residue_time: string
  status: number | string
  return_status: number | string
  goods_info: LegacyOrderGoods
  after_info: AfterSaleInfo
  return_address: ReturnAddress
}

export const STEP_LABELS = ['商家处理', '寄回商品', '商家收货', '退款成功']

/** The step of an answer: the rules in order, a later one overriding; none keeps `current`. Numeric texts count. */
export function stepOf(detail: Partial<AfterSaleDetail>, current: number): number {
  let step = current
  const is = (value: unknown, code: number) => value !== undefined && value !== null && value !== '' && Number(value) === code
  if (is(detail.status, -1)) step = 1
  if (is(detail.status, 2)) step = 4
  if (is(detail.return_status, -1)) step = 2
  if (is(detail.return_status, 1)) step = 3
  if (is(detail.return_status, 2)) step = 4
  if (is(detail.after_info?.status, 2)) step = 1
  return step
}

/** The one-line return address. */
export function addressLine(a: Partial<ReturnAddress>): string {
  return `${shownText(a.province)}省${shownText(a.city)}${shownText(a.district)}${shownText(a.address)}`
}

const emptyAddress = (): ReturnAddress => ({ consignee: '', mobile: '', province: '', city: '', district: '', address: '' })

export default class ApplyDeatilPage extends Page {
  afterId = ''
  orderId = ''
  step = 1
  message = ''
  residue_time = ''
  goodsInfo: Partial<LegacyOrderGoods> = {}
  afterInfo: Partial<AfterSaleInfo> = {}
  return_address: ReturnAddress = emptyAddress()
  courier_number = ''
  revokeShow = false
  delShow = false
  readonly stepLabels = STEP_LABELS

  onLoad(query: Query): void {
    this.afterId = query.afterId ?? ''
    this.orderId = query.orderId ?? ''
  }

  onShow(): Promise<void> {
    return this.getDetail()
  }

  async getDetail(): Promise<void> {
    const res = await this.$post<Partial<AfterSaleDetail>>('port/sales_details', { after_id: this.afterId })
    const detail = res.result
    if (!detail || typeof detail !== 'object') return
    this.message = detail.message ?? ''
    this.residue_time = detail.residue_time ?? ''
    this.goodsInfo = detail.goods_info ?? {}
    this.afterInfo = detail.after_info ?? {}
    this.return_address = { ...emptyAddress(), ...detail.return_address }
    this.step = stepOf(detail, this.step)
  }

  /** The back press closes an open dialog first. */
  onBackPress(): boolean {
    if (super.onBackPress()) return true
    const open = this.revokeShow || this.delShow
    this.revokeShow = this.delShow = false
    return open
  }

  get refused(): boolean {
    return this.message === REFUSED_MESSAGE
  }

  /** "确认提交": the number as typed; the reloaded details show the outcome. */
  submitCourier(): void {
    this.detach(this.sendCourier())
  }

  private async sendCourier(): Promise<void> {
    await this.$post('port/sales_details', { after_id: this.afterId, courier_number: this.courier_number, action: 'sub_danhao' })
    await this.getDetail()
  }

  copyAddress(): void {
    const a = this.return_address
    this.detach(copyQuietly(this, `${shownText(a.consignee)}${shownText(a.mobile)}  ${addressLine(a)}`))
  }

  copyOrderSn(): void {
    this.detach(copyQuietly(this, shownText(this.afterInfo.order_sn)))
  }

  openRevoke(): void {
    this.revokeShow = true
  }

  closeRevoke(): void {
    this.revokeShow = false
  }

  confirmRevoke(): void {
    this.revokeShow = false
    this.detach(this.answerThenBack('port/revs', { after_id: this.afterId }))
  }

  openDelete(): void {
    this.delShow = true
  }

  closeDelete(): void {
    this.delShow = false
  }

  confirmDelete(): void {
    this.delShow = false
    this.detach(this.answerThenBack('port/order_del', { type: KIND_ORDINARY, order_id: this.orderId }))
  }

  /** Revoke and delete: the server's word, then one page back. */
  private async answerThenBack(path: string, body: object): Promise<void> {
    const res = await this.$post(path, body)
    this.toastReply(res)
    this.later(BACK_AFTER_ANSWER, () => void this.$navigateBack())
  }
}

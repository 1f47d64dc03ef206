// One ordinary order in full: delivery, receiver, the goods line with its
// money rows, the order number, times and pay way. Read-only but for a tap on
// the goods, which opens the goods page (or the recharge centre).
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'
import { isGoodsOrder, ORDER_UNPAID, type MallOrder } from '@/models/mallOrder'
import { copyQuietly } from '../orderSteps'

const PAY_WAY_NAMES: Record<number, string> = { 1: '微信', 2: '支付宝', 3: '银联' }

export const GOODS_PAGE = '/pages/index/goodDetail/goodDetail'
export const RECHARGE_PAGE = '/pages/newpage/recharge'

export default class OrderDetailPage extends Page {
  orderId = ''
  /** Empty until the first answer. */
  info: Partial<MallOrder> = {}

  /** Only the answer to the latest question is shown. */
  private asked = 0

  onLoad(query: Query): void {
    this.orderId = query.orderId ?? ''
  }

  onShow(): Promise<void> {
    return this.getDetail()
  }

  async getDetail(): Promise<void> {
    const asked = ++this.asked
    const res = await this.$post<MallOrder>('order/detail', { id: this.orderId })
    if (asked !== this.asked) return
    if (res.code === 200 && res.data && typeof res.data === 'object') this.info = res.data
    else if (res.code !== 200) this.toastReply(res)
  }

  /** An order that has not come yet reads as a recharge order, as its blank rows do. */
  get isGoods(): boolean {
    return this.info.order_type !== undefined && isGoodsOrder({ order_type: this.info.order_type })
  }

  get payWayName(): string {
    return PAY_WAY_NAMES[Number(this.info.pay_way)] ?? ''
  }

  /** The payment time shows for every order but an unpaid one. */
  get showPayAt(): boolean {
    return this.info.order_status === undefined || Number(this.info.order_status) !== ORDER_UNPAID
  }

  openGoods(): void {
    if (this.isGoods) this.$navigatorToPage(`${GOODS_PAGE}?goodId=${this.info.goods?.goods_id ?? ''}`)
    else this.$navigatorToPage(RECHARGE_PAGE)
  }

  async copySn(): Promise<void> {
    if (this.info.order_sn) await copyQuietly(this, this.info.order_sn)
  }
}

// The exchange orders: the exchange shop's orders on the port family, by
// status tab, ten a page, with cancel, pay, track, confirm, delete, review and
// the order detail. The first tab row leads back to the ordinary order list.
import { Page } from '@/runtime/page'
import { ticketOf } from '@/utils/payHelper'
import { PagedList, type PageReply } from '@/utils/pagedList'
import type { ApiReply } from '@/utils/config/api'
import { pageHolding, type ExchangeOrder, type LegacyLogistics, type LegacyShipping, type LegacyTrace } from './exchangeOrder'
import { rowsIn } from '@/utils/replyValues'

export type { ExchangeOrder } from './exchangeOrder'
export type { LegacyOrderGoods } from '@/models/legacyOrder'

export const PAGE_SIZE = 10
/** With this many orders shown, coming back reloads nothing. */
const RELOAD_BELOW = 10
const FRESH_COPY_DELAY = 2000
/** The order-kind selector of the shared port operations: an exchange order. */
const KIND_EXCHANGE = 2

export const KIND_TABS = ['恒拓订单', '兑换订单']
export const STATUS_TABS: Array<{ name: string; status: '' | number }> = [
  { name: '全部', status: '' },
  { name: '待发货', status: 1 },
  { name: '待收货', status: 2 },
  { name: '待评价', status: 6 },
]

export const REDEEM_PAGE = '/pages/my/RedeemOrder'
const ORDER_LIST_PAGE = '/pages/my/order/order'
const ORDER_DETAIL_PAGE = '/pages/my/order/orderDetail'
const ORDER_JUDGE_PAGE = '/pages/my/order/orderJudge'

const emptyShipping = (): LegacyShipping => ({ shipping_name: '', shipping_number: '' })
const emptyTrace = (): LegacyTrace => ({ message: '', data: [] })

export default class RedeemOrderPage extends Page {
  currentOrderStatus1 = 1
  currentTab = 0
  status: '' | number = ''
  pageSize = PAGE_SIZE
  /** The shown orders, merged on `order_id`, highest first. */
  readonly list = new PagedList<ExchangeOrder>({
    pageSize: PAGE_SIZE,
    key: (order) => String(order.order_id),
    order: (a, b) => Number(b.order_id) - Number(a.order_id),
  })
  isQxorderShow = false
  cancelID: number | '' = ''
  delOrderShow = false
  delID: number | '' = ''
  wuliuPopShow = false
  /** The logistics sheet awaits its answer. */
  loading = true
  logistics_info: LegacyTrace = emptyTrace()
  order_info: LegacyShipping = emptyShipping()
  /** The spinner in place of the list, from a show or a tab tap until its page is in. */
  show = true
  readonly kindTabs = KIND_TABS
  readonly statusTitles = STATUS_TABS.map((tab) => tab.name)

  /** A refused page ends paging until the next tab tap. */
  private refused = false
  /** Counts the loads that put the spinner up: only the latest takes it down. */
  private spins = 0
  /** The order whose parcel the sheet shows, and the latest question about it. */
  private wuliuOrderId: number | null = null
  private wuliuAsked = 0

  get orderList(): ExchangeOrder[] {
    return this.list.rows
  }

  /** The page the list stands at. */
  get pageIndex(): number {
    return Math.max(this.list.page, 1)
  }

  /** Paging goes on while a page comes full. */
  get hasMore(): boolean {
    return !this.list.finished && !this.refused
  }

  onShow(): Promise<void> | void {
    if (this.orderList.length >= RELOAD_BELOW) return
    return this.spin(this.loadPage())
  }

  async onReachBottom(): Promise<void> {
    if (this.hasMore) await this.list.more((p) => this.fetchPage(p))
  }

  /** The back press closes the open dialog or sheet first. */
  onBackPress(): boolean {
    if (super.onBackPress()) return true
    const open = this.isQxorderShow || this.delOrderShow || this.wuliuPopShow
    this.isQxorderShow = this.delOrderShow = this.wuliuPopShow = false
    return open
  }

  /** Asks again for a page already shown (the current one unless told) and merges it in. */
  async loadPage(page = this.pageIndex): Promise<void> {
    await this.list.again((p) => this.fetchPage(p), page)
  }

  /**
   * One page of the list. Its rows replace the shown orders of the same id or
   * are added; a reload never takes an order off, so page 1 keeps the rest.
   */
  private async fetchPage(page: number): Promise<PageReply<ExchangeOrder>> {
    const res = await this.$post<ExchangeOrder[]>('port/dingdan_list_dh', {
      status: this.status,
      pageIndex: page,
      pageSize: this.pageSize,
    })
    if (res.code !== 200) {
      this.refused = true
      return null
    }
    const rows = rowsIn<ExchangeOrder>(res.result).map((order) => ({ ...order, order_goods: rowsIn(order.order_goods) }))
    return { rows: page === 1 ? [...this.list.rows, ...rows] : rows, last: rows.length < this.pageSize }
  }

  /** A tap on the order-kind row: "恒拓订单" swaps this page for the ordinary order list. */
  kindClick(index: number): void {
    if (index !== 0) return
    void this.platform.router.redirectTo(`${ORDER_LIST_PAGE}?currentOrderStatus=0`)
  }

  tabsClick(index: number): void {
    const tab = STATUS_TABS[index]
    if (!tab) return
    this.currentTab = index
    this.status = tab.status
    this.refused = false
    this.list.clear()
    this.detach(this.spin(this.list.reload((p) => this.fetchPage(p))))
  }

  private async spin(load: Promise<unknown>): Promise<void> {
    const round = ++this.spins
    this.show = true
    try {
      await load
    } finally {
      if (round === this.spins) this.show = false
    }
  }

  /** A tap on a card (its goods or a button), by the action it reports. */
  tapButton(action: string, order: ExchangeOrder): void {
    if (action === 'detail') this.openDetail(order)
    else if (action === 'receive') this.confirmReceipt(order)
    else if (action === 'logistics') this.checkWuliu(order)
    else if (action === 'delete') this.openDelete(order)
    else if (action === 'review') this.openJudge(order)
    else if (action === 'cancel') this.openCancel(order)
    else if (action === 'pay') this.pay(order)
  }

  openDetail(order: ExchangeOrder): void {
    this.$navigatorToPage(`${ORDER_DETAIL_PAGE}?orderId=${order.order_id}&type=2&isZhifu=0`)
  }

  openJudge(order: ExchangeOrder): void {
    this.$navigatorToPage(`${ORDER_JUDGE_PAGE}?type=2&orderId=${order.order_id}`)
  }

  /** "取消订单": asks first. */
  openCancel(order: ExchangeOrder): void {
    this.cancelID = order.order_id
    this.isQxorderShow = true
  }

  closeCancel(): void {
    this.isQxorderShow = false
  }

  confirmCancel(): void {
    const id = this.cancelID
    this.isQxorderShow = false
    this.detach(this.changeOrder('port/dingdan_cancel', { type: KIND_EXCHANGE, id }, id))
  }

  /** "确认收货": at once, no dialog. */
  confirmReceipt(order: ExchangeOrder): void {
    this.detach(this.changeOrder('order/confirmOrder', { id: order.order_id }, order.order_id))
  }

  /**
   * Cancel or receipt: the server's word, then the page that held the order
   * again. The changed order is taken out first, so that a filtered tab whose
   * page no longer carries it does not keep showing its old status.
   */
  private async changeOrder(path: string, body: object, id: number | ''): Promise<void> {
    const page = pageHolding(this.orderList, id)
    const res = await this.$post(path, body)
    this.toastReply(res)
    if (res.code !== 200) return
    this.dropOrder(id)
    await this.loadPage(page)
  }

  /** "删除订单": asks first. */
  openDelete(order: ExchangeOrder): void {
    this.delID = order.order_id
    this.delOrderShow = true
  }

  closeDelete(): void {
    this.delOrderShow = false
  }

  confirmDelete(): void {
    this.delOrderShow = false
    this.detach(this.deleteOrder(this.delID))
  }

  private async deleteOrder(id: number | ''): Promise<void> {
    const res = await this.$post('port/order_del', { type: KIND_EXCHANGE, order_id: id })
    this.toastReply(res)
    if (res.code !== 200) return
    this.dropOrder(id)
    await this.loadPage()
  }

  /** "查看物流": the sheet opens at once; another order's parcel is never shown meanwhile. */
  checkWuliu(order: ExchangeOrder): void {
    this.wuliuPopShow = true
    this.detach(this.loadWuliu(order.order_id))
  }

  private async loadWuliu(id: number): Promise<void> {
    if (String(id) !== String(this.wuliuOrderId)) {
      this.wuliuOrderId = id
      this.loading = true
      this.logistics_info = emptyTrace()
      this.order_info = emptyShipping()
    }
    const asked = ++this.wuliuAsked
    const res = await this.$post<Partial<LegacyLogistics>>('port/logistics_info', { type: KIND_EXCHANGE, order_id: id })
    if (asked !== this.wuliuAsked) return
    const answer = res.result
    if (!answer || typeof answer !== 'object') return
    this.loading = false
    this.logistics_info = { ...emptyTrace(), ...answer.logistics_info }
    if (!Array.isArray(this.logistics_info.data)) this.logistics_info.data = []
    this.order_info = { ...emptyShipping(), ...answer.order_info }
  }

  closeWuliuPop(): void {
    this.wuliuPopShow = false
  }

  /** "立即付款": the ticket of a code-30 answer goes to the older pay step. */
  pay(order: ExchangeOrder): void {
    this.detach(this.payOrder(order))
  }

  private async payOrder(order: ExchangeOrder): Promise<void> {
    const res: ApiReply = await this.$post('port/pay_order', {
      type: KIND_EXCHANGE,
      id: order.order_id,
      goods_name: order.order_goods?.[0]?.goods_name ?? '',
    })
    const reload = () => {
      if (!this.gone) this.detach(this.loadPage())
    }
    this.services.pay.legacyPay(res, reload, () => {
      this.later(FRESH_COPY_DELAY, () => void this.platform.router.navigateTo(REDEEM_PAGE))
    })
    // The system payment's outcome is not awaited: the list is asked again at once.
    const ticket = res.code === 30 ? ticketOf(res.result) : null
    if (ticket && ticket.pay_code !== 'yinlian') reload()
  }

  private dropOrder(id: number | ''): void {
    this.list.remove((o) => String(o.order_id) === String(id))
  }
}

// The exchange orders: the exchange shop's orders on the port family, by
// status tab, ten a page, with cancel, pay, track, confirm, delete, review and
// the order detail. The first tab row leads back to the ordinary order list.
import { Page } from '@/runtime/page'
import { ticketOf } from '@/utils/payHelper'
import type { ApiReply } from '@/utils/config/api'
import {
  mergeExchangeOrders,
  pageHolding,
  type ExchangeOrder,
  type LegacyLogistics,
  type LegacyShipping,
  type LegacyTrace,
} from './exchangeOrder'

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
  orderList: ExchangeOrder[] = []
  pageIndex = 1
  pageSize = PAGE_SIZE
  hasMore = true
  /** The spinner in place of the list while a first page is awaited. */
  show = true
  isQxorderShow = false
  cancelID: number | '' = ''
  delOrderShow = false
  delID: number | '' = ''
  wuliuPopShow = false
  /** The logistics sheet awaits its answer. */
  loading = true
  logistics_info: LegacyTrace = emptyTrace()
  order_info: LegacyShipping = emptyShipping()
  readonly kindTabs = KIND_TABS
  readonly statusTabs = STATUS_TABS

  /** Bumped by each tab tap: answers asked under an earlier filter are dropped. */
  private filterGeneration = 0
  /** The order whose parcel the sheet shows, and the latest question about it. */
  private wuliuOrderId: number | null = null
  private wuliuAsked = 0
  private left = false

  onShow(): void {
    if (this.orderList.length >= RELOAD_BELOW) return
    this.show = true
    this.detach(this.loadPage(this.pageIndex))
  }

  onUnload(): void {
    this.left = true
  }

  onReachBottom(): void {
    if (!this.hasMore) return
    this.pageIndex += 1
    this.detach(this.loadPage(this.pageIndex))
  }

  /** One page of the list, merged into what is shown. */
  async loadPage(pageNo: number): Promise<void> {
    const generation = this.filterGeneration
    try {
      const res = await this.$post<ExchangeOrder[]>('port/dingdan_list_dh', {
        status: this.status,
        pageIndex: pageNo,
        pageSize: this.pageSize,
      })
      if (generation !== this.filterGeneration) return
      if (res.code !== 200) {
        this.hasMore = false
        return
      }
      const rows = Array.isArray(res.result) ? res.result : []
      this.orderList = mergeExchangeOrders(this.orderList, rows)
      this.hasMore = rows.length >= this.pageSize
    } finally {
      // A refused or failed page must not leave the spinner up for good.
      if (generation === this.filterGeneration) this.show = false
    }
  }

  /** A tap on the order-kind row: "恒拓订单" swaps this page for the ordinary order list. */
  kindClick(index: number): void {
    if (index !== 0) return
    void this.platform.router.redirectTo(`${ORDER_LIST_PAGE}?currentOrderStatus=0`)
  }

  tabsClick(index: number): void {
    const tab = STATUS_TABS[index]
    if (!tab) return
    this.filterGeneration++
    this.currentTab = index
    this.show = true
    this.orderList = []
    this.pageIndex = 1
    this.pageSize = PAGE_SIZE
    this.hasMore = true
    this.status = tab.status
    this.detach(this.loadPage(1))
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
    this.pageIndex = pageHolding(this.orderList, id)
    this.isQxorderShow = false
    this.detach(this.changeOrder('port/dingdan_cancel', { type: KIND_EXCHANGE, id }, id))
  }

  /** "确认收货": at once, no dialog. */
  confirmReceipt(order: ExchangeOrder): void {
    this.pageIndex = pageHolding(this.orderList, order.order_id)
    this.detach(this.changeOrder('order/confirmOrder', { id: order.order_id }, order.order_id))
  }

  /**
   * Cancel or receipt: the server's word, then the page that held the order
   * again. The changed order is taken out first, so that a filtered tab whose
   * page no longer carries it does not keep showing its old status.
   */
  private async changeOrder(path: string, body: object, id: number | ''): Promise<void> {
    const res = await this.$post(path, body)
    this.toast(res.msg)
    if (res.code !== 200) return
    this.dropOrder(id)
    await this.loadPage(this.pageIndex)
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
    this.toast(res.msg)
    if (res.code !== 200) return
    this.dropOrder(id)
    await this.loadPage(this.pageIndex)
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
      if (!this.left) this.detach(this.loadPage(this.pageIndex))
    }
    this.services.pay.legacyPay(res, reload, () => {
      this.later(FRESH_COPY_DELAY, () => void this.platform.router.navigateTo(REDEEM_PAGE))
    })
    // The system payment's outcome is not awaited: the list is asked again at once.
    const ticket = res.code === 30 ? ticketOf(res.result) : null
    if (ticket && ticket.pay_code !== 'yinlian') reload()
  }

  private dropOrder(id: number | ''): void {
    this.orderList = this.orderList.filter((o) => String(o.order_id) !== String(id))
  }
}

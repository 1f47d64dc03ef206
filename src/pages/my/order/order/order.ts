// The order list: the user's goods and recharge orders by status tab and
// keyword, ten a page, with the actions each status allows: cancel, pay again,
// track the parcel, confirm receipt, review, and the order's red packet.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'
import { appSettings } from '@/config/app'
import { ticketOf } from '@/utils/payHelper'
import type { PayWay } from '@/models/payWay'
import type { RedEnvelope } from '@/components/popHb'
import { mergeOrders, redEnvelopeOf, type LogisticsStep, type LogisticsTrace, type MallOrder } from './mallOrder'
import { cashierUrl } from '@/utils/cashierLink'

export type { MallOrder, OrderGoods, LogisticsStep, LogisticsTrace } from './mallOrder'

export const PAGE_SIZE = 10
export const LOCK_TIME = 2000

export const ORDER_TABS: Array<{ name: string; status: '' | number }> = [
  { name: '全部', status: '' },
  { name: '待付款', status: 0 },
  { name: '待发货', status: 20 },
  { name: '待收货', status: 21 },
  { name: '待评价', status: 22 },
]

const ALIPAY = 2
const BANK_CARD = 4
const ICONS = '/static/images/index/confrimOrder'

/** The two ways to pay an open order again. */
export const PAY_AGAIN_WAYS: Array<Pick<PayWay, 'pay_name'> & { pay_code: number; icon: string }> = [
  { pay_name: '支付宝', pay_code: ALIPAY, icon: `${ICONS}/alipay.svg` },
  { pay_name: '银行卡', pay_code: BANK_CARD, icon: `${ICONS}/bankcard.svg` },
]

export const ORDER_DETAIL_PAGE = '/pages/my/order/orderDetail'
export const ORDER_JUDGE_PAGE = '/pages/my/order/orderJudge'

const LOADING = { title: '加载中...', mask: true }

/** The order id that the card's actions and links use: its goods line's. */
const orderIdOf = (order: MallOrder) => order.goods?.order_id ?? order.id

export default class OrderPage extends Page {
  /** Filter sent to the server: empty text or a status code. */
  status: string | number = ''
  keyword = ''
  pageIndex = 1
  pageSize = PAGE_SIZE
  hasMore = true
  orderList: MallOrder[] = []
  /** The list's spinner. */
  show = true
  /** A further page is on its way. */
  paging = false
  currentOrderStatus = 0
  /** Locks the card buttons (all but "取消订单") for a while. */
  disabledOrder = false
  /** Locks the pay sheet's button for a while. */
  disabled = false
  postPayWay: number | '' = ''
  currentOrderId: number | string = ''
  currentInfo: MallOrder | null = null
  cancelID: number | string = ''
  cancelShow = false
  payShow = false
  wuliuShow = false
  logistics_info: LogisticsStep[] = []
  order_info: { state: string; nu: string } = { state: '', nu: '' }
  /** The logistics sheet waits for its answer. */
  loading = true
  hbinfo: RedEnvelope | null = null
  isOpenOrderHb = false
  statusBarHeight = 0
  readonly isStoreVer = appSettings.isStoreVer
  readonly tabs = ORDER_TABS
  readonly payWays = PAY_AGAIN_WAYS

  /** Bumped by every list load: only the answer of the latest one is shown. */
  private generation = 0
  /** The order whose parcel the logistics sheet shows, and the latest question about it. */
  private wuliuOrderId: number | string | null = null
  private wuliuAsked = 0
  private left = false

  onLoad(query: Query): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
    if (query.status) {
      this.status = query.status
      const index = Number(query.index)
      const byFilter = ORDER_TABS.findIndex((tab) => String(tab.status) === query.status)
      this.currentOrderStatus = Number.isInteger(index) && index >= 0 && index < ORDER_TABS.length ? index : Math.max(byFilter, 0)
    }
  }

  onShow(): void {
    this.platform.ui.hideLoading()
    this.detach(this.cheackCSorder(true))
  }

  onUnload(): void {
    this.left = true
  }

  onReachBottom(): void {
    if (!this.hasMore || this.paging || this.show) return
    this.paging = true
    this.detach(this.load(this.pageIndex + 1))
  }

  /** Loads the page last loaded and merges it; with `restart`, starts again at page 1. */
  cheackCSorder(restart = false): Promise<void> {
    if (restart) {
      this.orderList = []
      this.pageIndex = 1
      this.pageSize = PAGE_SIZE
      this.hasMore = true
      this.show = true
    }
    return this.load(this.pageIndex)
  }

  /** One page of the list; `pageIndex` moves only when the page arrives. */
  private async load(pageNo: number): Promise<void> {
    const generation = ++this.generation
    try {
      const res = await this.$post<MallOrder[]>('order/orders', {
        status: this.status,
        keyword: this.keyword,
        page: pageNo,
        pageSize: this.pageSize,
      })
      if (generation !== this.generation) return
      if (res.code === 200) {
        const list = Array.isArray(res.data) ? res.data : []
        this.pageIndex = pageNo
        this.orderList = mergeOrders(pageNo === 1 ? [] : this.orderList, list)
        this.hasMore = list.length > 0
      } else {
        this.hasMore = false
      }
    } finally {
      if (generation === this.generation) {
        this.show = false
        this.paging = false
      }
    }
  }

  tabsClick(index: number): void {
    const tab = ORDER_TABS[index]
    if (!tab) return
    this.currentOrderStatus = index
    this.status = tab.status
    this.detach(this.cheackCSorder(true))
  }

  /** The search box confirmed, or its icon tapped. */
  search(): void {
    this.detach(this.cheackCSorder(true))
  }

  back(): void {
    void this.$navigateBack()
  }

  openDetail(order: MallOrder): void {
    this.$navigatorToPage(`${ORDER_DETAIL_PAGE}?type=1&orderId=${orderIdOf(order)}&isZhifu=0`)
  }

  /** "立即评价". */
  openJudge(order: MallOrder): void {
    if (this.disabledOrder) return
    this.$navigatorToPage(`${ORDER_JUDGE_PAGE}?orderId=${orderIdOf(order)}`)
  }

  /** "取消订单": asks first. */
  cancelOrder(order: MallOrder): void {
    this.cancelID = orderIdOf(order)
    this.cancelShow = true
  }

  closeCancel(): void {
    this.cancelShow = false
  }

  /** "确认" of the cancel dialog. */
  confirmCancel(): void {
    this.cancelShow = false
    this.detach(this.changeOrder('order/cancel', this.cancelID, '取消成功'))
  }

  /** "确认收货": at once, no dialog. */
  confirmOrder(order: MallOrder): void {
    if (this.disabledOrder) return
    this.lockOrders()
    this.detach(this.changeOrder('order/confirmOrder', orderIdOf(order), '收货成功'))
  }

  /** Cancel or receipt: the server's word, then the list again from page 1. */
  private async changeOrder(path: string, id: number | string, done: string): Promise<void> {
    const res = await this.$post(path, { id })
    if (res.code !== 200) return this.toast(res.msg)
    this.toast(done)
    await this.cheackCSorder(true)
  }

  /** "查看物流": the sheet opens at once; another order's parcel is never shown meanwhile. */
  checkWuliu(order: MallOrder): void {
    if (this.disabledOrder) return
    this.lockOrders()
    this.detach(this.loadWuliu(orderIdOf(order)))
  }

  private async loadWuliu(id: number | string): Promise<void> {
    if (String(id) !== String(this.wuliuOrderId)) {
      this.wuliuOrderId = id
      this.logistics_info = []
      this.order_info = { state: '', nu: '' }
      this.loading = true
    }
    this.wuliuShow = true
    const asked = ++this.wuliuAsked
    try {
      const res = await this.$post<LogisticsTrace>('order/wuliu', { id })
      if (asked !== this.wuliuAsked) return
      const trace: Partial<LogisticsTrace> = res.data ?? {}
      if (res.code === 200) this.logistics_info = Array.isArray(trace.data) ? trace.data : []
      else this.toast(res.msg)
      this.order_info = { state: trace.state ?? '', nu: trace.nu ?? '' }
    } finally {
      if (asked === this.wuliuAsked) this.loading = false
    }
  }

  closeWuliu(): void {
    this.wuliuShow = false
  }

  copyNu(): void {
    if (this.order_info.nu) void this.$copy(this.order_info.nu)
  }

  /** "立即支付" on a card: the pay sheet for this order. */
  openPay(order: MallOrder): void {
    if (this.disabledOrder) return
    this.currentOrderId = orderIdOf(order)
    this.currentInfo = order
    this.payShow = true
  }

  closePay(): void {
    this.payShow = false
  }

  choosePayWay(code: number): void {
    this.postPayWay = code
  }

  /** "立即支付" in the pay sheet. */
  payAgain(): void {
    if (this.disabled) return
    if (this.postPayWay === '') return this.toast('请选择支付方式')
    const order = this.currentInfo
    if (!order) return
    if (this.postPayWay === BANK_CARD) {
      void this.platform.router.navigateTo(
        cashierUrl([
          ['price', this.$getmoney(order.order_amount)],
          ['order_id', order.id],
        ]),
      )
      this.payShow = false
      return
    }
    this.detach(this.payByTicket(this.postPayWay))
  }

  private async payByTicket(payWay: number): Promise<void> {
    const { ui } = this.platform
    ui.showLoading(LOADING)
    this.disabled = true
    this.later(LOCK_TIME, () => {
      this.disabled = false
    })
    let res
    try {
      res = await this.$post('order/resetPay', { id: this.currentOrderId, pay_way: payWay })
    } finally {
      ui.hideLoading()
    }
    if (res.code !== 200) return this.toast(res.msg)
    const ticket = ticketOf(res.data)
    if (!ticket) return this.toast(res.msg)
    ui.showLoading(LOADING)
    this.payShow = false
    // Paid: the list is asked again where it stands, with no redirect.
    const done = () => {
      ui.hideLoading()
      if (!this.left) this.detach(this.cheackCSorder())
    }
    const { pay } = this.services
    if (ticket.pay_code === 'yinlian') pay.yinlianPay(ticket.result, done)
    else pay.aliandwxPay(ticket.pay_code, ticket.result, done)
  }

  /** "领红包+1". */
  openHb(order: MallOrder): void {
    const red = redEnvelopeOf(order)
    if (!red) return
    this.hbinfo = red
    this.isOpenOrderHb = true
  }

  closeOpenOrderHb(): void {
    this.isOpenOrderHb = false
    this.detach(this.cheackCSorder())
  }

  private lockOrders(): void {
    this.disabledOrder = true
    this.later(LOCK_TIME, () => {
      this.disabledOrder = false
    })
  }
}

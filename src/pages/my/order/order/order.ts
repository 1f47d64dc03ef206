// The order list: the user's goods and recharge orders by status tab and
// keyword, ten a page, with the actions each status allows: cancel, pay again,
// track the parcel, confirm receipt, review, and the order's red packet.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'
import { appSettings } from '@/config/app'
import { ticketOf } from '@/utils/payHelper'
import { PagedList, type PageReply } from '@/utils/pagedList'
import type { PayWay } from '@/models/payWay'
import type { RedEnvelope } from '@/models/redEnvelope'
import type { LogisticsStep, LogisticsTrace, MallOrder } from '@/models/mallOrder'
import { payableFen, redEnvelopeOf } from './mallOrder'
import { rowsIn } from '@/utils/replyValues'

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
  { pay_name: '支付宝', pay_code: ALIPAY, icon: `${ICONS}/zfb.png` },
  { pay_name: '银行卡', pay_code: BANK_CARD, icon: `${ICONS}/bankCard.png` },
]

export const ORDER_DETAIL_PAGE = '/pages/my/order/orderDetail'
export const ORDER_JUDGE_PAGE = '/pages/my/order/orderJudge'

const LOADING = '加载中...'

/** The order id that the card's actions and links use: its goods line's. */
const orderIdOf = (order: MallOrder) => order.goods?.order_id ?? order.id

/** The 2000 ms locks of the page: the card buttons and the pay sheet's button. */
type Lock = 'disabledOrder' | 'disabled'

export default class OrderPage extends Page {
  /** Filter sent to the server: empty text or a status code. */
  status: string | number = ''
  keyword = ''
  pageSize = PAGE_SIZE
  /** The shown orders, merged by id, larger ids first. */
  readonly list = new PagedList<MallOrder>({
    pageSize: PAGE_SIZE,
    key: (order) => String(order.id),
    order: (a, b) => Number(b.id) - Number(a.id),
  })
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
  readonly tabTitles = ORDER_TABS.map((tab) => tab.name)
  readonly payWays = PAY_AGAIN_WAYS

  /** A refused page ends paging until the list starts again. */
  private refused = false
  /** The order whose parcel the logistics sheet shows, and the latest question about it. */
  private wuliuOrderId: number | string | null = null
  private wuliuAsked = 0

  get orderList(): MallOrder[] {
    return this.list.rows
  }

  /** The page last loaded. */
  get pageIndex(): number {
    return Math.max(this.list.page, 1)
  }

  /** Paging ends only on an empty page or a refused one. */
  get hasMore(): boolean {
    return !this.list.finished && !this.refused
  }

  /** The spinner in place of the list while its first page is on its way. */
  get show(): boolean {
    return this.list.loading && !this.list.loaded
  }

  /** A further page is on its way. */
  get paging(): boolean {
    return this.list.loading && this.list.loaded
  }

  onLoad(query: Query): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
    if (query.status) {
      this.status = query.status
      const index = Number(query.index)
      const byFilter = ORDER_TABS.findIndex((tab) => String(tab.status) === query.status)
      this.currentOrderStatus = Number.isInteger(index) && index >= 0 && index < ORDER_TABS.length ? index : Math.max(byFilter, 0)
    }
  }

  onShow(): Promise<void> {
    // A payment may have left its overlay up on the way back here.
    this.platform.ui.hideLoading()
    return this.cheackCSorder(true)
  }

  async onReachBottom(): Promise<void> {
    if (this.hasMore) await this.list.more((p) => this.fetchPage(p))
  }

  /** The back press closes the open pop-up first. */
  onBackPress(): boolean {
    if (super.onBackPress()) return true
    const open = this.cancelShow || this.payShow || this.wuliuShow
    this.cancelShow = this.payShow = this.wuliuShow = false
    return open
  }

  /** Asks again for the page last loaded and merges it; with `restart`, starts again at page 1. */
  async cheackCSorder(restart = false): Promise<void> {
    if (restart) {
      this.refused = false
      this.list.clear()
    }
    await this.list.again((p) => this.fetchPage(p))
  }

  /** One page of the list, with the filter, keyword and page size of the moment. */
  private async fetchPage(page: number): Promise<PageReply<MallOrder>> {
    const res = await this.$post<MallOrder[]>('order/orders', {
      status: this.status,
      keyword: this.keyword,
      page,
      pageSize: this.pageSize,
    })
    if (res.code !== 200) {
      this.refused = true
      return null
    }
    const rows = rowsIn(res.data)
    return { rows, last: rows.length === 0 }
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
    this.$navigateBack()
  }

  /** A tap on a card (its goods or a button), by the action it reports. */
  tapButton(action: string, order: MallOrder): void {
    if (action === 'detail') this.openDetail(order)
    else if (action === 'cancel') this.cancelOrder(order)
    else if (action === 'pay') this.openPay(order)
    else if (action === 'logistics') this.checkWuliu(order)
    else if (action === 'receive') this.confirmOrder(order)
    else if (action === 'review') this.openJudge(order)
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
    this.lockFor('disabledOrder')
    this.detach(this.changeOrder('order/confirmOrder', orderIdOf(order), '收货成功'))
  }

  /** Cancel or receipt: the server's word, then the list again from page 1. */
  private async changeOrder(path: string, id: number | string, done: string): Promise<void> {
    const res = await this.$post(path, { id })
    if (res.code !== 200) return this.toastReply(res)
    this.toast(done)
    await this.cheackCSorder(true)
  }

  /** "查看物流": the sheet opens at once; another order's parcel is never shown meanwhile. */
  checkWuliu(order: MallOrder): void {
    if (this.disabledOrder) return
    this.lockFor('disabledOrder')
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
      if (res.code === 200) this.logistics_info = rowsIn(trace.data)
      else this.toastReply(res)
      this.order_info = { state: trace.state ?? '', nu: trace.nu ?? '' }
    } finally {
      if (asked === this.wuliuAsked) this.loading = false
    }
  }

  closeWuliu(): void {
    this.wuliuShow = false
  }

  copyNu(): void {
    if (this.order_info.nu) this.detach(this.$copy(this.order_info.nu))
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
    if (this.postPayWay === BANK_CARD) return this.payByCard(order)
    this.detach(this.payByTicket(this.postPayWay))
  }

  /** The bank-card cashier pays the order; it is handed the order's own amount, never a malformed one. */
  private payByCard(order: MallOrder): void {
    const fen = payableFen(order)
    if (fen === null) return this.toast('订单金额有误，请刷新后重试')
    const recharge = Number(order.is_chongzhi) === 1
    void this.services.cashier.open({ fields: { order_id: order.id }, fen, account: recharge ? order.mobile : undefined })
    this.payShow = false
  }

  private async payByTicket(payWay: number): Promise<void> {
    this.lockFor('disabled')
    const res = await this.withLoading(LOADING, () => this.$post('order/resetPay', { id: this.currentOrderId, pay_way: payWay }))
    const ticket = res.code === 200 ? ticketOf(res.data) : null
    if (!ticket) return this.toastReply(res)
    // The payment bridge takes this overlay down on either outcome.
    this.platform.ui.showLoading({ title: LOADING, mask: true })
    this.payShow = false
    // Paid: the list is asked again where it stands, with no redirect.
    const done = () => {
      this.platform.ui.hideLoading()
      if (!this.gone) this.detach(this.cheackCSorder())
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

  private lockFor(lock: Lock): void {
    this[lock] = true
    this.later(LOCK_TIME, () => {
      this[lock] = false
    })
  }
}

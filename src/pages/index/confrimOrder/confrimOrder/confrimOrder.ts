// The buy-now checkout: one goods item priced by the server, the delivery
// address picked on the goods page, the offered pay ways, and "立即支付", which
// hands the server's ticket to the payment bridge, opens the bank-card cashier
// or goes on to the order list.
import { PAY_WAY, type PayWay } from '@/models/payWay'
import { storageKeys } from '@/config/storageKeys'
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'
import type { ApiReply } from '@/utils/config/api'
import { ORDER_LIST_PAGE, ticketOf } from '@/utils/payHelper'
import { replyText } from '@/utils/replyText'
import { payWithBridge } from '@/utils/payWithBridge'
import { rowsIn } from '@/utils/replyValues'

export interface PreCreateAddress {
  id: number | string
  consignee: string
  mobile: string
  address: string
}

/** The `data` of "order/preCreate"; money in fen. */
export interface PreCreateResult {
  payways: PayWay[]
  amount: { price: number; item_price: number; freight: number }
  /** When present, its price stands for the goods line and the goods total. */
  item: { price: number } | null
  sku: { item_name: string } | null
  goods_img: string
  goods_name: string
  /** Anything but the empty text adds the labour-cost note to the goods total. */
  wage: unknown
  labor_costs: number
  star_info?: { name: string; goods_discount: number | string }
  /** 1: the footer shows no total. */
  is_free: number
  user_addr: PreCreateAddress | null
  total_gold: unknown
}

export const NO_PAY_WAY = '支付方式不可用'
/** The order note is the server's to judge; this only keeps a pasted essay out. */
export const REMARK_MAX = 200
const PAY_LOCK = 2000
/** The checkout's toasts stay a little longer than the kit's. */
const TOAST = { duration: 1500 }
const BACK_DELAY = 1500
const NOTHING_TO_PAY_DELAY = 500
const SYSTEM_WAYS: number[] = [PAY_WAY.wechat, PAY_WAY.alipay]

export default class ConfrimOrderPage extends Page {
  goodId = ''
  count = ''
  sku_id = ''
  radioList: PayWay[] = []
  /** The chosen pay way's name. */
  typeValue = ''
  /** The chosen pay way's code, sent as `pay_way`. */
  postPayWay: number | string = ''
  /** The amount to pay (fen). */
  pay_price: number | '' = ''
  /** The whole priced order, for display. */
  orderInfo: Partial<PreCreateResult> = {}
  item: PreCreateResult['item'] = null
  wage: unknown = ''
  total_gold: unknown = ''
  consignee = ''
  mobile = ''
  address = ''
  remark = ''
  /** Delivery way: only "快递到家" (0) can be chosen. */
  currentWay = 0
  /** The pay button's fixed lock: off for a while after each tap. */
  zhifuShow = true

  onLoad(query: Query): Promise<void> {
    this.goodId = query.goodId ?? ''
    this.count = query.count ?? ''
    this.sku_id = query.sku_id ?? ''
    return this.getPreCreate()
  }

  get amount(): PreCreateResult['amount'] | undefined {
    return this.orderInfo.amount ?? undefined
  }

  /** The goods line's price: the item's, else the unit price. */
  get linePrice(): number | undefined {
    return this.item ? this.item.price : this.amount?.item_price
  }

  /** The goods total: the item's price, else the unit price times the count. */
  get goodsTotal(): number | undefined {
    if (this.item) return Number(this.item.price)
    if (!this.amount) return undefined
    return Number(this.amount.item_price) * Number(this.count)
  }

  get showWage(): boolean {
    return this.wage !== ''
  }

  get starInfo(): PreCreateResult['star_info'] | null {
    const star = this.orderInfo.star_info
    return star && star.name ? star : null
  }

  get isFree(): boolean {
    return Number(this.orderInfo.is_free) === 1
  }

  /** The pay button takes no tap: within the lock time, or while a request is on its way. */
  get payLocked(): boolean {
    return !this.zhifuShow || this.busy.pay === true
  }

  async getPreCreate(): Promise<void> {
    const res = await this.$post<PreCreateResult>('order/preCreate', {
      goods_id: this.goodId,
      num: this.count,
      addr_id: this.pickedAddressId(),
      sku_id: this.sku_id,
    })
    if (res.code === 403) {
      this.toastReply(res)
      this.backLater()
      return
    }
    if (res.code !== 200 || !res.data) return
    const data = res.data
    this.radioList = rowsIn(data.payways)
    const first = this.radioList[0]
    if (first) {
      this.typeValue = first.pay_name
      this.postPayWay = first.pay_code
    }
    this.orderInfo = data
    this.item = data.item ?? null
    this.wage = data.wage ?? ''
    this.total_gold = data.total_gold
    this.pay_price = data.amount?.price ?? ''
    const addr = data.user_addr
    if (addr) {
      this.consignee = addr.consignee
      this.mobile = addr.mobile
      this.address = addr.address
      this.platform.storage.set(storageKeys.pickAdId, addr.id)
    }
  }

  /** A chip of the delivery ways: store pickup is not offered, so express stays chosen. */
  changeWay(_index: number): void {
    this.currentWay = 0
  }

  /** A pay-way row: the first entry of that name is the one sent. */
  chooseWay(name: string): void {
    const way = this.radioList.find((w) => w.pay_name === name)
    if (!way) return
    this.typeValue = name
    this.postPayWay = way.pay_code
  }

  /** "立即支付": one request per lock time, and never a second while one is on its way. */
  payNow(): void {
    if (this.payLocked) return
    this.zhifuShow = false
    this.later(PAY_LOCK, () => (this.zhifuShow = true))
    this.detach(this.locked('pay', () => this.pay()))
  }

  private async pay(): Promise<void> {
    const addrId = this.pickedAddressId()
    const payWay = this.postPayWay
    const res = await this.withLoading('加载中...', () =>
      this.$post('order/pay', {
        act: 'goods',
        goods_id: this.goodId,
        num: this.count,
        addr_id: addrId,
        pay_way: payWay,
        sku_id: this.sku_id,
        remark: this.remark,
      }),
    )
    switch (res.code) {
      case 200:
        return this.startPayment(res, Number(payWay))
      case 50:
        this.later(NOTHING_TO_PAY_DELAY, () => this.toOrderList())
        return
      case 400:
      case 403:
        this.toastReply(res, TOAST)
        this.backLater()
        return
      case 305:
        void this.openCashier(addrId)
        return
      default:
        this.toastReply(res, TOAST)
    }
  }

  /** Hands the ticket to the cashier or the system payment; a reply that cannot be paid says so. */
  private startPayment(res: ApiReply, payWay: number): void {
    const ticket = ticketOf(res.data)
    const viaCashier = payWay === PAY_WAY.cashier
    if (!ticket || !(viaCashier || SYSTEM_WAYS.includes(payWay))) {
      this.toast(replyText(res, NO_PAY_WAY), TOAST)
      return
    }
    payWithBridge(this, ticket, viaCashier, () => this.toOrderList())
  }

  /** Hands the order as it was sent, and the server's amount, to the bank-card cashier. */
  private openCashier(addrId: unknown): Promise<boolean> {
    return this.services.cashier.open({
      fields: {
        act: 'goods',
        goods_id: this.goodId,
        num: this.count,
        addr_id: String(addrId ?? ''),
        sku_id: this.sku_id,
        remark: this.remark,
      },
      fen: Number(this.pay_price) || 0,
    })
  }

  private pickedAddressId(): unknown {
    return this.platform.storage.get(storageKeys.pickAdId) ?? ''
  }

  private toOrderList(): void {
    void this.platform.router.redirectTo(ORDER_LIST_PAGE)
  }

  private backLater(): void {
    this.later(BACK_DELAY, () => this.$navigateBack())
  }
}

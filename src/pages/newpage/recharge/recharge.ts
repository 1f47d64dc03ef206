// The recharge centre: phone-bill top-ups and electricity payments of fixed
// face values. A chip opens the pay-way picker; its confirm posts "order/pay"
// and hands the server's ticket to the payment bridge, or the order to the
// bank-card cashier when the server answers 305.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'
import type { ApiReply } from '@/utils/config/api'
import { ORDER_LIST_PAGE, ticketOf } from '@/utils/payHelper'
import { replyText } from '@/utils/replyText'
import type { PayWay } from '@/models/payWay'
import { regionTable, type RegionEntry, type RegionTable } from '@/models/region'
import { payWithBridge } from '@/utils/payWithBridge'
import { readMobile, typedDigits, typedText } from '@/utils/typedNumbers'
import { rowsIn, shownText } from '@/utils/replyValues'

/** One face value; money in fen. */
export interface RechargePrice {
  /** Sent as `sku_id`. */
  id: number | string
  /** The face value in yuan, shown followed by "元". */
  name: string
  /** What the user pays. */
  price: number
}

/** One recharge product. */
export interface RechargeGoods {
  /** Sent as `goods_id`. */
  id: number | string
  /** HTML shown under "温馨提示". */
  notice: string
  prices: RechargePrice[]
}

/** The `data` of "goods/recharge". */
export interface RechargeCatalog {
  /** By position: 0 the phone bill, 1 electricity. */
  goods_list: RechargeGoods[]
  citys: RegionTable
  payways: PayWay[]
  /** Gold-coupon reward in percent. */
  sendGoldRate: number
}

export const PHONE_TAB = 0
export const POWER_TAB = 1
/** An electricity account number runs from 10 to 15 digits. */
export const ACCOUNT_DIGITS = { min: 10, max: 15 }
const NO_PAY_WAY = '支付方式不可用'
const PHONE_MISSING = '请输入充值手机号'
const WRONG_PHONE = '请输入正确手机号'

/** What is wrong with the phone number typed on the phone-bill tab; null when it reads as a mobile number. */
function phoneProblem(typed: string): string | null {
  if (typed.trim() === '') return PHONE_MISSING
  return readMobile(typed) === null ? WRONG_PHONE : null
}

export default class RechargePage extends Page {
  info: Partial<RechargeCatalog> = {}
  current = PHONE_TAB
  /** Phone number typed on the phone-bill tab, as typed; sent as the mobile number it reads as. */
  value1 = ''
  /** Account number typed on the electricity tab, as typed; sent as the digits it reads as. */
  value2 = ''
  province = ''
  city = ''
  sku_id: number | string = ''
  /** The tapped face value's price as `getmoney` renders it. */
  currentPrice: string | number = 0
  /** The tapped face value's price, fen. */
  priceFen = 0
  /** HTML under "温馨提示". */
  waring = ''
  /** The pay-way picker is open. */
  show = false
  /** The region picker is open. */
  show2 = false
  /** The region picker's two columns: provinces, and the cities of the province turned to. */
  columns: RegionEntry[][] = [[], []]

  onLoad(_query: Query): Promise<void> {
    return this.getinit()
  }

  /** Back closes an open picker before it leaves the page. */
  onBackPress(): boolean {
    if (this.show2) this.closeRegion()
    else if (this.show) this.closePayWays()
    else return super.onBackPress()
    return true
  }

  /** The face values of a tab; none until the catalogue is there. */
  pricesOf(tab: number): RechargePrice[] {
    return rowsIn(this.goodsOf(tab)?.prices)
  }

  get sendGoldRate(): number | '' {
    return this.info.sendGoldRate ?? ''
  }

  get payways(): PayWay[] {
    return rowsIn(this.info.payways)
  }

  /** The account of the chosen tab, as it is sent. */
  get account(): string {
    return this.current === PHONE_TAB ? (readMobile(this.value1) ?? this.value1) : (typedDigits(this.value2) ?? this.value2)
  }

  async getinit(): Promise<void> {
    const res = await this.$post<RechargeCatalog>('goods/recharge')
    if (res.code !== 200 || !res.data) return
    const citys = regionTable(res.data.citys)
    this.info = { ...res.data, citys }
    this.columns = [citys.area, this.citiesOf(0)]
    this.waring = shownText(this.goodsOf(PHONE_TAB)?.notice)
  }

  /** The phone number as typed; it is read when a face value is tapped. */
  typePhone(text: string): void {
    this.value1 = text
  }

  /** The electricity account number as typed; it is read when a face value is tapped. */
  typeAccount(text: string): void {
    this.value2 = text
  }

  chooseitem(tab: number): void {
    this.current = tab
    const goods = this.goodsOf(tab)
    if (goods) this.waring = shownText(goods.notice)
  }

  /** A face-value chip: checks the account of the tab, then opens the pay-way picker. */
  hand1(item: RechargePrice): void {
    const problem = this.accountProblem()
    if (problem) return this.toast(problem)
    this.sku_id = item.id
    this.currentPrice = this.$getmoney(item.price)
    this.priceFen = Number(item.price) || 0
    this.show = true
  }

  chooseadd(): void {
    this.show2 = true
  }

  closeRegion(): void {
    this.show2 = false
  }

  closePayWays(): void {
    this.show = false
  }

  /** The region picker's first column turned to province `index`: its cities fill the second. */
  changeHandler(index: number): void {
    this.columns = [this.columns[0], this.citiesOf(index)]
  }

  /** The cities of province `index`; none where the table holds no list. */
  private citiesOf(index: number): RegionEntry[] {
    return this.info.citys?.datamap[index] ?? []
  }

  /** The region picker's confirm, with the positions picked in its two columns. */
  confirm2(indexes: number[]): void {
    this.province = this.columns[0][indexes[0]]?.city_name ?? ''
    this.city = this.columns[1][indexes[1]]?.city_name ?? ''
    this.show2 = false
  }

  /** The pay-way picker's confirm: pays the tapped face value; the picker stays open. */
  async confirm(way: PayWay | undefined): Promise<void> {
    if (!way) return
    const problem = this.payProblem()
    if (problem) return this.toast(problem)
    const account = this.account
    const goodsId = this.goodsOf(this.current)?.id ?? ''
    const res = await this.locked('pay', () =>
      this.withLoading('加载中...', () =>
        this.$post('order/pay', {
          act: 'recharge',
          mobile: account,
          sku_id: this.sku_id,
          goods_id: goodsId,
          province: this.province,
          city: this.city,
          pay_way: way.pay_code,
        }),
      ),
    )
    if (!res) return
    if (res.code === 200) return this.startPayment(res)
    if (res.code === 305) {
      void this.services.cashier.open({
        fields: { act: 'recharge', mobile: account, sku_id: this.sku_id, goods_id: goodsId, province: this.province, city: this.city },
        fen: this.priceFen,
        account,
      })
      return
    }
    this.toastReply(res)
  }

  /** Hands the ticket to the cashier plug-in or the system payment; a reply without one says so. */
  private startPayment(res: ApiReply): void {
    const ticket = ticketOf(res.data)
    if (!ticket) return this.toast(replyText(res, NO_PAY_WAY))
    payWithBridge(this, ticket, ticket.pay_code === 'yinlian', () => this.platform.router.navigateTo(ORDER_LIST_PAGE))
  }

  private goodsOf(tab: number): RechargeGoods | undefined {
    return rowsIn(this.info.goods_list)[tab]
  }

  private accountProblem(): string | null {
    if (this.current === PHONE_TAB) return phoneProblem(this.value1)
    if (typedText(this.value2) === '') return '请输入充值户号'
    return typedDigits(this.value2, ACCOUNT_DIGITS) === null ? '请输入正确户号' : null
  }

  private payProblem(): string | null {
    if (this.current === PHONE_TAB) return phoneProblem(this.value1)
    if (typedText(this.value2) === '') return '请输入缴费户号'
    // Changed since the face value was tapped: a number that no longer reads is not sent.
    if (typedDigits(this.value2, ACCOUNT_DIGITS) === null) return '请输入正确户号'
    if (this.province === '') return '请选择省市'
    return null
  }
}

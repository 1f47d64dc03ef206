// The older recharge page on the port family: phone bills, electricity and gas.
// Prices depend on the chosen region, and the pay sheet offers only the pay
// ways whose limit covers the amount. "port/gen_order" answers 50 for an order
// settled at once, 400 for a refusal, 30 with a ticket for the payment bridge.
import { Page } from '@/runtime/page'
import type { PayWay } from '@/models/payWay'
import { regionTable, type RegionEntry, type RegionTable } from '@/models/region'
import { serverYuanToFen } from '@/utils/money'
import { ORDER_LIST_PAGE } from '@/utils/payHelper'
import { readMobile, typedText, typedWithin } from '@/utils/typedNumbers'
import { rowsIn, shownText } from '@/utils/replyValues'

/** One price of a recharge product; `price` is yuan text as the server writes it. */
export interface RechargePriceEntry {
  /** Sent as `itemId`. */
  id: number | string
  /** The label, such as the face value. */
  name: string
  price: string
}

/** One recharge product of "/port/recharge", one tab. */
export interface RechargeItem {
  /** Sent as `goods_id`. */
  id: number | string
  icon: string
  name: string
  /** "mobile", "electricity" or "gas"; any other value shows no form. */
  type: string
  /** HTML above the prices. */
  waring: string
  /** HTML under "温馨提示". */
  notice: string
  price_list: {
    default?: RechargePriceEntry[]
    /** By province name. */
    province?: Record<string, RechargePriceEntry[]>
    /** Also looked up by province name. */
    city?: Record<string, RechargePriceEntry[]>
  }
}

export interface RechargeResult {
  goods_list: RechargeItem[]
  uinfo?: { mobile?: string }
  citys?: RegionTable
}

export interface RechargePostData {
  area: string
  city: string
  /** The number field as shown; on a phone tab it is sent as the mobile number it reads as, laid out, else trimmed. */
  no: string
  type: string
  itemId: number | string
  payAmount: string | number
  /** The region picker's positions: province, city. */
  areavals: [number, number]
}

/** Longest account number of an electricity or gas bill; a longer one is refused, never cut. */
export const ACCOUNT_MAX = 20
const LAYOUT_DELAY = 10
const SETTLED_DELAY = 500
const LOAD_FAILED_DELAY = 2000
const REFUSED_DELAY = 3000
const PAY_WORD = '支付'
const PHONE_TYPE = 'mobile'
const ACCOUNT_TYPES = new Set(['electricity', 'gas'])

/** A mobile number's eleven digits as the field shows them and the server takes them: "139 0000 1111". */
export function laidOutMobile(mobile: string): string {
  return `${mobile.slice(0, 3)} ${mobile.slice(3, 7)} ${mobile.slice(7)}`
}

/**
 * The phone number as the field shows it: a space after the third and the
 * seventh digit while typing forward, and a whole mobile number however it was
 * pasted ("+86 139-0000-1111") laid out as its eleven digits. Any other text
 * stays as typed: deleting is left alone, and what is no mobile number is never
 * cut into one.
 */
export function layoutPhone(text: string, previous: string): string {
  const grew = text.length > previous.length
  if (grew && /^\d{3}( \d{4})?$/.test(text)) return `${text} `
  const mobile = readMobile(text)
  return mobile ? laidOutMobile(mobile) : text
}

/** The confirm button's text: the pay name up to its first "支付" after the first character, then "支付". */
export function payButtonText(payName: unknown): string {
  const name = shownText(payName)
  const at = name.indexOf(PAY_WORD)
  return `${at > 0 ? name.slice(0, at) : name}${PAY_WORD}`
}

export default class ChongzhiPage extends Page {
  goodsList: RechargeItem[] = []
  currentTabIndex = 0
  currentData: RechargeItem | null = null
  specItems: RechargePriceEntry[] = []
  userInfo: { mobile?: string } = {}
  citySourceData: RegionTable = { area: [], datamap: [] }
  /** The region picker's two columns: provinces, and the cities of the province turned to. */
  citylist: RegionEntry[][] = [[], []]
  /** The pay ways of "port/pay_ways" with `act` "chongzhi"; a way without `maxpay` is never offered. */
  payList: PayWay[] = []
  isShowPay = false
  /** The region picker is open. */
  isShowRegion = false
  isLoad = false
  postData: RechargePostData = { area: '', city: '', no: '', type: '', itemId: 0, payAmount: 0, areavals: [0, 0] }

  onShow(): Promise<void> | void {
    if (!this.isLoad) return this.loadData()
  }

  /** Back closes an open sheet before it leaves the page. */
  onBackPress(): boolean {
    if (this.isShowRegion) this.closeRegion()
    else if (this.isShowPay) this.closePay()
    else return super.onBackPress()
    return true
  }

  /** The pay ways whose limit covers the chosen price. */
  get offeredPayWays(): PayWay[] {
    const amount = serverYuanToFen(this.postData.payAmount)
    if (amount === null) return []
    return this.payList.filter((way) => {
      const limit = serverYuanToFen(way.maxpay)
      return limit !== null && limit >= amount
    })
  }

  get regionText(): string {
    const { area, city } = this.postData
    return area ? `${area} / ${city}` : ''
  }

  /** Loads the products and the pay ways; a second show while this runs asks nothing more. */
  async loadData(): Promise<void> {
    await this.locked('load', async () => {
      // Sent with its leading slash, as the server has always been asked.
      const res = await this.$post<RechargeResult>('/port/recharge', {})
      if (res.code === 200 && res.result) this.fill(res.result)
      else {
        // The page goes back by itself: it says why first.
        this.toastReply(res, { duration: LOAD_FAILED_DELAY })
        this.later(LOAD_FAILED_DELAY, () => this.$navigateBack())
      }
      const ways = await this.$post<{ plugin?: PayWay[] }>('port/pay_ways', { act: 'chongzhi' })
      this.payList = rowsIn(ways.result?.plugin)
      this.isLoad = true
    })
  }

  selectTab(index: number): void {
    const item = this.goodsList[index]
    if (!item) return
    this.currentTabIndex = index
    this.currentData = item
    this.specItems = rowsIn(item.price_list?.default)
    this.postData.type = item.type
    this.setNo(item.type === PHONE_TYPE ? shownText(this.userInfo.mobile) : '')
    this.changeSpce()
  }

  /** The price list of the chosen region: the province's own, else the table looked up by province, else the default. */
  changeSpce(): void {
    const list = this.currentData?.price_list
    if (!list) return
    const { area } = this.postData
    const own = (table?: Record<string, RechargePriceEntry[]>) =>
      table && Object.hasOwn(table, area) && Array.isArray(table[area]) ? table[area] : undefined
    this.specItems = own(list.province) ?? own(list.city) ?? rowsIn(list.default)
  }

  /** The number field changed, by typing or by a tab choice. */
  setNo(typed: string): void {
    const previous = this.postData.no
    this.postData.no = typed
    if (this.postData.type !== PHONE_TYPE) return
    const laidOut = layoutPhone(typed, previous)
    if (laidOut === typed) return
    // A keystroke inside the delay wins: it is laid out on its own change.
    this.later(LAYOUT_DELAY, () => {
      if (this.postData.no === typed) this.setNo(laidOut)
    })
  }

  openRegion(): void {
    this.isShowRegion = true
  }

  closeRegion(): void {
    this.isShowRegion = false
  }

  dfcityColumnChange(column: number, position: number): void {
    const [province, city] = this.postData.areavals
    if (column === 0) {
      this.postData.areavals = [position, 0]
      this.citylist = [this.citylist[0], this.citySourceData.datamap[position] ?? []]
    } else {
      this.postData.areavals = [province, column === 1 ? position : city]
    }
  }

  dfcityChange(province: number, city: number): void {
    const { area, datamap } = this.citySourceData
    this.postData.areavals = [province, city]
    this.postData.area = area[province]?.city_name ?? ''
    this.postData.city = datamap[province]?.[city]?.city_name ?? ''
    this.isShowRegion = false
    this.changeSpce()
  }

  selectSpce(_index: number, entry: RechargePriceEntry): void {
    const problem = this.accountProblem()
    if (problem) return this.toast(problem)
    this.postData.payAmount = entry.price
    this.postData.itemId = entry.id
    this.isShowPay = true
  }

  closePay(): void {
    this.isShowPay = false
  }

  async selectPayItem(way: PayWay): Promise<void> {
    const problem = this.accountProblem()
    if (problem) return this.toast(problem)
    const { type, payAmount } = this.postData
    const title = type === PHONE_TYPE ? '确定为手机号充值吗?' : ACCOUNT_TYPES.has(type) ? '确定为户号充值吗?' : '确定充值吗?'
    const account = type === PHONE_TYPE || ACCOUNT_TYPES.has(type) ? this.sentNo() : ''
    this.isShowPay = false
    const answer = await this.platform.ui.showModal({
      title,
      content: `${account} 需要支付 ${shownText(payAmount)}元`,
      confirmText: payButtonText(way.pay_name),
      cancelText: '取消',
    })
    if (answer.confirm) await this.payNow(way)
  }

  /** One order per confirm: a second one while the first is on its way would pay twice. */
  async payNow(way: PayWay): Promise<void> {
    const { area, city, itemId } = this.postData
    const no = this.sentNo()
    const res = await this.locked('pay', () =>
      this.withLoading('加载中', () =>
        this.$post('port/gen_order', {
          pay_way: way.pay_code,
          paytype: 'recharge',
          goods_id: this.currentData?.id ?? '',
          area,
          city,
          no,
          buy_num: 1,
          itemId,
        }),
      ),
    )
    if (!res) return
    if (res.code === 50) {
      this.later(SETTLED_DELAY, () => this.platform.router.redirectTo(ORDER_LIST_PAGE))
      return
    }
    if (res.code === 400) {
      this.toastReply(res, { duration: REFUSED_DELAY })
      this.later(REFUSED_DELAY, () => this.$navigateBack())
      return
    }
    // A refusal under another code still tells the user why.
    const refused = () => {
      if (res.code !== 200) this.toastReply(res)
    }
    this.services.pay.payment(res, refused, () => {}, '')
  }

  private fill(result: RechargeResult): void {
    this.goodsList = rowsIn(result.goods_list)
    this.userInfo = result.uinfo ?? {}
    this.citySourceData = regionTable(result.citys)
    this.citylist = [this.citySourceData.area, []]
    this.dfcityColumnChange(0, 0)
    this.selectTab(0)
  }

  /** The number as it is sent: on a phone tab the mobile number the field reads as, laid out as shown; else the text trimmed. */
  private sentNo(): string {
    const { type, no } = this.postData
    const mobile = type === PHONE_TYPE ? readMobile(no) : null
    return mobile ? laidOutMobile(mobile) : typedText(no)
  }

  private accountProblem(): string | null {
    const { type, no, area } = this.postData
    if (type === PHONE_TYPE) return readMobile(no) === null ? '请输入手机号' : null
    if (!ACCOUNT_TYPES.has(type)) return null
    if (typedText(no) === '' || typedWithin(no, ACCOUNT_MAX) === null) return '请输入用户编号'
    if (area === '') return '请选择城市'
    return null
  }
}

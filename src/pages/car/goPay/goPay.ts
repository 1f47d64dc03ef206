// The cart checkout: the chosen cart lines as one order on the port family. It
// shows the server's preview with the older pay ways and addresses, and
// "立即支付" submits the order, whose code-30 answer is paid on the spot.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'
import type { EventListener } from '@/runtime/events'
import type { PayWay } from '@/models/payWay'
import { storageKeys } from '@/config/storageKeys'
import { ticketOf } from '@/utils/payHelper'
import { ADRESS_EVENT, type Address } from '@/models/address'
import { rowsIn } from '@/utils/replyValues'

/** One row of "port/dizhi_list". */
export interface LegacyAddress {
  address_id: number | string
  /** 1 for the user's default address. */
  is_default: number | string
  consignee: string
  mobile: string
  /** The whole address on one line. */
  address: string
}

/** A goods line of the cart order's preview; money in yuan text. */
export interface CartOrderLine {
  goods_id: number | string
  goods_img: string
  goods_name: string
  buy_num: number | string
  goods_price: string
  item?: { key_name?: string; price?: string } | null
}

/** The `result` of a "port/gen_cart_order" preview. */
export interface CartOrderPreview {
  goods?: CartOrderLine[]
  total_money?: string
  total_freight?: string
  pay_total_money?: string
  /** Gold coins to pay. */
  pay_total_gold?: number | string
}

export const CART_PAGE = '/pages/car/car'
/** The address book in pick mode: a tapped address comes back through `adress`. */
export const ADDRESS_BOOK = '/pages/my/set/adress/manageAdress?set=1'
export const SUBMIT = 'buy_now'
/** The order note is the server's to judge; this only keeps a pasted essay out. */
export const REMARK_MAX = 200
const BACK_DELAY = 1000
const PAID_DELAY = 2000

export default class GoPayPage extends Page {
  cart_ids: string[] = []
  /** The order note. */
  beizhu = '无'
  radioList: PayWay[] = []
  /** `pay_name` of the chosen pay way. */
  typeValue = ''
  /** `pay_code` of the chosen pay way, sent as `pay_way`. */
  postPayWay: number | string = ''
  adressDefault: LegacyAddress | null = null
  /** The address id another page left in storage, until the address list has used it. */
  pickAdId: unknown = ''
  goods: CartOrderLine[] = []
  total_money = ''
  pay_total_money = ''
  total_freight = ''
  pay_total_gold: number | string = ''
  /** Delivery: only "快递到家" (0) exists. */
  currentWay = 0

  private adressListener: EventListener<Address> | null = null

  onLoad(query: Query): void {
    this.cart_ids = (query.cart_ids ?? '').split(',')
    // A pick in the address book is left where every show looks for a picked address.
    this.adressListener = (address) => this.platform.storage.set(storageKeys.pickAdId, address.id)
    this.services.events.on(ADRESS_EVENT, this.adressListener)
  }

  onUnload(): void {
    if (this.adressListener) this.services.events.off(ADRESS_EVENT, this.adressListener)
    this.adressListener = null
  }

  /** Both lists are asked for at once; each answer is used as it comes. */
  onShow(): Promise<unknown> {
    const loads = [this.getPayWays(), this.getAdList()]
    const { storage } = this.platform
    this.pickAdId = storage.get(storageKeys.pickAdId) ?? ''
    storage.remove(storageKeys.pickAdId)
    return Promise.all(loads)
  }

  async getPayWays(): Promise<void> {
    const res = await this.$post<{ plugin?: PayWay[] }>('port/pay_ways')
    const plugin = res.result?.plugin
    this.radioList = rowsIn(plugin)
    this.typeValue = ''
    this.postPayWay = ''
    this.choose(this.radioList[0])
    await this.createOrder('')
  }

  async getAdList(): Promise<void> {
    const res = await this.$post<{ list?: LegacyAddress[] }>('port/dizhi_list')
    const list = rowsIn(res.result?.list)
    const picked = this.pickAdId
    const kept = this.adressDefault
    if (picked !== '' && picked !== null && picked !== undefined) {
      this.adressDefault = list.find((a) => String(a.address_id) === String(picked)) ?? null
      this.pickAdId = ''
    } else {
      // Back from the address book without a pick: the address chosen before stays while it is listed,
      // so that the order never goes to the default address behind the user's back.
      const same = kept && list.find((a) => String(a.address_id) === String(kept.address_id))
      this.adressDefault = same || (list.find((a) => Number(a.is_default) === 1) ?? null)
    }
  }

  /** Pay way chosen by name: the first entry of that name. */
  groupChange(name: string): void {
    this.choose(this.radioList.find((way) => way.pay_name === name))
    this.detach(this.createOrder(''))
  }

  /** Delivery chips: whichever is tapped, only home delivery can be had. */
  changeWay(): void {
    this.currentWay = 0
  }

  buyGoodSelAdress(): void {
    this.$navigatorToPage(ADDRESS_BOOK)
  }

  /** "立即支付": one submit at a time, so a double tap makes no second order. */
  pay(): void {
    this.detach(this.locked('pay', () => this.createOrder(SUBMIT)))
  }

  /** Asks for a preview (`action` empty) or submits the order ("buy_now"). */
  async createOrder(action: string): Promise<void> {
    const body: Record<string, unknown> = { cart_ids: this.cart_ids, user_note: this.beizhu }
    if (this.adressDefault) body.address_id = this.adressDefault.address_id
    body.pay_way = this.postPayWay
    body.action = action
    const res = await this.$post<CartOrderPreview>('port/gen_cart_order', body)
    if (res.code === 400) {
      this.toastReply(res)
      this.later(BACK_DELAY, () => this.$navigateBack())
    } else if (res.code === 30) {
      this.payTicket(res.result)
    } else {
      const preview: CartOrderPreview = res.result && typeof res.result === 'object' ? res.result : {}
      this.goods = rowsIn(preview.goods)
      this.total_money = preview.total_money ?? ''
      this.pay_total_money = preview.pay_total_money ?? ''
      this.total_freight = preview.total_freight ?? ''
      this.pay_total_gold = preview.pay_total_gold ?? ''
    }
  }

  /** The price a preview line shows: its SKU's when given, else the goods'. */
  linePrice(line: CartOrderLine): string {
    return line.item?.price ?? line.goods_price
  }

  /**
   * Pays the order's ticket. A failed or cancelled payment shows nothing and
   * leaves the page as it is, so "立即支付" can be tapped again.
   */
  private payTicket(result: unknown): void {
    const ticket = ticketOf(result)
    if (!ticket) return
    const paid = () => this.later(PAID_DELAY, () => void this.platform.router.navigateTo(CART_PAGE))
    // A cashier ticket goes to the payment company's cashier: the system payment knows no such provider.
    if (ticket.pay_code === 'yinlian') {
      this.services.pay.yinlianPay(ticket.result, paid)
      return
    }
    this.platform.payment.request(ticket.pay_code, ticket.result).then(paid, () => undefined)
  }

  private choose(way: PayWay | undefined): void {
    if (!way) return
    this.typeValue = way.pay_name
    this.postPayWay = way.pay_code
  }
}

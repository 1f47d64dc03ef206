// The bank-card cashier: the user enters a card, the holder's identity and
// phone number, asks for an SMS code and pays. "order/pay" is sent twice with
// pay way 4: without a code (the server texts one and answers an order id and
// the amount), then with it. The order comes only from the page that opened
// the cashier (see cashierHandOver): the query holds nothing but a reference.
import { Page, type PageTimer } from '@/runtime/page'
import type { Query } from '@/runtime/url'
import { settings } from '@/config/settings'
import { entryRoute, networkTimeout } from '@/config/pages'
import { PAY_WAY } from '@/models/payWay'
import { formValidator, type RulesEntry } from '@/utils/formValidator'
import { ORDER_LIST_PAGE } from '@/utils/payHelper'
import type { CashierOrder } from '@/utils/cashierHandOver'
import { readMobile, typedText } from '@/utils/typedNumbers'
import { bankList, cardTypes, CREDIT_CARD, supportBankCard, typeGroup } from './tables'

/** The form as it is sent to "order/pay": the handed-over order and what the user types. */
export interface CardPayForm {
  act: string
  goods_id: string
  num: string
  addr_id: string
  sku_id: string
  remark: string
  pay_way: number
  mobile: string
  province: string
  city: string
  amount: string
  bank_card_no: string
  payer_name: string
  cvv: string
  expire_date: string
  id_type: number | ''
  id_no: string
  mobile_no: string
  sms_code: string
  order_id: string | number
}

/** The `data` of the code step's answer. */
interface CodeStepAnswer {
  order_id?: string | number
  /** The amount to pay, fen. */
  order_amount?: number
  /** A recharge: the number or account being topped up. */
  mobile?: string
}

interface CardInfo {
  validated?: boolean
  cardType?: string
  bank?: string
}

/** The count-down of the code button outlives the page under this key. */
export const COUNTDOWN_KEY = 'checkstand'
export const CODE_SECONDS = 60
const LOOKUP_DELAY = 500
const PAY_LOCK = 1500
const REDIRECT_DELAY = 800
const BANK_CARD = PAY_WAY.bankCard
const STAR_PAYMENTS_PAGE = '/pages/equity/paymentRecords'

/** Longest text each free field of the form takes; a longer one is refused, never cut. */
export const FIELD_MAX = {
  payer_name: 50,
  expire_date: 5,
  id_no: 32,
} as const
/** A card number has 16 to 19 digits. */
const CARD_NO = /^\d{16,19}$/
const CVV = /^\d{3,4}$/
const SMS_CODE = /^\d{4,8}$/

export const EXPIRED = '订单信息已失效，请返回重新下单'

/** What the user types about the card and its holder: wiped when the page goes. */
const CARD_FIELDS = ['bank_card_no', 'payer_name', 'cvv', 'expire_date', 'id_type', 'id_no', 'mobile_no', 'sms_code'] as const

function emptyForm(): CardPayForm {
  return {
    act: '',
    goods_id: '',
    num: '',
    addr_id: '',
    sku_id: '',
    remark: '',
    pay_way: BANK_CARD,
    mobile: '',
    province: '',
    city: '',
    amount: '',
    bank_card_no: '',
    payer_name: '',
    cvv: '',
    expire_date: '',
    id_type: '',
    id_no: '',
    mobile_no: '',
    sms_code: '',
    order_id: '',
  }
}

/** A card number as it is read: full-width digits as plain ones and the spaces that banks print it with dropped. */
function typedCardNo(text: unknown): string {
  return typedText(text).replace(/\s/g, '')
}

/** The card number that a typed or pasted text reads as; null unless 16 to 19 digits, so a longer one is never cut into another card. */
function readCardNo(text: unknown): string | null {
  const digits = typedCardNo(text)
  return CARD_NO.test(digits) ? digits : null
}

/** The lookup goes only to an HTTPS service, or to the app's own origin (the demo server). */
export function cardInfoUrl(cardNo: string): string | null {
  const host = settings.cardInfoHost().replace(/\/+$/, '')
  const ownOrigin = globalThis.location?.origin ?? ''
  if (!host.startsWith('https://') && host !== ownOrigin) return null
  return `${host}/validateAndCacheCardInfo.json?cardNo=${encodeURIComponent(cardNo)}&cardBinCheck=true`
}

function parseCardInfo(text: string): CardInfo | null {
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' ? (value as CardInfo) : null
  } catch {
    return null
  }
}

const required = (name: string, message: string): RulesEntry => ({ name, rules: ['require'], errorMsg: { require: message } })

/** A required field that must also pass `check` of the validator; a text that does not is refused with the field's own message. */
function fitting(name: string, message: string, check: string, param: number | RegExp): RulesEntry {
  return { name, rules: ['require', [check, param]], errorMsg: { require: message, [check]: message } }
}

const isFen = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0

export default class PaymentCardBindingPage extends Page {
  form: CardPayForm = emptyForm()
  /** The order handed over by the opener; null when the cashier was opened without one. */
  order: CashierOrder | null = null
  /** The amount to pay (fen): the opener's until the server confirms its own. */
  currentFen = 0
  /** A recharge: the number or account being topped up. */
  rechargeAccount = ''
  cardType = ''
  cardName = ''
  cardShow = false
  disabled = true
  popupShow = false
  /** Text of the code button, from the count-down. */
  tips = ''
  readonly typeGroup = typeGroup

  private lookupTimer: PageTimer | null = null
  private tickTimer: PageTimer | null = null
  /** The pay button's fixed lock after a tap, whatever the code input does meanwhile. */
  private payLocked = false
  /** The open order this cashier pays again, when the opener named one. */
  private openedOrderId = ''

  onLoad(query: Query): void {
    // Taken at once: the hand-over waits only while this page is being opened.
    const order = this.services.cashier.take(query.ref)
    if (!order) return
    this.order = order
    for (const [key, value] of Object.entries(order.fields)) Object.assign(this.form, { [key]: String(value) })
    this.openedOrderId = String(this.form.order_id)
    this.currentFen = order.fen
    this.rechargeAccount = order.account ?? ''
    this.tick()
  }

  get shownPrice(): string {
    return String(this.$getmoney(this.currentFen))
  }

  /** Without an order: back to the page beneath, or home when there is none. */
  async leave(): Promise<void> {
    const { router } = this.platform
    if (!(await router.navigateBack())) await router.reLaunch(`/${entryRoute}`)
  }

  /** Back closes the document-type pop-up before it leaves the cashier. */
  onBackPress(): boolean {
    if (!this.popupShow) return super.onBackPress()
    this.closeTypePopup()
    return true
  }

  onUnload(): void {
    for (const key of CARD_FIELDS) this.form[key] = ''
    this.clearCard()
  }

  get idTypeName(): string {
    return typeGroup.find((t) => t.value === this.form.id_type)?.name ?? ''
  }

  get bankSupported(): boolean {
    return supportBankCard.includes(this.cardName)
  }

  get isCredit(): boolean {
    return this.cardType === CREDIT_CARD
  }

  /** The pay button looks active once the code is long enough. */
  get codeReady(): boolean {
    return this.form.sms_code.length >= 4
  }

  /** Each change of the number, kept as typed, drops what was known of the old one and looks the new one up after a pause. */
  changeCardNo(value: string): void {
    this.form.bank_card_no = value
    this.clearCard()
    this.lookupTimer?.cancel()
    this.lookupTimer = this.later(LOOKUP_DELAY, () => this.lookupCard())
  }

  /** The holder's phone number as typed; it is read when the form is checked and sent. */
  changeMobile(value: string): void {
    this.form.mobile_no = value
  }

  changeCode(value: string): void {
    this.form.sms_code = value
    this.disabled = value.length < 4
  }

  showTypePopup(): void {
    this.popupShow = true
  }

  closeTypePopup(): void {
    this.popupShow = false
  }

  chooseIdType(value: number): void {
    this.form.id_type = value
  }

  async lookupCard(): Promise<void> {
    if (!this.order) return
    // Only a text that reads as a card number is looked up: a short or an overlong one is no card.
    const typed = this.form.bank_card_no
    const cardNo = readCardNo(typed)
    if (!cardNo) return this.clearCard()
    const url = cardInfoUrl(cardNo)
    if (!url) return
    let res
    try {
      res = await this.platform.http.request({ url, method: 'GET', headers: {}, timeout: networkTimeout.request })
    } catch {
      return
    }
    // An answer counts only for the number it was asked about.
    if (typed !== this.form.bank_card_no || res.status !== 200) return
    const info = parseCardInfo(res.text)
    if (info?.validated !== true) return
    this.cardType = cardTypes[String(info.cardType)] ?? ''
    this.cardName = bankList.find((row) => row.bankCode === info.bank)?.bankName ?? ''
    this.cardShow = true
  }

  /** The code button: checks the card and the form, then asks the server to text a code. */
  async getCode(): Promise<void> {
    if (!this.order) return
    if (!this.bankSupported) return this.toast('暂不支持当前银行')
    if (!this.formPasses(false)) return this.toast(formValidator.getError()[0])
    const { countdowns } = this.services
    if (countdowns.running(COUNTDOWN_KEY)) return this.toast('请稍后再获取')
    const res = await this.withLoading('正在获取验证码', () => this.$post<CodeStepAnswer>('order/pay', this.body('code')))
    if (res.code !== 200) return this.toastReply(res)
    const answer = res.data ?? {}
    this.form.order_id = answer.order_id ?? ''
    // The server's word on what is paid replaces the opener's.
    if (isFen(answer.order_amount)) this.currentFen = answer.order_amount
    if (typeof answer.mobile === 'string' && answer.mobile !== '') this.rechargeAccount = answer.mobile
    this.toast('验证码已发送')
    countdowns.start(COUNTDOWN_KEY, CODE_SECONDS)
    this.tick()
  }

  /** "绑定，并支付". */
  async pay(): Promise<void> {
    if (!this.order || this.disabled || this.payLocked || this.busy.pay) return
    if (!this.formPasses(true)) return this.toast(formValidator.getError()[0])
    this.disabled = true
    this.payLocked = true
    this.later(PAY_LOCK, () => {
      this.disabled = false
      this.payLocked = false
    })
    // A slow answer may outlast the fixed lock: still one payment at a time.
    const res = await this.locked('pay', () => this.withLoading('加载中...', () => this.$post('order/pay', this.body('pay'))))
    if (!res) return
    if (res.code !== 200) return this.toastReply(res)
    this.toast('支付成功')
    const target = this.form.act === 'star' ? STAR_PAYMENTS_PAGE : ORDER_LIST_PAGE
    this.later(REDIRECT_DELAY, () => this.platform.router.redirectTo(target))
  }

  private formPasses(payStep: boolean): boolean {
    return formValidator.check({ ...this.typedForm() }, this.rules(payStep))
  }

  /**
   * The form as it is checked and sent: each typed field as it reads (spaces
   * around trimmed, full-width digits as plain ones), the card number without
   * its spaces and the phone as the mobile number it reads as. What does not
   * fit stays as it reads, to be refused by the rules.
   */
  private typedForm(): CardPayForm {
    const { bank_card_no, payer_name, cvv, expire_date, id_no, mobile_no, sms_code } = this.form
    return {
      ...this.form,
      bank_card_no: typedCardNo(bank_card_no),
      payer_name: typedText(payer_name),
      cvv: typedText(cvv),
      expire_date: typedText(expire_date),
      id_no: typedText(id_no),
      mobile_no: readMobile(mobile_no) ?? typedText(mobile_no),
      sms_code: typedText(sms_code),
    }
  }

  private rules(payStep: boolean): RulesEntry[] {
    return [
      { name: 'bank_card_no', rules: ['require', ['regex', CARD_NO]], errorMsg: { require: '请输入卡号', regex: '卡号格式错误' } },
      ...(this.isCredit
        ? [fitting('cvv', '请输入安全码', 'regex', CVV), fitting('expire_date', '请输入有效期', 'max', FIELD_MAX.expire_date)]
        : []),
      fitting('payer_name', '请输入姓名', 'max', FIELD_MAX.payer_name),
      required('id_type', '请选择证件类型'),
      fitting('id_no', '请输入证件号', 'max', FIELD_MAX.id_no),
      { name: 'mobile_no', rules: ['require', 'mobile'], errorMsg: { require: '请输入手机号', mobile: '手机号格式不正确' } },
      ...(payStep ? [fitting('sms_code', '请输入验证码', 'regex', SMS_CODE)] : []),
    ]
  }

  /**
   * A copy of the form without empty values. The code step carries no code,
   * and an order id only when the opener named the order being paid again.
   */
  private body(step: 'code' | 'pay'): Record<string, string | number> {
    const body: Record<string, string | number> = {}
    for (const [key, value] of Object.entries(this.typedForm())) {
      if (value !== '' && value !== null && value !== undefined) body[key] = value
    }
    body.pay_way = BANK_CARD
    if (step === 'code') {
      delete body.sms_code
      delete body.order_id
      if (this.openedOrderId) body.order_id = this.openedOrderId
    }
    return body
  }

  private clearCard(): void {
    this.cardType = ''
    this.cardName = ''
    this.cardShow = false
    this.form.cvv = ''
    this.form.expire_date = ''
  }

  /** Keeps the code button's text in step with the count-down, also when it was started by an earlier visit. */
  private tick(): void {
    this.tickTimer?.cancel()
    const { countdowns } = this.services
    this.tips = countdowns.text(COUNTDOWN_KEY)
    const wait = countdowns.untilNextTick(COUNTDOWN_KEY)
    this.tickTimer = wait > 0 ? this.later(wait, () => this.tick()) : null
  }
}

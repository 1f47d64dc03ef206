// Star levels: the user's level and wallet figures, the tiers with their
// ranges and rewards, and the upgrade sheet that pays a star order.
import { Page } from '@/runtime/page'
import type { AccountInfo } from '@/models/accountInfo'
import type { PayWay } from '@/models/payWay'
import { ticketOf } from '@/utils/payHelper'
import { parseYuan } from '@/utils/money'
import { rowsIn } from '@/utils/replyValues'

/**
 * One star level's conditions and reward; both amounts are in fen, and the array position stands
 * for the level.
 */
export interface StarTier {
  name: string
  start_amount: number
  end_amount: number
  /** Percent of the amount paid, credited as gold coupons. */
  reward_goldcoupon_rate: number
}

/**
 * The reply of account/starInfo. `order_min` is in fen, and the two lists are read through the
 * `tiers` and `payways` getters, not directly.
 */
export interface StarInfo {
  star_level: number
  gold_amount: number
  amount: number
  order_min: number
  star_conf: StarTier[]
  payways: PayWay[]
}

export const RECORDS_PAGE = '/pages/equity/paymentRecords'
const LEVEL_NAMES = ['一', '二', '三', '四', '五']
/**
 * In fen: 100 yuan, the least that `pay` sends.
 */
const MIN_FEN = 10000
const PAY_LOCK_MS = 2000
const PAY_ICONS: Record<string, string> = {
  微信: '/static/images/index/confrimOrder/wx.png',
  支付宝: '/static/images/index/confrimOrder/zfb.png',
  银联: '/static/images/index/confrimOrder/bank.png',
  银行卡: '/static/images/index/confrimOrder/bankCard.png',
}

/**
 * Turns numeric strings into numbers and anything without a finite value into 0, so a missing
 * field shows as 0 and not as NaN.
 */
const num = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0)
const wholeYuan = (fen: number) => Math.round(fen / 100)

/** The texts of one tier card; `position` counts from 1. */
export function tierTexts(tier: StarTier, position: number) {
  // A percentage becomes a factor: 150 gives 1.5, which is both multiplied into the gold range and
  // shown as the rate.
  const rate = num(tier.reward_goldcoupon_rate) / 100
  const start = num(tier.start_amount)
  const end = num(tier.end_amount)
  return {
    range: `${wholeYuan(start)} ~ ${wholeYuan(end)}`,
    gold: `${wholeYuan(start * rate)} ~ ${wholeYuan(end * rate)}`,
    privileges: position + 4,
    rate: String(rate),
  }
}

export default class StarInterestPage extends Page {
  /**
   * Partial because it is empty until the first successful load; readers must cope with missing
   * fields.
   */
  info: Partial<StarInfo> = {}
  account: Partial<AccountInfo> = {}
  showPicture = false
  showSheet = false
  /**
   * Counts from 0; -1 means that no tier has been chosen yet, and `picture` maps it to the first
   * picture.
   */
  pictureIndex = -1
  amount = ''
  payName = ''
  /**
   * The empty string means that no way is chosen. `pay` compares with it exactly, so a numeric
   * code of 0 would still count as a choice.
   */
  payCode: string | number = ''
  payLock = false
  /**
   * In yuan, for the placeholder: written by each successful `loadInfo` and by `chooseTier`, so
   * the later of the two shows.
   */
  minYuan = 0
  rate = 0

  get levelText(): string {
    const level = this.info.star_level
    // Level 2 takes the entry at index 1. The integer check matters because 2.5 would pass the
    // range check and index nothing.
    const name =
      typeof level === 'number' && level >= 1 && level <= 5 && Number.isInteger(level) ? `${LEVEL_NAMES[level - 1]}星用户` : '未升星级'
    return `我的等级：${name}`
  }

  get tiers(): StarTier[] {
    return rowsIn(this.info.star_conf)
  }

  get payways(): PayWay[] {
    return rowsIn(this.info.payways)
  }

  get placeholder(): string {
    return `请输入升级金额(最低${this.minYuan}元)`
  }

  get rateText(): string {
    return String(this.rate / 100)
  }

  /** The tier's picture; a tier past the fifth shows the fifth's. */
  picture(kind: 'img' | 'star', index: number): string {
    // Index 0 gives picture 1, and index 7 is held at 4 and gives picture 5.
    const n = Math.min(Math.max(index, 0), 4) + 1
    return kind === 'img' ? `/static/images/equity/img${n}.png` : `/static/images/equity/${n}star.png`
  }

  payIcon(name: string): string {
    // The own-property check keeps a name such as "constructor" from finding an inherited member
    // in place of an icon.
    return Object.hasOwn(PAY_ICONS, name) ? PAY_ICONS[name] : ''
  }

  /**
   * Runs on every show, so figures are fresh after a return from another page. The sheet, the
   * typed amount and the chosen way are not touched.
   */
  async onShow() {
    await Promise.all([this.loadAccount(), this.loadInfo()])
  }

  async loadAccount() {
    const res = await this.$post<AccountInfo>('account/myInfo')
    this.account = res.data ?? {}
  }

  async loadInfo() {
    const res = await this.$post<StarInfo>('account/starInfo')
    // A refusal or a reply without data keeps the figures of the last good load.
    if (res.code !== 200 || !res.data) return
    this.info = res.data
    this.minYuan = num(res.data.order_min) / 100
  }

  chooseTier(index: number) {
    const tier = this.tiers[index]
    // An index without a tier changes nothing, so the previous choice stays.
    if (!tier) return
    this.rate = num(tier.reward_goldcoupon_rate)
    this.minYuan = num(tier.start_amount) / 100
    this.pictureIndex = index
  }

  openSheet(index: number) {
    this.chooseTier(index)
    this.showSheet = true
  }

  openPicture(index: number) {
    this.chooseTier(index)
    this.showPicture = true
  }

  /**
   * The tier was already chosen when the picture opened, so the sheet shows that tier's rate and
   * minimum.
   */
  pictureTap() {
    this.showPicture = false
    this.showSheet = true
  }

  /** The back press closes the picture, then the upgrade sheet, before it leaves the page. */
  onBackPress(): boolean {
    if (this.showPicture) this.showPicture = false
    else if (this.showSheet) this.showSheet = false
    else return super.onBackPress()
    return true
  }

  choosePay(name: string) {
    this.payName = name
    // A name missing from the loaded ways gives the empty code, which `pay` refuses.
    this.payCode = this.payways.find((w) => w.pay_name === name)?.pay_code ?? ''
  }

  openRecords() {
    void this.platform.router.navigateTo(RECORDS_PAGE)
  }

  openGold() {
    this.$navigatorToPage('/pages/newpage/goldCertificateDetail')
  }

  openBalance() {
    this.$navigatorToPage('/pages/newpage/balance')
  }

  /** "立即支付". */
  tapPay() {
    this.detach(this.pay())
  }

  async pay() {
    // parseYuan gives fen or null: "100.5" becomes 10050, while "abc", "-1" and "100.555" become
    // null.
    const entered = this.amount.trim()
    const fen = parseYuan(entered)
    // Text that is no plain amount is refused like an empty one: nothing is sent.
    if (fen === null) return this.toast('请输入升级金额')
    if (fen < MIN_FEN) return this.toast('升级金额不能少于100元')
    if (this.payCode === '' || this.payName === '') return this.toast('请选择支付方式')
    this.payLock = true
    // Started before the request and released by time alone, whatever the server or the payment
    // answers.
    this.later(PAY_LOCK_MS, () => (this.payLock = false))
    const res = await this.withLoading('加载中...', () => this.$post('order/pay', { act: 'star', pay_way: this.payCode, amount: fen }))
    if (res.code === 200) {
      const ticket = ticketOf(res.data)
      if (!ticket) return this.toast('支付信息有误')
      // The cover of the request is over by now; this one stays up while the payment app is open,
      // and a cancelled payment takes it down.
      this.platform.ui.showLoading({ title: '加载中...', mask: true })
      const pay = this.services.pay
      // Set before the payment starts, since the page to land on after success is read from the
      // pay service.
      pay.returnUrl = RECORDS_PAGE
      if (ticket.pay_code === 'yinlian') pay.yinlianPay(ticket.result)
      else pay.aliandwxPay(ticket.pay_code, ticket.result)
      return
    }
    if (res.code === 305) {
      // The amount the user typed is the one the cashier shows until the server confirms it.
      void this.services.cashier.open({ fields: { act: 'star', amount: fen }, fen })
      return
    }
    this.toastReply(res)
  }
}

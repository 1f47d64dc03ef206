// Buying a VIP membership: the plans, the pay ways and the introduction.
import { Page } from '@/runtime/page'
import { VIP_PATH } from '../vipList'
import { rowsIn } from '@/utils/replyValues'
import type { PayWay } from '@/models/payWay'

export interface VipPlan {
  id: number | string
  buy_item: string
  buy_item_active: string
  buy_btn: string
}

export interface VipDescItem {
  name: string
  list: string[]
}

interface PlansResult {
  list?: VipPlan[]
  pay_ways?: PayWay[]
  desc?: VipDescItem[]
}

export const RETURN_PAGE = '/pages/vip/viporder'

export default class VipBuyPage extends Page {
  list: VipPlan[] = []
  pay_ways: PayWay[] = []
  desc: VipDescItem[] = []
  /** Index of the selected plan; -1 when there is none. */
  selected = -1
  payCode = ''

  get plan(): VipPlan | undefined {
    return this.list[this.selected]
  }

  onShow() {
    return this.load()
  }

  async load() {
    const res = await this.$post<PlansResult>(VIP_PATH, { act: 'viplist' })
    if (res.code !== 200) return
    const result = res.result ?? {}
    this.list = rowsIn<VipPlan>(result.list)
    this.pay_ways = rowsIn<PayWay>(result.pay_ways)
    this.desc = rowsIn<VipDescItem>(result.desc).map((d) => ({ ...d, list: rowsIn<string>(d?.list) }))
    this.selected = this.list.length ? 0 : -1
    if (this.pay_ways.length) this.payCode = String(this.pay_ways[0].pay_code)
  }

  selectPlan(index: number) {
    if (index !== this.selected) this.selected = index
  }

  choosePay(code: string) {
    this.payCode = code
  }

  buy() {
    this.detach(this.purchase())
  }

  /** Every tap buys again: the overlay does not block the screen. */
  async purchase() {
    const plan = this.plan
    if (!plan) return
    const res = await this.withLoading(
      '加载中',
      () => this.$post(VIP_PATH, { act: 'vipbuy', pay_code: this.payCode, vipid: plan.id }),
      false,
    )
    // Anything but a ticket to pay says why.
    this.services.pay.payment(res, () => this.toastReply(res), undefined, RETURN_PAGE)
  }

  openRecords() {
    this.$navigatorToPage(RETURN_PAGE)
  }
}

// The agency application: the real-name form, the choice of type, the
// agreement and the fee, paid through the older pay step. The name and the ID
// number live only in this page's form: never stored, never logged.
import { Page } from '@/runtime/page'
import { storageKeys } from '@/config/storageKeys'
import { AGENCY_PATH, FIRST_LEVEL, SECOND_LEVEL, type AgencyInfo, type AgentType } from '@/models/agency'
import type { PayWay } from '@/models/payWay'
import { LEGAL_NAME_MAX, readIdCard, typedText, typedWithin } from '@/utils/typedNumbers'
import { payToEnd } from '../agencyPay'
import { rowsIn } from '@/utils/replyValues'

export const RECORDS_PAGE = '/pages/my/agencyPaymentRecord'
export const CENTRE_PAGE = '/pages/my/agentCenter'
export const EXCHANGE_ORDERS_PAGE = '/pages/my/RedeemOrder'
export const AGREEMENT_PAGE = '/pages/my/set/protocolDetail?postId=3'
export const TYPES = [
  { name: FIRST_LEVEL, picture: '/static/images/my/daili1.png', chosen: '/static/images/my/daili1-Selected.png' },
  { name: SECOND_LEVEL, picture: '/static/images/my/daili2.png', chosen: '/static/images/my/daili2-Selected.png' },
]
const CHINESE = /[\u4e00-\u9fa5]/
const RECORDS_DELAY = 1500
const CASHIER_DONE_DELAY = 500
const SYSTEM_PAID_DELAY = 800

type Fee = string | number

export default class ApplicationForAgencyPage extends Page {
  mobile = ''
  name = ''
  idCard = ''
  typeName = ''
  level: number | '' = ''
  fee: Fee = 0
  /** The captions' fees of the first and second type. */
  fees: [Fee, Fee] = [0, 0]
  agreed = false
  payways: PayWay[] = []
  payName = ''
  payCode: string | number = ''
  sheetShow = false
  readonly types = TYPES
  private agentInfo: AgentType[] = []

  onLoad(): void {
    const mobile = this.platform.storage.get(storageKeys.mobile)
    this.mobile = mobile === undefined ? '' : String(mobile)
    this.detach(this.loadPayWays())
  }

  onShow() {
    return this.loadFees()
  }

  onBackPress(): boolean {
    if (!this.sheetShow) return super.onBackPress()
    this.sheetShow = false
    return true
  }

  async loadFees(): Promise<void> {
    const res = await this.$post<AgencyInfo>(AGENCY_PATH, { step: 1 })
    if (res.code !== 200 || !Array.isArray(res.result?.agent_info)) return
    this.agentInfo = res.result.agent_info
    this.fees = [this.agentInfo[0]?.payment_money ?? this.fees[0], this.agentInfo[1]?.payment_money ?? this.fees[1]]
    // A type chosen before the fees arrived takes its fee and level now.
    if (this.typeName) this.applyType(this.typeName)
  }

  async loadPayWays(): Promise<void> {
    const res = await this.$post<{ plugin?: PayWay[] }>('port/pay_ways')
    const plugin = res.result?.plugin
    this.payways = rowsIn(plugin)
    if (this.payways[0]) this.choosePay(this.payways[0].pay_name)
  }

  chooseType(name: string): void {
    if (name === this.typeName) return
    this.typeName = name
    this.applyType(name)
  }

  private applyType(name: string): void {
    const row = this.agentInfo.find((type) => type.name === name)
    if (!row) return
    this.fee = row.payment_money
    this.level = row.level
  }

  choosePay(name: string): void {
    const way = this.payways.find((w) => w.pay_name === name)
    if (!way) return
    this.payName = name
    this.payCode = way.pay_code
  }

  toggleAgreement(): void {
    this.agreed = !this.agreed
  }

  openAgreement(): void {
    void this.platform.router.navigateTo(AGREEMENT_PAGE)
  }

  openRecords(): void {
    void this.platform.router.navigateTo(RECORDS_PAGE)
  }

  /** "立即支付" under the form: the first failing check says why; all passed opens the pay sheet. */
  handlePayment(): void {
    const problem = this.formProblem()
    if (problem) return this.toast(problem)
    this.sheetShow = true
  }

  /** The name as it is checked and sent: spaces around it trimmed; a name too long to take is refused, never cut. */
  get realName(): string {
    return typedText(this.name)
  }

  /** The ID number as it is checked and sent: spaces around it trimmed, full-width digits read as plain ones. */
  get idNumber(): string {
    return typedText(this.idCard)
  }

  private formProblem(): string {
    if (this.realName === '') return '请输入真实姓名'
    if (!CHINESE.test(this.realName) || typedWithin(this.realName, LEGAL_NAME_MAX) === null) return '姓名格式不正确'
    if (this.idNumber === '') return '请输入证件号码'
    if (readIdCard(this.idNumber) === null) return '证件号码格式输入错误'
    if (!this.typeName) return '请选择开通代理类型'
    if (!this.agreed) return '请勾选青禾悦购代理服务协议'
    return ''
  }

  closeSheet(): void {
    this.sheetShow = false
  }

  /** The sheet's "立即支付": one fee order at a time, locked until its payment has ended. */
  handlePay(): void {
    this.detach(this.locked('pay', () => this.payFee()))
  }

  private async payFee(): Promise<void> {
    const res = await this.$post(AGENCY_PATH, {
      step: 2,
      real_name: this.realName,
      id_card: this.idNumber,
      application_level: this.level,
      pay_way: this.payCode,
    })
    if (res.code === 400) {
      this.toastReply(res)
      this.sheetShow = false
      return
    }
    if (res.code === 8805) {
      // An unpaid fee order is waiting: it is paid or cancelled among the fee orders.
      this.toastReply(res)
      this.later(RECORDS_DELAY, () => this.platform.router.redirectTo(RECORDS_PAGE))
      return
    }
    if (res.code !== 30) return
    // A paid fee leaves nothing to pay: the sheet closes.
    const paid = (next: () => void) => () => {
      this.sheetShow = false
      next()
    }
    await payToEnd(this.platform, res, {
      cashierDone: paid(() => this.later(CASHIER_DONE_DELAY, () => this.platform.router.redirectTo(EXCHANGE_ORDERS_PAGE))),
      systemPaid: paid(() => this.later(SYSTEM_PAID_DELAY, () => this.platform.router.navigateTo(CENTRE_PAGE))),
    })
  }
}

// The withdrawal page: keeps the Alipay account that receives the money and
// asks the server to pay a typed amount out. The server owns the minimum, the
// fee and the balance; the page only checks that the form is complete and
// that the amount is a plain yuan amount.
import { Page } from '@/runtime/page'
import { fenAmountText, parseYuan } from '@/utils/money'
import { typedText, typedWithin } from '@/utils/typedNumbers'

export const RECORDS_PAGE = '/pages/newpage/withdrawalrecord'

/** The `data` of "cash/withdrawConf"; money in fen. */
export interface WithdrawConf {
  /** `tx`: the fee rate in percent, shown as it comes; `min`: the smallest amount in fen. */
  conf: { tx: number | string; min: number }
  zfb_account: string
  zfb_real_name: string
  /** The balance that "全部提现" fills in. */
  ye: number
  /** The figure shown under "可提余额". */
  amount: number
}

/** Longest Alipay account (an e-mail address or a mobile) and holder's name the form takes; a longer one is refused, never cut. */
export const ACCOUNT_MAX = 64
export const REAL_NAME_MAX = 30

// After a send, "确认" stays disabled this long at the least (and until the reply).
const SEND_LOCK_MS = 1500
const SAVE_LOCK_MS = 2000
const RECORDS_DELAY_MS = 1000

export default class TxPage extends Page {
  userInfo: Partial<WithdrawConf> = {}
  minTx = 0
  formData = { amount: '' }
  formZfb = { account: '', real_name: '' }
  showPopAccount = false
  txShow = false
  inpStatus = false
  statusBarHeight = 0

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  onShow() {
    return this.getConf()
  }

  /** The back press closes the confirm dialog or the account pop-up first. */
  onBackPress(): boolean {
    if (this.txShow) this.txShow = false
    else if (this.showPopAccount) this.showPopAccount = false
    else return super.onBackPress()
    return true
  }

  /** The send lock: a withdrawal or an account save is on its way. */
  get disabled(): boolean {
    return !!(this.busy.withdraw || this.busy.save)
  }

  /** Reloads the settings; a good reply also refills the account form. */
  async getConf(): Promise<void> {
    const res = await this.$post<WithdrawConf>('cash/withdrawConf')
    if (res.code !== 200 || !res.data) return this.toastReply(res)
    const conf = res.data
    this.userInfo = conf
    this.minTx = this.minFen() / 100
    this.formZfb = { account: conf.zfb_account ?? '', real_name: conf.zfb_real_name ?? '' }
  }

  /** Whether account or holder name is set: the account row shows the logo. */
  get hasAccount(): boolean {
    return this.formZfb.account !== '' || this.formZfb.real_name !== ''
  }

  private minFen(): number {
    return Number(this.userInfo.conf?.min ?? 0) || 0
  }

  hanInput(): void {
    const fen = parseYuan(this.formData.amount)
    this.inpStatus = fen !== null && fen <= Number(this.userInfo.ye ?? 0)
  }

  txall(): void {
    this.formData.amount = String(this.$getmoney(this.userInfo.ye ?? 0))
    this.hanInput()
  }

  applyTx(): void {
    if (!typedText(this.formZfb.account) || !typedText(this.formZfb.real_name)) {
      this.toast('请先设置支付宝')
      this.showPopAccount = true
      return
    }
    // Only a plain yuan amount counts; a "全部提现" fill of 0 counts as nothing typed.
    const fen = parseYuan(this.formData.amount)
    if (!fen) return this.toast('请输入提现金额')
    if (fen < this.minFen()) return this.toast(`提现金额必须大于${this.minTx}`)
    this.txShow = true
  }

  /** The confirm dialog's "确认". */
  handleTx(): void {
    this.detach(this.holdFor('withdraw', SEND_LOCK_MS, () => this.sendTx()))
  }

  private async sendTx(): Promise<void> {
    const fen = parseYuan(this.formData.amount)
    if (!fen) return this.toast('请输入提现金额')
    const res = await this.$post('cash/withdraw', { amount: fenAmountText(fen) })
    if (res.code === 200) {
      this.toast('提现成功')
      this.formData.amount = ''
      this.inpStatus = false
      this.detach(this.getConf())
      this.later(RECORDS_DELAY_MS, () => this.$navigatorToPage(RECORDS_PAGE))
    } else {
      this.toastReply(res)
    }
    this.txShow = false
  }

  /** "保存" of the account pop-up. */
  saveZfbApi(): void {
    // Read as typed, spaces around trimmed and full-width digits as plain ones.
    const account = typedText(this.formZfb.account)
    const real_name = typedText(this.formZfb.real_name)
    if (!account) return this.toast('请输入支付宝账号')
    if (!real_name) return this.toast('请输入真实姓名')
    if (/[0-9]/.test(real_name)) return this.toast('真实姓名不可以为数字')
    if (typedWithin(account, ACCOUNT_MAX) === null) return this.toast('请输入正确的支付宝账号')
    if (typedWithin(real_name, REAL_NAME_MAX) === null) return this.toast('请输入正确的真实姓名')
    this.detach(this.holdFor('save', SAVE_LOCK_MS, () => this.saveAccount(account, real_name)))
  }

  private async saveAccount(account: string, real_name: string): Promise<void> {
    const res = await this.$post('account/changeTxPwd', { account, real_name })
    if (res.code !== 200) return this.toastReply(res)
    this.toast('保存成功')
    this.showPopAccount = false
    this.detach(this.getConf())
  }

  /** Runs `work` under the lock of `action`, which holds until the reply and for `ms` at the least. */
  private async holdFor(action: string, ms: number, work: () => Promise<void>): Promise<void> {
    await this.locked(action, async () => {
      const pause = new Promise<void>((done) => this.later(ms, done))
      try {
        await work()
      } finally {
        await pause
      }
    })
  }

  openAccount(): void {
    this.showPopAccount = true
  }

  closeAccount(): void {
    this.showPopAccount = false
  }

  openRecords(): void {
    this.$navigatorToPage(RECORDS_PAGE)
  }

  goBack(): void {
    this.$navigateBack()
  }
}

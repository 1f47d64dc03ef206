// The withdrawal page: keeps the Alipay account that receives the money and
// asks the server to pay a typed amount out. The server owns the minimum, the
// fee and the balance; the page only checks that the form is complete.
import { Page } from '@/runtime/page'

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
  disabled = false
  inpStatus = false
  statusBarHeight = 0

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  onShow(): void {
    this.detach(this.getConf())
  }

  /** Reloads the settings; a good reply also refills the account form. */
  async getConf(): Promise<void> {
    const res = await this.$post<WithdrawConf>('cash/withdrawConf')
    if (res.code !== 200 || !res.data) {
      this.toast(res.msg)
      return
    }
    const conf = res.data
    this.userInfo = conf
    this.minTx = Number(conf.conf?.min ?? 0) / 100
    this.formZfb = { account: conf.zfb_account ?? '', real_name: conf.zfb_real_name ?? '' }
  }

  /** Whether account or holder name is set: the account row shows the logo. */
  get hasAccount(): boolean {
    return this.formZfb.account !== '' || this.formZfb.real_name !== ''
  }

  /** The balance in yuan, as `getmoney` writes it. */
  private balanceYuan(): string | number {
    return this.$getmoney(this.userInfo.ye ?? 0)
  }

  hanInput(): void {
    const typed = this.formData.amount
    this.inpStatus = typed !== '' && !(Number(typed) > Number(this.balanceYuan()))
  }

  txall(): void {
    this.formData.amount = String(this.balanceYuan())
    this.hanInput()
  }

  applyTx(): void {
    if (!this.formZfb.account || !this.formZfb.real_name) {
      this.toast('请先设置支付宝')
      this.showPopAccount = true
      return
    }
    const typed = this.formData.amount
    // A "全部提现" fill of 0 counts as nothing typed.
    if (typed === '' || typed === '0') {
      this.toast('请输入提现金额')
      return
    }
    if (!(Number(typed) >= this.minTx)) {
      this.toast(`提现金额必须大于${this.minTx}`)
      return
    }
    this.txShow = true
  }

  async handleTx(): Promise<void> {
    if (this.disabled) return
    this.disabled = true
    this.later(SEND_LOCK_MS, () => (this.disabled = false))
    const res = await this.$post('cash/withdraw', { amount: yuanToFenText(this.formData.amount) })
    if (res.code === 200) {
      this.toast('提现成功')
      this.formData.amount = ''
      this.inpStatus = false
      this.detach(this.getConf())
      this.later(RECORDS_DELAY_MS, () => this.$navigatorToPage(RECORDS_PAGE))
    } else {
      this.toast(res.msg)
    }
    this.txShow = false
  }

  async saveZfbApi(): Promise<void> {
    const { account, real_name } = this.formZfb
    if (!account) return this.toast('请输入支付宝账号')
    if (!real_name) return this.toast('请输入真实姓名')
    if (/[0-9]/.test(real_name)) return this.toast('真实姓名不可以为数字')
    this.disabled = true
    this.later(SAVE_LOCK_MS, () => (this.disabled = false))
    const res = await this.$post('account/changeTxPwd', { account, real_name })
    if (res.code === 200) {
      this.toast('保存成功')
      this.showPopAccount = false
      this.detach(this.getConf())
    } else {
      this.toast(res.msg)
    }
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
    this.detach(this.$navigateBack())
  }
}

/**
 * Typed yuan × 100 written with two decimals (12.5 → "1250.00"), shifted on
 * the digits so that no floating-point error reaches the amount sent.
 */
export function yuanToFenText(typed: string): string {
  const m = /^(-?)(\d*)\.?(\d*)$/.exec(typed.trim())
  if (!m || m[2] + m[3] === '') return (Number(typed) * 100).toFixed(2)
  const [, sign, whole, frac] = m
  const fen = `${whole}${frac.padEnd(2, '0').slice(0, 2)}`.replace(/^0+(?=\d)/, '')
  return `${sign}${fen}.${frac.slice(2).padEnd(2, '0').slice(0, 2)}`
}

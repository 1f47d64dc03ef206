// The withdrawal password: six digits, set with an SMS code sent to the
// account's own phone. Neither the password nor the code is kept anywhere but
// in the form, which goes with the page. The fields keep what is typed; the
// code and the password are read when the form is sent, and a text that does
// not read is refused, never cut into another code or password.
import { Page } from '@/runtime/page'
import { Countdown, readSmsCode } from '@/pages/login/smsCode'
import type { LegacyUser } from '@/models/legacyUser'
import { typedDigits, typedText } from '@/utils/typedNumbers'
import { answerSave } from '../savedReply'
import { shownText } from '@/utils/replyValues'

/** The SMS scene of the withdrawal password. */
export const SCENE_TK_PWD = 4
const COUNT_FROM = 60
const PASSWORD_DIGITS = { min: 6, max: 6 }

/** What this page reads of the older account record of "port/user_info". */
export type TkPwdUser = Pick<LegacyUser, 'user_id' | 'mobile'>

export interface PassForm {
  smsCode: string
  newPwd: string
  reNewPwd: string
}

export default class TkPwdPage extends Page {
  userInfo: Partial<TkPwdUser> = {}
  formPass: PassForm = { smsCode: '', newPwd: '', reNewPwd: '' }
  /** Seconds left; "获取" shows while it equals `smsReceiveNum`. */
  smsNum = COUNT_FROM
  smsReceiveNum = COUNT_FROM
  /** One count-down at a time; it ends with the page. */
  countdown = new Countdown()

  onShow(): Promise<void> {
    return this.getUserInfo()
  }

  /** The phone the code goes to, masked. */
  get maskedMobile(): string {
    const mobile = shownText(this.userInfo.mobile)
    return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : ''
  }

  async getUserInfo(): Promise<void> {
    const res = await this.$post<{ user?: TkPwdUser }>('port/user_info')
    if (res.result?.user) this.userInfo = res.result.user
  }

  async getYZM(): Promise<void> {
    const { mobile, user_id } = this.userInfo
    const res = await this.$post('port/send_code', { mobile, scene: SCENE_TK_PWD, user_id })
    this.toastReply(res)
    if (res.code === 200) this.rtime()
  }

  /** Starts the count-down unless one runs: a second code in its first second leaves it as it is. */
  rtime(): void {
    if (this.countdown.running) return
    this.smsNum = this.smsReceiveNum
    this.countdown.start(this as TkPwdPage, 'smsNum', 'smsReceiveNum')
  }

  async changePwd(): Promise<void> {
    const code = readSmsCode(this.formPass.smsCode)
    if (!code) return this.toast('请输入短信验证码')
    const newPwd = typedText(this.formPass.newPwd)
    const reNewPwd = typedText(this.formPass.reNewPwd)
    if (newPwd !== reNewPwd) return this.toast('两次输入的密码不一致')
    if (!typedDigits(newPwd, PASSWORD_DIGITS)) return this.toast('提现密码是6位纯数字')
    const res = await this.$post('port/set-password', { step: 10, code, newpass: newPwd, conpassword: reNewPwd })
    answerSave(this, res)
  }
}

// Password reset: an SMS code proves the phone number, then the new password is set.
import { Page } from '@/runtime/page'
import { readMobile } from '@/utils/typedNumbers'
import { SCENE_RESET, WRONG_MOBILE, Countdown, readSmsCode, requestSmsCode, startCountdown } from '../smsCode'

/** The success toast is read before the page goes back. */
export const GO_BACK_DELAY = 1000

export interface ForgetInfo {
  phone: string
  yzCode: string
  newPwd: string
  reNewPwd: string
}

export default class ForgetPage extends Page {
  info: ForgetInfo = { phone: '', yzCode: '', newPwd: '', reNewPwd: '' }
  num = 0
  receiveNum = 0
  countdown = new Countdown()

  getYZM(): Promise<void> {
    return requestSmsCode(this, this.info.phone, SCENE_RESET)
  }

  getNum(): void {
    startCountdown(this)
  }

  async reset(): Promise<void> {
    const { phone, yzCode, newPwd, reNewPwd } = this.info
    if (!phone) return this.toast('请输入手机号码')
    const mobile = readMobile(phone)
    if (!mobile) return this.toast(WRONG_MOBILE)
    if (!newPwd) return this.toast('请输入新密码')
    if (newPwd !== reNewPwd) return this.toast('两次密码输入不一致')
    // A code that is not a whole run of digits is asked for again, never cut.
    const smscode = readSmsCode(yzCode)
    if (!smscode) return this.toast('请输入验证码')
    const res = await this.$post('index/resetpass', { mobile, passwd: newPwd, smscode })
    if (res.code !== 200) return this.toastReply(res)
    this.toast('修改成功')
    this.later(GO_BACK_DELAY, () => this.$navigateBack())
  }
}

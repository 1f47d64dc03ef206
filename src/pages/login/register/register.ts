// Registration: phone number, SMS code, password twice and, in the store
// edition, the inviter's code. A new member logs in on the login page after.
// A shared invitation opens it with the inviter's code (`rekey`) filled in.
import { ConsentPage } from '../consent'
import { readMobile, typedText, typedWithin } from '@/utils/typedNumbers'
import { SCENE_REGISTER, WRONG_MOBILE, Countdown, readSmsCode, requestSmsCode, startCountdown } from '../smsCode'
import { LOGIN_PAGE } from '@/utils/config/api'
import { decodeQueryValue, type Query } from '@/runtime/url'

/** The success toast is read before the login page covers this one. */
export const OPEN_LOGIN_DELAY = 500
/** Longest invite code the form takes; a longer text is refused, never cut. */
export const INVITE_CODE_MAX = 20

/** The inviter as typed: a mobile number as its eleven digits, else an invite code; '' for none, null for a text too long. */
function readInviter(text: string): string | null {
  return readMobile(text) ?? typedWithin(text, INVITE_CODE_MAX)
}

export interface RegisterInfo {
  phone: string
  yzCode: string
  password: string
  rePwd: string
  inviteCode: string
}

export default class RegisterPage extends ConsentPage {
  info: RegisterInfo = { phone: '', yzCode: '', password: '', rePwd: '', inviteCode: '' }
  num = 0
  receiveNum = 0
  countdown = new Countdown()

  onLoad(query: Query = {}): void {
    super.onLoad()
    this.platform.ui.hideLoading()
    if (query.rekey) this.info.inviteCode = decodeQueryValue(query.rekey)
  }

  getYZM(): Promise<void> {
    return requestSmsCode(this, this.info.phone, SCENE_REGISTER)
  }

  getNum(): void {
    startCountdown(this)
  }

  async register(): Promise<void> {
    const { phone, yzCode, password, rePwd, inviteCode } = this.info
    if (!this.isAgree) return this.toast('请勾选《用户服务协议》')
    if (password !== rePwd) return this.toast('密码不一致')
    if (!phone || !password || !rePwd) return this.toast('请填写完整信息~')
    const mobile = readMobile(phone)
    if (!mobile) return this.toast(WRONG_MOBILE)
    // The code may be left empty; one typed must read whole.
    const smscode = typedText(yzCode) === '' ? '' : readSmsCode(yzCode)
    if (smscode === null) return this.toast('请输入验证码')
    const recomandcode = this.isStoreVer ? readInviter(inviteCode) : ''
    if (recomandcode === null) return this.toast('请输入推荐人邀请码或手机号')
    const res = await this.$post('index/register', { step: '2', mobile, passwd: password, recomandcode, smscode })
    if (res.code !== 200) return this.toastReply(res)
    this.toast('注册成功')
    this.later(OPEN_LOGIN_DELAY, () => this.$navigatorToPage(LOGIN_PAGE))
  }
}

// The login page: phone number and password, or the carrier's one-click login
// that the page offers by itself shortly after it loads.
import { ConsentPage } from '../consent'
import { storageKeys } from '@/config/storageKeys'
import { replyText } from '@/utils/replyText'
import type { PageTimer } from '@/runtime/page'
import { readMobile } from '@/utils/typedNumbers'
import { WRONG_MOBILE } from '../smsCode'

export const HOME_PAGE = '/pages/index/newindex'

/** A login counts only with a token to keep: an answer without one is no login. */
const isToken = (value: unknown): value is string => typeof value === 'string' && value !== ''
/** What a refusal without a message says. */
const NO_LOGIN = '登录失败'
/** The one-click attempt waits for the page to settle on screen. */
export const ONE_CLICK_DELAY = 200
/** The authorisation screen stays a moment so that the outcome's toast is seen over it. */
export const AUTH_VIEW_CLOSE_DELAY = 500

/** The cloud function's answer: the same meaning as the reply of "index/login". */
interface CloudLoginAnswer {
  code?: number
  msg?: string
  data?: unknown
}

export default class LoginMobilePage extends ConsentPage {
  phone = ''
  password = ''
  /** The one-click attempt that the page's load set off, until it starts. */
  private oneClick: PageTimer | null = null

  onLoad(): void {
    super.onLoad()
    // A page that is gone or covered by then must not put the carrier's screen
    // (and its loading overlay) over another one.
    this.oneClick = this.later(ONE_CLICK_DELAY, () => this.oneClickLogin())
  }

  onHide(): void {
    this.oneClick?.cancel()
    this.oneClick = null
  }

  onShow(): void {
    this.platform.storage.remove(storageKeys.loginLoadingPop)
    // An overlay left by the page that led here.
    this.platform.ui.hideLoading()
  }

  async login(): Promise<void> {
    if (!this.phone || !this.password) return this.toast('请填写完整信息~')
    const mobile = readMobile(this.phone)
    if (!mobile) return this.toast(WRONG_MOBILE)
    if (!this.isAgree) return this.toast('请先同意用户协议和隐私政策')
    const res = await this.$post<string>('index/login', { mobile, passwd: this.password })
    if (res.code === 200 && isToken(res.data)) this.loggedIn(res.data)
    else this.toast(replyText(res, NO_LOGIN))
  }

  /** The carrier's login; unavailable or cancelled, it leaves the password form without a word. */
  oneClickLogin(): Promise<void> {
    return this.withLoading('加载中', () => this.carrierLogin(), false)
  }

  private async carrierLogin(): Promise<void> {
    const { carrier } = this.platform
    try {
      await carrier.preLogin()
    } catch {
      return
    }
    let credentials
    try {
      credentials = await carrier.login()
    } catch {
      carrier.closeAuthView()
      return
    }
    let answer: { result: unknown }
    try {
      answer = await carrier.callFunction('get_mobile', {
        access_token: credentials.accessToken,
        openid: credentials.openid,
        url: this.services.api.buildUrl('index/cloudLogin'),
      })
    } catch (error) {
      this.toast(error instanceof Error ? error.message : String(error))
      carrier.closeAuthView()
      return
    }
    const result = (answer?.result ?? {}) as CloudLoginAnswer
    if (result.code === 200 && isToken(result.data)) {
      // The login page goes with the new page stack: the screen closes with it.
      carrier.closeAuthView()
      this.loggedIn(result.data)
      return
    }
    // The toast takes the overlay's place and is read over the screen before it closes.
    this.toast(replyText(result, NO_LOGIN))
    this.later(AUTH_VIEW_CLOSE_DELAY, () => carrier.closeAuthView())
  }

  openRegister(): void {
    this.$navigatorToPage('/pages/login/register')
  }

  openForget(): void {
    this.$navigatorToPage('/pages/login/forget')
  }

  /** Stores only the token, logs the chat client in and starts afresh at the home page. */
  private loggedIn(token: string): void {
    this.toast('登录成功')
    this.platform.storage.set(storageKeys.token, token)
    this.im.login()
    void this.platform.router.reLaunch(HOME_PAGE)
  }
}

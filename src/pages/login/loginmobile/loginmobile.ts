// The login page: phone number and password, or the carrier's one-click login
// that the page offers by itself shortly after it loads.
import { ConsentPage } from '../consent'

export const HOME_PAGE = '/pages/index/newindex'

/** A login counts only with a token to keep: an answer without one is no login. */
const isToken = (value: unknown): value is string => typeof value === 'string' && value !== ''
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

  onLoad(): void {
    super.onLoad()
    // A page that is gone by then must not put the carrier's screen over another one.
    this.later(ONE_CLICK_DELAY, () => this.detach(this.oneClickLogin()))
  }

  onShow(): void {
    this.platform.storage.remove('loginLoadingPop')
    this.platform.ui.hideLoading()
  }

  async login(): Promise<void> {
    if (!this.phone || !this.password) return this.toast('请填写完整信息~')
    if (!this.isAgree) return this.toast('请先同意用户协议和隐私政策')
    const res = await this.$post<string>('index/login', { mobile: this.phone, passwd: this.password })
    if (res.code === 200 && isToken(res.data)) this.loggedIn(res.data)
    else this.toast(res.msg || '登录失败')
  }

  async oneClickLogin(): Promise<void> {
    const { ui, carrier } = this.platform
    ui.showLoading({ title: '加载中' })
    try {
      await carrier.preLogin()
    } catch {
      // Not offered on this phone or network: the password form is the way in.
      ui.hideLoading()
      return
    }
    let credentials
    try {
      credentials = await carrier.login()
    } catch {
      ui.hideLoading()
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
      ui.hideLoading()
      this.toast(error instanceof Error ? error.message : String(error))
      carrier.closeAuthView()
      return
    }
    const result = (answer?.result ?? {}) as CloudLoginAnswer
    if (result.code === 200 && isToken(result.data)) this.loggedIn(result.data)
    else this.toast(String(result.msg || '登录失败'))
    setTimeout(() => carrier.closeAuthView(), AUTH_VIEW_CLOSE_DELAY)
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
    this.platform.storage.set('token', token)
    this.im.login()
    void this.platform.router.reLaunch(HOME_PAGE)
  }
}

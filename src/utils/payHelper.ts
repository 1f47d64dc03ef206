// The payment bridge: hands a payment ticket issued by the server to the
// payment company's cashier plug-in or to the phone's system payment, and
// reports the outcome through the caller's done step or by a redirect.
import type { Platform } from '@/platform/types'
import type { CashierPlugins, CashierResult, MiniProgramLaunch } from '@/platform/payment'
import type { ApiReply } from '@/utils/config/api'

export type { CashierResult }

/** A payment order as the server issues it. */
export interface PayTicket {
  /** "yinlian": the cashier plug-in; any other value: the system payment's provider id. */
  pay_code: string
  /** Cashier parameters or the provider's order information, handed on untouched. */
  result: unknown
}

type Step = () => void

export const ORDER_LIST_PAGE = '/pages/my/order/order'
const REDIRECT_DELAY = 800
const NO_WECHAT = '未安装微信,无法打开对应小程序'
const NO_CASHIER = '当前环境不支持该支付方式'

/** The ticket of a reply payload, or null when it holds none. */
export function ticketOf(value: unknown): PayTicket | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null
  const code = (value as { pay_code?: unknown }).pay_code
  if ((typeof code !== 'string' && typeof code !== 'number') || code === '') return null
  return { pay_code: String(code), result: (value as { result?: unknown }).result }
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text
  try {
    return JSON.parse(text)
  } catch {
    return null
  }
}

/** The mini program named by the cashier parameters' `pay_extra`, or null. */
function miniProgramOf(params: unknown): Omit<MiniProgramLaunch, 'path'> | null {
  const fields = parseJson(params)
  if (!fields || typeof fields !== 'object') return null
  const extra = parseJson((fields as { pay_extra?: unknown }).pay_extra)
  if (!extra || typeof extra !== 'object') return null
  const { gh_ori_id: id, miniProgramType: type } = extra as { gh_ori_id?: unknown; miniProgramType?: unknown }
  return typeof id === 'string' && id !== '' ? { id, type } : null
}

function errorText(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ message: error.message })
  return JSON.stringify(error) ?? String(error)
}

export class PayHelper {
  private readonly android: CashierPlugins['SandPayTypeModule'] | null
  private readonly ios: CashierPlugins['SDPTLib-SDPLibModule'] | null
  private readonly kept: { returnUrl: string }

  /** `app`: the app's own bridge, whose plug-ins and return page a page's bridge shares. */
  constructor(
    private readonly platform: Platform,
    app?: PayHelper,
  ) {
    // The plug-ins are obtained once, as the app starts.
    this.android = app ? app.android : platform.plugins.require('SandPayTypeModule')
    this.ios = app ? app.ios : platform.plugins.require('SDPTLib-SDPLibModule')
    this.kept = app ? app.kept : { returnUrl: '' }
  }

  /** The page that a success without a done step opens; kept between payments, one for the app. */
  get returnUrl(): string {
    return this.kept.returnUrl
  }

  set returnUrl(url: string) {
    this.kept.returnUrl = url
  }

  /** The bridge as a page holds it: the redirect after a payment goes through the page's own router. */
  forPage(platform: Platform): PayHelper {
    return new PayHelper(platform, this)
  }

  /** Pays a port-family pay reply (code 30); any other code runs the caller's not-paid steps. */
  payment(reply: ApiReply | null | undefined, notPaid?: Step, beforeNotPaid?: Step, returnPage = ''): void {
    this.returnUrl = returnPage
    if (reply?.code !== 30) {
      beforeNotPaid?.()
      notPaid?.()
      return
    }
    // The port family carries the ticket under `result`; take it there when `data` has none.
    const ticket = ticketOf(reply.data) ?? ticketOf(reply.result)
    if (!ticket) return this.payFail()
    if (ticket.pay_code === 'yinlian') this.yinlianPay(ticket.result)
    else this.aliandwxPay(ticket.pay_code, ticket.result)
  }

  /** Opens the payment company's cashier with its parameters. */
  yinlianPay(params: unknown, done?: Step): void {
    const { ui } = this.platform
    // The cashier's own screen takes over.
    ui.hideLoading()
    const platformName = this.platform.system.info().platform
    if (platformName === 'android') {
      if (!this.android) return this.unavailable()
      this.android.cashierPaySingle(params, (answer) => {
        const result: CashierResult = answer ?? {}
        if (result.payType === '1') void this.wechatHop(params, result.tokenId)
        if (result.action === 'goPage' || result.resultCode === '0000') this.finish(done)
        else this.payFail()
      })
    } else if (platformName === 'ios') {
      if (!this.ios) return this.unavailable()
      this.ios.SDPTSelectPayMethod(params, (answer) => {
        if (answer?.action === 'goPage') this.finish(done)
        else this.payFail()
      })
    } else {
      this.unavailable()
    }
  }

  /** Starts the phone's system payment. */
  aliandwxPay(provider: string, orderInfo: unknown, done?: Step): void {
    this.platform.payment.request(provider, orderInfo).then(
      () => this.finish(done),
      () => this.payFail(),
    )
  }

  paySuccess(): void {
    this.platform.ui.hideLoading()
    const target = this.returnUrl || ORDER_LIST_PAGE
    setTimeout(() => void this.platform.router.redirectTo(target), REDIRECT_DELAY)
  }

  payFail(): void {
    this.platform.ui.hideLoading()
  }

  /** The older pay step of port-family code-30 replies: outcomes go to the caller's steps or the log only. */
  legacyPay(reply: ApiReply | null | undefined, cashierDone?: Step, systemPaid?: Step): void {
    if (reply?.code !== 30) return
    const ticket = ticketOf(reply.result)
    if (!ticket) {
      console.log('legacyPay: the reply carries no ticket')
      return
    }
    if (ticket.pay_code !== 'yinlian') {
      this.platform.payment.request(ticket.pay_code, ticket.result).then(
        () => systemPaid?.(),
        (error: unknown) => console.log('legacyPay: system payment failed', errorText(error)),
      )
      return
    }
    const platformName = this.platform.system.info().platform
    const onResult = (answer: CashierResult) => {
      const { action, resultCode, failReason, payType, resCode, tipMessage } = answer ?? {}
      console.log('legacyPay: cashier result', JSON.stringify({ action, resultCode, failReason, payType, resCode, tipMessage }))
      if (action === 'goPage') cashierDone?.()
    }
    if (platformName === 'android') this.android?.cashierPaySingle(ticket.result, onResult)
    else if (platformName === 'ios') this.ios?.SDPTSelectPayMethod(ticket.result, onResult)
  }

  private finish(done?: Step): void {
    if (done) done()
    else this.paySuccess()
  }

  /** No cashier here (a browser without stand-ins, or a build without the plug-in): say so and fail. */
  private unavailable(): void {
    this.platform.ui.showToast({ title: NO_CASHIER, icon: 'none' })
    this.payFail()
  }

  /** The cashier's WeChat choice continues in the payment company's mini program. */
  private async wechatHop(params: unknown, tokenId: unknown): Promise<void> {
    const { ui, share } = this.platform
    let services
    try {
      services = await share.getServices()
    } catch (error) {
      ui.showToast({ title: `获取微信服务列表失败:${errorText(error)}`, icon: 'none' })
      return
    }
    const weixin = services.find((service) => service.id === 'weixin')
    if (!weixin) {
      ui.showToast({ title: NO_WECHAT, icon: 'none' })
      return
    }
    const program = miniProgramOf(params)
    if (!program) return
    // The token goes into the payment company's path as it came.
    weixin.launchMiniProgram({ ...program, path: `pages/zf/index?token_id=${String(tokenId ?? '')}` })
  }
}

export function createPayHelper(platform: Platform): PayHelper {
  return new PayHelper(platform)
}

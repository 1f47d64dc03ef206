// A browser has no system payment and no native cashier plug-ins. With the
// stand-ins on, each is played by a bottom sheet of our own that names the
// provider and the amount and answers as the real service does; with them off
// the services report that they are unavailable. Either way no WeChat app is
// there for the cashier's mini-program hop.
import { reactive } from 'vue'
import type { CashierCallback, CashierPluginId, CashierPlugins, CashierResult, NativePlugins, Share, SystemPayment } from '../payment'
import type { ChatShareContent } from '../payment'
import { getmoney } from '@/utils/pageHelpers'

/** State of the stand-in sheet that the shell draws. */
export const paySheet = reactive({
  show: false,
  /**
   * The payment screen is up: from the sheet's showing until the app has its
   * answer (a finished payment's notice included). The app's own loading
   * overlay lies beneath it, unseen, as under a phone's payment screen.
   */
  covering: false,
  /** Who is asking to be paid. */
  provider: '',
  /** The amount as the sheet shows it. */
  amount: '',
  answer: (_finished: boolean) => {},
})

const UNKNOWN_AMOUNT = '金额以收银台为准'
const CASHIER_NAME = '杉德支付收银台'
const PROVIDERS: Record<string, string> = { alipay: '支付宝', wxpay: '微信支付' }

function fields(info: unknown): Record<string, unknown> | null {
  if (info && typeof info === 'object') return info as Record<string, unknown>
  if (typeof info !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(info)
    if (parsed && typeof parsed === 'object') return parsed as Record<string, unknown>
  } catch {
    // Not JSON: provider order texts are often "key=value&..." pairs.
  }
  return Object.fromEntries(new URLSearchParams(info))
}

/** The amount of the order information: `total_amount` in yuan or `total_fee` in fen. */
/** The back button cancels an open payment sheet before anything else; answers whether one was open. */
export function closePaySheet(): boolean {
  if (!paySheet.show) return false
  paySheet.answer(false)
  return true
}

export function standInAmount(info: unknown): string {
  const f = fields(info)
  const yuan = f?.total_amount
  if ((typeof yuan === 'string' || typeof yuan === 'number') && /^\d+(\.\d{1,2})?$/.test(String(yuan))) {
    return `￥${String(yuan)}`
  }
  const fen = f?.total_fee
  if ((typeof fen === 'string' || typeof fen === 'number') && /^\d+$/.test(String(fen))) {
    const money = getmoney(fen)
    return `￥${money === 0 ? '0.00' : money}`
  }
  return UNKNOWN_AMOUNT
}

const NOTIFY_WAIT = 2000

/**
 * A payment company tells the shop's server that an order is paid at the
 * `notify_url` of its order information. The stand-in does so only for a path
 * of this site (the demo server's), waits for it at most NOTIFY_WAIT ms and
 * then answers the app, so that a page reloading after the payment sees it;
 * a notice that fails changes nothing for the page.
 */
export function notifyPaid(info: unknown): Promise<void> | null {
  const url = fields(info)?.notify_url
  const origin = globalThis.location?.origin
  if (typeof url !== 'string' || !origin || !url.startsWith('/') || url.startsWith('//') || url.startsWith('/\\')) return null
  let target: URL
  try {
    target = new URL(url, origin)
  } catch {
    return null
  }
  if (target.origin !== origin) return null
  const sent = fetch(target.href, { method: 'POST' }).then(
    () => undefined,
    () => undefined,
  )
  return Promise.race([sent, new Promise<void>((done) => setTimeout(done, NOTIFY_WAIT))])
}

let asked = 0

/** Shows the sheet; resolves true for "完成支付", false for "取消". A newer sheet cancels an open one. */
function ask(provider: string, info: unknown): Promise<boolean> {
  if (paySheet.show) paySheet.answer(false)
  const turn = ++asked
  return new Promise((resolve) => {
    // The app's steps run as the answer arrives, so they find the screen handed back.
    const handBack = (finished: boolean) => {
      if (turn === asked) paySheet.covering = false
      resolve(finished)
    }
    Object.assign(paySheet, {
      show: true,
      covering: true,
      provider,
      amount: standInAmount(info),
      answer: (finished: boolean) => {
        paySheet.show = false
        paySheet.answer = () => {}
        const notice = finished ? notifyPaid(info) : null
        if (notice) void notice.then(() => handBack(true))
        else handBack(finished)
      },
    })
  })
}

function androidCashier(): CashierPlugins['SandPayTypeModule'] {
  return {
    cashierPaySingle(params: unknown, callback: CashierCallback) {
      void ask(CASHIER_NAME, params).then((finished) => {
        const result: CashierResult = finished
          ? { action: 'goPage', resultCode: '0000' }
          : { resultCode: '0001', failReason: '用户取消支付' }
        callback(result)
      })
    },
  }
}

function iosCashier(): CashierPlugins['SDPTLib-SDPLibModule'] {
  return {
    SDPTSelectPayMethod(params: unknown, callback: CashierCallback) {
      void ask(CASHIER_NAME, params).then((finished) => {
        callback(finished ? { action: 'goPage', resCode: '0000', tipMessage: '支付成功' } : { resCode: '0001', tipMessage: '用户取消支付' })
      })
    },
  }
}

/** The picture as a file to share, or null when it cannot be fetched. */
async function pictureFile(url: string): Promise<File | null> {
  try {
    const res = await fetch(url)
    if (!res.ok) return null
    const blob = await res.blob()
    return new File([blob], `poster.${blob.type === 'image/jpeg' ? 'jpg' : 'png'}`, { type: blob.type || 'image/png' })
  } catch {
    return null
  }
}

/** The browser's share sheet (Web Share API) stands in for the chat app's share; without it sharing is unavailable. */
async function shareToChat(content: ChatShareContent): Promise<void> {
  if (typeof navigator.share !== 'function') throw new Error('share:fail 当前环境不支持分享')
  if (content.kind === 'text') return navigator.share({ text: content.text })
  // A picture goes as a file where the browser shares files, else as its address.
  const file = await pictureFile(content.imageUrl)
  if (file && navigator.canShare?.({ files: [file] })) return navigator.share({ files: [file] })
  return navigator.share({ url: new URL(content.imageUrl, location.href).href })
}

export function createWebPayments(standIns: boolean): { payment: SystemPayment; plugins: NativePlugins; share: Share } {
  return {
    payment: {
      async request(provider, orderInfo) {
        if (!standIns) throw new Error('requestPayment:fail 当前环境不支持系统支付')
        const name = PROVIDERS[provider]
        if (!name) throw new Error(`requestPayment:fail 不支持的支付方式 ${provider}`)
        if (!(await ask(name, orderInfo))) throw new Error('requestPayment:fail cancel')
      },
    },
    plugins: {
      require<K extends CashierPluginId>(id: K): CashierPlugins[K] | null {
        if (!standIns) return null
        const plugin = id === 'SandPayTypeModule' ? androidCashier() : iosCashier()
        return plugin as unknown as CashierPlugins[K]
      },
    },
    // No WeChat app in a browser: the list is there, without "weixin".
    share: { getServices: async () => [], shareToChat },
  }
}

// Pays a code-30 reply of the agency calls through the older pay step and
// tells when the payment itself has ended (the cashier or the system payment
// closed, paid or not), so that a paying lock can hold until then and one tap
// never makes two fee orders. The older pay step reports only success, so the
// cashier plug-ins and the system payment it is given are watched.
import type { Platform } from '@/platform/types'
import type { CashierCallback, CashierPlugins, NativePlugins, SystemPayment } from '@/platform/payment'
import type { ApiReply } from '@/utils/config/api'
import { PayHelper } from '@/utils/payHelper'

export interface PaySteps {
  /** The cashier reported the payment finished. */
  cashierDone: () => void
  /** The system payment succeeded. */
  systemPaid: () => void
}

/** Resolves once the payment of `reply` has ended; at once when nothing was started (no ticket, no cashier here). */
export function payToEnd(platform: Platform, reply: ApiReply, steps: PaySteps): Promise<void> {
  return new Promise((ended) => {
    let started = false
    const watch = (callback: CashierCallback): CashierCallback => {
      started = true
      return (result) => {
        try {
          callback(result)
        } finally {
          ended()
        }
      }
    }
    const android = platform.plugins.require('SandPayTypeModule')
    const ios = platform.plugins.require('SDPTLib-SDPLibModule')
    const cashiers: Partial<CashierPlugins> = {
      ...(android && { SandPayTypeModule: { cashierPaySingle: (params, callback) => android.cashierPaySingle(params, watch(callback)) } }),
      ...(ios && {
        'SDPTLib-SDPLibModule': { SDPTSelectPayMethod: (params, callback) => ios.SDPTSelectPayMethod(params, watch(callback)) },
      }),
    }
    const plugins: NativePlugins = { require: (id) => cashiers[id] ?? null }
    const payment: SystemPayment = {
      request(provider, orderInfo) {
        started = true
        const paying = platform.payment.request(provider, orderInfo)
        paying.then(ended, ended)
        return paying
      },
    }
    new PayHelper({ ...platform, plugins, payment }).legacyPay(reply, steps.cashierDone, steps.systemPaid)
    if (!started) ended()
  })
}

// The payment services as a unit test steers them: every cashier call and
// system payment waits until the test answers it.
import type {
  CashierPluginId,
  CashierPlugins,
  CashierResult,
  MiniProgramLaunch,
  NativePlugins,
  Share,
  ShareService,
  SystemPayment,
} from '../payment'

export interface CashierCall {
  plugin: CashierPluginId
  params: unknown
  /** Runs the plug-in's callback, as the cashier does when its screen ends. */
  answer(result: CashierResult): void
}

export interface SystemPaymentCall {
  provider: string
  orderInfo: unknown
  succeed(): void
  fail(error?: unknown): void
}

export class ScriptedPayments {
  readonly cashier: CashierCall[] = []
  readonly system: SystemPaymentCall[] = []
  /** Plug-ins that this app build does not carry. */
  readonly missingPlugins = new Set<CashierPluginId>()
  /** Ids of the share services offered, or the error that the list fails with. */
  shareServices: string[] | Error = ['weixin']
  readonly miniPrograms: Array<MiniProgramLaunch & { service: string }> = []

  readonly plugins: NativePlugins = {
    require: <K extends CashierPluginId>(id: K): CashierPlugins[K] | null => {
      if (this.missingPlugins.has(id)) return null
      const call = (params: unknown, callback: (r: CashierResult) => void) => {
        this.cashier.push({ plugin: id, params, answer: callback })
      }
      const plugin = id === 'SandPayTypeModule' ? { cashierPaySingle: call } : { SDPTSelectPayMethod: call }
      return plugin as unknown as CashierPlugins[K]
    },
  }

  readonly payment: SystemPayment = {
    request: (provider, orderInfo) =>
      new Promise<void>((resolve, reject) => {
        this.system.push({ provider, orderInfo, succeed: resolve, fail: (error = { errMsg: 'requestPayment:fail' }) => reject(error) })
      }),
  }

  readonly share: Share = {
    getServices: async () => {
      if (this.shareServices instanceof Error) throw this.shareServices
      return this.shareServices.map((id): ShareService => ({
        id,
        launchMiniProgram: (options) => {
          this.miniPrograms.push({ ...options, service: id })
        },
      }))
    },
  }
}

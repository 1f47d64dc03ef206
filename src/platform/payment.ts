// Payment services of the phone runtime: the system payment, the payment
// company's native cashier plug-ins, and the share services through which the
// cashier's WeChat choice hops into a mini program.

/** What a cashier plug-in hands its callback. */
export interface CashierResult {
  /** "goPage": the payment is finished and the app may go on. */
  action?: string
  /** Android: "0000" when the payment succeeded. */
  resultCode?: string
  /** Android: "1" when the user chose WeChat inside the cashier. iOS: logged only. */
  payType?: string
  /** Android: the token that the mini-program page receives. */
  tokenId?: string
  /** Android: logged only. */
  failReason?: string
  /** iOS: logged only. */
  resCode?: string
  tipMessage?: string
}

export type CashierCallback = (result: CashierResult) => void

/** "SandPayTypeModule", the Android cashier. */
export interface AndroidCashier {
  cashierPaySingle(params: unknown, callback: CashierCallback): void
}

/** "SDPTLib-SDPLibModule", the iOS cashier. */
export interface IosCashier {
  SDPTSelectPayMethod(params: unknown, callback: CashierCallback): void
}

export interface CashierPlugins {
  SandPayTypeModule: AndroidCashier
  'SDPTLib-SDPLibModule': IosCashier
}

export type CashierPluginId = keyof CashierPlugins

export interface NativePlugins {
  /** The plug-in of that id, or null when the app carries none. */
  require<K extends CashierPluginId>(id: K): CashierPlugins[K] | null
}

export interface SystemPayment {
  /**
   * Starts the phone's payment with a provider id and the provider's order
   * information, both as the server issued them. Resolves when paid; rejects
   * on failure or cancel (also for a provider that the phone does not know).
   */
  request(provider: string, orderInfo: unknown): Promise<void>
}

export interface MiniProgramLaunch {
  /** Original id of the mini program. */
  id: string
  /** Page path with its query. */
  path: string
  /** Mini-program type, as the caller was given it. */
  type: unknown
}

export interface ShareService {
  /** "weixin" for WeChat. */
  id: string
  launchMiniProgram(options: MiniProgramLaunch): void
}

/** What is shared into a chat of the phone's chat app (WeChat). */
export type ChatShareContent = { kind: 'text'; text: string } | { kind: 'image'; imageUrl: string }

export interface Share {
  /** The share services of the phone; rejects when the list cannot be had. */
  getServices(): Promise<ShareService[]>
  /**
   * Shares a text or a picture into a chat: the phone's share sheet picks the
   * chat. Absent where the runtime cannot share; rejects when nothing was shared.
   */
  shareToChat?(content: ChatShareContent): Promise<void>
}

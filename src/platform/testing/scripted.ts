// A scripted platform for unit tests: requests are answered from a table,
// and everything sent, shown, stored and opened is recorded.
import type {
  CarrierCredentials,
  CarrierLogin,
  DownloadResult,
  Http,
  HttpRequest,
  HttpResponse,
  KeyValueStorage,
  LaunchArguments,
  ModalOptions,
  ModalResult,
  PlatformBase,
  PlatformSocket,
  StoredValue,
  SystemInfo,
  ToastOptions,
  UploadRequest,
} from '../types'
import { ScriptedPayments } from './scriptedPayments'
import { ScriptedCanvas } from './scriptedCanvas'
import { ScriptedAds } from './scriptedAds'

/** A scripted answer: a JSON body, a raw reply, a transfer failure, or a function of the request. */
export type Scripted =
  | object
  | { raw: HttpResponse }
  | 'fail'
  | ((body: Record<string, unknown>, req: SentRequest) => object | { raw: HttpResponse } | 'fail' | Promise<never>)

export interface SentRequest {
  url: string
  /** URL path without the host and leading slash, query included ("index/index"). */
  path: string
  method: string
  headers: Record<string, string>
  body: Record<string, unknown>
}

export class ScriptedStorage implements KeyValueStorage {
  readonly data = new Map<string, StoredValue>()
  get(key: string) {
    return this.data.get(key)
  }
  set(key: string, value: StoredValue) {
    this.data.set(key, value)
  }
  remove(key: string) {
    this.data.delete(key)
  }
  clear() {
    this.data.clear()
  }
  info() {
    const keys = [...this.data.keys()]
    const size = keys.reduce((n, k) => n + k.length + JSON.stringify(this.data.get(k)).length, 0)
    return { keys, currentSize: Math.ceil(size / 1024) }
  }
}

class ScriptedHttp implements Http {
  readonly sent: SentRequest[] = []
  readonly uploads: UploadRequest[] = []
  readonly downloads: string[] = []
  private readonly replies = new Map<string, Scripted[]>()
  private readonly files = new Map<string, DownloadResult | 'fail'>()
  private readonly held = new Map<string, Array<() => void>>()
  /** The answer to every upload; a function answers each upload by its request. */
  uploadReply: HttpResponse | 'fail' | ((req: UploadRequest) => HttpResponse | 'fail' | Promise<HttpResponse | 'fail'>) = {
    status: 200,
    text: '{}',
  }

  /** Answers the next requests to the path; the last answer given repeats. */
  reply(path: string, ...answers: Scripted[]): void {
    this.replies.set(path, answers)
  }

  /** Holds the replies of a path until `release` is called (for ordering tests). */
  hold(path: string): void {
    this.held.set(path, [])
  }

  release(path: string): void {
    const waiting = this.held.get(path) ?? []
    this.held.delete(path)
    for (const go of waiting) go()
  }

  file(url: string, result: DownloadResult | 'fail'): void {
    this.files.set(url, result)
  }

  /** Requests sent to a path, oldest first. */
  to(path: string): SentRequest[] {
    return this.sent.filter((req) => req.path === path)
  }

  last(path?: string): SentRequest | undefined {
    return (path ? this.to(path) : this.sent).at(-1)
  }

  async request(req: HttpRequest): Promise<HttpResponse> {
    const path = req.url.replace(/^[a-z]+:\/\/[^/]+\//i, '').replace(/^\//, '')
    const sent: SentRequest = {
      url: req.url,
      path: path.split('?')[0],
      method: req.method,
      headers: { ...req.headers },
      body: req.body ? (JSON.parse(req.body) as Record<string, unknown>) : {},
    }
    this.sent.push(sent)
    const waiting = this.held.get(sent.path)
    if (waiting) await new Promise<void>((go) => waiting.push(go))
    const answers = this.replies.get(sent.path)
    if (!answers) return { status: 200, text: JSON.stringify({ code: 404, msg: `unscripted ${sent.path}` }) }
    let answer = answers.length > 1 ? answers.shift()! : answers[0]
    if (typeof answer === 'function') answer = await answer(sent.body, sent)
    if (answer === 'fail') throw new Error('transfer failed')
    if ('raw' in answer) return (answer as { raw: HttpResponse }).raw
    return { status: 200, text: JSON.stringify(answer) }
  }

  async upload(req: UploadRequest): Promise<HttpResponse> {
    this.uploads.push(req)
    const answer = typeof this.uploadReply === 'function' ? await this.uploadReply(req) : this.uploadReply
    if (answer === 'fail') throw new Error('transfer failed')
    return answer
  }

  async download(url: string, _timeout: number, onProgress: (percent: number) => void): Promise<DownloadResult> {
    this.downloads.push(url)
    const result = this.files.get(url) ?? { status: 404, bytes: new Uint8Array() }
    if (result === 'fail') throw new Error('transfer failed')
    onProgress(100)
    return result
  }
}

export class FakeSocket implements PlatformSocket {
  readonly sent: string[] = []
  closed = false
  closeThrows = false
  private handlers = {
    open: [] as Array<() => void>,
    error: [] as Array<(err: unknown) => void>,
    message: [] as Array<(text: string) => void>,
    close: [] as Array<() => void>,
  }

  constructor(readonly url: string) {}

  onOpen(cb: () => void) {
    this.handlers.open.push(cb)
  }
  onError(cb: (err: unknown) => void) {
    this.handlers.error.push(cb)
  }
  onMessage(cb: (text: string) => void) {
    this.handlers.message.push(cb)
  }
  onClose(cb: () => void) {
    this.handlers.close.push(cb)
  }
  send(text: string) {
    this.sent.push(text)
  }
  close() {
    if (this.closeThrows) throw new Error('cannot close')
    this.closed = true
  }

  /** Frames sent, parsed. */
  frames(): Array<{ cmd: string; data: unknown }> {
    return this.sent.map((text) => JSON.parse(text) as { cmd: string; data: unknown })
  }

  open() {
    for (const cb of this.handlers.open) cb()
  }
  error(err: unknown = new Error('socket error')) {
    for (const cb of this.handlers.error) cb(err)
  }
  message(text: string) {
    for (const cb of this.handlers.message) cb(text)
  }
  serverClose() {
    for (const cb of this.handlers.close) cb()
  }
}

export interface ShownModal {
  options: ModalOptions
  /** Confirms; for an editable modal `typed` is what the user typed into its field. */
  confirm(typed?: string): void
  cancel(): void
}

class ScriptedUi {
  readonly toasts: ToastOptions[] = []
  readonly modals: ShownModal[] = []
  readonly actionSheets: Array<{ items: string[]; choose(index: number): void }> = []
  /** What is on the one toast place now. */
  current: { kind: 'toast'; options: ToastOptions } | { kind: 'loading'; title: string } | null = null
  loadingShown: string[] = []

  showToast(options: ToastOptions) {
    this.toasts.push(options)
    this.current = { kind: 'toast', options }
  }
  hideToast() {
    if (this.current?.kind === 'toast') this.current = null
  }
  showLoading(opts: { title?: string; mask?: boolean }) {
    this.loadingShown.push(opts.title ?? '')
    this.current = { kind: 'loading', title: opts.title ?? '' }
  }
  hideLoading() {
    if (this.current?.kind === 'loading') this.current = null
  }
  isLoading() {
    return this.current?.kind === 'loading'
  }
  showModal(options: ModalOptions): Promise<ModalResult> {
    return new Promise((resolve) => {
      this.modals.push({
        options,
        confirm: (typed = '') => resolve({ confirm: true, cancel: false, content: options.editable ? typed : '' }),
        cancel: () => resolve({ confirm: false, cancel: true, content: '' }),
      })
    })
  }
  showActionSheet(items: string[]): Promise<number> {
    return new Promise((resolve) => this.actionSheets.push({ items, choose: resolve }))
  }
  /** Titles of the toasts shown, oldest first. */
  toastTitles(): string[] {
    return this.toasts.map((t) => t.title)
  }
}

/** Carrier one-click login as a test steers it; every call is recorded in order. */
export class ScriptedCarrier implements CarrierLogin {
  readonly calls: string[] = []
  readonly functionCalls: Array<{ name: string; data: Record<string, unknown> }> = []
  /** The pre-check passes (one-click login offered on this phone and network). */
  available = false
  /** How the authorisation screen ends: with the carrier's credentials, or closed by the user. */
  authorize: CarrierCredentials | 'cancel' = { accessToken: 'carrier-access-token', openid: 'carrier-openid' }
  /** The cloud function's answer, or the error it fails with. */
  functionAnswer: { result: unknown } | Error = { result: { code: 200, msg: 'ok', data: 'cloud-token' } }
  authViewOpen = false

  async preLogin(): Promise<void> {
    this.calls.push('preLogin')
    if (!this.available) throw new Error('carrier login not available')
  }

  async login(): Promise<CarrierCredentials> {
    this.calls.push('login')
    this.authViewOpen = true
    if (this.authorize === 'cancel') throw new Error('user cancelled')
    return this.authorize
  }

  closeAuthView(): void {
    this.calls.push('closeAuthView')
    this.authViewOpen = false
  }

  async callFunction(name: string, data: Record<string, unknown>): Promise<{ result: unknown }> {
    this.calls.push('callFunction')
    this.functionCalls.push({ name, data })
    if (this.functionAnswer instanceof Error) throw this.functionAnswer
    return this.functionAnswer
  }
}

export function createScriptedPlatform() {
  const storage = new ScriptedStorage()
  const http = new ScriptedHttp()
  const sockets: FakeSocket[] = []
  const clipboard = { text: '', fails: false, reads: 0 }
  const ui = new ScriptedUi()
  const info: SystemInfo = {
    osName: 'android',
    appVersion: '3.1.7',
    platform: 'android',
    wgtVersion: '3.1.7',
    statusBarHeight: 24,
    windowWidth: 375,
    windowHeight: 812,
  }
  const system = {
    channelName: 'common',
    proxy: false,
    launch: { source: '', args: '' } as LaunchArguments,
    newIntent: [] as Array<() => void>,
    appShow: [] as Array<() => void>,
    appHide: [] as Array<() => void>,
    /** Keyboard-height listeners still following. */
    keyboard: [] as Array<(height: number) => void>,
  }
  const installer = { installs: [] as Uint8Array[], restarts: 0, fails: false }
  /** Picture previews asked for, oldest first. */
  const previews: Array<{ urls: string[]; current: number }> = []
  /** Album picks: the counts asked for, and the files each next pick hands back (none left = the user picks nothing). */
  const picks = { asked: [] as number[], next: [] as string[][] }
  /** Pictures saved to the album, oldest first; `fails` makes the next saves reject. */
  const album = { saved: [] as Array<{ bytes: Uint8Array; name: string }>, fails: false }
  const carrier = new ScriptedCarrier()
  const payments = new ScriptedPayments()

  const platform = {
    storage,
    http,
    sockets: {
      connect(url: string) {
        const socket = new FakeSocket(url)
        sockets.push(socket)
        return socket
      },
    },
    clipboard: {
      async getText() {
        clipboard.reads++
        if (clipboard.fails) throw new Error('clipboard unavailable')
        return clipboard.text
      },
      async setText(text: string) {
        if (clipboard.fails) throw new Error('clipboard unavailable')
        clipboard.text = text
      },
    },
    ui,
    system: {
      info: () => ({ ...info }),
      channel: () => system.channelName,
      proxyEnabled: () => system.proxy,
      launchArguments: () => system.launch,
      onNewIntent: (cb: () => void) => {
        system.newIntent.push(cb)
      },
      onAppShow: (cb: () => void) => {
        system.appShow.push(cb)
      },
      onAppHide: (cb: () => void) => {
        system.appHide.push(cb)
      },
      onKeyboardHeightChange: (cb: (height: number) => void) => {
        system.keyboard.push(cb)
        return () => {
          system.keyboard = system.keyboard.filter((f) => f !== cb)
        }
      },
    },
    installer: {
      async install(bytes: Uint8Array) {
        if (installer.fails) throw new Error('install failed')
        installer.installs.push(bytes)
      },
      restart() {
        installer.restarts++
      },
    },
    images: {
      preview: (opts: { urls: string[]; current: number }) => {
        previews.push({ urls: [...opts.urls], current: opts.current })
      },
      choose: async ({ count }: { count: number }) => {
        picks.asked.push(count)
        return picks.next.shift() ?? []
      },
    },
    album: {
      async saveImage(file: { bytes: Uint8Array; name: string }) {
        if (album.fails) throw new Error('album unavailable')
        album.saved.push(file)
      },
    },
    carrier,
    payment: payments.payment,
    plugins: payments.plugins,
    share: payments.share,
    canvas: new ScriptedCanvas(),
    ads: new ScriptedAds(),
  } satisfies PlatformBase

  return {
    platform: platform as PlatformBase,
    storage,
    http,
    ui,
    sockets,
    clipboard,
    info,
    system,
    installer,
    previews,
    picks,
    album,
    carrier,
    payments,
    /** Raise the new-intent event with a launch source and arguments. */
    newIntent(source: string, args: unknown) {
      system.launch = { source, args }
      for (const cb of system.newIntent) cb()
    },
    /** The app comes back to the foreground. */
    appShow() {
      for (const cb of system.appShow) cb()
    },
    /** The soft keyboard reports its height (0 = closed). */
    keyboard(height: number) {
      for (const cb of [...system.keyboard]) cb(height)
    },
  }
}

export type ScriptedPlatform = ReturnType<typeof createScriptedPlatform>

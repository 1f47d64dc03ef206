// The phone runtime's services, as pages and helpers call them. The browser
// implements them in web/, unit tests in testing/.

import type { NativePlugins, Share, SystemPayment } from './payment'
import type { Ads } from './ads'

export type StoredValue = string | number | boolean

export interface KeyValueStorage {
  /** The stored value, or undefined when the key is not set. */
  get(key: string): StoredValue | undefined
  set(key: string, value: StoredValue): void
  remove(key: string): void
  clear(): void
  /** Keys and the total size in KB, as the settings page shows it. */
  info(): { keys: string[]; currentSize: number }
}

export interface HttpRequest {
  url: string
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  headers: Record<string, string>
  /** JSON text of the body (none for a bodiless GET). */
  body?: string
  timeout: number
}

export interface HttpResponse {
  status: number
  /** The reply text as it came. */
  text: string
}

export interface UploadRequest {
  url: string
  /** Local file reference (a picked file's path or blob URL). */
  filePath: string
  /** Name of the multipart file part. */
  name: string
  formData: Record<string, string>
  headers: Record<string, string>
  timeout: number
}

export interface DownloadResult {
  status: number
  bytes: Uint8Array
}

/** Transport: every call rejects on a failed transfer (no reply, time-out). */
export interface Http {
  request(req: HttpRequest): Promise<HttpResponse>
  upload(req: UploadRequest): Promise<HttpResponse>
  download(url: string, timeout: number, onProgress: (percent: number) => void): Promise<DownloadResult>
}

export interface PlatformSocket {
  onOpen(cb: () => void): void
  onError(cb: (err: unknown) => void): void
  onMessage(cb: (text: string) => void): void
  onClose(cb: () => void): void
  send(text: string): void
  /** Throws when the socket cannot be closed; callers then discard it. */
  close(): void
}

export interface Sockets {
  connect(url: string, timeout: number): PlatformSocket
}

export interface Clipboard {
  getText(): Promise<string>
  setText(text: string): Promise<void>
}

export type ToastIcon = 'success' | 'error' | 'none'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  /** Shows a text field in place of the content; its text comes back as `content`. */
  editable?: boolean
  placeholderText?: string
  /**
   * False: only the modal's own buttons close it; the back press leaves it up
   * and does nothing else. Otherwise the back press closes it as cancelled.
   */
  dismissible?: boolean
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  /** The field's text when an editable modal is confirmed. */
  content?: string
}

export interface Ui {
  /** A toast takes the place of a loading overlay that is up (they share one place). */
  showToast(opts: ToastOptions): void
  hideToast(): void
  showLoading(opts: { title?: string; mask?: boolean }): void
  /** Hides the loading overlay; a toast that replaced it stays. */
  hideLoading(): void
  /** True while a loading overlay is on screen. */
  isLoading(): boolean
  showModal(opts: ModalOptions): Promise<ModalResult>
  /** Resolves with the tapped index, or -1 when cancelled. */
  showActionSheet(items: string[]): Promise<number>
}

export interface SystemInfo {
  osName: string
  appVersion: string
  platform: 'android' | 'ios' | 'web'
  /** Version of the installed resource package; empty when none. */
  wgtVersion: string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
}

export interface LaunchArguments {
  source: string
  args: unknown
}

export interface System {
  info(): SystemInfo
  /** The install channel of the package. */
  channel(): string
  /** Whether the device reports a network proxy. */
  proxyEnabled(): boolean
  /** Launch source and arguments of the latest launch or new intent. */
  launchArguments(): LaunchArguments
  onNewIntent(cb: () => void): void
  /** Foreground and background events of the app. */
  onAppShow(cb: () => void): void
  onAppHide(cb: () => void): void
  /** Follows the soft keyboard's height in px (0 when closed); returns the step that stops following. */
  onKeyboardHeightChange(cb: (height: number) => void): () => void
}

export interface Installer {
  /** Installs a verified resource package; rejects when installation fails. */
  install(bytes: Uint8Array, force: boolean): Promise<void>
  restart(): void
}

/** What the carrier's one-click login hands back: the proof that the carrier knows this phone. */
export interface CarrierCredentials {
  accessToken: string
  openid: string
}

/**
 * The phone carrier's one-click login and the app's cloud functions. Every
 * operation that can fail rejects with an Error whose message explains why.
 */
export interface CarrierLogin {
  /** Resolves when one-click login is available on this phone and network. */
  preLogin(): Promise<void>
  /** Shows the full-screen authorisation screen; rejects when the user closes it or picks another way. */
  login(): Promise<CarrierCredentials>
  /** Closes the authorisation screen (nothing happens when none is open). */
  closeAuthView(): void
  /** Calls a cloud function of the app's cloud space; resolves with its answer. */
  callFunction(name: string, data: Record<string, unknown>): Promise<{ result: unknown }>
}

/** Pictures on the phone: picking and the full-screen preview. */
export interface Images {
  /** Shows the pictures full-screen, starting at the index `current`. */
  preview(opts: { urls: string[]; current: number }): void
  /**
   * Lets the user pick up to `count` pictures from the album. Resolves with
   * their local file paths in picking order (what `http.upload` takes); an
   * empty list when the user picks none.
   */
  choose(opts: { count: number }): Promise<string[]>
}

/** The phone's photo album. */
export interface Album {
  /** Saves a downloaded picture to the album; rejects when it cannot be saved. */
  saveImage(file: { bytes: Uint8Array; name: string }): Promise<void>
}

/** The page stack as pages drive it. Each call resolves to false when refused. */
export interface Router {
  navigateTo(url: string): Promise<boolean>
  redirectTo(url: string): Promise<boolean>
  reLaunch(url: string): Promise<boolean>
  switchTab(url: string): Promise<boolean>
  navigateBack(delta?: number): Promise<boolean>
  setTitle(title: string): void
  stopPullDownRefresh(): void
  pageScrollTo(scrollTop: number): void
  /** Fetches a page's code ahead of its opening (a page the user is likely to open next). */
  prefetch(url: string): void
}

/** The runtime's services before the page stack joins them as the router. */
export type PlatformBase = Omit<Platform, 'router'>

export interface Platform {
  storage: KeyValueStorage
  http: Http
  sockets: Sockets
  clipboard: Clipboard
  ui: Ui
  system: System
  installer: Installer
  router: Router
  images: Images
  album: Album
  carrier: CarrierLogin
  /** The phone's own payment service. */
  payment: SystemPayment
  /** Native plug-ins by id (the payment company's cashiers). */
  plugins: NativePlugins
  share: Share
  canvas: import('./canvas').Canvas
  ads: Ads
}

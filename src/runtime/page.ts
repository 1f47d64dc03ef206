import { markRaw } from 'vue'
import type { Platform, ToastIcon } from '@/platform/types'
import type { Query } from './url'
import type { AppServices } from './services'
import { replyText } from '@/utils/replyText'
import { TransferError, type ReplyLimit } from '@/utils/config/api'
import type { PagedList, PageFetch } from '@/utils/pagedList'

/** A timer started through the page; it ends with the page at the latest. */
export interface PageTimer {
  cancel(): void
}

/** What a hook may return: the runtime ends a returned promise's rejection. */
export type HookResult = void | Promise<unknown>

/**
 * Base of every page object: the page's state lives in its fields, its
 * lifecycle in the hooks below, and what the application entry installs is
 * reached through the "$" helpers. Keep constructors free of side effects:
 * the runtime attaches the platform before the first hook runs.
 *
 * Page plumbing lives here once: toasts, the loading overlay, timers that end
 * with the page, request locks and the claims on the back press.
 *
 * `platform.router` and the services are the page's own: whatever navigates
 * for the page acts only while it is on top (a step asked while it is covered
 * is dropped; see `PageStack.routerFor`).
 */
export class Page {
  platform!: Platform
  services!: AppServices
  /** Route of this page without a leading slash. */
  route = ''
  /** Names of the actions whose request is on its way (see `locked`). */
  busy: Record<string, boolean> = {}

  attach(route: string, platform: Platform, services: AppServices): void {
    this.route = route
    this.platform = markRaw(platform)
    this.services = markRaw(services)
  }

  onLoad(_query: Query): HookResult {}
  onShow(): HookResult {}
  onHide(): HookResult {}
  onUnload(): HookResult {}
  onPullDownRefresh(): HookResult {}
  onReachBottom(): HookResult {}
  /** A button of the native title bar was tapped. */
  onNavigationBarButtonTap(_index: number): HookResult {}

  /**
   * The back press, while this page is on top: answers true when the page took
   * it (closed a pop-up) and stays. By default the newest claim of a pop-up
   * drawn on this page is asked first.
   */
  onBackPress(): boolean {
    return [...this.backClaims].reverse().some((claim) => claim())
  }

  private readonly backClaims: Array<() => boolean> = markRaw([])

  /** A pop-up of this page asks for the back press first; returns the step that withdraws the claim. */
  claimBack(close: () => boolean): () => void {
    this.backClaims.push(close)
    return () => {
      const at = this.backClaims.indexOf(close)
      if (at >= 0) this.backClaims.splice(at, 1)
    }
  }

  // ---- toasts and the loading overlay ----

  /** The short toast without icon (the controls kit's toast). */
  toast(title: string, options: { icon?: ToastIcon; duration?: number; mask?: boolean } = {}): void {
    this.platform.ui.showToast({ title, icon: 'none', ...options })
  }

  /** Shows a reply's `msg`, or a fallback text when the reply carries none. */
  toastReply(res: unknown, options: { icon?: ToastIcon; duration?: number } = {}): void {
    this.toast(replyText(res), options)
  }

  /**
   * Shows the loading overlay while `work` runs and hides it on every
   * completion; a toast that took the overlay's place (a failed transfer) stays.
   */
  async withLoading<T>(title: string, work: () => Promise<T>, mask = true): Promise<T> {
    this.platform.ui.showLoading({ title, mask })
    try {
      return await work()
    } finally {
      this.platform.ui.hideLoading()
    }
  }

  /**
   * Runs `work` unless a run of the same action is still on its way; the lock
   * is released on every completion, a failed transfer included. Resolves with
   * undefined when the action was locked.
   */
  async locked<T>(action: string, work: () => Promise<T>): Promise<T | undefined> {
    if (this.busy[action]) return undefined
    this.busy[action] = true
    try {
      return await work()
    } finally {
      this.busy[action] = false
    }
  }

  /** A pull-down's reload of a list: the animation ends however the load ends. */
  async refreshList<T>(list: PagedList<T>, fetch: PageFetch<T>): Promise<boolean> {
    try {
      return await list.reload(fetch)
    } finally {
      this.platform.router.stopPullDownRefresh()
    }
  }

  // ---- timers ----

  private readonly timers = markRaw(new Set<PageTimer>())
  private disposed = false

  /**
   * Runs `step` after `ms`, unless it was cancelled or the page has been
   * unloaded by then. A navigation the step asks for while the page is
   * covered is dropped.
   */
  later(ms: number, step: () => unknown): PageTimer {
    const id = setTimeout(() => {
      this.timers.delete(timer)
      this.end(step())
    }, ms)
    const timer: PageTimer = {
      cancel: () => {
        clearTimeout(id)
        this.timers.delete(timer)
      },
    }
    if (this.disposed) clearTimeout(id)
    else this.timers.add(timer)
    return timer
  }

  /** Runs `step` every `ms` until cancelled or until the page is unloaded. */
  every(ms: number, step: () => unknown): PageTimer {
    const id = setInterval(() => this.end(step()), ms)
    const timer: PageTimer = {
      cancel: () => {
        clearInterval(id)
        this.timers.delete(timer)
      },
    }
    if (this.disposed) clearInterval(id)
    else this.timers.add(timer)
    return timer
  }

  /** True once the page has been unloaded. */
  get gone(): boolean {
    return this.disposed
  }

  /** Called by the runtime after onUnload: every timer of the page ends. */
  dispose(): void {
    this.disposed = true
    for (const timer of [...this.timers]) timer.cancel()
  }

  /**
   * Starts work that nobody awaits. A failed transfer has already been reported
   * by the request layer's toast, so its rejection ends here.
   */
  detach(work: unknown): void {
    this.end(work)
  }

  private end(result: unknown): void {
    if (result instanceof Promise) result.catch(endRejection)
  }

  get im() {
    // Read through the page's reactive proxy, a getter's value would come back
    // wrapped, and the client compares its own socket by identity.
    return markRaw(this.services.im)
  }

  $post<T = unknown>(path: string, body?: object, options?: ReplyLimit) {
    return this.services.api.$post<T>(path, body, options)
  }

  $get<T = unknown>(path: string, options?: object) {
    return this.services.api.$get<T>(path, options)
  }

  $debug(text: string): void {
    this.services.api.$debug(text)
  }

  $navigatorToPage(url: string): void {
    this.services.helpers.navigatorToPage(url)
  }

  $getmoney(value: unknown, digits?: number) {
    return this.services.helpers.getmoney(value, digits)
  }

  $copy(text: string) {
    return this.services.helpers.copy(text)
  }

  $navigateBack(delta?: number): void {
    void this.services.helpers.navigateBack(delta)
  }
}

/**
 * Where a page's unawaited work ends: a failed transfer was already reported
 * to the user by the request layer; anything else is a fault worth a log line.
 */
export function endRejection(error: unknown): void {
  if (error instanceof TransferError) return
  console.error(error)
}

export type PageClass = new () => Page

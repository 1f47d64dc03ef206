import { markRaw } from 'vue'
import type { Platform } from '@/platform/types'
import type { Query } from './url'
import type { AppServices } from './services'

/**
 * Base of every page object: the page's state lives in its fields, its
 * lifecycle in the hooks below, and what the application entry installs is
 * reached through the "$" helpers. Keep constructors free of side effects:
 * the runtime attaches the platform before the first hook runs.
 */
export class Page {
  platform!: Platform
  services!: AppServices
  /** Route of this page without a leading slash. */
  route = ''

  attach(route: string, platform: Platform, services: AppServices): void {
    this.route = route
    this.platform = markRaw(platform)
    this.services = markRaw(services)
  }

  onLoad(_query: Query): void {}
  onShow(): void {}
  onHide(): void {}
  onUnload(): void {}
  onPullDownRefresh(): void {}
  onReachBottom(): void {}
  /** A button of the native title bar was tapped. */
  onNavigationBarButtonTap(_index: number): void {}

  private pendingTimers = new Set<ReturnType<typeof setTimeout>>()

  /**
   * Runs `step` after `ms`, unless the page has been unloaded by then: a page
   * that is gone must not go back or open a page from under another one.
   */
  later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.pendingTimers.delete(timer)
      step()
    }, ms)
    this.pendingTimers.add(timer)
  }

  /** Called by the runtime after onUnload. */
  dispose(): void {
    for (const timer of this.pendingTimers) clearTimeout(timer)
    this.pendingTimers.clear()
  }

  /**
   * Starts work that nobody awaits. A failed transfer has already been reported
   * by the request layer's toast, so its rejection ends here.
   */
  detach(work: Promise<unknown>): void {
    work.catch(() => undefined)
  }

  get im() {
    // Read through the page's reactive proxy, a getter's value would come back
    // wrapped, and the client compares its own socket by identity.
    return markRaw(this.services.im)
  }

  $post<T = unknown>(path: string, body?: object) {
    return this.services.api.$post<T>(path, body)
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

  $navigateBack(delta?: number) {
    return this.services.helpers.navigateBack(delta)
  }
}

export type PageClass = new () => Page

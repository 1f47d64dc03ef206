import { reactive, shallowReactive } from 'vue'
import type { Platform, PlatformBase, Router } from '@/platform/types'
import { isTabRoute, pageRow } from '@/config/pages'
import { endRejection, type HookResult, type Page, type PageClass } from './page'
import type { AppServices } from './services'
import { parsePageUrl, pageUrlText, type Query } from './url'
import { agreedToOpen, outsidePage, WEBVIEW_ROUTE } from './outsidePages'

/** One live page: its route, its raw query, its object and its window state. */
export interface PageRecord {
  id: number
  route: string
  rawQuery: string
  query: Query
  page: Page
  tab: boolean
  title: string
  /** The pull-down animation is running (ended by the page). */
  refreshing: boolean
  scrollTop: number
}

export type NavigationKind = 'push' | 'redirect' | 'relaunch' | 'switchTab' | 'back'

/** Finds a page's class; null (or a promise of null) when the route has no built page yet. */
export type PageLoader = (route: string) => Promise<PageClass | null> | null

/** Gives a page the services it holds, made for the platform of its own router. */
export type PageServices = (services: AppServices, platform: Platform) => AppServices

/**
 * The page stack: a layer of live tab pages (only relaunch unloads them) and
 * above it a stack of pushed pages. Operations run one after another in call
 * order; a refused operation opens nothing and shows nothing.
 *
 * The stack itself is the app's router (app links, the forced re-login). Each
 * page holds a router of its own (`routerFor`): a navigation a page asks for
 * acts only if, in its turn, that page is on top. Asked while the page is
 * covered or gone, or reached in turn after another step covered it, it is
 * dropped and resolves false. So a page's delayed step never replaces or
 * leaves a page the user has opened since, and never acts later by surprise
 * (a second tap on a link does not open the page again on the way back).
 */
export class PageStack implements Router {
  readonly state = shallowReactive({
    tabs: [] as PageRecord[],
    currentTab: null as PageRecord | null,
    stack: [] as PageRecord[],
  })

  /** Called after each completed navigation (the browser mirrors it into history). */
  onNavigate: (kind: NavigationKind, delta: number) => void = () => {}

  private nextId = 1
  private queue: Promise<unknown> = Promise.resolve()

  private platform!: Platform
  private services!: AppServices
  private pageServices: PageServices = (services) => services

  /** The page whose own router is asking (set while its call enters the queue). */
  private caller: PageRecord | null = null

  constructor(private readonly loader: PageLoader) {}

  /**
   * Joins the stack to the platform it routes for (as its router) and the
   * services its pages get; `pageServices` makes a page's own copy of the
   * services that navigate for it.
   */
  static create(base: PlatformBase, loader: PageLoader, makeServices: (platform: Platform) => AppServices, pageServices?: PageServices) {
    const stack = new PageStack(loader)
    const platform: Platform = { ...base, router: stack }
    stack.platform = platform
    stack.services = makeServices(platform)
    if (pageServices) stack.pageServices = pageServices
    return { stack, platform, services: stack.services }
  }

  get top(): PageRecord | null {
    return this.state.stack.at(-1) ?? this.state.currentTab
  }

  /** Every live record, bottom first: tab pages, then the pushed pages. */
  get records(): PageRecord[] {
    return [...this.state.tabs, ...this.state.stack]
  }

  prefetch(url: string): void {
    this.loader(parsePageUrl(url).route)?.catch(() => undefined)
  }

  navigateTo(url: string): Promise<boolean> {
    return this.run(url, false, async (target) => {
      const page = await this.create(target)
      if (!page) return false
      this.hide(this.top)
      this.state.stack = [...this.state.stack, page]
      this.enter(page)
      this.onNavigate('push', 1)
      return true
    })
  }

  redirectTo(url: string): Promise<boolean> {
    return this.run(url, false, async (target) => {
      const page = await this.create(target)
      if (!page) return false
      const current = this.state.stack.at(-1)
      if (current) {
        this.unload(current)
        this.state.stack = [...this.state.stack.slice(0, -1), page]
      } else {
        // Redirecting away from a tab page keeps the tab alive beneath.
        this.hide(this.state.currentTab)
        this.state.stack = [page]
      }
      this.enter(page)
      this.onNavigate(current ? 'redirect' : 'push', current ? 0 : 1)
      return true
    })
  }

  reLaunch(url: string): Promise<boolean> {
    return this.run(url, null, async (target) => {
      const page = await this.create(target)
      if (!page) return false
      for (const record of [...this.state.stack].reverse()) this.unload(record)
      for (const record of this.state.tabs) this.unload(record)
      this.state.stack = []
      this.state.tabs = page.tab ? [page] : []
      this.state.currentTab = page.tab ? page : null
      if (!page.tab) this.state.stack = [page]
      this.enter(page)
      this.onNavigate('relaunch', 0)
      return true
    })
  }

  switchTab(url: string): Promise<boolean> {
    return this.run(url, true, async (target) => {
      // The query of a tab switch is not handed to the page (the opener uses storage).
      let page = this.state.tabs.find((record) => record.route === target.route) ?? null
      const fresh = !page
      if (!page) {
        page = await this.create({ ...target, rawQuery: '', query: {} })
        if (!page) return false
      }
      const popped = this.state.stack.length
      if (popped === 0 && this.state.currentTab === page) return true
      for (const record of [...this.state.stack].reverse()) this.unload(record)
      this.state.stack = []
      if (this.state.currentTab !== page) this.hide(this.state.currentTab)
      if (fresh) this.state.tabs = [...this.state.tabs, page]
      this.state.currentTab = page
      if (fresh) this.enter(page)
      else call(page.page.onShow())
      this.onNavigate('switchTab', popped)
      return true
    })
  }

  navigateBack(delta = 1): Promise<boolean> {
    return this.enqueue(async () => {
      const stack = this.state.stack
      // The bottom page of a stack without a tab beneath is the root: it stays.
      const removable = this.state.currentTab ? stack.length : stack.length - 1
      const count = Math.min(Math.max(1, Math.floor(delta) || 1), removable)
      if (count <= 0) return false
      const popped = stack.slice(-count).reverse()
      this.state.stack = stack.slice(0, stack.length - count)
      for (const record of popped) this.unload(record)
      const top = this.top
      if (top) call(top.page.onShow())
      this.onNavigate('back', count)
      return true
    })
  }

  /** The page calling a window service is the top page. */
  setTitle(title: string): void {
    const top = this.top
    if (top) top.title = title
  }

  stopPullDownRefresh(): void {
    for (const record of this.records) record.refreshing = false
  }

  pageScrollTo(scrollTop: number): void {
    const top = this.top
    if (top) this.scroll(top, scrollTop)
  }

  /**
   * The router of one page. Its navigation acts only while the page is on
   * top; its window services (title, scroll) act on the page's own window,
   * covered or not.
   */
  routerFor(record: PageRecord): Router {
    const own = (step: () => Promise<boolean>) => this.askedBy(record, step)
    return {
      navigateTo: (url) => own(() => this.navigateTo(url)),
      redirectTo: (url) => own(() => this.redirectTo(url)),
      reLaunch: (url) => own(() => this.reLaunch(url)),
      switchTab: (url) => own(() => this.switchTab(url)),
      navigateBack: (delta) => own(() => this.navigateBack(delta)),
      setTitle: (title) => {
        record.title = title
      },
      stopPullDownRefresh: () => this.stopPullDownRefresh(),
      pageScrollTo: (scrollTop) => this.scroll(record, scrollTop),
      prefetch: (url) => this.prefetch(url),
    }
  }

  private scroll(record: PageRecord, scrollTop: number): void {
    record.scrollTop = scrollTop
    this.onScroll(record, scrollTop)
  }

  /** The view scrolls a record's window (set by the browser shell). */
  onScroll: (record: PageRecord, scrollTop: number) => void = () => {}

  /** Claims of overlays above every page (a full-screen picture preview): asked first. */
  readonly overlayClaims: Array<() => boolean> = []

  claimBack(): boolean {
    return this.overlayClaims.some((claim) => claim()) || this.top?.page.onBackPress() === true
  }

  /** The view reports a pull-down on a page whose row allows it. */
  pullDown(record: PageRecord): void {
    if (!pageRow(record.route)?.pullDown) return
    record.refreshing = true
    call(record.page.onPullDownRefresh())
  }

  reachBottom(record: PageRecord): void {
    call(record.page.onReachBottom())
  }

  /** A button of the native title bar was tapped on the page on top. */
  titleButton(index: number): void {
    const top = this.top
    if (top) call(top.page.onNavigationBarButtonTap(index))
  }

  private run(url: string, mustBeTab: boolean | null, op: (target: ReturnType<typeof parsePageUrl>) => Promise<boolean>): Promise<boolean> {
    return this.enqueue(async () => {
      const target = parsePageUrl(url)
      if (!pageRow(target.route)) {
        console.warn(`[router] no such page: ${target.route}`)
        return false
      }
      if (mustBeTab !== null && isTabRoute(target.route) !== mustBeTab) return false
      const outside = target.route === WEBVIEW_ROUTE ? outsidePage(target.query) : null
      if (outside && !(await agreedToOpen(this.platform.ui, outside))) return false
      return op(target)
    })
  }

  /** Runs a step of the stack's own with `record` as the page asking for it. */
  private askedBy(record: PageRecord, step: () => Promise<boolean>): Promise<boolean> {
    const outer = this.caller
    this.caller = record
    try {
      return step()
    } finally {
      this.caller = outer
    }
  }

  /**
   * Queues `op` after every operation asked before it. An operation a page
   * asked for (see `routerFor`) acts only if, in its turn, that page is on
   * top; otherwise it is dropped.
   */
  private enqueue(op: () => Promise<boolean>): Promise<boolean> {
    const owner = this.caller
    if (!owner) return this.chain(op)
    return this.chain(() => (owner.page.gone || this.top !== owner ? Promise.resolve(false) : op()))
  }

  private chain(op: () => Promise<boolean>): Promise<boolean> {
    const result = this.queue.then(op, op)
    this.queue = result.catch(() => undefined)
    return result
  }

  private async create(target: ReturnType<typeof parsePageUrl>): Promise<PageRecord | null> {
    const PageClassOf = await this.loader(target.route)
    if (!PageClassOf) {
      this.platform.ui.showToast({ title: NOT_OPEN, icon: 'none' })
      return null
    }
    const page = reactive(new PageClassOf()) as Page
    const row = pageRow(target.route)!
    // Shallow: the page object is already reactive on its own.
    const record: PageRecord = shallowReactive({
      id: this.nextId++,
      route: target.route,
      rawQuery: target.rawQuery,
      query: target.query,
      page,
      tab: row.tab === true,
      title: row.title || row.nativeTitle || '',
      refreshing: false,
      scrollTop: 0,
    })
    const platform: Platform = { ...this.platform, router: this.routerFor(record) }
    page.attach(target.route, platform, this.pageServices(this.services, platform))
    return record
  }

  private enter(record: PageRecord): void {
    call(record.page.onLoad({ ...record.query }))
    call(record.page.onShow())
  }

  private hide(record: PageRecord | null): void {
    if (record) call(record.page.onHide())
  }

  private unload(record: PageRecord): void {
    call(record.page.onUnload())
    record.page.dispose()
  }
}

/** Shown when a route of the page table has no page yet. */
export const NOT_OPEN = '暂未开放'

/** Hooks may return a promise: its rejection ends here. */
function call(result: HookResult): void {
  if (result instanceof Promise) result.catch(endRejection)
}

export function recordUrl(record: PageRecord): string {
  return pageUrlText(record.route, record.rawQuery)
}

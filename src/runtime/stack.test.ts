/*
 * Runs the page stack with small pages that log their hooks, and checks the hook order, the routes
 * left open and the operations that are refused. The log is shared by the whole module, so app()
 * and started() empty it, and a test interested in its last step alone empties it again just
 * before. The closing group compares navigation asked through a page's own router, which counts
 * only while that page is on top, with navigation asked of the stack itself.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { Page, type PageClass } from './page'
import type { PageRecord } from './stack'
import type { Query } from './url'

// Every page records its hooks into one shared log, so the order across pages shows.
const log: string[] = []

/**
 * Makes a separate class per name. The hooks push synchronously, so the log holds the exact order
 * in which the stack called them.
 */
function tracing(name: string): PageClass {
  return class extends Page {
    query: Query | null = null
    onLoad(query: Query) {
      this.query = query
      log.push(`${name}.load`)
    }
    onShow() {
      log.push(`${name}.show`)
    }
    onHide() {
      log.push(`${name}.hide`)
    }
    onUnload() {
      log.push(`${name}.unload`)
    }
  }
}

/**
 * The routes that count as built. For a route missing here the loader answers null, which the
 * stack treats as a page that is not open yet.
 */
const pages: Record<string, PageClass> = {
  'pages/index/newindex': tracing('home'),
  'pages/newpage/my': tracing('my'),
  'pages/index/goodDetail/goodDetail': tracing('goods'),
  'pages/my/order/order': tracing('orders'),
  'pages/login/loginmobile': tracing('login'),
  'pages/my/set/protocolDetail': tracing('agreement'),
  'pages/index/paymentCardBinding': tracing('cashier'),
}

function app() {
  // Emptied in place, since the page classes push into this same array.
  log.length = 0
  return createTestApp({ loader: (route) => (pages[route] ? Promise.resolve(pages[route]) : null) })
}

/**
 * Starts with the home tab as the one live page. Its own load and show are cleared from the log,
 * so a test sees just what follows.
 */
async function started() {
  const a = app()
  await a.stack.reLaunch('/pages/index/newindex')
  log.length = 0
  return a
}

describe('page stack', () => {
  it('pushes with the query handed over raw, hiding the page below', async () => {
    const a = await started()
    expect(await a.stack.navigateTo('/pages/index/goodDetail/goodDetail?goodId=7&name=%E9%87%91&x=a=b')).toBe(true)
    expect(a.routes()).toEqual(['pages/index/newindex', 'pages/index/goodDetail/goodDetail'])
    // Nothing is decoded on the way: name keeps its percent signs, and x is split at its first
    // equals sign, leaving a=b.
    expect((a.stack.top!.page as unknown as { query: Query }).query).toEqual({ goodId: '7', name: '%E9%87%91', x: 'a=b' })
    // The new page is created before the old one is hidden, but its hooks run only after that
    // hide. A page that cannot be created therefore leaves the current one undisturbed.
    expect(log).toEqual(['home.hide', 'goods.load', 'goods.show'])
  })

  it('goes back by unloading the top and showing the page beneath', async () => {
    const a = await started()
    await a.stack.navigateTo('/pages/index/goodDetail/goodDetail')
    await a.stack.navigateTo('/pages/my/order/order')
    log.length = 0
    expect(await a.stack.navigateBack()).toBe(true)
    expect(log).toEqual(['orders.unload', 'goods.show'])
    // The delta is capped at the pages that can go: with one pushed page above a tab, min(5, 1)
    // removes one. The next call finds none left and resolves false.
    expect(await a.stack.navigateBack(5)).toBe(true)
    expect(a.routes()).toEqual(['pages/index/newindex'])
    expect(await a.stack.navigateBack()).toBe(false)
  })

  it('redirect replaces the top page', async () => {
    const a = await started()
    await a.stack.navigateTo('/pages/index/goodDetail/goodDetail')
    log.length = 0
    await a.stack.redirectTo('/pages/my/order/order')
    expect(a.routes()).toEqual(['pages/index/newindex', 'pages/my/order/order'])
    // Home logs nothing, because it is covered both before and after the redirect.
    expect(log).toEqual(['goods.unload', 'orders.load', 'orders.show'])
  })

  it('keeps tab pages alive across tab switches and unloads pushed pages', async () => {
    const a = await started()
    const home = a.stack.top!.page
    await a.stack.navigateTo('/pages/index/goodDetail/goodDetail')
    log.length = 0
    expect(await a.stack.switchTab('/pages/newpage/my')).toBe(true)
    // Pushed pages are unloaded first, then the tab being left is hidden, and only then does the
    // new tab load.
    expect(log).toEqual(['goods.unload', 'home.hide', 'my.load', 'my.show'])
    log.length = 0
    await a.stack.switchTab('/pages/index/newindex')
    // The home record is found by its route and reused, so it is shown without a second load.
    expect(log).toEqual(['my.hide', 'home.show'])
    expect(a.stack.top!.page).toBe(home)
  })

  it('relaunch unloads every page, the tab pages too', async () => {
    const a = await started()
    await a.stack.switchTab('/pages/newpage/my')
    await a.stack.navigateTo('/pages/index/goodDetail/goodDetail')
    log.length = 0
    await a.stack.reLaunch('/pages/login/loginmobile')
    // Pushed pages go first, then the tab pages in the order they were opened, and the new page
    // loads last.
    expect(log).toEqual(['goods.unload', 'home.unload', 'my.unload', 'login.load', 'login.show'])
    expect(a.routes()).toEqual(['pages/login/loginmobile'])
    // Without a tab beneath, the bottom page of the stack is the root and stays: 1 - 1 leaves
    // nothing to remove.
    expect(await a.stack.navigateBack()).toBe(false)
  })

  it.each([
    ['a push of a tab page', (a: ReturnType<typeof app>) => a.stack.navigateTo('/pages/newpage/my')],
    ['a push of a tab page with a query', (a: ReturnType<typeof app>) => a.stack.navigateTo('/pages/newpage/my?x=1')],
    ['a redirect to a tab page', (a: ReturnType<typeof app>) => a.stack.redirectTo('/pages/index/newindex')],
    ['a tab switch to a page that is no tab', (a: ReturnType<typeof app>) => a.stack.switchTab('/pages/index/goodsYouxuanList')],
    ['a route outside the page table', (a: ReturnType<typeof app>) => a.stack.navigateTo('/pages/nowhere/page')],
  ])('refuses %s and opens nothing', async (_name, op) => {
    const a = await started()
    // A route outside the page table is reported with console.warn; the mock keeps that line out
    // of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(await op(a)).toBe(false)
    expect(a.routes()).toEqual(['pages/index/newindex'])
    expect(log).toEqual([])
    warn.mockRestore()
  })

  it('opens nothing for a page that is not built yet and says so', async () => {
    const a = await started()
    // This route is in the page table but has no class in the loader, so it passes the route
    // checks and fails at creation, where the toast is shown.
    expect(await a.stack.navigateTo('/pages/my/score')).toBe(false)
    expect(a.ui.toasts.at(-1)).toMatchObject({ title: '暂未开放', icon: 'none' })
    expect(a.routes()).toEqual(['pages/index/newindex'])
  })

  it('runs operations in call order even while a page is still loading', async () => {
    const a = await started()
    void a.stack.navigateTo('/pages/index/goodDetail/goodDetail')
    void a.stack.navigateTo('/pages/my/order/order')
    // Awaiting the last call is enough, since it runs after both pushes. It removes the orders
    // page, which shows that the second push had finished by then.
    await a.stack.navigateBack()
    expect(a.routes()).toEqual(['pages/index/newindex', 'pages/index/goodDetail/goodDetail'])
  })

  it('sets the title of the top page and ends every pull-down', async () => {
    const a = await started()
    const home = a.stack.top!
    // The traced pages leave the pull-down hook empty, so the flag stays set until something stops
    // it.
    a.stack.pullDown(home)
    expect(home.refreshing).toBe(true)
    a.stack.stopPullDownRefresh()
    expect(home.refreshing).toBe(false)
    await a.stack.navigateTo('/pages/index/goodDetail/goodDetail')
    a.stack.setTitle('金手镯')
    expect(a.stack.top!.title).toBe('金手镯')
    // Home keeps the title from its page table row, because setTitle writes to the top record
    // alone.
    expect(home.title).toBe('青禾悦购')
  })

  it('ignores a pull-down on a page without pull-down refresh', async () => {
    const a = await started()
    await a.stack.navigateTo('/pages/index/goodDetail/goodDetail')
    const goods = a.stack.top!
    const spy = vi.spyOn(goods.page, 'onPullDownRefresh')
    a.stack.pullDown(goods)
    expect(goods.refreshing).toBe(false)
    expect(spy).not.toHaveBeenCalled()
  })
})

describe('page timers', () => {
  it("drops a page's pending steps when it is unloaded", async () => {
    // Must come before the later() calls, or their timeouts would run on real time.
    vi.useFakeTimers()
    const a = await started()
    await a.stack.navigateTo('/pages/index/goodDetail/goodDetail')
    const goods = a.stack.top!.page
    const kept: string[] = []
    goods.later(1000, () => kept.push('goods'))
    // Home is covered at this moment, yet its timer survives: being covered does not end a timer,
    // being unloaded does.
    a.stack.state.tabs[0].page.later(1000, () => kept.push('home'))
    await a.stack.navigateBack()
    vi.advanceTimersByTime(1000)
    expect(kept).toEqual(['home'])
    vi.useRealTimers()
  })
})

describe("a page's own navigation", () => {
  afterEach(() => vi.useRealTimers())

  type Steps = Page & { later: Page['later'] }
  /** Home, then the goods page: the page whose steps are under test. */
  async function onGoods() {
    // Leaves goods on top of home with an empty log, and returns both the goods record and its
    // page object.
    const a = await started()
    await a.stack.navigateTo('/pages/index/goodDetail/goodDetail')
    const goods = a.stack.top!
    log.length = 0
    return { a, goods, page: goods.page as Steps }
  }

  const ORDERS = '/pages/my/order/order'
  // The routes, bottom first, while the agreement page covers goods; the first two are what
  // remains after going back.
  const COVERED = ['pages/index/newindex', 'pages/index/goodDetail/goodDetail', 'pages/my/set/protocolDetail']
  // Each row asks for a navigation in a different way: through the page's router, a "$" helper or
  // a service. All must obey the same rule, so the services a page holds have to navigate with
  // that page's router.
  it.each<[string, (page: Page) => unknown]>([
    ['a redirect', (p) => p.platform.router.redirectTo(ORDERS)],
    ['a push', (p) => p.platform.router.navigateTo(ORDERS)],
    ['a back', (p) => p.platform.router.navigateBack()],
    ['a relaunch', (p) => p.platform.router.reLaunch(ORDERS)],
    ['a tab switch', (p) => p.platform.router.switchTab('/pages/newpage/my')],
    ['the page opener', (p) => p.$navigatorToPage(ORDERS)],
    ['the back helper', (p) => p.$navigateBack()],
    [
      "the payment bridge's redirect",
      (p) => {
        p.services.pay.returnUrl = ORDERS
        p.services.pay.paySuccess()
      },
    ],
    ["the cashier's opening", (p) => p.services.cashier.open({ fields: { order_id: 9 }, fen: 100 })],
  ])('drops %s of a covered page, also once the page is on top again', async (_name, ask) => {
    vi.useFakeTimers()
    const { a, page } = await onGoods()
    page.later(1500, () => ask(page))
    // The user opens another page before the step's time.
    await a.stack.navigateTo('/pages/my/set/protocolDetail')
    // Long enough for the step and the bridge's own 800 ms delay after a payment.
    await vi.advanceTimersByTimeAsync(3000)
    // The step fires at 1500 ms, and a bridge delay of 800 ms ends at 2300 ms, both within the
    // 3000 ms advanced.
    expect(a.routes()).toEqual(COVERED)
    await a.stack.navigateBack()
    // A second wait with goods on top again shows that the request was dropped and not merely
    // postponed.
    await vi.advanceTimersByTimeAsync(3000)
    expect(a.routes()).toEqual(COVERED.slice(0, 2))
  })

  it('drops a step that meets, in its turn, a page opened just before it', async () => {
    let arrive = () => {}
    // The promise executor runs at once, so arrive already holds the real resolver when the test
    // calls it.
    const slow = new Promise<PageClass>((resolve) => (arrive = () => resolve(pages['pages/my/set/protocolDetail'])))
    const a = createTestApp({
      loader: (route) => (route === 'pages/my/set/protocolDetail' ? slow : pages[route] ? Promise.resolve(pages[route]) : null),
    })
    await a.stack.reLaunch('/pages/index/newindex')
    await a.stack.navigateTo('/pages/index/goodDetail/goodDetail')
    const goods = a.stack.top!.page
    // The page on top asks while the page the user tapped is still on its way (a second tap, say).
    const opening = a.stack.navigateTo('/pages/my/set/protocolDetail')
    // Goods is still on top when it asks, but the check is made when the step's turn comes. By
    // then the agreement page covers it, so the step resolves false.
    const again = goods.platform.router.navigateTo('/pages/my/set/protocolDetail')
    // The page may arrive only after both requests are queued; otherwise the second would not have
    // to wait behind the first.
    arrive()
    await opening
    expect(await again).toBe(false)
    await a.stack.navigateBack()
    await a.settle()
    expect(a.routes()).toEqual(['pages/index/newindex', 'pages/index/goodDetail/goodDetail'])
  })

  it('drops the steps of a page that is gone, and acts at once while the page is on top', async () => {
    const { a, goods, page } = await onGoods()
    await a.stack.navigateBack()
    // The page object outlives its unloading and can still ask, but a page that is gone gets false
    // and home stays untouched.
    expect(await page.platform.router.redirectTo(ORDERS)).toBe(false)
    expect(a.routes()).toEqual(['pages/index/newindex'])
    expect(goods.page.gone).toBe(true)

    const home = a.stack.top!.page
    expect(await home.platform.router.navigateTo(ORDERS)).toBe(true)
    expect(a.routes()).toEqual(['pages/index/newindex', 'pages/my/order/order'])
  })

  it("keeps the app's own navigation unconditional and a covered page's window services on its own window", async () => {
    const { a, goods, page } = await onGoods()
    await a.stack.navigateTo('/pages/my/set/protocolDetail')
    const agreement: PageRecord = a.stack.top!
    page.platform.router.setTitle('金手镯')
    page.platform.router.pageScrollTo(300)
    // Title and scroll position land on the goods record although it is covered; the agreement
    // page on top keeps its initial values.
    expect([goods.title, goods.scrollTop, agreement.title, agreement.scrollTop]).toEqual(['金手镯', 300, '', 0])
    // The app's router is the stack itself. No page is recorded as the caller, so the redirect
    // runs without the on-top check and replaces the agreement page.
    expect(await a.platform.router.redirectTo(ORDERS)).toBe(true)
    expect(a.routes()).toEqual(['pages/index/newindex', 'pages/index/goodDetail/goodDetail', 'pages/my/order/order'])
  })
})

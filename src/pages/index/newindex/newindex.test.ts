/*
 * Drives the home page in a test app whose "index/index" answers are built by `home` and, for tabs
 * with several pages, by `catalogue`. `openHome` sets the answers and runs a test's own setup
 * before it opens the page, since the first load belongs to the opening. The tests then call the
 * page's handlers and check three things: the requests sent, the state left on the page, and the
 * routes, toasts or modals that followed. Much of it guards paging, where a failed, refused or
 * overtaken answer must neither skip a page nor mix the goods of two tabs.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type NewIndexPage from './newindex'
import type { HomeData } from './newindex'
import type { GoodsItem } from '@/models/goods'
import { NOT_LISTS } from '@/platform/testing/replyShapes'

/**
 * Ids run on from `from` without gaps, and the name carries the `tab` prefix, so a test can tell
 * from a card which list it came from.
 */
const goodsOf = (from: number, count: number, tab = 'g'): GoodsItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, goods_name: `${tab}${from + i}`, goods_img: '', sell_price: 100 }))

/**
 * `extra` is spread last and replaces whole blocks: passing a `header` with only `tabs` also drops
 * the banners, the recommended goods and the group picture. The default `pop` has no picture and
 * `wgt_url` is empty, so neither the pop-up nor the updater comes into play unless a test asks for
 * it.
 */
function home(list: GoodsItem[], extra: Partial<HomeData> = {}) {
  return {
    code: 200,
    msg: 'ok',
    data: {
      gold_price: 58856,
      header: {
        tabs: [
          { id: 1, name: '精选' },
          { id: 2, name: '黄金' },
        ],
        swipes: [{ img: 'b1.png', url: '/pages/index/goodDetail/goodDetail?goodId=3' }],
        recommand_goods: { gold_goods: goodsOf(900, 7), goods: goodsOf(950, 6) },
        scan_join_group: 'qr.png',
      },
      pop: { img: '', isonce: '0' },
      goods_list: list,
      wgt_url: '',
      ...extra,
    },
  }
}

/** Answers "index/index" by tab id and page from a catalogue of lists. */
function catalogue(lists: Record<string, GoodsItem[]>, extra: Partial<HomeData> = {}) {
  // The default tab has the id '', so its list stands under the empty key. With 45 goods, page 2
  // is the slice 20 to 40 and page 3 the last five; a tab without a list, or a page past the end,
  // gives no goods.
  return (body: Record<string, unknown>) => {
    const all = lists[String(body.id)] ?? []
    const page = Number(body.page)
    return home(all.slice((page - 1) * 20, page * 20), extra)
  }
}

async function openHome(
  answer: Parameters<ReturnType<typeof createTestApp>['http']['reply']>[1],
  setup?: (a: ReturnType<typeof createTestApp>) => void,
) {
  const a = createTestApp()
  a.http.reply('index/index', answer)
  a.http.reply('index/goldPrice', { code: 200, data: { list: [{ name: '黄金9999', price: 58856 }] } })
  // Spies and replaced services have to be in place before `open`, or they would miss what the
  // first answer sets off.
  setup?.(a)
  const page = await a.open<NewIndexPage>('/pages/index/newindex')
  return { a, page }
}

// Restores real time and the spied methods, so a fake clock or a silenced `console.warn` does not
// leak into the next test.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('home page list', () => {
  it('loads page 1 of the default tab and fills every block', async () => {
    const { a, page } = await openHome(catalogue({ '': goodsOf(1, 45) }))
    expect(a.http.to('index/index').map((r) => [r.body.page, r.body.pageSize, r.body.id])).toEqual([[1, 20, '']])
    expect(page.goods_list).toHaveLength(20)
    expect([page.goldGoods.length, page.goods.length, page.currentUrl, page.refresh]).toEqual([7, 6, 'qr.png', true])
    // Seven goods are cut into slides of two, and the odd one gets a slide to itself.
    expect(page.slides(page.goldGoods).map((s) => s.length)).toEqual([2, 2, 2, 1])
  })

  it('pages on at the bottom until a short page, then asks no more', async () => {
    const { a, page } = await openHome(catalogue({ '': goodsOf(1, 40) }))
    await page.onReachBottom()
    // Page 2 brings goods 21 to 40, a full page, so the page can't know yet that the list is over.
    // Page 3 comes back empty and ends the paging; a third bottom reach sends nothing.
    expect([page.page, page.goods_list.length, page.refresh]).toEqual([2, 40, true])
    await page.onReachBottom()
    expect([page.page, page.goods_list.length, page.refresh]).toEqual([3, 40, false])
    await page.onReachBottom()
    expect(a.http.to('index/index').map((r) => r.body.page)).toEqual([1, 2, 3])
  })

  it('fetches the goods page ahead once its first goods are shown, not again at later pages', async () => {
    let prefetch: ReturnType<typeof vi.spyOn> | undefined
    // Page 1 already triggers the fetch ahead, so the spy goes in through `setup`. Page 2 must not
    // add a second call.
    const { page } = await openHome(catalogue({ '': goodsOf(1, 60) }), (a) => (prefetch = vi.spyOn(a.stack, 'prefetch')))
    await page.onReachBottom()
    expect(prefetch!.mock.calls).toEqual([['pages/index/goodDetail/goodDetail']])
  })

  it('takes the header from the first page only; later pages bring goods and the pop-up', async () => {
    const { a, page } = await openHome(catalogue({ '': goodsOf(1, 60) }))
    const header = page.info.header
    // From here on the answers carry a header without recommended goods. If page 2 replaced the
    // header, the seven gold goods would be gone.
    a.http.reply('index/index', () => home(goodsOf(21, 20), { header: { tabs: [] }, pop: { img: 'other.png', isonce: '0' } }))
    await page.onReachBottom()
    expect(page.goods_list).toHaveLength(40)
    expect([page.info.header, page.goldGoods.length, page.fixedShow, page.fixedUrl]).toEqual([header, 7, true, 'other.png'])
  })

  it('asks for a next page once while it is on its way', async () => {
    const { a, page } = await openHome(catalogue({ '': goodsOf(1, 60) }))
    // Holding the answer keeps page 2 on its way while the second bottom reach comes in; that one
    // must send no request of its own.
    a.http.hold('index/index')
    void page.onReachBottom()
    void page.onReachBottom()
    a.http.release('index/index')
    await a.settle()
    expect(a.http.to('index/index').map((r) => r.body.page)).toEqual([1, 2])
    expect(page.goods_list).toHaveLength(40)
  })

  it('does not advance the page when a load fails, so no page is skipped', async () => {
    const lists = catalogue({ '': goodsOf(1, 60) })
    const { a, page } = await openHome(lists)
    // The first request from here fails in transfer and the next is answered from the catalogue,
    // so page 2 is asked for twice.
    a.http.reply('index/index', 'fail', lists)
    await page.onReachBottom()
    expect(page.page).toBe(1)
    expect(a.ui.toastTitles()).toEqual(['请求失败，请返回重试'])
    await page.onReachBottom()
    expect(a.http.to('index/index').map((r) => r.body.page)).toEqual([1, 2, 2])
    // Rows 19 to 21 straddle the seam between the pages: ids 20, 21 and 22 in a row prove that
    // nothing was left out or doubled.
    expect(page.goods_list.map((g) => g.id).slice(19, 22)).toEqual([20, 21, 22])
  })

  it('stops paging on a refused answer and keeps what is shown, silently', async () => {
    const lists = catalogue({ '': goodsOf(1, 60) })
    const { a, page } = await openHome(lists)
    a.http.reply('index/index', { code: 500, msg: '服务繁忙' })
    // The first reach is refused and clears `refresh`, so the second sends nothing: two requests
    // in all, counting the opening one. Unlike a failed transfer, a refusal raises no toast.
    await page.onReachBottom()
    await page.onReachBottom()
    expect([page.refresh, page.goods_list.length, a.http.to('index/index').length]).toEqual([false, 20, 2])
    expect(a.ui.toasts).toEqual([])
  })

  it('keeps the list shown when a pull-down is refused, and pages again after one that is answered', async () => {
    vi.useFakeTimers()
    const lists = catalogue({ '': goodsOf(1, 60) })
    const { a, page } = await openHome(lists)
    await page.onReachBottom()
    // The first pull-down is refused and the second answered.
    a.http.reply('index/index', { code: 500, msg: '服务繁忙' }, lists)
    const record = a.stack.top!
    a.stack.pullDown(record)
    await a.settle()
    vi.advanceTimersByTime(500)
    expect([record.refreshing, page.goods_list.length, page.refresh]).toEqual([false, 40, false])
    a.stack.pullDown(record)
    await a.settle()
    await page.onReachBottom()
    // The same length as before, reached anew: the answered pull-down cut the list to the 20 goods
    // of page 1, and the bottom reach added page 2. Had the refusal still blocked paging, 20 would
    // be left.
    expect(page.goods_list).toHaveLength(40)
  })

  it('shows a goods that a later page repeats only once', async () => {
    // Page 1 holds ids 10 to 29 and page 2 ids 20 to 39. The ten shared ids are shown once, which
    // leaves 30 cards, 10 to 39.
    const { a, page } = await openHome((body) => home(goodsOf(Number(body.page) * 10, 20)))
    await page.onReachBottom()
    expect(page.goods_list.map((g) => g.id)).toEqual(goodsOf(10, 30).map((g) => g.id))
    expect(a.http.to('index/index')).toHaveLength(2)
  })

  it('a tab tap restarts at page 1 of that tab and shows only its goods', async () => {
    const { a, page } = await openHome(catalogue({ '': goodsOf(1, 60), 2: goodsOf(101, 25, 'gold') }))
    await page.onReachBottom()
    await page.onReachBottom()
    page.tabsclick({ id: 2, name: '黄金' }, 1)
    // Checked before settling: the loading overlay has to be up as soon as the tab is tapped, not
    // when the answer comes.
    expect(a.ui.isLoading()).toBe(true)
    await a.settle()
    expect(a.http.last('index/index')!.body).toMatchObject({ page: 1, id: 2 })
    expect([page.current, page.goods_list.length, page.goods_list[0].goods_name]).toEqual([1, 20, 'gold101'])
    expect(a.ui.isLoading()).toBe(false)
  })

  it('drops an answer for a tab that is no longer chosen', async () => {
    const { a, page } = await openHome(catalogue({ '': goodsOf(1, 60), 2: goodsOf(101, 25, 'gold') }))
    a.http.hold('index/index')
    // Page 2 of the default tab is still held when the tab changes, so both answers are released
    // together. Goods named with "g" and a number would betray the old tab's answer.
    void page.onReachBottom()
    page.tabsclick({ id: 2, name: '黄金' }, 1)
    a.http.release('index/index')
    await a.settle()
    expect(page.goods_list.map((g) => g.goods_name).every((n) => n.startsWith('gold'))).toBe(true)
    expect(page.goods_list).toHaveLength(20)
  })

  it('pull-down reloads page 1 of the chosen tab and ends its animation 500 ms later', async () => {
    vi.useFakeTimers()
    const { a, page } = await openHome(catalogue({ '': goodsOf(1, 60), 2: goodsOf(101, 25, 'gold') }))
    page.tabsclick({ id: 2, name: '黄金' }, 1)
    await a.settle()
    // Tab 2 has 25 goods, so this reach brings the list to 25; the 20 expected after the pull-down
    // show that it was replaced, not added to.
    await page.onReachBottom()
    const record = a.stack.top!
    a.stack.pullDown(record)
    await a.settle()
    expect(a.http.last('index/index')!.body).toMatchObject({ page: 1, id: 2 })
    expect(page.goods_list).toHaveLength(20)
    // The answer has already been taken here, yet the animation runs on until the clock has moved
    // 500 ms.
    expect(record.refreshing).toBe(true)
    vi.advanceTimersByTime(500)
    expect(record.refreshing).toBe(false)
  })

  it('ends the pull-down 500 ms after a failed transfer too', async () => {
    vi.useFakeTimers()
    const { a } = await openHome(catalogue({ '': goodsOf(1, 20) }))
    // Set after opening, so page 1 loads normally and the failure hits the pull-down alone.
    a.http.reply('index/index', 'fail')
    const record = a.stack.top!
    a.stack.pullDown(record)
    await a.settle()
    vi.advanceTimersByTime(500)
    expect(record.refreshing).toBe(false)
    expect(a.ui.toastTitles()).toEqual(['请求失败，请返回重试'])
  })

  it('hands a named package to the updater and leaves the overlay and the pull-down to it', async () => {
    vi.useFakeTimers()
    // Stands in for an updater that reports 30 percent and returns true, meaning that it has taken
    // over.
    const execute = vi.fn((_url: string | null | undefined, onProgress: (p: number) => void) => {
      onProgress(30)
      return true
    })
    const { a, page } = await openHome(home(goodsOf(1, 20), { wgt_url: 'https://cdn/app.wgt' }), (app) => {
      app.services.updater.execute = execute
      // An overlay raised before the page opens shows whether the page hides it: with the updater
      // in charge it has to stay up.
      app.ui.showLoading({ title: '加载中...' })
    })
    expect(execute.mock.calls[0][0]).toBe('https://cdn/app.wgt')
    // The goods of the same answer are still shown although the updater has taken over.
    expect(page.goods_list).toHaveLength(20)
    expect([page.showAppUpload, page.appUploadPercent]).toEqual([true, 30])
    expect(a.ui.isLoading()).toBe(true)
  })

  it.each(NOT_LISTS)('reads tabs, banners, goods and gold rows as none when each is %s', async (_, value) => {
    const header = { tabs: value, swipes: value, recommand_goods: { gold_goods: value, goods: value } }
    // The cast lets values that are no lists past the type check, as a server could send them.
    const { a, page } = await openHome({ code: 200, data: { header, goods_list: value } as HomeData })
    // The gold rows are fetched by `goldPrice`, so their answer can still be swapped after the
    // page has opened.
    a.http.reply('index/goldPrice', { code: 200, data: { list: value } })
    page.goldPrice()
    await a.settle()
    expect([page.info.header?.tabs, page.info.header?.swipes, page.goldGoods, page.goods, page.goods_list, page.goldprice.list]).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
    ])
    // Unusable rows leave the pop-up empty but do not keep it from opening.
    expect(page.goldshow).toBe(true)
  })
})

describe('home page pop-up picture', () => {
  // Each `shown` pair gives the state after the answer for page 1 and after the one for page 2.
  // `isonce` counts as text: "1" shows the picture once, while the number 1 shows it not at all.
  it.each([
    ['"0" at every answer', { img: 'p.png', isonce: '0' }, [true, true]],
    ['"1" once per installation', { img: 'p.png', isonce: '1' }, [true, false]],
    ['no picture whatever isonce says', { img: '', isonce: '0' }, [false, false]],
    ['the number 1 as any other value', { img: 'p.png', isonce: 1 }, [false, false]],
    ['an unknown value', { img: 'p.png', isonce: '2' }, [false, false]],
  ])('shows %s', async (_name, pop, shown) => {
    const { page } = await openHome(home(goodsOf(1, 20), { pop }))
    const seen = [page.fixedShow]
    // Closes the picture by hand, so that a true after the next answer can only mean it was shown
    // again.
    page.fixedShow = false
    await page.onReachBottom()
    seen.push(page.fixedShow)
    expect(seen).toEqual(shown)
  })

  it('keeps a once-only picture away after a restart, a different picture too', async () => {
    const { a } = await openHome(home(goodsOf(1, 20), { pop: { img: 'p.png', isonce: '1' } }))
    expect(a.storage.get('hasShownOnce')).toBe(true)
    // A new app with the flag already stored plays the restart. The flag is not tied to a picture,
    // so "other.png" stays hidden too, although its address is still taken over.
    const again = await openHome(home(goodsOf(1, 20), { pop: { img: 'other.png', isonce: '1' } }), (b) =>
      b.storage.set('hasShownOnce', true),
    )
    expect([again.page.fixedShow, again.page.fixedUrl]).toEqual([false, 'other.png'])
  })

  it.each([
    [
      'opens the page it names and closes',
      { img: 'p.png', isonce: '0', url: '/pages/index/goodDetail/goodDetail?goodId=900' },
      ['/pages/index/goodDetail/goodDetail?goodId=900'],
      false,
    ],
    ['does nothing without a page', { img: 'p.png', isonce: '0' }, [], true],
  ])('a tap on the picture %s', async (_name, pop, pushed, open) => {
    const { a, page } = await openHome(home(goodsOf(1, 20), { pop }))
    // The push is stubbed, so the test sees the path without a goods page being opened. Without a
    // `url` nothing is pushed and the picture stays open.
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.openPop()
    expect(push.mock.calls.map((c) => c[0])).toEqual(pushed)
    expect(page.fixedShow).toBe(open)
  })

  it('asks before a banner or the picture opens an outside page in the web-view page', async () => {
    const outside = '/pages/webview/webview?url=https%3A%2F%2Fpromo.example.test%2F'
    const { a, page } = await openHome(home(goodsOf(1, 20), { pop: { img: 'p.png', isonce: '0', url: outside } }))
    page.clickswiper({ url: outside })
    await a.settle()
    // The banner's question is refused and the picture's is left open at first, so the routes
    // below must still hold the home page alone.
    a.ui.modals[0].cancel()
    page.openPop()
    await a.settle()
    // Both questions show the address decoded, so the user reads the real target and not its
    // percent-encoded form.
    expect(a.ui.modals.map((m) => m.options.content)).toEqual(Array(2).fill('即将打开外部链接：https://promo.example.test/'))
    expect(a.routes()).toEqual(['pages/index/newindex'])
    a.ui.modals[1].confirm()
    // The page opens some time after the confirm, so the routes are polled instead of read at
    // once.
    await vi.waitFor(() => expect(a.routes()).toEqual(['pages/index/newindex', 'pages/webview/webview']))
  })

  it('shows nothing when the answer has no pop or header', async () => {
    const { page } = await openHome({ code: 200, data: { goods_list: [] } })
    // An empty goods list also ends the paging, hence `refresh` false after the first answer.
    expect([page.fixedShow, page.goldGoods, page.currentUrl, page.refresh]).toEqual([false, [], '', false])
  })
})

describe('home page actions', () => {
  it('opens the gold-price pop-up with the rows that came', async () => {
    const { a, page } = await openHome(home([]))
    page.goldPrice()
    await a.settle()
    expect(page.goldshow).toBe(true)
    expect(page.goldprice.list).toEqual([{ name: '黄金9999', price: 58856 }])
    expect(page.nowTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })

  it("runs the feature icons and the notice's confirm", async () => {
    const { a, page } = await openHome(home([]))
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.hand(1)
    page.hand(3)
    page.hand(2)
    page.hand(4)
    page.hand(5)
    // The five icons give two pushed pages, two pop-ups and one toast. The pushes are compared in
    // call order, with the recharge page last, after `chongzhi` has closed the notice.
    expect([page.showguize, page.qrCodeShow]).toEqual([true, true])
    page.chongzhi()
    expect(page.showguize).toBe(false)
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/pages/newpage/signin', '/pages/newpage/award', '/pages/newpage/recharge'])
    expect(a.ui.toastTitles()).toEqual(['暂未开放'])
  })

  it('opens no banner whose path is not a page of the app', async () => {
    const { a, page } = await openHome(home([]))
    // Keeps the expected warnings out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The address ends in the path of a real page but has a host in front, so a match on the
    // ending alone would wrongly open the search page.
    page.clickswiper({ url: 'https://example.com/pages/index/search/search' })
    page.clickswiper({ url: '/pages/nowhere' })
    await a.settle()
    expect(a.routes()).toEqual(['pages/index/newindex'])
  })

  it('closes its own pop-ups at the back press, but not the recharge notice or the updater', async () => {
    const { page } = await openHome(home([]))
    expect(page.onBackPress()).toBe(false)
    page.goldshow = page.fixedShow = true
    // One back press closes both pop-ups, whereas the recharge notice swallows the press and stays
    // open.
    expect([page.onBackPress(), page.goldshow, page.fixedShow]).toEqual([true, false, false])
    page.showguize = true
    expect([page.onBackPress(), page.showguize]).toEqual([true, true])
  })

  it('opens goods, banners, search and customer service by their paths', async () => {
    const { a, page } = await openHome(home([]))
    // With the push stubbed, the four calls run one after another from the home page and only
    // their paths are compared.
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.openGoods({ id: 12, goods_name: '', goods_img: '', sell_price: 0 })
    page.clickswiper({ url: '/pages/index/goodDetail/goodDetail?goodId=3' })
    page.openSearch()
    page.openService()
    expect(push.mock.calls.map((c) => c[0])).toEqual([
      '/pages/index/goodDetail/goodDetail?goodId=12&set=0',
      '/pages/index/goodDetail/goodDetail?goodId=3',
      '/pages/index/search/search',
      '/pages/webview/webview',
    ])
  })
})

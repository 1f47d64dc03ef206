/*
 * Drives the home page in a test app with scripted replies and checks what it shows, stores and
 * requests. `launch` builds the app and runs its launch step, `openHome` scripts the home reply
 * and opens the page, and `server` makes replies that vary by page number. One reply carries both
 * the goods and the header that feeds the tabs and the pop-up chain, so tests of either go through
 * the same request. Closed pop-ups leave flags in storage under their keys, which is why some
 * tests read storage or carry it into a second launch.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { App } from '@/App'
import { appSettings } from '@/config/app'
import type { LegacyGoodsItem } from '@/models/goods'
import { NOT_LISTS, NO_VALUES } from '@/platform/testing/replyShapes'
import type IndexPage from './index'
import type { HomePopupItem, LegacyHomeData, LegacyHomeHeader } from './index'

type TestApp = ReturnType<typeof createTestApp>

const goodsOf = (from: number, count: number): LegacyGoodsItem[] =>
  Array.from({ length: count }, (_, i) => ({ goods_id: from + i, goods_name: `g${from + i}`, goods_img: '', goods_price: '9.90' }))

/**
 * Ids differ from positions on purpose: id 7 sits at position 2, so a test can tell the `cid` sent
 * to the server from the `currentTab` marked on the page.
 */
const TABS = [
  { id: 1, name: '精选' },
  { id: 3, name: '美妆' },
  { id: 7, name: '家居' },
]

/**
 * `is_once` is the flag under test: 1 marks an item that stays away once closed, 0 one that
 * returns with the next header.
 */
const item = (key: string, is_once: unknown, url = ''): HomePopupItem => ({ key, image: `${key}.png`, url, is_once })

function header(pop: HomePopupItem[] = [], extra: Partial<LegacyHomeHeader> = {}): Partial<LegacyHomeHeader> {
  return { tabbar: TABS, banner: [{ image: 'b.png', url: '#' }], header: [], pop, ...extra }
}

const answer = (result: LegacyHomeData) => ({ code: 200, msg: 'ok', result })

/** Answers every page with `perPage` goods (none past `pages`) and the header on each answer. */
function server(pop: HomePopupItem[] = [], { pages = 3, perPage = 10, extra = {} as Partial<LegacyHomeData> } = {}) {
  // Page 2, for example, brings ids 200 to 209 and the cursor 20. Past `pages` the goods are empty
  // but the header still comes. `extra` is spread last, so it can replace any field.
  return (body: Record<string, unknown>) => {
    const n = Number(body.pageIndex)
    return answer({
      goods_list: n <= pages ? goodsOf(n * 100, perPage) : [],
      tuijianIndex: n * 10,
      app_update: '',
      header: header(pop),
      ...extra,
    })
  }
}

/** Starts the app as a launch does (flags reset), optionally on the storage a previous run left. */
function launch(previous?: TestApp): TestApp {
  // The old storage is copied before `onLaunch` runs, because the launch step resets some flags;
  // copying afterwards would put the old values back. The gold price reply is scripted here since
  // the page asks for it as soon as it shows.
  const a = createTestApp()
  if (previous) for (const key of previous.storage.info().keys) a.storage.set(key, previous.storage.get(key)!)
  new App(a.platform, a.services.api).onLaunch()
  a.http.reply('port/today_gold_value', { code: 200, msg: 'ok', result: [{ name: '黄金9999', price: '588.56' }] })
  return a
}

/**
 * The reply has to be set before the page opens, as opening already sends the first request.
 */
async function openHome(a: TestApp, reply: Parameters<TestApp['http']['reply']>[1]) {
  a.http.reply('port/request_index_data', reply)
  const page = await a.open<IndexPage>('/pages/index/index')
  return page
}

/** What the chain shows now: a picture's key, "envelope", or nothing. */
const showing = (page: IndexPage) => (page.pop.isShowActivityShow ? page.pop.key : page.pop.regHb ? 'envelope' : null)

// `appSettings` is one object shared by the whole module, so the edition changed by the last test
// has to be put back.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  appSettings.isStoreVer = true
})

describe('pop-up chain', () => {
  // Three of the four keys are left out: two the app uses itself and one with a space. Closing B
  // writes a flag under its key, which shows what would have happened to `token` had it stayed in
  // the chain.
  it('leaves out an item whose key the app keeps for itself, so a chain cannot log the user out', async () => {
    const a = launch()
    a.storage.set('token', 'u1')
    const page = await openHome(a, server([item('token', 0), item('wgt_failed', 0), item('a b', 0), item('B', 0)]))
    expect(showing(page)).toBe('B')
    page.closePop()
    expect([a.storage.get('token'), a.storage.get('wgt_failed'), showing(page)]).toEqual(['u1', undefined, null])
  })

  // A is once-only, the other two are not. After the first walk A and B are flagged true while
  // `reguser` is false.
  it('walks the chain in order and brings back what is not once-only at the next header', async () => {
    const a = launch()
    const page = await openHome(a, server([item('A', 1), item('reguser', 0), item('B', 0)]))
    const seen = [showing(page)]
    page.closePop()
    seen.push(showing(page))
    page.closeRegHbPop()
    seen.push(showing(page))
    page.closePop()
    seen.push(showing(page))
    expect(seen).toEqual(['A', 'envelope', 'B', null])
    expect([a.storage.get('A'), a.storage.get('B'), a.storage.get('reguser')]).toEqual([true, true, false])

    // The new header sets B's flag back to false but leaves A's, so the second walk starts at the
    // envelope.
    await page.onPullDownRefresh()
    expect(a.storage.get('B')).toBe(false)
    const again = [showing(page)]
    page.closeRegHbPop()
    again.push(showing(page))
    page.closePop()
    again.push(showing(page))
    expect(again).toEqual(['envelope', 'B', null])
  })

  // All three items are once-only and get closed in the first run, so a new header in that run
  // shows nothing. The second launch starts on the same storage: `popShow` and `activity` come
  // back because the launch clears their flags, `promo` does not.
  it('brings the launch-reset items back once per launch and keeps other once-only items away', async () => {
    const chain = [item('popShow', 1), item('activity', 1), item('promo', 1)]
    const first = launch()
    const page = await openHome(first, server(chain))
    for (let i = 0; i < 3; i++) page.closePop()
    void page.onPullDownRefresh()
    await first.settle()
    expect(showing(page)).toBe(null)

    const second = launch(first)
    const next = await openHome(second, server(chain))
    const seen = [showing(next)]
    next.closePop()
    seen.push(showing(next))
    next.closePop()
    seen.push(showing(next))
    expect(seen).toEqual(['popShow', 'activity', null])
  })

  it.each([
    ['a missing flag', undefined, true],
    ['false', false, true],
    ['0', 0, true],
    ['empty text', '', true],
    ['true', true, false],
  ])('with the flag %s shows the item: %s', async (_name, flag, shown) => {
    const a = launch()
    // An undefined flag is not written at all, so the first row tests a key that is really absent.
    // Among the rows just the stored `true` hides the item.
    if (flag !== undefined) a.storage.set('promo', flag)
    const page = await openHome(a, server([item('promo', 1)]))
    expect(showing(page) === 'promo').toBe(shown)
  })

  // The link's `t=7` is a tab id, found at position 2. A is flagged when its link is followed, so
  // the header that comes with the reloaded goods skips it and reaches B.
  it('follows a tab link: marks the tab, reloads its goods and leaves the next item for the next header', async () => {
    const a = launch()
    const page = await openHome(a, server([item('A', 1, '/pages/index/index?t=7'), item('B', 1)]))
    page.goPage()
    await a.settle()
    expect(a.storage.get('A')).toBe(true)
    expect(page.currentTab).toBe(2)
    const last = a.http.last('port/request_index_data')!.body
    expect([last.cid, last.pageIndex]).toEqual([7, 1])
    // The answer's header restarts the chain, which now reaches B.
    expect(showing(page)).toBe('B')
  })

  it('waits for the next header after following a page link', async () => {
    const a = launch()
    const page = await openHome(a, server([item('A', 1, '/pages/my/sign'), item('B', 1)]))
    // The push is replaced so that the page stays in front and no later show disturbs the chain.
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.goPage()
    expect(push).toHaveBeenLastCalledWith('/pages/my/sign')
    // The chain has moved on to index 1, yet B is not drawn until a header arrives.
    expect([a.storage.get('A'), showing(page), page.pop.index]).toEqual([true, null, 1])
  })

  // Without a link the tap neither closes the picture nor writes its flag, so the item is not used
  // up.
  it('keeps a picture without a link open when it is tapped', async () => {
    const a = launch()
    const page = await openHome(a, server([item('A', 1)]))
    page.goPage()
    expect([showing(page), a.storage.get('A')]).toEqual(['A', undefined])
  })
})

describe('registration red envelope', () => {
  // B stands behind the envelope so that a test can see whether the chain goes on after it.
  async function withEnvelope(reg: Parameters<TestApp['http']['reply']>[1]) {
    const a = launch()
    a.http.reply('port/reg_hb', reg)
    const page = await openHome(a, server([item('reguser', 1), item('B', 1)]))
    return { a, page }
  }

  it('opens with its points, and closing it goes on with the chain', async () => {
    const { a, page } = await withEnvelope({ code: 200, msg: 'ok', result: { hbjf: 88 } })
    page.getRegHb()
    // The second tap comes while the first request is on its way and must not send another.
    page.getRegHb()
    await a.settle()
    expect(a.http.to('port/reg_hb')).toHaveLength(1)
    expect([page.pop.regHb, page.pop.regHbOpen, page.regHbJf]).toEqual([false, true, 88])
    page.closeRegHbGetPop()
    expect(showing(page)).toBe('B')
  })

  // The envelope is hidden while the modal is up and returns on confirm. The refusal is
  // remembered, so the later tap leaves the request count at 1.
  it('shows a refusal in a modal, then the envelope again, which no longer opens', async () => {
    const { a, page } = await withEnvelope({ code: 400, msg: '您已领取过注册红包' })
    page.getRegHb()
    await a.settle()
    expect(a.ui.modals[0].options).toMatchObject({ title: '提示信息', content: '您已领取过注册红包', showCancel: false })
    expect(showing(page)).toBe(null)
    a.ui.modals[0].confirm()
    await a.settle()
    expect(showing(page)).toBe('envelope')
    page.getRegHb()
    await a.settle()
    expect(a.http.to('port/reg_hb')).toHaveLength(1)
  })

  it('says something when a refusal carries no message', async () => {
    const { a, page } = await withEnvelope({ code: 400 })
    page.getRegHb()
    await a.settle()
    expect(a.ui.modals[0].options.content).toBe('操作失败，请稍后重试')
  })

  // A failed transfer is not an answer, so unlike a refusal it does not block the envelope: the
  // second tap sends a second request.
  it('may be tapped again after a failed transfer', async () => {
    const { a, page } = await withEnvelope('fail')
    page.getRegHb()
    await a.settle()
    expect(showing(page)).toBe('envelope')
    page.getRegHb()
    await a.settle()
    expect(a.http.to('port/reg_hb')).toHaveLength(2)
  })
})

describe('goods list', () => {
  // Pages of 4 goods are shorter than the page size of 10, yet paging goes on; the empty page 3 is
  // what ends it, with 4 + 4 = 8 goods held. Each request sends the cursor from the answer before
  // it: 0, then 10, then 20.
  it('asks for page 1 with the paging body and pages on until an empty page', async () => {
    const a = launch()
    const page = await openHome(a, server([], { pages: 2, perPage: 4 }))
    await page.onReachBottom()
    await page.onReachBottom()
    await page.onReachBottom()
    const bodies = a.http
      .to('port/request_index_data')
      .map((r) => [r.body.pageIndex, r.body.pageSize, r.body.new, r.body.cid, r.body.tuijianIndex])
    expect(bodies).toEqual([
      [1, 10, 1, 0, 0],
      [2, 10, 1, 0, 10],
      [3, 10, 1, 0, 20],
    ])
    expect([page.goodsList.length, page.hasMore]).toEqual([8, false])
  })

  // Returning to the page with 12 goods keeps the list, with 6 it loads page 1 again. The count
  // stays at 6 because the reload replaces the rows instead of adding to them. The gold price is
  // asked at both shows either way.
  it.each([
    [12, 1],
    [6, 2],
  ])('coming back with %i goods shown asks for page 1 %i time(s) in all', async (count, loads) => {
    const a = launch()
    const page = await openHome(a, answer({ goods_list: goodsOf(1, count), header: header() }))
    await a.stack.navigateTo('/pages/webview/webview')
    await a.stack.navigateBack()
    await a.settle()
    expect(a.http.to('port/request_index_data')).toHaveLength(loads)
    expect(page.goodsList).toHaveLength(count)
    expect(a.http.to('port/today_gold_value')).toHaveLength(2)
  })

  // A tab change resets the page number to 1 but not the cursor: page 2 answered 20, and that goes
  // out with the first request for tab 7.
  it('sends the last recommendation cursor on after a tab change', async () => {
    const a = launch()
    const page = await openHome(a, server())
    await page.onReachBottom()
    page.selectCategroy(TABS[2], 2)
    await a.settle()
    const sent = a.http.to('port/request_index_data').map((r) => [r.body.cid, r.body.pageIndex, r.body.tuijianIndex])
    expect(sent).toEqual([
      [0, 1, 0],
      [0, 2, 10],
      [7, 1, 20],
    ])
    expect(page.goodsList.map((g) => g.goods_id)).toEqual(goodsOf(100, 10).map((g) => g.goods_id))
  })

  // The id is handed over as text and sent as it stands, yet it still has to match the numeric tab
  // id 3 at position 1. It is removed once read, so a later show does not switch tabs again.
  it('takes a tab handed over in storage and marks it when the header comes', async () => {
    const a = launch()
    const page = await openHome(a, server())
    a.storage.set('tab:cid', '3')
    await page.onShow()
    expect(a.storage.get('tab:cid')).toBeUndefined()
    expect(a.http.last('port/request_index_data')!.body).toMatchObject({ cid: '3', pageIndex: 1 })
    expect([page.currentTab, page.goodsList.length]).toEqual([1, 10])
  })

  it('drops the answer of a tab that is no longer chosen', async () => {
    const a = launch()
    const page = await openHome(a, server())
    // Both tab requests wait here and are answered together. The server gives both tabs the same
    // goods, so the proof is in the count and page number: 10 goods and page 1 mean that one
    // answer was applied.
    a.http.hold('port/request_index_data')
    page.selectCategroy(TABS[1], 1)
    page.selectCategroy(TABS[2], 2)
    a.http.release('port/request_index_data')
    await a.settle()
    expect(page.goodsList).toHaveLength(10)
    expect([page.cid, page.currentTab, page.pageIndex]).toEqual([7, 2, 1])
  })

  // A refusal ends paging, so reaching the bottom sends nothing more. A pull-down starts over from
  // page 1 and turns `hasMore` on again.
  it('stops paging on a refusal and starts again on a pull-down', async () => {
    const a = launch()
    const page = await openHome(a, { code: 500, msg: 'busy' })
    void page.onReachBottom()
    expect([page.hasMore, a.http.to('port/request_index_data').length]).toEqual([false, 1])
    a.http.reply('port/request_index_data', server())
    const stop = vi.spyOn(a.platform.router, 'stopPullDownRefresh')
    void page.onPullDownRefresh()
    expect(stop).toHaveBeenCalled()
    await a.settle()
    expect([page.hasMore, page.goodsList.length]).toEqual([true, 10])
  })

  it('hands a named package to the updater and leaves the header alone', async () => {
    const a = launch()
    // Reports 40 percent at once and returns true, so the test sees the progress display without
    // any download.
    const execute = vi.fn((_url: string | null | undefined, onProgress: (p: number) => void) => (onProgress(40), true))
    a.services.updater.execute = execute
    const page = await openHome(a, server([item('A', 1)], { extra: { app_update: 'https://cdn/app.wgt' } }))
    expect(execute.mock.calls[0][0]).toBe('https://cdn/app.wgt')
    expect([page.showAppUpload, page.appUploadPercent, page.goodsList.length]).toEqual([true, 40, 10])
    // The goods of that answer are taken but its header is not: the tabs stay empty and A does not
    // show over the updater.
    expect([page.header.tabbar, showing(page)]).toEqual([[], null])
  })
})

describe('replies of the wrong shape', () => {
  // The cast is needed because these values break the declared types. Every list must come out
  // empty, so code that loops over them keeps working.
  it.each(NOT_LISTS)('reads the header lists and the goods as none when each is %s', async (_, value) => {
    const a = launch()
    const page = await openHome(
      a,
      answer({ goods_list: value, header: { tabbar: value, banner: value, header: value, pop: value } } as LegacyHomeData),
    )
    expect([page.header, page.goodsList]).toEqual([{ tabbar: [], banner: [], header: [], pop: [] }, []])
  })
})

describe('top row and links', () => {
  it('shows the whole yuan of the first gold row and fills the pop-up when opened', async () => {
    const a = launch()
    const page = await openHome(a, server())
    expect(page.goldWhole).toBe('588')
    // Opening the pop-up asks for the prices again. This refusal shows that old rows are dropped,
    // not kept: the list and the whole yuan both become empty while the pop-up still opens.
    a.http.reply('port/today_gold_value', { code: 500, msg: 'x' })
    page.openGoldPrice()
    await a.settle()
    expect([page.popShow, page.popList, page.goldWhole]).toEqual([true, [], ''])
    // The clock is real here, so the time is checked by its shape.
    expect(page.nowTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })

  it.each(NO_VALUES)('shows no whole yuan when the first gold row has its price %s', async (_, price) => {
    const a = launch()
    // Scripted after `launch`, so it takes the place of the price set there before the page opens.
    a.http.reply('port/today_gold_value', { code: 200, msg: 'ok', result: [{ name: '黄金9999', price }] })
    const page = await openHome(a, server())
    expect(page.goldWhole).toBe('')
  })

  // Both banners go through the same call, but one push is recorded: '#' counts as no link.
  it('ignores a banner without a link and pushes one with a link', async () => {
    const a = launch()
    const page = await openHome(a, server())
    const push = vi.spyOn(a.stack, 'navigateTo')
    page.bannerGo({ image: '', url: '#' })
    page.bannerGo({ image: '', url: '/pages/index/goodDetail/goodDetail?goodId=3' })
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/pages/index/goodDetail/goodDetail?goodId=3'])
  })

  it('opens no link whose path is not a page of the app', async () => {
    const a = launch()
    const page = await openHome(a, server())
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The path part matches a page of the app, but the address as a whole does not, so it must not
    // open.
    page.bannerGo({ image: '', url: 'https://example.com/pages/my/sign' })
    page.goPage('javascript:alert(1)')
    await a.settle()
    expect(a.routes()).toEqual(['pages/index/index'])
  })

  // One press closes one layer, the gold prices first with A still behind them. Closing A this way
  // also writes its flag and moves on to B, just as `closePop` does. With nothing left the answer
  // is false and the press is not taken; while the updater shows it is true again.
  it('closes the pop-up on top at the back press as its close control would, but not the updater', async () => {
    const a = launch()
    const page = await openHome(a, server([item('A', 1), item('B', 1)]))
    page.openGoldPrice()
    expect([page.onBackPress(), page.popShow, showing(page)]).toEqual([true, false, 'A'])
    expect([page.onBackPress(), showing(page), a.storage.get('A')]).toEqual([true, 'B', true])
    page.onBackPress()
    expect(page.onBackPress()).toBe(false)
    page.showAppUpload = true
    expect(page.onBackPress()).toBe(true)
  })

  it.each([
    [true, 0],
    [false, 5],
  ])('in the store edition %s draws %i feature icons', async (store, count) => {
    // Set before the page is opened, so that the page is built for the edition under test.
    appSettings.isStoreVer = store
    const page = await openHome(launch(), server())
    expect(page.indexbar).toHaveLength(count)
  })
})

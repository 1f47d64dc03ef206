/*
 * Opens the older personal centre in a test app with scripted server replies, calls the page's own
 * hooks and taps, and checks the requests sent, the state held and the links opened. `openMy`
 * scripts an account, a coin query and 25 goods, and a test's `setup` can replace them. Several
 * replies given for one path are used in order, and the last one goes on answering. Hooks started
 * with `void` are not awaited, so `a.settle()` lets their replies land before the checks. Races
 * are staged with `http.hold` and `http.release`, the timed re-read with fake timers.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type { LegacyGoodsItem } from '@/models/goods'
import type MyPage from './my'
import type { LegacyUserInfo } from '@/models/legacyUser'

type App = ReturnType<typeof createTestApp>

/**
 * `user` overrides fields of the account record, `extra` those beside it in `result`. The default
 * `ref_time: 0` arms no re-read, so a test about the timer passes its own seconds. The four order
 * counts differ, so a count drawn on the wrong row shows up.
 */
const userInfo = (extra: Partial<LegacyUserInfo> = {}, user: Record<string, unknown> = {}) => ({
  code: 200,
  msg: 'ok',
  result: {
    user: {
      user_id: 1,
      mobile: '13800138000',
      nickname: '悦购会员',
      head_pic: 'a.png',
      level_text: 'SVIP2',
      rekey: 'QH8000',
      jifen: 1280,
      gold: 36,
      is_new_board: 0,
      ...user,
    },
    order_status: [1, 2, 3, 4],
    ref_time: 0,
    ...extra,
  },
})

const goods = (from: number, count: number): LegacyGoodsItem[] =>
  Array.from({ length: count }, (_, i) => ({ goods_id: from + i, goods_name: `g${from + i}`, goods_img: '', goods_price: '9.90' }))

/** Answers "port/hot_goods" page by page from one list. */
const hotList = (all: LegacyGoodsItem[]) => (body: Record<string, unknown>) => {
  // Pages count from 1: with 25 goods and size 10, page 3 slices 20 to 30 and yields the last
  // five. A page past the end is an empty list with code 200, not a refusal.
  const page = Number(body.pageIndex)
  const size = Number(body.pageSize)
  return { code: 200, msg: 'ok', result: all.slice((page - 1) * size, page * size) }
}

async function openMy(setup?: (a: App) => void) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/user_info', userInfo())
  a.http.reply('port/collect_golds', { code: 200, msg: 'ok', result: { is_give: 1, predict: 20 } })
  a.http.reply('port/hot_goods', hotList(goods(1, 25)))
  // Runs after the default replies and before the page opens, so a reply set here is already in
  // place for the requests of the first show.
  setup?.(a)
  const page = await a.open<MyPage>('/pages/my/my')
  return { a, page }
}

// Runs even when a test fails midway. With the clock left fake, a later test that awaits a real
// `setTimeout` would hang.
afterEach(() => vi.useRealTimers())

describe('older personal centre account', () => {
  it('draws the account and order counts and keeps the phone number', async () => {
    const { a, page } = await openMy()
    expect(a.http.last('port/user_info')?.body).toMatchObject({ is_my_page: 1 })
    expect([page.userInfo.nickname, page.userInfo.rekey]).toEqual(['悦购会员', 'QH8000'])
    // `order_status` is matched to the rows by position, not by the status number in their links.
    expect(page.orderList.map((r) => [r.name, r.nums])).toEqual([
      ['待付款', 1],
      ['待发货', 2],
      ['待收货', 3],
      ['待评价', 4],
    ])
    expect(a.storage.get('mobile')).toBe('13800138000')
  })

  // The first reply has code 0 yet carries a full record, so it is drawn. The second has no
  // `result`, so `getUserInfo` returns before touching the account or the counts.
  it('draws a refusal too, and a reply without a record changes nothing', async () => {
    const { a, page } = await openMy((app) => app.http.reply('port/user_info', { ...userInfo(), code: 0 }, { code: 0, msg: 'x' }))
    expect(page.userInfo.nickname).toBe('悦购会员')
    void page.onPullDownRefresh()
    await a.settle()
    expect([page.userInfo.nickname, page.orderList[0].nums]).toEqual(['悦购会员', 1])
  })

  // The flag is compared as text, so -1 matches as a number and as a string.
  it.each([
    [-1, true],
    ['-1', true],
    [0, false],
    [1, false],
  ])('shows the notice dot for is_new_board %j: %s', async (board, dot) => {
    const { page } = await openMy((app) => app.http.reply('port/user_info', userInfo({}, { is_new_board: board })))
    expect(page.hasNotice).toBe(dot)
  })
})

describe('re-reading the account', () => {
  // Opening reads once and four more shows make 5. Each reply cancels the pending timer before
  // arming its own, so 30 seconds later one request goes out, not five; its reply then arms the
  // next.
  it('reads again every ref_time seconds, with one re-read pending however often the page shows', async () => {
    // Set before the page opens, because the first reply already arms the re-read.
    vi.useFakeTimers()
    const { a, page } = await openMy((app) => app.http.reply('port/user_info', userInfo({ ref_time: 30 })))
    for (let i = 0; i < 4; i++) void page.onShow()
    await a.settle()
    const sent = a.http.to('port/user_info').length
    expect(sent).toBe(5)
    await vi.advanceTimersByTimeAsync(30_000)
    expect(a.http.to('port/user_info')).toHaveLength(sent + 1)
    await vi.advanceTimersByTimeAsync(30_000)
    expect(a.http.to('port/user_info')).toHaveLength(sent + 2)
  })

  // All three fail the `seconds > 0` check; undefined becomes NaN, which compares false. An
  // explicit undefined also replaces the default 0 in `userInfo`, because the spread copies it.
  it.each([[0], [undefined], [-5]])('never reads again by itself for ref_time %j', async (ref) => {
    vi.useFakeTimers()
    const { a } = await openMy((app) => app.http.reply('port/user_info', userInfo({ ref_time: ref as number })))
    await vi.advanceTimersByTimeAsync(120_000)
    expect(a.http.to('port/user_info')).toHaveLength(1)
  })

  it('goes on while another page lies over it and stops once it is left', async () => {
    vi.useFakeTimers()
    const { a, page } = await openMy((app) => app.http.reply('port/user_info', userInfo({ ref_time: 30 })))
    a.http.reply('article/list', { code: 200, msg: 'ok', data: { list: [] } })
    page.toDetail('/pages/AD/index')
    await a.settle()
    await vi.advanceTimersByTimeAsync(30_000)
    expect(a.http.to('port/user_info')).toHaveLength(2)
    // `reLaunch` takes the page off the stack and ends the re-read armed by the second reply, so
    // four more periods pass without a request.
    await a.stack.reLaunch('/pages/login/loginmobile')
    await vi.advanceTimersByTimeAsync(120_000)
    expect(a.http.to('port/user_info')).toHaveLength(2)
  })

  it('arms nothing for a reply that arrives after the page is gone', async () => {
    vi.useFakeTimers()
    const { a } = await openMy((app) => app.http.reply('port/user_info', userInfo({ ref_time: 30 })))
    // Held only now, so that the opening read could arm the timer. The re-read leaves at 30
    // seconds and is answered once the page is gone; arming from that answer would keep requests
    // going for a page nobody sees.
    a.http.hold('port/user_info')
    await vi.advanceTimersByTimeAsync(30_000)
    await a.stack.reLaunch('/pages/login/loginmobile')
    a.http.release('port/user_info')
    await a.settle()
    await vi.advanceTimersByTimeAsync(120_000)
    expect(a.http.to('port/user_info')).toHaveLength(2)
  })
})

describe('daily gold coins', () => {
  it('queries on show and shows what can be claimed', async () => {
    const { a, page } = await openMy()
    expect(a.http.last('port/collect_golds')?.body).toMatchObject({ action: '' })
    expect([page.canClaim, page.claimable_jinbi]).toEqual([true, 20])
  })

  // A successful claim leaves `jinbiShow` false, and `claimGold` then returns at once for queries
  // and claims alike. The second account read is the one that follows the claim.
  it('claims once: the message shows, the account is read again, and later taps and shows send nothing', async () => {
    const { a, page } = await openMy((app) =>
      app.http.reply(
        'port/collect_golds',
        { code: 200, msg: 'ok', result: { is_give: 1, predict: 20 } },
        { code: 200, msg: '领取成功', result: { is_give: 0, predict: 20 } },
      ),
    )
    await page.claimGold('change')
    await a.settle()
    expect(a.ui.toastTitles()).toContain('领取成功')
    expect(page.canClaim).toBe(false)
    expect(a.http.to('port/user_info')).toHaveLength(2)
    await page.claimGold('change')
    void page.onShow()
    await a.settle()
    expect(a.http.to('port/collect_golds').map((r) => r.body.action)).toEqual(['', 'change'])
  })

  // `claimGold` checks `jinbiShow`, not `canClaim`, and a query leaves `jinbiShow` true even when
  // it answers `is_give: 0`.
  it('still sends a claim when the button reads "已领取"', async () => {
    const { a, page } = await openMy((app) =>
      app.http.reply('port/collect_golds', { code: 200, msg: 'ok', result: { is_give: 0, predict: 0 } }),
    )
    expect(page.canClaim).toBe(false)
    await page.claimGold('change')
    expect(a.http.last('port/collect_golds')?.body).toMatchObject({ action: 'change' })
  })

  // The replies serve the opening query, a refusal and a failed transfer, in that order. Both
  // failures must set `jinbiShow` back to true, or the second claim would return early and resolve
  // instead of rejecting.
  it('permits another try after a refusal or a failed transfer', async () => {
    const { a, page } = await openMy((app) =>
      app.http.reply(
        'port/collect_golds',
        { code: 200, msg: 'ok', result: { is_give: 1, predict: 20 } },
        { code: 0, msg: '今日金币已领取' },
        'fail',
      ),
    )
    await page.claimGold('change')
    expect(a.ui.toastTitles()).toContain('今日金币已领取')
    expect(page.jinbiShow).toBe(true)
    await expect(page.claimGold('change')).rejects.toThrow()
    expect(page.jinbiShow).toBe(true)
  })

  it('ends a claim button tap whose transfer failed quietly, with nothing logged', async () => {
    const { a, page } = await openMy((app) =>
      app.http.reply('port/collect_golds', { code: 200, msg: 'ok', result: { is_give: 1, predict: 20 } }, 'fail'),
    )
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      expect(page.claim()).toBeUndefined()
      await a.settle()
      // Node reports an unhandled rejection only after pending microtasks have run, so one timer
      // turn passes before the check; looking sooner could miss it.
      await new Promise((done) => setTimeout(done, 0))
      expect([logged.mock.calls, unhandled.mock.calls, page.jinbiShow]).toEqual([[], [], true])
      expect(a.ui.toastTitles()).toContain('请求失败，请返回重试')
    } finally {
      // The listener and the console spy outlive the test unless removed, and would hide errors of
      // later ones.
      process.off('unhandledRejection', unhandled)
      logged.mockRestore()
    }
  })

  it('says something for a refusal without a message', async () => {
    const { a, page } = await openMy((app) =>
      app.http.reply('port/collect_golds', { code: 200, msg: 'ok', result: { is_give: 1, predict: 20 } }, { code: 0 }),
    )
    page.claim()
    await a.settle()
    // The whole list is compared, so the opening query must have shown no toast of its own.
    expect(a.ui.toastTitles()).toEqual(['操作失败，请稍后重试'])
  })

  // Coin requests are numbered: opening takes 1, the pull-down's query 2, the claim 3. The query's
  // answer finds 2 no longer current and is dropped, so its `is_give: 1` cannot offer the coins
  // again.
  it('drops a query answered after a later claim', async () => {
    const { a, page } = await openMy()
    // Answers by the request's action, so the result does not depend on the order in which held
    // requests are released.
    a.http.reply('port/collect_golds', (body) =>
      body.action === 'change'
        ? { code: 200, msg: '领取成功', result: { is_give: 0, predict: 20 } }
        : { code: 200, msg: 'ok', result: { is_give: 1, predict: 20 } },
    )
    a.http.hold('port/collect_golds')
    // Must come before the claim, which clears `jinbiShow` at once: a query started afterwards
    // would send nothing.
    void page.onPullDownRefresh()
    const claim = page.claimGold('change')
    a.http.release('port/collect_golds')
    await claim
    await a.settle()
    expect(page.canClaim).toBe(false)
  })
})

describe('popular goods', () => {
  // The 25 goods come as 10, 10 and 5. The third page is short and ends the list, so the third
  // reach of the bottom sends nothing.
  it('pages by ten until a short page', async () => {
    const { a, page } = await openMy()
    expect(a.http.last('port/hot_goods')?.body).toMatchObject({ pageIndex: 1, pageSize: 10 })
    void page.onReachBottom()
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    expect(a.http.to('port/hot_goods').map((r) => r.body.pageIndex)).toEqual([1, 2, 3])
    expect([page.hotGoods.rows.length, page.hotGoods.finished]).toEqual([25, true])
  })

  // Seven goods end the list on page 1. Ten fill it exactly, so only the empty page 2 shows that
  // there are no more.
  it.each([
    [7, 1],
    [10, 2],
  ])('with %i goods in all asks %i times', async (count, asks) => {
    const { a, page } = await openMy((app) => app.http.reply('port/hot_goods', hotList(goods(1, count))))
    void page.onReachBottom()
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    expect(a.http.to('port/hot_goods')).toHaveLength(asks)
  })

  it('stops paging after a refusal until the list restarts', async () => {
    const { a, page } = await openMy((app) => app.http.reply('port/hot_goods', { code: 0, msg: 'x' }))
    void page.onReachBottom()
    await a.settle()
    expect(a.http.to('port/hot_goods')).toHaveLength(1)
    void page.onPullDownRefresh()
    await a.settle()
    expect(a.http.to('port/hot_goods')).toHaveLength(2)
  })

  // Two reaches in a row share one request. Its failure does not advance the page number, so the
  // next reach asks for page 2 again and no goods are skipped.
  it('asks for one next page while it is on its way and retries the same page after a failed transfer', async () => {
    const { a, page } = await openMy()
    a.http.reply('port/hot_goods', 'fail', hotList(goods(1, 25)))
    void page.onReachBottom()
    void page.onReachBottom()
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    expect(a.http.to('port/hot_goods').map((r) => r.body.pageIndex)).toEqual([1, 2, 2])
    // The slice spans the join of the pages: 9 and 10 from page 1, 11 and 12 from page 2.
    expect(page.hotGoods.rows.map((g) => g.goods_id).slice(8, 12)).toEqual([9, 10, 11, 12])
  })

  // Page 2 brings ids 5, 6 and 7 again; the list is keyed by `goods_id`, so nothing is added or
  // moved.
  it('lists a goods that comes again on a later page once, in its first place', async () => {
    const { a, page } = await openMy((app) => app.http.reply('port/hot_goods', hotList([...goods(1, 10), ...goods(5, 3)])))
    void page.onReachBottom()
    await a.settle()
    expect(page.hotGoods.rows.map((g) => g.goods_id)).toEqual(goods(1, 10).map((g) => g.goods_id))
  })

  // Page 2 is asked for first, then the pull-down clears the list and asks for page 1. Both
  // answers arrive together, and 11 to 20 must not join the new list.
  it('drops an answer for a list that restarted meanwhile', async () => {
    const { a, page } = await openMy()
    a.http.hold('port/hot_goods')
    void page.onReachBottom()
    void page.onPullDownRefresh()
    a.http.release('port/hot_goods')
    await a.settle()
    expect(page.hotGoods.rows.map((g) => g.goods_id)).toEqual(goods(1, 10).map((g) => g.goods_id))
  })

  // With 25 available, ten rows are held and the return asks for nothing. With 7, the list is
  // below `HOT_PAGE_SIZE` and page 1 is loaded again.
  it.each([
    [25, 1],
    [7, 2],
  ])('on a return with %i goods available reloads page 1 only when fewer than ten are held', async (count, loads) => {
    const { a, page } = await openMy((app) => app.http.reply('port/hot_goods', hotList(goods(1, count))))
    a.http.reply('article/list', { code: 200, msg: 'ok', data: { list: [] } })
    page.toDetail('/pages/AD/index')
    await a.settle()
    await a.stack.navigateBack(1)
    await a.settle()
    expect(a.http.to('port/hot_goods')).toHaveLength(loads)
    expect(page.hotGoods.rows).toHaveLength(Math.min(count, 10))
  })
})

describe('links', () => {
  it('opens one locked link per showing; a pull-down frees the lock', async () => {
    const { page, a } = await openMy()
    // The spy keeps this page on top, so no real return to it can free the lock between taps.
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.toDetail('/pages/my/collectionCenter')
    page.toDetail('/pages/my/suggestFeedback')
    void page.onPullDownRefresh()
    page.toDetail(page.orderList[2].url)
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/pages/my/collectionCenter', '/pages/my/order/order?status=21&index=3'])
  })

  it('fills the header, whose notices, settings and tutorial are locked links too', async () => {
    const { page, a } = await openMy()
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    expect(page.centre).toEqual({ avatar: 'a.png', name: '悦购会员', badge: 'SVIP2', code: 'QH8000', hasNotice: false, pill: '必看教程' })
    page.tapPill()
    page.openNotices()
    // Frees the lock synchronously, before any reply, so the settings tap needs no settling. The
    // notices tap before it was swallowed.
    void page.onShow()
    page.openSettings()
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/pages/activity/activity?id=4', '/pages/my/set/set'])
  })

  // `toDetail` takes the lock first, to prove that `openScore` ignores it. Source 2 carries
  // `jifen`, 1280, and source 3 carries `gold`, 36.
  it('opens the points and coin ledgers with the figures held, without the lock', async () => {
    const { page, a } = await openMy()
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.toDetail('/pages/AD/index')
    page.openScore(2)
    page.openScore(3)
    expect(push.mock.calls.map((c) => c[0])).toEqual([
      '/pages/AD/index',
      '/pages/my/score?source=2&totalNum=1280',
      '/pages/my/score?source=3&totalNum=36',
    ])
  })

  it('copies the referral code with its own toast and stays quiet on failure', async () => {
    const { page, a } = await openMy()
    await page.copy('QH8000')
    expect([a.clipboard.text, a.ui.toasts.at(-1)]).toEqual(['QH8000', expect.objectContaining({ title: '复制成功~', icon: 'none' })])
    // A refused copy still resolves, so awaiting it does not throw; the unchanged toast count
    // shows the silence.
    a.clipboard.fails = true
    const shown = a.ui.toasts.length
    await page.copy('QH8000')
    expect(a.ui.toasts).toHaveLength(shown)
  })
})

/*
 * Checks the personal centre: how it draws the account record, when it reloads, where its menus
 * lead and how the balance flip behaves on it. `openMy` scripts "account/myInfo" with answers used
 * in turn; opening the page takes the first, and each later show or pull-down takes the next. It
 * replaces `navigateTo` once the page is open, so the cases can read the pushed addresses while
 * the page stays on top. Amounts in the record are fen: 125050 is drawn as 1250.50.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type { AccountInfo } from '@/models/accountInfo'
import MyPageClass, { starLabel, svipBadge } from './my'
import type MyPage from './my'

/**
 * `extra` replaces whole top-level fields, so a case that changes `orders` has to give all four
 * counts.
 */
function account(extra: Partial<AccountInfo> = {}): AccountInfo {
  return {
    avatar: '',
    nick_name: '悦购会员8000',
    mobile: '13800138000',
    reg_at: '2023-03-18 09:26:41',
    level: 2,
    star_level: 3,
    recomand_code: 'QH8000',
    has_notice: true,
    today: 368,
    is_apply: false,
    cyj: 0,
    ye: 125050,
    jc: 36800,
    amount: 125050,
    share_url: '',
    orders: { wait_pay: 2, wait_send: 150, wait_confirm: 0, wait_eval: 1 },
    ye2pool_conf: { min_amount: 100, rate: 150 },
    ...extra,
  }
}

const reply = (extra: Partial<AccountInfo> = {}) => ({ code: 200, msg: 'ok', data: account(extra) })

/**
 * The parameter type is whatever `http.reply` accepts after its path, so a case may mix replies
 * with 'fail'. Without arguments the default record is answered.
 */
async function openMy(...answers: Parameters<ReturnType<typeof createTestApp>['http']['reply']>[1][]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('account/myInfo', ...(answers.length ? answers : [reply()]))
  const page = await a.open<MyPage>('/pages/newpage/my')
  const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
  return { a, page, push }
}

afterEach(() => vi.useRealTimers())

describe('personal centre account', () => {
  it('draws the record: amounts, counts, labels', async () => {
    const { page } = await openMy()
    expect([page.yeText, page.jcText, page.starText, page.svip]).toEqual(['1250.50', '368.00', '三星用户', 'svip2'])
    // The counts follow the order wait_pay, wait_send, wait_confirm, wait_eval.
    expect(page.orderList.map((r) => r.count)).toEqual([2, 150, 0, 1])
    expect(page.info.recomand_code).toBe('QH8000')
  })

  it('fills the header and opens its notices, settings and tutorial', async () => {
    const { page, push } = await openMy()
    expect(page.centre).toEqual({ avatar: '', name: '悦购会员8000', badge: 'svip2', code: 'QH8000', hasNotice: true, pill: '会员教程' })
    page.openNotices()
    page.openSettings()
    page.tapPill()
    expect(push.mock.calls.map(([url]) => url)).toEqual(['/pages/AD/index', '/pages/my/set/set', '/pages/newpage/tutorial'])
  })

  it('shows empty figures before the first reply', () => {
    // Built directly, without an app or a load, so the getters have to cope with a record that has
    // no fields yet.
    const page = new MyPageClass()
    expect([page.yeText, page.jcText, page.starText, page.svip, page.info.is_apply]).toEqual(['', '', '未升星级', '', undefined])
    expect(page.orderList.map((r) => r.count)).toEqual([0, 0, 0, 0])
  })

  it.each([
    [0, ''],
    [1, 'svip1'],
    [4, 'svip4'],
    [5, ''],
    [undefined, ''],
  ])('shows the SVIP badge of level %s as %j', (level, badge) => {
    expect(svipBadge(level)).toBe(badge)
  })

  // 0 and 6 lie just outside the labelled levels, and 1.5 falls between two of them; all three
  // read as no star level.
  it.each([
    [0, '未升星级'],
    [1, '一星用户'],
    [5, '五星用户'],
    [6, '未升星级'],
    [1.5, '未升星级'],
  ])('labels star level %s as %s', (level, label) => {
    expect(starLabel(level)).toBe(label)
  })

  it.each([
    ['nothing stored', undefined, ''],
    ['the stored id', 113, 113],
  ])('sends notice_last_id with %s', async (_case, stored, sent) => {
    const a = createTestApp({ token: 'u1' })
    // Stored before the page opens, because opening already sends the request that carries the id.
    if (stored !== undefined) a.storage.set('notice_last_id', stored)
    a.http.reply('account/myInfo', reply())
    await a.open('/pages/newpage/my')
    expect(a.http.last('account/myInfo')!.body.notice_last_id).toBe(sent)
  })

  it('reloads on every show and on pull-down, stopping the indicator 500 ms after the reply', async () => {
    vi.useFakeTimers()
    const { a, page } = await openMy(reply(), reply({ ye: 100 }), reply({ ye: 200 }))
    const stop = vi.spyOn(a.platform.router, 'stopPullDownRefresh')
    void page.onShow()
    await a.settle()
    expect(page.yeText).toBe('1.00')
    void page.onPullDownRefresh()
    await a.settle()
    expect(page.yeText).toBe('2.00')
    // Drops the calls made so far, so that only a stop after the 500 ms wait can satisfy the last
    // check.
    stop.mockClear()
    vi.advanceTimersByTime(499)
    expect(stop).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(stop).toHaveBeenCalled()
  })

  it('stops the pull-down after a failed transfer and keeps what it showed', async () => {
    vi.useFakeTimers()
    const { a, page } = await openMy(reply(), 'fail')
    const stop = vi.spyOn(a.platform.router, 'stopPullDownRefresh')
    // Pulls through the stack instead of calling the page's hook, so the failed load is handled as
    // it is in a real pull-down.
    a.stack.pullDown(a.stack.top!)
    await a.settle()
    vi.advanceTimersByTime(500)
    expect(stop).toHaveBeenCalled()
    expect(page.yeText).toBe('1250.50')
    expect(a.ui.toastTitles()).toContain('请求失败，请返回重试')
  })

  it('draws a reply whatever its code, and keeps what it showed for one without a record', async () => {
    // The second answer has code 0 but carries a record, so its 300 fen are drawn; the third has
    // no record and must leave them standing.
    const { a, page } = await openMy(reply(), { code: 0, msg: 'x', data: account({ ye: 300 }) }, { code: 500, msg: 'x' })
    void page.onShow()
    await a.settle()
    expect(page.yeText).toBe('3.00')
    void page.onShow()
    await a.settle()
    expect([page.yeText, page.info.nick_name]).toEqual(['3.00', '悦购会员8000'])
  })

  it('draws the newest load when an older reply comes last', async () => {
    const { a, page } = await openMy(reply())
    a.http.reply('account/myInfo', reply({ ye: 100 }), reply({ ye: 200 }))
    // Holding the path keeps both loads in flight together. The pull-down's is the newer one, so
    // its 200 fen must be what stays, whichever answer is handled last.
    a.http.hold('account/myInfo')
    void page.onShow()
    void page.onPullDownRefresh()
    a.http.release('account/myInfo')
    await a.settle()
    expect(page.yeText).toBe('2.00')
  })
})

describe('personal centre navigation', () => {
  it.each([
    ['待付款', '/pages/my/order/order?status=0&index=1'],
    ['待发货', '/pages/my/order/order?status=20&index=2'],
    ['待评价', '/pages/my/order/order?status=22&index=4'],
  ])('opens the order list of %s', async (name, url) => {
    const { page, push } = await openMy()
    // `find` gives undefined for a name that is not there, and `openOrders` then opens the list
    // without a query, so a renamed row fails on the address.
    page.openOrders(page.orderList.find((r) => r.name === name))
    expect(push).toHaveBeenLastCalledWith(url)
  })

  it('opens every menu item by push, and the order list without a query', async () => {
    const { page, push } = await openMy()
    page.openOrders()
    // The shortcuts include 余额翻翻, which opens the flip panel and pushes nothing, so it has no
    // address in the list below.
    for (const item of [...page.shortcuts, ...page.tools]) page.tapMenu(item)
    expect(push.mock.calls.map(([url]) => url)).toEqual([
      '/pages/my/order/order',
      '/pages/my/tx',
      '/pages/newpage/distributioncenter',
      '/pages/newpage/invite',
      '/pages/my/footStep',
      '/pages/my/collectionCenter',
      '/pages/my/suggestFeedback',
      '/pages/my/set/protocolDetail?postId=4',
      '/pages/my/set/adress/manageAdress',
      '/pages/webview/webview',
    ])
  })

  it('copies the referral code', async () => {
    const { a, page } = await openMy()
    page.copyCode()
    await a.settle()
    expect(await a.platform.clipboard.getText()).toBe('QH8000')
    expect(a.ui.toastTitles()).toContain('复制成功')
  })
})

describe('balance flip on the personal centre', () => {
  const flipShortcut = (page: MyPage) => page.shortcuts.find((s) => s.name === '余额翻翻')!

  it('flips, closes, reloads the figures and opens next time with an empty input', async () => {
    // The first record is the one shown before the flip, the second answers the reload after it.
    const { a, page } = await openMy(
      reply(),
      reply({ ye: 25050, jc: 186800, orders: { wait_pay: 0, wait_send: 0, wait_confirm: 0, wait_eval: 0 } }),
    )
    a.http.reply('cash/amount2gold', { code: 200, msg: '翻翻成功' })
    // A leftover value shows that opening the panel clears the input, rather than finding it empty
    // by chance.
    page.futou.value = 'left over'
    page.tapMenu(flipShortcut(page))
    expect([page.futou.show, page.futou.value]).toEqual([true, ''])
    page.futou.value = '1000'
    page.futouOk()
    await a.settle()
    // The input is in yuan and the request in fen with two decimals: 1000 becomes 100000.00.
    expect(a.http.last('cash/amount2gold')!.body.amount).toBe('100000.00')
    expect(page.futou.show).toBe(false)
    // These figures come from the second reply, not from sums on the page. They fit the flip:
    // 1250.50 - 1000 = 250.50, and 368 + 1500 = 1868 at a rate of 150 per 100.
    expect([page.yeText, page.jcText, page.orderList[0].count]).toEqual(['250.50', '1868.00', 0])
    page.tapMenu(flipShortcut(page))
    expect(page.futou.value).toBe('')
  })

  it('fills the whole balance text with 全部翻翻', async () => {
    const { page } = await openMy(reply({ ye: 0 }))
    page.tapMenu(flipShortcut(page))
    // The shown text is taken over as it is, so a balance of zero fills in 0.00 and does not leave
    // the input empty.
    page.futou.allfutou(page.yeText)
    expect(page.futou.value).toBe('0.00')
  })

  it('sends an amount above the balance as typed and shows the refusal', async () => {
    const { a, page } = await openMy()
    a.http.reply('cash/amount2gold', { code: 0, msg: '可翻翻余额不足' })
    page.tapMenu(flipShortcut(page))
    page.futou.value = '99999'
    page.futouOk()
    await a.settle()
    // 99999 yuan is far above the balance of 1250.50, yet it is sent in full: the page does not
    // cap it and leaves the refusal to the server.
    expect(a.http.last('cash/amount2gold')!.body.amount).toBe('9999900.00')
    expect(a.ui.toastTitles().at(-1)).toBe('可翻翻余额不足')
    expect(page.futou.show).toBe(true)
    // Only the load from opening the page is counted: a refused flip keeps the panel open and does
    // not reload the figures.
    expect(a.http.to('account/myInfo')).toHaveLength(1)
  })
})

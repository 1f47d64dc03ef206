/*
 * Drives the order list page through a test app whose requests, toasts, payments and page stack
 * can be inspected, and checks the card helpers directly on plain order objects. A typical case
 * registers an answer for "order/orders", opens the page, calls its methods, lets pending work
 * settle, then compares the page's state with the request bodies sent. The sequence of page
 * numbers in those bodies is the main evidence for paging, restarting and refreshing. Answers are
 * registered before the step that requests them, and replies are held back where the state in
 * between matters.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type OrderPage from './order'
import type { MallOrder } from '@/models/mallOrder'
import type PaymentCardBindingPage from '@/pages/index/paymentCardBinding/paymentCardBinding'
import { cardButtons, goldLine, orderCardButtons, redEnvelopeOf, statusText } from './mallOrder'

type App = ReturnType<typeof createTestApp>

/**
 * Builds an unpaid goods order of 3990 fen. The overrides are spread last and shallowly, so
 * passing `goods` replaces the whole goods line; a case that changes just its `order_id` has to
 * spread the default goods line back in.
 */
function order(id: number, fields: Partial<MallOrder> = {}): MallOrder {
  return {
    id,
    order_type: 0,
    order_status: 0,
    order_amount: 3990,
    total_amount: 3990,
    freight_price: 0,
    awrard_gold_amount: 0,
    package_info: '',
    user_note: '',
    order_sn: `QH${id}`,
    create_at: '',
    pay_at: '',
    pay_way: 2,
    is_chongzhi: 0,
    consignee: '',
    mobile: '',
    address: '',
    goods: { order_id: id, goods_id: 3, goods_img: '', goods_name: `g${id}`, item_name: '', goods_num: 1, price: 3990 },
    ...fields,
  }
}

/** What the cashier on top was handed: the order it pays, the amount it shows and any recharge number. */
function handedToCashier(a: App) {
  // The cast checks nothing at run time. Until the cashier is on top this reads whichever page is
  // there, so callers first wait for the route or call it inside `vi.waitFor`, which tries again
  // after a throw.
  const cashier = a.stack.top!.page as PaymentCardBindingPage
  return { order_id: cashier.form.order_id, price: cashier.shownPrice, account: cashier.rechargeAccount }
}

/**
 * Ids fall by one from `from`: `range(130, 3)` gives 130, 129, 128. This matches the order in
 * which the page keeps its list, so expected and loaded ids can be compared directly.
 */
const range = (from: number, count: number, fields: Partial<MallOrder> = {}) =>
  Array.from({ length: count }, (_, i) => order(from - i, fields))

/** Answers "order/orders" from a catalogue of orders by status and keyword, ten a page. */
function catalogue(all: MallOrder[]) {
  return (body: Record<string, unknown>) => {
    // Compared as text because the filter arrives as a string from the page's query ('21') but as
    // a number from a tab tap (21). An empty text lets every status through.
    const status = String(body.status)
    const keyword = String(body.keyword)
    const page = Number(body.page)
    const list = all.filter((o) => (status === '' || String(o.order_status) === status) && o.goods.goods_name.includes(keyword))
    // A page beyond the end is still a code 200 reply with an empty array. With 13 orders, page 1
    // holds ten, page 2 holds three and page 3 none, which is what ends paging.
    return { code: 200, msg: 'ok', data: list.slice((page - 1) * 10, page * 10) }
  }
}

/**
 * The answer and any `setup` must be in place before `open`, because showing the page already
 * sends the first list request. Each call makes its own app, so requests and toasts do not carry
 * over between cases.
 */
async function openList(answer: Parameters<App['http']['reply']>[1], url = '/pages/my/order/order', setup?: (a: App) => void) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('order/orders', answer)
  setup?.(a)
  const page = await a.open<OrderPage>(url)
  return { a, page }
}

/**
 * One body for each list request, in sending order. Most paging checks read it: [1, 2, 2] means
 * that page 2 was asked for twice, and `.at(-1)` is the latest request.
 */
const sent = (a: App) => a.http.to('order/orders').map((r) => r.body)
const ids = (page: OrderPage) => page.orderList.map((o) => o.id)

/**
 * Fires the event without awaiting its promise and lets the app settle instead, so the reply has
 * been applied to the page when this returns.
 */
async function reachBottom(a: App, page: OrderPage) {
  void page.onReachBottom()
  await a.settle()
}

// Cases that switch to fake timers do not switch back themselves; without this, the cases after
// them would run on a clock that stands still.
afterEach(() => vi.useRealTimers())

describe('order list paging', () => {
  it('loads page 1 of every order on show, ten a page, and takes down the spinner', async () => {
    const { a, page } = await openList(catalogue(range(130, 25)))
    expect(sent(a)).toEqual([expect.objectContaining({ status: '', keyword: '', page: 1, pageSize: 10 })])
    expect([page.orderList.length, page.show, page.currentOrderStatus]).toEqual([10, false, 0])
  })

  // The server sends no total, so a short page proves nothing: after three orders on page 2
  // `hasMore` is still true. The empty page 3 ends paging, and the fourth attempt sends no
  // request.
  it('pages past a short page and stops only at an empty one', async () => {
    const { a, page } = await openList(catalogue(range(130, 13)))
    await reachBottom(a, page)
    expect([page.orderList.length, page.hasMore]).toEqual([13, true])
    await reachBottom(a, page)
    expect([page.orderList.length, page.hasMore, page.pageIndex]).toEqual([13, false, 3])
    await reachBottom(a, page)
    expect(sent(a).map((b) => b.page)).toEqual([1, 2, 3])
  })

  it("replaces an order that comes again in place and keeps falling id order, whatever the server's order", async () => {
    const { a, page } = await openList({ code: 200, data: [order(5), order(9), order(7)] }, undefined)
    expect(ids(page)).toEqual([9, 7, 5])
    // Order 7 comes again with a new status beside two new ids. Six entries received make five in
    // the list: 7 is updated where it stands, 11 goes to the front and 3 to the end.
    a.http.reply('order/orders', { code: 200, data: [order(7, { order_status: 20 }), order(3), order(11)] })
    await reachBottom(a, page)
    expect(ids(page)).toEqual([11, 9, 7, 5, 3])
    expect(page.orderList.find((o) => o.id === 7)!.order_status).toBe(20)
  })

  it('shows an empty list for a first page without orders', async () => {
    const { page } = await openList({ code: 200, data: [] })
    expect([page.orderList, page.show, page.hasMore]).toEqual([[], false, false])
  })

  // A refusal is an answer with a code other than 200, unlike a failed transfer: it ends paging,
  // so the next reach of the bottom sends nothing. Showing the page again resets that, giving
  // pages 1, 2, 1, 2.
  it('on a refused page keeps the list, ends paging silently and takes down the spinner; the next show pages again', async () => {
    const { a, page } = await openList(catalogue(range(130, 25)))
    a.http.reply('order/orders', { code: 500, msg: '服务繁忙' })
    await reachBottom(a, page)
    expect([page.orderList.length, page.hasMore, page.show, a.ui.toasts]).toEqual([10, false, false, []])
    await reachBottom(a, page)
    expect(sent(a)).toHaveLength(2)
    a.http.reply('order/orders', catalogue(range(130, 25)))
    void page.onShow()
    await a.settle()
    await reachBottom(a, page)
    expect(sent(a).map((b) => b.page)).toEqual([1, 2, 1, 2])
  })

  it('after a failed transfer takes down the spinner and asks the same page again next time', async () => {
    const list = catalogue(range(130, 25))
    const { a, page } = await openList('fail')
    expect([page.show, page.orderList, a.ui.toastTitles()]).toEqual([false, [], ['请求失败，请返回重试']])
    a.http.reply('order/orders', list)
    void page.onShow()
    await a.settle()
    // Two answers are queued: the first page 2 request fails and the next one gets the catalogue.
    // `pageIndex` moves on only with a successful page, so it stays 1 after the failure and page 2
    // is requested again rather than skipped.
    a.http.reply('order/orders', 'fail', list)
    await reachBottom(a, page)
    expect(page.pageIndex).toBe(1)
    await reachBottom(a, page)
    expect(sent(a).map((b) => b.page)).toEqual([1, 1, 2, 2])
    expect(page.orderList).toHaveLength(20)
  })

  it('asks for the next page once while it is on its way', async () => {
    const { a, page } = await openList(catalogue(range(130, 25)))
    a.http.hold('order/orders')
    // Both calls are made before any reply can arrive, so the second meets a request still on its
    // way. Awaiting the first would turn this into two ordinary page loads.
    void page.onReachBottom()
    void page.onReachBottom()
    a.http.release('order/orders')
    await a.settle()
    expect(sent(a).map((b) => b.page)).toEqual([1, 2])
  })

  it.each([
    ['a tab that is no longer chosen', (page: OrderPage) => page.tabsClick(1)],
    [
      'a keyword that is no longer searched',
      (page: OrderPage) => {
        page.keyword = 'g12'
        page.search()
      },
    ],
    ['a page from before the list was shown again', (page: OrderPage) => page.onShow()],
  ])('drops a reply for %s', async (_case, change) => {
    const all = [...range(130, 25), order(200, { order_status: 0 })]
    const list = catalogue(all)
    // The promise executor runs at once, so `answerStale` is assigned before anything can call it;
    // the `!` tells the compiler so.
    let answerStale!: () => void
    const stale = new Promise<void>((go) => (answerStale = go))
    // Page 2 answers only after the list has moved on.
    const lateSecondPage = async (body: Record<string, unknown>) => {
      // Holds back page 2 alone. The page 1 request caused by the change is answered at once, so
      // the two replies arrive in the reverse of their sending order.
      if (body.page === 2) await stale
      return list(body)
    }
    const { a, page } = await openList(lateSecondPage as unknown as Parameters<App['http']['reply']>[1])
    void page.onReachBottom()
    change(page)
    // Lets the new first page land before the old reply is released. If the old page 2 were
    // merged, ids such as 111 would join the list and `pageIndex` would no longer be 1.
    await a.settle()
    answerStale()
    await a.settle()
    // The expected ids are worked out from the last request body, so one check serves the tab, the
    // keyword and the repeated show.
    expect(ids(page)).toEqual(list(sent(a).at(-1)!).data.map((o) => o.id))
    expect([page.pageIndex, page.show]).toEqual([1, false])
  })
})

describe('tabs and keyword', () => {
  // The highlighted tab comes from `index`, but the last row shows that `index` counts for nothing
  // without `status`: `index=2` alone opens tab 0 with no filter. The status is passed on as the
  // text from the query.
  it.each([
    ['?status=21&index=3', 3, '21'],
    ['?status=0&index=1', 1, '0'],
    ['', 0, ''],
    ['?currentOrderStatus=2&index=2', 0, ''],
  ])('opened with %s highlights tab %i and sends status %j', async (query, tab, status) => {
    const { a, page } = await openList(catalogue([]), `/pages/my/order/order${query}`)
    expect(page.currentOrderStatus).toBe(tab)
    expect(sent(a)[0].status).toBe(status)
  })

  it("a tab tap restarts at page 1 with the tab's filter and keeps the keyword", async () => {
    const { a, page } = await openList(catalogue(range(130, 25)))
    await reachBottom(a, page)
    page.keyword = '12'
    page.tabsClick(3)
    // Read before settling: the old orders go and the spinner appears within the tap itself, so
    // orders of the former tab are not on screen while the new filter loads.
    expect([page.show, page.orderList]).toEqual([true, []])
    await a.settle()
    expect(sent(a).at(-1)).toMatchObject({ status: 21, keyword: '12', page: 1, pageSize: 10 })
    expect([page.currentOrderStatus, page.show]).toEqual([3, false])
  })

  it('a search restarts at page 1 with the text in the box', async () => {
    const { a, page } = await openList(catalogue(range(130, 25)))
    await reachBottom(a, page)
    page.keyword = 'g12'
    page.search()
    await a.settle()
    expect(sent(a).at(-1)).toMatchObject({ keyword: 'g12', page: 1 })
    expect(ids(page)).toEqual([129, 128, 127, 126, 125, 124, 123, 122, 121, 120].filter((id) => `g${id}`.includes('g12')))
  })

  it('every show restarts at page 1 with the current tab and keyword', async () => {
    const { a, page } = await openList(catalogue(range(130, 25)), '/pages/my/order/order?status=20&index=2')
    page.keyword = 'x'
    await reachBottom(a, page)
    void page.onShow()
    await a.settle()
    expect(sent(a).at(-1)).toMatchObject({ status: '20', keyword: 'x', page: 1 })
  })
})

describe('order cards', () => {
  // Types 0 and 1 read as goods orders, 2 and 3 as recharges. At status 22 the first offers a
  // review while the second reads "充值成功" without buttons; at status 0 both can be cancelled or
  // paid. The unknown code 99 gives an empty text.
  it.each([
    [0, 0, '待付款', ['cancel', 'pay']],
    [1, 12, '已关闭', []],
    [0, 20, '已支付,待发货', []],
    [0, 21, '已发货', ['logistics', 'receive']],
    [1, 22, '待评价', ['review']],
    [0, 23, '已完成', []],
    [2, 0, '待付款', ['cancel', 'pay']],
    [2, 20, '充值中', []],
    [2, 21, '充值中', []],
    [2, 22, '充值成功', []],
    [3, 23, '充值成功', []],
    [0, 99, '', []],
  ])('an order of type %i at status %i reads %j with buttons %j', (type, status, text, buttons) => {
    const o = order(1, { order_type: type, order_status: status })
    expect([statusText(o), cardButtons(o)]).toEqual([text, buttons])
  })

  // A closed order, an amount of zero and an edition other than the store's each suppress the
  // line. At 22 and 23 the first half is empty because the coupons have already arrived.
  it.each([
    [0, 500, true, ['预计可获得', '金券']],
    [20, 500, true, ['确认收货', '金券到账']],
    [21, 500, true, ['确认收货后', '金券到账']],
    [22, 500, true, ['', '金券已到账']],
    [23, 500, true, ['', '金券已到账']],
    [12, 500, true, null],
    [21, 0, true, null],
    [21, 500, false, null],
  ])('at status %i with %i fen of gold coupons (store edition %s) shows the gold line %j', (status, gold, storeVer, line) => {
    expect(goldLine(order(1, { order_status: status, awrard_gold_amount: gold }), storeVer)).toEqual(line)
  })

  // An order without a packet may carry an empty text, null, an empty array or an empty object,
  // and each must read as null. The cast lets through shapes that the declared type does not
  // allow.
  it.each([
    ['', null],
    [null, null],
    [[], null],
    [{}, null],
    [
      { id: 8, jifen: 10 },
      { id: 8, jifen: 10 },
    ],
  ])('takes the red packet %j as %j', (info, red) => {
    expect(redEnvelopeOf(order(1, { package_info: info as MallOrder['package_info'] }))).toEqual(red)
  })

  // The id is 2 first and '2' afterwards. Matching them strictly by type would list the order
  // twice; one entry with the later status 12 shows that they were merged.
  it('merges ids given as text and numbers as one order', async () => {
    const { a, page } = await openList({ code: 200, data: [order(2)] })
    a.http.reply('order/orders', { code: 200, data: [{ ...order(2), id: '2' as unknown as number, order_status: 12 }] })
    await reachBottom(a, page)
    expect(page.orderList.map((o) => o.order_status)).toEqual([12])
  })

  it('disables every button of a locked card but "取消订单"', () => {
    const buttons = orderCardButtons(order(1), true)
    expect(buttons.map((b) => [b.text, b.disabled])).toEqual([
      ['取消订单', false],
      ['立即支付', true],
    ])
    expect(orderCardButtons(order(1, { order_status: 21 }), false).map((b) => [b.action, b.tone, b.disabled])).toEqual([
      ['logistics', 'plain', false],
      ['receive', 'primary', false],
    ])
  })

  it("opens the detail with the goods line's order id, and the review page", async () => {
    // The order's own id 7 and the goods line's 77 differ on purpose, so the route shows which of
    // them was used: both the detail and the review page take 77.
    const { a, page } = await openList({ code: 200, data: [order(7, { goods: { ...order(7).goods, order_id: 77 } })] })
    a.http.reply('order/detail', { code: 200, data: order(77) })
    page.openDetail(page.orderList[0])
    await vi.waitFor(() => expect(a.routes().at(-1)).toBe('pages/my/order/orderDetail'))
    expect(a.stack.top!.query).toEqual({ type: '1', orderId: '77', isZhifu: '0' })
    const push = vi.spyOn(a.stack, 'navigateTo')
    void a.stack.top!.page.onUnload()
    page.openJudge(page.orderList[0])
    expect(push).toHaveBeenCalledWith('/pages/my/order/orderJudge?orderId=77')
  })
})

describe('cancel and confirm receipt', () => {
  it('cancels after the dialog\'s "确认" and restarts the list', async () => {
    const { a, page } = await openList(catalogue(range(130, 25)))
    await reachBottom(a, page)
    a.http.reply('order/cancel', { code: 200, msg: 'ok' })
    // This step just opens the dialog and remembers the id, 129 being the second of a list that
    // starts at 130. The request goes out with `confirmCancel`, and the reload cuts the 20 loaded
    // orders back to ten.
    page.cancelOrder(page.orderList[1])
    expect([page.cancelShow, page.cancelID]).toEqual([true, 129])
    page.confirmCancel()
    await a.settle()
    expect(a.http.last('order/cancel')!.body.id).toBe(129)
    expect([page.cancelShow, a.ui.toastTitles()]).toEqual([false, ['取消成功']])
    expect(sent(a).at(-1)!.page).toBe(1)
    expect(page.orderList).toHaveLength(10)
  })

  it.each([
    [{ code: 0, msg: '订单状态已变更' }, '订单状态已变更'],
    [{ code: 0 }, '操作失败，请稍后重试'],
  ])("shows a refused cancel's message (%j) and reloads nothing", async (answer, text) => {
    const { a, page } = await openList(catalogue(range(130, 5)))
    a.http.reply('order/cancel', answer)
    page.cancelOrder(page.orderList[0])
    page.confirmCancel()
    await a.settle()
    expect([a.ui.toastTitles(), sent(a).length]).toEqual([[text], 1])
  })

  // Each back press undoes one layer and returns true, meaning it was used up. With nothing open
  // it returns false, which leaves the press to close the page itself.
  it('the back press closes an open dialog or sheet before the page', async () => {
    const { page } = await openList(catalogue(range(130, 5)))
    page.cancelOrder(page.orderList[0])
    expect([page.onBackPress(), page.cancelShow]).toEqual([true, false])
    page.openPay(page.orderList[0])
    expect([page.onBackPress(), page.payShow]).toEqual([true, false])
    expect(page.onBackPress()).toBe(false)
  })

  it('confirms receipt at once, then locks every button but "取消订单" for 2000 ms', async () => {
    // The clock has to stand still here, so that the 2000 ms lock cannot run out between the
    // receipt and the checks on the locked buttons.
    vi.useFakeTimers()
    const { a, page } = await openList(catalogue([order(9, { order_status: 21 }), order(8, { order_status: 21 }), order(7)]))
    a.http.reply('order/confirmOrder', { code: 200, msg: 'ok' })
    a.http.reply('order/wuliu', { code: 200, data: { state: '', nu: '', data: [] } })
    page.confirmOrder(page.orderList[0])
    await a.settle()
    expect([a.http.last('order/confirmOrder')!.body.id, a.ui.toastTitles(), page.disabledOrder]).toEqual([9, ['收货成功'], true])
    expect(sent(a).at(-1)!.page).toBe(1)
    page.checkWuliu(page.orderList[1])
    page.confirmOrder(page.orderList[1])
    page.openPay(page.orderList[2])
    // None of the three locked actions got through: no logistics request, still the single receipt
    // request from before, and no payment sheet. Cancelling, tried next, opens its dialog in spite
    // of the lock.
    expect([a.http.to('order/wuliu').length, a.http.to('order/confirmOrder').length, page.payShow]).toEqual([0, 1, false])
    page.cancelOrder(page.orderList[2])
    expect(page.cancelShow).toBe(true)
    vi.advanceTimersByTime(2000)
    expect(page.disabledOrder).toBe(false)
  })

  it("shows a refused receipt's message and reloads nothing", async () => {
    const { a, page } = await openList(catalogue([order(9, { order_status: 21 })]))
    a.http.reply('order/confirmOrder', { code: 0, msg: '订单状态已变更，无法确认收货' })
    page.confirmOrder(page.orderList[0])
    await a.settle()
    expect([a.ui.toastTitles(), sent(a).length]).toEqual([['订单状态已变更，无法确认收货'], 1])
  })
})

describe('logistics sheet', () => {
  const trace = (nu: string, steps = 2) => ({
    code: 200,
    msg: 'ok',
    data: { state: '运输中', nu, data: Array.from({ length: steps }, (_, i) => ({ status: '运输中', ftime: `t${i}`, context: `c${i}` })) },
  })

  it('opens at once, waits for its answer, then shows the steps and the tracking number to copy', async () => {
    const { a, page } = await openList(catalogue([order(9, { order_status: 21 })]))
    a.http.hold('order/wuliu')
    a.http.reply('order/wuliu', trace('SF1'))
    page.checkWuliu(page.orderList[0])
    expect([page.wuliuShow, page.loading]).toEqual([true, true])
    a.http.release('order/wuliu')
    await a.settle()
    expect(a.http.last('order/wuliu')!.body.id).toBe(9)
    expect([page.loading, page.order_info, page.logistics_info.length]).toEqual([false, { state: '运输中', nu: 'SF1' }, 2])
    page.copyNu()
    await a.settle()
    expect([a.clipboard.text, a.ui.toastTitles()]).toEqual(['SF1', ['复制成功']])
  })

  it("never shows an earlier order's parcel when it opens for another one", async () => {
    vi.useFakeTimers()
    const { a, page } = await openList(catalogue([order(9, { order_status: 21 }), order(8, { order_status: 21 })]))
    a.http.reply('order/wuliu', trace('SF9', 3))
    page.checkWuliu(page.orderList[0])
    await a.settle()
    page.closeWuliu()
    // A locked card ignores the logistics button, so the clock moves past the 2000 ms lock before
    // the sheet is opened for the other order.
    vi.advanceTimersByTime(2000)
    a.http.hold('order/wuliu')
    a.http.reply('order/wuliu', { code: 0, msg: '暂无物流信息' })
    page.checkWuliu(page.orderList[1])
    // Read while the reply is held: the steps and number of order 9 are cleared on opening for
    // order 8, not on its answer. Since that answer is a refusal, clearing later would leave the
    // wrong parcel on screen.
    expect([page.loading, page.logistics_info, page.order_info]).toEqual([true, [], { state: '', nu: '' }])
    a.http.release('order/wuliu')
    await a.settle()
    expect([page.loading, page.logistics_info, page.order_info, a.ui.toastTitles()]).toEqual([
      false,
      [],
      { state: '', nu: '' },
      ['暂无物流信息'],
    ])
  })

  it("keeps the same order's steps on a refused answer and takes down its loading mark after a failed transfer", async () => {
    vi.useFakeTimers()
    const { a, page } = await openList(catalogue([order(9, { order_status: 21 }), order(8, { order_status: 21 })]))
    // The first look gets three steps and the second, for the same order, is refused. Those steps
    // still belong to that order, so they stay and the refusal shows as a toast.
    a.http.reply('order/wuliu', trace('SF9', 3), { code: 0, msg: '查询太频繁' })
    page.checkWuliu(page.orderList[0])
    await a.settle()
    vi.advanceTimersByTime(2000)
    page.checkWuliu(page.orderList[0])
    await a.settle()
    expect([page.logistics_info.length, a.ui.toastTitles()]).toEqual([3, ['查询太频繁']])
    vi.advanceTimersByTime(2000)
    a.http.reply('order/wuliu', 'fail')
    page.checkWuliu(page.orderList[1])
    await a.settle()
    expect([page.loading, page.wuliuShow]).toEqual([false, true])
  })
})

describe('pay again', () => {
  // Amounts are in fen: order 9 owes 123.45 yuan and order 8 owes zero, which is still a valid
  // amount to hand on.
  const unpaid = () => catalogue([order(9, { order_amount: 12345 }), order(8, { order_amount: 0 }), order(7, { order_status: 20 })])

  // Stops with the sheet open for order 9 and no way of paying chosen; each case picks its own
  // way, or leaves it out to see the prompt.
  async function openSheet(
    answer: Parameters<App['http']['reply']>[1] = { code: 200, data: { pay_code: 'alipay', result: 'total_amount=123.45' } },
  ) {
    const opened = await openList(unpaid())
    opened.a.http.reply('order/resetPay', answer)
    opened.page.openPay(opened.page.orderList[0])
    return opened
  }

  it("hands the cashier the order's own id and the goods line's to the ticket, each where the server expects it", async () => {
    // Ids 9 and 99 tell the two uses apart: the cashier is handed the order's own id as text, '9',
    // while "order/resetPay" is sent the goods line's 99. Swapping them would go unnoticed with
    // the default order, where both are equal.
    const distinct = order(9, { order_amount: 500, goods: { ...order(9).goods, order_id: 99 } })
    const { a, page } = await openList({ code: 200, data: [distinct] })
    page.openPay(page.orderList[0])
    page.choosePayWay(4)
    page.payAgain()
    await vi.waitFor(() => expect(a.routes().at(-1)).toBe('pages/index/paymentCardBinding'))
    expect(handedToCashier(a)).toEqual({ order_id: '9', price: '5.00', account: '' })
    await a.stack.navigateBack()
    await a.settle()
    a.http.reply('order/resetPay', { code: 200, data: { pay_code: 'alipay', result: 'x' } })
    page.openPay(page.orderList[0])
    page.choosePayWay(2)
    page.payAgain()
    await a.settle()
    expect(a.http.last('order/resetPay')!.body.id).toBe(99)
  })

  // `payableFen` gives null for each of these: -500 is below zero, 12.5 is not whole, '-5', 'abc'
  // and '' are not plain digits, and null is neither number nor text. The sheet stays open and no
  // route is added.
  it.each([-500, '-5', 'abc', 12.5, '', null])('opens no cashier for an order whose amount payable reads %j', async (amount) => {
    const { a, page } = await openList({ code: 200, data: [order(9, { order_amount: amount as number })] })
    page.openPay(page.orderList[0])
    page.choosePayWay(4)
    page.payAgain()
    await a.settle()
    expect([a.routes(), page.payShow, a.ui.toastTitles()]).toEqual([['pages/my/order/order'], true, ['订单金额有误，请刷新后重试']])
  })

  it('asks again for the page last loaded once a payment is done, merging it in place', async () => {
    const all = [...range(130, 15), order(100, { order_amount: 100 })]
    const { a, page } = await openList(catalogue(all))
    await reachBottom(a, page)
    a.http.reply('order/resetPay', { code: 200, data: { pay_code: 'alipay', result: 'x' } })
    page.openPay(page.orderList.at(-1)!)
    page.choosePayWay(2)
    page.payAgain()
    await a.settle()
    // The server's state changes between the ticket and the payment's success. Order 100 is the
    // last of 16 and sits on page 2, so asking for page 2 again updates it while the list keeps
    // its 16 entries.
    a.http.reply('order/orders', catalogue(all.map((o) => (o.id === 100 ? { ...o, order_status: 20 } : o))))
    a.payments.system[0].succeed()
    await a.settle()
    expect(sent(a).map((b) => b.page)).toEqual([1, 2, 2])
    expect([page.orderList.length, page.orderList.at(-1)!.order_status]).toEqual([16, 20])
  })

  it('asks for a way before paying', async () => {
    const { a, page } = await openSheet()
    page.payAgain()
    expect(a.ui.toastTitles()).toEqual(['请选择支付方式'])
    expect(a.http.to('order/resetPay')).toEqual([])
  })

  it('by bank card opens the cashier with the price and order id, and the choice stays for the next order', async () => {
    const { a, page } = await openSheet()
    page.choosePayWay(4)
    page.payAgain()
    await vi.waitFor(() => expect(a.routes().at(-1)).toBe('pages/index/paymentCardBinding'))
    expect(handedToCashier(a)).toEqual({ order_id: '9', price: '123.45', account: '' })
    // The address carries nothing but a reference; the price and the order id reach the cashier by
    // another path and do not appear in the query.
    expect(a.stack.top!.rawQuery).toMatch(/^ref=\w+$/)
    expect(page.payShow).toBe(false)
    await a.stack.navigateBack()
    await a.settle()
    page.openPay(page.orderList[1])
    expect(page.postPayWay).toBe(4)
    page.payAgain()
    // Retried until the cashier is on top, since the list page is still there at first. The zero
    // amount of order 8 reads '0', not '0.00'.
    await vi.waitFor(() => expect(handedToCashier(a)).toEqual({ order_id: '8', price: '0', account: '' }))
  })

  it('by bank card hands the cashier the number a recharge order tops up', async () => {
    const recharge = order(9, { order_type: 2, is_chongzhi: 1, mobile: '13912345678', order_amount: 4990 })
    const { a, page } = await openList({ code: 200, data: [recharge] })
    page.openPay(page.orderList[0])
    page.choosePayWay(4)
    page.payAgain()
    await vi.waitFor(() => expect(handedToCashier(a)).toEqual({ order_id: '9', price: '49.90', account: '13912345678' }))
  })

  // A ticket goes either to the system payment or to the cashier plug-in, and each reports success
  // in its own manner, so every row brings its own `finish`. Both must end in the same refresh of
  // the list.
  it.each([
    ['the system payment', { pay_code: 'alipay', result: 'total_amount=123.45' }, (a: App) => a.payments.system[0].succeed()],
    [
      'the cashier plug-in',
      { pay_code: 'yinlian', result: { total_amount: '123.45' } },
      (a: App) => a.payments.cashier[0].answer({ action: 'goPage' }),
    ],
  ])(
    'by Alipay pays the ticket through %s and then asks for the list where it stands, without a redirect',
    async (_case, ticket, finish) => {
      vi.useFakeTimers()
      const { a, page } = await openSheet({ code: 200, msg: 'ok', data: ticket })
      page.choosePayWay(2)
      page.payAgain()
      expect(a.ui.loadingShown).toEqual(['加载中...'])
      await a.settle()
      expect(a.http.last('order/resetPay')!.body).toMatchObject({ id: 9, pay_way: 2 })
      expect(page.payShow).toBe(false)
      // Counts both channels together, so a ticket that started two payments would fail here as
      // surely as one that started none.
      expect(a.payments.system.length + a.payments.cashier.length).toBe(1)
      finish(a)
      await a.settle()
      expect(a.ui.isLoading()).toBe(false)
      expect(sent(a).map((b) => b.page)).toEqual([1, 1])
      // Gives a delayed redirect time to happen before the route is checked; without moving the
      // fake clock, the check would pass whether or not one was pending.
      vi.advanceTimersByTime(1000)
      expect(a.routes()).toEqual(['pages/my/order/order'])
    },
  )

  it('hands a system-payment ticket its provider and order information', async () => {
    // The result is an object here, as it is for the plug-in's 'yinlian' ticket, yet this one goes
    // to the system payment: the shape of `result` alone does not choose the channel.
    const { a, page } = await openSheet({ code: 200, data: { pay_code: 'wxpay', result: { total_fee: 1 } } })
    page.choosePayWay(2)
    page.payAgain()
    await a.settle()
    expect([a.payments.system[0].provider, a.payments.system[0].orderInfo]).toEqual(['wxpay', { total_fee: 1 }])
  })

  it('says something for a refused ticket without a message', async () => {
    const { a, page } = await openSheet({ code: 0 })
    page.choosePayWay(2)
    page.payAgain()
    await a.settle()
    expect([page.payShow, a.ui.toastTitles()]).toEqual([true, ['操作失败，请稍后重试']])
  })

  it("keeps the sheet open with the server's message when the ticket is refused, and locks its button for 2000 ms", async () => {
    vi.useFakeTimers()
    const { a, page } = await openSheet({ code: 0, msg: '订单不存在或已支付' })
    page.choosePayWay(2)
    page.payAgain()
    await a.settle()
    expect([page.payShow, a.ui.toastTitles(), page.disabled, a.ui.isLoading()]).toEqual([true, ['订单不存在或已支付'], true, false])
    // Tapped while the button is locked, so the count of ticket requests stays at one. The same
    // tap after 2000 ms sends the second.
    page.payAgain()
    await a.settle()
    expect(a.http.to('order/resetPay')).toHaveLength(1)
    vi.advanceTimersByTime(2000)
    page.payAgain()
    await a.settle()
    expect(a.http.to('order/resetPay')).toHaveLength(2)
  })

  it('on a failed payment only hides the overlay, and the list stays as it was', async () => {
    const { a, page } = await openSheet()
    page.choosePayWay(2)
    page.payAgain()
    await a.settle()
    a.payments.system[0].fail()
    await a.settle()
    expect([a.ui.isLoading(), sent(a).length]).toEqual([false, 1])
  })
})

describe("the order's red packet", () => {
  it('hands the packet to the pop-up and, when it is done, asks again for the page last loaded', async () => {
    const red = { id: 9409, jifen: 88, lb_fragments: 0, raffle: 0, switch: 1, total_amount: 50, challenge: 0 }
    // The order with the packet is the sixteenth and so lies on page 2. Closing the pop-up must
    // therefore ask for page 2 again, not restart at page 1, and the list keeps its 16 orders.
    const { a, page } = await openList(catalogue([...range(130, 15), order(100, { package_info: red })]))
    await reachBottom(a, page)
    page.openHb(page.orderList.at(-1)!)
    expect([page.hbinfo, page.isOpenOrderHb]).toEqual([red, true])
    page.closeOpenOrderHb()
    await a.settle()
    expect(page.isOpenOrderHb).toBe(false)
    expect(sent(a).map((b) => b.page)).toEqual([1, 2, 2])
    expect(page.orderList).toHaveLength(16)
  })
})

/*
 * Drives the exchange order page through a test app whose server replies are scripted per path,
 * and checks what the page shows, which requests it sends and where it navigates. openList starts
 * the app, scripts the list reply and opens the page; asked and ids then read the requested page
 * numbers and the shown order ids. Page methods start their requests without handing back the
 * result, so a test calls one, awaits settle, and only then looks at the outcome. Expectations
 * placed before settle check what the page changes synchronously.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type RedeemOrderPage from './redeemOrder'
import { exchangeButtons, exchangeCardButtons, pageHolding, type ExchangeOrder } from './exchangeOrder'

type App = ReturnType<typeof createTestApp>

/**
 * Builds an unshipped order with one goods row named after the id, so order 5 carries "g5". The
 * given fields are spread last and win over these defaults.
 */
function order(id: number, fields: Partial<ExchangeOrder> = {}): ExchangeOrder {
  return {
    order_id: id,
    status_text: '待发货',
    order_status: 1,
    order_amount: '39.90',
    order_goods: [{ goods_img: '', goods_name: `g${id}`, item_name: '红', goods_num: 1, goods_price: '39.90' }],
    ...fields,
  }
}

/**
 * Ids count down from `from`, the order in which the page sorts: range(100, 3) gives 100, 99, 98.
 */
const range = (from: number, count: number, fields: Partial<ExchangeOrder> = {}) =>
  Array.from({ length: count }, (_, i) => order(from - i, fields))

/** Answers "port/dingdan_list_dh" from a catalogue, by status and page. */
function catalogue(all: () => ExchangeOrder[]) {
  // `all` is called again for each request, so a test that reassigns its orders changes the next
  // reply. An empty status matches everything; with 13 orders and size 10, page 2 is slice(10, 20)
  // and holds the last three.
  return (body: Record<string, unknown>) => {
    const status = String(body.status)
    const page = Number(body.pageIndex)
    const size = Number(body.pageSize)
    const list = all().filter((o) => status === '' || String(o.order_status) === status)
    return { code: 200, msg: 'ok', result: list.slice((page - 1) * size, page * size) }
  }
}

/**
 * The list reply has to be scripted before the page opens, because the first show already asks for
 * page 1.
 */
async function openList(answer: Parameters<App['http']['reply']>[1], setup?: (a: App) => void) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/dingdan_list_dh', answer)
  setup?.(a)
  const page = await a.open<RedeemOrderPage>('/pages/my/RedeemOrder')
  return { a, page }
}

/**
 * Page numbers of the list requests in sending order; [1, 2, 2] means page 2 was loaded and then
 * asked for again.
 */
const asked = (a: App) => a.http.to('port/dingdan_list_dh').map((r) => r.body.pageIndex)
const ids = (page: RedeemOrderPage) => page.orderList.map((o) => o.order_id)

// Fake timers are global, so they are undone here even when a test fails halfway.
afterEach(() => vi.useRealTimers())

describe('exchange order list', () => {
  it('loads page 1 of all orders on the first show and sorts them by id, highest first', async () => {
    const { a, page } = await openList({ code: 200, msg: 'ok', result: [order(3), order(9), order(5)] })
    expect(a.http.last('port/dingdan_list_dh')!.body).toMatchObject({ status: '', pageIndex: 1, pageSize: 10 })
    // Three rows are fewer than the page size of 10, so this page counts as the last one and
    // hasMore is false.
    expect([ids(page), page.show, page.hasMore]).toEqual([[9, 5, 3], false, false])
  })

  it('reloads on coming back only while fewer than ten orders are shown', async () => {
    // Nine orders stay below the limit of ten, so the second show asks for page 1 again; with ten,
    // onShow returns before it sends anything or raises the spinner.
    const few = await openList(catalogue(() => range(100, 9)))
    void few.page.onShow()
    expect(few.page.show).toBe(true)
    await few.a.settle()
    expect(asked(few.a)).toEqual([1, 1])

    const many = await openList(catalogue(() => range(100, 10)))
    void many.page.onShow()
    await many.a.settle()
    expect(asked(many.a)).toEqual([1])
  })

  it('pages on while a page is full and stops after a short one', async () => {
    const { a, page } = await openList(catalogue(() => range(100, 13)))
    // Page 1 brings 10 of the 13 orders and page 2 the other 3. That short page ends the list, so
    // the second reach of the bottom sends no request.
    void page.onReachBottom()
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    expect([asked(a), page.orderList.length, page.hasMore]).toEqual([[1, 2], 13, false])
  })

  it('replaces a reloaded order in place and never drops one the answer does not carry', async () => {
    const { a, page } = await openList({ code: 200, msg: 'ok', result: [order(5), order(4, { status_text: '待收货' }), order(3)] })
    // This reply carries only orders 4 and 7. Order 4 takes its new status, 7 is added, and 5 and
    // 3 stay because fetchPage puts the shown rows in front of the fetched ones when it loads page
    // 1.
    a.http.reply('port/dingdan_list_dh', { code: 200, msg: 'ok', result: [order(4, { status_text: '已完成' }), order(7)] })
    void page.onShow()
    await a.settle()
    expect(page.orderList.map((o) => [o.order_id, o.status_text])).toEqual([
      [7, '待发货'],
      [5, '待发货'],
      [4, '已完成'],
      [3, '待发货'],
    ])
  })

  it('shows each order once however often it is shown again', async () => {
    const { a, page } = await openList(catalogue(() => range(100, 9)))
    // Two shows in a row without waiting, so the second starts while the first load is still open.
    // Rows are merged on order_id, which keeps the nine orders at nine.
    void page.onShow()
    void page.onShow()
    await a.settle()
    expect(ids(page)).toEqual(range(100, 9).map((o) => o.order_id))
  })

  it('sends the filter of the tapped tab and starts again at page 1', async () => {
    const { a, page } = await openList(catalogue(() => [...range(100, 3), ...range(50, 2, { order_status: 2, status_text: '待收货' })]))
    page.tabsClick(2)
    // Checked before settle: tabsClick empties the list and raises the spinner synchronously, so
    // orders of the former tab are gone before the reply arrives.
    expect([page.show, page.orderList]).toEqual([true, []])
    await a.settle()
    expect(a.http.last('port/dingdan_list_dh')!.body).toMatchObject({ status: 2, pageIndex: 1 })
    expect(ids(page)).toEqual([50, 49])
  })

  it('drops a reply for a tab that is no longer chosen', async () => {
    const { a, page } = await openList(catalogue(() => [...range(100, 2), ...range(50, 1, { order_status: 6, status_text: '待评价' })]))
    // Holding the path keeps both tab requests open at the same time. The reply for tab 0 would
    // bring 100, 99 and 50, the one for tab 3 only order 50, so a leftover of the first would show
    // up in the ids.
    a.http.hold('port/dingdan_list_dh')
    page.tabsClick(0)
    page.tabsClick(3)
    a.http.release('port/dingdan_list_dh')
    await a.settle()
    expect(ids(page)).toEqual([50])
  })

  it('stops paging on a refused page, keeps the list and takes the spinner down', async () => {
    const { a, page } = await openList({ code: 500, msg: 'busy' })
    // A code other than 200 makes fetchPage mark the list as refused and return null. hasMore
    // turns false through that mark, and the next reach of the bottom sends nothing.
    expect([page.hasMore, page.show, page.orderList]).toEqual([false, false, []])
    void page.onReachBottom()
    await a.settle()
    expect(asked(a)).toEqual([1])
  })

  it('switches to the ordinary order list from the first tab row', async () => {
    const { a, page } = await openList({ code: 200, msg: 'ok', result: [] })
    // The redirect is stubbed, so the page stays in place and the calls can be counted. Index 1 is
    // the row this page already stands for and is ignored, which leaves one call.
    const redirect = vi.spyOn(a.stack, 'redirectTo').mockResolvedValue(true)
    page.kindClick(1)
    page.kindClick(0)
    expect(redirect.mock.calls).toEqual([['/pages/my/order/order?currentOrderStatus=0']])
  })
})

describe('card buttons', () => {
  // The third column lists button groups, and both the text and order_status count: "已完成" gives
  // delete and review with 6, a single delete with 3, and two groups of delete with 4. A cancelled
  // order has no group.
  it.each([
    ['待发货', 1, [['detail', 'receive']]],
    ['待收货', 2, [['logistics', 'receive']]],
    ['已完成', 6, [['delete', 'review']]],
    ['已完成', 3, [['delete']]],
    ['已完成', 4, [['delete'], ['delete']]],
    ['待评价', 6, [['delete', 'review']]],
    ['待支付', 0, [['cancel', 'pay']]],
    ['已取消', 5, []],
  ])('"%s" with order_status %i shows %j', (status_text, order_status, groups) => {
    expect(exchangeButtons({ status_text, order_status })).toEqual(groups)
  })

  it('draws a button that two groups ask for twice, the second of each group highlighted', () => {
    // The id starts with the group's index, which keeps the two delete buttons distinct. Both are
    // muted since each comes first in its group, whereas pay is second in its group and gets the
    // primary tone.
    expect(exchangeCardButtons({ status_text: '已完成', order_status: 4 }).map((b) => [b.id, b.text, b.tone])).toEqual([
      ['0-delete', '删除订单', 'muted'],
      ['1-delete', '删除订单', 'muted'],
    ])
    expect(exchangeCardButtons({ status_text: '待付款', order_status: 0 }).map((b) => [b.action, b.tone])).toEqual([
      ['cancel', 'muted'],
      ['pay', 'primary'],
    ])
  })
})

describe('order actions', () => {
  // The page follows from the position in the shown list, ten to a page: order 90 is at index 10,
  // hence page 2, and order 100 at index 0, hence page 1. An id that is not in the list falls back
  // to page 1.
  it.each([
    ['the eleventh order', 90, 2],
    ['the first order', 100, 1],
    ['an order no longer shown', 1, 1],
  ])('finds the page that holds %s', (_name, id, pageNo) => {
    expect(pageHolding(range(100, 13), id)).toBe(pageNo)
  })

  it('cancels after the dialog and reloads the page that held the order', async () => {
    let all = range(100, 13, { status_text: '待付款', order_status: 0 })
    const { a, page } = await openList(catalogue(() => all))
    void page.onReachBottom()
    await a.settle()
    // The cancel reply also rewrites the order in `all`, so the list request that follows it
    // already returns the new status.
    a.http.reply('port/dingdan_cancel', (body) => {
      all = all.map((o) => (o.order_id === body.id ? { ...o, status_text: '已取消', order_status: 4 } : o))
      return { code: 200, msg: '取消成功' }
    })
    // Index 10 is order 90, the first row of page 2.
    page.openCancel(page.orderList[10])
    expect(page.isQxorderShow).toBe(true)
    page.confirmCancel()
    await a.settle()
    expect(a.http.last('port/dingdan_cancel')!.body).toMatchObject({ type: 2, id: 90 })
    // The first two requests are the initial load and the paging; the last is the reload of page
    // 2, where order 90 stood.
    expect([page.isQxorderShow, a.ui.toastTitles(), asked(a)]).toEqual([false, ['取消成功'], [1, 2, 2]])
    expect(page.orderList.find((o) => o.order_id === 90)?.status_text).toBe('已取消')
  })

  // The reply's own msg is shown when there is one, otherwise a general failure text. changeOrder
  // stops at a code other than 200, before it removes the order or reloads.
  it.each([
    [{ code: 0, msg: '订单状态已变更' }, '订单状态已变更'],
    [{ code: 0 }, '操作失败，请稍后重试'],
  ])('shows a refused cancel (%j) and keeps the list', async (answer, text) => {
    const { a, page } = await openList({ code: 200, msg: 'ok', result: [order(5, { status_text: '待付款', order_status: 0 })] })
    a.http.reply('port/dingdan_cancel', answer)
    page.openCancel(page.orderList[0])
    page.confirmCancel()
    await a.settle()
    expect([a.ui.toastTitles(), asked(a), ids(page)]).toEqual([[text], [1], [5]])
  })

  it('the back press closes an open dialog or sheet before the page', async () => {
    const { page } = await openList({ code: 200, msg: 'ok', result: [order(5)] })
    page.openDelete(page.orderList[0])
    // True tells the caller that the press was used up by closing something; the last press finds
    // nothing open and returns false.
    expect([page.onBackPress(), page.delOrderShow]).toEqual([true, false])
    page.checkWuliu(page.orderList[0])
    expect([page.onBackPress(), page.wuliuPopShow]).toEqual([true, false])
    expect(page.onBackPress()).toBe(false)
  })

  it('takes a received order off a tab whose reloaded page no longer carries it', async () => {
    let all = range(100, 3, { status_text: '待收货', order_status: 2 })
    const { a, page } = await openList(catalogue(() => all))
    page.tabsClick(2)
    await a.settle()
    a.http.reply('order/confirmOrder', (body) => {
      // Status 6 no longer matches the tab's filter of 2, so the reloaded page holds only 100 and
      // 98. Since a reload of page 1 keeps shown rows, order 99 disappears only because
      // changeOrder takes it out first.
      all = all.map((o) => (o.order_id === body.id ? { ...o, status_text: '待评价', order_status: 6 } : o))
      return { code: 200, msg: '收货成功' }
    })
    page.confirmReceipt(page.orderList[1])
    await a.settle()
    expect(a.http.last('order/confirmOrder')!.body).toMatchObject({ id: 99 })
    expect([ids(page), a.ui.toastTitles()]).toEqual([[100, 98], ['收货成功']])
  })

  it('deletes after the dialog: the order leaves the list and the current page is asked again', async () => {
    const { a, page } = await openList({ code: 200, msg: 'ok', result: [order(5, { status_text: '已完成', order_status: 3 }), order(4)] })
    // Set after the page has opened, so it answers the reload that follows the deletion.
    a.http.reply('port/dingdan_list_dh', { code: 200, msg: 'ok', result: [order(4)] })
    a.http.reply('port/order_del', { code: 200, msg: '删除成功' })
    page.openDelete(page.orderList[0])
    page.confirmDelete()
    await a.settle()
    expect(a.http.last('port/order_del')!.body).toMatchObject({ type: 2, order_id: 5 })
    expect([page.delOrderShow, ids(page), a.ui.toastTitles()]).toEqual([false, [4], ['删除成功']])
  })
})

describe('logistics sheet', () => {
  const answer = (number: string, message = '') => ({
    code: 200,
    msg: 'ok',
    result: {
      order_info: { shipping_name: '顺丰速运', shipping_number: number },
      logistics_info: { message, data: [{ status: '运输中', ftime: '2025-10-02 10:00:00', context: '已到达' }] },
    },
  })

  it('opens at once, loads, and shows the carrier and the steps', async () => {
    const { a, page } = await openList({ code: 200, msg: 'ok', result: [order(5, { status_text: '待收货', order_status: 2 })] })
    a.http.reply('port/logistics_info', answer('SF1'))
    page.checkWuliu(page.orderList[0])
    // Both hold before any reply: the sheet is opened first, and its content is filled in later.
    expect([page.wuliuPopShow, page.loading]).toEqual([true, true])
    await a.settle()
    expect(a.http.last('port/logistics_info')!.body).toMatchObject({ type: 2, order_id: 5 })
    expect([page.loading, page.order_info.shipping_number, page.logistics_info.data.length]).toEqual([false, 'SF1', 1])
    page.closeWuliuPop()
    expect(page.wuliuPopShow).toBe(false)
  })

  it('never shows the parcel of the order asked before', async () => {
    const { a, page } = await openList({ code: 200, msg: 'ok', result: [order(5), order(4)] })
    // The parcel number is built from the order id, so a number reveals which order it belongs to.
    a.http.reply('port/logistics_info', (body) => answer(`SF${String(body.order_id)}`))
    page.checkWuliu(page.orderList[0])
    await a.settle()
    a.http.hold('port/logistics_info')
    page.checkWuliu(page.orderList[1])
    // With the reply held back, the number is already blank and not "SF5": asking for another
    // order clears the old parcel before the request is sent.
    expect([page.loading, page.order_info.shipping_number]).toEqual([true, ''])
    a.http.release('port/logistics_info')
    await a.settle()
    expect(page.order_info.shipping_number).toBe('SF4')
  })

  it('keeps its loading mark when the answer carries no result', async () => {
    const { a, page } = await openList({ code: 200, msg: 'ok', result: [order(5)] })
    a.http.reply('port/logistics_info', { code: 0, msg: 'no' })
    page.checkWuliu(page.orderList[0])
    // Without a result, loadWuliu returns before it lowers the loading mark.
    await a.settle()
    expect([page.wuliuPopShow, page.loading]).toEqual([true, true])
  })
})

describe('paying an exchange order', () => {
  const unpaid = () => order(5, { status_text: '待付款', order_status: 0 })

  // Code 30 is the answer that carries a payment ticket. Its pay_code decides the route: "yinlian"
  // goes to the cashier, "alipay" to the system payment.
  async function payWith(ticket: object) {
    const opened = await openList({ code: 200, msg: 'ok', result: [unpaid()] })
    opened.a.http.reply('port/pay_order', { code: 30, msg: '请支付', result: ticket })
    opened.page.pay(opened.page.orderList[0])
    await opened.a.settle()
    return opened
  }

  it('sends the first goods name and reloads the current page when the cashier finishes', async () => {
    const { a } = await payWith({ pay_code: 'yinlian', result: { mer_order_no: 'DH1' } })
    expect(a.http.last('port/pay_order')!.body).toMatchObject({ type: 2, id: 5, goods_name: 'g5' })
    expect(a.payments.cashier[0].params).toEqual({ mer_order_no: 'DH1' })
    // For the cashier the list is not reloaded yet; that waits for the cashier's answer.
    expect(asked(a)).toEqual([1])
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    a.payments.cashier[0].answer({ action: 'goPage' })
    await a.settle()
    expect(asked(a)).toEqual([1, 1])
    // The cashier's answer goes to the console log.
    expect(log).toHaveBeenCalledWith('legacyPay: cashier result', expect.stringContaining('"action":"goPage"'))
    log.mockRestore()
  })

  it('reloads at once for the system payment and opens a fresh copy 2000 ms after it succeeds', async () => {
    // Installed before the payment starts, so that the 2000 ms delay runs on the fake clock.
    vi.useFakeTimers()
    const { a } = await payWith({ pay_code: 'alipay', result: 'out_trade_no=DH1' })
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    expect(a.payments.system[0].provider).toBe('alipay')
    // The second request is sent before the payment has succeeded, because payOrder does not wait
    // for the system payment's outcome.
    expect(asked(a)).toEqual([1, 1])
    a.payments.system[0].succeed()
    await a.settle()
    vi.advanceTimersByTime(1999)
    expect(push).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(push).toHaveBeenCalledWith('/pages/my/RedeemOrder')
  })

  it('does nothing on another code or a cancelled payment', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const refused = await openList({ code: 200, msg: 'ok', result: [unpaid()] })
    refused.a.http.reply('port/pay_order', { code: 0, msg: '订单不存在或已支付' })
    refused.page.pay(refused.page.orderList[0])
    await refused.a.settle()
    // A code other than 30 ends quietly: no toast, no payment and no second list request.
    expect([refused.a.ui.toasts, refused.a.payments.system, asked(refused.a)]).toEqual([[], [], [1]])

    const { a } = await payWith({ pay_code: 'yinlian', result: {} })
    // This cashier answer does not count as finished, so the reload callback is not run.
    a.payments.cashier[0].answer({ resultCode: '0001' })
    await a.settle()
    expect(asked(a)).toEqual([1])
  })
})

/*
 * Drives the buy-now checkout through a test app whose server answers, payments and clock are all
 * under the test's control. A shared opener prepares the replies, opens the page with a query and
 * records redirects and backs, so a case can pick a pay way, tap pay and read what was sent,
 * toasted or opened. Replies must be registered before the page opens, because opening it already
 * asks for the priced order. The clock is faked, so delays and the pay lock pass only when a case
 * advances them.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type ConfrimOrderPage from './confrimOrder'
import type { PreCreateResult } from './confrimOrder'
import type { PayWay } from '@/models/payWay'
import type PaymentCardBindingPage from '@/pages/index/paymentCardBinding/paymentCardBinding'

type App = ReturnType<typeof createTestApp>
/**
 * Taken from the signature of `reply`, so a case may give either a reply object or the word 'fail'
 * for a broken transfer.
 */
type Answer = Parameters<App['http']['reply']>[1]

const way = (pay_name: string, pay_code: number): PayWay => ({ pay_name, pay_code, pay_img: '' })
/**
 * The order matters: the page preselects the first row, so a case that chooses nothing pays with
 * code 1. Codes 1 and 2 go to the system payment and 3 to the cashier plug-in; a ticket for 4 is
 * refused, since the bank card is answered with code 305 instead.
 */
const WAYS = [way('微信', 1), way('支付宝', 2), way('银联', 3), way('银行卡', 4)]
const CHECKOUT = '/pages/index/confrimOrder/confrimOrder'
const ORDER_LIST = '/pages/my/order/order'

/**
 * `extra` replaces whole top-level fields and merges nothing below them, so a case that changes
 * `amount` has to give all three of its numbers. By default `item` is null, which makes the page
 * price the goods from `amount.item_price`.
 */
function priced(extra: Partial<PreCreateResult> = {}): PreCreateResult {
  return {
    payways: WAYS,
    amount: { price: 2000, item_price: 1000, freight: 0 },
    item: null,
    sku: { item_name: '5kg 礼盒装' },
    goods_img: 'g.png',
    goods_name: '赣南脐橙',
    wage: '',
    labor_costs: 0,
    is_free: 0,
    user_addr: { id: 9, consignee: '陈悦', mobile: '13800138000', address: '广东省深圳市南山区 科苑路15号' },
    total_gold: 0,
    ...extra,
  }
}

/**
 * The `pay_code` here is the ticket's own text and is separate from the numeric code of the chosen
 * pay way. The number decides between cashier and system payment; the text names the provider.
 */
const ticket = (pay_code: string, result: unknown = { order: 'x' }) => ({ code: 200, msg: 'ok', data: { pay_code, result } })

/** A checkout opened from the goods page, with the redirects and backs it asks for recorded. */
async function openCheckout(options: { data?: PreCreateResult; preCreate?: Answer; pay?: Answer; query?: string } = {}) {
  const a = createTestApp({ token: 'u1' })
  // Differs on purpose from the address id 9 in the priced order, so a case can tell whether the
  // answer has replaced the stored id.
  a.storage.set('pickAdId', 7)
  a.http.reply('order/preCreate', options.preCreate ?? { code: 200, msg: 'ok', data: options.data ?? priced() })
  if (options.pay) a.http.reply('order/pay', options.pay)
  // Both calls are recorded but go nowhere, so the checkout stays on top of the stack and the page
  // can still be examined after it asks to leave.
  const redirects = vi.spyOn(a.stack, 'redirectTo').mockResolvedValue(true)
  const backs = vi.spyOn(a.stack, 'navigateBack').mockResolvedValue(true)
  const page = await a.open<ConfrimOrderPage>(`${CHECKOUT}?${options.query ?? 'goodId=3&count=2&sku_id=3002'}`)
  return { a, page, redirects, backs }
}

async function tapPay(a: App, page: ConfrimOrderPage) {
  // `payNow` returns nothing and leaves its request running detached, so the outcome can be read
  // only after the app has settled.
  page.payNow()
  await a.settle()
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('loading the priced order', () => {
  it('asks with the query and the picked address, chooses the first pay way and keeps the answered address', async () => {
    const { a, page } = await openCheckout()
    // The goods id and count stay text because they come straight from the query, while the
    // address id keeps the number type it was stored with.
    expect(a.http.last('order/preCreate')!.body).toMatchObject({ goods_id: '3', num: '2', addr_id: 7, sku_id: '3002' })
    expect([page.typeValue, page.postPayWay, page.pay_price]).toEqual(['微信', 1, 2000])
    expect([page.consignee, page.mobile, page.address]).toEqual(['陈悦', '13800138000', '广东省深圳市南山区 科苑路15号'])
    expect(a.storage.get('pickAdId')).toBe(9)
  })

  it('sends an empty sku_id for goods without a spec', async () => {
    const { a } = await openCheckout({ query: 'goodId=4&count=1' })
    expect(a.http.last('order/preCreate')!.body).toMatchObject({ goods_id: '4', num: '1', sku_id: '' })
  })

  // With a count of 3, a unit price of 1000 fen gives 3000 fen, shown as 30.00. In the second case
  // the same unit price and count are still there, yet the item's 1500 fen is shown twice: an
  // item's price is not multiplied by the count.
  it.each([
    [
      'without an item, the unit price and the unit price times the count',
      { item: null, amount: { price: 3000, item_price: 1000, freight: 0 } },
      '3',
      ['10.00', '30.00'],
    ],
    ['with an item, its price in both places', { item: { price: 1500 } }, '3', ['15.00', '15.00']],
  ])('prices the goods line and the goods total %s', async (_case, data, count, shown) => {
    const { page } = await openCheckout({ data: priced(data), query: `goodId=3&count=${count}&sku_id=` })
    expect([page.$getmoney(page.linePrice), page.$getmoney(page.goodsTotal)]).toEqual(shown)
  })

  // Only the empty text hides the note. A wage of 0 still shows it, so a plain truthiness test in
  // the page would break the first case.
  it.each([
    [0, true],
    ['', false],
    [3000, true],
  ])('shows the labour-cost note for a wage of %j: %s', async (wage, shown) => {
    const { page } = await openCheckout({ data: priced({ wage, labor_costs: 6000 }) })
    expect(page.showWage).toBe(shown)
  })

  it('shows the star discount only with a name, and no footer total for a free order', async () => {
    const { page } = await openCheckout({ data: priced({ star_info: { name: '三星会员', goods_discount: 9.5 }, is_free: 1 }) })
    expect(page.starInfo).toEqual({ name: '三星会员', goods_discount: 9.5 })
    expect(page.isFree).toBe(true)
    const plain = await openCheckout({ data: priced({ star_info: { name: '', goods_discount: 10 } }) })
    expect([plain.page.starInfo, plain.page.isFree]).toEqual([null, false])
  })

  // The second reply has no message, so the fallback text must appear. The pay way list stays
  // empty because a 403 returns before anything of the answer is taken over.
  it.each([
    [{ code: 403, msg: '该规格已售罄' }, '该规格已售罄'],
    [{ code: 403 }, '操作失败，请稍后重试'],
  ])('toasts a 403 (%j) and goes back to the goods page 1500 ms later', async (preCreate, shown) => {
    const { a, page, backs } = await openCheckout({ preCreate })
    expect(a.ui.toastTitles()).toEqual([shown])
    await vi.advanceTimersByTimeAsync(1499)
    expect(backs).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(backs).toHaveBeenCalledTimes(1)
    expect(page.radioList).toEqual([])
  })

  it('shows nothing for another code and keeps the stored address', async () => {
    const { a, page } = await openCheckout({ preCreate: { code: 0, msg: '系统繁忙' } })
    expect([a.ui.toasts.length, page.amount, page.radioList.length]).toEqual([0, undefined, 0])
    expect(a.storage.get('pickAdId')).toBe(7)
  })
})

describe('choosing a pay way', () => {
  it('sends the chosen way, found by name, with the goods, the address stored at the tap and the note', async () => {
    const { a, page } = await openCheckout({ pay: { code: 0, msg: '请稍后再试' } })
    page.chooseWay('银联')
    page.remark = '放门卫'
    // Changed after loading, when the stored id was 9. The request must carry 2, which shows that
    // the address is read at the tap and not remembered from the load.
    a.storage.set('pickAdId', 2)
    await tapPay(a, page)
    expect(a.http.last('order/pay')!.body).toMatchObject({
      act: 'goods',
      goods_id: '3',
      num: '2',
      addr_id: 2,
      pay_way: 3,
      sku_id: '3002',
      remark: '放门卫',
    })
  })

  it('takes the first entry of a name that is offered twice, and ignores a name that is not offered', async () => {
    const { page } = await openCheckout({ data: priced({ payways: [way('支付宝', 2), way('银行卡', 4), way('支付宝', 5)] }) })
    // Moves the choice away from the preselected 支付宝 first; otherwise the next line could pass
    // without choosing anything. Of the two rows with that name, code 2 wins over code 5 because
    // the search stops at the first match.
    page.chooseWay('银行卡')
    page.chooseWay('支付宝')
    expect([page.typeValue, page.postPayWay]).toEqual(['支付宝', 2])
    page.chooseWay('积分')
    expect([page.typeValue, page.postPayWay]).toEqual(['支付宝', 2])
  })

  it('keeps express delivery chosen whichever chip is tapped', async () => {
    const { page } = await openCheckout()
    page.changeWay(1)
    expect(page.currentWay).toBe(0)
  })
})

describe('paying', () => {
  it('hands a ticket for way 3 to the cashier plug-in and lands on the order list 800 ms after it finishes', async () => {
    const { a, page, redirects } = await openCheckout({ pay: ticket('yinlian', { mer_no: 'm1' }) })
    page.chooseWay('银联')
    await tapPay(a, page)
    expect(a.payments.cashier.map((c) => c.params)).toEqual([{ mer_no: 'm1' }])
    a.payments.cashier[0].answer({ action: 'goPage' })
    expect(a.ui.isLoading()).toBe(false)
    // Stopping one millisecond short and then adding the last one pins the delay at exactly 800
    // ms, counted from the plug-in's answer.
    await vi.advanceTimersByTimeAsync(799)
    expect(redirects).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(redirects).toHaveBeenCalledWith(ORDER_LIST)
  })

  it.each(['微信', '支付宝'])('hands a ticket for %s to the system payment under the masked overlay', async (name) => {
    // The ticket names alipay for both rows, so the 微信 case shows that the provider follows the
    // ticket and not the chosen name.
    const { a, page, redirects } = await openCheckout({ pay: ticket('alipay', 'total_amount=20.00') })
    page.chooseWay(name)
    await tapPay(a, page)
    expect(a.payments.system.map((s) => [s.provider, s.orderInfo])).toEqual([['alipay', 'total_amount=20.00']])
    expect(a.ui.isLoading()).toBe(true)
    a.payments.system[0].succeed()
    await a.settle()
    expect(a.ui.isLoading()).toBe(false)
    await vi.advanceTimersByTimeAsync(800)
    expect(redirects).toHaveBeenCalledWith(ORDER_LIST)
  })

  it('stays on the checkout without the overlay when the payment is cancelled, and may pay again', async () => {
    const { a, page, redirects } = await openCheckout({ pay: ticket('wxpay') })
    await tapPay(a, page)
    a.payments.system[0].fail()
    await a.settle()
    expect(a.ui.isLoading()).toBe(false)
    // Longer than the 800 ms redirect delay, and long enough for the 2000 ms pay lock to run out,
    // without which the second tap below would be ignored.
    await vi.advanceTimersByTimeAsync(2000)
    expect(redirects).not.toHaveBeenCalled()
    expect(a.routes().at(-1)).toBe('pages/index/confrimOrder/confrimOrder')
    await tapPay(a, page)
    expect(a.payments.system).toHaveLength(2)
  })

  // Each case fails for its own reason: way 4 is neither cashier nor system payment, the second
  // reply has no data, and the third lacks the pay code though its way is the cashier's. The toast
  // prefers the server's message and uses the fixed text only when that is empty.
  it.each<[string, string, Answer, string]>([
    ['a 200 for the bank card', '银行卡', { code: 200, msg: '', data: { pay_code: 'yinlian', result: {} } }, '支付方式不可用'],
    ['a 200 without a ticket', '微信', { code: 200, msg: '订单已生成' }, '订单已生成'],
    ['a 200 whose ticket has no pay code', '银联', { code: 200, msg: '', data: { result: 'x' } }, '支付方式不可用'],
  ])('starts no payment and leaves no overlay for %s', async (_case, name, pay, shown) => {
    const { a, page } = await openCheckout({ pay })
    page.chooseWay(name)
    await tapPay(a, page)
    expect([a.payments.cashier.length, a.payments.system.length]).toEqual([0, 0])
    expect(a.ui.isLoading()).toBe(false)
    expect(a.ui.toastTitles()).toEqual([shown])
  })

  it('goes to the order list 500 ms after a code 50', async () => {
    const { a, page, redirects } = await openCheckout({ pay: { code: 50, msg: '订单已支付' } })
    await tapPay(a, page)
    await vi.advanceTimersByTimeAsync(499)
    expect(redirects).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(redirects).toHaveBeenCalledWith(ORDER_LIST)
    expect(a.ui.isLoading()).toBe(false)
  })

  it.each([400, 403])('toasts a %i for 1500 ms and goes back 1500 ms later', async (code) => {
    const { a, page, backs } = await openCheckout({ pay: { code, msg: '库存不足' } })
    await tapPay(a, page)
    expect(a.ui.toasts).toEqual([{ title: '库存不足', icon: 'none', duration: 1500 }])
    await vi.advanceTimersByTimeAsync(1500)
    expect(backs).toHaveBeenCalledTimes(1)
  })

  it.each([
    [{ code: 0, msg: '请选择收货地址' }, '请选择收货地址'],
    [{ code: 0 }, '操作失败，请稍后重试'],
  ])('toasts another code (%j) and stays', async (pay, shown) => {
    const { a, page, backs, redirects } = await openCheckout({ pay })
    await tapPay(a, page)
    await vi.advanceTimersByTimeAsync(3000)
    expect(a.ui.toastTitles()).toEqual([shown])
    expect([backs.mock.calls.length, redirects.mock.calls.length, a.ui.isLoading()]).toEqual([0, 0, false])
  })

  it('leaves no overlay after a failed transfer', async () => {
    const { a, page } = await openCheckout({ pay: 'fail' })
    await tapPay(a, page)
    expect(a.ui.isLoading()).toBe(false)
    expect(a.ui.toastTitles()).toEqual(['请求失败，请返回重试'])
  })
})

describe('the pay lock', () => {
  it('sends one request for taps within 2000 ms, and another once the lock is over', async () => {
    const { a, page } = await openCheckout({ pay: { code: 0, msg: '请稍后再试' } })
    // Holding the reply keeps the first request open during the second tap. That tap is dropped
    // because the lock closes synchronously, before the request is sent.
    a.http.hold('order/pay')
    page.payNow()
    page.payNow()
    a.http.release('order/pay')
    await a.settle()
    // The reply has arrived by now, so only the timed lock still blocks this tap. It runs from the
    // first tap, and one more millisecond reaches 2000 and opens it.
    await vi.advanceTimersByTimeAsync(1999)
    page.payNow()
    await a.settle()
    expect(a.http.to('order/pay')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await tapPay(a, page)
    expect(a.http.to('order/pay')).toHaveLength(2)
  })

  it('sends no second request while a slow one is still on its way after the lock time', async () => {
    const { a, page } = await openCheckout({ pay: { code: 0, msg: '请稍后再试' } })
    a.http.hold('order/pay')
    page.payNow()
    // The timed lock ended at 2000 ms, so the page is locked here only by the request still on its
    // way. Both conditions are needed: either one alone would let a second order through in one of
    // these two cases.
    await vi.advanceTimersByTimeAsync(3000)
    expect(page.payLocked).toBe(true)
    page.payNow()
    a.http.release('order/pay')
    await a.settle()
    expect(a.http.to('order/pay')).toHaveLength(1)
    expect(page.payLocked).toBe(false)
  })
})

describe('the bank card (code 305)', () => {
  it.each([
    [2000, '20.00'],
    [0, '0'],
  ])('hands the order as sent and the amount of %i fen to the cashier it opens', async (price, shown) => {
    const { a, page } = await openCheckout({
      data: priced({ amount: { price, item_price: 1000, freight: 0 } }),
      pay: { code: 305, msg: '请使用银行卡支付' },
    })
    page.chooseWay('银行卡')
    // The `&` and `=` would split the note if it travelled as plain query text. The cashier's
    // query holds only a reference, and the note must arrive unchanged.
    page.remark = '周末送&备注=勿催'
    await tapPay(a, page)
    // The cashier page comes in through a dynamic import, which settling the app alone does not
    // wait for; the second settle lets the opened page finish its own work.
    await vi.dynamicImportSettled()
    await a.settle()
    expect(a.routes().at(-1)).toBe('pages/index/paymentCardBinding')
    expect(a.stack.top!.rawQuery).toMatch(/^ref=\w+$/)
    const cashier = a.stack.top!.page as PaymentCardBindingPage
    // The address id is 9, stored from the priced order, and is text here because the page
    // converts it for the cashier's fields.
    expect(cashier.form).toMatchObject({ act: 'goods', goods_id: '3', num: '2', addr_id: '9', sku_id: '3002', remark: '周末送&备注=勿催' })
    expect(cashier.shownPrice).toBe(shown)
    expect(a.ui.isLoading()).toBe(false)
  })
})

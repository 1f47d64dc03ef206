/*
 * Takes the recharge page from loading to payment in a test app with scripted answers for the
 * catalog, the pay ways and the order. openPage loads the page, then tests choose a tab, set the
 * account in postData.no, turn the region columns and tap a price; selectPayItem follows with a
 * dialog that has to be answered before an order is posted. Those steps share postData, so their
 * order matters: changing the tab empties the account but keeps the region. The clock is fake, and
 * delays pass only when a test advances it.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { NO_VALUES } from '@/platform/testing/replyShapes'
import type ChongzhiPage from './chongzhi'
import { layoutPhone, payButtonText, type RechargeItem, type RechargePriceEntry, type RechargeResult } from './chongzhi'
import type { PayWay } from '@/models/payWay'

type App = ReturnType<typeof createTestApp>
type Answer = Parameters<App['http']['reply']>[1]

const PAGE = '/pages/index/chongzhi'
const ORDER_LIST = '/pages/my/order/order'
const entry = (id: number, price: string): RechargePriceEntry => ({ id, name: `${id}元`, price })
const city = (city_name: string) => ({ city_name })
const way = (pay_name: string, pay_code: string, maxpay?: string | number): PayWay => ({ pay_name, pay_code, pay_img: '', maxpay })
const WECHAT = way('微信支付', 'wxpay', '100')
const CARD = way('银联', 'yinlian', '5000')

/**
 * The id is the length of the type, which keeps the catalog's three tabs apart: 6, 11 and 3.
 */
function item(type: string, fields: Partial<RechargeItem> = {}): RechargeItem {
  return {
    id: type.length,
    icon: '',
    name: `${type}充值`,
    type,
    waring: '',
    notice: '',
    price_list: { default: [entry(1, '99.80')] },
    ...fields,
  }
}

/**
 * Row n of datamap holds the cities of province n in area. Electricity has prices by province,
 * with an empty list for 浙江省, and gas has a table named city whose key is a province; the region
 * tests rest on these differences. fields replaces whole top-level entries, without merging into
 * them.
 */
function catalog(fields: Partial<RechargeResult> = {}): RechargeResult {
  return {
    goods_list: [
      item('mobile'),
      item('electricity', { price_list: { default: [entry(2, '100.00')], province: { 广东省: [entry(3, '98.00')], 浙江省: [] } } }),
      item('gas', { price_list: { default: [entry(4, '50.00')], city: { 江苏省: [entry(5, '49.00')] } } }),
    ],
    uinfo: { mobile: '13800138000' },
    citys: {
      area: [city('广东省'), city('浙江省'), city('江苏省')],
      datamap: [[city('深圳市'), city('广州市')], [city('杭州市')], [city('南京市'), city('苏州市')]],
    },
    ...fields,
  }
}

async function openPage(options: { recharge?: Answer; ways?: PayWay[]; order?: Answer } = {}) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/recharge', options.recharge ?? { code: 200, msg: 'ok', result: catalog() })
  a.http.reply('port/pay_ways', { code: 200, msg: 'ok', result: { plugin: options.ways ?? [WECHAT, CARD] } })
  if (options.order) a.http.reply('port/gen_order', options.order)
  const page = await a.open<ChongzhiPage>(PAGE)
  // Lets the 10 ms layout delay of the number pass; waits started while loading have used up this
  // time too.
  await vi.advanceTimersByTimeAsync(10)
  return { a, page }
}

/** Chooses an electricity region as the picker does: turn the province, then confirm. */
function pickRegion(page: ChongzhiPage, province: number, cityAt = 0) {
  // The province goes first, because turning its column puts the city index back to 0 and would
  // undo cityAt.
  page.dfcityColumnChange(0, province)
  page.dfcityColumnChange(1, cityAt)
  page.dfcityChange(...page.postData.areavals)
}

/** From the sheet's pay way through the dialog's confirm to the answer of "port/gen_order". */
async function confirmPay(a: App, page: ChongzhiPage, payWay: PayWay) {
  // Not awaited yet: the promise ends only after the dialog is answered, so waiting here would
  // hang the test.
  const chosen = page.selectPayItem(payWay)
  await a.settle()
  a.ui.modals.at(-1)!.confirm()
  await chosen
  await a.settle()
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('loading', () => {
  it('asks "/port/recharge" with its slash, then the recharge pay ways, and opens the first tab with the user\'s number laid out', async () => {
    const { a, page } = await openPage()
    expect(a.http.last('port/recharge')!.url).toMatch(/[^/]\/\/port\/recharge$/)
    expect(a.http.last('port/pay_ways')!.body).toMatchObject({ act: 'chongzhi' })
    expect(a.http.sent.map((r) => r.path)).toEqual(['port/recharge', 'port/pay_ways'])
    expect([page.currentTabIndex, page.postData.type, page.postData.no, page.isLoad]).toEqual([0, 'mobile', '138 0013 8000', true])
    expect(page.citylist).toEqual([catalog().citys!.area, catalog().citys!.datamap[0]])
    expect(page.payList).toEqual([WECHAT, CARD])
  })

  it('loads once: a later show asks nothing more', async () => {
    const { a, page } = await openPage()
    await page.onShow()
    expect(a.http.to('port/recharge')).toHaveLength(1)
  })

  it.each([
    ['its message', { code: 0, msg: '暂停充值' }, '暂停充值'],
    ['a fallback when it has none', { code: 0 }, '操作失败，请稍后重试'],
  ])('shows a refusal with %s, still asks for the pay ways, and goes back 2000 ms later', async (_case, recharge, shown) => {
    const { a, page } = await openPage({ recharge })
    const back = vi.spyOn(a.stack, 'navigateBack')
    expect(a.ui.toasts.at(-1)).toMatchObject({ title: shown, duration: 2000 })
    // A refusal counts as loaded, unlike the failed transfer below, which leaves isLoad false so
    // that the next show asks again.
    expect([page.goodsList, page.isLoad, a.http.to('port/pay_ways').length]).toEqual([[], true, 1])
    // Opening took 10 ms of it.
    await vi.advanceTimersByTimeAsync(1980)
    expect(back).not.toHaveBeenCalled()
    // The 10 ms of opening, the 1980 and these 10 make the 2000 ms.
    await vi.advanceTimersByTimeAsync(10)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('loads again at the next show after a failed transfer', async () => {
    const { a, page } = await openPage({ recharge: 'fail' })
    expect(page.isLoad).toBe(false)
    a.http.reply('port/recharge', { code: 200, msg: 'ok', result: catalog() })
    await page.onShow()
    expect([page.isLoad, page.goodsList.length]).toEqual([true, 3])
  })

  it('leaves the number empty when the account has no mobile', async () => {
    const { page } = await openPage({ recharge: { code: 200, msg: 'ok', result: catalog({ uinfo: {} }) } })
    expect(page.postData.no).toBe('')
  })
})

describe('the phone number as typed', () => {
  // Each row gives the text, the text before it and the result. Growing from '' to '138' completes
  // the first group and adds a space, while shrinking from '138 ' to '138' adds none, or the space
  // could never be deleted. A full number is grouped 3-4-4 once 86, +86 and dashes are dropped; 14
  // digits or a text with letters stay as typed.
  it.each([
    ['138', '', '138 '],
    ['138 0013', '138 001', '138 0013 '],
    ['13800138000', '', '138 0013 8000'],
    ['8613800138000', '', '138 0013 8000'],
    ['+86 138-0013-8000', '', '138 0013 8000'],
    ['13800138000999', '', '13800138000999'],
    ['138abc', '13', '138abc'],
    ['138', '138 ', '138'],
    ['138 0013', '138 0013 ', '138 0013'],
    ['138 00', '138 0', '138 00'],
  ])('lays out %j (after %j) as %j', (text, previous, shown) => {
    expect(layoutPhone(text, previous)).toBe(shown)
  })

  it('writes the layout back 10 ms later, but a keystroke inside the delay wins', async () => {
    const { page } = await openPage()
    // Empties the loaded number first, so that 138 reads as typing and not as deleting.
    page.setNo('')
    page.setNo('138')
    await vi.advanceTimersByTimeAsync(9)
    expect(page.postData.no).toBe('138')
    await vi.advanceTimersByTimeAsync(1)
    expect(page.postData.no).toBe('138 ')
    page.setNo('138 0013')
    // Replaces the text before its layout is due; a late write of '138 0013 ' would lose the last
    // 0.
    page.setNo('138 00130')
    await vi.advanceTimersByTimeAsync(10)
    expect(page.postData.no).toBe('138 00130')
  })

  // Length alone does not decide: the 13 letters are as long as a laid-out number, and the second
  // row has 13 digits like the third, but the third starts with 86 and leaves 11 digits.
  it.each([
    ['abcdefghijklm', 'abcdefghijklm'],
    ['138 0013 8000 12', '138 0013 8000 12'],
    ['8613900001111', '139 0000 1111'],
    ['+86 139 0000 1111', '139 0000 1111'],
  ])('keeps %j as typed, unless it reads as one mobile number', async (typed, shown) => {
    const { page } = await openPage()
    page.setNo('')
    page.setNo(typed)
    await vi.advanceTimersByTimeAsync(10)
    expect(page.postData.no).toBe(shown)
  })

  it('leaves account numbers alone', async () => {
    const { page } = await openPage()
    page.selectTab(1)
    page.setNo('13800138000')
    await vi.advanceTimersByTimeAsync(10)
    expect(page.postData.no).toBe('13800138000')
  })
})

describe('tabs and prices by region', () => {
  it('uses a province list, also an empty one, over the default, and keeps the region across tabs', async () => {
    const { page } = await openPage()
    page.selectTab(1)
    expect(page.specItems).toEqual([entry(2, '100.00')])
    pickRegion(page, 0, 1)
    expect([page.postData.area, page.postData.city, page.regionText]).toEqual(['广东省', '广州市', '广东省 / 广州市'])
    expect(page.specItems).toEqual([entry(3, '98.00')])
    page.selectTab(0)
    page.selectTab(1)
    // selectTab has emptied the account, while 广东省 still selects the 98.00 list.
    expect([page.postData.no, page.specItems]).toEqual(['', [entry(3, '98.00')]])
    pickRegion(page, 1)
    // 浙江省 has a list of its own with nothing in it, so the default 100.00 must not come back.
    expect(page.specItems).toEqual([])
  })

  it('looks the city table up by the province name', async () => {
    const { page } = await openPage()
    page.selectTab(2)
    pickRegion(page, 2, 1)
    // The key is 江苏省; looking up 苏州市 would miss and give the default 50.00.
    expect([page.postData.city, page.specItems]).toEqual(['苏州市', [entry(5, '49.00')]])
  })

  it('turning the province column resets the city and fills its cities', async () => {
    const { page } = await openPage()
    page.dfcityColumnChange(0, 2)
    page.dfcityColumnChange(1, 1)
    page.dfcityColumnChange(0, 1)
    // From [2, 1] to province 1 gives [1, 0]: 杭州市 is the only city there, so a kept index of 1
    // would point past the list.
    expect([page.postData.areavals, page.citylist[1]]).toEqual([[1, 0], [city('杭州市')]])
  })
})

describe('tapping a price', () => {
  // The third value is the account and the fourth the province index, undefined for no region. Ten
  // digits are too few for a mobile number, and the last two rows each lack one thing, the account
  // or the region.
  it.each([
    ['mobile', 0, '138 0013 800', undefined, '请输入手机号'],
    ['mobile', 0, '', undefined, '请输入手机号'],
    ['electricity', 1, '', 0, '请输入用户编号'],
    ['gas', 2, '3300123456', undefined, '请选择城市'],
  ])('on a %s tab refuses %j', async (_type, tab, no, province, message) => {
    const { a, page } = await openPage()
    page.selectTab(tab)
    // Compared with undefined because province 0 is a real choice.
    if (province !== undefined) pickRegion(page, province)
    page.postData.no = no
    page.selectSpce(0, page.specItems[0])
    expect([a.ui.toastTitles().at(-1), page.isShowPay]).toEqual([message, false])
  })

  // In turn: 12 digits; 11 digits grouped like a mobile number but starting with 86, which leaves
  // 9; 11 digits starting with 2; and only three digits, full-width.
  it.each(['1380013800 12', '861 3900 0011', '23900001111', '１３９'])('refuses %j, which is no mobile number', async (no) => {
    const { a, page } = await openPage()
    page.postData.no = no
    page.selectSpce(0, entry(1, '99.80'))
    expect([a.ui.toastTitles().at(-1), page.isShowPay, page.postData.no]).toEqual(['请输入手机号', false, no])
  })

  it.each([
    ['electricity', '1'.repeat(21), 1],
    ['gas', `  ${'１'.repeat(21)}`, 2],
    ['electricity', '  \u3000', 1],
  ])('on a %s tab keeps the account number %j as typed and refuses it, never cut to 20', async (_type, no, tab) => {
    const { a, page } = await openPage()
    page.selectTab(tab)
    pickRegion(page, 0)
    page.setNo(no)
    page.selectSpce(0, page.specItems[0])
    expect([a.ui.toastTitles(), page.isShowPay, page.postData.no]).toEqual([['请输入用户编号'], false, no])
  })

  it('sends an account number of 20 characters as it reads, spaces around trimmed', async () => {
    const { a, page } = await openPage({ order: { code: 50, msg: 'ok' } })
    page.selectTab(2)
    pickRegion(page, 0)
    // 20 characters are still accepted. The outer spaces go and the full-width digits become plain
    // ones, in the dialog as in the order.
    page.setNo(` ${'３'.repeat(20)} `)
    page.selectSpce(0, page.specItems[0])
    const chosen = page.selectPayItem(WECHAT)
    await a.settle()
    expect(a.ui.modals[0].options.content).toMatch(new RegExp(`^${'3'.repeat(20)} 需要支付`))
    a.ui.modals[0].confirm()
    await chosen
    expect(a.http.last('port/gen_order')!.body).toMatchObject({ no: '3'.repeat(20) })
  })

  it('takes a pasted number before its layout, and sends it laid out', async () => {
    const { a, page } = await openPage({ order: { code: 50, msg: 'ok' } })
    // Written straight into postData, so no layout has run when the price is tapped; the tap has
    // to read the number itself.
    page.postData.no = '+86 139-0000-1111'
    page.selectSpce(0, entry(1, '99.80'))
    expect([page.isShowPay, page.postData.payAmount, page.postData.itemId]).toEqual([true, '99.80', 1])
    const chosen = page.selectPayItem(WECHAT)
    await a.settle()
    expect(a.ui.modals[0].options.content).toBe('139 0000 1111 需要支付 99.80元')
    a.ui.modals[0].confirm()
    await chosen
    expect(a.http.last('port/gen_order')!.body).toMatchObject({ no: '139 0000 1111', itemId: 1 })
  })

  it('offers the pay ways whose limit covers the price, the limit itself included', async () => {
    // For 99.80 a limit of 99.80 is enough and 99.79 is not. A way without a limit is left out,
    // and a limit may be a number or a string.
    const ways = [way('微信支付', 'wxpay', '99.80'), way('余额', 'balance', '99.79'), way('无限额', 'x'), way('银联', 'yinlian', 500)]
    const { page } = await openPage({ ways })
    page.selectSpce(0, entry(1, '99.80'))
    expect(page.offeredPayWays.map((w) => w.pay_code)).toEqual(['wxpay', 'yinlian'])
    page.selectSpce(0, entry(9, '600.00'))
    expect(page.offeredPayWays).toEqual([])
  })
})

describe('the pay dialog', () => {
  // 支付 is added unless the name already ends with it: 支付宝 only starts with it and still gets the
  // ending.
  it.each([
    ['微信支付', '微信支付'],
    ['支付宝', '支付宝支付'],
    ['余额', '余额支付'],
    [null, '支付'],
  ])('names the button of %s "%s"', (name, text) => {
    expect(payButtonText(name)).toBe(text)
  })

  it.each([
    [0, '确定为手机号充值吗?', '138 0013 8000 需要支付 99.80元'],
    [1, '确定为户号充值吗?', '0755123456 需要支付 100.00元'],
  ])('on tab %i asks "%s" with the account and amount, and cancel sends nothing', async (tab, title, content) => {
    const { a, page } = await openPage()
    page.selectTab(tab)
    if (tab === 1) {
      page.setNo('0755123456')
      // 江苏省 has no electricity list of its own, so the default 100.00 stays.
      pickRegion(page, 2)
    }
    await vi.advanceTimersByTimeAsync(10)
    page.selectSpce(0, page.specItems[0])
    const chosen = page.selectPayItem(WECHAT)
    await a.settle()
    expect(page.isShowPay).toBe(false)
    expect(a.ui.modals[0].options).toMatchObject({ title, content, confirmText: '微信支付' })
    a.ui.modals[0].cancel()
    await chosen
    expect(a.http.to('port/gen_order')).toEqual([])
  })

  it('asks "确定充值吗?" without an account on a tab of another type', async () => {
    const { a, page } = await openPage({ recharge: { code: 200, msg: 'ok', result: catalog({ goods_list: [item('card')] }) } })
    // This tab asks for neither a phone nor an account number, so the x is not refused and not
    // shown, and the content starts with a space.
    page.postData.no = 'x'
    page.selectSpce(0, entry(1, '10'))
    void page.selectPayItem(CARD)
    await a.settle()
    expect(a.ui.modals[0].options).toMatchObject({ title: '确定充值吗?', content: ' 需要支付 10元' })
  })

  it.each(NO_VALUES)('asks without an amount for a face value whose price is %s', async (_, price) => {
    const { a, page } = await openPage({ recharge: { code: 200, msg: 'ok', result: catalog({ goods_list: [item('card')] }) } })
    // The cast lets in a price that may be no string. The content keeps its unit and leaves the
    // amount empty instead of printing the value.
    page.selectSpce(0, { ...entry(1, '10'), price } as unknown as RechargePriceEntry)
    void page.selectPayItem(CARD)
    await a.settle()
    expect(a.ui.modals[0].options).toMatchObject({ content: ' 需要支付 元' })
  })
})

describe('paying', () => {
  // Code 30 asks for a payment, and its pay_code picks the way to pay.
  const ticket = (pay_code: string) => ({ code: 30, msg: '请支付', result: { pay_code, result: { total_amount: '99.80' } } })

  // Leaves the page one step before the choice of a pay way: electricity, 广州市 and the 98.00 price
  // with id 3.
  async function ready(order: Answer) {
    const opened = await openPage({ order })
    const { page } = opened
    page.selectTab(1)
    page.setNo('0755 123456')
    pickRegion(page, 0, 1)
    page.selectSpce(0, page.specItems[0])
    return opened
  }

  it('posts the order with the number as shown and the region, under the overlay', async () => {
    const { a, page } = await ready(ticket('alipay'))
    // Holds the answer back, or the overlay could not be seen while the order is on its way.
    a.http.hold('port/gen_order')
    const chosen = page.selectPayItem(WECHAT)
    await a.settle()
    a.ui.modals[0].confirm()
    await a.settle()
    expect(a.ui.isLoading()).toBe(true)
    expect(a.http.last('port/gen_order')!.body).toMatchObject({
      pay_way: 'wxpay',
      paytype: 'recharge',
      goods_id: page.currentData!.id,
      area: '广东省',
      city: '广州市',
      no: '0755 123456',
      buy_num: 1,
      itemId: 3,
    })
    a.http.release('port/gen_order')
    await chosen
    await a.settle()
    // The ticket's alipay counts here, not the wxpay chosen in the sheet.
    expect(a.payments.system.map((p) => p.provider)).toEqual(['alipay'])
  })

  it('sends one order while one is on its way', async () => {
    const { a, page } = await ready(ticket('alipay'))
    a.http.hold('port/gen_order')
    const first = page.payNow(WECHAT)
    // Called directly, without the dialog, while the answer to the first order is still held; this
    // call must finish without posting.
    const second = page.payNow(WECHAT)
    await a.settle()
    a.http.release('port/gen_order')
    await Promise.all([first, second])
    expect(a.http.to('port/gen_order')).toHaveLength(1)
  })

  it('pays a code-30 ticket in the cashier and lands on the order list in place of this page', async () => {
    const { a, page } = await ready(ticket('yinlian'))
    const redirect = vi.spyOn(a.stack, 'redirectTo').mockResolvedValue(true)
    await confirmPay(a, page, CARD)
    // yinlian goes to the cashier, where the alipay and wxpay tickets use the system payment.
    expect(a.payments.cashier).toHaveLength(1)
    a.payments.cashier[0].answer({ action: 'goPage' })
    await vi.advanceTimersByTimeAsync(800)
    expect(redirect).toHaveBeenCalledWith(ORDER_LIST)
  })

  it('stays as it was when the system payment is cancelled', async () => {
    const { a, page } = await ready(ticket('wxpay'))
    const redirect = vi.spyOn(a.stack, 'redirectTo')
    await confirmPay(a, page, WECHAT)
    a.payments.system[0].fail()
    // Longer than the 500 and 800 ms the other tests wait, so a late redirect would show.
    await vi.advanceTimersByTimeAsync(1000)
    expect([redirect.mock.calls.length, a.ui.isLoading(), a.routes().at(-1)]).toEqual([0, false, 'pages/index/chongzhi'])
  })

  it('opens the order list 500 ms after a code 50', async () => {
    const { a, page } = await ready({ code: 50, msg: '支付成功' })
    const redirect = vi.spyOn(a.stack, 'redirectTo').mockResolvedValue(true)
    await confirmPay(a, page, WECHAT)
    await vi.advanceTimersByTimeAsync(499)
    expect(redirect).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(redirect).toHaveBeenCalledWith(ORDER_LIST)
    expect(a.payments.system).toEqual([])
  })

  it.each([
    [{ code: 400, msg: '余额不足' }, '余额不足'],
    [{ code: 400 }, '操作失败，请稍后重试'],
  ])('shows a 400 (%j) for 3000 ms and then goes back', async (answer, shown) => {
    const { a, page } = await ready(answer)
    const back = vi.spyOn(a.stack, 'navigateBack')
    await confirmPay(a, page, WECHAT)
    expect(a.ui.toasts.at(-1)).toMatchObject({ title: shown, duration: 3000 })
    await vi.advanceTimersByTimeAsync(3000)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it.each([
    [{ code: 0, msg: '该地区暂不支持缴费' }, '该地区暂不支持缴费'],
    [{ code: 0 }, '操作失败，请稍后重试'],
  ])('tells the reason of a refusal under another code (%j) and starts no payment', async (answer, shown) => {
    const { a, page } = await ready(answer)
    await confirmPay(a, page, WECHAT)
    expect([a.ui.toastTitles().at(-1), a.ui.isLoading(), a.payments.system.length]).toEqual([shown, false, 0])
  })
})

describe('the back press', () => {
  it('closes the region picker, then the pay sheet, before it leaves the page', async () => {
    const { page } = await openPage()
    // Two layers are open at once; each press closes one, the region picker first, and returns
    // true to keep the page. With nothing left to close, false lets the press leave it.
    page.selectSpce(0, entry(1, '99.80'))
    page.openRegion()
    expect(page.onBackPress()).toBe(true)
    expect([page.isShowRegion, page.isShowPay]).toEqual([false, true])
    expect(page.onBackPress()).toBe(true)
    expect(page.isShowPay).toBe(false)
    expect(page.onBackPress()).toBe(false)
  })
})

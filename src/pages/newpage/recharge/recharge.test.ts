/*
 * Takes the recharge page from its catalogue through account, region and pay way to the order
 * request and what follows it. openRecharge scripts the replies and opens the page, tapChip enters
 * an account and picks a face value, and pay confirms a pay way and waits for the outcome. The
 * results are read from page fields, toasts, recorded requests, payments and pushed routes. The
 * clock is fake in all tests, so a delayed step happens only when a test advances the time.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { NOT_LISTS } from '@/platform/testing/replyShapes'
import type RechargePage from './recharge'
import type { RechargeCatalog, RechargePrice } from './recharge'
import type { PayWay } from '@/models/payWay'
import type PaymentCardBindingPage from '@/pages/index/paymentCardBinding/paymentCardBinding'

type App = ReturnType<typeof createTestApp>
/**
 * Derived from the reply method itself, so the scripted answers keep to what the test app accepts.
 */
type Answer = Parameters<App['http']['reply']>[1]

const RECHARGE = '/pages/newpage/recharge'
const ORDER_LIST = '/pages/my/order/order'
const way = (pay_name: string, pay_code: number): PayWay => ({ pay_name, pay_code, pay_img: '' })
const WECHAT = way('微信', 1)
const UNIONPAY = way('银联', 3)
const CARD = way('银行卡', 4)
/**
 * The amount is in fen, while `name` is the face value: PHONE_100 is a 100 chip sold for 9980 fen,
 * or 99.80 yuan.
 */
const price = (id: number, name: string, fen: number): RechargePrice => ({ id, name, price: fen })
const PHONE_100 = price(11, '100', 9980)
const POWER_200 = price(21, '200', 20000)
const city = (city_name: string) => ({ city_name })

/**
 * Builds a new object on each call, because one test changes a province name in place. The order
 * matters: goods 0 belongs to the phone tab and goods 1 to the electricity tab, and `datamap[i]`
 * holds the cities of `area[i]`.
 */
function catalog(): RechargeCatalog {
  return {
    goods_list: [
      { id: 1, notice: '<p>话费须知</p>', prices: [price(10, '50', 4990), PHONE_100] },
      { id: 2, notice: '<p>电费须知</p>', prices: [POWER_200, price(22, '0', 0)] },
    ],
    citys: {
      area: [city('广东省'), city('浙江省')],
      datamap: [
        [city('深圳市'), city('广州市')],
        [city('杭州市'), city('宁波市')],
      ],
    },
    payways: [WECHAT, way('支付宝', 2), UNIONPAY, CARD],
    sendGoldRate: 5,
  }
}

/**
 * A successful order answer; `pay_code` names the payment channel and `result` is what that
 * channel receives.
 */
const ticket = (pay_code: string, result: unknown = { order: 'x' }) => ({ code: 200, msg: 'ok', data: { pay_code, result } })

/**
 * The replies must be set before the page opens, as it asks for the catalogue on loading. The spy
 * comes after, so `pushes` doesn't count the opening of the page itself. Without `pay`, no answer
 * is set for 'order/pay'.
 */
async function openRecharge(options: { catalog?: Answer; pay?: Answer } = {}) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('goods/recharge', options.catalog ?? { code: 200, msg: 'ok', data: catalog() })
  if (options.pay) a.http.reply('order/pay', options.pay)
  const page = await a.open<RechargePage>(RECHARGE)
  const pushes = vi.spyOn(a.stack, 'navigateTo')
  return { a, page, pushes }
}

/** Types an account on the tab and taps a face value, as the user does before picking a pay way. */
function tapChip(page: RechargePage, tab: number, account: string, item: RechargePrice) {
  // The tab goes first, since it decides which of the two account fields the face-value tap
  // checks.
  page.chooseitem(tab)
  if (tab === 0) page.value1 = account
  else page.value2 = account
  page.hand1(item)
}

/**
 * Starts the confirmation, lets the pending work run, then awaits it so that an error fails the
 * test. It doesn't fit a held reply, where the promise stays open until the release.
 */
async function pay(a: App, page: RechargePage, payWay: PayWay) {
  const done = page.confirm(payWay)
  await a.settle()
  await done
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('loading the catalogue', () => {
  it('asks once without fields, fills the region columns and shows the phone-bill notice', async () => {
    const { a, page } = await openRecharge()
    expect(a.http.to('goods/recharge')).toHaveLength(1)
    // Province 0 is preselected, so the second column starts with the cities of `datamap[0]`.
    expect(page.columns).toEqual([
      [city('广东省'), city('浙江省')],
      [city('深圳市'), city('广州市')],
    ])
    expect([page.waring, page.sendGoldRate, page.pricesOf(1)]).toEqual(['<p>话费须知</p>', 5, catalog().goods_list[1].prices])
    page.chooseitem(1)
    expect([page.current, page.waring]).toEqual([1, '<p>电费须知</p>'])
  })

  // Both tabs share one goods record whose prices are malformed while its notice is intact: the
  // notice must survive although the chips are empty.
  it.each(NOT_LISTS)('shows no chips, pay ways or regions where the list is %s', async (_, value) => {
    const goods = { id: 1, notice: '<p>话费须知</p>', prices: value }
    const data = { ...catalog(), goods_list: [goods, goods], payways: value, citys: { area: value, datamap: value } }
    const { page } = await openRecharge({ catalog: { code: 200, msg: 'ok', data } })
    expect([page.pricesOf(0), page.pricesOf(1), page.payways, page.columns, page.waring]).toEqual([[], [], [], [[], []], '<p>话费须知</p>'])
    // Turning to a province that isn't there must leave both columns empty and not throw.
    page.changeHandler(1)
    expect(page.columns).toEqual([[], []])
  })

  it.each(NOT_LISTS)('has no goods on either tab when the goods are %s', async (_, value) => {
    const { page } = await openRecharge({ catalog: { code: 200, msg: 'ok', data: { ...catalog(), goods_list: value } } })
    page.chooseitem(1)
    expect([page.pricesOf(0), page.pricesOf(1), page.waring]).toEqual([[], [], ''])
  })

  // After a refusal there are no goods to read a notice from, so the tap may change `current` and
  // nothing else.
  it('shows nothing after a refusal, and a tab tap then only switches the tab', async () => {
    const { page } = await openRecharge({ catalog: { code: 0, msg: '暂未开放' } })
    page.chooseitem(1)
    expect([page.current, page.waring, page.sendGoldRate, page.pricesOf(1), page.payways]).toEqual([1, '', '', [], []])
  })
})

describe('a face-value tap', () => {
  // The phone rows cover a blank field, 10 and 12 digits, a leading 86 with too few digits after
  // it, and 11 digits starting with 2. The account rows sit just outside the accepted length, at 9
  // and 16 digits.
  it.each([
    [0, '', '请输入充值手机号'],
    [0, ' ', '请输入充值手机号'],
    [0, '1380013800', '请输入正确手机号'],
    [0, '138001380001', '请输入正确手机号'],
    [0, '8613800138', '请输入正确手机号'],
    [0, '23800138000', '请输入正确手机号'],
    [1, '', '请输入充值户号'],
    [1, '123456789', '请输入正确户号'],
    [1, '1234567890123456', '请输入正确户号'],
  ])('on tab %i with %j says %s and opens no picker', async (tab, account, message) => {
    const { a, page } = await openRecharge()
    tapChip(page, tab, account, PHONE_100)
    expect(a.ui.toastTitles()).toEqual([message])
    // A refused tap must not leave a face value behind that a later confirmation could send.
    expect([page.show, page.sku_id]).toEqual([false, ''])
  })

  // 10 and 15 digits are the two ends of the accepted account length, both included.
  it.each([
    [0, '13800138000'],
    [1, '1234567890'],
    [1, '123456789012345'],
  ])('on tab %i with %j keeps the face value and opens the pay-way picker', async (tab, account) => {
    const { a, page } = await openRecharge()
    tapChip(page, tab, account, POWER_200)
    expect(a.ui.toasts).toEqual([])
    // 20000 fen is shown as yuan with two decimals, hence '200.00'.
    expect([page.show, page.sku_id, page.currentPrice]).toEqual([true, 21, '200.00'])
  })
})

describe('the account fields', () => {
  // Typing neither filters nor shortens the text; it is judged at the face-value tap and again at
  // the confirmation.
  it.each(['abcdefghijklm', '138-0013-8000', '138001380001234'])('keep the phone number %j as typed', async (typed) => {
    const { page } = await openRecharge()
    page.typePhone(typed)
    expect(page.value1).toBe(typed)
  })

  // Spaces, dashes and the country code are dropped when the number is read: '+86 138 0013 8000'
  // leaves the 11 digits 13800138000.
  it.each([
    ['+86 138 0013 8000', '13800138000'],
    ['8613800138000', '13800138000'],
    ['138-0013-8000', '13800138000'],
  ])('send the phone number pasted as %j as the mobile number it reads as', async (typed, sent) => {
    // A refusal is enough here: the request has been recorded by then, and no payment starts.
    const { a, page } = await openRecharge({ pay: { code: 0, msg: '该面值暂时缺货' } })
    page.typePhone(typed)
    page.hand1(PHONE_100)
    await pay(a, page, WECHAT)
    expect(a.http.last('order/pay')!.body).toMatchObject({ mobile: sent })
  })

  // The field can still change after the picker has opened, so the confirmation has to read it
  // again. The number is valid at the tap and one digit short afterwards.
  it('refuses a phone number that no longer reads when the pay way is confirmed', async () => {
    const { a, page } = await openRecharge()
    tapChip(page, 0, '13800138000', PHONE_100)
    page.typePhone('1380013800')
    await pay(a, page, WECHAT)
    expect([a.ui.toastTitles(), a.http.to('order/pay')]).toEqual([['请输入正确手机号'], []])
  })

  // Unlike a phone number, an account number isn't cleaned of inner spaces or dashes. Cutting 30
  // digits to 15 would pass the length check and pay for a different account, so the text stays
  // whole and is refused.
  it.each([
    ['pasted with a dash and a letter', '0755-1234 5678x', '请输入正确户号'],
    ['of 30 digits, not cut to 15', '1'.repeat(30), '请输入正确户号'],
    ['of 16 digits', '1234567890123456', '请输入正确户号'],
    ['with spaces inside', '0755 1234 5678', '请输入正确户号'],
    ['in letters', 'abcdefghijkl', '请输入正确户号'],
    ['of spaces only', '   ', '请输入充值户号'],
  ])('keep an account number %s as typed and refuse it at the face value', async (_case, typed, message) => {
    const { a, page } = await openRecharge()
    page.chooseitem(1)
    page.typeAccount(typed)
    page.hand1(POWER_200)
    expect([page.value2, a.ui.toastTitles(), page.show]).toEqual([typed, [message], false])
  })

  // Outer spaces are trimmed and full-width digits become ASCII ones; both forms lead to the same
  // 13 digits.
  it.each([
    [' 0755123456789 ', '0755123456789'],
    ['０７５５１２３４５６７８９', '0755123456789'],
  ])('send the account number typed as %j as the digits it reads as', async (typed, sent) => {
    const { a, page } = await openRecharge({ pay: { code: 0, msg: '户号不存在' } })
    page.chooseitem(1)
    // An electricity order needs a region; without one the confirmation stops before anything is
    // sent.
    page.confirm2([0, 0])
    page.typeAccount(typed)
    page.hand1(POWER_200)
    await pay(a, page, WECHAT)
    expect(a.http.last('order/pay')!.body).toMatchObject({ mobile: sent })
  })

  it('refuses an account number that no longer reads when the pay way is confirmed', async () => {
    const { a, page } = await openRecharge()
    page.confirm2([0, 0])
    tapChip(page, 1, '1234567890', POWER_200)
    // 17 digits, two over the limit, replace an account that was valid when the face value was
    // tapped.
    page.typeAccount('12345678901234567')
    await pay(a, page, WECHAT)
    expect([a.ui.toastTitles(), a.http.to('order/pay')]).toEqual([['请输入正确户号'], []])
  })
})

describe('the region picker', () => {
  it('is closed by the back press before the pay-way picker, and then the page may go', async () => {
    const { page } = await openRecharge()
    tapChip(page, 0, '13800138000', PHONE_100)
    page.chooseadd()
    // True means the press was used up by closing a picker. The region picker goes first, the
    // pay-way picker second, and the third press returns false, which lets the page close.
    expect(page.onBackPress()).toBe(true)
    expect([page.show2, page.show]).toEqual([false, true])
    expect(page.onBackPress()).toBe(true)
    expect([page.show, page.onBackPress()]).toEqual([false, false])
  })

  it('replaces the cities when the province turns and takes the two picked names', async () => {
    const { page } = await openRecharge()
    page.chooseadd()
    // Index 1 is 浙江省, so the city column must come from `datamap[1]`.
    page.changeHandler(1)
    expect(page.columns[1]).toEqual([city('杭州市'), city('宁波市')])
    // The pair holds one index for each column: row 1 of the provinces and row 1 of the cities now
    // shown.
    page.confirm2([1, 1])
    expect([page.province, page.city, page.show2]).toEqual(['浙江省', '宁波市', false])
  })
})

describe('paying', () => {
  it('sends the phone-bill order with a region chosen on the electricity tab and masks the screen meanwhile', async () => {
    const { a, page } = await openRecharge({ pay: { code: 0, msg: '该面值暂时缺货' } })
    page.chooseitem(1)
    // Picks 广东省 and 广州市 before going back to the phone tab; the choice isn't tied to the tab and
    // must appear in the phone order.
    page.confirm2([0, 1])
    tapChip(page, 0, '13800138000', PHONE_100)
    // Holding the reply keeps the request in flight, the only time at which the loading overlay
    // can be observed here.
    a.http.hold('order/pay')
    const done = page.confirm(WECHAT)
    await a.settle()
    expect(a.ui.isLoading()).toBe(true)
    a.http.release('order/pay')
    await done
    expect(a.http.last('order/pay')!.body).toMatchObject({
      act: 'recharge',
      mobile: '13800138000',
      sku_id: 11,
      goods_id: 1,
      province: '广东省',
      city: '广州市',
      pay_way: 1,
    })
    // The refusal lifts the overlay but leaves the picker open, so another pay way can be tried at
    // once.
    expect([a.ui.isLoading(), a.ui.toastTitles(), page.show]).toEqual([false, ['该面值暂时缺货'], true])
  })

  // The first row lacks both account and region and reports the account, which shows the order of
  // the checks. An empty account has its own wording here, 缴费户号, while the face-value tap says
  // 充值户号.
  it.each([
    [1, '', '', '请输入缴费户号'],
    [1, '1234567890', '', '请选择省市'],
    [0, '', '', '请输入充值手机号'],
  ])('on tab %i with account %j and province %j says %s and sends nothing', async (tab, account, province, message) => {
    const { a, page } = await openRecharge()
    page.chooseitem(tab)
    if (tab === 0) page.value1 = account
    else page.value2 = account
    page.province = province
    await pay(a, page, WECHAT)
    expect(a.ui.toastTitles()).toEqual([message])
    expect(a.http.to('order/pay')).toHaveLength(0)
  })

  // Two channels, one ending: after either succeeds, the overlay goes and the order list follows
  // with the same delay.
  it.each([
    ['the system payment', ticket('alipay', 'order=1'), 'system'],
    ['the cashier plug-in', ticket('yinlian', { mer_no: 'X' }), 'cashier'],
  ] as const)('pays an electricity bill through %s and pushes the order list 800 ms after success', async (_name, answer, service) => {
    const { a, page, pushes } = await openRecharge({ pay: answer })
    page.chooseitem(1)
    page.confirm2([0, 0])
    tapChip(page, 1, '0755123456789', POWER_200)
    await pay(a, page, service === 'system' ? way('支付宝', 2) : UNIONPAY)
    expect(a.http.last('order/pay')!.body).toMatchObject({
      mobile: '0755123456789',
      goods_id: 2,
      sku_id: 21,
      province: '广东省',
      city: '深圳市',
    })
    if (service === 'system') {
      expect(a.payments.system.map((s) => [s.provider, s.orderInfo])).toEqual([['alipay', 'order=1']])
      // The order request is finished by now, yet the overlay stays until the system payment
      // reports back.
      expect(a.ui.isLoading()).toBe(true)
      a.payments.system[0].succeed()
    } else {
      expect(a.payments.cashier.map((c) => c.params)).toEqual([{ mer_no: 'X' }])
      a.payments.cashier[0].answer({ action: 'goPage' })
    }
    await a.settle()
    expect(a.ui.isLoading()).toBe(false)
    // Stops one millisecond short of the delay; the next step crosses it, which pins the push to
    // exactly 800 ms.
    await vi.advanceTimersByTimeAsync(799)
    expect(pushes).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(pushes).toHaveBeenCalledWith(ORDER_LIST)
  })

  it('keeps the page and the open picker after a cancelled payment', async () => {
    const { a, page, pushes } = await openRecharge({ pay: ticket('wxpay') })
    tapChip(page, 0, '13800138000', PHONE_100)
    await pay(a, page, WECHAT)
    a.payments.system[0].fail()
    await a.settle()
    // Well past the 800 ms after which a success would have pushed the order list.
    await vi.advanceTimersByTimeAsync(2000)
    expect([a.ui.isLoading(), page.show, pushes.mock.calls]).toEqual([false, true, []])
  })

  it('shows a fallback when a refusal carries no message', async () => {
    const { a, page } = await openRecharge({ pay: { code: 0 } })
    tapChip(page, 0, '13800138000', PHONE_100)
    await pay(a, page, WECHAT)
    expect(a.ui.toastTitles()).toEqual(['操作失败，请稍后重试'])
  })

  it('sends one order while one is on its way', async () => {
    const { a, page } = await openRecharge({ pay: { code: 0, msg: '该面值暂时缺货' } })
    tapChip(page, 0, '13800138000', PHONE_100)
    a.http.hold('order/pay')
    const first = page.confirm(WECHAT)
    // Called without awaiting the first, whose reply is held, so it meets an order still under way
    // and must add no request.
    const second = page.confirm(WECHAT)
    a.http.release('order/pay')
    await Promise.all([first, second])
    expect(a.http.to('order/pay')).toHaveLength(1)
  })

  // Code 200 alone doesn't start a payment: with no `data` there is no channel to call, and the
  // overlay would otherwise stay up.
  it('says so and lifts the overlay when a 200 answer carries no ticket', async () => {
    const { a, page } = await openRecharge({ pay: { code: 200, msg: '' } })
    tapChip(page, 0, '13800138000', PHONE_100)
    await pay(a, page, WECHAT)
    expect([a.ui.isLoading(), a.ui.toastTitles(), a.payments.system.length]).toEqual([false, ['支付方式不可用'], 0])
  })
})

describe('the bank card (code 305)', () => {
  it('hands the order, its amount and the account to the cashier it opens; back finds the picker open', async () => {
    const { a, page, pushes } = await openRecharge({ pay: { code: 305, msg: '请使用银行卡支付' } })
    page.chooseitem(1)
    // The `&` would split a plain query string, so it shows that the province reaches the cashier
    // whole. The columns are set again to make the picker offer the changed name.
    page.info.citys!.area[0] = city('广东省&香港')
    page.columns = [page.info.citys!.area, page.columns[1]]
    page.confirm2([0, 0])
    tapChip(page, 1, '0755123456789', POWER_200)
    await pay(a, page, CARD)
    // The route carries just a reference; the order fields aren't written into the URL.
    expect(String(pushes.mock.calls[0][0])).toMatch(/^\/pages\/index\/paymentCardBinding\?ref=\w+$/)
    // The cashier page is loaded by a dynamic import, so the import and then the opening must
    // finish before the top of the stack is read.
    await vi.dynamicImportSettled()
    await a.settle()
    expect(a.routes().at(-1)).toBe('pages/index/paymentCardBinding')
    const cashier = a.stack.top!.page as PaymentCardBindingPage
    // The ids arrive as strings: sku 21 becomes '21'.
    expect(cashier.form).toMatchObject({
      act: 'recharge',
      mobile: '0755123456789',
      sku_id: '21',
      goods_id: '2',
      province: '广东省&香港',
      city: '深圳市',
    })
    expect([cashier.shownPrice, cashier.rechargeAccount]).toEqual(['200.00', '0755123456789'])
    await a.stack.navigateBack()
    expect(a.routes().at(-1)).toBe('pages/newpage/recharge')
    // The page was kept beneath the cashier, so going back allows another pay way without entering
    // the order again.
    expect(page.show).toBe(true)
  })

  // Zero is a real amount and must not be taken for a missing one; the cashier shows it as '0',
  // without decimals.
  it('opens the cashier with price 0 for a free face value', async () => {
    const { a, page } = await openRecharge({ pay: { code: 305, msg: '' } })
    page.confirm2([0, 0])
    tapChip(page, 1, '0755123456789', price(22, '0', 0))
    await pay(a, page, CARD)
    await vi.dynamicImportSettled()
    await a.settle()
    expect((a.stack.top!.page as PaymentCardBindingPage).shownPrice).toBe('0')
  })
})

import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { settings } from '@/config/settings'
import type PaymentCardBindingPage from './paymentCardBinding'
import type { CashierOrder } from '@/utils/cashierHandOver'

type App = ReturnType<typeof createTestApp>

const CMB_CC = '6225880000000001'
const ICBC_DC = '6222020000000000001'
const BOC_DC = '6216610000000000'
const CARD_INFO = 'validateAndCacheCardInfo.json'

/** The card-information service's answer for a few numbers. */
const cardService = (cards: Record<string, { cardType: string; bank: string }>) => (_body: unknown, req: { url: string }) => {
  const info = cards[new URL(req.url).searchParams.get('cardNo') ?? '']
  return info ? { validated: true, ...info, stat: 'ok' } : { validated: false }
}
const CARDS = {
  [CMB_CC]: { cardType: 'CC', bank: 'CMB' },
  [ICBC_DC]: { cardType: 'DC', bank: 'ICBC' },
  [BOC_DC]: { cardType: 'DC', bank: 'BOC' },
  '6200000000000000': { cardType: 'SCC', bank: 'NOSUCH' },
}

/** The order the checkout hands over on code 305. */
const CHECKOUT_ORDER: CashierOrder = {
  fields: { act: 'goods', goods_id: '3', num: '1', addr_id: '7', sku_id: '', remark: '送货前 请电话&联系' },
  fen: 3990,
}
const CASHIER = '/pages/index/paymentCardBinding'

function answerPay(a: App, codeStep: Record<string, unknown> = { order_id: 501 }) {
  a.http.reply('order/pay', (body) => (body.sms_code ? { code: 200, msg: '支付成功' } : { code: 200, msg: 'ok', data: codeStep }))
}

/** A cashier opened by a paying page with `order`. */
async function openCashier(order: CashierOrder = CHECKOUT_ORDER, a = createTestApp({ token: 'u1' })) {
  a.http.reply(CARD_INFO, cardService(CARDS))
  answerPay(a)
  expect(await a.services.cashier.open(order)).toBe(true)
  await vi.dynamicImportSettled()
  await a.settle()
  return { a, page: a.stack.top!.page as PaymentCardBindingPage }
}

/** Types a card number and lets the lookup answer. */
async function enterCard(a: App, page: PaymentCardBindingPage, cardNo: string) {
  page.changeCardNo(cardNo)
  await vi.advanceTimersByTimeAsync(500)
  await a.settle()
}

/** An app on its home tab, so that a cashier pushed above it can be left. */
async function appOnHome() {
  const a = createTestApp({ token: 'u1' })
  await a.open('/pages/index/newindex')
  return a
}

function fillHolder(page: PaymentCardBindingPage) {
  Object.assign(page.form, { payer_name: '张三', id_type: 1, id_no: '110101199001011234', mobile_no: '13800138000' })
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('opening the cashier', () => {
  it('takes the order its opener handed over, shows its amount and keeps pay way 4', async () => {
    const { a, page } = await openCashier()
    expect(page.form).toMatchObject({
      act: 'goods',
      goods_id: '3',
      num: '1',
      addr_id: '7',
      remark: '送货前 请电话&联系',
      pay_way: 4,
      bank_card_no: '',
    })
    expect([page.shownPrice, page.rechargeAccount, page.tips]).toEqual(['39.90', '', '获取验证码'])
    // The address names the hand-over, nothing of the order.
    expect(a.stack.top!.rawQuery).toMatch(/^ref=[0-9a-f]{24}$/)
  })

  it.each([
    [
      'a recharge',
      {
        fields: { act: 'recharge', mobile: '13912345678', sku_id: 21, goods_id: 1, province: '', city: '' },
        fen: 4990,
        account: '13912345678',
      },
      '49.90',
      '13912345678',
    ],
    ['a star level', { fields: { act: 'star', amount: 30000 }, fen: 30000 }, '300.00', ''],
    ['an open order', { fields: { order_id: 88 }, fen: 0 }, '0', ''],
  ] satisfies Array<[string, CashierOrder, string, string]>)(
    'shows %s with its amount and any recharge number from the start',
    async (_case, order, price, account) => {
      const { page } = await openCashier(order)
      expect([page.shownPrice, page.rechargeAccount]).toEqual([price, account])
    },
  )

  it('takes nothing from a link: a cashier opened by its address, even with a price and a payee, has no order', async () => {
    const a = createTestApp({ token: 'u1' })
    answerPay(a)
    const page = await a.open<PaymentCardBindingPage>(`${CASHIER}?price=0.01&act=recharge&goods_id=801&sku_id=8016&mobile=13912345678&ref=`)
    expect(page.order).toBeNull()
    expect([page.form.act, page.form.mobile, page.form.goods_id]).toEqual(['', '', ''])
  })

  it('gives a hand-over to one cashier only: a second opening of the same address and a reload find none', async () => {
    const { a, page } = await openCashier()
    expect(page.order).not.toBeNull()
    const again = await a.open<PaymentCardBindingPage>(`${CASHIER}?${a.stack.top!.rawQuery}`)
    expect(again.order).toBeNull()
    // A reload starts a new app: its hand-over service has never seen the reference.
    const reloaded = createTestApp({ token: 'u1' })
    expect((await reloaded.open<PaymentCardBindingPage>(`${CASHIER}?${a.stack.top!.rawQuery}`)).order).toBeNull()
  })
})

describe('a cashier without an order', () => {
  async function openBare(a: App) {
    answerPay(a)
    return a.open<PaymentCardBindingPage>(`${CASHIER}?price=0.01&act=goods&goods_id=3&num=1&addr_id=7`)
  }

  it('sends nothing, whatever is typed and tapped', async () => {
    const a = createTestApp({ token: 'u1' })
    a.http.reply(CARD_INFO, cardService(CARDS))
    const page = await openBare(a)
    await enterCard(a, page, ICBC_DC)
    fillHolder(page)
    await page.getCode()
    page.changeCode('2468')
    await page.pay()
    expect(a.http.sent).toHaveLength(0)
    expect(a.ui.toastTitles()).toEqual([])
  })

  it('goes back to the page beneath', async () => {
    const a = createTestApp({ token: 'u1' })
    const home = await a.open('/pages/index/newindex')
    await (await openBare(a)).leave()
    expect([a.routes(), a.stack.top!.page === home]).toEqual([['pages/index/newindex'], true])
  })

  it('goes home when nothing is beneath', async () => {
    const a = createTestApp({ token: 'u1' })
    await a.stack.reLaunch(CASHIER)
    await (a.stack.top!.page as PaymentCardBindingPage).leave()
    expect(a.routes()).toEqual(['pages/index/newindex'])
  })
})

describe('card-number lookup', () => {
  it('asks once, 500 ms after the last digit, over a plain GET without token or sign', async () => {
    const { a, page } = await openCashier()
    for (let i = 1; i <= ICBC_DC.length; i++) {
      page.changeCardNo(ICBC_DC.slice(0, i))
      await vi.advanceTimersByTimeAsync(100)
    }
    expect(a.http.to(CARD_INFO)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(400)
    const sent = a.http.to(CARD_INFO)
    expect(sent).toHaveLength(1)
    expect(sent[0].url).toBe(`https://cardinfo.example.test/${CARD_INFO}?cardNo=${ICBC_DC}&cardBinCheck=true`)
    expect([sent[0].method, sent[0].headers.token, sent[0].body.sign]).toEqual(['GET', undefined, undefined])
    await a.settle()
    expect([page.cardName, page.cardType, page.cardShow, page.bankSupported]).toEqual(['中国工商银行', '储蓄卡', true, true])
  })

  it.each([
    [CMB_CC, '招商银行', '信用卡', true],
    [BOC_DC, '中国银行', '储蓄卡', false],
    ['6200000000000000', '', '准贷记卡', false],
  ])('names the bank of %s: %s %s, supported %s', async (cardNo, bank, type, supported) => {
    const { a, page } = await openCashier()
    await enterCard(a, page, cardNo)
    expect([page.cardShow, page.cardName, page.cardType, page.bankSupported]).toEqual([true, bank, type, supported])
    expect(page.isCredit).toBe(type === '信用卡')
  })

  it.each([
    ['answers validated false', { validated: false }],
    ['answers another status', { raw: { status: 502, text: 'bad gateway' } }],
    ['is unreachable', 'fail' as const],
    ['answers no JSON', { raw: { status: 200, text: '<html>' } }],
  ])('shows no bank when the service %s', async (_case, answer) => {
    const { a, page } = await openCashier()
    a.http.reply(CARD_INFO, answer)
    await enterCard(a, page, ICBC_DC)
    expect([page.cardShow, page.cardName, page.cardType]).toEqual([false, '', ''])
  })

  it('drops an answer for a number that has changed since, and clears the bank until the new answer', async () => {
    const { a, page } = await openCashier()
    await enterCard(a, page, CMB_CC)
    page.form.cvv = '123'
    a.http.hold(CARD_INFO)
    page.changeCardNo(ICBC_DC)
    await vi.advanceTimersByTimeAsync(500)
    page.changeCardNo(`${ICBC_DC.slice(0, -1)}9`)
    expect([page.cardShow, page.cardName, page.cardType, page.form.cvv]).toEqual([false, '', '', ''])
    a.http.release(CARD_INFO)
    await a.settle()
    expect(page.cardName).toBe('')
  })

  it('hides the bank and clears the security code and expiry when digits go below 16', async () => {
    const { a, page } = await openCashier()
    await enterCard(a, page, CMB_CC)
    Object.assign(page.form, { cvv: '123', expire_date: '28/06' })
    await enterCard(a, page, CMB_CC.slice(0, 15))
    expect([page.cardShow, page.isCredit, page.form.cvv, page.form.expire_date]).toEqual([false, false, '', ''])
    expect(a.http.to(CARD_INFO)).toHaveLength(1)
  })

  it.each(['http://cardinfo.example.test', 'ftp://cardinfo.example.test'])(
    'sends no card number to a host that is not HTTPS (%s)',
    async (host) => {
      vi.spyOn(settings, 'cardInfoHost').mockReturnValue(host)
      const { a, page } = await openCashier()
      await enterCard(a, page, ICBC_DC)
      expect(a.http.to(CARD_INFO)).toHaveLength(0)
      vi.restoreAllMocks()
    },
  )
})

describe('code step', () => {
  it('refuses an empty form with the bank message before any field message', async () => {
    const { a, page } = await openCashier()
    await page.getCode()
    expect(a.ui.toastTitles()).toEqual(['暂不支持当前银行'])
    expect(a.http.to('order/pay')).toHaveLength(0)
  })

  it('refuses a card of a bank that is not supported', async () => {
    const { a, page } = await openCashier()
    await enterCard(a, page, BOC_DC)
    fillHolder(page)
    await page.getCode()
    expect(a.ui.toastTitles()).toEqual(['暂不支持当前银行'])
  })

  it('names the first missing field, in the order of the form, asking a credit card for its security code and expiry', async () => {
    const { a, page } = await openCashier()
    await enterCard(a, page, CMB_CC)
    const steps: Array<[string, Partial<PaymentCardBindingPage['form']>]> = [
      ['请输入安全码', { cvv: '123' }],
      ['请输入有效期', { expire_date: '28/06' }],
      ['请输入姓名', { payer_name: '张三' }],
      ['请选择证件类型', { id_type: 1 }],
      ['请输入证件号', { id_no: '110101199001011234' }],
      ['请输入手机号', { mobile_no: '1380013800x' }],
      ['手机号格式不正确', { mobile_no: '13800138000' }],
    ]
    for (const [message, fill] of steps) {
      await page.getCode()
      expect(a.ui.toastTitles().at(-1)).toBe(message)
      Object.assign(page.form, fill)
    }
    expect(a.http.to('order/pay')).toHaveLength(0)
    await page.getCode()
    expect(a.ui.toastTitles().at(-1)).toBe('验证码已发送')
  })

  it('asks a savings card for no security code or expiry', async () => {
    const { a, page } = await openCashier()
    await enterCard(a, page, ICBC_DC)
    fillHolder(page)
    await page.getCode()
    expect(a.ui.toastTitles()).toEqual(['验证码已发送'])
  })

  it('sends the form without code, order id or empty values, keeps the answered order id and starts the count-down', async () => {
    const { a, page } = await openCashier()
    await enterCard(a, page, ICBC_DC)
    fillHolder(page)
    await page.getCode()
    const body = a.http.last('order/pay')!.body
    expect(body).toMatchObject({
      act: 'goods',
      goods_id: '3',
      num: '1',
      addr_id: '7',
      pay_way: 4,
      bank_card_no: ICBC_DC,
      id_type: 1,
    })
    expect(['sms_code', 'order_id', 'sku_id', 'cvv', 'mobile', 'amount', 'price', 'ref'].filter((k) => k in body)).toEqual([])
    expect(page.form.order_id).toBe(501)
    expect(a.ui.loadingShown).toEqual(['正在获取验证码'])
    expect(a.ui.isLoading()).toBe(false)
    expect(page.tips).toBe('60秒重新获取')
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.tips).toBe('59秒重新获取')
  })

  it('keeps the order id of an order paid again', async () => {
    const { a, page } = await openCashier({ fields: { order_id: 88 }, fen: 1250 })
    await enterCard(a, page, ICBC_DC)
    fillHolder(page)
    Object.assign(page.form, { sms_code: '9999' })
    await page.getCode()
    const body = a.http.last('order/pay')!.body
    expect(body).toMatchObject({ order_id: '88' })
    expect(['sms_code', 'act', 'price'].filter((k) => k in body)).toEqual([])
  })

  it.each([
    ['the amount the server confirms', { order_id: 501, order_amount: 49900 }, '499.00', '13912345678'],
    ['the number the server names for the recharge', { order_id: 501, order_amount: 4990, mobile: '13800138000' }, '49.90', '13800138000'],
    ["the opener's amount while the server names none", { order_id: 501 }, '49.90', '13912345678'],
    ["the opener's amount over one that is no amount", { order_id: 501, order_amount: -5 }, '49.90', '13912345678'],
  ])('shows %s once the code is sent', async (_case, answer, price, account) => {
    const { a, page } = await openCashier({
      fields: { act: 'recharge', mobile: '13912345678', sku_id: 21, goods_id: 1, province: '', city: '' },
      fen: 4990,
      account: '13912345678',
    })
    answerPay(a, answer)
    await enterCard(a, page, ICBC_DC)
    fillHolder(page)
    await page.getCode()
    expect(a.http.last('order/pay')!.body).toMatchObject({ act: 'recharge', mobile: '13912345678', sku_id: '21', goods_id: '1' })
    expect([page.shownPrice, page.rechargeAccount]).toEqual([price, account])
  })

  it.each([
    [{ code: 0, msg: '银行卡信息有误' }, '银行卡信息有误'],
    [{ code: 0 }, '操作失败，请稍后重试'],
  ])("shows the server's message (%j) and starts no count-down on another code", async (answer, shown) => {
    const { a, page } = await openCashier()
    a.http.reply('order/pay', answer)
    await enterCard(a, page, ICBC_DC)
    fillHolder(page)
    await page.getCode()
    expect(a.ui.toastTitles()).toEqual([shown])
    expect([page.tips, page.form.order_id]).toEqual(['获取验证码', ''])
    expect(a.ui.isLoading()).toBe(false)
  })
})

describe('the "checkstand" count-down across cashier pages', () => {
  it('keeps running after the page is left, so a cashier opened again waits for it', async () => {
    const a = await appOnHome()
    const first = (await openCashier(undefined, a)).page
    await enterCard(a, first, ICBC_DC)
    fillHolder(first)
    await first.getCode()
    expect(await a.stack.navigateBack()).toBe(true)
    await vi.advanceTimersByTimeAsync(30_000)

    const again = (await openCashier(undefined, a)).page
    expect(again.form.order_id).toBe('')
    expect(again.tips).toBe('30秒重新获取')
    await enterCard(a, again, ICBC_DC)
    fillHolder(again)
    await again.getCode()
    expect(a.ui.toastTitles().at(-1)).toBe('请稍后再获取')
    expect(a.http.to('order/pay')).toHaveLength(1)

    await vi.advanceTimersByTimeAsync(30_000)
    expect(again.tips).toBe('重新获取')
    await again.getCode()
    expect(a.ui.toastTitles().at(-1)).toBe('验证码已发送')
    expect(a.http.to('order/pay')).toHaveLength(2)
  })
})

describe('pay step', () => {
  async function readyToPay(order?: CashierOrder) {
    const { a, page } = await openCashier(order)
    await enterCard(a, page, ICBC_DC)
    fillHolder(page)
    await page.getCode()
    const redirects = vi.spyOn(a.stack, 'redirectTo').mockResolvedValue(true)
    return { a, page, redirects }
  }

  it('keeps the button disabled until the code has 4 characters', async () => {
    const { a, page } = await readyToPay()
    page.changeCode('123')
    await page.pay()
    expect([page.disabled, page.codeReady, a.http.to('order/pay').length]).toEqual([true, false, 1])
    page.changeCode('1234')
    expect([page.disabled, page.codeReady]).toEqual([false, true])
  })

  it('pays with the code and the answered order id, then redirects to the order list 800 ms after "支付成功"', async () => {
    const { a, page, redirects } = await readyToPay()
    page.changeCode('2468')
    await page.pay()
    expect(a.http.last('order/pay')!.body).toMatchObject({
      sms_code: '2468',
      order_id: 501,
      pay_way: 4,
      bank_card_no: ICBC_DC,
      act: 'goods',
    })
    expect(a.ui.toastTitles().at(-1)).toBe('支付成功')
    await vi.advanceTimersByTimeAsync(799)
    expect(redirects).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(redirects).toHaveBeenCalledWith('/pages/my/order/order')
  })

  it.each([
    ['star', { fields: { act: 'star', amount: 10000 }, fen: 10000 }, '/pages/equity/paymentRecords'],
    ['no act (an order paid again)', { fields: { order_id: 88 }, fen: 1250 }, '/pages/my/order/order'],
    [
      'recharge',
      { fields: { act: 'recharge', mobile: '13900139000', sku_id: 21, goods_id: 1, province: '', city: '' }, fen: 3000 },
      '/pages/my/order/order',
    ],
  ] satisfies Array<[string, CashierOrder, string]>)('opened for %s, a success goes to %s', async (_case, order, target) => {
    const { page, redirects } = await readyToPay(order)
    page.changeCode('2468')
    await page.pay()
    await vi.advanceTimersByTimeAsync(800)
    expect(redirects).toHaveBeenCalledWith(target)
  })

  it('locks the button for 1500 ms after a tap and keeps the form after a refusal', async () => {
    const { a, page, redirects } = await readyToPay()
    a.http.reply('order/pay', { code: 0, msg: '验证码错误' })
    page.changeCode('0000')
    const tap = page.pay()
    page.changeCode('00000')
    await page.pay()
    await tap
    expect(a.http.to('order/pay')).toHaveLength(2)
    expect(a.ui.toastTitles().at(-1)).toBe('验证码错误')
    expect([page.form.bank_card_no, page.form.sms_code]).toEqual([ICBC_DC, '00000'])
    await vi.advanceTimersByTimeAsync(1500)
    expect(page.disabled).toBe(false)
    await page.pay()
    expect(a.http.to('order/pay')).toHaveLength(3)
    expect(redirects).not.toHaveBeenCalled()
  })

  it('sends no second payment while a slow one is on its way after the lock time', async () => {
    const { a, page } = await readyToPay()
    a.http.hold('order/pay')
    page.changeCode('2468')
    const tap = page.pay()
    await vi.advanceTimersByTimeAsync(2000)
    expect(page.disabled).toBe(false)
    await page.pay()
    a.http.release('order/pay')
    await tap
    expect(a.http.to('order/pay').filter((r) => r.body.sms_code)).toHaveLength(1)
  })

  it('shows a fallback when a refusal has no message', async () => {
    const { a, page } = await readyToPay()
    a.http.reply('order/pay', { code: 0, msg: '' })
    page.changeCode('2468')
    await page.pay()
    expect(a.ui.toastTitles().at(-1)).toBe('操作失败，请稍后重试')
  })

  it('asks for the code when it was cleared', async () => {
    const { a, page } = await readyToPay()
    page.changeCode('1234')
    page.form.sms_code = ''
    await page.pay()
    expect(a.ui.toastTitles().at(-1)).toBe('请输入验证码')
  })
})

describe('typed card numbers', () => {
  it.each([
    ['pasted with the spaces banks print', '6222 0200 0000 0000 001'],
    ['in full-width digits with spaces around', ' ６２２２０２００００００００００００１ '],
  ])('looks a number %s up and sends it as its digits', async (_case, typed) => {
    const { a, page } = await openCashier()
    await enterCard(a, page, typed)
    expect(new URL(a.http.last(CARD_INFO)!.url).searchParams.get('cardNo')).toBe(ICBC_DC)
    expect([page.cardName, page.form.bank_card_no]).toEqual(['中国工商银行', typed])
    fillHolder(page)
    await page.getCode()
    expect(a.http.last('order/pay')!.body).toMatchObject({ bank_card_no: ICBC_DC })
  })

  it.each([
    ['of 20 digits, not cut to 19', `${ICBC_DC}9`],
    ['of 15 digits', ICBC_DC.slice(0, 15)],
    ['with a letter', `${ICBC_DC.slice(0, -1)}x`],
    ['with dashes', '6222-0200-0000-0000-001'],
  ])('keeps a number %s as typed, looks nothing up and sends nothing', async (_case, typed) => {
    const { a, page } = await openCashier()
    await enterCard(a, page, typed)
    fillHolder(page)
    await page.getCode()
    expect([page.form.bank_card_no, page.cardShow, a.http.to(CARD_INFO), a.http.to('order/pay')]).toEqual([typed, false, [], []])
    expect(a.ui.toastTitles()).toEqual(['暂不支持当前银行'])
  })

  it('refuses to pay with a number changed since the code into one that is no card', async () => {
    const { a, page } = await openCashier()
    await enterCard(a, page, ICBC_DC)
    fillHolder(page)
    await page.getCode()
    page.changeCardNo(`${ICBC_DC}0`)
    page.changeCode('2468')
    await page.pay()
    expect([a.ui.toastTitles().at(-1), a.http.to('order/pay').length]).toEqual(['卡号格式错误', 1])
  })
})

describe('the holder fields', () => {
  const CREDIT_FILLED = { cvv: '123', expire_date: '28/06' }

  it.each([
    ['payer_name', '张'.repeat(51), '请输入姓名'],
    ['payer_name', ' \u3000', '请输入姓名'],
    ['id_no', '1'.repeat(33), '请输入证件号'],
    ['id_no', '   ', '请输入证件号'],
    ['cvv', '12345', '请输入安全码'],
    ['cvv', '12', '请输入安全码'],
    ['cvv', '12a', '请输入安全码'],
    ['expire_date', '28/066', '请输入有效期'],
  ] as const)('keeps %s typed as %j and refuses it with its own message, sending nothing', async (key, typed, toast) => {
    const { a, page } = await openCashier()
    await enterCard(a, page, CMB_CC)
    fillHolder(page)
    Object.assign(page.form, CREDIT_FILLED, { [key]: typed })
    await page.getCode()
    expect([page.form[key], a.ui.toastTitles(), a.http.to('order/pay')]).toEqual([typed, [toast], []])
  })

  it.each(['123456789', '12a4', '１２ ３４'])('refuses to pay with the code %j, sending nothing', async (typed) => {
    const { a, page } = await openCashier()
    await enterCard(a, page, ICBC_DC)
    fillHolder(page)
    await page.getCode()
    page.changeCode(typed)
    await page.pay()
    expect([page.form.sms_code, a.ui.toastTitles().at(-1), a.http.to('order/pay').length]).toEqual([typed, '请输入验证码', 1])
  })

  it('sends each field as it reads: spaces around trimmed, full-width digits as plain ones', async () => {
    const { a, page } = await openCashier()
    await enterCard(a, page, CMB_CC)
    Object.assign(page.form, {
      payer_name: ' 张三 ',
      id_type: 1,
      id_no: ' １１０１０１１９９００１０１１２３４ ',
      mobile_no: '13800138000',
      cvv: '１２３',
      expire_date: ' 28/06 ',
    })
    await page.getCode()
    const read = { payer_name: '张三', id_no: '110101199001011234', cvv: '123', expire_date: '28/06' }
    expect(a.http.last('order/pay')!.body).toMatchObject(read)
    page.changeCode(' ２４６８ ')
    await page.pay()
    expect(a.http.last('order/pay')!.body).toMatchObject({ ...read, sms_code: '2468', bank_card_no: CMB_CC })
  })

  it('takes the longest texts whole', async () => {
    const { a, page } = await openCashier()
    await enterCard(a, page, ICBC_DC)
    fillHolder(page)
    Object.assign(page.form, { payer_name: '𠀋'.repeat(50), id_no: 'E'.repeat(32) })
    await page.getCode()
    expect(a.http.last('order/pay')!.body).toMatchObject({ payer_name: '𠀋'.repeat(50), id_no: 'E'.repeat(32) })
  })

  it.each(['abcdefghijklm', '1380013800012345', '8613800138'])(
    'keeps the phone %j as typed and refuses it, sending nothing',
    async (typed) => {
      const { a, page } = await openCashier()
      await enterCard(a, page, ICBC_DC)
      fillHolder(page)
      page.changeMobile(typed)
      await page.getCode()
      expect([page.form.mobile_no, a.ui.toastTitles().at(-1), a.http.to('order/pay')]).toEqual([typed, '手机号格式不正确', []])
    },
  )

  it('sends a pasted phone as the mobile number it reads as', async () => {
    const { a, page } = await openCashier()
    await enterCard(a, page, ICBC_DC)
    fillHolder(page)
    page.changeMobile('+86 138-0013 8000')
    await page.getCode()
    expect(a.http.last('order/pay')!.body).toMatchObject({ mobile_no: '13800138000' })
  })

  it('closes the document-type pop-up on the back press before it leaves the page', async () => {
    const { page } = await openCashier()
    page.showTypePopup()
    expect([page.onBackPress(), page.popupShow]).toEqual([true, false])
    expect(page.onBackPress()).toBe(false)
  })
})

it('wipes the card data when the page is left', async () => {
  const { a, page } = await openCashier(undefined, await appOnHome())
  await enterCard(a, page, CMB_CC)
  fillHolder(page)
  Object.assign(page.form, { cvv: '123', expire_date: '28/06', sms_code: '1234' })
  expect(await a.stack.navigateBack()).toBe(true)
  const { bank_card_no, payer_name, cvv, expire_date, id_type, id_no, mobile_no, sms_code } = page.form
  expect([bank_card_no, payer_name, cvv, expire_date, id_type, id_no, mobile_no, sms_code].every((v) => v === '')).toBe(true)
  expect(page.cardName).toBe('')
})

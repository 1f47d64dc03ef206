/*
 * Checks the star page in two groups: the figures and overlays it derives from the star
 * information, and the purchase started by `pay`. Each test opens the page with prepared account
 * and star replies, changes the page's fields or calls its methods directly, then reads back page
 * state, sent bodies, toasts and routes. Payments stay pending until a test makes the recorded
 * system payment succeed or fail. Time is faked, so the pay lock and the redirect move on when a
 * test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type PaymentCardBindingPage from '@/pages/index/paymentCardBinding/paymentCardBinding'
import type StarInterestPage from './starInterest'
import { tierTexts, type StarInfo } from './starInterest'

/**
 * Amounts are in fen and the rate is a percentage: 10000 is 100 yuan, and 150 credits one and a
 * half times the amount paid.
 */
const tier = (start: number, end: number, rate = 150, name = '一星用户') => ({
  name,
  start_amount: start,
  end_amount: end,
  reward_goldcoupon_rate: rate,
})

/**
 * The three pay ways carry different codes, so a sent `pay_way` shows which name was chosen.
 */
function starInfo(over: Partial<StarInfo> = {}): StarInfo {
  return {
    star_level: 2,
    gold_amount: 36800,
    amount: 125050,
    order_min: 5000,
    star_conf: [tier(10000, 30000), tier(100000, 300000, 200, '二星用户')],
    payways: [
      { pay_name: '支付宝', pay_code: 2, pay_img: '' },
      { pay_name: '银行卡', pay_code: 4, pay_img: '' },
      { pay_name: '云闪付', pay_code: 9, pay_img: '' },
    ],
    ...over,
  }
}

async function open(info: unknown = { code: 200, data: starInfo() }) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('account/myInfo', { code: 200, data: { nick_name: '青禾' } })
  a.http.reply('account/starInfo', info as never)
  const page = await a.open<StarInterestPage>('/pages/equity/starInterest')
  // Lets both loads of onShow finish; before that the tiers and pay ways are still empty, and
  // choosing either would find nothing.
  await a.settle()
  return { a, page }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('star page figures', () => {
  it('shows the tier range, the gold-coupon range and the factor in whole yuan', () => {
    // 10000 fen at rate 150 gives 10000 × 1.5 = 15000 fen, shown as 150 yuan; the upper end gives
    // 30000 × 1.5 = 45000, shown as 450. Privileges are the position plus 4.
    expect(tierTexts(tier(10000, 30000), 1)).toEqual({ range: '100 ~ 300', gold: '150 ~ 450', privileges: 5, rate: '1.5' })
    // 299.99 yuan rounds up to 300, and position 5 gives 9 privileges.
    expect(tierTexts(tier(10000, 29999), 5)).toMatchObject({ range: '100 ~ 300', privileges: 9 })
  })

  it.each([
    [1, '一星用户'],
    [5, '五星用户'],
    [0, '未升星级'],
    [6, '未升星级'],
    [2.5, '未升星级'],
  ])('names level %s as %s', async (level, name) => {
    // Levels outside 1 to 5, and fractions such as 2.5, have no name and fall back to the text for
    // no level.
    const { page } = await open({ code: 200, data: starInfo({ star_level: level }) })
    expect(page.levelText).toBe(`我的等级：${name}`)
  })

  it('keeps what it had when the star information is refused', async () => {
    const { page } = await open({ code: 0, msg: 'x' })
    // Nothing was loaded before the refusal, so these are the initial values: no level, no tiers
    // and a minimum of 0.
    expect([page.levelText, page.tiers, page.placeholder]).toEqual(['我的等级：未升星级', [], '请输入升级金额(最低0元)'])
  })

  it('takes the placeholder minimum from the last load or the last chosen tier', async () => {
    const { page } = await open()
    expect(page.placeholder).toBe('请输入升级金额(最低50元)')
    // The second tier starts at 100000 fen, hence 1000 yuan, and its rate of 200 reads as 2.
    page.openSheet(1)
    expect([page.placeholder, page.rateText, page.showSheet]).toEqual(['请输入升级金额(最低1000元)', '2', true])
    page.amount = '300'
    // Showing the page again reloads the star information, which puts the minimum back to
    // order_min (5000 fen, 50 yuan) but leaves the typed amount and the open sheet alone.
    await page.onShow()
    expect([page.placeholder, page.amount, page.showSheet]).toEqual(['请输入升级金额(最低50元)', '300', true])
  })

  it('closes the picture, then the sheet, on the back press before leaving', async () => {
    const { page } = await open()
    page.openSheet(0)
    page.openPicture(1)
    // Both overlays are open here. Returning true tells the platform that the press was used up,
    // so the page stays.
    expect([page.onBackPress(), page.showPicture, page.showSheet]).toEqual([true, false, true])
    expect([page.onBackPress(), page.showSheet]).toEqual([true, false])
    expect(page.onBackPress()).toBe(false)
  })

  it('closes the privilege picture into the upgrade sheet of its tier', async () => {
    const { page } = await open()
    page.openPicture(1)
    expect([page.showPicture, page.picture('img', page.pictureIndex)]).toEqual([true, '/static/images/equity/img2.png'])
    page.pictureTap()
    expect([page.showPicture, page.showSheet]).toEqual([false, true])
  })
})

describe('star purchase', () => {
  async function ready(amount: string, payName = '支付宝') {
    const opened = await open()
    opened.page.amount = amount
    // An empty name skips the choice, which leaves the pay code empty for the missing-way case.
    if (payName) opened.page.choosePay(payName)
    return opened
  }

  it.each([
    ['', '支付宝', '请输入升级金额'],
    ['0', '支付宝', '升级金额不能少于100元'],
    ['50', '支付宝', '升级金额不能少于100元'],
    ['99.99', '支付宝', '升级金额不能少于100元'],
    ['abc', '支付宝', '请输入升级金额'],
    ['-1', '支付宝', '请输入升级金额'],
    ['0x10', '支付宝', '请输入升级金额'],
    ['1e400', '支付宝', '请输入升级金额'],
    ['12345678901234567890', '支付宝', '请输入升级金额'],
    ['100.555', '支付宝', '请输入升级金额'],
    ['100', '', '请选择支付方式'],
  ])('refuses amount "%s" with way "%s": %s', async (amount, way, toast) => {
    const { a, page } = await ready(amount, way)
    await page.pay()
    expect(a.ui.toastTitles()).toContain(toast)
    // The checks come before the lock, so a refused entry leaves the button free at once.
    expect([a.http.to('order/pay'), page.payLock]).toEqual([[], false])
  })

  it('pays with the system payment and lands on the payment records in place of the star page', async () => {
    const { a, page } = await ready('100')
    page.openSheet(1)
    a.http.reply('order/pay', { code: 200, data: { pay_code: 'alipay', result: 'info' } })
    const redirect = vi.spyOn(a.stack, 'redirectTo')
    await page.pay()
    expect(a.http.last('order/pay')!.body).toMatchObject({ act: 'star', pay_way: 2, amount: 10000 })
    // `pay` has returned, yet the system payment is still open: the loading cover stays up until
    // the payment reports back.
    expect([a.payments.system[0].provider, a.ui.isLoading(), page.payLock]).toEqual(['alipay', true, true])
    a.payments.system[0].succeed()
    await vi.advanceTimersByTimeAsync(800)
    expect(redirect).toHaveBeenCalledWith('/pages/equity/paymentRecords')
  })

  it('stays as it was with the sheet open when the payment is cancelled', async () => {
    const { a, page } = await ready('100.5', '云闪付')
    page.showSheet = true
    a.http.reply('order/pay', { code: 200, data: { pay_code: 'wxpay', result: {} } })
    await page.pay()
    expect(a.http.last('order/pay')!.body).toMatchObject({ pay_way: 9, amount: 10050 })
    a.payments.system[0].fail()
    await a.settle()
    // The lock runs on its own timer, not on the outcome of the payment, so it is still set right
    // after the cancel and goes once its two seconds are over.
    expect([a.ui.isLoading(), page.showSheet, a.routes().at(-1), page.payLock]).toEqual([false, true, 'pages/equity/starInterest', true])
    await vi.advanceTimersByTimeAsync(2000)
    expect(page.payLock).toBe(false)
  })

  it('hands the typed amount in fen to the bank-card cashier it opens on code 305', async () => {
    const { a, page } = await ready('300', '银行卡')
    a.http.reply('order/pay', { code: 305, msg: '请使用银行卡支付' })
    await page.pay()
    // The cashier page is loaded by a dynamic import, which settling the app's requests alone may
    // not wait for.
    await vi.dynamicImportSettled()
    await a.settle()
    expect(a.routes().at(-1)).toBe('pages/index/paymentCardBinding')
    // The address carries just a reference; the order fields reach the cashier outside the query.
    expect(a.stack.top!.rawQuery).toMatch(/^ref=\w+$/)
    const cashier = a.stack.top!.page as PaymentCardBindingPage
    expect([cashier.form.act, cashier.form.amount, cashier.shownPrice]).toEqual(['star', '30000', '300.00'])
  })

  it('shows the refusal and keeps the sheet entries on another code', async () => {
    const { a, page } = await ready('200')
    a.http.reply('order/pay', { code: 0, msg: '今日升级次数已用完' }, { code: 0 })
    await page.pay()
    expect(a.ui.toastTitles()).toContain('今日升级次数已用完')
    expect([page.amount, page.payName, a.payments.system, a.ui.isLoading()]).toEqual(['200', '支付宝', [], false])
    await vi.advanceTimersByTimeAsync(2000)
    await page.pay()
    expect(a.ui.toastTitles().at(-1)).toBe('操作失败，请稍后重试')
  })

  it('sends the exact fen of a typed amount with two places', async () => {
    const { a, page } = await ready('100.29')
    a.http.reply('order/pay', { code: 0, msg: 'x' })
    await page.pay()
    // Decimal fractions are inexact as floats, so a plain multiplication by 100 can land beside a
    // whole number; the body must hold exactly 10029.
    expect(a.http.last('order/pay')!.body).toMatchObject({ amount: 10029 })
  })
})

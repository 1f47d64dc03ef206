/*
 * Drives the payment bridge through a test app whose payments wait for the test to answer them,
 * then checks what follows: the caller's step, the overlay, a toast, a redirect or a mini program
 * launch. app() gives most tests the same start, with a raised overlay and a recorded redirect, so
 * they can also prove that something was left alone. A test starts a payment, answers it through
 * the entry it left in a.payments, and then moves the fake clock or lets pending promises settle
 * where the outcome needs it.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type { CashierResult } from '@/platform/payment'
import { PayHelper } from './payHelper'

/**
 * pay_extra is JSON text inside the parameters, as the bridge parses it when it looks for the mini
 * program. Passing other text lets a test break that step alone.
 */
const cashierParams = (extra: unknown = JSON.stringify({ gh_ori_id: 'gh_pay', miniProgramType: 0 })) => ({ mer_no: 'm1', pay_extra: extra })

/** An app with the loading overlay up, as a paying page leaves it, and the redirects recorded. */
function app(platform: 'android' | 'ios' | 'web' = 'android') {
  // The redirect after a success waits on setTimeout, so the clock is faked before any payment
  // starts and the tests can step through the delay.
  vi.useFakeTimers()
  const a = createTestApp({ token: 'u1' })
  a.info.platform = platform
  const redirects = vi.spyOn(a.stack, 'redirectTo').mockResolvedValue(true)
  a.ui.showLoading({ title: '加载中...', mask: true })
  return { a, pay: a.services.pay, redirects }
}

// Fake timers are global to the test file; without this they would carry over into tests that do
// not call app().
afterEach(() => vi.useRealTimers())

describe('payment (port-family pay replies)', () => {
  // payment stores its return page before it looks at the code. With none passed the default is an
  // empty string, so the url set beforehand is lost even though nothing is paid.
  it('runs the before-not-paid step, then the not-paid step, for another code, and still replaces returnUrl', () => {
    const { a, pay } = app()
    pay.returnUrl = '/pages/vip/viporder'
    const order: string[] = []
    pay.payment(
      { code: 200, msg: 'ok' },
      () => order.push('notPaid'),
      () => order.push('before'),
    )
    expect(order).toEqual(['before', 'notPaid'])
    expect(pay.returnUrl).toBe('')
    expect([a.payments.cashier.length, a.payments.system.length]).toEqual([0, 0])
  })

  // The overlay goes down as soon as the cashier answers, while the redirect waits: nothing at 799
  // ms, one call at 800. An empty return page falls back to the order list.
  it.each([
    ['/pages/vip/viporder', '/pages/vip/viporder'],
    ['', '/pages/my/order/order'],
  ])('ends a finished cashier payment 800 ms later on the return page %j', async (returnPage, target) => {
    const { a, pay, redirects } = app()
    pay.payment({ code: 30, msg: '', data: { pay_code: 'yinlian', result: cashierParams() } }, undefined, undefined, returnPage)
    expect(a.payments.cashier[0].plugin).toBe('SandPayTypeModule')
    a.payments.cashier[0].answer({ action: 'goPage' })
    expect(a.ui.isLoading()).toBe(false)
    await vi.advanceTimersByTimeAsync(799)
    expect(redirects).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(redirects).toHaveBeenCalledWith(target)
  })

  // An array is not accepted as a ticket, so the empty `data` list leads on to `result`. Its code
  // is not "yinlian", so it is passed on as the provider id.
  it('takes the ticket from `result` when `data` holds none, and hands other pay codes to the system payment', () => {
    const { a, pay } = app()
    pay.payment({ code: 30, msg: '', data: [], result: { pay_code: 'alipay', result: 'order=1' } })
    expect(a.payments.system.map((s) => [s.provider, s.orderInfo])).toEqual([['alipay', 'order=1']])
  })

  // With no ticket in either place payment ends in payFail, which takes the overlay down and shows
  // no message. The not-paid steps belong to other codes and are not used here.
  it.each([
    ['no payload at all', { code: 30, msg: '' }],
    ['payloads without a pay code', { code: 30, msg: '', data: {}, result: { result: 'x' } }],
  ])('fails quietly on a code-30 reply with %s', (_case, reply) => {
    const { a, pay } = app()
    expect(() => pay.payment(reply)).not.toThrow()
    expect(a.ui.isLoading()).toBe(false)
    expect([a.payments.cashier.length, a.payments.system.length, a.ui.toasts.length]).toEqual([0, 0, 0])
  })
})

describe('yinlianPay (the cashier plug-ins)', () => {
  // Android accepts either the goPage action or result code 0000; iOS accepts goPage alone, so the
  // same 0000 answer finishes on one platform and fails on the other. An empty answer counts as a
  // failure.
  it.each<['android' | 'ios', CashierResult, boolean]>([
    ['android', { action: 'goPage' }, true],
    ['android', { resultCode: '0000' }, true],
    ['android', { resultCode: '0001', failReason: 'cancel' }, false],
    ['android', {}, false],
    ['ios', { action: 'goPage' }, true],
    ['ios', { resultCode: '0000' }, false],
    ['ios', { resCode: '0001' }, false],
  ])('on %s, %j finishes: %s', async (platform, result, finished) => {
    const { a, pay, redirects } = app(platform)
    const done = vi.fn()
    pay.yinlianPay(cashierParams(), done)
    // The cashier's screen takes over from the overlay at once.
    expect(a.ui.isLoading()).toBe(false)
    expect(a.payments.cashier[0].plugin).toBe(platform === 'android' ? 'SandPayTypeModule' : 'SDPTLib-SDPLibModule')
    a.payments.cashier[0].answer(result)
    // Runs out the timers so that a redirect scheduled by mistake would be caught by the check
    // below.
    await vi.runAllTimersAsync()
    expect(done).toHaveBeenCalledTimes(finished ? 1 : 0)
    expect(redirects).not.toHaveBeenCalled()
  })

  // yinlianPay has already hidden the overlay when it opened the cashier, so the test raises it
  // again. It is still up at the end because a done step replaces paySuccess, which would hide it
  // and schedule the redirect.
  it('with a done step neither hides the overlay nor redirects on success', async () => {
    const { a, pay, redirects } = app()
    const done = vi.fn()
    pay.yinlianPay(cashierParams(), done)
    a.ui.showLoading({ title: '加载中...', mask: true })
    a.payments.cashier[0].answer({ action: 'goPage' })
    await vi.runAllTimersAsync()
    expect(done).toHaveBeenCalledOnce()
    expect(a.ui.isLoading()).toBe(true)
    expect(redirects).not.toHaveBeenCalled()
  })

  // The web matches neither cashier branch, so the bridge shows the toast, hides the overlay and
  // never calls the done step.
  it('says so on a platform without a cashier', () => {
    const { a, pay } = app('web')
    pay.yinlianPay(cashierParams(), vi.fn())
    expect(a.payments.cashier).toHaveLength(0)
    expect(a.ui.toastTitles()).toEqual(['当前环境不支持该支付方式'])
    expect(a.ui.isLoading()).toBe(false)
  })

  it('says so when the app carries no cashier plug-in', () => {
    const a = createTestApp()
    a.payments.missingPlugins.add('SandPayTypeModule')
    // The plug-ins are obtained once, when the bridge is made.
    new PayHelper(a.platform).yinlianPay(cashierParams())
    expect(a.ui.toastTitles()).toEqual(['当前环境不支持该支付方式'])
  })
})

describe('the WeChat hop from the Android cashier', () => {
  // The hop runs on its own and waits for the service list, while finish runs in the same turn as
  // the answer. That is why done is checked before settle and the launch only after it.
  it('launches the mini program and counts a "goPage" answer as finished at once', async () => {
    const { a, pay } = app()
    const done = vi.fn()
    pay.yinlianPay(cashierParams(), done)
    a.payments.cashier[0].answer({ payType: '1', tokenId: 'tk1', action: 'goPage' })
    expect(done).toHaveBeenCalledOnce()
    await a.settle()
    expect(a.payments.miniPrograms).toEqual([{ service: 'weixin', id: 'gh_pay', path: 'pages/zf/index?token_id=tk1', type: 0 }])
  })

  // Each case breaks one stage of the hop: finding WeChat, getting the service list, reading
  // pay_extra. The first two show a toast, the last returns silently. The hop's outcome does not
  // reach the payment: 0001 without goPage is a failure, so done stays uncalled.
  it.each<[string, (a: ReturnType<typeof createTestApp>) => void, unknown, string[]]>([
    [
      'WeChat is not installed',
      (a) => {
        a.payments.shareServices = ['qq']
      },
      undefined,
      ['未安装微信,无法打开对应小程序'],
    ],
    [
      'the service list cannot be had',
      (a) => {
        // An Error would turn into {} under JSON.stringify, since its message is not enumerable.
        // The bridge therefore builds an object from the message, which is the text the toast is
        // expected to end with.
        a.payments.shareServices = new Error('no list')
      },
      undefined,
      ['获取微信服务列表失败:{"message":"no list"}'],
    ],
    ['pay_extra is no JSON', () => {}, '{gh_ori_id', []],
  ])('launches nothing when %s, and the cashier answer still decides', async (_case, setup, extra, toasts) => {
    const { a, pay } = app()
    setup(a)
    const done = vi.fn()
    pay.yinlianPay(cashierParams(extra ?? JSON.stringify({ gh_ori_id: 'gh_pay', miniProgramType: 0 })), done)
    a.payments.cashier[0].answer({ payType: '1', tokenId: 't', resultCode: '0001' })
    await a.settle()
    expect(a.payments.miniPrograms).toEqual([])
    expect(a.ui.toastTitles()).toEqual(toasts)
    expect(done).not.toHaveBeenCalled()
  })
})

describe('aliandwxPay (the system payment)', () => {
  // The redirect timer is set inside a promise callback. The async form of the clock step lets
  // that callback run first, so the full 800 ms count from the success.
  it('redirects to returnUrl 800 ms after success without a done step', async () => {
    const { a, pay, redirects } = app()
    pay.returnUrl = '/pages/equity/paymentRecords'
    pay.aliandwxPay('wxpay', { prepayid: 'p1' })
    expect(a.payments.system[0]).toMatchObject({ provider: 'wxpay', orderInfo: { prepayid: 'p1' } })
    // The overlay stays up until the payment ends.
    expect(a.ui.isLoading()).toBe(true)
    a.payments.system[0].succeed()
    await vi.advanceTimersByTimeAsync(800)
    expect(a.ui.isLoading()).toBe(false)
    expect(redirects).toHaveBeenCalledWith('/pages/equity/paymentRecords')
  })

  // The overlay is still up afterwards: with a done step, taking it down is left to the caller.
  it('runs only the done step on success', async () => {
    const { a, pay, redirects } = app()
    const done = vi.fn()
    pay.aliandwxPay('alipay', 'x', done)
    a.payments.system[0].succeed()
    await vi.runAllTimersAsync()
    expect(done).toHaveBeenCalledOnce()
    expect([a.ui.isLoading(), redirects.mock.calls.length]).toEqual([true, 0])
  })

  // The provider id is passed on without a check, so an unknown one fails through the rejected
  // request like a cancel does. payFail shows no toast and starts no redirect.
  it('only hides the overlay on failure or cancel', async () => {
    const { a, pay, redirects } = app()
    const done = vi.fn()
    pay.aliandwxPay('unknownpay', 'x', done)
    a.payments.system[0].fail()
    await vi.runAllTimersAsync()
    expect([a.ui.isLoading(), done.mock.calls.length, redirects.mock.calls.length, a.ui.toasts.length]).toEqual([false, 0, 0, 0])
  })
})

describe('legacyPay (older code-30 replies)', () => {
  // Unlike payment, legacyPay returns before touching anything when the code is not 30: the valid
  // ticket is ignored, neither step runs and the overlay stays.
  it('does nothing at all for another code', () => {
    const { a, pay } = app()
    pay.legacyPay({ code: 200, msg: '', result: { pay_code: 'alipay', result: 'x' } }, vi.fn(), vi.fn())
    expect([a.payments.cashier.length, a.payments.system.length, a.ui.isLoading()]).toEqual([0, 0, true])
  })

  // On Android yinlianPay would take 0000 as paid, but legacyPay goes by goPage alone. payType 1
  // is added to each answer because it would start the WeChat hop in yinlianPay; here it must
  // launch nothing.
  it.each<[CashierResult, number]>([
    [{ action: 'goPage' }, 1],
    [{ resultCode: '0000' }, 0],
  ])('runs the cashier-done step only for "goPage" (%j), logging the result', async (result, calls) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { a, pay, redirects } = app()
    pay.returnUrl = '/keep'
    const cashierDone = vi.fn()
    pay.legacyPay({ code: 30, msg: '', result: { pay_code: 'yinlian', result: cashierParams() } }, cashierDone, vi.fn())
    a.payments.cashier[0].answer({ ...result, payType: '1' })
    await vi.runAllTimersAsync()
    expect(cashierDone).toHaveBeenCalledTimes(calls)
    expect(log).toHaveBeenCalled()
    // No hop, no overlay change, no redirect, no returnUrl change.
    expect([a.payments.miniPrograms.length, a.ui.isLoading(), redirects.mock.calls.length, pay.returnUrl]).toEqual([0, true, 0, '/keep'])
    log.mockRestore()
  })

  // The same reply is paid twice, giving two separate entries: the first succeeds and runs the
  // step, the second fails and reaches only the log. The overlay stays up after both, since
  // legacyPay never hides it.
  it('runs the system-paid step on success and only logs a failure', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { a, pay } = app()
    const paid = vi.fn()
    const reply = { code: 30, msg: '', result: { pay_code: 'alipay', result: 'order' } }
    pay.legacyPay(reply, vi.fn(), paid)
    a.payments.system[0].succeed()
    pay.legacyPay(reply, vi.fn(), paid)
    a.payments.system[1].fail()
    await a.settle()
    expect(paid).toHaveBeenCalledOnce()
    expect([a.ui.isLoading(), a.ui.toasts.length]).toEqual([true, 0])
    log.mockRestore()
  })
})

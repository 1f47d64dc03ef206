/*
 * Runs the same SMS code tests against the registration and the password-reset page, which share
 * `requestSmsCode` and `Countdown`. Each test opens a page on a fake clock, sets `info.phone` and
 * calls `getYZM()`, then looks at the request, the overlay or toast, and `num` as the clock is
 * advanced. Only a reply of code 200 may start the count.
 */
import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest'
import { createTestApp, guestToken } from '@/platform/testing/testApp'
import type RegisterPage from './register/register'
import type ForgetPage from './forget/forget'

type CodePage = RegisterPage | ForgetPage

/**
 * The last item is the scene number that the page must send. It is written out here, so a changed
 * constant in the code fails the tests.
 */
const pages = [
  ['registration', '/pages/login/register', 2],
  ['password reset', '/pages/login/forget', 3],
] as const

/**
 * Without scripted replies the request succeeds. The element type is taken from `reply` itself,
 * which also admits 'fail' for a failed transfer.
 */
async function open(url: string, ...sendSms: Parameters<ReturnType<typeof createTestApp>['http']['reply']>[1][]) {
  const a = createTestApp({ token: guestToken() })
  a.http.reply('index/sendSms', ...(sendSms.length ? sendSms : [{ code: 200, msg: 'ok' }]))
  const page = await a.open<CodePage>(url)
  return { a, page }
}

// Faked before the page opens, so the page's once-a-second timer runs on the clock that the tests
// advance.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe.each(pages)('SMS code on the %s page', (_name, url, scene) => {
  it.each(['', '1390000000', '8613900000', '139000000012'])(
    'asks for nothing with the phone %j, which is no mobile number',
    async (phone) => {
      const { a, page } = await open(url)
      page.info.phone = phone
      await page.getYZM()
      expect([a.ui.toastTitles(), a.http.to('index/sendSms'), page.info.phone]).toEqual([['请输入正确手机号'], [], phone])
    },
  )

  it('sends a pasted phone number as the mobile number it reads as', async () => {
    const { a, page } = await open(url)
    page.info.phone = '+86 139-0000-0001'
    await page.getYZM()
    expect(a.http.last('index/sendSms')!.body).toMatchObject({ mobile: '13900000001', scene })
  })

  it('sends the phone and its scene under a masked overlay, then counts down from 60 to the send control', async () => {
    const { a, page } = await open(url)
    page.info.phone = '13900000001'
    // Holding the reply keeps the request in flight, so the overlay can be seen before a toast
    // replaces it.
    a.http.hold('index/sendSms')
    const asking = page.getYZM()
    expect(a.ui.current).toEqual({ kind: 'loading', title: '正在获取验证码' })
    a.http.release('index/sendSms')
    await asking
    expect(a.http.last('index/sendSms')!.body).toMatchObject({ mobile: '13900000001', scene })
    expect(a.ui.toastTitles()).toEqual(['验证码已发送'])
    expect(page.num).toBe(60)
    // 59 ticks bring 60 down to 1, and the next one reaches 0. The timer still runs then: it takes
    // a 61st tick, to -1, for it to cancel itself and put `receiveNum` back.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(page.num).toBe(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.num).toBe(page.receiveNum)
    // One tick later the timer is gone: nothing moves any more.
    await vi.advanceTimersByTimeAsync(5000)
    expect(page.num).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows a refusal and keeps the send control', async () => {
    const { a, page } = await open(url, { code: 0, msg: '发送太频繁，请稍后再试' })
    page.info.phone = '13900000001'
    await page.getYZM()
    expect(a.ui.toastTitles()).toEqual(['发送太频繁，请稍后再试'])
    expect([page.num, a.ui.isLoading()]).toEqual([0, false])
  })

  it("starts no count-down after a failed transfer, whose toast took the overlay's place", async () => {
    const { a, page } = await open(url, 'fail')
    page.info.phone = '13900000001'
    await expect(page.getYZM()).rejects.toThrow()
    expect(a.ui.current).toMatchObject({ kind: 'toast', options: { title: '请求失败，请返回重试' } })
    expect(page.num).toBe(0)
  })

  // The call is not awaited; the test waits for the app to settle, so it does not depend on how
  // the promise ends for these codes.
  it.each([401, 334, 402])('leaves no overlay up when the reply is %i', async (code) => {
    const { a, page } = await open(url, { code, msg: '请重新登录' })
    page.info.phone = '13900000001'
    void page.getYZM()
    await a.settle()
    expect(a.ui.isLoading()).toBe(false)
    expect(a.ui.modals.map((m) => m.options.title)).toEqual(['提示信息'])
  })

  // The second request comes at 0, before the tick that would end the first count. `start` cancels
  // the old timer, so ten seconds lead from 60 to 50; two timers would lower `num` twice a second
  // and give 40.
  it('runs one count-down only, even when a code is asked for again as the count ends', async () => {
    const { page } = await open(url)
    page.info.phone = '13900000001'
    await page.getYZM()
    await vi.advanceTimersByTimeAsync(60_000)
    expect(page.num).toBe(0)
    // The send control shows at 0 while the first timer still has its last tick to run.
    await page.getYZM()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(page.num).toBe(50)
  })

  // The count belongs to the page's own timer, so replacing the page must leave none pending.
  it('stops counting when the page is left', async () => {
    const { a, page } = await open(url)
    page.info.phone = '13900000001'
    await page.getYZM()
    await a.stack.redirectTo('/pages/login/login')
    expect(vi.getTimerCount()).toBe(0)
  })
})

/*
 * Tests the password reset form from typed input to request, toast and navigation. The page is
 * opened on top of the login page, so a successful reset has somewhere to go back to. Refusal
 * cases start from one valid set of inputs and change part of it, which ties each toast to its
 * cause.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp, guestToken } from '@/platform/testing/testApp'
import type ForgetPage from './forget'
import type { ForgetInfo } from './forget'

/** The reset page as the login page opens it, with the login page beneath. */
async function openForget(reply: object = { code: 200, msg: 'ok' }) {
  // The app starts with a guest token, as someone resetting a password is not logged in.
  const a = createTestApp({ token: guestToken() })
  a.http.reply('index/resetpass', reply)
  await a.open('/pages/login/loginmobile')
  const page = await a.open<ForgetPage>('/pages/login/forget')
  return { a, page }
}

const filled: ForgetInfo = { phone: '13800138000', yzCode: '123456', newPwd: 'new123', reNewPwd: 'new123' }

// Only one test fakes the clock, but it is restored after each so that a failed test cannot leave
// it faked for the next.
afterEach(() => vi.useRealTimers())

describe('password reset', () => {
  // The first case also fixes the order of the checks: with everything empty, the phone is the
  // field asked for.
  it.each([
    ['every field empty', { phone: '', yzCode: '', newPwd: '', reNewPwd: '' }, '请输入手机号码'],
    ['a phone of twelve digits', { phone: '138001380001' }, '请输入正确手机号'],
    ['the new password empty', { newPwd: '' }, '请输入新密码'],
    ['every field filled but two different passwords', { reNewPwd: 'other1' }, '两次密码输入不一致'],
    ['the code empty', { yzCode: '' }, '请输入验证码'],
    ['a code of seven digits, not cut to six', { yzCode: '1234567' }, '请输入验证码'],
    ['a code with a letter', { yzCode: '12345a' }, '请输入验证码'],
    ['a code of spaces', { yzCode: '   ' }, '请输入验证码'],
  ])('refuses with %s, sending nothing', async (_case, change, toast) => {
    const { a, page } = await openForget()
    page.info = { ...filled, ...change }
    await page.reset()
    expect(a.ui.toastTitles()).toEqual([toast])
    expect(a.http.to('index/resetpass')).toHaveLength(0)
  })

  it('sets the new password, then goes back to the login page a second later', async () => {
    // The clock is faked before reset runs, since the one-second timer it sets must be a fake one.
    vi.useFakeTimers()
    const { a, page } = await openForget()
    const back = vi.spyOn(a.stack, 'navigateBack')
    // Country code, spaces and full-width digits are accepted here and sent as plain digits.
    page.info = { ...filled, phone: '+86 138 0013 8000', yzCode: ' １２３４５６ ' }
    await page.reset()
    expect(a.http.last('index/resetpass')!.body).toMatchObject({ mobile: '13800138000', passwd: 'new123', smscode: '123456' })
    expect(a.ui.toastTitles()).toEqual(['修改成功'])
    // 999 ms is one short of GO_BACK_DELAY; the next millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(999)
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // The page does not wait for its own navigation, so the test awaits the promise the spy
    // recorded before reading the routes.
    await back.mock.results[0].value
    expect(a.routes()).toEqual(['pages/login/loginmobile'])
  })

  it('shows a refusal and stays with the inputs as they were', async () => {
    const { a, page } = await openForget({ code: 0, msg: '验证码错误' })
    // A copy, so that a change made to the page's inputs would show up against the untouched
    // original.
    page.info = { ...filled }
    await page.reset()
    expect(a.ui.toastTitles()).toEqual(['验证码错误'])
    expect(page.info).toEqual(filled)
    expect(a.routes()).toEqual(['pages/login/loginmobile', 'pages/login/forget'])
  })
})

/*
 * Opens the real registration page in a test app whose reply for "index/register" is scripted,
 * then checks the toasts shown, the request bodies sent and the routes on the stack. Most tests
 * replace `info`, set the consent box through `changeAgree` and await `register()`, in that order,
 * since `register()` reads both at once when called. Refusal cases prove that nothing was sent,
 * while accepted ones look at the last body.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp, guestToken } from '@/platform/testing/testApp'
import type RegisterPage from './register'
import type { RegisterInfo } from './register'

/**
 * The overlay goes up before the page opens, so it stands for one left by the previous page. A
 * caller that needs only another url passes undefined, which selects the default success reply.
 */
async function openRegister(reply: object = { code: 200, msg: '注册成功' }, url = '/pages/login/register') {
  const a = createTestApp({ token: guestToken() })
  a.http.reply('index/register', reply)
  a.ui.showLoading({ title: '加载中' })
  const page = await a.open<RegisterPage>(url)
  return { a, page }
}

/**
 * Passes every check of `register()` once consent is given, so a case shows only the effect of the
 * fields it overrides. Tests spread it into a new object, which keeps the page from editing this
 * shared one.
 */
const filled: RegisterInfo = { phone: '13900000001', yzCode: '123456', password: 'pw1234', rePwd: 'pw1234', inviteCode: '' }

// Runs after a failed test too, so a fake clock cannot leak into the tests that need real timers.
afterEach(() => vi.useRealTimers())

describe('registration', () => {
  it('hides an overlay left by the page that opened it', async () => {
    const { a } = await openRegister()
    expect(a.ui.isLoading()).toBe(false)
  })

  it.each([
    ['/pages/login/register?rekey=QH8000', 'QH8000'],
    ['/pages/login/register?rekey=%E9%9D%92QH', '青QH'],
    ['/pages/login/register', ''],
  ])('opened by %s fills the inviter "%s" of a shared invitation', async (url, inviter) => {
    const { page } = await openRegister(undefined, url)
    expect(page.info.inviteCode).toBe(inviter)
  })

  // The first rows break several rules at once to fix the order of the checks: consent, then equal
  // passwords, then completeness, then the phone. With an empty phone and 'a1' against 'b2' the
  // mismatch is named first; two empty passwords are equal and so reach the completeness check.
  it.each([
    ['the box unticked and every field empty', false, { phone: '', yzCode: '', password: '', rePwd: '' }, '请勾选《用户服务协议》'],
    ['the phone empty and two different passwords', true, { phone: '', password: 'a1', rePwd: 'b2' }, '密码不一致'],
    ['phone and both passwords empty', true, { phone: '', password: '', rePwd: '' }, '请填写完整信息~'],
    ['only the phone empty', true, { phone: '' }, '请填写完整信息~'],
    ['a phone of ten digits', true, { phone: '1390000000' }, '请输入正确手机号'],
    ['a code of seven digits, not cut to six', true, { yzCode: '1234567' }, '请输入验证码'],
    ['a code with a letter', true, { yzCode: '12345a' }, '请输入验证码'],
    ['a code with a space inside', true, { yzCode: '123 456' }, '请输入验证码'],
  ])('refuses with %s, sending nothing', async (_case, agree, change, toast) => {
    const { a, page } = await openRegister()
    page.info = { ...filled, ...change }
    page.changeAgree(agree)
    await page.register()
    expect(a.ui.toastTitles()).toEqual([toast])
    expect(a.http.to('index/register')).toHaveLength(0)
  })

  // An empty code skips `readSmsCode` and goes out as '', because only a code that was typed has
  // to read whole. The phone is sent as its eleven digits, without the spaces and hyphens.
  it('sends step 2 with an empty code and inviter when none were typed', async () => {
    const { a, page } = await openRegister()
    page.info = { ...filled, phone: ' 139-0000-0001 ', yzCode: '' }
    page.changeAgree(true)
    await page.register()
    expect(a.http.last('index/register')!.body).toMatchObject({
      step: '2',
      mobile: '13900000001',
      passwd: 'pw1234',
      recomandcode: '',
      smscode: '',
    })
  })

  // Both texts are one character over `INVITE_CODE_MAX`. The digits are no mobile number, so they
  // fall through to the same length limit as an invite code.
  it.each([
    ['an invite code of 21 characters', 'A'.repeat(21)],
    ['a number of 21 digits that is no mobile', '1'.repeat(21)],
  ])('refuses %s with the prompt of its field, not cut to 20, sending nothing', async (_case, inviteCode) => {
    const { a, page } = await openRegister()
    // Without the store edition the inviter is never read, and the form would be sent instead of
    // refused.
    page.isStoreVer = true
    page.info = { ...filled, inviteCode }
    page.changeAgree(true)
    await page.register()
    expect([a.ui.toastTitles(), a.http.to('index/register'), page.info.inviteCode]).toEqual([
      ['请输入推荐人邀请码或手机号'],
      [],
      inviteCode,
    ])
  })

  // Full-width digits arrive as plain ones, and '0123' keeps its leading zero because the code
  // stays text. A mobile number loses its +86 and spaces, while twenty letters sit exactly on the
  // limit and pass whole.
  it.each([
    [' １２３４５６ ', ' QH8000 ', '123456', 'QH8000'],
    ['123456', '+86 138 0013 8000', '123456', '13800138000'],
    ['０１２３', 'A'.repeat(20), '0123', 'A'.repeat(20)],
  ])('sends the code %j and the inviter %j as they read', async (yzCode, inviteCode, smscode, recomandcode) => {
    const { a, page } = await openRegister()
    page.isStoreVer = true
    page.info = { ...filled, yzCode, inviteCode }
    page.changeAgree(true)
    await page.register()
    expect(a.http.last('index/register')!.body).toMatchObject({ smscode, recomandcode })
  })

  // Outside the store edition a filled inviter is ignored, not refused.
  it.each([
    [true, '13800138000'],
    [false, ''],
  ])('in the edition whose isStoreVer is %s sends the inviter "%s"', async (storeVer, sent) => {
    const { a, page } = await openRegister()
    page.isStoreVer = storeVer
    page.info = { ...filled, inviteCode: '13800138000' }
    page.changeAgree(true)
    await page.register()
    expect(a.http.last('index/register')!.body.recomandcode).toBe(sent)
  })

  it('pushes the login page 500 ms after a success, keeping itself beneath and storing no token', async () => {
    // The clock must be faked before `register()` sets its 500 ms timer, or advancing it would not
    // fire the timer.
    vi.useFakeTimers()
    const { a, page } = await openRegister()
    const push = vi.spyOn(a.stack, 'navigateTo')
    page.info = { ...filled }
    page.changeAgree(true)
    await page.register()
    expect(a.ui.toastTitles()).toEqual(['注册成功'])
    await vi.advanceTimersByTimeAsync(499)
    expect(push).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // The push is asynchronous: the routes are read only after the promise returned by
    // `navigateTo` has resolved.
    await push.mock.results[0].value
    expect(a.routes()).toEqual(['pages/login/register', 'pages/login/loginmobile'])
    expect(a.storage.get('token')).toBe(guestToken())
  })

  it('shows a refusal and keeps the inputs', async () => {
    const { a, page } = await openRegister({ code: 0, msg: '验证码错误' })
    page.info = { ...filled }
    page.changeAgree(true)
    await page.register()
    expect(a.ui.toastTitles()).toEqual(['验证码错误'])
    expect(page.info).toEqual(filled)
    expect(a.routes()).toEqual(['pages/login/register'])
  })
})

/*
 * Tests the login page's two ways in: the password form, and the carrier's one-click login that a
 * timer starts after loading. Both end in the same steps on success: store the token, log the chat
 * client in, relaunch at the home page. Tests script the server or the carrier before the page
 * opens, then check requests, toasts, stored values and routes. The one-click tests run on a fake
 * clock, because the order and delay of each step is what they check.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp, guestToken } from '@/platform/testing/testApp'
import type LoginMobilePage from './loginmobile'

type App = ReturnType<typeof createTestApp>

/** The login page as the forced logout leaves it: guest token, user_id 0. */
async function openLogin(setup?: (a: App) => void) {
  const a = createTestApp({ token: guestToken() })
  a.storage.set('user_id', 0)
  a.http.reply('index/index', { code: 200, msg: 'ok', data: { goods_list: [] } })
  // Runs before the page opens, so marks, overlays and replies it sets are there when onLoad and
  // onShow run.
  setup?.(a)
  const page = await a.open<LoginMobilePage>('/pages/login/loginmobile')
  return { a, page }
}

function fill(page: LoginMobilePage, phone: string, password: string, agree: boolean) {
  page.phone = phone
  page.password = password
  // Goes through the handler the tick box calls rather than setting the field directly.
  page.changeAgree(agree)
}

afterEach(() => vi.useRealTimers())

describe('password login', () => {
  // The cases also fix the order of the checks: empty fields first, then the phone's form, then
  // the box. In the last case both the phone and the box are wrong, and the phone's toast is the
  // one shown.
  it.each([
    ['every field empty and the box unticked', '', '', false, '请填写完整信息~'],
    ['the password empty', '13800138000', '', true, '请填写完整信息~'],
    ['the phone empty', '', 'qh123456', true, '请填写完整信息~'],
    ['the box unticked', '13800138000', 'qh123456', false, '请先同意用户协议和隐私政策'],
    ['a phone of ten digits', '1380013800', 'qh123456', true, '请输入正确手机号'],
    ['a phone of thirteen digits', '8613800138', 'qh123456', true, '请输入正确手机号'],
    ['a phone number that is not one before the box', '138-0013-800', 'qh123456', false, '请输入正确手机号'],
  ])('refuses with %s, sending nothing', async (_case, phone, password, agree, toast) => {
    const { a, page } = await openLogin()
    fill(page, phone, password, agree)
    await page.login()
    expect(a.ui.toastTitles()).toEqual([toast])
    expect(a.http.to('index/login')).toHaveLength(0)
  })

  it('refuses after the box was ticked and unticked again', async () => {
    const { a, page } = await openLogin()
    fill(page, '13800138000', 'qh123456', true)
    page.changeAgree(false)
    await page.login()
    expect(a.ui.toastTitles()).toEqual(['请先同意用户协议和隐私政策'])
  })

  it('stores only the token, logs the chat client in with it and starts afresh at the home page', async () => {
    const { a, page } = await openLogin((a) => a.http.reply('index/login', { code: 200, msg: 'ok', data: 'user-token-9' }))
    // Records the stored token at the moment the chat client logs in; looking afterwards could not
    // tell whether the token was stored before or after that call.
    const tokenAtChatLogin: unknown[] = []
    vi.spyOn(a.services.im, 'login').mockImplementation(() => void tokenAtChatLogin.push(a.storage.get('token')))
    const relaunch = vi.spyOn(a.stack, 'reLaunch')
    fill(page, '+86 138 0013 8000', 'qh123456', true)
    await page.login()
    expect(a.http.last('index/login')!.body).toMatchObject({ mobile: '13800138000', passwd: 'qh123456' })
    expect(a.ui.toastTitles()).toEqual(['登录成功'])
    expect(tokenAtChatLogin).toEqual(['user-token-9'])
    // Compares the whole storage, so keeping the phone or password there would fail the test. The
    // user_id of 0 is the one openLogin put in.
    expect(Object.fromEntries(a.storage.data)).toEqual({ token: 'user-token-9', user_id: 0 })
    expect(relaunch.mock.calls).toEqual([['/pages/index/newindex']])
    // The page starts the relaunch without waiting for it, so the test awaits the recorded promise
    // before reading the routes.
    await relaunch.mock.results[0].value
    expect(a.routes()).toEqual(['pages/index/newindex'])
  })

  // Code 200 alone is not enough: without a non-empty token the guest token stays. The toast is
  // the reply's message if it has one, otherwise the page's own text.
  it.each([
    ['no token', { code: 200, msg: '' }, '登录失败'],
    ['an empty token', { code: 200, msg: '服务繁忙', data: '' }, '服务繁忙'],
  ])('counts a success with %s as no login', async (_name, reply, toast) => {
    const { a, page } = await openLogin((a) => a.http.reply('index/login', reply))
    fill(page, '13800138000', 'qh123456', true)
    await page.login()
    expect(a.ui.toastTitles()).toEqual([toast])
    expect(a.storage.get('token')).toBe(guestToken())
  })

  it('shows a refusal and keeps the inputs, ready for another try', async () => {
    const { a, page } = await openLogin((a) =>
      a.http.reply('index/login', { code: 0, msg: '账号或密码错误' }, { code: 200, msg: 'ok', data: 't2' }),
    )
    fill(page, '13800138000', 'wrong', true)
    await page.login()
    expect(a.ui.toastTitles()).toEqual(['账号或密码错误'])
    expect([page.phone, page.password, a.storage.get('token')]).toEqual(['13800138000', 'wrong', guestToken()])
    await page.login()
    expect(a.storage.get('token')).toBe('t2')
  })
})

describe('showing the login page', () => {
  it('drops the forced-logout mark and any overlay left by the page before', async () => {
    const { a } = await openLogin((a) => {
      a.storage.set('loginLoadingPop', true)
      a.ui.showLoading({ title: '加载中', mask: true })
    })
    expect(a.storage.get('loginLoadingPop')).toBeUndefined()
    expect(a.ui.isLoading()).toBe(false)
  })

  it('opens registration, password reset and the two documents', async () => {
    const { a, page } = await openLogin()
    // Navigation is stubbed, so the login page stays on top and all five links can be opened one
    // after another.
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.openRegister()
    page.openForget()
    // 2 is the user agreement and 1 the privacy policy, as numbered in the consent page's
    // constants.
    page.openAgreement(2)
    page.openAgreement(1)
    page.openService()
    expect(push.mock.calls.map((c) => c[0])).toEqual([
      '/pages/login/register',
      '/pages/login/forget',
      '/pages/my/set/protocolDetail?postId=2',
      '/pages/my/set/protocolDetail?postId=1',
      '/pages/webview/webview',
    ])
  })
})

describe('one-click login', () => {
  async function openWithCarrier(setup: (a: App) => void = () => {}) {
    // Must come before the page opens: onLoad sets the 200 ms timer, and it has to be a fake one.
    vi.useFakeTimers()
    const opened = await openLogin((a) => {
      // Set before setup runs, so a case can switch the carrier off again.
      a.carrier.available = true
      setup(a)
    })
    vi.spyOn(opened.a.services.im, 'login')
    return opened
  }

  it('starts 200 ms after the page loads', async () => {
    const { a } = await openWithCarrier()
    // One millisecond short of ONE_CLICK_DELAY; nothing may have reached the carrier yet.
    await vi.advanceTimersByTimeAsync(199)
    expect(a.carrier.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(a.carrier.calls).toContain('preLogin')
    expect(a.ui.loadingShown).toEqual(['加载中'])
  })

  it('does not start under a page opened before its time, such as the password reset', async () => {
    const { a } = await openWithCarrier()
    // Covering the login page runs its onHide, which cancels the waiting timer; otherwise the
    // carrier's screen would open over the reset form.
    await a.stack.navigateTo('/pages/login/forget')
    await vi.advanceTimersByTimeAsync(1000)
    expect([a.carrier.calls, a.ui.loadingShown]).toEqual([[], []])
  })

  it('hands the carrier proof and the cloud-login address to get_mobile, then logs in', async () => {
    const { a } = await openWithCarrier()
    const relaunch = vi.spyOn(a.stack, 'reLaunch')
    await vi.advanceTimersByTimeAsync(200)
    // The cloud function gets the carrier's two credentials under its own field names, plus the
    // full address that it is to use for the login.
    expect(a.carrier.functionCalls).toEqual([
      {
        name: 'get_mobile',
        data: { access_token: 'carrier-access-token', openid: 'carrier-openid', url: 'https://api.example.test/index/cloudLogin' },
      },
    ])
    expect(a.storage.get('token')).toBe('cloud-token')
    expect(a.services.im.login).toHaveBeenCalledOnce()
    expect(a.ui.toastTitles()).toEqual(['登录成功'])
    // The authorisation screen closes with the login, before the login page is gone.
    expect(a.carrier.authViewOpen).toBe(false)
    await relaunch.mock.results[0].value
    expect(a.routes()).toEqual(['pages/index/newindex'])
  })

  it('shows a refused answer and closes the screen 500 ms later, leaving the password form', async () => {
    const { a } = await openWithCarrier((a) => {
      // The cloud call itself succeeds here; the refusal is in the answer's code, so the message
      // is shown as after a refused password login.
      a.carrier.functionAnswer = { result: { code: 400, msg: '该手机号未注册' } }
    })
    await vi.advanceTimersByTimeAsync(200)
    expect(a.ui.toastTitles()).toEqual(['该手机号未注册'])
    // The overlay ends with the attempt, although the authorisation screen stays open for another
    // half second.
    expect(a.ui.isLoading()).toBe(false)
    expect(a.storage.get('token')).toBe(guestToken())
    // 499 ms leaves callFunction as the last carrier call; the 500th closes the screen, after the
    // toast has had its time.
    await vi.advanceTimersByTimeAsync(499)
    expect(a.carrier.calls.at(-1)).toBe('callFunction')
    await vi.advanceTimersByTimeAsync(1)
    expect(a.carrier.calls.at(-1)).toBe('closeAuthView')
    expect(a.routes()).toEqual(['pages/login/loginmobile'])
  })

  // How far the attempt got decides the clean-up. If preLogin fails, no screen was opened and none
  // is closed. A cancelled login closes it silently, and a failed cloud call shows the error's
  // message and closes it without the 500 ms wait.
  it.each([
    [
      'is not available',
      (a: App) => {
        a.carrier.available = false
      },
      ['preLogin'],
      [],
    ],
    [
      'is cancelled by the user',
      (a: App) => {
        a.carrier.authorize = 'cancel'
      },
      ['preLogin', 'login', 'closeAuthView'],
      [],
    ],
    [
      'fails in the cloud call',
      (a: App) => {
        a.carrier.functionAnswer = new Error('云函数调用失败')
      },
      ['preLogin', 'login', 'callFunction', 'closeAuthView'],
      ['云函数调用失败'],
    ],
  ])('takes the overlay away at once when it %s', async (_case, setup, calls, toasts) => {
    const { a } = await openWithCarrier(setup)
    await vi.advanceTimersByTimeAsync(200)
    expect(a.carrier.calls).toEqual(calls)
    expect(a.ui.toastTitles()).toEqual(toasts)
    expect(a.ui.isLoading()).toBe(false)
    expect(a.storage.get('token')).toBe(guestToken())
    expect(a.services.im.login).not.toHaveBeenCalled()
  })

  it('runs once per load, not again when the page shows again', async () => {
    const { a, page } = await openWithCarrier((a) => {
      a.carrier.authorize = 'cancel'
    })
    // The first attempt runs and is cancelled, which leaves the login page open for the return.
    await vi.advanceTimersByTimeAsync(200)
    page.openForget()
    // Lets the move to the reset page finish before going back.
    await a.settle()
    await a.stack.navigateBack()
    await vi.advanceTimersByTimeAsync(1000)
    expect(a.routes()).toEqual(['pages/login/loginmobile'])
    // Coming back runs onShow but not onLoad, and onLoad is where the timer is set, so a further
    // second brings no second attempt.
    expect(a.carrier.calls.filter((c) => c === 'preLogin')).toHaveLength(1)
  })

  it('does not start once the page is gone', async () => {
    const { a } = await openWithCarrier()
    // The relaunch replaces the login page before its 200 ms are over, so not even preLogin may be
    // called.
    await a.stack.reLaunch('/pages/index/newindex')
    await vi.advanceTimersByTimeAsync(1000)
    expect(a.carrier.calls).toEqual([])
  })
})

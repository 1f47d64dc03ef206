/*
 * Exercises the api service against a scripted platform, from the signed request to what the user
 * sees of the reply. Each test builds its own app, scripts an answer for a path, posts, then reads
 * the recorded requests, modals, toasts, storage and routes. Calls answered with a login-state
 * code or 402 never settle, so those tests do not await them and use settle() to let pending work
 * run instead. Expected signatures are fixed texts, so a change to the signing rules or to the
 * scripted client info shows up as a mismatch.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp, settle } from '@/platform/testing/testApp'
import { settings } from '@/config/settings'
import { wellFormed } from './sign'
import type { PageClass } from '@/runtime/page'
import { Page } from '@/runtime/page'

// Digests below were worked out outside the code (python's quote + md5sum)
// for these settings and the scripted client info (android, 3.1.7, channel common).
const C = 'cwfofklzz'
/**
 * The guest digests were worked out with this value, so it has to stay equal to
 * settings.defaultToken; the first signature test compares the two.
 */
const GUEST = '284c7cf81ee6c8ecfe839e9e620a970b'
const USER = 'usertoken123'

class LoginPage extends Page {}
/**
 * Resolves the login route alone, which is enough for the relaunch that follows a confirmed
 * prompt.
 */
const loader = (route: string) => (route === 'pages/login/loginmobile' ? Promise.resolve(LoginPage as PageClass) : null)

/**
 * Without a token the app starts with no login stored: posts then carry GUEST, while an upload
 * carries an empty token. The path t/x is answered with success so that tests can look at the
 * request alone; t/y is scripted by the tests that care about the reply.
 */
function app(token?: string) {
  const a = createTestApp({ loader, token })
  a.http.reply('t/x', { code: 200, msg: 'ok', data: 1 })
  return a
}

afterEach(() => vi.useRealTimers())

/** What a member's session leaves in storage besides the token, and a key of the phone's own. */
function memberKept(a: ReturnType<typeof app>): void {
  a.storage.set('pickAdId', 12)
  a.storage.set('mobile', '13800138000')
  a.storage.set('qrcode', 'https://img.example/poster.png')
  a.storage.set('share_url', 'https://web.example/port/h5_regs?rekey=AB12')
  a.storage.set('hasShownOnce', true)
}

describe('request signature', () => {
  // When a setting changes, this fails beside the digest rows and tells a changed input apart from
  // a broken signing rule.
  it('runs with the settings the digests were worked out for', () => {
    expect([settings.signPrefix, settings.defaultToken]).toEqual([C, GUEST])
  })

  // The rows cover values that are easy to encode differently: spaces and Chinese text, empty
  // strings, arrays, zero and false, null, undefined, Infinity, nested objects and broken
  // surrogates.
  it.each([
    ['an empty body, guest token', undefined, undefined, '937bdf690a8ff68c41364a47c3cdc949'],
    ['an empty body, user token', USER, {}, 'a87dd59e7cdc775788ed3a86248f71ac'],
    [
      'a paged search with a Chinese keyword, an empty remark and an id list',
      USER,
      { page: 1, pageSize: 20, keyword: '黄金 手镯', remark: '', ids: [1, 2] },
      'e4316a14241328b5f41dca1a2ee21caa',
    ],
    [
      '0, false, "&" and "=", null, undefined, Infinity and a nested object',
      undefined,
      { a: 0, B: false, _x: 'a&b=c', n: null, u: undefined, inf: Infinity, o: { k: 1 } },
      'f54ee77c811c84e491a9966337449493',
    ],
    ['a text with a lone surrogate', undefined, { s: 'a\uD800b' }, '23aba5033e4994f5e65d6c14e81a7c21'],
    ['a body whose only field is an array', undefined, { ids: [3] }, 'afcdfe48f5a62ff35e47d009cb78aa63'],
  ])('signs %s', async (_name, token, body, digest) => {
    const a = app(token)
    await a.services.api.$post('t/x', body)
    const sent = a.http.last('t/x')!
    expect(sent.body.sign).toBe(digest)
    expect(sent.headers.token).toBe(token ?? GUEST)
    expect(sent.headers['Access-Control-Allow-Origin']).toBe('*')
  })

  it("sends an empty body as the client info and sign alone, leaving the caller's object untouched", async () => {
    const a = app()
    const body = {}
    await a.services.api.$post('t/x', body)
    // An empty body is the exception to completion in place: the caller's object gains no keys
    // here, whereas the next test expects a filled body to receive the sign and client info.
    expect(body).toEqual({})
    expect(Object.keys(a.http.last()!.body).sort()).toEqual(['app_ver', 'channel', 'os_name', 'platform', 'sign', 'wgt_ver'])
  })

  it("completes the caller's body in place, and a second send of it signs as a fresh object would", async () => {
    const a = app(USER)
    const body: Record<string, unknown> = { page: 1, pageSize: 20, keyword: '黄金 手镯', remark: '', ids: [1, 2] }
    await a.services.api.$post('t/x', body)
    expect(body.sign).toBe('e4316a14241328b5f41dca1a2ee21caa')
    expect(body.os_name).toBe('android')
    // The body now already holds the sign and client info from the first send. Getting the same
    // digest again shows that the old signature does not feed into the new one, so a caller may
    // reuse its object, for example to retry.
    await a.services.api.$post('t/x', body)
    expect(a.http.last()!.body.sign).toBe('e4316a14241328b5f41dca1a2ee21caa')
  })

  it('sends the plain and well-formed text in the body', async () => {
    const a = app()
    await a.services.api.$post('t/x', { s: 'a\uD800b', k: '黄金 手镯', r: '', n: null })
    // The lone surrogate becomes U+FFFD in the body too, not just in the signed text. Chinese text
    // travels unencoded, and the empty string and null stay in place.
    expect(a.http.last()!.body).toMatchObject({ s: 'a\uFFFDb', k: '黄金 手镯', r: '', n: null })
  })

  it('reads the channel at every request and sends the "test" channel to the test host', async () => {
    const a = app()
    await a.services.api.$post('t/x')
    // Changed between two posts of the same app: a channel remembered from the first request would
    // send the second to the wrong host and report the wrong name.
    a.system.channelName = 'test'
    await a.services.api.$post('t/x', { q: 1 })
    expect(a.http.sent.map((r) => [r.url, r.body.channel])).toEqual([
      ['https://api.example.test/t/x', 'common'],
      ['http://api-test.example.test/t/x', 'test'],
    ])
  })

  it('reports no resource-package version as 0.0.1', async () => {
    const a = createTestApp({ loader })
    // Emptied before both installInterceptors and the post, so the fallback is tested whichever of
    // those two moments reads the version.
    a.info.wgtVersion = ''
    a.services.api.installInterceptors()
    a.http.reply('t/x', { code: 200 })
    await a.services.api.$post('t/x', { q: 1 })
    expect(a.http.last()!.body.wgt_ver).toBe('0.0.1')
  })
})

describe('reply handling', () => {
  // A raw answer sets the exact status and text. JSON text is parsed, other text comes through as
  // a string, and an empty text becomes an object. The first row also shows that code 500 inside a
  // reply with HTTP status 200 still resolves, leaving the caller to handle it.
  it.each([
    ['an ApiReply', { raw: { status: 200, text: '{"code":500,"msg":"x"}' } }, { code: 500, msg: 'x' }],
    ['bare HTML as text', { raw: { status: 200, text: '<p>协议</p>' } }, '<p>协议</p>'],
    ['an empty body as an empty object', { raw: { status: 200, text: '' } }, {}],
  ])('resolves with %s', async (_name, answer, expected) => {
    const a = app()
    a.http.reply('t/y', answer)
    await expect(a.services.api.$post('t/y')).resolves.toEqual(expected)
  })

  // Here it is the HTTP status that fails, not the code in the body, so the promise rejects and
  // the user gets the general toast.
  it.each([
    ['a failed transfer', 'fail' as const],
    ['a reply with HTTP status 500', { raw: { status: 500, text: 'oops' } }],
  ])('shows the transfer toast and fails the call on %s', async (_name, answer) => {
    const a = app()
    a.http.reply('t/y', answer)
    await expect(a.services.api.$post('t/y')).rejects.toBeTruthy()
    expect(a.ui.toastTitles()).toEqual(['请求失败，请返回重试'])
  })

  it.each([
    [401, '登录已过期'],
    [333, '请登录'],
    [334, '账号在另一设备登录'],
  ])('code %i prompts, and confirming stores the guest token, forgets the member and relaunches at the login page', async (code, text) => {
    // Code 334 has a text of its own: its scripted msg is 'ignored', yet the prompt must show the
    // text from the table. The other two show the server's msg.
    const a = app(USER)
    memberKept(a)
    a.http.reply('t/y', { code, msg: code === 334 ? 'ignored' : text })
    a.ui.showLoading({ title: '加载中' })
    // Watches for either outcome, since finally runs on both. It must still be false at the end:
    // the caller's own success or error handling does not run while the user is being sent to log
    // in.
    let settled = false
    void a.services.api.$post('t/y').finally(() => {
      settled = true
    })
    await settle()
    expect(a.ui.isLoading()).toBe(false)
    expect(a.storage.get('loginLoadingPop')).toBe(true)
    // Only its confirm closes it: the back press cannot set it aside.
    expect(a.ui.modals.map((m) => [m.options.title, m.options.content, m.options.showCancel, m.options.dismissible])).toEqual([
      ['提示信息', text, false, false],
    ])
    a.ui.modals[0].confirm()
    await settle()
    expect(a.storage.get('token')).toBe(GUEST)
    expect(a.storage.get('user_id')).toBe(0)
    // The four member keys set by memberKept are gone and hasShownOnce, which belongs to the
    // phone, survives. The loginLoadingPop flag also stays after the confirm.
    expect([...a.storage.data.keys()].sort()).toEqual(['hasShownOnce', 'loginLoadingPop', 'token', 'user_id'])
    expect(a.routes()).toEqual(['pages/login/loginmobile'])
    expect(settled).toBe(false)
  })

  it('asks a guest to log in with a prompt the back press may set aside, confirmed the same way', async () => {
    const a = app()
    memberKept(a)
    // Called directly, with no reply behind it. The prompt differs from the expired-session one
    // only in being dismissible, and its confirm clears the member's keys in the same way.
    a.services.api.goLogin('请先进行登录')
    expect(a.ui.modals.map((m) => [m.options.content, m.options.showCancel, m.options.dismissible])).toEqual([
      ['请先进行登录', false, true],
    ])
    a.ui.modals[0].confirm()
    await settle()
    expect([a.storage.get('token'), a.storage.get('mobile'), a.routes()]).toEqual([GUEST, undefined, ['pages/login/loginmobile']])
  })

  it('ends the chat session once a login-state modal is confirmed', async () => {
    const a = app(USER)
    const logout = vi.spyOn(a.services.im, 'logout')
    a.http.reply('t/y', { code: 401, msg: '登录已过期' })
    void a.services.api.$post('t/y')
    await settle()
    // The prompt is already open at this point, so the chat session must outlast the reply itself
    // and end only with the confirm.
    expect(logout).not.toHaveBeenCalled()
    a.ui.modals[0].confirm()
    await settle()
    expect(logout).toHaveBeenCalledTimes(1)
  })

  it('code 402 shows its notice with the overlay gone, and confirming changes nothing', async () => {
    const a = app(USER)
    a.http.reply('t/y', { code: 402, msg: '系统维护中' })
    a.ui.showLoading({ title: '加载中' })
    let settled = false
    void a.services.api.$post('t/y').finally(() => {
      settled = true
    })
    await settle()
    expect(a.ui.isLoading()).toBe(false)
    // Unlike the login codes, this confirm leaves the token and the route alone, but the call
    // stays pending just the same.
    a.ui.modals[0].confirm()
    await settle()
    expect(a.ui.modals[0].options.content).toBe('系统维护中')
    expect(a.storage.get('token')).toBe(USER)
    expect(a.routes()).toEqual([])
    expect(settled).toBe(false)
  })

  it('gives every one of several login-state replies its own prompt', async () => {
    const a = app(USER)
    a.http.reply('t/y', { code: 401, msg: 'a' })
    // Sent without waiting in between, so three replies arrive while earlier prompts are still
    // open; none of them is merged or held back.
    for (let i = 0; i < 3; i++) void a.services.api.$post('t/y')
    await settle()
    expect(a.ui.modals).toHaveLength(3)
  })

  it('a dismissed prompt leaves the token as it was', async () => {
    const a = app(USER)
    a.http.reply('t/y', { code: 401, msg: 'a' })
    void a.services.api.$post('t/y')
    await settle()
    a.ui.modals[0].cancel()
    await settle()
    expect(a.storage.get('token')).toBe(USER)
  })
})

describe('$debug', () => {
  it('posts its text to port/debug and ignores the answer', async () => {
    const a = app()
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    a.http.reply('port/debug', 'fail')
    // Nothing is awaited, as the caller gets no result to act on. The scripted failure still
    // raises the ordinary transfer toast, so a debug post can be visible to the user.
    a.services.api.$debug('app on show')
    await settle()
    expect(a.http.last('port/debug')!.body.msg).toBe('app on show')
    expect(a.ui.toastTitles()).toEqual(['请求失败，请返回重试'])
    log.mockRestore()
  })
})

describe('signedUpload', () => {
  // The form holds just the path and its sign, without the client info that a post adds. With no
  // login stored the token header is empty instead of falling back to GUEST, and the digest
  // differs accordingly.
  it.each([
    ['a user token', USER, 'a241bc3fa5e126a86c690f39e28e34d1'],
    ['no token (never the guest token)', undefined, '5e3857a2bda2142791fd02dba0d65f33'],
  ])('signs its one field with %s and sends only the token header', async (_name, token, sign) => {
    const a = app(token)
    a.http.uploadReply = { status: 200, text: '{"code":200,"msg":"ok","img":"https://p/x.png","result":{"file":"x.png"}}' }
    const reply = await a.services.api.signedUpload('blob:1')
    const up = a.http.uploads[0]
    expect(up.url).toBe('https://api.example.test/port/put_file')
    expect(up.headers).toEqual({ token: token ?? '' })
    expect(up.formData).toEqual({ path: 'person_cert', sign })
    expect(up.name).toBe('file')
    expect(reply).toMatchObject({ code: 200, img: 'https://p/x.png', result: { file: 'x.png' } })
  })

  // Failure is reported as null, with neither a rejection nor a toast, so whoever uploads has to
  // check the result and tell the user.
  it.each([
    ['a failed transfer', 'fail' as const],
    ['a reply that is not JSON', { status: 200, text: '<html>' }],
  ])('yields nothing and shows nothing on %s', async (_name, reply) => {
    const a = app(USER)
    a.http.uploadReply = reply
    expect(await a.services.api.signedUpload('blob:1')).toBeNull()
    expect(a.ui.toasts).toEqual([])
  })
})

describe('well-formed texts', () => {
  // In the last row the first high surrogate is followed by another high one, so it is replaced
  // alone, while the second still pairs with the low one and is kept.
  it.each([
    ['a surrogate pair', 'a\uD83D\uDE00b', 'a\uD83D\uDE00b'],
    ['a lone high surrogate', 'a\uD83Db', 'a\uFFFDb'],
    ['a lone low surrogate', 'a\uDE00b', 'a\uFFFDb'],
    ['a high surrogate at the end', 'ab\uD83D', 'ab\uFFFD'],
    ['two high surrogates before a low one', '\uD83D\uD83D\uDE00', '\uFFFD\uD83D\uDE00'],
  ])('keeps or replaces %s', (_name, text, expected) => {
    expect(wellFormed(text)).toBe(expected)
  })
})

/*
 * Drives one demo server over real HTTP to check SMS codes, registration, password reset,
 * invitation pages and the document endpoints. The server starts once for the whole run and its
 * state is shared, so a reset request goes out before each test, because the tests add members and
 * change passwords. Most requests go through a helper that adds the app's common fields and a
 * signature; a second helper reads the pending SMS code back from a test control address. Tests
 * that play a browser or web host use plain fetch instead.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startDemoServer, type DemoServer } from '../server'
import { fieldsSign } from '../sign'
import { DEMO_MOBILE, DEMO_PASSWORD, DEMO_TOKEN } from '../data'

const PREFIX = 'qhtestkey'
/**
 * Passed to the server as its guest token and used as the default token of a call, so both ends
 * agree on it.
 */
const GUEST = '0123456789abcdef0123456789abcdef'
/**
 * Must stay absent from the sample data: the tests register it as new and also use it as the
 * unknown number.
 */
const NEW_MOBILE = '13900000001'

interface Reply {
  code: number
  msg: string
  data?: unknown
}

let server: DemoServer
/**
 * Reads server.url at call time, so it works only once beforeAll has run. Paths are given without
 * a leading slash and resolve against the server's base address.
 */
const url = (path: string) => new URL(path, server.url)

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so a fixed port can't clash. The sign prefix must be
  // the one used for signing below, or signed calls would be refused.
  server = await startDemoServer({ port: 0, settings: { guestToken: GUEST, signPrefix: PREFIX } })
})
afterAll(() => server.close())
beforeEach(async () => {
  await fetch(url('__demo/reset'), { method: 'POST' })
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

/** A signed POST as the app sends it. */
async function call(path: string, fields: object, token = GUEST): Promise<Reply> {
  // The common fields come after the spread and so win over a field of the same name in the
  // argument.
  const body: Record<string, unknown> = {
    ...fields,
    os_name: 'android',
    app_ver: '3.1.7',
    platform: 'android',
    wgt_ver: '0.0.1',
    channel: 'common',
  }
  // The right side is evaluated before the assignment, so the signature covers every field except
  // itself. The token signed here must also be the one sent in the header.
  body.sign = fieldsSign(body, PREFIX, token)
  const res = await fetch(url(path), { method: 'POST', headers: { 'Content-Type': 'application/json', token }, body: JSON.stringify(body) })
  const text = await res.text()
  // Some endpoints answer bare HTML. Such a body is wrapped with code -1 and the HTML in msg, so
  // callers can handle one shape.
  return text.startsWith('{') ? (JSON.parse(text) as Reply) : ({ code: -1, msg: text } as Reply)
}

/**
 * Resolves to null when no code is pending for the number, which the tests use to show that a
 * refused request stored nothing or that a code was spent.
 */
const lastCode = async (mobile: string) =>
  ((await (await fetch(url(`__demo/sms?mobile=${mobile}`))).json()) as { code: string | null }).code

describe('SMS codes', () => {
  it('prints the code with the number masked and hands it to the test control', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    expect((await call('index/sendSms', { mobile: NEW_MOBILE, scene: 2 })).code).toBe(200)
    const code = await lastCode(NEW_MOBILE)
    expect(code).toMatch(/^\d{6}$/)
    // Compares the whole list of log calls, so a second line or an unmasked number fails.
    // 13900000001 must appear as 139****0001.
    expect(log.mock.calls).toEqual([[`demo SMS code for 139****0001: ${code}`]])
  })

  // Scene 2 is registration and 3 is reset, so the same number can be right for one and wrong for
  // the other. The malformed number has seven digits where eleven are needed.
  it.each([
    ['a registered number for registration', DEMO_MOBILE, 2, '该手机号已注册'],
    ['an unknown number for a reset', NEW_MOBILE, 3, '该手机号未注册'],
    ['a malformed number', '1380013', 2, '请输入正确的手机号'],
  ])('refuses %s', async (_case, mobile, scene, msg) => {
    expect(await call('index/sendSms', { mobile, scene })).toMatchObject({ msg })
    expect(await lastCode(mobile)).toBeNull()
  })
})

describe('accounts', () => {
  // The extra fields are spread last, so a test can replace the empty recomandcode.
  const register = (smscode: string, extra: object = {}) =>
    call('index/register', { step: '2', mobile: NEW_MOBILE, passwd: 'pw1234', recomandcode: '', smscode, ...extra })

  it('registers with the code sent, which is then used up, and the new member logs in', async () => {
    await call('index/sendSms', { mobile: NEW_MOBILE, scene: 2 })
    const code = (await lastCode(NEW_MOBILE))!
    // Gives a code that is sure to differ yet still has six digits: 123456 becomes 123457, and
    // 999999 wraps to 0 and is padded to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0')
    expect(await register(wrong)).toMatchObject({ msg: '验证码错误' })
    // The order matters: neither the wrong code nor the unknown inviter may use up the real code,
    // since the next call must still succeed with it.
    expect(await register(code, { recomandcode: '13700000000' })).toMatchObject({ msg: '推荐人不存在' })
    expect((await register(code, { recomandcode: DEMO_MOBILE })).code).toBe(200)
    expect(await lastCode(NEW_MOBILE)).toBeNull()
    const login = await call('index/login', { mobile: NEW_MOBILE, passwd: 'pw1234' })
    expect(login.code).toBe(200)
    // The token it gives is one the server accepts.
    expect((await call('index/content', { name: 'user' }, login.data as string)).code).toBe(200)
  })

  it('resets a password with a reset code only', async () => {
    await call('index/sendSms', { mobile: DEMO_MOBILE, scene: 3 })
    const code = (await lastCode(DEMO_MOBILE))!
    expect((await call('index/resetpass', { mobile: DEMO_MOBILE, passwd: 'new123', smscode: code })).code).toBe(200)
    // The old password must stop working, not just the new one start.
    expect(await call('index/login', { mobile: DEMO_MOBILE, passwd: DEMO_PASSWORD })).toMatchObject({ msg: '账号或密码错误' })
    expect((await call('index/login', { mobile: DEMO_MOBILE, passwd: 'new123' })).code).toBe(200)
  })
})

describe('invitations', () => {
  it('hand out a link the server answers with a page leading to registration, which takes the code it shows', async () => {
    // The member's token replaces the guest one, both in the signature and in the header.
    const info = (await call('account/myInfo', {}, DEMO_TOKEN)).data as { share_url: string }
    expect(info.share_url).toBe(`${server.url}port/h5_regs?rekey=QH8000`)
    const res = await fetch(info.share_url)
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8'])
    expect(res.headers.get('content-security-policy')).toContain("script-src 'self'")
    const page = await res.text()
    expect(page).toContain('悦购会员8000 邀请您加入青禾悦购精选')
    expect(page).toMatch(/data-test="invitation-code">QH8000</)
    expect(page).toContain('href="/pages/login/register?rekey=QH8000"')
    // The page may hold neither a script tag nor an inline handler such as onclick= after a space,
    // in keeping with the script-src 'self' policy checked above.
    expect(page).not.toMatch(/<script|\son\w+=/)

    await call('index/sendSms', { mobile: NEW_MOBILE, scene: 2 })
    // Here recomandcode is the invitation code; the other registration test gives the inviter's
    // mobile. The route takes either.
    const register = { step: '2', mobile: NEW_MOBILE, passwd: 'pw1234', recomandcode: 'QH8000', smscode: await lastCode(NEW_MOBILE) }
    expect(await call('index/register', register)).toMatchObject({ code: 200, msg: '注册成功' })
  })

  it('show a code from the address as text, never as markup', async () => {
    // The parameter decodes to an img tag with an onerror handler. The page upper-cases the code,
    // which is why the checks look for IMG in capitals, first as markup and then escaped.
    const page = await (await fetch(url('port/h5_regs?rekey=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E'))).text()
    expect(page).not.toContain('<IMG')
    expect(page).toContain('&lt;IMG SRC=X ONERROR=ALERT(1)&gt;')
    expect(page).toContain('邀请您加入青禾悦购精选')
  })
})

describe('documents', () => {
  it.each(['policy', 'user', 'about'])('answers "index/content" for %s with HTML in data', async (name) => {
    const reply = await call('index/content', { name })
    expect(reply.code).toBe(200)
    expect(reply.data).toMatch(/^<h2>/)
  })

  it('answers the signed "port/ProtocolDetail" with bare HTML', async () => {
    // This reply is no JSON, so the text is found in msg, where the call helper puts it.
    expect((await call('port/ProtocolDetail', { id: 3 })).msg).toContain('代理服务协议')
  })

  it.each([
    ['port/privacy', { accepted: true }, '隐私政策'],
    ['port/ProtocolDetail', { id: 2 }, '用户协议'],
  ])('plays the web host for %s without token or sign', async (path, body, title) => {
    const res = await fetch(url(path), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
    expect(res.headers.get('content-type')).toMatch(/^text\/html/)
    expect(await res.text()).toContain(title)
  })

  it('still asks for a token on the API paths', async () => {
    const res = await fetch(url('index/content'), { method: 'POST', body: JSON.stringify({ name: 'user' }) })
    // The check reads the code inside the JSON body, not the HTTP status.
    expect(((await res.json()) as Reply).code).toBe(401)
  })
})

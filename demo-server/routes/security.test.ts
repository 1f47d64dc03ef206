/*
 * Covers the withdrawal password, the real-name check and the e-mail address by calling the
 * handlers directly and then looking into the stored data. Setting the password needs a fixed
 * order: `sendCode` stores a code, and `setPassword` picks it up from the same store. Sample data
 * is rebuilt before each test, so codes and bound values do not carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createSampleData, DEMO_MOBILE, type SampleData, type User } from '../data'
import type { ApiReply, Ctx } from '../handler'
import { passwordMatches } from '../data/security'
import { routes } from './security'
import { DEMO_ORIGIN } from '../testing'

function call(path: string, body: Record<string, unknown>, user: User | null = data.users[0]) {
  const ctx: Ctx = { body, query: new URLSearchParams(), user, token: '', data, origin: DEMO_ORIGIN }
  return routes[path](ctx) as ApiReply
}

const sendCode = () => call('port/send_code', { mobile: DEMO_MOBILE, scene: 4, user_id: 1 })
/**
 * Takes the code out of the store in place of reading it from a phone; `fields` is spread last, so
 * a test can replace a single value.
 */
const setPassword = (fields: Record<string, unknown>) =>
  call('port/set-password', { step: 10, code: data.smsCodes.get(DEMO_MOBILE)?.code, newpass: '135790', conpassword: '135790', ...fields })
/**
 * Gives undefined while user 1 has no security record, hence the `?.` or `!` where it is used.
 */
const security = () => data.security.get(1)

let data: SampleData
beforeEach(() => {
  data = createSampleData()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('withdrawal password', () => {
  it("is set with the code sent to the account's phone and kept only as a hash", () => {
    expect(sendCode()).toMatchObject({ code: 200, msg: '发送成功' })
    expect(setPassword({})).toMatchObject({ code: 200, msg: '设置成功' })
    // Searches the whole record as text, so the plain password would be noticed in whichever field
    // it was kept.
    expect(JSON.stringify(security())).not.toContain('135790')
    expect(passwordMatches(security()!.tkPwd!, '135790')).toBe(true)
    // The code is used up.
    expect(setPassword({ code: '000000' })).toMatchObject({ code: 0, msg: '验证码错误' })
  })

  it.each([
    ['another phone', { mobile: '13900000001' }],
    ['another scene', { scene: 2 }],
  ])('sends no code to %s', (_name, fields) => {
    expect(call('port/send_code', { mobile: DEMO_MOBILE, scene: 4, user_id: 1, ...fields }).code).toBe(0)
    // A refused request must not leave a code behind.
    expect(data.smsCodes.size).toBe(0)
  })

  it.each([
    [{ newpass: '12345a', conpassword: '12345a' }, '提现密码是6位纯数字'],
    [{ conpassword: '135791' }, '两次输入的密码不一致'],
  ])('refuses %o and keeps the code for the next try', (fields, msg) => {
    sendCode()
    expect(setPassword(fields)).toMatchObject({ code: 0, msg })
    // The corrected form succeeds without a new code being sent, which shows that the refusal did
    // not use it up.
    expect(setPassword({}).code).toBe(200)
  })

  it('asks a guest to log in', () => {
    expect(call('port/send_code', { mobile: DEMO_MOBILE, scene: 4, user_id: 1 }, null).code).toBe(401)
  })
})

describe('real-name verification', () => {
  const submit = (real_name: string, card_num: string) => call('port/real_name', { real_name, card_num, action: 'sub_now' })

  it('takes a valid identity once and keeps only the last four characters of the number', () => {
    // The number ends in a lower-case x and is accepted; the stored tail has the capital X.
    expect(submit('张三', '11010519491231002x')).toMatchObject({ code: 200, msg: '认证成功' })
    expect(security()!.realName).toEqual({ name: '张三', cardTail: '002X' })
    expect(submit('张三', '11010519491231002X')).toMatchObject({ code: 0, msg: '您已完成实名认证' })
  })

  // In order: a wrong check character, a date of 30 February, too few characters, an empty name,
  // and a name in Latin letters.
  it.each([
    ['张三', '110105194912310021', '请输入正确的身份证号'],
    ['张三', '110105194902300026', '请输入正确的身份证号'],
    ['张三', '1101051949123100', '请输入正确的身份证号'],
    ['', '11010519491231002X', '请输入正确的真实姓名'],
    ['Zhang', '11010519491231002X', '请输入正确的真实姓名'],
  ])('refuses %s with %s', (name, card, msg) => {
    expect(submit(name, card)).toMatchObject({ code: 0, msg })
    // The failed attempt may or may not have created a record, so only the absence of `realName`
    // is checked.
    expect(security()?.realName).toBeUndefined()
  })
})

describe('e-mail address', () => {
  const email = (step: number, address: string) => call('port/add_email', { step, email: address })

  it('reads an empty address, binds a new one and reads it back', () => {
    // Step 1 only reads: the address sent along is ignored and not bound.
    expect(email(1, 'typed@example.com')).toMatchObject({ code: 200, result: '' })
    expect(email(2, ' me@example.com ')).toMatchObject({ code: 200, msg: '绑定成功', result: 'me@example.com' })
    expect(email(1, '').result).toBe('me@example.com')
  })

  it.each(['', 'me@', 'me example@x.com'])('refuses %j and keeps the bound one', (address) => {
    // Binds a valid address first, so the last check can show that a refused one does not
    // overwrite it.
    email(2, 'me@example.com')
    expect(email(2, address)).toMatchObject({ code: 0, msg: '请输入正确的邮箱' })
    expect(email(1, '').result).toBe('me@example.com')
  })
})

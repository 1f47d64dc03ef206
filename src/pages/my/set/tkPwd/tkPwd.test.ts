/*
 * Checks the withdrawal-password page in two halves: sending the SMS code with its count-down, and
 * submitting the form. `open` scripts the account record, the code replies and the password
 * replies, then puts the page over another one. Fake timers drive both the count-down and the
 * delayed return, so the tests step time by exact amounts and use the number of pending timers to
 * tell whether a count-down is running.
 */
import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type TkPwdPage from './tkPwd'

/**
 * Taken from the test client's own `reply` signature, so it covers reply objects as well as the
 * `'fail'` shorthand for a failed transfer.
 */
type Answer = Parameters<ReturnType<typeof createTestApp>['http']['reply']>[1]

/**
 * The mobile has 11 digits, which `maskedMobile` requires: its first three and last four give
 * 138****8000, and another length would give an empty text.
 */
const USER = { user_id: 7, mobile: '13800138000', nickname: '悦购会员8000' }
const sent = { code: 200, msg: '发送成功' }

/** The page pushed over another one, so that going back has somewhere to go. */
async function open(sendCode: Answer[] = [sent], setPassword: Answer[] = [{ code: 200, msg: '设置成功' }]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/user_info', { code: 200, msg: 'ok', result: { user: USER } })
  a.http.reply('port/send_code', ...sendCode)
  a.http.reply('port/set-password', ...setPassword)
  await a.open('/pages/my/set/realName')
  const page = await a.open<TkPwdPage>('/pages/my/set/tkPwd')
  return { a, page }
}

/**
 * Writes straight into the form as typing would, so the values reach `changePwd` unread and
 * untrimmed.
 */
const fill = (page: TkPwdPage, smsCode: string, newPwd: string, reNewPwd: string) =>
  Object.assign(page.formPass, { smsCode, newPwd, reNewPwd })

// The clock is faked before the page opens, so every timer the page starts belongs to it and can
// be counted; real timers return after each test.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('withdrawal password: the SMS code', () => {
  it("sends the account's phone and id from the account record read on show", async () => {
    const { a, page } = await open()
    expect(page.maskedMobile).toBe('138****8000')
    await page.getYZM()
    expect(a.http.last('port/send_code')!.body).toMatchObject({ mobile: '13800138000', scene: 4, user_id: 7 })
    expect(a.ui.toasts).toEqual([{ title: '发送成功', icon: 'none' }])
  })

  it('reads the account record again on every show', async () => {
    const { a, page } = await open()
    // Hide and show are called directly, without another page in between; the first request came
    // from opening, so the second can only come from this show.
    void page.onHide()
    void page.onShow()
    await a.settle()
    expect(a.http.to('port/user_info')).toHaveLength(2)
  })

  it('counts 59 after a second, 0 after sixty and shows "获取" again after sixty-one', async () => {
    const { page } = await open()
    await page.getYZM()
    // Sending the code does not change the number yet: it still equals `smsReceiveNum` until the
    // first tick, so "获取" stays visible and can be tapped for one more second.
    expect(page.smsNum).toBe(page.smsReceiveNum)
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.smsNum).toBe(59)
    await vi.advanceTimersByTimeAsync(59_000)
    expect(page.smsNum).toBe(0)
    // Zero is shown for a full second of its own. The tick at 61 seconds puts the number back to
    // 60 and ends the timer, which is why none is pending afterwards.
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.smsNum).toBe(60)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('leaves the one count-down as it is when a second code is sent in its first second', async () => {
    const { a, page } = await open()
    await page.getYZM()
    await vi.advanceTimersByTimeAsync(500)
    await page.getYZM()
    expect(a.http.to('port/send_code')).toHaveLength(2)
    // One second after the first tap, but only half a second after the second. A restarted
    // count-down would still show 60 here, and an extra one would make the timer count 2.
    await vi.advanceTimersByTimeAsync(500)
    expect(page.smsNum).toBe(59)
    expect(vi.getTimerCount()).toBe(1)
  })

  it.each([
    ['a refusal', { code: 0, msg: '发送太频繁' }, ['发送太频繁']],
    ['a failed transfer', 'fail' as const, ['请求失败，请返回重试']],
  ])('starts no count-down after %s, and "获取" can be tapped again', async (_name, answer, toasts) => {
    const { a, page } = await open([answer, sent])
    // A failed transfer rejects while a refusal resolves; swallowing the rejection lets both rows
    // share the checks below. The second tap then takes the queued `sent` reply and must start
    // counting.
    await page.getYZM().catch(() => undefined)
    expect(a.ui.toastTitles()).toEqual(toasts)
    expect(vi.getTimerCount()).toBe(0)
    await page.getYZM()
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.smsNum).toBe(59)
  })

  it('stops counting when the page is left', async () => {
    const { a, page } = await open()
    await page.getYZM()
    // Going back destroys the page in the middle of a count-down, and its timer must go with it.
    await a.stack.navigateBack()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('withdrawal password: "确认修改"', () => {
  // Many rows break more than one rule, and the toast shows which test comes first: the SMS code,
  // then whether the two passwords are equal, then six digits. So 'abcdef' against 'abcdeg' is
  // reported as a mismatch, although neither is a number. The seven-digit rows guard against
  // cutting: '1357902' shortened to '135790' would pass.
  it.each([
    ['an empty SMS code, before any other test', ['', '12ab', '99'], '请输入短信验证码'],
    ['two six-digit passwords that differ in their last digit', ['123456', '135790', '135791'], '两次输入的密码不一致'],
    ['a mismatch of two non-digit passwords', ['123456', 'abcdef', 'abcdeg'], '两次输入的密码不一致'],
    ['five digits and a letter, confirmed the same', ['123456', '13579a', '13579a'], '提现密码是6位纯数字'],
    ['five digits, confirmed the same', ['123456', '13579', '13579'], '提现密码是6位纯数字'],
    ['no password at all', ['123456', '', ''], '提现密码是6位纯数字'],
    ['seven digits, confirmed the same, rather than cut to six', ['123456', '1357902', '1357902'], '提现密码是6位纯数字'],
    ['six full-width digits and a seventh', ['123456', '１３５７９０２', '１３５７９０２'], '提现密码是6位纯数字'],
    ['a password confirmed as its first six digits', ['123456', '1357902', '135790'], '两次输入的密码不一致'],
    ['an SMS code of seven digits', ['1234567', '135790', '135790'], '请输入短信验证码'],
    ['an SMS code with a letter', ['12345a', '135790', '135790'], '请输入短信验证码'],
    ['an SMS code of spaces', ['  ', '135790', '135790'], '请输入短信验证码'],
  ])('refuses %s', async (_name, [code, pwd, again], toast) => {
    const { a, page } = await open()
    fill(page, code, pwd, again)
    await page.changePwd()
    expect(a.ui.toasts).toEqual([{ title: toast, icon: 'none' }])
    // The toast alone would not prove a refusal; no request may have left either.
    expect(a.http.to('port/set-password')).toHaveLength(0)
  })

  it("sets the password and goes back 1000 ms after the server's message", async () => {
    const { a, page } = await open()
    fill(page, '123456', '135790', '135790')
    await page.changePwd()
    expect(a.http.last('port/set-password')!.body).toMatchObject({ step: 10, code: '123456', newpass: '135790', conpassword: '135790' })
    expect(a.ui.toasts).toEqual([{ title: '设置成功', icon: 'none' }])
    // One millisecond short of the delay the page must still be there, and the next one takes it
    // away, which pins the wait to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(a.routes()).toEqual(['pages/my/set/realName', 'pages/my/set/tkPwd'])
    await vi.advanceTimersByTimeAsync(1)
    expect(a.routes()).toEqual(['pages/my/set/realName'])
  })

  it('sends the code and the password as they read: spaces around trimmed, full-width digits as plain ones', async () => {
    const { a, page } = await open()
    fill(page, ' １２３４５６ ', '１３５７９０ ', '135790')
    await page.changePwd()
    expect(a.http.last('port/set-password')!.body).toMatchObject({ code: '123456', newpass: '135790', conpassword: '135790' })
    // Only the request carries the cleaned values. The fields keep the spaces and full-width
    // digits as typed, so reading the form must not write back to it.
    expect(page.formPass).toEqual({ smsCode: ' １２３４５６ ', newPwd: '１３５７９０ ', reNewPwd: '135790' })
  })

  it('keeps the form after a refusal', async () => {
    const { a, page } = await open([sent], [{ code: 0, msg: '验证码错误' }])
    fill(page, '000000', '135790', '135790')
    await page.changePwd()
    expect(a.ui.toastTitles()).toEqual(['验证码错误'])
    // Five times the delay after a success, so a return scheduled by mistake would have happened
    // by now.
    await vi.advanceTimersByTimeAsync(5000)
    expect(a.routes()).toHaveLength(2)
    expect(page.formPass).toEqual({ smsCode: '000000', newPwd: '135790', reNewPwd: '135790' })
  })
})

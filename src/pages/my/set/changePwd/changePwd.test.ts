/*
 * Checks the login-password page from the first local check to the return to account security. The
 * fields are filled through openChangePwd, changePwd is called as the tap, and then toasts,
 * requests and routes are compared. Local refusals are visible at once, while a sent save needs
 * settle, because changePwd detaches it. The timed cases fake the clock before opening the page,
 * and the hook below restores the real one.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type ChangePwdPage from './changePwd'

afterEach(() => vi.useRealTimers())

/** Account security below, the password page on top, as a user reaches it. */
async function openChangePwd(fields: Partial<Pick<ChangePwdPage, 'old_pass' | 'new_pass' | 'reNewPwd'>> = {}) {
  const a = createTestApp({ token: 'u1' })
  await a.open('/pages/my/set/accountSecurity')
  const page = await a.open<ChangePwdPage>('/pages/my/set/changePwd')
  Object.assign(page, fields)
  return { a, page }
}

describe('password page', () => {
  // The rows follow the order of the checks, and the first problem wins. In the second row 'x'
  // also differs from the empty new password, yet the prompt is the one for the missing new
  // password. In the last row the confirmation stays '' and so counts as a mismatch.
  it.each([
    [{}, '请输入原密码'],
    [{ old_pass: 'old123', reNewPwd: 'x' }, '请输入新密码'],
    [{ old_pass: 'old123', new_pass: 'new123456', reNewPwd: 'new123457' }, '两次密码输入不一致'],
    [{ old_pass: 'old123', new_pass: 'new123456' }, '两次密码输入不一致'],
  ])('with %j says %s and sends nothing', async (fields, text) => {
    const { a, page } = await openChangePwd(fields)
    page.changePwd()
    expect(a.ui.toasts).toEqual([{ title: text, icon: 'none' }])
    expect(a.http.to('account/changePwd')).toHaveLength(0)
  })

  it('sends matching passwords untested, without the confirmation, and goes back 1000 ms after the success', async () => {
    vi.useFakeTimers()
    const { a, page } = await openChangePwd({ old_pass: 'old123', new_pass: '1', reNewPwd: '1' })
    a.http.reply('account/changePwd', { code: 200, msg: 'ok' })
    page.changePwd()
    await a.settle()
    expect(a.http.last('account/changePwd')!.body).toMatchObject({ old_pass: 'old123', new_pass: '1' })
    // Needs its own check, since toMatchObject above ignores extra keys.
    expect(a.http.last('account/changePwd')!.body).not.toHaveProperty('reNewPwd')
    expect(a.ui.toastTitles()).toEqual(['修改成功'])
    vi.advanceTimersByTime(999)
    expect(a.routes().at(-1)).toBe('pages/my/set/changePwd')
    vi.advanceTimersByTime(1)
    await a.settle()
    expect(a.routes().at(-1)).toBe('pages/my/set/accountSecurity')
  })

  it('shows a refusal and keeps the fields', async () => {
    vi.useFakeTimers()
    const { a, page } = await openChangePwd({ old_pass: 'wrong1', new_pass: 'new123456', reNewPwd: 'new123456' })
    a.http.reply('account/changePwd', { code: 400, msg: '原密码错误' })
    page.changePwd()
    await a.settle()
    // Twice the return delay, so a return wrongly scheduled after a refusal would have happened by
    // now.
    vi.advanceTimersByTime(2000)
    expect(a.ui.toastTitles()).toEqual(['原密码错误'])
    expect(a.routes().at(-1)).toBe('pages/my/set/changePwd')
    expect(page).toMatchObject({ old_pass: 'wrong1', new_pass: 'new123456', reNewPwd: 'new123456' })
  })

  it('is opened by the row of the account-security page', async () => {
    const a = createTestApp({ token: 'u1' })
    const page = await a.open<import('../accountSecurity/accountSecurity').default>('/pages/my/set/accountSecurity')
    const navigateTo = vi.spyOn(a.stack, 'navigateTo')
    page.openChangePwd()
    expect(navigateTo).toHaveBeenCalledWith('/pages/my/set/changePwd')
  })
})

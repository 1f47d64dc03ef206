/*
 * Covers the bound e-mail address: the quiet read on show and the save that answers with a toast.
 * Both go to the same path and differ in their step, so open installs one reply function that
 * serves either. Opening the page already performs a read, which means each case starts with that
 * reply applied to the field. Fake timers run in every case, and the return after a save happens
 * when the clock is advanced.
 */
import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type LinkEmailPage from './linkEmail'

interface Reply {
  code: number
  msg: string
  result?: string
}

const bound = (email: string, msg = 'ok'): Reply => ({ code: 200, msg, result: email })

/** Answers "port/add_email" by step: `read` for step 1, `save` for step 2. */
async function open(read: Reply, save: Reply = bound('new@example.com', '绑定成功')) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/add_email', (body) => (body.step === 1 ? read : save))
  await a.open('/pages/my/set/realName')
  const page = await a.open<LinkEmailPage>('/pages/my/set/linkEmail')
  return { a, page }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('e-mail page', () => {
  it('shows the bound address on show, quietly', async () => {
    const { a, page } = await open(bound('old@example.com'))
    expect(a.http.last('port/add_email')!.body).toMatchObject({ step: 1, email: '' })
    expect(page.email).toBe('old@example.com')
    expect(a.ui.toasts).toEqual([])
  })

  it('replaces an unsaved, typed address with the bound one when the page shows again', async () => {
    const { a, page } = await open(bound('old@example.com'))
    page.email = 'typed@example.com'
    // Hiding and showing by hand stands for another page covering this one; the promises are left
    // alone and settle waits for the read.
    void page.onHide()
    void page.onShow()
    await a.settle()
    expect(a.http.last('port/add_email')!.body).toMatchObject({ step: 1, email: 'typed@example.com' })
    expect(page.email).toBe('old@example.com')
  })

  it('changes nothing and shows nothing when the read is refused', async () => {
    // The read during opening is refused as well, so the field is still empty when the address is
    // typed.
    const { a, page } = await open({ code: 0, msg: '未绑定邮箱' })
    page.email = 'typed@example.com'
    void page.onShow()
    await a.settle()
    expect([page.email, a.ui.toasts.length]).toEqual(['typed@example.com', 0])
  })

  it("saves the address as typed, takes the server's one and goes back 1000 ms after its message", async () => {
    const { a, page } = await open(bound(''))
    page.email = ' New@Example.com'
    // When save resolves, the reply is in the field, the toast is shown and the return is
    // scheduled; just the delay remains.
    await page.save()
    expect(a.http.last('port/add_email')!.body).toMatchObject({ step: 2, email: ' New@Example.com' })
    expect(page.email).toBe('new@example.com')
    expect(a.ui.toasts).toEqual([{ title: '绑定成功', icon: 'none' }])
    // The async form also lets promise callbacks run, which the navigation started by the timer
    // may need.
    await vi.advanceTimersByTimeAsync(999)
    expect(a.routes()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(a.routes()).toEqual(['pages/my/set/realName'])
  })

  it('keeps the typed address after a refusal', async () => {
    const { a, page } = await open(bound(''), { code: 0, msg: '邮箱格式不正确' })
    page.email = 'not-an-address'
    await page.save()
    await vi.advanceTimersByTimeAsync(5000)
    expect(a.ui.toastTitles()).toEqual(['邮箱格式不正确'])
    expect([page.email, a.routes().length]).toEqual(['not-an-address', 2])
  })
})

/*
 * Plays the user on the nickname page inside a test app whose HTTP replies are scripted and whose
 * toasts, requests and routes can be read back. A case types by setting newName and taps by
 * calling setName, which returns before the save is done, so settle has to run before the outcome
 * is checked. Cases about the return switch to fake timers before the page opens, which puts the
 * page's own timer on the clock they advance.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type ChangeNamePage from './changeName'

afterEach(() => vi.useRealTimers())

/** The profile below, the nickname page on top, as a user reaches it. */
async function openChangeName() {
  const a = createTestApp({ token: 'u1' })
  // The profile page underneath reads this record whenever it shows, on the way in and again after
  // the return.
  a.http.reply('account/myInfo', { code: 200, msg: 'ok', data: {} })
  await a.open('/pages/my/set/personInfo')
  const page = await a.open<ChangeNamePage>('/pages/my/set/changeName')
  return { a, page }
}

describe('nickname page', () => {
  it('asks for a name and sends nothing while the field is empty', async () => {
    const { a, page } = await openChangeName()
    page.setName()
    expect(a.ui.toasts).toEqual([{ title: '请输入新昵称~', icon: 'none' }])
    // No settle before this: an empty newName is refused synchronously, before a request could
    // start.
    expect(a.http.to('account/saveNickName')).toHaveLength(0)
  })

  it('sends the name as typed and goes back 1500 ms after the success', async () => {
    vi.useFakeTimers()
    const { a, page } = await openChangeName()
    a.http.reply('account/saveNickName', { code: 200, msg: 'ok' })
    page.newName = ' 青禾 '
    page.setName()
    await a.settle()
    expect(a.http.last('account/saveNickName')!.body).toMatchObject({ nick_name: ' 青禾 ' })
    expect(a.ui.toastTitles()).toEqual(['修改成功'])
    vi.advanceTimersByTime(1499)
    expect(a.routes().at(-1)).toBe('pages/my/set/changeName')
    vi.advanceTimersByTime(1)
    await a.settle()
    expect(a.routes().at(-1)).toBe('pages/my/set/personInfo')
  })

  it('shows a refusal and stays with the input; every tap sends again', async () => {
    vi.useFakeTimers()
    const { a, page } = await openChangeName()
    a.http.reply('account/saveNickName', { code: 400, msg: '昵称最多16个字' })
    page.newName = '很长很长的名字'
    page.setName()
    // The second tap comes before the first reply is handled, so two requests and two toasts show
    // that nothing locks the button.
    page.setName()
    await a.settle()
    vi.advanceTimersByTime(5000)
    expect(a.http.to('account/saveNickName')).toHaveLength(2)
    expect(a.ui.toastTitles()).toEqual(['昵称最多16个字', '昵称最多16个字'])
    expect(a.routes().at(-1)).toBe('pages/my/set/changeName')
    expect(page.newName).toBe('很长很长的名字')
  })

  it('says something for a refusal without a message', async () => {
    const { a, page } = await openChangeName()
    a.http.reply('account/saveNickName', { code: 400 })
    page.newName = '青禾'
    page.setName()
    await a.settle()
    expect(a.ui.toastTitles()).toEqual(['操作失败，请稍后重试'])
  })
})

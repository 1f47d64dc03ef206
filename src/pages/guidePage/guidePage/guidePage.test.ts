/*
 * Checks where the guide page leads and when, by storing a token or none, moving a fake clock and
 * reading the calls to reLaunch. The spy lets the calls through, so the target page really opens.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { createTestApp, guestToken } from '@/platform/testing/testApp'

async function openGuide(token?: string) {
  const a = createTestApp({ token })
  // Answers the home page, which loads once the guide page leads there.
  a.http.reply('index/index', { code: 200, msg: 'ok', data: { goods_list: [] } })
  await a.open('/pages/guidePage/guidePage')
  const relaunch = vi.spyOn(a.stack, 'reLaunch')
  return { a, relaunch }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('guide page', () => {
  it.each([
    ['a user token', 'user-token-1', '/pages/index/newindex'],
    ['the guest token', guestToken(), '/pages/index/newindex'],
    ['no token', undefined, '/pages/login/loginmobile'],
  ])('with %s stored leads to %s after two seconds', async (_case, token, target) => {
    const { relaunch } = await openGuide(token)
    await vi.advanceTimersByTimeAsync(1999)
    // The wait is 2000 ms, so one millisecond earlier nothing may have happened.
    expect(relaunch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(relaunch.mock.calls).toEqual([[target]])
  })

  it('treats an empty stored token as none', async () => {
    const { relaunch } = await openGuide('')
    await vi.advanceTimersByTimeAsync(2000)
    expect(relaunch.mock.calls).toEqual([['/pages/login/loginmobile']])
  })

  it('leads on once when it is hidden and shown again, counting from the new show', async () => {
    const { a, relaunch } = await openGuide(guestToken())
    await vi.advanceTimersByTimeAsync(1500)
    await a.stack.navigateTo('/pages/webview/webview')
    // The wait had 500 ms left when the page was hidden. Hiding cancels it, so 3000 ms out of
    // sight lead nowhere, and coming back starts a full two seconds.
    await vi.advanceTimersByTimeAsync(3000)
    expect(relaunch).not.toHaveBeenCalled()
    await a.stack.navigateBack()
    await vi.advanceTimersByTimeAsync(1999)
    expect(relaunch).not.toHaveBeenCalled()
    // Far past the new wait, so a leftover timer would show up as a second call.
    await vi.advanceTimersByTimeAsync(5000)
    expect(relaunch).toHaveBeenCalledOnce()
  })
})

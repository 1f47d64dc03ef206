/*
 * Checks the sample page's account figures, where its task buttons lead and that the back press
 * closes its rules. `openJackpot` scripts both requests the page sends on loading and settles
 * before a case reads anything.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type JackpotPage from './jackpot'
import { SAMPLE_TASKS } from './jackpot'

async function openJackpot() {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('account/myInfo', { code: 200, data: { cyj: 50000, jc: 36800, today: 368 } })
  a.http.reply('cash/activity', { code: 200, data: { is_apply: true } })
  const page = await a.open<JackpotPage>('/pages/newpage/jackpot')
  await a.settle()
  return { a, page }
}

describe('gold-coupon sample page', () => {
  it('shows the account figures and asks for the task state without showing it', async () => {
    const { a, page } = await openJackpot()
    expect([page.info.cyj, a.http.to('cash/activity')]).toEqual([50000, [expect.anything()]])
  })

  it.each([
    [0, null, null],
    [1, 'switchTab', '/pages/index/newindex'],
    [2, 'navigateTo', '/pages/newpage/invite'],
  ] as const)('task %i opens %s %s', async (index, method, url) => {
    const { a, page } = await openJackpot()
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    const tab = vi.spyOn(a.stack, 'switchTab').mockResolvedValue(true)
    page.tapTask(SAMPLE_TASKS[index])
    // The first sample task has no `url`, so neither kind of navigation may happen. The shop page
    // is opened by `switchTab`, the invitation by a push.
    if (method === null) expect([push.mock.calls, tab.mock.calls]).toEqual([[], []])
    else expect(method === 'switchTab' ? tab : push).toHaveBeenCalledWith(url)
  })

  it('closes the rules with the back press', async () => {
    const { page } = await openJackpot()
    page.showRules = true
    // Returning true marks the press as handled, so it closes the rules and does not leave the
    // page.
    expect([page.onBackPress(), page.showRules]).toEqual([true, false])
  })
})

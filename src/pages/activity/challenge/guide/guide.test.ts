/*
 * Checks that a refused request leaves the rules page on its own picture and that a return to the
 * page asks again.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type ChallengeGuidePage from './guide'
import { DEFAULT_RULES } from './guide'

describe('challenge rules page', () => {
  it('shows its own picture until the server names one, and asks again at every showing', async () => {
    const a = createTestApp({ token: 'u1' })
    // The first request is refused, so url stays DEFAULT_RULES; later requests get the picture,
    // which the return then shows.
    a.http.reply('port/challenge', { code: 500, msg: 'busy' }, { code: 200, result: '/rules.jpg' })
    const page = await a.open<ChallengeGuidePage>('/pages/activity/challenge/guide')
    expect(page.url).toBe(DEFAULT_RULES)
    await a.open('/pages/activity/challenge/log')
    await a.stack.navigateBack()
    await a.settle()
    expect([page.url, a.http.to('port/challenge').filter((r) => r.body.act === 'guide').length]).toEqual(['/rules.jpg', 2])
  })
})

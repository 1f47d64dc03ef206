/*
 * Checks the cash wheel's handlers by calling them directly with fresh sample data in each test. A
 * draw writes a win that the log then reads back, so both calls must share one data object. The
 * user defaults to the first sample member, and null stands for a guest.
 */
import { describe, it, expect } from 'vitest'
import { createSampleData, type SampleData, type User } from '../data'
import type { Ctx, ApiReply } from '../handler'
import { LOTTERY_PRIZES } from '../data/lottery'
import { routes } from './lottery'
import { DEMO_ORIGIN } from '../testing'

function call(data: SampleData, path: string, user: User | null = data.users[0]) {
  const ctx: Ctx = { body: {}, query: new URLSearchParams(), user, token: '', data, origin: DEMO_ORIGIN }
  return routes[path](ctx) as ApiReply
}

describe('cash wheel', () => {
  it('draws one of the wheel prizes and lists it first among the wins', () => {
    const data = createSampleData()
    const { id } = call(data, 'lottery/lottery').data as { id: string | number }
    // The prize is random, so the test checks that it belongs to the wheel and does not expect a
    // certain one.
    expect(LOTTERY_PRIZES.map((p) => p.id)).toContain(id)
    const wins = call(data, 'lottery/logs').data as { conf: { id: string | number; name: string } }[]
    expect(wins).toHaveLength(1)
    expect(wins[0].conf.id).toBe(id)
  })

  it('draws only for a logged-in user', () => {
    const data = createSampleData()
    expect([call(data, 'lottery/lottery', null).code, call(data, 'lottery/logs', null).code]).toEqual([401, 401])
    // Guests may look at the wheel, though not draw.
    expect((call(data, 'lottery/index', null).data as { conf: unknown[] }).conf).toHaveLength(8)
  })
})

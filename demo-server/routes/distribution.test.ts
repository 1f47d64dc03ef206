/*
 * Checks that other members' mobile numbers leave the distribution routes masked, in the member
 * list as well as in the team notices, while searching by a full number still works. Each test
 * gets fresh sample data, and the calls are made as its first user.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createSampleData, type SampleData } from '../data'
import type { ApiReply, Ctx } from '../handler'
import { routes } from './distribution'
import { DEMO_ORIGIN } from '../testing'

function call(path: string, body: Record<string, unknown> = {}) {
  const ctx: Ctx = { body, query: new URLSearchParams(), user: data.users[0], token: '', data, origin: DEMO_ORIGIN }
  return routes[path](ctx) as ApiReply
}

const members = (keyword = '') =>
  (call('port/dist', { pageIndex: 1, pageSize: 20, keyword, level: 1 }).result as { user_reid: { mobile: string }[] }).user_reid

let data: SampleData
beforeEach(() => {
  data = createSampleData()
})

describe("other members' mobiles", () => {
  it.each([
    ['the member list', () => members()],
    ['the team notices', () => (call('port/dist_msg').result as { user_info: { mobile: string } }[]).map((n) => n.user_info)],
  ])('go out masked in %s', (_, rows) => {
    const mobiles = rows().map((r) => r.mobile)
    // Without this an empty list would pass the loop below unchecked.
    expect(mobiles.length).toBeGreaterThan(0)
    for (const mobile of mobiles) expect(mobile).toMatch(/^\d{3}\*{4}\d{4}$/)
  })

  it('are still found by the whole number searched', () => {
    const whole = data.distTeam.members[0].mobile
    // The filter runs on the stored number and masking comes after it, so the match returns with
    // only its first 3 and last 4 digits.
    expect(members(whole).map((m) => m.mobile)).toEqual([`${whole.slice(0, 3)}****${whole.slice(-4)}`])
  })
})

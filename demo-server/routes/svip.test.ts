/*
 * Checks that the promotion list hides members' mobile numbers yet can still be searched by a full
 * one. The handler just reads, so one set of sample data serves the whole file.
 */
import { describe, expect, it } from 'vitest'
import { createSampleData } from '../data'
import type { ApiReply, Ctx } from '../handler'
import { routes } from './svip'
import { DEMO_ORIGIN } from '../testing'

const data = createSampleData()
const team = (mobile = '') => {
  const ctx: Ctx = {
    body: { level: 1, page: 1, mobile, pageSize: 50 },
    query: new URLSearchParams(),
    user: data.users[0],
    token: '',
    data,
    origin: DEMO_ORIGIN,
  }
  return ((routes['account/income'](ctx) as ApiReply).data as { list: { mobile: string }[] }).list
}

describe('the promotion list', () => {
  it("sends other members' mobiles masked and still finds one by the whole number", () => {
    const all = team()
    expect(all).toHaveLength(data.svipTeam.members.length)
    for (const { mobile } of all) expect(mobile).toMatch(/^\d{3}\*{4}\d{4}$/)
    // The search runs on the stored number and masking comes after, so the full number finds its
    // masked row.
    const whole = data.svipTeam.members[29].mobile
    expect(team(whole).map((m) => m.mobile)).toEqual([`${whole.slice(0, 3)}****${whole.slice(-4)}`])
  })
})

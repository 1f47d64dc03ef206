/*
 * Drives both sign-in families against one set of sample data to show that they share a calendar.
 * The sample is rebuilt before each test because signing in changes balances and the signed days.
 * Expected rewards are looked up by today's place in the week, so the tests do not depend on the
 * weekday they run on.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createSampleData, type SampleData } from '../data'
import type { ApiReply, Ctx } from '../handler'
import { routes } from './signIn'
import { WEEK_GOLD, WEEK_POINTS, weekIndex } from '../data/signIn'
import { DEMO_ORIGIN } from '../testing'

function call(data: SampleData, path: string, body: Record<string, unknown> = {}) {
  const ctx: Ctx = { body, query: new URLSearchParams(), user: data.users[0], token: '', data, origin: DEMO_ORIGIN }
  return routes[path](ctx) as ApiReply
}

let data: SampleData
beforeEach(() => {
  data = createSampleData()
})

describe('sign-in endpoints', () => {
  it('credit today once and mark the day in both strips', () => {
    const i = weekIndex()
    expect(call(data, 'sign/sign').code).toBe(200)
    const index = call(data, 'sign/index').data as { amount: number; today: number; week: { is_done: number }[] }
    expect(index.today).toBe(1)
    expect(index.week[i].is_done).toBe(1)
    expect(index.amount).toBe(36800 + WEEK_GOLD[i])
    // Without an action the older route just reads, so this call does not try to sign in again.
    const old = call(data, 'port/user_sign').result as { sign_config: { is_sign: number }[]; user_return: { sign_day: number } }
    expect(old.sign_config[i].is_sign).toBe(1)
    // With i = 2 this expects 3 signed days: today and the two before it, which the sample already
    // holds.
    expect(old.user_return.sign_day).toBe(i + 1)
  })

  it('refuse a second sign-in the same day, whichever family asks', () => {
    expect(call(data, 'port/user_sign', { action: 'sign' }).code).toBe(200)
    expect(call(data, 'sign/sign')).toMatchObject({ code: 0, msg: '今日已签到' })
    expect(call(data, 'port/user_sign', { action: 'sign' }).code).toBe(0)
    const old = call(data, 'port/user_sign').result as { user_return: { jifen: number } }
    // The points of one day are added once, so the refused attempts paid nothing.
    expect(old.user_return.jifen).toBe(1280 + WEEK_POINTS[weekIndex()])
  })

  it('answer the rules as a bare document', () => {
    // The rules handler never reads its context, so an empty object will do.
    expect(routes['port/sign_rule']({} as Ctx)).toMatch(/^<!doctype html>/)
  })
})

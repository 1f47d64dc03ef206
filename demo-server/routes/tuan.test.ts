/*
 * Plays the group-buy through its endpoints: joining, the draw, claiming, the next round and the
 * result log. Rounds and balances are read back through the index endpoint, as a page would see
 * them, and the sample is rebuilt before each test because joining and claiming change it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createSampleData, type SampleData } from '../data'
import type { ApiReply, Ctx } from '../handler'
import { routes } from './tuan'
import { DEMO_ORIGIN } from '../testing'

function call(data: SampleData, path: string, body: Record<string, unknown> = {}) {
  const ctx: Ctx = { body, query: new URLSearchParams(), user: data.users[0], token: '', data, origin: DEMO_ORIGIN }
  return routes[path](ctx) as ApiReply
}

type Round = { id: number; times: number; status: number; expire: number; apply_user: number }
/**
 * Reading the index also moves on rounds whose pause has ended, which the next-round test relies
 * on.
 */
const rounds = (data: SampleData) => (call(data, 'port/tuan_index').result as { list: Round[] }).list
const balances = (data: SampleData) => (call(data, 'port/tuan_index').result as { jbjf: { jb: number; jf: number } }).jbjf

let data: SampleData
beforeEach(() => {
  data = createSampleData()
})

describe('group-buy endpoints', () => {
  it('show the member a round in every status', () => {
    expect(rounds(data).map((r) => r.status)).toEqual([0, 1, 2, 3, 4])
    expect(rounds(data).at(-1)!.expire).toBe(0)
  })

  it('take the last seat for gold coins, draw the round and give its reward once', () => {
    // The sample round has 9 of 10 seats taken, so this join fills it and draws it at once. The
    // price of 10 takes the gold from 36 to 26.
    expect(call(data, 'port/tuan_apply', { tid: 1, qi: 25 })).toMatchObject({ code: 200 })
    expect(rounds(data)[0]).toMatchObject({ status: 2, apply_user: 10 })
    expect(balances(data)).toEqual({ jb: 26, jf: 1280 })
    expect(call(data, 'port/tuan_apply', { tid: 1, qi: 25 }).code).toBe(0)
    const reward = call(data, 'port/tuan_lingjiang', { tid: 1, qi: 25 })
    expect(reward.result).toEqual({ is_jb: false, jb: 0, jf: 10, lb: { name: '寿龙币' } })
    expect(call(data, 'port/tuan_lingjiang', { tid: 1, qi: 25 }).code).toBe(0)
    // The claim moves the status from 2 to 3 and adds the price of 10 as points, 1280 to 1290.
    expect([rounds(data)[0].status, balances(data).jf]).toEqual([3, 1290])
    const logs = call(data, 'port/tuan_logs', { page: 1, pageSize: 10, isJf: 1 }).result as Array<{ longname: string }>
    expect(logs[0].longname).toBe('寿龙币')
  })

  it('pay back a gold-coin reward with a tenth on top', () => {
    expect(call(data, 'port/tuan_lingjiang', { tid: 3, qi: 31 }).result).toMatchObject({ is_jb: true, jb: 22 })
    // The price was 20, so 22 coins come back on top of 36.
    expect(balances(data).jb).toBe(58)
  })

  it('open the next round once the pause is over', () => {
    const g = data.tuan.groups[3]
    // Moving the opening time into the past ends the pause without waiting.
    g.nextAt = Date.now() - 1
    expect(rounds(data)[3]).toMatchObject({ times: 14, status: 0 })
  })

  it('page the results of each kind', () => {
    const page2 = call(data, 'port/tuan_logs', { page: 2, pageSize: 10, isJf: 0 }).result as unknown[]
    // Twelve gold-coin results leave two for the second page.
    expect(page2).toHaveLength(2)
  })
})

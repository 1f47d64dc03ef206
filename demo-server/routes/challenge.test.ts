/*
 * Drives the challenge routes against sample data rebuilt before each test for one fixed day, so
 * the dates, amounts and statuses expected here stay constant. Most requests go through `act`,
 * which puts the action's name in the body of the single "port/challenge" path, while the video
 * callback has a path of its own. Calls within a test share `data`, so a stake or a counted video
 * shows up in the replies that follow it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createSampleData, type SampleData } from '../data'
import { callRoute } from '../testing'
import { routes } from './challenge'

// A day whose month holds every day status of the running challenge.
const DAY = new Date(2026, 11, 20)
let data: SampleData
beforeEach(() => {
  data = createSampleData(DAY)
})

const call = (path: string, body: Record<string, unknown> = {}) => callRoute(routes, data, path, body)
const act = (name: string, body: Record<string, unknown> = {}) => call('port/challenge', { act: name, ...body })

interface Home {
  userInfo: { coin: string; use_coin: string; now_coin: string }
  task_list: { id: number; status: string }[]
}

describe('challenge endpoints', () => {
  it('show the quota and a challenge to join, one running and one failed', () => {
    const home = act('index').result as Home
    // The last figure is the difference of the first two: 500.00 - 300.00 = 200.00 still free to
    // stake.
    expect(home.userInfo).toMatchObject({ coin: '500.00', use_coin: '300.00', now_coin: '200.00' })
    expect(home.task_list.map((t) => t.status)).toEqual(['wait', 'doing', 'fail'])
  })

  // '40' is a well-formed amount that is turned down on joining, while '80.5.1' already fails the
  // parsing; both give the same message. 300 exceeds the 200.00 left.
  it.each([
    [{ id: 1, amount: '40' }, '输入的挑战金额不符合挑战要求'],
    [{ id: 1, amount: '80.5.1' }, '输入的挑战金额不符合挑战要求'],
    [{ id: 3, amount: '300' }, '可用挑战额度不足'],
    [{ id: 2, amount: '150' }, '您已参与该挑战'],
  ])('refuse the stake %j: %s', (body, msg) => {
    expect(act('apply', body)).toMatchObject({ code: 0, msg })
  })

  it('take a stake, answer the page of the challenge and show it running', () => {
    expect(act('apply', { id: 1, amount: '80.50' })).toMatchObject({ code: 200, result: '/pages/activity/challenge/detail?id=1' })
    const home = act('index').result as Home
    // 200.00 - 80.50 leaves 119.50.
    expect([home.userInfo.now_coin, home.task_list[0].status]).toEqual(['119.50', 'doing'])
    expect((act('detail', { id: 1 }).result as { apply_info: { amount: string } }).apply_info.amount).toBe('80.50')
  })

  it('page the quota gains by 10 and send every use with each page', () => {
    const page = (n: number) => act('log', { pageIndex: n, pageSize: 10 }).result as { list: unknown[]; subList: unknown[] }
    // 14 gains fill one page and 4 rows of the next, and a page past the end is empty. Both uses
    // come along even on page 2.
    expect([page(1).list.length, page(2).list.length, page(3).list.length, page(2).subList.length]).toEqual([10, 4, 0, 2])
  })

  it('draw a month of the running challenge with every day status, and the months around it', () => {
    const month = act('cander', { id: 2, date: '' }).result as {
      header: { pre: string; date: string; next: string }
      list: { day: number; status: number }[]
    }
    expect(month.header).toEqual({ pre: '2026-11', date: '2026年12月', next: '2027-01' })
    // Headings and blank cells also carry status 0, so they are dropped first; otherwise they
    // would supply the 0 without any real day having it.
    expect(new Set(month.list.filter((c) => c.day > 0).map((c) => c.status))).toEqual(new Set([2, 1, -1, 0]))
    expect((act('cander', { id: 2, date: '2026-11' }).result as { header: { date: string } }).header.date).toBe('2026年11月')
  })

  it('count a video of the running challenge and then let the day be claimed once', () => {
    // The claim names the run (1002), whereas the detail below names the challenge (2). It is
    // refused here because no task has been done yet.
    expect(act('getCoin', { id: 1002 })).toMatchObject({ code: 0, msg: '请先完成一项任务后在点击领取' })
    expect(call('port/adcallback', { userId: '1002', extra: '' })).toMatchObject({ code: 200, isValid: true })
    expect(call('port/adcallback', { userId: '9', extra: '' })).toMatchObject({ isValid: false })
    const shown = act('detail', { id: 2 }).result as { apply_info: { tody_gold: number }; tasks: { dones: number }[] }
    expect([shown.apply_info.tody_gold, shown.tasks[0].dones]).toEqual([20, 1])
    expect(act('getCoin', { id: 1002 }).code).toBe(200)
    expect(act('getCoin', { id: 1002 })).toMatchObject({ code: 0, msg: '今日金币已领取' })
  })
})

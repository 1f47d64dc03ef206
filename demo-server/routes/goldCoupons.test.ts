/*
 * Exercises the gold-coupon page from the day's tasks to the claim and the two ledgers, on sample
 * data rebuilt before each test. The calls change that data, so a test can claim or watch a video
 * and then read the effect from the wallet, the balance log or a new request.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createSampleData, type SampleData } from '../data'
import { callRoute } from '../testing'
import { routes } from './goldCoupons'
import { ledgerOf } from '../data/balanceLog'

let data: SampleData
beforeEach(() => {
  data = createSampleData()
})

const call = (path: string, body: Record<string, unknown> = {}, user = data.users[0]) => callRoute(routes, data, path, body, user)
const tasks = () => call('cash/activity').data as { is_apply: boolean; task: Record<string, { num: number }> }

describe('gold-coupon endpoints', () => {
  it('let the demo user, who shopped today, claim the day once into the balance', () => {
    expect(tasks()).toMatchObject({ is_apply: false, task: { ad: { num: 0 }, sign: { num: 0 }, buy: { num: 1 } } })
    const ye = data.wallets.get(1)!.ye
    expect(call('cash/activityApplyAmount').code).toBe(200)
    // The balance is compared as a difference from the value read before the claim, and the new
    // movement is expected first in the log.
    expect([tasks().is_apply, data.wallets.get(1)!.ye - ye, ledgerOf(data.balanceLogs, 1)[0].desc]).toEqual([true, 368, '每日余额领取'])
    expect(call('cash/activityApplyAmount')).toMatchObject({ code: 0, msg: '今日余额已领取' })
  })

  it('refuse the claim before any task is done', () => {
    // Emptying the counts removes the purchase, the only task done in the sample day.
    data.goldCoupons.counts.set(1, {})
    expect(call('cash/activityApplyAmount')).toMatchObject({ code: 0, msg: '请先完成任意一项每日任务' })
  })

  it('count watched videos up to the target', () => {
    // The third video is still answered with 200, but the count stays at the target of 2.
    for (let i = 0; i < 3; i++) expect(call('cash/activityTaskDone', {}).code).toBe(200)
    expect(tasks().task.ad.num).toBe(2)
  })

  it('page the gold-coupon ledger by 20 and answer the start-up fund without a page', () => {
    const page = (n: number) => (call('cash/logGolds', { page: n, pageSize: 20 }).data as { list: unknown[] }).list.length
    // 23 rows make one full page, 3 more rows and then an empty page.
    expect([page(1), page(2), page(3)]).toEqual([20, 3, 0])
    expect(call('cash/logGolds').data).toMatchObject({
      amount: 50000,
      list: expect.arrayContaining([expect.objectContaining({ desc: '团队业绩奖励' })]),
    })
  })
})

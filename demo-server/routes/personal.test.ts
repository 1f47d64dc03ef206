/*
 * Runs the account record and the balance flip against sample data that is rebuilt before each
 * test. The flip tests read their effect back through `account/myInfo`, so they check what the
 * account page would show rather than the wallet itself.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../testing'
import { createSampleData, type SampleData, type User } from '../data'
import { routes } from './personal'

function call(data: SampleData, path: string, body: Record<string, unknown> = {}, user: User | null = data.users[0]) {
  return callRoute(routes, data, path, body, user)
}

interface Info {
  ye: number
  jc: number
  amount: number
  has_notice: boolean
  orders: Record<string, number>
  nick_name: string
}
const info = (data: SampleData, body: Record<string, unknown> = {}) => call(data, 'account/myInfo', body).data as Info

let data: SampleData
beforeEach(() => {
  data = createSampleData()
})

describe('account record', () => {
  it('answers the account with its order counts by status', () => {
    const shown = info(data)
    // Expected counts come from the sample orders themselves, so adding an order there does not
    // break the test.
    const byStatus = (s: number) => data.orders.list.filter((o) => o.user_id === 1 && o.order_status === s).length
    expect(shown.orders).toEqual({ wait_pay: byStatus(0), wait_send: byStatus(20), wait_confirm: byStatus(21), wait_eval: byStatus(22) })
    expect([shown.nick_name, shown.ye, shown.amount]).toEqual(['悦购会员8000', 125050, 125050])
  })

  it.each([
    ['nothing seen', '', true],
    ['an older notice', 105, true],
    ['the newest notice', 113, false],
  ])('flags notices after %s', (_case, lastId, flagged) => {
    expect(info(data, { notice_last_id: lastId }).has_notice).toBe(flagged)
  })

  it.each(['account/myInfo', 'cash/amount2gold'])('asks a guest to log in on %s', (path) => {
    expect(call(data, path, { amount: '100.00' }, null).code).toBe(401)
  })
})

describe('balance flip', () => {
  it('moves the amount into gold coupons at 150 per cent', () => {
    expect(call(data, 'cash/amount2gold', { amount: '1000.00' }).code).toBe(200)
    // Amounts are in fen: 1000 leaves the balance (125050 to 124050), and 1000 × 1.5 = 1500 joins
    // the coupons, giving 38300.
    expect([info(data).ye, info(data).jc]).toEqual([124050, 38300])
  })

  it.each([
    ['0.00', '请输入正确的翻翻金额'],
    ['12.50', '请输入正确的翻翻金额'],
    ['NaN', '请输入正确的翻翻金额'],
    ['99.00', '最低翻翻1.00元'],
    ['125051.00', '可翻翻余额不足'],
  ])('refuses %s', (amount, msg) => {
    // "99.00" is one fen under the minimum of 100, and "125051.00" is one fen over the balance.
    // "12.50" passes the route's number pattern, so the refusal comes from `flipBalance`.
    expect(call(data, 'cash/amount2gold', { amount })).toEqual({ code: 0, msg })
    expect(info(data).ye).toBe(125050)
  })
})

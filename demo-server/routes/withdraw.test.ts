/*
 * Runs the withdrawal handlers straight from the route table, with no server, token or sign in
 * between. Before a test, beforeEach makes new sample data and saves a payout account in it,
 * because a withdrawal is refused without one. What one path changes is then read back through
 * another.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createSampleData, type SampleData } from '../data'
import type { ApiReply, Ctx } from '../handler'
import { routes } from './withdraw'
import { DEMO_ORIGIN } from '../testing'

/**
 * The user is the first sample account. The cast fits handlers that reply synchronously; a promise
 * would have no `code` to read.
 */
function call(data: SampleData, path: string, body: Record<string, unknown> = {}, query = '') {
  const ctx: Ctx = { body, query: new URLSearchParams(query), user: data.users[0], token: '', data, origin: DEMO_ORIGIN }
  return routes[path](ctx) as ApiReply
}

const ye = (data: SampleData) => (call(data, 'cash/withdrawConf').data as { ye: number }).ye

let data: SampleData
beforeEach(() => {
  data = createSampleData()
  call(data, 'account/changeTxPwd', { account: 'a@b.cn', real_name: '张三' })
})

describe('withdrawals', () => {
  it('takes the amount off the balance and lists it first, net of the fee', () => {
    const before = ye(data)
    expect(call(data, 'cash/withdraw', { amount: '2050.00' }).code).toBe(200)
    expect(ye(data)).toBe(before - 2050)
    const [row] = call(data, 'cash/withdraws', {}, 'pageSize=20&page=1').data as { amount: number; pay_amount: number; status: number }[]
    // The balance falls by the full 2050, while the row's payout is 123 lower, 6 % of the amount.
    expect(row).toMatchObject({ amount: 2050, pay_amount: 1927, status: 0 })
  })

  it.each([
    ['999.00', '提现金额必须大于10'],
    ['99999999.00', '可提余额不足'],
    ['12.34', '请输入正确的提现金额'],
    ['-2000.00', '请输入正确的提现金额'],
  ])('refuses %s', (amount, msg) => {
    expect(call(data, 'cash/withdraw', { amount })).toEqual({ code: 0, msg })
  })

  it('refuses without a payout account and a name with digits', () => {
    const fresh = createSampleData()
    expect(call(fresh, 'cash/withdraw', { amount: '2000.00' }).msg).toBe('请先设置支付宝')
    expect(call(fresh, 'account/changeTxPwd', { account: 'a', real_name: '张3' }).msg).toBe('真实姓名不可以为数字')
  })

  it('pages the older log below the cursor', () => {
    const ids = (lastId: number) =>
      (call(data, 'port/tx_list', { status: -1, last_id: lastId }).result as { tx_id: number }[]).map((r) => r.tx_id)
    expect(ids(0)).toHaveLength(10)
    // The cursor itself is left out: below 51 just three rows remain, fewer than a full page.
    expect(ids(51)).toEqual([50, 49, 48])
  })
})

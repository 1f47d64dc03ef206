/*
 * Follows a star payment from the order through its paid notice to the log and the wallet, then
 * checks the orders that must be turned away. The order answers with a ticket whose notice address
 * carries the serial number, and feeding those parameters to the notify function stands for the
 * payment arriving.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { createSampleData, type SampleData, type User } from '../data'
import type { Ctx, ApiReply, Routes } from '../handler'
import { walletOf } from '../data/personal'
import { routes as pay } from './pay'
import { payNotify } from './orders'
import { routes as star } from './star'
import { DEMO_ORIGIN } from '../testing'

function call(data: SampleData, routes: Routes, path: string, body: Record<string, unknown>, user: User | null = data.users[0]) {
  const ctx: Ctx = { body, query: new URLSearchParams(), user, token: '', data, origin: DEMO_ORIGIN }
  return routes[path](ctx) as ApiReply
}

/**
 * The ticket's result is either a query string or an object, depending on the pay way, so both
 * shapes are handled. The address is a bare path, and the base is there just to let URL parse it.
 */
const notifyOf = (reply: ApiReply) => {
  const result = (reply.data as { result: unknown }).result
  const url = typeof result === 'string' ? new URLSearchParams(result).get('notify_url')! : (result as { notify_url: string }).notify_url
  return new URL(url, 'http://demo').searchParams
}

let data: SampleData
beforeEach(() => {
  data = createSampleData()
})

describe('star payments', () => {
  it('records a paid star payment once, lifts the level and credits gold coupons at the tier rate', () => {
    const wallet = walletOf(data.wallets, data.users[0].id)
    // The numbers are copied first because the payment changes this same wallet object.
    const [level, gold] = [wallet.star_level, wallet.jc]
    const reply = call(data, pay, 'order/pay', { act: 'star', pay_way: 2, amount: 3_000_000 })
    expect(reply.code).toBe(200)
    const params = notifyOf(reply)
    expect(payNotify(data, params)).toBe(true)
    expect(payNotify(data, params)).toBe(false)
    const first = (call(data, star, 'cash/starLog', { page: 1, pageSize: 20 }).data as { total_amount: number }[])[0]
    expect(first.total_amount).toBe(3_000_000)
    // 3,000,000 fen at a tier rate of 250 percent give 7,500,000.
    expect([wallet.star_level > level, wallet.jc - gold]).toEqual([true, 7_500_000])
  })

  // 9999 is one fen below the minimum, and "100abc" is refused whole, not read as 100.
  it.each([
    [{ pay_way: 4, amount: 30000 }, 305],
    [{ pay_way: 2, amount: 9999 }, 0],
    [{ pay_way: 2, amount: '100abc' }, 0],
  ])('answers %o with code %i and records nothing', (fields, code) => {
    expect(call(data, pay, 'order/pay', { act: 'star', ...fields }).code).toBe(code)
    expect(data.star.pending.size).toBe(0)
  })
})

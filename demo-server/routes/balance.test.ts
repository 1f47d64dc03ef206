/*
 * Checks ledger paging and that a flip made through the `personal` routes shows up in the ledger
 * the `balance` routes read, both working on one sample data object.
 */
import { describe, expect, it } from 'vitest'
import { createSampleData, type SampleData } from '../data'
import type { ApiReply, Ctx } from '../handler'
import { routes } from './balance'
import { routes as personal } from './personal'
import { DEMO_ORIGIN } from '../testing'

function call(data: SampleData, path: string, body: Record<string, unknown>) {
  const ctx: Ctx = { body, query: new URLSearchParams(), user: data.users[0], token: '', data, origin: DEMO_ORIGIN }
  return { ...routes, ...personal }[path](ctx) as ApiReply
}
const pageOf = (data: SampleData, page: unknown) =>
  (call(data, 'cash/logAmounts', { page, pageSize: 20 }).data as { list: { desc: string; amount: number }[] }).list

describe('balance ledger', () => {
  it('pages the demo ledger by 20 rows', () => {
    const data = createSampleData()
    // The sample holds 26 rows: 20, then 6, and a page past the end is an empty list, not an
    // error.
    expect([pageOf(data, 1).length, pageOf(data, 2).length, pageOf(data, 3).length]).toEqual([20, 6, 0])
  })

  it('writes a flip at the top of the ledger', () => {
    const data = createSampleData()
    expect(call(data, 'cash/amount2gold', { amount: '1000.00' }).code).toBe(200)
    expect(pageOf(data, 1)[0]).toMatchObject({ desc: '余额翻翻金券', amount: -1000 })
    // A page number sent as text counts too, as `whole` converts it.
    expect(pageOf(data, '1').length).toBe(20)
  })
})

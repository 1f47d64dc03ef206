import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type PaymentRecordsPage from './paymentRecords'

const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ order_sn: `ST${from + i}`, create_at: '2026-12-20 10:00:00', total_amount: 10000 }))

async function open(...replies: unknown[]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('cash/starLog', ...(replies as never[]))
  const page = await a.open<PaymentRecordsPage>('/pages/equity/paymentRecords')
  await a.settle()
  return { a, page }
}

describe('payment records', () => {
  it('asks for page 2 after a full page and stops at an empty one', async () => {
    const { a, page } = await open({ code: 200, data: rows(20) }, { code: 200, data: [] })
    expect([page.list.length, page.hasMore]).toEqual([20, true])
    page.onReachBottom()
    await a.settle()
    page.onReachBottom()
    await a.settle()
    expect(a.http.to('cash/starLog').map((r) => r.body.page)).toEqual([1, 2])
    expect(a.http.last('cash/starLog')!.body).toMatchObject({ pageSize: 20 })
    expect([page.list.length, page.hasMore]).toEqual([20, false])
  })

  it('asks for one page at a time while a load is on its way', async () => {
    const { a, page } = await open({ code: 200, data: rows(20) }, { code: 200, data: rows(3, 20) })
    a.http.hold('cash/starLog')
    page.onReachBottom()
    page.onReachBottom()
    a.http.release('cash/starLog')
    await a.settle()
    expect([a.http.to('cash/starLog').length, page.list.length]).toEqual([2, 23])
  })

  it('shows the refusal and stops paging on another code', async () => {
    const { a, page } = await open({ code: 0, msg: '查询失败' })
    expect([a.ui.toastTitles(), page.hasMore, page.list]).toEqual([['查询失败'], false, []])
  })
})

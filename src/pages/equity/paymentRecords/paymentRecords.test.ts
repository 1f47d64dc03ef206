/*
 * Drives the payment records page through its paging: the first page loads on open, and each
 * further one is asked for by calling onReachBottom as the platform would. The replies given to
 * `open` answer the requests in order, so a test lays out a whole paging session in advance. The
 * checks read the merged rows, the finished flag and the page numbers sent.
 */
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
    expect([page.list.rows.length, page.list.finished]).toEqual([20, false])
    // The empty second page ends the list, so the second call sends nothing and page 3 is never
    // asked for.
    await page.onReachBottom()
    await page.onReachBottom()
    expect(a.http.to('cash/starLog').map((r) => r.body.page)).toEqual([1, 2])
    expect(a.http.last('cash/starLog')!.body).toMatchObject({ pageSize: 20 })
    expect([page.list.rows.length, page.list.finished]).toEqual([20, true])
  })

  it('asks for one page at a time while a load is on its way', async () => {
    const { a, page } = await open({ code: 200, data: rows(20) }, { code: 200, data: rows(3, 20) })
    // Holding the reply keeps the first call unfinished while the second one comes in.
    a.http.hold('cash/starLog')
    const first = page.onReachBottom()
    const second = page.onReachBottom()
    a.http.release('cash/starLog')
    await Promise.all([first, second])
    expect([a.http.to('cash/starLog').length, page.list.rows.length]).toEqual([2, 23])
  })

  it('shows a payment once when a new payment pushed it onto the next page', async () => {
    // The second page starts at ST19, which the first page (ST0 to ST19) already holds, so 20 + 3
    // rows merge into 22.
    const { page } = await open({ code: 200, data: rows(20) }, { code: 200, data: rows(3, 19) })
    await page.onReachBottom()
    expect(page.list.rows.map((r) => r.order_sn)).toEqual(rows(22).map((r) => r.order_sn))
  })

  it.each([
    [{ code: 0, msg: '查询失败' }, '查询失败'],
    [{ code: 0 }, '操作失败，请稍后重试'],
  ])('shows the refusal and stops paging on another code', async (reply, toast) => {
    const { a, page } = await open(reply)
    // The refusal on open has already ended the list, so this call must leave the request count at
    // 1.
    await page.onReachBottom()
    expect([a.ui.toastTitles(), page.list.finished, page.list.rows, a.http.to('cash/starLog').length]).toEqual([[toast], true, [], 1])
  })
})

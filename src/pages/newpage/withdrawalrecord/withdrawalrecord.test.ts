/*
 * Checks the paging and the status labels of the withdrawal records page against a fake backend.
 * openRecords opens the page with a chosen row count per page, the tests scroll with onReachBottom
 * and let the app settle, and asked turns the recorded requests back into page numbers, so the
 * expected lists also show what was not requested.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type WithdrawalRecordPage from './withdrawalrecord'
import { recordStatus, type WithdrawRecord } from './withdrawalrecord'

const rows = (count: number): WithdrawRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    amount: 1000 + i,
    pay_amount: 940,
    tx_type: 'alipay',
    tx_account: 'a',
    status: 0,
    msg: '',
    create_at: '',
  }))

const asked = (a: ReturnType<typeof createTestApp>) =>
  a.http.to('cash/withdraws').map((r) => Number(new URL(r.url).searchParams.get('page')))

/**
 * pages[n - 1] is the row count answered for page n; a page past the end of the array gets 0 rows.
 */
async function openRecords(pages: number[]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('cash/withdraws', (_, req) => ({
    code: 200,
    msg: 'ok',
    data: rows(pages[Number(new URL(req.url).searchParams.get('page')) - 1] ?? 0),
  }))
  const page = await a.open<WithdrawalRecordPage>('/pages/newpage/withdrawalrecord')
  await a.settle()
  return { a, page }
}

describe('withdrawal records', () => {
  it('pages by the path until a short page', async () => {
    const { a, page } = await openRecords([20, 20, 7])
    // Opening has loaded page 1, so the first two rounds fetch pages 2 and 3; 7 rows are fewer
    // than 20 and end the list, and the last two rounds must ask nothing.
    for (let i = 0; i < 4; i++) {
      void page.onReachBottom()
      await a.settle()
    }
    expect(page.list.rows).toHaveLength(47)
    expect(asked(a)).toEqual([1, 2, 3])
    expect(a.http.last('cash/withdraws')!.url).toMatch(/\/cash\/withdraws\?pageSize=20&page=3$/)
    expect(a.http.last('cash/withdraws')!.body).not.toHaveProperty('page')
  })

  it('stops after an empty first page', async () => {
    const { a, page } = await openRecords([0])
    void page.onReachBottom()
    await a.settle()
    expect([page.list.rows.length, page.list.finished, page.list.loaded]).toEqual([0, true, true])
    expect(asked(a)).toEqual([1])
  })

  it('takes a reply without rows as an empty page whatever its code', async () => {
    const a = createTestApp({ token: 'u1' })
    a.http.reply('cash/withdraws', { code: 0, msg: '失败' })
    const page = await a.open<WithdrawalRecordPage>('/pages/newpage/withdrawalrecord')
    await a.settle()
    expect([page.list.rows, page.list.finished]).toEqual([[], true])
  })

  it('asks one page at a time', async () => {
    const { a, page } = await openRecords([20, 20])
    // Page 1 is already in. Holding the replies leaves page 2 unanswered, so the second call meets
    // a load still running and must not send another request.
    a.http.hold('cash/withdraws')
    void page.onReachBottom()
    void page.onReachBottom()
    await a.settle()
    expect(asked(a)).toEqual([1, 2])
  })

  it('asks for the page that failed again, not the one after it', async () => {
    const a = createTestApp({ token: 'u1' })
    // Answers are used in order: 20 rows for page 1, a failure for page 2, then 3 rows for page 2
    // again, 23 in all.
    a.http.reply('cash/withdraws', { code: 200, msg: 'ok', data: rows(20) }, 'fail', { code: 200, msg: 'ok', data: rows(3) })
    const page = await a.open<WithdrawalRecordPage>('/pages/newpage/withdrawalrecord')
    for (let i = 0; i < 2; i++) {
      void page.onReachBottom()
      await a.settle()
    }
    expect([asked(a), page.list.rows.length]).toEqual([[1, 2, 2], 23])
  })

  it.each([
    [20, '提现成功'],
    [0, '申请中'],
    [10, '提现失败'],
    [5, null],
  ])('shows status %i as %s', (status, text) => {
    expect(recordStatus(status)?.text ?? null).toBe(text)
  })
})

/*
 * Checks how the older withdrawal log pages through its rows by cursor. `openLog` registers one or
 * more replies, opens the page and waits for the first load; tests then scroll, pull down or
 * return, and compare the request bodies with the rows kept. The cursor is derived from the rows
 * shown, so page size and ids in the replies decide what is asked next.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type TxLogPage from './txLog'
import { txBadge, type TxLogEntry } from './txLog'

const entries = (...ids: number[]): TxLogEntry[] =>
  ids.map((tx_id) => ({ tx_id, gold: 100, tx_amount: '1.00', tx: '0.06', status: 100, msg: '', tx_account: 'a', create_at: '' }))
const reply = (...ids: number[]) => ({ code: 200, msg: 'ok', result: entries(...ids) })
/**
 * Counts downwards: `range(54, 7)` gives 54 to 48.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from - i)

async function openLog(...answers: ReturnType<typeof reply>[]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/tx_list', ...answers)
  const page = await a.open<TxLogPage>('/pages/my/txLog')
  await a.settle()
  return { a, page }
}

describe('older withdrawal log', () => {
  it('carries the smallest id seen as the next cursor', async () => {
    // Three ids plus seven make a full page of 10, so paging continues, and its smallest id, 48,
    // becomes the next cursor.
    const { a, page } = await openLog(reply(57, 56, 55, ...range(54, 7)), reply(47))
    expect(a.http.last('port/tx_list')!.body).toMatchObject({ status: -1, last_id: 0 })
    void page.onReachBottom()
    await a.settle()
    expect(a.http.last('port/tx_list')!.body).toMatchObject({ status: -1, last_id: 48 })
    expect(page.data.last_id).toBe(47)
  })

  it('ends paging after a page of fewer than 10 rows', async () => {
    const { a, page } = await openLog(reply(...range(60, 9)))
    void page.onReachBottom()
    await a.settle()
    expect([page.list.finished, a.http.to('port/tx_list').length]).toEqual([true, 1])
  })

  // The nine rows have already ended paging, yet a pull-down still loads, and with cursor 0 rather
  // than 52. The single row that comes back replaces them and is again a short page.
  it('starts again from 0 on a pull-down and stops the indicator', async () => {
    const { a, page } = await openLog(reply(...range(60, 9)), reply(60))
    const stop = vi.spyOn(page.platform.router, 'stopPullDownRefresh')
    void page.onPullDownRefresh()
    await a.settle()
    expect(a.http.last('port/tx_list')!.body.last_id).toBe(0)
    expect([page.list.rows.map((r) => r.tx_id), page.data.last_id, page.list.finished]).toEqual([[60], 60, true])
    expect(stop).toHaveBeenCalled()
  })

  // Were the refused reply's empty `result` taken as a page, it would end the paging. Instead the
  // ten rows, cursor 51 and `finished` stay as they were, and the return sends nothing because
  // rows are present.
  it('changes nothing on a refusal and keeps the list on a return', async () => {
    const { a, page } = await openLog(reply(...range(60, 10)), { code: 0, msg: 'x', result: [] })
    void page.onReachBottom()
    await a.settle()
    void page.onShow()
    await a.settle()
    expect([page.list.rows.length, page.data.last_id, page.list.finished, a.http.to('port/tx_list').length]).toEqual([10, 51, false, 2])
  })

  it('drops a load while one is under way and frees it after a failed transfer', async () => {
    const { a, page } = await openLog(reply(...range(60, 10)))
    a.http.reply('port/tx_list', 'fail')
    void page.onReachBottom()
    void page.onReachBottom()
    await a.settle()
    // Two requests are the opening load and the first scroll; the second scroll was dropped.
    expect([a.http.to('port/tx_list').length, page.list.loading]).toEqual([2, false])
  })

  it.each([
    [100, '提现成功'],
    [50, '提现失败'],
    [0, '审核中'],
  ])('shows status %i as %s', (status, text) => expect(txBadge(status)).toBe(text))
})

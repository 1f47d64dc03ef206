/*
 * Opens the points ledger page in a test app with a scripted server, then checks which pages it
 * asks for and what it shows. The scripted ledger answers by page index, so a test can drive
 * paging through onReachBottom or onShow and compare the request log with the rows held. Refusals
 * and a failed transfer take its place where the end of paging or the loading page matters. The
 * amount formatting is checked by itself, without a page.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type ScorePage from './score'
import { amountOf, type ScoreLogEntry } from './score'

type App = ReturnType<typeof createTestApp>

const entries = (count: number, from = 1): ScoreLogEntry[] =>
  Array.from({ length: count }, (_, i) => ({ log_id: from + i, money: 1, desc: '签到', add_time: '2026-12-01 10:00' }))

/** Answers "port/j_g_part" from a ledger of `total` rows, by page. */
const ledger =
  (total: number, msg = 'ok') =>
  (body: Record<string, unknown>) => {
    const page = Number(body.pageIndex)
    // Page 3 of 25 rows is slice(20, 30), which yields 5 rows; a page past the end yields an empty
    // list, not an error.
    return { code: 200, msg, result: entries(total).slice((page - 1) * 10, page * 10) }
  }

async function openLedger(url: string, answer: Parameters<App['http']['reply']>[1]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/j_g_part', answer)
  const page = await a.open<ScorePage>(url)
  // Opening the page already starts the first load through onShow; settling lets its reply land
  // before the test goes on.
  await a.settle()
  return { a, page }
}

const asked = (a: App) => a.http.to('port/j_g_part').map((r) => r.body.pageIndex)

describe('points ledger', () => {
  // Source 7 has no entry of its own, so it reads as points, yet it must still be posted as 7.
  it.each([
    ['2', '恒拓积分', '积分累计'],
    ['3', '金币', '金币累计'],
    ['6', '业绩兑换金币', '业绩累计兑换'],
    ['7', '恒拓积分', '积分累计'],
  ])('source %s is titled %s with the caption %s and posted unchanged as type', async (source, title, caption) => {
    const { a, page } = await openLedger(`/pages/my/score?source=${source}&totalNum=88`, ledger(3))
    expect(a.stack.top!.title).toBe(title)
    expect([page.caption, page.totalNum]).toEqual([caption, '88'])
    expect(a.http.last('port/j_g_part')!.body).toMatchObject({ type: source, pageIndex: 1, pageSize: 10 })
  })

  it('reads 25 rows in pages of 10, 10 and 5, and the short page ends paging', async () => {
    const { a, page } = await openLedger('/pages/my/score?source=2&totalNum=1', ledger(25))
    expect([page.list.rows.length, page.show, page.list.finished]).toEqual([10, false, false])
    void page.onReachBottom()
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    expect([page.list.rows.length, page.list.finished]).toEqual([25, true])
    // The third page brought 5 rows, fewer than 10, so this call must add no request.
    void page.onReachBottom()
    await a.settle()
    expect(asked(a)).toEqual([1, 2, 3])
    expect(page.list.rows.map((r) => r.log_id)).toEqual(entries(25).map((r) => r.log_id))
  })

  it('asks for no further page while one is on its way', async () => {
    const a = createTestApp({ token: 'u1' })
    a.http.reply('port/j_g_part', ledger(25))
    // The hold must precede the opening, so that the first page is still on its way when the
    // bottom is reached.
    a.http.hold('port/j_g_part')
    const page = await a.open<ScorePage>('/pages/my/score?source=2')
    void page.onReachBottom()
    a.http.release('port/j_g_part')
    await a.settle()
    expect([asked(a), page.list.page, page.list.rows.length]).toEqual([[1], 1, 10])
  })

  it('loads nothing on coming back to ten or more rows, and reloads a short first page in place', async () => {
    // Twelve rows put ten on the first page, which is just enough for onShow to return without a
    // request.
    const full = await openLedger('/pages/my/score?source=2', ledger(12))
    void full.page.onShow()
    await full.a.settle()
    expect(asked(full.a)).toEqual([1])

    let total = 3
    // The wrapper reads total at request time, so raising it from 3 to 4 shows up in the reload.
    const short = await openLedger('/pages/my/score?source=2', (body: Record<string, unknown>) => ledger(total)(body))
    total = 4
    void short.page.onShow()
    await short.a.settle()
    expect([asked(short.a), short.page.list.rows.length]).toEqual([[1, 1], 4])
  })

  it('keeps the rows shown and ends paging when a later page is refused', async () => {
    const { a, page } = await openLedger('/pages/my/score?source=2', (body: Record<string, unknown>) =>
      body.pageIndex === 1 ? ledger(25)(body) : { code: 0, msg: 'no' },
    )
    // The first pass gets the refusal of page 2; the second proves that nothing is asked after it.
    for (let i = 0; i < 2; i++) {
      void page.onReachBottom()
      await a.settle()
    }
    expect([asked(a), page.list.rows.length, page.list.finished]).toEqual([[1, 2], 10, true])
  })

  it('follows the reply total for source 5, also without totalNum in the query', async () => {
    const { page } = await openLedger('/pages/my/score?source=5', ledger(2, '600'))
    expect(page.totalNum).toBe('600')
  })

  it.each([
    ['a refused page', { code: 0, msg: 'no' }],
    ['a failed transfer', 'fail' as const],
  ])('after %s ends paging or keeps the rows and lifts the loading page', async (_, answer) => {
    const { a, page } = await openLedger('/pages/my/score?source=2&totalNum=5', answer)
    expect([page.show, page.list.rows]).toEqual([false, []])
    if (answer !== 'fail') expect(page.list.finished).toBe(true)
    else expect(a.ui.toastTitles()).toContain('请求失败，请返回重试')
  })

  // Number() decides the sign alone, while the text keeps the original form, so '3.50' retains its
  // zero; null counts as 0 and shows as empty.
  it.each([
    [12, '+12', true],
    ['3.50', '+3.50', true],
    [0, '0', false],
    [-5, '-5', false],
    [null, '', false],
  ])('shows the amount %s as %s', (money, text, gain) => {
    expect(amountOf(money)).toEqual({ text, gain })
  })
})

/*
 * Runs the gold-coupon ledger and the start-up fund page against a scripted "cash/logGolds", the
 * path both of them post to. A case builds a fresh test app, scripts the answers, opens the page
 * and settles, so that the load started by opening is over before anything is read. The ledger
 * cases then call the scroll and pull-down hooks directly and check the requests sent as well as
 * the rows kept. Scripting the same path again mid-case changes what the next request gets.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type { Scripted } from '@/platform/testing/scripted'
import type GoldCertificateDetailPage from './goldCertificateDetail'
import type { GoldCouponLog } from './goldCertificateDetail'
import type EntrepreneurshipPage from '../entrepreneurship/entrepreneurship'

const rows = (count: number, amount = 100): GoldCouponLog[] =>
  Array.from({ length: count }, (_, i) => ({ desc: `r${i}`, create_at: '2026-12-20 10:00:00', amount }))

/** "cash/logGolds" answering pages of the given sizes in turn. */
function ledger(...sizes: number[]): Scripted {
  // Pages count from 1, so page 1 takes the first size. A page beyond the given sizes gets an
  // empty list with code 200, not an error.
  return (body) => ({ code: 200, data: { list: rows(sizes[Number(body.page) - 1] ?? 0) } })
}

async function openLedger(answer: Scripted) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('cash/logGolds', answer)
  const page = await a.open<GoldCertificateDetailPage>('/pages/newpage/goldCertificateDetail')
  await a.settle()
  return { a, page }
}

const asked = (a: ReturnType<typeof createTestApp>) => a.http.to('cash/logGolds').map((r) => [r.body.page, r.body.pageSize])

describe('gold-coupon ledger', () => {
  it('pages by 20 and stops after a page of none, with the overlay up only while a page loads', async () => {
    const { a, page } = await openLedger(ledger(20, 0))
    await page.onReachBottom()
    // Page 2 came back empty and set `finished`, so this call returns before any request;
    // otherwise a page 3 would show up in `asked`.
    await page.onReachBottom()
    expect([asked(a), page.list.rows.length, page.list.finished]).toEqual([
      [
        [1, 20],
        [2, 20],
      ],
      20,
      true,
    ])
    // One overlay for two loads: the first page is loaded without it, only the scroll to the
    // bottom goes through `withLoading`.
    expect([a.ui.loadingShown, a.ui.isLoading()]).toEqual([['加载中...'], false])
  })

  it('shows the empty state for a first page of none', async () => {
    const { page } = await openLedger(ledger(0))
    expect([page.list.loaded, page.lines]).toEqual([true, []])
  })

  it('ends paging on a refused page, shows why and keeps the rows', async () => {
    const { a, page } = await openLedger(ledger(20, 20))
    a.http.reply('cash/logGolds', { code: 0, msg: '系统繁忙' })
    await page.onReachBottom()
    // Sends nothing, because the refusal was turned into an empty last page. That is why two
    // requests are counted, not three.
    await page.onReachBottom()
    expect([page.list.rows.length, page.list.finished, a.ui.toastTitles(), a.http.to('cash/logGolds').length]).toEqual([
      20,
      true,
      ['系统繁忙'],
      2,
    ])
  })

  it('after a failed transfer lifts the overlay, keeps its page number and asks for the same page again', async () => {
    const { a, page } = await openLedger(ledger(20, 20))
    a.http.reply('cash/logGolds', 'fail')
    await page.onReachBottom()
    // The page number moves only with a page that arrived, so it is still 1 and the next scroll
    // asks for page 2 again.
    expect([a.ui.isLoading(), page.list.page, page.list.rows.length]).toEqual([false, 1, 20])
    a.http.reply('cash/logGolds', ledger(20, 20))
    await page.onReachBottom()
    expect(asked(a).map(([p]) => p)).toEqual([1, 2, 2])
  })

  it('starts again from page 1 on a pull-down and ends the pull-down however it went', async () => {
    const { a, page } = await openLedger(ledger(20, 5))
    await page.onReachBottom()
    const stop = vi.spyOn(a.stack, 'stopPullDownRefresh')
    await page.onPullDownRefresh()
    a.http.reply('cash/logGolds', 'fail')
    await page.onPullDownRefresh()
    // The first pull-down replaces the 25 rows with the 20 of page 1; the failed one leaves those
    // in place, yet still ends the indicator.
    expect([page.list.rows.length, page.list.page, stop.mock.calls.length]).toEqual([20, 1, 2])
  })

  it.each([
    [1250, '+12.50', '#3dc05f'],
    [0, '0', '#ee0a24'],
    [-500, '-5.00', '#ee0a24'],
  ])('writes a movement of %i fen as %s in %s', async (amount, text, colour) => {
    const { page } = await openLedger({ code: 200, data: { list: rows(1, amount) } })
    expect([page.lines[0].amount, page.lines[0].colour]).toEqual([text, colour])
  })
})

describe('start-up fund page', () => {
  it.each([
    ['a reply without data', { code: 200 }],
    ['an empty fund', { code: 200, data: { amount: 0, list: [] } }],
    ['a reply without a list', { code: 200, data: { amount: 0 } }],
  ])('shows 0 and the empty state for %s', async (_, answer) => {
    const a = createTestApp({ token: 'u1' })
    a.http.reply('cash/logGolds', answer)
    const page = await a.open<EntrepreneurshipPage>('/pages/newpage/entrepreneurship')
    await a.settle()
    expect([page.amountText, page.lines]).toEqual(['0', []])
    // The fund page shares the ledger's path but does not page.
    expect(a.http.last('cash/logGolds')!.body).not.toHaveProperty('page')
  })

  it('shows the fund and its movements in gold, without a sign', async () => {
    const a = createTestApp({ token: 'u1' })
    // Code 0 is deliberate: this page draws the record all the same, while the ledger takes rows
    // from code 200 only.
    a.http.reply('cash/logGolds', { code: 0, data: { amount: 50000, list: rows(2, 1200) } })
    const page = await a.open<EntrepreneurshipPage>('/pages/newpage/entrepreneurship')
    await a.settle()
    expect([page.amountText, page.lines.map((l) => [l.amount, l.colour])]).toEqual([
      '500.00',
      [
        ['12.00', '#CA9E63'],
        ['12.00', '#CA9E63'],
      ],
    ])
  })
})

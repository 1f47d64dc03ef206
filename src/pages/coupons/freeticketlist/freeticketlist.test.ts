/*
 * Drives the free-ticket page through loading, paging, refusals and claiming, with the server's
 * answers queued per test. The page numbers sent, read through `asked`, are compared with the
 * rows, the offer and the toasts that result. Timers are faked because a successful claim reloads
 * the list only after a delay, so a test has to advance the clock itself. List loads and claims
 * share one lock, which is why several cases hold an answer and act meanwhile.
 */
import { uniqueRowKeys } from '@/utils/rowKey'
import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type FreeTicketListPage from './freeticketlist'
import { ticketState, type FreeTicket, type FreeTicketResult } from './freeticketlist'

/**
 * The number goes into `time`, so a row can be recognised by it, such as 't11' for the first
 * ticket of page 2. Without `extra` the ticket is usable.
 */
const ticket = (n: number, extra: Partial<FreeTicket> = {}): FreeTicket => ({
  is_use: 0,
  timeout: 0,
  time: `t${n}`,
  info: { max_price: `${n}.00`, content: 'c' },
  ...extra,
})
const reply = (result: FreeTicketResult) => ({ code: 200, msg: 'ok', result })
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ticket(from + i))

/**
 * Answers are served in order, and the last one repeats once the queue is used up. Page 1 is
 * already loaded on return, so it takes the first answer.
 */
async function openTickets(...answers: unknown[]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/coupon_frees', ...(answers as never[]))
  const page = await a.open<FreeTicketListPage>('/pages/coupons/freeticketlist')
  await a.settle()
  // Page numbers of the list requests in sending order; claims go to another endpoint and are not
  // counted.
  const asked = () => a.http.to('port/coupon_frees').map((r) => (r.body as { page: number }).page)
  return { a, page, asked }
}

beforeEach(() => vi.useFakeTimers())
// Real timers come back after each test, so the faked clock does not outlast it.
afterEach(() => vi.useRealTimers())

describe('free-order ticket list', () => {
  it('loads page 1 with the whole paging object and shows the offer', async () => {
    const { a, page } = await openTickets(reply({ list: rows(1, 10), canapply: { name: '领取100元' } }))
    // `hasMore` is true because the body is built before the answer arrives, while the list is not
    // yet finished.
    expect(a.http.last('port/coupon_frees')!.body).toMatchObject({ hasMore: true, pageSize: 10, page: 1, isLoad: true })
    expect([page.list.rows.length, page.offer?.name, page.busy.request]).toEqual([10, '领取100元', false])
  })

  it('stops paging at an empty first page and hides a missing offer', async () => {
    const { a, page, asked } = await openTickets(reply({ list: [], canapply: false }))
    void page.onReachBottom()
    await a.settle()
    // The empty page marks the list finished, so reaching the bottom adds no second request. An
    // offer of `false` reads as null.
    expect([page.list.rows, page.offer, page.list.finished, asked()]).toEqual([[], null, true, [1]])
  })

  it('asks for the next page once while it is loading, appends it, and shows an offer that appears later', async () => {
    const { a, page, asked } = await openTickets(
      reply({ list: rows(1, 10), canapply: false }),
      reply({ list: rows(11, 3), canapply: { name: 'x' } }),
    )
    // Held only after opening, so page 1 is in and just the page 2 request waits; the second call
    // finds the lock taken and is dropped.
    a.http.hold('port/coupon_frees')
    void page.onReachBottom()
    void page.onReachBottom()
    a.http.release('port/coupon_frees')
    await a.settle()
    expect(asked()).toEqual([1, 2])
    expect([page.list.rows.length, page.list.rows[10].time, page.offer?.name]).toEqual([13, 't11', 'x'])
  })

  it('keys alike tickets apart, and a ticket keeps its key as more pages come', async () => {
    // Ten tickets with equal fields, so their content alone cannot tell the rows apart.
    const same = Array.from({ length: 10 }, () => ticket(1))
    const { a, page } = await openTickets(reply({ list: same }), reply({ list: same.slice(0, 2) }))
    const first = uniqueRowKeys(page.list.rows)
    void page.onReachBottom()
    await a.settle()
    const keys = uniqueRowKeys(page.list.rows)
    // All 12 keys differ, and the first ten equal those taken before page 2 was appended, so
    // existing rows keep their identity.
    expect([new Set(keys).size, keys.slice(0, 10)]).toEqual([12, first])
  })

  it('shows page 1 again without repeated rows on return after paging on', async () => {
    // One queued answer serves every page here, so three loads give 30 rows with the same ten
    // tickets repeated.
    const { a, page, asked } = await openTickets(reply({ list: rows(1, 10) }))
    for (let i = 0; i < 2; i++) {
      void page.onReachBottom()
      await a.settle()
    }
    expect(page.list.rows.length).toBe(30)
    void page.onShow()
    await a.settle()
    // The show replaces the 30 rows with the ten of page 1 and sets the page number back to 1.
    expect([asked(), page.list.rows.length, page.list.page]).toEqual([[1, 2, 3, 1], 10, 1])
  })

  it('toasts msg of a refusal, keeps list, offer and paging, and asks that page again', async () => {
    const { a, page, asked } = await openTickets(
      reply({ list: rows(1, 10), canapply: { name: 'x' } }),
      { code: 400, msg: '活动未开始' },
      { code: 400 },
    )
    void page.onReachBottom()
    await a.settle()
    // A refusal counts neither as a page nor as the end: the number stays at 1, so the next call
    // asks page 2 again.
    expect([a.ui.toastTitles().at(-1), page.list.rows.length, page.offer?.name, page.list.finished]).toEqual(['活动未开始', 10, 'x', false])
    void page.onReachBottom()
    await a.settle()
    // The second refusal carries no `msg`, so the toast falls back to the general text.
    expect([asked(), a.ui.toastTitles().at(-1)]).toEqual([[1, 2, 2], '操作失败，请稍后重试'])
  })

  it('can load again after a failed transfer', async () => {
    const { a, page, asked } = await openTickets('fail', reply({ list: rows(1, 2) }))
    // The lock must be released after a failure too, otherwise the show below would send nothing.
    expect(page.busy.request).toBe(false)
    void page.onShow()
    await a.settle()
    expect([asked(), page.list.rows.length]).toEqual([[1, 1], 2])
  })

  // The first row has both flags set: use is tested before expiry, so the ticket reads as used.
  it.each([
    [{ is_use: 1, timeout: 1 }, 'used'],
    [{ is_use: 0, timeout: 1 }, 'expired'],
    [{ is_use: 0, timeout: 0 }, 'usable'],
  ])('reads %o as %s', (flags, state) => {
    expect(ticketState(ticket(1, flags))).toBe(state)
  })

  it('opens the older home only from a usable ticket', async () => {
    const { a, page } = await openTickets(reply({ list: [] }))
    const navigateTo = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(undefined as never)
    page.useTicket(ticket(1, { timeout: 1 }))
    page.useTicket(ticket(1))
    // Two taps but one navigation: the expired ticket is ignored.
    expect(navigateTo.mock.calls.map((c) => c[0])).toEqual(['/pages/index/index'])
  })
})

describe('claiming the offered ticket', () => {
  it('toasts 领取完成 and a second later reloads from page 1, even after paging on', async () => {
    const { a, page, asked } = await openTickets(
      reply({ list: rows(1, 10), canapply: { name: 'x' } }),
      reply({ list: rows(11, 10), canapply: { name: 'x' } }),
      reply({ list: rows(1, 1), canapply: false }),
    )
    void page.onReachBottom()
    await a.settle()
    a.http.reply('port/coupon_applyfree', { code: 200, msg: 'ok' })
    page.onApplyTap()
    await a.settle()
    // The claim sends the number of the last loaded page, 2 here, not a fixed 1.
    expect(a.http.last('port/coupon_applyfree')!.body).toMatchObject({ page: 2, pageSize: 10, isLoad: true })
    expect(a.ui.toastTitles().at(-1)).toBe('领取完成')
    // One millisecond short of the 1000 ms delay nothing has been asked; the next millisecond
    // starts the reload.
    vi.advanceTimersByTime(999)
    await a.settle()
    expect(asked()).toEqual([1, 2])
    vi.advanceTimersByTime(1)
    await a.settle()
    // The reload takes the third answer, whose single row replaces the 20 and whose `canapply:
    // false` removes the offer.
    expect([asked(), page.list.rows.length, page.offer]).toEqual([[1, 2, 1], 1, null])
  })

  it('does nothing while the list loads, and reloads nothing after a refusal', async () => {
    const { a, page, asked } = await openTickets(reply({ list: rows(1, 10), canapply: { name: 'x' } }))
    a.http.reply('port/coupon_applyfree', { code: 400, msg: '本月已领取' })
    a.http.hold('port/coupon_frees')
    // The held reload keeps the lock, so the tap that follows is dropped, not queued: no claim is
    // sent even after the release.
    void page.onShow()
    page.onApplyTap()
    a.http.release('port/coupon_frees')
    await a.settle()
    expect(a.http.to('port/coupon_applyfree')).toHaveLength(0)
    page.onApplyTap()
    await a.settle()
    // Twice the reload delay passes, and the log still has just the loads from opening and from
    // the show.
    vi.advanceTimersByTime(2000)
    await a.settle()
    expect([a.ui.toastTitles().at(-1), asked()]).toEqual(['本月已领取', [1, 1]])
  })
})

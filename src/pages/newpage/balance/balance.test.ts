/*
 * Drives the balance page through a test app whose replies are scripted by path, covering the
 * shown balance, the paging of the ledger and the balance flip. `openBalance` scripts the replies
 * and then opens the page, since the first showing already asks for the account and for page 1.
 * Tests then replace a reply and trigger the next request, so the order of those two steps decides
 * which answer the page receives. The clock is faked at each opening and given back after each
 * test.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type BalancePage from './balance'
import type { BalanceLogEntry } from './balance'

/**
 * The descriptions number the rows from `from`, so `rows(1, 20)` runs r1 to r20 and a test can
 * tell a repeated or misplaced row by its name.
 */
const rows = (from: number, count: number): BalanceLogEntry[] =>
  Array.from({ length: count }, (_, i) => ({ desc: `r${from + i}`, create_at: '2026-12-20 10:00:00', amount: 100 }))

const account = (ye: number) => ({ code: 200, data: { ye, ye2pool_conf: { min_amount: 100, rate: 150 } } })

/** Answers "cash/logAmounts" by page from one ledger. */
const ledger = (all: BalanceLogEntry[]) => (body: Record<string, unknown>) => {
  // Pages count from 1 and hold 20 rows, the size the page asks for. With 25 rows, page 2 is
  // `slice(20, 40)` and gives 5; past the end the slice is an empty list, which is still an
  // accepted reply and not a refusal.
  const page = Number(body.page)
  return { code: 200, data: { list: all.slice((page - 1) * 20, page * 20) } }
}

async function openBalance(all: BalanceLogEntry[], ye = 125050) {
  vi.useFakeTimers()
  const a = createTestApp({ token: 'u1' })
  a.http.reply('account/myInfo', account(ye))
  a.http.reply('cash/logAmounts', ledger(all))
  const page = await a.open<BalancePage>('/pages/newpage/balance')
  await a.settle()
  return { a, page }
}

async function bottom(a: ReturnType<typeof createTestApp>, page: BalancePage) {
  await page.onReachBottom()
  await a.settle()
}

afterEach(() => vi.useRealTimers())

describe('balance page', () => {
  it('shows the balance with two decimals and the first ledger page', async () => {
    const { a, page } = await openBalance(rows(1, 25))
    expect(page.yeText).toBe('1250.50')
    expect(a.http.last('account/myInfo')?.body).not.toHaveProperty('notice_last_id')
    // One request for 20 of the 25 rows. A full page does not end the paging, so `finished` stays
    // false.
    expect(a.http.to('cash/logAmounts').map((r) => [r.body.page, r.body.pageSize])).toEqual([[1, 20]])
    expect([page.list.rows.length, page.list.finished]).toEqual([20, false])
  })

  // A `ye` of 0 is still a record, so the text becomes "0.00" and not the empty string that stands
  // before the first reply.
  it('shows 0.00 for an empty balance and "全部翻翻" fills that in', async () => {
    const { page } = await openBalance([], 0)
    page.openFlip()
    page.futou.allfutou(page.yeText)
    expect([page.yeText, page.futou.value, page.futou.show]).toEqual(['0.00', '0.00', true])
  })

  it('asks for one more page after exactly 20 rows and stops at an empty page', async () => {
    const { a, page } = await openBalance(rows(1, 20))
    await bottom(a, page)
    expect(a.ui.isLoading()).toBe(false)
    // Twenty rows fill page 1 exactly, so the end shows only when page 2 comes back empty. The
    // next reach of the bottom then returns early on `finished`, which keeps the count at two
    // requests.
    expect([page.list.page, page.list.rows.length, page.list.finished]).toEqual([2, 20, true])
    await bottom(a, page)
    expect(a.http.to('cash/logAmounts')).toHaveLength(2)
  })

  it('ends paging at once after a page of 19 rows', async () => {
    const { a, page } = await openBalance(rows(1, 19))
    await bottom(a, page)
    expect([page.list.finished, a.http.to('cash/logAmounts').length]).toEqual([true, 1])
  })

  it('ends paging silently on a refused page and keeps the rows shown', async () => {
    const { a, page } = await openBalance(rows(1, 40))
    // Replaced only after page 1 has arrived. `logBalance` turns the refusal into an empty last
    // page, so the 20 rows stay and no toast appears.
    a.http.reply('cash/logAmounts', { code: 500, msg: 'busy' })
    await bottom(a, page)
    expect([page.list.rows.length, page.list.finished, a.ui.toasts.length]).toEqual([20, true, 0])
  })

  it('starts the ledger again from page 1 on a return, with no row repeated', async () => {
    const { a, page } = await openBalance(rows(1, 30))
    await bottom(a, page)
    expect(page.list.rows).toHaveLength(30)
    a.http.reply('account/myInfo', account(5000))
    // Called directly, as a return to the page would. `onShow` clears the list before it reloads;
    // without that restart the 30 rows of two pages would not shrink to r1 to r20.
    void page.onShow()
    await a.settle()
    expect([page.yeText, page.list.page, page.list.rows.map((r) => r.desc)]).toEqual(['50.00', 1, rows(1, 20).map((r) => r.desc)])
  })

  it('drops a ledger page that was asked for before a pull-down restarted the list', async () => {
    const { a, page } = await openBalance(rows(1, 40))
    // Holding the replies keeps page 2 and the restarted page 1 under way together. The restart
    // must win: r21 to r40 are not appended, yet the overlay raised for page 2 has to end as well.
    a.http.hold('cash/logAmounts')
    void page.onReachBottom()
    void page.onPullDownRefresh()
    expect(a.ui.isLoading()).toBe(true)
    a.http.release('cash/logAmounts')
    await a.settle()
    expect(page.list.rows.map((r) => r.desc)).toEqual(rows(1, 20).map((r) => r.desc))
    expect([a.ui.isLoading(), a.stack.top!.refreshing]).toEqual([false, false])
    // The one account request is that of the opening, as a pull-down reads only the ledger.
    expect(a.http.to('account/myInfo')).toHaveLength(1)
  })

  // Only an amount above 0 gets a plus sign from the page; the minus comes with the text of
  // `$getmoney`. Zero is neither signed nor given decimals.
  it.each([
    [0, '0', false],
    [1, '+0.01', true],
    [-1, '-0.01', false],
    [-1250, '-12.50', false],
  ])('writes a movement of %i fen as %s', async (amount, text, credit) => {
    const { page } = await openBalance([])
    const entry = { desc: 'x', create_at: '', amount }
    expect([page.amountText(entry), page.isCredit(entry)]).toEqual([text, credit])
  })

  it('opens the withdrawal page', async () => {
    const { a, page } = await openBalance([])
    // The mocked navigation records the address without leaving the page.
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.withdraw()
    expect(push).toHaveBeenCalledWith('/pages/my/tx')
  })

  it('ends the masked overlay and the pull-down after a failed transfer', async () => {
    const { a, page } = await openBalance(rows(1, 40))
    // A failed transfer, unlike a refused code, gives `logBalance` no reply to turn into a last
    // page. The overlay and the pull-down mark must still end, and the rows already shown survive
    // the failed reload.
    a.http.reply('cash/logAmounts', 'fail')
    await bottom(a, page)
    a.stack.pullDown(a.stack.top!)
    await a.settle()
    expect([a.ui.isLoading(), a.stack.top!.refreshing, page.list.rows.length]).toEqual([false, false, 20])
  })
})

describe('balance flip on the balance page', () => {
  it('opens with an emptied input', async () => {
    const { page } = await openBalance([])
    page.futou.value = '12'
    page.openFlip()
    expect([page.futou.value, page.futou.show]).toEqual(['', true])
  })

  it('reloads only the account after a flip', async () => {
    const { a, page } = await openBalance(rows(1, 3))
    a.http.reply('cash/amount2gold', { code: 200, msg: '翻翻成功' })
    // Set before the flip is confirmed, because the account is read again as soon as it succeeds:
    // 125050 less 1000 fen is 124050, shown as "1240.50".
    a.http.reply('account/myInfo', account(124050))
    page.openFlip()
    page.futou.value = '10'
    page.futouOk()
    await a.settle()
    // The typed "10" is sent times 100, as text with two decimals.
    expect(a.http.last('cash/amount2gold')?.body.amount).toBe('1000.00')
    expect([page.yeText, page.futou.show]).toEqual(['1240.50', false])
    expect(a.http.to('cash/logAmounts')).toHaveLength(1)
  })
})

/*
 * Checks the quota log against a server that returns gains, uses and the quota together on each
 * page. Gains add up from page to page, while uses and quota are replaced by those of the latest
 * reply. The figures are built from the page number, so an assertion can tell which reply is on
 * screen.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type { Scripted } from '@/platform/testing/scripted'
import type ChallengeLogPage from './log'

const gains = (page: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ open_time: `t${page}-${i}`, challenge: 5, jifen: 0, order_sn: `QH${page}${i}` }))

/** The quota log: gain pages of the given sizes, each with its own use rows. */
function logServer(...sizes: number[]): Scripted {
  // A page beyond the given sizes has no gains but still carries one use row and a quota, as page
  // 3 does in the paging test.
  return (body) => {
    const page = Number(body.pageIndex)
    return {
      code: 200,
      result: {
        list: gains(page, sizes[page - 1] ?? 0),
        subList: [{ amount: 10 * page, conf: { name: `挑战${page}` }, create_at: '2026-12-01' }],
        baseinfo: { now_coin: 80 - page },
      },
    }
  }
}

async function openLog(answer: Scripted) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/challenge', answer)
  const page = await a.open<ChallengeLogPage>('/pages/activity/challenge/log')
  await a.settle()
  return { a, page }
}

const asked = (a: ReturnType<typeof createTestApp>) =>
  a.http
    .to('port/challenge')
    .filter((r) => r.body.act === 'log')
    .map((r) => r.body.pageIndex)

describe('challenge quota log', () => {
  it('pages the gains by 10 while pages have rows, and shows the uses and quota of the last page only', async () => {
    const { a, page } = await openLog(logServer(10, 3, 0))
    expect(a.http.last('port/challenge')!.body).toMatchObject({ act: 'log', hasMore: true, pageIndex: 1, pageSize: 10 })
    // Paging goes on from the second tab as well.
    page.tab = 1
    await page.onReachBottom()
    await page.onReachBottom()
    await page.onReachBottom()
    // Gains add up to 10 + 3 + 0 = 13; the use of 30 and the quota of 77 (80 less 3) come from
    // page 3 alone. Its empty list ends the paging, so the third call asks nothing.
    expect([asked(a), page.gains.rows.length, page.subList.map((r) => r.amount), page.baseinfo.now_coin]).toEqual([[1, 2, 3], 13, [30], 77])
  })

  it('starts again from page 1 at every showing', async () => {
    const { a, page } = await openLog(logServer(10, 10))
    await page.onReachBottom()
    await a.open('/pages/activity/challenge/guide')
    await a.stack.navigateBack()
    await a.settle()
    // The 10 rows after the return show that page 1 replaced the 20 loaded before.
    expect([asked(a), page.gains.rows.length]).toEqual([[1, 2, 1], 10])
  })

  it('shows why a page was refused and keeps the lists', async () => {
    const { a, page } = await openLog(logServer(10, 10))
    a.http.reply('port/challenge', { code: 0, msg: '请稍后再试' })
    await page.onReachBottom()
    // The page number stays at 1 after the refusal, so page 2 does not count as loaded.
    expect([a.ui.toastTitles(), page.gains.rows.length, page.subList.length, page.gains.page]).toEqual([['请稍后再试'], 10, 1, 1])
  })
  it('shows every gain, two opened in the same second included', async () => {
    const list = [
      { open_time: '2026-12-20 10:00:00', challenge: 10, jifen: 0, order_sn: 'QH1' },
      { open_time: '2026-12-20 10:00:00', challenge: 30, jifen: 0, order_sn: 'QH2' },
      { open_time: '2026-12-20 10:00:05', challenge: 5, jifen: 0, order_sn: 'QH3' },
    ]
    // This reply has neither subList nor baseinfo, and the gains are still shown.
    const { page } = await openLog(() => ({ code: 200, result: { list } }))
    expect(page.gains.rows.map((r) => r.challenge)).toEqual([10, 30, 5])
  })
})

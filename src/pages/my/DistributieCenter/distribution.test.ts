/*
 * Tests the member list that both distribution centres inherit, mostly through the second centre,
 * which also takes a level name and the notices dot from each list reply. Replies for "port/dist"
 * are scripted in the order the requests will use them. A test then shows the page, reaches the
 * bottom, taps a tab or searches, and lets the app settle before it compares the rows with the
 * requests sent. The remaining tests cover masking, navigation and the plainer centre.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type DistributieCenter2Page from './distributieCenter2/distributieCenter2'
import type DistributieCenterPage from './DistributieCenter/DistributieCenter'
import { maskMobile } from './distribution'
import type { DownlineMember } from '@/models/downline'

const CENTRE2 = '/pages/my/DistributieCenter/distributieCenter2'
const CENTRE1 = '/pages/my/DistributieCenter/DistributieCenter'

/**
 * Only `user_id` differs in a way that matters: the list uses it as its key to drop repeated rows.
 */
const member = (id: number): DownlineMember => ({
  user_id: id,
  head_pic: '',
  nickname: `m${id}`,
  level_text: ['金牌'],
  lj_xiaofei: '1.00',
  mobile: '139',
  reg_time: 't',
})
/**
 * Ids run on from `from`, so `rows(2, 21)` gives 21 and 22, the rows that follow a full first
 * page.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => member(from + i))
const dist = (list: DownlineMember[], extra: Record<string, unknown> = {}) => ({
  code: 200,
  result: { user_reid: list, user_level_text: ['金牌会员'], message: 1, ...extra },
})

/**
 * Each argument answers one "port/dist" request in turn; without arguments a short page of three
 * members is scripted. The figures have a reply of their own, since every showing asks for them
 * too.
 */
function app(...pages: unknown[]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/dist', ...((pages.length ? pages : [dist(rows(3))]) as never[]))
  a.http.reply('port/perform', { code: 200, result: { today_yeji: '1.50', total_yeji: '99.00' } } as never)
  return a
}
/**
 * Reduces each request to the fields that vary, so that whole lists of requests can be compared
 * exactly.
 */
const sent = (a: ReturnType<typeof createTestApp>) =>
  a.http.to('port/dist').map((r) => {
    const { pageIndex, keyword, level } = r.body as Record<string, unknown>
    return { pageIndex, keyword, level }
  })
const ids = (page: { list: { rows: DownlineMember[] } }) => page.list.rows.map((m) => m.user_id)

describe('paging the member list', () => {
  it('loads the first page and the figures side by side on showing', async () => {
    const a = app()
    const page = await a.open<DistributieCenter2Page>(CENTRE2)
    await a.settle()
    expect(sent(a)).toEqual([{ pageIndex: 1, keyword: '', level: 1 }])
    expect(a.http.last('port/dist')!.body).toMatchObject({ pageSize: 20 })
    expect([ids(page), page.today_yeji, page.total_yeji, page.levelName, page.message]).toEqual([[1, 2, 3], '1.50', '99.00', '金牌会员', 1])
  })

  // 19 rows are fewer than the page size, which already marks the end, so reaching the bottom
  // sends nothing.
  it('sends nothing more after a page of fewer than 20 rows', async () => {
    const a = app(dist(rows(19)))
    const page = await a.open<DistributieCenter2Page>(CENTRE2)
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    expect(a.http.to('port/dist')).toHaveLength(1)
  })

  // Exactly 20 rows cannot tell whether more follow, so page 2 is asked for. Its empty list
  // finishes paging, and the second reach sends no third request.
  it('after a full last page asks once more, appends nothing and stops', async () => {
    const a = app(dist(rows(20)), dist([]))
    const page = await a.open<DistributieCenter2Page>(CENTRE2)
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    expect([sent(a).map((b) => b.pageIndex), ids(page).length, page.list.finished]).toEqual([[1, 2], 20, true])
  })

  // Three pages give 20 + 20 + 5 = 45 rows; showing the page again replaces them with the 20 of a
  // new page 1. The dot must become 0, not '', and the figures are asked for once per showing, not
  // once per page.
  it('starts again from a fresh first page when shown again, following the new dot', async () => {
    const a = app(dist(rows(20)), dist(rows(20, 21)), dist(rows(5, 41)), dist(rows(20), { message: 0 }))
    const page = await a.open<DistributieCenter2Page>(CENTRE2)
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    expect(ids(page)).toHaveLength(45)
    void page.onShow()
    await a.settle()
    expect([ids(page), page.message]).toEqual([rows(20).map((m) => m.user_id), 0])
    expect(a.http.to('port/perform')).toHaveLength(2)
  })

  // The page number may advance only when rows arrive, hence the requests 1, 2, 2 and 20 + 2 = 22
  // rows. The second case carries `message: 0`, yet the dot stays 1: a reply without the list must
  // not touch the header either.
  it.each([
    ['a reply without result', { code: 200 }],
    ['a reply without the list', { code: 200, result: { message: 0 } }],
    ['a failed transfer', 'fail'],
  ])('keeps the list and flags after %s and asks that page again at the next reach', async (_case, second) => {
    const a = app(dist(rows(20)), second, dist(rows(2, 21)))
    const page = await a.open<DistributieCenter2Page>(CENTRE2)
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    expect([ids(page).length, page.list.loading, page.list.finished, page.message]).toEqual([20, false, false, 1])
    void page.onReachBottom()
    await a.settle()
    expect([ids(page).length, sent(a).map((b) => b.pageIndex)]).toEqual([22, [1, 2, 2]])
  })
})

describe('tabs and search', () => {
  // The filter lives in `pagedListRequest.keyword`, and `searchText` is copied into it only by
  // `search()`. The tab tap therefore empties the box but still sends '1391' with level 2, and the
  // next search, with the box empty, lifts the filter.
  it('keeps the searched account across a tab tap, with the box emptied, until an empty search', async () => {
    const a = app()
    const page = await a.open<DistributieCenter2Page>(CENTRE2)
    await a.settle()
    page.searchText = '1391'
    page.search()
    await a.settle()
    page.changeTab(1)
    await a.settle()
    expect([page.searchText, page.current]).toEqual(['', 1])
    page.search()
    await a.settle()
    // The first request is the load on opening, which is not under test here.
    expect(sent(a).slice(1)).toEqual([
      { pageIndex: 1, keyword: '1391', level: 1 },
      { pageIndex: 1, keyword: '1391', level: 2 },
      { pageIndex: 1, keyword: '', level: 2 },
    ])
  })

  it('drops the reply of a load overtaken by a tab tap, with its level name and dot', async () => {
    const a = app(dist(rows(3), { user_level_text: ['旧'], message: 1 }), dist(rows(2, 50), { message: 0 }))
    // Holding the replies puts both loads in flight together, so the tab tap overtakes the first
    // before its answer arrives.
    a.http.hold('port/dist')
    const page = await a.open<DistributieCenter2Page>(CENTRE2)
    page.changeTab(1)
    a.http.release('port/dist')
    await a.settle()
    expect([sent(a).map((b) => b.level), ids(page), page.levelName, page.message]).toEqual([[1, 2], [50, 51], '金牌会员', 0])
  })

  // Member 20 comes again at the head of page 2, as happens when the list shifts between two
  // requests. It is dropped by its key, leaving 1 to 23.
  it('shows no member twice when a page repeats a row already shown', async () => {
    const a = app(dist(rows(20)), dist([member(20), ...rows(3, 21)]))
    const page = await a.open<DistributieCenter2Page>(CENTRE2)
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    expect(ids(page)).toEqual(rows(23).map((m) => m.user_id))
  })
})

describe('the centres around the list', () => {
  // Eleven characters keep three and four around 11 - 7 = 4 stars, and eight leave a single star.
  // Five would be shown whole if both ends were kept, so only the head stays. The store may hold a
  // number, which is turned into text first.
  it.each([
    ['13800138000', '138****8000'],
    [13800138000, '138****8000'],
    ['12345678', '123*5678'],
    ['12345', '123**'],
    [undefined, ''],
  ])('masks the stored mobile %s as "%s"', async (stored, shown) => {
    const a = app()
    // Set before opening, because the page reads the stored mobile in `onShow`.
    if (stored !== undefined) a.storage.set('mobile', stored)
    const page = await a.open<DistributieCenter2Page>(CENTRE2)
    expect(page.maskedMobile).toBe(shown)
  })

  it('masks nothing for a missing value', () => {
    expect(maskMobile(null)).toBe('')
  })

  it('opens the notices, the agency centre and goes back', async () => {
    const a = app()
    const page = await a.open<DistributieCenter2Page>(CENTRE2)
    page.openNotice()
    // `openNotice` returns no promise to await, so the route is polled until the push has gone
    // through.
    await vi.waitFor(() => expect(a.routes().at(-1)).toBe('pages/my/DistributieCenter/notice'))
    await a.stack.navigateBack()
    await a.settle()
    // Replaced only after the real trip to the notices and back; from here on just the arguments
    // of the calls count.
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.upgrade()
    expect(push).toHaveBeenLastCalledWith('/pages/my/agentCenter')
    const back = vi.spyOn(a.stack, 'navigateBack').mockResolvedValue(true)
    page.goBack()
    expect(back).toHaveBeenCalledWith(1)
  })

  // This centre keeps the empty `applyHeader`, so a reply that carries a level and a dot must not
  // create a `message` field on it.
  it('lets the plainer centre page and show figures without the level or dot', async () => {
    const a = app(dist(rows(20)), dist(rows(1, 21)))
    const page = await a.open<DistributieCenterPage>(CENTRE1)
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    expect([ids(page).length, page.today_yeji, 'message' in page]).toEqual([21, '1.50', false])
  })
})

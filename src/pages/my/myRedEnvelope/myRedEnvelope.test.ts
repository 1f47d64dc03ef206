/*
 * Opens the red envelope page in a test app and checks how its two tabs page, reload and empty
 * themselves, then checks the text lines of opened rows directly. `app` scripts one sequence of
 * replies per tab, used in order with the last one repeating. `asked` lists the page numbers
 * requested on a path and `ids` the waiting rows held, so a check can tell a reload from a further
 * page. Where a late reply matters, the path is held before the request is sent and released once
 * the page has moved on.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type MyRedEnvelopePage from './myRedEnvelope'
import { openedLines, type ListedRedEnvelope } from './redEnvelopes'
import type { OpenedRedEnvelope } from '@/models/redEnvelope'

const ROUTE = '/pages/my/myRedEnvelope'

const waiting = (id: number, fields: Partial<ListedRedEnvelope> = {}): ListedRedEnvelope => ({
  id,
  jifen: 20,
  switch: 0,
  total_amount: 0,
  challenge: 0,
  goods: { goods_img: '/g.png', goods_name: `商品${id}`, item_name: '', goods_num: 1, goods_price: '9.90', pay_price: '9.90' },
  ...fields,
})
/**
 * Carries no id, unlike a waiting row, so tests tell opened rows apart by `order_sn`.
 */
const opened = (open_time: string, fields: Partial<OpenedRedEnvelope> = {}): OpenedRedEnvelope => ({
  open_time,
  challenge: 0,
  jifen: 20,
  order_sn: 'QH1',
  ...fields,
})
/**
 * `from` shifts the ids: rows(3, 2) gives 2, 3 and 4, the list as it stands after envelope 1 has
 * been opened.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => waiting(from + i))

/**
 * Passing undefined for the first argument keeps the four default waiting rows while a test
 * scripts the opened tab.
 */
function app(waitingPages: unknown[] = [{ code: 200, result: rows(4) }], openedPages: unknown[] = [{ code: 200, result: [] }]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/red_lists', ...(waitingPages as never[]))
  a.http.reply('port/already', ...(openedPages as never[]))
  return a
}
const asked = (a: ReturnType<typeof createTestApp>, path: string) => a.http.to(path).map((r) => r.body.pageIndex)
const ids = (page: MyRedEnvelopePage) => page.noLinRedList.rows.map((r) => r.id)

describe('paging', () => {
  // Four rows are fewer than `PAGE_SIZE` but do not end this list; only the empty page 2 does. The
  // third reach of the bottom then sends nothing.
  it('keeps paging after a short page and stops at the first empty one', async () => {
    const a = app([
      { code: 200, result: rows(4) },
      { code: 200, result: [] },
    ])
    const page = await a.open<MyRedEnvelopePage>(ROUTE)
    await a.settle()
    expect([ids(page), !page.noLinRedList.finished]).toEqual([[1, 2, 3, 4], true])
    void page.onReachBottom()
    await a.settle()
    expect([asked(a, 'port/red_lists'), !page.noLinRedList.finished]).toEqual([[1, 2], false])
    void page.onReachBottom()
    await a.settle()
    expect(asked(a, 'port/red_lists')).toEqual([1, 2])
  })

  // Row 2 keeps its index 1 and takes the new `jifen` of 99, while 7 is added at the end.
  it('replaces a row that comes again where it stands, appending only new ones', async () => {
    const a = app([
      { code: 200, result: rows(3) },
      { code: 200, result: [waiting(2, { jifen: 99 }), waiting(7)] },
    ])
    const page = await a.open<MyRedEnvelopePage>(ROUTE)
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    expect(ids(page)).toEqual([1, 2, 3, 7])
    expect(page.noLinRedList.rows[1].jifen).toBe(99)
  })

  // The opened list is built without a key, so rows are never merged; matching them by `open_time`
  // would lose B.
  it('shows both of two opened rows with one open_time', async () => {
    const a = app(undefined, [
      { code: 200, result: [opened('2025-11-02 10:00:00', { order_sn: 'A' }), opened('2025-11-02 10:00:00', { order_sn: 'B' })] },
    ])
    const page = await a.open<MyRedEnvelopePage>(ROUTE)
    page.changeTab(1)
    await a.settle()
    expect(page.alreadyLinList.rows.map((r) => r.order_sn)).toEqual(['A', 'B'])
  })

  // A refusal is answered with `STOP`, which finishes the list. A failed transfer throws before
  // any page is returned, so the list stays unfinished and can be asked again.
  it.each([
    ['a refusal', { code: 0, msg: '系统繁忙' }],
    ['a failed transfer', 'fail'],
  ])('after %s keeps the list and, for a refusal, stops paging', async (_case, second) => {
    const a = app([{ code: 200, result: rows(4) }, second])
    const page = await a.open<MyRedEnvelopePage>(ROUTE)
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    expect([ids(page), !page.noLinRedList.finished]).toEqual([[1, 2, 3, 4], second === 'fail'])
  })
})

describe('showing again and changing tabs', () => {
  it('reloads a short tab at the current page when shown again, but not a full one', async () => {
    const a = app([{ code: 200, result: rows(3) }])
    const page = await a.open<MyRedEnvelopePage>(ROUTE)
    await a.settle()
    void page.onShow()
    await a.settle()
    expect([asked(a, 'port/red_lists'), ids(page)]).toEqual([
      [1, 1],
      [1, 2, 3],
    ])

    // Three rows are still held when the next show makes its check, so it reloads and receives
    // ten. The show after that finds ten and asks for nothing, hence three requests in all.
    a.http.reply('port/red_lists', { code: 200, result: rows(10) })
    void page.onShow()
    await a.settle()
    void page.onShow()
    await a.settle()
    expect(asked(a, 'port/red_lists')).toEqual([1, 1, 1])
  })

  // The waiting tab has already gone on to page 2; the opened tab must still begin at 1, because
  // each list counts its own pages.
  it('starts the new tab from its first page with both lists emptied', async () => {
    const a = app([{ code: 200, result: rows(4) }], [{ code: 200, result: [opened('t1')] }])
    const page = await a.open<MyRedEnvelopePage>(ROUTE)
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    page.changeTab(1)
    await a.settle()
    expect([page.current, page.alreadyLinList.page, page.noLinRedList.rows, page.alreadyLinList.rows.length]).toEqual([1, 1, [], 1])
    expect(a.http.last('port/already')!.body).toMatchObject({ pageIndex: 1, pageSize: 10 })
  })

  it('drops a reply asked for before the lists were emptied', async () => {
    const a = app([
      { code: 200, result: rows(2) },
      { code: 200, result: [waiting(5)] },
    ])
    // Set before opening, since the first show already sends the request that has to arrive late.
    a.http.hold('port/red_lists')
    const page = await a.open<MyRedEnvelopePage>(ROUTE)
    page.changeTab(1)
    // Each change empties both lists, so the first reply, with ids 1 and 2, belongs to a list that
    // was cleared. Only the second request's row 5 may show.
    page.changeTab(0)
    a.http.release('port/red_lists')
    await a.settle()
    expect(ids(page)).toEqual([5])
    expect(a.http.to('port/red_lists')).toHaveLength(2)
  })
})

describe('opening an envelope', () => {
  // The empty page 2 has finished the waiting list. Closing the pop-up must undo that as well as
  // reload, or the fresh rows 2 to 4 could not be paged further.
  it('hands the row to the pop-up and, once it closes, reloads both tabs from the first page', async () => {
    const a = app([
      { code: 200, result: rows(4) },
      { code: 200, result: [] },
      { code: 200, result: rows(3, 2) },
    ])
    const page = await a.open<MyRedEnvelopePage>(ROUTE)
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    page.openHb(page.noLinRedList.rows[0])
    expect([page.isOpenOrderHb, page.hbinfo?.id]).toEqual([true, 1])
    page.closeOpenOrderHb()
    await a.settle()
    expect([page.isOpenOrderHb, ids(page), !page.noLinRedList.finished]).toEqual([false, [2, 3, 4], true])
    expect([asked(a, 'port/red_lists'), asked(a, 'port/already')]).toEqual([[1, 2, 1], [1]])
  })

  it("keeps each tab's paging apart: the opened tab's empty answer leaves the waiting tab paging on", async () => {
    const a = app([{ code: 200, result: rows(2) }], [{ code: 200, result: [] }])
    const page = await a.open<MyRedEnvelopePage>(ROUTE)
    await a.settle()
    // Holds back the opened tab's empty answer until the waiting tab has its rows, so it arrives
    // last and would end the wrong list if the two shared their paging state.
    a.http.hold('port/already')
    page.closeOpenOrderHb()
    await a.settle()
    a.http.release('port/already')
    await a.settle()
    expect([page.alreadyLinList.rows, page.alreadyLinList.finished, page.noLinRedList.finished]).toEqual([[], true, false])
  })

  it('dismisses the pop-up on the back press and reloads both tabs, before the page goes back', async () => {
    const a = app()
    const page = await a.open<MyRedEnvelopePage>(ROUTE)
    await a.settle()
    page.openHb(page.noLinRedList.rows[0])
    // True means the press was used up by the pop-up. The second press, made inside the final
    // check, finds none open and gets false from the base page.
    expect(page.onBackPress()).toBe(true)
    await a.settle()
    expect([page.isOpenOrderHb, asked(a, 'port/red_lists'), asked(a, 'port/already'), page.onBackPress()]).toEqual([
      false,
      [1, 1],
      [1],
      false,
    ])
  })
})

describe('opened rows', () => {
  // A `challenge` of 5 supplies both the amount and the order label; with 0 the row falls back to
  // `jifen`. Null fields leave an empty place, not the word "null".
  it.each([
    [opened('t', { challenge: 5, order_sn: 'QH9' }), { amount: '+5', source: '挑战订单:QH9' }],
    [opened('t', { challenge: 0, jifen: 20, order_sn: 'QH9' }), { amount: '+20', source: '积分订单:QH9' }],
    [opened('t', { challenge: 0, jifen: null, order_sn: null } as never), { amount: '+', source: '积分订单:' }],
  ])('shows %j as %j', (row, lines) => {
    expect(openedLines(row)).toEqual(lines)
  })
})

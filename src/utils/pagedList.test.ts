/*
 * Exercises PagedList against replies the tests control, comparing rows, page number and flags
 * after each step. Tests about timing use server(), where a request stays open until answer is
 * called with its index, so replies can arrive late, in another order or not at all. Tests about
 * merging pass plain async functions that reply at once. The two table-driven groups at the end
 * run sets of replies through reload, more and again to pin which rows merge, which stay and where
 * new ones go.
 */
import { describe, it, expect } from 'vitest'
import { reactive } from 'vue'
import { PagedList, STOP, type PageReply } from './pagedList'
import { rowKey, uniqueRowKeys } from './rowKey'
import { TransferError } from './config/api'

interface Row {
  id: number
  v?: string
}

/** A server whose answers the test releases one by one, in any order. */
function server() {
  // Entries are never taken out, so an index is the position of a request in order of asking, from
  // 0, and asked() also lists requests already answered.
  const waiting: Array<{ page: number; resolve: (r: PageReply<Row>) => void; reject: (e: unknown) => void }> = []
  const fetch = (page: number) => new Promise<PageReply<Row>>((resolve, reject) => waiting.push({ page, resolve, reject }))
  const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }))
  return {
    fetch,
    asked: () => waiting.map((w) => w.page),
    answer: async (index: number, reply: PageReply<Row> | Error) => {
      const w = waiting[index]
      if (reply instanceof Error) w.reject(reply)
      else w.resolve(reply)
      // Settling the promise only queues the rest of the list's ask. Ten microtask turns let its
      // await, merge and finally run before the test looks at the list; no timer is involved.
      for (let i = 0; i < 10; i++) await Promise.resolve()
    },
    rows,
  }
}

const ids = (list: PagedList<Row>) => list.rows.map((r) => r.id)

describe('paged list', () => {
  // After page 1 the next request is for 2. Neither the TransferError nor the null reply moves the
  // page number, so 2 is asked for three times, and the number becomes 2 only when rows 3 and 4
  // arrive.
  it('moves its page only when a page arrives, so a failed page is asked again', async () => {
    const s = server()
    const list = new PagedList<Row>({ pageSize: 2 })
    void list.reload(s.fetch)
    await s.answer(0, s.rows(1, 2))
    void list.more(s.fetch)
    await s.answer(1, new TransferError('offline'))
    expect([list.page, list.loading, ids(list)]).toEqual([1, false, [1, 2]])
    void list.more(s.fetch)
    await s.answer(2, null)
    void list.more(s.fetch)
    expect(s.asked()).toEqual([1, 2, 2, 2])
    await s.answer(3, s.rows(3, 2))
    expect([list.page, ids(list)]).toEqual([2, [1, 2, 3, 4]])
  })

  // reload sets loading before its first await, so the more right behind it returns false without
  // calling fetch. One row against a page size of 2 then finishes the list, which is why the
  // second more is turned away.
  it('asks one page at a time and nothing after the last page', async () => {
    const s = server()
    const list = new PagedList<Row>({ pageSize: 2 })
    void list.reload(s.fetch)
    void list.more(s.fetch)
    await s.answer(0, s.rows(1, 1))
    expect([list.finished, list.loaded]).toEqual([true, true])
    expect(await list.more(s.fetch)).toBe(false)
    expect(s.asked()).toEqual([1])
  })

  // Both replies contradict the length rule: two rows fill the page yet are marked last, one row
  // falls short yet is marked not last. A given mark decides, false included.
  it('takes the last-page mark of a reply over the page size', async () => {
    const s = server()
    const list = new PagedList<Row>({ pageSize: 2 })
    void list.reload(s.fetch)
    await s.answer(0, { rows: s.rows(1, 2), last: true })
    expect(list.finished).toBe(true)
    void list.reload(s.fetch)
    await s.answer(1, { rows: s.rows(1, 1), last: false })
    expect(list.finished).toBe(false)
  })

  // The reloads get sequence numbers 1 and 2. Number 2 is answered first and kept; the reply to 1
  // no longer matches the newest number, so its rows are dropped and paging goes on to page 2.
  it('lets a reload overtake a request that never completes, and drops its late reply', async () => {
    const s = server()
    const list = new PagedList<Row>({ pageSize: 2 })
    void list.reload(s.fetch)
    void list.reload(s.fetch)
    await s.answer(1, s.rows(10, 2))
    await s.answer(0, s.rows(1, 2))
    expect([ids(list), list.loading]).toEqual([[10, 11], false])
    void list.more(s.fetch)
    expect(s.asked()).toEqual([1, 1, 2])
  })

  // The overtaken request still reaches its finally block, which may clear loading only when its
  // sequence number is the newest. Otherwise more could start a page while the second reload is
  // open.
  it('keeps the loading mark of the newest request', async () => {
    const s = server()
    const list = new PagedList<Row>({ pageSize: 2 })
    void list.reload(s.fetch)
    void list.reload(s.fetch)
    await s.answer(0, s.rows(1, 2))
    expect(list.loading).toBe(true)
  })

  // Row 2 comes back on page 2 and replaces the shown one at its old position, while 3 is added.
  // The reload then starts from an empty list, so nothing of the earlier pages remains.
  it('replaces the shown rows with a first page and adds no row twice', async () => {
    const s = server()
    const list = new PagedList<Row>({ pageSize: 2, key: (r) => r.id })
    void list.reload(s.fetch)
    await s.answer(0, s.rows(1, 2))
    void list.more(s.fetch)
    await s.answer(1, [{ id: 2, v: 'new' }, { id: 3 }])
    expect(list.rows).toEqual([{ id: 1 }, { id: 2, v: 'new' }, { id: 3 }])
    void list.reload(s.fetch)
    await s.answer(2, s.rows(5, 2))
    expect(ids(list)).toEqual([5, 6])
  })

  // Sorting covers the whole list and not just the new page: 4 and 9 become 9, 4, and 7 from page
  // 2 lands between them.
  it('keeps the rows in the order asked for', async () => {
    const s = server()
    const list = new PagedList<Row>({ pageSize: 2, key: (r) => r.id, order: (a, b) => b.id - a.id })
    void list.reload(s.fetch)
    await s.answer(0, [{ id: 4 }, { id: 9 }])
    void list.more(s.fetch)
    await s.answer(1, [{ id: 7 }])
    expect(ids(list)).toEqual([9, 7, 4])
  })

  // A first page is asked for with no shown rows, hence the 0 fallback for the cursor. Its row
  // gets id 0 + 100, and that is the cursor the request for page 1 sees.
  it('counts from another first page and hands the shown rows to a cursor list', async () => {
    const seen: Array<[number, number]> = []
    const list = new PagedList<Row>({ pageSize: 1, firstPage: 0 })
    const fetch = async (page: number, shown: readonly Row[]) => {
      seen.push([page, shown.at(-1)?.id ?? 0])
      return [{ id: page + 100 }]
    }
    await list.reload(fetch)
    await list.more(fetch)
    expect(seen).toEqual([
      [0, 0],
      [1, 100],
    ])
  })

  // clear raises the sequence number without sending anything, so the open reload counts as
  // overtaken. The page number returns to 0, one before the first page.
  it('forgets everything on clear, and a reply on its way then is dropped', async () => {
    const s = server()
    const list = new PagedList<Row>({ pageSize: 2 })
    void list.reload(s.fetch)
    list.clear()
    await s.answer(0, s.rows(1, 2))
    expect([ids(list), list.page, list.loaded, list.loading]).toEqual([[], 0, false, false])
  })

  // Only a TransferError turns into false. Other errors reach the caller, but loading is cleared
  // on the way so the list can ask again.
  it('passes on a fault that is no failed transfer', async () => {
    const list = new PagedList<Row>({ pageSize: 2 })
    await expect(list.reload(() => Promise.reject(new RangeError('bug')))).rejects.toThrow('bug')
    expect(list.loading).toBe(false)
  })

  // Here the methods run with Vue's proxy as `this`, while merge copies the raw rows. Identity
  // merging, remove and replace must give the same result through the proxy as on a plain list.
  it('works inside a reactive page state', async () => {
    const state = reactive({ list: new PagedList<Row>({ pageSize: 2, key: (r) => r.id }) })
    await state.list.reload(async () => [{ id: 1 }, { id: 2 }])
    await state.list.more(async () => [{ id: 2 }, { id: 3 }])
    expect(state.list.rows.map((r) => r.id)).toEqual([1, 2, 3])
    state.list.remove((r) => r.id === 2)
    state.list.replace((r) => r.id === 3, { id: 3, v: 'x' })
    expect(state.list.rows).toEqual([{ id: 1 }, { id: 3, v: 'x' }])
  })

  // Row 3 is replaced in place and 7 goes behind 4, ahead of the page 3 rows. The page number
  // drops to 2, so more asks for 3 again, whose rows 4 and 5 are both shown already and add
  // nothing. Asking for page 1 again acts as a reload.
  it('asks a page shown again, merges it in place by identity and pages on from there', async () => {
    const list = new PagedList<Row>({ pageSize: 2, key: (r) => r.id })
    const pages: Record<number, Row[]> = { 1: [{ id: 1 }, { id: 2 }], 2: [{ id: 3 }, { id: 4 }], 3: [{ id: 5 }, { id: 6 }] }
    const asked: number[] = []
    const fetch = async (page: number) => (asked.push(page), pages[page] ?? [])
    await list.reload(fetch)
    await list.more(fetch)
    await list.more(fetch)
    pages[2] = [{ id: 3, v: 'paid' }, { id: 7 }]
    await list.again(fetch, 2)
    expect(list.rows).toEqual([{ id: 1 }, { id: 2 }, { id: 3, v: 'paid' }, { id: 4 }, { id: 7 }, { id: 5 }, { id: 6 }])
    pages[3] = [{ id: 4 }, { id: 5 }]
    await list.more(fetch)
    expect(ids(list)).toEqual([1, 2, 3, 4, 7, 5, 6])
    expect(asked).toEqual([1, 2, 3, 2, 3])
    await list.again(fetch, 1)
    expect(list.rows).toEqual(pages[1])
  })

  // STOP gives false like a null reply does, but also sets finished. Even on a reload it leaves
  // the shown rows, since merge is never reached.
  it('ends the paging on a refused page and keeps what it shows', async () => {
    const list = new PagedList<Row>({ pageSize: 2 })
    await list.reload(async () => [{ id: 1 }, { id: 2 }])
    expect(await list.more(async () => STOP)).toBe(false)
    expect([ids(list), list.page, list.finished, list.loading]).toEqual([[1, 2], 1, true, false])
    await list.reload(async () => STOP)
    expect(ids(list)).toEqual([1, 2])
  })
})

describe('every row a reply holds', () => {
  // Makes new objects on each call, equal in content but not the same reference, so a merge on
  // content would show up as a missing row.
  const equal = () => [
    { id: 1, v: '提现' },
    { id: 1, v: '提现' },
  ]

  // Each case gives the key function, one or two pages and the ids expected at the end. Without a
  // key, repeats stay; with one, a repeat replaces the earlier row, within a page as well as
  // across pages.
  it.each([
    ['equal rows of one page, no identity', undefined, [equal()], [1, 1]],
    [
      'equal rows on two pages, no identity',
      undefined,
      [
        [{ id: 1 }, { id: 2 }],
        [{ id: 2 }, { id: 3 }],
      ],
      [1, 2, 2, 3],
    ],
    [
      'a row its identity brings again on a later page',
      (r: Row) => r.id,
      [
        [{ id: 1 }, { id: 2 }],
        [{ id: 2 }, { id: 3 }],
      ],
      [1, 2, 3],
    ],
    ['a row its identity brings twice in one page', (r: Row) => r.id, [equal()], [1]],
  ])('%s', async (_case, key, pages, shown) => {
    const list = new PagedList<Row>({ pageSize: 2, key })
    await list.reload(async () => pages[0])
    if (pages[1]) await list.more(async () => pages[1])
    expect(ids(list)).toEqual(shown)
  })

  // Page 2 first holds 3 and 4, then 3 and 9. Without a key both old rows go and the new pair
  // takes their place before 5; with a key 4 stays and 9 goes behind it. The short third page has
  // finished the list, which again does not check.
  it.each([
    ['without an identity takes the place of the rows it brought before', undefined, [1, 2, 3, 9, 5]],
    ['with an identity merges in place and keeps what it no longer holds', (r: Row) => r.id, [1, 2, 3, 4, 9, 5]],
  ])('a page asked again %s', async (_case, key, shown) => {
    const list = new PagedList<Row>({ pageSize: 2, key })
    await list.reload(async () => [{ id: 1 }, { id: 2 }])
    await list.more(async () => [{ id: 3 }, { id: 4 }])
    await list.more(async () => [{ id: 5 }])
    await list.again(async () => [{ id: 3 }, { id: 9 }], 2)
    expect(ids(list)).toEqual(shown)
  })

  // The reply itself is an object, so the page counts as arrived and more gives true. Its rows
  // become an empty array, and 0 rows against a page size of 2 finish the list.
  it.each([
    ['an object with numeric keys', { 0: { id: 1 } }],
    ['a number', 3],
    ['a text', 'rows'],
    ['null', null],
  ])('reads rows that are %s as an empty last page', async (_case, rows) => {
    const list = new PagedList<Row>({ pageSize: 2, key: (r) => r.id })
    await list.reload(async () => [{ id: 1 }, { id: 2 }])
    expect(await list.more(async () => ({ rows: rows as unknown as Row[] }))).toBe(true)
    expect([ids(list), list.finished]).toEqual([[1, 2], true])
  })

  // The empty place has to go before the key function runs, because reading id from null would
  // throw.
  it('skips empty places in a page of rows', async () => {
    const list = new PagedList<Row>({ pageSize: 3, key: (r) => r.id })
    await list.reload(async () => [{ id: 1 }, null, { id: 2 }] as unknown as Row[])
    expect(ids(list)).toEqual([1, 2])
  })

  // The new object for row 2 inherits the key of the one it replaces, so the drawn keys match
  // those taken before. uniqueRowKeys must give four keys for four entries even though two of them
  // are the same object.
  it('keys every drawn row apart, and a row replaced by its identity keeps its key', async () => {
    const list = new PagedList<Row>({ pageSize: 2, key: (r) => r.id })
    await list.reload(async () => [{ id: 1 }, { id: 2 }])
    const before = list.rows.map(rowKey)
    await list.more(async () => [{ id: 2, v: 'new' }])
    expect(list.rows.map(rowKey)).toEqual(before)
    const same = { id: 5 }
    const keys = uniqueRowKeys([...equal(), same, same])
    expect(new Set(keys).size).toBe(4)
  })
})

/*
 * Runs the notice list and the notice detail inside a test app whose HTTP answers are queued per
 * path. The list tests drive paging through onReachBottom and onShow, then compare the page
 * numbers asked for with the rows held and the id left in storage. The detail test follows one id
 * from the address into the request body.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type NoticeListPage from './index/index'
import type NoticeDetailPage from './detail/detail'
import type { Article } from '@/models/article'

/**
 * Ids run upwards from `from`: notices(11, 3) gives 11, 12 and 13.
 */
const notices = (from: number, count: number): Article[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `公告${from + i}`, sub_title: '摘要', create_at: '2024-05-01 10:00' }))

const page = (list: Article[]) => ({ code: 200, msg: 'ok', data: list })

/**
 * The answers are used up in order, one per request, and `asked` gives the page number of each
 * request sent so far.
 */
async function openList(...answers: Parameters<ReturnType<typeof createTestApp>['http']['reply']>[1][]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('article/list', ...answers)
  const navigateTo = vi.spyOn(a.stack, 'navigateTo')
  const list = await a.open<NoticeListPage>('/pages/AD/index')
  return { a, list, navigateTo, asked: () => a.http.to('article/list').map((r) => r.body.page) }
}

describe('notice list', () => {
  it('loads 10, then 3 notices, then asks no more and keeps the id of the newest notice', async () => {
    const { a, list, asked } = await openList(page(notices(1, 10)), page(notices(11, 3)))
    expect(a.http.last('article/list')!.body).toMatchObject({ page: 1, pageSize: 10, type: 'notice' })
    void list.onReachBottom()
    await a.settle()
    // Three rows are fewer than the page size of 10, so the list is finished and this call sends
    // nothing. The onShow below finds no load pending and does not reload.
    void list.onReachBottom()
    void list.onShow()
    await a.settle()
    expect(asked()).toEqual([1, 2])
    // The stored id is 1, the first row of page 1; page 2, which starts at 11, must not overwrite
    // it.
    expect([list.list.rows.length, list.list.finished, a.storage.get('notice_last_id')]).toEqual([13, true, 1])
  })

  it('keeps the earlier notice_last_id after an empty first page, which shows its empty state', async () => {
    const a = createTestApp()
    a.storage.set('notice_last_id', 42)
    a.http.reply('article/list', page([]))
    const list = await a.open<NoticeListPage>('/pages/AD/index')
    expect([list.list.rows, list.list.loaded, list.list.finished, a.storage.get('notice_last_id')]).toEqual([[], true, true, 42])
  })

  it('ends the paging on another code and keeps the notices shown', async () => {
    const { a, list, asked } = await openList(page(notices(1, 10)), { code: 500, msg: '系统繁忙' })
    // A code other than 200 is taken as an empty last page, so the ten rows stay and the next
    // reach finds the list finished.
    void list.onReachBottom()
    await a.settle()
    void list.onReachBottom()
    await a.settle()
    expect([asked(), list.list.finished, list.list.rows.length]).toEqual([[1, 2], true, 10])
  })

  it('asks the next page once while it is on its way, and again after a failed transfer', async () => {
    const { a, list, asked } = await openList(page(notices(1, 10)), 'fail', page(notices(11, 10)))
    // Holding the answer keeps page 2 on its way, so the second reach below meets a load in
    // progress and is dropped.
    a.http.hold('article/list')
    void list.onReachBottom()
    void list.onReachBottom()
    a.http.release('article/list')
    await a.settle()
    // A failed transfer does not advance the page: it stays at 1, and the next reach asks for page
    // 2 again.
    expect([list.list.page, list.list.rows.length]).toEqual([1, 10])
    void list.onReachBottom()
    await a.settle()
    expect(asked()).toEqual([1, 2, 2])
    expect([list.list.page, list.list.rows.length]).toEqual([2, 20])
  })

  it('starts afresh when shown again while a page held by the login-state notice never answered', async () => {
    const { a, list, asked } = await openList({ code: 402, msg: '系统维护中' }, page(notices(1, 10)), page(notices(11, 2)))
    expect(a.ui.modals).toHaveLength(1)
    // The load behind the modal is still pending, so reaching the bottom sends nothing.
    void list.onReachBottom()
    await a.settle()
    expect(asked()).toEqual([1])

    // Leaving and coming back runs onShow a second time, which sees the stuck load and reloads
    // from page 1.
    await a.open('/pages/AD/detail?id=1')
    await a.stack.navigateBack()
    await a.settle()
    void list.onReachBottom()
    await a.settle()
    expect(asked()).toEqual([1, 1, 2])
    expect(list.list.rows).toHaveLength(12)
  })

  it('opens the detail of a tapped notice with its id as one query value', async () => {
    // Unencoded, the second id would split into `id=8` and a separate `x=1`.
    const { list, navigateTo } = await openList(page([...notices(7, 1), { ...notices(8, 1)[0], id: '8&x=1' }]))
    list.open(list.list.rows[0])
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/AD/detail?id=7')
    list.open(list.list.rows[1])
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/AD/detail?id=8%26x%3D1')
  })
})

describe('notice detail', () => {
  it('asks for the notice of the query id as text and shows its content', async () => {
    const a = createTestApp()
    // The reply's id differs from the one asked for; the page takes nothing but the content from
    // it.
    a.http.reply('Article/detail', { code: 200, data: { id: 7, title: 't', sub_title: '', create_at: '', content: '<p>停运通知</p>' } })
    const detail = await a.open<NoticeDetailPage>('/pages/AD/detail?id=8%26x%3D1')
    expect(a.http.last('Article/detail')!.body.id).toBe('8&x=1')
    expect(detail.content).toBe('<p>停运通知</p>')
  })
})

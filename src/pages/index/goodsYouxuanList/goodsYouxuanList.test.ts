/*
 * Runs the curated list page in a test app against scripted replies and checks which pages it asks
 * for and what it then holds. `openList` queues the answers and opens the page, so the first load
 * is already done when a test body starts. The tests then fire page events and compare the
 * requested page numbers with the rows and paging state.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type { LegacyGoodsItem } from '@/models/goods'
import type GoodsYouxuanListPage from './goodsYouxuanList'

/**
 * Ids run without gaps from `from`, so comparing ids reveals a skipped or repeated page.
 */
const goodsOf = (from: number, count: number): LegacyGoodsItem[] =>
  Array.from({ length: count }, (_, i) => ({ goods_id: from + i, goods_name: `g${from + i}`, goods_img: '', goods_price: '10.00' }))

/** Answers "port/goods_jplist" by `pageIndex` from a list of `total` goods. */
const catalogue = (total: number) => (body: Record<string, unknown>) => {
  // With 30 goods, page 2 is slice(20, 40) and gives 10, while page 3 is slice(40, 60) and gives
  // none.
  const page = Number(body.pageIndex)
  return { code: 200, result: { list: goodsOf(1, total).slice((page - 1) * 20, page * 20) } }
}

/**
 * Answers are used in order and the last one keeps serving, so a single `catalogue` covers a whole
 * test. `asked` reads the request log at call time.
 */
async function openList(...answers: Parameters<ReturnType<typeof createTestApp>['http']['reply']>[1][]) {
  const a = createTestApp()
  a.http.reply('port/goods_jplist', ...answers)
  const page = await a.open<GoodsYouxuanListPage>('/pages/index/goodsYouxuanList')
  return { a, page, asked: () => a.http.to('port/goods_jplist').map((r) => r.body.pageIndex) }
}

describe('curated list', () => {
  it('loads page 1 at the first show and pages on at the bottom until an empty page', async () => {
    const { a, page, asked } = await openList(catalogue(30))
    expect(a.http.last('port/goods_jplist')!.body).toMatchObject({ pageIndex: 1, pageSize: 20, hasMore: true, isLoad: true })
    expect(page.list).toHaveLength(20)
    await page.onReachBottom()
    await page.onReachBottom()
    expect([page.list.length, page.paging.pageIndex, page.paging.hasMore]).toEqual([30, 3, false])
    // The empty page 3 ended the list, and a show reloads nothing while goods are held, so neither
    // call adds a request.
    void page.onReachBottom()
    await page.onShow()
    expect(asked()).toEqual([1, 2, 3])
  })

  it('asks a page once while it is on its way, and skips no page', async () => {
    const { a, page, asked } = await openList(catalogue(60))
    a.http.hold('port/goods_jplist')
    void page.onReachBottom()
    // Page 2 is still held back here, so this second call must not send a request for page 2 or 3.
    void page.onReachBottom()
    a.http.release('port/goods_jplist')
    await a.settle()
    await page.onReachBottom()
    expect(asked()).toEqual([1, 2, 3])
    expect(page.list.map((g) => g.goods_id)).toEqual(goodsOf(1, 60).map((g) => g.goods_id))
  })

  it('keeps the page number after a failed transfer and asks that page again', async () => {
    const { page, asked } = await openList(catalogue(60), 'fail', catalogue(60))
    await page.onReachBottom()
    expect([page.paging.pageIndex, page.list.length]).toEqual([1, 20])
    await page.onReachBottom()
    expect(asked()).toEqual([1, 2, 2])
    expect([page.paging.pageIndex, page.list.length]).toEqual([2, 40])
  })

  it('starts afresh on a pull-down and ends the indicator at once', async () => {
    const { a, page, asked } = await openList(catalogue(60))
    await page.onReachBottom()
    const stop = vi.spyOn(a.platform.router, 'stopPullDownRefresh')
    void page.onPullDownRefresh()
    // Checked before settling: the indicator stops without waiting for the reply.
    expect(stop).toHaveBeenCalledOnce()
    await a.settle()
    expect(asked()).toEqual([1, 2, 1])
    expect([page.list.length, page.paging.pageIndex]).toEqual([20, 1])
  })

  it('reloads on a show only while the list is empty', async () => {
    const { page, asked } = await openList({ code: 200, result: { list: [] } }, catalogue(5))
    await page.onShow()
    await page.onShow()
    expect([asked(), page.list.length]).toEqual([[1, 1], 5])
  })
})

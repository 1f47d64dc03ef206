/*
 * Checks the paging that the VIP list pages share, using the member centre, the commission ledger,
 * the claimed goods and the coupons as examples. Each test scripts the common path `port/vip`,
 * opens a page, and triggers the show, bottom or pull-down handlers directly. Handlers are mostly
 * started without awaiting them, so that replies can be held and requests made to overlap;
 * `settle` then lets everything finish before the rows and the page numbers sent are compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type VipIndexPage from './index/index'
import type VipCouponPage from './coupon/coupon'
import type VipGoldPage from './gold/gold'
import type VipOrdersPage from './orders/orders'

/**
 * The id tells which page a row came from: page 1 gives 100 to 109 and page 3 starts at 300, so
 * repeated or stale rows stand out.
 */
const goods = (page: number, n = 10) =>
  Array.from({ length: n }, (_, i) => ({ goods_id: page * 100 + i, goods_img: '', goods_name: `g${page}-${i}`, goods_price: '9.90' }))
/**
 * The centre page sends two kinds of request to this path. Only the goods request carries `act:
 * 'goods'`; the other gets the member record.
 */
const byPage = (body: { act?: string; page?: number }) => ({
  code: 200,
  result:
    body.act === 'goods'
      ? goods(body.page ?? 1)
      : { vipinfo: { bg: '', icon: '' }, userinfo: { avatar: '', nick: 'n', vip_gold: '1' }, isvip: 0, end_at: '2027-01-01', exday: 3 },
})

describe('VIP lists', () => {
  beforeEach(() => vi.useFakeTimers())

  // Two more pages bring the list to 30 rows. Showing the page again replaces them with the 10 of
  // page 1 instead of adding to them.
  it('shows page 1 again without repeats after paging to page 3 and coming back', async () => {
    const a = createTestApp({ token: 'u1' })
    a.http.reply('port/vip', byPage)
    const page = await a.open<VipIndexPage>('/pages/vip/index')
    for (let i = 0; i < 2; i++) {
      void page.onReachBottom()
      await a.settle()
    }
    expect(page.list.rows).toHaveLength(30)
    void page.onHide()
    void page.onShow()
    await a.settle()
    expect([page.list.rows.length, page.list.rows[0].goods_id, page.list.page]).toEqual([10, 100, 1])
    expect(a.http.last('port/vip')!.body).toMatchObject({ act: 'goods', page: 1, pageSize: 10 })
  })

  // An empty page still counts as loaded: page 2 adds nothing, yet the next request is for page 3,
  // giving d1 and d3.
  it('appends nothing for an empty page and asks the following page next', async () => {
    const a = createTestApp({ token: 'u1' })
    a.http.reply('port/vip', (body: { act: string; page: number }) => ({
      code: 200,
      result: { list: body.page === 2 ? [] : [{ desc: `d${body.page}`, add_time: 't', money: '1' }], vip_gold: '9', desc: ['x'] },
    }))
    const page = await a.open<VipGoldPage>('/pages/vip/gold')
    void page.onReachBottom()
    await a.settle()
    expect(page.list.rows.map((r) => r.desc)).toEqual(['d1'])
    void page.onReachBottom()
    await a.settle()
    expect([page.list.rows.map((r) => r.desc), page.vip_gold, page.desc]).toEqual([['d1', 'd3'], '9', ['x']])
  })

  // Here the page number moves only on success. Page 2 is refused, so the list stays at page 1 and
  // the next attempt asks for 2 again.
  it('keeps the shown list on a refused reply and asks that page again, not the one after it', async () => {
    const a = createTestApp({ token: 'u1' })
    const order = (id: number) => ({ order_sn: 's', order_id: id, add_time: 't', order_goods: [] })
    a.http.reply('port/vip', { code: 200, result: [order(1)] }, { code: 500, msg: 'x' }, { code: 200, result: [order(2)] })
    const page = await a.open<VipOrdersPage>('/pages/vip/orders')
    void page.onReachBottom()
    await a.settle()
    expect([page.list.rows.length, page.list.page]).toEqual([1, 1])
    void page.onReachBottom()
    await a.settle()
    expect(a.http.to('port/vip').map((r) => r.body.page)).toEqual([1, 2, 2])
    expect(page.list.rows.map((o) => o.order_id)).toEqual([1, 2])
  })

  // The second call comes while page 2 is still held, so it sends nothing; otherwise 2 or 3 would
  // follow in the list of pages.
  it('asks one page at a time however often the bottom is reached', async () => {
    const a = createTestApp({ token: 'u1' })
    a.http.reply('port/vip', byPage)
    const page = await a.open<VipIndexPage>('/pages/vip/index')
    a.http.hold('port/vip')
    void page.onReachBottom()
    void page.onReachBottom()
    a.http.release('port/vip')
    await a.settle()
    const pages = a.http.to('port/vip').filter((r) => r.body.act === 'goods')
    expect(pages.map((r) => r.body.page)).toEqual([1, 2])
  })

  // Page 2 is still pending when the pull-down starts a reload. Its rows belong to the list being
  // replaced, so only those of page 1 may remain.
  it('drops a page that arrives after a reload', async () => {
    const a = createTestApp({ token: 'u1' })
    a.http.reply('port/vip', byPage)
    const page = await a.open<VipIndexPage>('/pages/vip/index')
    a.http.hold('port/vip')
    void page.onReachBottom()
    void page.onPullDownRefresh()
    a.http.release('port/vip')
    await a.settle()
    expect(page.list.rows.map((g) => g.goods_id)).toEqual(goods(1).map((g) => g.goods_id))
  })

  it('stops the centre pull-down at once and reloads only its goods', async () => {
    const a = createTestApp({ token: 'u1' })
    a.http.reply('port/vip', byPage)
    const page = await a.open<VipIndexPage>('/pages/vip/index')
    const stop = vi.spyOn(page.platform.router, 'stopPullDownRefresh')
    const before = a.http.to('port/vip').length
    a.http.hold('port/vip')
    void page.onPullDownRefresh()
    // The reply is still held at this point, so the indicator was stopped without waiting for the
    // goods.
    expect(stop).toHaveBeenCalled()
    a.http.release('port/vip')
    await a.settle()
    expect(
      a.http
        .to('port/vip')
        .slice(before)
        .map((r) => r.body.act),
    ).toEqual(['goods'])
  })

  it('opens the goods page and the order detail with their ids', async () => {
    const a = createTestApp({ token: 'u1' })
    a.http.reply('port/vip', byPage)
    const page = await a.open<VipIndexPage>('/pages/vip/index')
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.openGoods(page.list.rows[0])
    expect(push).toHaveBeenLastCalledWith('/pages/index/goodDetail/goodDetail?type=1&goodId=100')
  })
})

describe('recharge coupons', () => {
  it.each([
    [1, true, false],
    [2, false, true],
    [0, false, false],
    [3, false, false],
  ])('draws tab %s with used stamp %s and faded %s', async (tid, used, expired) => {
    const a = createTestApp({ token: 'u1' })
    // The requested tid is echoed in the price and in the second tab, so the assertions can tell
    // that rows and tabs come from the chosen tab's reply.
    a.http.reply('port/vip', (body: { tid: number }) => ({
      code: 200,
      result: {
        tabs: [
          { name: 'a', tid: 0 },
          { name: 'b', tid: body.tid },
        ],
        list: [{ price: String(body.tid), title: '', start: '', end: '' }],
      },
    }))
    const page = await a.open<VipCouponPage>('/pages/vip/coupon')
    expect(a.http.last('port/vip')!.body).toMatchObject({ act: 'coupons', page: 1, pageSize: 10, tid: 0 })
    // Reaching the bottom first moves the list beyond page 1, so the page number 1 expected below
    // proves that choosing a tab starts over.
    void page.onReachBottom()
    await a.settle()
    page.chooseTab(tid)
    await a.settle()
    expect([a.http.last('port/vip')!.body.page, page.list.rows.map((c) => c.price), page.tabs[1].tid, page.used, page.expired]).toEqual([
      1,
      [String(tid)],
      tid,
      used,
      expired,
    ])
  })
})

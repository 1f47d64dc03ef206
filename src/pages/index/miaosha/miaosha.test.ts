/*
 * Runs the flash-sale page in a test app with scripted answers and a fake clock, checking the
 * count-down and the goods list. `openSale` sets up the answers before it opens the page, because
 * the first load starts in `onLoad`; `tick` then moves the clock on second by second. An answer
 * sets `djs.remaining` but leaves the digits alone, so a new time is seen one tick later and one
 * second below the `expire` that was sent.
 */
import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type MiaoshaPage from './miaosha'
import type { FlashSaleItem, FlashSaleResult } from './miaosha'

const item = (id: number, store = 5): FlashSaleItem => ({
  goods_id: id,
  goods_name: `g${id}`,
  goods_img: '',
  goods_price: '99.00',
  ms_price: '59.90',
  store,
  st: '已抢50%',
})

/**
 * Goods 7 has stock and goods 8 is sold out. `result` is spread last, so a test that passes its
 * own `list` replaces both.
 */
const sale = (result: FlashSaleResult) => ({ code: 200, msg: 'ok', result: { list: [item(7), item(8, 0)], ...result } })

async function openSale(...answers: Parameters<ReturnType<typeof createTestApp>['http']['reply']>[1][]) {
  const a = createTestApp()
  a.http.reply('port/miaosha_goods', ...answers)
  const navigateTo = vi.spyOn(a.stack, 'navigateTo')
  const page = await a.open<MiaoshaPage>('/pages/index/miaosha')
  const shown = () => [page.djs.hours, page.djs.minutes, page.djs.seconds].join(':')
  return { a, page, navigateTo, shown, asked: () => a.http.to('port/miaosha_goods').length }
}

/**
 * Settling after each second lets an answer asked for by one tick arrive before the next tick
 * reads `remaining`; one long jump would run the ticks back to back.
 */
async function tick(a: ReturnType<typeof createTestApp>, seconds = 1) {
  for (let i = 0; i < seconds; i++) {
    vi.advanceTimersByTime(1000)
    await a.settle()
  }
}

// The fake clock must be in place before a page opens, since `onLoad` starts the one-second timer.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('flash sale count-down', () => {
  it('shows 00:00:00 until the first answer, then counts down from its expire at the next tick', async () => {
    const { a, page, shown, asked } = await openSale(sale({ expire: 3725, isOpen: true }))
    expect(asked()).toBe(1)
    expect(a.http.last('port/miaosha_goods')!.body).toMatchObject({ pageIndex: 1, pageSize: 20, hasMore: true, isLoad: true })
    expect([shown(), page.isOpen, page.list.length]).toEqual(['00:00:00', true, 2])
    await tick(a)
    // 3725 drops to 3724 at the tick: 3600 + 2 × 60 + 4.
    expect(shown()).toBe('01:02:04')
    await tick(a, 2)
    expect(shown()).toBe('01:02:02')
    expect(asked()).toBe(1)
  })

  it('shows every digit of hours above 99', async () => {
    const { a, shown } = await openSale(sale({ expire: 360_001, isOpen: false }))
    // 360001 drops to 360000, exactly 100 hours, so padding to two digits must not cut the third.
    await tick(a)
    expect(shown()).toBe('100:00:00')
  })

  it('asks once a second while the time is up, and stops asking once the page is left', async () => {
    const { a, asked } = await openSale(sale({ expire: 0, isOpen: true }))
    await tick(a, 3)
    // One request at opening and one at each of three ticks, because an `expire` of 0 never lets
    // the count start.
    expect(asked()).toBe(4)
    await a.stack.reLaunch('/pages/AD/detail?id=1')
    await tick(a, 5)
    expect(asked()).toBe(4)
  })

  it('asks again after the count has come down to one second, keeping 1 second shown', async () => {
    const { a, shown, asked } = await openSale(sale({ expire: 3, isOpen: false }), sale({ expire: 600, isOpen: true }))
    await tick(a, 2)
    expect([shown(), asked()]).toEqual(['00:00:01', 1])
    // This tick finds 1 left, so it asks instead of counting: `remaining` becomes 600 while the
    // digits stay. The tick after it shows 599, which is 9 × 60 + 59.
    await tick(a)
    expect(asked()).toBe(2)
    await tick(a)
    expect(shown()).toBe('00:09:59')
  })

  it('reloads past a load still on its way when the time is up, and drops an answer overtaken by a later one', async () => {
    const replies: Array<(answer: object) => void> = []
    // Each request leaves its resolver in `replies`, so the test can answer them in any order.
    const later = () => new Promise<object>((resolve) => replies.push(resolve)) as Promise<never>
    const { a, page, asked, shown } = await openSale(sale({ expire: 2, isOpen: false }), later)
    void page.onPullDownRefresh()
    await tick(a, 2)
    // The pull-down's answer is still out; the tick that finds the time up asks again.
    expect([asked(), replies.length]).toEqual([3, 2])
    // The newer request is answered first. The older answer then has to change nothing: neither
    // its 30 seconds nor its closed state may show.
    replies[1](sale({ expire: 900, isOpen: true }))
    await a.settle()
    replies[0](sale({ expire: 30, isOpen: false }))
    await a.settle()
    expect([page.isOpen, page.paging.isLoad]).toEqual([true, false])
    await tick(a)
    expect(shown()).toBe('00:14:59')
  })
})

describe('flash sale list', () => {
  it('reloads on each show while the last answer had goods, not after an empty one', async () => {
    const { page, asked } = await openSale(sale({ expire: 600, isOpen: true }), {
      code: 200,
      result: { list: [], expire: 600, isOpen: true },
    })
    // This show still reloads, because the opening answer had goods; its own empty answer clears
    // `hasMore`, which holds back the next one.
    await page.onShow()
    expect([asked(), page.list.length, page.paging.hasMore]).toEqual([2, 0, false])
    await page.onShow()
    expect(asked()).toBe(2)
  })

  it('ends the pull-down at once and asks page 1 afresh', async () => {
    const { a, page, asked } = await openSale(sale({ expire: 600, isOpen: true }))
    const stop = vi.spyOn(a.platform.router, 'stopPullDownRefresh')
    void page.onPullDownRefresh()
    expect(stop).toHaveBeenCalledOnce()
    await a.settle()
    expect(asked()).toBe(2)
    expect(a.http.last('port/miaosha_goods')!.body.pageIndex).toBe(1)
  })

  it('asks again at the next show after a failed transfer', async () => {
    const { page, asked } = await openSale('fail', sale({ expire: 600, isOpen: true }))
    expect(page.paging.isLoad).toBe(false)
    // The clock stands still here, so the second request comes from `onShow` and not from a tick.
    await page.onShow()
    expect([asked(), page.list.length]).toEqual([2, 2])
  })

  it.each([
    ['open, in stock', true, 5, true],
    ['open, sold out', true, 0, false],
    ['closed, in stock', false, 5, false],
  ])('gives the button its active look only with the sale open and stock left (%s)', async (_name, isOpen, store, active) => {
    const { page } = await openSale(sale({ expire: 600, isOpen }))
    expect(page.canBuy(item(1, store))).toBe(active)
  })

  it('opens the goods page of an open sale whatever the stock', async () => {
    const { page, navigateTo } = await openSale(sale({ expire: 600, isOpen: true }))
    page.buy(page.list[1])
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/index/goodDetail/goodDetail?type=1&goodId=8&set=')
  })

  it('tells that a closed sale has not begun and opens nothing', async () => {
    const { a, page, navigateTo } = await openSale(sale({ expire: 600, isOpen: false }))
    // The spy was set before the page opened, so the test compares call counts instead of
    // expecting none.
    const calls = navigateTo.mock.calls.length
    page.buy(page.list[0])
    expect(a.ui.toasts.at(-1)).toMatchObject({ title: '秒杀还没有开始', icon: 'error' })
    expect(navigateTo.mock.calls.length).toBe(calls)
  })
})

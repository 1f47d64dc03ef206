/*
 * Exercises the coin square page through a fake backend and a spied page stack. Loading, drawing
 * and exchanging all post to one path and differ only in the act field, so openSquare answers by
 * that field and acts lists the calls in order. Most tests compare that list, which shows at once
 * whether a step was sent, sent twice or followed by a reload, together with the pop-up and toasts
 * left behind.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type GuangchangPage from './guangchang'
import { ringIcon, type SquareInfo } from './guangchang'
import { kind } from '../kindsFixture'

type App = ReturnType<typeof createTestApp>

/**
 * By default two draws are left and no full set is held, so a draw goes through while an exchange
 * needs can_hc overridden.
 */
const square = (fields: Partial<SquareInfo> = {}) => ({
  code: 200,
  msg: 'ok',
  result: { list: [kind(1, 0), kind(2, 1)], quan: 0, ci: 2, can_hc: false, buy_url: '', ...fields },
})

/** Answers the plain load with `info`, the draw and the exchange with their own answers. */
async function openSquare(info: object, acts: { cb?: object; hc?: object } = {}) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/longbi_guangchang', (body) => {
    if (body.act === 'cb') return acts.cb ?? { code: 0 }
    if (body.act === 'hc') return acts.hc ?? { code: 0 }
    return info
  })
  const page = await a.open<GuangchangPage>('/pages/tuan/guangchang')
  return { a, page }
}

/**
 * The plain load sends no act, so it is listed as 'load'.
 */
const acts = (a: App) => a.http.to('port/longbi_guangchang').map((r) => r.body.act ?? 'load')

describe('coin square', () => {
  it('lights a kind on the ring while some are held', () => {
    // The last count is a string, as a reply may carry it, and must still count as held.
    expect([ringIcon(kind(1, 0)), ringIcon(kind(1, 1)), ringIcon(kind(1, '3' as unknown as number))]).toEqual([
      'off1.png',
      'on1.png',
      'on1.png',
    ])
  })

  it('shows the square of the reply and keeps it when a reply has none', async () => {
    const { a, page } = await openSquare(square({ quan: 2 }))
    expect([page.info.list.length, page.info.quan]).toEqual([2, 2])
    // Without a result getinit returns before touching info, so the 2 coupons of the first load
    // stay.
    a.http.reply('port/longbi_guangchang', { code: 200, msg: 'ok' })
    await page.getinit()
    expect(page.info.quan).toBe(2)
  })

  it('draws a coin, shows its picture and reloads; with no draws left it only says so', async () => {
    const { a, page } = await openSquare(square(), { cb: { code: 200, msg: 'ok', result: { img: 'won.png' } } })
    // The second call comes while the first draw still holds the 'draw' lock, so only one 'cb' may
    // appear between the two loads.
    page.chou()
    page.chou()
    await a.settle()
    expect([acts(a), page.popup, page.drawnImg]).toEqual([['load', 'cb', 'load'], 'coin', 'won.png'])
    expect(page.onBackPress()).toBe(true)
    expect(page.popup).toBe('')

    const none = await openSquare(square({ ci: 0 }))
    // With ci 0 the page toasts and returns before posting, which leaves the opening load as the
    // sole request.
    none.page.chou()
    await none.a.settle()
    expect([acts(none.a), none.a.ui.toastTitles()]).toEqual([['load'], ['抽币次数已经用完。']])
  })

  it('reloads after a refused draw without a pop-up', async () => {
    const { a, page } = await openSquare(square(), { cb: { code: 0, msg: 'no' } })
    page.chou()
    // The reload in draw stands outside the success branch, so the second load is expected even
    // though the draw was refused.
    await a.settle()
    expect([acts(a), page.popup, a.ui.toasts]).toEqual([['load', 'cb', 'load'], '', []])
  })

  it('turns a full set into a gold-bar coupon, and never asks without one', async () => {
    const { a, page } = await openSquare(square({ can_hc: true }), { hc: { code: 200, msg: 'ok' } })
    page.hecheng()
    await a.settle()
    expect([acts(a), page.popup]).toEqual([['load', 'hc', 'load'], 'goldBar'])

    const partial = await openSquare(square({ can_hc: false }))
    partial.page.hecheng()
    expect([acts(partial.a), partial.a.ui.toastTitles()]).toEqual([['load'], ['龙币还没有集齐。']])
  })

  it.each([
    ['the reason inside the result', { code: 0, msg: 'x', result: { msg: '金条券已发完' } }, '金条券已发完'],
    ['a fallback without one', { code: 0 }, '操作失败，请稍后重试'],
  ])('shows %s when an exchange is refused', async (_, hc, text) => {
    // A refused exchange returns before the reload, hence no second 'load'. In the first case the
    // message inside the result must win over the outer 'x'.
    const { a, page } = await openSquare(square({ can_hc: true }), { hc })
    page.hecheng()
    await a.settle()
    expect([a.ui.toastTitles(), page.popup, acts(a)]).toEqual([[text], '', ['load', 'hc']])
  })

  it('opens the market or the transfer page from the transfer menu, closing it first, and the page of each hot zone', async () => {
    const { a, page } = await openSquare(square())
    // The stack is replaced by a stub, so the page stays open through six navigations and the
    // paths can be compared in call order.
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.openTransferMenu()
    expect(page.popup).toBe('transfer')
    page.fromMenu('market')
    page.fromMenu('transfer')
    for (const zone of ['mine', 'coupons', 'combine', 'goods'] as const) page.open(zone)
    expect([page.popup, push.mock.calls.map((c) => c[0])]).toEqual([
      '',
      [
        '/pages/tuan/longbi_shichang',
        '/pages/tuan/longbi_zhuanchu',
        '/pages/tuan/mylongbi',
        '/pages/tuan/jintiaoquan',
        '/pages/tuan/lbhc',
        '/pages/index/index',
      ],
    ])
  })

  it.each([
    ['/pages/index/goodDetail/goodDetail?goodId=101', '/pages/index/goodDetail/goodDetail?goodId=101', []],
    ['pages/vip/index', '/pages/vip/index', []],
    ['', null, ['暂未开放']],
    ['https://example.com/pay', null, ['暂未开放']],
    ['/pages/nowhere/page', null, ['暂未开放']],
  ])('the buying zone with buy_url %j opens %s', async (buy_url, url, toasts) => {
    const { a, page } = await openSquare(square({ buy_url }))
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    // A link is followed only when its route is in the page table: 'pages/vip/index' passes and
    // gains its leading slash, while the empty link, the outside address and the unlisted route
    // each end in the toast.
    page.buy()
    expect([push.mock.calls.map((c) => c[0]), a.ui.toastTitles()]).toEqual([url ? [url] : [], toasts])
  })
})

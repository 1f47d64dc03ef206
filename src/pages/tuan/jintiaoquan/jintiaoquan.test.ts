/*
 * Checks the gold-bar coupon list: how it pages, how it restarts on show, and which coupons lead
 * to another page. openCoupons cuts a fixed set of coupons into tens by the page number in the
 * request body, so the page numbers asked for and the rows kept can be compared exactly.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type JintiaoquanPage from './jintiaoquan'
import type { GoldBarCoupon } from './jintiaoquan'

const coupon = (n: number, fields: Partial<GoldBarCoupon> = {}): GoldBarCoupon => ({
  name: '10克金条',
  msg: '龙凤呈祥金条券',
  desc: '集齐七枚龙币合成',
  is_use: false,
  url: `/pages/index/goodDetail/goodDetail?goodId=${n}`,
  use_at: '',
  hc_at: `2026-01-01 10:0${n % 10}`,
  ...fields,
})

async function openCoupons(total: number) {
  const a = createTestApp({ token: 'u1' })
  const all = Array.from({ length: total }, (_, i) => coupon(i + 1))
  a.http.reply('port/my_jintiaoquan', (body) => ({
    code: 200,
    msg: 'ok',
    result: all.slice((Number(body.page) - 1) * 10, Number(body.page) * 10),
  }))
  const page = await a.open<JintiaoquanPage>('/pages/tuan/jintiaoquan')
  return { a, page }
}

describe('gold-bar coupons', () => {
  it('pages until an empty page, and starts again at page 1 when shown again', async () => {
    const { a, page } = await openCoupons(12)
    // Page 2 brings only 2 of the 12 coupons, yet a short page does not end this list; page 3
    // comes back empty and does, so the third call sends nothing.
    await page.onReachBottom()
    await page.onReachBottom()
    await page.onReachBottom()
    expect(page.list.rows.length).toBe(12)
    await page.onShow()
    expect(a.http.to('port/my_jintiaoquan').map((r) => r.body.page)).toEqual([1, 2, 3, 1])
    // The reload replaces the 12 rows with page 1 alone.
    expect(page.list.rows.length).toBe(10)
  })

  it('shows every coupon, three with one redeem link and time included', async () => {
    const a = createTestApp({ token: 'u1' })
    const same = { url: '/pages/index/goodDetail/goodDetail?goodId=9', hc_at: '2026-01-01 10:00' }
    // All three share link and time, so neither can serve as a key for dropping duplicates; the
    // differing is_use in the middle also proves the order is kept.
    const result = [coupon(1, same), coupon(2, { ...same, is_use: true }), coupon(3, same)]
    a.http.reply('port/my_jintiaoquan', { code: 200, msg: 'ok', result }, { code: 200, msg: 'ok', result: [] })
    const page = await a.open<JintiaoquanPage>('/pages/tuan/jintiaoquan')
    expect(page.list.rows.map((c) => c.is_use)).toEqual([false, true, false])
  })

  it('opens the page that redeems a coupon; an exchanged one or a link outside the app opens nothing', async () => {
    const { a, page } = await openCoupons(1)
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.use(page.list.rows[0])
    // An exchanged coupon returns silently, whereas the script link below is no known route and
    // gives the one toast expected.
    page.use(coupon(2, { is_use: true }))
    page.use(coupon(3, { url: 'javascript:alert(1)' }))
    expect([push.mock.calls.map((c) => c[0]), a.ui.toastTitles()]).toEqual([['/pages/index/goodDetail/goodDetail?goodId=1'], ['暂未开放']])
  })
})

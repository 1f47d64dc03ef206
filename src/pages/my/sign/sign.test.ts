/*
 * Exercises the sign-in page against scripted replies for its state and its hot goods. The same
 * endpoint both reads the state and signs in, told apart by `action` in the body, so the tests
 * count and filter those requests to see what a tap did. `qiandaoShow` is the guard they follow: a
 * tap closes it, and only a refusal or a failed transfer opens it again.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type SignPage from './sign'

/**
 * `signed` holds zero-based positions in the three days, and its length becomes `sign_day`.
 * `state([0])` therefore marks 12-01 as signed and leaves 12-02, today, open.
 */
const state = (signed: number[], today = '12-02') => ({
  code: 200,
  msg: 'ok',
  result: {
    user_return: { user_head_pic: 'h.png', sign_day: signed.length, jifen: '1280', gold: '36' },
    sign_config: ['12-01', '12-02', '12-03'].map((date, i) => ({
      id: i + 1,
      date,
      jifen_num: 5,
      gold_num: 1,
      is_sign: signed.includes(i) ? 1 : -1,
    })),
    today,
  },
})
const goods = (n: number) => ({
  code: 200,
  msg: 'ok',
  result: Array.from({ length: n }, (_, i) => ({ goods_id: i + 1, goods_name: `g${i}`, goods_img: '', goods_price: '9.90' })),
})

async function openSign(first = state([0])) {
  const a = createTestApp({ token: 'u1' })
  // A function picks the reply from the body, because the sign-in and the state share one path.
  // The sign-in's reply has no `result`, so the page must load the state again to show a change.
  a.http.reply('port/user_sign', (body: Record<string, unknown>) => (body.action === 'sign' ? { code: 200, msg: '签到成功' } : first))
  a.http.reply('port/hot_goods', goods(3))
  const page = await a.open<SignPage>('/pages/my/sign')
  return { a, page }
}

describe('older sign-in page', () => {
  it('loads the state and the first 50 hot goods', async () => {
    const { a, page } = await openSign()
    expect(a.http.last('port/hot_goods')!.body).toMatchObject({ pageIndex: 1, pageSize: 50 })
    expect(page.user.sign_day).toBe(1)
    expect(page.signList).toHaveLength(3)
    expect(page.goodList).toHaveLength(3)
    expect(page.signList.filter((d) => page.isToday(d)).map((d) => d.date)).toEqual(['12-02'])
  })

  it('highlights no day when none is today', async () => {
    // No day of the list is 12-09, so the comparison fails for all three.
    const { page } = await openSign(state([0], '12-09'))
    expect(page.signList.some((d) => page.isToday(d))).toBe(false)
  })

  it('signs in once, toasts the reply and reloads; further taps do nothing', async () => {
    const { a, page } = await openSign()
    await page.signAction()
    expect(a.ui.toastTitles()).toEqual(['签到成功'])
    // In order: the load on opening, the sign-in, and the reload after its success. The later tap
    // adds nothing, since the guard stays closed after a 200.
    expect(a.http.to('port/user_sign').map((r) => r.body.action)).toEqual([undefined, 'sign', undefined])
    await page.signAction()
    expect(a.http.to('port/user_sign')).toHaveLength(3)
  })

  it.each([
    [{ code: 0, msg: '今日已签到' }, '今日已签到'],
    [{ code: 0 }, '操作失败，请稍后重试'],
  ])('lets a refused sign-in be tried again at once', async (reply, toast) => {
    const { a, page } = await openSign()
    // Set after opening, so the page has its state already and only the sign-in meets the refusal.
    a.http.reply('port/user_sign', reply)
    await page.signAction()
    expect(a.ui.toastTitles()).toEqual([toast])
    // Two requests are the first load and the refused sign-in: a refusal reopens the button
    // without reloading.
    expect([page.qiandaoShow, a.http.to('port/user_sign').length]).toEqual([true, 2])
  })

  it('lets the sign-in be tried again after a failed transfer', async () => {
    const { a, page } = await openSign()
    a.http.reply('port/user_sign', 'fail')
    // `signAction` rethrows a failed transfer, so the test goes through the tap, which hands the
    // promise to `detach`, instead of awaiting a rejection.
    page.tapSign()
    await a.settle()
    expect(page.qiandaoShow).toBe(true)
  })

  it('ignores a second tap while the first is on its way', async () => {
    const { a, page } = await openSign()
    // The reply is held back so that the first sign-in is still pending at the second tap. The
    // guard closes before the request is awaited, so even two taps in the same tick send one.
    a.http.hold('port/user_sign')
    page.tapSign()
    page.tapSign()
    await a.settle()
    expect(a.http.to('port/user_sign').filter((r) => r.body.action === 'sign')).toHaveLength(1)
  })

  it('reloads both lists each time it is shown', async () => {
    const { a, page } = await openSign()
    a.http.reply('port/hot_goods', goods(0))
    await a.open('/pages/webview/webview')
    await a.stack.navigateBack()
    await a.settle()
    expect(a.http.to('port/user_sign')).toHaveLength(2)
    // An empty array is still a valid answer and replaces the three goods shown before.
    expect(page.goodList).toEqual([])
  })

  // Without `result` neither loader assigns anything, so a refused reload cannot blank the page.
  it('keeps what it shows after a reply without payload', async () => {
    const { a, page } = await openSign()
    a.http.reply('port/user_sign', { code: 0, msg: '' })
    a.http.reply('port/hot_goods', { code: 0, msg: '' })
    await page.onShow()
    expect(page.signList).toHaveLength(3)
    expect(page.goodList).toHaveLength(3)
  })

  it('opens the rules', async () => {
    const { a, page } = await openSign()
    const spy = vi.spyOn(a.stack, 'navigateTo')
    page.openRules()
    expect(spy).toHaveBeenCalledWith('/pages/my/signRules')
  })
})

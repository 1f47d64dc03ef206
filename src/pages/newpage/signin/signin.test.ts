/*
 * Drives the sign-in page inside a test app whose HTTP replies are scripted by path, then checks
 * the page's values, the requests sent and the toasts shown. Replies to "sign/index" must be
 * queued before the page opens, because its load asks for them at once. A case that signs in also
 * queues a "sign/sign" reply first, since a success leads straight into a second "sign/index"
 * request.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type SigninPage from './signin'
import type { SignIndex } from './signin'

/**
 * The flag fills both the top-level today and the second day's is_done, so 0 describes an unsigned
 * day and 1 a signed one in both places. Extra fields are spread last and replace the defaults.
 */
const index = (today: number, extra: Partial<SignIndex> = {}) => ({
  code: 200,
  msg: 'ok',
  data: {
    amount: 1250,
    today,
    week: [
      { day: '周一', is_done: 1, pre_gold: 10 },
      { day: '周二', is_done: today, pre_gold: 0 },
      { day: '周三', is_done: 0, pre_gold: 30 },
    ],
    hots: [{ id: 7, goods_name: '五常大米', goods_img: 'a.png', sell_price: 5990 }],
    ...extra,
  },
})

/**
 * Answers are consumed in the order given: the first serves the load, a second the reload after a
 * sign-in.
 */
async function openSignin(...answers: Parameters<ReturnType<typeof createTestApp>['http']['reply']>[1][]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('sign/index', ...answers)
  const page = await a.open<SigninPage>('/pages/newpage/signin')
  return { a, page }
}

describe('newer sign-in page', () => {
  it('shows the week and the amount as the server sends them', async () => {
    const { page } = await openSignin(index(0))
    expect(page.weeks.map((d) => d.day)).toEqual(['周一', '周二', '周三'])
    expect(page.$getmoney(page.info.amount)).toBe('12.50')
    // A reward of 0 comes back as the number 0, not as text, whereas 1250 fen becomes '12.50'.
    expect(page.$getmoney(page.weeks[1].pre_gold)).toBe(0)
    expect(page.signedToday).toBe(false)
  })

  it('signs in, toasts and reloads so the day shows done', async () => {
    const { a, page } = await openSignin(index(0), index(1))
    a.http.reply('sign/sign', { code: 200, msg: 'ok' })
    await page.qiandao()
    expect(a.ui.toastTitles()).toContain('签到成功')
    expect(a.http.to('sign/index')).toHaveLength(2)
    expect(page.signedToday).toBe(true)
    expect(page.weeks[1].is_done).toBe(1)
  })

  // The second reply has no msg, so the toast falls back to the general failure text.
  it.each([
    [{ code: 0, msg: '今日已签到' }, '今日已签到'],
    [{ code: 0 }, '操作失败，请稍后重试'],
  ])('shows a refusal and keeps the page as it was', async (reply, toast) => {
    const { a, page } = await openSignin(index(0))
    a.http.reply('sign/sign', reply)
    await page.qiandao()
    expect(a.ui.toastTitles()).toEqual([toast])
    // Still one request: a refusal returns before the reload, so today keeps its old value.
    expect(a.http.to('sign/index')).toHaveLength(1)
    expect(page.signedToday).toBe(false)
  })

  it('sends a sign-in for each tap until the reload reports today', async () => {
    const { a, page } = await openSignin(index(0))
    a.http.reply('sign/sign', { code: 0, msg: '请稍候' })
    // Both calls pass the signedToday check before either reply arrives, and nothing else holds
    // the second one back.
    await Promise.all([page.qiandao(), page.qiandao()])
    expect(a.http.to('sign/sign')).toHaveLength(2)
    expect(a.ui.toastTitles()).toEqual(['请稍候', '请稍候'])
  })

  it('does nothing once today is signed in', async () => {
    const { a, page } = await openSignin(index(1))
    await page.qiandao()
    expect(a.http.to('sign/sign')).toHaveLength(0)
  })

  it('signs in before the first reply has arrived', async () => {
    const a = createTestApp({ token: 'u1' })
    // With the first reply held, info is still empty and signedToday reads false, so the tap goes
    // through.
    a.http.hold('sign/index')
    a.http.reply('sign/index', index(0))
    a.http.reply('sign/sign', { code: 200, msg: 'ok' })
    const page = await a.open<SigninPage>('/pages/newpage/signin')
    expect(page.signedToday).toBe(false)
    page.tapSign()
    // tapSign returns no promise, so the case has to settle the app before it counts requests.
    await a.settle()
    expect(a.http.to('sign/sign')).toHaveLength(1)
  })

  it.each([
    ['an empty reply', { code: 200, msg: 'ok' }],
    ['a failed transfer', 'fail' as const],
  ])('keeps the page empty after %s', async (_, answer) => {
    const { page } = await openSignin(answer)
    expect(page.info).toEqual({})
    expect(page.weeks).toEqual([])
  })

  it('does not reload when shown again', async () => {
    const { a } = await openSignin(index(0))
    await a.open('/pages/webview/webview')
    await a.stack.navigateBack()
    await a.settle()
    expect(a.http.to('sign/index')).toHaveLength(1)
  })

  // The shop row expects switchTab because its target is a tab page; the other three are pushed
  // with navigateTo.
  it.each([
    ['openCoupons', 'navigateTo', '/pages/newpage/globalDaigou'],
    ['invite', 'navigateTo', '/pages/newpage/invite'],
    ['upgrade', 'navigateTo', '/pages/equity/starInterest'],
    ['shop', 'switchTab', '/pages/index/newindex'],
  ] as const)('%s opens %s %s', async (action, method, url) => {
    const { a, page } = await openSignin(index(0))
    const spy = vi.spyOn(a.stack, method).mockResolvedValue(true as never)
    page[action]()
    expect(spy).toHaveBeenCalledWith(url)
  })

  it('opens the goods page of a hot goods', async () => {
    const { a, page } = await openSignin(index(0))
    const spy = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true as never)
    page.openGoods(page.hots[0])
    expect(spy).toHaveBeenCalledWith('/pages/index/goodDetail/goodDetail?type=1&goodId=7&set=0')
  })
})

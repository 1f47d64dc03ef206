/*
 * Runs the page helpers inside a test app and judges them by what the app shows afterwards: its
 * route stack, its storage, its toasts and its clipboard. Navigation starts from one open page, so
 * a tab switch leaves a single route and a push leaves two. `settle` is awaited before the checks
 * because `navigatorToPage` is called without a promise to wait for.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { Page, type PageClass } from '@/runtime/page'
import { getmoney } from './pageHelpers'

/**
 * Stands in for every page, since the loader ignores which route is asked for, and keeps the query
 * so a test can see what `onLoad` received.
 */
class Stub extends Page {
  query: Record<string, string> = {}
  onLoad(query: Record<string, string>) {
    this.query = query
  }
}

async function started(token = 'u1') {
  const a = createTestApp({ loader: () => Promise.resolve(Stub as PageClass), token })
  await a.stack.reLaunch('/pages/index/newindex')
  return a
}

describe('navigatorToPage', () => {
  it('shows "暂未开放" for an empty url and opens nothing', async () => {
    const a = await started()
    a.services.helpers.navigatorToPage('')
    await a.settle()
    expect(a.ui.toasts).toEqual([{ title: '暂未开放', icon: 'none' }])
    expect(a.routes()).toEqual(['pages/index/newindex'])
  })

  // A tab receives its query through storage, each key under the prefix "tab:". A value ends at a
  // second "=", so `x=a=b` is stored as "a". Thanks to the prefix, `token=evil` lands in
  // "tab:token" and leaves the real token alone.
  it.each([
    ['/pages/index/newindex?cid=3&x=a=b', ['pages/index/newindex'], { 'tab:cid': '3', 'tab:x': 'a' }],
    ['/pages/newpage/my?from=1', ['pages/newpage/my'], { 'tab:from': '1' }],
    ['/pages/newpage/type?c1=12', ['pages/newpage/type'], { 'tab:c1': '12' }],
    ['/pages/newpage/news', ['pages/newpage/news'], {}],
    // A link can write nothing but a hand-over: the app's own keys stay as they were.
    [
      '/pages/index/newindex?token=evil&user_id=9&hasShownOnce=&wgt_installed=x&cid=1',
      ['pages/index/newindex'],
      { 'tab:token': 'evil', 'tab:user_id': '9', 'tab:hasShownOnce': '', 'tab:wgt_installed': 'x', 'tab:cid': '1' },
    ],
  ])('hands %s over to its tab through storage', async (url, routes, stored) => {
    const a = await started()
    a.storage.set('token', 'u1')
    a.services.helpers.navigatorToPage(url)
    await a.settle()
    expect(a.routes()).toEqual(routes)
    const { token, ...rest } = Object.fromEntries(a.storage.data)
    expect(token).toBe('u1')
    expect(rest).toEqual(stored)
  })

  // The third link names a tab page inside its query only; the path before the "?" decides, so it
  // is pushed. Storage stays at one entry, as a pushed page gets its query directly.
  it.each([
    ['/pages/index/goodDetail/goodDetail?goodId=3&set=0', { goodId: '3', set: '0' }],
    ['/pages/index/goodsYouxuanList', {}],
    ['/pages/my/order/order?ref=pages/newpage/news', { ref: 'pages/newpage/news' }],
  ])('pushes %s with its query as written', async (url, query) => {
    const a = await started()
    a.services.helpers.navigatorToPage(url)
    await a.settle()
    expect(a.routes()).toHaveLength(2)
    expect((a.stack.top!.page as Stub).query).toEqual(query)
    expect(a.storage.data.size).toBe(1)
  })
})

// null and the empty text count as zero and give the number 0, while undefined and "abc" give an
// empty text. An exact half rounds away from zero: 12.5 becomes "13" and -12.5 becomes "-13".
describe('getmoney', () => {
  it.each([
    [0, undefined, 0],
    ['0', undefined, 0],
    ['', undefined, 0],
    [null, undefined, 0],
    [5, undefined, '0.05'],
    [1234, undefined, '12.34'],
    ['1234', undefined, '12.34'],
    [-150, undefined, '-1.50'],
    [1234, 0, '12'],
    [1250, 0, '13'],
    [-1250, 0, '-13'],
    [undefined, undefined, ''],
    ['abc', undefined, ''],
  ])('of %j with %j decimals gives %j', (value, digits, expected) => {
    expect(getmoney(value, digits)).toBe(expected)
  })
})

describe('copy and back', () => {
  it('reports both outcomes of a copy', async () => {
    const a = await started()
    await a.services.helpers.copy('SF123')
    // The failed copy must still resolve, or the await below would throw, and it leaves the first
    // text on the clipboard.
    a.clipboard.fails = true
    await a.services.helpers.copy('SF123')
    expect(a.clipboard.text).toBe('SF123')
    expect(a.ui.toasts).toEqual([
      { title: '复制成功', icon: 'success', duration: 2000 },
      { title: '复制失败', icon: 'none', duration: 2000 },
    ])
  })

  it('goes one page back', async () => {
    const a = await started()
    await a.stack.navigateTo('/pages/my/order/order')
    await a.services.helpers.navigateBack()
    expect(a.routes()).toEqual(['pages/index/newindex'])
  })
})

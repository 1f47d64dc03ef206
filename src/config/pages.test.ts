/*
 * Guards the hand-written page table and the tab bar against slips the compiler cannot see.
 * Counts, positions and sample rows pin the table's contents, while other cases compare the table
 * with the tab bar and look for the icon files on disk. The last group holds the list of pages
 * that outside addresses may open. A deliberate change to the table usually means changing the
 * expected numbers here too.
 */
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, it, expect } from 'vitest'
import { pageTable, entryRoute, tabBar, pageRow, isTabRoute, isContentRoute, type PageRow } from './pages'

/**
 * The order on the bar, which differs from the table, where my stands before news and type.
 */
const tabOrder = ['pages/index/newindex', 'pages/newpage/type', 'pages/newpage/news', 'pages/newpage/my']

describe('page table', () => {
  it('lists 117 unique routes, all of the form pages/<group>/<name>', () => {
    const routes = pageTable.map((r) => r.route)
    expect(routes).toHaveLength(117)
    // A repeated route would keep the array length but shrink the set.
    expect(new Set(routes).size).toBe(117)
    for (const route of routes) expect(route).toMatch(/^pages\/[\w]+(\/[\w]+)+$/)
  })

  it('starts at the home page, not at the guide page that stands second', () => {
    expect(entryRoute).toBe('pages/index/newindex')
    expect(pageTable[1].route).toBe('pages/guidePage/guidePage')
  })

  it('marks exactly the four tab-bar pages as tabs', () => {
    const tabs = pageTable.filter((r) => r.tab).map((r) => r.route)
    // Both sides are copied before sorting, since sort works in place and would otherwise reorder
    // tabOrder before the next check relies on it.
    expect([...tabs].sort()).toEqual([...tabOrder].sort())
    expect(tabBar.items.map((i) => i.route)).toEqual(tabOrder)
    expect(isTabRoute('pages/newpage/my')).toBe(true)
    expect(isTabRoute('pages/index/goodsYouxuanList')).toBe(false)
    expect(isTabRoute('pages/unknown/page')).toBe(false)
  })

  it('has five empty titles besides the chat page, which takes its bar title from the native bar', () => {
    // The chat page is left out because its row has an empty title but a nativeTitle.
    const empty = pageTable.filter((r) => r.title === '' && r.route !== 'pages/im/chat').map((r) => r.route)
    expect(empty).toEqual([
      'pages/my/aboutUs/getDetail',
      'pages/my/signRules',
      'pages/my/set/questionDetail',
      'pages/my/set/protocolDetail',
      'pages/car/goPay',
    ])
    for (const row of pageTable) {
      if (row.title === '' && row.route !== 'pages/im/chat') expect(row.nativeTitle).toBeUndefined()
    }
  })

  it('gives the single-page options to one page each', () => {
    expect(pageTable.filter((r) => r.adjustResize).map((r) => r.route)).toEqual(['pages/webview/webview'])
    expect(pageTable.filter((r) => r.titleButtons || r.nativeTitle).map((r) => r.route)).toEqual(['pages/im/chat'])
  })

  // An option given as undefined is checked too: Object.entries keeps such keys, so the row must
  // not set that option.
  it.each<[string, Partial<PageRow>]>([
    ['pages/index/newindex', { title: '青禾悦购', customBar: true, pullDown: true, tab: true }],
    ['pages/newpage/type', { title: '分类', customBar: undefined, pullDown: true, tab: true }],
    ['pages/newpage/news', { title: '资讯', customBar: true, pullDown: true, tab: true }],
    ['pages/index/goodsYouxuanList', { title: '精品列表', customBar: true, pullDown: true, tab: undefined }],
    ['pages/my/order/orderDetail', { title: '订单详情', customBar: undefined, pullDown: undefined }],
    ['pages/car/car', { title: '购物车', customBar: true, pullDown: undefined }],
    ['pages/webview/webview', { title: '客服页面', adjustResize: true, customBar: undefined }],
    ['pages/im/chat', { title: '', nativeTitle: '聊天', titleButtons: ['...'], pullDown: true }],
    ['pages/index/paymentCardBinding', { title: '收银台', pullDown: undefined }],
  ])('row %s', (route, expected) => {
    const row = pageRow(route)
    expect(row).toBeDefined()
    for (const [key, value] of Object.entries(expected)) {
      // The key is passed as the message, so a failure names the option that differs.
      expect(row?.[key as keyof PageRow], key).toEqual(value)
    }
  })

  it('keeps the last row and a few middle rows in table order', () => {
    const at = (route: string) => pageTable.findIndex((r) => r.route === route)
    expect(pageTable[pageTable.length - 1].route).toBe('pages/index/paymentCardBinding')
    // Positions count from 0, so a row added or removed above these two shifts the numbers.
    expect(at('pages/newpage/my')).toBe(10)
    expect(at('pages/newpage/type')).toBe(19)
    expect(at('pages/im/index')).toBeLessThan(at('pages/im/chat'))
  })
})

describe('tab bar', () => {
  it('has the tab texts and icons, and each icon file exists in the package', () => {
    expect(tabBar.items.map((i) => i.text)).toEqual(['首页', '分类', '资讯', '我的'])
    expect(tabBar.items[2]).toMatchObject({ icon: '/static/images/gszx1.png', selectedIcon: '/static/images/gszx.png' })
    // Going up from the config folder gives the source root with a trailing slash, hence the slice
    // that drops the icon path's leading slash.
    const src = fileURLToPath(new URL('..', import.meta.url))
    for (const item of tabBar.items) {
      for (const icon of [item.icon, item.selectedIcon]) {
        expect(icon.startsWith('/static/images/'), icon).toBe(true)
        expect(existsSync(src + icon.slice(1)), icon).toBe(true)
      }
    }
  })
})

describe('content pages', () => {
  it('let outside addresses reach goods, reviews, notices, news, documents, category, search, registration and the tabs only', () => {
    const content = pageTable.filter((row) => isContentRoute(row.route)).map((row) => row.route)
    // 18 rows marked content plus the 4 tabs. The pattern below only limits which routes may
    // appear; the count also catches one that went missing.
    expect(content).toHaveLength(22)
    for (const route of content)
      expect(route).toMatch(
        /goodDetail|allJudge|AD\/|news|newdetail|set\/(solveQuest|questionDetail|protocolDetail)|aboutUs|signRules|category|search|login\/register$|newindex|newpage\/(type|my)$/,
      )
    // These take money, hold account settings or chats, or show a web address, so they must stay
    // closed to outside addresses.
    for (const route of [
      'pages/index/paymentCardBinding',
      'pages/my/tx',
      'pages/newpage/recharge',
      'pages/webview/webview',
      'pages/my/set/set',
      'pages/im/chat',
    ])
      expect(isContentRoute(route)).toBe(false)
  })
})

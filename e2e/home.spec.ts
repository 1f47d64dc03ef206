/*
 * Drives the home page in a browser against the demo server: its endless goods list, pop-ups, tabs
 * and the ways to other pages and back. Before each test the page is opened and its pop-up closed,
 * so a test starts on the list. `listLength` gives the length of the list, while the goods locator
 * counts tiles actually drawn, and the two differ once the list is long. Tests that go back
 * remember the name of a tile in mid-screen and look for it again afterwards. Where a special
 * answer is needed, the test changes the demo server's data or rewrites the reply on its way to
 * the page.
 */
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  topPage,
  scrollToBottom,
  scrollToTop,
  pullDown,
  closeHomePopup,
  postWithSign,
  openPage,
  listLength,
} from './fixtures'

/** The name of the goods tile in the middle of the screen. */
async function goodsOnScreen(page: Page): Promise<string> {
  // The point lies a quarter across and half way down, inside the left of the two columns: (100,
  // 400) in a window of 400 by 800. `closest` climbs from whatever element is there to its tile.
  const name = await page.evaluate(() => {
    const tile = document.elementFromPoint(innerWidth / 4, innerHeight / 2)?.closest('[data-test=goods]')
    return tile?.querySelector('.goods-tile-name')?.textContent
  })
  // A point that hits no tile gives undefined, and the test stops here instead of searching for an
  // empty name later.
  expect(name).toBeTruthy()
  return name!
}

test.beforeEach(async ({ page, demo }) => {
  // Naming `demo` among the arguments is what makes Playwright set that fixture up; `void` merely
  // marks it as used.
  void demo
  await page.goto('/')
  await closeHomePopup(page)
})

test('the home page shows goods and prices from the server', async ({ page }) => {
  const goods = page.locator('[data-test=goods]')
  // The goods arrive after the page opens, so the length is polled until it settles at one page of
  // 20.
  await expect.poll(() => listLength(page)).toBe(20)
  await expect(goods.first().locator('.goods-tile-name')).not.toBeEmpty()
  await expect(goods.first().locator('.goods-tile-price')).toHaveText(/^¥\d+\.\d\d$/)
  await expect(page.locator('[data-test=gold-price]')).toContainText('实时金价')
  await expect(page.locator('.home-tabs')).toContainText('黄金')
})

test('reaching the bottom loads the next pages until the last', async ({ page }) => {
  await expect.poll(() => listLength(page)).toBe(20)
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(40)
  await scrollToBottom(page)
  // The 45 goods come as 20, 20 and 5, so the third page is the short last one.
  await expect.poll(() => listLength(page)).toBe(45)
  await expect(page.locator('.loading-more')).toBeHidden()
  await scrollToBottom(page)
  await expect(page.locator('[data-test=goods] .goods-tile-name').last()).toBeInViewport()
})

test('pulling the page down reloads its first page', async ({ page }) => {
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(40)
  await pullDown(page)
  // The count falls from 40 to 20: the first page has to replace the list, not be added to it.
  await expect.poll(() => listLength(page)).toBe(20)
})

test('a long list draws only the goods near the screen, two to a row, and keeps its place behind a goods page', async ({ page, demo }) => {
  // This request goes from the test process straight to the demo server. The page still holds the
  // old list, hence the reload after it.
  await fetch(new URL('/__demo/bench-goods', demo.url), { method: 'POST', body: JSON.stringify({ count: 200 }) })
  await page.reload()
  const goods = page.locator('[data-test=goods]')
  // Nine scrolls, for 20 up to 180. Each waits for the list to outgrow `shown` before the next, so
  // that one scroll is not spent while a page is still loading.
  for (let shown = 20; shown < 200; shown += 20) {
    await scrollToBottom(page)
    await expect.poll(() => listLength(page)).toBeGreaterThan(shown)
  }
  // The list is now longer than 180 but fewer than 40 tiles may exist in the page. A list that
  // drew everything would fail here.
  expect(await goods.count()).toBeLessThan(40)
  // Two tiles side by side, rows one below the other, none overlapping.
  const boxes = await goods.evaluateAll((tiles) => tiles.map((t) => t.getBoundingClientRect()).map((r) => [r.left, r.top, r.bottom]))
  // Tops are rounded so that fractions of a pixel do not split one row into two; the set then
  // keeps one value per row.
  const rows = [...new Set(boxes.map(([, top]) => Math.round(top)))].sort((a, b) => a - b)
  expect(boxes.filter(([, top]) => Math.round(top) === rows[0])).toHaveLength(2)
  // `slice(1)` shifts the index by one, so `top` is row i + 1 and `rows[i]` the row above it. With
  // tops 300 and 560 the check is 560 > 400.
  rows.slice(1).forEach((top, i) => expect(top).toBeGreaterThan(rows[i] + 100))
  const name = await goodsOnScreen(page)
  await page.locator('[data-test=goods] .goods-tile-name').getByText(name, { exact: true }).click()
  await expect(topPage(page).locator('[data-test=goods-name]')).toHaveText(name)
  await page.goBack()
  // Being in the list is not enough: the tile must be on screen again, which a list that jumped
  // back to its top would fail.
  await expect(page.locator('[data-test=goods] .goods-tile-name').getByText(name, { exact: true })).toBeInViewport()
  await scrollToTop(page)
  await expect(goods.first().locator('.goods-tile-name')).toBeInViewport()
})

test('a home tab shows its own goods', async ({ page }) => {
  await page.locator('.home-tabs').getByText('黄金').click()
  const names = page.locator('[data-test=goods] .goods-tile-name')
  await expect.poll(() => listLength(page)).toBe(20)
  await expect(names.first()).toContainText('足金')
})

test("the gold price opens its pop-up with today's rows", async ({ page }) => {
  await page.locator('[data-test=gold-price]').click()
  const pop = page.locator('[data-test=gold-pop]')
  await expect(pop).toContainText('以下为今日金价')
  // The sign here is the full-width `￥`, unlike the `¥` on the goods tiles, and `\s*` accepts any
  // spacing between name and price.
  await expect(pop).toContainText(/黄金9999\s*￥\d+\.\d\d元\/克/)
  await expect(pop).toContainText(/更新时间 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)
})

test('the recharge feature shows the notice, and its confirm hides it', async ({ page }) => {
  await page.getByText('充值福利').click()
  const notice = page.locator('.notice')
  await expect(notice).toContainText('话费充值重要提醒')
  await notice.getByRole('button', { name: '确定' }).click()
  await expect(notice).toBeHidden()
})

test('the system tab bar has four tabs with the home tab selected', async ({ page }) => {
  const items = page.locator('.system-tab-bar .van-tabbar-item')
  await expect(items).toHaveText(['首页', '分类', '资讯', '我的'])
  await expect(items.first()).toHaveClass(/van-tabbar-item--active/)
})

test('the back button returns from the customer-service page to the list where it was', async ({ page }) => {
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(40)
  const name = await goodsOnScreen(page)
  await page.locator('.service').click()
  // The `$` requires the address to end there, so the customer-service page is opened without a
  // `url` parameter.
  await expect(page).toHaveURL(/\/pages\/webview\/webview$/)
  await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('客服页面')
  await expect(page.locator('.system-tab-bar')).toBeHidden()
  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/index\/newindex$/)
  // Still 40, read once without polling: going back must show the kept list, where a reload would
  // give 20.
  expect(await listLength(page)).toBe(40)
  await expect(page.locator('[data-test=goods] .goods-tile-name').getByText(name, { exact: true })).toBeInViewport()
  await expect(page.locator('.system-tab-bar')).toBeVisible()
})

test('the server rejects a request whose sign is wrong', async ({ page, demo }) => {
  const reply = await postWithSign(page, 'index/index', '0'.repeat(32))
  // The refusal is checked from both sides, by the reply's code and by the path in the server's
  // own record of rejected requests.
  expect(reply.code).not.toBe(200)
  const rejected = await (await fetch(new URL('/__demo/rejected', demo.url))).json()
  expect(rejected).toContain('/index/index')
})

test('a route typed into the address bar opens above the home page', async ({ page }) => {
  await openPage(page, '/pages/webview/webview')
  await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('客服页面')
  await expect(topPage(page).locator('iframe.webview')).toHaveAttribute('src', /\/demo\/service\/chat\.html\?device=android&header=none$/)
  // The home page was not visited in this test after the typed route, yet the back arrow has to
  // find it underneath.
  await topPage(page).locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/\/pages\/index\/newindex$/)
  await expect(page.locator('[data-test=goods]').first()).toBeVisible()
})

test('the pop-up picture and a banner that name an outside page open it in the web-view page only after the user agrees', async ({
  page,
}) => {
  const outside = '/pages/webview/webview?url=https%3A%2F%2Fpromo.example.test%2Fsale'
  await page.route('**/index/index', async (route) => {
    // Only the POST reply is rewritten; a request with another method passes through unchanged.
    if (route.request().method() !== 'POST') return route.continue()
    // The real reply is fetched and two places in it are changed, so the rest of the home page is
    // filled as usual.
    const res = await route.fetch()
    const reply = (await res.json()) as { data: { pop: { url: string; isonce: string }; header: { swipes: Array<{ url: string }> } } }
    Object.assign(reply.data.pop, { url: outside, isonce: '0' })
    reply.data.header.swipes[0].url = outside
    await route.fulfill({ response: res, json: reply })
  })
  // The outside host is answered by the test itself, so no network is needed and the text in the
  // frame is known.
  await page.route('https://promo.example.test/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>限时促销</p>' }),
  )
  // The page was already loaded before the routes were set, and a reload is needed for the changed
  // reply to reach it.
  await page.reload()
  const dialog = page.locator('.van-dialog')

  await page.locator('[data-test=pop-picture] img').click()
  await expect(dialog).toContainText('即将打开外部链接：https://promo.example.test/sale')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  // After a refusal the web-view page must not exist at all, not even hidden under the home page.
  await expect(page.locator('.page-window[data-route="pages/webview/webview"]')).toHaveCount(0)

  // The banner is the second way to the same address and has to ask again, although the pop-up's
  // question was just refused.
  await topPage(page).locator('[data-test=banner]').first().click()
  await dialog.getByRole('button', { name: '打开' }).click()
  await expect(page).toHaveURL(/\/pages\/webview\/webview\?url=https%3A%2F%2Fpromo\.example\.test%2Fsale$/)
  await expect(topPage(page).frameLocator('iframe.webview').locator('p')).toHaveText('限时促销')
})

/*
 * Checks two pages that show goods by category: the one behind the 分类 tab and an older one opened
 * by its own address. The first two tests reach the tab through `openCategoryTab`, as a visitor
 * would from the home page; the last two go straight to the older page. The tab draws its goods in
 * a grid with its own scroll box, so its tiles are counted directly, while the older page is
 * measured with `listLength` and moved with `scrollToBottom`. Both follow the same pattern: pick a
 * category, wait for the new count, then check a name that only the right list has.
 */
import { test, expect, topPage, scrollToBottom, closeHomePopup, listLength } from './fixtures'
import type { Page } from '@playwright/test'

// Playwright sets up a fixture when something asks for it. No test here names `demo`, so this hook
// asks on behalf of them all.
test.beforeEach(({ demo }) => void demo)

async function openCategoryTab(page: Page) {
  await page.goto('/')
  // A popup left open could catch the tap meant for the tab bar.
  await closeHomePopup(page)
  await page.locator('.system-tab-bar .van-tabbar-item').filter({ hasText: '分类' }).click()
  await expect(page).toHaveURL(/\/pages\/newpage\/type$/)
  return topPage(page)
}

test('the 分类 tab lists the catalogs and pages the goods grid on as it scrolls to its end', async ({ page }) => {
  const tab = await openCategoryTab(page)
  await expect(tab.locator('.van-nav-bar__title')).toHaveText('分类')
  await expect(page.locator('.system-tab-bar .van-tabbar-item--active')).toHaveText('分类')
  // Given an array, `toHaveText` also checks the number of entries and their order.
  await expect(tab.locator('[data-test=first-category]')).toHaveText(['生鲜水果', '黄金珠宝', '美妆个护', '家居日用'])
  await expect(tab.locator('[data-test=first-category].on')).toHaveText('生鲜水果')
  await expect(tab.locator('[data-test=catalog-child]')).toHaveText(['时令水果', '粮油干货', '茶饮零食'])
  const goods = tab.locator('[data-test=type-goods]')
  await expect(goods).toHaveCount(20)
  await expect(goods.first().locator('.goods-tile-price')).toHaveText(/^￥\d+\.\d\d$/)
  // Scrolls the grid's own box to its end, which brings the second page: 20 + 1 = 21 tiles.
  await tab.locator('.grid-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(goods).toHaveCount(21)
  await expect(tab.locator('[data-test=type-loading]')).toBeHidden()
})

test('a catalog tap and a second-level tap show their own goods, and a goods tap opens its page', async ({ page }) => {
  const tab = await openCategoryTab(page)
  const names = tab.locator('[data-test=type-goods] .goods-tile-name')
  await expect(names).toHaveCount(20)

  await tab.locator('[data-test=first-category]').filter({ hasText: '黄金珠宝' }).click()
  await expect(tab.locator('[data-test=first-category].on')).toHaveText('黄金珠宝')
  await expect(names).toHaveCount(5)
  await expect(names.first()).toContainText('手镯')
  await tab.locator('[data-test=catalog-child]').filter({ hasText: '金条' }).click()
  await expect(tab.locator('[data-test=catalog-child].on')).toHaveText('金条')
  await expect(names).toHaveCount(5)
  // The catalog and its child both list five goods, so the count alone would not show that the
  // second tap took effect; the name does.
  await expect(names.first()).toContainText('如意金条')

  await tab.locator('[data-test=first-category]').filter({ hasText: '家居日用' }).click()
  // A catalog without a second level lists its goods directly.
  await expect(tab.locator('[data-test=catalog-child]')).toHaveCount(0)
  await expect(names).toHaveCount(8)
  // Read before the tap, to be compared with the goods page. `textContent` keeps surrounding white
  // space, hence the trim.
  const name = (await names.nth(1).textContent())!.trim()
  await tab.locator('[data-test=type-goods]').nth(1).click()
  await expect(page).toHaveURL(/\/pages\/index\/goodDetail\/goodDetail\?goodId=302&set=0$/)
  await expect(topPage(page).locator('[data-test=goods-name]')).toHaveText(name)
  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/newpage\/type$/)
  // Going back must find the catalog as it was left, not reset to the first one.
  await expect(tab.locator('[data-test=first-category].on')).toHaveText('家居日用')
})

test('the older category page opened by its URL starts at the category handed over to it', async ({ page }) => {
  // An init script runs before the page's own scripts, so the value is there when the page first
  // looks. It is stored as JSON, quotes included, and selects 美妆个护.
  await page.addInitScript(() => localStorage.setItem('tab:c1', JSON.stringify('3')))
  await page.goto('/pages/category/category')
  const cat = topPage(page)
  await expect(cat.locator('.van-nav-bar__title')).toHaveText('分类')
  await expect(cat.locator('[data-test=first-category].on')).toHaveText('美妆个护')
  await expect(cat.locator('.van-tab')).toHaveText(['护肤', '彩妆', '香氛'])
  const rows = cat.locator('[data-test=category-goods]')
  await expect.poll(() => listLength(page)).toBe(6)
  // The page removes the value once it has used it, so a later visit does not start at the same
  // category again.
  expect(await page.evaluate(() => localStorage.getItem('tab:c1'))).toBeNull()
  await expect(cat.locator('.tabbar .active')).toHaveText('分类')

  await cat.locator('.van-tab').filter({ hasText: '香氛' }).click()
  // A tab without goods shows its empty text, and the next tab must still load its two.
  await expect(cat.locator('[data-test=category-empty]')).toContainText('暂无商品~')
  await cat.locator('.van-tab').filter({ hasText: '彩妆' }).click()
  await expect.poll(() => listLength(page)).toBe(2)
  // A promotion shows its price before the struck-through one.
  await expect(rows.first().locator('.legacy-price')).toHaveText(/^￥116\.10\s*129\.00$/)
  await rows.first().click()
  await expect(page).toHaveURL(/\/pages\/index\/goodDetail\/goodDetail\?type=1&goodId=205$/)
  await expect(topPage(page).locator('[data-test=goods-name]')).toHaveText('丝绒雾面口红 3.5g')
})

test('the older category page pages the marked tab on at the bottom and switches categories', async ({ page }) => {
  await page.goto('/pages/category/category')
  const cat = topPage(page)
  await expect(cat.locator('[data-test=first-category].on')).toHaveText('生鲜水果')
  const rows = cat.locator('[data-test=category-goods]')
  // With nothing handed over, the page starts at the first category and loads ten at a time: 10,
  // 20, then 21 at the end.
  await expect.poll(() => listLength(page)).toBe(10)
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(20)
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(21)
  await cat.locator('[data-test=first-category]').filter({ hasText: '黄金珠宝' }).click()
  // Switching category marks the first tab of the new one, and its five goods replace the 21
  // instead of joining them.
  await expect(cat.locator('.van-tab--active')).toHaveText('手镯')
  await expect.poll(() => listLength(page)).toBe(5)
  await expect(rows.first()).toContainText('古法传承手镯')
})

/*
 * Covers the older personal centre: the account data, the daily coins, the list of popular goods
 * and the order icons. The claim is tried twice, once succeeding and once with its request cut
 * off, where the page has to give one message and keep the button usable. The page is entered
 * through the bottom bar in the first test and opened directly in the others.
 */
import { memberTest as test, expect, topPage, scrollToBottom, scrollToTop, openPage, listLength } from './fixtures'
import type { Page } from '@playwright/test'

const cards = (page: Page) => topPage(page).locator('[data-test=good-card]')

test('a user reaches the older personal centre from the bottom bar, sees the account and opens a popular goods card', async ({ page }) => {
  await page.goto('/pages/category/category')
  await topPage(page).locator('.tabbar-item', { hasText: '我的' }).click()
  await expect(page).toHaveURL(/\/pages\/my\/my$/)

  const my = topPage(page)
  await expect(my.locator('[data-test=bar-title]')).toHaveText('个人中心')
  await expect(my.locator('[data-test=nickname]')).toHaveText('悦购会员8000')
  await expect(my.locator('[data-test=badge]')).toHaveText('SVIP2')
  await expect(my.locator('[data-test=code]')).toHaveText('推荐码：QH8000')
  await expect(my.locator('[data-test=notices] .van-badge--dot')).toBeVisible()
  await expect(my.locator('[data-test=jifen]')).toContainText('1280')
  await expect(my.locator('.tabbar .active')).toHaveText('我的')
  // The stored value is JSON, so the number is kept with its quotes; comparing it with the bare
  // digits would fail.
  expect(await page.evaluate(() => localStorage.getItem('mobile'))).toBe(JSON.stringify('13800138000'))

  // Today's coins: claimed once, then the button reads "已领取" and the coins are counted in.
  await expect(my.locator('[data-test=coin-heading]')).toHaveText('今日可领取金币20')
  await my.locator('[data-test=claim]').click()
  await expect(page.locator('.van-toast')).toContainText('领取成功')
  await expect(my.locator('[data-test=claim]')).toHaveText('已领取')
  // The 20 coins just claimed are included: 36 before, 56 after.
  await expect(my.locator('[data-test=gold]')).toContainText('56')

  await expect.poll(() => listLength(page)).toBe(10)
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(20)
  // nth(1) counts the cards present in the document, so the list is taken back to its top and its
  // first card checked before the second is tapped.
  await scrollToTop(page)
  await expect(cards(page).first()).toContainText('新疆阿克苏冰糖心苹果 家庭装')
  await cards(page).nth(1).click()
  await expect(page).toHaveURL(/\/pages\/index\/goodDetail\/goodDetail\?type=1&goodId=2&set=$/)
  await expect(topPage(page).locator('[data-test=goods-name]')).toHaveText('五常稻花香大米 家庭装')
})

test('the order icons open the order list on their tab', async ({ page }) => {
  await openPage(page, '/pages/my/my')
  const my = topPage(page)
  await expect(my.locator('[data-test=nickname]')).toHaveText('悦购会员8000')
  await my.locator('[data-test=order-icon]', { hasText: '待发货' }).click()
  await expect(page).toHaveURL(/\/pages\/my\/order\/order\?status=20&index=2$/)
})

test('a claim whose transfer fails is said once and leaves nothing in the console', async ({ page }) => {
  const errors: string[] = []
  // Registered before the page opens, so errors logged while it loads are collected too.
  page.on('console', (message) => {
    // The aborted request itself is the browser's line, not the app's.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text())
  })
  // One address serves both reading and claiming the coins, told apart by the action in the body.
  // Only the claim is aborted; other calls go through, or the heading with the 20 coins would
  // never appear.
  await page.route('**/port/collect_golds', (route) =>
    (route.request().postDataJSON() as { action: string }).action === 'change' ? route.abort() : route.fallback(),
  )
  await openPage(page, '/pages/my/my')
  const my = topPage(page)
  await expect(my.locator('[data-test=coin-heading]')).toHaveText('今日可领取金币20')
  await my.locator('[data-test=claim]').click()
  // The assertion accepts a single matching element, so two toasts showing at once would fail it.
  await expect(page.locator('.van-toast:visible')).toHaveText('请求失败，请返回重试')
  await expect(my.locator('[data-test=claim]')).toHaveText('立即领取')
  // Read last, after the message has appeared and the failure has been handled.
  expect(errors).toEqual([])
})

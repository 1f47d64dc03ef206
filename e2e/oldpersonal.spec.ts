import { test, expect, topPage, scrollToBottom } from './fixtures'
import type { Page } from '@playwright/test'
import { DEMO_TOKEN } from '../demo-server/data'

const logIn = (page: Page) => page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), DEMO_TOKEN)
const cards = (page: Page) => topPage(page).locator('[data-test=good-card]')

test.beforeEach(({ demo }) => void demo)

test('a user reaches the older personal centre from the bottom bar, sees the account and opens a popular goods card', async ({ page }) => {
  await logIn(page)
  await page.goto('/pages/category/category')
  await topPage(page).locator('.tabbar-item', { hasText: '我的' }).click()
  await expect(page).toHaveURL(/\/pages\/my\/my$/)

  const my = topPage(page)
  await expect(my.locator('.my-title')).toHaveText('个人中心')
  await expect(my.locator('[data-test=nickname]')).toHaveText('悦购会员8000')
  await expect(my.locator('[data-test=level]')).toHaveText('SVIP2')
  await expect(my.locator('[data-test=rekey]')).toHaveText('推荐码：QH8000')
  await expect(my.locator('[data-test=notice] .van-badge--dot')).toBeVisible()
  await expect(my.locator('[data-test=jifen]')).toContainText('1280')
  await expect(my.locator('.tabbar .active')).toHaveText('我的')
  expect(await page.evaluate(() => localStorage.getItem('mobile'))).toBe(JSON.stringify('13800138000'))

  // Today's coins: claimed once, then the button reads "已领取" and the coins are counted in.
  await expect(my.locator('[data-test=coin-heading]')).toHaveText('今日可领取金币20')
  await my.locator('[data-test=claim]').click()
  await expect(page.locator('.van-toast')).toContainText('领取成功')
  await expect(my.locator('[data-test=claim]')).toHaveText('已领取')
  await expect(my.locator('[data-test=gold]')).toContainText('56')

  await expect(cards(page)).toHaveCount(10)
  await scrollToBottom(page)
  await expect(cards(page)).toHaveCount(20)
  await expect(cards(page).first()).toContainText('新疆阿克苏冰糖心苹果 家庭装')
  await cards(page).nth(1).click()
  await expect(page).toHaveURL(/\/pages\/index\/goodDetail\/goodDetail\?type=1&goodId=2&set=$/)
  await expect(topPage(page).locator('[data-test=goods-name]')).toHaveText('五常稻花香大米 家庭装')
})

test('the order icons open the order list on their tab', async ({ page }) => {
  await logIn(page)
  await page.goto('/pages/my/my')
  const my = topPage(page)
  await expect(my.locator('[data-test=nickname]')).toHaveText('悦购会员8000')
  await my.locator('[data-test=order-icon]', { hasText: '待发货' }).click()
  await expect(page).toHaveURL(/\/pages\/my\/order\/order\?status=20&index=2$/)
})

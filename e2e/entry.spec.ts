// Addresses from outside: a typed or shared address opens only content pages;
// a money page named that way leaves the user on the home page. A page the app
// opened itself comes back when the user reloads it.
import { memberTest as test, expect, topPage, closeHomePopup } from './fixtures'

test('a shared link to the cashier with a price and a payee opens the home page, not the cashier', async ({ page }) => {
  await page.goto('/pages/index/paymentCardBinding?price=0.01&act=recharge&goods_id=801&sku_id=8016&mobile=13912345678')
  await expect(page).toHaveURL(/\/pages\/index\/newindex$/)
  await expect(page.locator('[data-test=goods]').first()).toBeVisible()
  await expect(page.locator('.page-window[data-route="pages/index/paymentCardBinding"]')).toHaveCount(0)
})

test('a shared link to a goods page opens it above the home page', async ({ page }) => {
  await page.goto('/pages/index/goodDetail/goodDetail?goodId=3')
  await expect(topPage(page).locator('[data-test=goods-name]')).toContainText('云南高山普洱茶饼')
  await topPage(page).locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/\/pages\/index\/newindex$/)
})

test('a page the app opened comes back on a reload', async ({ page }) => {
  await page.goto('/')
  await closeHomePopup(page)
  await page.locator('.system-tab-bar').getByText('我的').click()
  await expect(page).toHaveURL(/\/pages\/newpage\/my$/)
  await topPage(page).locator('[data-test=settings]').click()
  await expect(page).toHaveURL(/\/pages\/my\/set\/set$/)
  await page.reload()
  await expect(page).toHaveURL(/\/pages\/my\/set\/set$/)
  await expect(topPage(page)).toContainText('退出登录')
})

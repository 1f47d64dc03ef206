import { memberTest as test, expect, topPage, closeHomePopup, openPage } from './fixtures'

test.beforeEach(async ({ page }) => {
  await page.goto('/')
  await closeHomePopup(page)
  await page.locator('[data-test=goods]').first().click()
  await expect(topPage(page).locator('[data-test=goods-name]')).not.toBeEmpty()
})

test('back closes a picture preview before the goods page, then leaves the page', async ({ page }) => {
  await topPage(page).locator('.van-swipe-item').first().click()
  const preview = page.locator('.van-image-preview')
  await expect(preview).toBeVisible()
  await page.goBack()
  await expect(preview).toBeHidden()
  await expect(page).toHaveURL(/goodDetail/)
  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/index\/newindex$/)
})

test('back closes the buy pop-up and keeps the goods page', async ({ page }) => {
  await topPage(page).locator('[data-test=open-buy]').click()
  const popup = topPage(page).locator('[data-test=buy-popup]')
  await expect(popup).toBeVisible()
  await page.goBack()
  await expect(popup).toBeHidden()
  await expect(topPage(page).locator('[data-test=goods-name]')).toBeVisible()
  await expect(page).toHaveURL(/goodDetail/)
})

test('back closes the region picker of the address editor, not the editor', async ({ page }) => {
  await openPage(page, '/pages/my/set/adress/editAdress')
  const editor = topPage(page)
  await editor.locator('[data-test=region-picker]').click()
  const picker = page.locator('.van-picker')
  await expect(picker).toBeVisible()
  await page.goBack()
  await expect(picker).toBeHidden()
  await expect(page).toHaveURL(/editAdress/)
})

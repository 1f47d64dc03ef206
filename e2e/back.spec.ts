/*
 * Checks what a back press does while something lies over a page: a preview, pop-up, picker or
 * notice closes and the page stays, whereas the ended-login prompt remains. Each test starts on a
 * goods page reached from the home page, so one more press from there leads home. The notice and
 * prompt tests queue a reply code on the demo server and then tap favourite to receive it. The
 * prompt's test also reads localStorage to see what confirming removes.
 */
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, closeHomePopup, openPage } from './fixtures'
import { DEMO_TOKEN } from '../demo-server/data'

test.beforeEach(async ({ page }) => {
  await page.goto('/')
  await closeHomePopup(page)
  await page.locator('[data-test=goods]').first().click()
  // The name is filled in only once the goods have loaded, so no test starts on an empty page.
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

/**
 * Values are kept as JSON, so a stored string comes back without its quotes, and a missing key
 * gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)

/** The next favourite tap of the goods page is answered with `code`. */
async function favouriteAnswered(page: Page, demo: { url: string }, code: number, msg: string): Promise<void> {
  // The code must be queued before the tap, and each call prepares a single answer.
  await page.request.post(new URL('/__demo/next-code', demo.url).href, { data: { path: 'goods/favorite', code, msg } })
  await topPage(page).locator('[data-test=favorite]').click()
}

test('back closes a notice and keeps the page; the next notice shows as well', async ({ page, demo }) => {
  const dialog = page.locator('.van-dialog')
  // The second round shows that closing a notice by back does not block the next one.
  for (const msg of ['系统维护中', '系统仍在维护']) {
    await favouriteAnswered(page, demo, 402, msg)
    await expect(dialog).toContainText(msg)
    await page.goBack()
    await expect(dialog).toBeHidden()
    await expect(page).toHaveURL(/goodDetail/)
  }
  await expect(topPage(page).locator('[data-test=goods-name]')).toBeVisible()
})

test('back leaves the ended-login prompt up; its confirm forgets the member and opens the login page', async ({ page, demo }) => {
  // What the member's session keeps: the goods page stored the address it picked.
  await expect.poll(() => stored(page, 'pickAdId')).not.toBeNull()
  // Plants two more values, in the JSON form that stored parses, so the nulls at the end prove a
  // removal.
  await page.evaluate(() => {
    localStorage.setItem('mobile', JSON.stringify('13800138000'))
    localStorage.setItem('qrcode', JSON.stringify('https://img.example/poster.png'))
  })
  await favouriteAnswered(page, demo, 401, '登录已失效，请重新登录')
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('登录已失效，请重新登录')
  await page.goBack()
  await expect(page).toHaveURL(/goodDetail/)
  await expect(dialog).toBeVisible()
  // Still the member's token: the back press alone must not end the session.
  expect(await stored(page, 'token')).toBe(DEMO_TOKEN)

  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/\/pages\/login\/loginmobile$/)
  // Confirming puts the guest token in place of the member's instead of leaving none.
  expect(await stored(page, 'token')).toBe(process.env.VITE_DEFAULT_TOKEN)
  expect(await Promise.all(['pickAdId', 'mobile', 'qrcode'].map((key) => stored(page, key)))).toEqual([null, null, null])
})

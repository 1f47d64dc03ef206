import { test, expect, closeHomePopup } from './fixtures'
import type { Page } from '@playwright/test'

async function namePackage(demoUrl: string, good: boolean) {
  await fetch(new URL('/__demo/home-package', demoUrl), { method: 'POST', body: JSON.stringify({ good }) })
}

/** Counts the app's starts: the updater's restart reloads the page. */
function countStarts(page: Page) {
  const starts = { count: 0 }
  page.on('load', () => starts.count++)
  return starts
}

test('a signed package named by the home page installs, restarts the app once and is not tried again', async ({ page, demo }) => {
  await page.goto('/')
  await closeHomePopup(page)
  await namePackage(demo.url, true)
  const starts = countStarts(page)
  await page.locator('[data-test=goods]').first().waitFor()
  await page.reload()
  await expect.poll(() => starts.count, { timeout: 10_000 }).toBe(2)
  await expect(page.locator('[data-test=goods]').first()).toBeVisible()
  await page.waitForTimeout(1500)
  expect(starts.count).toBe(2)
  const installed = await page.evaluate(() => localStorage.getItem('wgt_installed'))
  expect(installed).toContain('/demo/packages/app-good.wgt')
})

test('a package whose signature fails shows "更新失败", restarts once and is not tried again', async ({ page, demo }) => {
  await page.goto('/')
  await closeHomePopup(page)
  await namePackage(demo.url, false)
  const starts = countStarts(page)
  await page.reload()
  await expect(page.locator('.van-toast')).toContainText('更新失败')
  await expect.poll(() => starts.count, { timeout: 10_000 }).toBe(2)
  await page.waitForTimeout(2000)
  expect(starts.count).toBe(2)
  await expect(page.locator('.upgrade')).toBeHidden()
  await expect(page.locator('[data-test=goods]').first()).toBeVisible()
})

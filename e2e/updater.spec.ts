// The updater: a package named by the home page goes in only with a signed
// manifest of a newer version; every run ends in one restart, and a package
// once tried is not tried again.
import { test, expect, closeHomePopup } from './fixtures'
import type { Page } from '@playwright/test'
import type { DemoPackage } from '../demo-server/packages'

async function namePackage(demoUrl: string, name: DemoPackage) {
  await fetch(new URL('/__demo/home-package', demoUrl), { method: 'POST', body: JSON.stringify({ name }) })
}

/** Counts the app's starts (the updater's restart reloads the page) and the package downloads. */
function watch(page: Page) {
  const seen = { starts: 0, downloads: [] as string[] }
  page.on('load', () => seen.starts++)
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname
    if (path.startsWith('/demo/packages/')) seen.downloads.push(path)
  })
  return seen
}

/**
 * After the restart the home page names the package again. Its goods show once
 * the reply was handled, and a request made after that reaches the test after
 * any download the reply would have started: then nothing more is coming.
 */
async function settledAfterRestart(page: Page): Promise<void> {
  await expect(page.locator('[data-test=goods]').first()).toBeVisible()
  await page.evaluate(() => fetch('/static/htmls/userAgreement.html').then(() => undefined))
}

test('a signed package of a newer version installs, restarts the app once and is not tried again', async ({ page, demo }) => {
  await page.goto('/')
  await closeHomePopup(page)
  await namePackage(demo.url, 'app-good')
  const seen = watch(page)
  await page.reload()
  await expect.poll(() => seen.starts, { timeout: 10_000 }).toBe(2)
  await settledAfterRestart(page)
  expect(seen.starts).toBe(2)
  expect(seen.downloads).toEqual(['/demo/packages/app-good.wgt.manifest', '/demo/packages/app-good.wgt'])
  const installed = await page.evaluate(() => localStorage.getItem('wgt_installed'))
  expect(installed).toContain('/demo/packages/app-good.wgt')
})

for (const [name, what] of [
  ['app-bad', 'whose bytes differ from its manifest'],
  ['app-old', 'signed once for the version already installed'],
] as const) {
  test(`a package ${what} shows "更新失败", restarts once and is not tried again`, async ({ page, demo }) => {
    await page.goto('/')
    await closeHomePopup(page)
    await namePackage(demo.url, name)
    const seen = watch(page)
    await page.reload()
    await expect(page.locator('.van-toast')).toContainText('更新失败')
    await expect.poll(() => seen.starts, { timeout: 10_000 }).toBe(2)
    await settledAfterRestart(page)
    expect(seen.starts).toBe(2)
    expect(seen.downloads.filter((p) => p.endsWith('.manifest'))).toHaveLength(1)
    await expect(page.locator('.upgrade')).toBeHidden()
  })
}

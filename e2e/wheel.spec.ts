import { test, expect, topPage, closeHomePopup } from './fixtures'
import { DEMO_TOKEN } from '../demo-server/data'

test('the cash wheel stops on the prize the server drew and announces it', async ({ page, demo }) => {
  void demo
  await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), DEMO_TOKEN)
  await page.goto('/')
  await closeHomePopup(page)
  await topPage(page).getByText('现金大转盘').click()

  const wheel = topPage(page).locator('[data-test=wheel]')
  const slices = wheel.locator('[data-test=wheel-slice]')
  await expect(slices).toHaveCount(8)
  const names = (await slices.locator('.name').allTextContents()).map((n) => n.replace(/\n/g, ' '))

  const [drawn] = await Promise.all([
    page.waitForResponse((r) => r.url().includes('lottery/lottery')),
    wheel.locator('[data-test=wheel-pointer]').click(),
  ])
  const id = String(((await drawn.json()) as { data: { id: string | number } }).data.id)

  const dial = wheel.locator('[data-test=wheel-dial]')
  const angle = Number(await dial.getAttribute('data-angle'))
  expect(angle).toBeGreaterThan(360 * 9)
  const n = names.length
  const landed = names.findIndex((_, i) => (180 / n + (360 / n) * i + angle) % 360 === 0)
  expect(landed).toBeGreaterThanOrEqual(0)

  const dialog = page.locator('.van-dialog')
  await expect(dialog).toBeVisible({ timeout: 6000 })
  const thanks = id === 'thanks'
  await expect(dialog).toContainText(thanks ? '很遗憾' : '恭喜您')
  await expect(dialog).toContainText(thanks ? names[landed] : `获得${names[landed]}`)
  await dialog.getByRole('button').first().click()

  await topPage(page).locator('[data-test=award-logs]').click()
  const rows = page.locator('[data-test=award-log]')
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText(names[landed])
  await expect(rows.first()).toContainText('已发放')
})

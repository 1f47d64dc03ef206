// The demo user's distribution team: both centres with their tabs, paging and
// member search, and the team notices that clear the bell's dot.
import type { Page } from '@playwright/test'
import { addDays } from '../demo-server/data/calendar'
import { memberTest as test, expect, topPage, scrollToBottom, openPage, listLength } from './fixtures'

const rows = (page: Page) => topPage(page).locator('[data-test=member-row]')

// The older personal centre keeps the user's own mobile for the centre.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('mobile', JSON.stringify('13800138000')))
})

test('the centre of the older personal centre pages, searches, switches level and reads the notices', async ({ page, demo }) => {
  await openPage(page, '/pages/my/DistributieCenter/distributieCenter2')
  const top = topPage(page)
  await expect.poll(() => listLength(page)).toBe(20)
  await expect(top.locator('[data-test=dist-mobile]')).toHaveText('138****8000')
  await expect(top.locator('[data-test=dist-level]')).toHaveText('金牌会员')
  await expect(top.locator('[data-test=dist-total]')).toHaveText('8650.50')
  await expect(top.locator('[data-test=dist-today]')).toHaveText('+128.00')
  await expect(rows(page).first()).toContainText('禾友01')
  await expect(rows(page).first()).toContainText('累积消费:12.50元')
  // Other members' mobiles come masked.
  await expect(rows(page).first()).toContainText('139****7919')
  await expect(rows(page).first()).not.toContainText('13910007919')
  await expect(rows(page).first()).toContainText(`注册时间:${addDays(demo.today, -90)} 10:00:00`)
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(23)

  await top.locator('[data-test=dist-search] input').fill('13910007919')
  await top.locator('[data-test=dist-search-go]').click()
  await expect.poll(() => listLength(page)).toBe(1)
  await top.getByText('二级分销').click()
  await expect(top.locator('[data-test=dist-search] input')).toHaveValue('')
  await expect(top.locator('[data-test=dist-empty]')).toContainText('暂无数据~')
  await top.locator('[data-test=dist-search-go]').click()
  await expect.poll(() => listLength(page)).toBe(6)
  await expect(rows(page).first()).toContainText('悦友24')

  await expect(top.locator('[data-test=dist-dot]')).toBeVisible()
  await top.locator('[data-test=dist-bell]').click()
  await expect(page).toHaveURL(/\/pages\/my\/DistributieCenter\/notice/)
  const notices = topPage(page).locator('[data-test=member-row]')
  await expect(notices).toHaveCount(2)
  await expect(notices.nth(0)).toContainText(`加入团队:${addDays(demo.today, -20)} 09:30:00`)
  await expect(notices.nth(1)).toContainText(`脱离团队:${addDays(demo.today, -21)} 18:12:00`)
  await page.goBack()
  await expect(page).toHaveURL(/distributieCenter2/)
  await expect(topPage(page).locator('[data-test=dist-dot]')).toHaveCount(0)
  await expect.poll(() => listLength(page)).toBe(6)
})

test('the plainer centre shows its figures and opens the notices from its bell', async ({ page }) => {
  await openPage(page, '/pages/my/DistributieCenter/DistributieCenter')
  const top = topPage(page)
  await expect.poll(() => listLength(page)).toBe(20)
  await expect(top.locator('[data-test=dist-today]')).toHaveText('今日业绩：128.00')
  await expect(top.locator('[data-test=dist-total]')).toHaveText('总业绩：8650.50')
  await top.getByText('二级分销').click()
  await expect.poll(() => listLength(page)).toBe(6)
  await top.locator('[data-test=dist-bell]').click()
  await expect(topPage(page).locator('[data-test=member-row]')).toHaveCount(2)
})

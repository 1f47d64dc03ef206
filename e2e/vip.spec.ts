// VIP membership: the demo user opens the member centre from a link, renews
// with the system payment and lands on the purchases; the centre's other
// records open from its shortcuts.
import type { Page } from '@playwright/test'
import { addDays } from '../demo-server/data/calendar'
import { memberTest as test, expect, topPage, scrollToBottom, openPage, listLength } from './fixtures'

const view = (page: Page, name: string) => topPage(page).locator(`[data-test=${name}]`)

test('renews the membership with the system payment and lands on the purchases', async ({ page, demo }) => {
  // The year of V1 was bought 293 days ago.
  const expiry = addDays(demo.today, 365 - 293)
  // With 293 of 365 days used, the expected expiry is 72 days after demo.today, the demo's own
  // date.
  await openPage(page, '/pages/vip/index')
  await expect(view(page, 'vip-nick')).toHaveText('悦购会员8000')
  await expect(view(page, 'vip-expiry')).toContainText(`${expiry}到期剩余`)
  await expect(view(page, 'vip-badge')).toBeVisible()
  // listLength gives a plain number that does not retry by itself, so expect.poll asks again while
  // the list loads.
  await expect.poll(() => listLength(page)).toBe(10)
  await expect(view(page, 'vip-goods').first()).toContainText('￥0')

  await view(page, 'vip-renew').click()
  await expect(page).toHaveURL(/\/pages\/vip\/buy$/)
  await expect(view(page, 'vip-plan')).toHaveCount(2)
  // nth counts from zero: this is the second plan, the V2 at 199.00 that the payment and the
  // purchase row must show.
  await view(page, 'vip-plan').nth(1).click()
  await view(page, 'vip-buy').click()
  await expect(page.locator('[data-test=pay-standin-amount]')).toHaveText('￥199.00')
  await page.locator('[data-test=pay-standin-finish]').click()

  await expect(page).toHaveURL(/\/pages\/vip\/viporder$/)
  const rows = view(page, 'vip-purchase')
  await expect.poll(() => listLength(page)).toBe(2)
  await expect(rows.first().locator('[data-test=vip-purchase-level]')).toHaveText('购买VIP V2')
  await expect(rows.first().locator('[data-test=vip-purchase-amount]')).toHaveText('199.00')
  // The new period starts on the old expiry date, so the 72 days left are not lost.
  await expect(rows.first()).toContainText(`时效：${expiry} -- `)
})

test('opens the commission ledger, the claimed goods and the coupons from the centre', async ({ page }) => {
  await openPage(page, '/pages/vip/index')
  await view(page, 'vip-gold').click()
  await expect(page).toHaveURL(/\/pages\/vip\/gold$/)
  await expect.poll(() => listLength(page)).toBe(10)
  // The first ten must be in before this scroll, which brings the remaining three.
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(13)
  await page.goBack()

  await view(page, 'vip-record').first().click()
  await expect(page).toHaveURL(/\/pages\/vip\/orders$/)
  await expect.poll(() => listLength(page)).toBe(3)
  await expect(view(page, 'vip-free-order').first()).toContainText('规格：默认规格')
  await page.goBack()

  // The shortcuts share one test name and are told apart by position, so reordering them breaks
  // these steps.
  await view(page, 'vip-record').nth(2).click()
  await expect(page).toHaveURL(/\/pages\/vip\/coupon$/)
  await expect.poll(() => listLength(page)).toBe(2)
  await view(page, 'vip-coupon-tab').filter({ hasText: '已使用' }).click()
  // The same counter now reads the chosen tab, hence 1 instead of 2.
  await expect.poll(() => listLength(page)).toBe(1)
  await expect(view(page, 'vip-coupon-used')).toHaveCount(1)
})

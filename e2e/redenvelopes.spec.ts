// The red-envelope list: opening a waiting envelope as points or as challenge
// quota, and finding it among the opened ones.
import { memberTest as test, expect, topPage, openPage, listLength } from './fixtures'
import type { Page } from '@playwright/test'

const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * Holds every waiting envelope. Tests narrow it with and, which keeps an element only if it
 * matches both locators, here the card and its data-id.
 */
const waiting = (page: Page) => topPage(page).locator('[data-test=red-waiting]')
const opened = (page: Page) => topPage(page).locator('[data-test=red-opened]')
const tab = (page: Page, title: string) => topPage(page).locator('[data-test=red-tabs] .van-tab', { hasText: title })

test.beforeEach(async ({ page }) => {
  await openPage(page, '/pages/my/myRedEnvelope')
})

test('opens a waiting red envelope and finds it among the opened ones', async ({ page }) => {
  await expect.poll(() => listLength(page)).toBe(4)
  const card = waiting(page).and(page.locator('[data-id="9406"]'))
  await expect(card).toContainText('青禾悦购')
  await expect(card).toContainText('交易完成')
  await expect(card).toContainText('实付款: ￥')
  await expect(card).not.toContainText('规格：')
  await expect(card.locator('[data-test=red-get-picture]')).toHaveAttribute('src', '/static/images/my/order/getRed.png')

  // The opened list is shown to be empty beforehand, so the single entry found there later can
  // only be the envelope opened in this test.
  await tab(page, '已领红包').click()
  await expect(topPage(page).locator('[data-test=red-empty]')).toHaveText('暂无已领红包~')
  await tab(page, '待领红包').click()

  await card.locator('[data-test=red-get]').click()
  const opening = page.locator('[data-test=hb-opening]')
  await expect(opening).toContainText('66积分')
  await opening.locator('[data-test=hb-open]').click()
  await expect(toast(page)).toHaveText('领取成功，获得66积分、2枚龙币碎片、1次抽取龙币')
  // One of the four waiting envelopes has moved over. The 66 points promised in the pop-up have to
  // return in the toast and as +66 in the opened list.
  await expect.poll(() => listLength(page)).toBe(3)
  await expect(card).toHaveCount(0)

  await tab(page, '已领红包').click()
  await expect.poll(() => listLength(page)).toBe(1)
  await expect(opened(page)).toContainText('+66')
  await expect(opened(page)).toContainText(/积分订单:QH\d+/)
})

test('takes an envelope as challenge quota, shown with its order number', async ({ page }) => {
  await waiting(page).and(page.locator('[data-id="9413"]')).locator('[data-test=red-get]').click()
  // The kind is chosen before opening. The first test skips this step and receives points, so
  // points are what an envelope gives without a choice, and the order label changes from 积分订单 to
  // 挑战订单.
  await page.locator('[data-test=hb-quota]').click()
  await page.locator('[data-test=hb-opening] [data-test=hb-open]').click()
  await expect(toast(page)).toHaveText('领取成功，获得50挑战额度')
  await tab(page, '已领红包').click()
  await expect(opened(page)).toContainText('+50')
  await expect(opened(page)).toContainText(/挑战订单:QH\d+/)
})

test('dismisses the pop-up with the back button and stays on the list', async ({ page }) => {
  await waiting(page).and(page.locator('[data-id="9413"]')).locator('[data-test=red-get]').click()
  await expect(page.locator('[data-test=hb-quota]')).toBeVisible()
  // Going back may close only the pop-up. The address has to stay that of the list, and the count
  // of four shows that the envelope wasn't used up.
  await page.goBack()
  await expect(page.locator('[data-test=hb-quota]')).toBeHidden()
  await expect(page).toHaveURL(/\/pages\/my\/myRedEnvelope$/)
  await expect.poll(() => listLength(page)).toBe(4)
})

// The coupon centre and the free-order tickets: paging, the monthly claim and using a ticket.
import { dayText } from '../demo-server/data/calendar'
import { memberTest as test, expect, topPage, scrollToBottom, openPage, listLength } from './fixtures'

test('the coupon centre opens the free-order ticket page, which pages on and claims the offered ticket once', async ({ page, demo }) => {
  await openPage(page, '/pages/coupons/index')
  await topPage(page).locator('[data-test=centre-free]').click()
  await expect(page).toHaveURL(/\/pages\/coupons\/freeticketlist$/)

  const list = topPage(page)
  const cards = list.locator('[data-test=ticket-card]')
  await expect.poll(() => listLength(page)).toBe(10)
  await expect(list.locator('[data-test=ticket-note]')).toContainText('免单卷使用说明：')
  await expect(cards.nth(0).locator('[data-test=ticket-state]')).toHaveText('立即使用')
  await expect(cards.nth(0).locator('.time')).toHaveText(`有效期：${demo.today} 00:00 至 ${demo.today} 23:59`)
  await expect(cards.nth(1).locator('[data-test=ticket-state]')).toHaveText('已使用')
  await expect(cards.nth(2).locator('[data-test=ticket-state]')).toHaveText('已过期')
  await expect(cards.nth(2).locator('[data-test=stamp-expired]')).toBeVisible()
  await expect(cards.nth(3).locator('[data-test=stamp-used]')).toBeVisible()

  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(14)

  const claim = list.locator('[data-test=ticket-claim]')
  await expect(claim).toHaveText('领取100元免单券')
  await claim.click()
  await expect(page.locator('.van-toast:visible')).toHaveText('领取完成')
  await expect(claim).toHaveCount(0)
  await expect.poll(() => listLength(page)).toBe(10)
  await expect(cards.first().locator('[data-test=ticket-value]')).toHaveText('100.00')
  await expect(cards.first().locator('.time')).toContainText('起24小时')

  await cards.first().locator('[data-test=ticket-state]').click()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
})

test('the ticket page opened by its address pages on to the last tickets', async ({ page, demo }) => {
  // The oldest ticket was claimed on the first of the month 13 months back.
  const today = new Date(`${demo.today}T00:00:00`)
  const oldest = dayText(new Date(today.getFullYear(), today.getMonth() - 13, 1))
  await openPage(page, '/pages/coupons/freeticketlist')
  const cards = topPage(page).locator('[data-test=ticket-card]')
  await expect.poll(() => listLength(page)).toBe(10)
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(14)
  await scrollToBottom(page)
  await expect(cards.filter({ hasText: oldest })).toBeInViewport()
})

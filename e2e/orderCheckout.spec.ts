// From the home page through the buy-now checkout to the order list, where the
// order just paid stands first and under its tab.
import { memberTest as test, expect, topPage, closeHomePopup, listLength } from './fixtures'

// The order is followed by its content first and by its id later: the list card must repeat the
// goods, spec, count and amount chosen on the way.
test('the order paid in the checkout shows at the top of the list and under "待发货"', async ({ page }) => {
  await page.goto('/')
  await closeHomePopup(page)
  await page.locator('[data-test=goods]').nth(1).click()
  await expect(topPage(page).locator('[data-test=goods-name]')).toHaveText('五常稻花香大米 家庭装')
  await topPage(page).locator('[data-test=open-buy]').click()
  const popup = topPage(page).locator('[data-test=buy-popup]')
  // The anchors make the chip's whole text count, so a chip reading 15kg would not match 5kg.
  await popup.locator('[data-test=spec-chip]').filter({ hasText: /^5kg$/ }).click()
  await popup.locator('[data-test=buy-count] [data-test=count-plus]').click()
  await popup.locator('[data-test=buy-now]').click()

  const checkout = topPage(page)
  await checkout.locator('[data-test=pay-way]').filter({ hasText: '支付宝' }).click()
  await checkout.locator('[data-test=pay-now]').click()
  await expect(page.locator('[data-test=pay-standin-amount]')).toHaveText('￥215.60')
  await page.locator('[data-test=pay-standin-finish]').click()

  await expect(page).toHaveURL(/\/pages\/my\/order\/order$/)
  const first = topPage(page).locator('[data-test=order-card]').first()
  await expect(first.locator('.order-goods-name')).toHaveText('五常稻花香大米 家庭装')
  await expect(first).toContainText('规格：5kg 家庭装')
  await expect(first).toContainText('x2')
  await expect(first.locator('[data-test=order-amount]')).toHaveText('应付款: ￥215.60')
  await expect(first.locator('[data-test=order-status]')).toHaveText('已支付,待发货')
  // Read after the checks above have shown that this card is the new order; from here on position
  // no longer matters.
  const id = await first.getAttribute('data-order-id')

  const tabs = topPage(page).locator('[data-test=order-tabs]')
  await tabs.getByText('待发货').click()
  await expect(topPage(page).locator(`[data-test=order-card][data-order-id="${id}"]`)).toBeVisible()
  await tabs.getByText('待付款').click()
  // Wait for the tab's three rows first, because a count of 0 for the paid order would also hold
  // while the list is still empty.
  await expect.poll(() => listLength(page)).toBe(3)
  await expect(topPage(page).locator(`[data-test=order-card][data-order-id="${id}"]`)).toHaveCount(0)
})

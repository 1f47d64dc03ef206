// The kit's looks on pages opened after the first, whose stylesheets arrive
// later than the start-up one: a component keeps what its own styles say.
import { memberTest as test, expect, topPage, openPage, chevronOffset } from './fixtures'

for (const [name, url, rows] of [
  ['settings', '/pages/my/set/set', ['set-row-个人信息', 'set-row-清除缓存']],
  ['after-sale application', '/pages/my/order/applyService?orderId=407&applyMoney=299.00', ['apply-type', 'apply-reason']],
  ['address editor', '/pages/my/set/adress/editAdress', ['field-region']],
] as const) {
  test(`the chevrons of the ${name} rows sit level with their text`, async ({ page }) => {
    await openPage(page, url)
    for (const row of rows) {
      const offset = await chevronOffset(page, topPage(page).locator(`[data-test="${row}"]`))
      expect(Math.abs(offset), `${row}: ${offset} px`).toBeLessThanOrEqual(2)
    }
  })
}

// The balance page: the balance and its ledger, paging on, and a flip into
// gold coupons that lowers the balance.
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, scrollToBottom, pullDown, openPage, listLength } from './fixtures'

/**
 * The locator is looked up afresh at each use, so the same call reads the new value after a flip
 * or a refresh.
 */
const view = (page: Page, name: string) => topPage(page).locator(`[data-test=${name}]`)

test('shows the balance and its ledger, and pages on', async ({ page }) => {
  await openPage(page, '/pages/newpage/balance')
  await expect(topPage(page)).toContainText('我的余额')
  await expect(view(page, 'balance-amount')).toHaveText('1250.50')
  const rows = view(page, 'balance-row')
  // `listLength` yields a number, which doesn't retry as a locator assertion does, so the poll
  // does the waiting for the first page of rows.
  await expect.poll(() => listLength(page)).toBe(20)
  await expect(rows.first()).toContainText('推广佣金')
  await expect(rows.first().locator('[data-test=balance-row-amount]')).toHaveText('+12.50')
  await expect(rows.nth(1).locator('[data-test=balance-row-amount]')).toHaveText('-50.00')

  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(26)
  // The first scroll added the last 6 rows to the 20. This one is made at the end of the ledger
  // and must neither repeat a page nor add one.
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(26)
})

test('flips some balance into gold coupons and the balance drops', async ({ page }) => {
  await openPage(page, '/pages/newpage/balance')
  await expect(view(page, 'balance-amount')).toHaveText('1250.50')
  await view(page, 'balance-flip').click()
  const dialog = page.locator('[data-test=flip-dialog]')
  const input = dialog.locator('[data-test=flip-input] input')
  await expect(dialog.locator('[data-test=flip-balance]')).toHaveText('可翻翻余额：1250.50')
  await expect(input).toHaveValue('')
  // Text that is no plain amount stays as typed and is refused as a whole.
  await input.fill('0x10')
  await expect(input).toHaveValue('0x10')
  await dialog.locator('[data-test=flip-ok]').click()
  await expect(page.locator('.van-toast:visible')).toHaveText('请输入正确的翻翻余额')
  await expect(dialog).toBeVisible()
  await input.fill('100')
  // 100 of balance previews as 150.00 in coupons, but only the 100 typed leaves the balance:
  // 1250.50 - 100 = 1150.50.
  await expect(dialog.locator('[data-test=flip-preview]')).toHaveText('150.00')
  await dialog.locator('[data-test=flip-ok]').click()
  await expect(page.locator('.van-toast:visible')).toHaveText('翻翻成功')
  await expect(dialog).toBeHidden()
  await expect(view(page, 'balance-amount')).toHaveText('1150.50')
  // The ledger shows the flip only once it is pulled down.
  await expect(view(page, 'balance-row').first()).toContainText('推广佣金')
  await pullDown(page)
  await expect(view(page, 'balance-row').first()).toContainText('余额翻翻金券')
  await expect(view(page, 'balance-row').first().locator('[data-test=balance-row-amount]')).toHaveText('-100.00')
  // A refresh starts the list over at its first page, so there are 20 rows again, with the flip as
  // the newest.
  await expect.poll(() => listLength(page)).toBe(20)
})

// Withdrawal: set the Alipay account, withdraw part of the balance, and find
// the application in the records; the older log pages by its cursor.
import type { Locator, Page } from '@playwright/test'
import { memberTest as test, expect, topPage, scrollToBottom, openPage, listLength } from './fixtures'

const view = (page: Page, name: string) => topPage(page).locator(`[data-test=${name}]`)
/**
 * Searches the whole document, so a pop-up is found even when it is drawn outside the top page.
 */
const pop = (page: Page, name: string) => page.locator(`[data-test=${name}]`)
const toast = (page: Page) => page.locator('.van-toast:visible')

// The refusals come first and leave the balance alone; only the last submit, of 20.5, goes
// through. The account saved on the way is the one the record must show.
test('sets the Alipay account, withdraws an amount and sees it in the records', async ({ page }) => {
  await openPage(page, '/pages/my/tx')
  await expect(view(page, 'tx-balance')).toHaveText('1250.50')
  await expect(view(page, 'tx-fee')).toHaveText('6%税费')
  await expect(view(page, 'tx-set-account')).toContainText('请设置支付宝')

  await view(page, 'tx-amount').locator('input').fill('20')
  // With no account set, a valid amount leads to the account pop-up instead of the confirmation.
  await view(page, 'tx-submit').click()
  await expect(page.getByText('请先设置支付宝').first()).toBeVisible()
  const account = pop(page, 'tx-account-pop')
  await expect(account).toBeVisible()
  await account.locator('[data-test=tx-real-name]').fill('张三')
  await account.locator('[data-test=tx-zfb-account]').fill('zhangsan@example.com')
  await account.locator('[data-test=tx-save]').click()
  await expect(account).toBeHidden()
  await expect(view(page, 'tx-account')).toHaveText('zhangsan@example.com')

  // An account exists by now, so the amount is the only thing left to refuse: 9 is below the
  // minimum.
  await view(page, 'tx-amount').locator('input').fill('9')
  await view(page, 'tx-submit').click()
  await expect(page.getByText('提现金额必须大于10').first()).toBeVisible()

  // Only a plain yuan amount goes out: a hex number is refused before the dialog.
  await view(page, 'tx-amount').locator('input').fill('0x10')
  // Proves that the field kept the text. Number('0x10') is 16, which would pass the minimum of 10,
  // so the refusal has to come from the way the amount is written.
  await expect(view(page, 'tx-amount').locator('input')).toHaveValue('0x10')
  await view(page, 'tx-submit').click()
  await expect(toast(page)).toHaveText('请输入提现金额')
  await expect(pop(page, 'tx-confirm')).toBeHidden()

  await view(page, 'tx-amount').locator('input').fill('20.5')
  await view(page, 'tx-submit').click()
  await pop(page, 'tx-confirm').getByText('是否确定提现？').waitFor()
  await pop(page, 'tx-confirm-ok').click()
  await expect(page.getByText('提现成功').first()).toBeVisible()

  await expect(topPage(page)).toContainText('提现记录')
  await expect(page).toHaveURL(/withdrawalrecord/)
  const first = view(page, 'record').first()
  // The typed 20.5 is shown with two decimals.
  await expect(first.locator('[data-test=record-amount]')).toHaveText('20.50')
  await expect(first).toContainText('支付宝')
  await expect(first).toContainText('(zhangsan@example.com)')
  await expect(first.locator('[data-test=record-status]')).toHaveText('申请中')
  await expect(view(page, 'record').nth(2).locator('[data-test=record-reason]')).toContainText('失败原因：支付宝账号与姓名不符')

  await page.goBack()
  // 1250.50 - 20.50 = 1230.00: the balance drops by the amount asked for, with no fee on top.
  await expect(view(page, 'tx-balance')).toHaveText('1230.00')
  await expect(view(page, 'tx-amount').locator('input')).toHaveValue('')
})

/** The lines that the text of `element` takes on screen. */
const lineCount = (element: Locator) =>
  element.evaluate((el) => {
    // A range over the contents yields rectangles for the pieces of text as laid out, so wrapped
    // text gives rectangles at different heights.
    const range = document.createRange()
    range.selectNodeContents(el)
    const tops = [...range.getClientRects()].map((r) => r.top).sort((a, b) => a - b)
    // Pieces on one line may differ slightly in height, so only a step of more than 4 px starts a
    // new line. Tops of 10, 11 and 30 count as two lines; an element without text counts as 0.
    return tops.filter((top, i) => i === 0 || top - tops[i - 1] > 4).length
  })

test('on a small phone a record keeps its figures on one line beside a long account', async ({ page }) => {
  // Set before the page opens, so that everything is laid out at the narrow width from the start.
  await page.setViewportSize({ width: 360, height: 640 })
  await openPage(page, '/pages/my/tx')
  await view(page, 'tx-set-account').click()
  const account = pop(page, 'tx-account-pop')
  await account.locator('[data-test=tx-real-name]').fill('张三')
  await account.locator('[data-test=tx-zfb-account]').fill('zhangsan.withdrawals@example.com')
  await account.locator('[data-test=tx-save]').click()
  await expect(account).toBeHidden()
  await view(page, 'tx-amount').locator('input').fill('100')
  await view(page, 'tx-submit').click()
  await pop(page, 'tx-confirm-ok').click()
  await expect(page).toHaveURL(/withdrawalrecord/)

  const first = view(page, 'record').first()
  // The 6% fee comes out of the payout: 100 - 6 = 94.00.
  await expect(first.locator('[data-test=record-paid]')).toHaveText('实际到账:94.00')
  await expect(first).toContainText('(zhangsan.withdrawals@example.com)')
  // lineCount measures once and does not retry; the text checks above make sure the record is
  // drawn first.
  expect(await lineCount(first.locator('[data-test=record-paid]'))).toBe(1)
  expect(await lineCount(first.locator('[data-test=record-amount]'))).toBe(1)
})

test('keeps an over-long account as typed and refuses it, and closes the pop-ups with the back button first', async ({ page }) => {
  // Filled by the listener below, which is attached before the page opens so that no save request
  // can slip past it.
  const saves: string[] = []
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/account/changeTxPwd') saves.push(req.url())
  })
  await openPage(page, '/pages/my/tx')
  await expect(view(page, 'tx-fee')).toHaveText('6%税费')
  await view(page, 'tx-set-account').click()
  const account = pop(page, 'tx-account-pop')
  await account.locator('[data-test=tx-real-name]').fill('张三')
  await account.locator('[data-test=tx-zfb-account]').fill(`${'a'.repeat(100)}@example.com`)
  // All 112 characters must still be there: a field that cut the text short could turn it into an
  // account that passes.
  await expect(account.locator('[data-test=tx-zfb-account]')).toHaveValue(`${'a'.repeat(100)}@example.com`)
  await account.locator('[data-test=tx-save]').click()
  await expect(toast(page)).toHaveText('请输入正确的支付宝账号')
  await expect(account).toBeVisible()
  // Checked after the toast, when the refusal has already happened, so an empty list means that
  // the tap on save sent nothing.
  expect(saves).toEqual([])

  // The first step back is used up by the pop-up; the address must stay on the withdrawal page.
  await page.goBack()
  await expect(account).toBeHidden()
  await expect(page).toHaveURL(/\/pages\/my\/tx$/)
})

test('pages the older withdrawal log', async ({ page }) => {
  await openPage(page, '/pages/my/txLog')
  const rows = view(page, 'txlog-row')
  await expect.poll(() => listLength(page)).toBe(10)
  await expect(rows.nth(1).locator('[data-test=txlog-badge]')).toHaveText('提现失败')
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(13)
  // The rows just added lie below the old bottom, so a second scroll is needed to bring the last
  // one into view.
  await scrollToBottom(page)
  await expect(rows.last()).toContainText('金额:70.00元')
  await expect(rows.last()).toBeInViewport()
})

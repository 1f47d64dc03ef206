// The bank-card cashier, opened as the checkout opens it on code 305.
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, openPage } from './fixtures'

const MOBILE = '13800138000'
const toast = (page: Page) => page.locator('.van-toast:visible')
const field = (page: Page, name: string) => topPage(page).locator(`[data-test=${name}] input`)

/** The checkout writes every value percent-encoded. */
const cashierUrl = (fields: Record<string, string>) =>
  `/pages/index/paymentCardBinding?${Object.entries(fields)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')}`

const CHECKOUT_QUERY = { price: '79.80', goods_id: '3', num: '2', addr_id: '1', sku_id: '', remark: '请尽快发货&谢谢=好评', act: 'goods' }

test.beforeEach(async ({ page }) => {
  await openPage(page, cashierUrl(CHECKOUT_QUERY))
  await expect(topPage(page).locator('[data-test=cashier-price]')).toHaveText('79.80')
})

async function fillHolder(page: Page) {
  await field(page, 'payer-name').fill('张三')
  await topPage(page).locator('[data-test=id-type]').click()
  const popup = page.locator('[data-test=id-type-popup]')
  await popup.getByText('身份证', { exact: true }).click()
  await popup.locator('[data-test=id-type-confirm]').click()
  await expect(popup).toBeHidden()
  await expect(field(page, 'id-type')).toHaveValue('身份证')
  await field(page, 'id-no').fill('110101199001011234')
  await field(page, 'mobile-no').fill(MOBILE)
}

test('a supported card gets an SMS code and pays', async ({ page }) => {
  await field(page, 'card-no').fill('6222021234567890123')
  const bank = topPage(page).locator('[data-test=bank-row]')
  await expect(bank).toContainText('中国工商银行')
  await expect(bank).not.toContainText('暂不支持')
  await fillHolder(page)

  const pay = topPage(page).locator('[data-test=pay-button]')
  await expect(pay).toBeDisabled()
  await topPage(page).locator('[data-test=get-code]').click()
  await expect(toast(page)).toHaveText('验证码已发送')
  await expect(topPage(page).locator('[data-test=get-code]')).toContainText(/\d+秒重新获取/)

  const { code } = (await (await page.request.get(`/__demo/card-sms?mobile=${MOBILE}`)).json()) as { code: string }
  expect(code).toMatch(/^\d{6}$/)
  await field(page, 'sms-code').fill(code)
  await expect(pay).toBeEnabled()
  await pay.click()
  await expect(toast(page)).toHaveText('支付成功')
})

test('a wrong SMS code is refused and the form is kept', async ({ page }) => {
  await field(page, 'card-no').fill('6222021234567890123')
  await expect(topPage(page).locator('[data-test=bank-row]')).toContainText('中国工商银行')
  await fillHolder(page)
  await topPage(page).locator('[data-test=get-code]').click()
  await expect(toast(page)).toHaveText('验证码已发送')
  await field(page, 'sms-code').fill('0000000')
  await topPage(page).locator('[data-test=pay-button]').click()
  await expect(toast(page)).toHaveText('验证码错误')
  await expect(field(page, 'card-no')).toHaveValue('6222021234567890123')
})

test('a credit card asks for its security code and expiry', async ({ page }) => {
  await field(page, 'card-no').fill('6225881234567890')
  await expect(topPage(page).locator('[data-test=bank-row]')).toContainText('招商银行')
  await fillHolder(page)
  await topPage(page).locator('[data-test=get-code]').click()
  await expect(toast(page)).toHaveText('请输入安全码')
  await field(page, 'cvv').fill('123')
  await field(page, 'expire-date').fill('28/06')
  await topPage(page).locator('[data-test=get-code]').click()
  await expect(toast(page)).toHaveText('验证码已发送')
})

test('a card of a bank that is not supported cannot get a code', async ({ page }) => {
  await field(page, 'card-no').fill('6216611234567890')
  await expect(topPage(page).locator('[data-test=bank-row]')).toContainText('中国银行（暂不支持当前银行）')
  await fillHolder(page)
  await topPage(page).locator('[data-test=get-code]').click()
  await expect(toast(page)).toHaveText('暂不支持当前银行')
})

test('a card number that the service does not know shows no bank and is refused', async ({ page }) => {
  await field(page, 'card-no').fill('6222021234567890000')
  await fillHolder(page)
  await expect(topPage(page).locator('[data-test=bank-row]')).toHaveCount(0)
  await topPage(page).locator('[data-test=get-code]').click()
  await expect(toast(page)).toHaveText('暂不支持当前银行')
})

test('the holder fields take a phone number as digits only and cap long texts', async ({ page }) => {
  const mobile = field(page, 'mobile-no')
  await expect(mobile).toHaveAttribute('inputmode', 'numeric')
  await mobile.pressSequentially('1a3b8-0013 8000999')
  await expect(mobile).toHaveValue('13800138000')
  await field(page, 'payer-name').fill('张'.repeat(10_000))
  await expect(field(page, 'payer-name')).toHaveValue('张'.repeat(50))
  await field(page, 'id-no').fill('1'.repeat(10_000))
  await expect(field(page, 'id-no')).toHaveValue('1'.repeat(32))
})

for (const price of ['-5', 'abc']) {
  test(`a price of "${price}" in the link is shown as no amount`, async ({ page }) => {
    await openPage(page, cashierUrl({ ...CHECKOUT_QUERY, price }))
    await expect(topPage(page).locator('[data-test=cashier-price]')).toHaveText('—')
  })
}

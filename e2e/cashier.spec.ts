// The bank-card cashier, reached as a buyer reaches it: the buy-now checkout
// with the bank card chosen. A cashier opened any other way has no order.
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, openPage, chevronOffset } from './fixtures'

/**
 * The number typed into the form and the one the demo server is asked about must be the same, or
 * no code is found for it.
 */
const MOBILE = '13800138000'
/**
 * Kept without a leading slash because it is compared with the `data-route` of a page window; the
 * slash is added where it serves as an address.
 */
const CASHIER_ROUTE = 'pages/index/paymentCardBinding'
const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * The `data-test` name sits on the row, so the input inside it is what gets filled and read.
 */
const field = (page: Page, name: string) => topPage(page).locator(`[data-test=${name}] input`)

/** Buys one of goods 3 from its page and pays by bank card: the checkout opens the cashier. */
async function cashierFromCheckout(page: Page) {
  await page.goto('/pages/index/goodDetail/goodDetail?goodId=3')
  // The name is empty until the goods have loaded, so this holds back the buy tap until there is
  // something to buy.
  await expect(topPage(page).locator('[data-test=goods-name]')).not.toBeEmpty()
  await topPage(page).locator('[data-test=open-buy]').click()
  const popup = topPage(page).locator('[data-test=buy-popup]')
  await expect(popup).toBeVisible()
  await popup.locator('[data-test=buy-now]').click()
  const checkout = topPage(page)
  const toPay = checkout.locator('[data-test=to-pay] .pay')
  // `textContent` below reads once and does not wait for a price, so the full amount must be on
  // the page first.
  await expect(toPay).toHaveText(/^￥\d+\.\d{2}$/)
  // The cashier shows the bare number, so the currency sign is taken off for the comparison.
  const price = (await toPay.textContent())!.replace('￥', '')
  const row = checkout.locator('[data-test=pay-way]').filter({ hasText: '银行卡' })
  await row.click()
  await expect(row.locator('.van-radio__icon--checked')).toBeVisible()
  await checkout.locator('[data-test=pay-now]').click()
  // Waits for the cashier's own window, so that `topPage` means the cashier, not the checkout,
  // once this returns.
  await expect(page.locator(`.page-window[data-route="${CASHIER_ROUTE}"]`)).toBeVisible()
  return price
}

/**
 * Fills in everything about the holder but leaves the card number, the card's security fields and
 * the SMS code to each test.
 */
async function fillHolder(page: Page) {
  await field(page, 'payer-name').fill('张三')
  await topPage(page).locator('[data-test=id-type]').click()
  const popup = page.locator('[data-test=id-type-popup]')
  // An exact match, so that a longer entry which merely contains these characters is not tapped.
  await popup.getByText('身份证', { exact: true }).click()
  await popup.locator('[data-test=id-type-confirm]').click()
  await expect(popup).toBeHidden()
  await expect(field(page, 'id-type')).toHaveValue('身份证')
  await field(page, 'id-no').fill('110101199001011234')
  await field(page, 'mobile-no').fill(MOBILE)
}

/** The cashier that has no order: it says so, shows no form and sends nothing. */
async function expectNoOrder(page: Page) {
  const cashier = topPage(page)
  await expect(cashier.locator('[data-test=cashier-expired]')).toContainText('订单信息已失效，请返回重新下单')
  // These counts of zero would also pass on a page that has not been drawn yet, which is why the
  // message above is awaited first.
  await expect(cashier.locator('[data-test=cashier-form]')).toHaveCount(0)
  await expect(cashier.locator('[data-test=cashier-price]')).toHaveCount(0)
  await expect(cashier.locator('[data-test=pay-button]')).toHaveCount(0)
}

test.describe('reached from the checkout', () => {
  // Shared by the tests of this group, but set anew before each one from the checkout that test
  // went through.
  let price = ''
  test.beforeEach(async ({ page }) => {
    price = await cashierFromCheckout(page)
    await expect(topPage(page).locator('[data-test=cashier-price]')).toHaveText(price)
  })

  test('a supported card gets an SMS code and pays the amount the server confirms', async ({ page }) => {
    // The address names the hand-over only: nothing of the order.
    await expect(page).toHaveURL(/\/pages\/index\/paymentCardBinding\?ref=[0-9a-f]+$/)
    await field(page, 'card-no').fill('6222021234567890123')
    const bank = topPage(page).locator('[data-test=bank-row]')
    await expect(bank).toContainText('中国工商银行')
    await expect(bank).not.toContainText('暂不支持')
    await fillHolder(page)

    const pay = topPage(page).locator('[data-test=pay-button]')
    // The card and the holder are complete here; the SMS code alone is what still keeps the button
    // disabled.
    await expect(pay).toBeDisabled()
    await topPage(page).locator('[data-test=get-code]').click()
    await expect(toast(page)).toHaveText('验证码已发送')
    await expect(topPage(page).locator('[data-test=get-code]')).toContainText(/\d+秒重新获取/)
    // Getting a code must not change the amount: it is still the one carried over from the
    // checkout.
    await expect(topPage(page).locator('[data-test=cashier-price]')).toHaveText(price)

    // The demo server hands out the code it sent to this number. It is asked only after the toast,
    // when a code exists.
    const { code } = (await (await page.request.get(`/__demo/card-sms?mobile=${MOBILE}`)).json()) as { code: string }
    expect(code).toMatch(/^\d{6}$/)
    await field(page, 'sms-code').fill(code)
    await expect(pay).toBeEnabled()
    await pay.click()
    await expect(toast(page)).toHaveText('支付成功')
    await expect(page).toHaveURL(/\/pages\/my\/order\/order$/)
  })

  test('the chevron of the ID-type row sits level with its text', async ({ page }) => {
    // The offset may be up or down, so its absolute value is held to 2.
    expect(Math.abs(await chevronOffset(page, topPage(page).locator('[data-test=id-type]')))).toBeLessThanOrEqual(2)
  })

  test('a wrong SMS code is refused and the form is kept', async ({ page }) => {
    await field(page, 'card-no').fill('6222021234567890123')
    await expect(topPage(page).locator('[data-test=bank-row]')).toContainText('中国工商银行')
    await fillHolder(page)
    await topPage(page).locator('[data-test=get-code]').click()
    await expect(toast(page)).toHaveText('验证码已发送')
    // Seven digits can never equal an issued code, which has six, so the test cannot pass or fail
    // by chance. The value still gets as far as being judged wrong, unlike the ten digits tried in
    // a later test.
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
    // The first try is stopped at the missing security code. With that and the expiry filled in,
    // the same button sends the code.
    await expect(toast(page)).toHaveText('请输入安全码')
    await field(page, 'cvv').fill('123')
    await field(page, 'expire-date').fill('28/06')
    await topPage(page).locator('[data-test=get-code]').click()
    await expect(toast(page)).toHaveText('验证码已发送')
  })

  test('a card of a bank that is not supported cannot get a code', async ({ page }) => {
    await field(page, 'card-no').fill('6216611234567890')
    // Here the bank is recognised and named with a note, whereas a number the service does not
    // know shows no bank row at all.
    await expect(topPage(page).locator('[data-test=bank-row]')).toContainText('中国银行（暂不支持当前银行）')
    await fillHolder(page)
    await topPage(page).locator('[data-test=get-code]').click()
    await expect(toast(page)).toHaveText('暂不支持当前银行')
  })

  test('a card number that the service does not know shows no bank and is refused', async ({ page }) => {
    // Shares its first sixteen digits with the supported card used above and differs only in the
    // last three, so a familiar beginning is not enough.
    await field(page, 'card-no').fill('6222021234567890000')
    await fillHolder(page)
    await expect(topPage(page).locator('[data-test=bank-row]')).toHaveCount(0)
    await topPage(page).locator('[data-test=get-code]').click()
    // An unknown card ends in the same message as an unsupported bank.
    await expect(toast(page)).toHaveText('暂不支持当前银行')
  })

  test('the fields keep what is typed: a card number pasted with spaces pays whole, over-long texts are refused, not cut', async ({
    page,
  }) => {
    const mobile = field(page, 'mobile-no')
    await expect(mobile).toHaveAttribute('inputmode', 'numeric')
    // Typed key by key, so a field that dropped or reformatted characters along the way would show
    // it. `fillHolder` later replaces this text with the plain number.
    await mobile.pressSequentially('+86 138-0013 8000')
    await expect(mobile).toHaveValue('+86 138-0013 8000')

    // Twenty digits are no card: kept as typed, never looked up as the nineteen before them.
    const card = field(page, 'card-no')
    await expect(card).toHaveAttribute('inputmode', 'numeric')
    await card.fill('62220212345678901234')
    await expect(card).toHaveValue('62220212345678901234')
    // Without its spaces this is 6222021234567890123, the supported card. The spaces stay in the
    // field while the lookup still finds the bank.
    await card.fill('6222 0212 3456 7890 123')
    await expect(card).toHaveValue('6222 0212 3456 7890 123')
    await expect(topPage(page).locator('[data-test=bank-row]')).toContainText('中国工商银行')

    await fillHolder(page)
    const getCode = topPage(page).locator('[data-test=get-code]')
    // From here one field at a time is made wrong and then put right, so each toast can only come
    // from the field under test.
    await field(page, 'payer-name').fill('张'.repeat(51))
    await expect(field(page, 'payer-name')).toHaveValue('张'.repeat(51))
    await getCode.click()
    await expect(toast(page)).toHaveText('请输入姓名')
    await field(page, 'payer-name').fill('张三')
    await field(page, 'id-no').fill('1'.repeat(33))
    await expect(field(page, 'id-no')).toHaveValue('1'.repeat(33))
    await getCode.click()
    await expect(toast(page)).toHaveText('请输入证件号')
    await field(page, 'id-no').fill('110101199001011234')
    await getCode.click()
    await expect(toast(page)).toHaveText('验证码已发送')

    const { code } = (await (await page.request.get(`/__demo/card-sms?mobile=${MOBILE}`)).json()) as { code: string }
    // The first six digits are the right code, so a field that cut its text to length would let
    // this pay. All ten must stay, and be refused.
    await field(page, 'sms-code').fill(`${code}0000`)
    await expect(field(page, 'sms-code')).toHaveValue(`${code}0000`)
    await topPage(page).locator('[data-test=pay-button]').click()
    await expect(toast(page)).toHaveText('请输入验证码')
    await field(page, 'sms-code').fill(code)
    await expect(topPage(page).locator('[data-test=pay-button]')).toBeEnabled()
    await topPage(page).locator('[data-test=pay-button]').click()
    await expect(toast(page)).toHaveText('支付成功')
  })

  test('a reload of the cashier finds its order gone and leads back', async ({ page }) => {
    // The `ref` is still in the address after the reload, but the order it pointed to does not
    // outlive the page.
    await page.reload()
    await expectNoOrder(page)
    await topPage(page).locator('[data-test=cashier-leave]').click()
    await expect(page).toHaveURL(/\/pages\/index\/newindex$/)
  })
})

test('a link to the cashier with a price and an order, even as the app’s own entry, shows no order and sends nothing', async ({ page }) => {
  // Collects from before the page opens, so a payment sent while loading is caught too. Only the
  // path is compared, whatever the query.
  const payments: string[] = []
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/order/pay') payments.push(req.url())
  })
  await openPage(page, `/${CASHIER_ROUTE}?price=0.01&act=recharge&goods_id=801&sku_id=8016&mobile=13912345678`)
  await expectNoOrder(page)
  await expect(topPage(page)).not.toContainText('0.01')
  await expect(topPage(page)).not.toContainText('13912345678')
  await topPage(page).locator('[data-test=cashier-leave]').click()
  await expect(page).toHaveURL(/\/pages\/index\/newindex$/)
  // Leaving must remove the cashier's window from the document, not just cover it with the home
  // page.
  await expect(page.locator(`.page-window[data-route="${CASHIER_ROUTE}"]`)).toHaveCount(0)
  // Checked last, so it covers the whole visit, including the way out.
  expect(payments).toEqual([])
})

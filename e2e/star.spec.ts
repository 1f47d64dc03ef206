// Star equity: the demo user buys a star level with the system payment and
// lands on the payment records, which then lead with the new payment.
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, scrollToBottom, openPage, payInCashier, listLength } from './fixtures'

const view = (page: Page, name: string) => topPage(page).locator(`[data-test=${name}]`)

test('buys a star level with the system payment and lands on the payment records', async ({ page }) => {
  await openPage(page, '/pages/equity/starInterest')
  await expect(view(page, 'star-level')).toHaveText('我的等级：三星用户')
  const tiers = view(page, 'star-tier')
  await expect(tiers).toHaveCount(5)
  await expect(tiers.first()).toContainText('缴纳金额：100 ~ 300')
  // The range follows from the 1.5 times rate checked below: 100 gives 150 and 300 gives 450.
  await expect(tiers.first()).toContainText('获得金券：150 ~ 450')
  await expect(tiers.first()).toContainText('送缴纳1.5倍金券')

  await tiers.first().locator('[data-test=star-upgrade]').click()
  const sheet = page.locator('[data-test=star-sheet]')
  const amount = sheet.locator('[data-test=star-amount] input')
  await expect(amount).toHaveAttribute('placeholder', '请输入升级金额(最低100元)')

  // Below 100 yuan the page refuses before anything is sent.
  await amount.fill('50')
  await sheet.locator('[data-test=star-pay]').click()
  await expect(page.locator('.van-toast')).toContainText('升级金额不能少于100元')
  // Text that is no plain amount stays as typed and is refused as a whole.
  await amount.fill('-1')
  // The minus sign must survive in the field. Were it dropped, the amount would be 1 and the
  // refusal would be the one about the minimum of 100.
  await expect(amount).toHaveValue('-1')
  await sheet.locator('[data-test=star-pay]').click()
  // Exact text on the visible toast, retried until the message about the minimum has given way to
  // this one.
  await expect(page.locator('.van-toast:visible')).toHaveText('请输入升级金额')

  // 200 lies within the first tier's range of 100 to 300, so the same sheet now accepts it after
  // two refusals.
  await amount.fill('200')
  await sheet.locator('[data-test=star-payway]').filter({ hasText: '支付宝' }).click()
  await sheet.locator('[data-test=star-pay]').click()
  // The amount is checked before the payment is finished, so a wrong sum fails here and not later
  // in the records.
  await expect(page.locator('[data-test=pay-standin-amount]')).toHaveText('￥200.00')
  await page.locator('[data-test=pay-standin-finish]').click()

  await expect(page).toHaveURL(/\/pages\/equity\/paymentRecords$/)
  const rows = view(page, 'star-record')
  // The list loads 20 records at first and the scroll below brings the other 3. The new payment is
  // among the 23.
  await expect.poll(() => listLength(page)).toBe(20)
  await expect(rows.first().locator('[data-test=star-record-amount]')).toHaveText('200.00')
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(23)
})

test('buys a star level by bank card in the cashier and finds it first in the payment records', async ({ page }) => {
  await openPage(page, '/pages/equity/starInterest')
  // The second tier, whose minimum is 300; the amount filled in below is exactly that limit and
  // must be accepted.
  await view(page, 'star-tier').nth(1).locator('[data-test=star-upgrade]').click()
  const sheet = page.locator('[data-test=star-sheet]')
  await sheet.locator('[data-test=star-amount] input').fill('300')
  await sheet.locator('[data-test=star-payway]').filter({ hasText: '银行卡' }).click()
  await sheet.locator('[data-test=star-pay]').click()

  // A bank card leads to the cashier page instead of the system payment, and the address must
  // carry a reference that is not empty.
  await expect(page).toHaveURL(/\/pages\/index\/paymentCardBinding\?ref=\w+$/)
  await expect(view(page, 'cashier-price')).toHaveText('300.00')
  await payInCashier(page, { no: '6217001234567890', bank: '中国建设银行' }, '13800138000')
  await expect(page).toHaveURL(/\/pages\/equity\/paymentRecords$/)
  // The records lead with the amount just paid, so the cashier's payment reached the same list as
  // the system payment does.
  await expect(view(page, 'star-record').first().locator('[data-test=star-record-amount]')).toHaveText('300.00')
})

test("a tier's privileges show as a picture that leads to the upgrade sheet", async ({ page }) => {
  // Coming from the sign-in page leaves an entry behind the star page in the history, so the back
  // press at the end has somewhere to go if the sheet fails to catch it.
  await openPage(page, '/pages/newpage/signin')
  await view(page, 'signin-upgrade').click()
  await expect(page).toHaveURL(/\/pages\/equity\/starInterest$/)
  const second = view(page, 'star-tier').nth(1)
  await expect(second.locator('[data-test=star-privileges]')).toHaveText('享6项专属特权 >')
  await second.locator('[data-test=star-privileges]').click()
  const picture = page.locator('[data-test=star-picture]')
  await expect(picture).toHaveAttribute('src', '/static/images/equity/img2.png')
  // The src attribute is right even when the file fails to load. The natural width stays 0 until
  // the picture has loaded, so it is polled.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  // The tap on the picture does two things: it closes the picture and brings up the upgrade sheet.
  await picture.click()
  await expect(picture).toBeHidden()
  const sheet = page.locator('[data-test=star-sheet]')
  // The rate of 1.6 and the minimum of 300 belong to the second tier; the first has 1.5 and 100.
  // So the sheet opened for the tier that was tapped.
  await expect(sheet).toContainText('送缴纳金额1.6倍金券')
  await expect(sheet.locator('[data-test=star-amount] input')).toHaveAttribute('placeholder', '请输入升级金额(最低300元)')
  // The back press closes the sheet before it leaves the page.
  await page.goBack()
  await expect(sheet).toBeHidden()
  await expect(page).toHaveURL(/\/pages\/equity\/starInterest$/)
})

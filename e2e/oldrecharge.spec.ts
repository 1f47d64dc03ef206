// The older recharge page: a phone bill, an electricity bill and a gas bill,
// each priced by region, paid through a pay way its amount allows, ending on
// the order list.
import type { Locator, Page } from '@playwright/test'
import { memberTest as test, expect, topPage, openPage } from './fixtures'

const sheet = (page: Page) => page.locator('[data-test=pay-sheet]')
const standIn = (page: Page) => page.locator('[data-test=pay-standin]')
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/**
 * Opens the page and returns its locator, which the tests pass on to the helpers below. A list
 * given to toHaveText fixes the number of tabs and their order as well as their names.
 */
async function openRecharge(page: Page) {
  await openPage(page, '/pages/index/chongzhi')
  const view = topPage(page)
  await expect(view.locator('.van-nav-bar__title')).toHaveText('充值中心')
  await expect(view.locator('[data-test=recharge-tab]')).toHaveText(['话费充值', '电费缴纳', '燃气缴费'])
  return view
}

async function chooseTab(view: Locator, name: string) {
  await view.locator('[data-test=recharge-tab]').filter({ hasText: name }).click()
  // The title over the prices changes with the tab, so waiting for it keeps the next step from
  // acting on the previous tab's prices.
  await expect(view.locator('[data-test=price-title]')).toHaveText(name)
}

/** Turns the region picker to a province and a city and confirms. */
async function chooseRegion(page: Page, view: Locator, province: string, city: string) {
  await view.locator('[data-test=region]').click()
  const picker = page.locator('[data-test=region-picker]')
  await expect(picker).toBeVisible()
  // The name is anchored at both ends, because a plain text filter would also match a longer name
  // containing it. It goes into the pattern unescaped, so it must be free of characters with a
  // meaning there.
  const turn = (column: number, name: string) =>
    picker
      .locator('.van-picker-column')
      .nth(column)
      .locator('.van-picker-column__item')
      .filter({ hasText: new RegExp(`^${name}$`) })
      .click()
  // Province first: the cities in the second column depend on it.
  await turn(0, province)
  await turn(1, city)
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
  await expect(view.locator('[data-test=region-text]')).toHaveText(`${province} / ${city}`)
}

/** Taps a price, sees the pay ways its amount allows, and confirms one in the dialog. */
async function pay(
  page: Page,
  view: Locator,
  price: string,
  offered: string[],
  wayName: string,
  question: string,
  button: string,
  content?: string,
) {
  // The price is matched as a substring and must single out one tile: 50元 does not occur in 500元,
  // but it would in 150元.
  await view.locator('[data-test=face-value]').filter({ hasText: price }).click()
  await expect(sheet(page)).toBeVisible()
  // The whole list is compared in order, so a pay way offered beyond those the amount allows fails
  // here too.
  await expect(sheet(page).locator('[data-test=pay-way]')).toHaveText(offered)
  await sheet(page).locator('[data-test=pay-way]').filter({ hasText: wayName }).click()
  await expect(sheet(page)).toBeHidden()
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText(question)
  // Callers that leave out the content skip the check of number and price.
  if (content) await expect(dialog(page).locator('.van-dialog__message')).toHaveText(content)
  await dialog(page).getByRole('button', { name: button }).click()
}

/** Finishes the stand-in payment and lands on the order list with the paid recharge on top. */
async function finishAndSeeOrder(page: Page, provider: string, amount: string, goodsName: string) {
  await expect(page.locator('[data-test=pay-standin-provider]')).toHaveText(provider)
  await expect(page.locator('[data-test=pay-standin-amount]')).toHaveText(amount)
  await page.locator('[data-test=pay-standin-finish]').click()
  await expect(standIn(page)).toBeHidden()
  await expectOrderOnTop(page, goodsName)
}

async function expectOrderOnTop(page: Page, goodsName: string) {
  await expect(page).toHaveURL(/\/pages\/my\/order\/order$/)
  const card = topPage(page).locator('[data-test=order-card]').first()
  await expect(card.locator('[data-test=order-goods]')).toContainText(goodsName)
  await expect(card.locator('[data-test=order-status]')).toHaveText('充值中')
}

test('a user tops up the own phone number, typed again, and pays with 支付宝', async ({ page }) => {
  const view = await openRecharge(page)
  const field = view.locator('[data-test=no-input] input')
  // The account's number comes laid out.
  await expect(field).toHaveValue('138 0013 8000')
  await expect(view.locator('[data-test=recharge-waring]')).toContainText('携号转网')
  await expect(view.locator('[data-test=recharge-notice]')).toContainText('24小时内到账')

  // Typed digit by digit it is laid out the same; one digit short is refused.
  await field.fill('')
  // Typed key by key with a pause, so the field lays the number out between strokes instead of
  // once for the finished text.
  await field.pressSequentially('1390013900', { delay: 40 })
  await expect(field).toHaveValue('139 0013 900')
  // With ten digits the tap must end in a message, and the pay sheet must stay closed.
  await view.locator('[data-test=face-value]').filter({ hasText: '100元' }).click()
  await expect(page.locator('.van-toast:visible')).toHaveText('请输入手机号')
  await expect(sheet(page)).toBeHidden()
  // Pasted with the country code, it is read as the number it is, not cut into another.
  await field.fill('8613900139000')
  await expect(field).toHaveValue('139 0013 9000')
  await field.fill('+86 139 0013 9000')
  await expect(field).toHaveValue('139 0013 9000')

  await expect(view.locator('[data-test=face-value]').filter({ hasText: '100元' })).toContainText('优惠价 99.80元')
  await pay(
    page,
    view,
    '100元',
    ['微信支付', '支付宝', '银联', '余额'],
    '支付宝',
    '确定为手机号充值吗?',
    '支付宝支付',
    '139 0013 9000 需要支付 99.80元',
  )
  await expect(page.locator('[data-test=pay-standin]')).toBeVisible()
  // The discounted 99.80 is what gets paid, while the order is named after the face value of 100.
  await finishAndSeeOrder(page, '支付宝', '￥99.80', '话费充值 100元')
  // The order masks the number, keeping its first three and last four digits.
  await expect(topPage(page).locator('[data-test=order-card]').first()).toContainText('139****9000')
})

test('a user pays an electricity bill at the prices of the chosen province through the cashier', async ({ page }) => {
  const view = await openRecharge(page)
  await chooseTab(view, '电费缴纳')
  await expect(view.locator('[data-test=region-text]')).toHaveText('请选择省市')
  await expect(view.locator('[data-test=face-value]')).toHaveCount(4)

  // The region is asked for before a price.
  await view.locator('[data-test=no-input] input').fill('0755123456789')
  await view.locator('[data-test=face-value]').first().click()
  await expect(page.locator('.van-toast:visible')).toHaveText('请选择城市')

  await chooseRegion(page, view, '广东省', '深圳市')
  // The region brings its own list: three prices in place of the four shown before, each two
  // percent off, such as 500 to 490.
  await expect(view.locator('[data-test=face-value]')).toHaveText(['100元优惠价 98.00元', '200元优惠价 196.00元', '500元优惠价 490.00元'])
  // Over twenty characters the number is kept as typed and refused, never cut into another.
  const account = view.locator('[data-test=no-input] input')
  // Thirteen digits and eight zeros make 21, one more than the limit.
  await account.fill(`0755123456789${'0'.repeat(8)}`)
  await expect(account).toHaveValue(`0755123456789${'0'.repeat(8)}`)
  await view.locator('[data-test=face-value]').first().click()
  await expect(page.locator('.van-toast:visible')).toHaveText('请输入用户编号')
  await expect(sheet(page)).toBeHidden()
  await account.fill('0755123456789')
  // At 500元 only two pay ways remain, without 微信支付 and the balance.
  await pay(page, view, '500元', ['支付宝', '银联'], '银联', '确定为户号充值吗?', '银联支付', '0755123456789 需要支付 490.00元')
  // The payment chosen as 银联 is handled by a cashier with a different name, so the provider is
  // passed separately from the pay way.
  await finishAndSeeOrder(page, '杉德支付收银台', '￥490.00', '电费缴纳 500元')
  await expect(topPage(page).locator('[data-test=order-card]').first()).toContainText('广东省深圳市 户号 0755****6789')
})

test('a user pays a gas bill with 微信支付, the region kept from another tab', async ({ page }) => {
  const view = await openRecharge(page)
  await chooseTab(view, '电费缴纳')
  await chooseRegion(page, view, '浙江省', '杭州市')
  await chooseTab(view, '燃气缴费')
  // The region set under electricity carries over to gas, while the account number does not: the
  // field is empty again.
  await expect(view.locator('[data-test=region-text]')).toHaveText('浙江省 / 杭州市')
  await expect(view.locator('[data-test=no-input] input')).toHaveValue('')
  // The same face values cost differently here than for electricity, so the prices must have been
  // loaded for this tab.
  await expect(view.locator('[data-test=face-value]')).toHaveText(['100元优惠价 99.00元', '200元优惠价 198.00元'])
  await view.locator('[data-test=no-input] input').fill('33010020001')
  await pay(page, view, '200元', ['微信支付', '支付宝', '银联'], '微信支付', '确定为户号充值吗?', '微信支付')
  await expect(dialog(page)).toBeHidden()
  await finishAndSeeOrder(page, '微信支付', '￥198.00', '燃气缴费 200元')
})

test('a user who cancels the payment stays on the page; the balance then settles it at once', async ({ page }) => {
  const view = await openRecharge(page)
  await pay(page, view, '50元', ['微信支付', '支付宝', '银联', '余额'], '微信支付', '确定为手机号充值吗?', '微信支付')
  await page.locator('[data-test=pay-standin-cancel]').click()
  await expect(standIn(page)).toBeHidden()
  // A loading toast left behind after the cancellation would show that the page is still waiting
  // for a payment that will not come.
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await expect(page).toHaveURL(/\/pages\/index\/chongzhi$/)

  // Paying again from the same page shows that the cancelled attempt left price, sheet and dialog
  // working.
  await pay(page, view, '50元', ['微信支付', '支付宝', '银联', '余额'], '余额', '确定为手机号充值吗?', '余额支付')
  await expect(standIn(page)).toBeHidden()
  await expectOrderOnTop(page, '话费充值 50元')
})

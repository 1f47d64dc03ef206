// The recharge road: the home page's recharge notice, the recharge centre, and
// each way of paying a phone bill or an electricity bill.
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, closeHomePopup, payInCashier } from './fixtures'

const MOBILE = '13800138000'
/**
 * Hidden toasts may remain in the document. Without :visible they could match too, and a text
 * check against a single string fails when its locator finds several elements.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
const loading = (page: Page) => page.locator('.van-toast--loading')
const sheet = (page: Page) => page.locator('[data-test=pay-standin]')
/**
 * Searched in the whole document, not inside the page on top, so the picker can still be checked
 * after another page has been opened over its own.
 */
const payWays = (page: Page) => page.locator('[data-test=pay-way-picker]')

/** From the home page's "充值福利" through the notice's "确定" into the recharge centre. */
async function openFromHome(page: Page) {
  await page.goto('/')
  // The popup is closed before anything on the home page is clicked, since it could otherwise take
  // the click.
  await closeHomePopup(page)
  await page.locator('.feature').filter({ hasText: '充值福利' }).click()
  const notice = page.locator('.notice')
  await expect(notice).toContainText('话费充值重要提醒')
  await notice.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/\/pages\/newpage\/recharge$/)
  const centre = topPage(page)
  await expect(centre.locator('.van-nav-bar__title')).toHaveText('充值中心')
  // Waiting for the first face value means that callers can use the chips of the returned page at
  // once.
  await expect(centre.locator('[data-test=face-value]').first()).toBeVisible()
  return centre
}

/** Turns a picker column to the named entry. */
async function turn(picker: ReturnType<Page['locator']>, column: number, name: string) {
  // Columns count from 0. The pattern is anchored at both ends, so an entry that merely contains
  // the name isn't taken. The name goes into it unescaped and must hold no characters special to
  // regular expressions.
  await picker
    .locator('.van-picker-column')
    .nth(column)
    .locator('.van-picker-column__item')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .click()
}

async function pickPayWay(page: Page, name: string) {
  const picker = payWays(page)
  await expect(picker).toBeVisible()
  // A list of texts has to match in number and order, so a fifth way of paying, or two that change
  // places, fails here before anything is chosen.
  await expect(picker.locator('.van-picker-column__item')).toHaveText(['微信', '支付宝', '银联', '银行卡'])
  await turn(picker, 0, name)
  // Confirming doesn't promise that the picker closes: it stays open when the region is missing
  // and after a cancelled payment. Callers check what follows for themselves.
  await picker.locator('.van-picker__confirm').click()
}

async function expectRechargeOnTop(page: Page, goodsName: string, status: string) {
  await expect(page).toHaveURL(/\/pages\/my\/order\/order$/)
  // The pickers of the page below stay with it.
  await expect(payWays(page)).toBeHidden()
  // The new order is looked for as the first card, so the list has to put the latest order on top.
  // The goods text may hold more than the given name, but the status has to match exactly.
  const card = topPage(page).locator('[data-test=order-card]').first()
  await expect(card.locator('[data-test=order-goods]')).toContainText(goodsName)
  await expect(card.locator('[data-test=order-status]')).toHaveText(status)
}

test('a user tops up a phone bill from the home page and pays with the system payment', async ({ page }) => {
  const centre = await openFromHome(page)
  await expect(centre.locator('[data-test=recharge-tab]').filter({ hasText: '话费充值' })).toHaveClass(/on/)
  await expect(centre.locator('[data-test=phone-tab]')).toContainText('充值后24小时内到账赠送5%金券奖励')
  await expect(centre.locator('[data-test=recharge-notice]')).toContainText('请仔细核对充值号码')
  // The pattern is anchored only at the start, because the chip's text goes on after the face
  // value with its selling price.
  const chip = centre.locator('[data-test=face-value]').filter({ hasText: /^100元/ })
  await expect(chip).toContainText('优惠价 99.80 元')

  // Letters stay as typed, and a number that is not one is caught at the chip.
  await centre.locator('[data-test=phone-input] input').pressSequentially('138a0013b8000')
  await expect(centre.locator('[data-test=phone-input] input')).toHaveValue('138a0013b8000')
  await chip.click()
  await expect(toast(page)).toHaveText('请输入正确手机号')
  // The refusal comes before the choice of payment: a bad number must not open the pay ways.
  await expect(payWays(page)).toBeHidden()

  // fill replaces the whole content, so nothing of the letters typed before is left when the same
  // chip is tried again.
  await centre.locator('[data-test=phone-input] input').fill(MOBILE)
  await chip.click()
  await pickPayWay(page, '支付宝')
  await expect(page.locator('[data-test=pay-standin-provider]')).toHaveText('支付宝')
  await expect(page.locator('[data-test=pay-standin-amount]')).toHaveText('￥99.80')
  await page.locator('[data-test=pay-standin-finish]').click()
  // Finishing closes the payment sheet and then the loading toast has to go as well. Only after
  // both is the order list examined.
  await expect(sheet(page)).toBeHidden()
  await expect(loading(page)).toBeHidden()
  // The order is named after its face value, not the sum paid: 100元 here, although the payment
  // sheet asked for 99.80.
  await expectRechargeOnTop(page, '手机话费充值 100元', '充值中')

  // The order list was pushed: back finds the recharge centre as it was left.
  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/newpage\/recharge$/)
  await expect(topPage(page).locator('[data-test=phone-input] input')).toHaveValue(MOBILE)
})

test('a user pays an electricity bill for a chosen province and city', async ({ page }) => {
  const centre = await openFromHome(page)
  await centre.locator('[data-test=recharge-tab]').filter({ hasText: '电费充值' }).click()
  const tab = centre.locator('[data-test=power-tab]')
  await expect(tab).toContainText('充值后72小时内到账赠送5%金券奖励')
  await expect(centre.locator('[data-test=recharge-notice]')).toContainText('户号请查看电费账单')
  await expect(tab.locator('[data-test=region-text]')).toHaveText('请选择省市')
  // An account number with a digit too many stays as typed and is refused at the chip, never cut.
  const account = tab.locator('[data-test=power-input] input')
  await expect(account).toHaveAttribute('inputmode', 'numeric')
  await account.fill('3300123456789012')
  await expect(account).toHaveValue('3300123456789012')
  await tab.locator('[data-test=face-value]').first().click()
  await expect(toast(page)).toHaveText('请输入正确户号')
  await expect(payWays(page)).toBeHidden()
  // The blanks around these 13 digits are part of the case: the number has to be accepted in spite
  // of them, where the 16 digits above were refused.
  await account.fill(' 3300123456789 ')

  // A chip before any region opens the pay ways; paying then asks for the region.
  const chip = tab.locator('[data-test=face-value]').filter({ hasText: /^200元/ })
  await chip.click()
  await pickPayWay(page, '微信')
  await expect(toast(page)).toHaveText('请选择省市')
  await expect(sheet(page)).toBeHidden()
  // The pay ways stay open after the request for a region, so they're cancelled before the region
  // field behind them is clicked.
  await payWays(page).locator('.van-picker__cancel').click()
  await expect(payWays(page)).toBeHidden()

  await tab.locator('[data-test=region]').click()
  const region = page.locator('[data-test=region-picker]')
  await expect(region).toBeVisible()
  await turn(region, 0, '浙江省')
  // The cities depend on the province. Waiting for the three of 浙江省 keeps the next turn from
  // clicking in the column while it still shows those of another province.
  await expect(region.locator('.van-picker-column').nth(1).locator('.van-picker-column__item')).toHaveText(['杭州市', '宁波市', '温州市'])
  await turn(region, 1, '宁波市')
  await region.locator('.van-picker__confirm').click()
  await expect(region).toBeHidden()
  await expect(tab.locator('[data-test=region-text]')).toHaveText('浙江省 / 宁波市')

  await chip.click()
  await pickPayWay(page, '银联')
  await expect(page.locator('[data-test=pay-standin-provider]')).toHaveText('杉德支付收银台')
  // The electricity chip is charged at its full face value, 200.00 for 200元, unlike the phone chip
  // that costs 99.80 for 100元.
  await expect(page.locator('[data-test=pay-standin-amount]')).toHaveText('￥200.00')
  await page.locator('[data-test=pay-standin-finish]').click()
  await expect(loading(page)).toBeHidden()
  await expectRechargeOnTop(page, '电费缴纳 200元', '充值中')
  // The card shows the account number masked, with the first four and last four digits kept:
  // 3300123456789 becomes 3300****6789. Province and city are joined here without the slash used
  // in the region field.
  await expect(topPage(page).locator('[data-test=order-card]').first()).toContainText('浙江省宁波市 户号 3300****6789')
})

test('a user who cancels the payment stays on the recharge centre with the pay ways open', async ({ page }) => {
  const centre = await openFromHome(page)
  await centre.locator('[data-test=phone-input] input').fill(MOBILE)
  await centre.locator('[data-test=face-value]').first().click()
  await pickPayWay(page, '微信')
  await expect(page.locator('[data-test=pay-standin-provider]')).toHaveText('微信支付')
  await page.locator('[data-test=pay-standin-cancel]').click()
  await expect(sheet(page)).toBeHidden()
  await expect(loading(page)).toBeHidden()
  await expect(page).toHaveURL(/\/pages\/newpage\/recharge$/)
  // With the picker still open, another way of paying can be chosen without going back to the
  // chip.
  await expect(payWays(page)).toBeVisible()
})

test('a user pays a phone bill by bank card in the cashier', async ({ page }) => {
  const centre = await openFromHome(page)
  await centre.locator('[data-test=phone-input] input').fill(MOBILE)
  await centre.locator('[data-test=face-value]').filter({ hasText: /^50元/ }).click()
  await pickPayWay(page, '银行卡')

  // The centre hands the order over: the address carries none of it.
  await expect(page).toHaveURL(/\/pages\/index\/paymentCardBinding\?ref=\w+$/)
  await expect(topPage(page).locator('[data-test=cashier-account]')).toHaveText(`充值账号：${MOBILE}`)
  // Back from the cashier finds the pay ways still open.
  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/newpage\/recharge$/)
  await expect(payWays(page)).toBeVisible()
  // No chip is clicked this time: the choice is confirmed from the picker that stayed open. It
  // leads to the cashier a second time, where price and account have to be right again.
  await pickPayWay(page, '银行卡')

  const cashier = topPage(page)
  // The cashier asks for the selling price, 49.90, while the order checked at the end carries the
  // face value of 50元.
  await expect(cashier.locator('[data-test=cashier-price]')).toHaveText('49.90')
  await expect(cashier.locator('[data-test=cashier-account]')).toHaveText(`充值账号：${MOBILE}`)
  await payInCashier(page, { no: '6222021234567890123', bank: '中国工商银行' }, MOBILE)
  await expectRechargeOnTop(page, '手机话费充值 50元', '充值中')
})

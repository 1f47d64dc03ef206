// The order list of the demo account: tabs, search and paging, cancelling,
// paying again, the parcel, confirming receipt, the detail and the red packet.
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, scrollToBottom, payInCashier, openPage, listLength } from './fixtures'
import { addDays } from '../demo-server/data/calendar'

const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * Finds a card by its order id, so checks stay on the same order when the list reloads or its rows
 * move.
 */
const card = (page: Page, id: number) => topPage(page).locator(`[data-test=order-card][data-order-id="${id}"]`)
const cards = (page: Page) => topPage(page).locator('[data-test=order-card]')

// The first page holds 10 orders. Waiting for them keeps the tests from acting on a list that is
// still loading.
test.beforeEach(async ({ page }) => {
  await openPage(page, '/pages/my/order/order')
  await expect.poll(() => listLength(page)).toBe(10)
})

test('pages through every order and filters by tab and keyword', async ({ page }) => {
  await expect(cards(page).first().locator('[data-test=order-status]')).toHaveText('待付款')
  // Reaching the bottom loads the next page, which brings the remaining 8 orders: 10 + 8 = 18.
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(18)

  await topPage(page).locator('[data-test=order-tabs]').getByText('待收货').click()
  await expect.poll(() => listLength(page)).toBe(4)
  // An array compares the number of cards, their order and each text at once. A recharge under way
  // stands in this tab beside the shipped orders.
  await expect(cards(page).locator('[data-test=order-status]')).toHaveText(['已发货', '充值中', '已发货', '已发货'])
  await expect(card(page, 412).locator('.van-button')).toHaveCount(0)

  // Go back to the full list before searching, so the result does not depend on the filter of the
  // tab opened above.
  await topPage(page).locator('[data-test=order-tabs]').getByText('全部').click()
  const search = topPage(page).locator('[data-test=order-search] input')
  await search.fill('话费')
  await search.press('Enter')
  await expect.poll(() => listLength(page)).toBe(3)
  await expect(cards(page).locator('.order-goods-name')).toHaveText([/话费/, /话费/, /话费/])

  await search.fill('没有这样的订单')
  // Tapping the icon starts the search just as Enter did above; both ways are covered here.
  await topPage(page).locator('[data-test=order-search] .van-field__left-icon').click()
  await expect(topPage(page).locator('[data-test=order-empty]')).toContainText('暂无订单~')
})

// The cancelled order stays on the list as closed and loses its buttons, so it can be neither paid
// nor cancelled again from there.
test('cancels an unpaid order after confirming', async ({ page }) => {
  await card(page, 418).locator('[data-test=order-cancel]').click()
  const dialog = page.locator('[data-test=cancel-dialog]')
  await expect(dialog).toContainText('确定要取消该订单？')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('取消成功')
  await expect(card(page, 418).locator('[data-test=order-status]')).toHaveText('已关闭')
  await expect(card(page, 418).locator('.van-button')).toHaveCount(0)
})

test('pays an unpaid order again with the system payment and sees it paid in the reloaded list', async ({ page }) => {
  await card(page, 416).locator('[data-test=order-pay]').click()
  const sheet = page.locator('[data-test=pay-sheet]')
  await expect(sheet).toContainText('付款方式')
  // No payment way is chosen in advance. Tapping pay without one gives a toast and leaves the
  // sheet open, so the choice can still be made.
  await sheet.locator('[data-test=pay-again]').click()
  await expect(toast(page)).toHaveText('请选择支付方式')
  await sheet.locator('[data-test=pay-way-2]').click()
  await sheet.locator('[data-test=pay-again]').click()

  const standIn = page.locator('[data-test=pay-standin]')
  await expect(standIn.locator('[data-test=pay-standin-provider]')).toHaveText('支付宝')
  await expect(standIn.locator('[data-test=pay-standin-amount]')).toHaveText('￥99.00')
  // Set up before the payment is finished, so the reply cannot slip by. Awaiting it shows that the
  // list was fetched again after the payment and not merely changed on the screen.
  const reloaded = page.waitForResponse((res) => res.url().endsWith('/order/orders'))
  await standIn.locator('[data-test=pay-standin-finish]').click()
  await reloaded
  await expect(card(page, 416).locator('[data-test=order-status]')).toHaveText('已支付,待发货')
  await expect(card(page, 416).locator('[data-test=order-gold]')).toHaveText('确认收货1.00金券到账')

  // The paid order must also move between the tabs: the server-side filter and the status on the
  // card have to agree.
  await topPage(page).locator('[data-test=order-tabs]').getByText('待发货').click()
  await expect(card(page, 416)).toBeVisible()
})

// The bank card leaves the list for the cashier page, unlike the system payment, and has to find
// its way back to the list after paying.
test('pays an unpaid order again by bank card in the cashier and finds it paid on the list', async ({ page }) => {
  await card(page, 416).locator('[data-test=order-pay]').click()
  const sheet = page.locator('[data-test=pay-sheet]')
  await sheet.locator('[data-test=pay-way-4]').click()
  await sheet.locator('[data-test=pay-again]').click()
  // The ref value is not fixed, so the pattern takes any run of word characters.
  await expect(page).toHaveURL(/\/pages\/index\/paymentCardBinding\?ref=\w+$/)
  await expect(topPage(page).locator('[data-test=cashier-price]')).toHaveText('99.00')
  await payInCashier(page, { no: '6222021234567890123', bank: '中国工商银行' }, '13800138000')
  await expect(page).toHaveURL(/\/pages\/my\/order\/order$/)
  await expect(card(page, 416).locator('[data-test=order-status]')).toHaveText('已支付,待发货')
})

test('paying a recharge order again by bank card, the cashier names the number it tops up', async ({ page }) => {
  await card(page, 417).locator('[data-test=order-pay]').click()
  const sheet = page.locator('[data-test=pay-sheet]')
  await sheet.locator('[data-test=pay-way-4]').click()
  await sheet.locator('[data-test=pay-again]').click()
  const cashier = topPage(page)
  await expect(cashier.locator('[data-test=cashier-price]')).toHaveText('29.95')
  // Checked before payInCashier runs, so the number shown must come with the order and not from
  // the phone number the test passes in below.
  await expect(cashier.locator('[data-test=cashier-account]')).toHaveText('充值账号：13800138000')
  await payInCashier(page, { no: '6222021234567890123', bank: '中国工商银行' }, '13800138000')
  await expect(page).toHaveURL(/\/pages\/my\/order\/order$/)
  // A paid recharge goes to 充值中, where paid goods go to 已支付,待发货.
  await expect(card(page, 417).locator('[data-test=order-status]')).toHaveText('充值中')
})

// The open sheet uses up the first back, which leaves the URL as it is; the second back, with no
// sheet to close, leaves the list.
test('back closes the pay sheet before it leaves the list', async ({ page }) => {
  await card(page, 416).locator('[data-test=order-pay]').click()
  const sheet = page.locator('[data-test=pay-sheet]')
  // Wait until the sheet is up, or the first back could come too early and leave the list instead.
  await expect(sheet).toBeVisible()
  await page.goBack()
  await expect(sheet).toBeHidden()
  await expect(card(page, 416)).toBeVisible()
  await expect(page).toHaveURL(/\/pages\/my\/order\/order$/)
  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/index\/newindex$/)
})

test('a cancelled system payment leaves the order unpaid', async ({ page }) => {
  await card(page, 417).locator('[data-test=order-pay]').click()
  await page.locator('[data-test=pay-way-2]').click()
  await page.locator('[data-test=pay-again]').click()
  await page.locator('[data-test=pay-standin-cancel]').click()
  await expect(page.locator('[data-test=pay-standin]')).toBeHidden()
  await expect(card(page, 417).locator('[data-test=order-status]')).toHaveText('待付款')
})

test('opens the parcel of a shipped order and copies its tracking number', async ({ page, context }) => {
  // Granted before the copy button is tapped, because the browser can refuse clipboard access to a
  // page without these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await card(page, 414).locator('[data-test=order-logistics]').click()
  const sheet = page.locator('[data-test=wuliu-sheet]')
  await expect(sheet).toContainText('查看物流')
  await expect(sheet.locator('[data-test=wuliu-state]')).toHaveText('派件中')
  await expect(sheet.locator('[data-test=wuliu-nu]')).toHaveText('SF140004142876')
  await expect(sheet.locator('[data-test=wuliu-step]')).toHaveCount(4)
  // The steps run from the newest to the oldest: the first of the four is the one that matches the
  // state 派件中.
  await expect(sheet.locator('[data-test=wuliu-step]').first()).toContainText('正在派送途中')
  await sheet.locator('[data-test=wuliu-copy]').click()
  await expect(toast(page)).toHaveText('复制成功')
  // The toast alone does not prove the copy, so the clipboard is read back and compared with the
  // number shown.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF140004142876')

  await sheet.locator('.van-popup__close-icon').click()
  await expect(sheet).toBeHidden()
})

// Receipt takes effect at once, without a dialog in between, and swaps the status for 待评价. The
// button that appears is the way into the review.
test('confirms receipt of a shipped order, which then waits for its review', async ({ page }) => {
  await card(page, 414).locator('[data-test=order-receive]').click()
  await expect(toast(page)).toHaveText('收货成功')
  await expect(card(page, 414).locator('[data-test=order-status]')).toHaveText('待评价')
  await expect(card(page, 414).locator('[data-test=order-review]')).toHaveText('立即评价')
})

// Compares two kinds of order: 418 is goods sent by parcel and has a receiver and an address,
// while 417 is a recharge and has no address at all.
test("opens an order's detail from the list", async ({ page, demo }) => {
  await card(page, 418).locator('[data-test=order-goods]').click()
  const detail = topPage(page)
  await expect(page).toHaveURL(/\/pages\/my\/order\/orderDetail\?type=1&orderId=418&isZhifu=0$/)
  await expect(detail.locator('[data-test=detail-way]')).toHaveText('快递到家')
  await expect(detail.locator('[data-test=detail-receiver]')).toContainText('陈悦')
  await expect(detail.locator('[data-test=detail-address]')).toContainText('科苑路15号')
  await expect(detail.locator('[data-test=detail-note]')).toHaveText('请尽快发货')
  await expect(detail.locator('[data-test=detail-freight]')).toHaveText('￥0')
  // Checks the form and not the sum: ￥99.00 would pass, while ￥99 or ￥NaN would fail.
  await expect(detail.locator('[data-test=detail-due]')).toHaveText(/^￥\d+\.\d{2}$/)
  // The last of the earlier orders, made three days ago.
  await expect(detail.locator('[data-test=detail-sn]')).toHaveText(`QH${addDays(demo.today, -3).replaceAll('-', '')}000418`)
  await expect(detail.locator('[data-test=detail-pay-way]')).toHaveText('支付宝')
  // The order is still unpaid, so the row for the payment time is left out instead of standing
  // empty.
  await expect(detail.locator('[data-test=detail-pay-at-row]')).toHaveCount(0)
  // Catches an amount or a time worked out from a field the order does not have.
  await expect(detail).not.toContainText('NaN')

  await page.goBack()
  await card(page, 417).locator('[data-test=order-goods]').click()
  await expect(topPage(page).locator('[data-test=detail-way]')).toHaveText('充值订单')
  await expect(topPage(page).locator('[data-test=detail-address]')).toHaveCount(0)
})

// The packet offers a choice, 88 points or challenge quota. The test takes the quota, so the
// opening view and the toast must both say 50.
test("claims an order's red packet as challenge quota and sees its toast", async ({ page }) => {
  await card(page, 413).locator('[data-test=order-hb]').click()
  await expect(page.locator('[data-test=hb-choice]')).toContainText('88积分')
  await page.locator('[data-test=hb-quota]').click()
  const opening = page.locator('[data-test=hb-opening]')
  await expect(opening.locator('[data-test=hb-challenge]')).toHaveText('50')
  await opening.locator('[data-test=hb-open]').click()
  await expect(toast(page)).toHaveText('领取成功，获得50挑战额度')
  await expect(opening).toBeHidden()
  // The entry leaves the card once the packet is claimed, so it cannot be opened a second time
  // from the list.
  await expect(card(page, 413).locator('[data-test=order-hb]')).toHaveCount(0)
})

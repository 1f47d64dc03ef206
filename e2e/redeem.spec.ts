// The exchange orders of the demo account: tabs and paging, cancelling, paying
// through the stand-in cashier and system payment, the parcel, confirming
// receipt and deleting, and the way back to the ordinary order list.
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, scrollToBottom, openPage, listLength, scrollToRow } from './fixtures'

const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * Orders are found by their id rather than their place, so a card is still the right one after
 * paging, filtering or a deletion has moved it. It must be drawn, though, which is why some tests
 * scroll to it first.
 */
const card = (page: Page, id: number) => topPage(page).locator(`[data-test=redeem-card][data-order-id="${id}"]`)
const cards = (page: Page) => topPage(page).locator('[data-test=redeem-card]')
const statusOf = (page: Page, id: number) => card(page, id).locator('[data-test=redeem-status]')

// The tests start once the first page of ten orders is there. The rows arrive after the page
// itself, hence the poll.
test.beforeEach(async ({ page }) => {
  await openPage(page, '/pages/my/RedeemOrder')
  await expect.poll(() => listLength(page)).toBe(10)
})

test('pages through the exchange orders, filters them by status and leads back to the order list', async ({ page }) => {
  await expect(cards(page).first().locator('.shop')).toHaveText('兑换商城')
  await expect(statusOf(page, 80013)).toHaveText('待付款')
  await expect(card(page, 80013).locator('[data-test=redeem-amount]')).toHaveText('应付款: ￥49.80')
  await scrollToBottom(page)
  // The second page is a short one: 10 orders and 3 more make 13, the number the deletion test
  // below counts down from.
  await expect.poll(() => listLength(page)).toBe(13)

  await topPage(page).locator('[data-test=status-tabs]').getByText('待收货').click()
  await expect.poll(() => listLength(page)).toBe(3)
  // The list of texts also fixes the number of cards, so an order of another status left over from
  // the unfiltered list would fail here.
  await expect(cards(page).locator('[data-test=redeem-status]')).toHaveText(['待收货', '待收货', '待收货'])
  await topPage(page).locator('[data-test=status-tabs]').getByText('待评价').click()
  await expect.poll(() => listLength(page)).toBe(2)
  await expect(card(page, 80007).locator('.van-button')).toHaveText(['删除订单', '去评价'])

  await topPage(page).locator('[data-test=kind-tabs]').getByText('恒拓订单').click()
  await expect(page).toHaveURL(/\/pages\/my\/order\/order/)
  // The address can change before the new page is shown. Waiting for its window makes the count of
  // ten below that of the ordinary order list, not of the filtered one, which held 2.
  await expect(page.locator('.page-window[data-route="pages/my/order/order"]')).toBeVisible()
  await expect.poll(() => listLength(page)).toBe(10)
})

test('cancels an unpaid order after confirming', async ({ page }) => {
  await card(page, 80012).locator('[data-test=redeem-cancel]').click()
  const dialog = page.locator('[data-test=redeem-cancel-dialog]')
  await expect(dialog).toContainText('确定要取消该订单？')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('取消成功')
  await expect(statusOf(page, 80012)).toHaveText('已取消')
  // Cancelling takes the payment buttons away: the list of one text allows no button besides the
  // deletion.
  await expect(card(page, 80012).locator('.van-button')).toHaveText(['删除订单'])
})

test('pays through the stand-in cashier and sees the order paid in place', async ({ page }) => {
  // The cancelling test uses this order too, and each needs it unpaid at the start, so the two
  // can't run on the same demo data one after the other without a reset.
  await card(page, 80012).locator('[data-test=redeem-pay]').click()
  const standIn = page.locator('[data-test=pay-standin]')
  await expect(standIn.locator('[data-test=pay-standin-provider]')).toHaveText('杉德支付收银台')
  await expect(standIn.locator('[data-test=pay-standin-amount]')).toHaveText('￥129.00')
  await standIn.locator('[data-test=pay-standin-finish]').click()
  // No reload or navigation is asked for here: the same card has to go from unpaid to 待发货 after
  // the cashier is finished.
  await expect(statusOf(page, 80012)).toHaveText('待发货')
  await expect(card(page, 80012).locator('.van-button')).toHaveText(['查看订单', '确认收货'])
})

test('pays through the stand-in system payment and lands on a fresh copy of the list', async ({ page }) => {
  const windows = page.locator('.page-window')
  // The number of open windows is taken before paying and compared as a difference, so the test
  // doesn't depend on how many pages lie beneath the list. count reads once without waiting,
  // unlike the toHaveCount checks below.
  const before = await windows.count()
  await card(page, 80013).locator('[data-test=redeem-pay]').click()
  const standIn = page.locator('[data-test=pay-standin]')
  await expect(standIn.locator('[data-test=pay-standin-provider]')).toHaveText('支付宝')
  await expect(standIn.locator('[data-test=pay-standin-amount]')).toHaveText('￥49.80')
  await standIn.locator('[data-test=pay-standin-finish]').click()
  // The card is looked up in the page on top, so after the new window opens this reads the status
  // from the fresh copy.
  await expect(statusOf(page, 80013)).toHaveText('待发货')
  await expect(windows).toHaveCount(before + 1)
  // Going back must remove just the added window and uncover the earlier list with its ten orders
  // still loaded.
  await page.goBack()
  await expect(windows).toHaveCount(before)
  await expect.poll(() => listLength(page)).toBe(10)
})

test('tracks a parcel, with the message in place of a missing number', async ({ page }) => {
  await topPage(page).locator('[data-test=status-tabs]').getByText('待收货').click()
  await card(page, 80008).locator('[data-test=redeem-logistics]').click()
  const sheet = page.locator('[data-test=wuliu-sheet]')
  await expect(sheet).toContainText('查看物流')
  await expect(sheet.locator('[data-test=wuliu-carrier]')).toHaveText('顺丰速运')
  await expect(sheet.locator('[data-test=wuliu-number]')).toHaveText('SF2000080008')
  await expect(sheet.locator('[data-test=wuliu-step]')).toHaveCount(2)
  // The sheet is closed before the second parcel is opened: the same locator serves both orders,
  // and the button of the next card lies beneath it.
  await sheet.locator('.van-popup__close-icon').click()
  await expect(sheet).toBeHidden()

  await card(page, 80005).locator('[data-test=redeem-logistics]').click()
  await expect(sheet.locator('[data-test=wuliu-carrier]')).toHaveText('商家自配送')
  await expect(sheet.locator('[data-test=wuliu-number]')).toHaveText('商家自配送订单，暂无物流单号')
  await expect(sheet).toContainText('暂无物流信息')
})

test('confirms receipt, then reviews or deletes a finished order', async ({ page }) => {
  await card(page, 80011).locator('[data-test=redeem-receive]').click()
  await expect(toast(page)).toHaveText('收货成功')
  await expect(statusOf(page, 80011)).toHaveText('待评价')
  await expect(card(page, 80011).locator('.van-button')).toHaveText(['删除订单', '去评价'])

  await scrollToRow(page, card(page, 80006))
  await card(page, 80006).locator('[data-test=redeem-receive]').click()
  // The button is offered on an order that hasn't been sent, but confirming it is refused with a
  // message, and the status has to stay as it was.
  await expect(toast(page)).toHaveText('订单尚未发货，暂不能确认收货')
  await expect(statusOf(page, 80006)).toHaveText('待发货')

  await scrollToRow(page, card(page, 80004))
  await card(page, 80004).locator('[data-test=redeem-delete]').click()
  const dialog = page.locator('[data-test=redeem-delete-dialog]')
  await expect(dialog).toContainText('确定要删除该订单？')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(card(page, 80004)).toHaveCount(0)

  // The test has moved down to order 80004 by now, so the card confirmed at the start has to be
  // brought back before its review button is clicked.
  await scrollToRow(page, card(page, 80011))
  await card(page, 80011).locator('[data-test=redeem-review]').click()
  await expect(page).toHaveURL(/\/pages\/my\/order\/orderJudge\?type=2&orderId=80011/)
})

test('deletes an order down a long list: the cards below close up over it and the list ends at its last card', async ({ page }) => {
  const topOf = (id: number) => card(page, id).evaluate((c) => c.getBoundingClientRect().top)
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(13)
  // Back up from the end of the list to a cancelled order above one with two goods lines.
  await scrollToRow(page, card(page, 80009))
  // The top is measured from the edge of the window, so it can be compared with the next card's
  // only while nothing scrolls. That's why it's taken after scrollToRow and just before the
  // deletion.
  const place = await topOf(80009)
  await card(page, 80009).locator('[data-test=redeem-delete]').click()
  await page.locator('[data-test=redeem-delete-dialog]').getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  // A card can also be absent because it's scrolled out of the drawn part. The length falling from
  // 13 to 12 shows that the order has left the list itself.
  await expect.poll(() => listLength(page)).toBe(12)
  await expect(card(page, 80009)).toHaveCount(0)
  // The next card, with two goods lines, takes the deleted one's place; every drawn card stands one margin below the one before.
  await expect.poll(() => topOf(80008)).toBeCloseTo(place, 0)
  // All edges are read in a single call in the browser, so the list can't move between one card
  // and the next.
  const edges = await cards(page).evaluateAll((all) => all.map((c) => [c.getBoundingClientRect().top, c.getBoundingClientRect().bottom]))
  // Guards the loop below, which would pass without checking anything if only one card were drawn.
  expect(edges.length).toBeGreaterThan(3)
  // slice(1) shifts the index by one, so edges[i] is the card before the one whose top is
  // compared. A card ending at 300 needs the next to start at 312, give or take less than half a
  // pixel.
  edges.slice(1).forEach(([top], i) => expect(top - edges[i][1]).toBeCloseTo(12, 0))

  await scrollToBottom(page)
  await expect(card(page, 80001)).toBeInViewport()
  // Both bottoms come from one call and so from the same scroll position. If the list kept the
  // height of the deleted order, its bottom would lie below that of its last card.
  const [listBottom, lastBottom] = await topPage(page)
    .locator('.windowed-list')
    .evaluate((list) => [
      list.getBoundingClientRect().bottom,
      list.querySelector('[data-order-id="80001"]')!.getBoundingClientRect().bottom,
    ])
  expect(lastBottom).toBeCloseTo(listBottom, 0)
})

// The cart road: the older pages' cart, counts and chosen lines kept by the
// server, deletion, and the cart checkout paid with the system payment.
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, openPage } from './fixtures'

const lines = (page: Page) => topPage(page).locator('[data-test=cart-line]')
/**
 * Matches on part of the text, so a short piece of a goods name such as 面膜 is enough, as long as
 * no other line contains it.
 */
const lineOf = (page: Page, name: string) => lines(page).filter({ hasText: name })
const goPay = (page: Page) => topPage(page).locator('[data-test=cart-go-pay]')
const total = (page: Page) => topPage(page).locator('[data-test=cart-total]')
/**
 * Toasts are searched for in the whole document, not inside the top page, and only a visible one
 * counts.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')

/** Taps a button and waits for the reload that the server answers after the change. */
async function tapAndReload(page: Page, target: ReturnType<Page['locator']>) {
  // The wait is set up before the click. Set up afterwards, it could miss a quick reply and hang
  // until the timeout.
  const reloaded = page.waitForResponse((res) => res.url().endsWith('/port/cart_list'))
  await target.click()
  await reloaded
}

// Both tests that change the cart and the address test start from these three lines: rice and mask
// chosen, pillow not. Waiting for them keeps the first tap from landing before the cart is shown.
test.beforeEach(async ({ page }) => {
  await openPage(page, '/pages/car/car')
  await expect(lines(page)).toHaveCount(3)
})

test('changes counts one piece at a time and chooses lines, with totals from the server', async ({ page }) => {
  await expect(topPage(page).locator('[data-test=cart-bar]')).toContainText('购物车')
  const rice = lineOf(page, '五常稻花香大米')
  await expect(rice.locator('[data-test=cart-spec]')).toHaveText('规格：2.5kg 家庭装')
  await expect(rice.locator('[data-test=cart-price]')).toHaveText('￥59.90')
  // Only chosen lines count: two rice at 59.90 make 119.80, and the one mask brings the other
  // 99.00.
  await expect(total(page)).toHaveText('￥218.80')
  // The number in brackets counts pieces, not lines: 2 rice + 1 mask = 3.
  await expect(goPay(page)).toHaveText('去结算(3)')

  await tapAndReload(page, rice.locator('.van-stepper__plus'))
  await expect(rice.locator('input')).toHaveValue('3')
  // One more piece of rice: 218.80 + 59.90 = 278.70.
  await expect(total(page)).toHaveText('￥278.70')
  await tapAndReload(page, rice.locator('.van-stepper__minus'))
  await expect(rice.locator('input')).toHaveValue('2')
  // A single piece cannot go lower.
  await expect(lineOf(page, '面膜').locator('.van-stepper__minus')).toHaveClass(/disabled/)

  const pillow = lineOf(page, '护颈枕')
  // The pillow is the one line not chosen at the start. Choosing it completes the cart, so the
  // choose-all box is checked as well; it adds one piece (3 to 4) and 129.00 (218.80 to 347.80).
  await tapAndReload(page, pillow.locator('[data-test=cart-check]'))
  await expect(pillow.locator('.van-checkbox__icon--checked')).toBeVisible()
  await expect(topPage(page).locator('[data-test=cart-all] .van-checkbox__icon--checked')).toBeVisible()
  await expect(goPay(page)).toHaveText('去结算(4)')
  await expect(total(page)).toHaveText('￥347.80')

  // With every line chosen, the same box clears them all. The pay button then drops its bracketed
  // count instead of showing a zero.
  await tapAndReload(page, topPage(page).locator('[data-test=cart-all]'))
  await expect(topPage(page).locator('.van-checkbox__icon--checked')).toHaveCount(0)
  await expect(total(page)).toHaveText('￥0.00')
  await expect(goPay(page)).toHaveText('去结算')

  // The server kept every change.
  await page.reload()
  await expect(lines(page)).toHaveCount(3)
  await expect(total(page)).toHaveText('￥0.00')
})

test('deletes a chosen line after confirming, then checks out and pays with the stand-in', async ({ page }) => {
  // Everything chosen, then nothing, then the pillow alone.
  await tapAndReload(page, topPage(page).locator('[data-test=cart-all]'))
  // Two taps are needed because the cart starts partly chosen: the first completes the choice, and
  // only the second clears it.
  await tapAndReload(page, topPage(page).locator('[data-test=cart-all]'))
  await tapAndReload(page, lineOf(page, '护颈枕').locator('[data-test=cart-check]'))
  // Switching to managing reloads the cart too, and the delete button takes the place of the pay
  // button until 完成 is tapped.
  await tapAndReload(page, topPage(page).getByText('管理'))
  await expect(goPay(page)).toHaveCount(0)
  await topPage(page).locator('[data-test=cart-delete]').click()
  const dialog = page.locator('[data-test=cart-delete-dialog]')
  await expect(dialog).toContainText('确定要删除所选中商品吗？')
  // Cancelling only closes the dialog. The pillow has to stay chosen, since the second opening
  // deletes it without choosing it again.
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  await topPage(page).locator('[data-test=cart-delete]').click()
  // The reload is awaited before the count is read, so the two remaining lines are the server's
  // answer to the deletion.
  await tapAndReload(page, dialog.getByRole('button', { name: '确认' }))
  await expect(toast(page)).toHaveText('删除成功')
  await expect(lines(page)).toHaveCount(2)
  await expect(lineOf(page, '护颈枕')).toHaveCount(0)

  await tapAndReload(page, topPage(page).getByText('完成'))
  // The only chosen line has just been deleted, so one tap is enough to choose both that are left.
  await tapAndReload(page, topPage(page).locator('[data-test=cart-all]'))
  await expect(goPay(page)).toHaveText('去结算(3)')
  await goPay(page).click()

  // The checkout is told which cart lines to buy by their ids in the address; the deleted pillow
  // is not among them.
  await expect(page).toHaveURL(/\/pages\/car\/goPay\?cart_ids=1,2$/)
  const checkout = topPage(page)
  await expect(checkout.locator('[data-test=cart-pay-address]')).toContainText('陈悦 13800138000')
  await expect(checkout.locator('[data-test=goods-line]')).toHaveCount(2)
  await expect(checkout.locator('[data-test=goods-line]').first()).toContainText('规格：2.5kg 家庭装')
  await expect(checkout.locator('[data-test=goods-line]').first()).toContainText('x2')
  // The checkout has to arrive at the cart's own sum for the same lines, in the goods block and in
  // the footer alike.
  await expect(checkout.locator('[data-test=goods-total]')).toContainText('￥218.80')
  await expect(checkout.locator('[data-test=footer-total]')).toHaveText('￥218.80')
  // Store pick-up cannot be chosen.
  await checkout.locator('[data-test=delivery-way]').filter({ hasText: '门店自提' }).click()
  await expect(checkout.locator('.chip.on')).toHaveText('快递到家')

  // Only the ways a cart order takes: no balance.
  await expect(checkout.locator('[data-test=pay-way]')).toHaveText(['微信支付', '支付宝', '银联'])
  const alipay = checkout.locator('[data-test=pay-way]').filter({ hasText: '支付宝' })
  await alipay.click()
  await expect(alipay.locator('.van-radio__icon--checked')).toBeVisible()
  await checkout.locator('[data-test=remark] input').fill('工作日送达')

  // Cancelling the payment leaves the checkout as it was.
  await checkout.locator('[data-test=pay-now]').click()
  // The payment layer is found from the document, not inside the checkout. It must repeat the
  // provider and the total picked there.
  const standIn = page.locator('[data-test=pay-standin]')
  await expect(standIn.locator('[data-test=pay-standin-provider]')).toHaveText('支付宝')
  await expect(standIn.locator('[data-test=pay-standin-amount]')).toHaveText('￥218.80')
  await standIn.getByText('取消').click()
  await expect(standIn).toBeHidden()
  await expect(page).toHaveURL(/\/pages\/car\/goPay/)

  // The same checkout is submitted again after the cancel, without choosing the provider or typing
  // the remark a second time.
  await checkout.locator('[data-test=pay-now]').click()
  await standIn.locator('[data-test=pay-standin-finish]').click()
  // Paying leads back to the cart, which is now empty because both of its lines were bought.
  await expect(page).toHaveURL(/\/pages\/car\/car$/)
  await expect(topPage(page).locator('[data-test=cart-empty]')).toBeVisible()
  await expect(lines(page)).toHaveCount(0)

  await openPage(page, '/pages/my/order/order')
  // Each cart line has become an order card of its own. They stand in reverse of the checkout: the
  // mask, second there, is on top here.
  const cards = topPage(page).locator('[data-test=order-card]')
  await expect(cards.nth(0)).toContainText('玻尿酸补水保湿面膜')
  await expect(cards.nth(1)).toContainText('五常稻花香大米')
  await expect(cards.nth(0).locator('[data-test=order-status]')).toHaveText('已支付,待发货')
  await expect(cards.nth(1).locator('[data-test=order-status]')).toHaveText('已支付,待发货')
})

test('the checkout address opens the address book, and the address tapped there is the one the order goes to', async ({ page }) => {
  await tapAndReload(page, topPage(page).locator('[data-test=cart-all]'))
  await goPay(page).click()
  const checkout = topPage(page)
  // This locator is used again after the trip to the address book, where it finds the checkout's
  // address as it then stands.
  const address = checkout.locator('[data-test=cart-pay-address]')
  await expect(address).toContainText('科技园科苑路15号')
  await address.click()

  await expect(page).toHaveURL(/\/pages\/my\/set\/adress\/manageAdress\?set=1$/)
  // The tap goes to the text of the entry, which picks the address and returns to the checkout.
  await topPage(page).locator('[data-test=address]').filter({ hasText: '文三路478号' }).locator('.entry-text').click()
  await expect(page).toHaveURL(/\/pages\/car\/goPay\?cart_ids=/)
  await expect(address).toContainText('文三路478号 华星时代广场A座')

  // Set up before the tap so that the request cannot slip by. A call to the same path with another
  // action does not satisfy the wait.
  const submitted = page.waitForRequest((req) => req.url().endsWith('/port/gen_cart_order') && req.postDataJSON().action === 'buy_now')
  await checkout.locator('[data-test=pay-now]').click()
  // Only `address_id` is compared; other fields in the body are ignored. This ties the address
  // shown on the page to the one that is really sent.
  expect((await submitted).postDataJSON()).toMatchObject({ address_id: 2 })
  await page.locator('[data-test=pay-standin-cancel]').click()
})

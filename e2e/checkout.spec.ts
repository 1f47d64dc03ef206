// The buy-now road: goods page, checkout, and each way of paying.
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, closeHomePopup, payInCashier } from './fixtures'

const MOBILE = '13800138000'
const CHECKOUT_URL = /\/pages\/index\/confrimOrder\/confrimOrder\?goodId=\d+&count=\d+&sku_id=\d*$/

const loading = (page: Page) => page.locator('.van-toast--loading')
const sheet = (page: Page) => page.locator('[data-test=pay-standin]')

/** Chooses the options named on the open goods page, sets the count and buys. */
async function buy(page: Page, options: string[], count = 1) {
  await topPage(page).locator('[data-test=open-buy]').click()
  const popup = topPage(page).locator('[data-test=buy-popup]')
  await expect(popup).toBeVisible()
  for (const name of options) {
    await popup
      .locator('[data-test=spec-chip]')
      .filter({ hasText: new RegExp(`^${name}$`) })
      .click()
  }
  for (let n = 1; n < count; n++) await popup.locator('[data-test=buy-count] [data-test=count-plus]').click()
  await popup.locator('[data-test=buy-now]').click()
  await expect(page).toHaveURL(CHECKOUT_URL)
  await expect(topPage(page).locator('[data-test=to-pay]')).toBeVisible()
}

async function openGoodsAndBuy(page: Page, goodsId: number, options: string[], count = 1) {
  await page.goto(`/pages/index/goodDetail/goodDetail?goodId=${goodsId}`)
  await expect(topPage(page).locator('[data-test=goods-name]')).not.toBeEmpty()
  await buy(page, options, count)
}

/** The checkout's loading overlay is up beneath the payment screen, and no one sees it. */
async function expectOverlayBeneath(page: Page) {
  await expect(loading(page)).not.toHaveCSS('display', 'none')
  await expect(loading(page)).toBeHidden()
}

async function choosePayWay(page: Page, name: string) {
  const row = topPage(page).locator('[data-test=pay-way]').filter({ hasText: name })
  await row.click()
  await expect(row.locator('.van-radio__icon--checked')).toBeVisible()
}

test('a user buys a SKU from the home page, checks the amounts and pays with the system payment', async ({ page }) => {
  await page.goto('/')
  await closeHomePopup(page)
  await page.locator('[data-test=goods]').nth(1).click()
  await expect(topPage(page).locator('[data-test=goods-name]')).toHaveText('五常稻花香大米 家庭装')
  await buy(page, ['5kg'], 2)

  const checkout = topPage(page)
  await expect(checkout.locator('.van-nav-bar__title')).toHaveText('确认订单')
  await expect(checkout.locator('[data-test=checkout-address]')).toContainText('陈悦 13800138000')
  await expect(checkout.locator('[data-test=checkout-address]')).toContainText('广东省深圳市南山区 科技园科苑路15号')
  const line = checkout.locator('[data-test=goods-line]')
  await expect(line.locator('[data-test=line-name]')).toHaveText('五常稻花香大米 家庭装')
  await expect(line.locator('[data-test=line-sku]')).toHaveText('规格：5kg 家庭装')
  await expect(line.locator('[data-test=line-count]')).toHaveText('x2')
  await expect(line.locator('[data-test=line-price]')).toHaveText('￥107.80')
  await expect(checkout.locator('[data-test=goods-total]')).toContainText('￥215.60')
  await expect(checkout.locator('[data-test=freight]')).toContainText('￥0')
  await expect(checkout.locator('[data-test=to-pay]')).toContainText('￥215.60')
  await expect(checkout.locator('[data-test=footer-total]')).toHaveText('￥215.60')
  const ways = checkout.locator('[data-test=pay-way]')
  await expect(ways).toHaveText(['微信', '支付宝', '银联', '银行卡'])
  // The first offered way is chosen without a tap.
  await expect(ways.first().locator('.van-radio__icon--checked')).toBeVisible()

  await choosePayWay(page, '支付宝')
  await checkout.locator('[data-test=remark]').locator('input').fill('工作日送货')
  await checkout.locator('[data-test=pay-now]').click()
  await expect(sheet(page)).toBeVisible()
  await expectOverlayBeneath(page)
  await expect(page.locator('[data-test=pay-standin-provider]')).toHaveText('支付宝')
  await expect(page.locator('[data-test=pay-standin-amount]')).toHaveText('￥215.60')
  await page.locator('[data-test=pay-standin-finish]').click()
  await expect(sheet(page)).toBeHidden()
  await expect(loading(page)).toBeHidden()

  await expect(page).toHaveURL(/\/pages\/my\/order\/order$/)
  await expect(topPage(page).locator('[data-test=order-card]').first().locator('[data-test=order-status]')).toHaveText('已支付,待发货')
})

test('a user buys again and pays by bank card in the cashier', async ({ page }) => {
  await openGoodsAndBuy(page, 3, [])
  const checkout = topPage(page)
  const price = (await checkout.locator('[data-test=to-pay] .pay').textContent())!.replace('￥', '')
  await choosePayWay(page, '银行卡')
  await checkout.locator('[data-test=pay-now]').click()

  // The checkout hands the order over: the address carries none of it.
  await expect(page).toHaveURL(/\/pages\/index\/paymentCardBinding\?ref=\w+$/)
  const cashier = topPage(page)
  await expect(cashier.locator('[data-test=cashier-price]')).toHaveText(price)
  await payInCashier(page, { no: '6217001234567890', bank: '中国建设银行' }, MOBILE)
  await expect(loading(page)).toBeHidden()
  await expect(page).toHaveURL(/\/pages\/my\/order\/order$/)
  const paid = topPage(page).locator('[data-test=order-card]').first()
  await expect(paid.locator('[data-test=order-status]')).toHaveText('已支付,待发货')
  // Paid by card through UnionPay: the detail names the pay way.
  await paid.locator('[data-test=order-goods]').click()
  await expect(topPage(page).locator('[data-test=detail-pay-way]')).toHaveText('银联')
})

for (const [name, provider] of [
  ['微信', '微信支付'],
  ['银联', '杉德支付收银台'],
]) {
  test(`a user who cancels the ${name} payment stays on the checkout without the overlay`, async ({ page }) => {
    await openGoodsAndBuy(page, 1, ['5kg'])
    await choosePayWay(page, name)
    await topPage(page).locator('[data-test=pay-now]').click()
    await expect(page.locator('[data-test=pay-standin-provider]')).toHaveText(provider)
    await page.locator('[data-test=pay-standin-cancel]').click()
    await expect(sheet(page)).toBeHidden()
    await expect(loading(page)).toBeHidden()
    // Once the pay button's lock has run out the user pays again from the same checkout.
    const payNow = topPage(page).locator('[data-test=pay-now]')
    await expect(payNow).toBeEnabled()
    await expect(page).toHaveURL(CHECKOUT_URL)
    await payNow.click()
    await expect(page.locator('[data-test=pay-standin-provider]')).toHaveText(provider)
    await page.locator('[data-test=pay-standin-cancel]').click()
    await expect(page).toHaveURL(CHECKOUT_URL)
  })
}

test('each pay-way row shows its icon and name together at the left and its radio at the right', async ({ page }) => {
  await openGoodsAndBuy(page, 1, ['5kg'])
  const rows = topPage(page).locator('[data-test=pay-way]')
  await expect(rows).toHaveCount(4)
  for (const row of await rows.all()) {
    const [box, icon, name, radio] = await Promise.all(
      [row, row.locator('[data-test=pay-way-icon]'), row.locator('[data-test=pay-way-name]'), row.locator('[data-test=pay-way-radio]')].map(
        async (part) => (await part.boundingBox())!,
      ),
    )
    expect(icon.x - box.x).toBeLessThan(4)
    expect(name.x - (icon.x + icon.width)).toBeLessThan(16)
    expect(box.x + box.width - (radio.x + radio.width)).toBeLessThan(4)
    expect(radio.x - (name.x + name.width)).toBeGreaterThan(box.width / 3)
  }
})

test('after a long session the payment sheet still covers the loading overlay, and a tap beside it cancels', async ({ page }) => {
  await page.goto('/pages/index/goodDetail/goodDetail?goodId=1')
  await expect(topPage(page).locator('[data-test=goods-name]')).not.toBeEmpty()
  // A thousand pop-ups opened and closed, as over a long session: each takes the next layer of the kit.
  await page.evaluate(async () => {
    const settle = async () => {
      for (let k = 0; k < 3; k++) await Promise.resolve()
    }
    for (let i = 0; i < 1000; i++) {
      document.querySelector<HTMLElement>('[data-test=service-row]')!.click()
      await settle()
      document.querySelector<HTMLElement>('[data-test=service-notes] .van-popup__close-icon')!.click()
      await settle()
    }
  })
  await buy(page, ['5kg'])
  await topPage(page).locator('[data-test=pay-now]').click()
  await expect(sheet(page)).toBeVisible()
  await expectOverlayBeneath(page)

  const layer = (locator: ReturnType<Page['locator']>) =>
    locator.evaluate((el) => Number(getComputedStyle(el.closest('.van-popup')!).zIndex))
  expect(await layer(sheet(page))).toBeGreaterThan(await layer(loading(page)))
  // Once the sheet has slid up, its button is what a finger on it touches.
  const finish = page.locator('[data-test=pay-standin-finish]')
  await expect
    .poll(() =>
      finish.evaluate((button) => {
        const box = button.getBoundingClientRect()
        return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2))
      }),
    )
    .toBe(true)

  // The dimmed screen above the sheet is the sheet's own: a tap there cancels the payment.
  await page.mouse.click(20, 40)
  await expect(sheet(page)).toBeHidden()
  await expect(loading(page)).toBeHidden()
})

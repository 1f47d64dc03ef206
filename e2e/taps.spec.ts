// Taps a newcomer makes that once did nothing: each now acts or says why not.
import { memberTest as test, expect, topPage, openPage } from './fixtures'

test("the first-launch picture's 立即查看 opens the newcomers' goods it advertises", async ({ page }) => {
  await page.goto('/')
  const picture = page.locator('[data-test=pop-picture] img')
  await expect(picture).toBeVisible()
  // The button is drawn in the picture's lower part.
  const box = (await picture.boundingBox())!
  await picture.click({ position: { x: box.width / 2, y: box.height * 0.835 } })
  await expect(page).toHaveURL(/\/pages\/index\/goodDetail\/goodDetail\?goodId=900&set=0$/)
  await expect(topPage(page).locator('[data-test=goods-name]')).toHaveText('新人0元体验装 精选坚果小包')
  await page.goBack()
  await expect(page.locator('[data-test=pop-picture]')).toBeHidden()
})

test('the sample cart shows its goods pictures, and its checkout says it is not open yet', async ({ page }) => {
  await openPage(page, '/pages/newpage/car')
  const cart = topPage(page)
  const thumbs = cart.locator('[data-test=sample-line] img.thumb')
  await expect(thumbs).toHaveCount(2)
  for (const thumb of await thumbs.all()) {
    await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  }
  await cart.locator('[data-test=sample-go-pay]').click()
  await expect(page.locator('.van-toast:visible')).toHaveText('暂未开放')
  await expect(page).toHaveURL(/\/pages\/newpage\/car$/)
})

test('the home banners lead to the screens the tab bar does not: the cart, the coupon centre, the service centre and the classic home', async ({
  page,
}) => {
  // Each banner is waited for as it comes round: four of them take a few turns of the carousel.
  test.slow()
  await page.goto('/')
  await page.locator('[data-test=pop-picture] .pop-close').click()
  for (const [picture, route, title] of [
    ['banner-cart.jpg', /\/pages\/car\/car$/, '购物车'],
    ['banner-coupons.jpg', /\/pages\/coupons\/index$/, '卡券中心'],
    ['banner-services.jpg', /\/pages\/activity\/activity\?id=5$/, '服务中心'],
    ['banner-classic.jpg', /\/pages\/index\/index$/, '青禾悦购'],
  ] as const) {
    // The banners play by themselves: the picture comes round within a few turns.
    const banner = topPage(page).locator(`[data-test=banner]:has(img[src$="/${picture}"])`)
    await expect(banner).toBeInViewport({ timeout: 20_000 })
    await banner.click()
    await expect(page).toHaveURL(route)
    await expect(topPage(page)).toContainText(title)
    // The classic home opens with pop-ups of its own that the back press closes first.
    if (picture === 'banner-classic.jpg') break
    await page.goBack()
    await expect(page).toHaveURL(/\/pages\/index\/newindex$/)
  }
})

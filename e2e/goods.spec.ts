/*
 * Follows a shopper through the goods page: choosing specs, picking a delivery address, marking a
 * favourite, reading reviews, and what happens to a guest or after a failed answer. Tests that
 * need an account use memberTest, which stores the demo token before the app's first document
 * runs; the others run as a guest. Most go in through openGoods, which returns once the goods have
 * loaded, and those that buy go on with openBuyPopup. What a test changes, such as an added
 * address or a favourite, is undone by the reset before the next one.
 */
import { test, memberTest, expect, topPage, closeHomePopup } from './fixtures'
import type { Page } from '@playwright/test'

async function openGoods(page: Page, id: number) {
  await page.goto(`/pages/index/goodDetail/goodDetail?goodId=${id}`)
  // The name is filled from the loaded goods, so waiting for its text lets callers check the rest
  // of the page, even that something is absent, without meeting a half-loaded one.
  await expect(topPage(page).locator('[data-test=goods-name]')).not.toBeEmpty()
}

/**
 * Needs a logged-in user: a guest's tap brings up the login dialog and the popup stays hidden, so
 * the guest test taps the button itself.
 */
async function openBuyPopup(page: Page) {
  await topPage(page).locator('[data-test=open-buy]').click()
  const popup = topPage(page).locator('[data-test=buy-popup]')
  await expect(popup).toBeVisible()
  return popup
}

memberTest('a user opens a goods page from the home list and chooses specs until a SKU shows its price and stock', async ({ page }) => {
  await page.goto('/')
  await closeHomePopup(page)
  await page.locator('[data-test=goods]').nth(1).click()
  await expect(page).toHaveURL(/\/pages\/index\/goodDetail\/goodDetail\?goodId=2&set=0$/)
  const goods = topPage(page)
  await expect(goods.locator('.van-nav-bar__title')).toHaveText('商品详情')
  await expect(goods.locator('[data-test=goods-name]')).toHaveText('五常稻花香大米 家庭装')
  await expect(goods.locator('[data-test=goods-price]')).toHaveText('￥59.90')
  await expect(goods.locator('[data-test=picture-counter]')).toHaveText('1/3')
  await expect(goods.locator('[data-test=goods-content] img')).toHaveCount(2)

  const popup = await openBuyPopup(page)
  // The name is matched from start to end because a plain text filter also accepts parts: "5kg"
  // would find the "2.5kg" chip as well, and the click would fail on two matches.
  const chip = (name: string) => popup.locator('[data-test=spec-chip]').filter({ hasText: new RegExp(`^${name}$`) })
  // Price, chosen specs and stock belong to one SKU, so they are checked together after each
  // choice; a popup that updated only some of them would fail.
  const shows = async (price: string, chosen: string, stock: string) => {
    await expect(popup.locator('[data-test=buy-price]')).toHaveText(price)
    await expect(popup.locator('[data-test=buy-chosen]')).toHaveText(`已选：${chosen}`)
    await expect(popup.locator('[data-test=buy-stock]')).toHaveText(stock)
  }
  await expect(popup.locator('[data-test=spec-group]')).toHaveCount(2)
  await shows('￥59.90', '2.5kg 家庭装', '库存18件')
  // Changing one group keeps the choice in the other: the weight becomes 5kg while the family
  // packing stays.
  await chip('5kg').click()
  await shows('￥107.80', '5kg 家庭装', '库存5件')
  await chip('礼盒装').click()
  await shows('￥140.20', '5kg 礼盒装', '库存22件')
  // The word boundaries keep "on" from matching inside a longer class name such as "icon".
  await expect(chip('礼盒装')).toHaveClass(/\bon\b/)
  // 10kg in family packing is sold out: greyed, and the gift box is chosen in its place.
  await chip('10kg').click()
  await shows('￥249.20', '10kg 礼盒装', '库存9件')
  await expect(chip('家庭装')).toHaveClass(/\boff\b/)
})

memberTest('a user adds an address with the region picker and picks it on the goods page', async ({ page }) => {
  await openGoods(page, 1)
  const popup = await openBuyPopup(page)
  // Built on the window on top, so it finds the address row again after the trip through the
  // address book, when the goods page is back.
  const row = popup.locator('[data-test=buy-address]')
  await expect(row).toContainText('陈悦 13800138000')
  await expect(row).toContainText('科技园科苑路15号')

  await row.click()
  await expect(page).toHaveURL(/\/pages\/my\/set\/adress\/manageAdress\?set=1$/)
  const book = topPage(page)
  await expect(book.locator('[data-test=address]')).toHaveCount(2)
  await book.locator('[data-test=address-add]').click()

  const editor = topPage(page)
  await expect(editor.locator('.van-nav-bar__title')).toHaveText('新建收货地址')
  await expect(editor.locator('[data-test=field-region] input')).toHaveValue('省 / 市 / 区')
  await editor.locator('[data-test=field-name] input').fill('林晓')
  await editor.locator('[data-test=field-phone] input').fill('13912345678')
  await editor.locator('[data-test=region-picker]').click()
  const picker = page.locator('.van-picker')
  // Waits for the picker to fill its district column before a province is tapped.
  await expect(picker.locator('.van-picker-column').nth(2)).toContainText('东城区')
  await picker.locator('.van-picker-column').nth(0).getByText('天津市', { exact: true }).click()
  // The districts change with the province. Waiting for one of the new province's districts keeps
  // the next tap from landing in the old column.
  await expect(picker.locator('.van-picker-column').nth(2)).toContainText('河西区')
  await picker.locator('.van-picker-column').nth(2).getByText('河西区', { exact: true }).click()
  await picker.locator('.van-picker__confirm').click()
  // The city column was never touched: choosing the province selected its city of the same name,
  // which is why 天津市 stands twice.
  await expect(editor.locator('[data-test=field-region] input')).toHaveValue('天津市 / 天津市 / 河西区')
  await editor.locator('[data-test=field-detail] input').fill('友谊路18号')
  await editor.locator('[data-test=address-save]').click()
  await expect(page.locator('.van-toast')).toContainText('保存成功')

  await expect(page).toHaveURL(/manageAdress\?set=1$/)
  const entries = topPage(page).locator('[data-test=address]')
  await expect(entries).toHaveCount(3)
  const added = entries.filter({ hasText: '林晓' })
  // The new entry carries the default mark although nothing in the editor was set for it.
  await expect(added).toContainText('默认')
  // Tapping the entry's text picks the address and leads back to the goods page, because the book
  // was opened from there with set=1.
  await added.locator('.entry-text').click()

  await expect(page).toHaveURL(/goodDetail\?goodId=1$/)
  await expect(row).toContainText('林晓 13912345678')
  await expect(row).toContainText('友谊路18号')
  // The book held two addresses, and the new one got id 3. localStorage keeps strings, hence the
  // quotes.
  expect(await page.evaluate(() => localStorage.getItem('pickAdId'))).toBe('3')
})

memberTest('a user marks the goods as a favourite and takes the mark off again', async ({ page }) => {
  await openGoods(page, 5)
  const favorite = topPage(page).locator('[data-test=favorite]')
  await expect(favorite.locator('.van-icon')).toHaveClass(/van-icon-star-o/)
  await favorite.click()
  await expect(page.locator('.van-toast')).toContainText('操作成功')
  // The outlined star's class begins with the filled star's name, so a plain match on
  // "van-icon-star" would accept both. The lookahead refuses the one that goes on with "-o".
  await expect(favorite.locator('.van-icon')).toHaveClass(/van-icon-star(?!-o)/)
  // Reloading drops what the page held in memory, so a star that is still filled must come from
  // stored data. The login survives because its token is in localStorage.
  await page.reload()
  await expect(topPage(page).locator('[data-test=favorite] .van-icon')).toHaveClass(/van-icon-star(?!-o)/)
  await topPage(page).locator('[data-test=favorite]').click()
  await expect(topPage(page).locator('[data-test=favorite] .van-icon')).toHaveClass(/van-icon-star-o/)
})

memberTest("a user opens the reviews and previews a review's pictures", async ({ page }) => {
  await openGoods(page, 2)
  const goods = topPage(page)
  await expect(goods).toContainText('商品评价(3)')
  await goods.locator('[data-test=more-reviews]').click()
  await expect(page).toHaveURL(/\/pages\/index\/goodDetail\/allJudge\?goodId=2$/)
  const reviews = topPage(page)
  await expect(reviews.locator('.van-nav-bar__title')).toHaveText('商品评价')
  const cards = reviews.locator('[data-test=review]')
  await expect(cards).toHaveCount(3)
  await expect(cards.first()).toContainText('规格：')
  // The inner locator is matched within each card, so this keeps the cards that contain a picture
  // and takes the first.
  const withPictures = cards.filter({ has: page.locator('[data-test=review-picture]') }).first()
  const pictures = withPictures.locator('[data-test=review-picture]')
  // count() does not wait, unlike the expectations; the three cards have already been seen by
  // then.
  const count = await pictures.count()
  // The last picture is tapped to show that the preview opens at the tapped one and not at the
  // first. With three pictures, nth(2) must read "3 / 3".
  await pictures.nth(count - 1).click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await expect(page.locator('.van-image-preview__index')).toHaveText(`${count} / ${count}`)
})

test('a goods without reviews shows no review block, and its service notes open', async ({ page }) => {
  await openGoods(page, 3)
  const goods = topPage(page)
  await expect(goods.locator('[data-test=more-reviews]')).toHaveCount(0)
  await goods.locator('[data-test=service-row]').click()
  const notes = goods.locator('[data-test=service-notes]')
  await expect(notes).toContainText('服务说明')
  await expect(notes).toContainText('72小时发货：')
})

test('a guest who taps buy is asked to log in', async ({ page }) => {
  await openGoods(page, 1)
  await topPage(page).locator('[data-test=open-buy]').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('提示信息')
  await expect(dialog).toContainText('请先进行登录')
  await expect(topPage(page).locator('[data-test=buy-popup]')).toBeHidden()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/\/pages\/login\/loginmobile$/)
  // Having no account is stored as the text "0"; a key that was never written would read as null.
  expect(await page.evaluate(() => localStorage.getItem('user_id'))).toBe('0')
})

test('a goods page the server answers without a message says that it failed and goes back', async ({ page }) => {
  // The reply has a code but no msg, so the page has to fall back on a text of its own for the
  // toast.
  await page.route('**/goods/detail', (route) => route.fulfill({ json: { code: 500 } }))
  // Starts at home so that there is a page to go back to. openGoods would not do here, as it waits
  // for a name that never comes.
  await page.goto('/')
  await closeHomePopup(page)
  await page.locator('[data-test=goods]').first().click()
  await expect(page.locator('.van-toast:visible')).toHaveText('操作失败，请稍后重试')
  await expect(page).toHaveURL(/\/pages\/index\/newindex$/)
})

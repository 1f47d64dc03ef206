// The coin square and its pages: draw a coin and see the ring light up, the
// hot zones over the square's picture, combine two coins, give coins to the
// second member, buy an offer in the market and withdraw one's own.
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, scrollToBottom, openPage, listLength } from './fixtures'
import { MENU_WIDTH, MENU_ZONES, RING, RING_SIZE, SQUARE_WIDTH, ZONES } from '../src/pages/tuan/guangchang/layout'

/**
 * Locators are lazy: each use searches the page again, so a helper's result can be stored before
 * the element exists. Dialogs and toasts are searched in the whole document instead of under the
 * top page.
 */
const view = (page: Page, name: string) => topPage(page).locator(`[data-test=${name}]`)
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const toast = (page: Page) => page.locator('.van-toast:visible')
const confirm = (page: Page) => dialog(page).getByRole('button', { name: '确定' }).click()
/**
 * The name is matched as a substring, and an assertion or click on the result fails when several
 * cards match, so a name has to occur in one card only.
 */
const card = (page: Page, name: string) => view(page, 'kind-card').filter({ hasText: name })

test('draws a coin on the square and sees its slot of the ring light up', async ({ page }) => {
  await openPage(page, '/pages/tuan/guangchang')
  const slots = view(page, 'ring-slot')
  await expect(slots).toHaveCount(7)
  // Positions count from zero, so nth(2) is the slot of coin3. A picture ending in _off marks a
  // coin not held; coin1 is already lit before the draw.
  await expect(slots.nth(2)).toHaveAttribute('src', /coin3_off\.png$/)
  await expect(slots.nth(0)).toHaveAttribute('src', /coin1\.png$/)
  await expect(view(page, 'draws-left')).toHaveText('(剩余抽币次数:3)')

  // The assertions that follow rely on the draw giving coin 3: card3 in the pop-up, then the third
  // slot and the third kind.
  await view(page, 'zone-draw').click()
  const drawn = view(page, 'drawn-pop')
  await expect(drawn.locator('img')).toHaveAttribute('src', /card3\.png$/)
  // A tap on the picture is what dismisses the pop-up. It has to be gone before the square under
  // it is used again.
  await drawn.locator('img').click()
  await expect(drawn).toBeHidden()
  await expect(slots.nth(2)).toHaveAttribute('src', /coin3\.png$/)
  // One draw is used up, 3 - 1 = 2, so the counter has to refresh without the page being reopened.
  await expect(view(page, 'draws-left')).toHaveText('(剩余抽币次数:2)')
  await expect(view(page, 'square-kind').nth(2)).toContainText('1')

  // 吉 is still missing: no gold-bar coupon yet.
  await view(page, 'zone-goldbar').click()
  await expect(toast(page)).toHaveText('龙币还没有集齐。')
})

test('places the ring and the hot zones where the square picture draws them', async ({ page }) => {
  await openPage(page, '/pages/tuan/guangchang')
  // Waiting for the seven slots first means the square is rendered before anything is measured; a
  // bounding box is read once, not retried like an assertion.
  await expect(view(page, 'ring-slot')).toHaveCount(7)
  const backdrop = (await view(page, 'square-backdrop').boundingBox())!
  // Screen pixels per unit of the layout constants. With the picture shown at half its layout
  // width the unit is 0.5, and a zone 50 pixels from the left edge comes out as 100.
  const unit = backdrop.width / SQUARE_WIDTH
  // Measures an element relative to the backdrop's top left corner, scales it back to layout units
  // and rounds, so the comparison holds at whatever width the picture is shown. Zones are
  // therefore read as x, y, width, height. The page must not scroll between measuring the backdrop
  // and the element, as both boxes are relative to the viewport.
  const expectAt = async (name: string, index: number, zone: readonly number[]) => {
    const box = (await view(page, name).nth(index).boundingBox())!
    expect([box.x - backdrop.x, box.y - backdrop.y, box.width, box.height].map((v) => Math.round(v / unit))).toEqual(zone)
  }
  // A ring entry carries only its x and y; the shared size is appended twice to make the four
  // numbers expectAt compares.
  for (const [i, slot] of RING.entries()) await expectAt('ring-slot', i, [...slot, RING_SIZE, RING_SIZE])
  // The const assertion keeps each row a pair of a name and a zone; without it both variables
  // would get the type string or number list, and the call would not compile.
  for (const [name, zone] of [
    ['zone-goldbar', ZONES.goldBar],
    ['zone-mine', ZONES.mine],
    ['zone-coupons', ZONES.coupons],
    ['coupon-badge', ZONES.badge],
    ['zone-draw', ZONES.draw],
    ['zone-combine', ZONES.combine],
    ['zone-goods', ZONES.goods],
    ['zone-buy', ZONES.buy],
    ['zone-transfer', ZONES.transfer],
  ] as const) {
    await expectAt(name, 0, zone)
  }

  await view(page, 'zone-transfer').click()
  const menu = view(page, 'transfer-menu')
  // The menu is a second picture with its own width, so its zones are measured from that picture's
  // corner and with their own scale, not with the square's unit. It has to be opened first, since
  // a hidden element has no box.
  const picture = (await menu.locator('img').boundingBox())!
  const scale = picture.width / MENU_WIDTH
  for (const [name, zone] of [
    ['menu-market', MENU_ZONES.market],
    ['menu-transfer', MENU_ZONES.transfer],
  ] as const) {
    const box = (await menu.locator(`[data-test=${name}]`).boundingBox())!
    expect([box.x - picture.x, box.y - picture.y, box.width, box.height].map((v) => Math.round(v / scale))).toEqual(zone)
  }
})

test('opens the older home page from the goods zone', async ({ page }) => {
  await openPage(page, '/pages/tuan/guangchang')
  await view(page, 'zone-goods').click()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
})

test('redeems a gold-bar coupon from the square with the 10-gram bar it names', async ({ page }) => {
  await openPage(page, '/pages/tuan/guangchang')
  await view(page, 'zone-coupons').click()
  await expect(page).toHaveURL(/\/pages\/tuan\/jintiaoquan$/)
  const coupon = view(page, 'goldbar-coupon').first()
  await expect(coupon).toContainText('足金999 如意金条 约10克')
  await coupon.locator('[data-test=coupon-use]').click()
  // Any ids are accepted in the address; that the right goods were opened is proved by the name on
  // the detail page, which has to equal the one on the coupon.
  await expect(page).toHaveURL(/\/pages\/index\/goodDetail\/goodDetail\?goodId=\d+&quan=\d+$/)
  await expect(view(page, 'goods-name')).toHaveText('足金999 如意金条 约10克')
})

test('combines two equal coins into a new one', async ({ page }) => {
  await openPage(page, '/pages/tuan/guangchang')
  await view(page, 'zone-combine').click()
  await expect(topPage(page)).toContainText('选择合成龙币')
  // 福 is chosen on arrival without a tap, and its two coins are just enough for one combination.
  await expect(card(page, '福龙币')).toHaveClass(/chosen/)
  await expect(card(page, '福龙币')).toContainText('拥有：2枚')
  // One 禄 cannot be combined: the choice stays.
  await card(page, '禄龙币').click()
  await expect(card(page, '福龙币')).toHaveClass(/chosen/)

  await view(page, 'combine-button').click()
  await expect(dialog(page)).toContainText('确认是否合成')
  await confirm(page)
  const got = view(page, 'got-pop')
  await expect(got.locator('img')).toHaveAttribute('src', /card3\.png$/)
  await got.locator('img').click()
  await expect(got).toBeHidden()
  // The pair is spent, 2 - 2 = 0, and the one coin obtained is counted under 寿, the kind card3
  // stood for in the pop-up.
  await expect(card(page, '福龙币')).toContainText('拥有：0枚')
  await expect(card(page, '寿龙币')).toContainText('拥有：1枚')

  // Back on the square, the ring shows the coin obtained.
  await page.goBack()
  // The square was left open before the coins changed, so these two slots fail if it goes on
  // showing what it loaded the first time: slot three must now be lit and slot one, whose coins
  // are spent, must be off.
  await expect(view(page, 'ring-slot').nth(2)).toHaveAttribute('src', /coin3\.png$/)
  await expect(view(page, 'ring-slot').nth(0)).toHaveAttribute('src', /coin1_off\.png$/)
})

test('gives two coins to the second member by mobile number', async ({ page }) => {
  await openPage(page, '/pages/tuan/guangchang')
  await view(page, 'zone-transfer').click()
  await view(page, 'menu-transfer').click()
  await expect(topPage(page)).toContainText('选择转出龙币')

  await card(page, '喜龙币').click()
  await expect(card(page, '喜龙币')).toHaveClass(/chosen/)
  await expect(card(page, '喜龙币')).toContainText('可转出：3枚')
  // The box starts at 1, so one tap on plus makes 2.
  await view(page, 'transfer-count').locator('[data-test=count-plus]').click()
  await expect(view(page, 'transfer-count').locator('input')).toHaveValue('2')

  const mobile = view(page, 'transfer-mobile').locator('input')
  const send = view(page, 'transfer-send')
  // Ten digits, one short of a mobile number, keep the button disabled; the eleventh enables it.
  await mobile.fill('1390013900')
  await expect(send).toBeDisabled()
  await mobile.fill('13900139000')
  await expect(send).toBeEnabled()
  await send.click()
  await expect(dialog(page)).toContainText('确认将2枚喜龙币转给13900139000吗？转出后无法撤回')
  await confirm(page)
  await expect(toast(page)).toHaveText('转出成功')
  // Three coins less the two given leave one. The count falls back to 1 for the next transfer,
  // while the number stays filled in.
  await expect(card(page, '喜龙币')).toContainText('可转出：1枚')
  await expect(view(page, 'transfer-count').locator('input')).toHaveValue('1')
  await expect(mobile).toHaveValue('13900139000')

  // My coins log the gift.
  await page.goBack()
  // The step back leads to the square, where the way to one's own coins is. The gift is expected
  // as the first log entry of its kind.
  await view(page, 'zone-mine').click()
  await card(page, '喜龙币').click()
  await expect(view(page, 'log-note').first()).toHaveText('(已转赠)')
})

test('keeps the count box as typed, refuses a count that is no whole number and names the transfer before it goes', async ({ page }) => {
  await openPage(page, '/pages/tuan/longbi_zhuanchu')
  await card(page, '喜龙币').click()
  await expect(card(page, '喜龙币')).toContainText('可转出：3枚')
  // The number is entered with country code, space and dashes on purpose: the button must accept
  // it, and the dialog further down must show the bare 13900139000.
  await view(page, 'transfer-mobile').locator('input').fill('+86 139-0013-9000')
  const send = view(page, 'transfer-send')
  await expect(send).toBeEnabled()

  // An emptied box stays empty while the user types on.
  const count = view(page, 'transfer-count').locator('input')
  await count.click()
  // End puts the caret behind the single digit, so that one Backspace empties the box.
  await count.press('End')
  await count.press('Backspace')
  await expect(count).toHaveValue('')
  // Sent as real key presses after the emptying. Had the box put its 1 back, the result would be
  // two digits instead of 2.
  await count.pressSequentially('2')
  await expect(count).toHaveValue('2')

  // Nothing is dropped or joined: text that is no whole number stays and is refused.
  for (const typed of ['1.005', '1e3']) {
    // Dropping the odd characters would turn 1.005 into 1005 and 1e3 into 13, and reading the
    // latter as a number would give 1000. The text has to stay as typed and be refused before a
    // dialog asks for confirmation.
    await count.fill(typed)
    await expect(count).toHaveValue(typed)
    await send.click()
    await expect(toast(page)).toHaveText('请输入正确的转出数量')
    await expect(dialog(page)).toBeHidden()
  }

  await count.fill('2')
  await send.click()
  await expect(dialog(page)).toContainText('确认将2枚喜龙币转给13900139000吗？转出后无法撤回')
  await dialog(page).getByRole('button', { name: '取消' }).click()
  await expect(dialog(page)).toBeHidden()
  // Cancelling sends nothing: still three coins, and the count keeps its 2, whereas a completed
  // transfer sets it back to 1.
  await expect(card(page, '喜龙币')).toContainText('可转出：3枚')
  await expect(count).toHaveValue('2')
})

test('buys an offer in the market and withdraws one of its own', async ({ page }) => {
  await openPage(page, '/pages/tuan/guangchang')
  await view(page, 'zone-transfer').click()
  await view(page, 'menu-market').click()
  const offers = view(page, 'market-offer')
  await expect(view(page, 'market-tab')).toHaveCount(8)
  await expect.poll(() => listLength(page)).toBe(10)
  await scrollToBottom(page)
  // The second page brings the last three offers, 10 + 3 = 13. The length is polled because rows
  // arrive some time after the scroll.
  await expect.poll(() => listLength(page)).toBe(13)

  await view(page, 'market-tab').filter({ hasText: '喜龙币' }).click()
  await expect(view(page, 'market-tab').filter({ hasText: '喜龙币' })).toHaveClass(/on/)
  await expect.poll(() => listLength(page)).toBe(3)
  const bought = offers.filter({ hasText: '立即购买' }).first()
  // The id is read before buying, because the locator means the first offer that can be bought at
  // that moment; once the row is gone it would point at a different one.
  const boughtId = await bought.getAttribute('data-id')
  await bought.locator('[data-test=market-button]').click()
  await expect(dialog(page)).toContainText('确认是否购买')
  await confirm(page)
  await expect(toast(page)).toHaveText('购买成功')
  await expect.poll(() => listLength(page)).toBe(2)
  await expect(topPage(page).locator(`[data-test=market-offer][data-id="${boughtId}"]`)).toHaveCount(0)

  const own = offers.filter({ hasText: '取消转让' })
  await expect(own).toContainText('会员：138****8000')
  await own.locator('[data-test=market-button]').click()
  await expect(dialog(page)).toContainText('确认是否取消转让')
  await confirm(page)
  await expect(toast(page)).toHaveText('取消成功')
  // Of the three offers of this kind one was bought and one withdrawn, so one is left.
  await expect.poll(() => listLength(page)).toBe(1)
  await expect(offers.filter({ hasText: '取消转让' })).toHaveCount(0)
})

test('buys an offer far down the market, and the rows that replace the list show where the page stands', async ({ page }) => {
  await openPage(page, '/pages/tuan/longbi_shichang')
  // Both conditions must hold on the same element, so another element that happens to carry the
  // same data-id is not picked up.
  const offer = (id: number) => view(page, 'market-offer').and(topPage(page).locator(`[data-id="${id}"]`))
  await expect.poll(() => listLength(page)).toBe(10)
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(13)
  // Page two's rows, at the bottom of the list: the second last is another member's.
  await scrollToBottom(page)
  await expect(offer(2)).toBeInViewport()
  await offer(2).locator('[data-test=market-button]').click()
  await expect(dialog(page)).toContainText('确认是否购买')
  await confirm(page)
  await expect(toast(page)).toHaveText('购买成功')

  // The list starts again from page 1 under a page scrolled far (still at its bottom, so page 2
  // follows): the rows on screen are drawn, the bought one gone.
  await expect.poll(() => listLength(page)).toBe(12)
  // Takes the element painted at the centre of the window and asks whether it lies in an offer. A
  // blank stretch of the list gives false, which a check of the list's length alone would not
  // reveal.
  const middle = () =>
    page.evaluate(() => Boolean(document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[data-test=market-offer]')))
  await expect.poll(middle).toBe(true)
  await scrollToBottom(page)
  // The neighbours on either side of the bought offer are both on screen, so the gap has closed.
  await expect(offer(3)).toBeInViewport()
  await expect(offer(1)).toBeInViewport()
  await expect(offer(2)).toHaveCount(0)

  // The sticky tabs stay above the rows; a kind replaces them all.
  await view(page, 'market-tab').filter({ hasText: '福龙币' }).click()
  await expect.poll(() => listLength(page)).toBe(1)
  await expect(offer(9)).toBeInViewport()
  await expect(view(page, 'market-offer')).toHaveCount(1)
  // Right under the tabs, its margin between.
  const tabs = (await view(page, 'market-tabs').boundingBox())!
  // With zero decimals the match allows a difference below 0.5 pixel: tabs ending at 100 and a row
  // starting at 110.3 pass, a row starting at 111 does not.
  expect((await offer(9).boundingBox())!.y - (tabs.y + tabs.height)).toBeCloseTo(10, 0)
})

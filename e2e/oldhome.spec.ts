/*
 * Walks the older home page as a guest and as a member, with the chain of pop-ups that opens over
 * it: a picture, the registration envelope, then a second picture. Each pop-up has to be closed or
 * followed before the next one comes, so the order of the clicks matters in every test. The guest
 * is turned away at the envelope and the member receives points from it, after which it is no
 * longer offered. Goods cards, the gold price and the search box are used once the chain is done.
 */
import { test, memberTest, expect, topPage, scrollToBottom, openPage, listLength } from './fixtures'
import type { Page } from '@playwright/test'

const picture = (page: Page) => topPage(page).locator('[data-test=pop-picture]')
const envelope = (page: Page) => topPage(page).locator('[data-test=reg-envelope]')
const cards = (page: Page) => topPage(page).locator('[data-test=good-card]')

/**
 * Waits for the first ten goods, so each test starts on a loaded page.
 */
async function openOldHome(page: Page) {
  await openPage(page, '/pages/index/index')
  await expect.poll(() => listLength(page)).toBe(10)
}

// Naming the fixture as a parameter is enough for Playwright to set it up; its value is not
// needed, hence the void.
test.beforeEach(({ demo }) => void demo)

test('a guest walks the pop-up chain, is asked to log in for the envelope, and opens a goods card', async ({ page }) => {
  await openOldHome(page)
  const home = topPage(page)
  await expect(home.locator('.van-nav-bar__title')).toContainText('青禾悦购')
  await expect(home.locator('[data-test=gold-box]')).toContainText('￥588/克')
  await expect(home.locator('[data-test=features]')).toHaveCount(0)
  await expect(home.locator('.tabbar .active')).toHaveText('首页')

  // Both pictures share one locator, so the image source is what tells the first from the second.
  await expect(picture(page).locator('img')).toHaveAttribute('src', '/demo/goods/pop.png')
  await picture(page).locator('.pop-close').click()
  await expect(picture(page)).toBeHidden()

  await expect(envelope(page)).toBeVisible()
  await envelope(page).locator('[data-test=reg-envelope-open]').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('提示信息')
  await expect(dialog).toContainText('请先登录后领取注册红包')
  await dialog.getByRole('button', { name: '确定' }).click()
  // Refused once, the envelope comes back but opens no more: only its close control moves on.
  await expect(envelope(page)).toBeVisible()
  await envelope(page).locator('[data-test=reg-envelope-close]').click()

  await expect(picture(page).locator('img')).toHaveAttribute('src', '/demo/goods/banner1.jpg')
  await picture(page).locator('.pop-close').click()
  await expect(picture(page)).toBeHidden()
  // The second picture ends the chain, and the envelope must not return after it.
  await expect(envelope(page)).toBeHidden()

  await expect(cards(page).first()).toContainText('新疆阿克苏冰糖心苹果 家庭装')
  await expect(cards(page).first()).toContainText('￥39.90')
  await cards(page).nth(1).click()
  // The second card, nth(1), is goods 2. The set parameter is expected to be present but empty.
  await expect(page).toHaveURL(/\/pages\/index\/goodDetail\/goodDetail\?type=1&goodId=2&set=$/)
  await expect(topPage(page).locator('[data-test=goods-name]')).toHaveText('五常稻花香大米 家庭装')
})

memberTest('a user follows the pop-up to the gold tab, opens the envelope, reads the gold price and pages on', async ({ page }) => {
  await openOldHome(page)
  const home = topPage(page)

  // The first picture links to the gold tab: it closes and the tab's goods load.
  await picture(page).locator('img').click()
  await expect(home.locator('.van-tab--active')).toHaveText('黄金')
  // The active tab alone would not show that its goods were loaded; the first card does.
  await expect(cards(page).first()).toContainText('足金999')

  // The gold tab's header restarts the chain at the envelope.
  await envelope(page).locator('[data-test=reg-envelope-open]').click()
  const opened = home.locator('[data-test=reg-envelope-opened]')
  await expect(opened).toContainText('恭喜获得')
  await expect(opened).toContainText('88恒拓积分')
  await opened.locator('.close').click()
  // For a member the chain goes on to the same second picture as for a guest.
  await expect(picture(page).locator('img')).toHaveAttribute('src', '/demo/goods/banner1.jpg')
  await picture(page).locator('.pop-close').click()

  await home.locator('[data-test=gold-box]').click()
  const gold = home.locator('[data-test=gold-pop]')
  // Only the shape of the time is checked, as its value differs from run to run.
  await expect(gold).toContainText(/更新时间 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)
  // The row's parts are matched as one joined text, name first and price after it.
  await expect(gold.locator('[data-test=gold-row]').first()).toHaveText('黄金9999￥588.56元/克')
  await gold.locator('.van-popup__close-icon').click()
  await expect(gold).toBeHidden()

  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(20)

  // Back on the page later the claimed envelope stays away: the server no longer offers it.
  await page.reload()
  // The reload drops the second page of goods, so the list is back from 20 to 10.
  await expect.poll(() => listLength(page)).toBe(10)
  await expect(picture(page)).toBeVisible()
  await picture(page).locator('.pop-close').click()
  // The second picture follows the first directly, so the envelope's turn was skipped and not
  // merely delayed.
  await expect(picture(page).locator('img')).toHaveAttribute('src', '/demo/goods/banner1.jpg')
  await expect(envelope(page)).toBeHidden()
})

test('the search box opens the search page', async ({ page }) => {
  await openOldHome(page)
  // Picture, envelope, picture: the three are closed in the order they appear, and each click
  // waits until its pop-up is there. Only then is the search box free.
  await picture(page).locator('.pop-close').click()
  await envelope(page).locator('[data-test=reg-envelope-close]').click()
  await picture(page).locator('.pop-close').click()
  await topPage(page).locator('[data-test=search] input').click()
  await expect(page).toHaveURL(/\/pages\/index\/search\/search\?type=1$/)
})

// The gold-coupon page: opened from the personal centre, a video watched for
// its task (the stand-in plays about five seconds), today's balance claimed,
// and the gold-coupon and start-up fund ledgers.
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, closeHomePopup, scrollToBottom, openPage, listLength } from './fixtures'

const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * Searches the window on top at the time of use, so the same helper serves the gold-coupon page
 * and the ledgers opened from it.
 */
const view = (page: Page, name: string) => topPage(page).locator(`[data-test=${name}]`)
const task = (page: Page, key: string) => topPage(page).locator(`[data-test=gold-task][data-key=${key}]`)

/**
 * Takes the user's way in from the home page. closeHomePopup fails when the greeting does not
 * appear, so this suits only a browser context that has not dismissed it yet; the other tests go
 * in through openPage.
 */
async function openGoldCoupons(page: Page): Promise<void> {
  await page.goto('/')
  await closeHomePopup(page)
  await page.locator('.system-tab-bar .van-tabbar-item').filter({ hasText: '我的' }).click()
  await view(page, 'my-jc').click()
  await expect(page).toHaveURL(/\/pages\/newpage\/globalDaigou$/)
  await expect(view(page, 'bar-title')).toHaveText('我的金券')
}

test('watches a video to its end for the task, then claims the day and sees it claimed', async ({ page }) => {
  await openGoldCoupons(page)
  await expect(view(page, 'gold-amount')).toHaveText('1250.50')
  await expect(view(page, 'gold-today')).toHaveText('3.68')
  await expect(topPage(page).locator('[data-test=gold-task]')).toHaveCount(3)
  await expect(task(page, 'buy').locator('[data-test=gold-task-button]')).toHaveText('已完成')
  const count = task(page, 'ad').locator('[data-test=gold-task-count]')
  await expect(count).toHaveText('0/2已观看')

  // The video comes a moment after the page opens: a tap before that is told to wait.
  const video = page.locator('[data-test=ad-standin]')
  // The tap is repeated together with the check, because a tap made too early is not remembered.
  // The one-second limit ends a failed try soon, so that the next tap follows quickly.
  await expect(async () => {
    await task(page, 'ad').locator('[data-test=gold-task-button]').click()
    await expect(video).toBeVisible({ timeout: 1000 })
  }).toPass()
  // Playwright's usual five-second wait is about as long as the video itself, hence the longer
  // limit.
  await expect(video.locator('[data-test=ad-countdown]')).toHaveText('已获得奖励', { timeout: 10_000 })
  await video.locator('[data-test=ad-close]').click()
  await expect(video).toBeHidden()
  // One full viewing moves the count from 0/2 to 1/2, so the task is still open and its button
  // keeps the unfinished label.
  await expect(count).toHaveText('1/2已观看')
  // During the cool-down the button keeps its label and a tap shows nothing.
  await task(page, 'ad').locator('[data-test=gold-task-button]').click()
  await expect(task(page, 'ad').locator('[data-test=gold-task-button]')).toHaveText('去完成')
  await expect(video).toBeHidden()

  await view(page, 'gold-claim').click()
  await expect(toast(page)).toHaveText('领取成功')
  await expect(view(page, 'gold-claimed')).toHaveText('已领取')
  await expect(view(page, 'gold-claimed')).toBeDisabled()
  // The claim adds today's amount to the balance: 1250.50 + 3.68 = 1254.18. The viewing itself has
  // added nothing to it.
  await expect(view(page, 'gold-amount')).toHaveText('1254.18')
})

test('closing the video before its end counts nothing', async ({ page }) => {
  await openPage(page, '/pages/newpage/globalDaigou')
  const video = page.locator('[data-test=ad-standin]')
  await expect(async () => {
    await task(page, 'ad').locator('[data-test=gold-task-button]').click()
    await expect(video).toBeVisible({ timeout: 1000 })
  }).toPass()
  // The skip label shows that the reward has not been earned yet, so the close that follows really
  // is an early one.
  await expect(video.locator('[data-test=ad-close]')).toHaveText(/跳过/)
  await video.locator('[data-test=ad-close]').click()
  await expect(video).toBeHidden()
  await expect(task(page, 'ad').locator('[data-test=gold-task-count]')).toHaveText('0/2已观看')
})

test('shows the rules picture and follows the gold-coupon ledger page by page', async ({ page }) => {
  await openPage(page, '/pages/newpage/globalDaigou')
  await view(page, 'gold-rules').click()
  const rules = page.locator('[data-test=gold-rules-pop]')
  await expect(rules.locator('img')).toHaveAttribute('src', '/static/images/goldCoupons/rules.png')
  // A tap on the picture itself closes it too; the taps beside it have a test of their own.
  await rules.locator('img').click()
  await expect(rules).toBeHidden()

  await view(page, 'gold-ledger').click()
  await expect(page).toHaveURL(/\/pages\/newpage\/goldCertificateDetail$/)
  // The rows are looked up only when used, and by then the ledger is the page on top.
  const rows = view(page, 'ledger-row')
  await expect.poll(() => listLength(page)).toBe(20)
  await expect(rows.first()).toContainText('余额翻翻金券')
  await expect(rows.first().locator('[data-test=ledger-amount]')).toHaveText('+15.00')
  // Spending carries a minus and income a plus, so both signs are covered by the first and third
  // rows.
  await expect(rows.nth(2).locator('[data-test=ledger-amount]')).toHaveText('-20.00')
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(23)
  // The second page brought only three rows, 20 + 3 = 23. Reaching the bottom once more must
  // neither repeat them nor add others.
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(23)
})

test('the rules picture takes 80 % of the width, and a tap beside it closes it', async ({ page }) => {
  await openPage(page, '/pages/newpage/globalDaigou')
  // Each tap closes the picture, so it is opened again for the second side.
  for (const side of ['left', 'right'] as const) {
    await view(page, 'gold-rules').click()
    const picture = page.locator('[data-test=gold-rules-pop] img')
    await expect(picture).toBeVisible()
    const box = (await picture.boundingBox())!
    // With 0 digits the two numbers may differ by less than half a pixel. A viewport 400 pixels
    // wide, for example, wants a picture of 320, give or take that half.
    expect(box.width).toBeCloseTo(page.viewportSize()!.width * 0.8, 0)
    // Taps 8 pixels outside the picture's edge, level with its middle. In the 400-pixel example a
    // centred picture leaves 40 pixels on either side, so the tap stays within the screen.
    await page.mouse.click(side === 'left' ? box.x - 8 : box.x + box.width + 8, box.y + box.height / 2)
    await expect(picture).toBeHidden()
  }
})

test('shows the start-up fund with its movements', async ({ page }) => {
  await openPage(page, '/pages/newpage/entrepreneurship')
  await expect(view(page, 'ledger-head-amount')).toHaveText('500.00')
  // The whole ledger fits in one page here, so no scrolling is needed before the rows are read.
  await expect.poll(() => listLength(page)).toBe(4)
  await expect(view(page, 'ledger-row').nth(2).locator('[data-test=ledger-amount]')).toHaveText('-50.00')
})

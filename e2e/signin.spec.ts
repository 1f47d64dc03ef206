// The daily sign-in: from the home shortcut, sign in and see today's day
// marked and the coupons credited; the older page signs in once and opens
// its rules.
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, closeHomePopup, openPage } from './fixtures'
import { WEEK_COINS, WEEK_GOLD, WEEK_POINTS, weekIndex } from '../demo-server/data/signIn'

const view = (page: Page, name: string) => topPage(page).locator(`[data-test=${name}]`)
const toast = (page: Page) => page.locator('.van-toast:visible')
/** The picture a day's coin shows. */
const coin = (page: Page, day: number) => view(page, 'signin-day').nth(day).locator('img')

test('signs in from the home shortcut and sees the day marked and the reward', async ({ page }) => {
  // A zero-based index, used both for the day cells and for the reward tables: 2 means the third
  // cell and the third reward. It is read once so that the checks agree with one another.
  const today = weekIndex()
  await page.goto('/')
  await closeHomePopup(page)
  await topPage(page).getByText('签到福利').click()

  await expect(topPage(page)).toContainText('连续签到领好礼')
  const days = view(page, 'signin-day')
  await expect(days).toHaveCount(7)
  await expect(view(page, 'signin-amount')).toHaveText('368.00')
  // The table holds hundredths: an entry of 150 would show as 1.50.
  await expect(days.nth(today)).toContainText(`金券 ${(WEEK_GOLD[today] / 100).toFixed(2)}`)
  // The unmarked state is checked first, so the mark and the changed coin picture below are known
  // to come from the tap.
  await expect(days.nth(today)).not.toHaveClass(/done/)
  await expect(coin(page, today)).toHaveAttribute('src', '/static/images/qiandaojinbi.png')
  await expect(view(page, 'signin-goods').first()).toBeVisible()

  await view(page, 'signin-button').click()
  await expect(toast(page)).toHaveText('签到成功')
  await expect(view(page, 'signin-button')).toHaveText('已签到')
  await expect(days.nth(today)).toHaveClass(/done/)
  await expect(coin(page, today)).toHaveAttribute('src', '/static/images/qiandaojinbi1.png')
  // 36800 is the 368.00 seen before signing, in hundredths. A reward of 150 would give 36950 and
  // show 369.50.
  await expect(view(page, 'signin-amount')).toHaveText(((36800 + WEEK_GOLD[today]) / 100).toFixed(2))

  // Buying switches back to the home tab.
  await view(page, 'signin-shop').click()
  await expect(topPage(page)).toContainText('签到福利')
})

test('the older page signs in once and shows its rules', async ({ page }) => {
  const today = weekIndex()
  await openPage(page, '/pages/my/sign')
  await expect(view(page, 'sign-cell')).toHaveCount(7)
  // The count before signing equals the index, so the days before today count as signed: at index
  // 2 it reads 2, and 3 after the tap.
  await expect(view(page, 'sign-days')).toHaveText(`本周期已签到${today}天`)
  await expect(topPage(page)).toContainText('积分1280')

  await view(page, 'sign-button').click()
  await expect(toast(page)).toHaveText(`签到成功，获得${WEEK_POINTS[today]}积分、${WEEK_COINS[today]}金币`)
  await expect(view(page, 'sign-days')).toHaveText(`本周期已签到${today + 1}天`)
  await expect(view(page, 'sign-cell').nth(today).locator('[data-test=sign-done]')).toBeVisible()
  // The points start at 1280, so a reward of 20 would show 1300.
  await expect(topPage(page)).toContainText(`积分${1280 + WEEK_POINTS[today]}`)

  await view(page, 'sign-rules').click()
  await expect(topPage(page).locator('[data-test=document]')).toContainText('每天可签到一次')
})

test('the rules open by their address', async ({ page }) => {
  // Goes straight to the address, so the rules must load without the sign-in page having been
  // opened first.
  await page.goto('/pages/my/signRules')
  await expect(topPage(page).locator('[data-test=document] h3')).toHaveText('签到规则')
})

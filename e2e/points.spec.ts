// The demo account's points ledger, read page by page, the gold-coin ledger,
// and the points tutorial with the picture the server names.
import type { Page } from '@playwright/test'
import { addDays } from '../demo-server/data/calendar'
import { memberTest as test, expect, topPage, scrollToBottom, scrollToTop, openPage, listLength } from './fixtures'

/**
 * The locator is lazy: each use looks again in the page on top, and nth counts the rows in the
 * document at that moment, not the entries of the whole ledger.
 */
const rows = (page: Page) => topPage(page).locator('[data-test=score-row]')

test('pages through the points ledger under its total', async ({ page, demo }) => {
  // The expected total of 1250 is the totalNum of this address, and the title and caption go with
  // source: 2 is expected as 恒拓积分 with 积分累计, while the next test expects 3 as 金币 with 金币累计.
  await openPage(page, '/pages/my/score?source=2&totalNum=1250')
  const ledger = topPage(page)
  await expect(ledger.locator('.van-nav-bar__title')).toHaveText('恒拓积分')
  await expect(ledger.locator('[data-test=score-total]')).toHaveText('1250')
  await expect(ledger.locator('[data-test=score-caption]')).toHaveText('积分累计')
  // Ten rows do not fill the window: the second page comes by itself.
  await expect.poll(() => listLength(page)).toBe(20)

  const first = rows(page).first()
  await expect(first.locator('[data-test=score-amount]')).toHaveText('+10')
  await expect(first.locator('[data-test=score-amount]')).toHaveClass(/gain/)
  await expect(first).toContainText('每日签到奖励')
  // The day is reckoned from demo.today, so no calendar date is fixed here: the newest entry
  // belongs to the day before it.
  await expect(first).toContainText(`${addDays(demo.today, -1)} 10:00`)
  await expect(rows(page).nth(2).locator('[data-test=score-amount]')).toHaveText('-7')
  await expect(rows(page).nth(2).locator('[data-test=score-amount]')).toHaveClass(/loss/)

  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(25)
  // nth(6) depends on which rows are drawn, so the list returns to its top first. The seventh
  // amount is a plain 0, with neither the plus of +10 nor the minus of -7.
  await scrollToTop(page)
  await expect(rows(page).nth(6).locator('[data-test=score-amount]')).toHaveText('0')
})

test('shows the gold-coin ledger, and the empty state for a ledger without rows', async ({ page }) => {
  await openPage(page, '/pages/my/score?source=3&totalNum=75')
  await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('金币')
  await expect(topPage(page).locator('[data-test=score-caption]')).toHaveText('金币累计')
  await expect.poll(() => listLength(page)).toBe(6)

  await openPage(page, '/pages/my/score?source=6&totalNum=0')
  await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('业绩兑换金币')
  await expect(topPage(page).locator('[data-test=score-empty]')).toContainText('暂无明细记录~')
})

test('opens the tutorial with its picture at the full width', async ({ page }) => {
  await openPage(page, '/pages/my/jifenguid')
  const guide = topPage(page)
  await expect(guide.getByText('青禾悦购必看教程')).toBeVisible()
  const img = guide.locator('[data-test=guide-img]')
  await expect(img).toHaveAttribute('src', '/static/images/my/sign/jifen_guide.jpg')
  // The src attribute alone proves nothing about the file: naturalWidth stays 0 until the picture
  // has loaded. The box below is measured only once, so this wait has to come first.
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0)
  const box = await img.boundingBox()
  expect(box!.width).toBe(page.viewportSize()!.width)
})

// Challenges: the home reached from the older personal centre, a stake that
// lands on the challenge page, a video watched there with its cool-down, the
// claim of the day's coins, the month calendar, and the tap zones laid over
// the pictures at their places.
import type { Locator, Page } from '@playwright/test'
import { addDays } from '../demo-server/data/calendar'
import { memberTest as test, expect, topPage, scrollToBottom, openPage, listLength } from './fixtures'

const toast = (page: Page) => page.locator('.van-toast:visible')
const view = (page: Page, name: string) => topPage(page).locator(`[data-test=${name}]`)

async function openHome(page: Page): Promise<void> {
  await openPage(page, '/pages/my/my')
  await view(page, 'banner').click()
  await expect(page).toHaveURL(/\/pages\/activity\/challenge\/index$/)
  await expect(view(page, 'challenge-now')).toHaveText('200.00')
}

/** Taps the video task until its video plays (it loads a moment after the page opens), then watches it to its end. */
async function watchVideo(page: Page, button: Locator): Promise<void> {
  const video = page.locator('[data-test=ad-standin]')
  await expect(async () => {
    await button.click()
    await expect(video).toBeVisible({ timeout: 1000 })
  }).toPass()
  await expect(video.locator('[data-test=ad-countdown]')).toHaveText('已获得奖励', { timeout: 10_000 })
  await video.locator('[data-test=ad-close]').click()
  await expect(video).toBeHidden()
}

test('stakes on a challenge and lands on its page', async ({ page, demo }) => {
  await openHome(page)
  const cards = view(page, 'challenge-card')
  await expect(cards).toHaveCount(3)
  await cards.first().click()
  const pop = page.locator('[data-test=challenge-apply]')
  await expect(pop.locator('[data-test=challenge-apply-body]')).toHaveText('输入挑战金额50至100')
  const amount = pop.locator('[data-test=challenge-amount] input')
  await expect(amount).toHaveValue('100')
  await amount.fill('500')
  // Brought back into the range a moment after typing.
  await expect(amount).toHaveValue('100')
  // Text that is no amount is not clamped: it stays as typed and is refused.
  await amount.fill('abc')
  await pop.locator('[data-test=challenge-confirm]').click()
  await expect(toast(page)).toHaveText('输入的挑战金额不符合挑战要求')
  await expect(amount).toHaveValue('abc')
  await amount.fill('80')
  await pop.locator('[data-test=challenge-confirm]').click()
  await expect(toast(page)).toHaveText('参与成功，请完成每日任务后领取奖励。')
  await expect(pop).toBeHidden()
  await expect(page).toHaveURL(/\/pages\/activity\/challenge\/detail\?id=1$/)
  await expect(view(page, 'detail-stake')).toHaveText('80.00')
  await expect(view(page, 'detail-done')).toHaveText('已累计完成挑战时间：0天')
  // Seven days from today.
  const dotted = (day: string) => day.replaceAll('-', '.')
  await expect(topPage(page).getByText(/^挑战时间：/)).toHaveText(`挑战时间：${dotted(demo.today)}-${dotted(addDays(demo.today, 6))}`)

  // Back on the home the quota has gone down by the stake.
  await page.goBack()
  await expect(view(page, 'challenge-now')).toHaveText('120.00')
})

test('offers a restart of the failed challenge, capped by the quota', async ({ page }) => {
  await openHome(page)
  await view(page, 'challenge-card').nth(2).click()
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog.locator('.van-dialog__header')).toHaveText('警告')
  await dialog.getByText('重新挑战').click()
  const pop = page.locator('[data-test=challenge-apply]')
  await expect(pop.locator('[data-test=challenge-apply-body]')).toHaveText('输入挑战金额100至200.00')
  await expect(pop.locator('[data-test=challenge-amount] input')).toHaveValue('200.00')
})

test('watches a video on the challenge page, sees the cool-down count down and claims the coins', async ({ page }) => {
  await openHome(page)
  await view(page, 'challenge-card').nth(1).click()
  await expect(page).toHaveURL(/\/pages\/activity\/challenge\/detail\?id=2$/)
  await expect(view(page, 'detail-missed')).toHaveText('全民参与 完成任务 决胜终点 您已累计未完成任务2天！')
  await expect(view(page, 'detail-claim')).toHaveAttribute('src', '/static/images/challenge/claim.png')
  await view(page, 'detail-claim').click()
  await expect(toast(page)).toHaveText('请先完成一项任务后在点击领取')

  const button = view(page, 'detail-task-button').first()
  await expect(button).toHaveText('去观看')
  await watchVideo(page, button)
  await expect(button).toHaveText(/^[1-9]S$/)
  const first = Number((await button.textContent())!.replace('S', ''))
  await expect(button).toHaveText(`${first - 1}S`)
  await expect(view(page, 'detail-task').first()).toContainText('1/3已观看')
  await expect(view(page, 'detail-done')).toHaveText('已累计完成挑战时间：23天')

  await view(page, 'detail-claim').click()
  await expect(toast(page)).toHaveText('领取成功')
  await expect(view(page, 'detail-claim')).toHaveAttribute('src', '/static/images/challenge/claimed.png')
})

test('opens the calendar and steps a month back and forth', async ({ page, demo }) => {
  // The running challenge began 24 days ago: 14 days ago is missed, 11 days ago failed, the rest done.
  const missed = addDays(demo.today, -14)
  const failed = addDays(demo.today, -11)
  await openPage(page, '/pages/activity/challenge/detail?id=2')
  await expect(view(page, 'detail-month')).toHaveText(monthLabel(demo.today))
  // The month is written over the icon: a tap on either opens the calendar.
  await view(page, 'detail-calendar').click({ position: { x: 10, y: 36 } })
  const calendar = page.locator('[data-test=detail-calendar-pop]')
  const title = calendar.locator('[data-test=calendar-title]')
  await expect(title).toHaveText(monthTitle(demo.today))
  // Seven to a row under their weekdays, Sunday first: the 1st and the 6th under theirs.
  const cells = calendar.locator('[data-test=calendar-cell]')
  const first = new Date(`${demo.today.slice(0, 8)}01T00:00:00Z`).getUTCDay()
  const x = async (cell: Locator) => Math.round((await cell.boundingBox())!.x)
  expect([await x(cells.nth(7 + first)), await x(cells.nth(7 + first + 5))]).toEqual([
    await x(cells.nth(first)),
    await x(cells.nth((first + 5) % 7)),
  ])

  // Back to the month of the missed day (this month or the one before), and on to the failed one's.
  const pre = calendar.locator('[data-test=calendar-pre]')
  const next = calendar.locator('[data-test=calendar-next]')
  if (monthTitle(missed) !== monthTitle(demo.today)) await pre.click()
  await expect(title).toHaveText(monthTitle(missed))
  await expect(cells.filter({ hasText: '已完成' }).first()).toBeVisible()
  await expect(cells.filter({ hasText: '未完成' })).toHaveText([`${Number(missed.slice(8))}未完成`])
  if (monthTitle(failed) !== monthTitle(missed)) await next.click()
  await expect(title).toHaveText(monthTitle(failed))
  await expect(calendar.locator('.tone-failed')).toHaveCount(1)

  // The month after this one: every day still to come.
  // Each step waits for its month to be shown, as a month comes with its own reply.
  const following = monthAfter(demo.today)
  for (let month = monthAfter(failed); ; month = monthAfter(month)) {
    await next.click()
    await expect(title).toHaveText(monthTitle(month))
    if (month === following) break
  }
  await expect(cells.filter({ hasText: '待完成' }).first()).toBeVisible()
  await calendar.getByText('知道了').click()
  await expect(calendar).toBeHidden()
  await expect(view(page, 'detail-month')).toHaveText(monthLabel(following))
  await view(page, 'detail-month').click()
  await expect(title).toHaveText(monthTitle(following))
})

const monthLabel = (day: string) => `${Number(day.slice(5, 7))}月`
const monthTitle = (day: string) => `${day.slice(0, 4)}年${monthLabel(day)}`
/** The first day of the month after the one `day` falls in. */
const monthAfter = (day: string) => addDays(`${day.slice(0, 8)}01`, 32).slice(0, 8) + '01'

/** The box of a zone in layout units of the picture it lies on (750 to the picture's width). */
async function unitsOn(picture: Locator, zone: Locator) {
  const [bg, box] = [(await picture.boundingBox())!, (await zone.boundingBox())!]
  const unit = bg.width / 750
  const round = (n: number) => Math.round(n / unit)
  return { left: round(box.x - bg.x), top: round(box.y - bg.y), width: round(box.width), height: round(box.height) }
}

test('lays the tap zones over the home picture at their places, and they open what they name', async ({ page }) => {
  await openHome(page)
  const bg = view(page, 'challenge-bg')
  expect(await unitsOn(bg, view(page, 'challenge-rules'))).toEqual({ left: 700, top: 150, width: 50, height: 100 })
  expect(await unitsOn(bg, view(page, 'challenge-guide'))).toEqual({ left: 360, top: 500, width: 120, height: 40 })
  expect(await unitsOn(bg, view(page, 'challenge-log'))).toEqual({ left: 0, top: 250, width: 250, height: 120 })
  expect((await unitsOn(bg, view(page, 'challenge-card').first())).top).toBe(645)

  await view(page, 'challenge-guide').click()
  await expect(page.locator('[data-test=challenge-guide-pop] img')).toHaveAttribute('src', '/static/images/challenge/taskGuide.png')
  await page.locator('[data-test=challenge-guide-pop] .van-popup__close-icon').click()

  await view(page, 'challenge-rules').click()
  await expect(page).toHaveURL(/\/pages\/activity\/challenge\/guide$/)
  await expect(view(page, 'challenge-rules-img')).toHaveAttribute('src', '/static/images/challenge/rules.png')
  await page.goBack()

  await view(page, 'challenge-log').click()
  await expect(page).toHaveURL(/\/pages\/activity\/challenge\/log$/)
  await expect(view(page, 'quota-now')).toHaveText('200.00')
  await expect.poll(() => listLength(page)).toBe(10)
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(14)
  await topPage(page).getByText('使用额度').click()
  await expect(view(page, 'quota-use')).toHaveCount(2)
  await expect(view(page, 'quota-use').first()).toContainText('30天挑战')
})

test('lays the strategy zone over the challenge picture and opens the goods zone back to the home', async ({ page }) => {
  await openPage(page, '/pages/activity/challenge/detail?id=2')
  const bg = topPage(page).locator('.detail > .bg')
  await expect(view(page, 'detail-stake')).toHaveText('200.00')
  expect(await unitsOn(bg, view(page, 'detail-strategy'))).toEqual({ left: 580, top: 170, width: 100, height: 100 })
  await view(page, 'detail-strategy').click()
  await expect(page.locator('[data-test=detail-strategy-pop] img')).toHaveAttribute('src', '/static/images/challenge/strategy.png')

  await openPage(page, '/pages/activity/challenge/goodlist')
  await expect.poll(() => listLength(page)).toBe(20)
  expect(await unitsOn(topPage(page).locator('.zone-page > .bg'), view(page, 'challenge-zone-link'))).toEqual({
    left: 0,
    top: 560,
    width: 750,
    height: 130,
  })
  await view(page, 'challenge-zone-link').click()
  await expect(page).toHaveURL(/\/pages\/activity\/challenge\/index$/)
})

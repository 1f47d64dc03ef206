// The agency scheme as a member walks it: the centre from the distribution
// centre, an application paid through the stand-in payments, and the fee
// orders, where a waiting one is cancelled.
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, openPage, scrollToBottom } from './fixtures'

const toast = (page: Page) => page.locator('.van-toast:visible')
const standIn = (page: Page) => page.locator('[data-test=pay-standin]')
/**
 * The tests take the first row as the newest fee order, so they depend on the list putting the
 * latest on top.
 */
const rows = (page: Page) => topPage(page).locator('[data-test=records-row]')

/** Fills the application with a real name and ID number, chooses the type and ticks the agreement. */
async function fillApplication(page: Page, type: string) {
  // Expects the application to be the top page already; it opens nothing itself.
  const form = topPage(page)
  await form.locator('[data-test=apply-name] input').fill('陈悦')
  // The last of the 18 characters is a letter, so the field must take more than digits.
  await form.locator('[data-test=apply-id] input').fill('44030519900101123X')
  await form.locator(`[data-test=apply-type][data-name=${type}]`).click()
  await form.locator('[data-test=apply-agree]').click()
}

/** Applies for the first level and closes the cashier unpaid, which leaves a waiting fee order; gives the pay sheet. */
async function abandonCashier(page: Page) {
  await openPage(page, '/pages/my/applicationForAgency')
  await fillApplication(page, '一级省代')
  // The fee follows the chosen type, 3000.00 here and 1000.00 for the second level, so this waits
  // until the choice has taken effect.
  await expect(topPage(page).locator('[data-test=apply-fee]')).toHaveText('3000.00元')
  await topPage(page).locator('[data-test=apply-pay]').click()
  const sheet = page.locator('[data-test=apply-sheet]')
  await sheet.locator('[data-test=apply-payway]', { hasText: '银联' }).click()
  await sheet.locator('[data-test=apply-sheet-pay]').click()
  // The cashier shows a provider name of its own, not the label of the row that was tapped.
  await expect(standIn(page).locator('[data-test=pay-standin-provider]')).toHaveText('杉德支付收银台')
  await standIn(page).locator('[data-test=pay-standin-cancel]').click()
  await expect(standIn(page)).toBeHidden()
  return sheet
}

test('a member opens the agency centre, applies for the second level, pays with the stand-in and finds the paid fee order', async ({
  page,
}) => {
  await openPage(page, '/pages/my/my')
  await expect(topPage(page).locator('[data-test=nickname]')).toHaveText('悦购会员8000')
  await topPage(page).locator('[data-test=card]', { hasText: '分销中心' }).click()
  await topPage(page).locator('[data-test=dist-upgrade]').click()

  await expect(page).toHaveURL(/\/pages\/my\/agentCenter$/)
  // This locator is looked up at each use, so it also serves for the notice's second showing after
  // the payment.
  const notice = page.locator('[data-test=agent-pop]:visible')
  await expect(notice).toContainText('代理申请通道已开启')
  await notice.getByRole('button', { name: '确认' }).click()
  await expect(notice).toBeHidden()
  const centre = topPage(page)
  await expect(centre.locator('[data-test=agent-name]')).toHaveText('二级省代')
  await expect(centre.locator('[data-test=agent-quarter]')).toHaveText('12800.00')
  // 12800.00 of 50000.00 is 0.256, hence 25.6.
  await expect(centre.locator('[data-test=agent-progress]').first()).toHaveAttribute('data-percentage', '25.6')
  // The second task asks for 0.00, where a plain division would give no usable figure; the bar is
  // expected to be full.
  await expect(centre.locator('[data-test=agent-progress]').nth(1)).toHaveAttribute('data-percentage', '100')
  // An array makes toHaveText require exactly these two figures in this order.
  await expect(centre.locator('[data-test=agent-task-figure]')).toHaveText(['12800.00/50000.00', '12800.00/0.00'])
  await centre.locator('[data-test=agent-require-open]').click()
  const requirements = page.locator('[data-test=agent-require]')
  await expect(requirements).toContainText('会员等级达到合伙人')
  await requirements.locator('[data-test=agent-require-close]').click()
  await expect(requirements).toBeHidden()

  await centre.locator('[data-test=agent-apply]').click()
  await expect(page).toHaveURL(/\/pages\/my\/applicationForAgency$/)
  const form = topPage(page)
  await expect(form.locator('[data-test=apply-mobile]')).toContainText('13800138000')
  // Tapped while the form is still empty: the name is asked for first and no pay sheet is needed
  // to see it.
  await form.locator('[data-test=apply-pay]').click()
  await expect(toast(page)).toHaveText('请输入真实姓名')
  await fillApplication(page, '二级省代')
  await expect(form.locator('[data-test=apply-fee]')).toHaveText('1000.00元')
  await expect(form.locator('[data-test=apply-type][data-name=二级省代] img')).toHaveAttribute(
    'src',
    '/static/images/my/daili2-Selected.png',
  )

  await form.locator('[data-test=apply-pay]').click()
  const sheet = page.locator('[data-test=apply-sheet]')
  // Only the ways the fee takes: no balance.
  await expect(sheet.locator('[data-test=apply-payway]')).toHaveText(['微信支付', '支付宝', '银联'])
  await sheet.locator('[data-test=apply-payway]', { hasText: '支付宝' }).click()
  await sheet.locator('[data-test=apply-sheet-pay]').click()
  await expect(standIn(page).locator('[data-test=pay-standin-provider]')).toHaveText('支付宝')
  // The amount must be the fee the form showed, 1000.00, now written with the currency sign in
  // front.
  await expect(standIn(page).locator('[data-test=pay-standin-amount]')).toHaveText('￥1000.00')
  await standIn(page).locator('[data-test=pay-standin-finish]').click()
  await expect(page).toHaveURL(/\/pages\/my\/agentCenter$/)
  // The notice comes back at every showing; the back press closes it first.
  await expect(notice).toBeVisible()
  // Two back presses are needed, one for the notice and one for the page. The check between them
  // makes sure the first has been handled before the second is sent.
  await page.goBack()
  await expect(notice).toBeHidden()
  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/my\/applicationForAgency$/)
  await topPage(page).locator('[data-test=apply-records]').click()
  // Only one application was made in this test, so the other row was there before it.
  await expect(rows(page)).toHaveCount(2)
  await expect(rows(page).first().locator('[data-test=records-level]')).toHaveText('二级省代')
  await expect(rows(page).first().locator('[data-test=records-amount]')).toHaveText('1000.00元')
  await expect(rows(page).first().locator('[data-test=records-status]')).toHaveText('已支付')
  // The status above shows that the row is filled, so a missing pay button really belongs to a
  // paid order.
  await expect(rows(page).first().locator('[data-test=records-pay]')).toHaveCount(0)
})

test('an abandoned cashier keeps the pay sheet open; the next tap leads to the waiting fee order, which is cancelled', async ({ page }) => {
  const sheet = await abandonCashier(page)
  await expect(sheet).toBeVisible()

  // The sheet is still the one from the abandoned payment. This tap is answered with the waiting
  // order instead of a second cashier.
  await sheet.locator('[data-test=apply-sheet-pay]').click()
  await expect(toast(page)).toHaveText('您有一笔待支付的代理费订单，请先支付或取消')
  await expect(page).toHaveURL(/\/pages\/my\/agencyPaymentRecord$/)
  // Looked up anew at each check, so after the cancelling it reads the changed status, provided
  // the row stays first.
  const waiting = rows(page).first()
  await expect(waiting.locator('[data-test=records-level]')).toHaveText('一级省代')
  await expect(waiting.locator('[data-test=records-status]')).toHaveText('待支付')
  await waiting.locator('[data-test=records-cancel]').click()
  const dialog = page.locator('[data-test=records-cancel-dialog]')
  await expect(dialog).toContainText('确定要取消该订单？')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('取消成功')
  await expect(waiting.locator('[data-test=records-status]')).toHaveText('已取消')
  await expect(waiting.locator('[data-test=records-pay]')).toHaveCount(0)
})

test('the fee orders do not replace the agreement opened after the waiting-order answer, nor the application after it', async ({
  page,
}) => {
  // The page's delay runs on a clock the test moves, so the agreement is surely open before it ends.
  await page.clock.install()
  // The clock has to be installed before this opens the page, or the page's timers would run on
  // the real one. It keeps normal pace until it is paused, so the cashier steps need no help.
  const sheet = await abandonCashier(page)

  // The time is read from the page's own clock, which is still running. The extra 1000 ms keeps
  // the target ahead of it, since pauseAt cannot go back.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  await sheet.locator('[data-test=apply-sheet-pay]').click()
  await expect(toast(page)).toHaveText('您有一笔待支付的代理费订单，请先支付或取消')
  // Within the delay: the back press closes the sheet, and the agreement opens.
  await page.goBack()
  // With the clock paused, the sheet can finish closing only when time is moved on. The 400 ms
  // must stay shorter than the page's delay, or the fee orders would open before the agreement.
  await page.clock.runFor(400)
  await expect(sheet).toBeHidden()
  await topPage(page).locator('[data-test=apply-agreement]').click()
  await expect(page).toHaveURL(/\/pages\/my\/set\/protocolDetail\?postId=3$/)
  // Brings the time since the answer to 2400 ms. The check means something only if the page's
  // delay has ended by then.
  await page.clock.runFor(2000)
  await expect(page).toHaveURL(/\/pages\/my\/set\/protocolDetail\?postId=3$/)
  // The address and the page on top are checked separately, as one could change without the other.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/my/set/protocolDetail')

  await page.goBack()
  // Time moves on once more with the application back on top, to catch a move that was merely put
  // off until then.
  await page.clock.runFor(2000)
  await expect(page).toHaveURL(/\/pages\/my\/applicationForAgency$/)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/my/applicationForAgency')
})

test('on a small phone the centre keeps its bar on top, on its own colour, however far the page scrolls', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 })
  await openPage(page, '/pages/my/agentCenter')
  await page.locator('[data-test=agent-pop]:visible').getByRole('button', { name: '确认' }).click()
  const centre = topPage(page)
  const bar = centre.locator('header.top-bar')
  // The entries are functions, so each scroll happens in its own round: first 120 px down, then to
  // the end.
  for (const scroll of [() => centre.locator('.page-body').evaluate((el) => el.scrollTo({ top: 120 })), () => scrollToBottom(page)]) {
    await scroll()
    // Measured from the top of the viewport, so 0 means the bar did not move with the page. In the
    // colour check that follows, a see-through background would read rgba( and fail the pattern.
    expect((await bar.boundingBox())!.y).toBe(0)
    // Nothing of the scrolled page shows through it.
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(/^rgb\(/)
    await expect(centre.locator('[data-test=back]')).toBeInViewport()
    await expect(centre.locator('[data-test=agent-require-open]')).toBeInViewport()
  }
})

test('a refused centre offers no requirements to open, only the way back', async ({ page }) => {
  // Queued before the page opens, so that the centre's first call for its data gets the refusal.
  await page.request.post('/__demo/next-code', { data: { path: 'port/for_agency', code: 500, msg: '系统繁忙' } })
  await openPage(page, '/pages/my/agentCenter')
  const centre = topPage(page)
  // Waits for the failure text first; before the answer arrives the requirements button could be
  // absent anyway.
  await expect(centre).toContainText('加载失败，请稍后重试')
  await expect(centre.locator('[data-test=agent-require-open]')).toHaveCount(0)
  await centre.locator('[data-test=back]').click()
  await expect(page).toHaveURL(/\/pages\/index\/newindex$/)
})

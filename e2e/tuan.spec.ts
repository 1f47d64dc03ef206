// The super group-buy: join the round with one seat left, claim what it drew,
// claim a drawn round's gold coins, and watch a round open when its
// count-down runs out; the results by tab.
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, scrollToBottom, openPage, listLength } from './fixtures'

const view = (page: Page, name: string) => topPage(page).locator(`[data-test=${name}]`)
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * Finds a round by a text it contains. The name must fit one round only, because a click on a
 * locator that matches several elements fails.
 */
const round = (page: Page, name: string) => view(page, 'tuan-round').filter({ hasText: name })
const button = (page: Page, name: string) => round(page, name).locator('[data-test=tuan-button]')

test('joins the round with one seat left and claims the coin and points it drew', async ({ page }) => {
  await openPage(page, '/pages/tuan/tuan')
  await expect(view(page, 'tuan-round')).toHaveCount(5)
  // The starting balance: joining costs 10 coins, which leaves the 26 checked after the draw.
  await expect(view(page, 'tuan-jb')).toHaveText('36')
  await expect(button(page, '足金转运珠拼团')).toHaveText('立即参与')

  await button(page, '足金转运珠拼团').click()
  await expect(dialog(page)).toContainText('确定使用10金币参与拼团吗？参与过程中无法取消。')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  // The last seat filled the round: it is drawn at once.
  await expect(button(page, '足金转运珠拼团')).toHaveText('立即领奖')
  await expect(view(page, 'tuan-jb')).toHaveText('26')

  await button(page, '足金转运珠拼团').click()
  const reward = view(page, 'tuan-reward')
  await expect(reward.locator('[data-test=tuan-reward-text]')).toHaveText('获取寿龙币一枚10积分')
  // The close zone lies over the picture's button: 372 × 73 at (93, 599) of 540 × 711.
  const picture = (await reward.locator('img').boundingBox())!
  const zone = (await reward.locator('[data-test=tuan-reward-close]').boundingBox())!
  // The screen size of one picture pixel. Shown 270 wide, the unit is 0.5 and the zone should
  // measure 186 × 36.5 at (46.5, 299.5).
  const unit = picture.width / 540
  // With 0 digits the check allows a difference of less than half a picture pixel, so the picture
  // must keep its proportions.
  expect(picture.height / unit).toBeCloseTo(711, 0)
  for (const [got, want] of [
    [zone.x - picture.x, 93],
    [zone.y - picture.y, 599],
    [zone.width, 372],
    [zone.height, 73],
  ]) {
    // Positions are taken from the picture's corner and turned back into picture pixels, so the
    // check holds at any screen size.
    expect(got / unit).toBeCloseTo(want, 0)
  }
  await reward.locator('[data-test=tuan-reward-close]').click()
  await expect(reward).toBeHidden()
  await expect(button(page, '足金转运珠拼团')).toHaveText('等待开始')
  // Includes the 10 points just claimed, which makes 1280 before.
  await expect(view(page, 'tuan-jf')).toHaveText('1290')

  await view(page, 'tuan-results').click()
  await expect(topPage(page)).toContainText('超级拼团记录')
  await view(page, 'logs-tabs').getByText('龙币积分奖').click()
  // The locator is resolved again at each check, so the checks retry until the chosen tab's list
  // is shown.
  const first = view(page, 'logs-card').first()
  await expect(first).toContainText('10积分')
  await expect(first.locator('[data-test=logs-coin]')).toHaveText('寿龙币')
  await expect(first).toContainText('第25期：')
})

test('claims the gold coins of a drawn round and finds them on top of the results', async ({ page }) => {
  await openPage(page, '/pages/tuan/tuan')
  // This round is already drawn when the page opens, so the tap shows the reward without a
  // question first.
  await button(page, '如意金条拼团').click()
  const reward = view(page, 'tuan-reward')
  await expect(reward.locator('[data-test=tuan-reward-text]')).toHaveText('22金币')
  // A tap outside the picture closes it too.
  await page.mouse.click(10, 10)
  await expect(reward).toBeHidden()
  // 36 plus the 22 claimed. The first test's joining fee does not show here, so each test needs
  // the member's starting balance afresh.
  await expect(view(page, 'tuan-jb')).toHaveText('58')

  // A member who joined already is told so.
  await button(page, '足金福字吊坠拼团').click()
  await expect(dialog(page)).toContainText('您已参与本次拼团不可重复参与。')
  // The message is closed first so that it does not cover the results button.
  await dialog(page).getByRole('button', { name: '确定' }).click()

  await view(page, 'tuan-results').click()
  const cards = view(page, 'logs-card')
  // The first load brings 10 cards and the scroll below adds the last 3.
  await expect.poll(() => listLength(page)).toBe(10)
  await expect(cards.first()).toContainText('￥22金币')
  await expect(cards.first()).toContainText('第31期：')
  await expect(cards.first()).toContainText('参与20金币拼团')
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(13)
})

test('a round whose count-down runs out opens its next round', async ({ page }) => {
  await openPage(page, '/pages/tuan/tuan')
  const earrings = round(page, '莲花耳钉拼团')
  // The seconds keep running, so the pattern accepts any number.
  await expect(earrings.locator('[data-test=tuan-clock]')).toHaveText(/^\(\d+秒后开启下一轮拼团\)$/)
  await expect(button(page, '莲花耳钉拼团')).toHaveText('等待开始')
  // The count-down runs in real time, hence the longer limit. The period number is checked as well
  // as the button, so a new round must have begun.
  await expect(earrings.locator('[data-test=tuan-times]')).toHaveText('第14期', { timeout: 15_000 })
  await expect(button(page, '莲花耳钉拼团')).toHaveText('立即参与')
  // A round that is not open yet has no clock at all, not merely a hidden one.
  await expect(round(page, '古法传承手镯拼团').locator('[data-test=tuan-clock]')).toHaveCount(0)
  await expect(button(page, '古法传承手镯拼团')).toHaveText('暂未开放')
})

test('the results page shows its header picture whole above the tabs, on a small phone too', async ({ page }) => {
  // Set before the page opens, so the layout is made for the small screen from the start.
  await page.setViewportSize({ width: 360, height: 640 })
  await openPage(page, '/pages/tuan/logs')
  await expect(view(page, 'logs-card').first()).toBeVisible()
  // Boxes are measured once without retrying, which is why a visible card is awaited first.
  const [header, tabs] = await Promise.all([view(page, 'tuan-header').boundingBox(), view(page, 'logs-tabs').boundingBox()])
  // The picture is drawn across the header's width, its height following.
  const [width, height] = await page.evaluate(async () => {
    const picture = new Image()
    picture.src = '/static/images/pintuan/header.png'
    // Waits until the picture is loaded and decoded; before that its natural size could still read
    // 0.
    await picture.decode()
    return [picture.naturalWidth, picture.naturalHeight]
  })
  // The picture's proportions applied to the shown width: a 720 × 400 picture across 360 needs a
  // height of 200. One pixel is allowed for rounding.
  expect(header!.height).toBeGreaterThanOrEqual((header!.width * height) / width - 1)
  // The tabs must begin at the header's lower edge or below it, again within one pixel, so they do
  // not cover the picture.
  expect(tabs!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 1)
})

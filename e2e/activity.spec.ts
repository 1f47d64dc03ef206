// The tutorial activity from the older personal centre: text blocks and tap
// zones laid over the picture where its buttons are drawn, a "request" zone
// and a link that report through toasts, and a "gopage" zone that opens a page;
// the service centre, whose tiles open the screens only server links reach.
import type { Locator, Page } from '@playwright/test'
import { memberTest as test, expect, topPage, openPage } from './fixtures'
import { GUIDE_BUTTONS, SERVICE_TILES, serviceTilePlace } from '../demo-server/data/activity'

/**
 * The :visible filter skips a toast element that is in the page but hidden, so every check waits
 * for one that is on screen.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * The key goes unquoted into the attribute selector, so it has to be a plain CSS identifier such
 * as sign.
 */
const zone = (page: Page, key: string) => topPage(page).locator(`[data-test=activity-zone][data-key=${key}]`)

/** Where `element` lies on the picture, in percent of its width and height. */
async function placeOnPicture(picture: Locator, element: Locator) {
  // Both boxes are viewport pixels, so a scroll between the two calls would shift the result.
  // boundingBox gives null for an element that is not visible, and the reads below would then
  // throw.
  const p = (await picture.boundingBox())!
  const e = (await element.boundingBox())!
  // Keeps one decimal: 123 of 750 is 0.164, times 1000 gives 164, and dividing by 10 leaves 16.4.
  const percent = (value: number, of: number) => Math.round((value / of) * 1000) / 10
  // Offsets count from the picture's own corner, across against its width and down against its
  // height, so the figures hold at whatever size the picture is shown.
  return {
    left: percent(e.x - p.x, p.width),
    top: percent(e.y - p.y, p.height),
    width: percent(e.width, p.width),
    height: percent(e.height, p.height),
  }
}

test('a member opens the tutorial activity, taps its zones and its link, and lands on the page a zone names', async ({ page }) => {
  await openPage(page, '/pages/my/my')
  await topPage(page).locator('[data-test=pill]').click()
  await expect(page).toHaveURL(/\/pages\/activity\/activity\?id=4$/)

  const activity = topPage(page)
  const picture = activity.locator('[data-test=activity-picture]')
  await expect(activity.locator('[data-test=activity-title]')).toHaveText('青禾悦购必看教程')
  // naturalWidth stays 0 until the image has loaded, so this also waits for the picture to have
  // its real height before the boxes are measured.
  await expect(picture).toHaveJSProperty('naturalWidth', 750)
  await expect(activity.locator('[data-test=activity-node]').first()).toContainText('三步玩转青禾悦购')
  // The zones lie on the buttons drawn on the picture.
  for (const key of ['sign', 'guide', 'remind'] as const) {
    const place = await placeOnPicture(picture, zone(page, key))
    const drawn = GUIDE_BUTTONS[key]
    // The tolerance is in percentage points: a side drawn at 12.5 accepts a measured 12.7 but not
    // 12.9.
    for (const side of ['left', 'top', 'width', 'height'] as const) expect(Math.abs(place[side] - drawn[side])).toBeLessThanOrEqual(0.3)
  }
  // A picture from a plain-http host is not applied to a block.
  await expect(activity.locator('[data-test=activity-node]').nth(2)).toHaveCSS('background-image', 'none')

  // The wait is set up before the tap, since a request sent at once would otherwise be missed.
  // Awaiting it after the toast proves that a successful sign-in loads the activity again.
  const reload = page.waitForRequest((req) => req.url().endsWith('/port/activity_detail'))
  await zone(page, 'sign').click()
  await expect(toast(page)).toContainText('签到成功，获得10积分')
  await reload
  await zone(page, 'sign').click()
  await expect(toast(page)).toContainText('今日已签到，明天再来吧')

  await activity.getByText('点此领取新手礼包').click()
  await expect(toast(page)).toContainText('领取成功，新手礼包已放入账户')
  // The link gave its toast without leaving the activity.
  await expect(page).toHaveURL(/\/pages\/activity\/activity\?id=4$/)

  await zone(page, 'guide').click()
  await expect(page).toHaveURL(/\/pages\/my\/jifenguid$/)
})

test('a link in a text block only runs its request: the text view never offers to open it', async ({ page }) => {
  // The route has to be in place before the page opens. It lets the server answer and changes one
  // node, so the rest of the reply stays as served.
  await page.route('**/port/activity_detail', async (route) => {
    const res = await route.fetch()
    const reply = (await res.json()) as { result: { nodes: Array<{ key: string; content: string }> } }
    reply.result.nodes.find((node) => node.key === 'gift')!.content =
      '<p><a href="https://gift.example.com/">外部礼包</a> <a href="activity_gift?id=4">点此领取新手礼包</a></p>'
    await route.fulfill({ response: res, json: reply })
  })
  await openPage(page, '/pages/activity/activity?id=4')
  const activity = topPage(page)
  // The outside link is tapped first. Once the second link's toast is up, a dialog from the first
  // would have had time to appear, so the zero count at the end is not read too early.
  await activity.getByText('外部礼包').click()
  await activity.getByText('点此领取新手礼包').click()
  await expect(toast(page)).toContainText('领取成功，新手礼包已放入账户')
  await expect(page.locator('.van-dialog:visible')).toHaveCount(0)
})

test('a zone that names an outside page opens it in the web-view page only after the user agrees', async ({ page }) => {
  await page.route('**/port/activity_detail', async (route) => {
    const res = await route.fetch()
    const reply = (await res.json()) as { result: { events: Array<{ key: string; eventType: string; envetUrl: string }> } }
    // find returns the object inside the reply itself, so Object.assign changes what is sent back.
    const guide = reply.result.events.find((event) => event.key === 'guide')!
    Object.assign(guide, { eventType: 'gopage', envetUrl: '/pages/webview/webview?url=https%3A%2F%2Fpromo.example.test%2F' })
    await route.fulfill({ response: res, json: reply })
  })
  // Answers the outside address from the test, also for the frame, so no network is needed.
  await page.route('https://promo.example.test/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>外部活动</p>' }),
  )
  await openPage(page, '/pages/activity/activity?id=4')
  const dialog = page.locator('.van-dialog')
  await zone(page, 'guide').click()
  await expect(dialog).toContainText('即将打开外部链接：https://promo.example.test/')
  // Refusing comes first: the address must stay, and the second tap must ask again.
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  await expect(page).toHaveURL(/\/pages\/activity\/activity\?id=4$/)
  await zone(page, 'guide').click()
  await dialog.getByRole('button', { name: '打开' }).click()
  await expect(topPage(page).frameLocator('iframe.webview').locator('p')).toHaveText('外部活动')
})

test("the service centre's tiles lie on the tiles drawn and open the screens only server links reach", async ({ page }) => {
  await openPage(page, '/pages/activity/activity?id=5')
  const picture = topPage(page).locator('[data-test=activity-picture]')
  await expect(topPage(page).locator('[data-test=activity-title]')).toHaveText('服务中心')
  for (const [i, tile] of SERVICE_TILES.entries()) {
    const place = await placeOnPicture(picture, zone(page, tile.key))
    // The tile's index in SERVICE_TILES decides its place, so the order of that list has to match
    // the picture.
    const drawn = serviceTilePlace(i)
    for (const side of ['left', 'top', 'width', 'height'] as const) expect(Math.abs(place[side] - drawn[side])).toBeLessThanOrEqual(0.3)
  }
  // As const keeps each row a tuple; otherwise key, route and text would all be typed string or
  // RegExp, and zone would not accept the key.
  for (const [key, route, text] of [
    ['tuan', /\/pages\/tuan\/tuan$/, '超级拼团'],
    ['chat', /\/pages\/im\/index$/, '青禾悦购福利群'],
    ['afterSaleApply', /\/pages\/my\/order\/applyService\?orderId=\d+&applyMoney=[\d.]+$/, '申请类型'],
    ['afterSaleProgress', /\/pages\/my\/order\/applyDeatil\?afterId=\d+&orderId=\d+$/, '申请时间'],
    ['vip', /\/pages\/vip\/index$/, '悦购会员8000'],
  ] as const) {
    await zone(page, key).click()
    await expect(page).toHaveURL(route)
    await expect(topPage(page)).toContainText(text)
    // Each round has to end on the service centre, because the next key is looked up on the top
    // page.
    await page.goBack()
    await expect(page).toHaveURL(/\/pages\/activity\/activity\?id=5$/)
  }
})

/*
 * Drives the flash sale, the curated goods list, the group QR page and the notices in a browser,
 * without storing a login token. The tests share no state of their own: the fixtures reset the
 * demo server before each one, so fixed ids, prices and counts can be expected. Inner pages are
 * reached through openPage, while the notice list is opened straight by its address. Where a test
 * needs another answer than the sample data gives, it installs a route first and opens the page
 * afterwards.
 */
import { test, expect, topPage, scrollToBottom, pullDown, openPage, listLength } from './fixtures'
import type { Page } from '@playwright/test'

test.beforeEach(({ demo }) => void demo)

const toast = (page: Page) => page.locator('.van-toast:visible')

/** Rewrites the demo server's flash-sale answer as a closed sale. */
async function closeTheSale(page: Page) {
  // Has to run before the page is opened, since a route only catches requests made after it is
  // installed. The real answer is fetched and just two fields are changed, so the rows are still
  // the demo server's.
  await page.route('**/port/miaosha_goods', async (route) => {
    const res = await route.fetch()
    const reply = (await res.json()) as { result: { isOpen: boolean; expire: number } }
    reply.result.isOpen = false
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds, so the countdown starts at 01:02:05.
    reply.result.expire = 3725
    await route.fulfill({ response: res, json: reply })
  })
}

test('the flash sale counts down to its end and a sold-out row still opens its goods page', async ({ page }) => {
  await openPage(page, '/pages/index/miaosha')
  // A locator is looked up anew at each use, so this one means whichever window is on top at that
  // moment, not the sale for good.
  const sale = topPage(page)
  await expect(sale.locator('[data-test=bar-title]')).toHaveText('今日秒杀')
  const rows = sale.locator('[data-test=flash-row]')
  await expect(rows).toHaveCount(12)
  await expect(sale.locator('.count-label')).toHaveText('距结束还剩：')
  await expect(sale.locator('[data-test=count-hours]')).toHaveText('03')
  const seconds = sale.locator('[data-test=count-seconds]')
  // The clock is read once and then awaited to show something else, which proves that it ticks
  // without depending on the second at which the page loaded.
  const first = await seconds.textContent()
  await expect(seconds).not.toHaveText(first!)
  await expect(rows.first().locator('[data-test=flash-sold]')).toHaveText('已抢62%')
  await expect(rows.first().locator('[data-test=flash-price]')).toHaveText('￥23.90')
  await expect(rows.first().locator('[data-test=flash-buy]')).toHaveClass(/buy-on/)

  const soldOut = rows.nth(2)
  await expect(soldOut.locator('[data-test=flash-sold]')).toHaveText('已抢光')
  await expect(soldOut.locator('[data-test=flash-buy]')).toHaveClass(/buy-off/)
  // Read while the sale is still on top; after the tap the same lookup would search the goods
  // page.
  const name = (await soldOut.locator('.goods-row-name').textContent())!.trim()
  await soldOut.locator('[data-test=flash-buy]').click()
  await expect(page).toHaveURL(/\/pages\/index\/goodDetail\/goodDetail\?type=1&goodId=33&set=$/)
  await expect(topPage(page).locator('[data-test=goods-name]')).toHaveText(name)
  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/index\/miaosha$/)
  // openPage wrote the sale's address over the current history entry, yet the page's own back
  // button is expected to end at home.
  await topPage(page).locator('[data-test=back]').click()
  await expect(page).toHaveURL(/\/pages\/index\/newindex$/)
})

test('a sale that has not begun counts down to its start and refuses a purchase', async ({ page }) => {
  await closeTheSale(page)
  await openPage(page, '/pages/index/miaosha')
  const sale = topPage(page)
  await expect(sale.locator('.count-label')).toHaveText('距开始还剩：')
  // The last digit is left out so that the check holds from 01:02:05 down to 01:02:00, whichever
  // second it happens to see.
  await expect(sale.locator('[data-test=count-line]')).toContainText('01:02:0')
  await expect(sale.locator('[data-test=flash-buy].buy-on')).toHaveCount(0)
  await sale.locator('[data-test=flash-buy]').first().click()
  await expect(toast(page)).toContainText('秒杀还没有开始')
  // Checked after the toast, when the tap has been handled: the refusal must leave the user on the
  // sale page.
  await expect(page).toHaveURL(/\/pages\/index\/miaosha$/)
})

test('the curated list pages on at its end, starts afresh on a pull-down and opens a goods card', async ({ page }) => {
  await openPage(page, '/pages/index/goodsYouxuanList')
  const list = topPage(page)
  await expect(list.locator('[data-test=bar-title]')).toHaveText('精选优品')
  const cards = list.locator('[data-test=good-card]')
  // Counts the rows the list holds, not the cards in the document, because a windowed list draws
  // only part of them.
  await expect.poll(() => listLength(page)).toBe(20)
  await expect(list.locator('.tabbar .active')).toHaveText('精品优选')
  await scrollToBottom(page)
  // The second request adds the last ten rows, 20 + 10 = 30.
  await expect.poll(() => listLength(page)).toBe(30)
  // Goes back to the top by itself before pulling, so it can follow the scroll to the bottom. It
  // sends touches over a DevTools session, which Playwright offers only in Chromium.
  await pullDown(page)
  // Falling from 30 to 20 shows that the first page replaced the rows; had it been appended, the
  // count would have grown.
  await expect.poll(() => listLength(page)).toBe(20)

  const name = (await cards.nth(1).locator('.good-card-name').textContent())!.trim()
  await cards.nth(1).click()
  await expect(page).toHaveURL(/\/pages\/index\/goodDetail\/goodDetail\?type=1&goodId=2&set=$/)
  await expect(topPage(page).locator('[data-test=goods-name]')).toHaveText(name)
})

test('the group QR page shows the picture and saves it as a file', async ({ page }) => {
  await openPage(page, '/pages/index/wxChatGroup')
  const qr = topPage(page)
  await expect(qr.locator('.van-nav-bar__title')).toHaveText('扫码加群聊')
  await expect(qr.locator('[data-test=group-qr]')).toHaveAttribute('src', '/demo/goods/qr.png')
  // The address alone would also match a picture that fails to load; naturalWidth stays 0 until
  // the image data has arrived.
  await expect.poll(() => qr.locator('[data-test=group-qr]').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  // The wait starts before the tap and is awaited after it, otherwise a quick download could be
  // over before anyone listens.
  const download = page.waitForEvent('download')
  await qr.locator('[data-test=save-qr]').click()
  expect((await download).suggestedFilename()).toBe('qr.png')
  await expect(toast(page)).toContainText('保存成功')
})

test('the notice list pages on, keeps the id of the newest notice and opens a notice', async ({ page }) => {
  await page.goto('/pages/AD/index')
  const list = topPage(page)
  await expect(list.locator('.van-nav-bar__title')).toHaveText('公告列表')
  const rows = list.locator('[data-test=notice-row]')
  await expect(rows.first().locator('[data-test=notice-title]')).toHaveText('假期发货安排')
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(13)
  // Read once the older notices have been added: the stored id must still be that of the first
  // row, 113, and not one from the later page.
  expect(await page.evaluate(() => localStorage.getItem('notice_last_id'))).toBe('113')

  await rows.first().click()
  await expect(page).toHaveURL(/\/pages\/AD\/detail\?id=113$/)
  const detail = topPage(page)
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('公告详情')
  await expect(detail.locator('[data-test=notice-content]')).toContainText('法定假日期间的订单')
})

test('an empty notice list says so', async ({ page }) => {
  // Answered here without reaching the demo server. The code is a success with no rows, so the
  // page must show its empty text and not an error.
  await page.route('**/article/list', (route) => route.fulfill({ json: { code: 200, msg: 'ok', data: [] } }))
  await page.goto('/pages/AD/index')
  await expect(topPage(page).locator('[data-test=notice-empty]')).toContainText('暂无公告')
})

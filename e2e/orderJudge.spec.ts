// Reviewing a received order from the order list: stars, a text and a
// picture stored in the object store, then back on the list with the order done.
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, openPage, scrollToRow } from './fixtures'

/**
 * The :visible filter leaves out toasts that are hidden but still in the DOM, so an earlier
 * message cannot answer for a later one.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
const card = (page: Page, id: number) => topPage(page).locator(`[data-test=order-card][data-order-id="${id}"]`)
const thumbnails = (page: Page) => topPage(page).locator('[data-test=judge-pictures] .van-uploader__preview')
const addTile = (page: Page) => topPage(page).locator('[data-test=judge-add-picture]')

/** Our own sample pictures, as files of the phone's album. */
const picture = (n: number) => ({
  name: `photo${n}.png`,
  mimeType: 'image/png',
  buffer: readFileSync(`demo-server/public/goods/g${n}.png`),
})

/** Taps the add tile and picks the files in the album the app's picker opens. */
async function pickPictures(page: Page, ...files: ReturnType<typeof picture>[]) {
  // Waiting for the chooser keeps the headless browser from dismissing it at once.
  const chooser = page.waitForEvent('filechooser')
  // The chooser wait is already running but not yet awaited. Awaiting it before this tap would
  // hang, since the tap is what opens the chooser.
  await addTile(page).click()
  const input = (await chooser).element()
  // Makes sure the chooser belongs to the app's own picker input and not to another file field on
  // the page.
  expect(await input.getAttribute('data-test')).toBe('image-picker')
  await input.setInputFiles(files)
}

// Each test starts on the review page of order 411, reached through its card on the list. The
// status check comes first because the review button belongs to an order still waiting for its
// review.
test.beforeEach(async ({ page }) => {
  await openPage(page, '/pages/my/order/order')
  await scrollToRow(page, card(page, 411))
  await expect(card(page, 411).locator('[data-test=order-status]')).toHaveText('待评价')
  await card(page, 411).locator('[data-test=order-review]').click()
  await expect(page).toHaveURL(/\/pages\/my\/order\/orderJudge\?orderId=411$/)
  await expect(topPage(page)).toContainText('订单评价')
})

// The two refusals show the order of the form's checks: with nothing filled in it asks for the
// text, and with the text alone it asks for the stars.
test('rates, writes and adds a picture, then finds the order done on the list', async ({ page }) => {
  const judge = topPage(page)
  await judge.locator('[data-test=judge-submit]').click()
  await expect(toast(page)).toHaveText('请输入内容')

  await judge.locator('[data-test=judge-text] textarea').fill('坚果很新鲜，包装也很用心')
  await judge.locator('[data-test=judge-submit]').click()
  await expect(toast(page)).toHaveText('请评价分数')

  // Index 4 is the fifth star, so each rating becomes 5, as the request body shows below for
  // eval_level and serve_level.
  for (const key of ['eval_level', 'answer_level', 'logistics_level', 'serve_level']) {
    await judge.locator(`[data-test=judge-rate-${key}] .van-rate__item`).nth(4).click()
  }
  await judge.locator('[data-test=judge-anonymous]').click()

  await pickPictures(page, picture(3))
  await expect(thumbnails(page)).toHaveCount(1)
  // Stored: the thumbnail now comes from the picture host, and the host serves the picture.
  const shown = thumbnails(page).locator('img')
  // A preview drawn from the local file would have a data: or blob: address and fail this pattern,
  // so a match means the upload has answered.
  await expect(shown).toHaveAttribute('src', /^\/demo-store\/files\/\d{4}\/\d{1,2}\/[\w-]+$/)
  // The uploader lays this mask over a picture while it is uploading or has failed; none left
  // means the upload went through.
  await expect(thumbnails(page).locator('.van-uploader__mask')).toHaveCount(0)
  const stored = await page.request.get((await shown.getAttribute('src'))!)
  expect([stored.status(), stored.headers()['content-type']]).toEqual([200, 'image/png'])
  // A result of 0 means the bytes are identical, so the store must hand the file back without
  // encoding it again.
  expect(Buffer.compare(await stored.body(), picture(3).buffer)).toBe(0)

  // Start listening before the tap, or a fast request could be gone before anyone waits for it.
  const sent = page.waitForRequest((req) => req.url().endsWith('/order/eval'))
  await judge.locator('[data-test=judge-submit]').click()
  const body = (await sent).postDataJSON() as Record<string, unknown>
  // The id is sent as the string '411', not as a number, and is_no_name is 1 because the anonymous
  // option was tapped above. Fields not listed here are ignored by toMatchObject.
  expect(body).toMatchObject({ id: '411', is_no_name: 1, eval_level: 5, serve_level: 5, eval_deta: '坚果很新鲜，包装也很用心' })
  expect(body.image).toEqual([await shown.getAttribute('src')])
  await expect(toast(page)).toHaveText('评价成功')
  // The button stays locked after the success, so a second tap cannot send the review twice while
  // the page is leaving.
  await expect(judge.locator('[data-test=judge-submit]')).toBeDisabled()

  await expect(page).toHaveURL(/\/pages\/my\/order\/order$/)
  await scrollToRow(page, card(page, 411))
  await expect(card(page, 411).locator('[data-test=order-status]')).toHaveText('已完成')
  await expect(card(page, 411).locator('[data-test=order-review]')).toHaveCount(0)
})

test('takes four pictures at most and offers the add tile again after a delete', async ({ page }) => {
  await pickPictures(page, picture(1), picture(2))
  await expect(thumbnails(page)).toHaveCount(2)
  // Two pictures are there already, so of these three two fit: 2 + 3 = 5 is cut to 4, and the add
  // tile goes away.
  await pickPictures(page, picture(4), picture(5), picture(6))
  await expect(thumbnails(page)).toHaveCount(4)
  await expect(addTile(page)).toBeHidden()
  // The uploads must be finished before the delete below, so that it acts on a settled list.
  await expect(thumbnails(page).locator('.van-uploader__mask')).toHaveCount(0)

  await thumbnails(page).nth(1).locator('.van-uploader__preview-delete').click()
  await expect(thumbnails(page)).toHaveCount(3)
  await expect(addTile(page)).toBeVisible()
})

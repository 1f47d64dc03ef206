// Inviting friends: the poster drawn on the phone with the QR code of the
// member's invitation link, reused on the next visit; the older invitation
// page with its posters and pop-ups; the tutorial picture.
import type { Locator, Page } from '@playwright/test'
import { PNG } from 'pngjs'
import jsQR from 'jsqr'
import { memberTest as test, expect, topPage } from './fixtures'

/**
 * Finds the toast now on screen; a hidden one left in the page does not count.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')

/** The text that the QR code on the shown poster scans back to (the code's place on the 750 × 1627 poster, with a margin). */
async function scanPoster(poster: Locator): Promise<string | undefined> {
  const png = await poster.evaluate(async (img: HTMLImageElement) => {
    // Drawing must wait until the picture is decoded, or the canvas could be copied without its
    // pixels.
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = 380
    canvas.height = 360
    // Copies the area from (185, 455) to (565, 815) at its own size, 380 by 360, so the code is
    // not blurred by scaling. If the code moves on the poster, these numbers must follow.
    canvas.getContext('2d')!.drawImage(img, 185, 455, 380, 360, 0, 0, 380, 360)
    return canvas.toDataURL('image/png')
  })
  // A data URL has its base64 part after the comma, and that part alone is decoded.
  const picture = PNG.sync.read(Buffer.from(png.split(',')[1], 'base64'))
  // jsQR takes four bytes per pixel, here 380 × 360 × 4 = 547200. It returns null when it finds no
  // code, which `?.` turns into undefined.
  return jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height)?.data
}

/**
 * Values are stored as JSON, so they are parsed on reading. A missing key is read as the text
 * `null` and gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as string | null, key)

test('the poster carries a QR code of the invitation link, is uploaded once and shown again without an upload', async ({ page, demo }) => {
  const uploads: string[] = []
  page.on('request', (req) => {
    // The listener is set before the first page opens, so no upload is missed. It counts POSTs to
    // exactly this path.
    if (req.method() === 'POST' && new URL(req.url()).pathname === '/demo-store/upload') uploads.push(req.url())
  })
  await page.goto('/pages/newpage/my')
  await topPage(page).locator('[data-test=my-shortcuts] .menu', { hasText: '分享海报' }).click()
  await expect(page).toHaveURL(/\/pages\/newpage\/invite$/)

  const invite = topPage(page)
  const poster = invite.locator('[data-test=invite-poster]')
  // On the first visit the poster comes from a `blob:` address, made in the browser; after the
  // reload below it comes from the stored upload path.
  await expect(poster).toHaveAttribute('src', /^blob:/)
  const link = await invite.locator('[data-test=invite-link]').innerText()
  // An address a friend's phone can open: the demo server's invitation page.
  expect(link).toBe(`${demo.url}port/h5_regs?rekey=QH8000`)
  expect(await scanPoster(poster)).toBe(link)
  // Polled, because the poster can be on screen before its upload has finished and its path is
  // stored.
  await expect.poll(() => stored(page, 'qrcode')).toMatch(/^\/demo-store\/files\/\d{4}\/\d{1,2}\/[0-9a-z]{6}$/)
  // Two upload requests are the count to hold: the same number is expected again after the reload.
  expect([uploads.length, await stored(page, 'share_url')]).toEqual([2, link])

  // Waiting begins before the click, so a download that starts at once is still caught.
  const download = page.waitForEvent('download')
  await invite.locator('[data-test=invite-save]').click()
  expect((await download).suggestedFilename()).toMatch(/^poster-\d+\.png$/)
  await expect(toast(page)).toHaveText('保存成功')

  await page.reload()
  await expect(poster).toHaveAttribute('src', (await stored(page, 'qrcode'))!)
  // The uploaded picture is scanned as well, which shows that it still carries the same link.
  expect(await scanPoster(poster)).toBe(link)
  expect(uploads).toHaveLength(2)
})

test('a share address that is no https link is drawn into no poster and nothing is uploaded', async ({ page }) => {
  // Set before the member's page opens, so that the page reads the altered share address. The rest
  // of the reply stays real.
  await page.route('**/account/myInfo', async (route) => {
    const res = await route.fetch()
    const reply = (await res.json()) as { data: { share_url: string } }
    reply.data.share_url = 'javascript:alert(document.cookie)'
    await route.fulfill({ response: res, json: reply })
  })
  const uploads: string[] = []
  page.on('request', (req) => {
    // Unlike the test above, this counts requests of any method, since none is expected.
    if (new URL(req.url()).pathname === '/demo-store/upload') uploads.push(req.url())
  })
  await page.goto('/pages/newpage/my')
  await topPage(page).locator('[data-test=my-shortcuts] .menu', { hasText: '分享海报' }).click()
  // The failure message is awaited first; checked earlier, the missing poster and the empty upload
  // list would prove nothing.
  await expect(toast(page)).toHaveText('海报生成失败')
  await expect(topPage(page).locator('[data-test=invite-poster]')).toHaveCount(0)
  expect(uploads).toEqual([])
})

test('the older invitation page shows the posters and the invite code, the reward introduction and the download code', async ({ page }) => {
  await page.goto('/pages/my/aboutUs/aboutUs')
  await topPage(page).getByText('分享青禾悦购给身边的好朋友').click()
  await expect(page).toHaveURL(/\/pages\/my\/inviteFriend$/)
  const friend = topPage(page)
  await expect(friend.locator('[data-test=friend-code]')).toHaveText('我的邀请码:QH8000')
  await expect(friend.locator('[data-test=friend-swipe] .van-swipe-item img')).toHaveCount(3)
  // The array fixes the order and the number of the four actions.
  await expect(friend.locator('[data-test=friend-action] span')).toHaveText(['分享链接', '分享海报', '保存海报', '下载地址'])

  await friend.locator('[data-test=friend-introduce]').click()
  const introduce = friend.locator('[data-test=friend-introduce-pop]')
  await expect(introduce).toContainText('合伙人5大优势：')
  await introduce.locator('[data-test=friend-introduce-close]').click()
  await expect(introduce).toBeHidden()

  await friend.locator('[data-test=friend-action]', { hasText: '下载地址' }).click()
  const code = friend.locator('[data-test=friend-download]')
  await expect(code).toContainText('请扫码下载')
  await code.getByText('取消').click()
  await expect(code).toBeHidden()

  const download = page.waitForEvent('download')
  await friend.locator('[data-test=friend-action]', { hasText: '保存海报' }).click()
  // The saved file here is one of the ready posters and keeps its fixed name, while the drawn
  // poster's name contains a number.
  expect((await download).suggestedFilename()).toBe('poster1.jpg')
  await expect(toast(page)).toHaveText('保存成功')
})

test('the tutorial shows the picture the server chose', async ({ page }) => {
  await page.goto('/pages/newpage/my')
  await topPage(page).locator('[data-test=pill]').click()
  await expect(page).toHaveURL(/\/pages\/newpage\/tutorial$/)
  await expect(topPage(page).locator('[data-test=tutorial-picture]')).toHaveAttribute('src', '/demo/invite/guide.jpg')
  // A picture that failed to load has a natural width of 0, so 750 proves that the file arrived as
  // well as the address.
  await expect(topPage(page).locator('[data-test=tutorial-picture]')).toHaveJSProperty('naturalWidth', 750)
})

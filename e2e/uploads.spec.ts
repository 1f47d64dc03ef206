// Only pictures leave the phone: a picked file that is no JPEG, PNG, GIF or
// WebP (told by its bytes, whatever its name) or that is too large is refused
// with a toast and never shows among the pictures to send.
import { readFileSync } from 'node:fs'
import { memberTest as test, expect, topPage, openPage } from './fixtures'

const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><rect width="9" height="9"/></svg>')
const png = readFileSync('src/static/images/tx.png')
const tooLarge = Buffer.concat([png, Buffer.alloc(10 * 1024 * 1024)])

for (const [what, file, toast] of [
  ['an SVG named like a PNG', { name: 'photo.png', mimeType: 'image/png', buffer: svg }, '仅支持JPG、PNG、GIF、WebP格式的图片'],
  ['a picture over 10 MB', { name: 'big.png', mimeType: 'image/png', buffer: tooLarge }, '图片不能超过10MB'],
] as const) {
  test(`refuses ${what}`, async ({ page }) => {
    await openPage(page, '/pages/my/suggestFeedback')
    const form = topPage(page)
    const chooser = page.waitForEvent('filechooser')
    await form.locator('[data-test=feedback-add-picture]').click()
    await (await chooser).setFiles(file)
    await expect(page.locator('.van-toast:visible')).toHaveText(toast)
    await expect(form.locator('[data-test=feedback-pictures] .van-uploader__preview')).toHaveCount(0)
  })
}

test('a picked picture is stored as the type its bytes tell, whatever the file claims', async ({ page }) => {
  const gifHeadedPage = Buffer.concat([Buffer.from('GIF89a'), Buffer.from('<html><script>alert(1)</script></html>')])
  await openPage(page, '/pages/my/suggestFeedback')
  const form = topPage(page)
  const stored = page.waitForResponse((res) => res.request().method() === 'POST' && new URL(res.url()).pathname === '/demo-store/upload')
  const chooser = page.waitForEvent('filechooser')
  await form.locator('[data-test=feedback-add-picture]').click()
  await (await chooser).setFiles({ name: 'page.html', mimeType: 'text/html', buffer: gifHeadedPage })
  const { key } = (await (await stored).json()) as { key: string }
  await expect(form.locator('[data-test=feedback-pictures] .van-uploader__preview')).toHaveCount(1)
  // The store serves a file as the type it was sent with (anything but a picture only as a download).
  const file = await page.request.get(`/demo-store/files/${key}`)
  expect(file.headers()['content-type']).toBe('image/gif')
})

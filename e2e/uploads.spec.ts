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

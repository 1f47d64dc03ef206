// The personal centre's tools: a favourite set on the goods page shows in the
// collection centre and is removed there, a goods looked at shows in the
// footprints, and feedback goes out with a picture stored in the object store.
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, openPage, listLength, scrollToBottom, scrollToTop } from './fixtures'

const toast = (page: Page) => page.locator('.van-toast:visible')

async function openGoods(page: Page, id: number) {
  await page.goto(`/pages/index/goodDetail/goodDetail?goodId=${id}`)
  await expect(topPage(page).locator('[data-test=goods-name]')).not.toBeEmpty()
  return (await topPage(page).locator('[data-test=goods-name]').textContent())!.trim()
}

test('a favourite set on the goods page shows in the collection centre and is removed there', async ({ page }) => {
  const name = await openGoods(page, 5)
  await topPage(page).locator('[data-test=favorite]').click()
  await expect(toast(page)).toHaveText('操作成功')

  await openPage(page, '/pages/my/collectionCenter')
  const rows = topPage(page).locator('[data-test=like-row]')
  await expect.poll(() => listLength(page)).toBe(10)
  await expect(rows.first()).toHaveAttribute('data-goods-id', '5')
  await expect(rows.first()).toContainText(name)
  await expect(rows.first()).toContainText('￥32.90')

  await rows.first().click()
  await expect(page).toHaveURL(/\/pages\/index\/goodDetail\/goodDetail\?goodId=5$/)
  await expect(topPage(page).locator('[data-test=favorite] .van-icon')).toHaveClass(/van-icon-star(?!-o)/)
  await page.goBack()

  await topPage(page).locator('[data-test=like-row][data-goods-id="5"] [data-test=like-remove]').click()
  await expect(toast(page)).toHaveText('操作成功')
  await expect(topPage(page).locator('[data-test=like-row][data-goods-id="5"]')).toHaveCount(0)
  // The reload of the page brings the next favourite up, each shown once.
  await expect.poll(() => listLength(page)).toBe(10)
  await openGoods(page, 5)
  await expect(topPage(page).locator('[data-test=favorite] .van-icon')).toHaveClass(/van-icon-star-o/)
})

test('a goods looked at shows first in the footprints and can be deleted there', async ({ page }) => {
  const name = await openGoods(page, 9)
  await openPage(page, '/pages/my/footStep')
  const foot = topPage(page)
  await expect(foot.locator('.van-nav-bar__title')).toHaveText('浏览足迹')
  const rows = foot.locator('[data-test=foot-row]')
  await expect.poll(() => listLength(page)).toBe(20)
  await expect(rows.first()).toHaveAttribute('data-goods-id', '9')
  await expect(rows.first()).toContainText(name)

  await foot.locator('[data-test=foot-mode]').click()
  await expect(foot.locator('[data-test=foot-mode]')).toHaveText('完成')
  await rows.first().locator('[data-test=foot-check]').click()
  await foot.locator('[data-test=foot-delete]').click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(foot.locator('[data-test=foot-row][data-goods-id="9"]')).toHaveCount(0)
  await expect.poll(() => listLength(page)).toBe(20)

  await foot.locator('[data-test=foot-all]').click()
  await expect(foot.locator('[data-test=foot-check]').first()).toBeVisible()
  await expect(foot.locator('[data-test=foot-check]:not(:has(.van-checkbox__icon--checked))')).toHaveCount(0)
  await foot.locator('[data-test=foot-mode]').click()
  await expect(foot.locator('[data-test=foot-footer]')).toBeHidden()
  await rows.first().click()
  await expect(page).toHaveURL(/\/pages\/index\/goodDetail\/goodDetail\?goodId=\d+$/)
})

test('a footprint marked and scrolled out of sight is still marked when drawn again, and the delete takes it', async ({ page }) => {
  await openPage(page, '/pages/my/footStep')
  const foot = topPage(page)
  const row = (id: number) => foot.locator(`[data-test=foot-row][data-goods-id="${id}"]`)
  const marked = (id: number) => row(id).locator('.van-checkbox__icon--checked')
  await foot.locator('[data-test=foot-mode]').click()
  // Every load clears the marks: both pages first, then the last row is on screen.
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(22)
  await scrollToBottom(page)
  await row(117).locator('[data-test=foot-check]').click()
  await scrollToTop(page)
  await expect(row(117)).toHaveCount(0)
  await row(206).locator('[data-test=foot-check]').click()
  await scrollToBottom(page)
  await expect(marked(117)).toBeVisible()
  await expect(marked(116)).toHaveCount(0)
  await scrollToTop(page)
  await expect(marked(206)).toBeVisible()
  await expect(marked(207)).toHaveCount(0)

  await foot.locator('[data-test=foot-delete]').click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect.poll(() => listLength(page)).toBe(20)
  await expect(foot.locator('[data-test=foot-row]').first()).toHaveAttribute('data-goods-id', '207')
  await scrollToBottom(page)
  await expect(row(116)).toBeInViewport()
  await expect(row(117)).toHaveCount(0)
})

test('feedback goes out with a picture stored in the object store', async ({ page }) => {
  await openPage(page, '/pages/my/suggestFeedback')
  const form = topPage(page)
  const sentFeedback: string[] = []
  page.on('request', (req) => {
    if (req.url().endsWith('/article/feedback')) sentFeedback.push(req.postData() ?? '')
  })
  // Spaces alone are no description.
  await form.locator('[data-test=feedback-text] textarea').fill('   ')
  await form.locator('[data-test=feedback-submit]').click()
  await expect(toast(page)).toHaveText('请填写问题描述')
  expect(await form.locator('[data-test=feedback-submit]').isDisabled()).toBe(false)

  const chooser = page.waitForEvent('filechooser')
  await form.locator('[data-test=feedback-add-picture]').click()
  await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: readFileSync('demo-server/public/goods/g2.png') })
  const shown = form.locator('[data-test=feedback-pictures] .van-uploader__preview img')
  await expect(shown).toHaveAttribute('src', /^\/demo-store\/files\/\d{4}\/\d{1,2}\/[\w-]+$/)

  await form.locator('[data-test=feedback-text] textarea').fill('订单列表偶尔不刷新')
  await expect(form.locator('.van-field__word-limit')).toHaveText('9/300')
  const sent = page.waitForRequest((req) => req.url().endsWith('/article/feedback'))
  await form.locator('[data-test=feedback-submit]').click()
  const body = (await sent).postDataJSON() as { content: string; imgs: string[] }
  expect(body.content).toBe('订单列表偶尔不刷新')
  expect(body.imgs).toEqual([await shown.getAttribute('src')])
  await expect(toast(page)).toHaveText('提交成功')
  expect(sentFeedback).toHaveLength(1)
  await expect(form.locator('[data-test=feedback-submit]')).toBeDisabled()
})

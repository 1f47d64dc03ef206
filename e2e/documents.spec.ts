// Reading roads: the common questions and the about pages.
import { test, expect, topPage } from './fixtures'

const title = (page: import('@playwright/test').Page) => topPage(page).locator('.van-nav-bar__title')

test('reads the answer to a common question', async ({ page }) => {
  await page.goto('/pages/my/set/solveQuest')
  await expect(title(page)).toHaveText('问题解答')
  const rows = topPage(page).locator('[data-test=title-row]')
  await expect(rows).toHaveCount(4)
  await rows.filter({ hasText: '下单后多久发货？' }).click()

  await expect(page).toHaveURL(/\/pages\/my\/set\/questionDetail\?questId=2$/)
  await expect(title(page)).toHaveText('')
  await expect(topPage(page).locator('[data-test=document]')).toContainText('48小时内发货')

  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/my\/set\/solveQuest$/)
  await expect(topPage(page).locator('[data-test=title-row]')).toHaveCount(4)
})

test('opens the about page and reads a company article', async ({ page }) => {
  await page.goto('/pages/my/aboutUs/aboutUs')
  const about = topPage(page)
  await expect(title(page)).toHaveText('关于我们')
  await expect(about.locator('[data-test=about-name]')).toHaveText('青禾悦购V3.1.7')
  await expect(about.locator('[data-test=about-logo] img')).toHaveJSProperty('complete', true)
  await expect(about.getByText('下载青禾悦购APP')).toBeVisible()
  await expect(about.locator('[data-test=about-download] img')).toBeVisible()

  await about.locator('[data-test=about-link]').filter({ hasText: '了解青禾悦购' }).click()
  await expect(page).toHaveURL(/\/pages\/my\/aboutUs\/companyInfo$/)
  await expect(title(page)).toHaveText('关于我们')
  const rows = topPage(page).locator('[data-test=title-row]')
  await expect(rows).toHaveText(['平台简介', '品质承诺', '联系我们'])
  await rows.filter({ hasText: '品质承诺' }).click()

  await expect(page).toHaveURL(/\/pages\/my\/aboutUs\/getDetail\?postId=12$/)
  await expect(topPage(page).locator('[data-test=document]')).toContainText('七天内申请无理由退货')
})

test('shows the HTML of an answer with nothing that runs', async ({ page }) => {
  await page.route('**/port/get_question_deal', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<p>答案</p><img src="x" onerror="window.__ran=1"><script>window.__ran=1</script>',
    }),
  )
  await page.goto('/pages/my/set/questionDetail?questId=1')
  await expect(topPage(page).locator('[data-test=document]')).toContainText('答案')
  await expect(topPage(page).locator('[data-test=document] script')).toHaveCount(0)
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
})

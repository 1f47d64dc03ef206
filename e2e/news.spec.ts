/*
 * Drives the news tab and the business school in a browser, from list to article. The first test
 * covers the tab's blocks, its reload and the way back from an article; the second covers paging
 * and switching categories; the third makes the server refuse an article and expects to end up on
 * the list again. List lengths are polled, since rows load after a scroll or a tap, and the top
 * page is looked up again once an article has opened.
 */
import { test, expect, topPage, scrollToBottom, pullDown, closeHomePopup, listLength } from './fixtures'

test('the news tab shows its three blocks, reloads on pull-down and opens an article', async ({ page }) => {
  await page.goto('/')
  await closeHomePopup(page)
  await page.locator('.system-tab-bar .van-tabbar-item').filter({ hasText: '资讯' }).click()
  const news = topPage(page)
  await expect(news.locator('[data-test=news-bar]')).toHaveText('资讯')
  // The tab has its own bar, so the title bar that the article page shows must not appear here as
  // well.
  await expect(news.locator('.page-title-bar')).toHaveCount(0)
  const covers = news.locator('[data-test=recommand-cover]')
  await expect(covers).toHaveCount(6)
  await expect(news.locator('[data-test=info-row]')).toHaveCount(4)
  await expect(news.locator('[data-test=news-info]')).toContainText('营业执照')

  // The recommended covers page sideways inside their row.
  await expect(covers.last()).not.toBeInViewport()
  // The target lies past the furthest possible offset; the browser stops at the end of the row,
  // which brings the last cover into view.
  await news.locator('.covers').evaluate((el) => el.scrollTo({ left: el.scrollWidth }))
  await expect(covers.last()).toBeInViewport()

  const hot = news.locator('[data-test=hot-row]')
  await expect(hot).toHaveCount(6)
  await scrollToBottom(page)
  await expect(hot.last()).toBeInViewport()

  // Listening starts before the pull and is awaited after it. Started later, it could miss a
  // request that had already gone out.
  const reload = page.waitForRequest((r) => r.url().endsWith('/article/index'))
  await pullDown(page)
  await reload
  // An empty head means the refresh has ended, so the hot rows are counted after the reload and
  // not during it.
  await expect(news.locator('.van-pull-refresh__head')).toBeEmpty()
  await expect(hot).toHaveCount(6)

  await hot.filter({ hasText: '年货节即将开启' }).click()
  const detail = topPage(page)
  await expect(page).toHaveURL(/\/pages\/newpage\/newdetail\?id=342$/)
  await expect(detail.locator('.page-title-bar')).toContainText('资讯详情')
  await expect(detail.locator('[data-test=article-title]')).toHaveText('年货节即将开启')
  await expect(detail.locator('[data-test=article-content]')).toContainText('全场满199减30')
  await expect(detail.locator('[data-test=article-video]')).toHaveCount(0)
  await page.goBack()
  await expect(topPage(page).locator('[data-test=news-bar]')).toBeVisible()
})

test('the business school pages through a category, switches tabs and opens an article', async ({ page }) => {
  await page.goto('/pages/my/news/newsList')
  const school = topPage(page)
  const banner = school.locator('[data-test=school-banner]')
  await expect(banner).toBeVisible()
  // An image element can be visible though its file failed to load. Its natural width stays 0
  // until the picture has really arrived.
  await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  const tabs = school.locator('[data-test=school-tab]')
  await expect(tabs).toHaveText(['新手入门', '运营技巧', '平台政策', '成功案例'])
  await expect(school.locator('.tab.on')).toHaveText('新手入门')
  const rows = school.locator('[data-test=school-row]')
  await expect.poll(() => listLength(page)).toBe(20)
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(40)
  // The tab strip stays at the top of the screen while the list scrolls.
  await expect(tabs.first()).toBeInViewport()
  await scrollToBottom(page)
  // Pages hold twenty rows and the third holds the remaining five: 20, 40, 45.
  await expect.poll(() => listLength(page)).toBe(45)

  await tabs.filter({ hasText: '运营技巧' }).click()
  // The new category replaces the rows. Appending them would give 45 + 6 = 51.
  await expect.poll(() => listLength(page)).toBe(6)
  await expect(school.locator('.tab.on')).toHaveText('运营技巧')

  await rows.filter({ hasText: '朋友圈分享的三个技巧' }).first().click()
  const detail = topPage(page)
  await expect(detail.locator('.page-title-bar')).toContainText('朋友圈分享的三个技巧')
  await expect(detail.locator('[data-test=school-content]')).toContainText('本讲介绍')
  await expect(detail.locator('[data-test=school-video]')).toHaveCount(0)
})

test('an article the server refuses shows its message and returns to the list', async ({ page }) => {
  await page.goto('/pages/my/news/newsList')
  const rows = topPage(page).locator('[data-test=school-row]')
  await expect.poll(() => listLength(page)).toBe(20)
  // Has to be set before the tap, because it is meant for the next article request.
  await page.request.post('/__demo/next-code', { data: { path: 'port/news_detail', code: 404, msg: '文章已下架' } })
  await rows.first().click()
  await expect(page.locator('.van-toast:visible')).toHaveText('文章已下架')
  await expect(topPage(page).locator('.page-title-bar')).toContainText('文章详情')
  // Nothing here steps back: the article page opens, reports the refusal and leaves on its own.
  // The list must still hold its twenty rows, with the first one on screen.
  await expect(page).toHaveURL(/\/pages\/my\/news\/newsList$/)
  await expect.poll(() => listLength(page)).toBe(20)
  await expect(rows.first()).toBeInViewport()
})

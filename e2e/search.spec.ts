/*
 * Drives the goods search in a browser, from the home page through the search page to the results
 * and a goods page. Each test starts on the home page, and openSearch takes it on from there. A
 * search puts its keyword in the address of the results and at the head of the history, which the
 * tests read again after coming back. Words and results are looked up in the page on top, so the
 * same locators serve before and after a page change.
 */
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, scrollToBottom, closeHomePopup, listLength } from './fixtures'

test.beforeEach(async ({ page }) => {
  await page.goto('/')
  await closeHomePopup(page)
})

/** From the home page's search area to the search page with its history loaded. */
async function openSearch(page: Page) {
  await topPage(page).locator('.search').click()
  await expect(page).toHaveURL(/\/pages\/index\/search\/search$/)
  await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('搜索')
}

const words = (page: Page) => topPage(page).locator('[data-test=search-word]')
const results = (page: Page) => topPage(page).locator('[data-test=search-goods]')

test('a typed keyword finds goods, one opens, and the keyword is in the history next time', async ({ page }) => {
  await openSearch(page)
  await expect(words(page)).toHaveText(['枸杞', '手镯'])
  const box = topPage(page).locator('[data-test=search-box] input')
  // The box has the focus as soon as the page opens, without a click.
  await expect(box).toBeFocused()
  await expect(box).toHaveAttribute('placeholder', '请输入宝贝名称')
  await box.fill('大米')
  await topPage(page).locator('[data-test=search-action]').click()

  // The keyword stands in the address as percent-encoded UTF-8, three bytes for each character: 大
  // is E5 A4 A7 and 米 is E7 B1 B3.
  await expect(page).toHaveURL(/searchResult\?keyword=%E5%A4%A7%E7%B1%B3$/)
  await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('搜索结果')
  await expect.poll(() => listLength(page)).toBe(3)
  await expect(results(page).first().locator('.goods-tile-name')).toContainText('五常稻花香大米')
  await expect(results(page).first().locator('.goods-tile-price')).toHaveText(/^¥\d+\.\d\d$/)
  await results(page).first().click()

  await expect(page).toHaveURL(/goodDetail\?goodId=\d+&set=0$/)
  await expect(topPage(page).locator('[data-test=goods-name]')).toContainText('五常稻花香大米')
  // Two steps back, from the goods to the results and from there to the search page. The box has
  // to be empty again, and the new keyword stands before the two older ones.
  await page.goBack()
  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/index\/search\/search$/)
  await expect(box).toHaveValue('')
  await expect(words(page)).toHaveText(['大米', '枸杞', '手镯'])
})

test("the keyboard's search key searches, and results page on to the last", async ({ page }) => {
  await openSearch(page)
  await topPage(page).locator('[data-test=search-box] input').fill('足金')
  await page.keyboard.press('Enter')
  await expect.poll(() => listLength(page)).toBe(10)
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(20)
  // The pages bring 10, 10 and 5 goods. The third scroll has nothing more to load: it shows the
  // closing line, and the count stays at 25.
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(25)
  await scrollToBottom(page)
  await expect(topPage(page).getByText('没有更多了')).toBeVisible()
  await expect.poll(() => listLength(page)).toBe(25)
})

test('a history word searches itself, and a keyword with "&" reaches the server whole', async ({ page }) => {
  await openSearch(page)
  await words(page).filter({ hasText: '枸杞' }).click()
  await expect.poll(() => listLength(page)).toBe(3)
  await expect(results(page).locator('.goods-tile-name')).toContainText(['枸杞', '枸杞', '枸杞'])
  await page.goBack()
  await topPage(page).locator('[data-test=search-box] input').fill('枸杞&礼盒')
  await page.keyboard.press('Enter')
  // A bare & would end the parameter and leave only 枸杞, which finds three goods. Encoded as %26 it
  // stays in the keyword, and the whole phrase finds none.
  await expect(page).toHaveURL(/keyword=%E6%9E%B8%E6%9D%9E%26/)
  await expect(topPage(page).locator('[data-test=search-empty]')).toContainText('暂无商品~')
  await page.goBack()
  await expect(words(page).first()).toHaveText('枸杞&礼盒')
})

test('the history is cleared after a confirmation, and stays cleared', async ({ page }) => {
  await openSearch(page)
  const dialog = page.locator('[data-test=search-clear-dialog]')
  await topPage(page).locator('[data-test=search-clear]').click()
  await expect(dialog).toContainText('清空确认')
  await expect(dialog).toContainText('确定要清空最近搜索？')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  await expect(words(page)).toHaveCount(2)

  await topPage(page).locator('[data-test=search-clear]').click()
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.van-toast')).toContainText('操作成功')
  await expect(topPage(page).locator('[data-test=search-history]')).toBeHidden()

  // Leaving and opening the page again shows that the history is gone for good, not just hidden on
  // the page where it was cleared.
  await page.goBack()
  await openSearch(page)
  await expect(topPage(page).locator('[data-test=search-box] input')).toBeFocused()
  await expect(topPage(page).locator('[data-test=search-history]')).toBeHidden()
})

test('a history word holding half of a surrogate pair still opens its results', async ({ page }) => {
  // The server keeps the word as it was sent: here with half of a surrogate pair.
  await page.route('**/goods/searchHistory', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"code":200,"msg":"ok","data":["a\\ud800b"]}' }),
  )
  // The route has to be in place before this, as the history is loaded when the search page opens.
  // The doubled backslash leaves a JSON escape in the body, so the lone surrogate arises only when
  // the answer is parsed.
  await openSearch(page)
  await words(page).first().click()
  // encodeURIComponent throws on a lone surrogate. The address has to carry U+FFFD in its place,
  // which is EF BF BD in UTF-8, between the a and the b.
  await expect(page).toHaveURL(/searchResult\?keyword=a%EF%BF%BDb$/)
  await expect(topPage(page).locator('[data-test=search-empty]')).toContainText('暂无商品~')
})

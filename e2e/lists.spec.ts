// What every endless list does: a first page too short to fill the window asks
// for the next by itself, and a row the server sends twice is two rows.
import { memberTest as test, expect, topPage, openPage, listLength, scrollToBottom, scrollToTop } from './fixtures'

test.describe('on a tall phone', () => {
  test.use({ viewport: { width: 412, height: 915 } })

  test('a list whose first page does not fill the window pages on by itself until it ends', async ({ page }) => {
    const asked: number[] = []
    page.on('request', (request) => {
      if (request.url().endsWith('/article/list')) asked.push(Number(JSON.parse(request.postData() ?? '{}').page))
    })
    await page.goto('/pages/AD/index')
    // Ten notices leave the window's foot empty: the next three come without a scroll.
    await expect.poll(() => listLength(page)).toBe(13)
    expect(asked).toEqual([1, 2])
    expect(
      await topPage(page)
        .locator('.page-body')
        .evaluate((body) => body.scrollTop),
    ).toBe(0)
  })
})

test('a goods the server lists twice among the footprints is two rows, each with its mark, and scrolling leaves no copies', async ({
  page,
}) => {
  await page.route('**/goods/vistors', async (route) => {
    const reply = await (await route.fetch()).json()
    const [first, ...rest] = reply.data as unknown[]
    if (first) reply.data = [first, structuredClone(first), ...rest]
    await route.fulfill({ json: reply })
  })
  await openPage(page, '/pages/my/footStep')
  const foot = topPage(page)
  const rows = foot.locator('[data-test=foot-row]')
  await expect(rows.first()).toBeVisible()
  const id = await rows.first().getAttribute('data-goods-id')
  await foot.locator('[data-test=foot-mode]').click()
  await expect(foot.locator(`[data-test=foot-row][data-goods-id="${id}"] [data-test=foot-check]`)).toHaveCount(2)

  for (let pass = 0; pass < 3; pass++) {
    await scrollToBottom(page)
    await scrollToTop(page)
  }
  // Both pages, each with its repeated first row, and nothing drawn twice.
  await expect.poll(() => listLength(page)).toBe(24)
  await expect(foot.locator(`[data-test=foot-row][data-goods-id="${id}"]`)).toHaveCount(2)
  const drawn = await rows.evaluateAll((all) => all.map((row) => row.closest('.windowed-row')!.getAttribute('data-index')))
  expect(new Set(drawn).size).toBe(drawn.length)
})

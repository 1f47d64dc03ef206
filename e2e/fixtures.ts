// Browser-test fixtures: one demo server per worker, reset before every test,
// and helpers for the gestures a user makes.
import { test as base, expect, type Locator, type Page } from '@playwright/test'
import { PNG } from 'pngjs'
import { startDemoServer, type DemoServer } from '../demo-server/server'
import { DEMO_TOKEN } from '../demo-server/data'

export const test = base.extend<{ demo: DemoServer }, { server: DemoServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from its first parameter
    async ({}, use) => {
      // DIST_DIR lets several builds be tested side by side.
      const server = await startDemoServer({ port: 0, distDir: process.env.DIST_DIR })
      await use(server)
      await server.close()
    },
    { scope: 'worker' },
  ],
  // Automatic: every test starts from the same sample data, whether it names `demo` or not.
  demo: [
    async ({ server }, use) => {
      await fetch(new URL('/__demo/reset', server.url), { method: 'POST' })
      await use(server)
    },
    { auto: true },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url)
  },
  // Automatic: a test fails when the page breaks the Content-Security-Policy it is served with.
  // Hostile server HTML with event attributes is refused by the policy as soon as the
  // sanitiser parses it (nothing runs): that refusal is the policy at work, not a fault.
  page: async ({ page }, use) => {
    // Every route whose window the document ever drew: a page that leaves by
    // itself at once (an article that does not exist, say) was still opened.
    await page.addInitScript(() => {
      const seen = new Set<string>()
      Object.assign(window, { __drawnRoutes: seen })
      new MutationObserver(() => {
        for (const w of document.querySelectorAll('.page-window[data-route]')) seen.add(w.getAttribute('data-route')!)
      }).observe(document, { childList: true, subtree: true })
    })
    const refused: string[] = []
    page.on('console', (message) => {
      const text = message.text()
      if (/Content Security Policy/.test(text) && !text.startsWith('Executing inline event handler')) refused.push(text)
    })
    await use(page)
    expect(refused, 'the page broke its Content-Security-Policy').toEqual([])
  },
})

export { expect }

/**
 * The page starts logged in as the demo member: the token is stored before the
 * app's first document runs. Only the first document of the test is seeded, so
 * a logout (or a login as someone else) sticks across reloads.
 */
export async function signIn(page: Page, token: string = DEMO_TOKEN): Promise<void> {
  await page.addInitScript((t) => {
    if (sessionStorage.getItem('signed-in')) return
    sessionStorage.setItem('signed-in', '1')
    localStorage.setItem('token', JSON.stringify(t))
  }, token)
}

/** Tests of a member's roads: every page starts logged in as the demo member. */
export const memberTest = test.extend({
  page: async ({ page }, use) => {
    await signIn(page)
    await use(page)
  },
})

/**
 * Opens a page of the app at `url`, as a user who had it open and reloads:
 * the app starts at home, then the address is taken as an entry of its own
 * (an address from outside opens only content pages).
 */
export async function openPage(page: Page, url: string): Promise<void> {
  await page.goto('/')
  // The app has written its own first history entry once its home page shows.
  await expect(page.locator('.page-window[data-route="pages/index/newindex"]')).toBeVisible()
  await page.evaluate((target) => history.replaceState({ depth: 0 }, '', target), url)
  await page.reload()
  const route = url.split('?')[0].replace(/^\/+/, '')
  await expect
    .poll(() => page.evaluate((r) => (window as unknown as { __drawnRoutes: Set<string> }).__drawnRoutes.has(r), route))
    .toBe(true)
}

/** The window of the page on top (the only one shown). */
export function topPage(page: Page) {
  return page.locator('.page-window:visible')
}

/** Scrolls the shown page's body to its bottom, as a user flicking down the list. */
export async function scrollToBottom(page: Page): Promise<void> {
  await topPage(page)
    .locator('.page-body')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

/** Scrolls the shown page's body back to its top. */
export async function scrollToTop(page: Page): Promise<void> {
  await topPage(page)
    .locator('.page-body')
    .evaluate((el) => el.scrollTo({ top: 0 }))
}

/** The rows a windowed list of the shown page holds (it draws only those near the screen). */
export function listLength(page: Page, list = '.windowed-list'): Promise<number> {
  return topPage(page)
    .locator(list)
    .first()
    .getAttribute('data-row-count')
    .then((n) => Number(n))
}

/**
 * Brings `row` of a windowed list on screen, as a user scrolling to find it:
 * a row not drawn (the list draws only the rows near the screen) is looked for
 * from the top of the page down, half a screen at a time.
 */
export async function scrollToRow(page: Page, row: Locator): Promise<void> {
  const body = topPage(page).locator('.page-body')
  if (!(await row.count())) await scrollToTop(page)
  await expect
    .poll(
      async () => {
        if (await row.count()) return true
        // The list draws what the scroll uncovers before the frame after next.
        await body.evaluate(async (el) => {
          el.scrollBy({ top: el.clientHeight / 2 })
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
        })
        return false
      },
      { message: 'the row is drawn', intervals: [50] },
    )
    .toBe(true)
  await row.scrollIntoViewIfNeeded()
}

/** A finger pulls the shown page down from its top. */
export async function pullDown(page: Page): Promise<void> {
  await scrollToTop(page)
  const body = topPage(page).locator('.page-body')
  const box = (await body.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + 40
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] })
  await touch('touchStart', 0)
  for (let dy = 20; dy <= 200; dy += 20) await touch('touchMove', dy)
  await touch('touchEnd', 200)
}

/** Closes the home page's pop-up picture that greets a new installation. */
export async function closeHomePopup(page: Page): Promise<void> {
  const pop = page.locator('[data-test=pop-picture]')
  await expect(pop).toBeVisible()
  await pop.locator('.pop-close').click()
  await expect(pop).toBeHidden()
}

/** Sends a request exactly as the app would, but with the given sign. */
export async function postWithSign(page: Page, path: string, sign: string) {
  return page.evaluate(
    async ({ path, sign, guest }) => {
      const token = JSON.parse(localStorage.getItem('token') ?? 'null') ?? guest
      const res = await fetch(`/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', token },
        body: JSON.stringify({ page: 1, pageSize: 20, id: '', sign }),
      })
      return res.json() as Promise<{ code: number; msg: string }>
    },
    { path, sign, guest: process.env.VITE_DEFAULT_TOKEN ?? '' },
  )
}

/** Pays in the open bank-card cashier: a demo card of the named bank, a holder, and the SMS code the demo server sent. */
export async function payInCashier(page: Page, card: { no: string; bank: string }, mobile: string): Promise<void> {
  const cashier = topPage(page)
  const field = (name: string) => cashier.locator(`[data-test=${name}] input`)
  const toast = page.locator('.van-toast:visible')
  await field('card-no').fill(card.no)
  await expect(cashier.locator('[data-test=bank-row]')).toContainText(card.bank)
  await field('payer-name').fill('陈悦')
  await cashier.locator('[data-test=id-type]').click()
  const types = page.locator('[data-test=id-type-popup]')
  await types.getByText('身份证', { exact: true }).click()
  await types.locator('[data-test=id-type-confirm]').click()
  await field('id-no').fill('440305199001011234')
  await field('mobile-no').fill(mobile)
  await cashier.locator('[data-test=get-code]').click()
  await expect(toast).toHaveText('验证码已发送')
  const { code } = (await (await page.request.get(`/__demo/card-sms?mobile=${mobile}`)).json()) as { code: string }
  await field('sms-code').fill(code)
  await cashier.locator('[data-test=pay-button]').click()
  await expect(toast).toHaveText('支付成功')
}

/**
 * The login page tries the carrier's one-click login 200 ms after it opens, and
 * its loading overlay would take a toast's place: wait until that overlay has
 * come and gone, as a user reads the page before typing.
 */
export async function afterOneClickAttempt(page: Page): Promise<void> {
  const overlay = page.locator('.van-toast--loading', { hasText: /^加载中$/ })
  await expect(overlay).toBeAttached()
  await expect(overlay).toBeHidden()
}

/** The vertical middle of what is drawn inside `part`, in CSS pixels of the page: the rows that differ from its background. */
async function inkMiddle(page: Page, part: Locator): Promise<number> {
  const box = (await part.boundingBox())!
  const shot = PNG.sync.read(await page.screenshot({ clip: box, scale: 'css' }))
  const at = (x: number, y: number) => shot.data.subarray((y * shot.width + x) * 4, (y * shot.width + x) * 4 + 3)
  const ground = at(0, 0)
  const inked: number[] = []
  for (let y = 0; y < shot.height; y++) {
    for (let x = 0; x < shot.width; x++) {
      if (at(x, y).some((c, i) => Math.abs(c - ground[i]) > 48)) {
        inked.push(y)
        break
      }
    }
  }
  expect(inked.length, 'something is drawn').toBeGreaterThan(0)
  return box.y + (inked[0] + inked.at(-1)! + 1) / 2
}

/** How far a form or list row's right chevron is drawn below (or above, when negative) the middle of the row's title. */
export async function chevronOffset(page: Page, row: Locator): Promise<number> {
  const [chevron, title] = [row.locator('.van-cell__right-icon'), row.locator('.van-cell__title')]
  return (await inkMiddle(page, chevron)) - (await inkMiddle(page, title))
}

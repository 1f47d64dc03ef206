// Every picture a built page names is there: each route of the page table that
// has a page is opened signed in, and no picture it asks for may be missing.
import { readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Page, Request } from '@playwright/test'
import { memberTest as test, expect, topPage, openPage } from './fixtures'
import { pageTable } from '../src/config/pages'
import { loadSets } from '../scripts/images/main'
import { svg } from '../scripts/images/kit'

const pagesDir = fileURLToPath(new URL('../src/pages/', import.meta.url))

/** A route has a page when its folder holds the page object and the view named like the folder. */
function isBuilt(route: string): boolean {
  const folder = route.split('/').slice(1)
  const name = folder.at(-1)!.toLowerCase()
  try {
    const files = readdirSync(`${pagesDir}${folder.join('/')}`).map((f) => f.toLowerCase())
    return files.includes(`${name}.ts`) && files.includes(`${name}.vue`)
  } catch {
    return false
  }
}

/** Pages that show their pictures only for a record: opened with one of the demo data's. */
const SAMPLE_QUERIES: Record<string, string> = {
  'pages/index/goodDetail/goodDetail': 'goodId=3',
  // Without an id of the demo's these leave at once and show nothing of their own.
  'pages/activity/activity': 'id=4',
  'pages/my/news/newsDetail': 'id=501',
}

const builtRoutes = pageTable.map((row) => row.route).filter(isBuilt)
const PICTURE = /\.(png|jpe?g|gif|svg|webp|ico)(\?|$)/i

/** Follows the page's requests: the pictures that came back 404, and whether any is still on its way. */
function watchPictures(page: Page) {
  const open = new Set<Request>()
  const missing: string[] = []
  page.on('request', (r) => open.add(r))
  page.on('requestfailed', (r) => open.delete(r))
  page.on('requestfinished', (r) => open.delete(r))
  page.on('response', (res) => {
    const path = new URL(res.url()).pathname
    if (res.status() === 404 && (res.request().resourceType() === 'image' || PICTURE.test(path))) missing.push(path)
  })
  return {
    missing,
    /** Nothing on its way and every picture of the document drawn or failed (lazy ones too, asked for at once). */
    settled: async () =>
      open.size === 0 &&
      (await page
        .evaluate(() =>
          [...document.images].every((img) => {
            img.loading = 'eager'
            return img.complete
          }),
        )
        .catch(() => false)),
  }
}

// Four groups of routes, so the workers share them.
const GROUPS = 4
for (let g = 0; g < GROUPS; g++) {
  const routes = builtRoutes.filter((_, i) => i % GROUPS === g)
  test(`every picture of pages group ${g + 1} is there`, async ({ page }) => {
    test.setTimeout(120_000)
    const pictures = watchPictures(page)
    const missing: string[] = []
    for (const route of routes) {
      pictures.missing.length = 0
      await openPage(page, `/${route}${SAMPLE_QUERIES[route] ? `?${SAMPLE_QUERIES[route]}` : ''}`)
      await expect(topPage(page)).toHaveCount(1)
      // Quiet at two looks in a row: a page's pictures follow its first replies.
      let quiet = 0
      await expect.poll(async () => (quiet = (await pictures.settled()) ? quiet + 1 : 0), { intervals: [50] }).toBeGreaterThanOrEqual(2)
      missing.push(...pictures.missing.map((path) => `${route}: ${path}`))
    }
    expect(missing).toEqual([])
  })
}

test('the app has an icon', async ({ request }) => {
  const icon = await request.get('/favicon.ico')
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/x-icon'])
})

test('every line the picture tool writes lies within its picture', async ({ page }) => {
  const pictures = [...(await loadSets())].flatMap(([set, draw]) => draw().map((picture) => ({ name: `${set}: ${picture.file}`, picture })))
  await page.setContent(`<meta charset="utf-8">${pictures.map(({ picture }) => svg(picture)).join('')}`)
  await page.evaluate(() => document.fonts.ready)
  const names = pictures.map((p) => p.name)
  const outside = await page.evaluate((names) => {
    const found: string[] = []
    document.querySelectorAll('svg').forEach((picture, i) => {
      const { x, width } = picture.viewBox.baseVal
      for (const line of picture.querySelectorAll('text')) {
        // The line's box in the picture's own units, through any transform of its groups.
        const box = line.getBBox()
        const toPicture = picture.getCTM()!.inverse().multiply(line.getCTM()!)
        const ends = [box.x, box.x + box.width].map((end) => new DOMPoint(end, box.y).matrixTransform(toPicture).x)
        if (Math.min(...ends) < x - 0.5 || Math.max(...ends) > x + width + 0.5) found.push(`${names[i]}: ${line.textContent}`)
      }
    })
    return found
  }, names)
  expect(outside).toEqual([])
})

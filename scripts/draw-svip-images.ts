// Draws the SVIP level banners (s1..s4) as SVG and renders them to PNG in Chromium.
// Run with `npx tsx scripts/draw-svip-images.ts`. The output depends only on this file.
import { resolve, dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { chromiumPath } from './chromium.mjs'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const FONT = `'Noto Sans CJK SC',sans-serif`
const W = 750
const H = 420
/**
 * Ring and diamond colours by level, first entry for level 1. Adding a level takes an entry here
 * and a higher bound on the loop in `main`.
 */
const COLOURS = ['#d9b27a', '#9aa6b6', '#e0a45a', '#9c79c9']

/**
 * Returns a complete SVG document for a level from 1 to 4. Ring and diamond share the centre (375,
 * 230): the diamond reaches 90 units out and the ring's inner edge lies at 115, so they do not
 * touch.
 */
function banner(level: number): string {
  // Levels count from 1 and the array from 0: level 3 takes index 2, `#e0a45a`.
  const c = COLOURS[level - 1]
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2b2520"/><stop offset="1" stop-color="#14110e"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#g)"/>` +
    `<circle cx="375" cy="230" r="120" fill="none" stroke="${c}" stroke-width="10" opacity="0.9"/>` +
    `<polygon points="375,140 465,230 375,320 285,230" fill="${c}" opacity="0.85"/>` +
    `<text x="375" y="232" font-size="64" font-weight="700" fill="#1d1a17" font-family="${FONT}" text-anchor="middle" dominant-baseline="central">S${level}</text>` +
    `</svg>`
  )
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined })
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 })
    // Set once, before the loop, because the banners share one size.
    await page.setViewportSize({ width: W, height: H })
    // The banners take turns on one page. New content replaces the old document, so the gradient
    // id `g` can be the same in all of them.
    for (let level = 1; level <= 4; level++) {
      const out = resolve(root, `src/static/images/s${level}.png`)
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0}svg{display:block}</style></head><body>${banner(level)}</body></html>`,
      )
      await page.evaluate(() => document.fonts.ready.then(() => undefined))
      // No transparency is asked for, as the gradient rectangle covers the whole clip.
      await page.screenshot({ path: out, type: 'png', clip: { x: 0, y: 0, width: W, height: H } })
    }
  } finally {
    await browser.close()
  }
}

main().catch((err: unknown) => {
  console.error(err)
  process.exit(1)
})

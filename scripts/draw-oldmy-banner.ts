// Draws the older personal centre's challenge banner as SVG and renders it in
// Chromium. Run with `npx tsx scripts/draw-oldmy-banner.ts`. The output depends only on this file.
import { mkdir } from 'node:fs/promises'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { chromiumPath } from './chromium.mjs'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const out = resolve(root, 'src/static/images/my/challengeBanner.png')
/**
 * The family names use single quotes because the list goes into a double-quoted SVG attribute;
 * double quotes here would end that attribute early.
 */
const FONT = `'Noto Sans CJK SC','Noto Serif CJK SC',sans-serif`
/**
 * One SVG unit is one output pixel, as the viewBox, viewport and clip share these two numbers. The
 * texts and the trophy sit at literal coordinates, so a new width resizes the card but does not
 * move them.
 */
const WIDTH = 702
const HEIGHT = 180

/**
 * x is the left edge of the text and y its vertical middle, because of the central baseline. The
 * button shows the use of it: a box from y = 124 with height 32 has its middle at 140, the y of
 * its label. The content goes in unescaped, so `&` or `<` must be written as entities.
 */
const label = (x: number, y: number, size: number, fill: string, content: string, weight = 700) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" font-family="${FONT}" dominant-baseline="central">${content}</text>`

// A warm gradient card: the title and a call to action on the left, a trophy on the right.
const body =
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F3A65B"/><stop offset="1" stop-color="#BF7C4D"/></linearGradient></defs>` +
  `<rect width="${WIDTH}" height="${HEIGHT}" rx="16" fill="url(#bg)"/>` +
  `<circle cx="600" cy="20" r="90" fill="#ffffff" opacity="0.08"/><circle cx="660" cy="170" r="60" fill="#ffffff" opacity="0.08"/>` +
  label(40, 54, 44, '#ffffff', '挑战赛火热进行中') +
  label(40, 100, 24, '#FFF3E6', '完成挑战，赢取额度奖励', 400) +
  `<rect x="40" y="124" width="132" height="32" rx="16" fill="#ffffff"/>` +
  label(58, 140, 18, '#BF7C4D', '立即参加 ›') +
  // trophy
  `<path d="M552 44 H628 V78 A38 38 0 0 1 552 78 Z" fill="#FFD66B"/>` +
  `<path d="M552 54 H532 Q532 86 558 92 M628 54 H648 Q648 86 622 92" fill="none" stroke="#FFD66B" stroke-width="8" stroke-linecap="round"/>` +
  `<rect x="582" y="112" width="16" height="22" fill="#FFD66B"/><rect x="560" y="134" width="60" height="14" rx="4" fill="#FFD66B"/>` +
  `<path d="M590 58 L595 70 L608 70 L598 78 L602 90 L590 82 L578 90 L582 78 L572 70 L585 70 Z" fill="#BF7C4D"/>`

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined })
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 })
    await mkdir(dirname(out), { recursive: true })
    await page.setViewportSize({ width: WIDTH, height: HEIGHT })
    await page.setContent(
      `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:transparent}svg{display:block}</style></head>` +
        `<body><svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${body}</svg></body></html>`,
    )
    // Waits for the page's fonts before the shot. The promise is mapped to undefined because the
    // font set it resolves to is of no use outside the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined))
    // The card's corners are rounded by 16 units; omitting the page background keeps the area
    // outside them transparent.
    await page.screenshot({ path: out, type: 'png', omitBackground: true, clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT } })
    // Cuts off the root and the slash after it, leaving the path from `src/` on.
    console.log(out.slice(root.length + 1))
  } finally {
    await browser.close()
  }
}

main().catch((err: unknown) => {
  console.error(err)
  process.exit(1)
})

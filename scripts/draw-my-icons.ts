// Draws the personal centre's pictures (bar icons, the default avatar, the
// order, shortcut and function icons) as SVG and renders them in Chromium.
// Run with `npx tsx scripts/draw-my-icons.ts`. The output depends only on this file.
import { mkdir } from 'node:fs/promises'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { chromiumPath } from './chromium.mjs'

/**
 * Resolved from this module's own location, one folder above it, so the working directory the
 * script is started from does not matter.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const images = resolve(root, 'src/static/images')
const BRAND = '#BF7C4D'
const DARK = '#333333'

/**
 * Returns SVG attributes to be dropped inside a tag. The width is in grid units, not pixels: the
 * default 6 comes out as 5.76 pixels in a 96 pixel icon and 3.96 in a 66 pixel one.
 */
const line = (c: string, w = 6) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

/**
 * A square picture. `file` is relative to `images`, `size` is both its width and its height in
 * pixels, and `body` is SVG markup on a grid from 0 to 100 whatever the size.
 */
interface Picture {
  file: string
  size: number
  body: string
}

// Line icons on a 100 x 100 grid.
const bar: Picture[] = [
  // envelope: notices
  {
    file: 'xx.png',
    size: 66,
    body: `<rect x="14" y="24" width="72" height="52" rx="8" ${line(DARK)}/><path d="M16 28 L50 54 L84 28" ${line(DARK)}/>`,
  },
  // gear: settings
  {
    file: 'sz.png',
    size: 66,
    body:
      `<circle cx="50" cy="50" r="14" ${line(DARK)}/>` +
      Array.from({ length: 8 }, (_, i) => {
        // Eight teeth, 45 degrees apart. With i = 1 the tooth runs from (68.4, 68.4) to (75.5,
        // 75.5).
        const a = (i * Math.PI) / 4
        // A point at distance r from the centre (50, 50), rounded to one decimal. The teeth start
        // at r = 26, under the ring drawn after them, whose stroke covers 24 to 30, so no gap
        // shows between tooth and ring.
        const p = (r: number) => `${(50 + r * Math.cos(a)).toFixed(1)} ${(50 + r * Math.sin(a)).toFixed(1)}`
        return `<path d="M${p(26)} L${p(36)}" ${line(DARK, 9)}/>`
      }).join('') +
      `<circle cx="50" cy="50" r="27" ${line(DARK)}/>`,
  },
]

/**
 * The disc has to come before the body, because SVG paints in document order and a later disc
 * would cover the drawing. Its radius of 48 leaves a margin of 2 units, so the edge is not cut
 * off.
 */
const coloured = (colour: string, body: string) => `<circle cx="50" cy="50" r="48" fill="${colour}"/>${body}`
const white = line('#fff')

const icons: Picture[] = [
  // wallet with a coin slot: waiting for payment
  {
    file: 'my/waitPay.png',
    size: 96,
    body: `<rect x="16" y="28" width="68" height="48" rx="8" ${line(BRAND)}/><path d="M60 46 H84 V60 H60 Z" ${line(BRAND)}/><path d="M24 28 L64 16 L68 28" ${line(BRAND)}/>`,
  },
  // parcel: waiting for shipping
  {
    file: 'my/waitPost.png',
    size: 96,
    body: `<path d="M50 14 L84 30 V70 L50 86 L16 70 V30 Z M16 30 L50 46 L84 30 M50 46 V86" ${line(BRAND)}/>`,
  },
  // lorry: waiting for receipt
  {
    file: 'my/waitReceive.png',
    size: 96,
    body: `<path d="M10 28 H60 V68 H10 Z M60 42 H78 L90 56 V68 H60" ${line(BRAND)}/><circle cx="28" cy="72" r="7" fill="#fff" ${line(BRAND)}/><circle cx="74" cy="72" r="7" fill="#fff" ${line(BRAND)}/>`,
  },
  // speech bubble with a star: waiting for review
  {
    file: 'my/waitJudge.png',
    size: 96,
    body: `<path d="M14 22 H86 V70 H44 L26 84 V70 H14 Z" ${line(BRAND)}/><path d="M50 32 L54 42 L64 42 L56 49 L59 59 L50 53 L41 59 L44 49 L36 42 L46 42 Z" fill="${BRAND}"/>`,
  },
  // shortcuts
  {
    file: 'my/tx.png',
    size: 96,
    body: coloured(
      '#F39A2B',
      `<rect x="26" y="32" width="48" height="36" rx="5" ${white}/><path d="M50 40 V60 M42 52 L50 60 L58 52" ${white}/>`,
    ),
  },
  {
    file: 'my/ff.png',
    size: 96,
    body: coloured(
      BRAND,
      `<path d="M30 42 A20 20 0 0 1 68 38 M70 58 A20 20 0 0 1 32 62" ${white}/><path d="M62 30 L68 38 L76 32 M38 70 L32 62 L24 68" ${white}/>`,
    ),
  },
  { file: 'my/tgxq.png', size: 96, body: coloured('#4D8FE0', `<path d="M28 70 V56 M42 70 V44 M56 70 V50 M70 70 V32" ${white}/>`) },
  {
    file: 'my/fxhb.png',
    size: 96,
    body: coloured(
      '#F0584A',
      `<rect x="30" y="24" width="40" height="52" rx="5" ${white}/><path d="M38 62 H62 M38 36 H62 V52 H38 Z" ${white}/>`,
    ),
  },
  // common functions
  {
    file: 'my/footStep.png',
    size: 96,
    body: coloured(
      '#38B46A',
      `<ellipse cx="38" cy="44" rx="8" ry="13" fill="#fff"/><ellipse cx="62" cy="58" rx="8" ry="13" fill="#fff"/><circle cx="38" cy="64" r="5" fill="#fff"/><circle cx="62" cy="78" r="4" fill="#fff"/>`,
    ),
  },
  {
    file: 'my/collection.png',
    size: 96,
    body: coloured('#F39A2B', `<path d="M50 24 L57 41 L76 42 L61 54 L66 73 L50 62 L34 73 L39 54 L24 42 L43 41 Z" ${white}/>`),
  },
  {
    file: 'my/feedback.png',
    size: 96,
    body: coloured('#4DA3BF', `<path d="M26 28 H74 V64 H48 L34 76 V64 H26 Z" ${white}/><path d="M38 42 H62 M38 52 H54" ${white}/>`),
  },
  {
    file: 'my/about.png',
    size: 96,
    body: coloured(
      BRAND,
      `<circle cx="50" cy="50" r="24" ${white}/><path d="M50 46 V62" ${white}/><circle cx="50" cy="37" r="3.5" fill="#fff"/>`,
    ),
  },
  {
    file: 'my/address.png',
    size: 96,
    body: coloured(
      '#F0584A',
      `<path d="M50 78 C36 62 30 52 30 44 A20 20 0 0 1 70 44 C70 52 64 62 50 78 Z" ${white}/><circle cx="50" cy="44" r="7" ${white}/>`,
    ),
  },
  {
    file: 'my/service.png',
    size: 96,
    body: coloured(
      '#4D8FE0',
      `<path d="M28 56 V48 A22 22 0 0 1 72 48 V56" ${white}/><rect x="24" y="52" width="10" height="16" rx="4" fill="#fff"/><rect x="66" y="52" width="10" height="16" rx="4" fill="#fff"/><path d="M72 66 Q70 76 56 76" ${white}/>`,
    ),
  },
]

// The default avatar: a light figure on the brand's pale colour.
const avatar: Picture = {
  file: 'headImg.jpg',
  size: 200,
  body: `<rect width="100" height="100" fill="#F8EDE3"/><circle cx="50" cy="40" r="17" fill="#E9C9A8"/><path d="M18 94 C20 70 34 62 50 62 C66 62 80 70 82 94 Z" fill="#E9C9A8"/>`,
}

/**
 * Draws the pictures one after another on a single page. Each step has to be awaited before the
 * next, since setting new content replaces the drawing being shot. An error ends the loop, and the
 * files written before it stay.
 */
async function main(): Promise<void> {
  // Turns a null path into undefined, with which Playwright falls back to its own browser.
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined })
  try {
    // At a scale factor of 1 a CSS pixel is one image pixel, so the files get exactly the `size`
    // given.
    const page = await browser.newPage({ deviceScaleFactor: 1 })
    for (const pic of [...bar, ...icons, avatar]) {
      const out = resolve(images, pic.file)
      // Creates the `my` folder when needed; with `recursive` an existing folder is no error.
      await mkdir(dirname(out), { recursive: true })
      // The file name alone picks the format: names ending in `.jpg` become JPEG, the rest PNG.
      const jpeg = pic.file.endsWith('.jpg')
      // The fixed viewBox scales the grid to the picture's size. In the 200 pixel avatar the
      // head's radius of 17 becomes 34 pixels.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${pic.size}" height="${pic.size}" viewBox="0 0 100 100">${pic.body}</svg>`
      await page.setViewportSize({ width: pic.size, height: pic.size })
      // Without the zero margin the browser's default body margin would shift the drawing out of
      // the clip. JPEG has no transparency, so its page is white instead.
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;background:${jpeg ? '#fff' : 'transparent'}}svg{display:block}</style></head><body>${svg}</body></html>`,
      )
      const clip = { x: 0, y: 0, width: pic.size, height: pic.size }
      // `omitBackground` removes the browser's default white page, which would otherwise fill the
      // transparent parts of a PNG.
      await page.screenshot(jpeg ? { path: out, type: 'jpeg', quality: 90, clip } : { path: out, type: 'png', omitBackground: true, clip })
      console.log(pic.file)
    }
  } finally {
    // Runs after a failure too, so no browser process is left behind.
    await browser.close()
  }
}

// A non-zero exit code lets a calling script or build see that drawing failed.
main().catch((err: unknown) => {
  console.error(err)
  process.exit(1)
})

// Draws the app's own pictures (tab icons, feature icons, guide and pop-up art) and the
// demo server's sample goods pictures as SVG, and renders them to PNG/JPEG in Chromium.
// Run with `npx tsx scripts/draw-images.ts`. The output depends only on this file.

import { mkdir } from 'node:fs/promises'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { chromiumPath } from './chromium.mjs'

/**
 * Taken from the script's own location, one folder up, so the pictures land in the same place
 * whatever the working directory is. main also cuts this prefix off its log lines.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const appImages = resolve(root, 'src/static/images')
const demoGoods = resolve(root, 'demo-server/public/goods')

/**
 * These colours go into SVG attributes as they stand. BRAND is also the selected state of the tab
 * icons, so a change here alters those files along with the badges and backgrounds that use it.
 */
const BRAND = '#BF7C4D'
const BRAND_LIGHT = '#E9C9A8'
const BRAND_PALE = '#F8EDE3'
const GREY = '#999999'
const DARK = '#333333'
/**
 * The family names are in single quotes because the whole list is placed inside a double-quoted
 * font-family attribute. The browser takes the first family it has, so the Chinese lettering
 * depends on the fonts installed where the script runs.
 */
const FONT = `'Noto Sans CJK SC','Noto Serif CJK SC','Noto Sans Mono CJK SC',sans-serif`

/**
 * One image to render. The file path is relative to the output folder that main pairs it with and
 * may contain subfolders; its extension decides between JPEG and PNG. Width and height are whole
 * pixels, and body is the SVG markup inside the root element, drawn in those same units.
 */
interface Picture {
  file: string
  width: number
  height: number
  body: string
}

/**
 * The viewBox repeats the width and height, so one drawing unit is one pixel and coordinates in a
 * body can be read as pixel positions. The body goes in unescaped and has to be well-formed SVG.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` + `viewBox="0 0 ${width} ${height}">${body}</svg>`
}

/**
 * Both anchors are set to the middle, so x and y name the centre of the lettering and not its left
 * end or baseline; a label at 50, 50 sits in the middle of a 100x100 badge. The content is not
 * escaped, so a plain & or < in it would be read as markup.
 */
function text(x: number, y: number, size: number, fill: string, content: string, weight = 700): string {
  return (
    `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" ` +
    `font-family="${FONT}" text-anchor="middle" dominant-baseline="central">${content}</text>`
  )
}

// Small deterministic generator so patterned pictures come out the same on every run.
function seeded(seed: number): () => number {
  // The shift by zero turns the seed into an unsigned 32-bit integer, the range the state keeps
  // after each step.
  let s = seed >>> 0
  return () => {
    // Math.imul keeps the low 32 bits of the product exactly, where a plain multiplication could
    // pass 2^53 and lose them. The shift then makes the sum unsigned again, so the result below is
    // at least 0 and less than 1. From a state of 0 the next one is 1013904223, which gives about
    // 0.236.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0
    return s / 2 ** 32
  }
}

// ---- tab icons: 81x81 line drawings, grey when idle and brand colour when selected ----

const stroke = (c: string) => `fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"`

/**
 * Each entry takes a colour and returns the body for an 81x81 box, whose centre is 40.5. The idle
 * and selected pictures come from the same function, so they differ in colour alone and the icon
 * does not shift when a tab is chosen.
 */
const tabIcons: Record<string, (c: string) => string> = {
  // A house: the roof line, the walls under it and a filled door.
  index: (c) =>
    `<path d="M14 38 L40.5 15 L67 38" ${stroke(c)}/>` +
    `<path d="M21 34 V64 H60 V34" ${stroke(c)}/>` +
    `<rect x="34" y="46" width="13" height="18" rx="2" fill="${c}"/>`,
  // Three outlined tiles and a filled disc in the place of the fourth.
  category: (c) =>
    `<rect x="15" y="15" width="21" height="21" rx="5" ${stroke(c)}/>` +
    `<rect x="45" y="15" width="21" height="21" rx="5" ${stroke(c)}/>` +
    `<rect x="15" y="45" width="21" height="21" rx="5" ${stroke(c)}/>` +
    `<circle cx="55.5" cy="55.5" r="11" fill="${c}"/>`,
  // A shopping bag. The handle runs from x 30 to x 51, a span of 21, so an arc of radius 10.5
  // makes an exact half circle.
  mall: (c) =>
    `<path d="M17 28 H64 L60 66 H21 Z" ${stroke(c)}/>` +
    `<path d="M30 32 V24 A10.5 10.5 0 0 1 51 24 V32" ${stroke(c)}/>` +
    `<circle cx="40.5" cy="48" r="5" fill="${c}"/>`,
  my: (c) =>
    `<circle cx="40.5" cy="28" r="12" ${stroke(c)}/>` + `<path d="M16 67 C18 50 28 45 40.5 45 C53 45 63 50 65 67 Z" ${stroke(c)}/>`,
  // An envelope with its flap, and a filled dot over the upper right corner.
  invite: (c) =>
    `<rect x="15" y="22" width="51" height="38" rx="5" ${stroke(c)}/>` +
    `<path d="M16 25 L40.5 44 L65 25" ${stroke(c)}/>` +
    `<circle cx="62" cy="22" r="8" fill="${c}"/>`,
  // A speech bubble whose tail is part of the same outline, so no line crosses its base, with
  // three dots inside.
  im: (c) =>
    `<path d="M15 22 Q15 15 22 15 H59 Q66 15 66 22 V48 Q66 55 59 55 H34 L22 66 V55 Q15 55 15 48 Z" ${stroke(c)}/>` +
    `<circle cx="29" cy="35" r="3.5" fill="${c}"/><circle cx="40.5" cy="35" r="3.5" fill="${c}"/>` +
    `<circle cx="52" cy="35" r="3.5" fill="${c}"/>`,
  // A sheet with three lines of writing, the last one shorter. tabPictures uses this entry outside
  // its loop because the file names follow another pattern.
  news: (c) =>
    `<rect x="18" y="13" width="45" height="55" rx="5" ${stroke(c)}/>` + `<path d="M28 28 H53 M28 40 H53 M28 52 H43" ${stroke(c)}/>`,
}

/**
 * Builds an idle and a selected picture for each of the six tabs, then the two sheet icons: 14
 * pictures in all.
 */
function tabPictures(): Picture[] {
  const list: Picture[] = []
  // Each row holds the key in tabIcons, the output path without its ending, and the file type. The
  // key is looked up as a plain string, so the compiler does not catch a misspelt one; the call in
  // the loop would throw.
  const pairs: [string, string, string][] = [
    ['index', 'tarbar_icon/index', 'png'],
    ['category', 'tarbar_icon/category', 'png'],
    ['mall', 'tarbar_icon/mall', 'png'],
    ['my', 'tarbar_icon/my', 'png'],
    ['invite', 'tarbar_icon/invite', 'jpg'],
    ['im', 'tarbar_icon/im', 'jpg'],
  ]
  for (const [name, base, ext] of pairs) {
    // JPEG has no transparency, so those two sit on the white of the tab bar.
    const bg = ext === 'jpg' ? `<rect width="81" height="81" fill="#ffffff"/>` : ''
    // The background has to come first, as SVG paints later elements over earlier ones. For the
    // PNG icons it is an empty string and the picture stays transparent.
    list.push({ file: `${base}.${ext}`, width: 81, height: 81, body: bg + tabIcons[name](GREY) })
    list.push({ file: `${base}-active.${ext}`, width: 81, height: 81, body: bg + tabIcons[name](BRAND) })
  }
  // Here the name with the 1 is the grey picture and the plain name the coloured one, unlike the
  // -active ending used in the loop above.
  list.push({ file: 'gszx1.png', width: 81, height: 81, body: tabIcons.news(GREY) })
  list.push({ file: 'gszx.png', width: 81, height: 81, body: tabIcons.news(BRAND) })
  return list
}

// ---- feature icons and decorations of the app ----

function roundBadge(fill: string, inner: string): string {
  // A disc of radius 46 leaves a margin of 4 in a 100x100 picture. The inner markup follows the
  // disc so that it is painted on top of it.
  return `<circle cx="50" cy="50" r="46" fill="${fill}"/>${inner}`
}

/**
 * Returns the remaining pictures of the app, each with its own size. The parts prepared first,
 * spokes and scanCorners, are too long to write inside the list and are each used by one badge
 * there.
 */
function appPictures(): Picture[] {
  const white = stroke('#ffffff')
  // Eight lines from the centre of the badge, 45 degrees apart and 30 long, which matches the
  // radius of the wheel's rim in xjdzp.png. For i = 1 the end is 50 + 30 × 0.7071, written as 71.2
  // for both x and y. Rounding to one decimal also removes the tiny remainders that cos and sin
  // leave at right angles.
  const spokes = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4
    const x = (50 + 30 * Math.cos(a)).toFixed(1)
    const y = (50 + 30 * Math.sin(a)).toFixed(1)
    return `<line x1="50" y1="50" x2="${x}" y2="${y}" stroke="#ffffff" stroke-width="3"/>`
  }).join('')
  // Four corner brackets around three large squares and a smaller one, with the scan line at y 50
  // running through the gap between the rows, which end at 46 and begin again at 54.
  const scanCorners =
    `<path d="M24 36 V24 H36 M64 24 H76 V36 M76 64 V76 H64 M36 76 H24 V64" ${white}/>` +
    `<rect x="34" y="34" width="12" height="12" fill="#ffffff"/><rect x="54" y="34" width="12" height="12" fill="#ffffff"/>` +
    `<rect x="34" y="54" width="12" height="12" fill="#ffffff"/><rect x="56" y="56" width="8" height="8" fill="#ffffff"/>` +
    `<line x1="22" y1="50" x2="78" y2="50" stroke="${BRAND_LIGHT}" stroke-width="3"/>`

  // The gradient and pattern ids below need to be unique only within their own picture, because
  // main loads one SVG at a time. In the address stripe the pattern tile is 40 wide and cuts off
  // the slanted foot of its first band at x 0; the third path, which starts at 40 and leans back
  // to 36, supplies that missing corner so the stripes join across tiles.
  return [
    {
      // default avatar: a head and shoulders on a pale disc
      file: 'tx.png',
      width: 120,
      height: 120,
      body:
        `<circle cx="60" cy="60" r="60" fill="${BRAND_PALE}"/>` +
        `<circle cx="60" cy="47" r="21" fill="${BRAND_LIGHT}"/>` +
        `<path d="M22 104 Q26 74 60 74 Q94 74 98 104 A60 60 0 0 1 22 104 Z" fill="${BRAND_LIGHT}"/>`,
    },
    {
      file: 'c6.png',
      width: 81,
      height: 81,
      body:
        `<path d="M17 46 V38 A23.5 23.5 0 0 1 64 38 V46" ${stroke(BRAND)}/>` +
        `<rect x="12" y="42" width="13" height="21" rx="5" fill="${BRAND}"/>` +
        `<rect x="56" y="42" width="13" height="21" rx="5" fill="${BRAND}"/>` +
        `<path d="M62 62 Q60 71 46 71" ${stroke(BRAND)}/><circle cx="44" cy="71" r="4" fill="${BRAND}"/>`,
    },
    {
      file: 'tuan/cz.png',
      width: 100,
      height: 100,
      body: roundBadge(
        '#F29A4A',
        `<rect x="33" y="20" width="34" height="60" rx="6" ${white}/>` + `<path d="M53 32 L43 52 H52 L47 68 L58 46 H49 Z" fill="#ffffff"/>`,
      ),
    },
    {
      file: 'qdfl.png',
      width: 100,
      height: 100,
      body: roundBadge(
        '#E8625A',
        `<rect x="24" y="44" width="52" height="32" rx="3" fill="#ffffff"/>` +
          `<rect x="20" y="32" width="60" height="14" rx="3" fill="#ffffff"/>` +
          `<rect x="46" y="32" width="8" height="44" fill="#E8625A"/>` +
          `<path d="M50 32 C40 18 28 24 36 32 M50 32 C60 18 72 24 64 32" ${white}/>`,
      ),
    },
    { file: 'smjq.png', width: 100, height: 100, body: roundBadge('#4DA3BF', scanCorners) },
    {
      file: 'xjdzp.png',
      width: 100,
      height: 100,
      body: roundBadge(
        '#D8A93A',
        `<circle cx="50" cy="50" r="30" fill="none" stroke="#ffffff" stroke-width="4"/>${spokes}` +
          `<circle cx="50" cy="50" r="9" fill="#ffffff"/>${text(50, 50, 11, '#D8A93A', '¥')}` +
          `<path d="M44 12 H56 L50 24 Z" fill="#ffffff"/>`,
      ),
    },
    {
      file: 'pt.png',
      width: 100,
      height: 100,
      body: roundBadge(
        BRAND,
        `<circle cx="38" cy="38" r="9" fill="#ffffff"/><circle cx="62" cy="38" r="9" fill="#ffffff"/>` +
          `<path d="M22 70 Q24 52 38 52 Q52 52 54 70 Z" fill="#ffffff"/>` +
          `<path d="M46 70 Q48 52 62 52 Q76 52 78 70 Z" fill="#ffffff" opacity="0.8"/>`,
      ),
    },
    {
      file: 'homePrice.png',
      width: 120,
      height: 40,
      body:
        `<path d="M14 2 H114 Q118 2 118 6 V34 Q118 38 114 38 H14 L2 20 Z" fill="${BRAND}"/>` +
        `<circle cx="14" cy="20" r="3.5" fill="#ffffff"/>` +
        text(66, 20, 18, '#ffffff', '实时金价'),
    },
    {
      file: 'gold.png',
      width: 81,
      height: 81,
      body:
        `<ellipse cx="40.5" cy="60" rx="34" ry="10" fill="#C98A1E"/>` +
        `<path d="M8 56 Q12 40 22 40 Q30 28 40.5 28 Q51 28 59 40 Q69 40 73 56 Q40.5 70 8 56 Z" fill="#F2C14E"/>` +
        `<ellipse cx="40.5" cy="38" rx="13" ry="9" fill="#F7D67A"/>` +
        `<path d="M16 50 Q22 46 26 48" fill="none" stroke="#FFF1C2" stroke-width="3" stroke-linecap="round"/>`,
    },
    {
      file: 'notice-header.png',
      width: 600,
      height: 200,
      body:
        `<defs><linearGradient id="nh" x1="0" y1="0" x2="1" y2="1">` +
        `<stop offset="0" stop-color="#D9975F"/><stop offset="1" stop-color="${BRAND}"/></linearGradient></defs>` +
        `<path d="M0 24 Q0 0 24 0 H576 Q600 0 600 24 V200 H0 Z" fill="url(#nh)"/>` +
        `<circle cx="520" cy="40" r="70" fill="#ffffff" opacity="0.12"/>` +
        `<circle cx="70" cy="180" r="50" fill="#ffffff" opacity="0.1"/>` +
        `<path d="M92 72 Q92 60 104 60 H136 Q148 60 148 72 V104 L158 118 H82 L92 104 Z" fill="#ffffff" opacity="0.9"/>` +
        `<circle cx="120" cy="126" r="8" fill="#ffffff" opacity="0.9"/>` +
        text(330, 100, 64, '#ffffff', '温馨提示'),
    },
    {
      file: 'infoBg.jpg',
      width: 750,
      height: 1334,
      body:
        `<defs><linearGradient id="ib" x1="0" y1="0" x2="0" y2="1">` +
        `<stop offset="0" stop-color="#FDF6EF"/><stop offset="0.6" stop-color="${BRAND_PALE}"/>` +
        `<stop offset="1" stop-color="${BRAND_LIGHT}"/></linearGradient></defs>` +
        `<rect width="750" height="1334" fill="url(#ib)"/>` +
        `<circle cx="650" cy="160" r="180" fill="#ffffff" opacity="0.5"/>` +
        `<circle cx="80" cy="1180" r="220" fill="${BRAND}" opacity="0.12"/>` +
        // a sprout of two leaves as the brand mark
        `<path d="M375 560 V470" stroke="${BRAND}" stroke-width="10" stroke-linecap="round"/>` +
        `<path d="M375 500 Q310 500 300 430 Q365 430 375 500 Z" fill="${BRAND}"/>` +
        `<path d="M375 480 Q440 480 450 400 Q385 400 375 480 Z" fill="#D9975F"/>` +
        text(375, 660, 72, BRAND, '青禾悦购精选') +
        text(375, 750, 32, GREY, '品质好物  悦享生活', 400),
    },
    {
      // the thin stripe under a delivery address, as on an airmail envelope
      file: 'index/confrimOrder/peisong.png',
      width: 750,
      height: 6,
      body:
        `<defs><pattern id="ps" width="40" height="6" patternUnits="userSpaceOnUse">` +
        `<path d="M0 0 H16 L12 6 H-4 Z" fill="#E8625A"/><path d="M20 0 H36 L32 6 H16 Z" fill="#4DA3BF"/>` +
        `<path d="M40 0 H56 L52 6 H36 Z" fill="#E8625A"/></pattern></defs><rect width="750" height="6" fill="url(#ps)"/>`,
    },
    {
      // about page: "learn about us", a string of three pearls
      file: 'my/pearls.png',
      width: 48,
      height: 48,
      body:
        `<circle cx="24" cy="24" r="22" fill="${BRAND_PALE}"/>` +
        `<path d="M11 20 Q24 34 37 20" fill="none" stroke="${BRAND_LIGHT}" stroke-width="2"/>` +
        `<circle cx="14" cy="24" r="5" fill="${BRAND}"/><circle cx="24" cy="28" r="6" fill="${BRAND}"/>` +
        `<circle cx="34" cy="24" r="5" fill="${BRAND}"/><circle cx="22.5" cy="26" r="1.6" fill="#ffffff"/>`,
    },
    {
      // about page: "share with friends", a forward arrow
      file: 'my/zhuanfa.png',
      width: 48,
      height: 48,
      body:
        `<circle cx="24" cy="24" r="22" fill="${BRAND_PALE}"/>` +
        `<path d="M13 33 Q14 21 28 20 V14 L37 23 L28 32 V26 Q19 26 13 33 Z" fill="${BRAND}"/>`,
    },
    // distribution centres: the team-notices bell, white on the coloured header and dark on white
    ...[
      ['my/tishi.png', '#ffffff'],
      ['my/msgNotice.png', DARK],
    ].map(([file, c]) => ({
      file,
      width: 44,
      height: 44,
      body:
        `<path d="M22 6 Q33 6 33 19 V28 L37 33 H7 L11 28 V19 Q11 6 22 6 Z" fill="none" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>` +
        `<path d="M17 36 Q22 42 27 36" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`,
    })),
  ]
}

// ---- demo goods pictures for the demo server ----

const goodsColours = [
  '#F6E3D4',
  '#E3EEF6',
  '#E8F3E1',
  '#F6E1E6',
  '#EEE6F6',
  '#F6F1DC',
  '#DDF1EF',
  '#F3E6DA',
  '#E4E8F0',
  '#F7E9D7',
  '#E6F0E9',
  '#F2E2EE',
]

// Each one is a different plain object drawn around the centre of a 400x400 square.
const goodsDrawings: ((c: string) => string)[] = [
  // mug
  (c) =>
    `<rect x="130" y="130" width="120" height="150" rx="14" fill="${c}"/>` +
    `<path d="M250 165 Q300 165 300 205 Q300 245 250 245" fill="none" stroke="${c}" stroke-width="18"/>`,
  // t-shirt
  (c) => `<path d="M150 110 L110 140 L90 190 L135 205 L140 300 H260 L265 205 L310 190 L290 140 L250 110 Q200 150 150 110 Z" fill="${c}"/>`,
  // phone
  (c) =>
    `<rect x="140" y="90" width="120" height="220" rx="18" fill="${c}"/>` +
    `<rect x="152" y="112" width="96" height="170" rx="4" fill="#ffffff" opacity="0.7"/>` +
    `<circle cx="200" cy="295" r="7" fill="#ffffff"/>`,
  // watch
  (c) =>
    `<rect x="170" y="80" width="60" height="240" rx="16" fill="${c}" opacity="0.6"/>` +
    `<circle cx="200" cy="200" r="62" fill="${c}"/><circle cx="200" cy="200" r="48" fill="#ffffff"/>` +
    `<path d="M200 170 V200 L222 214" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round"/>`,
  // hand bag
  (c) =>
    `<path d="M160 170 V150 A40 40 0 0 1 240 150 V170" fill="none" stroke="${c}" stroke-width="14"/>` +
    `<path d="M110 170 H290 L270 310 H130 Z" fill="${c}"/>`,
  // sneaker
  (c) =>
    `<path d="M90 260 V200 Q120 200 150 170 L190 190 Q240 230 310 235 Q330 240 330 265 V280 H90 Z" fill="${c}"/>` +
    `<rect x="90" y="270" width="240" height="16" rx="6" fill="#ffffff" opacity="0.8"/>`,
  // apple
  (c) =>
    `<path d="M200 145 C150 110 95 150 110 220 C120 280 170 320 200 295 C230 320 280 280 290 220 C305 150 250 110 200 145 Z" fill="${c}"/>` +
    `<path d="M200 145 Q205 110 225 95" fill="none" stroke="#6B8E4E" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M210 120 Q240 100 260 115 Q235 135 210 120 Z" fill="#6B8E4E"/>`,
  // bottle
  (c) =>
    `<rect x="180" y="80" width="40" height="40" rx="6" fill="${c}" opacity="0.7"/>` +
    `<path d="M180 120 H220 V150 Q255 170 255 210 V300 Q255 320 235 320 H165 Q145 320 145 300 V210 Q145 170 180 150 Z" fill="${c}"/>` +
    `<rect x="145" y="220" width="110" height="50" fill="#ffffff" opacity="0.6"/>`,
  // book
  (c) =>
    `<path d="M200 130 Q150 105 100 120 V290 Q150 275 200 300 Z" fill="${c}"/>` +
    `<path d="M200 130 Q250 105 300 120 V290 Q250 275 200 300 Z" fill="${c}" opacity="0.75"/>`,
  // desk lamp
  (c) =>
    `<path d="M160 110 H240 L275 190 H125 Z" fill="${c}"/>` +
    `<rect x="192" y="190" width="16" height="100" fill="${c}"/>` +
    `<rect x="140" y="290" width="120" height="22" rx="8" fill="${c}"/>`,
  // headphones
  (c) =>
    `<path d="M120 230 V200 A80 80 0 0 1 280 200 V230" fill="none" stroke="${c}" stroke-width="18"/>` +
    `<rect x="100" y="215" width="45" height="80" rx="14" fill="${c}"/>` +
    `<rect x="255" y="215" width="45" height="80" rx="14" fill="${c}"/>`,
  // ring
  (c) =>
    `<circle cx="200" cy="225" r="75" fill="none" stroke="${c}" stroke-width="22"/>` +
    `<path d="M175 150 L200 110 L225 150 L200 165 Z" fill="#8FC7E8"/>`,
]

/**
 * Matched by position with goodsColours and goodsDrawings: entry i is the object's colour on
 * background i. The three lists have twelve entries each and must grow together, since a missing
 * colour would put the word undefined into the markup.
 */
const goodsInk = [
  '#C07A44',
  '#4E86B8',
  '#5E9A4A',
  '#C25772',
  '#8461B3',
  '#B8962E',
  '#2F9C92',
  '#A8643A',
  '#5A6B8C',
  '#D08A2F',
  '#4B8A62',
  '#A4508E',
]

/**
 * Gathers the sample shop's pictures: one for each goods drawing, three banners, the pop-up and
 * the QR-like image. main writes them to the demo server's folder and not among the app's images.
 */
function demoPictures(): Picture[] {
  // The index starts at 0 but the file name and the number in the corner disc start at 1, so the
  // first drawing, the mug, becomes g1.png and carries a 1. The disc is added after the drawing
  // and stays on top of it.
  const list: Picture[] = goodsDrawings.map((draw, i) => ({
    file: `g${i + 1}.png`,
    width: 400,
    height: 400,
    body:
      `<rect width="400" height="400" fill="${goodsColours[i]}"/>` +
      draw(goodsInk[i]) +
      `<circle cx="348" cy="52" r="30" fill="${goodsInk[i]}"/>` +
      text(348, 52, 30, '#ffffff', String(i + 1)),
  }))

  // Each row gives the gradient's left colour, its right colour, the title and the line below it.
  const banners: [string, string, string, string][] = [
    ['#D9975F', BRAND, '精选好物', '每日上新  品质保证'],
    ['#7FB0C9', '#4E86B8', '限时秒杀', '好货低价  手慢无'],
    ['#9CC48A', '#5E9A4A', '超级拼团', '邀友同拼  更多优惠'],
  ]
  // The position sets both the file name, counted from 1, and the gradient id, counted from 0: the
  // first banner is banner1.png with gradient b0.
  banners.forEach(([from, to, title, sub], i) => {
    list.push({
      file: `banner${i + 1}.png`,
      width: 750,
      height: 300,
      body:
        `<defs><linearGradient id="b${i}" x1="0" y1="0" x2="1" y2="0">` +
        `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
        `<rect width="750" height="300" fill="url(#b${i})"/>` +
        `<circle cx="640" cy="70" r="120" fill="#ffffff" opacity="0.15"/>` +
        `<circle cx="600" cy="260" r="70" fill="#ffffff" opacity="0.12"/>` +
        text(300, 125, 72, '#ffffff', title) +
        text(300, 205, 32, '#ffffff', sub, 400) +
        text(660, 150, 56, '#ffffff', String(i + 1)),
    })
  })

  // The card's rounded corners stay transparent, as the file is a PNG. The gift's ribbon runs from
  // x 288 to 312, centred on the card's middle at 300. The button is 76 high, so a radius of 38
  // gives it fully round ends, and its label is centred at 630 + 38 = 668.
  list.push({
    file: 'pop.png',
    width: 600,
    height: 800,
    body:
      `<defs><linearGradient id="pp" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#E8A86F"/><stop offset="1" stop-color="${BRAND}"/></linearGradient></defs>` +
      `<rect width="600" height="800" rx="36" fill="url(#pp)"/>` +
      `<circle cx="300" cy="260" r="140" fill="#ffffff" opacity="0.18"/>` +
      `<rect x="210" y="190" width="180" height="140" rx="10" fill="#ffffff"/>` +
      `<rect x="190" y="160" width="220" height="40" rx="8" fill="#F7D67A"/>` +
      `<rect x="288" y="160" width="24" height="170" fill="#E8625A"/>` +
      text(300, 470, 64, '#ffffff', '新人专享') +
      text(300, 550, 34, '#ffffff', '下单立减  惊喜好礼', 400) +
      `<rect x="170" y="630" width="260" height="76" rx="38" fill="#ffffff"/>` +
      text(300, 668, 34, BRAND, '立即查看'),
  })

  list.push({ file: 'qr.png', width: 400, height: 400, body: qrLike() })
  return list
}

// A QR-looking grid: three finder squares and a fixed scatter of modules.
function qrLike(): string {
  // 25 modules of 14 units take up 350 of the 400, so off is 25 and the grid has an equal margin
  // on every side. Whole numbers here keep the module edges on pixel boundaries and therefore
  // sharp.
  const n = 25
  const cell = 14
  const off = (400 - n * cell) / 2
  // The fixed seed keeps the scatter the same on every run. The modules are decoration and carry
  // no data.
  const rand = seeded(20240607)
  // True in three corners of 8x8 modules: the 7 that a finder square covers and one more that
  // stays blank between it and the scatter. With n = 25 the far corners begin at 17. The lower
  // right corner is left to the scatter, as in a real code.
  const inFinder = (x: number, y: number) => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8)
  let cells = ''
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      // The corner test comes first, so no random number is drawn for a reserved module. Swapping
      // the two conditions or the two loops would hand the numbers to other modules and change the
      // picture. The threshold fills a little under half of the remaining modules.
      if (!inFinder(x, y) && rand() < 0.48) {
        // No fill is given here; the modules take the dark colour from the group they are placed
        // in below.
        cells += `<rect x="${off + x * cell}" y="${off + y * cell}" width="${cell}" height="${cell}"/>`
      }
    }
  }
  // Takes module coordinates and draws three nested squares of 7, 5 and 3 modules, each one module
  // further in: 98, 70 and 42 units wide. The order matters, as the white square has to cover the
  // outer one before the dark core goes on top.
  const finder = (fx: number, fy: number) => {
    const x = off + fx * cell
    const y = off + fy * cell
    return (
      `<rect x="${x}" y="${y}" width="${7 * cell}" height="${7 * cell}"/>` +
      `<rect x="${x + cell}" y="${y + cell}" width="${5 * cell}" height="${5 * cell}" fill="#ffffff"/>` +
      `<rect x="${x + 2 * cell}" y="${y + 2 * cell}" width="${3 * cell}" height="${3 * cell}"/>`
    )
  }
  // Painted from back to front: white ground, dark modules, then the mark in the middle. The white
  // patch of 60 hides the modules beneath it and leaves a border of 6 around the coloured tile of
  // 48. The right and lower finders start at module 18, so they end exactly at the grid's edge, at
  // 375.
  return (
    `<rect width="400" height="400" fill="#ffffff"/>` +
    `<g fill="${DARK}">${cells}${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}</g>` +
    `<rect x="170" y="170" width="60" height="60" rx="10" fill="#ffffff"/>` +
    `<rect x="176" y="176" width="48" height="48" rx="8" fill="${BRAND}"/>` +
    text(200, 200, 28, '#ffffff', '禾')
  )
}

/**
 * Renders the pictures one after another in a single page, as each job sets the page's size and
 * content for its own shot. Files from an earlier run are written over.
 */
async function main(): Promise<void> {
  // Pairs each picture with its output folder here, so the functions that draw need not know where
  // their files go.
  const jobs: [string, Picture][] = [
    ...tabPictures().map((p): [string, Picture] => [appImages, p]),
    ...appPictures().map((p): [string, Picture] => [appImages, p]),
    ...demoPictures().map((p): [string, Picture] => [demoGoods, p]),
  ]
  // chromiumPath returns null when it finds no browser; that becomes undefined, which leaves the
  // choice to Playwright's own installed Chromium. The launch stands before the try because there
  // is nothing to close if it fails.
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined })
  try {
    // A scale of 1 makes one CSS pixel one image pixel. With 2, an 81x81 icon would be saved as
    // 162x162.
    const page = await browser.newPage({ deviceScaleFactor: 1 })
    for (const [dir, pic] of jobs) {
      const out = resolve(dir, pic.file)
      // Some file names contain folders, such as tuan/cz.png, so the folder is taken from the full
      // path. The recursive option creates the levels in between and accepts a folder that already
      // exists.
      await mkdir(dirname(out), { recursive: true })
      // Decided by the file name alone, as in tabPictures, and used both for the page background
      // and for the format of the shot.
      const isJpeg = /\.jpe?g$/i.test(pic.file)
      await page.setViewportSize({ width: pic.width, height: pic.height })
      // Without margins the drawing starts at 0, 0, where the clip below begins, and display:block
      // removes the line spacing an inline SVG would get. The body is white for a JPEG, which
      // cannot store transparency, and transparent for a PNG.
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8">` +
          `<style>html,body{margin:0;padding:0;background:${isJpeg ? '#ffffff' : 'transparent'}}svg{display:block}</style>` +
          `</head><body>${svg(pic.width, pic.height, pic.body)}</body></html>`,
      )
      // Make sure the CJK font has loaded before the shot.
      await page.evaluate(() => document.fonts.ready.then(() => undefined))
      // Limits the shot to the picture's own size, so the file has exactly the declared width and
      // height.
      const clip = { x: 0, y: 0, width: pic.width, height: pic.height }
      if (isJpeg) {
        // The quality setting belongs to JPEG only; Playwright refuses it for a PNG.
        await page.screenshot({ path: out, type: 'jpeg', quality: 90, clip })
      } else {
        // A transparent body is not enough, since the browser puts its own white behind the page;
        // omitBackground takes that away and keeps the alpha channel.
        await page.screenshot({ path: out, type: 'png', omitBackground: true, clip })
      }
      // The extra 1 drops the separator after the root, so the log shows a path relative to the
      // project.
      console.log(`${out.slice(root.length + 1)} ${pic.width}x${pic.height}`)
    }
  } finally {
    // Runs after a failed picture too, so no browser process is left behind. Pictures saved before
    // the failure stay on disk.
    await browser.close()
  }
}

// A failure is printed and ends the run with exit code 1, so a calling script can tell that the
// set of pictures is incomplete.
main().catch((err: unknown) => {
  console.error(err)
  process.exit(1)
})

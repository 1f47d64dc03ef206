// The personal centres' pictures: the title-bar icons, the default avatars,
// the order, shortcut and function icons, the challenge banner, and the small
// pictures of the about, distribution, favourites and feedback pages.
import { appImage, BRAND, BRAND_LIGHT, BRAND_PALE, DARK, FONT, stroke, type Picture } from '../kit'

/**
 * Sets this file's own default stroke width of 6, suited to the 100-unit grid. The gear's teeth
 * pass 9 to come out heavier.
 */
const line = (c: string, w = 6) => stroke(c, w)
/**
 * Evaluated while the module loads, as are the icon strings that use it, so it has to stay below
 * `line` and above `ICONS`.
 */
const white = line('#fff')
/**
 * The disc of radius 48 leaves 2 units free at each edge of the 100-unit grid. The body follows it
 * in the markup and so is painted on top. The result has to go through `onGrid`, because its
 * coordinates are grid units and not the pixels of the final picture.
 */
const coloured = (colour: string, body: string) => `<circle cx="50" cy="50" r="48" fill="${colour}"/>${body}`

/** A picture drawn on a 100 x 100 grid. */
const onGrid = (file: string, size: number, body: string): Picture => ({
  file: appImage(file),
  width: size,
  height: size,
  grid: [100, 100],
  body,
})

/**
 * Three layers: the hub, then eight teeth, then the ring. The ring's stroke is 6 wide at radius 27
 * and covers 24 to 30, so it hides the inner ends of the teeth, which start at 26. Changing the
 * ring's radius or width without moving those ends would let them show or leave a gap.
 */
const gear =
  `<circle cx="50" cy="50" r="14" ${line(DARK)}/>` +
  Array.from({ length: 8 }, (_, i) => {
    // An eighth of a turn per step: i = 0 points right, and i = 2 points down because y grows
    // downwards.
    const a = (i * Math.PI) / 4
    // Gives the point at distance r along this tooth's angle as "x y", ready for path data. For i
    // = 1, p(36) is 50 + 25.46 on both axes, written "75.5 75.5".
    const p = (r: number) => `${(50 + r * Math.cos(a)).toFixed(1)} ${(50 + r * Math.sin(a)).toFixed(1)}`
    // A tooth is one short thick line from radius 26 to 36, pointing away from the centre.
    return `<path d="M${p(26)} L${p(36)}" ${line(DARK, 9)}/>`
  }).join('') +
  `<circle cx="50" cy="50" r="27" ${line(DARK)}/>`

/**
 * Pairs of a path, later passed to `appImage`, and a body in 100-unit coordinates. `my()` turns
 * each pair into a 96-pixel picture, so a new icon needs just a new entry here. The order states
 * are bare brand-coloured drawings, while the shortcuts and functions are wrapped in `coloured`.
 * Note that my/tx.png here is a different picture from the avatar tx.png in `my()`, so the folder
 * part of the path matters.
 */
const ICONS: Array<[file: string, body: string]> = [
  // wallet with a coin slot: waiting for payment
  [
    'my/waitPay.png',
    `<rect x="16" y="28" width="68" height="48" rx="8" ${line(BRAND)}/><path d="M60 46 H84 V60 H60 Z" ${line(BRAND)}/><path d="M24 28 L64 16 L68 28" ${line(BRAND)}/>`,
  ],
  // parcel: waiting for shipping
  ['my/waitPost.png', `<path d="M50 14 L84 30 V70 L50 86 L16 70 V30 Z M16 30 L50 46 L84 30 M50 46 V86" ${line(BRAND)}/>`],
  // lorry: waiting for receipt
  [
    'my/waitReceive.png',
    `<path d="M10 28 H60 V68 H10 Z M60 42 H78 L90 56 V68 H60" ${line(BRAND)}/><circle cx="28" cy="72" r="7" fill="#fff" ${line(BRAND)}/><circle cx="74" cy="72" r="7" fill="#fff" ${line(BRAND)}/>`,
  ],
  // speech bubble with a star: waiting for review
  [
    'my/waitJudge.png',
    `<path d="M14 22 H86 V70 H44 L26 84 V70 H14 Z" ${line(BRAND)}/><path d="M50 32 L54 42 L64 42 L56 49 L59 59 L50 53 L41 59 L44 49 L36 42 L46 42 Z" fill="${BRAND}"/>`,
  ],
  // shortcuts
  [
    'my/tx.png',
    coloured('#F39A2B', `<rect x="26" y="32" width="48" height="36" rx="5" ${white}/><path d="M50 40 V60 M42 52 L50 60 L58 52" ${white}/>`),
  ],
  [
    'my/ff.png',
    coloured(
      BRAND,
      `<path d="M30 42 A20 20 0 0 1 68 38 M70 58 A20 20 0 0 1 32 62" ${white}/><path d="M62 30 L68 38 L76 32 M38 70 L32 62 L24 68" ${white}/>`,
    ),
  ],
  ['my/tgxq.png', coloured('#4D8FE0', `<path d="M28 70 V56 M42 70 V44 M56 70 V50 M70 70 V32" ${white}/>`)],
  [
    'my/fxhb.png',
    coloured('#F0584A', `<rect x="30" y="24" width="40" height="52" rx="5" ${white}/><path d="M38 62 H62 M38 36 H62 V52 H38 Z" ${white}/>`),
  ],
  // common functions
  [
    'my/footStep.png',
    coloured(
      '#38B46A',
      `<ellipse cx="38" cy="44" rx="8" ry="13" fill="#fff"/><ellipse cx="62" cy="58" rx="8" ry="13" fill="#fff"/><circle cx="38" cy="64" r="5" fill="#fff"/><circle cx="62" cy="78" r="4" fill="#fff"/>`,
    ),
  ],
  [
    'my/collection.png',
    coloured('#F39A2B', `<path d="M50 24 L57 41 L76 42 L61 54 L66 73 L50 62 L34 73 L39 54 L24 42 L43 41 Z" ${white}/>`),
  ],
  [
    'my/feedback.png',
    coloured('#4DA3BF', `<path d="M26 28 H74 V64 H48 L34 76 V64 H26 Z" ${white}/><path d="M38 42 H62 M38 52 H54" ${white}/>`),
  ],
  [
    'my/about.png',
    coloured(
      BRAND,
      `<circle cx="50" cy="50" r="24" ${white}/><path d="M50 46 V62" ${white}/><circle cx="50" cy="37" r="3.5" fill="#fff"/>`,
    ),
  ],
  [
    'my/address.png',
    coloured(
      '#F0584A',
      `<path d="M50 78 C36 62 30 52 30 44 A20 20 0 0 1 70 44 C70 52 64 62 50 78 Z" ${white}/><circle cx="50" cy="44" r="7" ${white}/>`,
    ),
  ],
  [
    'my/service.png',
    coloured(
      '#4D8FE0',
      `<path d="M28 56 V48 A22 22 0 0 1 72 48 V56" ${white}/><rect x="24" y="52" width="10" height="16" rx="4" fill="#fff"/><rect x="66" y="52" width="10" height="16" rx="4" fill="#fff"/><path d="M72 66 Q70 76 56 76" ${white}/>`,
    ),
  ],
]

/**
 * With no text-anchor the text starts at x, and the central baseline makes y the middle of the
 * line. The banner's button shows both: its white pill spans y 124 to 156, so its label is given y
 * = 140, and x = 58 leaves 18 units of padding after the pill's left edge at 40. The content is
 * inserted as it is, so a literal & or < would have to be written as an entity.
 */
const label = (x: number, y: number, size: number, fill: string, content: string, weight = 700) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" font-family="${FONT}" dominant-baseline="central">${content}</text>`

// A warm gradient card: the title and a call to action on the left, a trophy on the right.
const challengeBanner =
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F3A65B"/><stop offset="1" stop-color="${BRAND}"/></linearGradient></defs>` +
  `<rect width="702" height="180" rx="16" fill="url(#bg)"/>` +
  `<circle cx="600" cy="20" r="90" fill="#ffffff" opacity="0.08"/><circle cx="660" cy="170" r="60" fill="#ffffff" opacity="0.08"/>` +
  label(40, 54, 44, '#ffffff', '挑战赛火热进行中') +
  label(40, 100, 24, '#FFF3E6', '完成挑战，赢取额度奖励', 400) +
  `<rect x="40" y="124" width="132" height="32" rx="16" fill="#ffffff"/>` +
  label(58, 140, 18, BRAND, '立即参加 ›') +
  // trophy
  `<path d="M552 44 H628 V78 A38 38 0 0 1 552 78 Z" fill="#FFD66B"/>` +
  `<path d="M552 54 H532 Q532 86 558 92 M628 54 H648 Q648 86 622 92" fill="none" stroke="#FFD66B" stroke-width="8" stroke-linecap="round"/>` +
  `<rect x="582" y="112" width="16" height="22" fill="#FFD66B"/><rect x="560" y="134" width="60" height="14" rx="4" fill="#FFD66B"/>` +
  `<path d="M590 58 L595 70 L608 70 L598 78 L602 90 L590 82 L578 90 L582 78 L572 70 L585 70 Z" fill="${BRAND}"/>`

/**
 * Drawn in 80-unit coordinates, which is why its entry in `my()` gives a grid of 80 by 80 beside a
 * size of 160. The dashed border is 2 wide on a rectangle inset by 1, so its outer edge lands
 * exactly on 0 and 80 and nothing is cut off.
 */
const ADD_PICTURE =
  '<rect x="1" y="1" width="78" height="78" rx="6" fill="#F7F8FA" stroke="#DCDEE0" stroke-width="2" stroke-dasharray="6 4"/>' +
  '<rect x="24" y="28" width="32" height="24" rx="4" fill="none" stroke="#969799" stroke-width="2.5"/>' +
  '<circle cx="40" cy="40" r="6" fill="none" stroke="#969799" stroke-width="2.5"/>' +
  '<path d="M34 28l3-5h6l3 5" fill="none" stroke="#969799" stroke-width="2.5" stroke-linejoin="round"/>' +
  '<text x="40" y="68" font-size="11" fill="#969799" text-anchor="middle" font-family="sans-serif">添加图片</text>'

/**
 * The bodies held in constants are built at load; the call wraps them in picture records and adds
 * the ones written inline. Drawings made for the 100-unit grid go through `onGrid`. Entries
 * written as plain objects without a grid use coordinates that match their own width and height,
 * so resizing one of those means redrawing it or giving it a grid.
 */
export default function my(): Picture[] {
  // The two avatars treat their corners differently. headImg.jpg fills the whole square, as a .jpg
  // has no transparency, while tx.png paints a disc and leaves the corners empty. In tx.png the
  // shoulders close with an arc of radius 60 whose lowest point is near y = 117.6, so the figure
  // stays inside the disc, which ends at 120. The two bells share one drawing and differ in stroke
  // colour alone, so a change to the shape reaches both.
  return [
    // title bar: an envelope for the notices and a gear for the settings
    onGrid('xx.png', 66, `<rect x="14" y="24" width="72" height="52" rx="8" ${line(DARK)}/><path d="M16 28 L50 54 L84 28" ${line(DARK)}/>`),
    onGrid('sz.png', 66, gear),
    ...ICONS.map(([file, body]) => onGrid(file, 96, body)),
    // the default avatars: a light figure on the brand's pale colour
    onGrid(
      'headImg.jpg',
      200,
      `<rect width="100" height="100" fill="${BRAND_PALE}"/><circle cx="50" cy="40" r="17" fill="${BRAND_LIGHT}"/><path d="M18 94 C20 70 34 62 50 62 C66 62 80 70 82 94 Z" fill="${BRAND_LIGHT}"/>`,
    ),
    {
      file: appImage('tx.png'),
      width: 120,
      height: 120,
      body:
        `<circle cx="60" cy="60" r="60" fill="${BRAND_PALE}"/>` +
        `<circle cx="60" cy="47" r="21" fill="${BRAND_LIGHT}"/>` +
        `<path d="M22 104 Q26 74 60 74 Q94 74 98 104 A60 60 0 0 1 22 104 Z" fill="${BRAND_LIGHT}"/>`,
    },
    { file: appImage('my/challengeBanner.png'), width: 702, height: 180, body: challengeBanner },
    {
      // about page: "learn about us", a string of three pearls
      file: appImage('my/pearls.png'),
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
      file: appImage('my/zhuanfa.png'),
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
      file: appImage(file),
      width: 44,
      height: 44,
      body:
        `<path d="M22 6 Q33 6 33 19 V28 L37 33 H7 L11 28 V19 Q11 6 22 6 Z" fill="none" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>` +
        `<path d="M17 36 Q22 42 27 36" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`,
    })),
    {
      // favourites: the marked star
      file: appImage('my/collected.svg'),
      width: 40,
      height: 40,
      body: `<path d="M20 5.5l4.3 8.9 9.7 1.4-7 6.8 1.7 9.6L20 27.6l-8.7 4.6 1.7-9.6-7-6.8 9.7-1.4z" fill="${BRAND}" stroke="${BRAND}" stroke-width="2" stroke-linejoin="round"/>`,
    },
    // feedback and after-sale: the empty picture box
    { file: appImage('my/addPic.png'), width: 160, height: 160, grid: [80, 80], body: ADD_PICTURE },
  ]
}

// The demo shop's other pictures: the home banners (each shows the goods it
// opens), the older pages' banners, the new-member pop-up, the group QR, and
// the numbered pictures that sample galleries, news covers and older orders use.
import { BRAND, DARK, demoImage, seeded, text, type Picture } from '../kit'

/**
 * Grounds of the gallery pictures, matched by index with goodsInk and galleryDrawings. The three
 * lists hold twelve entries each and must grow together: a drawing without its colours would get
 * the text "undefined" as its fill.
 */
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
/**
 * The stronger partner of the ground at the same index, used both for the object and for its
 * number badge.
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

// Each one is a different plain object drawn around the centre of a 400x400 square.
const galleryDrawings: ((c: string) => string)[] = [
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
 * File names come from the position in galleryDrawings, g1 to g12, so inserting or reordering
 * drawings changes which object an existing name shows. New ones belong at the end.
 */
function galleryPictures(): Picture[] {
  return galleryDrawings.map((draw, i) => ({
    file: demoImage(`goods/g${i + 1}.png`),
    width: 400,
    height: 400,
    body:
      `<rect width="400" height="400" fill="${goodsColours[i]}"/>` +
      draw(goodsInk[i]) +
      `<circle cx="348" cy="52" r="30" fill="${goodsInk[i]}"/>` +
      text(348, 52, 30, '#ffffff', String(i + 1)),
  }))
}

/** A picture on a gradient of two colours: from left to right (`across`), else to the lower right. */
function onGradient(file: string, [width, height]: [number, number], [from, to]: [string, string], across: boolean, body: string): Picture {
  // The gradient's id is the file name without its non-word characters, so 'goods/banner-tea.jpg'
  // gives 'goodsbannerteajpg', which needs no quoting inside url(#...). Names that differ only in
  // punctuation would share an id. The gradient's end point is a fraction of the filled rectangle:
  // y2 of 0 keeps it horizontal, 1 sends it to the lower right corner.
  const id = file.replace(/\W/g, '')
  return {
    file: demoImage(file),
    width,
    height,
    body:
      `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="${across ? 0 : 1}">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#${id})"/>` +
      body,
  }
}

/** A 750 x 300 banner: a gradient, a title and a line, and a picture on the right. */
function banner(file: string, colours: [string, string], title: string, sub: string, art: string): Picture {
  // The art is placed in the banner's own coordinates, around x 620 inside the pale circle that
  // spans 495 to 745. Nothing wraps or shrinks the title: six full-width characters at size 64 run
  // from 60 to about 444, while a seventh would reach the circle. Art is painted last, so it would
  // cover a longer title.
  return onGradient(
    file,
    [750, 300],
    colours,
    true,
    `<circle cx="620" cy="150" r="125" fill="#ffffff" opacity="0.18"/>` +
      `<circle cx="700" cy="280" r="70" fill="#ffffff" opacity="0.12"/>` +
      text(60, 120, 64, '#ffffff', title, 700, 'start') +
      text(62, 196, 30, '#ffffff', sub, 400, 'start') +
      art,
  )
}

/** A 360 x 180 picture button of the older home page: a title over a line. */
function pictureButton(file: string, colours: [string, string], title: string, sub: string): Picture {
  // Both texts sit on x 180, the middle of the 360 width. The pale circle runs past the top and
  // right edges on purpose of its position, and the canvas cuts it there.
  return onGradient(
    file,
    [360, 180],
    colours,
    false,
    `<circle cx="300" cy="40" r="70" fill="#ffffff" opacity="0.18"/>` +
      text(180, 80, 48, '#ffffff', title) +
      text(180, 134, 26, '#ffffff', sub, 400),
  )
}

// The goods of the home banners, drawn small on the banner's right.
const teaCake =
  `<ellipse cx="620" cy="170" rx="105" ry="45" fill="#8A5A34"/><ellipse cx="620" cy="155" rx="105" ry="45" fill="#F3EAD7"/>` +
  `<ellipse cx="620" cy="155" rx="52" ry="21" fill="#B4302A"/>` +
  text(620, 155, 24, '#FFF3E0', '普洱')
/**
 * The whole bar is painted first, then two lighter faces over it. They share the edge from 543 to
 * 697 at y 165, so both paths must change together.
 */
const goldBar =
  `<path d="M530 210 L560 120 H680 L710 210 Z" fill="#C98A1E"/><path d="M560 120 H680 L697 165 H543 Z" fill="#F2C14E"/>` +
  `<path d="M530 210 L543 165 H697 L710 210 Z" fill="#E0A838"/>` +
  text(620, 142, 26, '#C98A1E', '999')
/**
 * The parts overlap slightly to leave no gaps: the neck starts at 75, inside the cap, and ends at
 * 111, just below the body's top at 108.
 */
const serumBottle =
  `<ellipse cx="620" cy="70" rx="20" ry="17" fill="#3A3A3A"/><rect x="606" y="75" width="28" height="36" fill="#C9A46A"/>` +
  `<rect x="565" y="108" width="110" height="140" rx="20" fill="#E8A25C"/><rect x="582" y="155" width="76" height="44" rx="5" fill="#ffffff"/>` +
  text(620, 177, 20, '#C9783A', '精华')
/**
 * The ribbon comes last so that it crosses both lid and box, from the lid's top at 105 to the
 * box's bottom at 230.
 */
const gift =
  `<rect x="555" y="130" width="130" height="100" rx="8" fill="#ffffff"/><rect x="545" y="105" width="150" height="32" rx="6" fill="#F7D67A"/>` +
  `<rect x="610" y="105" width="20" height="125" fill="#E8625A"/>`
/**
 * One path draws both hands, down from twelve to the centre and out towards four. Its blue is also
 * the end colour of the banner that uses it.
 */
const clock = `<circle cx="620" cy="160" r="80" fill="#ffffff"/><path d="M620 110 V160 L655 180" fill="none" stroke="#4E86B8" stroke-width="12" stroke-linecap="round"/>`
/**
 * The right figure is the left one moved by 70; its lower opacity keeps the two apart where they
 * overlap.
 */
const people =
  `<circle cx="585" cy="130" r="30" fill="#ffffff"/><circle cx="655" cy="130" r="30" fill="#ffffff" opacity="0.85"/>` +
  `<path d="M535 235 Q540 175 585 175 Q630 175 635 235 Z" fill="#ffffff"/><path d="M605 235 Q610 175 655 175 Q700 175 705 235 Z" fill="#ffffff" opacity="0.85"/>`

/**
 * Two banners share this drawing, so a change shows in both. The path needs fill="none", since SVG
 * otherwise fills even an open path.
 */
const cart =
  `<path d="M540 110 H570 L595 215 H690 L710 140 H585" fill="none" stroke="#ffffff" stroke-width="14" stroke-linejoin="round" stroke-linecap="round"/>` +
  `<circle cx="605" cy="245" r="15" fill="#ffffff"/><circle cx="675" cy="245" r="15" fill="#ffffff"/>`
/**
 * The side notches are half circles: each arc covers 44 units, twice its radius of 22. The sweep
 * flag of 0 bends them inwards; 1 would turn them into bumps.
 */
const ticket =
  `<path d="M530 110 H710 V145 A22 22 0 0 0 710 189 V224 H530 V189 A22 22 0 0 0 530 145 Z" fill="#ffffff"/>` +
  text(620, 167, 40, '#C2473A', '券', 700)
/**
 * A step of 78 leaves 14 between tiles 64 wide. Opacity falls along the diagonal, from 0.95
 * through 0.8 twice to 0.65. The join is needed because an array put into the markup would add
 * commas.
 */
const tiles = [0, 1]
  .flatMap((row) =>
    [0, 1].map(
      (col) =>
        `<rect x="${548 + col * 78}" y="${90 + row * 78}" width="64" height="64" rx="14" fill="#ffffff" opacity="${0.95 - (row + col) * 0.15}"/>`,
    ),
  )
  .join('')
/**
 * The door takes the end colour of the classic banner's gradient, so it looks like an opening in
 * the white wall.
 */
const house = `<path d="M620 90 L720 175 H690 V250 H550 V175 H520 Z" fill="#ffffff"/><rect x="600" y="195" width="40" height="55" fill="#5A6B9C"/>`

// A QR-looking grid: three finder squares and a fixed scatter of modules.
function qrLike(): string {
  const n = 25
  const cell = 14
  // Centres the grid: 25 cells of 14 make 350, which leaves a white margin of 25 on every side.
  const off = (400 - n * cell) / 2
  // A constant seed keeps the scatter the same from run to run.
  const rand = seeded(20240607)
  // Reserves 8 cells per corner, 7 for the finder and 1 for the white gap beside it. On the right
  // that means x from 17, while the finder itself starts at 18. The lower right corner stays open
  // to the scatter.
  const inFinder = (x: number, y: number) => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8)
  let cells = ''
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      // The finder test comes first, so rand is called just for the 433 cells outside the corners
      // (625 - 3 * 64). Changing that test or the loop order therefore moves the whole pattern.
      // The squares carry no fill and take DARK from the group around them.
      if (!inFinder(x, y) && rand() < 0.48) cells += `<rect x="${off + x * cell}" y="${off + y * cell}" width="${cell}" height="${cell}"/>`
    }
  }
  // Takes cell positions, not pixels, and nests squares of 7, 5 and 3 cells: dark, white, dark.
  // For finder(18, 0) x is 25 + 18 * 14 = 277, and the square ends at 375.
  const finder = (fx: number, fy: number) => {
    const x = off + fx * cell
    const y = off + fy * cell
    return (
      `<rect x="${x}" y="${y}" width="${7 * cell}" height="${7 * cell}"/>` +
      `<rect x="${x + cell}" y="${y + cell}" width="${5 * cell}" height="${5 * cell}" fill="#ffffff"/>` +
      `<rect x="${x + 2 * cell}" y="${y + 2 * cell}" width="${3 * cell}" height="${3 * cell}"/>`
    )
  }
  // The centre plate must follow the group, because it hides the modules beneath it. The coloured
  // square inside leaves a white rim of 6.
  return (
    `<rect width="400" height="400" fill="#ffffff"/>` +
    `<g fill="${DARK}">${cells}${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}</g>` +
    `<rect x="170" y="170" width="60" height="60" rx="10" fill="#ffffff"/>` +
    `<rect x="176" y="176" width="48" height="48" rx="8" fill="${BRAND}"/>` +
    text(200, 200, 28, '#ffffff', '禾')
  )
}

export default function demoShop(): Picture[] {
  // The pop-up builds its own gradient because it runs from top to bottom and fills a rounded
  // rectangle, while onGradient offers neither. Its id "pp" must match the url in the fill.
  return [
    banner('goods/banner-tea.jpg', ['#8FAE7A', '#5E8A4A'], '高山普洱茶饼', '茶香醇厚  限时特惠', teaCake),
    banner('goods/banner-gold.jpg', ['#D9A441', '#A8702A'], '足金如意金条', '足金999  按克计价  当日金价', goldBar),
    banner('goods/banner-beauty.jpg', ['#E89AAE', '#C25772'], '焕亮精华液', '烟酰胺美肌  新品上市', serumBottle),
    banner('goods/banner1.jpg', ['#D9975F', BRAND], '精选好物', '每日上新  品质保证', gift),
    banner('goods/banner2.jpg', ['#7FB0C9', '#4E86B8'], '限时秒杀', '好货低价  手慢无', clock),
    banner('goods/banner3.jpg', ['#9CC48A', '#5E9A4A'], '超级拼团', '邀友同拼  更多优惠', people),
    banner('goods/banner-cart.jpg', ['#E0A070', '#B86A3A'], '我的购物车', '挑好的宝贝  一起结算', cart),
    banner('goods/banner-coupons.jpg', ['#E87C6A', '#C2473A'], '卡券中心', '领券下单  更省一步', ticket),
    banner('goods/banner-classic.jpg', ['#8E9FC9', '#5A6B9C'], '经典版首页', '分类 · 精品优选 · 经典个人中心', house),
    banner('goods/banner-services.jpg', ['#C99A6A', '#8E5E36'], '服务中心', '拼团 · 群聊 · 直播 · 售后', tiles),
    banner('goods/banner-sample-cart.jpg', ['#C9A46A', '#9C7A3A'], '新版购物车', '购物车样式预览', cart),
    pictureButton('goods/button-recharge.jpg', ['#E89A5C', '#C2622A'], '充值中心', '话费 电费 燃气'),
    pictureButton('goods/button-sign.jpg', ['#9CC48A', '#5E9A4A'], '签到有礼', '每日签到领积分'),
    pictureButton('goods/button-group.jpg', ['#7FB0C9', '#4E86B8'], '扫码加群', '福利群每日上新'),
    {
      file: demoImage('goods/pop.png'),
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
    },
    { file: demoImage('goods/qr.png'), width: 400, height: 400, body: qrLike() },
    ...galleryPictures(),
  ]
}

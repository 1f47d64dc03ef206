// The coin square and its pages: the square's background with the ring and
// the panels behind its hot zones, the coins lit and unlit with their cards,
// the draw and combine buttons, the gold-bar coupon, the transfer menu and
// the coupon card.
import { gradient, stroke, text, type Picture, type PictureSet } from '../kit'
import { MENU_WIDTH, MENU_ZONES, RING, RING_SIZE, SQUARE_WIDTH, ZONES } from '../../../src/pages/tuan/guangchang/layout'

const DIR = 'src/static/images/longbi'
const GOLD = '#FFD36B'
const DEEP_GOLD = '#E0A030'
const WINE = '#5A140E'
const CREAM = '#FFE9B8'

/** An outline for a shape that has its own fill. */
const edge = (colour: string, width: number) => stroke(colour, width).replace('fill="none" ', '')

/** A rounded box over a zone of [left, top, width, height]. */
const box = ([left, top, width, height]: readonly number[], radius: number, attrs: string) =>
  `<rect x="${left}" y="${top}" width="${width}" height="${height}" rx="${radius}" ${attrs}/>`

/** The centre of a zone. */
const centre = ([left, top, width, height]: readonly number[]) => [left + width / 2, top + height / 2]

/** The seven coins of a set and the fragments, with their glyph and colour. */
const COINS = [
  ['福', '#E8413A'],
  ['禄', '#F28C28'],
  ['寿', '#E8B21E'],
  ['喜', '#3FA45B'],
  ['财', '#2F8FD8'],
  ['吉', '#5B5BD6'],
  ['祥', '#A04AD0'],
  ['碎', '#B07A48'],
]

// The gold-bar zone's centre.
const CENTRE = centre(ZONES.goldBar)

const coinFace = (cx: number, cy: number, r: number, colour: string, glyph: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${GOLD}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.84}" fill="${colour}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.7}" ${stroke(GOLD, r * 0.05)}/>` +
  text(cx, cy + r * 0.03, r * 0.8, '#FFF6DC', glyph)

const coin = (n: number, lit: boolean): Picture => {
  const [glyph, colour] = COINS[n - 1]
  return {
    file: `${DIR}/coin${n}${lit ? '' : '_off'}.png`,
    width: 148,
    height: 148,
    body: lit
      ? coinFace(74, 74, 70, colour, glyph)
      : `<circle cx="74" cy="74" r="70" fill="#3B2A26"/><circle cx="74" cy="74" r="58" ${stroke('#6E5A52', 4)}/>` +
        text(74, 76, 56, '#6E5A52', glyph),
  }
}

const card = (n: number): Picture => {
  const [glyph, colour] = COINS[n - 1]
  return {
    file: `${DIR}/card${n}.png`,
    width: 240,
    height: 300,
    body:
      gradient(`c${n}`, '#7A2218', WINE) +
      `<rect x="4" y="4" width="232" height="292" rx="24" fill="url(#c${n})" ${edge(GOLD, 6)}/>` +
      coinFace(120, 130, 84, colour, glyph) +
      text(120, 256, 30, CREAM, n === 8 ? '龙币碎片' : `${glyph}龙币`),
  }
}

/** A panel of the square's lower half: its title, a line, and the button drawn under its hot zone. */
const panel = (zone: readonly number[], title: string, line: string, button: string) => {
  const top = zone[1]
  const [x, y] = centre(zone)
  return (
    `<rect x="30" y="${top - 45}" width="690" height="140" rx="20" fill="#7A2218" ${edge(DEEP_GOLD, 3)}/>` +
    text(70, top - 2, 32, GOLD, title, 700, 'start') +
    text(70, top + 46, 22, CREAM, line, 400, 'start') +
    box(zone, 25, `fill="${GOLD}"`) +
    text(x, y, 24, WINE, button)
  )
}

const background = (): Picture => ({
  file: `${DIR}/guangchang_bg.jpg`,
  width: SQUARE_WIDTH,
  height: 2040,
  background: '#2A0F0B',
  body:
    gradient('sq', '#8E1F14', '#4A120C', '#2A0F0B') +
    `<rect width="750" height="2040" fill="url(#sq)"/>` +
    text(375, 150, 72, GOLD, '龙币广场') +
    text(375, 228, 26, CREAM, '集齐七枚不同龙币 兑换10克如意金条', 400) +
    // The ring: a track through the slots' centres, a socket behind each slot, the gold bar in the middle.
    `<circle cx="${CENTRE[0]}" cy="${CENTRE[1] + 10}" r="200" ${stroke(DEEP_GOLD, 6)} opacity="0.7"/>` +
    RING.map(([x, y]) => `<circle cx="${x + RING_SIZE / 2}" cy="${y + RING_SIZE / 2}" r="80" fill="#3B1410" ${edge(DEEP_GOLD, 4)}/>`).join(
      '',
    ) +
    `<circle cx="${CENTRE[0]}" cy="${CENTRE[1]}" r="60" fill="${GOLD}"/>` +
    `<path d="M${CENTRE[0] - 38} ${CENTRE[1] + 18} L${CENTRE[0] - 26} ${CENTRE[1] - 14} H${CENTRE[0] + 26} L${CENTRE[0] + 38} ${CENTRE[1] + 18} Z" fill="${DEEP_GOLD}"/>` +
    text(CENTRE[0], CENTRE[1] + 36, 18, WINE, '兑金条') +
    // My coins and the coupons, either side of the draw button.
    box(ZONES.mine, 18, `fill="#7A2218" ${edge(GOLD, 3)}`) +
    coinFace(99, 900, 38, '#E8413A', '龙') +
    text(99, 966, 24, GOLD, '我的龙币') +
    box(ZONES.coupons, 18, `fill="#7A2218" ${edge(GOLD, 3)}`) +
    `<rect x="610" y="878" width="81" height="46" rx="6" fill="${GOLD}"/>` +
    text(650, 901, 20, WINE, '金条') +
    text(650, 966, 24, GOLD, '金条券') +
    // Behind the kinds row.
    `<rect x="20" y="1040" width="710" height="250" rx="24" fill="#000" opacity="0.18"/>` +
    panel(ZONES.combine, '龙币合成', '两枚相同龙币或100枚碎片合成随机龙币', '去合成') +
    panel(ZONES.goods, '购物得龙币', '商城下单即得红包，拆开有机会得龙币', '去购物') +
    panel(ZONES.buy, '购买抽币', '购买指定商品获得抽币次数', '去购买') +
    panel(ZONES.transfer, '龙币转让', '在市场出售或直接转给好友', '去转让'),
})

const drawButton = (): Picture => ({
  file: `${DIR}/draw_button.png`,
  width: 254,
  height: 104,
  body:
    gradient('db', '#FFE58A', DEEP_GOLD) +
    `<rect x="2" y="2" width="250" height="100" rx="50" fill="url(#db)"/>` +
    text(127, 38, 34, WINE, '抽取龙币'),
})

const combineButton = (): Picture => ({
  file: `${DIR}/hecheng_button.png`,
  width: 600,
  height: 100,
  body:
    gradient('cb', '#F2473F', '#C0192B') +
    `<rect x="2" y="2" width="596" height="96" rx="48" fill="url(#cb)"/>` +
    text(300, 50, 36, '#fff', '立即合成'),
})

const goldBarCoupon = (): Picture => ({
  file: `${DIR}/jintiao_pop.png`,
  width: 560,
  height: 640,
  body:
    gradient('gp', '#8E1F14', WINE) +
    `<rect x="10" y="10" width="540" height="620" rx="36" fill="url(#gp)" ${edge(GOLD, 6)}/>` +
    text(280, 100, 44, GOLD, '恭喜获得') +
    `<path d="M130 360 L180 220 H380 L430 360 Z" fill="${GOLD}"/><path d="M180 220 L210 260 H350 L380 220" fill="${DEEP_GOLD}"/>` +
    text(280, 318, 30, WINE, '10g') +
    text(280, 440, 40, CREAM, '如意金条券') +
    text(280, 520, 24, CREAM, '可在金条券列表中查看并兑换', 400),
})

const transferMenu = (): Picture => ({
  file: `${DIR}/zhuanrang_menu.png`,
  width: MENU_WIDTH,
  height: 864,
  body:
    gradient('tm', '#8E1F14', WINE) +
    `<rect x="10" y="10" width="643" height="844" rx="40" fill="url(#tm)" ${edge(GOLD, 6)}/>` +
    text(331, 110, 48, GOLD, '龙币转让') +
    coinFace(331, 330, 130, '#E8413A', '龙') +
    text(331, 540, 26, CREAM, '在市场出售龙币换取金币', 400) +
    text(331, 590, 26, CREAM, '或直接转给好友', 400) +
    box(MENU_ZONES.market, 47, `fill="${GOLD}"`) +
    text(centre(MENU_ZONES.market)[0], centre(MENU_ZONES.market)[1], 32, WINE, '龙币市场') +
    box(MENU_ZONES.transfer, 47, 'fill="#F2473F"') +
    text(centre(MENU_ZONES.transfer)[0], centre(MENU_ZONES.transfer)[1], 32, '#fff', '转出龙币'),
})

const couponCard = (): Picture => ({
  file: `${DIR}/quan_card.png`,
  width: 690,
  height: 200,
  body:
    `<rect width="690" height="200" rx="16" fill="#fff"/>` +
    gradient('qc', '#F2473F', '#C0192B') +
    `<path d="M16 0 H200 V200 H16 A16 16 0 0 1 0 184 V16 A16 16 0 0 1 16 0 Z" fill="url(#qc)"/>` +
    `<circle cx="200" cy="0" r="14" fill="#F5F5F5"/><circle cx="200" cy="200" r="14" fill="#F5F5F5"/>` +
    `<line x1="200" y1="20" x2="200" y2="180" stroke="#fff" stroke-width="3" stroke-dasharray="8 8"/>`,
})

const set: PictureSet = () => [
  background(),
  ...COINS.flatMap((_, i) => [coin(i + 1, true), coin(i + 1, false), card(i + 1)]),
  drawButton(),
  combineButton(),
  goldBarCoupon(),
  transferMenu(),
  couponCard(),
]

export default set

// The super group-buy: the header, the balance icons, the reward picture, the
// result cards and the demo's round pictures.
import { gradient, stroke, text, type Picture, type PictureSet } from '../kit'

/**
 * Builds the group-buy pictures as records of path, size and SVG markup. Small builders turn
 * names, colours and captions into one record each, and set calls them in list order when it is
 * itself called. The goods are drawings in an array, and their position there becomes the number
 * in the file name. The builders share this directory and the palette below.
 */
const DIR = 'src/static/images/pintuan'
const RED = '#E8413A'
/**
 * This and GOLD must stay above ROUND_ART, whose strings are put together while the module loads.
 * The arrow functions read the colours only when called.
 */
const DEEP_RED = '#C0192B'
const GOLD = '#FFD560'
const CREAM = '#FFF4D6'

const header = (): Picture => ({
  file: `${DIR}/header.png`,
  width: 750,
  height: 300,
  body:
    gradient('hd', '#E8413A', '#F76B3C') +
    `<rect width="750" height="300" fill="url(#hd)"/>` +
    `<circle cx="660" cy="40" r="120" fill="#fff" opacity="0.08"/><circle cx="90" cy="260" r="90" fill="#fff" opacity="0.07"/>` +
    text(375, 140, 54, CREAM, '多人拼团 好礼不停') +
    text(375, 196, 24, '#FFE3C2', '满10人即开奖 · 金币龙币积分等你拿', 400),
})

/**
 * The ring's inner edge lies at radius 15, so the glyph at size 20 has a 30 unit opening; more
 * than one character would run over the ring.
 */
const coinIcon = (name: string, fill: string, glyph: string): Picture => ({
  file: `${DIR}/${name}.png`,
  width: 48,
  height: 48,
  body:
    `<circle cx="24" cy="24" r="22" fill="${fill}"/><circle cx="24" cy="24" r="16" ${stroke('#fff', 2)} opacity="0.7"/>` +
    text(24, 25, 20, '#fff', glyph),
})

/**
 * The label is centred on the button, not on the card: 93 + 372 / 2 = 279, while the card's own
 * middle is 270. Move both together.
 */
const reward = (): Picture => ({
  file: `${DIR}/reward.png`,
  width: 540,
  height: 711,
  body:
    gradient('rw', '#F2473F', DEEP_RED) +
    `<rect x="20" y="60" width="500" height="640" rx="36" fill="url(#rw)"/>` +
    `<path d="M20 200 Q270 320 520 200 V96 A36 36 0 0 0 484 60 H56 A36 36 0 0 0 20 96 Z" fill="#F76B5C"/>` +
    `<circle cx="270" cy="240" r="64" fill="${GOLD}"/>` +
    text(270, 242, 44, DEEP_RED, '奖') +
    text(270, 120, 40, CREAM, '恭喜您') +
    text(270, 350, 24, '#FFE3C2', '本期拼团奖励', 400) +
    // The reward's text is written by the page from 409 down; the button closes.
    `<rect x="93" y="599" width="372" height="73" rx="36" fill="${GOLD}"/>` +
    text(279, 636, 30, DEEP_RED, '开心收下'),
})

/**
 * The name serves as file name and gradient id, so it must be valid as both. The notches are full
 * circles centred on the top and bottom edges, of which only the inner half falls inside the
 * picture. The caption is anchored at its end, so a longer one grows leftwards from 640.
 */
const card = (name: string, from: string, to: string, caption: string): Picture => ({
  file: `${DIR}/${name}.png`,
  width: 691,
  height: 179,
  body:
    `<defs><linearGradient id="${name}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="691" height="179" rx="18" fill="url(#${name})"/>` +
    `<line x1="300" y1="24" x2="300" y2="155" stroke="#fff" stroke-width="2" stroke-dasharray="8 8" opacity="0.6"/>` +
    `<circle cx="300" cy="0" r="16" fill="#FFF4EC"/><circle cx="300" cy="179" r="16" fill="#FFF4EC"/>` +
    text(640, 150, 22, '#fff', caption, 400, 'end'),
})

/** The goods of the demo's group-buys: a bead string, a pendant, a bar, earrings, a bangle. */
const ROUND_ART = [
  `<circle cx="80" cy="80" r="44" ${stroke(GOLD, 10)}/>` +
    [0, 1, 2, 3, 4, 5].map((i) => `<circle cx="${80 + 44 * Math.cos(i)}" cy="${80 + 44 * Math.sin(i)}" r="12" fill="${GOLD}"/>`).join(''),
  `<path d="M80 30 L80 58" ${stroke(GOLD, 6)}/><circle cx="80" cy="98" r="40" fill="${GOLD}"/>` + text(80, 100, 44, DEEP_RED, '福'),
  `<path d="M30 110 L50 60 H110 L130 110 Z" fill="${GOLD}"/><path d="M50 60 L62 76 H98 L110 60" fill="#F5B82E"/>` +
    text(80, 94, 22, DEEP_RED, '999'),
  `<path d="M52 40 Q40 90 56 120 Q72 90 60 40 Z M104 40 Q92 90 108 120 Q124 90 112 40 Z" fill="${GOLD}"/><circle cx="56" cy="36" r="8" ${stroke(GOLD, 4)}/><circle cx="108" cy="36" r="8" ${stroke(GOLD, 4)}/>`,
  `<ellipse cx="80" cy="84" rx="54" ry="40" ${stroke(GOLD, 16)}/><ellipse cx="80" cy="84" rx="54" ry="40" ${stroke('#F5B82E', 4)}/>`,
]

const round = (art: string, n: number): Picture => ({
  file: `${DIR}/round${n}.png`,
  width: 160,
  height: 160,
  body: gradient(`r${n}`, '#FFF1E0', '#FFD9B8') + `<rect width="160" height="160" rx="20" fill="url(#r${n})"/>` + art,
})

/**
 * Round numbers start at 1, so index 0 becomes round1.png; reordering ROUND_ART changes which
 * goods each file shows.
 */
const set: PictureSet = () => [
  header(),
  coinIcon('jf', '#F28C28', '积'),
  coinIcon('jb', '#E8B21E', '金'),
  reward(),
  card('card_jb', '#F2A33A', '#E8663A', '金币奖'),
  card('card_jf', RED, '#B8323C', '龙币积分奖'),
  ...ROUND_ART.map((art, i) => round(art, i + 1)),
]

export default set

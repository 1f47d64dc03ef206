// The star-level pages: the heading ornament, the upgrade button's arrow, a
// badge per star level, the privileges card of each level (the first level has
// five privileges, each further level one more) and the records page's icon.
import { appImage, star, text, type Picture } from '../kit'

const INK = '#3A2A1A'
const CHAMPAGNE = '#E8C48F'

/** Badge colours from one star to five: bronze, silver, gold, rose gold, violet. */
const LEVELS: Array<[light: string, dark: string]> = [
  ['#E7B58A', '#B07446'],
  ['#DCE3EA', '#8D9AA8'],
  ['#F7D67A', '#C98A1E'],
  ['#F2B9A6', '#B8645A'],
  ['#C9B2F0', '#7A52C2'],
]
const NUMERALS = ['一', '二', '三', '四', '五']

const PRIVILEGES: Array<[name: string, icon: string]> = [
  [
    '金券奖励',
    `<circle cx="0" cy="0" r="18" fill="#fff"/><path d="M-8 -6 L0 4 L8 -6 M0 4 V14 M-7 6 H7" fill="none" stroke="currentColor" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    '专属客服',
    `<path d="M-16 4 V-2 A16 16 0 0 1 16 -2 V4" fill="none" stroke="#fff" stroke-width="5"/><rect x="-20" y="0" width="9" height="14" rx="3" fill="#fff"/><rect x="11" y="0" width="9" height="14" rx="3" fill="#fff"/>`,
  ],
  [
    '生日礼包',
    `<rect x="-16" y="-4" width="32" height="20" rx="2" fill="#fff"/><rect x="-19" y="-12" width="38" height="9" rx="2" fill="#fff"/><path d="M0 -12 V16" stroke="currentColor" stroke-width="4"/>`,
  ],
  [
    '优先发货',
    `<path d="M-20 -10 H6 V10 H-20 Z M6 -4 H14 L20 3 V10 H6" fill="#fff"/><circle cx="-12" cy="13" r="4" fill="currentColor"/><circle cx="12" cy="13" r="4" fill="currentColor"/>`,
  ],
  ['会员折扣', `<path d="M-18 -2 L-2 -18 H18 V2 L2 18 Z" fill="#fff"/><circle cx="10" cy="-10" r="3.5" fill="currentColor"/>`],
  [
    '免费退换',
    `<path d="M-14 -4 A15 15 0 0 1 14 -6 M14 4 A15 15 0 0 1 -14 6" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/><path d="M8 -13 L15 -6 L6 -2 M-8 13 L-15 6 L-6 2" fill="#fff"/>`,
  ],
  ['新品试用', `<path d="M0 -18 L5 -5 L18 -5 L8 3 L12 16 L0 8 L-12 16 L-8 3 L-18 -5 L-5 -5 Z" fill="#fff"/>`],
  [
    '专属活动',
    `<rect x="-16" y="-12" width="32" height="28" rx="4" fill="#fff"/><path d="M-16 -3 H16 M-8 -17 V-8 M8 -17 V-8" stroke="currentColor" stroke-width="4" stroke-linecap="round"/>`,
  ],
  [
    '年度礼盒',
    `<path d="M0 -18 L18 -6 L12 16 H-12 L-18 -6 Z" fill="#fff"/><path d="M-18 -6 H18 M0 -18 L-6 -6 L0 16 L6 -6 Z" fill="none" stroke="currentColor" stroke-width="3"/>`,
  ],
]

/** The badge of star level `level` (1 to 5): a medal holding the level's number under a row of stars. */
function badge(level: number): string {
  const [light, dark] = LEVELS[level - 1]
  // The row of stars stays inside the inner ring.
  const gap = Math.min(19, 70 / level)
  const stars = Array.from({ length: level }, (_, i) => star(64 + (i - (level - 1) / 2) * gap, 36, gap * 0.47, '#ffffff')).join('')
  return (
    `<defs><linearGradient id="b${level}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
    `<path d="M40 96 L30 126 L46 118 L54 128 L60 100 Z M88 96 L98 126 L82 118 L74 128 L68 100 Z" fill="${dark}"/>` +
    `<circle cx="64" cy="60" r="54" fill="url(#b${level})"/>` +
    `<circle cx="64" cy="60" r="46" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.7"/>` +
    stars +
    text(64, 74, 40, '#ffffff', String(level))
  )
}

/** The privileges card of star level `level`: its first `level + 4` privileges, then the call to upgrade. */
function privileges(level: number): string {
  const [light, dark] = LEVELS[level - 1]
  const count = level + 4
  const rows = Math.ceil(count / 3)
  const cells = PRIVILEGES.slice(0, count)
    .map(([name, icon], i) => {
      const x = 110 + (i % 3) * 170
      const y = 250 + Math.floor(i / 3) * 150
      return (
        `<circle cx="${x}" cy="${y}" r="44" fill="${dark}"/>` +
        `<g transform="translate(${x} ${y}) scale(1.5)" color="${dark}">${icon}</g>` +
        text(x, y + 70, 26, INK, name, 500)
      )
    })
    .join('')
  const foot = 250 + rows * 150 + 10
  return (
    `<defs><linearGradient id="p${level}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="0.35" stop-color="#FFF9F0"/></linearGradient></defs>` +
    `<rect width="560" height="${foot + 110}" rx="32" fill="url(#p${level})"/>` +
    star(70, 84, 26, '#ffffff') +
    text(290, 80, 44, INK, `${NUMERALS[level - 1]}星用户专属特权`) +
    text(290, 138, 28, dark, `享${count}项专属特权`, 500) +
    cells +
    `<rect x="110" y="${foot}" width="340" height="76" rx="38" fill="${dark}"/>` +
    text(280, foot + 38, 32, '#ffffff', '点击立即升级')
  )
}

const cardHeight = (level: number) => 250 + Math.ceil((level + 4) / 3) * 150 + 120

export default function starPictures(): Picture[] {
  return [
    {
      // the heading's ornament, the same on both sides: a rule ending in diamonds
      file: appImage('equity/wu.png'),
      width: 96,
      height: 48,
      body:
        `<path d="M8 24 H88" stroke="${CHAMPAGNE}" stroke-width="4" stroke-linecap="round"/>` +
        `<path d="M48 10 L60 24 L48 38 L36 24 Z" fill="#C98A1E"/>` +
        `<path d="M14 18 L20 24 L14 30 L8 24 Z M82 18 L88 24 L82 30 L76 24 Z" fill="${CHAMPAGNE}"/>`,
    },
    {
      // the upgrade button's arrow, white on the button
      file: appImage('equity/right.png'),
      width: 48,
      height: 48,
      body: `<path d="M18 10 L32 24 L18 38" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
    },
    {
      // the records page's header icon: a receipt
      file: appImage('equity/records.png'),
      width: 72,
      height: 72,
      body:
        `<path d="M14 6 H58 V66 L51 60 L44 66 L36 60 L28 66 L21 60 L14 66 Z" fill="#BF7C4D"/>` +
        `<path d="M24 22 H48 M24 34 H48 M24 46 H38" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`,
    },
    ...[1, 2, 3, 4, 5].map((level) => ({ file: appImage(`equity/${level}star.png`), width: 128, height: 128, body: badge(level) })),
    ...[1, 2, 3, 4, 5].map((level) => ({
      file: appImage(`equity/img${level}.png`),
      width: 560,
      height: cardHeight(level),
      body: privileges(level),
    })),
  ]
}

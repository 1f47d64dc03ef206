// The cash wheel: the page's background and logo, the wheel's rim and pointer
// (the app's own, for when no outside pictures are set), the band under the
// wheel with its price badge, the rules and records icons, the two pop-ups'
// title pictures, and the demo server's prize pictures.
import { appImage, brandMark, demoImage, seeded, star, stroke, text, type Picture } from '../kit'

const RED = '#E4322A'
const DEEP_RED = '#B80D12'
const GOLD = '#FFD752'
const GOLD_DARK = '#E8A21F'

function background(): string {
  const rand = seeded(5103)
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI) / 8
    const b = a + Math.PI / 16
    const p = (t: number) => `${(375 + 1400 * Math.cos(t)).toFixed(0)} ${(560 + 1400 * Math.sin(t)).toFixed(0)}`
    return `<path d="M375 560 L${p(a)} L${p(b)} Z" fill="#ffffff" opacity="0.06"/>`
  }).join('')
  const confetti = Array.from({ length: 40 }, () => {
    const x = (rand() * 750).toFixed(0)
    const y = (rand() * 1624).toFixed(0)
    const colour = [GOLD, '#ffffff', '#FF9A7A'][Math.floor(rand() * 3)]
    return `<rect x="${x}" y="${y}" width="10" height="18" rx="3" fill="${colour}" opacity="0.5" transform="rotate(${(rand() * 180).toFixed(0)} ${x} ${y})"/>`
  }).join('')
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF6A3D"/>` +
    `<stop offset="0.45" stop-color="${RED}"/><stop offset="1" stop-color="${DEEP_RED}"/></linearGradient></defs>` +
    `<rect width="750" height="1624" fill="url(#bg)"/>` +
    rays +
    confetti +
    `<circle cx="80" cy="1500" r="220" fill="#ffffff" opacity="0.05"/><circle cx="700" cy="1300" r="160" fill="#ffffff" opacity="0.05"/>`
  )
}

/** The rim around the dial: a red ring with a golden edge and lights, on a grid of 700. */
function rim(): string {
  const lights = Array.from({ length: 24 }, (_, i) => {
    const a = (i * Math.PI) / 12
    const x = (350 + 326 * Math.cos(a)).toFixed(1)
    const y = (350 + 326 * Math.sin(a)).toFixed(1)
    return `<circle cx="${x}" cy="${y}" r="9" fill="${i % 2 ? '#ffffff' : GOLD}"/>`
  }).join('')
  return (
    `<circle cx="350" cy="350" r="350" fill="${GOLD_DARK}"/>` +
    `<circle cx="350" cy="350" r="342" fill="${RED}"/>` +
    `<circle cx="350" cy="350" r="308" fill="${GOLD}"/>` +
    lights
  )
}

/** The pointer: a button with the arrow up at 12 o'clock; its circle sits in the picture's middle. */
function pointer(): string {
  return (
    `<defs><radialGradient id="pt" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#FF7A4A"/><stop offset="1" stop-color="${DEEP_RED}"/></radialGradient></defs>` +
    `<path d="M100 8 L132 76 H68 Z" fill="${GOLD}"/>` +
    `<circle cx="100" cy="130" r="78" fill="${GOLD}"/>` +
    `<circle cx="100" cy="130" r="68" fill="url(#pt)"/>` +
    `<path d="M100 20 L124 74 H76 Z" fill="${RED}"/>` +
    text(100, 122, 40, '#ffffff', '抽奖') +
    text(100, 160, 18, GOLD, 'GO')
  )
}

/** A ribbon across the picture, with a title on it when one is given. */
function ribbon(width: number, height: number, title = '', size = 44): string {
  const mid = height / 2
  return (
    `<path d="M0 ${mid - 26} L40 ${mid - 26} L40 ${mid + 38} L0 ${mid + 38} L18 ${mid + 6} Z" fill="${GOLD_DARK}"/>` +
    `<path d="M${width} ${mid - 26} L${width - 40} ${mid - 26} L${width - 40} ${mid + 38} L${width} ${mid + 38} L${width - 18} ${mid + 6} Z" fill="${GOLD_DARK}"/>` +
    `<rect x="28" y="${mid - 40}" width="${width - 56}" height="72" rx="12" fill="${GOLD}"/>` +
    `<rect x="40" y="${mid - 32}" width="${width - 80}" height="56" rx="8" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.8"/>` +
    (title ? text(width / 2, mid - 4, size, DEEP_RED, title) : '')
  )
}

/** A gold coupon ticket with its notches, centred on (x, y). */
function coupon(x: number, y: number, w: number, h: number, angle: number, fill: string): string {
  return (
    `<g transform="rotate(${angle} ${x} ${y})">` +
    `<path d="M${x - w / 2} ${y - h / 2} H${x + w / 2} V${y - 10} A10 10 0 0 0 ${x + w / 2} ${y + 10} V${y + h / 2} H${x - w / 2} V${y + 10} A10 10 0 0 0 ${x - w / 2} ${y - 10} Z" fill="${fill}"/>` +
    `<path d="M${x + w / 4} ${y - h / 2 + 8} V${y + h / 2 - 8}" stroke="#ffffff" stroke-width="3" stroke-dasharray="6 5"/>` +
    text(x - w / 10, y, h * 0.42, '#ffffff', '券') +
    `</g>`
  )
}

/** A gift box centred on (x, y). */
function gift(x: number, y: number, s: number, box: string, band: string): string {
  return (
    `<rect x="${x - s / 2}" y="${y - s * 0.3}" width="${s}" height="${s * 0.8}" rx="6" fill="${box}"/>` +
    `<rect x="${x - s * 0.58}" y="${y - s * 0.52}" width="${s * 1.16}" height="${s * 0.26}" rx="6" fill="${box}"/>` +
    `<rect x="${x - s * 0.08}" y="${y - s * 0.52}" width="${s * 0.16}" height="${s}" fill="${band}"/>` +
    `<path d="M${x} ${y - s * 0.52} C${x - s * 0.4} ${y - s * 0.95} ${x - s * 0.55} ${y - s * 0.5} ${x} ${y - s * 0.52} C${x + s * 0.55} ${y - s * 0.5} ${x + s * 0.4} ${y - s * 0.95} ${x} ${y - s * 0.52} Z" fill="none" stroke="${band}" stroke-width="7"/>`
  )
}

/** A round icon of the page's right edge. */
const edgeIcon = (inner: string) => `<circle cx="48" cy="48" r="46" fill="${GOLD}"/><circle cx="48" cy="48" r="40" fill="${RED}"/>${inner}`

export default function wheel(): Picture[] {
  const white = stroke('#ffffff', 5)
  return [
    { file: appImage('award/bg.jpg'), width: 750, height: 1624, body: background(), background: DEEP_RED },
    {
      // the brand on a golden ribbon, above the page's title
      file: appImage('zhuanpanLogo.png'),
      width: 560,
      height: 150,
      body:
        ribbon(560, 150) +
        `<circle cx="126" cy="71" r="34" fill="#ffffff"/>` +
        brandMark(126, 71, 50) +
        text(310, 70, 48, DEEP_RED, '青禾悦购') +
        star(470, 52, 12, '#ffffff') +
        star(494, 84, 8, '#ffffff'),
    },
    { file: appImage('award/rim.png'), width: 700, height: 700, body: rim() },
    { file: appImage('award/pointer.png'), width: 200, height: 260, body: pointer() },
    {
      // the band's first picture: the gold coupons a draw costs (the price badge sits on it)
      file: appImage('cjend1.png'),
      width: 300,
      height: 200,
      body:
        `<ellipse cx="150" cy="176" rx="110" ry="14" fill="#000000" opacity="0.15"/>` +
        coupon(130, 120, 170, 80, -8, GOLD_DARK) +
        coupon(165, 100, 170, 80, 6, '#F7B733') +
        star(60, 50, 14, GOLD) +
        star(250, 40, 10, '#ffffff'),
    },
    {
      // the band's second picture: the prizes waiting
      file: appImage('cjend2.png'),
      width: 300,
      height: 200,
      body:
        `<ellipse cx="150" cy="180" rx="120" ry="14" fill="#000000" opacity="0.15"/>` +
        gift(110, 120, 100, GOLD, RED) +
        gift(210, 138, 70, '#ffffff', GOLD_DARK) +
        star(250, 50, 12, GOLD) +
        star(50, 60, 9, '#ffffff'),
    },
    {
      // the badge behind the price text
      file: appImage('award/badge.png'),
      width: 180,
      height: 60,
      body: `<path d="M12 4 H168 Q176 4 176 12 V40 Q176 48 168 48 H40 L20 58 L26 48 H12 Q4 48 4 40 V12 Q4 4 12 4 Z" fill="#ffffff"/><rect x="10" y="10" width="160" height="32" rx="6" fill="none" stroke="${GOLD}" stroke-width="2"/>`,
    },
    {
      // rules: a scroll with its lines
      file: appImage('guize.png'),
      width: 96,
      height: 96,
      body: edgeIcon(
        `<rect x="30" y="24" width="36" height="48" rx="4" fill="#ffffff"/>` +
          `<path d="M37 38 H59 M37 48 H59 M37 58 H51" stroke="${RED}" stroke-width="4" stroke-linecap="round"/>`,
      ),
    },
    {
      // records: a trophy
      file: appImage('zjjl.png'),
      width: 96,
      height: 96,
      body: edgeIcon(
        `<path d="M34 26 H62 V40 A14 14 0 0 1 34 40 Z" fill="#ffffff"/>` +
          `<path d="M34 30 H26 Q26 44 38 46 M62 30 H70 Q70 44 58 46" ${white}/>` +
          `<rect x="44" y="54" width="8" height="10" fill="#ffffff"/><rect x="36" y="64" width="24" height="7" rx="2" fill="#ffffff"/>`,
      ),
    },
    {
      // the rules pop-up's head
      file: appImage('guizepop.png'),
      width: 600,
      height: 180,
      body:
        `<path d="M0 40 Q0 0 40 0 H560 Q600 0 600 40 V180 H0 Z" fill="${RED}"/>` +
        `<circle cx="520" cy="30" r="60" fill="#ffffff" opacity="0.1"/><circle cx="70" cy="170" r="50" fill="#ffffff" opacity="0.08"/>` +
        ribbon(600, 190, '活动规则') +
        star(110, 40, 12, GOLD) +
        star(490, 150, 10, GOLD),
    },
    {
      // the records pop-up's title
      file: appImage('zjjltitle.png'),
      width: 600,
      height: 130,
      body: ribbon(600, 130, '中奖记录') + star(60, 24, 10, GOLD) + star(540, 110, 9, GOLD),
    },
    // The demo prizes: cash, gold coupons, the phone, and the smile of the thanks slice.
    {
      file: demoImage('lottery/cash.png'),
      width: 72,
      height: 72,
      body:
        `<rect x="12" y="6" width="48" height="60" rx="6" fill="${RED}"/>` +
        `<path d="M12 20 Q36 36 60 20 V12 Q60 6 54 6 H18 Q12 6 12 12 Z" fill="#C8262B"/>` +
        `<circle cx="36" cy="30" r="10" fill="${GOLD}"/>` +
        text(36, 30, 12, '#C8262B', '¥'),
    },
    { file: demoImage('lottery/coupon.png'), width: 72, height: 72, body: coupon(36, 36, 64, 36, -10, GOLD_DARK) },
    {
      file: demoImage('lottery/phone.png'),
      width: 72,
      height: 72,
      body:
        `<rect x="20" y="4" width="32" height="64" rx="7" fill="#2E2A2C"/>` +
        `<rect x="23" y="10" width="26" height="50" rx="3" fill="#7FB0E0"/>` +
        `<rect x="30" y="6" width="12" height="3" rx="1.5" fill="#555"/>` +
        `<path d="M26 14 L44 30" stroke="#ffffff" stroke-width="3" opacity="0.5"/>`,
    },
    {
      file: demoImage('lottery/thanks.png'),
      width: 72,
      height: 72,
      body:
        `<circle cx="36" cy="36" r="30" fill="${GOLD}"/>` +
        `<circle cx="26" cy="30" r="4" fill="${DEEP_RED}"/><circle cx="46" cy="30" r="4" fill="${DEEP_RED}"/>` +
        `<path d="M24 44 Q36 54 48 44" fill="none" stroke="${DEEP_RED}" stroke-width="4" stroke-linecap="round"/>`,
    },
  ]
}

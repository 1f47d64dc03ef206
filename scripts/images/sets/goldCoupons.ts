// Pictures of the gold-coupon pages: the task icons, the ornaments around the
// daily line, the page's backdrop, the ledgers' list icon and the rules picture
// that the demo server names.
import { gradient, stroke, text, type Picture, type PictureSet } from '../kit'

const RED = '#F2270C'
const ORANGE = '#FA8F08'
const GOLD = '#F5B431'
const CREAM = '#FFF3D6'

/** A round task icon: a soft disc in the task's colour with a white line drawing. */
const taskIcon = (file: string, colour: string, drawing: string): Picture => ({
  file,
  width: 96,
  height: 96,
  body: `<circle cx="48" cy="48" r="46" fill="${colour}"/><g ${stroke('#fff', 5)}>${drawing}</g>`,
})

/** A small sparkle with two tails, pointing right (the right-hand one is mirrored). */
function ornament(file: string, mirrored: boolean): Picture {
  const body =
    `<path d="M4 14 H26" ${stroke(CREAM, 3)}/><path d="M10 6 H22 M10 22 H22" ${stroke(CREAM, 2)} opacity="0.7"/>` +
    `<path d="M36 2 L40 11 L48 14 L40 17 L36 26 L32 17 L24 14 L32 11 Z" fill="${GOLD}"/>`
  return { file, width: 48, height: 28, body: mirrored ? `<g transform="translate(48 0) scale(-1 1)">${body}</g>` : body }
}

function coin(x: number, y: number, r: number): string {
  return (
    `<ellipse cx="${x}" cy="${y + r * 0.18}" rx="${r}" ry="${r * 0.92}" fill="#C9801A"/>` +
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${GOLD}"/><circle cx="${x}" cy="${y}" r="${r * 0.72}" fill="none" stroke="#FFE08A" stroke-width="${r * 0.1}"/>` +
    text(x, y, r * 0.8, '#B86E0E', '券')
  )
}

function backdrop(): Picture {
  const sparkles = [
    [90, 250],
    [660, 210],
    [600, 420],
    [140, 470],
  ]
    .map(
      ([x, y]) =>
        `<path d="M${x} ${y - 14} L${x + 4} ${y - 4} L${x + 14} ${y} L${x + 4} ${y + 4} L${x} ${y + 14} L${x - 4} ${y + 4} L${x - 14} ${y} L${x - 4} ${y - 4} Z" fill="#FFE3A3" opacity="0.8"/>`,
    )
    .join('')
  return {
    file: 'src/static/images/goldCoupons/bg.png',
    width: 750,
    height: 720,
    body:
      gradient('sky', '#E8380D', '#F25A1C', '#FF8A3C') +
      `<rect width="750" height="720" fill="url(#sky)"/>` +
      `<circle cx="640" cy="90" r="150" fill="#fff" opacity="0.06"/><circle cx="90" cy="600" r="180" fill="#fff" opacity="0.05"/>` +
      sparkles +
      // A pile of gold coupons in the free area under the daily line.
      `<ellipse cx="375" cy="560" rx="250" ry="42" fill="#B8380A" opacity="0.45"/>` +
      coin(255, 470, 62) +
      coin(495, 480, 56) +
      coin(375, 430, 84) +
      coin(315, 540, 46) +
      coin(440, 548, 44) +
      text(375, 335, 56, '#FFF3D6', '每日任务 领取余额', 900),
  }
}

function rules(): Picture {
  // Each rule in the lines it takes: a line holds at most 21 characters at this size.
  const paragraphs = [
    ['1. 每日完成任意一项任务，', '即可领取当日可释放余额。'],
    ['2. 任务包括：看视频、每日签到、', '商城购物、邀请新用户。'],
    ['3. 领取的余额进入我的余额，', '可提现，也可翻翻为金券。'],
    ['4. 余额翻翻享1.5倍到账金券，星级用户专享。'],
    ['5. 当日未领取的可释放余额不累计到次日。'],
    ['6. 活动规则以平台公布为准。'],
  ]
  let y = 180
  // Lines after a rule's first are indented to its text, past the number.
  const lines = paragraphs.flatMap((rule) => {
    const drawn = rule.map((line, i) => text(i ? 66 : 40, y + i * 40, 24, '#333', line, 400, 'start'))
    y += rule.length * 40 + 24
    return drawn
  })
  return {
    file: 'src/static/images/goldCoupons/rules.png',
    width: 600,
    height: 760,
    body:
      `<rect x="0" y="0" width="600" height="760" rx="28" fill="#fff"/>` +
      `<rect x="0" y="0" width="600" height="120" rx="28" fill="${RED}"/><rect x="0" y="90" width="600" height="30" fill="${RED}"/>` +
      text(300, 62, 40, '#fff', '金券规则') +
      lines.join('') +
      text(300, 712, 22, '#999', '点击任意处关闭', 400),
  }
}

const pictures: PictureSet = () => [
  taskIcon(
    'src/static/images/jcrw1.png',
    ORANGE,
    `<rect x="22" y="28" width="52" height="40" rx="8"/><path d="M42 38 L56 48 L42 58 Z" fill="#fff"/>`,
  ),
  taskIcon(
    'src/static/images/signIn.png',
    '#4C8DF6',
    `<rect x="24" y="28" width="48" height="44" rx="6"/><path d="M24 40 H72 M36 22 V32 M60 22 V32"/><path d="M37 56 L45 63 L59 50"/>`,
  ),
  taskIcon('src/static/images/qgw.png', RED, `<path d="M26 38 H70 L66 72 H30 Z"/><path d="M38 40 V32 A10 10 0 0 1 58 32 V40"/>`),
  taskIcon(
    'src/static/images/qfx.png',
    '#2BB673',
    `<circle cx="64" cy="30" r="7"/><circle cx="32" cy="48" r="7"/><circle cx="64" cy="66" r="7"/><path d="M38 45 L58 33 M38 51 L58 63"/>`,
  ),
  ornament('src/static/images/qql.png', false),
  ornament('src/static/images/qqr.png', true),
  backdrop(),
  {
    file: 'src/static/images/goldCoupons/list.png',
    width: 36,
    height: 36,
    body: `<rect x="2" y="2" width="32" height="32" rx="8" fill="${RED}"/><path d="M10 12 H26 M10 18 H26 M10 24 H20" ${stroke('#fff', 3)}/>`,
  },
  rules(),
]

export default pictures

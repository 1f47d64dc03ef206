// The daily sign-in pages: the newer page's heart, its day coins (open and
// done), its background and the icons of its rows; the older page's amount
// icons, notice icon and the two marks of its strip.
import { appImage, BRAND, BRAND_PALE, seeded, stroke, text, type Picture } from '../kit'

const RED = '#F2270C'
const ORANGE = '#FF8A5C'
const GOLD_LIGHT = '#FFD66B'

const heart = (fill: string) =>
  `<path d="M32 56 C12 42 4 32 4 21 C4 12 11 6 19 6 C25 6 29 9 32 14 C35 9 39 6 45 6 C53 6 60 12 60 21 C60 32 52 42 32 56 Z" fill="${fill}"/>`

/** A coin of the week strip: gold for a day still open, grey with a tick once signed in. */
function coin(done: boolean): string {
  const [rim, face, mark] = done ? ['#BDBDBD', '#DDDDDD', '#FFFFFF'] : ['#E8951A', GOLD_LIGHT, '#E8951A']
  return (
    `<circle cx="40" cy="40" r="36" fill="${rim}"/><circle cx="40" cy="40" r="28" fill="${face}"/>` +
    (done
      ? `<path d="M26 41 L36 51 L55 30" fill="none" stroke="${mark}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`
      : text(40, 41, 30, mark, '券'))
  )
}

function background(): string {
  const rand = seeded(5104)
  const coins = Array.from({ length: 9 }, () => {
    const x = (rand() * 750).toFixed(0)
    const y = (60 + rand() * 420).toFixed(0)
    const r = (10 + rand() * 16).toFixed(0)
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${GOLD_LIGHT}" opacity="0.35"/>`
  }).join('')
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${RED}"/>` +
    `<stop offset="0.7" stop-color="${ORANGE}"/><stop offset="1" stop-color="#F7F8FA"/></linearGradient></defs>` +
    `<rect width="750" height="560" fill="url(#bg)"/>` +
    `<circle cx="660" cy="90" r="150" fill="#ffffff" opacity="0.08"/><circle cx="60" cy="360" r="110" fill="#ffffff" opacity="0.07"/>` +
    coins
  )
}

/** A round icon of the "更多福利" rows. */
const perk = (inner: string) => `<circle cx="48" cy="48" r="46" fill="#FFECE8"/>${inner}`
const red = stroke(RED, 6)

export default function signIn(): Picture[] {
  return [
    { file: appImage('qiandaoxin.png'), width: 64, height: 64, body: heart(RED) },
    { file: appImage('qiandaojinbi.png'), width: 80, height: 80, body: coin(false) },
    { file: appImage('qiandaojinbi1.png'), width: 80, height: 80, body: coin(true) },
    { file: appImage('signin/bg.jpg'), width: 750, height: 560, body: background(), background: '#F7F8FA' },
    {
      // invite friends: two people
      file: appImage('signin/invite.png'),
      width: 96,
      height: 96,
      body: perk(
        `<circle cx="38" cy="38" r="10" ${red}/><path d="M20 72 Q22 52 38 52 Q54 52 56 72" ${red}/>` +
          `<circle cx="62" cy="34" r="8" fill="${RED}"/><path d="M56 48 Q74 46 78 66" ${red}/>`,
      ),
    },
    {
      // buy goods: a shopping bag
      file: appImage('signin/shop.png'),
      width: 96,
      height: 96,
      body: perk(`<path d="M26 36 H70 L66 74 H30 Z" ${red}/><path d="M38 40 V32 A10 10 0 0 1 58 32 V40" ${red}/>`),
    },
    {
      // upgrade the star level: a star over an arrow
      file: appImage('signin/upgrade.png'),
      width: 96,
      height: 96,
      body: perk(
        `<path d="M48 20 L54 34 L69 35 L57 45 L61 60 L48 52 L35 60 L39 45 L27 35 L42 34 Z" fill="${RED}"/>` +
          `<path d="M48 78 V64 M40 70 L48 62 L56 70" ${red}/>`,
      ),
    },
    {
      // hot goods: a flame
      file: appImage('signin/hot.png'),
      width: 48,
      height: 48,
      body:
        `<path d="M24 44 C12 44 8 35 10 27 C12 20 18 17 18 8 C26 12 30 18 29 25 C32 23 33 20 33 17 C39 22 40 30 38 35 C36 41 31 44 24 44 Z" fill="${RED}"/>` +
        `<path d="M24 41 C19 41 17 37 18 33 C19 30 22 29 23 25 C27 28 29 31 28 35 C30 34 30 33 31 31 C32 34 31 41 24 41 Z" fill="${GOLD_LIGHT}"/>`,
    },
    // The older page: amount icons on the coloured header, the notice line's icon and the strip's marks.
    {
      file: appImage('my/sign/points.png'),
      width: 40,
      height: 40,
      body: `<circle cx="20" cy="20" r="18" fill="#ffffff"/>` + text(20, 21, 20, BRAND, '积'),
    },
    {
      file: appImage('my/sign/coins.png'),
      width: 40,
      height: 40,
      body:
        `<circle cx="20" cy="20" r="18" fill="${GOLD_LIGHT}"/><circle cx="20" cy="20" r="13" fill="none" stroke="#E8951A" stroke-width="3"/>` +
        text(20, 21, 14, '#E8951A', '¥'),
    },
    {
      file: appImage('my/sign/notice.png'),
      width: 40,
      height: 40,
      body:
        `<path d="M6 15 H13 L24 6 V34 L13 25 H6 Z" fill="${BRAND}"/>` +
        `<path d="M29 13 Q34 20 29 27 M33 9 Q41 20 33 31" fill="none" stroke="${BRAND}" stroke-width="3" stroke-linecap="round"/>`,
    },
    {
      // a day not signed in yet: an empty ring
      file: appImage('my/sign/unsigned.png'),
      width: 48,
      height: 48,
      body: `<circle cx="24" cy="24" r="19" fill="${BRAND_PALE}" stroke="${BRAND}" stroke-width="4" stroke-dasharray="6 5"/>`,
    },
    {
      // a day signed in: a filled disc with a tick
      file: appImage('my/sign/signed.png'),
      width: 48,
      height: 48,
      body:
        `<circle cx="24" cy="24" r="21" fill="${BRAND}"/>` +
        `<path d="M14 25 L21 32 L34 17" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    },
  ]
}

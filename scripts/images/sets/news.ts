// The news tab's header picture, the demo business school's banner and the
// covers of the demo articles that no goods picture fits: a lesson, a licence
// and a platform notice.
import { appImage, BRAND, BRAND_LIGHT, BRAND_PALE, demoImage, FONT, type Picture } from '../kit'

/**
 * Shared by the header and the school banner, both for the ground rectangle and for the size given
 * in `news()`. The titles, circles and drawings use fixed coordinates, so a new width stretches
 * the ground but does not move them.
 */
const W = 750
/**
 * The fixed contents are laid out for this height: the title's middle is at 118, the subtitle's at
 * 196, and the newspaper starts near 70.
 */
const H = 300

/**
 * White is built in, so the fourth argument is the content; the helper of the same name in my.ts
 * takes a colour there. Text starts at x and is centred on y. Titles keep the weight of 700, and
 * subtitles pass 400.
 */
const label = (x: number, y: number, size: number, content: string, weight = 700) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="#ffffff" font-family="${FONT}" dominant-baseline="central">${content}</text>`

// A folded newspaper: a page with a headline bar, a picture block and text lines.
const paper =
  `<g transform="translate(520 70) rotate(-6)">` +
  `<rect width="170" height="150" rx="12" fill="#ffffff"/>` +
  `<rect x="16" y="16" width="138" height="18" rx="4" fill="#BF7C4D"/>` +
  `<rect x="16" y="46" width="60" height="52" rx="4" fill="#E9C9A8"/>` +
  `<rect x="86" y="48" width="68" height="8" rx="4" fill="#D9D9D9"/>` +
  `<rect x="86" y="68" width="68" height="8" rx="4" fill="#D9D9D9"/>` +
  `<rect x="86" y="88" width="50" height="8" rx="4" fill="#D9D9D9"/>` +
  `<rect x="16" y="112" width="138" height="8" rx="4" fill="#D9D9D9"/>` +
  `<rect x="16" y="128" width="100" height="8" rx="4" fill="#D9D9D9"/>` +
  `</g>`

/**
 * `paper` goes last so that it lies over the gradient and the pale circles. Its group is rotated
 * about the page's own top left corner and then moved to (520, 70). The 6 degree tilt is
 * anticlockwise, so the top right corner rises by 170 × sin 6°, about 18, to y = 52. The
 * gradient's id differs from the school banner's, so the two drawings could share one document
 * without clashing.
 */
const header =
  `<defs><linearGradient id="zx" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="#D9A06E"/><stop offset="1" stop-color="#A8663B"/></linearGradient></defs>` +
  `<rect width="${W}" height="${H}" fill="url(#zx)"/>` +
  `<circle cx="690" cy="40" r="110" fill="#ffffff" opacity="0.12"/>` +
  `<circle cx="80" cy="280" r="90" fill="#ffffff" opacity="0.1"/>` +
  label(56, 118, 64, '青禾资讯') +
  label(58, 196, 30, '平台动态 · 达人推荐 · 行业热点', 400) +
  paper

// A mortarboard over an open book: the business school.
const school =
  `<defs><linearGradient id="sx" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="#4E7FB8"/><stop offset="1" stop-color="#2F5A8C"/></linearGradient></defs>` +
  `<rect width="${W}" height="${H}" fill="url(#sx)"/>` +
  `<circle cx="660" cy="260" r="120" fill="#ffffff" opacity="0.1"/>` +
  label(56, 118, 64, '青禾商学院') +
  label(58, 196, 30, '新手入门 · 运营技巧 · 成功案例', 400) +
  `<g transform="translate(600 150)">` +
  `<path d="M-90 40 Q-45 20 0 40 Q45 20 90 40 V100 Q45 80 0 100 Q-45 80 -90 100 Z" fill="#ffffff"/>` +
  `<path d="M0 40 V100" stroke="#2F5A8C" stroke-width="4"/>` +
  `<path d="M-70 -20 L0 -50 L70 -20 L0 10 Z" fill="#F7D67A"/>` +
  `<path d="M-40 -6 V20 Q0 40 40 20 V-6" fill="#F7D67A"/>` +
  `<path d="M60 -16 V20" stroke="#F7D67A" stroke-width="4"/><circle cx="60" cy="24" r="6" fill="#F7D67A"/>` +
  `</g>`

/**
 * Side of the square article covers. Like the banners, the covers use it for the ground and the
 * picture size, while their shapes have fixed coordinates: the lesson's book and cap are centred
 * on x = 200, half of 400. Another side would leave them off centre.
 */
const COVER = 400

// A mortarboard over an open book, for a lesson of the business school.
const lesson =
  `<rect width="${COVER}" height="${COVER}" fill="#E6EEF7"/>` +
  `<path d="M70 240 Q135 210 200 240 Q265 210 330 240 V320 Q265 290 200 320 Q135 290 70 320 Z" fill="#ffffff"/>` +
  `<path d="M200 240 V320" stroke="#2F5A8C" stroke-width="6"/>` +
  `<path d="M95 150 L200 105 L305 150 L200 195 Z" fill="#2F5A8C"/>` +
  `<path d="M140 172 V212 Q200 242 260 212 V172" fill="#4E7FB8"/>` +
  `<path d="M290 158 V214" stroke="#F7D67A" stroke-width="6"/><circle cx="290" cy="220" r="9" fill="#F7D67A"/>`

// A framed certificate with a red seal, for the platform's licences.
const licence =
  `<rect width="${COVER}" height="${COVER}" fill="${BRAND_PALE}"/>` +
  `<rect x="70" y="80" width="260" height="240" rx="10" fill="#ffffff" stroke="${BRAND}" stroke-width="8"/>` +
  `<rect x="88" y="98" width="224" height="204" rx="4" fill="none" stroke="${BRAND_LIGHT}" stroke-width="4"/>` +
  `<rect x="130" y="128" width="140" height="18" rx="6" fill="${BRAND}"/>` +
  `<rect x="115" y="170" width="170" height="10" rx="5" fill="#D9D9D9"/>` +
  `<rect x="115" y="196" width="170" height="10" rx="5" fill="#D9D9D9"/>` +
  `<rect x="115" y="222" width="110" height="10" rx="5" fill="#D9D9D9"/>` +
  `<circle cx="262" cy="262" r="30" fill="none" stroke="#E4393C" stroke-width="6"/>` +
  `<path d="M262 244 L267 256 L280 257 L270 265 L273 278 L262 271 L251 278 L254 265 L244 257 L257 256 Z" fill="#E4393C"/>`

// A megaphone, for the platform's own notices.
const notice =
  `<rect width="${COVER}" height="${COVER}" fill="#FBF1E4"/>` +
  `<path d="M110 170 H160 L270 110 V290 L160 230 H110 Q95 230 95 215 V185 Q95 170 110 170 Z" fill="${BRAND}"/>` +
  `<path d="M140 232 L160 300 H190 L175 236 Z" fill="#A8663B"/>` +
  `<path d="M300 160 Q325 200 300 240 M318 135 Q360 200 318 265" fill="none" stroke="#E8A86F" stroke-width="10" stroke-linecap="round"/>`

/**
 * The drawings are module constants built at load, so a call just pairs them with a path and a
 * size. The header goes through `appImage`, while the school banner and the covers go through
 * `demoImage` because they belong to the demo's content.
 */
export default function news(): Picture[] {
  // Each size has to use the same constants as the ground rectangle in its body. These entries set
  // no background, so a larger size here would leave a strip that the body does not paint.
  return [
    { file: appImage('zx1.png'), width: W, height: H, body: header },
    { file: demoImage('news/school.png'), width: W, height: H, body: school },
    { file: demoImage('news/lesson.png'), width: COVER, height: COVER, body: lesson },
    { file: demoImage('news/licence.png'), width: COVER, height: COVER, body: licence },
    { file: demoImage('news/notice.png'), width: COVER, height: COVER, body: notice },
  ]
}

// The newer home page's pictures: the shortcut badges, the customer-service
// icon, the gold-price label and gold ingot, and the notice pop-up's header.
import { appImage, BRAND, BRAND_LIGHT, stroke, text, type Picture } from '../kit'

/**
 * Attributes for a white outline, spliced inside a tag. Shapes that should be solid white carry
 * their own fill attribute instead.
 */
const white = stroke('#ffffff')

/**
 * Draws in a 100 by 100 square: the disc of radius 46 is centred on (50, 50), so it stops 4 units
 * short of the edges and the corners stay unpainted. `inner` must be finished SVG markup in the
 * same coordinates.
 */
function roundBadge(fill: string, inner: string): string {
  // SVG paints in document order, so the glyph has to follow the disc or the disc would hide it.
  return `<circle cx="50" cy="50" r="46" fill="${fill}"/>${inner}`
}

/**
 * The 100 by 100 size matches the fixed coordinates in roundBadge, so change the two together.
 */
const badge = (file: string, fill: string, inner: string): Picture => ({
  file: appImage(file),
  width: 100,
  height: 100,
  body: roundBadge(fill, inner),
})

export default function home(): Picture[] {
  // Eight wheel spokes, 45 degrees apart, run from the centre out to radius 30, which is also the
  // radius of the ring in the xjdzp.png badge. The hub circle is painted after them and covers the
  // point where they meet.
  const spokes = Array.from({ length: 8 }, (_, i) => {
    // SVG's y axis points down, so the angle grows clockwise on screen: i = 2 is 90 degrees and
    // gives the bottom spoke, i = 6 the top one.
    const a = (i * Math.PI) / 4
    // One decimal keeps the markup short and removes floating-point noise. For i = 1, 30 × cos 45°
    // is 21.21, so x becomes "71.2".
    const x = (50 + 30 * Math.cos(a)).toFixed(1)
    const y = (50 + 30 * Math.sin(a)).toFixed(1)
    return `<line x1="50" y1="50" x2="${x}" y2="${y}" stroke="#ffffff" stroke-width="3"/>`
  }).join('')
  // One path holds four separate corner brackets, a new M starting each. The fourth square is 8
  // wide instead of 12 but keeps the same grid, its centre being (60, 60). The scan line comes
  // last so that it crosses over the squares.
  const scanCorners =
    `<path d="M24 36 V24 H36 M64 24 H76 V36 M76 64 V76 H64 M36 76 H24 V64" ${white}/>` +
    `<rect x="34" y="34" width="12" height="12" fill="#ffffff"/><rect x="54" y="34" width="12" height="12" fill="#ffffff"/>` +
    `<rect x="34" y="54" width="12" height="12" fill="#ffffff"/><rect x="56" y="56" width="8" height="8" fill="#ffffff"/>` +
    `<line x1="22" y1="50" x2="78" y2="50" stroke="${BRAND_LIGHT}" stroke-width="3"/>`

  return [
    {
      // customer service: a headset
      file: appImage('c6.png'),
      width: 81,
      height: 81,
      body:
        `<path d="M17 46 V38 A23.5 23.5 0 0 1 64 38 V46" ${stroke(BRAND)}/>` +
        `<rect x="12" y="42" width="13" height="21" rx="5" fill="${BRAND}"/>` +
        `<rect x="56" y="42" width="13" height="21" rx="5" fill="${BRAND}"/>` +
        `<path d="M62 62 Q60 71 46 71" ${stroke(BRAND)}/><circle cx="44" cy="71" r="4" fill="${BRAND}"/>`,
    },
    badge(
      'tuan/cz.png',
      '#F29A4A',
      `<rect x="33" y="20" width="34" height="60" rx="6" ${white}/>` + `<path d="M53 32 L43 52 H52 L47 68 L58 46 H49 Z" fill="#ffffff"/>`,
    ),
    badge(
      'qdfl.png',
      '#E8625A',
      `<rect x="24" y="44" width="52" height="32" rx="3" fill="#ffffff"/>` +
        `<rect x="20" y="32" width="60" height="14" rx="3" fill="#ffffff"/>` +
        `<rect x="46" y="32" width="8" height="44" fill="#E8625A"/>` +
        `<path d="M50 32 C40 18 28 24 36 32 M50 32 C60 18 72 24 64 32" ${white}/>`,
    ),
    badge('smjq.png', '#4DA3BF', scanCorners),
    badge(
      'xjdzp.png',
      '#D8A93A',
      `<circle cx="50" cy="50" r="30" fill="none" stroke="#ffffff" stroke-width="4"/>${spokes}` +
        `<circle cx="50" cy="50" r="9" fill="#ffffff"/>${text(50, 50, 11, '#D8A93A', '¥')}` +
        `<path d="M44 12 H56 L50 24 Z" fill="#ffffff"/>`,
    ),
    badge(
      'pt.png',
      BRAND,
      `<circle cx="38" cy="38" r="9" fill="#ffffff"/><circle cx="62" cy="38" r="9" fill="#ffffff"/>` +
        `<path d="M22 70 Q24 52 38 52 Q52 52 54 70 Z" fill="#ffffff"/>` +
        `<path d="M46 70 Q48 52 62 52 Q76 52 78 70 Z" fill="#ffffff" opacity="0.8"/>`,
    ),
    {
      file: appImage('homePrice.png'),
      width: 120,
      height: 40,
      body:
        `<path d="M14 2 H114 Q118 2 118 6 V34 Q118 38 114 38 H14 L2 20 Z" fill="${BRAND}"/>` +
        `<circle cx="14" cy="20" r="3.5" fill="#ffffff"/>` +
        text(66, 20, 18, '#ffffff', '实时金价'),
    },
    {
      file: appImage('gold.png'),
      width: 81,
      height: 81,
      body:
        `<ellipse cx="40.5" cy="60" rx="34" ry="10" fill="#C98A1E"/>` +
        `<path d="M8 56 Q12 40 22 40 Q30 28 40.5 28 Q51 28 59 40 Q69 40 73 56 Q40.5 70 8 56 Z" fill="#F2C14E"/>` +
        `<ellipse cx="40.5" cy="38" rx="13" ry="9" fill="#F7D67A"/>` +
        `<path d="M16 50 Q22 46 26 48" fill="none" stroke="#FFF1C2" stroke-width="3" stroke-linecap="round"/>`,
    },
    {
      file: appImage('notice-header.png'),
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
  ]
}

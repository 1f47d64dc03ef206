// The agency pages: the task box's ornaments and the two agency types, plain
// and chosen.
import { BRAND, BRAND_LIGHT, BRAND_PALE, gradient, stroke, text, type Picture, type PictureSet } from '../kit'

const MY = 'src/static/images/my'

/**
 * The mirrored version maps x to 96 - x: the line from 4 to 70 becomes 92 to 26, and the diamond
 * moves from the right end to the left. Both files thus come from one drawing.
 */
function ornament(file: string, mirrored: boolean): Picture {
  const body =
    `<g transform="${mirrored ? 'translate(96 0) scale(-1 1)' : ''}">` +
    `<line x1="4" y1="12" x2="70" y2="12" ${stroke(BRAND_LIGHT, 3)}/>` +
    `<polygon points="72,12 82,4 92,12 82,20" fill="${BRAND}"/><circle cx="62" cy="12" r="3" fill="${BRAND}"/></g>`
  return { file, width: 96, height: 24, body }
}

/** A crown with as many points lit as the level's rank (first level: three). */
function crown(x: number, y: number, fill: string): string {
  // The horizontal steps add up to 80, the width of the bar below, and the vertical ones to 0, so
  // the outline closes along a flat base. Drawn at x = 120 it spans 120 to 200, centred in a
  // picture 320 wide.
  return `<path d="M${x} ${y + 40} l8 -34 l18 20 l14 -26 l14 26 l18 -20 l8 34 z" fill="${fill}"/><rect x="${x}" y="${y + 44}" width="80" height="8" rx="4" fill="${fill}"/>`
}

function agencyType(level: 1 | 2, chosen: boolean): Picture {
  const name = level === 1 ? '一级省代' : '二级省代'
  const file = `${MY}/daili${level}${chosen ? '-Selected' : ''}.png`
  // Exactly one of `ground` and `frame` is non-empty, so the card has either the gradient or the
  // pale outlined box behind it.
  const ground = chosen ? `${gradient('g', BRAND, '#d9a273')}<rect x="4" y="4" width="312" height="192" rx="24" fill="url(#g)"/>` : ''
  const frame = chosen ? '' : `<rect x="4" y="4" width="312" height="192" rx="24" fill="${BRAND_PALE}" ${stroke(BRAND_LIGHT, 4)}/>`
  // Crown and texts share this colour, which has to stand out from the background picked above.
  const ink = chosen ? '#ffffff' : BRAND
  const check = chosen ? `<circle cx="284" cy="36" r="18" fill="#ffffff"/><path d="M275 36 l7 7 l12 -14" ${stroke(BRAND, 5)}/>` : ''
  // Background first, then the crown and texts, as later elements are painted over earlier ones.
  const body =
    frame +
    ground +
    crown(120, 30, ink) +
    text(160, 128, 34, ink, name) +
    text(160, 168, 20, ink, level === 1 ? '本省业绩提成 2%' : '本省业绩提成 1%', 400) +
    check
  return { file, width: 320, height: 200, body }
}

const set: PictureSet = () => [
  ornament(`${MY}/daili-left.png`, false),
  ornament(`${MY}/daili-right.png`, true),
  agencyType(1, false),
  agencyType(1, true),
  agencyType(2, false),
  agencyType(2, true),
]

export default set

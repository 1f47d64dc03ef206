// The demo shop's goods pictures, one per product (its packings and weights
// share it): fruit and dried foods, tea, rice, gold jewellery, beauty and home
// goods, each drawn as what its name says on a ground of its product line.
import { demoImage, FONT, type Picture } from '../kit'

/**
 * Side of the square grid that the drawings' coordinates are written for, and also the default
 * pixel size. The drawings hold fixed numbers, such as 200 for the middle, so changing this value
 * would leave them off centre; for another pixel size, pass `size` to `productPicture` instead.
 */
const SIZE = 400

/** Product lines: the ground of their pictures. */
const GROUND = {
  food: '#FBF1E4',
  tea: '#EEF3E4',
  gold: '#F8EEDC',
  beauty: '#F9E9EE',
  home: '#E8EFF5',
}

/**
 * Goes first in a drawing, because later shapes paint over earlier ones and the goods must stand
 * on their shadow. The defaults cover x from 70 to 330 and y from 304 to 336; wide goods pass a
 * radius of 150 to reach from 50 to 350.
 */
const shadow = (cx = 200, cy = 320, rx = 130) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="16" fill="#000000" opacity="0.07"/>`
/**
 * The turn is about the ellipse's own centre; a bare `rotate(angle)` would swing it round the
 * grid's corner and move it off the object. Negative angles turn anticlockwise, so the default
 * leans the top of a tall highlight to the left, while upright things such as bottles pass 0.
 * Being half transparent, it keeps a tint of the colour beneath and must come after that shape.
 */
const shine = (x: number, y: number, rx: number, ry: number, angle = -30) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" transform="rotate(${angle} ${x} ${y})" fill="#ffffff" opacity="0.45"/>`
/**
 * Both anchors are central, so (x, y) is the middle of the words and not the start of their
 * baseline. The content goes into the markup unescaped, so a `<` or `&` in it would have to be
 * written as an entity.
 */
const label = (x: number, y: number, size: number, fill: string, content: string) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="700" fill="${fill}" font-family="${FONT}" text-anchor="middle" dominant-baseline="central">${content}</text>`

/** An apple of two tones centred on (x, y), `r` its half width. */
function apple(x: number, y: number, r: number, skin: string, blush: string): string {
  // The offsets below are written for an apple of half width 100, and this factor scales them: `r`
  // 70 gives 0.7.
  const k = r / 100
  // Turns an offset from the centre into a point of the path. For an apple at (140, 190) with `r`
  // 70, `p(98, 4)` gives 140 + 68.6 and 190 + 2.8, that is "208.6 192.8". One decimal keeps the
  // markup short and moves a point by at most about 0.05 units.
  const p = (dx: number, dy: number) => `${(x + dx * k).toFixed(1)} ${(y + dy * k).toFixed(1)}`
  // The skin's outline starts at the dip on top, runs down the left side to the dip at the bottom
  // and comes back up the right. The blush follows that same right side in the opposite direction,
  // with the same control points in reverse, then returns through the inside of the fruit. A
  // change to the right side of one path has to be made in the other too, or the blush will spill
  // over the skin or leave a rim.
  return (
    `<path d="M${p(0, -62)} C${p(-50, -100)} ${p(-108, -62)} ${p(-98, 4)} C${p(-90, 70)} ${p(-40, 110)} ${p(0, 88)} ` +
    `C${p(40, 110)} ${p(90, 70)} ${p(98, 4)} C${p(108, -62)} ${p(50, -100)} ${p(0, -62)} Z" fill="${skin}"/>` +
    `<path d="M${p(0, -62)} C${p(50, -100)} ${p(108, -62)} ${p(98, 4)} C${p(90, 70)} ${p(40, 110)} ${p(0, 88)} ` +
    `C${p(30, 60)} ${p(40, -30)} ${p(0, -62)} Z" fill="${blush}" opacity="0.55"/>` +
    `<path d="M${p(0, -60)} Q${p(4, -92)} ${p(18, -108)}" fill="none" stroke="#6B4A2B" stroke-width="${8 * k}" stroke-linecap="round"/>` +
    `<path d="M${p(10, -86)} Q${p(40, -118)} ${p(70, -100)} Q${p(42, -70)} ${p(10, -86)} Z" fill="#6B9A45"/>` +
    shine(x - 50 * k, y - 20 * k, 16 * k, 30 * k)
  )
}

/** A round fruit cut in half: rind, flesh and what lies inside. */
function halfFruit(x: number, y: number, r: number, rind: string, flesh: string, inside: string): string {
  // The flesh takes 86% of the radius and leaves the rest as a ring of rind: with `r` 80 it
  // reaches 68.8, so the ring is 11.2 wide. `inside` is ready markup in grid coordinates and isn't
  // moved or clipped here, so the caller must build it round the same centre and keep it within
  // the flesh.
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${rind}"/><circle cx="${x}" cy="${y}" r="${r * 0.86}" fill="${flesh}"/>${inside}`
}

/**
 * Draws `n` equal wedges round (x, y). Neighbours share an edge, and their pale outlines along it
 * look like the skins between the pieces of a citrus fruit.
 */
function segments(x: number, y: number, r: number, n: number, colour: string): string {
  // The wedges are joined with an empty string, since an array put straight into a template would
  // bring commas into the markup. With `n` 0 the result is an empty string.
  return Array.from({ length: n }, (_, i) => {
    // The half step only turns the whole pattern. With `n` 9 a step is 40 degrees, so the first
    // wedge runs from 20 to 60.
    const a = ((i + 0.5) * 2 * Math.PI) / n
    // One step after `a`, which makes it the start of the next wedge; the last wedge ends at 380
    // degrees, where the first began, so the circle closes.
    const b = ((i + 1.5) * 2 * Math.PI) / n
    // Angle and distance to a point. As y grows downwards in SVG, growing angles go clockwise on
    // the picture.
    const pt = (t: number, rr: number) => `${(x + rr * Math.cos(t)).toFixed(1)} ${(y + rr * Math.sin(t)).toFixed(1)}`
    // The path leaves from a point near the centre, goes out along `a`, follows the rim to `b`,
    // and `Z` closes it. The arc's flags ask for the short way round, clockwise, which matches the
    // direction of the angles; this fits wedges of less than half a circle, so `n` should be 3 or
    // more.
    return `<path d="M${pt(a, r * 0.12)} L${pt(a, r)} A${r} ${r} 0 0 1 ${pt(b, r)} Z" fill="${colour}" stroke="#FFF6E0" stroke-width="4"/>`
  }).join('')
}

/**
 * Scatters `n` seeds over a disc of radius `r`. The places look random but follow from `seed`
 * alone, so the same arguments give the same markup on each run, which `Math.random` would not.
 * Another `seed` gives another scatter; nothing keeps two seeds from overlapping.
 */
function seeds(x: number, y: number, r: number, n: number, colour: string, seed = 1): string {
  // The state belongs to one call, so drawing another fruit before this one doesn't shift its
  // seeds.
  let s = seed
  // A linear congruential generator: the new state is stored and also divided by the modulus,
  // giving a number from 0 up to but not including 1. Seed 1 becomes 9301 + 49297 = 58598, which
  // returns about 0.251. Starting from a whole number that isn't negative, the state stays between
  // 0 and 233279, and the products are small enough to be exact.
  const rand = () => (s = (s * 9301 + 49297) % 233280) / 233280
  // A seed uses two draws, first the angle and then the distance. Swapping them, or adding a draw,
  // would rearrange the scatter.
  return Array.from({ length: n }, () => {
    const a = rand() * 2 * Math.PI
    // The square root spreads the seeds evenly over the area. The inner half of the radius holds a
    // quarter of the disc, and a draw of 0.25 gives just that half; without the root, the seeds
    // would crowd round the centre.
    const d = Math.sqrt(rand()) * r
    // Only the centre of a seed is kept within `r`, so its edge can reach 9 further. For the
    // pomegranate that is 55 + 9 = 64, just inside its flesh of 75 * 0.86 = 64.5.
    return `<ellipse cx="${(x + d * Math.cos(a)).toFixed(1)}" cy="${(y + d * Math.sin(a)).toFixed(1)}" rx="7" ry="9" fill="${colour}"/>`
  }).join('')
}

/** A bottle or jar: body, shoulder and cap, with a label band. */
function bottle(x: number, top: number, w: number, h: number, body: string, cap: string, band: string, capH = 46): string {
  // `x` is the middle line and `top` the upper edge of the cap; `h` is the body's height without
  // the cap. The body starts 4 units above the cap's lower edge and is painted over it, so no gap
  // shows between them. For the toner (top 70, width 150, height 230) the cap runs from 70 to 116,
  // the body from 112 to 342 and the band from 198.8 to 267.8. Callers place their label by hand
  // at fixed coordinates, so moving a bottle means moving its label as well.
  return (
    `<rect x="${x - w * 0.22}" y="${top}" width="${w * 0.44}" height="${capH}" rx="8" fill="${cap}"/>` +
    `<rect x="${x - w / 2}" y="${top + capH - 4}" width="${w}" height="${h}" rx="${w * 0.18}" fill="${body}"/>` +
    `<rect x="${x - w / 2}" y="${top + capH + h * 0.36}" width="${w}" height="${h * 0.3}" fill="${band}"/>` +
    shine(x - w * 0.3, top + capH + h * 0.22, 6, h * 0.14, 0)
  )
}

/** A tube lying on its side or standing: crimped end, body and cap. */
function tube(x: number, y: number, length: number, width: number, body: string, cap: string, angle = 0): string {
  // Drawn lying down with the crimped end on the left and the cap on the right, then turned as a
  // whole about (x, y). The body narrows to 80% of `width` and stops 30 short of the right end,
  // and the cap begins 2 units inside it to hide the joint. For the cleanser, 250 long at x 200,
  // the body runs from 75 to 295 and the cap from 293 to 327; its angle of -20 lifts the cap end.
  return (
    `<g transform="rotate(${angle} ${x} ${y})">` +
    `<path d="M${x - length / 2} ${y - width / 2} L${x + length / 2 - 30} ${y - width * 0.4} L${x + length / 2 - 30} ${y + width * 0.4} L${x - length / 2} ${y + width / 2} Z" fill="${body}"/>` +
    `<rect x="${x - length / 2 - 10}" y="${y - width / 2 - 4}" width="14" height="${width + 8}" rx="3" fill="${body}" opacity="0.8"/>` +
    `<rect x="${x + length / 2 - 32}" y="${y - width * 0.32}" width="34" height="${width * 0.64}" rx="6" fill="${cap}"/>` +
    `</g>`
  )
}

/**
 * The main tone of the metal; the two below are its shaded and lit sides. These three must stand
 * above `PRODUCTS`, whose strings are put together as the module loads and would fail on a
 * constant not yet set.
 */
const GOLD = '#F2C14E'
const GOLD_DARK = '#C98A1E'
const GOLD_LIGHT = '#FBE3A0'

/**
 * The key is what `productPicture` looks up and also the file's name in `demoGoods`, so renaming
 * one renames its picture. The drawings are finished strings in grid units, and the order of the
 * pieces matters: what comes later covers what came before, as the crate does the lower part of
 * the Luochuan apples. The ground isn't part of a drawing, since `productPicture` paints it
 * underneath.
 */
const PRODUCTS: Record<string, [ground: string, drawing: string]> = {
  // ---- fruit, dried foods, rice and tea ----
  'apple-aksu': [
    GROUND.food,
    shadow() +
      apple(160, 210, 100, '#E8B83A', '#D9452F') +
      // the half that shows the sugar heart
      `<path d="M250 170 C300 150 350 180 350 240 C350 300 300 330 260 310 C250 260 250 210 250 170 Z" fill="#FFF3CF"/>` +
      `<path d="M250 170 C300 150 350 180 350 240 C350 300 300 330 260 310" fill="none" stroke="#D9452F" stroke-width="8"/>` +
      `<ellipse cx="295" cy="240" rx="26" ry="34" fill="#F2C25C" opacity="0.75"/>` +
      `<ellipse cx="288" cy="232" rx="5" ry="9" fill="#5A3A1E"/><ellipse cx="302" cy="248" rx="5" ry="9" fill="#5A3A1E"/>`,
  ],
  'apple-fuji': [GROUND.food, shadow() + apple(200, 205, 120, '#D63A2F', '#F08A4B')],
  'apple-luochuan': [
    GROUND.food,
    shadow(200, 330, 150) +
      apple(140, 190, 70, '#C9302C', '#F2A24A') +
      apple(260, 190, 70, '#D8452F', '#F5C04A') +
      // a wooden crate in front
      `<rect x="70" y="220" width="260" height="110" rx="8" fill="#C98E58"/>` +
      `<rect x="70" y="250" width="260" height="10" fill="#A8703F"/><rect x="70" y="290" width="260" height="10" fill="#A8703F"/>` +
      `<rect x="90" y="220" width="12" height="110" fill="#A8703F"/><rect x="298" y="220" width="12" height="110" fill="#A8703F"/>`,
  ],
  rice: [
    GROUND.food,
    shadow() +
      // a sack of rice with ears of grain
      `<path d="M110 120 Q200 90 290 120 L300 310 Q200 330 100 310 Z" fill="#F4E7C8"/>` +
      `<path d="M110 120 Q200 150 290 120" fill="none" stroke="#D8C59A" stroke-width="8"/>` +
      `<rect x="140" y="190" width="120" height="80" rx="10" fill="#7BA05B"/>` +
      label(200, 230, 44, '#ffffff', '大米') +
      `<path d="M300 300 Q320 200 300 120" fill="none" stroke="#B8923E" stroke-width="5"/>` +
      Array.from(
        { length: 6 },
        (_, i) => `<ellipse cx="${304 + (i % 2 ? 12 : -12)}" cy="${140 + i * 24}" rx="7" ry="13" fill="#E3B94F"/>`,
      ).join(''),
  ],
  puer: [
    GROUND.tea,
    shadow() +
      // a pressed tea cake in its paper, tied with string
      `<ellipse cx="200" cy="240" rx="140" ry="60" fill="#8A5A34"/>` +
      `<ellipse cx="200" cy="220" rx="140" ry="60" fill="#F3EAD7"/>` +
      `<ellipse cx="200" cy="220" rx="70" ry="28" fill="#B4302A"/>` +
      label(200, 220, 30, '#FFF3E0', '普洱') +
      `<path d="M70 200 Q200 140 330 200" fill="none" stroke="#C9B48A" stroke-width="3"/>` +
      `<path d="M200 160 L190 120 M200 160 L215 122" stroke="#8A5A34" stroke-width="5" stroke-linecap="round"/>`,
  ],
  goji: [
    GROUND.food,
    shadow() +
      // a bowl heaped with goji berries
      `<path d="M80 220 H320 Q310 320 200 320 Q90 320 80 220 Z" fill="#F2E3C9"/>` +
      Array.from({ length: 16 }, (_, i) => {
        // Two rows of eight berries, 26 apart. The second row is moved 12 to the right, about half
        // a step, so its berries sit over the gaps: the first row runs from 110 to 292, the second
        // from 122 to 304.
        const x = 110 + (i % 8) * 26 + (i > 7 ? 12 : 0)
        // The later eight lie higher and are painted over the first row, which builds the heap
        // upwards from the rim at 220.
        const y = i > 7 ? 185 : 210
        // The tilt is a fixed pattern between -30 and 29 degrees that looks irregular: the first
        // three berries get -30, 7 and -16.
        return `<ellipse cx="${x}" cy="${y}" rx="15" ry="10" transform="rotate(${((i * 37) % 60) - 30} ${x} ${y})" fill="#D8342A"/>`
      }).join('') +
      `<ellipse cx="200" cy="160" rx="15" ry="10" fill="#E2463A"/>` +
      `<path d="M80 220 H320" stroke="#E0CDAA" stroke-width="6"/>`,
  ],
  'black-fungus': [
    GROUND.food,
    shadow() +
      // dried black fungus: dark ruffled ears
      [
        [150, 200, 70],
        [250, 190, 80],
        [200, 260, 75],
      ]
        .map(
          ([x, y, r]) =>
            `<path d="M${x - r} ${y} Q${x - r} ${y - r} ${x} ${y - r * 0.8} Q${x + r} ${y - r} ${x + r} ${y} Q${x + r * 0.6} ${y + r * 0.7} ${x} ${y + r * 0.6} Q${x - r * 0.7} ${y + r * 0.8} ${x - r} ${y} Z" fill="#2E2624" stroke="#6A5850" stroke-width="5"/>` +
            `<path d="M${x - r * 0.5} ${y} Q${x} ${y - r * 0.4} ${x + r * 0.5} ${y}" fill="none" stroke="#6A5850" stroke-width="6"/>`,
        )
        .join(''),
  ],
  pineapple: [
    GROUND.food,
    shadow() +
      // leaves, then the body with its diamond pattern
      `<path d="M200 150 L160 60 L190 110 L200 40 L212 110 L245 60 Z" fill="#4E8F3A"/>` +
      `<ellipse cx="200" cy="230" rx="85" ry="105" fill="#F2B531"/>` +
      `<clipPath id="pa"><ellipse cx="200" cy="230" rx="85" ry="105"/></clipPath>` +
      `<g clip-path="url(#pa)" stroke="#C98518" stroke-width="5">` +
      Array.from(
        { length: 7 },
        (_, i) =>
          `<line x1="${60 + i * 40}" y1="120" x2="${-40 + i * 40}" y2="340"/><line x1="${-40 + i * 40}" y1="120" x2="${60 + i * 40}" y2="340"/>`,
      ).join('') +
      `</g>`,
  ],
  'beef-jerky': [
    GROUND.food,
    shadow() +
      // strips of dried beef on a board
      `<rect x="70" y="250" width="260" height="40" rx="12" fill="#D7B07E"/>` +
      [
        [110, 150, -12],
        [170, 140, 6],
        [235, 150, -4],
      ]
        .map(
          ([x, y, a]) =>
            `<g transform="rotate(${a} ${x + 30} ${y + 60})"><rect x="${x}" y="${y}" width="60" height="120" rx="14" fill="#7A3B22"/>` +
            `<path d="M${x + 12} ${y + 20} L${x + 48} ${y + 40} M${x + 12} ${y + 60} L${x + 48} ${y + 80}" stroke="#9C5634" stroke-width="6" stroke-linecap="round"/></g>`,
        )
        .join(''),
  ],
  tieguanyin: [
    GROUND.tea,
    shadow() +
      // a tea cup with rolled tea leaves beside it
      `<path d="M90 170 H270 Q265 290 180 295 Q95 290 90 170 Z" fill="#ffffff"/>` +
      `<ellipse cx="180" cy="170" rx="90" ry="20" fill="#D6C86A"/>` +
      `<path d="M268 195 Q310 200 300 235 Q290 262 255 255" fill="none" stroke="#ffffff" stroke-width="14"/>` +
      `<path d="M150 140 Q140 110 155 90 M200 140 Q212 112 200 86" fill="none" stroke="#B7C9A8" stroke-width="6" stroke-linecap="round"/>` +
      Array.from(
        { length: 6 },
        (_, i) => `<ellipse cx="${290 + (i % 3) * 22}" cy="${290 + Math.floor(i / 3) * 18}" rx="12" ry="8" fill="#4F7A3A"/>`,
      ).join(''),
  ],
  'navel-orange': [
    GROUND.food,
    shadow() +
      `<circle cx="150" cy="210" r="95" fill="#F28C1E"/>` +
      shine(110, 170, 14, 26) +
      `<path d="M150 115 Q165 90 190 92" fill="none" stroke="#5E8A3A" stroke-width="7" stroke-linecap="round"/>` +
      halfFruit(280, 245, 80, '#F28C1E', '#FFE2A8', segments(280, 245, 62, 9, '#F7A23C')),
  ],
  pomegranate: [
    GROUND.food,
    shadow() +
      `<circle cx="160" cy="215" r="100" fill="#C4282E"/>` +
      `<path d="M140 120 L150 95 L160 115 L172 92 L182 118 L195 100 L190 128 Z" fill="#A51E25"/>` +
      shine(120, 175, 14, 28) +
      halfFruit(285, 250, 75, '#C4282E', '#F8E2C8', seeds(285, 250, 55, 26, '#D93445', 7)),
  ],
  walnut: [
    GROUND.food,
    shadow() +
      // a dish of walnut kernels
      `<ellipse cx="200" cy="260" rx="150" ry="55" fill="#ffffff"/>` +
      [
        [140, 220],
        [205, 205],
        [265, 225],
        [170, 265],
        [240, 262],
      ]
        .map(
          ([x, y]) =>
            `<path d="M${x - 34} ${y} Q${x - 30} ${y - 34} ${x} ${y - 30} Q${x + 30} ${y - 34} ${x + 34} ${y} Q${x + 30} ${y + 30} ${x} ${y + 26} Q${x - 30} ${y + 30} ${x - 34} ${y} Z" fill="#B9834E"/>` +
            `<path d="M${x} ${y - 28} V${y + 24} M${x - 20} ${y - 10} Q${x - 10} ${y} ${x - 20} ${y + 10} M${x + 20} ${y - 10} Q${x + 10} ${y} ${x + 20} ${y + 10}` +
            `" fill="none" stroke="#8C5A2E" stroke-width="4"/>`,
        )
        .join(''),
  ],
  'passion-fruit': [
    GROUND.food,
    shadow() +
      `<circle cx="150" cy="205" r="95" fill="#5B2B5E"/>` +
      shine(112, 165, 14, 26) +
      halfFruit(285, 245, 80, '#5B2B5E', '#F6C43A', seeds(285, 245, 55, 22, '#3A2A1E', 3)),
  ],
  'flower-cake': [
    GROUND.food,
    shadow() +
      // two round pastries, one broken to show the rose filling
      `<ellipse cx="150" cy="230" rx="105" ry="70" fill="#F2D9A6"/><ellipse cx="150" cy="215" rx="100" ry="60" fill="#F8E7C0"/>` +
      `<circle cx="150" cy="210" r="22" fill="#D9466A"/><circle cx="150" cy="210" r="11" fill="#F07A96"/>` +
      `<path d="M230 250 Q300 180 350 230 Q340 300 270 300 Q235 295 230 250 Z" fill="#F8E7C0"/>` +
      `<path d="M245 258 Q290 225 330 245 Q320 285 275 288 Z" fill="#C8385E"/>`,
  ],

  // ---- gold jewellery ----
  bangle: [
    GROUND.gold,
    shadow() +
      `<ellipse cx="200" cy="215" rx="130" ry="95" fill="none" stroke="${GOLD_DARK}" stroke-width="34"/>` +
      `<ellipse cx="200" cy="205" rx="130" ry="95" fill="none" stroke="${GOLD}" stroke-width="30"/>` +
      `<path d="M110 140 Q200 90 290 140" fill="none" stroke="${GOLD_LIGHT}" stroke-width="8" stroke-linecap="round"/>`,
  ],
  'bead-bracelet': [
    GROUND.gold,
    shadow() +
      `<ellipse cx="200" cy="210" rx="130" ry="90" fill="none" stroke="#B43A2E" stroke-width="6"/>` +
      Array.from({ length: 14 }, (_, i) => {
        // Fourteen even steps of about 25.7 degrees, clockwise from the right-hand end of the
        // cord.
        const a = (i * 2 * Math.PI) / 14
        // The centre and the radii, 130 here and 90 for y, repeat those of the cord's ellipse
        // above; change them together, or the beads will leave the cord. Even steps of the angle
        // aren't even distances on an ellipse, so the beads sit closer at the left and right ends
        // than at the top and bottom.
        const x = 200 + 130 * Math.cos(a)
        const y = 210 + 90 * Math.sin(a)
        // No bead falls exactly at the bottom: the fourth and fifth stand about 29 to either side
        // of x 200. The large gold bead painted next is centred on the cord's lowest point, (200,
        // 300), and partly covers both.
        return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="14" fill="#B43A2E"/>`
      }).join('') +
      `<circle cx="200" cy="300" r="34" fill="${GOLD}"/><circle cx="190" cy="290" r="10" fill="${GOLD_LIGHT}"/>` +
      `<path d="M170 300 H230" stroke="${GOLD_DARK}" stroke-width="4"/>`,
  ],
  'fu-pendant': [
    GROUND.gold,
    shadow() +
      `<path d="M200 60 V120" stroke="#B43A2E" stroke-width="6"/><path d="M120 40 Q200 120 280 40" fill="none" stroke="#B43A2E" stroke-width="6"/>` +
      `<circle cx="200" cy="130" r="14" fill="none" stroke="${GOLD}" stroke-width="8"/>` +
      `<circle cx="200" cy="225" r="90" fill="${GOLD_DARK}"/><circle cx="200" cy="220" r="86" fill="${GOLD}"/>` +
      `<circle cx="200" cy="220" r="68" fill="none" stroke="${GOLD_DARK}" stroke-width="4"/>` +
      label(200, 222, 80, GOLD_DARK, '福'),
  ],
  'gold-bar': [
    GROUND.gold,
    shadow() +
      `<path d="M90 260 L130 150 H270 L310 260 Z" fill="${GOLD_DARK}"/>` +
      `<path d="M130 150 H270 L290 205 H110 Z" fill="${GOLD}"/>` +
      `<path d="M90 260 L110 205 H290 L310 260 Z" fill="#E0A838"/>` +
      label(200, 178, 30, GOLD_DARK, '999') +
      label(200, 234, 28, '#FFF1C2', '如意') +
      `<path d="M140 162 H190" stroke="${GOLD_LIGHT}" stroke-width="6" stroke-linecap="round"/>`,
  ],
  'lotus-earrings': [
    GROUND.gold,
    shadow() +
      [130, 270]
        .map(
          (x) =>
            `<circle cx="${x}" cy="120" r="10" fill="none" stroke="${GOLD_DARK}" stroke-width="5"/>` +
            `<path d="M${x} 130 V170" stroke="${GOLD_DARK}" stroke-width="5"/>` +
            // three petals of a lotus
            `<path d="M${x} 290 Q${x - 50} 240 ${x} 180 Q${x + 50} 240 ${x} 290 Z" fill="${GOLD}"/>` +
            `<path d="M${x} 290 Q${x - 80} 280 ${x - 70} 220 Q${x - 30} 240 ${x} 290 Z" fill="#E0A838"/>` +
            `<path d="M${x} 290 Q${x + 80} 280 ${x + 70} 220 Q${x + 30} 240 ${x} 290 Z" fill="#E0A838"/>`,
        )
        .join(''),
  ],

  // ---- beauty ----
  'face-mask': [
    GROUND.beauty,
    shadow() +
      // the pack and the sheet mask unfolded beside it
      `<rect x="70" y="90" width="150" height="220" rx="16" fill="#7FB7D9"/>` +
      `<rect x="70" y="150" width="150" height="70" fill="#ffffff" opacity="0.85"/>` +
      label(145, 185, 30, '#4A8AB5', '面膜') +
      `<path d="M260 110 Q330 110 335 200 Q335 300 270 310 Q210 300 210 200 Q215 110 260 110 Z" fill="#ffffff"/>` +
      `<ellipse cx="245" cy="185" rx="14" ry="8" fill="${GROUND.beauty}"/><ellipse cx="300" cy="185" rx="14" ry="8" fill="${GROUND.beauty}"/>` +
      `<path d="M252 255 Q272 268 292 255" fill="none" stroke="${GROUND.beauty}" stroke-width="10" stroke-linecap="round"/>`,
  ],
  cleanser: [GROUND.beauty, shadow() + tube(200, 210, 250, 90, '#9ED3C4', '#ffffff', -20) + label(190, 214, 28, '#ffffff', '洁面')],
  serum: [
    GROUND.beauty,
    shadow() +
      // a dropper bottle
      `<ellipse cx="200" cy="70" rx="26" ry="22" fill="#3A3A3A"/><rect x="182" y="76" width="36" height="50" fill="#C9A46A"/>` +
      `<rect x="130" y="124" width="140" height="190" rx="26" fill="#E8A25C" opacity="0.9"/>` +
      `<rect x="150" y="190" width="100" height="60" rx="6" fill="#ffffff"/>` +
      label(200, 220, 24, '#C9783A', '精华') +
      shine(150, 170, 8, 30, 0),
  ],
  sunscreen: [
    GROUND.beauty,
    shadow() +
      `<circle cx="290" cy="110" r="44" fill="#F5B63A"/>` +
      Array.from({ length: 8 }, (_, i) => {
        // Eight rays, 45 degrees apart.
        const a = (i * Math.PI) / 4
        // A ray runs from 56 to 74 units from the sun's centre at (290, 110). The disc has a
        // radius of 44 and the round line ends add 4, so a gap of 8 stays between disc and ray.
        // The first ray goes from x 346 to 364 at y 110.
        return `<line x1="${(290 + 56 * Math.cos(a)).toFixed(1)}" y1="${(110 + 56 * Math.sin(a)).toFixed(1)}" x2="${(290 + 74 * Math.cos(a)).toFixed(1)}" y2="${(110 + 74 * Math.sin(a)).toFixed(1)}" stroke="#F5B63A" stroke-width="8" stroke-linecap="round"/>`
      }).join('') +
      bottle(170, 110, 130, 190, '#ffffff', '#5AA0D8', '#5AA0D8') +
      label(170, 270, 26, '#ffffff', 'SPF50'),
  ],
  lipstick: [
    GROUND.beauty,
    shadow() +
      // the bullet, its holder and the cap lying beside it
      `<path d="M150 90 L205 120 V170 H150 Z" fill="#C2283E"/>` +
      `<rect x="140" y="170" width="76" height="40" rx="4" fill="${GOLD}"/>` +
      `<rect x="134" y="208" width="88" height="110" rx="8" fill="#2E2A2C"/>` +
      `<rect x="248" y="170" width="88" height="148" rx="8" fill="#2E2A2C"/>` +
      `<rect x="248" y="170" width="88" height="18" fill="${GOLD}"/>`,
  ],
  toner: [GROUND.beauty, shadow() + bottle(200, 70, 150, 230, '#CFE6F5', '#9C7BC8', '#ffffff') + label(200, 222, 30, '#9C7BC8', '爽肤水')],
  'loose-powder': [
    GROUND.beauty,
    shadow() +
      // an open jar of powder with its puff
      `<ellipse cx="170" cy="250" rx="110" ry="50" fill="#E9C3A8"/><rect x="60" y="200" width="220" height="50" fill="#E9C3A8"/>` +
      `<ellipse cx="170" cy="200" rx="110" ry="44" fill="#F6DCCB"/><ellipse cx="170" cy="200" rx="88" ry="32" fill="#FBEADF"/>` +
      `<ellipse cx="290" cy="150" rx="70" ry="34" fill="#F8C9D3"/><ellipse cx="290" cy="140" rx="70" ry="30" fill="#FBD9E0"/>` +
      `<rect x="275" y="118" width="30" height="14" rx="7" fill="#E89AAE"/>`,
  ],
  'hand-cream': [
    GROUND.beauty,
    shadow(200, 330, 150) +
      `<rect x="60" y="90" width="280" height="240" rx="14" fill="#E7C7D8"/>` +
      tube(200, 150, 200, 46, '#F5A5B8', '#ffffff') +
      tube(200, 210, 200, 46, '#A7D08C', '#ffffff') +
      tube(200, 270, 200, 46, '#F2C46B', '#ffffff'),
  ],

  // ---- home ----
  bedding: [
    GROUND.home,
    shadow() +
      // folded sheets under a pillow
      `<rect x="80" y="240" width="240" height="60" rx="10" fill="#8BB3D6"/>` +
      `<rect x="80" y="190" width="240" height="56" rx="10" fill="#F2F6FA"/>` +
      `<rect x="80" y="146" width="240" height="50" rx="10" fill="#C6DAEC"/>` +
      `<path d="M100 100 Q200 80 300 100 Q310 130 300 150 Q200 170 100 150 Q90 125 100 100 Z" fill="#ffffff"/>` +
      Array.from({ length: 5 }, (_, i) => `<circle cx="${110 + i * 45}" cy="272" r="8" fill="#ffffff" opacity="0.7"/>`).join(''),
  ],
  'memory-pillow': [
    GROUND.home,
    shadow() +
      // a contoured pillow: two rolls and a dip for the neck
      `<path d="M70 260 Q60 170 120 160 Q160 150 200 190 Q240 150 290 160 Q345 170 330 260 Q200 300 70 260 Z" fill="#F3E3C6"/>` +
      `<path d="M90 250 Q200 280 312 250" fill="none" stroke="#D8C29C" stroke-width="6"/>` +
      `<path d="M120 175 Q150 172 170 190" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>`,
  ],
  thermos: [
    GROUND.home,
    shadow() +
      `<rect x="150" y="60" width="100" height="50" rx="12" fill="#4C5A6B"/>` +
      `<rect x="140" y="104" width="120" height="220" rx="30" fill="#7FA7C7"/>` +
      `<rect x="140" y="150" width="120" height="10" fill="#5F87A8"/>` +
      shine(165, 220, 8, 50, 0) +
      label(200, 240, 26, '#ffffff', '500ml'),
  ],
  'bamboo-cloth': [
    GROUND.home,
    shadow() +
      // a stack of folded cloths in several colours
      ['#A7D08C', '#F5C26B', '#8BB3D6', '#F3A0A8', '#D8D0C0']
        .map((c, i) => `<rect x="100" y="${110 + i * 42}" width="200" height="46" rx="12" fill="${c}"/>`)
        .join('') +
      `<path d="M110 130 Q200 124 290 130" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.7"/>`,
  ],
  tableware: [
    GROUND.home,
    shadow(200, 330, 150) +
      // a plate, a bowl and chopsticks in blue-and-white
      `<ellipse cx="170" cy="260" rx="120" ry="46" fill="#ffffff"/><ellipse cx="170" cy="258" rx="90" ry="32" fill="none" stroke="#3E6FB0" stroke-width="6"/>` +
      `<path d="M210 150 H340 Q335 230 275 235 Q215 230 210 150 Z" fill="#ffffff"/>` +
      `<path d="M218 175 H332" stroke="#3E6FB0" stroke-width="8"/>` +
      `<ellipse cx="275" cy="150" rx="65" ry="14" fill="#EEF3FA"/>` +
      `<path d="M90 110 L170 200 M105 100 L180 195" stroke="#8C5A2E" stroke-width="6" stroke-linecap="round"/>`,
  ],
  blanket: [
    GROUND.home,
    shadow() +
      // a folded fleece blanket, its folds showing
      `<rect x="80" y="130" width="240" height="170" rx="30" fill="#E9A68A"/>` +
      `<path d="M80 180 Q200 200 320 180 M80 240 Q200 260 320 240" fill="none" stroke="#D38A6C" stroke-width="8"/>` +
      `<path d="M300 140 Q340 215 300 290" fill="none" stroke="#F6C7B4" stroke-width="10" stroke-linecap="round"/>`,
  ],
  'storage-box': [
    GROUND.home,
    shadow(200, 330, 150) +
      [
        [60, 220, '#9CC3E0'],
        [210, 220, '#F3C27A'],
        [135, 120, '#A8D3A0'],
      ]
        .map(
          ([x, y, c]) =>
            `<rect x="${x}" y="${y}" width="130" height="100" rx="8" fill="${c}"/>` +
            `<rect x="${Number(x) - 6}" y="${y}" width="142" height="20" rx="6" fill="#ffffff" opacity="0.6"/>` +
            `<rect x="${Number(x) + 45}" y="${Number(y) + 48}" width="40" height="12" rx="6" fill="#ffffff" opacity="0.8"/>`,
        )
        .join(''),
  ],
  'floor-mat': [
    GROUND.home,
    shadow(200, 320, 160) +
      // a mat in perspective with a leaf pattern
      `<path d="M70 300 L120 130 H280 L330 300 Z" fill="#B9A68C"/>` +
      `<path d="M88 290 L132 142 H268 L312 290 Z" fill="none" stroke="#F4EDE2" stroke-width="5" stroke-dasharray="12 8"/>` +
      `<path d="M200 260 Q160 220 200 170 Q240 220 200 260 Z" fill="#8FAE7A"/><path d="M200 260 V180" stroke="#F4EDE2" stroke-width="4"/>`,
  ],
}

/** The picture of one product, drawn at `size` pixels into `file`. */
export function productPicture(product: string, file: string, size = SIZE): Picture {
  // The type accepts any string as a product, but a name without an entry gives undefined here,
  // and taking it apart throws. A mistyped product therefore stops the run instead of producing a
  // blank picture.
  const [ground, drawing] = PRODUCTS[product]
  // `size` changes the pixels alone; the grid stays at 400, so a drawing needs no change for
  // another size. At 200, a grid unit takes half a pixel. The ground fills the whole grid and has
  // to come before the drawing, which it would otherwise hide.
  return {
    file,
    width: size,
    height: size,
    grid: [SIZE, SIZE],
    body: `<rect width="${SIZE}" height="${SIZE}" fill="${ground}"/>${drawing}`,
  }
}

/**
 * The full set at the default size, with paths such as `goods/rice.png` handed to `demoImage`. A
 * product added to `PRODUCTS` is picked up here without further changes.
 */
export default function demoGoods(): Picture[] {
  // The keys are plain words and not numbers, so they come in the order in which they are written
  // above.
  return Object.keys(PRODUCTS).map((product) => productPicture(product, demoImage(`goods/${product}.png`)))
}

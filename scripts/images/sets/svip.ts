// The SVIP level banners s1 to s4: a diamond in the level's metal on a dark ground.
import { appImage, FONT, type Picture } from '../kit'

/**
 * Returns four banners of one size that differ in path, accent colour and printed number. svip
 * maps the levels 1 to 4 to file names and calls banner for the markup.
 */
const W = 750
const H = 420
/**
 * Level 1 reads index 0. A fifth level without a fifth colour would put "undefined" into the
 * markup.
 */
const COLOURS = ['#d9b27a', '#9aa6b6', '#e0a45a', '#9c79c9']

function banner(level: number): string {
  const c = COLOURS[level - 1]
  return (
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2b2520"/><stop offset="1" stop-color="#14110e"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#g)"/>` +
    `<circle cx="375" cy="230" r="120" fill="none" stroke="${c}" stroke-width="10" opacity="0.9"/>` +
    `<polygon points="375,140 465,230 375,320 285,230" fill="${c}" opacity="0.85"/>` +
    `<text x="375" y="232" font-size="64" font-weight="700" fill="#1d1a17" font-family="${FONT}" text-anchor="middle" dominant-baseline="central">S${level}</text>`
  )
}

export default function svip(): Picture[] {
  return [1, 2, 3, 4].map((level) => ({ file: appImage(`s${level}.png`), width: W, height: H, body: banner(level) }))
}

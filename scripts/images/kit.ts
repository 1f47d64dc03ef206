// The drawing kit of the app's own pictures: every picture is an SVG body drawn
// by a set in sets/, on a grid of its own pixels, in the app's colours.

/** One picture to draw: `file` is relative to the repository's root; PNG or JPEG by its extension. */
export interface Picture {
  file: string
  width: number
  height: number
  body: string
  /** Background of a JPEG (PNGs stay transparent where nothing is drawn). */
  background?: string
}

/** A set of pictures: a module in sets/ whose default export lists them. */
export type PictureSet = () => Picture[]

export const BRAND = '#BF7C4D'
export const BRAND_LIGHT = '#E9C9A8'
export const BRAND_PALE = '#F8EDE3'
export const GREY = '#999999'
export const DARK = '#333333'
export const FONT = `'Noto Sans CJK SC','Noto Serif CJK SC','Noto Sans Mono CJK SC',sans-serif`

export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

/** A line of text centred on (x, y) unless anchored otherwise. */
export function text(
  x: number,
  y: number,
  size: number,
  fill: string,
  content: string,
  weight = 700,
  anchor: 'middle' | 'start' | 'end' = 'middle',
): string {
  return (
    `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" ` +
    `font-family="${FONT}" text-anchor="${anchor}" dominant-baseline="central">${content}</text>`
  )
}

/** Line-drawing attributes. */
export const stroke = (colour: string, width = 5) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

/** A small deterministic generator, so patterned pictures come out the same on every run. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0
    return s / 2 ** 32
  }
}

/** A vertical gradient named `id` from the first colour to the last. */
export function gradient(id: string, ...colours: string[]): string {
  const stops = colours.map((c, i) => `<stop offset="${colours.length > 1 ? i / (colours.length - 1) : 0}" stop-color="${c}"/>`).join('')
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient></defs>`
}

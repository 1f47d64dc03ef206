// The drawing kit of the app's own pictures: every picture is an SVG body drawn
// by a set in sets/, on a grid of its own pixels, in the app's colours.

/**
 * One picture to draw: `file` is relative to the repository's root (see `appImage`
 * and `demoImage`); its extension makes it a PNG, a JPEG, an SVG file or an icon
 * (.ico, a PNG at each of `sizes`).
 */
export interface Picture {
  file: string
  width: number
  height: number
  body: string
  /** The drawing's own grid when it differs from the picture's pixels; it is scaled to fit. */
  grid?: [number, number]
  /** The drawing stretches to whatever box shows it (a stripe), instead of keeping its shape. */
  stretch?: boolean
  /** Background of a JPEG (PNGs stay transparent where nothing is drawn). */
  background?: string
  /** Square sizes of an icon file, in pixels. */
  sizes?: number[]
}

/** A set of pictures: a module in sets/ whose default export lists them. */
export type PictureSet = () => Picture[]

export const BRAND = '#BF7C4D'
export const BRAND_LIGHT = '#E9C9A8'
export const BRAND_PALE = '#F8EDE3'
export const GREY = '#999999'
export const DARK = '#333333'
export const FONT = `'Noto Sans CJK SC','Noto Serif CJK SC','Noto Sans Mono CJK SC',sans-serif`

/** A picture the pages name by its path under /static/images/. */
export const appImage = (path: string) => `src/static/images/${path}`

/** A sample picture of the demo server, served under /demo/. */
export const demoImage = (path: string) => `demo-server/public/${path}`

/** The SVG document of a picture, `size` pixels wide and high (the picture's own by default). */
export function svg(picture: Picture, size: [number, number] = [picture.width, picture.height]): string {
  const [gw, gh] = picture.grid ?? [picture.width, picture.height]
  const aspect = picture.stretch ? ' preserveAspectRatio="none"' : ''
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size[0]}" height="${size[1]}" viewBox="0 0 ${gw} ${gh}"${aspect}>` +
    `${picture.body}</svg>`
  )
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

/** The brand mark, a sprout of two leaves, centred on (x, y) and `size` units high. */
export function brandMark(x: number, y: number, size: number, leaf = BRAND, second = '#D9975F'): string {
  // Drawn on a grid of 160 around (375, 480), as the guide picture has it.
  const scale = size / 160
  return (
    `<g transform="translate(${x} ${y}) scale(${scale}) translate(-375 -480)">` +
    `<path d="M375 560 V470" stroke="${leaf}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M375 500 Q310 500 300 430 Q365 430 375 500 Z" fill="${leaf}"/>` +
    `<path d="M375 480 Q440 480 450 400 Q385 400 375 480 Z" fill="${second}"/>` +
    `</g>`
  )
}

/** A five-pointed star centred on (cx, cy), `r` to its points, one point up. */
export function star(cx: number, cy: number, r: number, fill: string): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    const rr = i % 2 ? r * 0.45 : r
    return `${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`
  }).join(' ')
  return `<polygon points="${points}" fill="${fill}"/>`
}

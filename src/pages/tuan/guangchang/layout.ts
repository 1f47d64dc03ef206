// Where the square's parts lie over its background picture, in layout units
// from the picture's top-left corner: the view places its hot zones here, and
// the picture is drawn to match.

/** Width of the background picture. */
export const SQUARE_WIDTH = 750

/** Left and top of the ring's seven slots, each a circle of RING_SIZE across. */
export const RING: ReadonlyArray<readonly [number, number]> = [
  [301, 300],
  [153, 370],
  [113, 530],
  [216, 660],
  [386, 660],
  [489, 530],
  [449, 370],
]
export const RING_SIZE = 148

/** Left, top, width and height of each hot zone and mark. */
export const ZONES = {
  goldBar: [319, 506, 115, 115],
  mine: [34, 839, 131, 155],
  coupons: [585, 839, 131, 155],
  badge: [685, 829, 50, 50],
  draw: [250, 842, 254, 104],
  combine: [567, 1416, 120, 51],
  goods: [567, 1586, 120, 51],
  buy: [567, 1755, 120, 51],
  transfer: [567, 1936, 120, 51],
} as const

/** The transfer menu's picture and the two zones inside it. */
export const MENU_WIDTH = 663
export const MENU_ZONES = {
  market: [90, 654, 243, 95],
  transfer: [349, 654, 243, 95],
} as const

// The order pages' pictures: progress marks, the review camera, the empty
// list, the red packet (the order list's mark and the red-envelope list's
// button picture) and the parcel of the logistics sheet.
import { appImage, type Picture } from '../kit'

/**
 * Returns the order pages' pictures as a list of records, each pairing an output path from
 * appImage with a size and an SVG body. Two drawings are held as constants and the others are
 * written inline in the list. The red packet is shared by two entries, so a change to its markup
 * changes both. Its coordinates fit a 40 by 40 space, which the 80 by 80 entry has to state
 * through grid.
 */
const RED_PACKET =
  '<rect x="7" y="4" width="26" height="32" rx="4" fill="#E4393C"/>' +
  '<path d="M7 12 Q20 21 33 12 V8 Q33 4 29 4 H11 Q7 4 7 8 Z" fill="#C8262B"/>' +
  '<circle cx="20" cy="16" r="5" fill="#FFD27A"/>' +
  '<text x="20" y="16" font-size="6" font-weight="700" fill="#C8262B" text-anchor="middle" dominant-baseline="central" font-family="sans-serif">¥</text>'

/**
 * Drawn for a 96 by 96 picture and painted in order. The disc comes first as the ground, and the
 * wheels follow the body because they overlap its lower edge: centred at y = 66 with radius 7 they
 * start at 59, while the body ends at 64. The cab window and the two lines reuse the disc's
 * colour, so a change of ground needs all three.
 */
const PARCEL =
  '<circle cx="48" cy="48" r="46" fill="#F8EDE3"/><path d="M18 34 H56 V64 H18 Z" fill="#BF7C4D"/>' +
  '<path d="M56 42 H68 L78 52 V64 H56 Z" fill="#D9A47C"/><path d="M60 46 H67 L73 52 H60 Z" fill="#F8EDE3"/>' +
  '<circle cx="30" cy="66" r="7" fill="#333"/><circle cx="30" cy="66" r="3" fill="#fff"/>' +
  '<circle cx="68" cy="66" r="7" fill="#333"/><circle cx="68" cy="66" r="3" fill="#fff"/>' +
  '<path d="M26 44 H46 M26 52 H40" stroke="#F8EDE3" stroke-width="4" stroke-linecap="round"/>'

export default function orders(): Picture[] {
  // In the empty list's picture the third line stops at x = 86, clear of the magnifying glass,
  // whose ring reaches left to 108 - 16 - 2 = 90. The glass is filled white and drawn after the
  // sheet so that it hides the sheet's edge behind it.
  return [
    { file: appImage('my/order/hb.svg'), width: 40, height: 40, body: RED_PACKET },
    { file: appImage('my/order/getRed.png'), width: 80, height: 80, grid: [40, 40], body: RED_PACKET },
    { file: appImage('my/order/wuliu.png'), width: 96, height: 96, body: PARCEL },
    {
      file: appImage('my/order/camera.svg'),
      width: 48,
      height: 48,
      body:
        '<g fill="none" stroke="#BF7C4D" stroke-width="3" stroke-linejoin="round">' +
        '<path d="M6 16.5a3.5 3.5 0 0 1 3.5-3.5h6.2l3.1-4.5h10.4l3.1 4.5h6.2a3.5 3.5 0 0 1 3.5 3.5v20a3.5 3.5 0 0 1-3.5 3.5h-29A3.5 3.5 0 0 1 6 36.5z"/>' +
        '<circle cx="24" cy="26" r="7.5"/></g><circle cx="36.5" cy="19" r="1.8" fill="#BF7C4D"/>',
    },
    {
      file: appImage('my/order/empty.svg'),
      width: 160,
      height: 160,
      body:
        '<ellipse cx="80" cy="136" rx="52" ry="8" fill="#EEE"/>' +
        '<rect x="44" y="26" width="72" height="96" rx="8" fill="#F8EDE3" stroke="#E9C9A8" stroke-width="4"/>' +
        '<rect x="62" y="18" width="36" height="16" rx="6" fill="#E9C9A8"/>' +
        '<path d="M58 56 H102 M58 72 H102 M58 88 H86" stroke="#D9A47C" stroke-width="5" stroke-linecap="round"/>' +
        '<circle cx="108" cy="104" r="16" fill="#fff" stroke="#BF7C4D" stroke-width="4"/>' +
        '<path d="M119 115 L130 126" stroke="#BF7C4D" stroke-width="5" stroke-linecap="round"/>',
    },
    {
      file: appImage('my/order/progress-done.svg'),
      width: 48,
      height: 48,
      body:
        '<circle cx="24" cy="24" r="23" fill="#BF7C4D"/>' +
        '<path d="M13 24.5l7.5 7.5L35 17" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
    },
    {
      file: appImage('my/order/progress-wait.svg'),
      width: 48,
      height: 48,
      body:
        '<circle cx="24" cy="24" r="22" fill="#F8EDE3" stroke="#BF7C4D" stroke-width="3"/>' +
        '<path d="M24 12v13l8 5" fill="none" stroke="#BF7C4D" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
    },
    {
      file: appImage('my/order/tick.svg'),
      width: 36,
      height: 36,
      body:
        '<circle cx="18" cy="18" r="17" fill="#BF7C4D"/>' +
        '<path d="M10 18.5l5.5 5.5L26.5 13" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>',
    },
  ]
}

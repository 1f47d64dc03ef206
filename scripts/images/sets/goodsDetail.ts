// The goods page's ornaments: the title rules, the offer-price label and the buy bar's stripe.
import { appImage, type Picture } from '../kit'

/**
 * The two title rules are exact mirror images written out by hand: a point at x in one lies at 120
 * - x in the other, so the dot at 102 becomes 18. Edit both together.
 */
export default function goodsDetail(): Picture[] {
  // The stripe repeats a tile 30 units wide, 25 times across 750. On the price label the text is
  // centred on 34 instead of the middle, 27, to leave room for the arrow between 6 and 14; the
  // half-unit inset keeps the rectangle's edge inside the canvas.
  return [
    {
      file: appImage('goods/buy-divider.svg'),
      width: 750,
      height: 6,
      stretch: true,
      body:
        '<defs><pattern id="p" width="30" height="6" patternUnits="userSpaceOnUse">' +
        '<path d="M0 0 H12 L9 6 H-3 Z" fill="#BF7C4D"/><path d="M15 0 H27 L24 6 H12 Z" fill="#E9C9A8"/></pattern>' +
        '</defs><rect width="750" height="6" fill="url(#p)"/>',
    },
    {
      file: appImage('goods/detail-deco-left.svg'),
      width: 120,
      height: 12,
      body:
        '<line x1="0" y1="6" x2="96" y2="6" stroke="#E9C9A8" stroke-width="1.5"/>' +
        '<circle cx="102" cy="6" r="2" fill="#E9C9A8"/><path d="M112 1 L117 6 L112 11 L107 6 Z" fill="#BF7C4D"/>',
    },
    {
      file: appImage('goods/detail-deco-right.svg'),
      width: 120,
      height: 12,
      body:
        '<path d="M8 1 L13 6 L8 11 L3 6 Z" fill="#BF7C4D"/><circle cx="18" cy="6" r="2" fill="#E9C9A8"/>' +
        '<line x1="24" y1="6" x2="120" y2="6" stroke="#E9C9A8" stroke-width="1.5"/>',
    },
    {
      file: appImage('goods/price-618.svg'),
      width: 54,
      height: 20,
      body:
        '<rect x="0.5" y="0.5" width="53" height="19" rx="4" fill="#E4393C"/>' +
        '<path d="M6 10 L10 5 L10 8 L14 8 L14 12 L10 12 L10 15 Z" fill="#FFD8A8"/>' +
        '<text x="34" y="10.5" font-size="11" font-weight="700" fill="#FFFFFF" font-family="\'Noto Sans CJK SC\',sans-serif" text-anchor="middle" dominant-baseline="central">活动价</text>',
    },
  ]
}

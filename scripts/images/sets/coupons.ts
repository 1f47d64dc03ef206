// The coupon centre and the free-order tickets: the page background, the two entry buttons, the claim button, the ticket header and the used and expired stamps.
import { appImage, type Picture } from '../kit'

/**
 * The bodies are plain strings in single quotes with attributes in double quotes, which is why the
 * font name inside them needs escaped single quotes. A text with `dominant-baseline="central"` has
 * its middle at `y`, while the others stand on `y` as their baseline; adding or dropping that
 * attribute moves the words up or down. The page background and the claim button both define a
 * gradient called `g`, one running downwards from brown to pale and one running across from yellow
 * to orange. This works while they are separate documents; placed inline in one page, they would
 * need different ids.
 */
export default function coupons(): Picture[] {
  // Several numbers here depend on one another. The entry buttons' frame sits at 4 with a stroke
  // of 6, half of it outside, so 1 unit stays free at the edge. The claim button's radius of 100
  // is half its height, which makes the ends half circles; its dashed line is inset by 14, giving
  // 690 - 28 = 662, 200 - 28 = 172 and a radius of 86. The stamps turn by -20 degrees about (80,
  // 80), the centre of their rings, so the rings stay put and just the word tilts upwards to the
  // right.
  return [
    {
      file: appImage('coupons/btn-free.svg'),
      width: 690,
      height: 240,
      body:
        '<rect x="4" y="4" width="682" height="232" rx="28" fill="#E0533D" stroke="#fff" stroke-width="6"/>' +
        '<circle cx="120" cy="120" r="70" fill="#fff" opacity="0.9"/>' +
        '<text x="120" y="122" font-size="52" font-weight="700" fill="#E0533D" font-family="\'Noto Sans CJK SC\',sans-serif" text-anchor="middle" dominant-baseline="central">免</text>' +
        '<text x="420" y="100" font-size="48" font-weight="700" fill="#fff" font-family="\'Noto Sans CJK SC\',sans-serif" text-anchor="middle">免单券</text>' +
        '<text x="420" y="165" font-size="28" fill="#fff" font-family="\'Noto Sans CJK SC\',sans-serif" text-anchor="middle">每月1日领取 · 点击进入</text>',
    },
    {
      file: appImage('coupons/btn-goldbar.svg'),
      width: 690,
      height: 240,
      body:
        '<rect x="4" y="4" width="682" height="232" rx="28" fill="#D9A441" stroke="#fff" stroke-width="6"/>' +
        '<circle cx="120" cy="120" r="70" fill="#fff" opacity="0.9"/>' +
        '<text x="120" y="122" font-size="52" font-weight="700" fill="#D9A441" font-family="\'Noto Sans CJK SC\',sans-serif" text-anchor="middle" dominant-baseline="central">券</text>' +
        '<text x="420" y="100" font-size="48" font-weight="700" fill="#fff" font-family="\'Noto Sans CJK SC\',sans-serif" text-anchor="middle">金条券</text>' +
        '<text x="420" y="165" font-size="28" fill="#fff" font-family="\'Noto Sans CJK SC\',sans-serif" text-anchor="middle">查看我的金条券</text>',
    },
    {
      file: appImage('coupons/centre-bg.svg'),
      width: 750,
      height: 1334,
      body:
        '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#BF7C4D"/>' +
        '<stop offset="1" stop-color="#F8EDE3"/></linearGradient></defs>' +
        '<rect width="750" height="1334" fill="url(#g)"/>' +
        '<text x="375" y="150" font-size="64" font-weight="700" fill="#fff" font-family="\'Noto Sans CJK SC\',sans-serif" text-anchor="middle">卡券中心</text>' +
        '<text x="375" y="220" font-size="30" fill="#F8EDE3" font-family="\'Noto Sans CJK SC\',sans-serif" text-anchor="middle">青禾悦购精选 · 专属福利</text>',
    },
    {
      file: appImage('coupons/claim-button.svg'),
      width: 690,
      height: 200,
      body:
        '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFD36B"/>' +
        '<stop offset="1" stop-color="#FFB23F"/></linearGradient></defs>' +
        '<rect x="0" y="0" width="690" height="200" rx="100" fill="url(#g)"/>' +
        '<rect x="14" y="14" width="662" height="172" rx="86" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="12 10"/>',
    },
    {
      file: appImage('coupons/stamp-expired.svg'),
      width: 160,
      height: 160,
      body:
        '<g transform="rotate(-20 80 80)"><circle cx="80" cy="80" r="70" fill="none" stroke="#999" stroke-width="6"/>' +
        '<circle cx="80" cy="80" r="58" fill="none" stroke="#999" stroke-width="2"/>' +
        '<text x="80" y="82" font-size="36" font-weight="700" fill="#999" font-family="\'Noto Sans CJK SC\',sans-serif" text-anchor="middle" dominant-baseline="central">已过期</text>' +
        '</g>',
    },
    {
      file: appImage('coupons/stamp-used.svg'),
      width: 160,
      height: 160,
      body:
        '<g transform="rotate(-20 80 80)"><circle cx="80" cy="80" r="70" fill="none" stroke="#999" stroke-width="6"/>' +
        '<circle cx="80" cy="80" r="58" fill="none" stroke="#999" stroke-width="2"/>' +
        '<text x="80" y="82" font-size="36" font-weight="700" fill="#999" font-family="\'Noto Sans CJK SC\',sans-serif" text-anchor="middle" dominant-baseline="central">已使用</text>' +
        '</g>',
    },
    {
      file: appImage('coupons/ticket-header.svg'),
      width: 750,
      height: 360,
      body:
        '<rect width="750" height="360" fill="#E0533D"/><circle cx="640" cy="60" r="120" fill="#F07A5F" opacity="0.6"/>' +
        '<circle cx="90" cy="320" r="90" fill="#F07A5F" opacity="0.5"/>' +
        '<text x="375" y="150" font-size="72" font-weight="700" fill="#FFF3D6" font-family="\'Noto Sans CJK SC\',sans-serif" text-anchor="middle">免单券领取</text>' +
        '<text x="375" y="230" font-size="32" fill="#fff" font-family="\'Noto Sans CJK SC\',sans-serif" text-anchor="middle">一张免单券 免单一件好物</text>',
    },
  ]
}

// Shop pages: the flash-sale marker, the registration red packet, the group QR page's save button, the empty search, the recharge centre's header
// and the goods of the newer cart's sample lines.
import { appImage, type Picture } from '../kit'
import { productPicture } from './demoGoods'

/**
 * Returns the shop pages' pictures as one list. The first two entries come from productPicture,
 * which is given a goods key and an output path, while the other five are literal records whose
 * SVG bodies are drawn in the same units as their width and height. Bodies paint in the order
 * written, so grounds come before the shapes that lie on them. A gradient is found by its id
 * within the body, so the id in defs and the one in url() must change together. The strings are
 * single-quoted because SVG attributes use double quotes, hence the escaped quotes around the font
 * name.
 */
export default function shop(): Picture[] {
  // Several positions depend on each other. On the save button, the seven characters at size 34
  // take about 238 units around x = 330, so from 211 to 449; with the arrow starting at 150, the
  // pair is centred near 300, the button's middle. A caption of another length needs both moved.
  // The button's corner radius of 48 is half its height, which makes the ends round. In the empty
  // search, the handle starts at (117, 109), 17 units across and down from the lens centre, which
  // is just on its radius of 24. The recharge phone is drawn from its own origin and placed by
  // translate, so it moves as one piece.
  return [
    productPicture('apple-aksu', appImage('newpage/car/apple.png'), 160),
    productPicture('puer', appImage('newpage/car/puer.png'), 160),
    {
      file: appImage('index/miaosha/marker.svg'),
      width: 32,
      height: 32,
      body:
        '<circle cx="16" cy="16" r="15" fill="#fff" stroke="#E8402F" stroke-width="2"/>' +
        '<path d="M18 4 L9 18 H15 L13 28 L23 13 H17 Z" fill="#E8402F"/>',
    },
    {
      file: appImage('index/regHb.svg'),
      width: 300,
      height: 400,
      body:
        '<rect x="10" y="10" width="280" height="380" rx="24" fill="#E8392B"/>' +
        '<path d="M10 130 Q150 220 290 130 V34 Q290 10 266 10 H34 Q10 10 10 34 Z" fill="#F25A45"/>' +
        '<circle cx="150" cy="176" r="46" fill="#FFD77A" stroke="#F0B445" stroke-width="6"/>' +
        '<text x="150" y="178" font-size="44" font-weight="700" fill="#D0321F" text-anchor="middle" dominant-baseline="central" font-family="\'Noto Sans CJK SC\',sans-serif">開</text>' +
        '<text x="150" y="290" font-size="30" font-weight="700" fill="#FFE3A6" text-anchor="middle" font-family="\'Noto Sans CJK SC\',sans-serif">注册红包</text>' +
        '<text x="150" y="332" font-size="18" fill="#FFE3A6" text-anchor="middle" font-family="\'Noto Sans CJK SC\',sans-serif">新人专享 · 点击领取</text>',
    },
    {
      file: appImage('index/wxChatGroup/save.svg'),
      width: 600,
      height: 96,
      body:
        '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#D59A6C"/>' +
        '<stop offset="1" stop-color="#BF7C4D"/></linearGradient></defs>' +
        '<rect x="0" y="0" width="600" height="96" rx="48" fill="url(#g)"/>' +
        '<g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">' +
        '<path d="M170 30 V62"/><path d="M156 50 L170 64 L184 50"/><path d="M150 70 H190"/></g>' +
        '<text x="330" y="49" font-size="34" font-weight="700" fill="#fff" font-family="\'Noto Sans CJK SC\',sans-serif" text-anchor="middle" dominant-baseline="central">保存图片到相册</text>',
    },
    {
      file: appImage('search/empty.svg'),
      width: 160,
      height: 160,
      body:
        '<ellipse cx="80" cy="138" rx="54" ry="8" fill="#EEE"/>' +
        '<rect x="30" y="40" width="84" height="70" rx="10" fill="#F8EDE3" stroke="#E9C9A8" stroke-width="4"/>' +
        '<path d="M46 62 H98 M46 78 H86" stroke="#E9C9A8" stroke-width="5" stroke-linecap="round"/>' +
        '<circle cx="100" cy="92" r="24" fill="#fff" stroke="#BF7C4D" stroke-width="6"/>' +
        '<path d="M117 109 L134 126" stroke="#BF7C4D" stroke-width="8" stroke-linecap="round"/>' +
        '<path d="M90 86 Q100 78 110 86" fill="none" stroke="#E9C9A8" stroke-width="4" stroke-linecap="round"/>',
    },
    {
      file: appImage('newpage/recharge/header.svg'),
      width: 750,
      height: 300,
      body:
        '<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#D49A6A"/>' +
        '<stop offset="1" stop-color="#A8653A"/></linearGradient></defs>' +
        '<rect width="750" height="300" fill="url(#bg)"/>' +
        '<circle cx="660" cy="40" r="120" fill="#ffffff" opacity="0.08"/>' +
        '<circle cx="90" cy="280" r="90" fill="#ffffff" opacity="0.06"/>' +
        '<text x="60" y="120" font-size="52" font-weight="700" fill="#ffffff" font-family="\'Noto Sans CJK SC\',sans-serif">话费 · 电费充值</text>' +
        '<text x="62" y="180" font-size="26" fill="#F8EDE3" font-family="\'Noto Sans CJK SC\',sans-serif">快捷到账 · 充值赠送金券</text>' +
        '<g transform="translate(540 70)">' +
        '<rect x="0" y="0" width="96" height="160" rx="16" fill="#ffffff" opacity="0.92"/>' +
        '<rect x="10" y="20" width="76" height="110" rx="4" fill="#F8EDE3"/>' +
        '<circle cx="48" cy="145" r="7" fill="#E9C9A8"/>' +
        '<path d="M52 40 L32 80 H47 L42 112 L66 68 H50 Z" fill="#BF7C4D"/></g>',
    },
  ]
}

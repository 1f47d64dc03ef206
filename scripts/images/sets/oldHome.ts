// The older home page's feature bar: white line icons on coloured discs.
import { appImage, type Picture } from '../kit'

const line = 'fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"'

const ICONS: Array<[file: string, colour: string, body: string]> = [
  // lightning bolt: flash sale
  ['miaosha.png', '#F0584A', `<path d="M56 22 L34 54 H50 L44 78 L66 46 H50 Z" fill="#fff"/>`],
  // phone with a coin: top-up
  [
    'mobile_chongzhi.png',
    '#F39A2B',
    `<rect x="34" y="22" width="32" height="56" rx="6" ${line}/><path d="M44 68 H56" ${line}/><path d="M44 38 L50 46 L56 38 M50 46 V56 M45 50 H55" ${line}/>`,
  ],
  // diamond: curated goods
  [
    'goods_jingpinyouxuan.png',
    '#BF7C4D',
    `<path d="M30 42 L40 28 H60 L70 42 L50 72 Z M30 42 H70 M44 28 L50 42 L56 28 M50 42 V72" ${line}/>`,
  ],
  // QR corners: scan to join the group
  [
    'wx_ercode.png',
    '#38B46A',
    `<path d="M28 40 V28 H40 M60 28 H72 V40 M72 60 V72 H60 M40 72 H28 V60" ${line}/><rect x="42" y="42" width="16" height="16" fill="#fff"/>`,
  ],
  // calendar with a tick: sign-in
  [
    'sign.png',
    '#4D8FE0',
    `<rect x="28" y="30" width="44" height="42" rx="6" ${line}/><path d="M28 42 H72 M40 24 V34 M60 24 V34 M40 56 L48 63 L61 50" ${line}/>`,
  ],
]

export default function oldHome(): Picture[] {
  return ICONS.map(([file, colour, body]) => ({
    file: appImage(`index/indexBar/${file}`),
    width: 100,
    height: 100,
    body: `<circle cx="50" cy="50" r="48" fill="${colour}"/>${body}`,
  }))
}

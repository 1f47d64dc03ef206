// Checkout and payment: the pay-way icons, the delivery stripe under an
// address and the bank-card cashier's pictures.
import { appImage, type Picture } from '../kit'

// Pay-way icons on a 48 grid, drawn at twice its pixels.
const PAY_WAYS: Array<[name: string, body: string]> = [
  [
    'wx',
    '<circle cx="24" cy="24" r="23" fill="#2BAE67"/>' +
      '<path d="M20 12 C12.5 12 7 16.8 7 22.6 C7 25.9 8.8 28.8 11.6 30.7 L10.6 34.6 L15.1 32.2 C16.6 32.7 18.3 33 20 33 C27.5 33 33 28.3 33 22.6 C33 16.8 27.5 12 20 12 Z" fill="#ffffff"/>' +
      '<path d="M30.5 24 C25 24 21 27.5 21 31.7 C21 35.9 25 39.4 30.5 39.4 C31.7 39.4 32.9 39.2 34 38.9 L37.4 40.6 L36.6 37.6 C38.7 36.2 40 34.1 40 31.7 C40 27.5 36 24 30.5 24 Z" fill="#ffffff" stroke="#2BAE67" stroke-width="1.6"/>' +
      '<circle cx="15.5" cy="20.5" r="1.8" fill="#2BAE67"/><circle cx="24.5" cy="20.5" r="1.8" fill="#2BAE67"/>' +
      '<circle cx="27.3" cy="30" r="1.4" fill="#2BAE67"/><circle cx="33.7" cy="30" r="1.4" fill="#2BAE67"/>',
  ],
  [
    'zfb',
    '<rect x="1" y="1" width="46" height="46" rx="11" fill="#1677FF"/>' +
      '<rect x="10" y="15" width="28" height="20" rx="4" fill="none" stroke="#ffffff" stroke-width="3"/>' +
      '<path d="M13 15 L30 9.5 L32 15" fill="none" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>' +
      '<rect x="27" y="21.5" width="11" height="7" rx="2" fill="#ffffff"/>' +
      '<circle cx="30.5" cy="25" r="1.6" fill="#1677FF"/>',
  ],
  [
    'bank',
    '<rect x="1" y="1" width="46" height="46" rx="11" fill="#D7323A"/>' +
      '<circle cx="24" cy="24" r="14" fill="none" stroke="#ffffff" stroke-width="3"/>' +
      '<path d="M18.5 16.5 L24 23.5 L29.5 16.5 M24 23.5 V32.5 M18.5 24.5 H29.5 M18.5 28.5 H29.5" fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
  ],
  [
    'bankCard',
    '<rect x="1" y="1" width="46" height="46" rx="11" fill="#BF7C4D"/>' +
      '<rect x="8" y="13" width="32" height="22" rx="3.5" fill="#ffffff"/>' +
      '<rect x="8" y="17.5" width="32" height="4.5" fill="#E9C9A8"/>' +
      '<rect x="12" y="27" width="9" height="3" rx="1.5" fill="#BF7C4D"/>' +
      '<rect x="29" y="26" width="7" height="5" rx="1.5" fill="#D9975F"/>',
  ],
]

/**
 * The pay-way icons come first, in the order of `PAY_WAYS`, and four fixed pictures follow. An
 * entry's name goes straight into its path, so `wx` becomes `index/confrimOrder/wx.png`: renaming
 * an entry renames the file, and two entries of one name would claim the same path. Icon bodies
 * use the 48 grid, while width and height give the pixels, so the point (24, 24), the middle of
 * the grid, lands at pixel (48, 48). The pictures after the icons set no grid, and their
 * coordinates are laid out for their own width and height, such as 40 by 40 for `bank.svg`.
 */
export default function checkout(): Picture[] {
  // The stripe repeats a 40 by 6 tile, measured in picture units because of `userSpaceOnUse`. Its
  // bars slant 4 units to the left on the way down, so the first red bar starts at -4 on the
  // bottom edge and the tile cuts that corner off. The third path is the same bar moved 40 to the
  // right; its corner from 36 to 40 puts the lost piece back at the tile's other end, and the
  // repeats join without a notch. The width of 750 holds 18.75 tiles, so the last one ends inside
  // its blue bar.
  return [
    ...PAY_WAYS.map(([name, body]): Picture => ({
      file: appImage(`index/confrimOrder/${name}.png`),
      width: 96,
      height: 96,
      grid: [48, 48],
      body,
    })),
    {
      // the thin stripe under a delivery address, as on an airmail envelope
      file: appImage('index/confrimOrder/peisong.png'),
      width: 750,
      height: 6,
      body:
        `<defs><pattern id="ps" width="40" height="6" patternUnits="userSpaceOnUse">` +
        `<path d="M0 0 H16 L12 6 H-4 Z" fill="#E8625A"/><path d="M20 0 H36 L32 6 H16 Z" fill="#4DA3BF"/>` +
        `<path d="M40 0 H56 L52 6 H36 Z" fill="#E8625A"/></pattern></defs><rect width="750" height="6" fill="url(#ps)"/>`,
    },
    {
      file: appImage('index/paymentCardBinding/bank.svg'),
      width: 40,
      height: 40,
      body:
        '<path d="M20 5 L36 13 H4 Z" fill="#BF7C4D"/><rect x="7" y="15" width="4" height="14" fill="#BF7C4D"/>' +
        '<rect x="15" y="15" width="4" height="14" fill="#BF7C4D"/>' +
        '<rect x="23" y="15" width="4" height="14" fill="#BF7C4D"/>' +
        '<rect x="31" y="15" width="4" height="14" fill="#BF7C4D"/>' +
        '<rect x="4" y="31" width="32" height="4" rx="1" fill="#BF7C4D"/>',
    },
    {
      file: appImage('index/paymentCardBinding/card.svg'),
      width: 64,
      height: 48,
      body:
        '<rect x="4" y="6" width="56" height="36" rx="6" fill="#E9C9A8"/>' +
        '<rect x="4" y="14" width="56" height="7" fill="#BF7C4D"/>' +
        '<rect x="10" y="29" width="20" height="5" rx="2" fill="#fff"/><circle cx="46" cy="32" r="5" fill="#BF7C4D"/>' +
        '<circle cx="52" cy="32" r="5" fill="#F8EDE3" fill-opacity="0.8"/>',
    },
    {
      file: appImage('index/paymentCardBinding/secure.svg'),
      width: 48,
      height: 48,
      body:
        '<path d="M24 4 L40 10 V22 C40 32 33 40 24 44 C15 40 8 32 8 22 V10 Z" fill="#BF7C4D"/>' +
        '<path d="M16 24 L22 30 L33 18" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
    },
  ]
}

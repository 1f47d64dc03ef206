// The demo server's recharge pictures: the older recharge page's product icons and the recharge orders' picture.
import { demoImage, type Picture } from '../kit'

/**
 * Each entry pairs a file path with the inside of an SVG: the bodies hold shapes but no root
 * element, and their coordinates assume a canvas of exactly the given width and height. Changing a
 * size alone would break the fit; the disc of radius 36 at 36,36 just touches the edges of a 72
 * square.
 */
export default function demoRecharge(): Picture[] {
  // SVG paints in document order, so grounds come first and details after them. In the balance
  // icon the clasp spans x 28 to 44, ending flush with the wallet's right edge (4 + 40). In the
  // gas icon the pale inner flame must follow the blue one, or it would be hidden.
  return [
    {
      file: demoImage('oldrecharge/balance.svg'),
      width: 48,
      height: 48,
      body:
        '<rect x="4" y="10" width="40" height="30" rx="5" fill="#BF7C4D"/>' +
        '<rect x="4" y="16" width="40" height="5" fill="#9C5F36"/>' +
        '<rect x="28" y="25" width="16" height="9" rx="3" fill="#E9C9A8"/>' +
        '<circle cx="33" cy="29.5" r="2" fill="#BF7C4D"/>',
    },
    {
      file: demoImage('oldrecharge/electricity.svg'),
      width: 72,
      height: 72,
      body: '<circle cx="36" cy="36" r="36" fill="#FDF3DC"/>' + '<path d="M40 12 L22 40 H34 L30 60 L50 30 H38 Z" fill="#E9A23B"/>',
    },
    {
      file: demoImage('oldrecharge/gas.svg'),
      width: 72,
      height: 72,
      body:
        '<circle cx="36" cy="36" r="36" fill="#E6F0FB"/>' +
        '<path d="M36 12 C44 24 52 30 52 42 A16 16 0 0 1 20 42 C20 34 25 29 28 24 C30 30 32 32 35 33 C34 25 35 18 36 12 Z" fill="#3D8BE8"/>' +
        '<path d="M36 36 C40 41 42 44 42 47 A6 6 0 0 1 30 47 C30 44 33 40 36 36 Z" fill="#BFDAF7"/>',
    },
    {
      file: demoImage('oldrecharge/mobile.svg'),
      width: 72,
      height: 72,
      body:
        '<circle cx="36" cy="36" r="36" fill="#F8EDE3"/>' +
        '<rect x="24" y="14" width="24" height="44" rx="5" fill="none" stroke="#BF7C4D" stroke-width="3.5"/>' +
        '<rect x="32" y="18" width="8" height="2.5" rx="1.25" fill="#BF7C4D"/>' +
        '<circle cx="36" cy="52" r="2.5" fill="#BF7C4D"/>',
    },
    {
      file: demoImage('goods/recharge.svg'),
      width: 200,
      height: 200,
      body:
        '<rect width="200" height="200" rx="24" fill="#F8EDE3"/>' +
        '<rect x="62" y="34" width="76" height="132" rx="14" fill="none" stroke="#BF7C4D" stroke-width="8"/>' +
        '<rect x="86" y="46" width="28" height="6" rx="3" fill="#BF7C4D"/>' +
        '<circle cx="100" cy="148" r="6" fill="#BF7C4D"/>' +
        '<path d="M106 70 L86 104 H102 L94 132 L116 94 H100 Z" fill="#E9A23B"/>',
    },
  ]
}

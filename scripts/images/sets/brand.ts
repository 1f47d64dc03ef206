// The brand: the guide page's picture, the logo that pages show and the app's
// icon (the sprout on the brand colour, as the launcher shows it).
import { appImage, brandMark, BRAND, BRAND_LIGHT, BRAND_PALE, GREY, text, type Picture } from '../kit'

export default function brand(): Picture[] {
  return [
    {
      file: appImage('infoBg.jpg'),
      width: 750,
      height: 1334,
      body:
        `<defs><linearGradient id="ib" x1="0" y1="0" x2="0" y2="1">` +
        `<stop offset="0" stop-color="#FDF6EF"/><stop offset="0.6" stop-color="${BRAND_PALE}"/>` +
        `<stop offset="1" stop-color="${BRAND_LIGHT}"/></linearGradient></defs>` +
        `<rect width="750" height="1334" fill="url(#ib)"/>` +
        `<circle cx="650" cy="160" r="180" fill="#ffffff" opacity="0.5"/>` +
        `<circle cx="80" cy="1180" r="220" fill="${BRAND}" opacity="0.12"/>` +
        brandMark(375, 480, 160) +
        text(375, 660, 72, BRAND, '青禾悦购精选') +
        text(375, 750, 32, GREY, '品质好物  悦享生活', 400),
    },
    {
      // the logo on a round white ground, for the round frames that show it
      file: appImage('login/htLogo.png'),
      width: 160,
      height: 160,
      body: `<circle cx="80" cy="80" r="80" fill="#ffffff"/><circle cx="80" cy="80" r="72" fill="${BRAND_PALE}"/>` + brandMark(80, 80, 104),
    },
    {
      file: appImage('favicon.ico'),
      width: 64,
      height: 64,
      sizes: [16, 32, 48],
      body: `<rect width="64" height="64" rx="14" fill="${BRAND}"/>` + brandMark(32, 33, 50, '#ffffff', BRAND_PALE),
    },
  ]
}

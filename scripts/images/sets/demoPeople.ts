// The demo server's people: avatars of the sample accounts (a figure on a
// pale ground, one colour each) and the app logo of the about page.
import { BRAND, BRAND_PALE, demoImage, type Picture } from '../kit'

const AVATAR_COLOURS: Array<[ground: string, figure: string]> = [
  [BRAND_PALE, BRAND],
  ['#E3F2F8', '#4DA3BF'],
  ['#EAF4E3', '#7BAF5A'],
  ['#F8E3EA', '#C0607A'],
  ['#EEE8F8', '#8A6FC2'],
  ['#FBF1DE', '#D49A2A'],
]

export default function demoPeople(): Picture[] {
  return [
    ...AVATAR_COLOURS.map(([ground, figure], i) => ({
      file: demoImage(`avatars/a${i + 1}.svg`),
      width: 96,
      height: 96,
      body:
        `<rect width="96" height="96" fill="${ground}"/><circle cx="48" cy="38" r="18" fill="${figure}"/>` +
        `<path d="M14 96 C16 70 32 62 48 62 C64 62 80 70 82 96 Z" fill="${figure}"/>`,
    })),
    {
      file: demoImage('about/logo.svg'),
      width: 160,
      height: 160,
      body:
        '<rect width="160" height="160" rx="36" fill="#BF7C4D"/>' +
        '<path d="M80 122 V84" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>' +
        '<path d="M80 96 Q52 96 46 66 Q74 66 80 96 Z" fill="#ffffff"/>' +
        '<path d="M80 86 Q108 86 114 52 Q86 52 80 86 Z" fill="#F8EDE3"/>',
    },
  ]
}

// The tab bars' icons: 81 x 81 line drawings, grey when idle and in the brand
// colour when selected (the system tab bar and the older pages' bottom bar).
import { appImage, BRAND, GREY, stroke, type Picture } from '../kit'

/**
 * Keeps each icon as a function from a colour to markup, so one drawing serves both the idle and
 * the selected picture. tabBar calls these functions with GREY and then BRAND, and icon wraps each
 * result in a record of fixed size.
 */
const icons: Record<string, (c: string) => string> = {
  index: (c) =>
    `<path d="M14 38 L40.5 15 L67 38" ${stroke(c)}/>` +
    `<path d="M21 34 V64 H60 V34" ${stroke(c)}/>` +
    `<rect x="34" y="46" width="13" height="18" rx="2" fill="${c}"/>`,
  category: (c) =>
    `<rect x="15" y="15" width="21" height="21" rx="5" ${stroke(c)}/>` +
    `<rect x="45" y="15" width="21" height="21" rx="5" ${stroke(c)}/>` +
    `<rect x="15" y="45" width="21" height="21" rx="5" ${stroke(c)}/>` +
    `<circle cx="55.5" cy="55.5" r="11" fill="${c}"/>`,
  mall: (c) =>
    `<path d="M17 28 H64 L60 66 H21 Z" ${stroke(c)}/>` +
    `<path d="M30 32 V24 A10.5 10.5 0 0 1 51 24 V32" ${stroke(c)}/>` +
    `<circle cx="40.5" cy="48" r="5" fill="${c}"/>`,
  my: (c) =>
    `<circle cx="40.5" cy="28" r="12" ${stroke(c)}/>` + `<path d="M16 67 C18 50 28 45 40.5 45 C53 45 63 50 65 67 Z" ${stroke(c)}/>`,
  invite: (c) =>
    `<rect x="15" y="22" width="51" height="38" rx="5" ${stroke(c)}/>` +
    `<path d="M16 25 L40.5 44 L65 25" ${stroke(c)}/>` +
    `<circle cx="62" cy="22" r="8" fill="${c}"/>`,
  im: (c) =>
    `<path d="M15 22 Q15 15 22 15 H59 Q66 15 66 22 V48 Q66 55 59 55 H34 L22 66 V55 Q15 55 15 48 Z" ${stroke(c)}/>` +
    `<circle cx="29" cy="35" r="3.5" fill="${c}"/><circle cx="40.5" cy="35" r="3.5" fill="${c}"/>` +
    `<circle cx="52" cy="35" r="3.5" fill="${c}"/>`,
  news: (c) =>
    `<rect x="18" y="13" width="45" height="55" rx="5" ${stroke(c)}/>` + `<path d="M28 28 H53 M28 40 H53 M28 52 H43" ${stroke(c)}/>`,
}

const icon = (file: string, body: string): Picture => ({ file: appImage(file), width: 81, height: 81, body })

export default function tabBar(): Picture[] {
  const list: Picture[] = []
  // Each name must be a key of icons. The string-keyed record does not make the compiler check
  // this, and an unknown name would throw when called.
  for (const [name, ext] of [
    ['index', 'png'],
    ['category', 'png'],
    ['mall', 'png'],
    ['my', 'png'],
    ['invite', 'jpg'],
    ['im', 'jpg'],
  ]) {
    // JPEG has no transparency, so those two sit on the white of the tab bar.
    const bg = ext === 'jpg' ? `<rect width="81" height="81" fill="#ffffff"/>` : ''
    // The ground goes first, since later shapes paint over earlier ones; behind the icon it fills
    // the square, after it it would hide the drawing.
    list.push(icon(`tarbar_icon/${name}.${ext}`, bg + icons[name](GREY)))
    list.push(icon(`tarbar_icon/${name}-active.${ext}`, bg + icons[name](BRAND)))
  }
  // Kept out of the loop because the names follow another pattern: here the file with the digit is
  // the idle one.
  list.push(icon('gszx1.png', icons.news(GREY)), icon('gszx.png', icons.news(BRAND)))
  return list
}

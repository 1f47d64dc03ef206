// The demo's activities: the tutorial, one tall picture with its buttons drawn
// where the activity's tap zones lie, and the service centre with its tiles
// (demo-server/data/activity.ts).
import { BRAND, BRAND_LIGHT, BRAND_PALE, gradient, text, type Picture, type PictureSet } from '../kit'
import { GUIDE_BUTTONS, SERVICE_TILES, SERVICES_PICTURE, serviceTilePlace } from '../../../demo-server/data/activity'

/**
 * The guide's size in pixels, and the base to which the percentages of its button places are
 * applied.
 */
const W = 750
const H = 1500

/**
 * A place is given in percent of the whole picture: a height of 10 would be 150 units here. Half
 * the height as corner radius gives a pill shape. The label is centred on the picture's width, not
 * on the button, so the two line up for a place that is itself centred.
 */
function button(place: { left: number; top: number; width: number; height: number }, label: string, fill: string): string {
  const x = (place.left / 100) * W
  const y = (place.top / 100) * H
  const w = (place.width / 100) * W
  const h = (place.height / 100) * H
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>` + text(W / 2, y + h / 2, 36, '#ffffff', label)
}

/**
 * The buttons take their places from the demo data, while the white panels and the texts have
 * literal coordinates. When a button's place changes there, the panel behind it has to be moved by
 * hand.
 */
const guide: Picture = {
  file: 'demo-server/public/activity/guide.png',
  width: W,
  height: H,
  body:
    gradient('g', '#fff3e6', BRAND_PALE, '#f3dcc6') +
    `<rect width="${W}" height="${H}" fill="url(#g)"/>` +
    `<circle cx="640" cy="90" r="120" fill="${BRAND_LIGHT}" opacity="0.5"/><circle cx="90" cy="240" r="70" fill="${BRAND_LIGHT}" opacity="0.4"/>` +
    text(W / 2, 150, 64, BRAND, '新手必看教程') +
    text(W / 2, 230, 28, '#8a6446', '三分钟了解青禾悦购的玩法', 400) +
    `<rect x="45" y="300" width="660" height="300" rx="28" fill="#ffffff" opacity="0.85"/>` +
    button(GUIDE_BUTTONS.sign, '每日签到领积分', BRAND) +
    button(GUIDE_BUTTONS.guide, '查看积分攻略', '#d9a273') +
    `<rect x="45" y="960" width="660" height="110" rx="28" fill="#ffffff" opacity="0.85"/>` +
    `<rect x="45" y="1100" width="660" height="170" rx="28" fill="#ffffff" opacity="0.6"/>` +
    text(W / 2, 1160, 30, '#8a6446', '活动期间每日签到，连续7天额外奖励', 400) +
    text(W / 2, 1210, 30, '#8a6446', '邀请好友注册，双方各得新人积分', 400) +
    button(GUIDE_BUTTONS.remind, '订阅活动提醒', '#c9a27e'),
}

/** A tile of the service centre: its first sign in a round badge, the label and a line under it. */
function tile(i: number, label: string, line: string): string {
  // This picture has its own size, so the percentages below must use it and not the guide's `W`
  // and `H`.
  const { width: W2, height: H2 } = SERVICES_PICTURE
  const place = serviceTilePlace(i)
  const x = (place.left / 100) * W2
  const y = (place.top / 100) * H2
  const w = (place.width / 100) * W2
  const h = (place.height / 100) * H2
  const cx = x + w / 2
  // The offsets down the tile are fixed units: the badge spans 28 to 112 below the top edge, the
  // label is centred at 150 and the line at 192. A tile made lower in the data would not shrink
  // them, and the line would run over its edge. Badge colours alternate, with the brand colour at
  // even indexes.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="24" fill="#ffffff"/>` +
    `<circle cx="${cx}" cy="${y + 70}" r="42" fill="${i % 2 ? '#d9a273' : BRAND}"/>` +
    text(cx, y + 70, 36, '#ffffff', label.slice(0, 1)) +
    text(cx, y + 150, 30, '#5a3a22', label) +
    text(cx, y + 192, 21, '#8a6446', line, 400)
  )
}

/**
 * The tile's index in the list selects its place, so reordering the tiles in the data moves them
 * in the picture.
 */
const services: Picture = {
  file: 'demo-server/public/activity/services.png',
  width: SERVICES_PICTURE.width,
  height: SERVICES_PICTURE.height,
  body:
    gradient('s', '#fff3e6', BRAND_PALE, '#f3dcc6') +
    `<rect width="${SERVICES_PICTURE.width}" height="${SERVICES_PICTURE.height}" fill="url(#s)"/>` +
    `<circle cx="650" cy="80" r="110" fill="${BRAND_LIGHT}" opacity="0.5"/>` +
    text(SERVICES_PICTURE.width / 2, 120, 60, BRAND, '服务中心') +
    text(SERVICES_PICTURE.width / 2, 185, 28, '#8a6446', '更多服务  一站直达', 400) +
    SERVICE_TILES.map((t, i) => tile(i, t.label, t.line)).join(''),
}

/**
 * The pictures are built when the module loads; the function just lists them.
 */
const set: PictureSet = () => [guide, services]

/**
 * `loadSets` picks up the default export and names the set after the file, here `activity`.
 */
export default set

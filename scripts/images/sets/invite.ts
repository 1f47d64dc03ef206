// The invitation pages: the poster's background on the picture host, its save
// button and link card icon, the older invitation page's pictures and share
// icons, the download code, the start-up fund picture, and the demo's server
// posters and tutorial picture.
import QRCode from 'qrcode'
import { BRAND, BRAND_LIGHT, BRAND_PALE, DARK, gradient, stroke, text, type Picture, type PictureSet } from '../kit'

/**
 * Entries in this set spell out the whole path from `src` and do not go through `appImage`, so
 * this prefix has to include the image directory.
 */
const SHARE = 'src/static/images/my/share'
/**
 * Shared by the hongbao.png envelope and the fund picture. Their darker flap, #c81d25, is a
 * separate literal, so a change of this red needs a matching change there.
 */
const RED = '#e4393c'

/** A square icon on a rounded tile. */
function tile(file: string, ground: string, glyph: string, size = 96): Picture {
  // The corner radius is a quarter of the side, 24 for the default 96. The glyph's coordinates are
  // absolute and do not scale with `size`, and the callers here draw for 96, so another size needs
  // its own glyph. The white background is for the corners outside the rounded square, since a
  // .jpg tile cannot hold transparency.
  return {
    file,
    width: size,
    height: size,
    body: `<rect width="${size}" height="${size}" rx="${size / 4}" fill="${ground}"/>${glyph}`,
    background: '#ffffff',
  }
}

/** The modules of a real QR code of `content`, as dark squares in a `size` square at (x, y). */
function qrModules(content: string, x: number, y: number, size: number): string {
  // `create` returns the module matrix without rendering it. The side of the matrix grows with the
  // content, so the code below reads `modules.size` and assumes no fixed number. Level M still
  // scans with roughly 15% of the code damaged.
  const { modules } = QRCode.create(content, { errorCorrectionLevel: 'M' })
  // Four extra cells leave a blank margin two cells wide on every side. A 25-module code in a 240
  // square gets cells of 240 / 29, about 8.28.
  const cell = size / (modules.size + 4)
  // Light modules get no square of their own: they are this white ground showing through, as is
  // the margin. It must therefore come before the dark squares.
  let squares = `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="#ffffff"/>`
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      // The matrix is read row first, while row sets y and col sets x; swapping them would mirror
      // the code. The offset of 2 skips the margin, so with cells of 8.28 and x = 180 the first
      // column starts at about 196.55. The extra 0.2 makes neighbouring squares overlap, which
      // hides the hairline gaps that antialiasing leaves between them.
      if (modules.get(row, col))
        squares += `<rect x="${x + (col + 2) * cell}" y="${y + (row + 2) * cell}" width="${cell + 0.2}" height="${cell + 0.2}" fill="${DARK}"/>`
    }
  }
  return squares
}

/**
 * No code is drawn here, just the frame for it, which reaches 30 beyond the code's place on all
 * four sides: 225 - 30 = 195 on the left and 495 + 280 + 30 = 805 at the bottom. If that place
 * moves, the frame has to move with it.
 */
const posterBackground: Picture = {
  file: 'demo-server/public/store/2024/8/sharePoster.png',
  width: 750,
  height: 1627,
  body:
    gradient('g', '#c98a5a', BRAND, '#8f5633') +
    `<rect width="750" height="1627" fill="url(#g)"/>` +
    `<circle cx="660" cy="120" r="180" fill="${BRAND_LIGHT}" opacity="0.25"/><circle cx="60" cy="1400" r="220" fill="${BRAND_LIGHT}" opacity="0.2"/>` +
    text(375, 230, 72, '#ffffff', '青禾悦购精选') +
    text(375, 320, 36, BRAND_PALE, '扫码注册 好礼相送', 400) +
    // The white frame around the QR code's place (225, 495, 300 × 280).
    `<rect x="195" y="465" width="360" height="340" rx="28" fill="#ffffff"/>` +
    text(375, 860, 30, '#ffffff', '长按识别二维码，加入青禾悦购', 400),
}

/**
 * `n` goes into the file name alone. The 240 code at (180, 430) sits centred in the 260 frame at
 * (170, 420), 10 from each edge. The invitation code stands both in the QR content and in the
 * caption below it, so the two must be changed together.
 */
function serverPoster(n: number, ground: string, line: string): Picture {
  // The body paints no full-size rectangle, so the colour behind the white text comes from
  // `background`.
  return {
    file: `demo-server/public/invite/poster${n}.jpg`,
    width: 600,
    height: 900,
    background: ground,
    body:
      `<circle cx="520" cy="80" r="140" fill="#ffffff" opacity="0.15"/>` +
      text(300, 180, 56, '#ffffff', '青禾悦购精选') +
      text(300, 260, 30, '#ffffff', line, 400) +
      `<rect x="170" y="420" width="260" height="260" rx="20" fill="#ffffff"/>` +
      qrModules('/port/h5_regs?rekey=QH8000', 180, 430, 240) +
      text(300, 760, 26, '#ffffff', '邀请码 QH8000', 400),
  }
}

/**
 * Cards are 180 high and repeat every 220, leaving gaps of 40; the circle and text sit on a card's
 * middle line, 90 below its top. The fifth card ends at 220 + 4 × 220 + 180 = 1280. A sixth would
 * end at 1500, past the height of 1400, so adding a step means a taller picture. The weight 700 is
 * passed to `text` just to reach the 'start' argument after it.
 */
const tutorial: Picture = {
  file: 'demo-server/public/invite/guide.jpg',
  width: 750,
  height: 1400,
  background: BRAND_PALE,
  body:
    text(375, 120, 56, BRAND, '会员教程') +
    ['注册登录，完善实名信息', '每日签到，积分抵现', '分享海报，邀请好友', '好友下单，收益到账', '升级合伙人，申请代理']
      .map(
        (step, i) =>
          `<rect x="60" y="${220 + i * 220}" width="630" height="180" rx="24" fill="#ffffff"/>` +
          `<circle cx="140" cy="${310 + i * 220}" r="44" fill="${BRAND}"/>` +
          text(140, 310 + i * 220, 40, '#ffffff', String(i + 1)) +
          text(220, 310 + i * 220, 34, DARK, step, 700, 'start'),
      )
      .join(''),
}

/**
 * The list is built when the function is called, and that is when the QR codes are computed.
 * `posterBackground` and `tutorial` are made once at load, so repeated calls return the same two
 * objects; treat them as read-only.
 */
const set: PictureSet = () => [
  posterBackground,
  {
    file: 'src/static/images/ShareBtn1.png',
    width: 480,
    height: 104,
    body:
      `${gradient('g', '#ffd36b', '#f5a623')}<rect x="2" y="2" width="476" height="100" rx="50" fill="url(#g)"/>` +
      text(240, 52, 38, '#7a3d12', '保存海报到相册'),
  },
  tile(
    'src/static/images/yqhy1.png',
    BRAND_PALE,
    `<circle cx="38" cy="38" r="14" fill="${BRAND}"/><circle cx="62" cy="42" r="11" fill="${BRAND_LIGHT}"/><path d="M14 80 q24 -34 48 0 z" fill="${BRAND}"/><path d="M48 80 q18 -28 36 0 z" fill="${BRAND_LIGHT}"/>`,
  ),
  {
    file: `${SHARE}/hongbao.png`,
    width: 56,
    height: 56,
    body: `<rect x="10" y="4" width="36" height="48" rx="6" fill="${RED}"/><path d="M10 18 q18 12 36 0" fill="#c81d25"/><circle cx="28" cy="22" r="6" fill="#ffd36b"/>`,
  },
  {
    file: `${SHARE}/fl.jpg`,
    width: 690,
    height: 200,
    background: BRAND_PALE,
    body:
      `<rect x="0" y="0" width="690" height="200" rx="20" fill="${BRAND}"/>` +
      text(345, 80, 44, '#ffffff', '邀请好友 共享收益') +
      text(345, 140, 26, BRAND_PALE, '好友每一笔订单，都有您的一份奖励', 400),
  },
  tile(
    `${SHARE}/copyLink.jpg`,
    '#4a90e2',
    `<path d="M40 56 l16 -16" ${stroke('#ffffff', 7)}/><rect x="18" y="44" width="30" height="22" rx="11" transform="rotate(-45 33 55)" ${stroke('#ffffff', 6)}/><rect x="48" y="30" width="30" height="22" rx="11" transform="rotate(-45 63 41)" ${stroke('#ffffff', 6)}/>`,
  ),
  tile(
    `${SHARE}/haibao.jpg`,
    '#f5a623',
    `<rect x="26" y="18" width="44" height="60" rx="6" fill="#ffffff"/><circle cx="48" cy="40" r="9" fill="#f5a623"/><path d="M32 70 l10 -14 l8 8 l6 -6 l10 12 z" fill="#f5a623"/>`,
  ),
  tile(
    `${SHARE}/erweima.jpg`,
    '#7ed321',
    `<path d="M48 20 v40 M32 46 l16 16 l16 -16" ${stroke('#ffffff', 7)}/><path d="M24 72 h48" ${stroke('#ffffff', 7)}/>`,
  ),
  tile(
    `${SHARE}/xiazai.jpg`,
    BRAND,
    `<rect x="24" y="24" width="20" height="20" ${stroke('#ffffff', 5)}/><rect x="52" y="24" width="20" height="20" ${stroke('#ffffff', 5)}/><rect x="24" y="52" width="20" height="20" ${stroke('#ffffff', 5)}/><rect x="56" y="56" width="12" height="12" fill="#ffffff"/>`,
  ),
  { file: `${SHARE}/download.jpg`, width: 400, height: 400, background: '#ffffff', body: qrModules('青禾悦购精选 APP 下载', 0, 0, 400) },
  {
    file: `${SHARE}/gb.png`,
    width: 48,
    height: 48,
    body: `<circle cx="24" cy="24" r="22" fill="#ffffff" opacity="0.9"/><path d="M16 16 l16 16 M32 16 l-16 16" ${stroke('#666666', 4)}/>`,
  },
  {
    file: `${SHARE}/shareIntroduce.png`,
    width: 400,
    height: 200,
    body:
      `<rect width="400" height="200" rx="24" fill="${BRAND_PALE}"/><circle cx="200" cy="86" r="50" fill="${BRAND}"/>` +
      text(200, 86, 40, '#ffffff', '荐') +
      text(200, 168, 30, BRAND, '合伙人权益'),
  },
  {
    file: `${SHARE}/wechat.png`,
    width: 88,
    height: 88,
    body: `<circle cx="44" cy="44" r="44" fill="#2aae67"/><ellipse cx="38" cy="40" rx="22" ry="18" fill="#ffffff"/><ellipse cx="54" cy="52" rx="18" ry="14" fill="#ffffff" opacity="0.85"/><circle cx="31" cy="38" r="3" fill="#2aae67"/><circle cx="45" cy="38" r="3" fill="#2aae67"/>`,
  },
  {
    file: 'src/static/images/newpage/savelocally/fund.png',
    width: 600,
    height: 400,
    body:
      `<ellipse cx="300" cy="330" rx="220" ry="40" fill="#000000" opacity="0.08"/>` +
      `<rect x="150" y="140" width="300" height="190" rx="20" fill="${RED}"/><path d="M150 180 q150 70 300 0" fill="#c81d25"/>` +
      `<circle cx="300" cy="200" r="44" fill="#ffd36b"/>` +
      text(300, 200, 40, RED, '¥') +
      `<circle cx="120" cy="110" r="36" fill="#ffd36b"/><circle cx="480" cy="90" r="28" fill="#ffd36b"/>` +
      text(300, 380, 30, '#ffffff', '创业金到账', 400),
  },
  serverPoster(1, '#c98a5a', '扫码注册 好礼相送'),
  serverPoster(2, '#d9534f', '邀请好友 一起省钱'),
  serverPoster(3, '#5b8def', '分享越多 收益越多'),
  tutorial,
]

export default set

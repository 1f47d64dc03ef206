// Pictures of the challenge pages, in layout units (750 to the width): the
// backgrounds that the pages lay their figures and tap zones over (at the
// places the pages use), the pop-up pictures, the claim buttons, the calendar
// icon, and the card, today's-card and task pictures that the demo server names.
import { gradient, stroke, text, type Picture, type PictureSet } from '../kit'

const RED = '#F2270C'
const DEEP = '#C8160A'
const PINK = '#FFE3E3'
const GOLD = '#FFD36B'
const WHITE = '#FFFFFF'

const dir = 'src/static/images/challenge/'

/** A rounded panel. */
const panel = (x: number, y: number, w: number, h: number, fill: string, r = 24, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`

/** A picture of text lines under a coloured title bar (the rules and pop-up pictures). */
function sheet(file: string, width: number, title: string, lines: string[], colour = RED): Picture {
  const height = 190 + lines.length * 78 + 50
  return {
    file,
    width,
    height,
    body:
      panel(0, 0, width, height, WHITE, 32) +
      panel(0, 0, width, 140, colour, 32) +
      `<rect x="0" y="100" width="${width}" height="40" fill="${colour}"/>` +
      text(width / 2, 72, 44, WHITE, title, 900) +
      lines.map((line, i) => text(44, 210 + i * 78, 26, '#333', line, 400, 'start')).join(''),
  }
}

function home(): Picture {
  return {
    file: `${dir}home.png`,
    width: 750,
    height: 1900,
    body:
      gradient('home', '#FF4B2B', '#FF7A45', '#FFB199') +
      `<rect width="750" height="640" fill="url(#home)"/><rect y="640" width="750" height="1260" fill="${PINK}"/>` +
      text(375, 90, 72, WHITE, '全民挑战', 900) +
      text(375, 170, 28, '#FFF1E0', '每日完成任务 坚持赢取金币', 500) +
      // The rules tab at the right edge (150 to 250), written downwards.
      text(725, 184, 24, WHITE, '规', 700) +
      text(725, 216, 24, WHITE, '则', 700) +
      // The quota panel: the figures are laid at 320 (left 0-250, 250-550) and 390 (from 330).
      panel(20, 240, 710, 230, 'rgba(255,255,255,0.18)', 28) +
      text(125, 275, 26, '#FFF1E0', '可用挑战额度 >', 500) +
      text(400, 275, 26, '#FFF1E0', '已使用额度', 500) +
      text(320, 412, 24, '#FFF1E0', '可参与挑战：', 500, 'end') +
      // The task-guide pill at 360, 500 (120 x 40).
      panel(360, 500, 120, 40, WHITE, 20) +
      text(420, 520, 22, RED, '任务说明', 700) +
      text(375, 600, 30, WHITE, '— 选择挑战 —', 700),
  }
}

function detail(): Picture {
  return {
    file: `${dir}detail.png`,
    width: 750,
    height: 1000,
    body:
      gradient('detail', '#FF512F', '#FF7B3A', '#FFA36C') +
      `<rect width="750" height="1000" fill="url(#detail)"/>` +
      text(375, 60, 44, WHITE, '做任务 领金币', 900) +
      text(375, 125, 26, '#FFF1E0', '挑战额度', 500) +
      // The stake is laid at 160; the strategy button at 170, 70 from the right.
      `<circle cx="630" cy="220" r="50" fill="${GOLD}"/>` +
      text(630, 220, 26, DEEP, '攻略', 900) +
      panel(60, 320, 630, 60, 'rgba(0,0,0,0.12)', 30) +
      // The week strip's shelf at 420 and the calendar's place at the right.
      panel(0, 410, 750, 140, 'rgba(255,255,255,0.22)', 0),
  }
}

function goodlist(): Picture {
  return {
    file: `${dir}goodlist.png`,
    width: 750,
    height: 860,
    body:
      gradient('zone', '#FF2E4C', '#FF5B4A') +
      `<rect width="750" height="860" fill="url(#zone)"/>` +
      text(375, 200, 96, GOLD, '挑战专区', 900) +
      text(375, 320, 34, WHITE, '精选好物 下单得挑战额度', 500) +
      // The tap zone at 560 (130 high) opens the challenge home.
      panel(95, 570, 560, 110, GOLD, 55) +
      text(375, 625, 40, DEEP, '参与全民挑战 >', 900) +
      text(375, 790, 30, WHITE, '— 好物推荐 —', 700),
  }
}

function card(file: string, from: string, to: string): Picture {
  return {
    file,
    width: 690,
    height: 340,
    body:
      `<defs><linearGradient id="card" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      panel(0, 0, 690, 340, 'url(#card)', 28) +
      `<circle cx="610" cy="70" r="120" fill="#fff" opacity="0.1"/><circle cx="560" cy="290" r="70" fill="#fff" opacity="0.08"/>` +
      `<path d="M560 150 L600 130 L640 150 L640 220 L600 240 L560 220 Z" fill="${GOLD}" opacity="0.9"/>` +
      text(600, 185, 34, DEEP, '金', 900),
  }
}

function pill(file: string, label: string, fill: string, colour: string): Picture {
  return { file, width: 240, height: 96, body: panel(4, 8, 232, 80, fill, 40) + text(120, 48, 38, colour, label, 900) }
}

const taskIcon = (file: string, colour: string, drawing: string): Picture => ({
  file,
  width: 120,
  height: 120,
  body: `<circle cx="60" cy="60" r="56" fill="${colour}"/><g ${stroke(WHITE, 6)}>${drawing}</g>`,
})

const pictures: PictureSet = () => [
  home(),
  detail(),
  goodlist(),
  sheet(`${dir}taskGuide.png`, 650, '任务说明', [
    '1. 选择一项挑战，投入挑战额度参与。',
    '2. 每日完成任意一项任务即可领取当日金币。',
    '3. 任务：观看视频、每日签到、商城购物。',
    '4. 累计三天未完成任务，挑战终止。',
    '5. 挑战额度来自挑战订单的红包。',
  ]),
  sheet(
    `${dir}strategy.png`,
    600,
    '挑战攻略',
    ['每天看一条视频最省事', '签到和购物也算完成任务', '完成后记得领取今日金币', '三天未完成挑战即终止'],
    '#FF7B3A',
  ),
  sheet(`${dir}rules.png`, 750, '规则说明', [
    '一、挑战额度',
    '挑战订单的红包可选择领取为挑战额度。',
    '二、参与挑战',
    '在挑战范围内投入额度即可参与挑战。',
    '三、每日任务',
    '每日完成任意一项任务即可领取金币。',
    '四、挑战终止',
    '累计三天未完成任务，挑战终止，',
    '可重新投入额度再次挑战。',
    '五、其他',
    '活动规则以平台公布为准。',
  ]),
  pill(`${dir}claim.png`, '领取', GOLD, DEEP),
  pill(`${dir}claimed.png`, '已领取', '#D8D8D8', '#8A8A8A'),
  {
    // The month is written over the red band (27 to 47 of the icon's 80 units).
    file: `${dir}calendar.png`,
    width: 160,
    height: 160,
    body:
      panel(12, 30, 136, 122, WHITE, 18) +
      panel(12, 30, 136, 72, RED, 18) +
      `<rect x="12" y="80" width="136" height="22" fill="${RED}"/>` +
      `<path d="M48 14 V42 M112 14 V42" ${stroke(GOLD, 10)}/>` +
      [0, 1]
        .flatMap((r) =>
          [0, 1, 2].map((c) => `<rect x="${34 + c * 34}" y="${112 + r * 18}" width="22" height="10" rx="3" fill="${RED}" opacity="0.7"/>`),
        )
        .join(''),
  },
  card(`${dir}card1.png`, '#FF7A45', '#FF3D2E'),
  card(`${dir}card2.png`, '#FF5E8A', '#E8235A'),
  card(`${dir}card3.png`, '#9B6BFF', '#5B3BE8'),
  pill(`${dir}cardBtn.png`, '立即挑战', GOLD, DEEP),
  {
    file: `${dir}join.png`,
    width: 710,
    height: 350,
    body: `<defs><linearGradient id="join" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF6DF"/><stop offset="1" stop-color="#FFE2B8"/></linearGradient></defs>${panel(0, 0, 710, 350, 'url(#join)', 28)}<circle cx="640" cy="300" r="90" fill="${GOLD}" opacity="0.35"/>`,
  },
  taskIcon(
    `${dir}taskVideo.png`,
    '#FF7B3A',
    `<rect x="26" y="36" width="68" height="48" rx="10"/><path d="M52 48 L70 60 L52 72 Z" fill="${WHITE}"/>`,
  ),
  taskIcon(
    `${dir}taskSign.png`,
    '#4C8DF6',
    `<rect x="30" y="34" width="60" height="54" rx="8"/><path d="M30 50 H90 M46 26 V40 M74 26 V40"/><path d="M46 68 L56 77 L74 60"/>`,
  ),
  taskIcon(`${dir}taskShop.png`, RED, `<path d="M32 46 H88 L82 88 H38 Z"/><path d="M46 48 V38 A14 14 0 0 1 74 38 V48"/>`),
]

export default pictures

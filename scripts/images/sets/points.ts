// The built-in points tutorial: a tall picture under a transparent header.
import { appImage, BRAND, BRAND_LIGHT, BRAND_PALE, text, type Picture } from '../kit'

/**
 * Draws a single tall picture by joining markup from back to front: gradient, pale discs,
 * headings, step cards and a closing line. Each STEPS entry goes through step, whose index
 * argument sets the card's vertical place.
 */
const WIDTH = 750
const HEIGHT = 1800

/**
 * The numbers are written by hand, so reordering entries means renumbering them.
 */
const STEPS: Array<[string, string, string]> = [
  ['01', '每日签到', '每天签到领取积分和金币，连续签到奖励更多'],
  ['02', '购物得积分', '在商城下单购物，按订单金额赠送积分'],
  ['03', '邀请好友', '好友注册并下单，您可获得积分奖励'],
  ['04', '积分兑换', '积分可在兑换商城兑换心仪好礼'],
  ['05', '查看明细', '在“我的”页点击积分，随时查看收支明细'],
]

function step(i: number, [no, title, line]: [string, string, string]): string {
  // Cards are 210 tall at a pitch of 250, leaving gaps of 40: the second runs from 770 to 980 and
  // the third starts at 1020. A sixth would start at 1770 and pass HEIGHT.
  const y = 520 + i * 250
  return (
    `<rect x="40" y="${y}" width="670" height="210" rx="24" fill="#ffffff"/>` +
    `<circle cx="120" cy="${y + 105}" r="50" fill="${BRAND}"/>` +
    text(120, y + 105, 40, '#ffffff', no) +
    text(200, y + 75, 38, '#333333', title, 700, 'start') +
    text(200, y + 140, 26, '#666666', line, 400, 'start')
  )
}

export default function points(): Picture[] {
  const body =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BRAND}"/><stop offset="0.3" stop-color="${BRAND_LIGHT}"/><stop offset="1" stop-color="${BRAND_PALE}"/></linearGradient></defs>` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>` +
    `<circle cx="660" cy="200" r="150" fill="#ffffff" opacity="0.1"/><circle cx="80" cy="380" r="90" fill="#ffffff" opacity="0.1"/>` +
    text(375, 250, 64, '#ffffff', '青禾悦购积分攻略') +
    text(375, 340, 30, '#FFF3E6', '五步玩转积分，好礼轻松兑', 400) +
    STEPS.map((s, i) => step(i, s)).join('') +
    text(375, 1730, 24, '#999999', '积分规则以平台公告为准', 400)
  return [{ file: appImage('my/sign/jifen_guide.jpg'), width: WIDTH, height: HEIGHT, body }]
}

// The server-composed activities of the demo. Activity 4, the tutorial the
// older personal centre opens, lays text blocks and tap zones over its
// picture (public/activity/guide.png) in percent of the picture, so that the
// zones cover the buttons drawn on it at any screen width. Activity 5, the
// service centre a home banner opens, lays a zone over each tile of its
// picture (public/activity/services.png): the screens only server links reach.

export interface ActivityBlock {
  key: string
  style: string
  content: string
}

export interface ActivityZone {
  key: string
  style: string
  eventType: string
  envetUrl: string
}

export interface Activity {
  title: string
  img: string
  nodes: ActivityBlock[]
  events: ActivityZone[]
}

/** Where the drawn buttons lie, in percent of the picture (750 × 1500). */
export const GUIDE_BUTTONS = {
  sign: { left: 10, top: 44, width: 80, height: 7 },
  guide: { left: 10, top: 54, width: 80, height: 7 },
  remind: { left: 10, top: 88, width: 80, height: 6 },
}

type Place = { left: number; top: number; width: number; height: number }

const box = ({ left, top, width, height }: Place, radius = 44) =>
  `position:absolute;left:${left}%;top:${top}%;width:${width}%;height:${height}%;border-radius:${radius}px`

export const ACTIVITIES: Record<string, Activity> = {
  '4': {
    title: '青禾悦购必看教程',
    img: '/demo/activity/guide.png',
    nodes: [
      {
        key: 'steps',
        style: 'left:8%;top:21%;width:84%;color:#5a3a22;font-size:14px;line-height:1.8',
        content:
          '<p><b>三步玩转青禾悦购</b></p><p>1. 每日签到领积分，积分可抵扣购物金额；</p>' +
          '<p>2. 邀请好友注册，好友下单您得推广收益；</p><p>3. 升级合伙人，申请省级代理享业绩奖励。</p>',
      },
      {
        key: 'gift',
        style: 'left:8%;top:66%;width:84%;color:#5a3a22;font-size:14px;text-align:center',
        content: '<p>新人专享：<a href="activity_gift?id=4" style="color:#bf7c4d;font-weight:700">点此领取新手礼包</a></p>',
      },
      {
        key: 'footnote',
        style: 'left:8%;top:74%;width:84%;color:#999;font-size:12px;text-align:center;background:url(http://tracker.example/p.gif)',
        content: '<p>活动最终解释权归青禾悦购所有</p>',
      },
    ],
    events: [
      {
        key: 'sign',
        style: `${box(GUIDE_BUTTONS.sign)};background:rgba(255,255,255,.25)`,
        eventType: 'request',
        envetUrl: 'activity_sign',
      },
      { key: 'guide', style: box(GUIDE_BUTTONS.guide), eventType: 'gopage', envetUrl: '/pages/my/jifenguid' },
      { key: 'remind', style: box(GUIDE_BUTTONS.remind), eventType: 'request', envetUrl: 'activity_notice' },
    ],
  },
}

/** The activity id of the service centre. */
export const SERVICE_CENTRE = '5'

/**
 * The tiles of the service centre with the page each opens. The after-sale
 * tiles name the member's own order and case, filled in when the centre is asked for.
 */
export const SERVICE_TILES: { key: string; label: string; line: string; page: string }[] = [
  { key: 'tuan', label: '超级拼团', line: '金币拼团赢龙币', page: '/pages/tuan/tuan' },
  { key: 'chat', label: '消息群聊', line: '福利群与客服消息', page: '/pages/im/index' },
  { key: 'live', label: '直播间', line: '主播带你看好物', page: '/pages/im/live' },
  { key: 'groupnew', label: '新建群聊', line: '建一个自己的群', page: '/pages/im/groupnew' },
  { key: 'vip', label: 'VIP会员', line: '会员免单与充值券', page: '/pages/vip/index' },
  { key: 'challengeGoods', label: '挑战专区', line: '挑战任务指定好物', page: '/pages/activity/challenge/goodlist' },
  { key: 'afterSaleApply', label: '申请售后', line: '最近的订单', page: '' },
  { key: 'afterSaleProgress', label: '售后进度', line: '最近的售后申请', page: '' },
  { key: 'redeem', label: '兑换订单', line: '积分兑换的商品', page: '/pages/my/RedeemOrder' },
  { key: 'recharge', label: '话费充值', line: '话费 电费 燃气', page: '/pages/index/chongzhi' },
  { key: 'oldSign', label: '签到有礼', line: '积分与金币签到', page: '/pages/my/sign' },
  { key: 'distribution', label: '分销中心', line: '团队与推广收益', page: '/pages/my/DistributieCenter/DistributieCenter' },
  { key: 'fund', label: '我的创业金', line: '创业金明细', page: '/pages/newpage/entrepreneurship' },
  { key: 'txLog', label: '提现明细', line: '历次提现记录', page: '/pages/my/txLog' },
  { key: 'tkPwd', label: '提现密码', line: '设置六位提现密码', page: '/pages/my/set/tkPwd' },
  { key: 'realName', label: '实名认证', line: '提交姓名与证件号', page: '/pages/my/set/realName' },
  { key: 'email', label: '关联邮箱', line: '绑定常用邮箱', page: '/pages/my/set/linkEmail' },
  { key: 'faq', label: '常见问题', line: '购物与账户答疑', page: '/pages/my/set/solveQuest' },
]

const TILE = { top: 250, width: 225, height: 230, gap: 26 }

/** The service centre's picture: a title, then three tiles to a row. */
export const SERVICES_PICTURE = { width: 750, height: TILE.top + Math.ceil(SERVICE_TILES.length / 3) * (TILE.height + TILE.gap) }

/** Where tile `i` lies, in percent of the service centre's picture. */
export function serviceTilePlace(i: number): Place {
  const percent = (px: number, of: number) => Math.round((px / of) * 10000) / 100
  const { width: W, height: H } = SERVICES_PICTURE
  return {
    left: percent(30 + (i % 3) * (TILE.width + 7.5), W),
    top: percent(TILE.top + Math.floor(i / 3) * (TILE.height + TILE.gap), H),
    width: percent(TILE.width, W),
    height: percent(TILE.height, H),
  }
}

/** The service centre with a zone over each tile; `pages` names the page of a tile whose page is the member's own. */
export function serviceCentre(pages: Record<string, string>): Activity {
  return {
    title: '服务中心',
    img: '/demo/activity/services.png',
    nodes: [],
    events: SERVICE_TILES.map((tile, i) => ({
      key: tile.key,
      style: box(serviceTilePlace(i), 24),
      eventType: 'gopage',
      envetUrl: pages[tile.key] ?? tile.page,
    })),
  }
}

/** What each account has claimed of the activities' operations ("sign", "gift"). */
export type ActivityClaims = Map<number, Set<string>>

export const buildActivityClaims = (): ActivityClaims => new Map()

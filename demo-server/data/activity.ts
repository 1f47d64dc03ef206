// The server-composed activities of the demo. Activity 4, the tutorial the
// older personal centre opens, lays text blocks and tap zones over its
// picture (public/activity/guide.png) in percent of the picture, so that the
// zones cover the buttons drawn on it at any screen width.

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

const box = ({ left, top, width, height }: { left: number; top: number; width: number; height: number }) =>
  `position:absolute;left:${left}%;top:${top}%;width:${width}%;height:${height}%;border-radius:44px`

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

/** What each account has claimed of the activities' operations ("sign", "gift"). */
export type ActivityClaims = Map<number, Set<string>>

export const buildActivityClaims = (): ActivityClaims => new Map()

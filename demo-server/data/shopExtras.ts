// The flash sale, the curated list, the group QR and the platform's notices,
// all over goods of the existing catalogue.
import { dayAt, minuteText } from './calendar'

export interface FlashSaleEntry {
  goods_id: number
  /** Flash-sale price as a share of the usual price, in per cent. */
  share: number
  /** Stock left and stock sold. */
  store: number
  sold: number
}

export interface FlashSale {
  /** Start of the first round (ms); rounds repeat every `openMs + closedMs`. */
  anchor: number
  openMs: number
  closedMs: number
  entries: FlashSaleEntry[]
}

export interface Notice {
  id: number
  title: string
  sub_title: string
  create_at: string
  content: string
}

export interface ShopExtras {
  flashSale: FlashSale
  /** Goods ids of the curated list in list order. */
  curated: number[]
  groupQr: string
  /** Notices, newest first. */
  notices: Notice[]
}

const HOUR = 3600_000

// [goods id, share of the usual price in per cent, stock left, sold]
const FLASH: [number, number, number, number][] = [
  [1, 60, 38, 62],
  [17, 55, 12, 88],
  [33, 70, 0, 100],
  [4, 65, 45, 55],
  [102, 92, 6, 14],
  [203, 50, 20, 80],
  [301, 58, 0, 50],
  [12, 66, 70, 30],
  [306, 62, 25, 25],
  [8, 75, 9, 91],
  [205, 60, 33, 17],
  [42, 52, 60, 40],
]

const NOTICE_TOPICS: [string, string, string][] = [
  [
    '假期发货安排',
    '法定假日期间的订单将于假期后陆续发出',
    '<p>亲爱的用户：</p><p>法定假日期间的订单将于假期结束后按付款顺序陆续发出，给您带来不便敬请谅解。</p>',
  ],
  [
    '系统升级维护公告',
    '本周日凌晨2点至4点暂停服务',
    '<p>为提供更稳定的服务，平台将于本周日 02:00—04:00 进行系统升级，期间暂停下单与支付。</p>',
  ],
  [
    '黄金饰品以旧换新活动',
    '门店与线上同步开启，每克补贴5元',
    '<p>即日起参与以旧换新，<strong>每克补贴5元</strong>，详情请咨询在线客服。</p>',
  ],
  ['谨防诈骗提醒', '平台不会以任何理由索要验证码', '<p>平台客服不会以任何理由向您索要短信验证码或银行卡密码，请提高警惕。</p>'],
  ['新会员专享礼包上线', '注册即领满减券三张', '<p>新注册会员可在“我的-优惠券”中领取满减券三张，有效期7天。</p>'],
]

/** Every other day, the newest yesterday. */
function buildNotices(today: Date): Notice[] {
  // 13 notices: a full page of ten and three more.
  return Array.from({ length: 13 }, (_, i) => {
    const [title, sub, content] = NOTICE_TOPICS[i % NOTICE_TOPICS.length]
    const n = 13 - i
    return {
      id: 100 + n,
      title: i < NOTICE_TOPICS.length ? title : `${title}（第${n}期）`,
      sub_title: sub,
      create_at: minuteText(dayAt(today, -1 - i * 2, 9, 30)),
      content,
    }
  })
}

export function buildShopExtras(today: Date, now = Date.now()): ShopExtras {
  return {
    // The sale opened 25 minutes ago and runs 4 hours, then pauses 1 hour.
    flashSale: {
      anchor: now - 25 * 60_000,
      openMs: 4 * HOUR,
      closedMs: HOUR,
      entries: FLASH.map(([goods_id, share, store, sold]) => ({ goods_id, share, store, sold })),
    },
    curated: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 101, 106, 111, 201, 202, 203, 204, 205, 206, 301, 302, 303, 304, 305, 306],
    groupQr: '/demo/goods/qr.png',
    notices: buildNotices(today),
  }
}

/** Whether the sale is open at `now` and the whole seconds until it ends or starts. */
export function flashSaleClock(sale: FlashSale, now = Date.now()): { isOpen: boolean; expire: number } {
  const round = sale.openMs + sale.closedMs
  const into = (((now - sale.anchor) % round) + round) % round
  const isOpen = into < sale.openMs
  const left = isOpen ? sale.openMs - into : round - into
  return { isOpen, expire: Math.ceil(left / 1000) }
}

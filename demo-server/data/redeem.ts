// Exchange orders of the demo account: the exchange shop's orders, on the port
// family (money as yuan text), in every status.
//
// Shapes:
//   ExchangeOrder    { order_id, user_id, order_sn, status (order_status below), order_amount (yuan text),
//                      pay_code (how the shop charges it: "yinlian" the cashier, "alipay" the system payment),
//                      shipping_name, shipping_number ('' for the shop's own delivery), goods: LegacyOrderGoods[] }
//   LegacyOrderGoods { goods_img, goods_name, item_name, goods_num, goods_price (yuan text) }
//   order_status     0 待付款, 1 待发货, 2 待收货, 3 已完成, 4 已取消, 6 待评价
// Ids start far above the ordinary orders' so that both kinds never share one.
import { dayAt, timeText } from './calendar'
import type { LogisticsStep } from './orderHistory'

export const EXCHANGE_UNPAID = 0
export const EXCHANGE_PAID = 1
export const EXCHANGE_SHIPPED = 2
export const EXCHANGE_DONE = 3
export const EXCHANGE_CANCELLED = 4
export const EXCHANGE_TO_REVIEW = 6

export const STATUS_TEXT: Record<number, string> = {
  [EXCHANGE_UNPAID]: '待付款',
  [EXCHANGE_PAID]: '待发货',
  [EXCHANGE_SHIPPED]: '待收货',
  [EXCHANGE_DONE]: '已完成',
  [EXCHANGE_CANCELLED]: '已取消',
  [EXCHANGE_TO_REVIEW]: '待评价',
}

export interface LegacyOrderGoods {
  goods_img: string
  goods_name: string
  item_name: string
  goods_num: number
  goods_price: string
}

export interface ExchangeOrder {
  order_id: number
  user_id: number
  order_sn: string
  status: number
  order_amount: string
  pay_code: 'yinlian' | 'alipay'
  create_at: string
  shipping_name: string
  shipping_number: string
  goods: LegacyOrderGoods[]
}

export interface ExchangeStore {
  list: ExchangeOrder[]
}

const DEMO_USER = 1
const FIRST_ID = 80001

/** Yuan text of an amount in fen. */
export const yuanText = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`

interface Seed {
  status: number
  /** `picture`: the name of a demo goods picture. */
  goods: Array<[name: string, item: string, num: number, fen: number, picture: string]>
  pay?: 'yinlian' | 'alipay'
  /** The shop's own van: no tracking number. */
  ownDelivery?: boolean
}

const SEEDS: Seed[] = [
  { status: EXCHANGE_DONE, goods: [['积分兑换 不锈钢保温杯', '500ml 星空灰', 1, 3900, 'thermos']] },
  { status: EXCHANGE_CANCELLED, goods: [['积分兑换 竹纤维毛巾 3条装', '米白', 1, 1990, 'bamboo-cloth']] },
  { status: EXCHANGE_TO_REVIEW, goods: [['积分兑换 云南鲜花饼礼盒', '12枚装', 1, 4590, 'flower-cake']] },
  { status: EXCHANGE_DONE, goods: [['积分兑换 陶瓷马克杯', '青禾款', 2, 1500, 'tableware']] },
  { status: EXCHANGE_SHIPPED, goods: [['积分兑换 五常大米 5kg', '真空装', 1, 6990, 'rice']], ownDelivery: true },
  { status: EXCHANGE_PAID, goods: [['积分兑换 记忆棉U型枕', '灰色', 1, 5900, 'memory-pillow']] },
  { status: EXCHANGE_TO_REVIEW, goods: [['积分兑换 宁夏枸杞 250g', '特级', 2, 2990, 'goji']] },
  {
    status: EXCHANGE_SHIPPED,
    goods: [
      ['积分兑换 福建铁观音 礼罐', '浓香型 250g', 1, 12800, 'tieguanyin'],
      ['积分兑换 品茗杯', '白瓷 2只', 1, 1800, 'tableware'],
    ],
  },
  { status: EXCHANGE_CANCELLED, goods: [['积分兑换 硅藻泥地垫', '40x60cm', 1, 3990, 'floor-mat']] },
  { status: EXCHANGE_PAID, goods: [['积分兑换 氨基酸洁面乳', '120g', 1, 5900, 'cleanser']] },
  { status: EXCHANGE_SHIPPED, goods: [['积分兑换 东北黑木耳 500g', '秋耳', 1, 3290, 'black-fungus']] },
  { status: EXCHANGE_UNPAID, goods: [['积分兑换 丝绒雾面口红', '#正红', 1, 12900, 'lipstick']], pay: 'yinlian' },
  { status: EXCHANGE_UNPAID, goods: [['积分兑换 海南金钻凤梨', '2个装', 2, 2490, 'pineapple']], pay: 'alipay' },
]

/** Two days apart, the last one four days ago; `minutes` after the order was made. */
function orderTime(today: Date, index: number, minutes = 0): string {
  return timeText(dayAt(today, (index - SEEDS.length) * 2 - 2, 10, 15 + minutes, 8))
}

export function seedExchangeOrders(today: Date): ExchangeStore {
  const list = SEEDS.map((seed, i): ExchangeOrder => {
    const id = FIRST_ID + i
    const goods = seed.goods.map(([name, item, num, fen, picture]): LegacyOrderGoods => ({
      goods_img: `/demo/goods/${picture}.png`,
      goods_name: name,
      item_name: item,
      goods_num: num,
      goods_price: yuanText(fen),
    }))
    const total = seed.goods.reduce((sum, [, , num, fen]) => sum + num * fen, 0)
    return {
      order_id: id,
      user_id: DEMO_USER,
      order_sn: `DH${today.getFullYear()}${String(id).padStart(8, '0')}`,
      status: seed.status,
      order_amount: yuanText(total),
      pay_code: seed.pay ?? 'alipay',
      create_at: orderTime(today, i),
      shipping_name: seed.ownDelivery ? '商家自配送' : '顺丰速运',
      shipping_number:
        seed.ownDelivery || seed.status === EXCHANGE_UNPAID || seed.status === EXCHANGE_PAID || seed.status === EXCHANGE_CANCELLED
          ? ''
          : `SF20${String(id).padStart(8, '0')}`,
      goods,
    }
  })
  return { list }
}

/** The parcel's steps, latest first; none before it has left. */
export function exchangeSteps(today: Date, order: ExchangeOrder, index: number): LogisticsStep[] {
  if (!order.shipping_number) return []
  const dayOf = (i: number, minutes: number) => orderTime(today, i, minutes)
  const steps: LogisticsStep[] = [
    { status: '运输中', ftime: dayOf(index, 26 * 60), context: '【广州市】快件已到达【广州白云集散中心】' },
    { status: '揽收', ftime: dayOf(index, 240), context: '【杭州市】顺丰速运 已收取快件' },
  ]
  if (order.status !== EXCHANGE_SHIPPED) {
    steps.unshift({ status: '签收', ftime: dayOf(index, 30 * 60), context: '【广州市】快件已签收，签收人：本人，感谢使用顺丰' })
  }
  return steps
}

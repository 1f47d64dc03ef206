// After-sale cases of the demo account, on ordinary orders, one in each phase.
//
// Shapes:
//   AfterSale   { after_id, user_id, order_id, type (1 return and refund, 2 refund only), take_status (1 received,
//                 2 not), because, explain, image (stored file names), mobile, money (yuan text), add_time,
//                 phase, courier_number }
//   phase       pending (the merchant has not answered), refused, return (agreed: send the goods back),
//               returned (sent back, the merchant checks them), refunded (money back, case closed)
//   ReturnAddress { consignee, mobile, province, city, district, address }
// "port/sales_details" turns the phase into the `status`, `return_status` and `after_info.status` codes the app reads.
import { timeText } from './calendar'
import { yuanText } from './redeem'
import type { MallOrder } from './orders'

export type AfterSalePhase = 'pending' | 'refused' | 'return' | 'returned' | 'refunded'

export interface AfterSale {
  after_id: number
  user_id: number
  order_id: number
  type: number
  take_status: number
  because: string
  explain: string
  image: string[]
  mobile: string
  money: string
  add_time: string
  phase: AfterSalePhase
  courier_number: string
}

export interface AfterSaleStore {
  nextId: number
  list: AfterSale[]
}

export const RETURN_ADDRESS = {
  consignee: '青禾悦购售后部',
  mobile: '0571-88886666',
  province: '浙江',
  city: '杭州市',
  district: '余杭区',
  address: '文一西路998号 青禾仓储中心3号门',
}

const DEMO_USER = 1

const SEEDS: Array<{ order: number; phase: AfterSalePhase; type: number; because: string }> = [
  { order: 401, phase: 'refunded', type: 1, because: '质量问题' },
  { order: 404, phase: 'returned', type: 1, because: '货物与描述不符' },
  { order: 413, phase: 'return', type: 1, because: '不喜欢、效果不好' },
  { order: 411, phase: 'refused', type: 2, because: '不想要了' },
  { order: 415, phase: 'pending', type: 2, because: '不想要了' },
]

export const FIRST_AFTER_ID = 3001

/** Each case was opened two days after its order was made. */
export function seedAfterSales(orders: MallOrder[]): AfterSaleStore {
  const list = SEEDS.map((seed, i): AfterSale => {
    const order = orders.find((o) => o.id === seed.order)!
    const made = new Date(order.create_at.replace(' ', 'T'))
    const day = new Date(made.getFullYear(), made.getMonth(), made.getDate() + 2, 14, 5 + i * 17, 40)
    return {
      after_id: FIRST_AFTER_ID + i,
      user_id: DEMO_USER,
      order_id: order.id,
      type: seed.type,
      take_status: seed.type === 1 ? 1 : 2,
      because: seed.because,
      explain: '',
      image: [],
      mobile: '13800138000',
      money: yuanText(order.order_amount),
      add_time: timeText(day),
      phase: seed.phase,
      courier_number: seed.phase === 'returned' || seed.phase === 'refunded' ? 'YT7788123456' : '',
    }
  })
  return { nextId: FIRST_AFTER_ID + list.length, list }
}

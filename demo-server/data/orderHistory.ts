// The demo account's earlier orders, their parcels and their red packets.
//
// Seeded orders take ids below the store's first new id, so whatever the
// checkout buys stands above them in the list. They cover every status of
// goods and recharge orders and fill more than one page of the order list.
//
// Shapes:
//   RedEnvelope     { id, jifen, lb_fragments, raffle, switch (0/1: points or challenge quota is chosen),
//                     total_amount (the quota offered), challenge? (0 = the choice decides) }
//                   kept as `package_info` of its order until it is claimed
//   LogisticsTrace  { state, nu (tracking number), data: LogisticsStep[] (latest first) }
//   LogisticsStep   { status, ftime, context }
//   OpenedRed       a claimed packet: what it gave and when
import type { Goods } from '../data'
import { defaultAddress, buildAddressBook } from './addresses'
import { type MallOrder, type OrderStore } from './orders'
import { dayAt, timeText } from './calendar'

export interface RedEnvelope {
  id: number
  jifen: number
  lb_fragments: number
  raffle: number
  switch: number
  total_amount: number
  challenge?: number
}

export interface LogisticsStep {
  status: string
  ftime: string
  context: string
}

export interface LogisticsTrace {
  state: string
  nu: string
  data: LogisticsStep[]
}

export interface OpenedRed {
  id: number
  user_id: number
  order_id: number
  jifen: number
  lb_fragments: number
  raffle: number
  /** Challenge quota taken instead of the points; 0 when the points were taken. */
  challenge: number
  open_at: string
}

export interface OrderExtras {
  /** Parcels by order id. */
  traces: Map<number, LogisticsTrace>
  openedRed: OpenedRed[]
}

export const GOODS_ORDER = 0
export const RECHARGE_ORDER = 2
const DEMO_USER = 1

interface Seed {
  id: number
  status: number
  /** A goods id, or a recharge line. */
  goods: number | { name: string; item: string; price: number }
  num?: number
  payWay?: number
  gold?: number
  red?: Omit<RedEnvelope, 'id'>
  note?: string
  /** Where the parcel is: a trace is drawn for shipped goods orders. */
  parcel?: 'moving' | 'delivering' | 'signed'
}

const SEEDS: Seed[] = [
  { id: 401, status: 23, goods: 3, num: 2, payWay: 2, gold: 500, parcel: 'signed' },
  { id: 402, status: 23, goods: { name: '手机话费充值 100元', item: '中国移动 138****8000', price: 9980 } },
  { id: 403, status: 12, goods: 205 },
  {
    id: 404,
    status: 22,
    goods: 104,
    payWay: 2,
    gold: 1200,
    parcel: 'signed',
    red: { jifen: 20, lb_fragments: 0, raffle: 0, switch: 0, total_amount: 0 },
  },
  { id: 405, status: 22, goods: { name: '电费缴纳 200元', item: '深圳供电局 户号 0755****2046', price: 20000 } },
  {
    id: 406,
    status: 21,
    goods: 8,
    // Paid by bank card, through UnionPay.
    payWay: 3,
    gold: 300,
    parcel: 'delivering',
    red: { jifen: 66, lb_fragments: 2, raffle: 1, switch: 0, total_amount: 0, challenge: 0 },
  },
  { id: 407, status: 20, goods: 301, payWay: 3 },
  { id: 408, status: 21, goods: 22, payWay: 2, parcel: 'moving' },
  { id: 409, status: 12, goods: 15 },
  { id: 410, status: 20, goods: { name: '手机话费充值 50元', item: '中国联通 186****3321', price: 4990 } },
  {
    id: 411,
    status: 22,
    goods: 203,
    payWay: 2,
    parcel: 'signed',
    note: '送人的，请不要放价签',
    red: { jifen: 50, lb_fragments: 0, raffle: 0, switch: 1, total_amount: 50, challenge: 30 },
  },
  { id: 412, status: 21, goods: { name: '燃气缴费 100元', item: '深圳燃气 户号 3100****8812', price: 10000 } },
  {
    id: 413,
    status: 23,
    goods: 302,
    payWay: 2,
    parcel: 'signed',
    red: { jifen: 88, lb_fragments: 0, raffle: 0, switch: 1, total_amount: 50, challenge: 0 },
  },
  { id: 414, status: 21, goods: 111, payWay: 2, gold: 2000, parcel: 'delivering' },
  { id: 415, status: 20, goods: 5, payWay: 2, gold: 200 },
  { id: 416, status: 0, goods: 201, payWay: 2, gold: 100 },
  { id: 417, status: 0, goods: { name: '手机话费充值 30元', item: '中国移动 138****8000', price: 2995 }, payWay: 2 },
  { id: 418, status: 0, goods: 44, num: 2, payWay: 2, note: '请尽快发货' },
]

const RECHARGE_IMG = '/demo/goods/recharge.svg'
const LAST_SEED = SEEDS[SEEDS.length - 1].id

/** A day per order, one day apart, the last three days ago; `minutes` after the order was made. */
function orderTime(today: Date, id: number, minutes = 0): string {
  return timeText(dayAt(today, id - LAST_SEED - 3, 9, 30 + minutes, 12))
}

function traceOf(today: Date, seed: Seed, order: MallOrder): LogisticsTrace {
  const dayOf = (id: number, minutes: number) => orderTime(today, id, minutes)
  const shipped = dayOf(seed.id, 240)
  const steps: LogisticsStep[] = [
    { status: '运输中', ftime: dayOf(seed.id, 24 * 60 + 35), context: '【深圳市】快件已到达【深圳南山集散中心】' },
    { status: '运输中', ftime: dayOf(seed.id, 720), context: '【杭州市】快件已发往【深圳南山集散中心】' },
    { status: '揽收', ftime: shipped, context: '【杭州市】顺丰速运 已收取快件' },
  ]
  if (seed.parcel !== 'moving') {
    steps.unshift({
      status: '派件中',
      ftime: dayOf(seed.id, 24 * 60 + 180),
      context: `【深圳市】快件交给王师傅，正在派送途中（联系电话：13600001111）`,
    })
  }
  if (seed.parcel === 'signed') {
    steps.unshift({
      status: '签收',
      ftime: dayOf(seed.id, 24 * 60 + 320),
      context: `【深圳市】快件已签收，签收人：${order.consignee}，感谢使用顺丰`,
    })
  }
  const state = { moving: '运输中', delivering: '派件中', signed: '已签收' }[seed.parcel!]
  return { state, nu: `SF14${String(seed.id).padStart(6, '0')}2876`, data: steps }
}

/** Adds the seeded orders of the demo account to the store; answers their parcels. */
export function seedOrderHistory(today: Date, store: OrderStore, goods: Goods[]): OrderExtras {
  const dayOf = (id: number, minutes = 0) => orderTime(today, id, minutes)
  const address = defaultAddress(buildAddressBook(), DEMO_USER)!
  const traces = new Map<number, LogisticsTrace>()
  const seeded = SEEDS.map((seed): MallOrder => {
    const recharge = typeof seed.goods === 'object' ? seed.goods : null
    const item = recharge ? null : goods.find((g) => g.id === seed.goods)!
    const num = seed.num ?? 1
    const price = recharge ? recharge.price : item!.sell_price
    const amount = price * num
    const paid = seed.status !== 0 && seed.status !== 12
    const order: MallOrder = {
      id: seed.id,
      user_id: DEMO_USER,
      order_type: recharge ? RECHARGE_ORDER : GOODS_ORDER,
      order_status: seed.status,
      order_amount: amount,
      total_amount: amount,
      freight_price: 0,
      awrard_gold_amount: seed.gold ?? 0,
      package_info: seed.red ? { id: 9000 + seed.id, ...seed.red } : '',
      user_note: seed.note ?? '',
      order_sn: `QH${dayOf(seed.id).slice(0, 10).replaceAll('-', '')}${String(seed.id).padStart(6, '0')}`,
      create_at: dayOf(seed.id),
      pay_at: paid ? dayOf(seed.id, 3) : '',
      pay_way: seed.payWay ?? 2,
      is_chongzhi: recharge ? 1 : 0,
      addr_id: recharge ? 0 : address.id,
      consignee: address.consignee,
      mobile: address.mobile,
      address: recharge ? '' : `${address.province}${address.city}${address.district} ${address.address}`,
      goods: {
        order_id: seed.id,
        goods_id: recharge ? 0 : item!.id,
        goods_img: recharge ? RECHARGE_IMG : item!.goods_img,
        goods_name: recharge ? recharge.name : item!.goods_name,
        item_name: recharge ? recharge.item : '',
        goods_num: num,
        price,
      },
    }
    if (seed.parcel) traces.set(order.id, traceOf(today, seed, order))
    return order
  })
  store.list.unshift(...seeded)
  return { traces, openedRed: [] }
}

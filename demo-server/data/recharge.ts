// The recharge centre's catalogue and its orders.
//
// Shapes (money in integer fen):
//   RechargeCatalog  { goods_list: [phone bill, electricity] (RechargeGoods, by position),
//                      citys { area: [{ city_name }] provinces, datamap: cities per province, parallel to area },
//                      payways (the checkout's), sendGoldRate (percent) }
//   RechargeGoods    { id, notice (HTML), prices: RechargePrice[] }
//   RechargePrice    { id (the sku_id), name (face value in yuan), price (what the user pays) }
// A recharge order is a MallOrder with order_type 2 and is_chongzhi 1: no address, the goods line
// names the product and face value, `item_name` the account with its middle digits masked, `mobile`
// the whole account.
import { addOrder, type MallOrder, type NewOrder, type OrderStore } from './orders'
import { RECHARGE_ORDER } from './orderHistory'

export interface RechargePrice {
  id: number
  name: string
  price: number
}

export interface RechargeGoods {
  id: number
  notice: string
  prices: RechargePrice[]
}

export interface RechargeCity {
  city_name: string
}

export interface RechargeCatalog {
  goods_list: RechargeGoods[]
  citys: { area: RechargeCity[]; datamap: RechargeCity[][] }
  sendGoldRate: number
}

export const PHONE_GOODS = 801
export const POWER_GOODS = 802
const RECHARGE_IMG = '/demo/goods/recharge.svg'

const PHONE_NOTICE =
  '<p>1. 充值成功后24小时内到账，高峰期可能延迟，请耐心等待。</p>' +
  '<p>2. 请仔细核对充值号码，充错号码无法退款。</p>' +
  '<p>3. 携号转网、空号、副卡及欠费停机号码暂不支持充值。</p>'
const POWER_NOTICE =
  '<p>1. 缴费成功后72小时内到账，请以供电局账单为准。</p>' +
  '<p>2. 户号请查看电费账单或供电局公众号，一般为10至15位数字。</p>' +
  '<p>3. 请选择户号所在的省市，跨省缴费无法到账。</p>'

const REGIONS: [string, string[]][] = [
  ['广东省', ['深圳市', '广州市', '东莞市', '佛山市']],
  ['浙江省', ['杭州市', '宁波市', '温州市']],
  ['江苏省', ['南京市', '苏州市', '无锡市']],
  ['北京市', ['北京市']],
  ['上海市', ['上海市']],
  ['四川省', ['成都市', '绵阳市']],
]

/** Face values in yuan with what they cost (fen): phone top-ups a little under face value. */
const PHONE_PRICES: [number, number][] = [
  [30, 2995],
  [50, 4990],
  [100, 9980],
  [200, 19960],
  [300, 29940],
  [500, 49900],
]
const POWER_PRICES: [number, number][] = [
  [50, 5000],
  [100, 10000],
  [200, 20000],
  [300, 30000],
  [500, 50000],
  [1000, 100000],
]

const pricesOf = (goodsId: number, table: [number, number][]): RechargePrice[] =>
  table.map(([yuan, price], i) => ({ id: goodsId * 10 + i + 1, name: String(yuan), price }))

export function buildRechargeCatalog(): RechargeCatalog {
  return {
    goods_list: [
      { id: PHONE_GOODS, notice: PHONE_NOTICE, prices: pricesOf(PHONE_GOODS, PHONE_PRICES) },
      { id: POWER_GOODS, notice: POWER_NOTICE, prices: pricesOf(POWER_GOODS, POWER_PRICES) },
    ],
    citys: {
      area: REGIONS.map(([province]) => ({ city_name: province })),
      datamap: REGIONS.map(([, cities]) => cities.map((city_name) => ({ city_name }))),
    },
    sendGoldRate: 5,
  }
}

/** A checked recharge: the product, the face value and the account it goes to. */
export interface RechargeLine {
  goodsId: number
  price: RechargePrice
  account: string
  province: string
  city: string
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

/** The recharge of an "order/pay" body, or what is wrong with it. */
export function rechargeLine(catalog: RechargeCatalog, body: Record<string, unknown>): RechargeLine | string {
  const goodsId = Number(text(body.goods_id))
  const goods = catalog.goods_list.find((g) => g.id === goodsId)
  if (!goods) return '充值商品不存在'
  const price = goods.prices.find((p) => String(p.id) === text(body.sku_id))
  if (!price) return '请选择充值面额'
  const account = text(body.mobile)
  const province = text(body.province)
  const city = text(body.city)
  if (goodsId === PHONE_GOODS) {
    if (!/^1[3-9]\d{9}$/.test(account)) return '请输入正确手机号'
    return { goodsId, price, account, province, city }
  }
  if (!/^\d{10,15}$/.test(account)) return '请输入正确户号'
  const at = catalog.citys.area.findIndex((p) => p.city_name === province)
  if (at < 0 || !catalog.citys.datamap[at].some((c) => c.city_name === city)) return '请选择省市'
  return { goodsId, price, account, province, city }
}

export const masked = (account: string) => `${account.slice(0, account.length > 11 ? 4 : 3)}****${account.slice(-4)}`

function goodsName(line: RechargeLine): string {
  return line.goodsId === PHONE_GOODS ? `手机话费充值 ${line.price.name}元` : `电费缴纳 ${line.price.name}元`
}

function itemName(line: RechargeLine): string {
  return line.goodsId === PHONE_GOODS ? `充值号码 ${masked(line.account)}` : `${line.province}${line.city} 户号 ${masked(line.account)}`
}

/** An unpaid top-up order of the whole account (`mobile`), its goods line naming it masked. */
export interface TopUp {
  goods: NewOrder['goods']
  itemName: string
  /** Fen. */
  unitPrice: number
  account: string
  payWay: number
}

export function addTopUpOrder(store: OrderStore, userId: number, topUp: TopUp): MallOrder {
  const { goods, itemName, unitPrice, payWay } = topUp
  const order = addOrder(store, { userId, goods, itemName, unitPrice, num: 1, payWay, addrId: 0, remark: '' })
  order.order_type = RECHARGE_ORDER
  order.is_chongzhi = 1
  order.mobile = topUp.account
  return order
}

/** Adds an unpaid recharge order for the line. */
export function addRechargeOrder(store: OrderStore, userId: number, line: RechargeLine, payWay: number): MallOrder {
  return addTopUpOrder(store, userId, {
    goods: { id: line.goodsId, goods_name: goodsName(line), goods_img: RECHARGE_IMG },
    itemName: itemName(line),
    unitPrice: line.price.price,
    account: line.account,
    payWay,
  })
}

/** Whether the order is this very recharge: product, face value, account and region. */
export function isOrderFor(order: MallOrder, line: RechargeLine): boolean {
  return (
    order.is_chongzhi === 1 &&
    order.goods.goods_id === line.goodsId &&
    order.goods.goods_name === goodsName(line) &&
    order.mobile === line.account &&
    order.goods.item_name === itemName(line)
  )
}

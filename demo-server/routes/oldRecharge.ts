// The older recharge page on the port family: "port/recharge" (its products, the user's number and the
// regions), "port/pay_ways" (the older pay-way list; `act` "chongzhi", the recharge, adds each way's
// limit and the balance, which only the recharge takes) and
// "port/gen_order" (50 when the balance settles it, 400 with the reason, 30 with a ticket).
import type { SampleData, User } from '../data'
import { fail, okResult, type ApiReply, type Ctx, type Routes } from '../handler'
import { markPaid } from '../data/orders'
import { addTopUpOrder, masked } from '../data/recharge'
import { BALANCE_CODE, fenOf, pricesFor, type PriceEntry, type RechargeItem } from '../data/oldRecharge'
import { ticketFor } from './pay'

/** Port pay codes as the order list's pay ways: 1 微信, 2 支付宝, 3 银联; the balance names none. */
const ORDER_PAY_WAYS: Record<string, number> = { wxpay: 1, alipay: 2, yinlian: 3, [BALANCE_CODE]: 0 }

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

interface RechargeOrderLine {
  item: RechargeItem
  entry: PriceEntry
  fen: number
  account: string
  area: string
  city: string
}

/** The recharge a "port/gen_order" body asks for, priced for its region; or what is wrong with it. */
function orderLine({ body, data }: Ctx): RechargeOrderLine | string {
  const item = data.oldRecharge.goods_list.find((g) => String(g.id) === text(body.goods_id))
  if (!item) return '充值商品不存在'
  const area = text(body.area)
  const city = text(body.city)
  // The page sends the number as shown: spaces lay out a phone number.
  const account = text(body.no).replace(/\s+/g, '')
  if (item.type === 'mobile') {
    if (!/^1[3-9]\d{9}$/.test(account)) return '请输入正确手机号'
  } else {
    if (!/^\d{6,20}$/.test(account)) return '请输入正确户号'
    const { area: provinces, datamap } = data.recharge.citys
    const at = provinces.findIndex((p) => p.city_name === area)
    if (at < 0 || !datamap[at].some((c) => c.city_name === city)) return '请选择省市'
  }
  const entry = pricesFor(item, item.type === 'mobile' ? '' : area).find((e) => String(e.id) === text(body.itemId))
  if (!entry) return '请选择充值金额'
  const fen = fenOf(entry.price)
  if (fen === null) return '充值金额有误'
  return { item, entry, fen, account, area, city }
}

function addLegacyRechargeOrder(data: SampleData, user: User, line: RechargeOrderLine, payWay: number) {
  const itemName =
    line.item.type === 'mobile' ? `充值号码 ${masked(line.account)}` : `${line.area}${line.city} 户号 ${masked(line.account)}`
  return addTopUpOrder(data.orders, user.id, {
    goods: { id: line.item.id, goods_name: `${line.item.name} ${line.entry.name}`, goods_img: line.item.icon },
    itemName,
    unitPrice: line.fen,
    account: line.account,
    payWay,
  })
}

function genOrder(ctx: Ctx, user: User): ApiReply {
  const { body, data } = ctx
  if (text(body.paytype) !== 'recharge') return fail(400, '暂不支持该订单类型')
  const way = data.oldRecharge.payWays.find((w) => w.pay_code === text(body.pay_way))
  if (!way) return fail(400, '请选择支付方式')
  const line = orderLine(ctx)
  if (typeof line === 'string') return fail(400, line)
  const limit = fenOf(way.maxpay)
  if (limit === null || line.fen > limit) return fail(400, `${way.pay_name}单笔限额${way.maxpay}元`)
  const payWay = ORDER_PAY_WAYS[way.pay_code]
  if (way.pay_code === BALANCE_CODE) {
    const balance = data.oldRecharge.balances.get(user.id) ?? 0
    if (balance < line.fen) return fail(400, '余额不足')
    data.oldRecharge.balances.set(user.id, balance - line.fen)
    markPaid(addLegacyRechargeOrder(data, user, line, payWay), payWay)
    return fail(50, '支付成功')
  }
  const order = addLegacyRechargeOrder(data, user, line, payWay)
  return { code: 30, msg: '请支付', result: ticketFor(order, payWay) }
}

export const routes: Routes = {
  'port/recharge': ({ data, user }) =>
    okResult({ goods_list: data.oldRecharge.goods_list, uinfo: { mobile: user?.mobile ?? '' }, citys: data.recharge.citys }),

  // The recharge gets every way with its limit, which it filters by; the cart checkout and the agency fee,
  // which refuse the balance, get the ways they take.
  'port/pay_ways': ({ body, data }) => {
    const recharge = body.act === 'chongzhi'
    const ways = recharge ? data.oldRecharge.payWays : data.oldRecharge.payWays.filter((w) => w.pay_code !== BALANCE_CODE)
    return okResult({ plugin: ways.map(({ maxpay, ...way }) => (recharge ? { ...way, maxpay } : way)) })
  },

  'port/gen_order': (ctx) => (ctx.user ? genOrder(ctx, ctx.user) : fail(401, '请先登录')),
}

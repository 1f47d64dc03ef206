// "port/vip": the VIP member pages, one `act` an operation, and the paid
// notice of its purchase tickets.
import type { SampleData } from '../data'
import { fail, intField, okResult, type Ctx, type Routes } from '../handler'
import {
  settleVip,
  VIP_CARD,
  VIP_COUPON_TABS,
  VIP_DESC,
  VIP_GOLD_DESC,
  VIP_PAY_WAYS,
  VIP_PLANS,
  vipAccountOf,
  vipCoupons,
  vipGoldLog,
  vipGoldTotal,
} from '../data/vip'
import { dayAt, dayText, timeText } from '../data/calendar'

const MAX_PAGE_SIZE = 50
const FREE_GOODS = 24
const FREE_ORDERS = 3

/**
 * Pages count from 1 with 10 rows by default and at most 50. The 24 free goods thus come as 10, 10
 * and 4, and a later page is empty.
 */
function pageOf<T>(rows: T[], body: Record<string, unknown>): T[] {
  const page = Math.max(1, intField(body.page, 1))
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, intField(body.pageSize, 10)))
  return rows.slice((page - 1) * size, page * size)
}

const yuan = (fen: number) => (fen / 100).toFixed(2)

function freeGoods(data: SampleData) {
  return data.goods
    .slice(0, FREE_GOODS)
    .map((g) => ({ goods_id: g.id, goods_img: g.goods_img, goods_name: g.goods_name, goods_price: yuan(g.sell_price) }))
}

/**
 * Makes up the orders from the first three goods instead of reading stored ones. Their dates lie
 * 45, 44 and 43 days before the sample's own day, so the same data gives the same orders on each
 * call.
 */
function freeOrders(data: SampleData) {
  return data.goods.slice(0, FREE_ORDERS).map((g, i) => {
    const at = dayAt(data.today, -45 + i, 15, i)
    return {
      order_sn: `VIP${dayText(at).replaceAll('-', '')}0000${i + 1}`,
      order_id: 9000 + i,
      add_time: timeText(at),
      order_goods: [{ goods_img: g.goods_img, goods_name: g.goods_name, item_name: '默认规格', goods_price: yuan(g.sell_price) }],
    }
  })
}

function centre({ data, user }: Ctx, userId: number) {
  const account = vipAccountOf(data.vip, userId)
  const today = dayText(new Date())
  // Day texts in YYYY-MM-DD form sort like dates, so a plain comparison tells whether the
  // membership still runs. An end ten days ahead gives 10, while an end of today gives 0 and
  // counts as not a member.
  const left = account.endAt > today ? Math.ceil((Date.parse(account.endAt) - Date.parse(today)) / 86400000) : 0
  const gold = vipGoldTotal(data.today)
  return okResult({
    vipinfo: VIP_CARD,
    userinfo: { avatar: '/static/images/headImg.jpg', nick: user?.nickname ?? '', vip_gold: gold },
    isvip: left > 0 ? 1 : 0,
    end_at: account.endAt,
    exday: left,
  })
}

function buy({ body, data }: Ctx, userId: number) {
  // Ids are compared as text, so 2 and "2" choose the same plan. Plan and pay way are both checked
  // before a ticket exists, so a refused request leaves nothing pending.
  const chosen = VIP_PLANS.find((p) => String(p.id) === String(body.vipid ?? ''))
  if (!chosen) return fail(400, '请选择会员套餐')
  const way = VIP_PAY_WAYS.find((w) => w.pay_code === body.pay_code)
  if (!way) return fail(400, '请选择支付方式')
  // The counter goes up with each ticket, which keeps two bought in the same millisecond apart.
  const sn = `VB${Date.now()}${++data.vip.seq}`
  // Buying just stores who wants which plan; vipNotify settles it when the notice brings this
  // number back.
  data.vip.pending.set(sn, { userId, planId: chosen.id })
  // Like a payment company's order, the ticket names where the paid notice goes.
  const notify_url = `/__demo/pay-notify?${new URLSearchParams({ vip_sn: sn })}`
  const subject = `VIP V${chosen.level}`
  // WeChat gets an object with the price in whole fen, rounded because 19.9 times 100 falls just
  // short of 1990 in floating point. The other way gets one encoded string with the price in yuan
  // as the plan states it.
  const result =
    way.pay_code === 'wxpay'
      ? {
          appid: 'wxdemo000000000000',
          partnerid: 'demo',
          prepayid: `demo${sn}`,
          package: 'Sign=WXPay',
          noncestr: sn.slice(-8),
          timestamp: String(Math.floor(Date.now() / 1000)),
          sign: 'DEMO',
          total_fee: Math.round(Number(chosen.price) * 100),
          notify_url,
        }
      : new URLSearchParams({
          app_id: 'demo',
          method: 'alipay.trade.app.pay',
          out_trade_no: sn,
          total_amount: chosen.price,
          subject,
          notify_url,
          sign: 'DEMO',
        }).toString()
  // Success is code 30 here with the ticket under data, unlike the okResult replies of the other
  // acts, so a caller must treat this act apart.
  return { code: 30, msg: 'ok', data: { pay_code: way.pay_code, result } }
}

/** The paid notice of a VIP ticket. */
export function vipNotify(data: SampleData, params: URLSearchParams): boolean {
  // A notice without a serial number is refused before the pending tickets are touched.
  const sn = params.get('vip_sn')
  return sn ? settleVip(data.vip, sn) : false
}

export const routes: Routes = {
  'port/vip': (ctx) => {
    const { body, data, user } = ctx
    if (!user) return fail(401, '请先登录')
    // A missing act is the same as an empty one and opens the member centre; an unknown act fails
    // with 400.
    switch (body.act ?? '') {
      case '':
        return centre(ctx, user.id)
      case 'goods':
        return okResult(pageOf(freeGoods(data), body))
      case 'golds':
        return okResult({
          vip_gold: vipGoldTotal(data.today),
          desc: VIP_GOLD_DESC,
          list: pageOf(vipGoldLog(data.today), body),
        })
      case 'coupons':
        // The tab number picks the coupon list, 0 by default, and a number without a list gives an
        // empty page.
        return okResult({ tabs: VIP_COUPON_TABS, list: pageOf(vipCoupons(data.today)[intField(body.tid, 0)] ?? [], body) })
      case 'goodsorder':
        return okResult(pageOf(freeOrders(data), body))
      case 'viporders':
        return okResult(pageOf(vipAccountOf(data.vip, user.id).purchases, body))
      case 'viplist':
        // Just the display fields of a plan are sent. The price stays out, and the buy act looks
        // it up again from the plan id, so the client never supplies it.
        return okResult({
          list: VIP_PLANS.map(({ id, buy_item, buy_item_active, buy_btn }) => ({ id, buy_item, buy_item_active, buy_btn })),
          pay_ways: VIP_PAY_WAYS,
          desc: VIP_DESC,
        })
      case 'vipbuy':
        return buy(ctx, user.id)
      default:
        return fail(400, '未知操作')
    }
  },
}

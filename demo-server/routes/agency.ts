// The agency scheme on the port family: "port/for_agency" (step 1 the centre,
// step 2 an application with its fee order: 400 with the reason, 8805 while
// an unpaid fee order waits, 30 with a ticket), the fee orders, and paying
// again or cancelling them as type 3 of the shared "port/pay_order" and
// "port/dingdan_cancel", whose other types go on to the exchange orders.
import type { SampleData, User } from '../data'
import { fail, intField, okResult, signedIn, type ApiReply, type Ctx, type Handler, type Routes } from '../handler'
import {
  AGENT_REQUIRE,
  agencyNotice,
  AGENT_TYPES,
  FEE_CANCELLED,
  FEE_PAID,
  FEE_STATUS_TEXT,
  FEE_UNPAID,
  type AgencyFeeOrder,
} from '../data/agency'
import { dayText, quarterOf, timeText } from '../data/calendar'
import { routes as redeem } from './redeem'

/** The order-kind selector of the shared port operations: an agency-fee order. */
const KIND_AGENCY = 3
const PAY_WAYS = new Set(['wxpay', 'alipay', 'yinlian'])

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

function feeOrderOf(data: SampleData, user: User, id: unknown): AgencyFeeOrder | undefined {
  return data.agency.orders.find((o) => o.user_id === user.id && String(o.id) === text(id))
}

function agencyInfo(data: SampleData, user: User) {
  const quarter = quarterOf(data.today)
  const paid = data.agency.orders.filter((o) => o.user_id === user.id && o.order_status === FEE_PAID).sort((a, b) => b.id - a.id)[0]
  return {
    agent_name: paid ? (AGENT_TYPES.find((t) => t.level === paid.level)?.name ?? '省级代理') : '暂未开通代理',
    start_time: dayText(quarter.first),
    end_time: dayText(quarter.last),
    user_location: '广东省',
    jd_yeji_sum: '12800.00',
    today_yeji_sum: '368.00',
    jd_yeji: '12800.00',
    level_name: '合伙人',
    is_partner: '已完成',
    agent_info: AGENT_TYPES,
    agent_require: AGENT_REQUIRE,
    agent_conf: { max_person1: 3, max_person2: 10 },
    pop_msg: agencyNotice(data.today),
  }
}

/** The payment company's order for a fee; the stand-in payment posts its `notify_url` when paid. */
export function agencyTicket(order: AgencyFeeOrder) {
  const notify_url = `/__demo/pay-notify?${new URLSearchParams({ agency_sn: order.order_sn })}`
  const subject = `${AGENT_TYPES.find((t) => t.level === order.level)?.name ?? ''}季度代理费`
  if (order.pay_code === 'alipay') {
    const info = new URLSearchParams({
      app_id: 'demo',
      out_trade_no: order.order_sn,
      total_amount: order.order_amount,
      subject,
      notify_url,
    })
    return { pay_code: 'alipay', result: info.toString() }
  }
  if (order.pay_code === 'wxpay') {
    const fen = Math.round(Number(order.order_amount) * 100)
    return {
      pay_code: 'wxpay',
      result: { appid: 'wxdemo000000000000', prepayid: `demo${order.order_sn}`, total_fee: fen, notify_url, sign: 'DEMO' },
    }
  }
  return {
    pay_code: 'yinlian',
    result: { mer_order_no: order.order_sn, total_amount: order.order_amount, goods_name: subject, notify_url, sign: 'DEMO' },
  }
}

/** Step 2: the checks the real server makes, then a fee order to pay. Name and ID number are checked, never kept. */
function apply({ body, data }: Ctx, user: User): ApiReply {
  if (!/[\u4e00-\u9fa5]/.test(text(body.real_name))) return fail(400, '请填写真实姓名')
  if (!/^(\d{15}|\d{17}[\dX])$/.test(text(body.id_card))) return fail(400, '证件号码有误')
  const type = AGENT_TYPES.find((t) => t.level === intField(body.application_level, 0))
  if (!type) return fail(400, '请选择开通代理类型')
  const payCode = text(body.pay_way)
  if (!PAY_WAYS.has(payCode)) return fail(400, payCode === 'balance' ? '代理费暂不支持余额支付' : '请选择支付方式')
  if (data.agency.orders.some((o) => o.user_id === user.id && o.order_status === FEE_UNPAID)) {
    return fail(8805, '您有一笔待支付的代理费订单，请先支付或取消')
  }
  const id = data.agency.nextId++
  const order: AgencyFeeOrder = {
    id,
    log_id: 90000 + id,
    user_id: user.id,
    level: type.level,
    order_sn: `DL${Date.now()}${id}`,
    order_amount: type.payment_money,
    order_status: FEE_UNPAID,
    add_time: timeText(new Date()),
    pay_code: payCode,
  }
  data.agency.orders.push(order)
  return { code: 30, msg: '请支付', result: agencyTicket(order) }
}

/** A shared port operation: type 3 here, the other types as before. */
function forAgencyKind(agency: (ctx: Ctx, user: User) => ApiReply, others: Handler): Handler {
  return (ctx) => (intField(ctx.body.type, 0) === KIND_AGENCY ? signedIn(agency)(ctx) : others(ctx))
}

export const routes: Routes = {
  'port/for_agency': signedIn((ctx, user) => {
    const step = intField(ctx.body.step, 0)
    if (step === 1) return okResult(agencyInfo(ctx.data, user))
    if (step === 2) return apply(ctx, user)
    return fail(400, '参数错误')
  }),

  'port/agent_order': signedIn(({ data }, user) =>
    okResult(
      data.agency.orders
        .filter((o) => o.user_id === user.id)
        .sort((a, b) => b.id - a.id)
        .map(({ id, log_id, level, order_amount, order_status, add_time }) => ({
          id,
          log_id,
          level,
          order_amount,
          order_status,
          order_status_text: FEE_STATUS_TEXT[order_status] ?? '',
          add_time,
        })),
    ),
  ),

  'port/pay_order': forAgencyKind(({ body, data }, user) => {
    const order = feeOrderOf(data, user, body.id)
    if (!order || order.order_status !== FEE_UNPAID) return fail(0, '订单不存在或已支付')
    return { code: 30, msg: '请支付', result: agencyTicket(order) }
  }, redeem['port/pay_order']),

  'port/dingdan_cancel': forAgencyKind(({ body, data }, user) => {
    const order = feeOrderOf(data, user, body.id)
    if (!order) return fail(0, '订单不存在')
    if (order.order_status !== FEE_UNPAID) return fail(0, '订单状态已变更，无法取消')
    order.order_status = FEE_CANCELLED
    return okResult(undefined, '取消成功')
  }, redeem['port/dingdan_cancel']),
}

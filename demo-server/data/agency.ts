// The agency scheme of the demo: the two agency types, the requirements, and
// the fee orders of the accounts (this quarter's fee paid the day before it began).
import { dayAt, quarterOf, timeText } from './calendar'
import type { SampleData } from '../data'

export const FEE_UNPAID = -1
export const FEE_PAID = 1
export const FEE_CANCELLED = -2
export const FEE_STATUS_TEXT: Record<number, string> = { [FEE_UNPAID]: '待支付', [FEE_PAID]: '已支付', [FEE_CANCELLED]: '已取消' }

export interface AgentTypeRow {
  name: string
  level: number
  payment_money: string
  jl_ratio: number
  performance: string
  is_accomplish: string
}

export const AGENT_TYPES: AgentTypeRow[] = [
  { name: '一级省代', level: 1, payment_money: '3000.00', jl_ratio: 2, performance: '50000.00', is_accomplish: '未完成' },
  { name: '二级省代', level: 2, payment_money: '1000.00', jl_ratio: 1, performance: '0.00', is_accomplish: '已完成' },
]

export const AGENT_REQUIRE =
  '<h4>申请条件</h4><ol><li>会员等级达到<b>合伙人</b>；</li><li>本季度个人及团队业绩达到所申请类型的考核要求；</li>' +
  '<li>提交本人真实姓名与身份证号码，并按季度缴纳代理费用。</li></ol><p>考核结果以平台统计为准。</p>'

/** The notice of this quarter's applications: "2027年第一季度代理申请通道已开启…". */
export function agencyNotice(today: Date): string {
  const { year, quarter } = quarterOf(today)
  return `${year}年第${'一二三四'[quarter - 1]}季度代理申请通道已开启，名额有限，先到先得。`
}

export interface AgencyFeeOrder {
  id: number
  log_id: number
  user_id: number
  level: number
  order_sn: string
  order_amount: string
  order_status: number
  add_time: string
  /** The pay way chosen when applying; paying again uses it. */
  pay_code: string
}

export interface AgencyStore {
  orders: AgencyFeeOrder[]
  nextId: number
}

/** The demo member paid this quarter's fee on the last day of the quarter before. */
export function buildAgencyStore(today: Date, userId: number): AgencyStore {
  const paid = dayAt(quarterOf(today).first, -1, 9, 30)
  return {
    orders: [
      {
        id: 3101,
        log_id: 93101,
        user_id: userId,
        level: 2,
        order_sn: `DL${timeText(paid).replace(/\D/g, '')}`,
        order_amount: '1000.00',
        order_status: FEE_PAID,
        add_time: timeText(paid),
        pay_code: 'alipay',
      },
    ],
    nextId: 3102,
  }
}

/** The paid notice of a fee ticket: only an unpaid order of that number is settled. */
export function agencyNotify(data: SampleData, params: URLSearchParams): boolean {
  const order = data.agency.orders.find((o) => o.order_sn === params.get('agency_sn'))
  if (!order || order.order_status !== FEE_UNPAID) return false
  order.order_status = FEE_PAID
  return true
}

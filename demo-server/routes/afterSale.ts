// After-sale service on ordinary orders: the older account record that the
// application reads its phone from, the application, the case's progress with
// the return courier number, revoking, and deleting a refunded order.
import type { SampleData, User } from '../data'
import { fail, intField, okResult, type ApiReply, type Routes, signedIn } from '../handler'
import { orderOf } from '../data/orders'
import { timeText } from '../data/calendar'
import { RETURN_ADDRESS, type AfterSale, type AfterSalePhase } from '../data/afterSale'
import { yuanText } from '../data/redeem'
import { legacyUserInfo } from './oldMy'

const PAID_STATUSES = new Set([20, 21, 22, 23])
const MAX_EXPLAIN = 170
const MAX_PICTURES = 4
const MAX_COURIER = 30

/** What the app reads of each phase: the case, return and application codes and the status line. */
const PHASES: Record<AfterSalePhase, { status: number; return_status: number; after: number; message: string; residue: string }> = {
  pending: { status: -1, return_status: 0, after: 1, message: '等待商家处理', residue: '1天23小时' },
  refused: { status: -1, return_status: 0, after: 2, message: '商家拒绝退货', residue: '6天23小时' },
  return: { status: 1, return_status: -1, after: 1, message: '商家已同意退货，请寄回商品', residue: '6天23小时' },
  returned: { status: 1, return_status: 1, after: 1, message: '商品已寄回，等待商家收货', residue: '9天23小时' },
  refunded: { status: 2, return_status: 2, after: 3, message: '退款成功', residue: '' },
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

function caseOf(data: SampleData, user: User, id: unknown): AfterSale | undefined {
  return data.afterSales.list.find((c) => c.user_id === user.id && String(c.after_id) === text(id))
}

/** Deletes an ordinary order whose after-sale case ended in a refund ("port/order_del" with type 1). */
export function deleteRefundedOrder(data: SampleData, user: User, orderId: unknown): ApiReply {
  const order = orderOf(data.orders, user.id, orderId)
  if (!order) return fail(0, '订单不存在')
  const refunded = data.afterSales.list.some((c) => c.order_id === order.id && c.phase === 'refunded')
  if (!refunded) return fail(0, '该订单暂不能删除')
  data.orders.list.splice(data.orders.list.indexOf(order), 1)
  return okResult(undefined, '删除成功')
}

/** What is wrong with an application, or null. */
function applicationProblem(body: Record<string, unknown>): string | null {
  if (![1, 2].includes(intField(body.type, 0))) return '请选择申请类型'
  if (![1, 2].includes(intField(body.take_status, 0))) return '请选择收货状态'
  if (!text(body.because)) return '请选择申请原因'
  if (typeof body.explain === 'string' && body.explain.length > MAX_EXPLAIN) return `申请说明最多${MAX_EXPLAIN}字`
  const image = body.image ?? []
  if (!Array.isArray(image) || image.length > MAX_PICTURES || image.some((f) => typeof f !== 'string' || !f)) return '图片有误'
  if (!/^1[3-9]\d{9}$/.test(text(body.mobile))) return '请输入正确的联系电话'
  return null
}

/**
 * The after-sale pages a user may open now: an application for the latest paid
 * goods order that has no case being handled, and the progress of the latest case.
 * Empty when there is none.
 */
export function afterSaleLinks(data: SampleData, user: User): { apply: string; progress: string } {
  const handled = (orderId: number) => data.afterSales.list.some((c) => c.order_id === orderId && c.phase !== 'refused')
  const order = data.orders.list
    .filter((o) => o.user_id === user.id && PAID_STATUSES.has(o.order_status) && o.is_chongzhi !== 1 && !handled(o.id))
    .sort((a, b) => b.id - a.id)[0]
  const latest = data.afterSales.list.filter((c) => c.user_id === user.id).sort((a, b) => b.after_id - a.after_id)[0]
  return {
    apply: order ? `/pages/my/order/applyService?orderId=${order.id}&applyMoney=${yuanText(order.order_amount)}` : '',
    progress: latest ? `/pages/my/order/applyDeatil?afterId=${latest.after_id}&orderId=${latest.order_id}` : '',
  }
}

export const routes: Routes = {
  // The older account record: the application reads its phone, the older personal centre all of it.
  'port/user_info': signedIn(({ data }, user) => okResult(legacyUserInfo(data, user))),

  'port/sales': signedIn(({ body, data }, user) => {
    const order = orderOf(data.orders, user.id, body.order_id)
    if (!order || !PAID_STATUSES.has(order.order_status) || order.is_chongzhi === 1) return fail(0, '该订单不能申请售后')
    const problem = applicationProblem(body)
    if (problem) return fail(0, problem)
    const open = data.afterSales.list.find((c) => c.order_id === order.id)
    if (open && open.phase === 'refunded') return fail(0, '该订单已退款')
    // A refused application may be changed and sent again; any other is still being handled.
    if (open && open.phase !== 'refused') return fail(0, '该订单的售后正在处理中')
    const fields = {
      type: intField(body.type, 2),
      take_status: intField(body.take_status, 2),
      because: text(body.because),
      explain: typeof body.explain === 'string' ? body.explain : '',
      image: (body.image as string[] | undefined) ?? [],
      mobile: text(body.mobile),
      money: yuanText(order.order_amount),
      add_time: timeText(),
      phase: 'pending' as const,
      courier_number: '',
    }
    if (open) {
      Object.assign(open, fields)
      return okResult({ after_id: open.after_id }, '提交成功')
    }
    const after_id = data.afterSales.nextId++
    data.afterSales.list.push({ after_id, user_id: user.id, order_id: order.id, ...fields })
    return okResult({ after_id }, '提交成功')
  }),

  'port/sales_details': signedIn(({ body, data }, user) => {
    const found = caseOf(data, user, body.after_id)
    if (!found) return fail(0, '售后申请不存在')
    if (body.action === 'sub_danhao') {
      const number = text(body.courier_number)
      if (found.phase !== 'return') return fail(0, '当前状态无需填写快递单号')
      if (!/^[A-Za-z0-9]{6,}$/.test(number) || number.length > MAX_COURIER) return fail(0, '请填写正确的快递单号')
      found.courier_number = number
      found.phase = 'returned'
      return okResult(undefined, '提交成功')
    }
    const order = orderOf(data.orders, user.id, found.order_id)
    const phase = PHASES[found.phase]
    const goods = order?.goods
    return okResult({
      message: phase.message,
      residue_time: phase.residue,
      status: phase.status,
      return_status: phase.return_status,
      goods_info: {
        goods_img: goods?.goods_img ?? '',
        goods_name: goods?.goods_name ?? '',
        item_name: goods?.item_name ?? '',
        goods_num: goods?.goods_num ?? 0,
        goods_price: goods ? yuanText(goods.price) : '',
      },
      after_info: {
        order_sn: order?.order_sn ?? '',
        money: found.money,
        because: found.because,
        add_time: found.add_time,
        status: phase.after,
      },
      return_address: RETURN_ADDRESS,
    })
  }),

  'port/revs': signedIn(({ body, data }, user) => {
    const found = caseOf(data, user, body.after_id)
    if (!found) return fail(0, '售后申请不存在')
    if (found.phase === 'refunded' || found.phase === 'returned') return fail(0, '商家已在处理，无法撤销')
    data.afterSales.list.splice(data.afterSales.list.indexOf(found), 1)
    return okResult(undefined, '撤销成功')
  }),
}

// The red-envelope list: the user's unclaimed order packets ("port/red_lists")
// and the claimed ones ("port/already"), port family, money as yuan text.
import { fail, intField, okResult, type Routes } from '../handler'
import type { SampleData } from '../data'
import { ordersOf, ORDER_CLOSED, ORDER_UNPAID } from '../data/orders'
import { yuanText } from '../data/cart'
import { redOf } from './orders'

const MAX_PAGE_SIZE = 50

/**
 * Pages count from 1, and both numbers are clamped: a page below 1 becomes 1, and a size is pulled
 * into the range 1 to 50. With pageIndex 3 and pageSize 20 the slice covers rows 40 to 59; a slice
 * past the end is simply empty.
 */
function pageOf<T>(rows: T[], body: Record<string, unknown>): T[] {
  const page = Math.max(1, intField(body.pageIndex, 1))
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, intField(body.pageSize, 10)))
  return rows.slice((page - 1) * size, page * size)
}

/** Paid orders carrying a packet that is still unclaimed, newest first. */
function waiting(data: SampleData, userId: number) {
  return ordersOf(data.orders, userId)
    .filter((o) => o.order_status !== ORDER_UNPAID && o.order_status !== ORDER_CLOSED && redOf(o))
    .map((o) => {
      const { goods } = o
      // The filter above kept only orders for which `redOf` gives a packet, which is what makes
      // the `!` below hold.
      return {
        ...redOf(o)!,
        goods: {
          goods_img: goods.goods_img,
          goods_name: goods.goods_name,
          item_name: goods.item_name,
          goods_num: goods.goods_num,
          goods_price: yuanText(goods.price),
          pay_price: yuanText(o.order_amount),
        },
      }
    })
}

export const routes: Routes = {
  'port/red_lists': ({ body, data, user }) => {
    if (!user) return fail(401, '请先登录')
    return okResult(pageOf(waiting(data, user.id), body))
  },

  'port/already': ({ body, data, user }) => {
    if (!user) return fail(401, '请先登录')
    const orders = ordersOf(data.orders, user.id)
    // `filter` returns a new array, so `reverse` turns round only that copy and the stored claims
    // keep their order. A claim whose order is not among the user's orders still gets a row, with
    // an empty `order_sn`.
    const rows = data.orderExtras.openedRed
      .filter((r) => r.user_id === user.id)
      .reverse()
      .map((r) => ({
        open_time: r.open_at,
        challenge: r.challenge,
        jifen: r.jifen,
        order_sn: orders.find((o) => o.id === r.order_id)?.order_sn ?? '',
      }))
    return okResult(pageOf(rows, body))
  },
}

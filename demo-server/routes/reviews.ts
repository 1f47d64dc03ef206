// The review of a received order ("order/eval"): the order waiting for its
// review becomes done, and the review joins its goods' reviews.
import { fail, intField, ok, type Routes } from '../handler'
import { orderOf } from '../data/orders'
import { timeText } from '../data/calendar'
import { GOODS_ORDER } from '../data/orderHistory'
import type { OrderReview } from '../data/reviews'

const ORDER_TO_REVIEW = 22
const ORDER_DONE = 23
const MAX_TEXT = 500
const MAX_PICTURES = 4
const MAX_ADDRESS = 500
/**
 * The order is fixed: the handler reads the ratings back by position, from `levels[0]` for
 * `eval_level` to `levels[3]` for `serve_level`.
 */
const LEVELS = ['eval_level', 'answer_level', 'logistics_level', 'serve_level'] as const
const ANONYMOUS_NAME = '匿名用户'
const REVIEWER_PICTURE = '/demo/avatars/a1.svg'

/** The picture addresses of a review, or null when the field is not a short list of addresses. */
function pictures(value: unknown): string[] | null {
  // Pictures are optional, so a missing or empty field gives an empty list; null is kept for a
  // wrong field, and the caller can tell them apart because an empty array is truthy.
  if (value === undefined || value === '') return []
  if (!Array.isArray(value) || value.length > MAX_PICTURES) return null
  // One bad entry refuses the whole list; nothing is dropped silently.
  return value.every((v) => typeof v === 'string' && v !== '' && v.length <= MAX_ADDRESS) ? (value as string[]) : null
}

export const routes: Routes = {
  'order/eval': ({ body, data, user }) => {
    if (!user) return fail(401, '请先登录')
    const order = orderOf(data.orders, user.id, body.id)
    if (!order) return fail(0, '订单不存在')
    if (order.order_status !== ORDER_TO_REVIEW || (order.order_type !== GOODS_ORDER && order.order_type !== 1)) {
      return fail(0, '该订单暂不能评价')
    }
    const text = typeof body.eval_deta === 'string' ? body.eval_deta.trim() : ''
    if (!text) return fail(400, '请输入评价内容')
    if (text.length > MAX_TEXT) return fail(400, `评价内容不能超过${MAX_TEXT}字`)
    // The fallback 0 lies below the range 1 to 5, so an absent rating is refused just as a 6 is.
    const levels = LEVELS.map((key) => intField(body[key], 0))
    if (levels.some((level) => level < 1 || level > 5)) return fail(400, '请为每一项评分')
    const image = pictures(body.image)
    if (!image) return fail(400, `最多上传${MAX_PICTURES}张图片`)
    const anonymous = intField(body.is_no_name, 0) === 1 ? 1 : 0

    const review: OrderReview = {
      order_id: order.id,
      user_id: user.id,
      is_no_name: anonymous,
      eval_level: levels[0],
      answer_level: levels[1],
      logistics_level: levels[2],
      serve_level: levels[3],
      image,
      eval_deta: text,
      create_at: timeText(),
    }
    // The changes start here, after the last check, so a refused form leaves no trace.
    data.orderReviews.push(review)
    order.order_status = ORDER_DONE
    // The push above must come first because the id counts the stored reviews: the first one gets
    // 900001. Goods without a details entry skip this step, yet the order is still done and the
    // review stored.
    data.goodsDetails.get(order.goods.goods_id)?.reviews.unshift({
      id: 900000 + data.orderReviews.length,
      user_info: { head_pic: REVIEWER_PICTURE, nickname: anonymous ? ANONYMOUS_NAME : user.nickname },
      item_name: order.goods.item_name,
      eval_deta: text,
      picture: image.map((path, i) => ({ id: i + 1, path })),
    })
    return ok(undefined, '评价成功')
  },
}

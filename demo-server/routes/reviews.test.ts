/*
 * Runs "order/eval" against fresh sample data and checks every place a review touches: the order's
 * status, the stored reviews and the reviews shown with the goods. The helper `review` sends a
 * complete, valid form, so each case changes only the field it is about. Refusals must leave the
 * order and the stored reviews as they were.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { createSampleData, type SampleData } from '../data'
import type { ApiReply, Ctx } from '../handler'
import { orderOf } from '../data/orders'
import { routes } from './reviews'
import { DEMO_ORIGIN } from '../testing'

// Order 411 of the demo account waits for its review (goods 203); 401 is done already.
const TO_REVIEW = 411

let data: SampleData
beforeEach(() => {
  data = createSampleData()
})

/**
 * Overrides in `body` are spread last and win over the valid defaults.
 */
function review(body: Record<string, unknown> = {}, user = data.users[0]) {
  const full = {
    id: TO_REVIEW,
    is_no_name: 0,
    eval_level: 5,
    answer_level: 4,
    logistics_level: 5,
    serve_level: 3,
    image: [],
    eval_deta: '包装很用心',
    ...body,
  }
  const ctx: Ctx = { body: full, query: new URLSearchParams(), user, token: '', data, origin: DEMO_ORIGIN }
  return routes['order/eval'](ctx) as ApiReply
}

describe('order/eval', () => {
  it("makes the order done and shows the review first among its goods' reviews", () => {
    const pictures = ['/demo-store/files/2025/10/a', '/demo-store/files/2025/10/b']
    expect(review({ image: pictures })).toEqual({ code: 200, msg: '评价成功' })
    expect(orderOf(data.orders, 1, TO_REVIEW)!.order_status).toBe(23)
    expect(data.orderReviews).toEqual([expect.objectContaining({ order_id: TO_REVIEW, eval_level: 5, serve_level: 3, image: pictures })])
    // A new review is put at the front, so index 0 is the one just written.
    const shown = data.goodsDetails.get(203)!.reviews[0]
    expect([shown.eval_deta, shown.user_info.nickname, shown.picture.map((p) => p.path)]).toEqual(['包装很用心', '悦购会员8000', pictures])
  })

  it('names an anonymous reviewer so', () => {
    review({ is_no_name: 1 })
    expect(data.goodsDetails.get(203)!.reviews[0].user_info.nickname).toBe('匿名用户')
  })

  // The last column is the expected code: 0 when the order itself cannot be reviewed, 400 when a
  // field of the form is wrong.
  it.each([
    ['an order already reviewed', { id: 401 }, 0],
    ['an order of nobody', { id: 99999 }, 0],
    ['an empty text', { eval_deta: '  ' }, 400],
    ['a missing rating', { logistics_level: 0 }, 400],
    ['a rating above five', { eval_level: 6 }, 400],
    ['five pictures', { image: ['a', 'b', 'c', 'd', 'e'] }, 400],
    ['a picture that is no address', { image: [{ path: 'a' }] }, 400],
  ])('refuses %s and changes nothing', (_case, body, code) => {
    expect(review(body).code).toBe(code)
    expect(data.orderReviews).toEqual([])
    // Status 22 is the waiting state, so the order can still be reviewed after a refusal.
    expect(orderOf(data.orders, 1, TO_REVIEW)!.order_status).toBe(22)
  })

  it('asks the guest to log in', () => {
    // A default parameter replaces only undefined, so null reaches the handler as a guest; the
    // cast merely satisfies the parameter's type.
    expect(review({}, null as never).code).toBe(401)
  })
})

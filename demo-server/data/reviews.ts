// Reviews written for the demo account's orders through "order/eval".
//
// Shapes:
//   OrderReview { order_id, user_id, is_no_name (0/1), eval_level, answer_level, logistics_level,
//                 serve_level (1 to 5 stars each), image (public picture addresses, at most 4),
//                 eval_deta, create_at }
// A review also shows among its goods' reviews ("port/goods_eval"), and its order counts as done (23).

export interface OrderReview {
  order_id: number
  user_id: number
  is_no_name: number
  eval_level: number
  answer_level: number
  logistics_level: number
  serve_level: number
  image: string[]
  eval_deta: string
  create_at: string
}

export const createOrderReviews = (): OrderReview[] => []

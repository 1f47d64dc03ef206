// A goods review as "port/goods_eval" lists it.

export interface Review {
  id: number
  user_info: { head_pic: string; nickname: string }
  /** The SKU the reviewer bought. */
  item_name: string
  eval_deta: string
  picture: Array<{ id: number; path: string }>
}

/** A goods line of an order of the port family. */
export interface LegacyOrderGoods {
  goods_img: string
  goods_name: string
  item_name: string
  goods_num: number
  /** Unit price, yuan text. */
  goods_price: string
  /** Only on the red-envelope rows: the amount paid. */
  pay_price?: string
}

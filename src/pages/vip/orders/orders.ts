// The free goods the member has claimed.
import { VipListPage, type VipPaging } from '../vipList'
import { rowsIn } from '@/utils/replyValues'
import type { LegacyOrderGoods } from '@/models/legacyOrder'
import { pageLink } from '@/runtime/url'

export type FreeGoodsLine = Pick<LegacyOrderGoods, 'goods_img' | 'goods_name' | 'item_name' | 'goods_price'>

export interface FreeGoodsOrder {
  order_sn: string
  order_id: number | string
  add_time: string
  order_goods: FreeGoodsLine[]
}

export default class VipOrdersPage extends VipListPage<FreeGoodsOrder> {
  paging: VipPaging = { act: 'goodsorder', pageSize: 10 }

  /**
   * The goods lines of each order are passed through `rowsIn` just like the orders themselves.
   * With `o?.` a null row does not throw, since spreading null adds no fields.
   */
  protected rowsOf(result: unknown) {
    return rowsIn<FreeGoodsOrder>(result).map((o) => ({ ...o, order_goods: rowsIn<FreeGoodsLine>(o?.order_goods) }))
  }

  /**
   * Only the order id varies; `type` and `isZhifu` are fixed for orders opened from here.
   */
  openOrder(order: FreeGoodsOrder) {
    this.$navigatorToPage(pageLink('/pages/my/order/orderDetail', { type: 1, orderId: order.order_id, isZhifu: 0 }))
  }
}

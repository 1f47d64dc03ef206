// The free goods the member has claimed.
import { rowsIn, VipListPage, type VipPaging } from '../vipList'

export interface FreeGoodsLine {
  goods_img: string
  goods_name: string
  item_name: string
  goods_price: string
}

export interface FreeGoodsOrder {
  order_sn: string
  order_id: number | string
  add_time: string
  order_goods: FreeGoodsLine[]
}

export default class VipOrdersPage extends VipListPage<FreeGoodsOrder> {
  paging: VipPaging = { act: 'goodsorder', page: 1, pageSize: 10 }

  protected rowsOf(result: unknown) {
    return rowsIn<FreeGoodsOrder>(result).map((o) => ({ ...o, order_goods: rowsIn<FreeGoodsLine>(o?.order_goods) }))
  }

  openOrder(order: FreeGoodsOrder) {
    this.$navigatorToPage('/pages/my/order/orderDetail?type=1&orderId=' + encodeURIComponent(String(order.order_id)) + '&isZhifu=0')
  }
}

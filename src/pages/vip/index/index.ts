// The VIP member centre: the member card, the commission earned, shortcuts to
// the member records and the goods members take free of charge.
import { rowsIn, VIP_PATH, VipListPage, type VipPaging } from '../vipList'

export interface VipCenterInfo {
  vipinfo: { bg: string; icon: string }
  userinfo: { avatar: string; nick: string; vip_gold: string | number }
  isvip: unknown
  end_at: string
  exday: string | number
}

export interface VipFreeGoods {
  goods_id: number | string
  goods_img: string
  goods_name: string
  goods_price: string
}

export const RECORD_PAGES = ['pages/vip/orders', 'pages/activity/challenge/index', 'pages/vip/coupon'] as const

export default class VipIndexPage extends VipListPage<VipFreeGoods> {
  paging: VipPaging = { act: 'goods', page: 1, pageSize: 10 }
  info: VipCenterInfo | null = null
  protected stopPullOnReply = false

  protected rowsOf(result: unknown) {
    return rowsIn<VipFreeGoods>(result)
  }

  onShow() {
    this.detach(this.loadInfo())
    super.onShow()
  }

  async loadInfo() {
    const res = await this.$post<VipCenterInfo>(VIP_PATH)
    if (res.code === 200 && res.result && typeof res.result === 'object') this.info = res.result
  }

  renew() {
    this.$navigatorToPage('/pages/vip/buy')
  }

  openGold() {
    this.$navigatorToPage('/pages/vip/gold')
  }

  openRecord(index: number) {
    this.$navigatorToPage('/' + RECORD_PAGES[index])
  }

  openGoods(goods: VipFreeGoods) {
    this.$navigatorToPage('/pages/index/goodDetail/goodDetail?type=1&goodId=' + encodeURIComponent(String(goods.goods_id)))
  }
}

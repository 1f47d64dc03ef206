// The VIP member centre: the member card, the commission earned, shortcuts to
// the member records and the goods members take free of charge.
import { VIP_PATH, VipListPage, type VipPaging } from '../vipList'
import { rowsIn } from '@/utils/replyValues'
import type { LegacyGoodsItem } from '@/models/goods'
import { pageLink } from '@/runtime/url'

export interface VipCenterInfo {
  vipinfo: { bg: string; icon: string }
  userinfo: { avatar: string; nick: string; vip_gold: string | number }
  isvip: unknown
  end_at: string
  exday: string | number
}

export type VipFreeGoods = Pick<LegacyGoodsItem, 'goods_id' | 'goods_img' | 'goods_name' | 'goods_price'>

export const RECORD_PAGES = ['pages/vip/orders', 'pages/activity/challenge/index', 'pages/vip/coupon'] as const

export default class VipIndexPage extends VipListPage<VipFreeGoods> {
  paging: VipPaging = { act: 'goods', pageSize: 10 }
  info: VipCenterInfo | null = null
  protected stopPullAtOnce = true

  protected rowsOf(result: unknown) {
    return rowsIn<VipFreeGoods>(result)
  }

  /** The centre record on every show; a pull-down reloads only the goods. */
  async onShow() {
    await Promise.all([this.loadInfo(), super.onShow()])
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
    this.$navigatorToPage(pageLink('/pages/index/goodDetail/goodDetail', { type: 1, goodId: goods.goods_id }))
  }
}

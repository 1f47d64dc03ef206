// What the challenge pages share: the endpoint, the challenge home's route,
// and the goods of the challenge zone, twenty a page, which the home and the
// goods zone list alike.
import { Page } from '@/runtime/page'
import type { LegacyGoodsItem } from '@/models/goods'
import { PagedList, type PageReply } from '@/utils/pagedList'
import { rowsIn } from '@/utils/replyValues'

export const CHALLENGE_PATH = 'port/challenge'
export const CHALLENGE_HOME = '/pages/activity/challenge/index'
const GOODS_PAGE_SIZE = 20

/** A page that lists the zone's goods: loaded once, paged on at the bottom, reloaded by a pull-down. */
export class ChallengeGoodsPage extends Page {
  goods = new PagedList<LegacyGoodsItem>({ pageSize: GOODS_PAGE_SIZE })

  onPullDownRefresh(): Promise<boolean> {
    // The pull-down ends at once; the goods follow when they come.
    this.platform.router.stopPullDownRefresh()
    return this.reloadGoods()
  }

  onReachBottom(): Promise<boolean> {
    return this.goods.more((pageIndex) => this.fetchGoods(pageIndex))
  }

  /** The goods, unless some are shown already. */
  protected loadGoodsOnce(): void {
    if (!this.goods.rows.length) this.detach(this.reloadGoods())
  }

  reloadGoods(): Promise<boolean> {
    return this.goods.reload((pageIndex) => this.fetchGoods(pageIndex))
  }

  /** A page with rows keeps paging on (a short one too); an empty page ends it; a refused page changes nothing. */
  async fetchGoods(pageIndex: number): Promise<PageReply<LegacyGoodsItem>> {
    const res = await this.$post<LegacyGoodsItem[]>(CHALLENGE_PATH, { act: 'goods', pageIndex, pageSize: GOODS_PAGE_SIZE })
    if (res.code !== 200) return null
    const rows = rowsIn(res.result)
    return { rows, last: rows.length === 0 }
  }
}

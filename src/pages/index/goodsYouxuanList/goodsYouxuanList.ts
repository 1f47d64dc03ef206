// The curated goods list of the port family, twenty goods a page; in the store
// edition it is an item of the older bottom bar.
import { Page } from '@/runtime/page'
import { appSettings } from '@/config/app'
import { PagedList, type PageReply } from '@/utils/pagedList'
import type { LegacyGoodsItem } from '@/models/goods'
import { legacyPagingBody, pagingOf, type LegacyPaging } from '@/models/legacyPaging'
import { rowsIn } from '@/utils/replyValues'

export const PAGE_SIZE = 20

export default class GoodsYouxuanListPage extends Page {
  isStoreVer = appSettings.isStoreVer
  goods = new PagedList<LegacyGoodsItem>({ pageSize: PAGE_SIZE, key: (g) => g.goods_id })
  statusBarHeight = 0

  get list(): LegacyGoodsItem[] {
    return this.goods.rows
  }

  get paging(): LegacyPaging {
    return pagingOf(this.goods, PAGE_SIZE)
  }

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  async onShow(): Promise<void> {
    if (!this.list.length && !this.goods.loading) await this.goods.reload((page) => this.loadData(page))
  }

  onPullDownRefresh(): Promise<boolean> {
    this.platform.router.stopPullDownRefresh()
    return this.goods.reload((page) => this.loadData(page))
  }

  async onReachBottom(): Promise<void> {
    await this.goods.more((page) => this.loadData(page))
  }

  /** One page; paging goes on while a page brings any goods. */
  async loadData(page: number): Promise<PageReply<LegacyGoodsItem>> {
    const res = await this.$post<{ list?: LegacyGoodsItem[] }>('port/goods_jplist', legacyPagingBody(page, PAGE_SIZE))
    const rows = rowsIn(res.result?.list)
    return { rows, last: rows.length === 0 }
  }

  back(): void {
    this.$navigateBack()
  }
}

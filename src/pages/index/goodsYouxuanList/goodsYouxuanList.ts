// The curated goods list of the port family, twenty goods a page; in the store
// edition it is an item of the older bottom bar.
import { Page } from '@/runtime/page'
import { appSettings } from '@/config/app'
import type { LegacyGoodsItem } from '@/models/goods'
import { freshPaging, LegacyListLoader, type LegacyPaging } from '../pagedList'

export default class GoodsYouxuanListPage extends Page {
  isStoreVer = appSettings.isStoreVer
  paging: LegacyPaging = freshPaging()
  list: LegacyGoodsItem[] = []
  statusBarHeight = 0

  private loader = new LegacyListLoader()

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  onShow(): void {
    if (!this.list.length) this.detach(this.loadData())
  }

  onPullDownRefresh(): void {
    this.paging = freshPaging()
    this.detach(this.loadData())
    this.platform.router.stopPullDownRefresh()
  }

  onReachBottom(): void {
    if (this.paging.hasMore) this.detach(this.loadData(this.paging.pageIndex + 1))
  }

  /** Loads one page; `pageIndex` moves to it only when its answer is shown. */
  async loadData(pageIndex = this.paging.pageIndex): Promise<void> {
    const reply = await this.loader.load<{ list?: LegacyGoodsItem[] }>(this, 'port/goods_jplist', pageIndex)
    if (!reply) return
    const list = Array.isArray(reply.result?.list) ? reply.result.list : []
    this.paging.pageIndex = reply.pageIndex
    this.paging.hasMore = list.length > 0
    this.list = reply.pageIndex === 1 ? list : [...this.list, ...list]
  }

  back(): void {
    void this.$navigateBack()
  }
}

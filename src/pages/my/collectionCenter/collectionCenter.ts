// "收藏中心": the user's favourite goods, paged from "goods/favorites" and
// merged by goods id, with a remove icon on each row.
import { Page } from '@/runtime/page'
import { pageLink } from '@/runtime/url'
import { PagedList, type PageReply } from '@/utils/pagedList'
import type { GoodsItem } from '@/models/goods'
import { rowsIn } from '@/utils/replyValues'

export const PAGE_SIZE = 10

export default class CollectionCenterPage extends Page {
  /** A text id and a numeric one name the same goods. */
  list = new PagedList<GoodsItem>({ pageSize: PAGE_SIZE, key: (row) => String(row.id) })
  /** The spinner stands in place of the list while true. */
  show = true

  /** A full first page is kept as it stands when the user comes back. */
  async onShow(): Promise<void> {
    if (this.list.rows.length >= PAGE_SIZE) return
    this.show = true
    try {
      await this.list.reload((_page, shown) => this.fetchPage(shown))
    } finally {
      this.show = this.list.loading
    }
  }

  onReachBottom(): Promise<boolean> {
    return this.list.more((_page, shown) => this.fetchPage(shown))
  }

  /**
   * Asks for the page that holds the first favourite not shown yet. After a
   * removal the rows behind it move up one place, so the page of the last
   * row is asked again and merged by id: no goods is skipped or shown twice.
   */
  private async fetchPage(shown: readonly GoodsItem[]): Promise<PageReply<GoodsItem>> {
    const page = Math.floor(shown.length / PAGE_SIZE) + 1
    const res = await this.$post<GoodsItem[]>('goods/favorites', { page, pageSize: PAGE_SIZE })
    if (res.code !== 200) {
      // A refusal ends the paging and is said, not left behind a spinner.
      this.toastReply(res)
      return { rows: [], last: true }
    }
    return rowsIn(res.data)
  }

  /** The row's remove icon; a second tap while its request runs sends nothing. */
  removeLike(item: GoodsItem): void {
    this.detach(this.locked(`remove:${String(item.id)}`, () => this.remove(item)))
  }

  private async remove(item: GoodsItem): Promise<void> {
    const res = await this.$post('goods/favorite', { id: item.id })
    if (res.code !== 200) return this.toastReply(res)
    this.list.remove((row) => String(row.id) === String(item.id))
    this.toast('操作成功')
    await this.list.more((_page, shown) => this.fetchPage(shown))
  }

  goodsPage(item: GoodsItem): void {
    this.$navigatorToPage(pageLink('pages/index/goodDetail/goodDetail', { goodId: item.id }))
  }

  price(item: GoodsItem): string {
    return `￥${this.$getmoney(item.sell_price)}`
  }
}

// The goods that the server finds for a keyword, ten per page, in two columns.
import { Page } from '@/runtime/page'
import { decodeQueryValue, pageLink, type Query } from '@/runtime/url'
import { PagedList, type PageReply } from '@/utils/pagedList'
import { GOODS_PAGE, type GoodsItem } from '@/models/goods'
import { rowsIn } from '@/utils/replyValues'

export const PAGE_SIZE = 10

export default class SearchResultPage extends Page {
  keyword = ''
  list = new PagedList<GoodsItem>({ pageSize: PAGE_SIZE, key: (g) => g.id })

  get searchList(): GoodsItem[] {
    return this.list.rows
  }

  /** The last page that arrived. */
  get pageIndex(): number {
    return this.list.page
  }

  get hasMore(): boolean {
    return !this.list.finished
  }

  /** A page has been answered: from then on an empty list means nothing found. */
  get loaded(): boolean {
    return this.list.loaded
  }

  onLoad(query: Query): Promise<boolean> {
    // The search page sends the keyword percent-encoded.
    this.keyword = decodeQueryValue(query.keyword ?? '')
    return this.list.reload((page) => this.searchGood(page))
  }

  async onReachBottom(): Promise<void> {
    await this.list.more((page) => this.searchGood(page))
  }

  openGoods(goods: GoodsItem): void {
    this.$navigatorToPage(pageLink(GOODS_PAGE, { goodId: goods.id, set: 0 }))
  }

  /** One page of results; a short page may still be followed by more, only an empty one ends the paging. */
  async searchGood(page: number): Promise<PageReply<GoodsItem>> {
    const res = await this.$post<GoodsItem[]>('goods/search', { key: this.keyword, page, pageSize: PAGE_SIZE })
    const rows = rowsIn(res.data)
    return { rows, last: rows.length === 0 }
  }
}

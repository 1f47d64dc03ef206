// The goods that the server finds for a keyword, ten per page, in two columns.
import { Page } from '@/runtime/page'
import { decodeQueryValue, type Query } from '@/runtime/url'
import type { GoodsItem } from '@/models/goods'

export const PAGE_SIZE = 10

export default class SearchResultPage extends Page {
  keyword = ''
  pageIndex = 1
  pageSize = PAGE_SIZE
  hasMore = true
  searchList: GoodsItem[] = []
  /** The first page has been answered: until then an empty list means nothing yet. */
  loaded = false

  /** A page is on its way; the next one is asked for only after it, so pages arrive in order. */
  private loading = false

  onLoad(query: Query): void {
    // The search page sends the keyword percent-encoded.
    this.keyword = decodeQueryValue(query.keyword ?? '')
    this.detach(this.searchGood())
  }

  onReachBottom(): void {
    if (!this.hasMore || this.loading) return
    this.detach(this.searchGood(this.pageIndex + 1))
  }

  openGoods(goods: GoodsItem): void {
    this.$navigatorToPage(`/pages/index/goodDetail/goodDetail?goodId=${goods.id}&set=0`)
  }

  /** Loads one page; `pageIndex` moves only when that page has arrived. */
  async searchGood(pageNo = this.pageIndex): Promise<void> {
    this.loading = true
    try {
      const res = await this.$post<GoodsItem[]>('goods/search', { key: this.keyword, page: pageNo, pageSize: PAGE_SIZE })
      const list = Array.isArray(res.data) ? res.data : []
      if (!list.length) {
        this.hasMore = false
        return
      }
      this.pageIndex = pageNo
      this.searchList = pageNo === 1 ? list : [...this.searchList, ...list]
    } finally {
      this.loading = false
      this.loaded = true
    }
  }
}

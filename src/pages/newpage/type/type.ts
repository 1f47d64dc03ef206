// The category tab: first-level catalogs on the left, the chosen catalog's
// second level as a strip, and its goods in a grid that pages on by itself.
import { Page } from '@/runtime/page'
import { pageLink } from '@/runtime/url'
import { STOP, PagedList, type PageReply } from '@/utils/pagedList'
import { GOODS_PAGE, type GoodsItem } from '@/models/goods'
import { rowsIn } from '@/utils/replyValues'

/** A first-level catalog; its `id` is sent as `cid1`, a child's as `cid2`. */
export interface Catalog {
  id: number | string
  name: string
  children?: Array<{ id: number | string; name: string }>
}

export interface CategoryData {
  catelogs?: Catalog[]
  goods_list?: GoodsItem[]
}

export const PAGE_SIZE = 20

export default class TypePage extends Page {
  typelist: Catalog[] = []
  chooseleft = 0
  choosertop = 0
  cid1: number | string = ''
  cid2: number | string = ''
  /** The goods of the chosen pair, twenty a page. */
  goods = new PagedList<GoodsItem>({ pageSize: PAGE_SIZE, key: (g) => g.id })

  onLoad(): Promise<void> {
    return this.getinit(true)
  }

  /** The shown goods stay until page 1 replaces them, so a failed reload loses nothing. */
  async onPullDownRefresh(): Promise<void> {
    try {
      await this.getinit(true)
    } finally {
      this.later(500, () => this.platform.router.stopPullDownRefresh())
    }
  }

  /** Loads page 1 of the chosen pair (`restart`) or its next page. */
  async getinit(restart = false): Promise<void> {
    let answer: CategoryData | undefined
    const fetch = async (page: number): Promise<PageReply<GoodsItem>> => {
      const res = await this.$post<CategoryData>('index/category', { cid1: this.cid1, cid2: this.cid2, page, pageSize: PAGE_SIZE })
      // Refused: paging stops, and what is shown stays.
      if (res.code !== 200) return STOP
      answer = res.data ?? {}
      return rowsIn(answer.goods_list)
    }
    const arrived = await (restart ? this.goods.reload(fetch) : this.goods.more(fetch))
    if (!arrived || !answer) return
    const catalogs = rowsIn<Catalog>(answer.catelogs).map((catalog) => ({ ...catalog, children: rowsIn(catalog.children) }))
    if (!this.typelist.length) this.typelist = catalogs
    // The first answer names the catalog the server chose; a tapped catalog keeps its own id.
    if (this.cid1 === '' && catalogs.length) this.cid1 = catalogs[0].id
  }

  get list(): GoodsItem[] {
    return this.goods.rows
  }

  /** The last page that arrived. */
  get page(): number {
    return this.goods.page
  }

  /** More pages may follow; the loading icon under the grid shows meanwhile. */
  get refresh(): boolean {
    return !this.goods.finished
  }

  chooselefti(catalog: Catalog, index: number): void {
    this.cid1 = catalog.id
    this.cid2 = catalog.children?.[0]?.id ?? ''
    this.chooseleft = index
    this.choosertop = 0
    this.restart()
  }

  choosertopi(child: { id: number | string }, index: number): void {
    this.choosertop = index
    this.cid2 = child.id
    this.restart()
  }

  /** The grid was scrolled to its end. */
  loadMore(): void {
    this.detach(this.getinit())
  }

  openSearch(): void {
    this.$navigatorToPage('/pages/index/search/search')
  }

  openGoods(goods: GoodsItem): void {
    this.$navigatorToPage(pageLink(GOODS_PAGE, { goodId: goods.id, set: 0 }))
  }

  private restart(): void {
    this.goods.clear()
    this.detach(this.withLoading('加载中...', () => this.getinit(true)))
  }
}

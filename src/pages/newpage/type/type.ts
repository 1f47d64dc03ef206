// The category tab: first-level catalogs on the left, the chosen catalog's
// second level as a strip, and its goods in a grid that pages on by itself.
import { Page } from '@/runtime/page'
import type { GoodsItem } from '@/models/goods'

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
  list: GoodsItem[] = []
  page = 1
  refresh = true

  /** Bumped whenever the list restarts: answers for an earlier choice are dropped. */
  private listGeneration = 0
  /** A load of the shown list is on its way; the grid's end waits for it. */
  private loading = false

  onLoad(): void {
    this.detach(this.getinit(1))
  }

  onPullDownRefresh(): void {
    // The shown goods stay until page 1 replaces them, so a failed reload loses nothing.
    this.listGeneration++
    this.detach(this.getinit(1).catch(() => this.later(500, () => this.platform.router.stopPullDownRefresh())))
  }

  /** Loads one page of the chosen catalog; `page` moves only when that page arrives. */
  async getinit(pageNo = this.page): Promise<void> {
    const generation = this.listGeneration
    this.loading = true
    try {
      const res = await this.$post<CategoryData>('index/category', {
        cid1: this.cid1,
        cid2: this.cid2,
        page: pageNo,
        pageSize: PAGE_SIZE,
      })
      if (generation !== this.listGeneration) return
      if (res.code === 200) {
        const data = res.data ?? {}
        const catalogs = data.catelogs ?? []
        if (!this.typelist.length) this.typelist = catalogs
        // The first answer names the catalog the server chose; a tapped catalog keeps its own id.
        if (this.cid1 === '' && catalogs.length) this.cid1 = catalogs[0].id
        const goods = data.goods_list ?? []
        this.list = pageNo === 1 ? goods : [...this.list, ...goods]
        this.page = pageNo
        this.refresh = goods.length >= PAGE_SIZE
      } else {
        this.refresh = false
      }
      this.platform.ui.hideLoading()
      this.later(500, () => this.platform.router.stopPullDownRefresh())
    } finally {
      if (generation === this.listGeneration) this.loading = false
    }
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
    if (!this.refresh || this.loading) return
    this.detach(this.getinit(this.page + 1))
  }

  openSearch(): void {
    this.$navigatorToPage('/pages/index/search/search')
  }

  openGoods(goods: GoodsItem): void {
    this.$navigatorToPage(`/pages/index/goodDetail/goodDetail?goodId=${goods.id}&set=0`)
  }

  private restart(): void {
    this.platform.ui.showLoading({ title: '加载中...', mask: true })
    this.page = 1
    this.list = []
    this.listGeneration++
    this.detach(this.getinit(1))
  }
}

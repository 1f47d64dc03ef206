// The older category page: first-level categories on the left, second-level
// tabs on the right, goods of the port family collected per tab.
import { Page } from '@/runtime/page'
import type { LegacyGoodsItem } from '@/models/goods'

export interface FirstCategory {
  id: number | string
  name: string
}

export interface SecondCategory {
  id: number | string
  name: string
  /** This entry's goods of the asked page; missing when it has none. */
  goods?: LegacyGoodsItem[]
}

interface CategoryList<T> {
  list?: T[]
}

/** Storage key a tab hand-over leaves for this page: the category to start at. */
export const C1_KEY = 'c1'

export default class CategoryPage extends Page {
  leftList: FirstCategory[] = []
  currentLeft = 0
  rightList: SecondCategory[] = []
  currentTwo = 0
  goodMap: Record<string, LegacyGoodsItem[]> = {}
  goodList: LegacyGoodsItem[] = []
  id: number | string = ''
  pageIndex = 1
  pageSize = 10
  hasMore = true
  defaultCategoryId: number | string = 0

  /** Bumped when the goods restart (another category): answers for the earlier one are dropped. */
  private generation = 0
  /** Creation and first show share one first-level load. */
  private shownOnce = false
  /** A next page is on its way; reaching the bottom again waits for it. */
  private loadingMore = false

  onLoad(): void {
    this.currentLeft = 0
    this.currentTwo = 0
  }

  onShow(): void {
    const stored = this.platform.storage.get(C1_KEY)
    const handedOver = stored !== undefined && stored !== null && String(stored) !== ''
    if (handedOver) {
      this.platform.storage.remove(C1_KEY)
      this.defaultCategoryId = String(stored)
      this.id = String(stored)
    }
    if (handedOver || !this.shownOnce) this.detach(this.getCategoryFirst())
    this.shownOnce = true
  }

  onReachBottom(): void {
    if (!this.hasMore || this.loadingMore) return
    this.loadingMore = true
    this.detach(
      this.getCategoryTwo(2, this.id, this.pageIndex + 1).finally(() => {
        this.loadingMore = false
      }),
    )
  }

  async getCategoryFirst(): Promise<void> {
    // A reload starts the goods afresh, so no goods are listed twice.
    this.restartGoods()
    const generation = this.generation
    const res = await this.$post<CategoryList<FirstCategory>>('port/get_goods_category')
    if (generation !== this.generation) return
    const list = res.result?.list
    this.leftList = Array.isArray(list) ? list : []
    this.currentTwo = 0
    if (Number(this.defaultCategoryId) > 0) {
      // Compared by value: the stored text "5" is the category 5.
      const at = this.leftList.findIndex((c) => String(c.id) === String(this.defaultCategoryId))
      if (at >= 0) {
        this.currentLeft = at
        this.id = this.leftList[at].id
      }
    } else if (this.leftList.length) {
      this.id = this.leftList[0].id
    } else {
      return
    }
    await this.getCategoryTwo(2, this.id)
  }

  /** Loads page `pageIndex` of every second-level entry; `pageIndex` moves only when it arrives. */
  async getCategoryTwo(type: number, cateId: number | string, pageIndex = this.pageIndex): Promise<void> {
    const generation = this.generation
    const res = await this.$post<CategoryList<SecondCategory>>('port/get_goods_category', {
      type,
      cate_id: cateId,
      pageIndex,
      pageSize: this.pageSize,
    })
    if (generation !== this.generation) return
    if (res.code !== 200) {
      this.hasMore = false
      return
    }
    const list = res.result?.list
    this.rightList = Array.isArray(list) ? list : []
    for (const entry of this.rightList) {
      if (!entry.goods) continue
      const kept = this.goodMap[String(entry.id)]
      if (kept) kept.push(...entry.goods)
      else this.goodMap[String(entry.id)] = [...entry.goods]
    }
    this.pageIndex = pageIndex
    if (pageIndex === 1) this.selectTwoCate(0)
    else this.hasMore = this.fullPages()
  }

  selectTwoCate(index: number): void {
    this.currentTwo = index
    const entry = this.rightList[index]
    this.goodList = (entry && this.goodMap[String(entry.id)]) || []
    this.hasMore = this.fullPages()
  }

  rightTabChange(index: number): void {
    this.selectTwoCate(index)
  }

  selectFirstCate(index: number, id: number | string): void {
    this.id = id
    this.currentLeft = index
    this.restartGoods()
    this.detach(this.getCategoryTwo(2, this.leftList[index]?.id ?? id))
  }

  openSearch(): void {
    this.$navigatorToPage('/pages/index/search/search?type=1')
  }

  openGoods(goods: LegacyGoodsItem): void {
    this.$navigatorToPage(`/pages/index/goodDetail/goodDetail?type=1&goodId=${goods.goods_id}`)
  }

  /** The marked tab has every page asked so far in full: more may follow. */
  private fullPages(): boolean {
    return this.goodList.length >= this.pageSize * this.pageIndex
  }

  private restartGoods(): void {
    this.generation++
    this.currentTwo = 0
    this.pageIndex = 1
    this.pageSize = 10
    this.goodList = []
    this.goodMap = {}
    // Nothing pages on before page 1 of the new category has arrived.
    this.hasMore = false
  }
}

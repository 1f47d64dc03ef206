// The older category page: first-level categories on the left, second-level
// tabs on the right, goods of the port family collected per tab.
import { storageKeys } from '@/config/storageKeys'
import { Page } from '@/runtime/page'
import { pageLink } from '@/runtime/url'
import { STOP, PagedList, type PageReply } from '@/utils/pagedList'
import { GOODS_PAGE, type LegacyGoodsItem } from '@/models/goods'
import { rowsIn } from '@/utils/replyValues'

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
export const C1_KEY = storageKeys.c1
export const PAGE_SIZE = 10

/** A goods under the second-level entry whose page brought it. */
export interface TabGoods {
  tab: string
  goods: LegacyGoodsItem
}

export default class CategoryPage extends Page {
  /** The first-level entries, all in one answer. */
  left = new PagedList<FirstCategory>({ pageSize: Infinity })
  currentLeft = 0
  rightList: SecondCategory[] = []
  currentTwo = 0
  /** The goods of every second-level entry of the chosen category, page by page. */
  goods = new PagedList<TabGoods>({ pageSize: PAGE_SIZE, key: (row) => `${row.tab}/${row.goods.goods_id}` })
  id: number | string = ''
  readonly pageSize = PAGE_SIZE
  defaultCategoryId: number | string = 0

  /** Creation and first show share one first-level load. */
  private shownOnce = false

  get leftList(): FirstCategory[] {
    return this.left.rows
  }

  /** The goods collected so far, by second-level id. */
  get goodMap(): Record<string, LegacyGoodsItem[]> {
    const map: Record<string, LegacyGoodsItem[]> = {}
    for (const { tab, goods } of this.goods.rows) (map[tab] ??= []).push(goods)
    return map
  }

  /** The goods of the marked second-level tab. */
  get goodList(): LegacyGoodsItem[] {
    const entry = this.rightList[this.currentTwo]
    return (entry && this.goodMap[String(entry.id)]) || []
  }

  /** The last page that arrived. */
  get pageIndex(): number {
    return Math.max(this.goods.page, 1)
  }

  /** The marked tab has every page asked so far in full: more may follow. */
  get hasMore(): boolean {
    return !this.goods.finished && this.goodList.length >= this.pageSize * this.pageIndex
  }

  onLoad(): void {
    this.currentLeft = 0
    this.currentTwo = 0
  }

  async onShow(): Promise<void> {
    const stored = this.platform.storage.get(C1_KEY)
    const handedOver = stored !== undefined && stored !== null && String(stored) !== ''
    if (handedOver) {
      this.platform.storage.remove(C1_KEY)
      this.defaultCategoryId = String(stored)
      this.id = String(stored)
    }
    const first = handedOver || !this.shownOnce
    this.shownOnce = true
    if (first) await this.getCategoryFirst()
  }

  async onReachBottom(): Promise<void> {
    if (this.hasMore) await this.getCategoryTwo(2, this.id)
  }

  async getCategoryFirst(): Promise<void> {
    // A reload starts the goods afresh, so no goods are listed twice.
    this.restartGoods()
    const arrived = await this.left.reload(async () => {
      const res = await this.$post<CategoryList<FirstCategory>>('port/get_goods_category')
      return rowsIn(res.result?.list)
    })
    if (!arrived) return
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
    await this.getCategoryTwo(2, this.id, true)
  }

  /** Page 1 of every second-level entry (`restart`) or their next page. */
  async getCategoryTwo(type: number, cateId: number | string, restart = false): Promise<void> {
    let entries: SecondCategory[] | undefined
    const fetch = async (pageIndex: number): Promise<PageReply<TabGoods>> => {
      const res = await this.$post<CategoryList<SecondCategory>>('port/get_goods_category', {
        type,
        cate_id: cateId,
        pageIndex,
        pageSize: this.pageSize,
      })
      // Refused: paging stops, and what is shown stays.
      if (res.code !== 200) return STOP
      entries = rowsIn(res.result?.list)
      const rows = entries.flatMap((entry) => rowsIn(entry.goods).map((goods) => ({ tab: String(entry.id), goods })))
      // Whether more may follow is the marked tab's (see hasMore).
      return { rows, last: false }
    }
    const arrived = await (restart ? this.goods.reload(fetch) : this.goods.more(fetch))
    if (!arrived || !entries) return
    this.rightList = entries
    if (this.goods.page === 1) this.selectTwoCate(0)
  }

  selectTwoCate(index: number): void {
    this.currentTwo = index
  }

  rightTabChange(index: number): void {
    this.selectTwoCate(index)
  }

  selectFirstCate(index: number, id: number | string): void {
    this.id = id
    this.currentLeft = index
    this.restartGoods()
    this.detach(this.getCategoryTwo(2, this.leftList[index]?.id ?? id, true))
  }

  openSearch(): void {
    this.$navigatorToPage('/pages/index/search/search?type=1')
  }

  openGoods(goods: LegacyGoodsItem): void {
    this.$navigatorToPage(pageLink(GOODS_PAGE, { type: 1, goodId: goods.goods_id }))
  }

  private restartGoods(): void {
    this.currentTwo = 0
    this.goods.clear()
  }
}

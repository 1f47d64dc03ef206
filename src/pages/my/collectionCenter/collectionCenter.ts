// "收藏中心": the user's favourite goods, paged from "goods/favorites" and
// merged by goods id, with a remove icon on each row.
import { Page } from '@/runtime/page'
import type { GoodsItem } from '@/models/goods'

export const PAGE_SIZE = 10
const GOODS_PAGE = '/pages/index/goodDetail/goodDetail?goodId='

/**
 * Merges one page into the shown rows: a row whose `id` is already shown
 * replaces it in place, a new one is appended. Reloading a page after a
 * removal shifts rows between pages; the merge keeps each goods shown once.
 */
export function mergeById<T extends { id: number | string }>(shown: T[], rows: T[]): T[] {
  const merged = [...shown]
  const at = new Map(merged.map((row, i) => [String(row.id), i]))
  for (const row of rows) {
    const i = at.get(String(row.id))
    if (i === undefined) {
      at.set(String(row.id), merged.length)
      merged.push(row)
    } else {
      merged[i] = row
    }
  }
  return merged
}

export default class CollectionCenterPage extends Page {
  likeList: GoodsItem[] = []
  pageIndex = 1
  pageSize = PAGE_SIZE
  hasMore = true
  /** The spinner stands in place of the list while true. */
  show = true

  private loading = false
  /** Goods whose remove request is on its way: a second tap would mark them again. */
  private removing = new Set<string>()

  onShow(): void {
    // A full first page is kept as it stands when the user comes back.
    if (this.likeList.length >= PAGE_SIZE) return
    this.show = true
    this.detach(this.getLikeList())
  }

  onReachBottom(): void {
    if (!this.hasMore || this.loading) return
    this.pageIndex++
    this.detach(this.getLikeList())
  }

  async getLikeList(): Promise<void> {
    this.loading = true
    try {
      const res = await this.$post<GoodsItem[]>('goods/favorites', { page: this.pageIndex, pageSize: PAGE_SIZE })
      if (res.code !== 200) {
        this.hasMore = false
        // A refusal is said, not left behind an endless spinner.
        this.show = false
        if (res.msg) this.toast(res.msg)
        return
      }
      const rows = Array.isArray(res.data) ? res.data : []
      this.likeList = mergeById(this.likeList, rows)
      this.hasMore = rows.length >= PAGE_SIZE
      this.show = false
    } finally {
      this.loading = false
    }
  }

  /** The row's remove icon. */
  removeLike(item: GoodsItem): void {
    const key = String(item.id)
    if (this.removing.has(key)) return
    this.removing.add(key)
    this.detach(this.remove(item).finally(() => this.removing.delete(key)))
  }

  private async remove(item: GoodsItem): Promise<void> {
    const res = await this.$post('goods/favorite', { id: item.id })
    if (res.code !== 200) return this.toast(res.msg)
    this.likeList = this.likeList.filter((row) => String(row.id) !== String(item.id))
    this.toast('操作成功')
    await this.getLikeList()
  }

  goodsPage(item: GoodsItem): void {
    this.$navigatorToPage(GOODS_PAGE + item.id)
  }

  price(item: GoodsItem): string {
    return `￥${this.$getmoney(item.sell_price)}`
  }
}

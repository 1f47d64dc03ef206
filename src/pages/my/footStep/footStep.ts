// "浏览足迹": the goods the user has looked at, paged from "goods/vistors",
// with a manage mode that deletes the marked rows through "goods/vistorsDel".
import { Page } from '@/runtime/page'
import type { GoodsItem } from '@/models/goods'

export const PAGE_SIZE = 20
const GOODS_PAGE = '/pages/index/goodDetail/goodDetail?goodId='

export interface FootRow extends GoodsItem {
  /** Marked for deletion in manage mode. */
  checked: boolean
}

export default class FootStepPage extends Page {
  footRecord: FootRow[] = []
  pageIndex = 1
  pageSize = PAGE_SIZE
  hasMore = true
  /** The loading page covers the list while true. */
  show = true
  /** "管理" = normal mode, "完成" = manage mode. */
  rightText: '管理' | '完成' = '管理'
  allChecked = false

  /** Bumped on every restart from the first page: answers of an older run are dropped. */
  private generation = 0
  private loading = false
  private deleting = false

  get managing(): boolean {
    return this.rightText === '完成'
  }

  onShow(): void {
    this.reload()
  }

  onReachBottom(): void {
    if (!this.hasMore || this.loading) return
    this.pageIndex++
    this.detach(this.getFootRecord())
  }

  /** Starts again from the first page with every mark cleared. */
  reload(): void {
    this.generation++
    this.show = true
    this.pageIndex = 1
    this.pageSize = PAGE_SIZE
    this.footRecord = []
    this.detach(this.getFootRecord())
  }

  async getFootRecord(): Promise<void> {
    const run = this.generation
    this.loading = true
    try {
      const res = await this.$post<GoodsItem[]>('goods/vistors', { page: this.pageIndex, pageSize: PAGE_SIZE })
      if (run !== this.generation) return
      if (res.code === 200) {
        const rows = Array.isArray(res.data) ? res.data : []
        this.footRecord = [...this.footRecord, ...rows].map((row) => ({ ...row, checked: false }))
        this.allChecked = false
        this.hasMore = rows.length >= PAGE_SIZE
      } else {
        this.hasMore = false
        this.toast(res.msg)
      }
      this.show = false
    } finally {
      if (run === this.generation) this.loading = false
    }
  }

  /** "管理" / "完成" in the bar. */
  switchMode(): void {
    this.rightText = this.managing ? '管理' : '完成'
    this.reload()
  }

  /** A row's check box. */
  checkRow(index: number): void {
    const row = this.footRecord[index]
    if (!row) return
    row.checked = !row.checked
    this.allChecked = false
  }

  /** "全选" ticked or unticked. */
  checkAll(checked: boolean): void {
    this.allChecked = checked
    for (const row of this.footRecord) row.checked = checked
  }

  goodsPage(row: GoodsItem): void {
    this.$navigatorToPage(GOODS_PAGE + row.id)
  }

  /** "删除". */
  deleteMarked(): void {
    if (this.deleting) return
    this.deleting = true
    const ids = this.footRecord.filter((row) => row.checked).map((row) => row.id)
    this.detach(
      this.remove(ids).finally(() => {
        this.deleting = false
      }),
    )
  }

  private async remove(ids: Array<number | string>): Promise<void> {
    const res = await this.$post('goods/vistorsDel', { ids })
    if (res.code !== 200) return this.toast(res.msg)
    this.reload()
    this.toast('删除成功')
  }

  price(row: GoodsItem): string {
    return `￥${this.$getmoney(row.sell_price)}`
  }

  back(): void {
    void this.$navigateBack()
  }
}

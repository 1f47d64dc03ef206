// "浏览足迹": the goods the user has looked at, paged from "goods/vistors",
// with a manage mode that deletes the marked rows through "goods/vistorsDel".
import { Page } from '@/runtime/page'
import { pageLink } from '@/runtime/url'
import { PagedList, type PageReply } from '@/utils/pagedList'
import type { GoodsItem } from '@/models/goods'
import { rowsIn } from '@/utils/replyValues'

export const PAGE_SIZE = 20

export interface FootRow extends GoodsItem {
  /** Marked for deletion in manage mode. */
  checked: boolean
}

export default class FootStepPage extends Page {
  list = new PagedList<FootRow>({ pageSize: PAGE_SIZE })
  /** "管理" = normal mode, "完成" = manage mode. */
  rightText: '管理' | '完成' = '管理'
  allChecked = false

  get managing(): boolean {
    return this.rightText === '完成'
  }

  /** The loading page covers the list while the first page is on its way. */
  get show(): boolean {
    return this.list.loading && !this.list.loaded
  }

  onShow(): Promise<void> {
    return this.reload()
  }

  async onReachBottom(): Promise<void> {
    if (await this.list.more((page) => this.fetchPage(page))) this.unmarkAll()
  }

  /** Starts again from the first page with every mark cleared. */
  async reload(): Promise<void> {
    this.list.clear()
    if (await this.list.reload((page) => this.fetchPage(page))) this.unmarkAll()
  }

  private async fetchPage(page: number): Promise<PageReply<FootRow>> {
    const res = await this.$post<GoodsItem[]>('goods/vistors', { page, pageSize: PAGE_SIZE })
    if (res.code !== 200) {
      this.toastReply(res)
      return { rows: [], last: true }
    }
    return rowsIn(res.data).map((row) => ({ ...row, checked: false }))
  }

  /** Every load clears the marks of the rows already shown. */
  private unmarkAll(): void {
    this.checkAll(false)
  }

  /** "管理" / "完成" in the bar. */
  switchMode(): void {
    this.rightText = this.managing ? '管理' : '完成'
    this.detach(this.reload())
  }

  /** A row's check box. */
  checkRow(index: number): void {
    const row = this.list.rows[index]
    if (!row) return
    row.checked = !row.checked
    this.allChecked = false
  }

  /** "全选" ticked or unticked. */
  checkAll(checked: boolean): void {
    this.allChecked = checked
    for (const row of this.list.rows) row.checked = checked
  }

  goodsPage(row: GoodsItem): void {
    this.$navigatorToPage(pageLink('pages/index/goodDetail/goodDetail', { goodId: row.id }))
  }

  /** "删除": every marked row, even none; one request at a time. */
  deleteMarked(): void {
    // A goods listed twice goes once.
    const ids = [...new Set(this.list.rows.filter((row) => row.checked).map((row) => row.id))]
    this.detach(this.locked('delete', () => this.remove(ids)))
  }

  private async remove(ids: Array<number | string>): Promise<void> {
    const res = await this.$post('goods/vistorsDel', { ids })
    if (res.code !== 200) return this.toastReply(res)
    this.toast('删除成功')
    await this.reload()
  }

  price(row: GoodsItem): string {
    return `￥${this.$getmoney(row.sell_price)}`
  }

  back(): void {
    this.$navigateBack()
  }
}

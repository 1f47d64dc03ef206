// The platform's notices, ten a page; the newest id is left for the personal centre.
import { Page } from '@/runtime/page'
import { NOTICE_LAST_ID_KEY, type Article } from '../article'

export const PAGE_SIZE = 10

export default class NoticeListPage extends Page {
  list: Article[] = []
  pageIndex = 1
  pageSize = PAGE_SIZE
  hasMore = true
  /** A page is on its way: reaching the bottom again waits for it. */
  loading = false

  onLoad(): void {
    this.detach(this.getList(1))
  }

  onReachBottom(): void {
    if (this.hasMore && !this.loading) this.detach(this.getList(this.pageIndex + 1))
  }

  /** Loads one page; `pageIndex` moves to it only when its answer arrives. */
  async getList(page: number): Promise<void> {
    this.loading = true
    try {
      const res = await this.$post<Article[]>('article/list', { page, pageSize: PAGE_SIZE, type: 'notice' })
      if (res.code !== 200) {
        this.hasMore = false
        return
      }
      const data = Array.isArray(res.data) ? res.data : []
      if (data.length) this.platform.storage.set(NOTICE_LAST_ID_KEY, data[0].id)
      this.pageIndex = page
      this.list = [...this.list, ...data]
      this.hasMore = data.length >= PAGE_SIZE
    } finally {
      this.loading = false
    }
  }

  open(article: Article): void {
    void this.platform.router.navigateTo(`/pages/AD/detail?id=${article.id}`)
  }
}

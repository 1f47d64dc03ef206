// The platform's notices, ten a page; the newest id is left for the personal centre.
import { Page, type HookResult } from '@/runtime/page'
import { pageLink } from '@/runtime/url'
import { storageKeys } from '@/config/storageKeys'
import { PagedList, type PageReply } from '@/utils/pagedList'
import type { Article } from '@/models/article'
import { rowsIn } from '@/utils/replyValues'

export const PAGE_SIZE = 10

export default class NoticeListPage extends Page {
  list = new PagedList<Article>({ pageSize: PAGE_SIZE, key: (notice) => notice.id })

  private shownBefore = false

  onLoad(): Promise<boolean> {
    return this.reload()
  }

  onShow(): HookResult {
    // A page held by the login-state modal never answers: coming back starts afresh.
    const stuck = this.shownBefore && this.list.loading
    this.shownBefore = true
    if (stuck) return this.reload()
  }

  onReachBottom(): Promise<boolean> {
    return this.list.more((page) => this.fetchPage(page))
  }

  private reload(): Promise<boolean> {
    return this.list.reload((page) => this.fetchPage(page))
  }

  private async fetchPage(page: number): Promise<PageReply<Article>> {
    const res = await this.$post<Article[]>('article/list', { page, pageSize: PAGE_SIZE, type: 'notice' })
    // Another code ends the paging.
    if (res.code !== 200) return { rows: [], last: true }
    const rows = rowsIn<Article>(res.data)
    // The newest notice shown (the first of the first page) is what has been read:
    // a later page, which the list may ask for by itself, must not bring the dot back.
    if (page === 1 && rows.length) this.platform.storage.set(storageKeys.noticeLastId, rows[0].id)
    return rows
  }

  open(article: Article): void {
    this.$navigatorToPage(pageLink('pages/AD/detail', { id: article.id }))
  }
}

// The search page: a search box and the user's recent search words. The server
// keeps the words (it records each search); this page only reads and clears them.
import { Page } from '@/runtime/page'
import { pageLink, type Query } from '@/runtime/url'
import { PagedList } from '@/utils/pagedList'

export const RESULT_PAGE = 'pages/index/search/searchResult'

/** The keyword travels percent-encoded, so "&", "=" or "?" in it reach the result page whole. */
export function searchResultUrl(word: string): string {
  return pageLink(RESULT_PAGE, { keyword: word })
}

/** The history's words; an answer that carries no list shows none. */
function wordsOf(data: unknown): string[] {
  if (!Array.isArray(data)) return []
  return data.filter((w) => typeof w === 'string' || typeof w === 'number').map(String)
}

export default class SearchPage extends Page {
  keyword = ''
  /** The history as the server keeps it, all in one answer; a clear drops an answer on its way. */
  history = new PagedList<string>({ pageSize: Infinity })
  clearShow = false
  /** The query's `type` as received: "1" from the older pages, absent from the newer ones. */
  type: string | undefined = undefined

  get searchLog(): string[] {
    return this.history.rows
  }

  onLoad(query: Query): void {
    if (Object.hasOwn(query, 'type')) this.type = query.type
  }

  /** Also when coming back from the results: an empty box and the history as the server has it now. */
  onShow(): Promise<void> {
    this.keyword = ''
    return this.getSearchLog()
  }

  async getSearchLog(): Promise<void> {
    await this.history.reload(() => this.fetchHistory())
  }

  private async fetchHistory(): Promise<string[]> {
    const res = await this.$post<unknown>('goods/searchHistory')
    return wordsOf(res.data)
  }

  openClear(): void {
    this.clearShow = true
  }

  clearSearchLog(): void {
    this.clearShow = false
    this.detach(this.cleanHistory())
  }

  private async cleanHistory(): Promise<void> {
    const res = await this.$post('goods/searchClean', this.type === undefined ? {} : { type: this.type })
    // 400: the server holds no history, so none is shown either.
    if (res.code === 200 || res.code === 400) {
      this.history.clear()
      this.toast(res.code === 200 ? '操作成功' : '暂无搜索记录~')
      return
    }
    this.toastReply(res)
  }

  /** An empty box is searched as the empty text. */
  searchGood(): void {
    this.$navigatorToPage(searchResultUrl(this.keyword))
  }

  searchHistory(word: string): void {
    this.$navigatorToPage(searchResultUrl(word))
  }

  onBackPress(): boolean {
    if (!this.clearShow) return super.onBackPress()
    this.clearShow = false
    return true
  }
}

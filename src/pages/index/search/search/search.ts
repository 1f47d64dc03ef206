// The search page: a search box and the user's recent search words. The server
// keeps the words (it records each search); this page only reads and clears them.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'

export const RESULT_PAGE = '/pages/index/search/searchResult'

/** The keyword travels percent-encoded, so "&", "=" or "?" in it reach the result page whole. */
export function searchResultUrl(word: string): string {
  return `${RESULT_PAGE}?keyword=${encodeURIComponent(word)}`
}

/** The history's words; an answer that carries no list shows none. */
function wordsOf(data: unknown): string[] {
  if (!Array.isArray(data)) return []
  return data.filter((w) => typeof w === 'string' || typeof w === 'number').map(String)
}

export default class SearchPage extends Page {
  keyword = ''
  searchLog: string[] = []
  clearShow = false
  /** The query's `type` as received: "1" from the older pages, absent from the newer ones. */
  type: string | undefined = undefined

  /** Bumped by every load and by a clear: an answer that was overtaken is dropped. */
  private logGeneration = 0

  onLoad(query: Query): void {
    if (Object.hasOwn(query, 'type')) this.type = query.type
  }

  /** Also when coming back from the results: an empty box and the history as the server has it now. */
  onShow(): void {
    this.keyword = ''
    this.detach(this.getSearchLog())
  }

  async getSearchLog(): Promise<void> {
    const generation = ++this.logGeneration
    const res = await this.$post<unknown>('goods/searchHistory')
    if (generation !== this.logGeneration) return
    this.searchLog = wordsOf(res.data)
  }

  openClear(): void {
    this.clearShow = true
  }

  async clearSearchLog(): Promise<void> {
    this.clearShow = false
    const res = await this.$post('goods/searchClean', this.type === undefined ? {} : { type: this.type })
    // 400: the server holds no history, so none is shown either.
    if (res.code === 200 || res.code === 400) {
      this.logGeneration++
      this.searchLog = []
      this.platform.ui.showToast({ title: res.code === 200 ? '操作成功' : '暂无搜索记录~', icon: 'none' })
      return
    }
    this.platform.ui.showToast({ title: res.msg || '操作失败', icon: 'none' })
  }

  /** An empty box is searched as the empty text. */
  searchGood(): void {
    this.$navigatorToPage(searchResultUrl(this.keyword))
  }

  searchHistory(word: string): void {
    this.$navigatorToPage(searchResultUrl(word))
  }
}

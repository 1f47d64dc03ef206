// The one paged list of the app. A page keeps a `PagedList` per list and says
// how to ask for one page (its own request body and rules); the list keeps the
// rows and the paging: the page number moves only when a page arrives, one
// request is on its way at a time, a reload supersedes a request on its way
// (its late reply is dropped), and rows already shown are not added twice.
import { TransferError } from '@/utils/config/api'

/**
 * What the page's fetch hands back for one page: its rows, optionally with
 * whether it was the last page (else a page shorter than the page size is the
 * last); `STOP` when the reply refused the page and the paging ends there
 * (the rows shown and the page number stay); null when the reply carried no
 * page (nothing changes).
 */
export type PageReply<T> = T[] | { rows: T[]; last?: boolean } | typeof STOP | null

/** A refused page that ends the paging: nothing is added, nothing is taken away. */
export const STOP = Symbol('stop paging')

/** Asks the server for one page; `page` counts from the list's first page number. */
export type PageFetch<T> = (page: number, shown: readonly T[]) => Promise<PageReply<T>>

export interface PagedListOptions<T> {
  /** Rows a full page holds. */
  pageSize: number
  /** Number of the first page (1 unless a list counts from 0). */
  firstPage?: number
  /**
   * Key of a row: a row whose key is already shown replaces that row in place
   * instead of being added again.
   */
  key?: (row: T) => unknown
  /** Keeps the shown rows in this order after each page (newest first, say). */
  order?: (a: T, b: T) => number
}

export class PagedList<T> {
  rows: T[] = []
  /** Number of the last page that arrived; firstPage - 1 before any. */
  page: number
  /** A request is on its way. */
  loading = false
  /** The last page has arrived: `more` asks for nothing. */
  finished = false
  /** At least one page has arrived (an empty list now shows its empty state). */
  loaded = false

  private sent = 0

  constructor(private readonly options: PagedListOptions<T>) {
    this.page = this.first - 1
  }

  private get first(): number {
    return this.options.firstPage ?? 1
  }

  /**
   * Asks for the first page; its rows replace the shown ones. A request still
   * on its way is overtaken: its reply, if one ever comes, is dropped.
   * Resolves true when the page arrived.
   */
  reload(fetch: PageFetch<T>): Promise<boolean> {
    return this.ask(this.first, fetch)
  }

  /** Asks for the next page, unless one is on its way or the last has arrived. */
  more(fetch: PageFetch<T>): Promise<boolean> {
    if (this.loading || this.finished) return Promise.resolve(false)
    return this.ask(this.page + 1, fetch)
  }

  /**
   * Asks again for a page already shown (the last one arrived unless told
   * otherwise) after the user changed something on it; its rows are merged in
   * place (give the list a key) and the list pages on from there. The first
   * page replaces the rows,
   * as a reload does. While a page is on its way nothing is asked: that page
   * brings fresh rows itself.
   */
  again(fetch: PageFetch<T>, page = this.page): Promise<boolean> {
    if (page <= this.first) return this.reload(fetch)
    if (this.loading) return Promise.resolve(false)
    return this.ask(Math.min(page, this.page), fetch)
  }

  /** Forgets every row and the paging (a new filter, say) without asking. */
  clear(): void {
    this.sent++
    this.rows = []
    this.page = this.first - 1
    this.loading = false
    this.finished = false
    this.loaded = false
  }

  /** Changes one shown row in place (a row updated by the user). */
  replace(match: (row: T) => boolean, row: T): void {
    this.rows = this.rows.map((shown) => (match(shown) ? row : shown))
  }

  /** Takes rows off the list (deleted by the user); the paging stays. */
  remove(match: (row: T) => boolean): void {
    this.rows = this.rows.filter((row) => !match(row))
  }

  private async ask(page: number, fetch: PageFetch<T>): Promise<boolean> {
    const seq = ++this.sent
    this.loading = true
    try {
      const reply = await fetch(page, page === this.first ? [] : this.rows)
      if (seq !== this.sent || reply === null) return false
      if (reply === STOP) {
        this.finished = true
        return false
      }
      const rows = Array.isArray(reply) ? reply : reply.rows
      const last = Array.isArray(reply) ? undefined : reply.last
      this.rows = this.merge(page === this.first ? [] : this.rows, rows)
      this.page = page
      this.finished = last ?? rows.length < this.options.pageSize
      this.loaded = true
      return true
    } catch (error) {
      // A failed transfer was reported by the request layer: the list stays as it was.
      if (error instanceof TransferError) return false
      throw error
    } finally {
      if (seq === this.sent) this.loading = false
    }
  }

  private merge(shown: T[], rows: T[]): T[] {
    const { key, order } = this.options
    let merged: T[]
    if (!key) merged = [...shown, ...rows]
    else {
      merged = [...shown]
      const at = new Map(merged.map((row, index) => [key(row), index]))
      for (const row of rows) {
        const index = at.get(key(row))
        if (index === undefined) {
          at.set(key(row), merged.length)
          merged.push(row)
        } else merged[index] = row
      }
    }
    return order ? merged.sort(order) : merged
  }
}

/** A row that came without an identity of its own, numbered when it arrived. */
export type Numbered<T> = T & { rowId: number }

let lastRowId = 0

/**
 * Numbers rows the server sends without an identity (ledger movements, say)
 * as they arrive: the number keys the row's drawing for as long as it is shown,
 * and rows arriving later, a reload's among them, get numbers of their own.
 */
export function numbered<T extends object>(rows: readonly T[]): Numbered<T>[] {
  return rows.map((row) => ({ ...row, rowId: ++lastRowId }))
}

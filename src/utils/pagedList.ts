// The one paged list of the app. A page keeps a `PagedList` per list and says
// how to ask for one page (its own request body and rules); the list keeps the
// rows and the paging: the page number moves only when a page arrives, one
// request is on its way at a time, a reload supersedes a request on its way
// (its late reply is dropped), and a page that arrives again takes the place
// of the rows it brought before. Every row a page holds is shown: rows merge
// only on an identity the server gives them (`key`), never on what they show.
import { toRaw } from 'vue'
import { TransferError } from '@/utils/config/api'
import { inheritRowKey } from './rowKey'

/**
 * What the page's fetch hands back for one page: its rows, optionally with
 * whether it was the last page (else a page shorter than the page size is the
 * last); `STOP` when the reply refused the page and the paging ends there
 * (the rows shown and the page number stay); null when the reply carried no
 * page (nothing changes). Rows that are not a list are read as an empty page.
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
   * The server's identity of a row (an order id, say; never a key made of
   * shown fields): a row whose identity is already shown replaces that row in
   * place instead of being added again.
   */
  key?: (row: T) => unknown
  /** Keeps the shown rows in this order after each page (newest first, say). */
  order?: (a: T, b: T) => number
}

export class PagedList<T> {
  rows: T[] = []
  /** The page each shown row came with, row by row. */
  private pageOf: number[] = []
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
   * otherwise) after the user changed something on it; its rows take the
   * place of the ones it brought before and the list pages on from there
   * (each later page, asked again, takes its own place too). The first page
   * replaces the rows, as a reload does. While a page is on its way nothing
   * is asked: that page brings fresh rows itself.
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
    this.pageOf = []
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
    const kept = this.rows.map((row) => !match(row))
    this.rows = this.rows.filter((_, index) => kept[index])
    this.pageOf = this.pageOf.filter((_, index) => kept[index])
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
      const given = Array.isArray(reply) ? reply : reply.rows
      const rows = Array.isArray(given) ? given : []
      const last = Array.isArray(reply) ? undefined : reply.last
      this.merge(page, rows)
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

  /**
   * Puts a page's rows in the list. Rows with an identity (`key`) merge on it:
   * one already shown is replaced in place, a new one goes in behind the rest
   * of its page. Rows without one take the place of the rows their page
   * brought before (at the end when the page is new).
   */
  private merge(page: number, given: readonly T[]): void {
    const { key, order } = this.options
    const rows = given.filter((row) => row !== null && row !== undefined)
    // The rows as stored, not through the page's reactive view of them: a long
    // list is copied at every page.
    const fresh = page === this.first
    const shown = fresh ? [] : [...toRaw(this.rows)]
    const pages = fresh ? [] : [...this.pageOf]
    const added: T[] = []
    if (key) {
      const held = new Map<unknown, number>()
      shown.forEach((row, i) => held.set(key(row), i))
      const addedAt = new Map<unknown, number>()
      for (const row of rows) {
        const id = key(row)
        const there = held.get(id)
        const here = addedAt.get(id)
        if (there !== undefined) {
          if (typeof row === 'object') inheritRowKey(shown[there] as object, row)
          shown[there] = row
        } else if (here !== undefined) added[here] = row
        else {
          addedAt.set(id, added.length)
          added.push(row)
        }
      }
    } else {
      for (let i = pages.length - 1; i >= 0; i--) {
        if (pages[i] !== page) continue
        shown.splice(i, 1)
        pages.splice(i, 1)
      }
      added.push(...rows)
    }
    // Behind the rows of the pages up to this one.
    let at = pages.length
    while (at > 0 && pages[at - 1] > page) at--
    shown.splice(at, 0, ...added)
    pages.splice(at, 0, ...added.map(() => page))
    if (order) {
      const sorted = shown.map((row, i) => ({ row, page: pages[i] })).sort((a, b) => order(a.row, b.row))
      this.rows = sorted.map((entry) => entry.row)
      this.pageOf = sorted.map((entry) => entry.page)
    } else {
      this.rows = shown
      this.pageOf = pages
    }
  }
}

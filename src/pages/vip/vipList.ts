// The paged lists of the VIP pages: each asks "port/vip" with its own `act`,
// reloads from page 1 on every show and pull-down, and appends on reaching
// the bottom without an end.
import { Page } from '@/runtime/page'
import type { ApiReply } from '@/utils/config/api'

export const VIP_PATH = 'port/vip'

export interface VipPaging {
  act: string
  page: number
  pageSize: number
  tid?: number | string
}

export abstract class VipListPage<T, R = unknown> extends Page {
  list: T[] = []
  abstract paging: VipPaging
  /** Bumped by every reload, so that answers sent before it are dropped. */
  private generation = 0

  /** The rows of a reply's `result`; a page may keep more of the reply here. */
  protected abstract rowsOf(result: R | undefined): T[]

  /** Whether the pull-down indicator waits for the reply (the centre stops it at once). */
  protected stopPullOnReply = true

  onShow() {
    this.detach(this.reload())
  }

  onPullDownRefresh() {
    if (!this.stopPullOnReply) this.platform.router.stopPullDownRefresh()
    this.detach(this.reload(true))
  }

  onReachBottom() {
    this.paging.page += 1
    this.detach(this.fetch(false, false))
  }

  reload(pulled = false) {
    this.paging.page = 1
    this.generation += 1
    return this.fetch(true, pulled)
  }

  private async fetch(replace: boolean, pulled: boolean) {
    const generation = this.generation
    let res: ApiReply<R>
    try {
      // A copy: the request layer writes its own fields into the body it sends.
      res = await this.$post<R>(VIP_PATH, { ...this.paging })
    } finally {
      if (pulled && this.stopPullOnReply) this.platform.router.stopPullDownRefresh()
    }
    // A page asked before the latest reload belongs to a list no longer shown.
    if (generation !== this.generation || res.code !== 200) return
    const rows = this.rowsOf(res.result as R | undefined)
    if (replace) this.list = rows
    else this.list.push(...rows)
  }
}

export const rowsIn = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

// Every review of one goods item, loaded once.
import { Page } from '@/runtime/page'
import { decodeQueryValue, type Query } from '@/runtime/url'
import { PagedList } from '@/utils/pagedList'
import type { Review } from '@/models/review'
import { rowsIn } from '@/utils/replyValues'

export default class AllJudgePage extends Page {
  goodId = ''
  type: string | undefined = undefined
  /** The server answers every review at once: one page without a size. */
  list = new PagedList<Review>({ pageSize: Infinity, key: (r) => r.id })

  get allJugdeList(): Review[] {
    return this.list.rows
  }

  onLoad(query: Query): Promise<boolean> {
    this.goodId = decodeQueryValue(query.goodId ?? '')
    this.type = query.type
    return this.list.reload(() => this.getList())
  }

  /** The reply's `result` whatever its code; a reply without one shows no cards. */
  async getList(): Promise<Review[]> {
    const body: Record<string, string> = { goods_id: this.goodId }
    if (this.type !== undefined) body.type = this.type
    const res = await this.$post<Review[]>('port/goods_eval', body)
    return rowsIn<Review>(res.result).map((review) => ({ ...review, picture: rowsIn(review.picture) }))
  }

  /** Opens the review's pictures full-screen at the tapped one. */
  previewPicture(review: Review, index: number): void {
    const urls = rowsIn(review.picture).map((p) => p.path)
    if (urls.length) this.platform.images.preview({ urls, current: index })
  }
}

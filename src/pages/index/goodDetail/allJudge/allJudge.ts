// Every review of one goods item, loaded once.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'

/** One review of "port/goods_eval". */
export interface Review {
  id: number
  user_info: { head_pic: string; nickname: string }
  /** The SKU the reviewer bought. */
  item_name: string
  eval_deta: string
  picture: Array<{ id: number; path: string }>
}

export default class AllJudgePage extends Page {
  goodId = ''
  type: string | undefined = undefined
  allJugdeList: Review[] = []

  onLoad(query: Query): void {
    this.goodId = query.goodId ?? ''
    this.type = query.type
    this.detach(this.getList())
  }

  async getList(): Promise<void> {
    const body: Record<string, string> = { goods_id: this.goodId }
    if (this.type !== undefined) body.type = this.type
    const res = await this.$post<Review[]>('port/goods_eval', body)
    if (Array.isArray(res.result)) this.allJugdeList = res.result
  }

  /** Opens the review's pictures full-screen at the tapped one. */
  previewPicture(review: Review, index: number): void {
    const urls = (review.picture ?? []).map((p) => p.path)
    if (urls.length) this.platform.images.preview({ urls, current: index })
  }
}

// The review of a received order: a text, up to four pictures stored in the
// object store before the review goes out, an anonymous flag and four star
// ratings, sent through "order/eval".
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'
import { addToBox, boxProblem, pickForBox, pictureName, storeInCloud, storedUrls, type CloudPicture } from '@/utils/pictureBox'

export const MAX_PICTURES = 4
/** The submit button stays locked at least this long after a review is sent. */
export const LOCK_TIME = 2000
const BACK_AFTER_SEND = 1500
const BACK_AFTER_BAD_QUERY = 1000
/** Refusals that keep the page, with everything entered, for a correction. */
const KEEP_PAGE_CODES = [206, 400]

export type RatingKey = 'eval_level' | 'answer_level' | 'logistics_level' | 'serve_level'

export interface Rating {
  label: string
  key: RatingKey
  /** 0 = not rated yet, else 1 to 5 stars. */
  value: number
  /** Shown when the rating is missing at submit. */
  missing: string
}

const RATINGS: ReadonlyArray<Omit<Rating, 'value'>> = [
  { label: '评分', key: 'eval_level', missing: '请评价分数' },
  { label: '描述相符', key: 'answer_level', missing: '请评价描述相符' },
  { label: '物流服务', key: 'logistics_level', missing: '请评价物流服务' },
  { label: '服务态度', key: 'serve_level', missing: '请评价服务态度' },
]

export type PickedPicture = CloudPicture
export { pictureName }

export default class OrderJudgePage extends Page {
  orderId = ''
  eval_deta = ''
  /** The anonymous check-box group: one entry while the box is ticked. */
  anonymous: string[] = []
  rates: Rating[] = RATINGS.map((r) => ({ ...r, value: 0 }))
  fileList1: PickedPicture[] = []
  /** Public addresses of the stored pictures, in the order of `fileList1`. */
  image: string[] = []
  disabled = false
  readonly maxPictures = MAX_PICTURES

  private nextUid = 1

  onLoad(query: Query): void {
    this.orderId = query.orderId ?? ''
    if (!this.orderId) {
      this.toast('提交参数有误')
      this.later(BACK_AFTER_BAD_QUERY, () => void this.$navigateBack())
    }
  }

  /** The add tile of the uploader: pick as many pictures as still fit. */
  chooseImage(): void {
    const picked = pickForBox(this.platform.images, this.fileList1.length, MAX_PICTURES)
    if (picked) this.detach(picked.then((paths) => this.afterRead(paths)))
  }

  /** Adds the picked files and uploads them one after another. */
  afterRead(paths: string[]): Promise<void> {
    const entry = (path: string): PickedPicture => ({ uid: this.nextUid++, path, status: 'uploading', message: '上传中' })
    return addToBox(this.fileList1, paths, MAX_PICTURES, entry, (uid) => this.upload(uid))
  }

  /** A tap on a thumbnail: a failed picture is sent again, any other shown full-screen. */
  tapImg(index: number): void {
    const picture = this.fileList1[index]
    if (!picture) return
    if (picture.status === 'failed') {
      picture.status = 'uploading'
      picture.message = '上传中'
      this.detach(this.upload(picture.uid))
      return
    }
    this.platform.images.preview({ urls: this.fileList1.map((p) => p.url ?? p.path), current: index })
  }

  deleteImg(index: number): void {
    if (!this.fileList1[index]) return
    this.fileList1.splice(index, 1)
    this.syncImages()
  }

  /** "提交评价". */
  submit(): void {
    if (this.disabled) return
    const problem = this.firstProblem()
    if (problem) return this.toast(problem)
    this.detach(this.send())
  }

  private firstProblem(): string | null {
    if (!this.eval_deta.trim()) return '请输入内容'
    const unrated = this.rates.find((r) => !(r.value >= 1 && r.value <= 5))
    if (unrated) return unrated.missing
    return boxProblem(this.fileList1)
  }

  private async send(): Promise<void> {
    this.disabled = true
    // Unlocked once both the lock time is over and the page stays for a correction.
    let lockOver = false
    let stays = false
    const release = () => {
      if (lockOver && stays) this.disabled = false
    }
    this.later(LOCK_TIME, () => {
      lockOver = true
      release()
    })
    const body: Record<string, unknown> = {
      id: this.orderId,
      is_no_name: this.anonymous.length > 0 ? 1 : 0,
      image: [...this.image],
      eval_deta: this.eval_deta,
    }
    for (const r of this.rates) body[r.key] = r.value
    let code: number
    try {
      const res = await this.$post('order/eval', body)
      code = res.code
      if (code === 200) this.toast('评价成功')
      else this.toastReply(res)
    } catch (err) {
      stays = true
      release()
      throw err
    }
    if (KEEP_PAGE_CODES.includes(code)) {
      stays = true
      release()
      return
    }
    this.later(BACK_AFTER_SEND, () => void this.$navigateBack())
  }

  /** Stores one picture; its result lands on the picture it was picked as, wherever that stands now. */
  private async upload(uid: number): Promise<void> {
    if (await storeInCloud(this.fileList1, uid, this.services.upload)) this.syncImages()
  }

  /** `image` is derived from the pictures so that it cannot drift from what the screen shows. */
  private syncImages(): void {
    this.image = storedUrls(this.fileList1)
  }
}

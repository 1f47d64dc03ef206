// "建议反馈": a problem description and up to four pictures stored in the
// object store, sent through "article/feedback".
import { Page } from '@/runtime/page'
import { addToBox, boxProblem, pickForBox, storeInCloud, storedUrls, type CloudPicture } from '@/utils/pictureBox'
import { shownText } from '@/utils/replyValues'

export const MAX_PICTURES = 4
export const MAX_LENGTH = 300
/** The submit button stays locked this long after a tap, whatever the reply. */
export const LOCK_TIME = 2000
const BACK_AFTER_SEND = 1000

export default class SuggestFeedbackPage extends Page {
  description = ''
  fileList1: CloudPicture[] = []
  /** Public addresses of the stored pictures, in the order of `fileList1`. */
  upList: string[] = []
  disabled = false
  /** The account's number; read on each show, drawn nowhere. */
  mobile = ''
  readonly maxPictures = MAX_PICTURES
  readonly maxLength = MAX_LENGTH

  private nextUid = 1

  onShow(): Promise<void> {
    return this.getBaseInfo()
  }

  private async getBaseInfo(): Promise<void> {
    const res = await this.$post<{ mobile?: string }>('account/getBaseInfo')
    if (res.code === 200) this.mobile = shownText(res.data?.mobile)
  }

  /** The add tile of the uploader: pick as many pictures as still fit. */
  chooseImage(): void {
    const picked = pickForBox(this.platform.images, this.fileList1.length, MAX_PICTURES)
    if (picked) this.detach(picked.then((paths) => this.afterRead(paths)))
  }

  /** Adds the picked files and uploads them one after another. */
  afterRead(paths: string[]): Promise<void> {
    const entry = (path: string): CloudPicture => ({ uid: this.nextUid++, path, status: 'uploading', message: '上传中' })
    return addToBox(this.fileList1, paths, MAX_PICTURES, entry, (uid) => this.upload(uid))
  }

  /** A tap on a thumbnail: a failed picture is sent again, any other shown full-screen. */
  tapImg(index: number): void {
    const picture = this.fileList1[index]
    if (!picture) return
    if (picture.status !== 'failed') {
      this.platform.images.preview({ urls: this.fileList1.map((p) => p.url ?? p.path), current: index })
      return
    }
    picture.status = 'uploading'
    picture.message = '上传中'
    this.detach(this.upload(picture.uid))
  }

  deleteImg(index: number): void {
    if (!this.fileList1[index]) return
    this.fileList1.splice(index, 1)
    this.upList = storedUrls(this.fileList1)
  }

  /** "提交反馈". */
  submitBack(): void {
    if (this.disabled) return
    // Blank text is no description; the placeholder's 5-character minimum is advice.
    const problem = this.description.trim() === '' ? '请填写问题描述' : boxProblem(this.fileList1)
    if (problem) return this.toast(problem)
    this.disabled = true
    this.later(LOCK_TIME, () => {
      this.disabled = false
    })
    this.detach(this.send())
  }

  private async send(): Promise<void> {
    const res = await this.$post('article/feedback', { content: this.description, imgs: [...this.upList] })
    if (res.code !== 200) return this.toastReply(res)
    this.toast('提交成功')
    this.later(BACK_AFTER_SEND, () => this.$navigateBack())
  }

  private async upload(uid: number): Promise<void> {
    if (await storeInCloud(this.fileList1, uid, this.services.upload)) this.upList = storedUrls(this.fileList1)
  }
}

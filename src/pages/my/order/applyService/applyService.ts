// The after-sale application of an order: refund only, or return and refund,
// with the receipt state, a reason, an explanation, up to four pictures stored
// through the signed upload, and a contact phone; sent to "port/sales".
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'
import {
  APPLY_REFUND_ONLY,
  APPLY_RETURN,
  NOT_RECEIVED,
  PICKER_APPLY_TYPE,
  PICKER_REASON,
  PICKER_RECEIPT,
  RECEIVED,
} from '@/components/applyReason'
import { addToBox, pickForBox } from '@/utils/pictureBox'
import { readMobile } from '@/utils/typedNumbers'

export const MAX_PICTURES = 4
export const MAX_EXPLAIN = 170
/** Said for a contact phone that is not a whole mainland mobile number. */
export const WRONG_PHONE = '电话格式不正确'
const BACK_AFTER_SEND = 1000

/** An entry of the picture box. */
export interface AfterSalePicture {
  /** Stays with the picture while others are added or deleted around it. */
  uid: number
  /** Local file path of the pick. */
  path: string
  status: 'uploading' | 'done' | 'failed'
  message: string
  /** The stored file name that the application sends, once stored. */
  file?: string
  /** Public address of the stored picture, for the thumbnail. */
  url?: string
}

interface LegacyUserInfo {
  user?: { mobile?: string }
}

export default class ApplyServicePage extends Page {
  orderId = ''
  /** The amount, yuan text, only shown. */
  applyMoney = ''
  applyType = APPLY_REFUND_ONLY
  /** Sent as `type`: 1 return and refund, 2 refund only. */
  postType = 2
  reciveStatus = NOT_RECEIVED
  /** Sent as `take_status`: 1 received, 2 not received. */
  postStatus = 2
  reason = ''
  reasonText = ''
  count = MAX_EXPLAIN
  inputCount = 0
  fileList1: AfterSalePicture[] = []
  /** Stored file names of the pictures in the box, sent as `image`. */
  upList: string[] = []
  phone = ''
  /** The list that the picker shows (1 apply type, 2 receipt state, 3 reasons). */
  type: number | '' = ''
  reasonPopShow = false
  readonly maxPictures = MAX_PICTURES

  private nextUid = 1

  onLoad(query: Query): void {
    this.orderId = query.orderId ?? ''
    this.applyMoney = query.applyMoney ?? ''
  }

  onShow(): Promise<void> {
    return this.loadPhone()
  }

  /** The account's phone replaces whatever the field holds. */
  private async loadPhone(): Promise<void> {
    const res = await this.$post<LegacyUserInfo>('port/user_info')
    const mobile = res.result?.user?.mobile
    if (typeof mobile === 'string' || typeof mobile === 'number') this.phone = String(mobile)
  }

  /** The back press closes the picker first. */
  onBackPress(): boolean {
    if (super.onBackPress()) return true
    if (!this.reasonPopShow) return false
    this.closeReasonPop()
    return true
  }

  /** The phone as typed; it is read when the application is sent. */
  inputPhone(text: string): void {
    this.phone = text
  }

  openApplyType(): void {
    this.openPicker(PICKER_APPLY_TYPE)
  }

  openReciveStatus(): void {
    this.openPicker(PICKER_RECEIPT)
  }

  openReason(): void {
    this.openPicker(PICKER_REASON)
  }

  private openPicker(type: number): void {
    this.type = type
    this.reasonPopShow = true
  }

  closeReasonPop(): void {
    this.reasonPopShow = false
  }

  getApplyType(text: string): void {
    this.applyType = text
    this.postType = text === APPLY_RETURN ? 1 : 2
  }

  getReciveStatus(text: string): void {
    this.reciveStatus = text
    this.postStatus = text === RECEIVED ? 1 : 2
  }

  getReason(text: string): void {
    this.reason = text
  }

  /** The explanation as typed, held to its limit; the counter follows. */
  inputText(text: string): void {
    this.reasonText = text.length > MAX_EXPLAIN ? text.slice(0, MAX_EXPLAIN) : text
    this.inputCount = this.reasonText.length
  }

  /** The add tile: pick as many pictures as still fit. */
  chooseImage(): void {
    const picked = pickForBox(this.platform.images, this.fileList1.length, MAX_PICTURES)
    if (picked) this.detach(picked.then((paths) => this.afterRead(paths)))
  }

  /** Adds the picked pictures and uploads them one after another, in the order picked. */
  afterRead(paths: string[]): Promise<void> {
    const entry = (path: string): AfterSalePicture => ({ uid: this.nextUid++, path, status: 'uploading', message: '上传中' })
    return addToBox(this.fileList1, paths, MAX_PICTURES, entry, (uid) => this.upload(uid))
  }

  /** The delete mark: the picture leaves the box and the application alike. */
  deleteImg(index: number): void {
    if (!this.fileList1[index]) return
    this.fileList1.splice(index, 1)
    this.syncUpList()
  }

  previewImg(index: number): void {
    const picture = this.fileList1[index]
    if (!picture) return
    this.platform.images.preview({ urls: this.fileList1.map((p) => p.url ?? p.path), current: index })
  }

  /** "提交申请". */
  submit(): void {
    // An application must not go out without a picture that the user still sees uploading.
    if (this.fileList1.some((p) => p.status === 'uploading')) return this.toast('图片上传中，请稍候')
    // A phone left empty goes as it is (the server rules on it); any other must read as a mobile number.
    const mobile = this.phone.trim() === '' ? '' : readMobile(this.phone)
    if (mobile === null) return this.toast(WRONG_PHONE)
    this.detach(this.send(mobile))
  }

  private async send(mobile: string): Promise<void> {
    const res = await this.$post('port/sales', {
      type: this.postType,
      order_id: this.orderId,
      take_status: this.postStatus,
      because: this.reason,
      explain: this.reasonText,
      image: [...this.upList],
      mobile,
    })
    this.toastReply(res)
    if (res.code === 200) this.later(BACK_AFTER_SEND, () => void this.$navigateBack())
  }

  /** Stores one picture; its answer lands on the entry it was picked as, wherever that stands now. */
  private async upload(uid: number): Promise<void> {
    const picture = this.fileList1.find((p) => p.uid === uid)
    if (!picture) return
    const reply = await this.services.api.signedUpload(picture.path)
    const now = this.fileList1.find((p) => p.uid === uid)
    const file = reply?.code === 200 ? reply.result?.file : undefined
    if (reply && reply.code !== 200) this.toastReply(reply)
    if (!now) return
    if (typeof file === 'string' && file !== '') {
      now.status = 'done'
      now.message = ''
      now.file = file
      if (typeof reply?.img === 'string' && reply.img) now.url = reply.img
    } else {
      now.status = 'failed'
      now.message = '上传失败'
    }
    this.syncUpList()
  }

  /** `upList` is derived from the box, so that it cannot drift from what the screen shows. */
  private syncUpList(): void {
    this.upList = this.fileList1.flatMap((p) => (p.status === 'done' && p.file ? [p.file] : []))
  }
}

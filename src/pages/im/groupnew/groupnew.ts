// The group creation page: picture, name and description of a new group.
import { Page } from '@/runtime/page'

/** The uploader's one entry. */
/** Caps of the two texts a user types. */
export const NAME_LENGTH = 30
export const DESC_LENGTH = 200

export interface AvatarEntry {
  url: string
  status: 'uploading' | 'done' | 'failed'
  message: string
}

export default class GroupNewPage extends Page {
  postData = { act: 'group_save', avatar: '', name: '', desc: '' }
  fileList: AvatarEntry[] = []
  readonly nameLength = NAME_LENGTH
  readonly descLength = DESC_LENGTH

  /** The uploader's add tile; call it inside the tap, where a browser opens its picker. */
  chooseImage(): void {
    if (this.fileList.length > 0) return
    this.detach(this.platform.images.choose({ count: 1 }).then((paths) => this.afterRead(paths[0])))
  }

  async afterRead(path: string | undefined): Promise<void> {
    if (!path || this.fileList.length > 0) return
    const entry: AvatarEntry = { url: path, status: 'uploading', message: '上传中' }
    this.fileList = [entry]
    const reply = await this.services.api.signedUpload(path)
    const shown = this.fileList[0]
    if (!reply) {
      // A lost transfer would leave the entry uploading for good; let the user take it out and pick again.
      if (shown) Object.assign(shown, { status: 'failed', message: '上传失败' })
      return
    }
    if (reply.code !== 200 || !reply.img) {
      this.toastReply(reply)
      if (shown) Object.assign(shown, { status: 'failed', message: '上传失败' })
      return
    }
    this.postData.avatar = reply.img
    if (shown) Object.assign(shown, { url: reply.img, status: 'done', message: '' })
  }

  /** Only an entry whose upload failed can be taken out; a stored picture stays. */
  deleteImg(): void {
    if (this.fileList[0]?.status === 'failed') this.fileList = []
  }

  /** "保存": one group at a time, however often it is tapped. */
  save(): void {
    if (!this.postData.avatar) return this.toast('请选择群头像')
    if (!this.postData.name) return this.toast('请输入群名称')
    this.detach(this.locked('save', () => this.create()))
  }

  private async create(): Promise<void> {
    const res = await this.$post('port/imchat', this.postData)
    if (res.code === 200) this.$navigatorToPage('/pages/im/index')
    else this.toastReply(res)
  }
}

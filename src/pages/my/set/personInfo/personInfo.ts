// The profile page: the account record's avatar, nickname, mobile and
// registration time; a new avatar is stored in the object store first, then
// saved on the account.
import { Page } from '@/runtime/page'
import { randomName } from '@/utils/uploadHelper'
import { ACCOUNT_INFO_PATH, type AccountInfo } from '@/models/accountInfo'

export const DEFAULT_AVATAR = '/static/images/tx.png'
export const NICKNAME_PAGE = '/pages/my/set/changeName'

export interface AvatarEntry {
  /** Stays with the pick, so a late upload result finds out whether its entry is still held. */
  uid: number
  /** Local file path of the picked picture. */
  path: string
  status: 'uploading' | 'success' | 'failed'
  message: string
  /** Public address, once stored. */
  url?: string
}

export default class PersonInfoPage extends Page {
  /** Empty until the first reply. */
  userInfo: Partial<AccountInfo> = {}
  /** The uploader's entries: at most one. */
  fileList1: AvatarEntry[] = []

  private nextUid = 1

  onShow(): Promise<void> {
    return this.getInfo()
  }

  async getInfo(): Promise<void> {
    const res = await this.$post<AccountInfo>(ACCOUNT_INFO_PATH)
    this.userInfo = res.data ?? {}
  }

  /** The picture in the top row: the held pick, else the account's avatar, else the default. */
  get shownAvatar(): string {
    const entry = this.fileList1[0]
    if (entry) return entry.url ?? entry.path
    return this.userInfo.avatar || DEFAULT_AVATAR
  }

  /** A tap on the avatar or its arrow. Called inside the tap: a browser opens its picker only then. */
  chooseAvatar(): void {
    this.detach(this.platform.images.choose({ count: 1 }).then((paths) => this.afterRead(paths)))
  }

  /** A new pick takes the place of the one held: the uploader holds one picture at most. */
  afterRead(paths: string[]): Promise<void> {
    const path = paths[0]
    if (!path) return Promise.resolve()
    const entry: AvatarEntry = { uid: this.nextUid++, path, status: 'uploading', message: '上传中' }
    this.fileList1 = [entry]
    return this.upload_pic(entry.uid)
  }

  deleteAvatar(): void {
    this.fileList1 = []
  }

  openNickname(): void {
    this.$navigatorToPage(NICKNAME_PAGE)
  }

  async upload_pic(uid: number): Promise<void> {
    const picked = this.held(uid)
    if (!picked) return
    const url = await new Promise<string | null>((resolve) => {
      this.services.upload.tinyEditorUploadImg(picked.path, randomName(), resolve, () => resolve(null))
    })
    // Deleted or replaced meanwhile: the user no longer wants this picture.
    const entry = this.held(uid)
    if (!entry) return
    if (url === null) {
      // Nothing is saved; the entry says so instead of uploading for ever.
      entry.status = 'failed'
      entry.message = '上传失败'
      return
    }
    entry.status = 'success'
    entry.message = ''
    entry.url = url
    const res = await this.$post('account/saveAvatar', { avatar: url })
    if (res.code !== 200) return this.toastReply(res)
    this.toast('操作成功')
    await this.getInfo()
  }

  private held(uid: number): AvatarEntry | undefined {
    return this.fileList1.find((e) => e.uid === uid)
  }
}

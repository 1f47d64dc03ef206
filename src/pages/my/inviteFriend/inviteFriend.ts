// The older invitation page: the server's posters in a carousel, the user's
// invite code, the steps and the reward introduction, and four actions: share
// the registration link, share a poster, save a poster, show the download code.
import { Page } from '@/runtime/page'
import { settings } from '@/config/settings'
import { networkTimeout } from '@/config/pages'
import { encodeQueryValue } from '@/runtime/url'
import type { ChatShareContent } from '@/platform/payment'
import { rowsIn, shownText } from '@/utils/replyValues'

/** The `result` of "port/qr_code". */
export interface InviteInfo {
  /** The poster to save or share when the carousel has none at the current position. */
  img: string
  package_back_list: Array<{ img: string }>
  user: { rekey: string }
}

const SAVE_FAILED = '保存失败，请稍后重试'

/** The registration link that a friend opens: the web host, the registration path and the invite code. */
export function registrationLink(inviteCode: string): string {
  return `${settings.webHost()}/port/h5_regs?rekey=${encodeQueryValue(inviteCode)}`
}

export default class InviteFriendPage extends Page {
  /** Only the loading screen until the first reply. */
  load = true
  swiperList: Array<{ img: string }> = []
  inviteImg = ''
  inviteCode = ''
  /** The carousel's position. */
  index = 0
  posterSheetShow = false
  downloadShow = false
  linkSheetShow = false
  introduceShow = false

  onShow() {
    return this.loadInvite()
  }

  onBackPress(): boolean {
    if (!this.posterSheetShow && !this.downloadShow && !this.linkSheetShow && !this.introduceShow) return super.onBackPress()
    this.posterSheetShow = this.downloadShow = this.linkSheetShow = this.introduceShow = false
    return true
  }

  async loadInvite(): Promise<void> {
    const res = await this.$post<Partial<InviteInfo>>('port/qr_code')
    const info = res.result
    if (!info || typeof info !== 'object') return
    this.load = false
    this.inviteImg = typeof info.img === 'string' ? info.img : ''
    this.swiperList = rowsIn(info.package_back_list)
    this.inviteCode = shownText(info.user?.rekey)
  }

  changeSwiper(index: number): void {
    this.index = index
  }

  /** The poster at the carousel's position; without one there, the one chosen before. */
  private choosePoster(): string {
    const item = this.swiperList[this.index]
    if (item) this.inviteImg = item.img
    return this.inviteImg
  }

  copyCode(): void {
    this.detach(this.$copy(this.inviteCode))
  }

  savePoster(): void {
    this.detach(this.saveToAlbum(this.choosePoster()))
  }

  private async saveToAlbum(url: string): Promise<void> {
    const saved = await this.withLoading('保存中...', () => this.downloadToAlbum(url))
    if (saved) this.toast('保存成功', { icon: 'success' })
    else this.toast(SAVE_FAILED)
  }

  /** Answers whether the picture reached the album: a failed download, another status or a refused write do not. */
  private async downloadToAlbum(url: string): Promise<boolean> {
    try {
      const file = await this.platform.http.download(url, networkTimeout.downloadFile, () => {})
      if (file.status !== 200) return false
      const name = url.split(/[?#]/)[0].split('/').pop() || 'poster.jpg'
      await this.platform.album.saveImage({ bytes: file.bytes, name })
      return true
    } catch {
      return false
    }
  }

  sharePoster(): void {
    this.detach(this.share({ kind: 'image', imageUrl: this.choosePoster() }))
  }

  shareLink(): void {
    this.detach(this.share({ kind: 'text', text: registrationLink(this.inviteCode) }))
  }

  /** The share's outcome goes to the log only; the sheet stays open. */
  private async share(content: ChatShareContent): Promise<void> {
    const { share } = this.platform
    if (!share.shareToChat) return console.log('share: not available here')
    try {
      await share.shareToChat(content)
      console.log('share: done')
    } catch (error) {
      console.log('share: failed', error instanceof Error ? error.message : String(error))
    }
  }

  openPosterSheet(): void {
    this.posterSheetShow = true
  }

  openLinkSheet(): void {
    this.linkSheetShow = true
  }

  openDownload(): void {
    this.downloadShow = true
  }

  openIntroduce(): void {
    this.introduceShow = true
  }

  closeAll(): void {
    this.posterSheetShow = this.downloadShow = this.linkSheetShow = this.introduceShow = false
  }
}

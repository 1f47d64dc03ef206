// The invitation poster: the QR code of the user's invitation link drawn on a
// fixed background, uploaded once and reused for as long as the link stays
// the same; the poster can be saved, the link copied.
import { Page } from '@/runtime/page'
import { storageKeys } from '@/config/storageKeys'
import { ACCOUNT_INFO_PATH, type AccountInfo } from '@/models/accountInfo'
import { randomName } from '@/utils/uploadHelper'
import { trustedUrl } from '@/runtime/url'
import { shownText } from '@/utils/replyValues'

/** The poster's background, on the public picture host. */
export const POSTER_BACKGROUND = '2024/8/sharePoster.png'
export const CANVAS_ID = 'poster'
export const POSTER_SIZE = { width: 750, height: 1627 }
/** Where the QR code lies on the poster (it is drawn 280 high, not 300). */
export const QR_PLACE = { x: 225, y: 495, width: 300, height: 280 }
const QR_DELAY = 200
const BACK_DELAY = 1000
const POSTER_FAILED = '海报生成失败'

const errorText = (error: unknown) => (error instanceof Error && error.message ? error.message : POSTER_FAILED)

export default class InvitePage extends Page {
  /** The poster shown: the stored public URL, or the local file of a poster just drawn. */
  qrcode = ''
  info: Partial<AccountInfo> = {}
  /** Only the loading screen until a poster is ready. */
  newLoad = true
  statusBarHeight = 0

  onLoad() {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
    return this.loadPoster()
  }

  async loadPoster(): Promise<void> {
    const res = await this.$post<AccountInfo>(ACCOUNT_INFO_PATH)
    if (res.code !== 200 || !res.data) return this.toastReply(res)
    this.info = res.data
    const link = shownText(res.data.share_url)
    const { storage } = this.platform
    const stored = storage.get(storageKeys.qrcode)
    if (typeof stored === 'string' && stored !== '' && storage.get(storageKeys.shareUrl) === link) {
      this.qrcode = stored
      this.newLoad = false
      return
    }
    this.later(QR_DELAY, () => this.makePoster(link))
  }

  /**
   * Draws the QR code of `link` on the background, shows the poster and keeps
   * it once uploaded. Only a whole https link (or one of the app's own
   * origin, the demo's) is drawn: a poster goes out publicly, and a friend's
   * scanner opens whatever it holds.
   */
  async makePoster(link: string): Promise<void> {
    if (!URL.canParse(link) || !trustedUrl(link)) return this.toast(POSTER_FAILED)
    const { canvas: service } = this.platform
    let qrFile: string
    try {
      qrFile = await service.qrCode(link)
    } catch {
      return this.toast(POSTER_FAILED)
    }
    const canvas = service.init(CANVAS_ID)
    canvas.setWidth(POSTER_SIZE.width)
    canvas.setHeight(POSTER_SIZE.height)
    // Every upload gets a fresh random name: a poster never carries another user's code.
    const qrUrl = await this.upload(qrFile)
    if (qrUrl === null) return this.failed()
    let poster: string
    try {
      await canvas.drawImage(this.services.upload.buildUrl(POSTER_BACKGROUND), 0, 0, POSTER_SIZE.width, POSTER_SIZE.height)
      await canvas.drawImage(qrUrl, QR_PLACE.x, QR_PLACE.y, QR_PLACE.width, QR_PLACE.height)
      poster = await canvas.render()
    } catch (error) {
      if (!this.gone) this.toast(errorText(error))
      return
    }
    this.qrcode = poster
    this.newLoad = false
    const posterUrl = await this.upload(poster)
    if (posterUrl === null) return this.failed()
    this.platform.storage.set(storageKeys.qrcode, posterUrl)
    this.platform.storage.set(storageKeys.shareUrl, link)
  }

  private upload(file: string): Promise<string | null> {
    return new Promise((resolve) => this.services.upload.tinyEditorUploadImg(file, randomName(), resolve, () => resolve(null)))
  }

  private failed(): void {
    if (this.gone) return
    this.toast(POSTER_FAILED)
    this.later(BACK_DELAY, () => this.$navigateBack())
  }

  /** Saves the poster shown into the album. */
  savePoster(): void {
    this.detach(
      this.platform.canvas.saveImage(this.qrcode).then(
        () => this.toast('保存成功', { icon: 'success' }),
        () => this.toast('保存失败，请稍后重试'),
      ),
    )
  }

  copyLink(): void {
    this.detach(this.$copy(shownText(this.info.share_url)))
  }

  goBack(): void {
    this.$navigateBack()
  }
}

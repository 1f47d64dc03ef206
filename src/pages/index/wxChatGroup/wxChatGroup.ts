// The QR picture for joining the chat group, with saving it to the album.
import { Page } from '@/runtime/page'
import { networkTimeout } from '@/config/pages'

const SAVE_FAILED = '保存失败，请稍后重试'

/** The file name a saved picture gets: the last part of its address, or a fixed one. */
export function pictureName(url: string): string {
  const last = url.split(/[?#]/)[0].split('/').pop() ?? ''
  return /^[\w.-]+\.(png|jpe?g|gif|webp)$/i.test(last) ? last : 'qrcode.png'
}

export default class WxChatGroupPage extends Page {
  src = ''
  /** A save is on its way: a second tap waits for it. */
  saving = false

  private asked = 0

  onShow(): void {
    this.detach(this.loadQr())
  }

  async loadQr(): Promise<void> {
    const seq = ++this.asked
    const res = await this.$post<string>('port/scan_ercode_add_chat_group', {})
    // An earlier show's answer must not replace a later one's.
    if (seq !== this.asked) return
    this.src = typeof res.result === 'string' ? res.result : ''
  }

  async saveImage(): Promise<void> {
    const url = this.src
    if (!url || this.saving) return
    this.saving = true
    const { ui, http, album } = this.platform
    ui.showLoading({ title: '保存中...', mask: true })
    try {
      const file = await http.download(url, networkTimeout.downloadFile, () => {}).catch(() => null)
      if (!file || file.status !== 200) {
        ui.hideLoading()
        ui.showToast({ title: SAVE_FAILED, icon: 'none' })
        return
      }
      const saved = await album.saveImage({ bytes: file.bytes, name: pictureName(url) }).then(
        () => true,
        () => false,
      )
      ui.hideLoading()
      ui.showToast({ title: saved ? '保存成功' : SAVE_FAILED, icon: saved ? 'success' : 'none' })
    } finally {
      this.saving = false
    }
  }
}

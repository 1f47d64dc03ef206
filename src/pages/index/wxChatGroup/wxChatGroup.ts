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

  private asked = 0

  onShow(): Promise<void> {
    return this.loadQr()
  }

  async loadQr(): Promise<void> {
    const seq = ++this.asked
    const res = await this.$post<string>('port/scan_ercode_add_chat_group', {})
    // An earlier show's answer must not replace a later one's.
    if (seq !== this.asked) return
    this.src = typeof res.result === 'string' ? res.result : ''
  }

  /** A second tap while a save is on its way does nothing. */
  async saveImage(): Promise<void> {
    const url = this.src
    if (!url) return
    await this.locked('save', () => this.withLoading('保存中...', () => this.save(url)))
  }

  private async save(url: string): Promise<void> {
    const { http, album } = this.platform
    const file = await http.download(url, networkTimeout.downloadFile, () => {}).catch(() => null)
    const saved =
      file?.status === 200 &&
      (await album.saveImage({ bytes: file.bytes, name: pictureName(url) }).then(
        () => true,
        () => false,
      ))
    this.toast(saved ? '保存成功' : SAVE_FAILED, { icon: saved ? 'success' : 'none' })
  }
}

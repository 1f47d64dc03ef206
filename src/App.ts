// The application object: launch, foreground and new-intent handling.
import type { Platform } from '@/platform/types'
import type { RequestApi } from '@/utils/config/api'
import { settings } from '@/config/settings'
import { appSettings } from '@/config/app'

const LINK_PREFIX = 'qingheyuegouapp://'
/** A goods id from outside the app must be a plain id before it goes into a page path. */
const PLAIN_ID = /^[A-Za-z0-9_-]+$/

export class App {
  readonly globalData = {
    /** The last clipboard text seen in this process. */
    ClipboardText: '',
    default_token: settings.defaultToken,
    sign_prefix: settings.signPrefix,
    isStoreVer: appSettings.isStoreVer,
  }

  constructor(
    private readonly platform: Platform,
    private readonly api: Pick<RequestApi, '$debug'>,
  ) {}

  onLaunch(): void {
    const { storage, system } = this.platform
    storage.set('popShow', false)
    storage.set('reguser', false)
    storage.set('activity', false)
    system.onNewIntent(() => this.checkArguments())
  }

  async onShow(): Promise<void> {
    let text: string
    try {
      text = await this.platform.clipboard.getText()
    } catch {
      return
    }
    if (text === this.globalData.ClipboardText) return
    this.globalData.ClipboardText = text
    this.opnePage(text)
  }

  onHide(): void {}

  /** Opens the goods page that an app link names; any other text opens nothing. */
  opnePage(text: string): void {
    if (!text) return
    const pairs: Record<string, string> = {}
    for (const piece of text.replace(LINK_PREFIX, '').split('&')) {
      const [key, value] = piece.split('=')
      pairs[key] = value
    }
    const goodsId = pairs.goods_id
    if (pairs.act !== 'goods' || goodsId === undefined || !PLAIN_ID.test(goodsId)) return
    void this.platform.router.navigateTo(`/pages/index/goodDetail/goodDetail?type=1&goodId=${goodsId}`)
  }

  checkArguments(): void {
    const { source, args } = this.platform.system.launchArguments()
    if (source === 'miniProgram') {
      console.log('微信支付结果: ', args)
      this.platform.ui.showToast({ title: JSON.stringify(args), icon: 'none' })
    } else if (source === 'scheme') {
      const link = String(args ?? '')
      this.api.$debug(`app on show${link}`)
      this.opnePage(link)
    }
  }
}

// What the login and registration pages share: the edition flag, the status-bar
// spacer of their own top, the agreement box with its two documents and the
// customer-service link.
import { Page } from '@/runtime/page'
import { appSettings } from '@/config/app'

/** Document numbers of the document page. */
export const USER_AGREEMENT = 2
export const PRIVACY_POLICY = 1

export class ConsentPage extends Page {
  isStoreVer = appSettings.isStoreVer
  isAgree = false
  statusBarHeight = 0

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  /** The tick box reports its new state on every change. */
  changeAgree(checked: boolean): void {
    this.isAgree = checked
  }

  openAgreement(postId: typeof USER_AGREEMENT | typeof PRIVACY_POLICY): void {
    this.$navigatorToPage(`/pages/my/set/protocolDetail?postId=${postId}`)
  }

  openService(): void {
    this.$navigatorToPage('/pages/webview/webview')
  }
}

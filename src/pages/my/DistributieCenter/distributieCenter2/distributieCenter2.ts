// The distribution centre of the older personal centre: adds the user's masked
// mobile, level name, the upgrade button and the notices dot.
import { storageKeys } from '@/config/storageKeys'
import { DistributionCentre, firstLevel, maskMobile, type DistReply } from '../distribution'

export const AGENT_ROUTE = '/pages/my/agentCenter'

export default class DistributieCenter2Page extends DistributionCentre {
  mobile = ''
  levelName = ''
  message: number | string = ''

  get maskedMobile(): string {
    return maskMobile(this.mobile)
  }

  onShow() {
    const stored = this.platform.storage.get(storageKeys.mobile)
    this.mobile = stored === undefined || stored === null ? '' : String(stored)
    return super.onShow()
  }

  upgrade(): void {
    this.$navigatorToPage(AGENT_ROUTE)
  }

  protected applyHeader(result: DistReply): void {
    this.levelName = firstLevel(result.user_level_text)
    this.message = result.message ?? ''
  }
}

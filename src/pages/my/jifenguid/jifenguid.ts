// The tutorial every new user should read: one tall picture that the server may replace.
import { Page } from '@/runtime/page'

export const BUILT_IN_GUIDE = '/static/images/my/sign/jifen_guide.jpg'

export default class JifenGuidPage extends Page {
  guideImg = BUILT_IN_GUIDE
  statusBarHeight = 0

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  onShow() {
    return this.loadGuide()
  }

  async loadGuide(): Promise<void> {
    const res = await this.$post<{ guide_info?: string }>('port/config', { key: 'guide_info' })
    const url = res.code === 200 ? res.result?.guide_info : undefined
    // An empty value would blank the screen: keep the picture already shown.
    if (typeof url === 'string' && url) this.guideImg = url
  }

  goBack(): void {
    this.$navigateBack()
  }
}

// The tutorial: one picture that the server chooses.
import { Page } from '@/runtime/page'

export default class TutorialPage extends Page {
  imgUrl = ''
  statusBarHeight = 0

  onLoad() {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
    return this.loadGuide()
  }

  async loadGuide(): Promise<void> {
    const res = await this.$post<{ img?: unknown }>('index/page', { page: 'account_guide' })
    if (res.code !== 200) return
    // A missing or non-text img becomes '', so imgUrl stays a string; a refused reply has already
    // returned above and leaves the former value.
    this.imgUrl = typeof res.data?.img === 'string' ? res.data.img : ''
  }

  goBack(): void {
    this.$navigateBack()
  }
}

// The guide page: a full-screen picture, then the home page for anyone with a
// stored token (the guest token too) and the login page for the rest.
import { Page } from '@/runtime/page'
import { LOGIN_PAGE } from '@/utils/config/api'

export const GUIDE_DELAY = 2000
export const HOME_PAGE = '/pages/index/newindex'

export default class GuidePage extends Page {
  private timer: ReturnType<typeof setTimeout> | null = null

  onShow(): void {
    this.stopTimer()
    this.timer = setTimeout(() => {
      this.timer = null
      const token = this.platform.storage.get('token')
      void this.platform.router.reLaunch(typeof token === 'string' && token !== '' ? HOME_PAGE : LOGIN_PAGE)
    }, GUIDE_DELAY)
  }

  // A page out of sight leads nowhere: the next show starts the wait afresh.
  onHide(): void {
    this.stopTimer()
  }

  onUnload(): void {
    this.stopTimer()
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer)
    this.timer = null
  }
}

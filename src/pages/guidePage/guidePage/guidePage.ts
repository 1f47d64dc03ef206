// The guide page: a full-screen picture, then the home page for anyone with a
// stored token (the guest token too) and the login page for the rest.
import { markRaw } from 'vue'
import { Page, type PageTimer } from '@/runtime/page'
import { LOGIN_PAGE } from '@/utils/config/api'
import { storageKeys } from '@/config/storageKeys'

export const GUIDE_DELAY = 2000
export const HOME_PAGE = '/pages/index/newindex'

export default class GuidePage extends Page {
  private wait: PageTimer | null = null

  onShow(): void {
    this.wait?.cancel()
    this.wait = markRaw(this.later(GUIDE_DELAY, () => this.leave()))
  }

  // A page out of sight leads nowhere: the next show starts the wait afresh.
  onHide(): void {
    this.wait?.cancel()
    this.wait = null
  }

  private leave(): Promise<boolean> {
    const token = this.platform.storage.get(storageKeys.token)
    return this.platform.router.reLaunch(typeof token === 'string' && token !== '' ? HOME_PAGE : LOGIN_PAGE)
  }
}

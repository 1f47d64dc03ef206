// An empty login route that nothing opens; it only drops the forced-logout mark.
import { Page } from '@/runtime/page'

export default class LoginPage extends Page {
  onShow(): void {
    this.platform.storage.remove('loginLoadingPop')
  }
}

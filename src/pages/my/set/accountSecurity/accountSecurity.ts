// Account security: for now the one way in to changing the login password.
import { Page } from '@/runtime/page'

export const CHANGE_PWD_PAGE = '/pages/my/set/changePwd'

export default class AccountSecurityPage extends Page {
  openChangePwd(): void {
    this.$navigatorToPage(CHANGE_PWD_PAGE)
  }
}

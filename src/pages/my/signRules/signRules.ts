// The older sign-in page's rules: a bare HTML document, reloaded on every show.
import { Page } from '@/runtime/page'
import { bareHtml } from '@/utils/documents'

export default class SignRulesPage extends Page {
  desc = ''

  async onShow() {
    await this.getSignRules()
  }

  async getSignRules(): Promise<void> {
    this.desc = bareHtml(await this.$post('port/sign_rule'))
  }
}

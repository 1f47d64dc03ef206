// The e-mail address bound to the account: read on every show, changed by "确定".
import { Page } from '@/runtime/page'
import { answerSave } from '../savedReply'

const READ = 1
const SAVE = 2

export default class LinkEmailPage extends Page {
  email = ''

  onShow(): Promise<void> {
    return this.getEmail()
  }

  /** The bound address replaces what the field holds; a refusal changes nothing. */
  async getEmail(): Promise<void> {
    const res = await this.$post<string>('port/add_email', { step: READ, email: this.email })
    if (res.code === 200) this.email = res.result ?? ''
  }

  async save(): Promise<void> {
    const res = await this.$post<string>('port/add_email', { step: SAVE, email: this.email })
    if (res.code === 200) this.email = res.result ?? ''
    answerSave(this, res)
  }
}

// Real-name verification: the legal name and ID-card number go to the server,
// which checks them; the page keeps them only in its fields.
import { Page } from '@/runtime/page'
import { answerSave } from '../savedReply'

export default class RealNamePage extends Page {
  name = ''
  /** The ID-card number. */
  sfCode = ''

  async save(): Promise<void> {
    const res = await this.$post('port/real_name', { real_name: this.name, card_num: this.sfCode, action: 'sub_now' })
    answerSave(this, res)
  }
}

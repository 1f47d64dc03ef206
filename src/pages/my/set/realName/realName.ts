// Real-name verification: the legal name and ID-card number go to the server,
// which checks them; the page keeps them only in its fields. What is sent is
// what was typed, read as a name and an ID-card number: a text that does not
// read is refused with the field's own prompt and nothing is sent.
import { Page } from '@/runtime/page'
import { LEGAL_NAME_MAX, readIdCard, typedWithin } from '@/utils/typedNumbers'
import { answerSave } from '../savedReply'

export default class RealNamePage extends Page {
  name = ''
  /** The ID-card number. */
  sfCode = ''

  async save(): Promise<void> {
    const realName = typedWithin(this.name, LEGAL_NAME_MAX)
    if (!realName) return this.toast('请输入真实姓名')
    const cardNum = readIdCard(this.sfCode)
    if (!cardNum) return this.toast('请输入身份证号')
    const res = await this.$post('port/real_name', { real_name: realName, card_num: cardNum, action: 'sub_now' })
    answerSave(this, res)
  }
}

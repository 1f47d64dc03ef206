// The nickname page: one field, saved through "account/saveNickName".
import { Page } from '@/runtime/page'

export const BACK_AFTER_SAVE = 1500

export default class ChangeNamePage extends Page {
  newName = ''

  /** "保存". Not locked: every tap that passes the check sends. */
  setName(): void {
    if (!this.newName) return this.toast('请输入新昵称~')
    this.detach(this.save(this.newName))
  }

  private async save(nick_name: string): Promise<void> {
    const res = await this.$post('account/saveNickName', { nick_name })
    if (res.code !== 200) return this.toastReply(res)
    this.toast('修改成功')
    this.later(BACK_AFTER_SAVE, () => this.$navigateBack())
  }
}

// The login-password page: the old password and the new one twice, sent
// through "account/changePwd". The server alone rules on length and characters.
import { Page } from '@/runtime/page'

export const BACK_AFTER_SAVE = 1000

export default class ChangePwdPage extends Page {
  old_pass = ''
  new_pass = ''
  reNewPwd = ''

  /** "确认修改". Not locked: every tap that passes the checks sends. */
  changePwd(): void {
    const problem = this.firstProblem()
    if (problem) return this.toast(problem)
    this.detach(this.save(this.old_pass, this.new_pass))
  }

  private firstProblem(): string | null {
    if (!this.old_pass) return '请输入原密码'
    if (!this.new_pass) return '请输入新密码'
    if (this.reNewPwd !== this.new_pass) return '两次密码输入不一致'
    return null
  }

  private async save(old_pass: string, new_pass: string): Promise<void> {
    const res = await this.$post('account/changePwd', { old_pass, new_pass })
    if (res.code !== 200) return this.toastReply(res)
    this.toast('修改成功')
    this.later(BACK_AFTER_SAVE, () => this.$navigateBack())
  }
}

// The SVIP centre: current level, income, and progress towards the next level.
import { Page } from '@/runtime/page'
import { nextTargets, progressOf, type SvipConf, type SvipStatus } from './svip'

export default class VipPage extends Page {
  info: SvipStatus = {}
  svip_conf: SvipConf | undefined = undefined
  current_svip = 's1'
  showRules = false

  onShow(): void {
    this.detach(this.getSvip())
  }

  async getSvip(): Promise<void> {
    const res = await this.$post<SvipStatus>('account/svip')
    // The reply's code is not tested: whatever `data` holds is shown.
    const data = (res.data ?? {}) as SvipStatus
    this.info = data
    this.svip_conf = data.svip_conf
    this.current_svip = data.current_svip ?? ''
  }

  get targets(): { invite: number; team: number } {
    return nextTargets(this.current_svip, this.svip_conf)
  }

  get inviteProgress(): number {
    return progressOf(this.info.invite_accounts, this.targets.invite)
  }

  get teamProgress(): number {
    return progressOf(this.info.team_accounts, this.targets.team)
  }

  /** Digit of the level ("s3" → "3"), or empty outside s1..s4. */
  get levelNo(): string {
    return /^s[1-4]$/.test(this.current_svip) ? this.current_svip.slice(1) : ''
  }

  goBack(): void {
    this.$navigateBack()
  }

  goInvite(): void {
    this.$navigatorToPage('/pages/newpage/invite')
  }
}

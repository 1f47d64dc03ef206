// The SVIP centre: current level, income, and progress towards the next level.
import { Page } from '@/runtime/page'
import type { SvipConf, SvipStatus } from '@/models/svip'

// The level above the current one; S4 measures against its own thresholds.
const NEXT_TIER: Record<string, keyof SvipConf> = { s1: 't2', s2: 't3', s3: 't4', s4: 't4' }

/** Direct-invitation and team targets for the next level; 0 when unknown. */
export function nextTargets(level: string, conf: SvipConf | undefined): { invite: number; team: number } {
  const key = NEXT_TIER[level]
  const tier = key ? conf?.[key] : undefined
  return { invite: Number(tier?.invite_num) || 0, team: Number(tier?.team_num) || 0 }
}

/** count / target × 100, unclamped; 0 when there is no target. */
export function progressOf(count: unknown, target: number): number {
  if (!target) return 0
  return ((Number(count) || 0) / target) * 100
}

export default class VipPage extends Page {
  info: SvipStatus = {}
  svip_conf: SvipConf | undefined = undefined
  current_svip = 's1'
  showRules = false

  onShow() {
    return this.getSvip()
  }

  onBackPress(): boolean {
    if (!this.showRules) return super.onBackPress()
    this.showRules = false
    return true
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

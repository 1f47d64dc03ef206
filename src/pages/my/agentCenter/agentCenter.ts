// The agency centre: the user's agency grade, period, region and performance,
// the reward rules, each type's task with its progress, the admission rules
// and the requirements; "立即申请" opens the application.
import { Page } from '@/runtime/page'
import { AGENCY_PATH, type AgencyInfo, type AgentType } from '@/models/agency'
import { rowsIn, shownText } from '@/utils/replyValues'

export const APPLICATION_PAGE = '/pages/my/applicationForAgency'
/** A target written so counts as reached. */
const TARGET_REACHED = '0.00'

/**
 * The progress of a type's task in percent (two decimals, half up, at most
 * 100). A target that is no positive number, or an achieved figure that is no
 * number, shows an empty bar rather than NaN.
 */
export function calculatePercentage(performance: unknown, achieved: unknown): number {
  if (performance === TARGET_REACHED) return 100
  const target = Number(performance)
  const done = Number(achieved)
  if (!(target > 0) || !Number.isFinite(target) || !Number.isFinite(done)) return 0
  const percent = Math.round((done / target) * 10000) / 100
  return Math.min(100, Math.max(0, percent))
}

/** The reward sentence of one type. */
export function rewardRule(type: AgentType): string {
  const name = shownText(type.name)
  return `${name}：按照业绩进行考核，${name}将获得本省所有人员消费金额提成的${shownText(type.jl_ratio)}%金币奖励。`
}

export default class AgentCenterPage extends Page {
  info: Partial<AgencyInfo> = {}
  agentInfo: AgentType[] = []
  agentRequire = ''
  agentConf: AgencyInfo['agent_conf'] = { max_person1: '', max_person2: '' }
  /** The full-page loading screen: on at every showing, off once step 1 has answered 200. */
  loading = true
  /** Step 1 was refused: the loading screen gives way to a notice. */
  failed = false
  popShow = false
  requireShow = false
  statusBarHeight = 0

  get admissionRule(): string {
    return `2.青禾悦购采用优先录取制，一级代理每省最多${this.agentConf.max_person1}人申请二级${this.agentConf.max_person2}人，完成考核后请第一时间申请。`
  }

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  onShow() {
    this.loading = true
    this.failed = false
    return this.getSurrogateInformation()
  }

  onBackPress(): boolean {
    if (!this.popShow && !this.requireShow) return super.onBackPress()
    this.popShow = this.requireShow = false
    return true
  }

  async getSurrogateInformation(): Promise<void> {
    const res = await this.$post<AgencyInfo>(AGENCY_PATH, { step: 1 })
    const info = res.result
    if (res.code !== 200 || !info || typeof info !== 'object') {
      this.toastReply(res)
      this.failed = true
      return
    }
    this.info = info
    this.agentInfo = rowsIn(info.agent_info)
    this.agentRequire = typeof info.agent_require === 'string' ? info.agent_require : ''
    this.agentConf = { max_person1: shownText(info.agent_conf?.max_person1), max_person2: shownText(info.agent_conf?.max_person2) }
    this.loading = false
    this.popShow = typeof info.pop_msg === 'string' && info.pop_msg !== ''
  }

  progress(type: AgentType): number {
    return calculatePercentage(type.performance, this.info.jd_yeji)
  }

  openRequire(): void {
    this.requireShow = true
  }

  closeRequire(): void {
    this.requireShow = false
  }

  closePop(): void {
    this.popShow = false
  }

  apply(): void {
    void this.platform.router.navigateTo(APPLICATION_PAGE)
  }

  goBack(): void {
    this.$navigateBack()
  }
}

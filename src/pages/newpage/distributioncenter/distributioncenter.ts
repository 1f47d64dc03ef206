// The promotion page: promotion figures, the team-member list by tab with a
// search by member account, and the way to the SVIP centre.
import { Page } from '@/runtime/page'
import type { AccountInfo } from '@/models/accountInfo'
import type { SvipConf, SvipStatus } from '../vip/svip'

/** One row of "account/income"; money in fen. */
export interface TeamMember {
  avatar?: string
  nick_name?: string
  pay_total_amount?: number
  mobile?: string
  create_at?: string
}

export interface IncomeBase {
  total_yeji?: number
  today_yeji?: number
}

interface IncomeData {
  base?: IncomeBase
  list?: TeamMember[]
}

export const PAGE_SIZE = 20
export const DEFAULT_AVATAR = '../../static/images/tx.png'

export default class DistributionCenterPage extends Page {
  list: TeamMember[] = []
  /** Empty until a tab is tapped; the first tab is shown as chosen meanwhile. */
  current: number | '' = ''
  mobile = ''
  base: IncomeBase = {}
  page = 1
  stop = false
  userInfo: Partial<AccountInfo> = {}
  svip_conf: SvipConf | undefined = undefined
  showRules = false

  onLoad(): void {
    this.detach(this.getList())
  }

  onShow(): void {
    this.detach(this.getUserInfo())
    this.detach(this.getSvipConf())
  }

  onReachBottom(): void {
    if (this.stop) return
    // Set before the request so that no second load starts before the reply.
    this.stop = true
    this.page++
    this.detach(this.getList())
  }

  async getUserInfo(): Promise<void> {
    const res = await this.$post<AccountInfo>('account/myInfo')
    this.userInfo = (res.data ?? {}) as Partial<AccountInfo>
  }

  async getSvipConf(): Promise<void> {
    const res = await this.$post<SvipStatus>('account/svip')
    this.svip_conf = (res.data as SvipStatus | undefined)?.svip_conf
  }

  async getList(): Promise<void> {
    const page = this.page
    const res = await this.$post<IncomeData>('account/income', { level: this.current, page, mobile: this.mobile, pageSize: PAGE_SIZE })
    const data = (res.data ?? {}) as IncomeData
    const rows = Array.isArray(data.list) ? data.list : []
    this.base = data.base ?? {}
    this.list = page === 1 ? rows : this.list.concat(rows)
    this.stop = rows.length < PAGE_SIZE
  }

  search(): void {
    this.page = 1
    this.detach(this.getList())
  }

  changeTab(index: number): void {
    this.current = index
    this.page = 1
    this.detach(this.getList())
  }

  get shownTab(): number {
    return this.current === '' ? 0 : this.current
  }

  upgrade(): void {
    if (Number(this.userInfo.level) === 0 || this.userInfo.level === undefined) {
      this.platform.ui.showToast({ title: '暂未达到svip等级', icon: 'none' })
      return
    }
    this.$navigatorToPage('/pages/newpage/vip')
  }

  avatarOf(url: string | undefined): string {
    return url || DEFAULT_AVATAR
  }

  goBack(): void {
    this.$navigateBack()
  }
}

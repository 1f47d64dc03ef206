// The promotion page: promotion figures, the team-member list by tab with a
// search by member account, and the way to the SVIP centre.
import { Page } from '@/runtime/page'
import type { AccountInfo } from '@/models/accountInfo'
import type { SvipConf, SvipStatus } from '@/models/svip'
import { PagedList } from '@/utils/pagedList'
import { askPage, type PageAsk } from '@/components/pagedReply'
import { rowsIn } from '@/utils/replyValues'

/** One row of "account/income"; money in fen. */
export interface TeamMember {
  avatar?: string
  nick_name?: string
  pay_total_amount?: number
  /** As the server sends it (masked), shown unchanged. */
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
/** Longest member account the search field takes. */
export const SEARCH_MAX = 20

export default class DistributionCenterPage extends Page {
  list = new PagedList<TeamMember>({ pageSize: PAGE_SIZE })
  /** Empty until a tab is tapped; the first tab is shown as chosen meanwhile. */
  current: number | '' = ''
  /** The search text: a member account. */
  mobile = ''
  base: IncomeBase = {}
  userInfo: Partial<AccountInfo> = {}
  svip_conf: SvipConf | undefined = undefined
  showRules = false

  onLoad() {
    return this.getList((fetch) => this.list.reload(fetch))
  }

  onShow() {
    return Promise.all([this.getUserInfo(), this.getSvipConf()])
  }

  onReachBottom() {
    return this.getList((fetch) => this.list.more(fetch))
  }

  onBackPress(): boolean {
    if (!this.showRules) return super.onBackPress()
    this.showRules = false
    return true
  }

  async getUserInfo(): Promise<void> {
    const res = await this.$post<AccountInfo>('account/myInfo')
    this.userInfo = (res.data ?? {}) as Partial<AccountInfo>
  }

  async getSvipConf(): Promise<void> {
    const res = await this.$post<SvipStatus>('account/svip')
    this.svip_conf = (res.data as SvipStatus | undefined)?.svip_conf
  }

  /** One page of the chosen tab and search; whatever the code, the reply's `data` is shown. */
  async getList(ask: PageAsk<TeamMember>): Promise<void> {
    const res = await askPage(
      ask,
      (page) => this.$post<IncomeData>('account/income', { level: this.current, page, mobile: this.mobile, pageSize: PAGE_SIZE }),
      (reply) => rowsIn<TeamMember>((reply.data as IncomeData | undefined)?.list),
    )
    if (res) this.base = (res.data as IncomeData | undefined)?.base ?? {}
  }

  search(): void {
    this.detach(this.getList((fetch) => this.list.reload(fetch)))
  }

  /** The search text stays as typed. */
  changeTab(index: number): void {
    this.current = index
    this.detach(this.getList((fetch) => this.list.reload(fetch)))
  }

  get shownTab(): number {
    return this.current === '' ? 0 : this.current
  }

  upgrade(): void {
    if (Number(this.userInfo.level ?? 0) === 0) return this.toast('暂未达到svip等级')
    this.$navigatorToPage('/pages/newpage/vip')
  }

  avatarOf(url: string | undefined): string {
    return url || DEFAULT_AVATAR
  }

  goBack(): void {
    this.$navigateBack()
  }
}

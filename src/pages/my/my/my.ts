// The older personal centre: the port-family account record (read again after
// the server's `ref_time`), the daily gold coins, the wallet, order and tool
// links, and the popular goods, page by page.
import { markRaw } from 'vue'
import { Page, type PageTimer } from '@/runtime/page'
import { appSettings } from '@/config/app'
import { storageKeys } from '@/config/storageKeys'
import { PagedList, type PageReply } from '@/utils/pagedList'
import { encodeQueryValue } from '@/runtime/url'
import type { LegacyGoodsItem } from '@/models/goods'
import type { LegacyUser, LegacyUserInfo } from '@/models/legacyUser'
import type { CentreAccount, CentreHost } from '@/components/CentreHeader/centre'
import { rowsIn, shownText } from '@/utils/replyValues'

/** The `result` of "port/collect_golds". */
export interface CoinClaimState {
  /** 1: today's coins can still be claimed. */
  is_give: number | string
  /** Coins that can be claimed today. */
  predict: number | string
}

export type ClaimAction = '' | 'change'

export interface OrderRow {
  icon: string
  name: string
  nums: number
  url: string
}

export interface LinkItem {
  name: string
  subtitle?: string
  /** A kit icon name (cards) or a picture path (tools). */
  icon: string
  url: string
}

export const HOT_PAGE_SIZE = 10
const ORDER_LIST = '/pages/my/order/order'

const orderRows = (): OrderRow[] =>
  [
    ['waitPay', '待付款', 0, 1],
    ['waitPost', '待发货', 20, 2],
    ['waitReceive', '待收货', 21, 3],
    ['waitJudge', '待评价', 22, 4],
  ].map(([icon, name, status, index]) => ({
    icon: `/static/images/my/${icon}.png`,
    name: name as string,
    nums: 0,
    url: `${ORDER_LIST}?status=${status}&index=${index}`,
  }))

/** The wallet and earnings cards of the store edition (opened without the lock). */
export const CARDS: LinkItem[] = [
  { name: '提现', subtitle: 'T+0当日到账', icon: 'gold-coin-o', url: '/pages/my/tx' },
  { name: '集龙币', subtitle: '兑十克金条', icon: 'gem-o', url: '/pages/tuan/guangchang' },
  { name: '分销中心', subtitle: '推荐有奖', icon: 'friends-o', url: '/pages/my/DistributieCenter/distributieCenter2' },
  { name: '商学院', subtitle: '动态实时更新', icon: 'newspaper-o', url: '/pages/my/news/newsList' },
]

/** "常用功能" (opened through the lock). */
export const TOOLS: LinkItem[] = [
  { name: '我的红包', icon: 'fxhb', url: '/pages/my/myRedEnvelope' },
  { name: '收藏中心', icon: 'collection', url: '/pages/my/collectionCenter' },
  { name: '建议反馈', icon: 'feedback', url: '/pages/my/suggestFeedback' },
  { name: '关于我们', icon: 'about', url: '/pages/my/aboutUs/aboutUs' },
].map((tool) => ({ ...tool, icon: `/static/images/my/${tool.icon}.png` }))

export const LINKS = {
  notice: '/pages/AD/index',
  settings: '/pages/my/set/set',
  tutorial: '/pages/activity/activity?id=4',
  banner: '/pages/activity/challenge/index',
  allOrders: ORDER_LIST,
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

export default class MyPage extends Page implements CentreHost {
  userInfo: Partial<LegacyUser> = {}
  orderList: OrderRow[] = orderRows()
  obj: Partial<CoinClaimState> = {}
  claimable_jinbi: number | string = 0
  /** Claiming (and querying) is permitted; a successful claim ends it for this page. */
  jinbiShow = true
  /** Popular goods, appended as they come; a goods that comes again keeps its first place. */
  hotGoods = new PagedList<LegacyGoodsItem>({ pageSize: HOT_PAGE_SIZE, key: (g) => g.goods_id })
  /** The lock of the page's own links: one opens per showing. */
  nav = true
  isStoreVer = appSettings.isStoreVer
  statusBarHeight = 0

  /** The pending re-read of the account: at most one per page. */
  private reRead: PageTimer | null = null
  /** Bumped by each coin request: a query answered after a later claim is dropped. */
  private coinSeq = 0

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  onShow(): Promise<unknown> {
    const hot = this.hotGoods.rows.length < HOT_PAGE_SIZE ? this.restartHotGoods() : undefined
    this.nav = true
    return Promise.all([hot, this.getUserInfo(), this.claimGold('')])
  }

  /** The indicator ends with the popular goods' first page; the other loads draw when they come. */
  onPullDownRefresh(): Promise<unknown> {
    this.nav = true
    this.hotGoods.clear()
    return Promise.all([this.refreshList(this.hotGoods, (page) => this.getHotGood(page)), this.claimGold(''), this.getUserInfo()])
  }

  onReachBottom(): Promise<boolean> {
    return this.hotGoods.more((page) => this.getHotGood(page))
  }

  async getUserInfo(): Promise<void> {
    const res = await this.$post<LegacyUserInfo>('port/user_info', { is_my_page: 1 })
    const info = res.result
    // Drawn whatever the code; a reply without a record changes nothing.
    if (!isObject(info)) return
    const user = info.user
    if (isObject(user)) {
      this.userInfo = user
      if (typeof user.mobile === 'string' || typeof user.mobile === 'number') {
        this.platform.storage.set(storageKeys.mobile, String(user.mobile))
      }
    }
    if (Array.isArray(info.order_status)) {
      this.orderList.forEach((row, i) => {
        row.nums = Number(info.order_status[i]) || 0
      })
    }
    this.armReRead(info.ref_time)
  }

  /** Replaces the pending re-read; it runs on under other pages and ends with this one. */
  private armReRead(refTime: unknown): void {
    this.reRead?.cancel()
    this.reRead = null
    const seconds = Number(refTime)
    if (!(seconds > 0) || !Number.isFinite(seconds)) return
    this.reRead = markRaw(this.later(seconds * 1000, () => this.getUserInfo()))
  }

  /** The claim button: a failed transfer was said by the request layer and ends here. */
  claim(): void {
    this.detach(this.claimGold('change'))
  }

  /** "" queries today's coins, "change" claims them. */
  async claimGold(action: ClaimAction): Promise<void> {
    if (!this.jinbiShow) return
    const claiming = action === 'change'
    if (claiming) this.jinbiShow = false
    const seq = ++this.coinSeq
    let res
    try {
      res = await this.$post<CoinClaimState>('port/collect_golds', { action })
    } catch (err) {
      // Nothing was claimed as far as the page knows: the user may try again.
      if (claiming) this.jinbiShow = true
      throw err
    }
    if (res.code !== 200) {
      this.toastReply(res)
      if (claiming) this.jinbiShow = true
      return
    }
    if (!claiming && seq !== this.coinSeq) return
    this.obj = isObject(res.result) ? res.result : {}
    if (claiming) {
      this.toastReply(res)
      await this.getUserInfo()
    } else {
      this.claimable_jinbi = this.obj.predict ?? 0
    }
  }

  get canClaim(): boolean {
    return Number(this.obj.is_give) === 1
  }

  get hasNotice(): boolean {
    return String(this.userInfo.is_new_board) === '-1'
  }

  get centre(): CentreAccount {
    const { head_pic, nickname, level_text, rekey } = this.userInfo
    return {
      avatar: head_pic,
      name: nickname,
      badge: level_text,
      code: rekey,
      hasNotice: this.hasNotice,
      pill: this.isStoreVer ? '必看教程' : '',
    }
  }

  openNotices(): void {
    this.toDetail(LINKS.notice)
  }

  openSettings(): void {
    this.toDetail(LINKS.settings)
  }

  /** "必看教程". */
  tapPill(): void {
    this.toDetail(LINKS.tutorial)
  }

  copyCode(): void {
    void this.copy(shownText(this.userInfo.rekey))
  }

  private restartHotGoods(): Promise<boolean> {
    this.hotGoods.clear()
    return this.hotGoods.reload((page) => this.getHotGood(page))
  }

  /** One page of popular goods; a refusal ends the paging until the list restarts. */
  async getHotGood(pageIndex: number): Promise<PageReply<LegacyGoodsItem>> {
    const res = await this.$post<LegacyGoodsItem[]>('port/hot_goods', { pageIndex, pageSize: HOT_PAGE_SIZE })
    if (res.code !== 200) return { rows: [], last: true }
    return rowsIn(res.result)
  }

  /** A locked link: the first tap of a showing opens, later ones wait for the next show. */
  toDetail(path: string): void {
    if (!this.nav) return
    this.nav = false
    this.$navigatorToPage(path)
  }

  open(path: string): void {
    this.$navigatorToPage(path)
  }

  openScore(source: 2 | 3): void {
    const total = source === 2 ? this.userInfo.jifen : this.userInfo.gold
    this.open(`/pages/my/score?source=${source}&totalNum=${encodeQueryValue(total ?? '')}`)
  }

  /** The page's own copy: a quiet failure. */
  copy(text: string): Promise<void> {
    return this.platform.clipboard.setText(text).then(
      () => this.toast('复制成功~'),
      () => undefined,
    )
  }
}

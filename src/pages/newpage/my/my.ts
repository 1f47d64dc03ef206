// The "我的" tab: the member's header, today's balance, gold coupons, stars,
// the wallet shortcuts, the order counts and the common functions, with the
// balance-flip dialog. The account is read afresh on every show.
import { Page } from '@/runtime/page'
import { appSettings } from '@/config/app'
import { storageKeys } from '@/config/storageKeys'
import { ACCOUNT_INFO_PATH, type AccountInfo } from '@/models/accountInfo'
import { BalanceFlip, fenText } from '@/components/balanceFlip'
import type { CentreAccount, CentreHost } from '@/components/CentreHeader/centre'

export interface OrderRow {
  icon: string
  name: string
  /** Order-list filter and tab position of the row. */
  status: number
  index: number
  count: number
}

export interface MenuItem {
  name: string
  icon: string
  /** Page the item opens; none for the flip shortcut. */
  url?: string
}

const ORDERS = '/pages/my/order/order'
/** The pull-down indicator stays this long after the reply has been drawn. */
const STOP_PULL_DOWN_AFTER = 500

export const LINKS = {
  notices: '/pages/AD/index',
  settings: '/pages/my/set/set',
  tutorial: '/pages/newpage/tutorial',
  goldCoupons: '/pages/newpage/globalDaigou',
  star: '/pages/equity/starInterest',
  balance: '/pages/newpage/balance',
}

const STAR_LABELS = ['一星用户', '二星用户', '三星用户', '四星用户', '五星用户']

/** "三星用户" for 3; "未升星级" for anything but 1..5. */
export function starLabel(level: unknown): string {
  return STAR_LABELS[Number(level) - 1] ?? '未升星级'
}

/** "svip1".."svip4"; "" for no SVIP level. */
export function svipBadge(level: unknown): string {
  const n = Number(level)
  return Number.isInteger(n) && n >= 1 && n <= 4 ? `svip${n}` : ''
}

export default class MyPage extends Page implements CentreHost {
  info: Partial<AccountInfo> = {}
  /** The balance and the gold coupons as yuan with two decimals; empty until the first reply. */
  yeText = ''
  jcText = ''
  orderList: OrderRow[] = [
    { icon: '/static/images/my/waitPay.png', name: '待付款', status: 0, index: 1, count: 0 },
    { icon: '/static/images/my/waitPost.png', name: '待发货', status: 20, index: 2, count: 0 },
    { icon: '/static/images/my/waitReceive.png', name: '待收货', status: 21, index: 3, count: 0 },
    { icon: '/static/images/my/waitJudge.png', name: '待评价', status: 22, index: 4, count: 0 },
  ]
  shortcuts: MenuItem[] = [
    { name: '余额提现', icon: '/static/images/my/tx.png', url: '/pages/my/tx' },
    { name: '余额翻翻', icon: '/static/images/my/ff.png' },
    { name: '推广详情', icon: '/static/images/my/tgxq.png', url: '/pages/newpage/distributioncenter' },
    { name: '分享海报', icon: '/static/images/my/fxhb.png', url: '/pages/newpage/invite' },
  ]
  tools: MenuItem[] = [
    { name: '浏览足迹', icon: '/static/images/my/footStep.png', url: '/pages/my/footStep' },
    { name: '收藏中心', icon: '/static/images/my/collection.png', url: '/pages/my/collectionCenter' },
    { name: '建议反馈', icon: '/static/images/my/feedback.png', url: '/pages/my/suggestFeedback' },
    { name: '关于我们', icon: '/static/images/my/about.png', url: '/pages/my/set/protocolDetail?postId=4' },
    { name: '我的地址', icon: '/static/images/my/address.png', url: '/pages/my/set/adress/manageAdress' },
    { name: '官方客服', icon: '/static/images/my/service.png', url: '/pages/webview/webview' },
  ]
  futou = new BalanceFlip()
  isStoreVer = appSettings.isStoreVer
  statusBarHeight = 0
  links = LINKS

  /** Counts the loads, so that an answer overtaken by a newer load is not drawn. */
  private loads = 0

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  onShow(): Promise<void> {
    return this.getinit()
  }

  onPullDownRefresh(): Promise<void> {
    return this.getinit()
  }

  async getinit(): Promise<void> {
    const load = ++this.loads
    const notice = this.platform.storage.get(storageKeys.noticeLastId)
    try {
      const res = await this.$post<AccountInfo>(ACCOUNT_INFO_PATH, { notice_last_id: notice ?? '' })
      // Drawn whatever its code; a reply without a record keeps what is shown.
      if (load === this.loads && res.data && typeof res.data === 'object') this.draw(res.data)
    } finally {
      // Also after a failed transfer: the page must not stay pulled down.
      this.later(STOP_PULL_DOWN_AFTER, () => this.platform.router.stopPullDownRefresh())
    }
  }

  private draw(info: AccountInfo): void {
    this.info = info
    this.yeText = fenText(info.ye)
    this.jcText = fenText(info.jc)
    const orders = info.orders
    const counts = [orders?.wait_pay, orders?.wait_send, orders?.wait_confirm, orders?.wait_eval]
    this.orderList.forEach((row, i) => (row.count = Number(counts[i]) || 0))
  }

  get starText(): string {
    return starLabel(this.info.star_level)
  }

  get svip(): string {
    return svipBadge(this.info.level)
  }

  get centre(): CentreAccount {
    const { avatar, nick_name, recomand_code, has_notice } = this.info
    return {
      avatar,
      name: nick_name,
      badge: this.svip,
      code: recomand_code,
      hasNotice: !!has_notice,
      pill: this.isStoreVer ? '会员教程' : '',
    }
  }

  openNotices(): void {
    this.go(LINKS.notices)
  }

  openSettings(): void {
    this.go(LINKS.settings)
  }

  /** "会员教程". */
  tapPill(): void {
    this.go(LINKS.tutorial)
  }

  go(url: string): void {
    this.$navigatorToPage(url)
  }

  copyCode(): void {
    this.detach(this.$copy(this.info.recomand_code ?? ''))
  }

  /** All orders, or those of one status row on its tab. */
  openOrders(row?: OrderRow): void {
    this.go(row ? `${ORDERS}?status=${row.status}&index=${row.index}` : ORDERS)
  }

  tapMenu(item: MenuItem): void {
    if (item.url) this.go(item.url)
    else this.futou.open()
  }

  /** After a flip the account is read again, its counts too. */
  futouOk(): void {
    this.detach(this.futou.confirm(this, this.info.ye2pool_conf).then((flipped) => (flipped ? this.getinit() : undefined)))
  }
}

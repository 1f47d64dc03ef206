// The older home page: gold price, search, home tabs, banners, picture buttons
// and an endless list of goods cards, with the server's chain of pop-ups
// (pictures and the registration red envelope) walked once per answer.
import { isPopupFlagKey, storageKeys } from '@/config/storageKeys'
import { Page } from '@/runtime/page'
import { appSettings } from '@/config/app'
import { formatDateTime } from '@/utils/time'
import { PagedList, type PageReply } from '@/utils/pagedList'
import { replyText } from '@/utils/replyText'
import type { LegacyGoodsItem } from '@/models/goods'
import type { GoldPriceRow, HomeTab } from '@/models/home'
import { rowsIn, shownText } from '@/utils/replyValues'

/** One link of the pop-up chain. */
export interface HomePopupItem {
  /** Storage key of the item's flag; "reguser" is the registration red envelope. */
  key: string
  image: string
  /** Empty: no link; "/pages/index/index?t=<id>" chooses a home tab; else a page path. */
  url: string
  /** Set: once closed or followed the item stays away; not set: it comes back with every header. */
  is_once?: unknown
}

export interface HomeBanner {
  image: string
  /** "#" means no link. */
  url: string
}

export interface HomePictureButton {
  img: string
  url: string
}

export interface LegacyHomeHeader {
  tabbar: HomeTab[]
  banner: HomeBanner[]
  header: HomePictureButton[]
  pop: HomePopupItem[]
}

/** The `result` of "port/request_index_data". */
export interface LegacyHomeData {
  goods_list?: LegacyGoodsItem[]
  tuijianIndex?: unknown
  app_update?: string
  header?: Partial<LegacyHomeHeader>
}

export interface FeatureIcon {
  label: string
  icon: string
  url: string
}

/** The feature row of the other edition; the store edition draws none. */
export const FEATURES: FeatureIcon[] = [
  { label: '限时秒杀', icon: 'miaosha.png', url: '/pages/index/miaosha' },
  { label: '充值中心', icon: 'mobile_chongzhi.png', url: '/pages/index/chongzhi' },
  { label: '精品优选', icon: 'goods_jingpinyouxuan.png', url: '/pages/index/goodsYouxuanList' },
  { label: '扫码加群聊', icon: 'wx_ercode.png', url: '/pages/index/wxChatGroup' },
  { label: '签到', icon: 'sign.png', url: '/pages/my/sign' },
].map((f) => ({ ...f, icon: `/static/images/index/indexBar/${f.icon}` }))

export const PAGE_SIZE = 10
export const REG_ENVELOPE_KEY = 'reguser'
const TAB_LINK = '/pages/index/index?t='

const emptyHeader = (): LegacyHomeHeader => ({ tabbar: [], banner: [], header: [], pop: [] })

/** "Set" in the server's sense: any value but 0, false, null, empty text or absence. */
const isSet = (value: unknown): boolean => Boolean(value)

export default class IndexPage extends Page {
  header: LegacyHomeHeader = emptyHeader()
  /** The goods cards of the chosen tab, ten a page. */
  list = new PagedList<LegacyGoodsItem>({ pageSize: PAGE_SIZE, key: (g) => g.goods_id })
  pageSize = PAGE_SIZE
  cid: string | number = 0
  currentTab = 0
  tuijianIndex: unknown = 0
  currentBanner = 0
  indexbar: FeatureIcon[] = appSettings.isStoreVer ? [] : FEATURES
  pop = { index: 0, isShowActivityShow: false, imgUrl: '', key: '', regHb: false, regHbOpen: false, url: '' }
  regHbJf: number | string = 0
  /** Set at the first tap on the envelope: later taps do nothing. */
  isRegHbGet = false
  /** The gold-price pop-up (not the storage flag of that name). */
  popShow = false
  popList: GoldPriceRow[] = []
  nowTime = formatDateTime(new Date())
  showAppUpload = false
  appUploadPercent = 0
  isStoreVer = appSettings.isStoreVer

  get goodsList(): LegacyGoodsItem[] {
    return this.list.rows
  }

  /** The last page that arrived. */
  get pageIndex(): number {
    return this.list.page
  }

  /** A bottom reach asks for the next page. */
  get hasMore(): boolean {
    return !this.list.finished
  }

  async onShow(): Promise<void> {
    const storage = this.platform.storage
    // The page opener hands a chosen tab over through storage.
    const handed = storage.get(storageKeys.cid)
    if (handed !== undefined) {
      storage.remove(storageKeys.cid)
      if (handed !== '') {
        this.cid = handed as string | number
        this.list.clear()
      }
    }
    await Promise.all([this.goodsList.length < PAGE_SIZE ? this.restart() : undefined, this.getGoldValue()])
  }

  onPullDownRefresh(): Promise<void> {
    this.platform.router.stopPullDownRefresh()
    return this.restart()
  }

  async onReachBottom(): Promise<void> {
    if (this.hasMore) await this.getIndex()
  }

  /** Page 1 of the chosen tab in place of the list; the recommendation cursor carries on. */
  private restart(): Promise<void> {
    this.list.clear()
    return this.getIndex(true)
  }

  /** Loads page 1 (`restart`) or the next page; the rest of the answer is taken when its page arrives. */
  async getIndex(restart = false): Promise<void> {
    let answer: LegacyHomeData | undefined
    const fetch = async (pageIndex: number): Promise<PageReply<LegacyGoodsItem>> => {
      const res = await this.$post<LegacyHomeData>('port/request_index_data', {
        pageSize: this.pageSize,
        pageIndex,
        new: 1,
        cid: this.cid,
        tuijianIndex: this.tuijianIndex,
      })
      // Refused: paging stops, and what is shown stays.
      if (res.code !== 200) return { rows: pageIndex === 1 ? this.list.rows : [], last: true }
      answer = res.result ?? {}
      // Paging goes on while a page brings any goods.
      const rows = rowsIn(answer.goods_list)
      return { rows, last: rows.length === 0 }
    }
    const arrived = await (restart ? this.list.reload(fetch) : this.list.more(fetch))
    if (arrived && answer) this.takeAnswer(answer)
  }

  private takeAnswer(data: LegacyHomeData): void {
    if (data.tuijianIndex !== undefined && data.tuijianIndex !== null) this.tuijianIndex = data.tuijianIndex
    const updating = this.services.updater.execute(data.app_update ?? '', (percent) => {
      this.showAppUpload = true
      this.appUploadPercent = percent
    })
    // The updater takes over the screen and restarts the app.
    if (updating) return
    if (data.header) this.takeHeader(data.header)
  }

  private takeHeader(header: Partial<LegacyHomeHeader>): void {
    this.header = {
      tabbar: rowsIn(header.tabbar),
      banner: rowsIn(header.banner),
      header: rowsIn(header.header),
      // An item whose flag key is no plain name, or one the app keeps for itself, is left out.
      pop: rowsIn(header.pop).filter((item) => isPopupFlagKey(item.key)),
    }
    if (Number(this.cid) > 0) {
      const at = this.header.tabbar.findIndex((t) => String(t.id) === String(this.cid))
      if (at >= 0) this.currentTab = at
    }
    // Every header restarts the chain; items that are not once-only come back.
    this.pop.index = 0
    for (const item of this.header.pop) {
      if (!isSet(item.is_once)) this.platform.storage.set(item.key, false)
    }
    this.showPop()
  }

  private notShownYet(key: string): boolean {
    const flag = this.platform.storage.get(key)
    return flag === undefined || flag === false || flag === 0 || flag === ''
  }

  /** Shows the first item from `index` on whose flag says it has not been shown. */
  showPop(): void {
    const chain = this.header.pop
    while (this.pop.index < chain.length) {
      const item = chain[this.pop.index]
      if (this.notShownYet(item.key)) {
        if (item.key === REG_ENVELOPE_KEY) {
          this.pop.isShowActivityShow = false
          this.pop.regHb = true
          this.pop.url = ''
        } else {
          this.pop.regHb = false
          this.pop.key = item.key
          this.pop.imgUrl = item.image
          this.pop.url = item.url
          this.pop.isShowActivityShow = true
        }
        return
      }
      this.pop.index++
    }
  }

  /** The picture pop-up closed: it stays away and the chain goes on. */
  closePop(): void {
    this.platform.storage.set(this.pop.key, true)
    this.pop.isShowActivityShow = false
    this.pop.index++
    this.showPop()
  }

  /**
   * Follows a link (the picture pop-up's own when none is given). Following
   * the pop-up's link closes it, but the rest of the chain waits for the next header.
   */
  goPage(link?: string): void {
    const url = link ?? this.pop.url
    if (!url) return
    if (this.pop.isShowActivityShow) {
      this.platform.storage.set(this.pop.key, true)
      this.pop.isShowActivityShow = false
      this.pop.index++
    }
    if (url.includes(TAB_LINK)) {
      const id = url.slice(url.indexOf('t=') + 2)
      const at = this.header.tabbar.findIndex((t) => String(t.id) === id)
      if (at >= 0) this.selectCategroy(this.header.tabbar[at], at)
      return
    }
    this.toPage(url)
  }

  bannerGo(banner: HomeBanner): void {
    if (banner.url === '#') return
    this.goPage(banner.url)
  }

  /** A tab change keeps the recommendation cursor. */
  selectCategroy(tab: HomeTab, index = this.header.tabbar.indexOf(tab)): void {
    this.cid = tab.id
    if (index >= 0) this.currentTab = index
    this.detach(this.restart())
  }

  /** The envelope tapped: only the first tap of the page's life asks for it. */
  getRegHb(): void {
    if (this.isRegHbGet) return
    this.isRegHbGet = true
    this.detach(this.askRegHb())
  }

  private async askRegHb(): Promise<void> {
    let res
    try {
      res = await this.$post<{ hbjf?: number | string }>('port/reg_hb', {})
    } catch (err) {
      // Nothing was answered: the envelope may be tapped again.
      this.isRegHbGet = false
      throw err
    }
    this.pop.regHb = false
    if (res.code === 200) {
      this.regHbJf = res.result?.hbjf ?? 0
      this.pop.regHbOpen = true
      return
    }
    await this.platform.ui.showModal({ title: '提示信息', content: replyText(res), showCancel: false })
    this.showPop()
  }

  closeRegHbPop(): void {
    this.pop.regHb = false
    this.pop.index++
    this.showPop()
  }

  closeRegHbGetPop(): void {
    this.pop.regHbOpen = false
    this.pop.index++
    this.showPop()
  }

  async getGoldValue(): Promise<void> {
    const res = await this.$post<GoldPriceRow[]>('port/today_gold_value')
    this.popList = rowsIn(res.result)
  }

  openGoldPrice(): void {
    this.nowTime = formatDateTime(new Date())
    this.popShow = true
    this.detach(this.getGoldValue())
  }

  /** Whole yuan of the first gold row, for the top box; empty before any row. */
  get goldWhole(): string {
    const first = this.popList[0]
    return first ? shownText(first.price).split('.')[0] : ''
  }

  openSearch(): void {
    this.$navigatorToPage('/pages/index/search/search?type=1')
  }

  openFeature(item: FeatureIcon): void {
    this.$navigatorToPage(item.url)
  }

  openService(): void {
    this.toPage('/pages/webview/webview')
  }

  /** A plain push; the router opens routes of the page table only. */
  toPage(url: string): void {
    void this.platform.router.navigateTo(url)
  }

  /** Back closes the pop-up on top as its own close control would; the updater's cannot be closed. */
  onBackPress(): boolean {
    if (this.showAppUpload) return true
    if (this.popShow) this.popShow = false
    else if (this.pop.regHbOpen) this.closeRegHbGetPop()
    else if (this.pop.isShowActivityShow) this.closePop()
    else if (this.pop.regHb) this.closeRegHbPop()
    else return super.onBackPress()
    return true
  }
}

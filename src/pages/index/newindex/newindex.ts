// The newer home page: gold price, search, home tabs, banners, recommended
// goods and an endless goods list, with the server's pop-up picture.
import { GOODS_PAGE, type GoodsItem } from '@/models/goods'
import type { GoldPriceRow, HomeTab } from '@/models/home'
import { Page } from '@/runtime/page'
import { pageLink } from '@/runtime/url'
import { appSettings } from '@/config/app'
import { PagedList, type PageReply } from '@/utils/pagedList'
import { formatDateTime } from '@/utils/time'
import { rowsIn } from '@/utils/replyValues'

export interface HomeData {
  gold_price?: number
  header?: {
    tabs?: HomeTab[]
    swipes?: Array<{ img: string; url: string }>
    recommand_goods?: { gold_goods?: GoodsItem[]; goods?: GoodsItem[] }
    scan_join_group?: string
  }
  /** The pop-up picture; `url`, when given, is the page a tap on the picture opens. */
  pop?: { img?: string; isonce?: unknown; url?: string }
  goods_list?: GoodsItem[]
  wgt_url?: string
}

export const PAGE_SIZE = 20

export default class NewIndexPage extends Page {
  info: HomeData = {}
  id: number | string = ''
  current = 0
  /** The endless goods list of the chosen tab. */
  list = new PagedList<GoodsItem>({ pageSize: PAGE_SIZE, key: (g) => g.id })
  goldGoods: GoodsItem[] = []
  goods: GoodsItem[] = []
  itemsPerPage = 2
  swiperCurrent = 0
  currentUrl = ''
  fixedShow = false
  fixedUrl = ''
  /** The page the pop-up picture opens; empty: a tap on the picture does nothing. */
  fixedLink = ''
  qrCodeShow = false
  showguize = false
  goldshow = false
  goldprice: { list: GoldPriceRow[] } = { list: [] }
  nowTime = formatDateTime(new Date())
  showAppUpload = false
  appUploadPercent = 0
  isStoreVer = appSettings.isStoreVer

  /** An answer named a package: the updater has the screen until it restarts the app. */
  private updating = false

  get goods_list(): GoodsItem[] {
    return this.list.rows
  }

  /** The last page that arrived. */
  get page(): number {
    return this.list.page
  }

  /** More pages may follow; the loading icon under the list shows meanwhile. */
  get refresh(): boolean {
    return !this.list.finished
  }

  onLoad(): Promise<void> {
    return this.getinit(true)
  }

  async onPullDownRefresh(): Promise<void> {
    try {
      await this.getinit(true)
    } finally {
      if (!this.updating) this.later(500, () => this.platform.router.stopPullDownRefresh())
    }
  }

  async onReachBottom(): Promise<void> {
    if (this.refresh) await this.getinit()
  }

  /**
   * Loads page 1 of the chosen tab (`restart`) or its next page; the rest of
   * the answer (pop-up picture, package) is taken when its page arrives. Only
   * a first page sets the header: later pages leave it as it is, so the
   * blocks above the list are not drawn again at every page.
   */
  async getinit(restart = false): Promise<void> {
    let answer: HomeData | undefined
    const fetch = async (page: number): Promise<PageReply<GoodsItem>> => {
      const res = await this.$post<HomeData>('index/index', { page, pageSize: PAGE_SIZE, id: this.id })
      // Refused: paging stops, and what is shown stays.
      if (res.code !== 200) return { rows: page === 1 ? this.list.rows : [], last: true }
      answer = res.data ?? {}
      return rowsIn(answer.goods_list)
    }
    const arrived = await (restart ? this.list.reload(fetch) : this.list.more(fetch))
    if (!arrived || !answer) return
    const first = this.list.page === 1
    this.takeAnswer(answer, first)
    // The goods are on screen: the goods page they open is fetched meanwhile.
    if (first) this.platform.router.prefetch(GOODS_PAGE)
  }

  private takeAnswer(data: HomeData, first: boolean): void {
    this.showPop(data.pop)
    if (first) {
      const header = data.header
      this.info = header ? { ...data, header: { ...header, tabs: rowsIn(header.tabs), swipes: rowsIn(header.swipes) } } : data
      const recommended = header?.recommand_goods
      this.goldGoods = rowsIn(recommended?.gold_goods)
      this.goods = rowsIn(recommended?.goods)
      this.currentUrl = data.header?.scan_join_group ?? ''
    }
    this.updating ||= this.services.updater.execute(data.wgt_url ?? '', (percent) => {
      this.showAppUpload = true
      this.appUploadPercent = percent
    })
  }

  private showPop(pop: HomeData['pop']): void {
    if (!pop?.img) return
    this.fixedUrl = pop.img
    this.fixedLink = typeof pop.url === 'string' ? pop.url : ''
    if (pop.isonce === '0') {
      this.fixedShow = true
    } else if (pop.isonce === '1' && !this.platform.storage.get('hasShownOnce')) {
      this.fixedShow = true
      this.platform.storage.set('hasShownOnce', true)
    }
  }

  /** A tab tap restarts its list at page 1. */
  tabsclick(tab: HomeTab, index: number): void {
    this.current = index
    this.id = tab.id
    this.list.clear()
    this.detach(this.withLoading('加载中...', () => this.getinit(true)))
  }

  goldPrice(): void {
    this.detach(this.showGoldPrice())
  }

  private async showGoldPrice(): Promise<void> {
    const res = await this.$post<{ list?: GoldPriceRow[] }>('index/goldPrice')
    this.goldprice = { list: rowsIn(res.data?.list) }
    this.nowTime = formatDateTime(new Date())
    this.goldshow = true
  }

  /** A plain push of the banner's path: the router opens routes of the page table only. */
  clickswiper(swipe: { url: string }): void {
    void this.platform.router.navigateTo(swipe.url)
  }

  /** A tap on the pop-up picture: a plain push of its page, which closes the picture. */
  openPop(): void {
    if (!this.fixedLink) return
    this.fixedShow = false
    void this.platform.router.navigateTo(this.fixedLink)
  }

  hand(no: number): void {
    switch (no) {
      case 1:
        this.showguize = true
        break
      case 2:
        void this.platform.router.navigateTo('/pages/newpage/signin')
        break
      case 3:
        this.qrCodeShow = true
        break
      case 4:
        void this.platform.router.navigateTo('/pages/newpage/award')
        break
      case 5:
        this.toast('暂未开放')
        break
    }
  }

  chongzhi(): void {
    this.showguize = false
    void this.platform.router.navigateTo('/pages/newpage/recharge')
  }

  openGoods(goods: GoodsItem): void {
    this.$navigatorToPage(pageLink(GOODS_PAGE, { goodId: goods.id, set: 0 }))
  }

  openSearch(): void {
    this.$navigatorToPage('/pages/index/search/search')
  }

  openService(): void {
    this.$navigatorToPage('/pages/webview/webview')
  }

  /** Back closes a pop-up that may be closed; the recharge notice has only its "确定", the updater none. */
  onBackPress(): boolean {
    if (this.showguize || this.showAppUpload) return true
    const open = this.goldshow || this.qrCodeShow || this.fixedShow
    this.goldshow = this.qrCodeShow = this.fixedShow = false
    return open || super.onBackPress()
  }

  /** The recommended blocks show two goods per slide. */
  slides(list: GoodsItem[]): GoodsItem[][] {
    const out: GoodsItem[][] = []
    for (let i = 0; i < list.length; i += this.itemsPerPage) out.push(list.slice(i, i + this.itemsPerPage))
    return out
  }
}

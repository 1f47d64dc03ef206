// The newer home page: gold price, search, home tabs, banners, recommended
// goods and an endless goods list, with the server's pop-up picture.
import type { GoodsItem } from '@/models/goods'
import { Page } from '@/runtime/page'
import { appSettings } from '@/config/app'
import type { ApiReply } from '@/utils/config/api'
import { formatDateTime } from '@/utils/time'

/** One row of the gold-price pop-up; `price` in fen per gram here. */
export interface GoldPriceRow {
  name: string
  price: number | string
}

export interface HomeTab {
  id: number | string
  name: string
}

export interface HomeData {
  gold_price?: number
  header?: {
    tabs?: HomeTab[]
    swipes?: Array<{ img: string; url: string }>
    recommand_goods?: { gold_goods?: GoodsItem[]; goods?: GoodsItem[] }
    scan_join_group?: string
  }
  pop?: { img?: string; isonce?: unknown }
  goods_list?: GoodsItem[]
  wgt_url?: string
}

export const PAGE_SIZE = 20

export default class NewIndexPage extends Page {
  info: HomeData = {}
  id: number | string = ''
  current = 0
  page = 1
  refresh = true
  goods_list: GoodsItem[] = []
  goldGoods: GoodsItem[] = []
  goods: GoodsItem[] = []
  itemsPerPage = 2
  swiperCurrent = 0
  currentUrl = ''
  fixedShow = false
  fixedUrl = ''
  qrCodeShow = false
  showguize = false
  goldshow = false
  goldprice: { list?: GoldPriceRow[] } = {}
  nowTime = formatDateTime(new Date())
  showAppUpload = false
  appUploadPercent = 0
  isStoreVer = appSettings.isStoreVer

  /** Bumped when the list restarts (tab tap, pull-down): older answers are dropped. */
  private listGeneration = 0
  /** A next-page load is on its way; reaching the bottom again waits for it. */
  private loadingMore = false

  onLoad(): void {
    this.detach(this.getinit())
  }

  onPullDownRefresh(): void {
    this.listGeneration++
    // A failed transfer must not leave the page pulled down for good.
    this.detach(this.getinit(1).catch(() => this.later(500, () => this.platform.router.stopPullDownRefresh())))
  }

  onReachBottom(): void {
    if (!this.refresh || this.loadingMore) return
    this.loadingMore = true
    this.detach(
      this.getinit(this.page + 1).finally(() => {
        this.loadingMore = false
      }),
    )
  }

  /** Loads one page of the chosen tab; `page` moves only when it arrives. */
  async getinit(pageNo = this.page): Promise<void> {
    const generation = this.listGeneration
    const res = await this.$post<HomeData>('index/index', { page: pageNo, pageSize: PAGE_SIZE, id: this.id })
    if (generation !== this.listGeneration) return
    if (res.code === 200) {
      const data = res.data ?? {}
      this.info = data
      this.page = pageNo
      this.showPop(data.pop)
      const recommended = data.header?.recommand_goods
      this.goldGoods = recommended?.gold_goods ?? []
      this.goods = recommended?.goods ?? []
      this.currentUrl = data.header?.scan_join_group ?? ''
      const list = data.goods_list ?? []
      this.goods_list = pageNo === 1 ? list : [...this.goods_list, ...list]
      this.refresh = list.length >= PAGE_SIZE
      const updating = this.services.updater.execute(data.wgt_url ?? '', (percent) => {
        this.showAppUpload = true
        this.appUploadPercent = percent
      })
      // The updater takes over the screen and restarts the app.
      if (updating) return
    } else {
      this.refresh = false
    }
    this.platform.ui.hideLoading()
    this.later(500, () => this.platform.router.stopPullDownRefresh())
  }

  private showPop(pop: HomeData['pop']): void {
    if (!pop?.img) return
    this.fixedUrl = pop.img
    if (pop.isonce === '0') {
      this.fixedShow = true
    } else if (pop.isonce === '1' && !this.platform.storage.get('hasShownOnce')) {
      this.fixedShow = true
      this.platform.storage.set('hasShownOnce', true)
    }
  }

  tabsclick(tab: HomeTab, index: number): void {
    this.platform.ui.showLoading({ title: '加载中...', mask: true })
    this.current = index
    this.id = tab.id
    this.goods_list = []
    this.page = 1
    this.refresh = true
    this.listGeneration++
    this.detach(this.getinit(1))
  }

  async goldPrice(): Promise<void> {
    const res: ApiReply<{ list?: GoldPriceRow[] }> | null = await this.$post<{ list?: GoldPriceRow[] }>('index/goldPrice').catch(() => null)
    if (!res) return
    this.goldprice = res.data ?? {}
    this.nowTime = formatDateTime(new Date())
    this.goldshow = true
  }

  clickswiper(swipe: { url: string }): void {
    void this.platform.router.navigateTo(swipe.url)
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
        this.platform.ui.showToast({ title: '暂未开放', icon: 'none' })
        break
    }
  }

  chongzhi(): void {
    this.showguize = false
    void this.platform.router.navigateTo('/pages/newpage/recharge')
  }

  openGoods(goods: GoodsItem): void {
    this.$navigatorToPage(`/pages/index/goodDetail/goodDetail?goodId=${goods.id}&set=0`)
  }

  openSearch(): void {
    this.$navigatorToPage('/pages/index/search/search')
  }

  openService(): void {
    this.$navigatorToPage('/pages/webview/webview')
  }

  /** The recommended blocks show two goods per slide. */
  slides(list: GoodsItem[]): GoodsItem[][] {
    const out: GoodsItem[][] = []
    for (let i = 0; i < list.length; i += this.itemsPerPage) out.push(list.slice(i, i + this.itemsPerPage))
    return out
  }
}

// The goods page: pictures, price and details of one goods item, its option
// groups resolved to a SKU, the delivery address, the favourite, and the start
// of the buy-now road.
import { Page } from '@/runtime/page'
import { decodeQueryValue, pageLink, type Query } from '@/runtime/url'
import type { EventListener } from '@/runtime/events'
import { appSettings } from '@/config/app'
import { isLoggedIn } from '@/utils/auth'
import { LOGIN_PAGE } from '@/utils/config/api'
import { FAILED_TEXT, replyText } from '@/utils/replyText'
import { parseCount } from '@/utils/typedNumbers'
import { GOODS_PAGE } from '@/models/goods'
import { ADRESS_EVENT, EDIT_ADDRESS_PAGE, type Address } from '@/models/address'
import { rowsIn } from '@/utils/replyValues'
import { hasClearedChoice, initialChoice, tapOption, type Choice, type OptionId, type SkuPick, type SpecGroup, type Sku } from './skuChoice'

export type { SpecGroup, SpecOption, Sku } from './skuChoice'

/** The `data` of "goods/detail"; money in fen. */
export interface GoodsDetail {
  goods_name: string
  goods_img: string
  goods_imgs: Array<{ image_url: string }>
  sell_price: number
  /** Labour fee per gram; shown only when above 0. */
  labor_costs: number
  /** HTML of the detail section. */
  goods_content: string
  is_favor: unknown
  eval_count: number
  user_addr?: Pick<Address, 'consignee' | 'mobile' | 'address'>
  items?: SpecGroup[]
  specs?: Sku[]
  /** A note beside the buy button when not empty. */
  goldamount: string
  /** The server regards the caller as logged in. */
  is_login: unknown
}

export const CHECKOUT_PAGE = 'pages/index/confrimOrder/confrimOrder'
export const REVIEWS_PAGE = 'pages/index/goodDetail/allJudge'
export const LOGIN_TEXT = '请先进行登录'
/** Said when the quantity box does not hold a whole number of at least 1. */
export const WRONG_COUNT = '请输入正确的购买数量'

/** The server's flags come as booleans or as 0/1. */
const flag = (value: unknown): boolean => value === true || value === 1 || value === '1'

export default class GoodDetailPage extends Page {
  goodId = ''
  goodInfo: Partial<GoodsDetail> = {}
  goodImgList: Array<{ image_url: string }> = []
  currentNum = 0
  isLike = false
  evalCount: number | '' = ''
  guigeList: SpecGroup[] = []
  guigeIdList: Sku[] = []
  sku_id: OptionId | null = null
  sumGuige = ''
  itemPrice: number | undefined = undefined
  /** The quantity box as typed; read when the purchase goes on. */
  count = '1'
  pickAd1 = ''
  pickAd2 = ''
  pickAd3 = ''
  buyPopupShow = false
  isOpenZlbz = false
  /** The share-to-chat pop-up; no control of this page opens it. */
  showShareImPop = false
  isStoreVer = appSettings.isStoreVer

  private adressListener: EventListener<Address> | null = null
  /** Bumped per goods load: a reload's older replies are dropped. */
  private detailLoads = 0

  onLoad(query: Query): Promise<void> {
    this.goodId = decodeQueryValue(query.goodId ?? '')
    // Bound here, on the reactive page, so that what it sets redraws the view.
    this.adressListener = (address) => this.pickAddress(address)
    this.services.events.on(ADRESS_EVENT, this.adressListener)
    return this.load()
  }

  onUnload(): void {
    // Only this page's listener: a goods page lower in the stack keeps hearing picks.
    if (this.adressListener) this.services.events.off(ADRESS_EVENT, this.adressListener)
    this.adressListener = null
  }

  get isGuest(): boolean {
    return !isLoggedIn(this.platform.storage)
  }

  /** The price of the buy pop-up: the chosen SKU's, else the goods' own. */
  get payPrice(): number | undefined {
    return this.itemPrice ? this.itemPrice : this.goodInfo.sell_price
  }

  /** Stock of the chosen SKU, null while none is chosen. */
  get skuStock(): number | null {
    if (this.sku_id === null) return null
    const sku = this.guigeIdList.find((s) => String(s.id) === String(this.sku_id))
    return sku ? sku.stock : null
  }

  get reviewCount(): number {
    return Number(this.evalCount) || 0
  }

  /** This goods page, as the share-to-chat card links it. */
  get shareLink(): string {
    return pageLink(GOODS_PAGE, { goodId: this.goodId })
  }

  async load(): Promise<void> {
    if (!this.isGuest && !(await this.getAdList())) return
    await this.getGoodDetail()
  }

  /** Shows the default address; answers false when the user has none to buy with. */
  async getAdList(): Promise<boolean> {
    const res = await this.$post<Address[]>('account/addrList')
    const list = res.data
    // Without a list to go by, the goods are shown and the address is picked in the pop-up.
    if (!Array.isArray(list)) return true
    if (!list.length) {
      this.toast('请先添加收货地址~')
      this.later(1000, () => void this.platform.router.redirectTo(`${EDIT_ADDRESS_PAGE}?source=2`))
      return false
    }
    const chosen = list.find((a) => Number(a.is_default) === 1) ?? list.find((a) => Number(a.is_default) === 0) ?? list[0]
    this.pickAddress(chosen)
    return true
  }

  async getGoodDetail(): Promise<void> {
    const load = ++this.detailLoads
    const res = await this.$post<GoodsDetail>('goods/detail', { id: this.goodId })
    if (load !== this.detailLoads) return
    this.platform.ui.hideLoading()
    const data = res.code === 200 ? res.data : undefined
    if (!data || typeof data !== 'object') {
      // A refusal says why; an answer without the goods says that it failed. Either way the page goes back.
      this.toast(res.code === 200 ? FAILED_TEXT : replyText(res), { duration: 2000 })
      this.later(1500, () => this.$navigateBack())
      return
    }
    this.goodInfo = data
    this.goodImgList = rowsIn(data.goods_imgs)
    this.isLike = flag(data.is_favor)
    this.evalCount = data.eval_count ?? ''
    if (data.user_addr) {
      // The address shown only: the id kept for the checkout stays the picked one.
      this.pickAd1 = data.user_addr.consignee
      this.pickAd2 = data.user_addr.mobile
      this.pickAd3 = data.user_addr.address
    }
    this.guigeList = rowsIn(data.items)
    this.guigeIdList = rowsIn(data.specs)
    this.handleSpecSelection()
  }

  /** The load-time choice; it overwrites the SKU shown only where it finds one. */
  handleSpecSelection(): void {
    this.applyChoice(initialChoice(this.guigeList, this.guigeIdList))
  }

  /** A chip tap; greyed chips do not react. */
  rebuildGuigeList(groupIndex: number, optionIndex: number): void {
    const choice = tapOption(this.guigeList, this.guigeIdList, groupIndex, optionIndex)
    if (choice) this.applyChoice(choice)
  }

  private applyChoice(choice: Choice): void {
    this.guigeList = choice.groups
    if (choice.pick) this.applyPick(choice.pick)
  }

  private applyPick(pick: SkuPick): void {
    this.sku_id = pick.sku_id
    this.sumGuige = pick.sumGuige
    this.itemPrice = pick.itemPrice
  }

  openBuy(): void {
    if (this.isGuest) return this.goLogin()
    this.buyPopupShow = true
  }

  buyNow(): void {
    if (!flag(this.goodInfo.is_login)) {
      this.toast(LOGIN_TEXT)
      this.later(1500, () => void this.platform.router.reLaunch(LOGIN_PAGE))
      return
    }
    // Only a group cleared by a tap stops the purchase; one left unset at load does not.
    if (hasClearedChoice(this.guigeList)) {
      this.toast('请选择正确的规格')
      return
    }
    const count = parseCount(this.count, { min: 1 })
    if (count === null) {
      this.toast(WRONG_COUNT)
      return
    }
    this.$navigatorToPage(pageLink(CHECKOUT_PAGE, { goodId: this.goodId, count, sku_id: this.sku_id ?? '' }))
    this.buyPopupShow = false
  }

  editLike(): void {
    if (this.isGuest) return this.goLogin()
    this.detach(this.toggleFavorite())
  }

  /** The toggle's answer is said either way; the reload shows the new state. */
  private async toggleFavorite(): Promise<void> {
    const res = await this.$post('goods/favorite', { id: this.goodId })
    this.toast(res.code === 200 ? '操作成功' : replyText(res))
    await this.getGoodDetail()
  }

  toKefu(): void {
    if (this.isGuest) return this.goLogin()
    this.$navigatorToPage('/pages/webview/webview')
  }

  checkMoreJudge(): void {
    if (!this.reviewCount) return
    this.$navigatorToPage(pageLink(REVIEWS_PAGE, { goodId: this.goodId }))
  }

  buyGoodSelAdress(): void {
    this.$navigatorToPage('/pages/my/set/adress/manageAdress?set=1')
  }

  previewImage(index: number): void {
    const urls = this.goodImgList.map((img) => img.image_url)
    if (urls.length) this.platform.images.preview({ urls, current: index })
  }

  goLogin(): void {
    this.services.api.goLogin(LOGIN_TEXT)
  }

  /** Back closes an open pop-up before it leaves the page. */
  onBackPress(): boolean {
    const open = this.buyPopupShow || this.isOpenZlbz
    this.buyPopupShow = this.isOpenZlbz = false
    return open || super.onBackPress()
  }

  private pickAddress(address: Address): void {
    this.pickAd1 = address.consignee
    this.pickAd2 = address.mobile
    this.pickAd3 = address.address
    this.platform.storage.set('pickAdId', address.id)
  }
}

// The coin square: the ring of the seven coin kinds, the draw, the exchange of
// a full set for a gold-bar coupon, and the ways to the other coin pages.
import { Page } from '@/runtime/page'
import { replyText } from '@/utils/replyText'
import { heldCount, type LongbiKind } from '@/models/longbi'
import { listOf, openServerLink, recordOf } from '../coinPages'

export interface SquareInfo {
  /** The coin kinds in slot order; seven are expected. */
  list: LongbiKind[]
  /** Gold-bar coupons held. */
  quan: number
  /** Draws left. */
  ci: number
  /** A full set is held: it may become a gold-bar coupon. */
  can_hc: boolean
  /** Page path of the buying hot zone; may be empty. */
  buy_url: string
}

export type SquarePopup = '' | 'coin' | 'goldBar' | 'transfer'

export const GOLD_BAR_PICTURE = '/static/images/longbi/jintiao_pop.png'
export const PAGES = {
  mine: '/pages/tuan/mylongbi',
  coupons: '/pages/tuan/jintiaoquan',
  combine: '/pages/tuan/lbhc',
  goods: '/pages/index/index',
  market: '/pages/tuan/longbi_shichang',
  transfer: '/pages/tuan/longbi_zhuanchu',
}

/** The ring shows a kind lit while some are held, unlit while none is. */
export const ringIcon = (kind: LongbiKind): string => (heldCount(kind) > 0 ? kind.icon : kind.icon_off)

const emptySquare = (): SquareInfo => ({ list: [], quan: 0, ci: 0, can_hc: false, buy_url: '' })

export default class GuangchangPage extends Page {
  info: SquareInfo = emptySquare()
  popup: SquarePopup = ''
  /** Picture of the coin just drawn. */
  drawnImg = ''
  statusBarHeight = 0

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  onShow(): void {
    this.detach(this.getinit())
  }

  onBackPress(): boolean {
    if (!this.popup) return super.onBackPress()
    this.closePopup()
    return true
  }

  async getinit(): Promise<void> {
    const res = await this.$post<Partial<SquareInfo>>('port/longbi_guangchang', {})
    const result = recordOf<SquareInfo>(res.result)
    if (!result) return
    this.info = { ...this.info, ...result, list: listOf<LongbiKind>(result.list) ?? this.info.list }
  }

  get drawsLeft(): number {
    return Number(this.info.ci) || 0
  }

  /** The draw hot zone. */
  chou(): void {
    if (this.drawsLeft <= 0) {
      this.toast('抽币次数已经用完。')
      return
    }
    this.detach(this.locked('draw', () => this.draw()))
  }

  async draw(): Promise<void> {
    const res = await this.$post<{ img?: string }>('port/longbi_guangchang', { act: 'cb' })
    const img = recordOf<{ img: string }>(res.result)?.img
    if (res.code === 200 && typeof img === 'string' && img) {
      this.drawnImg = img
      this.popup = 'coin'
    }
    await this.getinit()
  }

  /** The gold-bar hot zone in the middle of the ring. */
  hecheng(): void {
    if (!this.info.can_hc) {
      this.toast('龙币还没有集齐。')
      return
    }
    this.detach(this.locked('exchange', () => this.exchange()))
  }

  async exchange(): Promise<void> {
    const res = await this.$post<{ msg?: string }>('port/longbi_guangchang', { act: 'hc' })
    if (res.code !== 200) {
      // The reason comes inside the result.
      this.toast(replyText(res.result, replyText(res)))
      return
    }
    this.popup = 'goldBar'
    await this.getinit()
  }

  openTransferMenu(): void {
    this.popup = 'transfer'
  }

  closePopup(): void {
    this.popup = ''
  }

  /** A hot zone of the transfer menu: the market or the transfer page. */
  fromMenu(target: 'market' | 'transfer'): void {
    this.closePopup()
    this.$navigatorToPage(PAGES[target])
  }

  open(target: 'mine' | 'coupons' | 'combine' | 'goods'): void {
    this.$navigatorToPage(PAGES[target])
  }

  buy(): void {
    openServerLink(this, this.info.buy_url)
  }

  goBack(): void {
    this.$navigateBack()
  }
}

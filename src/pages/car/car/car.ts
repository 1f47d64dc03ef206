// The cart of the older pages: the user's lines with the chosen state the server
// keeps for each, counts changed one piece at a time, deletion of the chosen
// lines, and the way to the cart checkout. Every change is followed by a reload,
// so what is shown is always the server's cart.
import { Page } from '@/runtime/page'
import { rowsIn } from '@/utils/replyValues'

/** One line of "port/cart_list". */
export interface CartItem {
  id: number | string
  goods_id: number | string
  /** SKU id. */
  item_id: number | string
  goods_name: string
  goods_img: string
  /** Spec text; empty for goods without specs. */
  item_name: string
  goods_num: number | string
  /** Unit price, yuan text. */
  goods_price: string
  /** 1 chosen, 2 not chosen, -1 shown as not chosen. */
  selected: number | string
}

export interface CartList {
  cart_list?: CartItem[]
  /** Total of the chosen lines, yuan text. */
  total_money?: string
  /** 1 all chosen, 2 not, -1 shown as not chosen. */
  all_status?: number | string
}

export const BUYING = '管理'
export const MANAGING = '完成'
export const CHECKOUT_PAGE = '/pages/car/goPay'

const CHOSEN = 1
const NOT_CHOSEN = 2

export const isChosen = (state: unknown) => Number(state) === CHOSEN

/** The state a tap gives: chosen becomes not chosen, not chosen (also -1) becomes chosen. */
export function toggled(state: number | string): number | string {
  const n = Number(state)
  if (n === CHOSEN) return NOT_CHOSEN
  if (n === NOT_CHOSEN || n === -1) return CHOSEN
  return state
}

export default class CarPage extends Page {
  /** "管理" in buying mode, "完成" in managing mode. */
  rightText = BUYING
  checkList: CartItem[] = []
  bottomTotalMoney = ''
  /** Pieces (not lines) chosen. */
  bottomTotalNum = 0
  all_status: number | string = ''
  /** The delete pop-up is shown. */
  isDel = false
  /** A cart list has been drawn, so an empty list means an empty cart. */
  loaded = false

  onShow(): Promise<void> {
    return this.getCartList()
  }

  /** Back closes the delete pop-up before it leaves the cart. */
  onBackPress(): boolean {
    if (!this.isDel) return super.onBackPress()
    this.closeDelete()
    return true
  }

  async getCartList(): Promise<void> {
    const res = await this.$post<CartList>('port/cart_list')
    const result = res.result
    if (!result || typeof result !== 'object') return
    this.checkList = rowsIn(result.cart_list)
    this.bottomTotalMoney = result.total_money ?? ''
    this.all_status = result.all_status ?? ''
    this.bottomTotalNum = this.chosen().reduce((sum, item) => sum + (Number(item.goods_num) || 0), 0)
    this.loaded = true
  }

  /** Line tap: the server keeps the new state. */
  checkbox(item: CartItem): void {
    this.change('port/update_cart', { action: 'up_selected', status: toggled(item.selected), cart_id: item.id })
  }

  checkAll(): void {
    this.change('port/update_cart', { action: 'all_change', type: toggled(this.all_status) })
  }

  /** The stepper's new count, reported before it is shown: the server is sent a change of one piece. */
  addCart(item: CartItem, value: number): void {
    this.change('port/add_cart', {
      goods_id: item.goods_id,
      item_id: item.item_id,
      goods_num: value > Number(item.goods_num) ? 1 : -1,
    })
  }

  manager(): void {
    this.rightText = this.rightText === BUYING ? MANAGING : BUYING
    this.detach(this.getCartList())
  }

  goPay(): void {
    this.$navigatorToPage(`${CHECKOUT_PAGE}?cart_ids=${this.chosenIds()}`)
  }

  openDelete(): void {
    this.isDel = true
  }

  closeDelete(): void {
    this.isDel = false
  }

  deleteGood(): void {
    this.isDel = false
    this.detach(
      this.$post('port/del_cart', { ids: this.chosenIds() }).then((res) => {
        this.toastReply(res)
        return this.getCartList()
      }),
    )
  }

  get managing(): boolean {
    return this.rightText === MANAGING
  }

  private chosen(): CartItem[] {
    return this.checkList.filter((item) => isChosen(item.selected))
  }

  private chosenIds(): string {
    return this.chosen()
      .map((item) => item.id)
      .join(',')
  }

  /** Sends a change; whatever the answer, the reload shows the server's cart. */
  private change(path: string, body: object): void {
    this.detach(this.$post(path, body).then(() => this.getCartList()))
  }
}

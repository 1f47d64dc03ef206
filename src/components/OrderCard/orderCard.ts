// What an order card of the two order lists draws besides its goods lines:
// the shop, the status, the amount payable and the buttons of the status, each
// button reported by its action when tapped (a tap on the goods as "detail").

export interface OrderCardButton {
  /** Unique within the card: a button may stand twice. */
  id: string
  /** Reported on a tap and named in the button's `data-test`. */
  action: string
  text: string
  /** primary: filled in the brand colour; plain: outlined in it; muted: outlined in grey. */
  tone: 'primary' | 'plain' | 'muted'
  disabled?: boolean
}

/** The card of one order, as the list that shows it words it. */
export interface OrderCardView {
  /** The order's identity: the card's key and its `data-order-id`. */
  id: string | number
  shop: string
  status: string
  /** Yuan, as shown after "应付款: ￥". */
  amount: string | number
  buttons: OrderCardButton[]
}

// What an order card of the two order lists draws besides its goods: the
// buttons of the order's status, each reported by its action when tapped.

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

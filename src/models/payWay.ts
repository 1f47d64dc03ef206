/** An offered payment method. */
export interface PayWay {
  /** Shown to the user; pages find the chosen entry by this name. */
  pay_name: string
  /** Sent back as `pay_way`: on the controller family 1 and 2 system payment, 3 the cashier, 4 the bank card. */
  pay_code: number | string
  pay_img: string
  /** Only on the older recharge list: offered while at least the amount to pay. */
  maxpay?: number
}

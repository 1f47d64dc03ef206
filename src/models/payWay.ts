/** An offered payment method. */
export interface PayWay {
  /** Shown to the user; pages find the chosen entry by this name. */
  pay_name: string
  /** Sent back as `pay_way`: on the controller family a number (see `PAY_WAY`), on the port family the server's own value. */
  pay_code: number | string
  pay_img: string
  /** Only on the older recharge list: the largest amount in yuan the way may pay (number or yuan text). */
  maxpay?: number | string
}

/** The controller family's `pay_way` values. */
export const PAY_WAY = {
  wechat: 1,
  alipay: 2,
  /** The payment company's cashier plug-in. */
  cashier: 3,
  /** The app's own bank-card cashier page ("order/pay" answers 305). */
  bankCard: 4,
} as const

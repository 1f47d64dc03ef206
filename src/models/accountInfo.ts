// The member's account record of "account/myInfo", as the personal centre, the
// profile, the wallet and the membership pages read it. Money in integer fen.

/** Balance-flip settings: the smallest amount that may be flipped and the credit rate. */
export interface Ye2poolConf {
  /** Fen. */
  min_amount: number
  /** Percent of the flipped amount credited as gold coupons (150 = 1.5 times). */
  rate: number
}

/** Orders waiting for payment, for shipping, for receipt and for review. */
export interface AccountOrders {
  wait_pay: number
  wait_send: number
  wait_confirm: number
  wait_eval: number
}

export interface AccountInfo {
  /** Picture URL; empty for the default picture. */
  avatar: string
  nick_name: string
  mobile: string
  /** Registration time as the server writes it. */
  reg_at: string
  /** SVIP level 0..4; 0 = none. */
  level: number
  /** Star level 1..5; any other value = no star level. */
  star_level: number
  /** The member's referral code (the server spells the key so). */
  recomand_code: string
  /** A notice newer than the sent `notice_last_id` is waiting. */
  has_notice: boolean
  /** Balance that can be claimed today. */
  today: number
  /** Today's balance has been claimed. */
  is_apply: boolean
  /** Start-up fund. */
  cyj: number
  /** Balance that can be withdrawn or flipped. */
  ye: number
  /** Gold coupons held. */
  jc: number
  /** The balance as the gold-coupon page shows it. */
  amount: number
  /** The member's share link, drawn into the invitation QR code. */
  share_url: string
  orders: AccountOrders
  /** Absent when flipping is not offered. */
  ye2pool_conf?: Ye2poolConf
}

export const ACCOUNT_INFO_PATH = 'account/myInfo'

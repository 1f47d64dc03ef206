// The older account record of "port/user_info" (port family: figures arrive
// as ready-made numbers or text and are shown as they come).

export interface LegacyUser {
  user_id: number
  /** Kept under the storage key `mobile` by the older personal centre, for the distribution and agency pages. */
  mobile: string
  nickname: string
  head_pic: string
  /** Member level label; empty when the user has none. */
  level_text: string
  /** The user's referral code. */
  rekey: string
  jifen: number | string
  gold: number | string
  /** -1 (number or text): there are unread notices. */
  is_new_board: number | string
}

export interface LegacyUserInfo {
  user: LegacyUser
  /** Order counts: waiting for payment, shipping, receipt, review. */
  order_status: number[]
  /** Seconds after which the older personal centre reads the record again. */
  ref_time: number
}

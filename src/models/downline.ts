// The user's distribution team as the older distribution centres and their
// team notices read it (port family, money as yuan text).

/** A member of the user's downline, one row of "port/dist" `user_reid`. */
export interface DownlineMember {
  user_id: number | string
  head_pic: string
  nickname: string
  /** Level names; the first is shown as a badge beside the nickname. */
  level_text: string[]
  /** Accumulated spending, yuan text. */
  lj_xiaofei: string
  /** As the server sends it (masked), shown unchanged. */
  mobile: string
  reg_time: string
}

/** A member who joined (`type` 1) or left (any other) the user's team. */
export interface TeamNotice {
  id: number | string
  type: number | string
  add_time: string
  user_info: Pick<DownlineMember, 'head_pic' | 'nickname' | 'level_text' | 'lj_xiaofei' | 'mobile'>
}

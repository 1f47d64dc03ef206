// The demo user's distribution team for the older distribution centres (money in yuan text).
import { dayAt, timeText } from './calendar'

/** Another member's mobile as lists show it (138****8000): a real server never sends it whole. */
export const maskedMobile = (mobile: string): string => `${mobile.slice(0, 3)}****${mobile.slice(-4)}`

export interface DistMember {
  user_id: number
  head_pic: string
  nickname: string
  level_text: string[]
  lj_xiaofei: string
  /** Whole; searched in full, sent masked. */
  mobile: string
  reg_time: string
  /** 1: brought in by the owner; 2: brought in by a first-level member. */
  level: 1 | 2
}

export interface DistNotice {
  id: number
  type: 1 | 2
  add_time: string
  member: number
}

export interface DistTeam {
  owner: number
  user_level_text: string[]
  today_yeji: string
  total_yeji: string
  /** 1 while the owner has team notices not yet looked at. */
  message: 0 | 1
  members: DistMember[]
  notices: DistNotice[]
}

const FIRST = 23
const SECOND = 6
const LEVELS = ['普通会员', '银牌会员', '金牌会员']

/** Members joined over four weeks two to three months ago; the notices came three weeks ago. */
export function buildDistTeam(today: Date, owner: number): DistTeam {
  const members = Array.from({ length: FIRST + SECOND }, (_, i): DistMember => {
    const n = i + 1
    return {
      user_id: 5000 + n,
      head_pic: '/static/images/tx.png',
      nickname: `${n <= FIRST ? '禾友' : '悦友'}${String(n).padStart(2, '0')}`,
      level_text: [LEVELS[i % LEVELS.length]],
      lj_xiaofei: (((i * 37) % 500) + 12.5).toFixed(2),
      mobile: `139${String(10000000 + n * 7919).slice(-8)}`,
      reg_time: timeText(dayAt(today, -90 + (i % 28), 10, i % 60)),
      level: n <= FIRST ? 1 : 2,
    }
  })
  return {
    owner,
    user_level_text: ['金牌会员'],
    today_yeji: '128.00',
    total_yeji: '8650.50',
    message: 1,
    members,
    notices: [
      { id: 1, type: 1, add_time: timeText(dayAt(today, -20, 9, 30)), member: members[0].user_id },
      { id: 2, type: 2, add_time: timeText(dayAt(today, -21, 18, 12)), member: members[1].user_id },
    ],
  }
}

// The demo user's promotion team and the SVIP level thresholds (money in fen).
import { dayAt, timeText } from './calendar'

export interface SvipTier {
  invite_num: number
  team_num: number
  team_rate: number
}

export interface TeamMemberRow {
  avatar: string
  nick_name: string
  pay_total_amount: number
  mobile: string
  create_at: string
  /** Invited by the team's owner directly. */
  direct: boolean
}

export interface SvipTeam {
  owner: number
  total_income: number
  total_yeji: number
  today_yeji: number
  members: TeamMemberRow[]
}

export const SVIP_CONF: Record<'t1' | 't2' | 't3' | 't4', SvipTier> = {
  t1: { invite_num: 5, team_num: 20, team_rate: 1 },
  t2: { invite_num: 10, team_num: 50, team_rate: 2 },
  t3: { invite_num: 30, team_num: 100, team_rate: 3 },
  t4: { invite_num: 50, team_num: 300, team_rate: 5 },
}

const DIRECT = 23
const INDIRECT = 12

/** Members joined over the four weeks up to a month ago. */
export function buildSvipTeam(today: Date, owner: number): SvipTeam {
  const members = Array.from({ length: DIRECT + INDIRECT }, (_, i): TeamMemberRow => {
    const n = i + 1
    return {
      avatar: i % 4 === 3 ? '' : '/static/images/headImg.jpg',
      nick_name: `团队成员${String(n).padStart(2, '0')}`,
      pay_total_amount: (i * 3719) % 250000,
      mobile: `1391234${String(1000 + n).slice(-4)}`,
      create_at: timeText(dayAt(today, -60 + (i % 28), 10, i % 60)),
      direct: i < DIRECT,
    }
  })
  return { owner, total_income: 128800, total_yeji: 3265000, today_yeji: 4580, members }
}

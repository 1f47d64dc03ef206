// The older distribution centres: the two-level member list, the team figures
// and the notices on members who joined or left.
import type { SampleData } from '../data'
import { maskedMobile, type DistMember } from '../data/distribution'
import { fail, okResult, type Routes } from '../handler'

/** Only the demo user has a team; everybody else gets an empty one. */
const teamOf = (data: SampleData, userId: number) => (data.distTeam.owner === userId ? data.distTeam : null)

/** A member as the lists send it: without the level, the mobile masked. */
const row = ({ level: _level, mobile, ...member }: DistMember) => ({ ...member, mobile: maskedMobile(mobile) })

export const routes: Routes = {
  'port/dist': ({ body, data, user }) => {
    if (!user) return fail(401, '请先登录')
    const team = teamOf(data, user.id)
    const level = Number(body.level) === 2 ? 2 : 1
    const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : ''
    const page = Math.max(1, Math.floor(Number(body.pageIndex)) || 1)
    const size = Math.min(50, Math.max(1, Math.floor(Number(body.pageSize)) || 20))
    const rows = (team?.members ?? []).filter((m) => m.level === level && (!keyword || m.mobile.includes(keyword)))
    return okResult({
      user_reid: rows.slice((page - 1) * size, page * size).map(row),
      user_level_text: team?.user_level_text ?? ['普通会员'],
      message: team?.message ?? 0,
    })
  },

  'port/perform': ({ data, user }) => {
    if (!user) return fail(401, '请先登录')
    const team = teamOf(data, user.id)
    return okResult({ today_yeji: team?.today_yeji ?? '0.00', total_yeji: team?.total_yeji ?? '0.00' })
  },

  // Looking at the notices clears the bell's dot.
  'port/dist_msg': ({ data, user }) => {
    if (!user) return fail(401, '请先登录')
    const team = teamOf(data, user.id)
    if (!team) return okResult([])
    team.message = 0
    const byId = new Map(team.members.map((m) => [m.user_id, m]))
    return okResult(
      team.notices.flatMap((n) => {
        const m = byId.get(n.member)
        if (!m) return []
        const { head_pic, nickname, level_text, lj_xiaofei, mobile } = row(m)
        return [{ id: n.id, type: n.type, add_time: n.add_time, user_info: { head_pic, nickname, level_text, lj_xiaofei, mobile } }]
      }),
    )
  },
}

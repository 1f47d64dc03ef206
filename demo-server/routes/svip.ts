// The SVIP centre and the promotion page's team list.
import type { SampleData } from '../data'
import { walletOf } from '../data/personal'
import { SVIP_CONF } from '../data/svip'
import { maskedMobile } from '../data/distribution'
import { ok, type Routes, signedIn } from '../handler'

/** The team of a user; only the demo user has one. */
const teamOf = (data: SampleData, userId: number) => (data.svipTeam.owner === userId ? data.svipTeam : null)

export const routes: Routes = {
  'account/svip': signedIn(({ data }, user) => {
    const team = teamOf(data, user.id)
    const level = walletOf(data.wallets, user.id).level
    const members = team?.members ?? []
    return ok({
      current_svip: level > 0 ? `s${level}` : '',
      total_income: team?.total_income ?? 0,
      total_yeji: team?.total_yeji ?? 0,
      invite_accounts: members.filter((m) => m.direct).length,
      team_accounts: members.length,
      svip_conf: SVIP_CONF,
    })
  }),

  // `level` "" or 0 lists the direct members, 1 the whole team; `mobile` filters by account (the
  // whole number); the members' mobiles go out masked.
  'account/income': signedIn(({ body, data }, user) => {
    const team = teamOf(data, user.id)
    const whole = String(body.level ?? '') === '1'
    const search = typeof body.mobile === 'string' ? body.mobile.trim() : ''
    const page = Math.max(1, Math.floor(Number(body.page)) || 1)
    const size = Math.min(50, Math.max(1, Math.floor(Number(body.pageSize)) || 20))
    const rows = (team?.members ?? []).filter((m) => (whole || m.direct) && (!search || m.mobile.includes(search)))
    const list = rows
      .slice((page - 1) * size, page * size)
      .map(({ direct: _direct, mobile, ...row }) => ({ ...row, mobile: maskedMobile(mobile) }))
    return ok({ base: { total_yeji: team?.total_yeji ?? 0, today_yeji: team?.today_yeji ?? 0 }, list })
  }),
}

// The points / gold-coin ledgers and the stored app settings.
import { fail, okResult, type Routes } from '../handler'
import { APP_CONFIG, performanceTotal } from '../data/scoreLog'

export const routes: Routes = {
  'port/j_g_part': (ctx) => {
    if (!ctx.user) return fail(401, '请先登录')
    const type = String(ctx.body.type ?? '')
    // `|| 10` covers a missing, zero or non-numeric size, and `Math.max` lifts a negative one to
    // 1.
    const size = Math.max(1, Number(ctx.body.pageSize) || 10)
    const page = Math.max(1, Number(ctx.body.pageIndex) || 1)
    const list = ctx.data.scoreLogs.get(ctx.user.id)?.get(type) ?? []
    const rows = list.slice((page - 1) * size, page * size)
    // For type "5" the message carries a total worked out from the whole list, not just from the
    // page being returned.
    return okResult(rows, type === '5' ? performanceTotal(list) : 'ok')
  },

  'port/config': (ctx) => {
    const key = String(ctx.body.key ?? '')
    if (!(key in APP_CONFIG)) return fail(0, '配置不存在')
    return okResult({ [key]: APP_CONFIG[key] })
  },
}

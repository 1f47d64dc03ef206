// The balance ledger of the balance page.
import { ledgerOf } from '../data/balanceLog'
import { fail, ok, type Routes } from '../handler'

const MAX_PAGE_SIZE = 50

/** A positive whole number from the body, or the fallback. */
function whole(value: unknown, fallback: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

export const routes: Routes = {
  'cash/logAmounts': ({ body, user, data }) => {
    if (!user) return fail(401, '请先登录')
    const page = whole(body.page, 1)
    const size = Math.min(whole(body.pageSize, 20), MAX_PAGE_SIZE)
    const rows = ledgerOf(data.balanceLogs, user.id)
    return ok({ list: rows.slice((page - 1) * size, page * size), page, pageSize: size, total: rows.length })
  },
}

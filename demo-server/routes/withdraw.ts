// Withdrawal settings, the Alipay payout account, withdrawing and the logs.
import { walletOf } from '../data/personal'
import { WITHDRAW_CONF, applyWithdrawal, withdrawalsOf } from '../data/withdrawals'
import { fail, intField, ok, okResult, type Routes, signedIn } from '../handler'

const MAX_PAGE_SIZE = 50
const TX_LOG_PAGE = 10

/** Fen from the amount text the page sends ("1250.00"); NaN when not whole fen. */
function fenOf(value: unknown): number {
  // A number goes through String first, so 12.5 becomes "12.5" and fails the pattern; other types
  // become empty text and end as NaN too.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  // Digits with at most a fraction of zeros pass, and parseInt stops at the dot: "1250.00" gives
  // 1250, while "12.34" and "-2000.00" give NaN.
  return /^\d+(\.0*)?$/.test(text) ? Number.parseInt(text, 10) : NaN
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

export const routes: Routes = {
  'cash/withdrawConf': signedIn(({ data }, user) => {
    const w = withdrawalsOf(data.withdrawals, user.id)
    const { ye } = walletOf(data.wallets, user.id)
    return ok({ conf: { ...WITHDRAW_CONF }, zfb_account: w.zfb_account, zfb_real_name: w.zfb_real_name, ye, amount: ye })
  }),

  // Despite its name this path saves the Alipay payout account.
  'account/changeTxPwd': signedIn(({ body, data }, user) => {
    const account = text(body.account)
    const realName = text(body.real_name)
    if (!account) return fail(0, '请输入支付宝账号')
    if (!realName) return fail(0, '请输入真实姓名')
    if (/\d/.test(realName)) return fail(0, '真实姓名不可以为数字')
    const w = withdrawalsOf(data.withdrawals, user.id)
    // Written into the user's own record, where a later cash/withdraw finds the account.
    w.zfb_account = account
    w.zfb_real_name = realName
    return ok()
  }),

  'cash/withdraw': signedIn(({ body, data }, user) => {
    // The result is the refusal text, or something falsy once the withdrawal is made.
    const refused = applyWithdrawal(withdrawalsOf(data.withdrawals, user.id), walletOf(data.wallets, user.id), fenOf(body.amount))
    return refused ? fail(0, refused) : ok()
  }),

  'cash/withdraws': signedIn(({ query, data }, user) => {
    const page = Math.max(1, intField(query.get('page'), 1))
    // Clamped to 1..50, so a pageSize of 0 becomes 1 and 500 becomes 50.
    const size = Math.min(Math.max(1, intField(query.get('pageSize'), 20)), MAX_PAGE_SIZE)
    // Page 2 of 20 is slice(20, 40); a page past the end is an empty list.
    return ok(withdrawalsOf(data.withdrawals, user.id).records.slice((page - 1) * size, page * size))
  }),

  'port/tx_list': signedIn(({ body, data }, user) => {
    const status = intField(body.status, -1)
    const lastId = intField(body.last_id, 0)
    const rows = withdrawalsOf(data.withdrawals, user.id).txLog.filter(
      (r) => (status === -1 || r.status === status) && (lastId <= 0 || r.tx_id < lastId),
    )
    // The filter keeps the log's order, so paging by `last_id` relies on txLog running from high
    // tx_id to low.
    return okResult(rows.slice(0, TX_LOG_PAGE))
  }),
}

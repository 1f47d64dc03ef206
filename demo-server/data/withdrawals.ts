// Sample data of withdrawals: the Alipay payout account, the applications of
// the wallet (money in fen) and the older port-family log (money as yuan text).
import { dayAt, timeText } from './calendar'
import type { Wallet } from './personal'

export const WITHDRAW_CONF = { tx: 6, min: 1000 }

export interface WithdrawRow {
  amount: number
  pay_amount: number
  tx_type: string
  tx_account: string
  /** 0 under review, 10 failed, 20 paid out. */
  status: number
  msg: string
  create_at: string
}

export interface TxLogRow {
  tx_id: number
  gold: number
  tx_amount: string
  tx: string
  /** 100 paid out, 50 failed, other under review. */
  status: number
  msg: string
  tx_account: string
  create_at: string
}

export interface Withdrawals {
  zfb_account: string
  zfb_real_name: string
  /** Newest first. */
  records: WithdrawRow[]
  /** Newest (highest id) first. */
  txLog: TxLogRow[]
}

export type WithdrawalStore = Map<number, Withdrawals>

const fenText = (fen: number) => (fen / 100).toFixed(2)

/** The older log: one a day from a week ago back. */
function seedTxLog(today: Date): TxLogRow[] {
  return Array.from({ length: 13 }, (_, i) => {
    const fen = 1000 + i * 500
    const status = i % 5 === 1 ? 50 : i % 5 === 0 ? 10 : 100
    return {
      tx_id: 60 - i,
      gold: fen,
      tx_amount: fenText(fen),
      tx: fenText(Math.round((fen * WITHDRAW_CONF.tx) / 100)),
      status,
      msg: status === 50 ? '账户信息有误' : '',
      tx_account: '138****8000',
      create_at: timeText(dayAt(today, -8 - i, 10, i % 10)),
    }
  })
}

/** Two applications of the last days: one paid out, one refused. */
export function buildWithdrawals(today: Date): WithdrawalStore {
  return new Map([
    [
      1,
      {
        zfb_account: '',
        zfb_real_name: '',
        records: [
          {
            amount: 5000,
            pay_amount: 4700,
            tx_type: 'alipay',
            tx_account: '138****8000',
            status: 20,
            msg: '',
            create_at: timeText(dayAt(today, -1, 10, 12)),
          },
          {
            amount: 3000,
            pay_amount: 2820,
            tx_type: 'alipay',
            tx_account: '138****8000',
            status: 10,
            msg: '支付宝账号与姓名不符',
            create_at: timeText(dayAt(today, -3, 15, 40)),
          },
        ],
        txLog: seedTxLog(today),
      },
    ],
  ])
}

export function withdrawalsOf(store: WithdrawalStore, userId: number): Withdrawals {
  let w = store.get(userId)
  if (!w) store.set(userId, (w = { zfb_account: '', zfb_real_name: '', records: [], txLog: [] }))
  return w
}

/**
 * Applies for a withdrawal of `amount` fen to the saved Alipay account, taking
 * it off the balance at once. Answers the reason for a refusal, or null.
 */
export function applyWithdrawal(w: Withdrawals, wallet: Wallet, amount: number, now = new Date()): string | null {
  if (!w.zfb_account || !w.zfb_real_name) return '请先设置支付宝'
  if (!Number.isInteger(amount) || amount <= 0) return '请输入正确的提现金额'
  if (amount < WITHDRAW_CONF.min) return `提现金额必须大于${WITHDRAW_CONF.min / 100}`
  if (amount > wallet.ye) return '可提余额不足'
  wallet.ye -= amount
  const fee = Math.round((amount * WITHDRAW_CONF.tx) / 100)
  w.records.unshift({
    amount,
    pay_amount: amount - fee,
    tx_type: 'alipay',
    tx_account: w.zfb_account,
    status: 0,
    msg: '',
    create_at: timeText(now),
  })
  return null
}

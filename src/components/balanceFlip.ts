// The balance-flip dialog's state and steps: a host page (personal centre,
// balance page, gold-coupon page) holds one `BalanceFlip` as its `futou`, draws
// `balanceFlip.vue` over it and reloads its own account after a flip.
import type { Page } from '@/runtime/page'
import { fenAmountText, fenToYuan, getmoney, parseYuan } from '@/utils/money'
import type { AccountInfo, Ye2poolConf } from '@/models/accountInfo'

export const FLIP_PATH = 'cash/amount2gold'
/** The host's `busy` key while a flip is on its way. */
export const FLIP_ACTION = 'flip'

/** Fen as yuan with two decimals, zero included ("0.00"); "" while the amount has not arrived. */
export function fenText(fen: unknown): string {
  if (fen === undefined || fen === null || fen === '') return ''
  const amount = Number(fen)
  return Number.isFinite(amount) ? fenToYuan(Math.round(amount)) : ''
}

/** The typed amount in fen: an empty input reads as 0, text that is no plain amount as null. */
function typedFen(value: string): number | null {
  return value.trim() === '' ? 0 : parseYuan(value)
}

const minFen = (conf: Ye2poolConf) => Math.max(0, Math.trunc(Number(conf.min_amount) || 0))

/** "余额1元起翻翻" for 100 fen, "余额1.5元起翻翻" for 150. */
export function flipPlaceholder(conf: Ye2poolConf): string {
  return `余额${minFen(conf) / 100}元起翻翻`
}

/** Gold coupons the typed amount would bring, in yuan (0 for an empty or unreadable input). */
export function flipPreview(value: string, conf: Ye2poolConf): string | 0 {
  const fen = typedFen(value)
  // `rate` is the percent of the flipped fen credited as gold coupons.
  return fen === null ? 0 : getmoney((fen * (Number(conf.rate) || 0)) / 100, 2)
}

/** What the dialog reads of the page that hosts it. */
export interface FlipHost {
  futou: BalanceFlip
  /** The host's account; only `ye2pool_conf` is read (without it nothing can be flipped). */
  info: Partial<Pick<AccountInfo, 'ye2pool_conf'>>
  /** The host's balance text (yuan, two decimals). */
  yeText: string
  busy: Record<string, boolean>
  /** "确认翻翻": the host sends through `futou.confirm` and reloads its own account after a flip. */
  futouOk(): void
}

export class BalanceFlip {
  show = false
  /** The amount as typed, in yuan. */
  value = ''

  /** Opens the dialog; the personal centre and the balance page start with an empty input. */
  open(clear = true): void {
    if (clear) this.value = ''
    this.show = true
  }

  /** "全部翻翻": the whole balance. */
  allfutou(balanceText: string): void {
    this.value = balanceText
  }

  /**
   * "确认翻翻", sent by the host page (its toasts, its lock). Resolves true when
   * the server has flipped the amount (the dialog is then closed and the host
   * reloads its account); false when the input was refused here, the server
   * refused it, or a flip is still on its way. A failed transfer rejects, and
   * the dialog stays as it was.
   */
  async confirm(host: Page, conf: Ye2poolConf | undefined): Promise<boolean> {
    if (!conf) return false
    const fen = typedFen(this.value)
    if (fen === null) {
      host.toast('请输入正确的翻翻余额')
      return false
    }
    const minimum = minFen(conf)
    if (fen < minimum) {
      host.toast(`最低翻翻${fenToYuan(minimum)}起`)
      return false
    }
    // The amount is not compared with the balance: the server decides.
    const res = await host.locked(FLIP_ACTION, () => host.$post(FLIP_PATH, { amount: fenAmountText(fen) }))
    if (!res) return false
    if (res.code !== 200) {
      host.toastReply(res)
      return false
    }
    host.toast('翻翻成功', { icon: 'success' })
    this.show = false
    return true
  }
}

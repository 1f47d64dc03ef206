// The balance-flip dialog's state and steps: a host page (personal centre,
// balance page, gold-coupon page) holds one `BalanceFlip` as its `futou`, draws
// `balanceFlip.vue` over it and reloads its own account after a flip.
import type { RequestApi } from '@/utils/config/api'
import type { Ui } from '@/platform/types'
import { getmoney } from '@/utils/pageHelpers'
import type { Ye2poolConf } from '@/models/accountInfo'

export const FLIP_PATH = 'cash/amount2gold'

/** Fen as yuan with two decimals, zero included ("0.00"); "" while the amount has not arrived. */
export function fenText(fen: unknown): string {
  if (fen === undefined || fen === null || fen === '') return ''
  const amount = Number(fen)
  return Number.isFinite(amount) ? (amount / 100).toFixed(2) : ''
}

/** Yuan typed as plain digits with an optional decimal point. */
const PLAIN_YUAN = /^(\d+\.?\d*|\.\d+)$/

/** The typed yuan amount as a number: empty reads as 0, anything but plain digits as null. */
function typedYuan(value: string): number | null {
  const text = value.trim()
  if (text === '') return 0
  return PLAIN_YUAN.test(text) ? Number(text) : null
}

const minFen = (conf: Ye2poolConf) => Number(conf.min_amount) || 0

/** "余额1元起翻翻" for 100 fen, "余额1.5元起翻翻" for 150. */
export function flipPlaceholder(conf: Ye2poolConf): string {
  return `余额${minFen(conf) / 100}元起翻翻`
}

/** Gold coupons the typed amount would bring, in yuan (0 for an empty or unreadable input). */
export function flipPreview(value: string, conf: Ye2poolConf): string | 0 {
  const yuan = typedYuan(value)
  // Yuan × percent is the credit in fen.
  return yuan === null ? 0 : getmoney(yuan * (Number(conf.rate) || 0), 2)
}

export class BalanceFlip {
  show = false
  /** The amount as typed, in yuan. */
  value = ''
  /** A flip is on its way: a second tap must not flip the balance again. */
  sending = false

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
   * "确认翻翻". Resolves true when the server has flipped the amount (the dialog
   * is then closed and the host reloads its account); false when the input was
   * refused here, the server refused it, the transfer failed, or a flip is
   * still on its way.
   */
  async confirm(api: Pick<RequestApi, '$post'>, ui: Pick<Ui, 'showToast'>, conf: Ye2poolConf | undefined): Promise<boolean> {
    if (!conf || this.sending) return false
    const minimum = (minFen(conf) / 100).toFixed(2)
    const yuan = typedYuan(this.value)
    // Text that is no amount would reach the server as NaN: it is refused like a too small one.
    if (yuan === null || yuan < Number(minimum)) {
      ui.showToast({ title: `最低翻翻${minimum}起`, icon: 'none' })
      return false
    }
    this.sending = true
    let res
    try {
      res = await api.$post(FLIP_PATH, { amount: (yuan * 100).toFixed(2) })
    } catch {
      // The request layer has shown its toast; the dialog stays as it was.
      return false
    } finally {
      this.sending = false
    }
    if (res.code !== 200) {
      ui.showToast({ title: res.msg, icon: 'none' })
      return false
    }
    ui.showToast({ title: '翻翻成功', icon: 'success' })
    this.show = false
    return true
  }
}

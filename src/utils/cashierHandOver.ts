// The way into the bank-card cashier. The paying page hands the order over in
// memory and opens the cashier, which takes it once as it loads: an address, a
// reload or a second opening finds nothing, so no amount, payee or order
// context ever comes from a link. The cashier's query carries only an opaque
// reference to the hand-over.
import type { Router } from '@/platform/types'

export const CASHIER_PAGE = '/pages/index/paymentCardBinding'

type Field = string | number

/** What "order/pay" is told about the order paid by card: a new order of an `act`, or an open one. */
export type CashierOrderFields =
  | { act: 'goods'; goods_id: Field; num: Field; addr_id: Field; sku_id: Field; remark: string }
  | { act: 'recharge'; mobile: string; sku_id: Field; goods_id: Field; province: string; city: string }
  | { act: 'star'; amount: number }
  | { order_id: Field }

export interface CashierOrder {
  fields: CashierOrderFields
  /** The amount to pay (fen) as the opener knows it; shown until the server confirms its own. */
  fen: number
  /** A recharge: the phone number or account being topped up. */
  account?: string
}

function newRef(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

export class CashierHandOver {
  /**
   * `waiting`: hand-overs on their way to a cashier being opened, by
   * reference; one for the app, shared by the pages' hand-overs.
   */
  constructor(
    private readonly router: Router,
    private readonly waiting = new Map<string, CashierOrder>(),
  ) {}

  /** The hand-over as a page holds it: the cashier opens through the page's own router. */
  forPage(router: Router): CashierHandOver {
    return new CashierHandOver(router, this.waiting)
  }

  /** Hands `order` to a new cashier page and opens it; false when the page did not open. */
  async open(order: CashierOrder): Promise<boolean> {
    const ref = newRef()
    this.waiting.set(ref, { ...order, fields: { ...order.fields } })
    try {
      return await this.router.navigateTo(`${CASHIER_PAGE}?ref=${ref}`)
    } finally {
      // Taken by the cashier as it loaded, or left by an opening that failed: never kept for later.
      this.waiting.delete(ref)
    }
  }

  /** The cashier's side: the order handed over under `ref`, once; null when there is none. */
  take(ref: string | undefined): CashierOrder | null {
    if (!ref) return null
    const order = this.waiting.get(ref) ?? null
    this.waiting.delete(ref)
    return order
  }
}

export function createCashierHandOver(router: Router): CashierHandOver {
  return new CashierHandOver(router)
}

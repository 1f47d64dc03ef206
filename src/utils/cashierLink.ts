// The way into the bank-card cashier: its openers percent-encode every value
// of the query, and the cashier decodes each one as it loads.
export const CASHIER_PAGE = '/pages/index/paymentCardBinding'

/** The cashier's path with the given pairs, in their order. */
export function cashierUrl(fields: Array<[string, unknown]>): string {
  return `${CASHIER_PAGE}?${fields.map(([k, v]) => `${k}=${encodeURIComponent(String(v ?? ''))}`).join('&')}`
}

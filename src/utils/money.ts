// Money, one way for the whole app. The controller family carries integer fen,
// the port family ready-made yuan text. A yuan amount that a user types is
// accepted only as a plain decimal (digits, at most one point and two places)
// and turned into fen on its digits, never through floating-point arithmetic.
import { typedText } from './typedNumbers'

/** Whole yuan digits a typed amount may have (under a milliard yuan). */
export const MAX_YUAN_DIGITS = 9

const TYPED_YUAN = new RegExp(`^(\\d{1,${MAX_YUAN_DIGITS}})?(?:\\.(\\d{0,2}))?$`)

/**
 * A yuan amount typed by the user, as integer fen; null when the text is not a
 * plain decimal with at most two places ("0x10", "1e9", "-5", "1 000",
 * "12.345", "Infinity", an overlong number). Spaces around it are ignored and
 * full-width digits read as plain ones (`typedText`).
 */
export function parseYuan(text: unknown): number | null {
  const match = TYPED_YUAN.exec(typedText(text))
  if (!match || (match[1] === undefined && !match[2])) return null
  const whole = Number(match[1] ?? '0')
  const fen = Number((match[2] ?? '').padEnd(2, '0'))
  return whole * 100 + fen
}

/** Integer fen as yuan text with two places (1250 → "12.50", -5 → "-0.05"), exact. */
export function fenToYuan(fen: number): string {
  const sign = fen < 0 ? '-' : ''
  const digits = String(Math.abs(Math.trunc(fen))).padStart(3, '0')
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`
}

/** Integer fen as the text with two places that the controller family takes for fen (1250 → "1250.00"). */
export function fenAmountText(fen: number): string {
  return `${Math.trunc(fen)}.00`
}

/**
 * A yuan text from the server ("12.5", "-3.00", "1,200.00") as integer fen;
 * null when it is no amount. Places beyond the fen are cut, not rounded.
 */
export function serverYuanToFen(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? serverYuanToFen(String(text)) : null
  if (typeof text !== 'string') return null
  const match = /^([-+]?)(\d{1,12})?(?:\.(\d*))?$/.exec(text.trim().replace(/,/g, ''))
  if (!match || (match[2] === undefined && !match[3])) return null
  const fen = Number(match[2] ?? '0') * 100 + Number((match[3] ?? '').padEnd(2, '0').slice(0, 2))
  return match[1] === '-' ? -fen : fen
}

/**
 * The money format of the controller family: fen as yuan with `digits` places;
 * an amount whose value is 0 (0, "0", "", null) yields the number 0.
 */
export function getmoney(value: unknown, digits = 2): string | 0 {
  const amount = value === '' || value === null ? 0 : Number(value)
  if (amount === 0) return 0
  if (!Number.isFinite(amount)) return ''
  // toFixed rounds the binary value of the quotient, an exact half away from zero.
  return (amount / 100).toFixed(digits)
}

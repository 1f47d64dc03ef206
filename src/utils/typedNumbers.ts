// What a user types into a field: counts, digit strings, mobile and ID-card
// numbers, and texts of a bounded length such as names (money goes through
// `money.ts`, which reads its text the same way). A field keeps what is typed;
// the page reads it here when it is used and refuses what does not read, so
// nothing is ever dropped, joined or cut into another number or name.

/** Full-width forms of the ASCII characters ("１２" "．" "＋" "－") as their ASCII selves, the ideographic space as a space. */
function halfWidth(text: string): string {
  return text.replace(/[\uFF01-\uFF5E]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0)).replace(/\u3000/g, ' ')
}

/** A typed text as it is read: full-width digits and signs as plain ones, spaces around it trimmed; '' for what is no text. */
export function typedText(text: unknown): string {
  if (typeof text !== 'string' && typeof text !== 'number') return ''
  return halfWidth(String(text)).trim()
}

/** Bounds of a length or a count, both ends included. */
export interface Bounds {
  min?: number
  max?: number
}

/**
 * The digits of a typed run of digits ("007" stays "007") whose length lies in
 * the range (both ends included); null when the text holds anything else or is
 * shorter or longer: a long run is refused, never cut.
 */
export function typedDigits(text: unknown, { min = 1, max = Infinity }: Bounds = {}): string | null {
  const digits = typedText(text)
  return /^\d+$/.test(digits) && digits.length >= min && digits.length <= max ? digits : null
}

/**
 * A typed text as it is read (`typedText`) when it has at most `max`
 * characters, counted as the user sees them; null for a longer one, which is
 * refused rather than cut.
 */
export function typedWithin(text: unknown, max: number): string | null {
  const read = typedText(text)
  return [...read].length <= max ? read : null
}

/** Longest legal name that the real-name forms take. */
export const LEGAL_NAME_MAX = 20

const ID_CARD = /^(\d{15}|\d{17}[\dX])$/

/** A typed mainland ID-card number: 15 digits, or 17 digits and a check digit or a capital X; null for any other text. */
export function readIdCard(text: unknown): string | null {
  const number = typedText(text)
  return ID_CARD.test(number) ? number : null
}

/**
 * A typed whole number inside the range (both ends included); null when the
 * text is not plain digits ("1.005", "1e3", "0x10", "-1", "") or the number
 * lies outside.
 */
export function parseCount(text: unknown, { min = 0, max = Number.MAX_SAFE_INTEGER }: Bounds = {}): number | null {
  const digits = typedDigits(text)
  if (digits === null) return null
  const count = Number(digits)
  return Number.isSafeInteger(count) && count >= min && count <= max ? count : null
}

/**
 * The count a step button gives: one more or one less than the typed count,
 * kept inside the range; a box that does not read starts again from the least.
 */
export function stepCount(text: unknown, by: 1 | -1, { min = 0, max = Number.MAX_SAFE_INTEGER }: Bounds = {}): number {
  const count = parseCount(text)
  if (count === null) return min
  return Math.min(Math.max(count + by, min), Math.max(max, min))
}

const MAINLAND_MOBILE = /^1\d{10}$/

/**
 * A typed or pasted mainland mobile number as its eleven digits: spaces and
 * dashes are dropped, then a leading "+86" or "86", and what is left must be
 * 11 digits beginning with 1 ("+86 139 0000 1111" gives "13900001111"); null
 * for anything else, which is never cut or padded into another number.
 */
export function readMobile(text: unknown): string | null {
  const national = typedText(text)
    .replace(/[\s\-\u2010-\u2015\u2212]/g, '')
    .replace(/^\+?86/, '')
  return MAINLAND_MOBILE.test(national) ? national : null
}

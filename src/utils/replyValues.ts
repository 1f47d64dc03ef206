// Reading a reply's fields the way a page draws them. The server may send a
// list as an object with numeric keys, a number, a text or null, and any value
// as null or not at all: a page takes such a list as no list, and such a value
// as its own default text, never as the words "null" or "undefined".

/** The list a reply field holds; anything that is not a list is no rows. */
export function rowsIn<T>(value: readonly T[] | null | undefined): T[]
export function rowsIn<T>(value: unknown): T[]
export function rowsIn<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/**
 * A reply value as shown text: a text as it stands, a finite number in its
 * digits, anything else (null, missing, NaN, an object, a list) `fallback`.
 */
export function shownText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return fallback
}

// Keys for drawn rows. A row a reply holds is a row of its own, even when it
// equals another one field for field: it is keyed by the object it arrived as,
// numbered the first time it is drawn, never by what it shows.
import { toRaw } from 'vue'

const numbers = new WeakMap<object, number>()
let last = 0

/** The drawn key of a row: its arrival number (a value that is no object keys by its text). */
export function rowKey(row: unknown): number | string {
  if (typeof row !== 'object' || row === null) return `~${String(row)}`
  const raw = toRaw(row)
  let number = numbers.get(raw)
  if (number === undefined) {
    number = ++last
    numbers.set(raw, number)
  }
  return number
}

/** A row that replaces another in place (the same server identity) keeps its drawn key. */
export function inheritRowKey(from: object, to: object): void {
  numbers.set(toRaw(to), rowKey(from) as number)
}

/**
 * The drawn keys of a list of rows, unique even where one object stands twice
 * (its second place gets a key of its own).
 */
export function uniqueRowKeys<T>(rows: readonly T[], keyOf: (row: T) => number | string = rowKey): Array<number | string> {
  const seen = new Map<number | string, number>()
  return rows.map((row) => {
    const key = keyOf(row)
    const count = seen.get(key) ?? 0
    seen.set(key, count + 1)
    return count === 0 ? key : `${key}#${count}`
  })
}

// The arithmetic of a windowed list: where each row starts, and which rows a
// stretch of the list shows.

/** Start of every row and, last, the list's whole height: measured heights where known, else the estimate. */
export function rowStarts<K>(keys: readonly K[], heights: ReadonlyMap<K, number>, estimate: number): number[] {
  const starts = new Array<number>(keys.length + 1)
  let at = 0
  for (let i = 0; i < keys.length; i++) {
    starts[i] = at
    at += heights.get(keys[i]) ?? estimate
  }
  starts[keys.length] = at
  return starts
}

/**
 * Rows [from, to) that meet the stretch from `top`, `height` tall, with
 * `overscan` more rows on each side.
 */
export function rowsInView(starts: readonly number[], top: number, height: number, overscan: number): [number, number] {
  const count = starts.length - 1
  if (count <= 0) return [0, 0]
  // First row whose end lies below the top.
  let low = 0
  let high = count
  while (low < high) {
    const mid = (low + high) >> 1
    if (starts[mid + 1] > top) high = mid
    else low = mid + 1
  }
  const first = low
  let last = first
  while (last < count && starts[last] < top + height) last++
  return [Math.max(0, first - overscan), Math.min(count, Math.max(last, first + 1) + overscan)]
}

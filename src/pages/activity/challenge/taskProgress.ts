// Progress bars of the task pages (challenge tasks, gold-coupon tasks).

/** Filled share of a bar in percent: 0 for a target of 0 or none or a count that is no number, never past full. */
export function progressPercent(done: unknown, target: unknown): number {
  const have = Number(done)
  const want = Number(target)
  if (!Number.isFinite(have) || !Number.isFinite(want) || want <= 0) return 0
  return Math.min(100, Math.max(0, (have / want) * 100))
}

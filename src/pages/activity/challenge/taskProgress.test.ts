/*
 * Checks progressPercent over a table: plain shares, overshoot capped at 100, and 0 for negative
 * counts and unusable counts or targets.
 */
import { describe, it, expect } from 'vitest'
import { progressPercent } from './taskProgress'

describe('task progress bars', () => {
  it.each([
    [1, 3, 100 / 3],
    [5, 3, 100],
    [2, 0, 0],
    [2, undefined, 0],
    [2, null, 0],
    ['x', 3, 0],
    [-1, 3, 0],
    [40, 100, 40],
    [150, 100, 100],
  ])('fills the bar of %j done out of %j to %d percent', (done, target, percent) => {
    expect(progressPercent(done, target)).toBeCloseTo(percent)
  })
})

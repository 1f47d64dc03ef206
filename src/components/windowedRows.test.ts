/*
 * Checks the row arithmetic on plain numbers, without a DOM.
 */
import { describe, expect, it } from 'vitest'
import { rowsInView, rowStarts } from './windowedRows'

describe('windowed rows', () => {
  it('starts rows at measured heights, estimated where not yet drawn', () => {
    // Only b is measured, so c starts at 100 + 50 = 150 and the list ends at 250.
    expect(rowStarts(['a', 'b', 'c'], new Map([['b', 50]]), 100)).toEqual([0, 100, 150, 250])
    expect(rowStarts([], new Map(), 100)).toEqual([0])
  })

  // Ten rows of 100 px: 0, 100, … 900, the list 1000 tall.
  const starts = rowStarts([...'abcdefghij'], new Map(), 100)
  // For top 400 and height 200, row 3 ends exactly at 400 and row 6 starts exactly at 600; neither
  // meets the stretch, which leaves [4, 6). A height of 0 still yields one row.
  it.each([
    ['the top of the list', 0, 250, 0, [0, 3]],
    ['a stretch inside', 420, 200, 0, [4, 7]],
    ['a stretch on row borders', 400, 200, 0, [4, 6]],
    ['with overscan', 420, 200, 2, [2, 9]],
    ['the end', 900, 300, 2, [7, 10]],
    ['below the list (its footer on screen)', 1500, 300, 1, [9, 10]],
    ['above the list (the header on screen)', -300, 350, 1, [0, 2]],
    ['a hidden page (no height)', 420, 0, 0, [4, 5]],
  ])('%s', (_name, top, height, overscan, range) => {
    expect(rowsInView(starts, top, height, overscan)).toEqual(range)
  })

  it('shows nothing of an empty list', () => {
    expect(rowsInView([0], 0, 500, 3)).toEqual([0, 0])
  })
})

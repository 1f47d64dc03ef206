/*
 * Runs `phoneDigits` over typed and pasted samples: non-digits are dropped before the cut to
 * eleven, so letters, spaces and dashes never use up places of the number.
 */
import { describe, it, expect } from 'vitest'
import { phoneDigits } from './phoneDigits'

describe('a phone-number field', () => {
  it.each([
    ['a whole number', '13800138000', '13800138000'],
    ['letters among the digits', '138abc0013', '1380013'],
    ['a pasted number with spaces and a dash', '138 0013-8000', '13800138000'],
    ['ten thousand digits', '1'.repeat(10_000), '11111111111'],
    ['no digit at all', '电话', ''],
  ])('keeps of %s only the digits of one number', (_case, typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept)
  })
})

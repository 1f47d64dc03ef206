/*
 * Runs typed texts through the readers of counts, digit runs, names, ID-card and mobile numbers,
 * and through the yuan parser. The large table feeds one text to three readers at once, which
 * shows where they part: a text that is a good mobile number may be no count, and the reverse.
 */
import { describe, it, expect } from 'vitest'
import { parseCount, readIdCard, readMobile, stepCount, typedDigits, typedWithin } from './typedNumbers'
import { parseYuan } from './money'

describe('typed numbers', () => {
  // Each text as a count, as a yuan amount (fen) and as a mobile number; null is refused.
  it.each([
    ['25', 25, 2500, null],
    ['', null, null, null],
    [' 7 ', 7, 700, null],
    ['007', 7, 700, null],
    ['1.005', null, null, null],
    ['12.5', null, 1250, null],
    ['1e3', null, null, null],
    ['0x10', null, null, null],
    ['-1', null, null, null],
    ['+5', null, null, null],
    ['1e999', null, null, null],
    ['1 000', null, null, null],
    ['Infinity', null, null, null],
    ['9'.repeat(400), null, null, null],
    ['１２', 12, 1200, null],
    ['１２．５', null, 1250, null],
    ['\u3000３\u3000', 3, 300, null],
    ['١٢', null, null, null],
    ['13900001111', 13900001111, null, '13900001111'],
    ['8613900001111', 8613900001111, null, '13900001111'],
    ['+86 139 0000 1111', null, null, '13900001111'],
    ['138-0013-8000', null, null, '13800138000'],
    ['138 0013 8000', null, null, '13800138000'],
    ['＋８６ １３９－００００－１１１１', null, null, '13900001111'],
    ['1380013800', 1380013800, null, null],
    ['139000011112', 139000011112, null, null],
    ['23900001111', 23900001111, null, null],
    ['+1 390 000 1111', null, null, null],
    ['0086 13900001111', null, null, null],
    ['号码13900001111', null, null, null],
    ['1390000111a', null, null, null],
  ])('reads %j as the count %j, the amount %j and the mobile %j', (text, count, fen, mobile) => {
    // The array order must match the table's columns. "8613900001111" is a valid count and also a
    // mobile once its 86 is dropped, while "0086…" keeps its zeros and fails. The 400 nines pass
    // the digit test but become Infinity as a number, so the safe-integer check refuses them.
    expect([parseCount(text), parseYuan(text), readMobile(text)]).toEqual([count, fen, mobile])
  })

  it('reads a count only inside its range, both ends included', () => {
    const range = { min: 1, max: 5 }
    expect(['0', '1', '5', '6'].map((text) => parseCount(text, range))).toEqual([null, 1, 5, null])
  })

  it('keeps the leading zeros of a run of digits and refuses any other text', () => {
    expect([typedDigits(' 0123 '), typedDigits('01-23'), typedDigits(undefined), typedDigits(12)]).toEqual(['0123', null, null, '12'])
  })

  it('reads a run of digits only when its length lies in the range, refusing a longer one rather than cutting it', () => {
    const six = { min: 6, max: 6 }
    // Full-width digits are narrowed before the length is measured.
    expect(['123456', '１２３４５６', '12345', '1234567', '12345a'].map((text) => typedDigits(text, six))).toEqual([
      '123456',
      '123456',
      null,
      null,
      null,
    ])
  })

  it.each([
    ['陈悦', 2, '陈悦'],
    [' 陈悦\u3000', 2, '陈悦'],
    ['陈悦', 1, null],
    ['𠀋𠀋', 2, '𠀋𠀋'],
    ['', 2, ''],
    [undefined, 2, ''],
  ])('reads %j within %i characters as %j', (text, max, read) => {
    // Length is counted in code points: "𠀋𠀋" has four UTF-16 units but counts as 2. A missing
    // value reads as '' and not as null, so null here means only "too long".
    expect(typedWithin(text, max)).toBe(read)
  })

  it.each([
    ['11010519491231002X', '11010519491231002X'],
    ['110105194912310021', '110105194912310021'],
    ['110105491231002', '110105491231002'],
    [' １１０１０５１９４９１２３１００２X ', '11010519491231002X'],
    ['11010519491231002x', null],
    ['1101051949123100211', null],
    ['11010519491231002', null],
    ['1101051949123100', null],
    ['110105 19491231 002X', null],
    ['X10105194912310021', null],
  ])('reads the ID-card number %j as %j', (text, read) => {
    // Outer spaces are trimmed but inner ones are refused, unlike in readMobile, and only a
    // capital X matches.
    expect(readIdCard(text)).toBe(read)
  })

  // "9" stepped down gives 8, which is then pulled to 5, because the box is read without the range
  // and only the result is bounded. An unreadable box gives the minimum itself, so '' stepped up
  // is 1 and not 2.
  it.each([
    ['3', 1, 4],
    ['3', -1, 2],
    ['1', -1, 1],
    ['5', 1, 5],
    ['9', -1, 5],
    ['', 1, 1],
    ['1.005', 1, 1],
  ] as const)('steps the box %j by %i to %i inside 1 to 5', (text, by, count) => {
    expect(stepCount(text, by, { min: 1, max: 5 })).toBe(count)
  })
})

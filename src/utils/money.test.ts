/*
 * Pins the conversions between yuan text and integer fen with tables of input and expected result.
 * Typed amounts are held to a strict form, while server amounts may carry signs, thousands commas
 * and extra places.
 */
import { describe, it, expect } from 'vitest'
import { parseYuan, fenToYuan, fenAmountText, serverYuanToFen, getmoney } from './money'

describe('typed yuan', () => {
  it.each([
    ['12', 1200],
    ['12.5', 1250],
    ['12.34', 1234],
    ['0.01', 1],
    ['12.', 1200],
    ['.5', 50],
    [' 8.80 ', 880],
    ['007', 700],
    ['999999999.99', 99999999999],
  ])('reads %j as %i fen', (text, fen) => {
    expect(parseYuan(text)).toBe(fen)
  })

  // "." matches the pattern but has no digit on either side, so a separate check refuses it.
  // "1234567890" has ten whole digits, one over the limit.
  it.each(['', '.', '0x10', '1e9', 'Infinity', '-5', '+5', '1 000', '12.345', '1,000', 'abc', '1234567890', '9'.repeat(10000), '١٢'])(
    'refuses %j',
    (text) => {
      expect(parseYuan(text)).toBeNull()
    },
  )

  it('refuses what is not text', () => {
    expect([parseYuan(undefined), parseYuan(null), parseYuan({})]).toEqual([null, null, null])
  })
})

describe('fen and yuan text', () => {
  it.each([
    [1250, '12.50'],
    [5, '0.05'],
    [0, '0.00'],
    [-1250, '-12.50'],
    [99999999999, '999999999.99'],
  ])('writes %i fen as %s yuan', (fen, text) => {
    expect(fenToYuan(fen)).toBe(text)
  })

  it('writes fen as the fen text of the controller family', () => {
    expect(fenAmountText(1234)).toBe('1234.00')
  })

  // "0.019" is cut to 1 fen, not rounded to 2. The number 19.9 goes through its text, since 19.9 *
  // 100 falls just short of 1990 in floating point.
  it.each([
    ['12.50', 1250],
    ['12.5', 1250],
    ['-3.00', -300],
    ['1,200.00', 120000],
    ['0.019', 1],
    [19.9, 1990],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('reads server yuan %j as %j fen', (text, fen) => {
    expect(serverYuanToFen(text)).toBe(fen)
  })

  it('shows a zero amount as 0 and others with two places', () => {
    expect([getmoney(0), getmoney(''), getmoney(null), getmoney(1250), getmoney(-1250), getmoney(5, 1)]).toEqual([
      0,
      0,
      0,
      '12.50',
      '-12.50',
      '0.1',
    ])
  })
})

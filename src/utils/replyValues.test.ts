/*
 * Checks that rowsIn and shownText reduce a malformed reply field to an empty list or the fallback
 * text, using shared tables of odd values.
 */
import { describe, it, expect } from 'vitest'
import { NOT_LISTS, NO_VALUES } from '@/platform/testing/replyShapes'
import { rowsIn, shownText } from './replyValues'

describe('a reply field read as a list', () => {
  it('is the list itself when it is one', () => {
    const rows = [{ id: 1 }, { id: 2 }]
    // toBe compares identity: the list comes back uncopied, so changing it changes the reply's own
    // array.
    expect(rowsIn(rows)).toBe(rows)
  })

  it.each(NOT_LISTS)('is no rows when it is %s', (_, value) => {
    expect(rowsIn(value)).toEqual([])
  })
})

describe('a reply field read as shown text', () => {
  it.each([
    ['a text', '黄金9999', '黄金9999'],
    ['an empty text', '', ''],
    ['a number', 58856, '58856'],
    ['zero', 0, '0'],
    ['a decimal', 12.5, '12.5'],
  ])('shows %s as it is', (_, value, text) => {
    expect(shownText(value, '默认')).toBe(text)
  })

  it.each([...NO_VALUES, ['NaN', NaN], ['an object with numeric keys', { 0: 'a' }], ['a list', [1, 2]]])(
    'shows %s empty or as the default, never by its name',
    (_, value) => {
      // The first call leaves the fallback out, so its default of '' applies.
      expect([shownText(value), shownText(value, '暂无')]).toEqual(['', '暂无'])
    },
  )
})

// The shapes a server has sent where a page expects a list: each must read as
// no list, and no page step may stop on one.

export const NOT_LISTS: Array<[string, unknown]> = [
  ['an object with numeric keys', { 0: { id: 1, name: '一' }, 1: { id: 2, name: '二' } }],
  ['a number', 3],
  ['a text', 'abc'],
  ['null', null],
  ['missing', undefined],
]

/** The values that have no text of their own: each shows empty or as the page's default. */
export const NO_VALUES: Array<[string, unknown]> = [
  ['null', null],
  ['missing', undefined],
]

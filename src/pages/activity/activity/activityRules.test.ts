/*
 * Checks the two filters that decide what a server-composed activity can do. The operation cases
 * expect either the very input or null, because a name is sent unchanged or not at all. The style
 * cases read the object activityStyle builds, where a dropped declaration leaves no key. Accepted
 * and refused samples stand in separate tables, so a loosened or tightened rule fails on the side
 * it touches.
 */
import { describe, it, expect } from 'vitest'
import { activityStyle, plainOperation } from './activityRules'

/**
 * Passed in explicitly, so no case depends on the location of the environment running it.
 */
const ORIGIN = 'https://app.example.test'

describe('operation names', () => {
  // The last sample may hold an address because ":" and "/" are allowed after the "?", where they
  // are only query text.
  it.each(['activity_gift', 'activity/sign-in', 'a1/b_2/c-3', 'activity_gift?id=4&kind=link', 'lottery?u=https://x.test/a&b=%E4%B8%AD'])(
    'sends the plain operation %s as it stands',
    (name) => {
      expect(plainOperation(name)).toBe(name)
    },
  )

  // "%" is accepted only in the query, so the encoded climb fails in the path; the number 4 fails
  // the type check before the pattern is tried.
  it.each([
    ['a climb out of port/', '../account/logout'],
    ['a dot segment', 'activity/./gift'],
    ['an empty segment', 'activity//gift'],
    ['a leading slash', '/activity_gift'],
    ['a host', '//evil.test/steal'],
    ['a scheme', 'https://evil.test/steal'],
    ['a javascript link', 'javascript:alert(1)'],
    ['a space', 'activity gift'],
    ['a space in the query', 'gift?id=4 5'],
    ['a fragment', 'gift#top'],
    ['an encoded climb', '%2e%2e/account'],
    ['a backslash', 'gift\\..\\account'],
    ['nothing', ''],
    ['no text', 4],
  ])('sends nothing for %s', (_case, name) => {
    expect(plainOperation(name)).toBeNull()
  })
})

describe('block styles', () => {
  it('applies layout and look properties as written', () => {
    expect(
      activityStyle(
        'position:absolute; left:8%; top:12.5%; width:84%; height:6%; Color:#fff; background-color:rgba(191,124,77,.9); ' +
          'border-radius:12px; font-size:14px; z-index:3; opacity:0.8; transform: rotate(-3deg)',
        ORIGIN,
      ),
    ).toEqual({
      position: 'absolute',
      left: '8%',
      top: '12.5%',
      width: '84%',
      height: '6%',
      color: '#fff',
      'background-color': 'rgba(191,124,77,.9)',
      'border-radius': '12px',
      'font-size': '14px',
      'z-index': '3',
      opacity: '0.8',
      transform: 'rotate(-3deg)',
    })
  })

  // The third picture passes by its https prefix, before origins are compared.
  it.each([
    ['an https picture', 'background-image: url("https://img.example.test/a.png")'],
    ['a picture of this site', "background: url('/demo/activity/a.png') no-repeat"],
    ['a picture of this origin', 'background-image: url(https://app.example.test/a.png)'],
  ])('keeps %s', (_case, style) => {
    expect(Object.keys(activityStyle(style, ORIGIN))).toHaveLength(1)
  })

  // Different rules catch these: the backslash stops the escaped call, image-set and var are not
  // listed functions, and two well-formed url() calls still fail when one picture is refused.
  it.each([
    ['a property outside the list', 'content: "x"; behavior: url(x.htc); -moz-binding: url(/x.xml)'],
    ['a plain-http picture', 'background-image: url(http://tracker.test/p.gif)'],
    ['a protocol-relative picture', 'background-image: url(//tracker.test/p.gif)'],
    ['a data picture', 'background-image: url(data:image/svg+xml,abc)'],
    ['a javascript address', 'background: url(javascript:alert(1))'],
    ['an escaped url call', 'background: u\\72l(http://tracker.test/p.gif)'],
    ['a picture set', 'background-image: image-set("http://tracker.test/p.gif" 1x)'],
    ['an old expression', 'width: expression(alert(1))'],
    ['a custom property', 'color: var(--brand)'],
    ['a second url hidden behind a first', 'background: url(https://ok.test/a.png), url(http://tracker.test/p.gif)'],
    ['markup', 'color: red</style><script>alert(1)</script>'],
    ['a comment', 'color: red/**/'],
    ['an empty value', 'color: ;'],
  ])('drops %s', (_case, style) => {
    expect(activityStyle(style, ORIGIN)).toEqual({})
  })

  it('keeps the allowed declarations beside a dropped one, splits only outside quotes, and takes no style that is not text', () => {
    expect(activityStyle('left:0; background:url(http://tracker.test/p.gif); top:0', ORIGIN)).toEqual({ left: '0', top: '0' })
    // The first colon ends the property name, so the quoted one stays in the value; the unclosed
    // url( counts as a call without a well-formed match and is dropped.
    expect(activityStyle('font-family: "a;b:c"; color: url(https://x.test/a.png', ORIGIN)).toEqual({ 'font-family': '"a;b:c"' })
    expect(activityStyle(undefined, ORIGIN)).toEqual({})
  })
})

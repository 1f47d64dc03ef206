/*
 * Pins the two rules that keep names from outside off the app's own storage keys: which names may
 * hold a pop-up flag, and the prefix a hand-over gets.
 */
import { describe, it, expect } from 'vitest'
import { isPopupFlagKey, handoverKey } from './storageKeys'

describe('storage keys named from outside', () => {
  it.each([
    ['activity', true],
    ['popShow', true],
    ['reguser', true],
    ['newYear2027', true],
    ['token', false],
    ['user_id', false],
    ['hasShownOnce', false],
    ['wgt_installed', false],
    ['tab:cid', false],
    ['', false],
    ['a b', false],
    ['__proto__', false],
    [12, false],
    ['x'.repeat(33), false],
  ])('lets the pop-up chain keep a flag under %j: %s', (key, allowed) => {
    expect(isPopupFlagKey(key)).toBe(allowed)
  })

  it('prefixes every key a tab hand-over writes', () => {
    expect(handoverKey('token')).toBe('tab:token')
  })
})

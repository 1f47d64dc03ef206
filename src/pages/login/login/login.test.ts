/*
 * Checks that the login route removes the forced-logout mark on first opening and again when a
 * page above it closes.
 */
import { it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'

it('drops the forced-logout mark each time it is shown', async () => {
  const a = createTestApp()
  a.storage.set('loginLoadingPop', true)
  await a.open('/pages/login/login')
  expect(a.storage.get('loginLoadingPop')).toBeUndefined()
  await a.open('/pages/webview/webview')
  a.storage.set('loginLoadingPop', true)
  await a.stack.navigateBack()
  expect(a.storage.get('loginLoadingPop')).toBeUndefined()
})

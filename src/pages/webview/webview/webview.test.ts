/*
 * Opens the web-view page through a test app with various `url` queries and checks which address
 * it ends up holding: the agreed https one or the default.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type WebviewPage from './webview'
import { settings } from '@/config/settings'

describe('web-view page', () => {
  it('shows the customer-service page when opened without an address', async () => {
    const page = await createTestApp().open<WebviewPage>('/pages/webview/webview')
    expect(page.webUrl).toBe(settings.serviceUrl)
  })

  // Opening stays pending until the modal is answered, so its promise is awaited only after the
  // confirm; awaiting it earlier would hang.
  it('shows an outside https page it was opened with (once the user agreed), titled by its host', async () => {
    const a = createTestApp()
    const opening = a.open<WebviewPage>('/pages/webview/webview?url=https%3A%2F%2Fhelp.example.test%2Fa%3Fb%3D1')
    await a.settle()
    a.ui.modals[0].confirm()
    const page = await opening
    expect(page.webUrl).toBe('https://help.example.test/a?b=1')
    expect(a.stack.top!.title).toBe('help.example.test')
  })

  // Decoded: plain http, a script address, an in-app path, and a broken escape that cannot be
  // decoded.
  it.each(['http%3A%2F%2Fevil.test%2F', 'javascript%3Aalert(1)', '%2Fpages%2Fmy%2Ftx', '%E0%A4%A'])(
    'keeps the customer-service page for %s',
    async (raw) => {
      const page = await createTestApp().open<WebviewPage>(`/pages/webview/webview?url=${raw}`)
      expect(page.webUrl).toBe(settings.serviceUrl)
    },
  )
})

/*
 * Drives the test app from an ordinary page towards the web-view page and checks when the user is
 * asked first. Each way of opening a page runs through the same agree and decline cases, with the
 * recorded modals standing in for the user and the route list showing whether the page opened.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type WebviewPage from '@/pages/webview/webview/webview'
import { settings } from '@/config/settings'

const OUTSIDE = '/pages/webview/webview?url=https%3A%2F%2Fpromo.example.test%2Fa%3Fb%3D1'
type App = ReturnType<typeof createTestApp>

const roads: Array<[string, (a: App, url: string) => Promise<unknown>]> = [
  ['a push', (a, url) => a.stack.navigateTo(url)],
  ['a redirect', (a, url) => a.stack.redirectTo(url)],
  ['a relaunch', (a, url) => a.stack.reLaunch(url)],
  // Banners, pop-ups, activity zones, task rows and links in server HTML open their pages so.
  ['the page opener', async (a, url) => a.services.helpers.navigatorToPage(url)],
]

async function atHome(): Promise<App> {
  const a = createTestApp()
  await a.open('/pages/my/aboutUs/aboutUs')
  return a
}

describe('an outside page in the web-view page', () => {
  it.each(roads)('opens by %s only after the user agrees', async (_road, open) => {
    const a = await atHome()
    // Not awaited, since the modal must be answered further down before the page can open.
    void open(a, OUTSIDE)
    await a.settle()
    expect(a.ui.modals.map((m) => m.options.content)).toEqual(['即将打开外部链接：https://promo.example.test/a?b=1'])
    expect(a.routes()).not.toContain('pages/webview/webview')
    a.ui.modals[0].confirm()
    await vi.waitFor(() => expect(a.routes().at(-1)).toBe('pages/webview/webview'))
    expect((a.stack.top!.page as WebviewPage).webUrl).toBe('https://promo.example.test/a?b=1')
  })

  it.each(roads)('stays shut by %s when the user declines', async (_road, open) => {
    const a = await atHome()
    // The whole route list is compared, so a decline must neither add a page nor drop the one
    // beneath.
    const before = a.routes()
    void open(a, OUTSIDE)
    await a.settle()
    a.ui.modals[0].cancel()
    await a.settle()
    expect(a.routes()).toEqual(before)
  })

  // No address, a plain http one and a script one: each ends on `settings.serviceUrl`, with no
  // modal raised.
  it.each([
    '/pages/webview/webview',
    '/pages/webview/webview?url=http%3A%2F%2Fevil.test%2F',
    '/pages/webview/webview?url=javascript%3Aalert(1)',
  ])('opens %s on the customer-service page without asking', async (url) => {
    const a = await atHome()
    await a.stack.navigateTo(url)
    expect([a.ui.modals, (a.stack.top!.page as WebviewPage).webUrl]).toEqual([[], settings.serviceUrl])
  })
})

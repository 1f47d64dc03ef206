// A whole app on the scripted platform: real request layer, helpers, chat
// client and page stack, for page tests without a DOM.
import { createScriptedPlatform } from './scripted'
import { createServices } from '@/services'
import { loadPageClass } from '@/pages/pageLoader'
import type { PageLoader } from '@/runtime/stack'
import type { Page } from '@/runtime/page'
import { isTabRoute } from '@/config/pages'
import { parsePageUrl } from '@/runtime/url'
import { settings } from '@/config/settings'

export function createTestApp(options: { loader?: PageLoader; token?: string } = {}) {
  const scripted = createScriptedPlatform()
  const { services, stack, platform } = createServices(scripted.platform, options.loader ?? loadPageClass)
  if (options.token) scripted.storage.set('token', options.token)
  return {
    ...scripted,
    platform,
    services,
    stack,
    /** Opens a page as a user would reach it and gives its page object. */
    async open<P extends Page = Page>(url: string): Promise<P> {
      const { route } = parsePageUrl(url)
      const ok = isTabRoute(route) ? await stack.switchTab(url) : await stack.navigateTo(url)
      if (!ok) throw new Error(`could not open ${url}`)
      await settle()
      return stack.top!.page as P
    },
    /** Routes of the visible stack, bottom first (the current tab, then pushed pages). */
    routes(): string[] {
      const tab = stack.state.currentTab
      return [...(tab ? [tab.route] : []), ...stack.state.stack.map((r) => r.route)]
    },
    settle,
  }
}

/** Lets pending promise callbacks run (works under fake timers too). */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve()
}

export const guestToken = () => settings.defaultToken

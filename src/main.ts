// Application entry: installs the controls kit, the chat client, the bottom
// bar, the request hooks and the page helpers, then starts the app object and
// opens the entry page.
import { createApp } from 'vue'
import { createWebPlatform } from '@/platform/web'
import { createServices } from '@/services'
import { loadPageClass, pageEntry } from '@/pages/pageLoader'
import { entryRoute, isContentRoute, isTabRoute } from '@/config/pages'
import { parsePageUrl } from '@/runtime/url'
import { isAppEntry, syncHistory } from '@/runtime/web/history'
import { stackKey } from '@/runtime/web/backClaim'
import { closeImagePreview } from '@/platform/web/images'
import { closePaySheet } from '@/platform/web/payments'
import { closeAdSheet } from '@/platform/web/ads'
import { closeModal } from '@/platform/web/ui'
import AppShell from '@/runtime/web/AppShell.vue'
import Tabbar from '@/components/tabbar.vue'
import { App } from '@/App'
import { TransferError } from '@/utils/config/api'
import { platformKey, servicesKey } from '@/components/platformKey'
import './styles/global.css'

// A page call that failed in transfer stays as it was; the toast has told the user.
window.addEventListener('unhandledrejection', (event) => {
  if (event.reason instanceof TransferError) event.preventDefault()
})

/** Lets the browser breathe between the long steps of the start: each is a task of its own. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve))

async function start(): Promise<void> {
  // After the scripts have run: the start is a task of its own.
  await nextTask()
  const { services, stack, platform } = createServices(createWebPlatform(), loadPageClass)

  const shell = createApp(AppShell, { stack })
  shell.component('tabbar', Tabbar)
  shell.provide(platformKey, platform)
  shell.provide(servicesKey, services)
  shell.provide(stackKey, stack)
  stack.overlayClaims.push(closeAdSheet, closePaySheet, closeModal, closeImagePreview)

  const app = new App(platform, services.api)
  app.onLaunch()
  void app.onShow()
  platform.system.onAppShow(() => void app.onShow())
  platform.system.onAppHide(() => app.onHide())

  // An address typed or shared from outside opens above the entry page only when
  // it is a content page: no money page or order context comes from outside. An
  // entry the app made itself (a reload, the browser reopening it) opens again
  // whatever page it is: only the app's own script writes its history state.
  const typed = parsePageUrl(location.pathname.slice(1) + location.search)
  const reopened = isAppEntry(history.state)
  await stack.reLaunch(`/${entryRoute}`)
  syncHistory(stack)
  // The entry page's first request is on its way: the first drawing is the next task.
  await nextTask()
  shell.mount('#app')
  if (typed.route !== entryRoute && (reopened || isContentRoute(typed.route)) && (await pageEntry(typed.route))) {
    const url = `/${typed.route}${typed.rawQuery ? `?${typed.rawQuery}` : ''}`
    await (isTabRoute(typed.route) ? stack.switchTab(url) : stack.navigateTo(url))
  }
}

void start()

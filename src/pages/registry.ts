// Every built page: its route, its page object and its view, each a lazy chunk.
import type { Component } from 'vue'
import type { PageClass } from '@/runtime/page'

export interface PageEntry {
  page: () => Promise<{ default: PageClass }>
  view: () => Promise<{ default: Component }>
}

export const registry: Record<string, PageEntry> = {
  'pages/index/newindex': {
    page: () => import('./index/newindex/newindex'),
    view: () => import('./index/newindex/NewIndex.vue'),
  },
  'pages/webview/webview': {
    page: () => import('./webview/webview/webview'),
    view: () => import('./webview/webview/Webview.vue'),
  },
}

export function loadPageClass(route: string): Promise<PageClass> | null {
  const entry = registry[route]
  return entry ? entry.page().then((m) => m.default) : null
}

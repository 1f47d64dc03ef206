// Pages by route, for the runtime. The entry page, always the first shown, is
// part of the app's own script; the table of every other page is a chunk of
// its own, fetched on first need: the entry page's first screen does not wait
// for it.
import type { Component } from 'vue'
import type { PageClass } from '@/runtime/page'
import { entryRoute } from '@/config/pages'
import type { PageEntry } from './registry'
import EntryPage from './index/newindex/newindex'
import EntryView from './index/newindex/NewIndex.vue'

const entryPage: PageEntry = {
  page: () => Promise.resolve({ default: EntryPage }),
  view: () => Promise.resolve({ default: EntryView }),
}

let table: Promise<Record<string, PageEntry>> | null = null

function allPages(): Promise<Record<string, PageEntry>> {
  return (table ??= import('./registry').then((m) => m.registry))
}

/** The page object and view of a route; undefined when it has no built page. */
export async function pageEntry(route: string): Promise<PageEntry | undefined> {
  if (route === entryRoute) return entryPage
  const pages = await allPages()
  return Object.hasOwn(pages, route) ? pages[route] : undefined
}

/** A page's class, or null when the route has none; its view is fetched at the same time, so the two arrive in one round. */
export async function loadPageClass(route: string): Promise<PageClass | null> {
  const entry = await pageEntry(route)
  if (!entry) return null
  entry.view().catch(() => undefined)
  return (await entry.page()).default
}

/** A route's view, loaded when first drawn. */
export async function loadView(route: string): Promise<Component> {
  const entry = await pageEntry(route)
  if (!entry) throw new Error(`no view for ${route}`)
  return (await entry.view()).default
}

// Every built page, found from the page folders: the folder of route
// "pages/<group>/<page>" is src/pages/<group>/<page>/; its page object is the
// module named like the folder (`<page>.ts`) and its view the component named
// like it (`<Page>.vue`), each a lazy chunk. Names match whatever their case.
import type { Component } from 'vue'
import type { PageClass } from '@/runtime/page'

export interface PageEntry {
  page: () => Promise<{ default: PageClass }>
  view: () => Promise<{ default: Component }>
}

type Loader<T> = () => Promise<{ default: T }>

const pageModules = import.meta.glob<{ default: PageClass }>(['./**/*.ts', '!./**/*.test.ts', '!./registry.ts'])
const viewModules = import.meta.glob<{ default: Component }>('./**/*.vue')

/** "./my/order/order/order.ts" → its folder "pages/my/order/order" when the file is named like the folder. */
function routeOf(file: string): string | null {
  const parts = file.slice(2).split('/')
  if (parts.length < 3) return null
  const name = parts
    .at(-1)!
    .replace(/\.(ts|vue)$/, '')
    .toLowerCase()
  const folder = parts.slice(0, -1)
  return name === folder.at(-1)!.toLowerCase() ? `pages/${folder.join('/')}` : null
}

function byRoute<T>(modules: Record<string, Loader<T>>): Map<string, Loader<T>> {
  const found = new Map<string, Loader<T>>()
  for (const [file, load] of Object.entries(modules)) {
    const route = routeOf(file)
    if (route) found.set(route, load)
  }
  return found
}

const pages = byRoute(pageModules)
const views = byRoute(viewModules)

export const registry: Record<string, PageEntry> = Object.fromEntries(
  [...pages].filter(([route]) => views.has(route)).map(([route, page]) => [route, { page, view: views.get(route)! }]),
)

/** Folders that hold a page object or a view but not both: a page half built. */
export const incompletePages: string[] = [...new Set([...pages.keys(), ...views.keys()])].filter((route) => !registry[route])

import { defineAsyncComponent, type Component } from 'vue'
import { loadView } from '@/pages/pageLoader'

const views = new Map<string, Component>()

/** The lazily loaded view of a route (one chunk per page). */
export function viewOf(route: string): Component {
  let view = views.get(route)
  if (!view) {
    view = defineAsyncComponent(() => loadView(route))
    views.set(route, view)
  }
  return view
}

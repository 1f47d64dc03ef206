import { defineAsyncComponent, type Component } from 'vue'
import { registry } from '@/pages/registry'

const views = new Map<string, Component>()

/** The lazily loaded view of a route (one chunk per page). */
export function viewOf(route: string): Component {
  let view = views.get(route)
  if (!view) {
    view = defineAsyncComponent(registry[route].view)
    views.set(route, view)
  }
  return view
}

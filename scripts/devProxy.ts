// What the development server hands on to the demo server: every path the demo
// server plays (the API endpoints by their first segment, the web host's pages,
// the object store, the sample pictures and packages, the test controls, the
// card-information service) and the chat socket. Everything else is the app's
// own, served by Vite from the sources.
import type { ProxyOptions } from 'vite'
import { routes } from '../demo-server/routes'
import { webHostRoutes } from '../demo-server/routes/webHost'
import { CHAT_PATH } from '../demo-server/chat'

const DEMO_PREFIXES = ['/demo/', '/demo-store/', '/__demo/', '/validateAndCacheCardInfo.json']

export function devProxy(demoOrigin: string): Record<string, ProxyOptions> {
  const apiPrefixes = [...Object.keys(routes), ...Object.keys(webHostRoutes)].map((path) => `/${path.split('/')[0]}/`)
  const proxy: Record<string, ProxyOptions> = {}
  for (const prefix of new Set([...apiPrefixes, ...DEMO_PREFIXES])) proxy[prefix] = { target: demoOrigin }
  proxy[CHAT_PATH] = { target: demoOrigin.replace(/^http/, 'ws'), ws: true }
  return proxy
}

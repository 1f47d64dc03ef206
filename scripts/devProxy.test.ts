/*
 * Checks both sides of the prefix table that devProxy builds, without starting a server: paths the
 * demo server plays must find an entry with the right target, and the app's own paths must find
 * none.
 */
import { describe, expect, it } from 'vitest'
import { devProxy } from './devProxy'
import { routes } from '../demo-server/routes'

const proxy = devProxy('http://127.0.0.1:4000')
/** The proxy entry that takes a path, as Vite matches a prefix. */
const entryFor = (path: string) => Object.entries(proxy).find(([prefix]) => path.startsWith(prefix))

describe('the development proxy', () => {
  it('hands every endpoint and page the demo server plays on to it', () => {
    const played = [
      ...Object.keys(routes).map((path) => `/${path}`),
      '/port/h5_regs',
      '/port/privacy',
      '/demo/goods/qr.png',
      '/demo-store/upload',
      '/__demo/reset',
    ]
    // Comparing the leftover paths with an empty list makes a failure print the ones that went
    // astray.
    expect(played.filter((path) => entryFor(path)?.[1].target !== 'http://127.0.0.1:4000')).toEqual([])
    expect(entryFor('/im/ws')?.[1]).toEqual({ target: 'ws://127.0.0.1:4000', ws: true })
  })

  it.each([
    '/',
    '/index.html',
    '/pages/index/newindex',
    '/src/main.ts',
    '/@vite/client',
    '/static/images/gold.png',
    '/node_modules/.vite/deps/vue.js',
  ])('leaves the app its own path %s', (path) => {
    expect(entryFor(path)).toBeUndefined()
  })
})

// The phone runtime's services in a browser.
import type { PlatformBase, PlatformSocket, SystemInfo } from '../types'
import { settings } from '@/config/settings'
import { manifest } from '@/config/pages'
import { createWebUi } from './ui'
import { createWebStorage } from './storage'
import { createWebHttp } from './http'
import { createWebImages } from './images'
import { createWebAlbum } from './album'
import { createWebCarrier } from './carrier'
import { createWebPayments } from './payments'
import { createWebCanvas } from './canvas'
import { createWebAds } from './ads'

function socket(url: string, timeout: number): PlatformSocket {
  const ws = new WebSocket(url)
  // A socket that has not opened within the time-out counts as failed.
  const timer = setTimeout(() => {
    if (ws.readyState === WebSocket.CONNECTING) ws.close()
  }, timeout)
  ws.addEventListener('open', () => clearTimeout(timer))
  return {
    onOpen: (cb) => ws.addEventListener('open', () => cb()),
    onError: (cb) => ws.addEventListener('error', (e) => cb(e)),
    onMessage: (cb) =>
      ws.addEventListener('message', (e) => {
        if (typeof e.data === 'string') cb(e.data)
      }),
    onClose: (cb) => ws.addEventListener('close', () => cb()),
    send: (text) => ws.send(text),
    close: () => ws.close(),
  }
}

function systemInfo(): SystemInfo {
  const ua = navigator.userAgent
  return {
    osName: /iPhone|iPad/.test(ua) ? 'ios' : /Android/.test(ua) ? 'android' : 'web',
    appVersion: manifest.versionName,
    // With the payment stand-ins on, the browser plays the Android phone whose cashier they stand in for.
    platform: settings.payStandIns ? 'android' : 'web',
    wgtVersion: manifest.versionName,
    statusBarHeight: 0,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
  }
}

/**
 * A browser has no keyboard event: the soft keyboard shows as the visual
 * viewport shrinking below the window, so its height is that difference.
 */
function keyboardHeight(cb: (height: number) => void): () => void {
  const viewport = window.visualViewport
  if (!viewport) return () => {}
  const report = () => cb(Math.max(0, Math.round(window.innerHeight - viewport.height)))
  viewport.addEventListener('resize', report)
  return () => viewport.removeEventListener('resize', report)
}

export function createWebPlatform(): PlatformBase {
  const ui = createWebUi()
  return {
    storage: createWebStorage(),
    http: createWebHttp(),
    sockets: { connect: socket },
    clipboard: {
      // Read only where the user has already allowed it: no permission prompt at every start.
      getText: async () => {
        const state = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName })
        if (state.state !== 'granted') throw new Error('clipboard read not allowed')
        return navigator.clipboard.readText()
      },
      setText: (text) => navigator.clipboard.writeText(text),
    },
    ui,
    system: {
      info: systemInfo,
      channel: () => settings.channel,
      proxyEnabled: () => false,
      // A browser tab has no launch source or new-intent event of its own.
      launchArguments: () => ({ source: '', args: '' }),
      onNewIntent: () => {},
      onAppShow: (cb) =>
        document.addEventListener('visibilitychange', () => {
          if (!document.hidden) cb()
        }),
      onAppHide: (cb) =>
        document.addEventListener('visibilitychange', () => {
          if (document.hidden) cb()
        }),
      onKeyboardHeightChange: keyboardHeight,
    },
    installer: {
      // A browser loads the app's files afresh on every start: a verified package
      // has nothing to be installed into, and the restart is a reload.
      install: async () => {},
      restart: () => location.reload(),
    },
    images: createWebImages(ui),
    album: createWebAlbum(),
    carrier: createWebCarrier(),
    canvas: createWebCanvas(createWebAlbum()),
    ...createWebPayments(settings.payStandIns),
    ads: createWebAds(settings.payStandIns),
  }
}

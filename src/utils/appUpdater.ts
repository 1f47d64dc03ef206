// Installs a resource package named by the server, then restarts the app. A
// package goes in only with a valid Ed25519 signature of the release key.
import { ed25519 } from '@noble/curves/ed25519.js'
import { hexToBytes } from '@noble/hashes/utils.js'
import type { KeyValueStorage, Platform } from '@/platform/types'
import { settings } from '@/config/settings'
import { networkTimeout } from '@/config/pages'

export type UpdaterPlatform = Pick<Platform, 'http' | 'storage' | 'ui' | 'installer'>

// Packages already tried. Every run ends in a restart and the home page names the
// package again, so a URL is tried once: a failing one would loop, and an installed
// one changes no version the server could see (in the browser).
const FAILED_KEY = 'wgt_failed'
const INSTALLED_KEY = 'wgt_installed'
const REMEMBERED_MAX = 20

const RESTART_AFTER_INSTALL_MS = 100
const RESTART_AFTER_FAILURE_MS = 1000
const SIGNATURE_HEX = /^[0-9a-fA-F]{128}$/

function remembered(storage: KeyValueStorage, key: string): string[] {
  const text = storage.get(key)
  if (typeof text !== 'string') return []
  try {
    const list: unknown = JSON.parse(text)
    return Array.isArray(list) ? list.filter((u): u is string => typeof u === 'string') : []
  } catch {
    return []
  }
}

function remember(storage: KeyValueStorage, key: string, url: string): void {
  const list = remembered(storage, key).filter((u) => u !== url)
  list.push(url)
  storage.set(key, JSON.stringify(list.slice(-REMEMBERED_MAX)))
}

function wholePercent(p: number): number {
  return Math.min(100, Math.max(0, Math.floor(p)))
}

export function createAppUpdater(platform: UpdaterPlatform, publicKeyHex: string = settings.updatePublicKey) {
  const { http, storage, ui, installer } = platform
  const running = new Set<string>()

  async function fetchSignature(url: string): Promise<Uint8Array> {
    const res = await http.download(`${url}.sig`, networkTimeout.downloadFile, () => {})
    if (res.status !== 200) throw new Error(`signature status ${res.status}`)
    const hex = new TextDecoder().decode(res.bytes).trim()
    if (!SIGNATURE_HEX.test(hex)) throw new Error('signature is not 64 bytes of hex')
    return hexToBytes(hex)
  }

  async function install(url: string, onProgress: (percent: number) => void): Promise<void> {
    const pkg = await http.download(url, networkTimeout.downloadFile, (p) => onProgress(wholePercent(p)))
    if (pkg.status !== 200) throw new Error(`package status ${pkg.status}`)
    const signature = await fetchSignature(url)
    if (!ed25519.verify(signature, pkg.bytes, hexToBytes(publicKeyHex))) throw new Error('bad signature')
    await installer.install(pkg.bytes, true)
  }

  function restartAfter(ms: number): void {
    setTimeout(() => {
      ui.hideToast()
      installer.restart()
    }, ms)
  }

  /** True when an update has started; false for no URL or a package already tried. */
  function execute(url: string | null | undefined, onProgress: (percent: number) => void): boolean {
    if (!url) return false
    if (running.has(url)) return false
    if (remembered(storage, FAILED_KEY).includes(url) || remembered(storage, INSTALLED_KEY).includes(url)) return false
    running.add(url)
    install(url, onProgress).then(
      () => {
        remember(storage, INSTALLED_KEY, url)
        restartAfter(RESTART_AFTER_INSTALL_MS)
      },
      () => {
        remember(storage, FAILED_KEY, url)
        ui.showToast({ title: '更新失败', icon: 'none' })
        restartAfter(RESTART_AFTER_FAILURE_MS)
      },
    )
    return true
  }

  return { execute }
}

export type AppUpdater = ReturnType<typeof createAppUpdater>

// Installs a resource package named by the server, then restarts the app. A
// package goes in only from an https address (or the app's own origin), with a
// manifest signed by the release key that names this app, a version newer than
// the installed one and the digest of the package's bytes.
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js'
import type { KeyValueStorage, Platform, System } from '@/platform/types'
import { settings } from '@/config/settings'
import { trustedUrl } from '@/runtime/url'
import { UPDATER_KEYS } from '@/config/storageKeys'
import { manifest as appManifest, networkTimeout } from '@/config/pages'
import { compareVersions, manifestMessage, MANIFEST_SUFFIX, parseManifest, type PackageManifest } from './packageManifest'

type Ed25519 = (typeof import('@noble/curves/ed25519.js'))['ed25519']

export type UpdaterPlatform = Pick<Platform, 'http' | 'storage' | 'ui' | 'installer'> & { system: Pick<System, 'info'> }

// Packages already tried. Every run ends in a restart and the home page names the
// package again, so a URL is tried once: a failing one would loop, and an installed
// one changes no version the server could see (in the browser).
const [FAILED_KEY, INSTALLED_KEY] = UPDATER_KEYS
const REMEMBERED_MAX = 20

const RESTART_AFTER_INSTALL_MS = 100
const RESTART_AFTER_FAILURE_MS = 1000

/** An https address, or one of the app's own origin (the demo serves its packages itself). */
export function trustedPackageUrl(url: string, origin: string = globalThis.location?.origin ?? ''): boolean {
  return trustedUrl(url, origin) !== null
}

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

export function createAppUpdater(platform: UpdaterPlatform, publicKeyHex: string = settings.updatePublicKey, origin?: string) {
  const { http, storage, ui, installer, system } = platform
  const running = new Set<string>()

  /** The package's manifest, checked: signed by the release key, for this app, newer than what runs. */
  async function fetchManifest(url: string, ed25519: Ed25519): Promise<PackageManifest> {
    const res = await http.download(`${url}${MANIFEST_SUFFIX}`, networkTimeout.downloadFile, () => {})
    if (res.status !== 200) throw new Error(`manifest status ${res.status}`)
    const found = parseManifest(new TextDecoder().decode(res.bytes))
    if (!found) throw new Error('no manifest')
    if (!ed25519.verify(hexToBytes(found.signature), utf8ToBytes(manifestMessage(found)), hexToBytes(publicKeyHex))) {
      throw new Error('bad manifest signature')
    }
    if (found.app !== appManifest.appId) throw new Error(`package of another app: ${found.app}`)
    const installed = system.info().wgtVersion || appManifest.versionName
    if (compareVersions(found.version, installed) <= 0) throw new Error(`version ${found.version} is not newer than ${installed}`)
    return found
  }

  async function install(url: string, onProgress: (percent: number) => void): Promise<void> {
    if (!trustedPackageUrl(url, origin)) throw new Error('package address is not https')
    // The signature check is fetched only when a package is named: most starts name none.
    const [{ ed25519 }, { sha256 }] = await Promise.all([import('@noble/curves/ed25519.js'), import('@noble/hashes/sha2.js')])
    const expected = await fetchManifest(url, ed25519)
    const pkg = await http.download(url, networkTimeout.downloadFile, (p) => onProgress(wholePercent(p)))
    if (pkg.status !== 200) throw new Error(`package status ${pkg.status}`)
    if (bytesToHex(sha256(pkg.bytes)) !== expected.sha256) throw new Error('package bytes differ from the manifest')
    // Forced, as packages are: the version rule above already refused an older one.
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

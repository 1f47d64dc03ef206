/*
 * Runs the updater on an in-memory platform and a fake clock, with packages and manifests signed
 * by a key made for the run. `served` gives the files of a good update, a case replaces single
 * entries, and `setup` turns them into a platform that records downloads, installs, toasts and
 * restarts. execute answers synchronously whether a run began; the rest happens in promises and
 * timers, so a test advances the clock before it reads the records. What was tried before lives in
 * the storage, which a second updater on the same platform shares.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { ed25519 } from '@noble/curves/ed25519.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import type { DownloadResult, StoredValue, SystemInfo, ToastOptions } from '@/platform/types'
import { createAppUpdater, trustedPackageUrl } from './appUpdater'
import { manifestMessage, compareVersions, type PackageManifest } from './packageManifest'
import { ScriptedStorage } from '@/platform/testing/scripted'

const PKG_URL = 'https://cdn.example.test/app-3.1.8.wgt'
const PACKAGE = utf8ToBytes('resource package 3.1.8')

const secretKey = ed25519.utils.randomSecretKey()
const PUBLIC_KEY = bytesToHex(ed25519.getPublicKey(secretKey))
/**
 * The manifest is looked for at the package's address with ".manifest" added.
 */
const MANIFEST_URL = `${PKG_URL}.manifest`

/**
 * A manifest of `bytes`, signed with the test's release key unless `key` is
 * another; `shownVersion` is written in place of the signed version.
 */
function manifestOf(bytes: Uint8Array, fields: Partial<PackageManifest> = {}, key = secretKey, shownVersion?: string): Uint8Array {
  // `fields` comes last, so a case can override the app, version or hash and still have the result
  // properly signed.
  const body = { app: 'qinghe-yuegou', version: '3.1.8', sha256: bytesToHex(sha256(bytes)), ...fields }
  const signature = bytesToHex(ed25519.sign(utf8ToBytes(manifestMessage(body)), key))
  // The version is swapped after signing: with shownVersion "3.9.9" the text says 3.9.9 while the
  // signature covers 3.1.8. Without it both are the same.
  return utf8ToBytes(JSON.stringify({ signature, ...body, version: shownVersion ?? body.version }))
}

/**
 * `progress` lists the percentages reported before the download answers. Within this module the
 * name hides the global File.
 */
type File = DownloadResult & { progress?: number[] }

/**
 * One step below the 3.1.8 on offer. The replayed (3.1.7) and older (3.0.12) cases depend on this
 * version.
 */
const INFO: SystemInfo = {
  osName: 'android',
  appVersion: '3.1.7',
  platform: 'android',
  wgtVersion: '3.1.7',
  statusBarHeight: 0,
  windowWidth: 375,
  windowHeight: 812,
}

const ok = (bytes: Uint8Array, progress?: number[]): File => ({ status: 200, bytes, progress })
const notFound: File = { status: 404, bytes: new Uint8Array() }

/** A package served with its signature file, unless the caller replaces either. */
function served(files: Record<string, File | 'fail'> = {}): Record<string, File | 'fail'> {
  // `files` is spread last, so an entry under either address replaces the good one. The 12.7 is
  // there to show that progress is passed on as a whole number.
  return { [PKG_URL]: ok(PACKAGE, [12.7, 50, 100]), [MANIFEST_URL]: ok(manifestOf(PACKAGE)), ...files }
}

function setup(files = served(), opts: { installFails?: boolean; store?: Record<string, StoredValue> } = {}) {
  const storage = new ScriptedStorage()
  // Filled before the updater is created, as if left by an earlier start of the app.
  for (const [k, v] of Object.entries(opts.store ?? {})) storage.set(k, v)
  const store = storage.data
  const log: string[] = []
  const downloads: string[] = []
  const installs: Array<{ bytes: Uint8Array; force: boolean }> = []
  const toasts: ToastOptions[] = []
  const platform = {
    http: {
      request: () => Promise.reject(new Error('not used')),
      upload: () => Promise.reject(new Error('not used')),
      async download(url: string, _timeout: number, onProgress: (p: number) => void) {
        downloads.push(url)
        // An address without an entry answers 404, while "fail" rejects as a lost connection
        // would.
        const file = files[url] ?? notFound
        if (file === 'fail') throw new Error('offline')
        for (const p of file.progress ?? []) onProgress(p)
        return { status: file.status, bytes: file.bytes }
      },
    },
    storage,
    system: { info: (): SystemInfo => ({ ...INFO }) },
    ui: {
      // Recorded twice: `toasts` keeps the options, `log` keeps the order relative to hideToast
      // and restart.
      showToast: (t: ToastOptions) => {
        toasts.push(t)
        log.push('toast')
      },
      hideToast: () => log.push('hideToast'),
      showLoading: () => {},
      hideLoading: () => {},
      isLoading: () => false,
      showModal: () => Promise.resolve({ confirm: true, cancel: false }),
      showActionSheet: () => Promise.resolve(-1),
    },
    installer: {
      async install(bytes: Uint8Array, force: boolean) {
        // Noted before the failure is thrown, so an installation that fails still leaves an entry.
        installs.push({ bytes, force })
        if (opts.installFails) throw new Error('install failed')
      },
      restart: () => log.push('restart'),
    },
  }
  const updater = createAppUpdater(platform, PUBLIC_KEY)
  return { updater, platform, store, log, downloads, installs, toasts }
}

/**
 * The lists are stored as JSON text; a key never written reads as an empty list.
 */
const stored = (store: Map<string, StoredValue>, key: string) => JSON.parse(String(store.get(key) ?? '[]'))

beforeEach(() => {
  // Has to be in place before execute schedules its restart, or advancing the clock would not
  // reach that timer.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('execute', () => {
  it.each([
    ['an empty PKG_URL', ''],
    ['no PKG_URL', undefined],
  ])('answers false for %s and does nothing', async (_case, url) => {
    const t = setup()
    expect(t.updater.execute(url, vi.fn())).toBe(false)
    // Well past both restart delays, 100 ms and 1000 ms, so a late effect would show up.
    await vi.advanceTimersByTimeAsync(5000)
    expect([t.downloads, t.installs, t.log, [...t.store.keys()]]).toEqual([[], [], [], []])
  })

  it('installs a package whose signed manifest verifies, forced, and restarts 100 ms later', async () => {
    const t = setup()
    const progress = vi.fn()
    expect(t.updater.execute(PKG_URL, progress)).toBe(true)
    // The async form also lets pending promises run between timers, so download, verification and
    // installation are over by 99 ms and only the restart is outstanding.
    await vi.advanceTimersByTimeAsync(99)
    expect(progress.mock.calls.map(([p]) => p)).toEqual([12, 50, 100])
    // The manifest is fetched before the package.
    expect(t.downloads).toEqual([MANIFEST_URL, PKG_URL])
    expect(t.installs).toEqual([{ bytes: PACKAGE, force: true }])
    expect(t.log).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(t.log).toEqual(['hideToast', 'restart'])
    expect(t.toasts).toEqual([])
  })

  it('does not take the same package again after installing it, but does take another', async () => {
    const t = setup()
    t.updater.execute(PKG_URL, vi.fn())
    await vi.advanceTimersByTimeAsync(100)
    // A new updater on the same platform has no memory of the first run, so its refusal must come
    // from the stored list.
    const again = createAppUpdater(t.platform, PUBLIC_KEY)
    expect(again.execute(PKG_URL, vi.fn())).toBe(false)
    expect(t.downloads).toEqual([MANIFEST_URL, PKG_URL])
    expect(stored(t.store, 'wgt_installed')).toEqual([PKG_URL])
    expect(again.execute('https://cdn.example.test/app-3.1.9.wgt', vi.fn())).toBe(true)
  })

  // Each row changes one thing about a good update; the optional third element makes the installer
  // fail instead.
  it.each<[string, Record<string, File | 'fail'>, boolean?]>([
    ['a manifest of other bytes', { [MANIFEST_URL]: ok(manifestOf(utf8ToBytes('other package'))) }],
    ['a package altered after signing', { [PKG_URL]: ok(utf8ToBytes('resource package 3.1.9')) }],
    ['a manifest whose version was changed after signing', { [MANIFEST_URL]: ok(manifestOf(PACKAGE, {}, secretKey, '3.9.9')) }],
    ['a signed package of the installed version (replayed)', { [MANIFEST_URL]: ok(manifestOf(PACKAGE, { version: '3.1.7' })) }],
    ['a signed package of an older version', { [MANIFEST_URL]: ok(manifestOf(PACKAGE, { version: '3.0.12' })) }],
    ['a signed package of another app', { [MANIFEST_URL]: ok(manifestOf(PACKAGE, { app: 'other-app' })) }],
    ['a manifest signed by another key', { [MANIFEST_URL]: ok(manifestOf(PACKAGE, {}, ed25519.utils.randomSecretKey())) }],
    ['a package answered 404', { [PKG_URL]: { status: 404, bytes: PACKAGE } }],
    ['a manifest answered 404', { [MANIFEST_URL]: { status: 404, bytes: manifestOf(PACKAGE) } }],
    ['a missing manifest', { [MANIFEST_URL]: notFound }],
    ['a manifest that is no manifest', { [MANIFEST_URL]: ok(utf8ToBytes('{"app":1}')) }],
    ['a download that fails', { [PKG_URL]: 'fail' }],
    ['an installation that fails', {}, true],
  ])('on %s shows "更新失败", installs nothing and restarts 1000 ms later', async (_case, files, installFails) => {
    const t = setup(served(files), { installFails })
    // Still true: the answer says only that a run began, and the failure shows later through the
    // toast.
    expect(t.updater.execute(PKG_URL, vi.fn())).toBe(true)
    await vi.advanceTimersByTimeAsync(999)
    expect(t.toasts).toEqual([{ title: '更新失败', icon: 'none' }])
    expect(t.log).toEqual(['toast'])
    // The failing installer has already recorded its attempt, so the empty list holds just for the
    // other rows.
    if (!installFails) expect(t.installs).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(t.log).toEqual(['toast', 'hideToast', 'restart'])
    // The address is remembered after every one of these failures, a lost connection included, so
    // it will not be tried again.
    expect(stored(t.store, 'wgt_failed')).toEqual([PKG_URL])
  })

  it('answers false without downloading for a package that failed before, even after a restart', async () => {
    const t = setup(served({ [PKG_URL]: notFound }))
    t.updater.execute(PKG_URL, vi.fn())
    await vi.advanceTimersByTimeAsync(1000)
    // Taken after the first run has ended, so any later growth would come from the second updater.
    const count = t.downloads.length
    expect(createAppUpdater(t.platform, PUBLIC_KEY).execute(PKG_URL, vi.fn())).toBe(false)
    expect(t.downloads).toHaveLength(count)
  })

  it('rejects a package signed by another key', async () => {
    const t = setup()
    const otherKey = bytesToHex(ed25519.getPublicKey(ed25519.utils.randomSecretKey()))
    // The files are the good ones; only the key the updater checks them against differs.
    createAppUpdater(t.platform, otherKey).execute(PKG_URL, vi.fn())
    await vi.advanceTimersByTimeAsync(1000)
    expect(t.installs).toEqual([])
    expect(t.toasts).toEqual([{ title: '更新失败', icon: 'none' }])
  })

  it('starts no second run of a package while the first is under way', async () => {
    const t = setup()
    expect(t.updater.execute(PKG_URL, vi.fn())).toBe(true)
    // Called in the same step as the first, before any download has finished, so no stored result
    // can be the reason for the refusal.
    expect(t.updater.execute(PKG_URL, vi.fn())).toBe(false)
    await vi.advanceTimersByTimeAsync(100)
    expect(t.installs).toHaveLength(1)
  })

  it('reads a damaged list of tried packages as empty', async () => {
    // Two kinds of damage: text that is not JSON, and valid JSON that is not a list.
    const t = setup(served(), { store: { wgt_failed: 'not json', wgt_installed: '{"a":1}' } })
    expect(t.updater.execute(PKG_URL, vi.fn())).toBe(true)
    await vi.advanceTimersByTimeAsync(100)
    expect(stored(t.store, 'wgt_installed')).toEqual([PKG_URL])
  })
})

describe('package addresses and versions', () => {
  it('downloads nothing from a plain-text address of another host', async () => {
    const t = setup()
    // The address is turned down inside the run, not by the answer: execute says true, then the
    // run ends like any other failure, with not even the manifest requested.
    expect(t.updater.execute('http://evil.example.test/app.wgt', vi.fn())).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect([t.downloads, t.installs, t.toasts]).toEqual([[], [], [{ title: '更新失败', icon: 'none' }]])
  })

  // Columns are the address, the app's own origin and the expected answer. Plain http passes only
  // on the same origin, port included, so 9999 against 8080 fails. With an empty origin a relative
  // address has nothing to resolve against.
  it.each([
    ['https://cdn.example.test/a.wgt', 'http://localhost:8080', true],
    ['/demo/packages/a.wgt', 'http://localhost:8080', true],
    ['http://localhost:8080/demo/packages/a.wgt', 'http://localhost:8080', true],
    ['http://localhost:9999/a.wgt', 'http://localhost:8080', false],
    ['http://cdn.example.test/a.wgt', '', false],
    ['javascript:alert(1)', 'http://localhost:8080', false],
    ['/a.wgt', '', false],
  ])('takes %s from an app served at %j: %s', (url, origin, trusted) => {
    expect(trustedPackageUrl(url, origin)).toBe(trusted)
  })

  // Parts compare as numbers, so 3.1.10 comes after 3.1.9 although it sorts before it as text. A
  // missing part counts as zero, which makes 3.1 equal to 3.1.0.
  it.each([
    ['3.1.10', '3.1.9', 1],
    ['3.1.7', '3.1.7', 0],
    ['3.1', '3.1.0', 0],
    ['3.0.12', '3.1.7', -1],
  ])('orders %s against %s as %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order)
  })
})

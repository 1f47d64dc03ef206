import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { ed25519 } from '@noble/curves/ed25519.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import type { DownloadResult, StoredValue, ToastOptions } from '@/platform/types'
import { createAppUpdater } from './appUpdater'
import { ScriptedStorage } from '@/platform/testing/scripted'

const PKG_URL = 'https://cdn.example.test/app-3.1.8.wgt'
const PACKAGE = utf8ToBytes('resource package 3.1.8')

const secretKey = ed25519.utils.randomSecretKey()
const PUBLIC_KEY = bytesToHex(ed25519.getPublicKey(secretKey))
const signatureOf = (bytes: Uint8Array) => utf8ToBytes(bytesToHex(ed25519.sign(bytes, secretKey)))

type File = DownloadResult & { progress?: number[] }

const ok = (bytes: Uint8Array, progress?: number[]): File => ({ status: 200, bytes, progress })
const notFound: File = { status: 404, bytes: new Uint8Array() }

/** A package served with its signature file, unless the caller replaces either. */
function served(files: Record<string, File | 'fail'> = {}): Record<string, File | 'fail'> {
  return { [PKG_URL]: ok(PACKAGE, [12.7, 50, 100]), [`${PKG_URL}.sig`]: ok(signatureOf(PACKAGE)), ...files }
}

function setup(files = served(), opts: { installFails?: boolean; store?: Record<string, StoredValue> } = {}) {
  const storage = new ScriptedStorage()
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
        const file = files[url] ?? notFound
        if (file === 'fail') throw new Error('offline')
        for (const p of file.progress ?? []) onProgress(p)
        return { status: file.status, bytes: file.bytes }
      },
    },
    storage,
    ui: {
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
        installs.push({ bytes, force })
        if (opts.installFails) throw new Error('install failed')
      },
      restart: () => log.push('restart'),
    },
  }
  const updater = createAppUpdater(platform, PUBLIC_KEY)
  return { updater, platform, store, log, downloads, installs, toasts }
}

const stored = (store: Map<string, StoredValue>, key: string) => JSON.parse(String(store.get(key) ?? '[]'))

beforeEach(() => {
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
    await vi.advanceTimersByTimeAsync(5000)
    expect([t.downloads, t.installs, t.log, [...t.store.keys()]]).toEqual([[], [], [], []])
  })

  it('installs a package whose signature verifies (whitespace around it), forced, and restarts 100 ms later', async () => {
    const padded = utf8ToBytes(`  ${bytesToHex(ed25519.sign(PACKAGE, secretKey))}\n`)
    const t = setup(served({ [`${PKG_URL}.sig`]: ok(padded) }))
    const progress = vi.fn()
    expect(t.updater.execute(PKG_URL, progress)).toBe(true)
    await vi.advanceTimersByTimeAsync(99)
    expect(progress.mock.calls.map(([p]) => p)).toEqual([12, 50, 100])
    expect(t.downloads).toEqual([PKG_URL, `${PKG_URL}.sig`])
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
    const again = createAppUpdater(t.platform, PUBLIC_KEY)
    expect(again.execute(PKG_URL, vi.fn())).toBe(false)
    expect(t.downloads).toEqual([PKG_URL, `${PKG_URL}.sig`])
    expect(stored(t.store, 'wgt_installed')).toEqual([PKG_URL])
    expect(again.execute('https://cdn.example.test/app-3.1.9.wgt', vi.fn())).toBe(true)
  })

  it.each<[string, Record<string, File | 'fail'>, boolean?]>([
    ['a signature over other bytes', { [`${PKG_URL}.sig`]: ok(signatureOf(utf8ToBytes('other package'))) }],
    ['a package altered after signing', { [PKG_URL]: ok(utf8ToBytes('resource package 3.1.9')) }],
    ['a package answered 404', { [PKG_URL]: { status: 404, bytes: PACKAGE } }],
    ['a signature file answered 404', { [`${PKG_URL}.sig`]: { status: 404, bytes: signatureOf(PACKAGE) } }],
    ['a missing signature file', { [`${PKG_URL}.sig`]: notFound }],
    ['a signature file that is no hex signature', { [`${PKG_URL}.sig`]: ok(utf8ToBytes('not-a-signature')) }],
    ['a download that fails', { [PKG_URL]: 'fail' }],
    ['an installation that fails', {}, true],
  ])('on %s shows "更新失败", installs nothing and restarts 1000 ms later', async (_case, files, installFails) => {
    const t = setup(served(files), { installFails })
    expect(t.updater.execute(PKG_URL, vi.fn())).toBe(true)
    await vi.advanceTimersByTimeAsync(999)
    expect(t.toasts).toEqual([{ title: '更新失败', icon: 'none' }])
    expect(t.log).toEqual(['toast'])
    if (!installFails) expect(t.installs).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(t.log).toEqual(['toast', 'hideToast', 'restart'])
    expect(stored(t.store, 'wgt_failed')).toEqual([PKG_URL])
  })

  it('answers false without downloading for a package that failed before, even after a restart', async () => {
    const t = setup(served({ [PKG_URL]: notFound }))
    t.updater.execute(PKG_URL, vi.fn())
    await vi.advanceTimersByTimeAsync(1000)
    const count = t.downloads.length
    expect(createAppUpdater(t.platform, PUBLIC_KEY).execute(PKG_URL, vi.fn())).toBe(false)
    expect(t.downloads).toHaveLength(count)
  })

  it('rejects a package signed by another key', async () => {
    const t = setup()
    const otherKey = bytesToHex(ed25519.getPublicKey(ed25519.utils.randomSecretKey()))
    createAppUpdater(t.platform, otherKey).execute(PKG_URL, vi.fn())
    await vi.advanceTimersByTimeAsync(1000)
    expect(t.installs).toEqual([])
    expect(t.toasts).toEqual([{ title: '更新失败', icon: 'none' }])
  })

  it('starts no second run of a package while the first is under way', async () => {
    const t = setup()
    expect(t.updater.execute(PKG_URL, vi.fn())).toBe(true)
    expect(t.updater.execute(PKG_URL, vi.fn())).toBe(false)
    await vi.advanceTimersByTimeAsync(100)
    expect(t.installs).toHaveLength(1)
  })

  it('reads a damaged list of tried packages as empty', async () => {
    const t = setup(served(), { store: { wgt_failed: 'not json', wgt_installed: '{"a":1}' } })
    expect(t.updater.execute(PKG_URL, vi.fn())).toBe(true)
    await vi.advanceTimersByTimeAsync(100)
    expect(stored(t.store, 'wgt_installed')).toEqual([PKG_URL])
  })
})

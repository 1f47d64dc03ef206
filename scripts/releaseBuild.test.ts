// Real release builds, as a pipeline runs them: the settings in the
// environment, the output in a folder of its own.
import { spawnSync } from 'node:child_process'
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { demoSettings } from './releaseSettings'

const root = fileURLToPath(new URL('..', import.meta.url))

/**
 * A set that passes the settings check. Both test hosts contain test.release.example.cn, so one
 * search of the bundle for that text covers the two of them.
 */
const release = {
  VITE_CHANNEL: 'common',
  VITE_API_HOST: 'https://api.release.example.cn',
  VITE_API_HOST_TEST: 'http://api-test.release.example.cn',
  VITE_WEB_HOST: 'https://www.release.example.cn',
  VITE_IM_URL: 'wss://im.release.example.cn/im/ws',
  VITE_IM_URL_TEST: 'ws://im-test.release.example.cn/im/ws',
  VITE_DEFAULT_TOKEN: '0123456789abcdef0123456789abcdef',
  VITE_SIGN_PREFIX: 'releasesg',
  VITE_UPLOAD_HOST: 'https://upload.release.example.cn',
  VITE_UPLOAD_BUCKET: 'qingheyuegou',
  VITE_UPLOAD_AK: 'release-ak',
  VITE_UPLOAD_SK: 'release-sk',
  VITE_IMAGE_URL: 'https://img.release.example.cn/',
  VITE_UPDATE_PUBLIC_KEY: '1'.repeat(64),
  VITE_SERVICE_URL: 'https://kf.release.example.cn/chat',
  VITE_CARD_INFO_HOST: 'https://card.release.example.cn',
}

/**
 * Shared by both tests. It lies outside the project root, where Vite empties an output folder only
 * when told to, hence --emptyOutDir in `build`.
 */
let outDir: string

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'release-build-'))
})

afterAll(async () => {
  await rm(outDir, { recursive: true })
})

/** `vite build --mode <mode>` with `settings` as the only VITE_ variables of its environment. */
function build(mode: string, settings: Record<string, string>) {
  // Inherited VITE_ variables would reach the child and win over its .env files, so a setting left
  // out of `settings` could be filled in unnoticed.
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')))
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js')
  const args = [vite, 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error']
  // Vite's script runs under the same Node as the tests, without a shell. A child killed by a
  // signal has a null status and so counts as not ok.
  const run = spawnSync(process.execPath, args, { cwd: root, env: { ...env, ...settings }, encoding: 'utf8' })
  return { ok: run.status === 0, output: `${run.stdout}${run.stderr}` }
}

/**
 * Joins the .js files directly under assets, so it needs a finished build in `outDir`.
 */
async function bundleText(): Promise<string> {
  const assets = join(outDir, 'assets')
  const scripts = (await readdir(assets)).filter((name) => name.endsWith('.js'))
  return (await Promise.all(scripts.map((name) => readFile(join(assets, name), 'utf8')))).join('\n')
}

describe('a release build', () => {
  it('builds from settings given in the environment alone, and leaves the test hosts out', { timeout: 120_000 }, async () => {
    const { ok, output } = build('production', release)
    // At log level error a good build prints nothing. This comes before `ok` so that a failed
    // build shows its message in the assertion.
    expect(output).toBe('')
    expect(ok).toBe(true)
    const bundle = await bundleText()
    expect(bundle).toContain(release.VITE_API_HOST)
    expect(bundle).not.toContain('test.release.example.cn')
  })

  it('refuses the demo values under a mode of another name', { timeout: 120_000 }, () => {
    const demo = Object.fromEntries(Object.entries(demoSettings(root)).map(([key, value]) => [key, value ?? '']))
    const { ok, output } = build('staging', demo)
    expect(ok).toBe(false)
    expect(output).toContain('A release build (mode "staging") needs its own settings')
    expect(output).toContain('VITE_CHANNEL is "test" (the test hosts)')
    // The list follows the order of REQUIRED_SETTINGS, and the pattern leaves its end open: more
    // names may follow VITE_SIGN_PREFIX.
    expect(output).toMatch(/demo values in: VITE_CHANNEL, VITE_DEFAULT_TOKEN, VITE_SIGN_PREFIX/)
  })
})

/*
 * Tests the release check at two levels: `releaseProblems` on plain objects, then `buildProblems`
 * and `demoSettings` on real .env files in a temporary folder with a stubbed environment. Both
 * levels start from `good`, a set without problems, and compare whole problem lists, so an extra
 * complaint fails a test as surely as a lost one. The second suite makes a new folder and clears
 * the VITE_ variables before each test, so its tests don't depend on their order.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, it, expect, vi } from 'vitest'
import { buildProblems, demoSettings, KNOWN_UPDATE_KEYS, releaseProblems, REQUIRED_SETTINGS } from './releaseSettings'

/**
 * Each value also fits its format: 32 hex digits, 9 lower-case letters, 64 hex digits. A value
 * that broke a rule would add its problem to the exact lists below.
 */
const good: Record<string, string> = {
  VITE_CHANNEL: 'common',
  VITE_API_HOST: 'https://api.example.cn',
  VITE_WEB_HOST: 'https://www.example.cn',
  VITE_IM_URL: 'wss://im.example.cn/im/ws',
  VITE_DEFAULT_TOKEN: 'a'.repeat(32),
  VITE_SIGN_PREFIX: 'abcdefghi',
  VITE_UPLOAD_HOST: 'https://upload.example.cn',
  VITE_UPLOAD_BUCKET: 'qingheyuegou',
  VITE_UPLOAD_AK: 'ak',
  VITE_UPLOAD_SK: 'sk',
  VITE_IMAGE_URL: 'https://img.example.cn/',
  VITE_UPDATE_PUBLIC_KEY: 'b'.repeat(64),
  VITE_SERVICE_URL: 'https://kf.example.cn/chat',
  VITE_CARD_INFO_HOST: 'https://card.example.cn',
}
/**
 * The bucket equals the one in `good`, so the first test also shows that a shared bucket name is
 * no demo value.
 */
const demo = { VITE_DEFAULT_TOKEN: 'c'.repeat(32), VITE_UPLOAD_AK: 'demo-ak', VITE_UPLOAD_BUCKET: 'qingheyuegou' }
/** The public half of the key pair whose private half the repository's history holds. */
const knownKey = 'e52b3680f29e6d155a8ce6ecf84a69226ea8560f4e0916002484c6e04b05eff4'

describe('release settings', () => {
  it('accepts a complete set of real values', () => {
    expect(releaseProblems(good, demo)).toEqual([])
  })

  it('names every missing setting', () => {
    expect(releaseProblems({}, demo)[0]).toBe(`missing settings: ${REQUIRED_SETTINGS.join(', ')}`)
  })

  // Each change breaks one rule and keeps the others: 32 times "c" is still valid hex, so the
  // token is reported as a demo value but not for its format.
  it.each([
    [{ VITE_DEFAULT_TOKEN: 'c'.repeat(32) }, 'demo values in: VITE_DEFAULT_TOKEN'],
    [{ VITE_UPLOAD_AK: 'demo-ak' }, 'demo values in: VITE_UPLOAD_AK'],
    [{ VITE_CHANNEL: 'test' }, 'VITE_CHANNEL is "test" (the test hosts)'],
    [{ VITE_PAY_STANDINS: '1' }, 'VITE_PAY_STANDINS is on (payment stand-ins)'],
    [{ VITE_API_HOST: 'http://api.example.cn' }, 'VITE_API_HOST must be an https:// address'],
    [{ VITE_IMAGE_URL: '/files/' }, 'VITE_IMAGE_URL must be an https:// address'],
    [{ VITE_IM_URL: 'ws://im.example.cn/im/ws' }, 'VITE_IM_URL must be a wss:// address'],
    [{ VITE_SIGN_PREFIX: 'ABC' }, 'VITE_SIGN_PREFIX must be 9 lower-case letters'],
    [{ VITE_UPDATE_PUBLIC_KEY: knownKey }, `VITE_UPDATE_PUBLIC_KEY is ${KNOWN_UPDATE_KEYS[knownKey]}`],
  ])('refuses %j', (change, problem) => {
    expect(releaseProblems({ ...good, ...change }, demo)).toEqual([problem])
  })
})

describe('the settings a build is judged on', () => {
  // Values are written without quotes, so they must hold no # or line break. An empty value gives
  // `KEY=`, which reads back as an empty string.
  const envText = (values: Record<string, string>) =>
    Object.entries(values)
      .map(([key, value]) => `${key}=${value}\n`)
      .join('')
  /** The demo's values as .env.demo gives them: empty hosts (the app's own origin), the test channel, the stand-ins. */
  const demoFile = {
    VITE_CHANNEL: 'test',
    VITE_API_HOST: '',
    VITE_DEFAULT_TOKEN: 'c'.repeat(32),
    VITE_SIGN_PREFIX: 'demoprefx',
    VITE_UPLOAD_HOST: '/demo-store/upload',
    VITE_UPLOAD_BUCKET: 'qingheyuegou',
    VITE_UPLOAD_AK: 'demo-ak',
    VITE_UPDATE_PUBLIC_KEY: '',
    VITE_PAY_STANDINS: '1',
  }
  let root: string

  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'release-settings-'))
    await writeFile(join(root, '.env.demo'), `# the demo's values\n${envText(demoFile)}`)
    // The unit tests' own settings are in the environment: a build is judged on this test's alone.
    for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) vi.stubEnv(key, undefined)
  })

  afterEach(async () => {
    // Brings back the variables that `beforeEach` removed, along with undoing the test's own
    // stubs.
    vi.unstubAllEnvs()
    await rm(root, { recursive: true })
  })

  const fromEnvironment = () => Object.entries(good).forEach(([key, value]) => vi.stubEnv(key, value))
  // Returns a function instead of writing at once: the `it.each` table is built before
  // `beforeEach` has set `root`, which is read only when the test calls it.
  const inFile =
    (name: string, values: Record<string, string> = good) =>
    () =>
      writeFile(join(root, name), envText(values))

  it.each([
    ['the environment alone', 'production', fromEnvironment],
    ['.env.production.local alone', 'production', inFile('.env.production.local')],
    ['.env.local with the environment beside it', 'production', inFile('.env.local')],
    ['the environment in a mode of another name', 'staging', fromEnvironment],
  ])('builds a release from %s (mode %s)', async (_what, mode, give) => {
    await give()
    expect(buildProblems(mode, root)).toEqual([])
  })

  it.each(['production', 'staging', 'release'])('refuses the values of .env.demo under the mode name %s', async (mode) => {
    await inFile(`.env.${mode}`, demoFile)()
    // Empty demo values count as missing, not as demo values: VITE_API_HOST is in the first list
    // only. VITE_UPLOAD_HOST is filled but a path, so it appears as a demo value and again for its
    // address. The bucket is equal too, yet shared, so it is not named.
    expect(buildProblems(mode, root)).toEqual([
      'missing settings: VITE_API_HOST, VITE_WEB_HOST, VITE_IM_URL, VITE_UPLOAD_SK, VITE_IMAGE_URL, VITE_UPDATE_PUBLIC_KEY, VITE_SERVICE_URL, VITE_CARD_INFO_HOST',
      'demo values in: VITE_CHANNEL, VITE_DEFAULT_TOKEN, VITE_SIGN_PREFIX, VITE_UPLOAD_HOST, VITE_UPLOAD_AK',
      'VITE_CHANNEL is "test" (the test hosts)',
      'VITE_PAY_STANDINS is on (payment stand-ins)',
      'VITE_UPLOAD_HOST must be an https:// address',
    ])
  })

  it('refuses the known public key wherever it is given', async () => {
    vi.stubEnv('VITE_UPDATE_PUBLIC_KEY', knownKey)
    // The file's key would pass. The one problem reported shows that the environment wins over the
    // file and that the winning value is judged.
    await inFile('.env.production.local', { ...good, VITE_UPDATE_PUBLIC_KEY: 'd'.repeat(64) })()
    expect(buildProblems('production', root)).toEqual([`VITE_UPDATE_PUBLIC_KEY is ${KNOWN_UPDATE_KEYS[knownKey]}`])
  })

  it('reads the demo values from .env.demo alone', async () => {
    // Both other sources hold a different value for a key of .env.demo; neither may show up in the
    // result.
    await inFile('.env.local', { VITE_DEFAULT_TOKEN: 'e'.repeat(32) })()
    vi.stubEnv('VITE_UPLOAD_AK', 'from-the-environment')
    expect(demoSettings(root)).toMatchObject({ VITE_DEFAULT_TOKEN: 'c'.repeat(32), VITE_UPLOAD_AK: 'demo-ak' })
  })
})

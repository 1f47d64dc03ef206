// What a release build needs of its settings. A release must never ship the
// demo's values, the test channel, the payment stand-ins, plain-text hosts or
// an update key whose private half is known.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { parseEnv } from 'node:util'
import { loadEnv } from 'vite'

/** Settings a release build cannot do without. */
export const REQUIRED_SETTINGS = [
  'VITE_CHANNEL',
  'VITE_API_HOST',
  'VITE_WEB_HOST',
  'VITE_IM_URL',
  'VITE_DEFAULT_TOKEN',
  'VITE_SIGN_PREFIX',
  'VITE_UPLOAD_HOST',
  'VITE_UPLOAD_BUCKET',
  'VITE_UPLOAD_AK',
  'VITE_UPLOAD_SK',
  'VITE_IMAGE_URL',
  'VITE_UPDATE_PUBLIC_KEY',
  'VITE_SERVICE_URL',
  'VITE_CARD_INFO_HOST',
] as const

/** Settings only the test channel reads: a release bundle leaves them out. */
export const TEST_CHANNEL_SETTINGS = ['VITE_API_HOST_TEST', 'VITE_IM_URL_TEST'] as const

const HTTPS_SETTINGS = ['VITE_API_HOST', 'VITE_WEB_HOST', 'VITE_UPLOAD_HOST', 'VITE_IMAGE_URL', 'VITE_SERVICE_URL', 'VITE_CARD_INFO_HOST']
const WSS_SETTINGS = ['VITE_IM_URL']
/** The bucket's name is the real one in the demo too. */
const SHARED_WITH_DEMO = new Set(['VITE_UPLOAD_BUCKET'])

const FORMATS: Record<string, [RegExp, string]> = {
  VITE_DEFAULT_TOKEN: [/^[0-9a-f]{32}$/, '32 lower-case hex digits'],
  VITE_SIGN_PREFIX: [/^[a-z]{9}$/, '9 lower-case letters'],
  VITE_UPDATE_PUBLIC_KEY: [/^[0-9a-f]{64}$/, '64 lower-case hex digits'],
}

/** Public update keys whose private halves anyone with the repository has, each with the reason. */
export const KNOWN_UPDATE_KEYS: Record<string, string> = {
  e52b3680f29e6d155a8ce6ecf84a69226ea8560f4e0916002484c6e04b05eff4:
    'the first demo key: its private half was committed with the demo settings and stays in the repository history',
}

type Env = Record<string, string | undefined>

/** Every reason why `env` cannot make a release; empty when it can. */
export function releaseProblems(env: Env, demo: Env): string[] {
  const problems: string[] = []
  const missing = REQUIRED_SETTINGS.filter((key) => !env[key]?.trim())
  if (missing.length) problems.push(`missing settings: ${missing.join(', ')}`)
  const demoValues = REQUIRED_SETTINGS.filter((key) => !SHARED_WITH_DEMO.has(key) && env[key] && demo[key] && env[key] === demo[key])
  if (demoValues.length) problems.push(`demo values in: ${demoValues.join(', ')}`)
  if (env.VITE_CHANNEL === 'test') problems.push('VITE_CHANNEL is "test" (the test hosts)')
  if (env.VITE_PAY_STANDINS === '1') problems.push('VITE_PAY_STANDINS is on (payment stand-ins)')
  for (const key of HTTPS_SETTINGS) if (env[key] && !env[key]!.startsWith('https://')) problems.push(`${key} must be an https:// address`)
  for (const key of WSS_SETTINGS) if (env[key] && !env[key]!.startsWith('wss://')) problems.push(`${key} must be a wss:// address`)
  for (const [key, [format, text]] of Object.entries(FORMATS))
    if (env[key] && !format.test(env[key]!)) problems.push(`${key} must be ${text}`)
  const known = env.VITE_UPDATE_PUBLIC_KEY && Object.hasOwn(KNOWN_UPDATE_KEYS, env.VITE_UPDATE_PUBLIC_KEY)
  if (known) problems.push(`VITE_UPDATE_PUBLIC_KEY is ${KNOWN_UPDATE_KEYS[env.VITE_UPDATE_PUBLIC_KEY!]}`)
  return problems
}

/** The demo's values as .env.demo writes them: that file alone, never merged with the environment or other files. */
export function demoSettings(root: string): Env {
  const file = join(root, '.env.demo')
  return existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {}
}

/**
 * Why a build in `mode` cannot make a release, judged on the settings the
 * build embeds: the environment and the mode's .env files, as Vite reads them.
 */
export function buildProblems(mode: string, root: string): string[] {
  return releaseProblems(loadEnv(mode, root, 'VITE_'), demoSettings(root))
}

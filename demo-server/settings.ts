// Settings shared with the app's build: the guest token and the signature
// constant come from the project's .env.demo unless already in the environment.
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

export interface Settings {
  guestToken: string
  signPrefix: string
}

export function loadSettings(envFile = fileURLToPath(new URL('../.env.demo', import.meta.url))): Settings {
  if ((!process.env.VITE_DEFAULT_TOKEN || !process.env.VITE_SIGN_PREFIX) && existsSync(envFile)) {
    // Does not override variables already set.
    process.loadEnvFile(envFile)
  }
  const guestToken = process.env.VITE_DEFAULT_TOKEN ?? ''
  const signPrefix = process.env.VITE_SIGN_PREFIX ?? ''
  if (!guestToken || !signPrefix) {
    throw new Error('VITE_DEFAULT_TOKEN and VITE_SIGN_PREFIX must be set (environment or .env.demo)')
  }
  return { guestToken, signPrefix }
}

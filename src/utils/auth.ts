import type { KeyValueStorage } from '@/platform/types'
import { settings } from '@/config/settings'

/** The stored login token when a user is logged in (not empty, not the guest token). */
export function storedUserToken(storage: KeyValueStorage): string | null {
  const token = storage.get('token')
  if (typeof token !== 'string' || token === '' || token === settings.defaultToken) return null
  return token
}

export function isLoggedIn(storage: KeyValueStorage): boolean {
  return storedUserToken(storage) !== null
}

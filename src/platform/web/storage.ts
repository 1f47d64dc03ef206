/*
 * Wraps a `Storage` object as the app's key-value store, with a missing key read as undefined
 * rather than null.
 */
import type { KeyValueStorage, StoredValue } from '../types'

/** localStorage holding each value as JSON, so numbers and booleans keep their type. */
export function createWebStorage(store: Storage = localStorage): KeyValueStorage {
  return {
    get(key) {
      const text = store.getItem(key)
      if (text === null) return undefined
      try {
        return JSON.parse(text) as StoredValue
      } catch {
        // Text that does not parse as JSON is handed back unchanged.
        return text
      }
    },
    set(key, value) {
      store.setItem(key, JSON.stringify(value))
    },
    remove(key) {
      store.removeItem(key)
    },
    clear() {
      store.clear()
    },
    info() {
      const keys: string[] = []
      let size = 0
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i)!
        keys.push(key)
        size += key.length + (store.getItem(key)?.length ?? 0)
      }
      // Counts two bytes per UTF-16 unit and rounds up to whole KB: 3000 units give 6000 bytes,
      // reported as 6.
      return { keys, currentSize: Math.ceil((size * 2) / 1024) }
    },
  }
}

// The application-wide event channel: pages that share no state meet here by
// event name (the address book hands a picked address to the goods page).

export type EventListener<T = unknown> = (payload: T) => void

export interface EventChannel {
  /** Raises an event: every listener of the name hears the payload, oldest first. */
  emit(name: string, payload?: unknown): void
  on<T = unknown>(name: string, listener: EventListener<T>): void
  /**
   * Removes one listener of a name, or every listener of the name when none is
   * given. A page that leaves removes only its own, so pages beneath keep theirs.
   */
  off<T = unknown>(name: string, listener?: EventListener<T>): void
  /** How many listeners a name has (for tests and diagnostics). */
  count(name: string): number
}

export function createEventChannel(): EventChannel {
  const listeners = new Map<string, EventListener[]>()

  return {
    emit(name, payload) {
      // A copy: a listener that removes itself must not make the next one be skipped.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        try {
          listener(payload)
        } catch (error) {
          // One failing listener must not keep the event from the others.
          console.error(`[events] a listener of "${name}" failed`, error)
        }
      }
    },
    on(name, listener) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener as EventListener])
    },
    off(name, listener) {
      if (!listener) {
        listeners.delete(name)
        return
      }
      const list = listeners.get(name) ?? []
      const at = list.indexOf(listener as EventListener)
      if (at < 0) return
      const rest = [...list.slice(0, at), ...list.slice(at + 1)]
      if (rest.length) listeners.set(name, rest)
      else listeners.delete(name)
    },
    count(name) {
      return listeners.get(name)?.length ?? 0
    },
  }
}

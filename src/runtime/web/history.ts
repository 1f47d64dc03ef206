// Mirrors the page stack into the browser history: each push is one history
// entry, so the browser's back button is one page back.
import type { PageStack } from '../stack'
import { recordUrl } from '../stack'

interface Entry {
  depth: number
}

/** Whether a history state is one the app wrote itself (an entry of its own page stack). */
export function isAppEntry(state: unknown): boolean {
  return typeof (state as Partial<Entry> | null)?.depth === 'number'
}

export function syncHistory(stack: PageStack): void {
  let depth = (history.state as Entry | null)?.depth ?? 0
  // A history move that we start ourselves: its popstate only re-syncs the address.
  let ownMoves = 0
  let fromUser = false

  const current = () => (stack.top ? recordUrl(stack.top) : location.pathname)
  const replace = () => history.replaceState({ depth } satisfies Entry, '', current())

  const moveBack = (count: number) => {
    const steps = Math.min(count, depth)
    if (steps === 0) return replace()
    ownMoves++
    history.go(-steps)
  }

  replace()
  stack.onNavigate = (kind, delta) => {
    if (kind === 'push') {
      depth++
      history.pushState({ depth } satisfies Entry, '', current())
    } else if ((kind === 'back' || kind === 'switchTab') && delta > 0 && !fromUser) {
      moveBack(delta)
    } else {
      replace()
    }
  }

  window.addEventListener('popstate', (event) => {
    const target = (event.state as Entry | null)?.depth ?? 0
    if (ownMoves > 0) {
      ownMoves--
      depth = target
      return replace()
    }
    const delta = depth - target
    if (delta > 0 && stack.claimBack()) {
      // A pop-up took the press: the page stays, and so does its history entry.
      return history.pushState({ depth } satisfies Entry, '', current())
    }
    depth = target
    if (delta > 0) {
      fromUser = true
      void stack.navigateBack(delta).finally(() => {
        fromUser = false
        replace()
      })
    } else {
      // Forward entries belong to pages that are gone: stay where we are.
      replace()
    }
  })
}

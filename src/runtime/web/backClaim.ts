import { inject, onMounted, onBeforeUnmount, type InjectionKey } from 'vue'
import type { Page } from '../page'
import type { PageStack } from '../stack'

export const stackKey: InjectionKey<PageStack> = Symbol('stack')

/**
 * Lets a view's pop-ups take the back press while its page is on top:
 * `close` closes what is open and answers whether anything was.
 */
export function useBackClaim(page: Page, close: () => boolean): void {
  const stack = inject(stackKey, null)
  if (!stack) return
  const claim = () => stack.top?.page === page && close()
  onMounted(() => stack.backClaims.push(claim))
  onBeforeUnmount(() => {
    const at = stack.backClaims.indexOf(claim)
    if (at >= 0) stack.backClaims.splice(at, 1)
  })
}

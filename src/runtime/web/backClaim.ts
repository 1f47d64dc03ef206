import { inject, onMounted, onBeforeUnmount, type InjectionKey } from 'vue'
import type { PageRecord, PageStack } from '../stack'

export const stackKey: InjectionKey<PageStack> = Symbol('stack')
/** The page whose window a component is drawn in (provided by the page window). */
export const pageRecordKey: InjectionKey<PageRecord> = Symbol('page record')

/**
 * Lets a view's or a component's pop-ups take the back press while its page is
 * on top: `close` closes what is open and answers whether anything was.
 */
export function useBackClaim(close: () => boolean): void {
  const stack = inject(stackKey, null)
  const record = inject(pageRecordKey, null)
  if (!stack || !record) return
  const claim = () => stack.top === record && close()
  onMounted(() => stack.backClaims.push(claim))
  onBeforeUnmount(() => {
    const at = stack.backClaims.indexOf(claim)
    if (at >= 0) stack.backClaims.splice(at, 1)
  })
}

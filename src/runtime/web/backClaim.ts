import { inject, onMounted, onBeforeUnmount, type InjectionKey } from 'vue'
import type { PageRecord, PageStack } from '../stack'

export const stackKey: InjectionKey<PageStack> = Symbol('stack')
/** The page whose window a component is drawn in (provided by the page window). */
export const pageRecordKey: InjectionKey<PageRecord> = Symbol('page record')

/**
 * Lets a shared component's pop-up take the back press of the page it is drawn
 * in: `close` closes what is open and answers whether anything was. The claim
 * goes to the page object (see `Page.claimBack`), which asks it while on top.
 */
export function useBackClaim(close: () => boolean): void {
  const record = inject(pageRecordKey, null)
  if (!record) return
  let release = () => {}
  onMounted(() => (release = record.page.claimBack(close)))
  onBeforeUnmount(() => release())
}

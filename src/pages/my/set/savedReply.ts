// The answer to a save on the small account pages: the server's message in a
// toast whatever the code, and after an accepted save a return to the page
// before, once the toast has been read.
import type { Page } from '@/runtime/page'
import type { ApiReply } from '@/utils/config/api'

export const BACK_AFTER_SAVE = 1000

/** True when the server accepted the save. */
export function answerSave(page: Page, res: ApiReply): boolean {
  page.toastReply(res)
  if (res.code !== 200) return false
  page.later(BACK_AFTER_SAVE, () => page.$navigateBack())
  return true
}

// Steps that several order pages share.
import type { Page } from '@/runtime/page'

/** Copies a text without the platform's own notice and says "复制成功~" (or that it failed). */
export async function copyQuietly(page: Page, text: string): Promise<void> {
  try {
    await page.platform.clipboard.setText(text)
  } catch {
    page.toast('复制失败')
    return
  }
  page.toast('复制成功~')
}

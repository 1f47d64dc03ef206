// Helpers that every page carries as $navigatorToPage, $getmoney, $copy and $navigateBack.
import type { Platform } from '@/platform/types'
import { tabBar } from '@/config/pages'

const TAB_PATHS = new Set(tabBar.items.map((item) => `/${item.route}`))

/** Storage keys the app keeps for itself: a tab hand-over never overwrites them. */
const RESERVED_KEYS = new Set([
  'token',
  'user_id',
  'loginLoadingPop',
  'popShow',
  'reguser',
  'activity',
  'hasShownOnce',
  'pickAdId',
  'notice_last_id',
  'mobile',
  'qrcode',
  'share_url',
])

export function createPageHelpers(platform: Platform) {
  /**
   * Opens a page by url. The path alone decides: a tab page's query is handed
   * over through storage and the tab is switched to; any other page is pushed
   * with its query as written.
   */
  function navigatorToPage(url: string): void {
    if (!url) {
      platform.ui.showToast({ title: '暂未开放', icon: 'none' })
      return
    }
    const [path, query = ''] = url.split('?')
    const tabPath = path.startsWith('/') ? path : `/${path}`
    if (!TAB_PATHS.has(tabPath)) {
      void platform.router.navigateTo(url)
      return
    }
    for (const piece of query ? query.split('&') : []) {
      const [key, value = ''] = piece.split('=')
      if (key && !RESERVED_KEYS.has(key)) platform.storage.set(key, value)
    }
    void platform.router.switchTab(tabPath)
  }

  return {
    navigatorToPage,
    getmoney,
    copy(text: string): Promise<void> {
      return platform.clipboard.setText(text).then(
        () => platform.ui.showToast({ title: '复制成功', icon: 'success', duration: 2000 }),
        () => platform.ui.showToast({ title: '复制失败', icon: 'none', duration: 2000 }),
      )
    },
    navigateBack(delta = 1): Promise<boolean> {
      return platform.router.navigateBack(delta)
    },
  }
}

/**
 * Fen to yuan text with the given decimals; a zero amount gives the number 0.
 * A value that is no number yet (a field that has not arrived) shows as "".
 */
export function getmoney(value: unknown, digits = 2): string | 0 {
  const amount = value === '' || value === null ? 0 : Number(value)
  if (amount === 0) return 0
  if (!Number.isFinite(amount)) return ''
  // toFixed rounds the binary value of the quotient, an exact half away from zero.
  return (amount / 100).toFixed(digits)
}

export type PageHelpers = ReturnType<typeof createPageHelpers>

// Helpers that every page carries as $navigatorToPage, $getmoney, $copy and $navigateBack.
import type { Platform } from '@/platform/types'
import { tabBar } from '@/config/pages'
import { getmoney } from './money'
import { handoverKey } from '@/config/storageKeys'

export { getmoney }

const TAB_PATHS = new Set(tabBar.items.map((item) => `/${item.route}`))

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
      if (key) platform.storage.set(handoverKey(key), value)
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

export type PageHelpers = ReturnType<typeof createPageHelpers>

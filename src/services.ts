// Builds the shared services in the order the application entry installs them.
import type { PlatformBase } from '@/platform/types'
import type { AppServices } from '@/runtime/services'
import { PageStack, type PageLoader } from '@/runtime/stack'
import { createRequestApi } from '@/utils/config/api'
import { createPageHelpers } from '@/utils/pageHelpers'
import { createIm } from '@/utils/Im'
import { createAppUpdater } from '@/utils/appUpdater'
import { createUploadHelper } from '@/utils/uploadHelper'
import { createEventChannel } from '@/runtime/events'
import { createPayHelper } from '@/utils/payHelper'
import { createCountdowns } from '@/utils/countdowns'
import { createCashierHandOver } from '@/utils/cashierHandOver'

export function createServices(base: PlatformBase, loader: PageLoader) {
  const built = PageStack.create(base, loader, (platform): AppServices => {
    const im = createIm(platform)
    return {
      api: createRequestApi(platform, () => im.logout()),
      helpers: createPageHelpers(platform),
      im,
      updater: createAppUpdater(platform),
      upload: createUploadHelper(platform),
      events: createEventChannel(),
      pay: createPayHelper(platform),
      countdowns: createCountdowns(),
      cashier: createCashierHandOver(platform.router),
    }
  })
  built.services.api.installInterceptors()
  return built
}

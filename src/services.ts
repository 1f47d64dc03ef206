// Builds the shared services in the order the application entry installs them.
import type { Platform, PlatformBase } from '@/platform/types'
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
  const built = PageStack.create(
    base,
    loader,
    (platform): AppServices => {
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
    },
    servicesForPage,
  )
  built.services.api.installInterceptors()
  return built
}

/**
 * The services as a page holds them: whatever navigates for the page (its
 * page helpers, the payment bridge's redirect, the cashier's opening) goes
 * through the page's own router, so it is dropped while the page is covered.
 */
function servicesForPage(services: AppServices, platform: Platform): AppServices {
  return {
    ...services,
    helpers: createPageHelpers(platform),
    pay: services.pay.forPage(platform),
    cashier: services.cashier.forPage(platform.router),
  }
}

// Builds the shared services in the order the application entry installs them.
import type { Platform } from '@/platform/types'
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

export function createServices(platform: Platform, loader: PageLoader) {
  const im = createIm(platform)
  const api = createRequestApi(platform)
  const helpers = createPageHelpers(platform)
  const services: AppServices = {
    api,
    helpers,
    im,
    updater: createAppUpdater(platform),
    upload: createUploadHelper(platform),
    events: createEventChannel(),
    pay: createPayHelper(platform),
    countdowns: createCountdowns(),
  }
  const stack = new PageStack(platform, services, loader)
  platform.router = stack
  api.installInterceptors()
  return { services, stack }
}

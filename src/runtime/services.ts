import type { RequestApi } from '@/utils/config/api'
import type { PageHelpers } from '@/utils/pageHelpers'
import type { ImClient } from '@/utils/Im'
import type { AppUpdater } from '@/utils/appUpdater'
import type { UploadHelper } from '@/utils/uploadHelper'

/** What the application entry installs on every page. */
export interface AppServices {
  api: RequestApi
  helpers: PageHelpers
  im: ImClient
  updater: AppUpdater
  upload: UploadHelper
}

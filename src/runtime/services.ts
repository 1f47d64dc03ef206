import type { RequestApi } from '@/utils/config/api'
import type { PageHelpers } from '@/utils/pageHelpers'
import type { ImFacade } from '@/utils/Im'
import type { AppUpdater } from '@/utils/appUpdater'
import type { UploadHelper } from '@/utils/uploadHelper'
import type { EventChannel } from './events'
import type { PayHelper } from '@/utils/payHelper'
import type { Countdowns } from '@/utils/countdowns'
import type { CashierHandOver } from '@/utils/cashierHandOver'

/** What the application entry installs on every page. */
export interface AppServices {
  api: RequestApi
  helpers: PageHelpers
  /** The chat client; its socket code loads at the first call. */
  im: ImFacade
  updater: AppUpdater
  upload: UploadHelper
  /** The one application-wide event channel. */
  events: EventChannel
  /** The payment bridge, one for the app. */
  pay: PayHelper
  /** Keyed count-downs that outlive their pages. */
  countdowns: Countdowns
  /** Hands a paying page's order to the bank-card cashier. */
  cashier: CashierHandOver
}

// The customer-service page: the outside chat page in a frame.
import { Page } from '@/runtime/page'
import { settings } from '@/config/settings'

export default class WebviewPage extends Page {
  webUrl = settings.serviceUrl
}

// A fixed screen: the app's name, the start-up fund of 100 and one picture.
import { Page } from '@/runtime/page'
import { manifest } from '@/config/pages'

export default class SavelocallyPage extends Page {
  readonly appName = manifest.name
  statusBarHeight = 0

  onLoad(): void {
    this.statusBarHeight = this.platform.system.info().statusBarHeight
  }

  goBack(): void {
    this.$navigateBack()
  }
}

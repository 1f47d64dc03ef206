// Port-family endpoints.
import { okResult, type Routes } from '../handler'

export const routes: Routes = {
  // The text may carry anything the app saw; it stays out of the log.
  'port/debug': () => {
    console.log('remote log received')
    return okResult()
  },
}

// The web host's agreement documents: plain JSON POSTs without token or sign,
// answered with bare HTML.
import { PRIVACY_PAGE, PROTOCOLS } from '../data/account'
import { intField, type Routes } from '../handler'

export const webHostRoutes: Routes = {
  'port/privacy': () => PRIVACY_PAGE,
  'port/ProtocolDetail': ({ body }) => {
    const id = intField(body.id, 0)
    return Object.hasOwn(PROTOCOLS, id) ? PROTOCOLS[id] : ''
  },
}

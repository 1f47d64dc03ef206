// All endpoint handlers, one module per controller group.
import type { Routes } from './handler'
import { routes as index } from './routes/index'
import { routes as port } from './routes/port'
import { routes as account } from './routes/account'
import { routes as profile } from './routes/profile'
// After profile: the whole account record of "account/myInfo".
import { routes as personal } from './routes/personal'
import { routes as balance } from './routes/balance'
import { routes as withdraw } from './routes/withdraw'
import { routes as goods } from './routes/goods'
import { routes as myTools } from './routes/myTools'
import { routes as address } from './routes/address'
import { routes as imchat } from './routes/imchat'
import { routes as pay } from './routes/pay'
import { routes as checkout } from './routes/checkout'
import { routes as orders } from './routes/orders'
import { routes as reviews } from './routes/reviews'
import { routes as recharge } from './routes/recharge'
import { routes as category } from './routes/category'
import { routes as search } from './routes/search'
import { routes as shopExtras } from './routes/shopExtras'
import { routes as oldRecharge } from './routes/oldRecharge'
import { routes as oldHome } from './routes/oldHome'
import { routes as cart } from './routes/cart'
import { routes as afterSale } from './routes/afterSale'
import { routes as oldMy } from './routes/oldMy'
import { routes as security } from './routes/security'
import { routes as news } from './routes/news'
import { routes as documents } from './routes/documents'
// After orders: it answers "order/confirmOrder" for exchange orders and hands the rest on.
import { routes as redeem } from './routes/redeem'
import { routes as redEnvelopes } from './routes/redEnvelopes'
import { routes as signIn } from './routes/signIn'
import { routes as lottery } from './routes/lottery'
import { routes as scoreLog } from './routes/scoreLog'
import { routes as star } from './routes/star'
import { routes as coupons } from './routes/coupons'
import { routes as svip } from './routes/svip'
import { routes as distribution } from './routes/distribution'
import { routes as vip } from './routes/vip'
// After redeem: type 3 of "port/pay_order" and "port/dingdan_cancel" is an agency-fee order, the rest goes on there.
import { routes as agency } from './routes/agency'
import { routes as invite } from './routes/invite'
import { routes as activity } from './routes/activity'
import { routes as goldCoupons } from './routes/goldCoupons'
import { routes as challenge } from './routes/challenge'
import { routes as tuan } from './routes/tuan'
import { routes as longbi } from './routes/longbi'

/**
 * Spreads merge from top to bottom, so when two modules define the same path the lower one takes
 * it; the order of the imports has no effect. The pairs noted at the imports therefore have to
 * keep their order here: with `redeem` moved above `orders`, "order/confirmOrder" would go
 * straight to the handler in `orders`, and exchange orders would no longer reach theirs. Neither
 * the type checker nor the running server reports such an overlap, as a repeated key across
 * spreads is legal. Before adding a module, compare its paths with those above and below it; a
 * handler that takes over a path must itself pass on the requests it does not serve.
 */
export const routes: Routes = {
  ...index,
  ...port,
  ...account,
  ...profile,
  ...personal,
  ...balance,
  ...withdraw,
  ...goods,
  ...myTools,
  ...address,
  ...imchat,
  ...pay,
  ...checkout,
  ...orders,
  ...reviews,
  ...category,
  ...search,
  ...recharge,
  ...oldRecharge,
  ...oldHome,
  ...cart,
  ...afterSale,
  ...oldMy,
  ...security,
  ...news,
  ...documents,
  ...redeem,
  ...redEnvelopes,
  ...signIn,
  ...lottery,
  ...shopExtras,
  ...star,
  ...coupons,
  ...vip,
  ...scoreLog,
  ...svip,
  ...distribution,
  ...agency,
  ...invite,
  ...activity,
  ...goldCoupons,
  ...challenge,
  ...tuan,
  ...longbi,
}

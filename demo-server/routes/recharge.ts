// "goods/recharge": the recharge centre's catalogue with the pay ways it offers.
// Its orders are paid through "order/pay" with `act` "recharge" (routes/pay.ts).
import { ok, type Routes } from '../handler'
import { PAY_WAYS } from './checkout'

export const routes: Routes = {
  'goods/recharge': ({ data }) => ok({ ...data.recharge, payways: PAY_WAYS }),
}

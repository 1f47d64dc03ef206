// "order/preCreate": the buy-now checkout's priced order, with the delivery
// address and the offered pay ways. It prices the goods exactly as "order/pay"
// does, so the amount shown is the amount the ticket carries.
import { fail, ok, type Routes } from '../handler'
import { addressById, defaultAddress, type Address } from '../data/addresses'
import { isReply, priceGoods } from './pay'

const ICONS = '/static/images/index/confrimOrder'

/** The controller family's pay ways: 1 and 2 the system payment, 3 the cashier, 4 the bank card. */
export const PAY_WAYS = [
  { pay_name: '微信', pay_code: 1, pay_img: `${ICONS}/wx.png` },
  { pay_name: '支付宝', pay_code: 2, pay_img: `${ICONS}/zfb.png` },
  { pay_name: '银联', pay_code: 3, pay_img: `${ICONS}/bank.png` },
  { pay_name: '银行卡', pay_code: 4, pay_img: `${ICONS}/bankCard.png` },
]

/** Every demo delivery is free of charge. */
const FREIGHT = 0

const addressLine = (a: Address) => `${a.province}${a.city}${a.district} ${a.address}`

export const routes: Routes = {
  'order/preCreate': (ctx) => {
    const { body, data, user } = ctx
    if (!user) return fail(401, '请先登录')
    // The address picked on the goods page, else the user's default.
    const addr = addressById(data.addressBook, user.id, body.addr_id) ?? defaultAddress(data.addressBook, user.id)
    if (!addr) return fail(403, '请先添加收货地址')
    const priced = priceGoods({ ...ctx, body: { ...body, addr_id: addr.id } })
    // Whatever keeps the goods from being bought sends the buyer back to the goods page.
    if (isReply(priced)) return fail(403, priced.msg)
    const detail = data.goodsDetails.get(priced.goods.id)
    const labour = detail?.labor_costs ?? 0
    const total = priced.unitPrice * priced.num
    return ok({
      payways: PAY_WAYS,
      amount: { price: total + FREIGHT, item_price: priced.unitPrice, freight: FREIGHT },
      item: null,
      sku: priced.itemName ? { item_name: priced.itemName } : null,
      goods_img: priced.goods.goods_img,
      goods_name: priced.goods.goods_name,
      // Gold goods name their labour fee per gram; the note shows the fee of the whole line.
      wage: labour > 0 ? labour : '',
      labor_costs: labour * priced.num,
      star_info: { name: '', goods_discount: 10 },
      is_free: total === 0 ? 1 : 0,
      user_addr: { id: addr.id, consignee: addr.consignee, mobile: addr.mobile, address: addressLine(addr) },
      total_gold: 0,
    })
  },
}

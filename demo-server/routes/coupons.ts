// Free-order tickets (port family): the held tickets page by page with the
// ticket on offer, and claiming that ticket once.
import { freeTicketAccount } from '../data/coupons'
import { dayText } from '../data/calendar'
import { fail, intField, okResult, type Routes } from '../handler'

export const routes: Routes = {
  'port/coupon_frees': ({ body, user, data }) => {
    if (!user) return fail(400, '请先登录')
    const account = freeTicketAccount(data.freeTickets, user.id)
    const page = Math.max(1, intField(body.page, 1))
    // At least 1 and at most 50 tickets a page, 10 when no size is given.
    const size = Math.min(50, Math.max(1, intField(body.pageSize, 10)))
    // The offer is sent by name until it is claimed, then as false.
    const canapply = account.claimed ? false : { name: data.freeTickets.offerName }
    return okResult({ list: account.tickets.slice((page - 1) * size, page * size), canapply })
  },

  'port/coupon_applyfree': ({ user, data }) => {
    if (!user) return fail(400, '请先登录')
    const account = freeTicketAccount(data.freeTickets, user.id)
    if (account.claimed) return fail(400, '本月免单券已领取')
    // The flag lives in the shared account, so it both refuses a second claim and withdraws the
    // offer from "port/coupon_frees".
    account.claimed = true
    const value = data.freeTickets.offerValue
    const day = dayText(new Date())
    // Added at the front, so the new ticket heads page 1.
    account.tickets.unshift({
      is_use: 0,
      timeout: 0,
      time: `有效期：${day} 起24小时`,
      info: { max_price: value, content: `全场${value}元以内商品免单一次` },
    })
    return okResult(true, '领取成功')
  },
}

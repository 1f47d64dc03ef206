import { describe, it, expect, beforeEach } from 'vitest'
import { createSampleData, type SampleData } from '../data'
import type { ApiReply, Ctx } from '../handler'
import { routes as cart } from './cart'
import { payNotify, routes as orders } from './orders'
import { DEMO_ORIGIN } from '../testing'

const routes = { ...cart, ...orders }

/**
 * The default user is read at call time, after `beforeEach` has filled `data`, though that
 * variable is declared further down.
 */
function call(path: string, body: Record<string, unknown> = {}, user = data.users[0]) {
  const ctx: Ctx = { body, query: new URLSearchParams(), user, token: '', data, origin: DEMO_ORIGIN }
  return routes[path](ctx) as ApiReply
}

interface Listed {
  cart_list: Array<{ id: number; goods_num: number; selected: number; goods_price: string; item_name: string }>
  total_money: string
  all_status: number
}
const listed = () => call('port/cart_list').result as Listed

const submit = (body: Record<string, unknown> = {}) =>
  call('port/gen_cart_order', { cart_ids: ['1', '2'], user_note: '无', address_id: 1, pay_way: 'alipay', action: 'buy_now', ...body })

let data: SampleData
beforeEach(() => {
  data = createSampleData()
})

describe('the demo cart', () => {
  it('prices the chosen lines by their SKUs and keeps the chosen states', () => {
    const cartNow = listed()
    expect(cartNow.cart_list.map((l) => [l.id, l.goods_num, l.selected, l.goods_price, l.item_name])).toEqual([
      [1, 2, 1, '59.90', '2.5kg 家庭装'],
      [2, 1, 1, '99.00', '单支装'],
      [3, 1, 2, '129.00', '米白 标准款'],
    ])
    expect([cartNow.total_money, cartNow.all_status]).toEqual(['218.80', 2])
    call('port/update_cart', { action: 'all_change', type: 1 })
    expect([listed().total_money, listed().all_status]).toEqual(['347.80', 1])
    call('port/update_cart', { action: 'up_selected', status: 2, cart_id: 1 })
    expect(listed().total_money).toBe('228.00')
  })

  it('changes a count by one piece within 1 and the stock, and adds goods not yet in the cart', () => {
    expect(call('port/add_cart', { goods_id: 2, item_id: 2001, goods_num: -1 }).code).toBe(200)
    expect(call('port/add_cart', { goods_id: 2, item_id: 2001, goods_num: -1 }).code).toBe(0)
    expect(call('port/add_cart', { goods_id: 201, item_id: 201003, goods_num: 1 }).msg).toBe('库存不足')
    // Lines are matched by goods and SKU together, so another SKU of goods 2 gets its own line,
    // with id 4.
    expect(call('port/add_cart', { goods_id: 2, item_id: 2002, goods_num: 1 }).code).toBe(200)
    expect(listed().cart_list.map((l) => [l.id, l.goods_num])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
    ])
  })

  it('deletes the named lines and refuses an empty list', () => {
    // The refusal comes from no line having been removed, so ids that match nothing in the cart
    // get the same answer.
    expect(call('port/del_cart', { ids: '' })).toMatchObject({ code: 0, msg: '请选择要删除的商品' })
    expect(call('port/del_cart', { ids: '1,3' }).msg).toBe('删除成功')
    expect(listed().cart_list.map((l) => l.id)).toEqual([2])
  })

  it('wants a logged-in user', () => {
    // The user must be null here: undefined would bring back the default user.
    expect(call('port/cart_list', {}, null as never).code).toBe(401)
  })
})

describe('the cart order', () => {
  it('previews the named lines with their SKU prices, and refuses an empty choice with 400', () => {
    const preview = call('port/gen_cart_order', { cart_ids: ['1', '2'], action: '' })
    expect(preview.result).toMatchObject({ total_money: '218.80', pay_total_money: '218.80', total_freight: '0.00', pay_total_gold: 0 })
    expect((preview.result as { goods: Array<{ item: { key_name: string; price: string } }> }).goods[0].item).toEqual({
      key_name: '2.5kg 家庭装',
      price: '59.90',
    })
    expect(call('port/gen_cart_order', { cart_ids: [''], action: '' }).code).toBe(400)
  })

  it.each([
    [{ address_id: undefined }, '请选择收货地址'],
    [{ pay_way: 'balance' }, '购物车订单暂不支持余额支付'],
    [{ pay_way: 'cash' }, '请选择支付方式'],
  ])('refuses %j with 400', (body, msg) => {
    // An `address_id` of undefined still overwrites the valid one in the spread. The address is
    // checked before the provider.
    expect(submit(body)).toMatchObject({ code: 400, msg })
  })

  it('answers 30 with one ticket for the whole order, the same one when submitted again', () => {
    const first = submit()
    expect(first.code).toBe(30)
    const info = new URLSearchParams((first.result as { result: string }).result)
    expect(info.get('total_amount')).toBe('218.80')
    // The reply can be equal because the unpaid cart order is found again by its key of line ids
    // and counts, address, note and provider, and its stored number is reused rather than built
    // from the clock anew.
    expect(submit()).toEqual(first)
    // There is one mall order for each cart line, so two submits of two lines still leave two
    // orders.
    expect(data.orders.list.filter((o) => o.order_status === 0 && o.user_note === '无')).toHaveLength(2)
  })

  it('pays every mall order of it on the ticket notice and takes its lines out of the cart', () => {
    const notify = new URL(new URLSearchParams((submit().result as { result: string }).result).get('notify_url')!, 'http://demo')
    // Relies on new mall orders standing at the end of the list. The rows are kept by reference,
    // so later status changes show in `made`.
    const made = data.orders.list.slice(-2)
    // The first mall order paid again on its own settles only itself.
    const alone = call('order/resetPay', { id: made[0].id, pay_way: 2 })
    const aloneNotify = new URL(new URLSearchParams((alone.data as { result: string }).result).get('notify_url')!, 'http://demo')
    expect(payNotify(data, aloneNotify.searchParams)).toBe(true)
    expect(made.map((o) => o.order_status)).toEqual([20, 0])
    // Paying one mall order by itself does not settle the cart order, so its lines stay in the
    // cart.
    expect(listed().cart_list.map((l) => l.id)).toEqual([1, 2, 3])

    expect(payNotify(data, notify.searchParams)).toBe(true)
    expect(made.map((o) => o.order_status)).toEqual([20, 20])
    expect(listed().cart_list.map((l) => l.id)).toEqual([3])
    // A notice for a cart order already settled is not accepted a second time.
    expect(payNotify(data, notify.searchParams)).toBe(false)
  })
})

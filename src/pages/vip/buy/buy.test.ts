/*
 * Exercises the VIP purchase page from loading its plans to the payment that follows. Loading and
 * buying post to the same path and differ only in `act`, so a test first opens the page with
 * `ready` and then replaces the reply with the one for the purchase. The outcome is read from the
 * recorded payments, the toasts and the route.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type VipBuyPage from './buy'

const plan = (id: number) => ({ id, buy_item: `p${id}`, buy_item_active: `a${id}`, buy_btn: `b${id}` })
const way = (code: string) => ({ pay_name: code, pay_code: code, pay_img: '' })

async function ready(plans = [plan(1), plan(2)], ways = [way('alipay'), way('wxpay')]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/vip', { code: 200, result: { list: plans, pay_ways: ways, desc: [{ name: 'n', list: ['l'] }] } })
  const page = await a.open<VipBuyPage>('/pages/vip/buy')
  return { a, page }
}

describe('VIP purchase', () => {
  beforeEach(() => vi.useFakeTimers())

  // `selectPlan` takes an index, so 1 means the plan with id 2. The reload puts the selection back
  // to index 0, whose id is 1.
  it('chooses the first plan and pay way again on every show', async () => {
    const { a, page } = await ready()
    expect(a.http.last('port/vip')!.body).toMatchObject({ act: 'viplist' })
    page.selectPlan(1)
    page.choosePay('wxpay')
    await page.onShow()
    expect([page.plan?.id, page.payCode]).toEqual([1, 'alipay'])
  })

  // An empty list sets `selected` to -1, so `plan` is undefined and `purchase` returns before
  // posting.
  it('draws no buy button without plans and keeps the pay code without pay ways', async () => {
    const { a, page } = await ready([], [])
    expect([page.plan, page.payCode]).toEqual([undefined, ''])
    page.buy()
    await a.settle()
    expect(a.http.to('port/vip').filter((r) => r.body.act === 'vipbuy')).toEqual([])
  })

  it('pays with the system payment and lands on the purchases in place of the purchase page', async () => {
    const { a, page } = await ready()
    page.selectPlan(1)
    page.choosePay('wxpay')
    a.http.reply('port/vip', { code: 30, msg: '', data: { pay_code: 'wxpay', result: { prepayid: 'x' } } })
    const redirect = vi.spyOn(a.stack, 'redirectTo')
    page.buy()
    await a.settle()
    expect(a.http.last('port/vip')!.body).toMatchObject({ act: 'vipbuy', pay_code: 'wxpay', vipid: 2 })
    expect([a.payments.system[0].provider, a.payments.system[0].orderInfo, a.ui.isLoading()]).toEqual(['wxpay', { prepayid: 'x' }, false])
    a.payments.system[0].succeed()
    // The move to the purchases is not immediate after success, so the fake clock has to run
    // before the redirect can be seen.
    await vi.advanceTimersByTimeAsync(800)
    expect(redirect).toHaveBeenCalledWith('/pages/vip/viporder')
  })

  it('hands a cashier ticket to the cashier unchanged', async () => {
    const { a, page } = await ready()
    const params = { pay_extra: '{}', mer_no: 'm' }
    a.http.reply('port/vip', { code: 30, msg: '', data: { pay_code: 'yinlian', result: params } })
    page.buy()
    await a.settle()
    expect(a.payments.cashier[0].params).toEqual(params)
  })

  it('stays on the page with the overlay hidden when the purchase is refused', async () => {
    const { a, page } = await ready()
    a.http.reply('port/vip', { code: 400, msg: 'no' })
    page.buy()
    await a.settle()
    expect([a.ui.isLoading(), a.payments.system, a.routes(), a.ui.toastTitles()]).toEqual([false, [], ['pages/vip/buy'], ['no']])
  })
})

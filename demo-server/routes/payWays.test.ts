/*
 * Asks the pay-way list what a checkout page offers, then submits that page's form once per
 * offered way and expects either a ticket or a paid answer. `CHECKOUTS` ties the two halves
 * together: `act` selects the list and `submit` builds the request for one way, so a way that is
 * listed but not accepted fails here.
 */
import { describe, expect, it } from 'vitest'
import { createSampleData, type SampleData } from '../data'
import { MOBILE_ITEM } from '../data/oldRecharge'
import { callRoute } from '../testing'
import { routes } from '../routes'

const call = (data: SampleData, path: string, body: Record<string, unknown> = {}) => callRoute(routes, data, path, body)
/**
 * With no act the body is empty, which is how the list is asked for on behalf of the cart and the
 * agency fee.
 */
const offered = (act?: string) =>
  (call(createSampleData(), 'port/pay_ways', act ? { act } : {}).result as { plugin: { pay_code: string }[] }).plugin.map((w) => w.pay_code)

// Each page that lists the older pay ways, and what its submit answers a way it takes (30 a ticket, 50 paid).
const CHECKOUTS: [page: string, act: string | undefined, submit: (payWay: string) => [path: string, body: Record<string, unknown>]][] = [
  [
    'the cart checkout',
    undefined,
    (pay_way) => ['port/gen_cart_order', { cart_ids: ['1', '2'], user_note: '无', address_id: 1, pay_way, action: 'buy_now' }],
  ],
  [
    'the agency fee',
    undefined,
    (pay_way) => ['port/for_agency', { step: 2, real_name: '陈悦', id_card: '44030519900101123X', application_level: 2, pay_way }],
  ],
  [
    'the older recharge',
    'chongzhi',
    (pay_way) => [
      'port/gen_order',
      { paytype: 'recharge', goods_id: MOBILE_ITEM, itemId: MOBILE_ITEM * 100 + 1, no: '13800138000', pay_way },
    ],
  ],
]

describe('the older pay-way list', () => {
  it.each(CHECKOUTS)('offers %s only the ways it takes', (_page, act, submit) => {
    for (const payWay of offered(act)) {
      const [path, body] = submit(payWay)
      // The pay way sits in the compared pair so that a failure names it. Fresh data for each
      // submit keeps an earlier order or payment from changing the next answer.
      expect([payWay, call(createSampleData(), path, body).code]).toEqual([payWay, expect.toSatisfy((code) => code === 30 || code === 50)])
    }
  })

  it('offers the balance to the recharge, which takes it, and to no other page', () => {
    expect(offered('chongzhi')).toContain('balance')
    expect(offered()).not.toContain('balance')
  })
})

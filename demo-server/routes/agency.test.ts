/*
 * Exercises the agency-fee and activity handlers in-process through `callRoute`, with the first
 * sample user as the caller. An accepted application leaves an unpaid fee order and a ticket in
 * the sample data; the tests then follow the ticket's `notify_url` into `agencyNotify`, or pay
 * again and cancel through the shared port operations. Handlers change the data in place, so it is
 * rebuilt before each test.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { callRoute } from '../testing'
import { createSampleData, type SampleData } from '../data'
import { agencyNotify } from '../data/agency'
import { routes as redeem } from './redeem'
import { routes as agency } from './agency'
import { routes as activity } from './activity'

/**
 * The order of the spreads matters: `redeem` and `agency` both define "port/pay_order" and
 * "port/dingdan_cancel", and the later one wins. The agency versions pass other types on to
 * `redeem`; the other way round, type 3 would never reach the fee orders.
 */
const routes = { ...redeem, ...agency, ...activity }
const call = (data: SampleData, path: string, body: Record<string, unknown> = {}, query?: URLSearchParams) =>
  callRoute(routes, data, path, body, data.users[0], query)

/**
 * Passes every check of step 2, so a case that overrides one field fails for that field alone. The
 * ID number is 17 digits and a capital X; the lower-case x of a case below is refused.
 */
const APPLICATION = { step: 2, real_name: '陈悦', id_card: '44030519900101123X', application_level: 2, pay_way: 'alipay' }
type FeeRow = { id: number; order_status: number; order_status_text: string }
const feeOrders = (data: SampleData) => call(data, 'port/agent_order').result as FeeRow[]

let data: SampleData
beforeEach(() => {
  data = createSampleData()
})

describe('the agency application of the demo', () => {
  it.each([
    [{ real_name: 'Chen' }, '请填写真实姓名'],
    [{ id_card: '44030519900101123x' }, '证件号码有误'],
    [{ application_level: 3 }, '请选择开通代理类型'],
    [{ pay_way: 'balance' }, '代理费暂不支持余额支付'],
  ])('refuses %j with 400', (fields, msg) => {
    expect(call(data, 'port/for_agency', { ...APPLICATION, ...fields })).toEqual({ code: 400, msg })
  })

  it('makes one unpaid fee order with a ticket, answers 8805 while it waits, and keeps neither name nor ID number', () => {
    const reply = call(data, 'port/for_agency', APPLICATION)
    expect(reply).toMatchObject({ code: 30, result: { pay_code: 'alipay' } })
    // The waiting order is found before a new id is taken, so the second try adds nothing and the
    // list below holds one unpaid order, newest first, above the sample's paid one.
    expect(call(data, 'port/for_agency', APPLICATION).code).toBe(8805)
    expect(feeOrders(data).map((o) => o.order_status_text)).toEqual(['待支付', '已支付'])
    expect(JSON.stringify(data.agency)).not.toMatch(/陈悦|44030519900101123X/)
  })

  it('settles a fee order on its paid notice, and the centre shows the grade', () => {
    const ticket = call(data, 'port/for_agency', { ...APPLICATION, application_level: 1 }).result as { result: string }
    const notify = new URLSearchParams(ticket.result).get('notify_url')!
    // The notify address is a bare path, so `URL` needs a base to parse it; only the query, with
    // its `agency_sn`, is used.
    expect(agencyNotify(data, new URL(notify, 'http://demo').searchParams)).toBe(true)
    expect(feeOrders(data)[0].order_status_text).toBe('已支付')
    expect(call(data, 'port/for_agency', { step: 1 }).result).toMatchObject({ agent_name: '一级省代' })
  })

  it('pays again and cancels as type 3, and leaves the other types to the exchange orders', () => {
    call(data, 'port/for_agency', { ...APPLICATION, pay_way: 'yinlian' })
    const [unpaid] = feeOrders(data)
    // No `pay_way` is sent: the new ticket takes the provider stored on the order.
    expect(call(data, 'port/pay_order', { type: 3, id: unpaid.id })).toMatchObject({ code: 30, result: { pay_code: 'yinlian' } })
    expect(call(data, 'port/dingdan_cancel', { type: 3, id: unpaid.id })).toEqual({ code: 200, msg: '取消成功' })
    expect([
      call(data, 'port/pay_order', { type: 3, id: unpaid.id }).code,
      call(data, 'port/dingdan_cancel', { type: 3, id: unpaid.id }).code,
    ]).toEqual([0, 0])
    expect(call(data, 'port/dingdan_cancel', { type: 2, id: 80012 })).toEqual({ code: 200, msg: '取消成功' })
  })
})

describe('the activity of the demo', () => {
  it('answers activities 4 and 5 and refuses any other', () => {
    expect(call(data, 'port/activity_detail', { id: '4' }).result).toMatchObject({ title: '青禾悦购必看教程' })
    expect(call(data, 'port/activity_detail', { id: '5' }).result).toMatchObject({ title: '服务中心' })
    expect(call(data, 'port/activity_detail', { id: '6' }).code).toBe(0)
  })

  it('answers its operations 200 once, then 201, and 202 with nothing to say', () => {
    const gift = new URLSearchParams({ id: '4' })
    // The array only sets the number of calls; both send the same query.
    expect([200, 201].map(() => call(data, 'port/activity_gift', {}, gift).code)).toEqual([200, 201])
    expect([call(data, 'port/activity_sign').code, call(data, 'port/activity_sign').code, call(data, 'port/activity_notice').code]).toEqual(
      [200, 201, 202],
    )
  })
})

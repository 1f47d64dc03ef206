/*
 * Covers after-sale cases and picture upload in two ways. The case tests call the handlers in
 * process on sample data rebuilt for each test, and follow a case from application through return,
 * revoking or refund. The upload tests start a real server, since they depend on multipart bodies,
 * the token header and fetching the stored file back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { callRoute } from '../testing'
import { createSampleData, DEMO_TOKEN, type SampleData, type User } from '../data'
import { routes as afterSale } from './afterSale'
import { routes as redeem } from './redeem'
import { startDemoServer, type DemoServer } from '../server'
import { putFileSign } from '../putFile'

/**
 * The order_del path comes from the redeem table, the other case paths from the after-sale one, so
 * the tests need both merged.
 */
const routes = { ...afterSale, ...redeem }

function call(data: SampleData, path: string, body: Record<string, unknown> = {}, user: User | null = data.users[0]) {
  return callRoute(routes, data, path, body, user)
}

/**
 * A complete, valid application for order 407. Overrides are spread last, so a refusal test
 * changes one field and leaves the rest valid.
 */
const apply = (data: SampleData, fields: Record<string, unknown> = {}) =>
  call(data, 'port/sales', {
    type: 2,
    order_id: 407,
    take_status: 2,
    because: '不想要了',
    explain: '',
    image: ['person_cert/a.png'],
    mobile: '13800138000',
    ...fields,
  })
/**
 * Without an action the endpoint only reads the case, so this can be called between steps without
 * moving it on.
 */
const details = (data: SampleData, after_id: number) =>
  call(data, 'port/sales_details', { after_id }).result as {
    status: number
    return_status: number
    message: string
    after_info: { status: number; money: string }
  }

let data: SampleData
beforeEach(() => {
  data = createSampleData()
})

describe('after-sale cases', () => {
  it("answer the account's phone through the older account record", () => {
    expect(call(data, 'port/user_info', {}).result).toMatchObject({ user: { mobile: '13800138000' } })
  })

  it('take an application for a paid order and show it waiting for the merchant', () => {
    const reply = apply(data)
    expect(reply).toMatchObject({ code: 200, msg: '提交成功' })
    const { after_id } = reply.result as { after_id: number }
    // A status of -1 belongs to the pending phase. The money is not in the request: the route
    // takes it from the order amount.
    expect(details(data, after_id)).toMatchObject({ status: -1, message: '等待商家处理', after_info: { money: '299.00' } })
    // The same order is refused while its case is pending; only a case the merchant refused could
    // be sent again.
    expect(apply(data).code).toBe(0)
  })

  // Each row breaks one rule: an empty reason, a two-digit phone, five pictures where four are the
  // limit, and an order whose status is not among the paid ones.
  it.each([
    ['no reason', { because: '' }],
    ['a bad phone', { mobile: '12' }],
    ['five pictures', { image: ['a', 'b', 'c', 'd', 'e'] }],
    ['an unpaid order', { order_id: 416 }],
  ])('refuse an application with %s', (_name, fields) => {
    expect(apply(data, fields).code).toBe(0)
  })

  it('move a returned case on with a courier number, and refuse one at any other step', () => {
    // Relies on the sample data holding a case whose return has been agreed but not yet sent.
    const back = data.afterSales.list.find((c) => c.phase === 'return')!
    expect(details(data, back.after_id)).toMatchObject({ return_status: -1 })
    // The blank number must leave the phase alone, or the valid number on the next call would be
    // refused.
    expect(call(data, 'port/sales_details', { after_id: back.after_id, courier_number: '', action: 'sub_danhao' }).code).toBe(0)
    // YT1234567 has nine letters and digits, within the 6 to 30 that are accepted. Taking it moves
    // the case to the returned phase, so return_status goes from -1 to 1.
    expect(call(data, 'port/sales_details', { after_id: back.after_id, courier_number: 'YT1234567', action: 'sub_danhao' }).code).toBe(200)
    expect(details(data, back.after_id)).toMatchObject({ return_status: 1 })
  })

  it('revoke an open case, and delete an order only after its refund', () => {
    const pending = data.afterSales.list.find((c) => c.phase === 'pending')!
    expect(call(data, 'port/revs', { after_id: pending.after_id }).code).toBe(200)
    // Revoking removes the case from the list, so its details can no longer be found.
    expect(call(data, 'port/sales_details', { after_id: pending.after_id }).code).toBe(0)
    const refunded = data.afterSales.list.find((c) => c.phase === 'refunded')!
    // Order 407 has no refunded case, so it stays; the next call deletes the order whose case did
    // end in a refund.
    expect(call(data, 'port/order_del', { type: 1, order_id: 407 }).code).toBe(0)
    expect(call(data, 'port/order_del', { type: 1, order_id: refunded.order_id }).code).toBe(200)
    expect(data.orders.list.some((o) => o.id === refunded.order_id)).toBe(false)
  })
})

describe('port/put_file', () => {
  const PREFIX = 'qhtestkey'
  let server: DemoServer
  beforeAll(async () => {
    server = await startDemoServer({ port: 0, settings: { guestToken: '0'.repeat(32), signPrefix: PREFIX } })
  })
  afterAll(() => server.close())

  // The path field is fixed to person_cert, so a valid sign must be made for that same path and
  // for the token sent in the header.
  function upload(token: string, sign: string, file = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })) {
    const form = new FormData()
    form.append('path', 'person_cert')
    form.append('sign', sign)
    form.append('file', file, 'upload')
    // No Content-Type is set, because fetch must write the multipart boundary itself.
    return fetch(new URL('/port/put_file', server.url), { method: 'POST', headers: { token }, body: form }).then(
      (res) => res.json() as Promise<{ code: number; msg: string; img?: string; result?: { file: string } }>,
    )
  }

  it('stores a signed picture and serves it from the picture host', async () => {
    const reply = await upload(DEMO_TOKEN, putFileSign('person_cert', PREFIX, DEMO_TOKEN))
    expect(reply.code).toBe(200)
    expect(reply.img).toBe(`/demo-store/files/${reply.result!.file}`)
    // The img value is a path on the server, resolved here against its address to fetch the file
    // back with its type kept.
    const res = await fetch(new URL(reply.img!, server.url))
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png'])
  })

  // The row without a token carries a sign made for an empty token, so its 401 comes from the
  // missing token, while a wrong sign gives 1001.
  it.each([
    ['a bad sign', DEMO_TOKEN, 'f'.repeat(32), 1001],
    ['no token', '', putFileSign('person_cert', PREFIX, ''), 401],
  ])('refuses %s', async (_name, token, sign, code) => {
    // A bad sign is logged on the server's console.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    expect((await upload(token, sign)).code).toBe(code)
    log.mockRestore()
  })

  it('refuses a file that is no picture', async () => {
    // Token and sign are valid here, so the refusal can only concern the file.
    const reply = await upload(DEMO_TOKEN, putFileSign('person_cert', PREFIX, DEMO_TOKEN), new Blob(['<html>'], { type: 'text/html' }))
    expect(reply.code).toBe(0)
  })
})

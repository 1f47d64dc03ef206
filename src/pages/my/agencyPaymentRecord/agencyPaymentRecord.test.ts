/*
 * Drives the fee-order page inside a test app whose server replies are scripted, calling its
 * methods directly and checking requests, toasts and page fields. Opening the page triggers its
 * first load, so a reload shows up as a second request to port/agent_order. Paying and cancelling
 * run detached from the calls that start them, which is why those cases wait for the app to settle
 * before they look at results. The label table alone needs no page, since it tests two pure
 * functions.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type AgencyPaymentRecordPage from './agencyPaymentRecord'
import { isUnpaid, levelLabel, type AgencyOrder } from './agencyPaymentRecord'

/**
 * An unpaid second-type order unless fields say otherwise. log_id differs from id (7 gives 70), so
 * sending the wrong one to the server would fail the body checks.
 */
function feeOrder(id: number, fields: Partial<AgencyOrder> = {}): AgencyOrder {
  return {
    id,
    log_id: id * 10,
    level: 2,
    order_amount: '1000.00',
    order_status: -1,
    order_status_text: '待支付',
    add_time: '2025-11-02 10:00:00',
    ...fields,
  }
}

/**
 * The replies must be queued before the page opens, because opening shows it and onShow posts at
 * once. The first answer feeds that load, the next one the first reload.
 */
async function openOrders(...answers: object[]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/agent_order', ...answers)
  const page = await a.open<AgencyPaymentRecordPage>('/pages/my/agencyPaymentRecord')
  return { a, page }
}

const listed = (rows: AgencyOrder[]) => ({ code: 200, msg: 'ok', result: rows })
const loads = (a: ReturnType<typeof createTestApp>) => a.http.to('port/agent_order').length

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('agency-fee orders', () => {
  it('reloads at every showing and puts the answer in place of the list', async () => {
    // The second answer has one row, so replacing gives [2] where appending would give [2, 1, 2].
    const { a, page } = await openOrders(listed([feeOrder(2), feeOrder(1)]), listed([feeOrder(2, { order_status: 1 })]))
    expect([page.loaded, page.list.map((o) => o.id)]).toEqual([true, [2, 1]])
    await page.onShow()
    expect([loads(a), page.list.map((o) => o.id)]).toEqual([2, [2]])
  })

  // Numbers and numeric strings must read alike: level '2' finds its label through String, and
  // status '-1' counts as unpaid through Number. Level 3 has no label and falls back to empty
  // text.
  it.each([
    [feeOrder(1, { level: 1 }), '一级省代', true],
    [feeOrder(1, { level: '2', order_status: '-1' }), '二级省代', true],
    [feeOrder(1, { level: 3, order_status: 1, order_status_text: '已支付' }), '', false],
    [feeOrder(1, { order_status: -2, order_status_text: '已取消' }), '二级省代', false],
  ])('labels %j as "%s", its pay and cancel buttons shown: %s', (order, label, buttons) => {
    expect([levelLabel(order), isUnpaid(order)]).toEqual([label, buttons])
  })

  it('pays an order again through the cashier and reloads once it has finished', async () => {
    const { a, page } = await openOrders(listed([feeOrder(7)]))
    a.http.reply('port/pay_order', { code: 30, msg: '请支付', result: { pay_code: 'yinlian', result: { mer_order_no: 'DL7' } } })
    page.handleNowPay(page.list[0])
    await a.settle()
    expect(a.http.last('port/pay_order')!.body).toMatchObject({ type: 3, id: 7 })
    // The cashier has not answered yet, so the first payment still holds the 'pay' lock and this
    // tap must send nothing.
    page.handleNowPay(page.list[0])
    await a.settle()
    expect([a.http.to('port/pay_order').length, a.payments.cashier.length, loads(a)]).toEqual([1, 1, 1])
    a.payments.cashier[0].answer({ action: 'goPage' })
    await a.settle()
    expect([loads(a), page.busy.pay]).toEqual([2, false])
  })

  it('reloads after a successful system payment, and does nothing on another code', async () => {
    const { a, page } = await openOrders(listed([feeOrder(7)]))
    a.http.reply(
      'port/pay_order',
      { code: 30, msg: '请支付', result: { pay_code: 'wxpay', result: { total_fee: 100000 } } },
      { code: 0, msg: '订单已支付' },
    )
    page.handleNowPay(page.list[0])
    await a.settle()
    a.payments.system[0].succeed()
    await a.settle()
    expect(loads(a)).toBe(2)
    page.handleNowPay(page.list[0])
    await a.settle()
    // Code 0 ends payAgain before any payment starts, and its message is not shown: the counts
    // stay at 2 loads and 1 system payment.
    expect([loads(a), a.ui.toasts, a.payments.system.length]).toEqual([2, [], 1])
  })

  it('cancels after the confirmation: the message, the dialog closed and the list reloaded', async () => {
    const { a, page } = await openOrders(listed([feeOrder(7)]), listed([feeOrder(7, { order_status: -2, order_status_text: '已取消' })]))
    a.http.reply('port/dingdan_cancel', { code: 200, msg: '取消成功' })
    page.openCancel(page.list[0])
    expect(page.cancelShow).toBe(true)
    page.confirmCancel()
    await a.settle()
    expect(a.http.last('port/dingdan_cancel')!.body).toMatchObject({ type: 3, id: 7 })
    // The new status text comes from the second list answer; the page never edits the row itself.
    expect([a.ui.toastTitles(), page.cancelShow, page.list[0].order_status_text]).toEqual([['取消成功'], false, '已取消'])
  })

  it('closes the confirmation after a refused cancel and leaves the list as it was', async () => {
    const { a, page } = await openOrders(listed([feeOrder(7)]))
    a.http.reply('port/dingdan_cancel', { code: 0, msg: '订单状态已变更' })
    page.openCancel(page.list[0])
    page.confirmCancel()
    await a.settle()
    // The toast and the closing come before the code is checked, so a refusal skips only the
    // reload and the load count stays at 1.
    expect([a.ui.toastTitles(), page.cancelShow, loads(a), page.list.length]).toEqual([['订单状态已变更'], false, 1, 1])
  })

  it('closes the confirmation on a back press before leaving', async () => {
    const { page } = await openOrders(listed([feeOrder(7)]))
    page.openCancel(page.list[0])
    // Array elements are evaluated in order: the first press closes the dialog, the second finds
    // nothing open and reports false.
    expect([page.onBackPress(), page.cancelShow, page.onBackPress()]).toEqual([true, false, false])
  })
})

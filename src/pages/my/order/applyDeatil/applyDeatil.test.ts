/*
 * Checks the after-sale page in two parts: `stepOf` alone on hand-made details, then the opened
 * page with scripted replies. `detail` supplies a full case that each test changes in a few
 * fields, and `openDetail` queues the replies in request order and opens the page with both ids.
 * Loading and sending the courier number share one server path, so the request log of that path
 * shows both. Tests of the delayed return to the previous page run on a fake clock, which is reset
 * after each test.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type ApplyDeatilPage from './applyDeatil'
import { stepOf, type AfterSaleDetail } from './applyDeatil'

type App = ReturnType<typeof createTestApp>

function detail(fields: Partial<AfterSaleDetail> & { afterStatus?: number | string } = {}): Partial<AfterSaleDetail> {
  // `afterStatus` is taken out because it belongs inside `after_info`; the other fields replace
  // whole top-level entries through the final spread.
  const { afterStatus = 1, ...rest } = fields
  return {
    message: '等待商家处理',
    residue_time: '1天23小时',
    status: -1,
    return_status: 0,
    goods_info: { goods_img: '', goods_name: '苹果', item_name: '', goods_num: 1, goods_price: '39.90' },
    after_info: { order_sn: 'QH401', money: '39.90', because: '质量问题', add_time: '2025-11-20 14:05:40', status: afterStatus },
    return_address: {
      consignee: '售后部',
      mobile: '0571-1',
      province: '浙江',
      city: '杭州市',
      district: '余杭区',
      address: '文一西路998号',
    },
    ...rest,
  }
}

async function openDetail(...answers: Array<Parameters<App['http']['reply']>[1]>) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/sales_details', ...answers)
  // The two ids serve different requests: `afterId` loads and revokes the case, `orderId` deletes
  // the order.
  const page = await a.open<ApplyDeatilPage>('/pages/my/order/applyDeatil?afterId=3001&orderId=401')
  return { a, page }
}

afterEach(() => vi.useRealTimers())

describe('after-sale step', () => {
  // Each row lists a name, the expected step and the changed fields. The rules run in order and a
  // later match wins: in the refused row `return_status` 1 first gives step 3, then the
  // application status 2 puts it back to 1. A code without a rule, such as 7, leaves the step 4
  // that status 2 has set.
  it.each([
    ['status -1', 1, { status: -1 }],
    ['status 2', 4, { status: 2, return_status: 0 }],
    ['return_status -1', 2, { status: 1, return_status: -1 }],
    ['return_status 1 as text', 3, { status: '1', return_status: '1' }],
    ['return_status 2', 4, { status: 1, return_status: 2 }],
    ['return_status 1 with a refused application', 1, { status: 1, return_status: 1, afterStatus: 2 }],
    ['status 2 and an unnamed return_status', 4, { status: 2, return_status: 7 }],
  ])('%s gives step %i', (_name, step, fields) => {
    expect(stepOf(detail(fields), 1)).toBe(step)
  })

  it('keeps the step when no rule applies', () => {
    // Status 1, return status 0 and the default application status 1 match no rule, so the given 3
    // comes back.
    expect(stepOf(detail({ status: 1, return_status: 0 }), 3)).toBe(3)
  })
})

describe('after-sale detail', () => {
  it('loads the case on every show', async () => {
    const { a, page } = await openDetail({ code: 200, msg: 'ok', result: detail({ status: 1, return_status: -1 }) })
    expect(a.http.last('port/sales_details')!.body).toMatchObject({ after_id: '3001' })
    expect([page.step, page.afterInfo.order_sn, page.goodsInfo.goods_price]).toEqual([2, 'QH401', '39.90'])
    void page.onShow()
    await a.settle()
    expect(a.http.to('port/sales_details').length).toBe(2)
  })

  it('hides the waiting line only for a refusal', async () => {
    const { page } = await openDetail({ code: 200, msg: 'ok', result: detail({ message: '商家拒绝退货', afterStatus: 2 }) })
    // `refused` depends on the exact message text, while step 1 comes from the application status
    // 2.
    expect([page.step, page.refused]).toEqual([1, true])
  })

  it('keeps what it shows when an answer has no result', async () => {
    const { a, page } = await openDetail({ code: 200, msg: 'ok', result: detail({ status: 2 }) }, { code: 0, msg: 'x' })
    void page.onShow()
    await a.settle()
    // The page returns early when a reply has no `result`, so step 4 and the message of the first
    // answer stay.
    expect([page.step, page.message]).toEqual([4, '等待商家处理'])
  })

  it('sends the courier number as typed and loads the case again', async () => {
    let sentBack = false
    // One function answers both kinds of request, told apart by `action`. Once the number has been
    // sent, the flag makes the next load report `return_status` 1, which moves the page from step
    // 2 to step 3.
    const { a, page } = await openDetail((body) => {
      if (body.action !== 'sub_danhao') return { code: 200, msg: 'ok', result: detail({ status: 1, return_status: sentBack ? 1 : -1 }) }
      sentBack = true
      return { code: 200, msg: '提交成功' }
    })
    page.courier_number = 'YT123456'
    page.submitCourier()
    await a.settle()
    const sent = a.http.to('port/sales_details').map((r) => r.body)
    expect(sent[1]).toMatchObject({ after_id: '3001', courier_number: 'YT123456', action: 'sub_danhao' })
    // Three requests: the opening load, the courier number and the reload. The server's success
    // message is not shown as a toast.
    expect([sent.length, page.step, a.ui.toasts]).toEqual([3, 3, []])
  })

  it('copies the return address and the order number with its own toast', async () => {
    const { a, page } = await openDetail({ code: 200, msg: 'ok', result: detail() })
    page.copyAddress()
    await a.settle()
    // The page adds 省 after the province itself, so the data holds 浙江 without it; two spaces
    // separate the phone from the address.
    expect(a.clipboard.text).toBe('售后部0571-1  浙江省杭州市余杭区文一西路998号')
    page.copyOrderSn()
    await a.settle()
    expect([a.clipboard.text, a.ui.toastTitles()]).toEqual(['QH401', ['复制成功~', '复制成功~']])
  })

  // `as const` keeps the method names as literal types, so `page[open]` and `page[confirm]`
  // type-check as calls.
  it.each([
    ['revokes the case', 'openRevoke', 'confirmRevoke', 'port/revs', { after_id: '3001' }],
    ['deletes the refunded order', 'openDelete', 'confirmDelete', 'port/order_del', { type: 1, order_id: '401' }],
  ] as const)('%s after the dialog, shows the answer and goes back 1000 ms later', async (_name, open, confirm, path, body) => {
    vi.useFakeTimers()
    const { a, page } = await openDetail({ code: 200, msg: 'ok', result: detail({ status: 2 }) })
    // The answer carries code 0, yet its message is shown and the page still goes back: both
    // actions return whatever the code.
    a.http.reply(path, { code: 0, msg: '商家已在处理' })
    const back = vi.spyOn(a.stack, 'navigateBack')
    page[open]()
    expect(page.revokeShow || page.delShow).toBe(true)
    page[confirm]()
    await a.settle()
    // The flags must be false again after confirming, and `objectContaining` lets the request body
    // hold further fields.
    expect([page.revokeShow, page.delShow, a.http.last(path)!.body, a.ui.toastTitles()]).toEqual([
      false,
      false,
      expect.objectContaining(body),
      ['商家已在处理'],
    ])
    vi.advanceTimersByTime(999)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalled()
  })

  it('says something before going back when the answer has no message', async () => {
    vi.useFakeTimers()
    const { a, page } = await openDetail({ code: 200, msg: 'ok', result: detail() })
    a.http.reply('port/revs', { code: 200 })
    const back = vi.spyOn(a.stack, 'navigateBack')
    page.openRevoke()
    page.confirmRevoke()
    await a.settle()
    // With code 200 and no message the toast falls back to a general success text.
    expect(a.ui.toastTitles()).toEqual(['操作成功'])
    vi.advanceTimersByTime(1000)
    expect(back).toHaveBeenCalled()
  })

  it('the back press closes an open dialog before the page', async () => {
    const { page } = await openDetail({ code: 200, msg: 'ok', result: detail() })
    page.openRevoke()
    // The array is filled from left to right, so `revokeShow` is read after the back press has
    // closed the dialog. The second press finds nothing open and returns false.
    expect([page.onBackPress(), page.revokeShow]).toEqual([true, false])
    expect(page.onBackPress()).toBe(false)
  })
})

/*
 * Opens the order detail page in the test app with a canned answer for `order/detail` and checks
 * what its getters, tap and copy action make of it. A local builder supplies a complete goods
 * order, and a helper registers the answer and opens the page with it. Refreshes are played by
 * calling `onShow` again and letting the app settle.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type OrderDetailPage from './orderDetail'
import type { MallOrder } from '@/models/mallOrder'

/**
 * `fields` is spread last, so a test overrides just what it is about. The amounts agree with each
 * other: 2 × 3990 = 7980 for the goods, and 300 freight makes 8280.
 */
function detail(fields: Partial<MallOrder> = {}): MallOrder {
  return {
    id: 77,
    order_type: 0,
    order_status: 20,
    order_amount: 8280,
    total_amount: 7980,
    freight_price: 300,
    awrard_gold_amount: 0,
    package_info: '',
    user_note: '',
    order_sn: 'QH20251101000077',
    create_at: '2025-11-01 09:30:12',
    pay_at: '2025-11-01 09:33:12',
    pay_way: 2,
    is_chongzhi: 0,
    consignee: '陈悦',
    mobile: '13800138000',
    address: '广东省深圳市南山区 科苑路15号',
    goods: { order_id: 77, goods_id: 3, goods_img: 'g.png', goods_name: '普洱茶饼', item_name: '', goods_num: 2, price: 3990 },
    ...fields,
  }
}

/**
 * The answer must be registered before the page opens, because its `onShow` asks at once.
 */
async function openDetail(answer: Parameters<ReturnType<typeof createTestApp>['http']['reply']>[1] = { code: 200, data: detail() }) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('order/detail', answer)
  const page = await a.open<OrderDetailPage>('/pages/my/order/orderDetail?type=1&orderId=77&isZhifu=0')
  return { a, page }
}

describe('order detail', () => {
  // Code 200 without data neither fills `info` nor raises a toast, so the page stays in its
  // initial state.
  it('shows blanks before the first answer: a recharge delivery, no goods, and the payment-time row without a value', async () => {
    const { page } = await openDetail({ code: 200 })
    expect([page.info, page.isGoods, page.showPayAt, page.payWayName]).toEqual([{}, false, true, ''])
    expect(page.$getmoney(page.info.order_amount)).toBe('')
  })

  it('asks for the order of its query on every show and takes the answer', async () => {
    const { a, page } = await openDetail()
    expect(a.http.last('order/detail')!.body.id).toBe('77')
    expect([page.isGoods, page.info.order_sn]).toEqual([true, 'QH20251101000077'])
    void page.onShow()
    await a.settle()
    expect(a.http.to('order/detail')).toHaveLength(2)
  })

  it.each([
    [{ code: 0, msg: '订单不存在' }, '订单不存在'],
    [{ code: 0 }, '操作失败，请稍后重试'],
  ])("shows a refusal's message (%j) and keeps what it showed", async (answer, text) => {
    // The first answer succeeds and the second is refused, so the order number still shown proves
    // that a refusal leaves `info` alone.
    const { a, page } = await openDetail()
    a.http.reply('order/detail', answer)
    void page.onShow()
    await a.settle()
    expect([a.ui.toastTitles(), page.info.order_sn]).toEqual([[text], 'QH20251101000077'])
  })

  it.each([
    [1, '微信'],
    [2, '支付宝'],
    [3, '银联'],
    [4, ''],
  ])('names pay way %i as %j', async (payWay, name) => {
    const { page } = await openDetail({ code: 200, data: detail({ pay_way: payWay }) })
    expect(page.payWayName).toBe(name)
  })

  it('hides the payment time of an unpaid order', async () => {
    const { page } = await openDetail({ code: 200, data: detail({ order_status: 0 }) })
    expect(page.showPayAt).toBe(false)
  })

  // The 3 in the address is the goods id of the goods line, not the order id 77.
  it.each([
    [0, '/pages/index/goodDetail/goodDetail?goodId=3'],
    [1, '/pages/index/goodDetail/goodDetail?goodId=3'],
    [2, '/pages/newpage/recharge'],
  ])('a tap on the goods of an order of type %i opens %s', async (type, url) => {
    const { a, page } = await openDetail({ code: 200, data: detail({ order_type: type }) })
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.openGoods()
    expect(push).toHaveBeenCalledWith(url)
  })

  it('copies the order number with its own notice', async () => {
    const { a, page } = await openDetail()
    await page.copySn()
    expect([a.clipboard.text, a.ui.toastTitles()]).toEqual(['QH20251101000077', ['复制成功~']])
  })
})

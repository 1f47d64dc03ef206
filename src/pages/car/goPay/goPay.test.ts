/*
 * Follows the cart checkout from its opening to the way out after payment. openGoPay scripts the
 * pay ways, the address list and the order endpoint and opens the page; the cases then read the
 * order bodies, the toasts, the storage and the page stack. One endpoint serves both the price
 * preview and the submit, told apart by the action in the body: empty for a preview, buy_now for a
 * submit. A picked address reaches the page through the storage key pickAdId. Timers are faked so
 * that the pauses before leaving can be measured to the millisecond.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type GoPayPage from './goPay'
import type { CartOrderLine, CartOrderPreview, LegacyAddress } from './goPay'

const address = (address_id: number, is_default = 0): LegacyAddress => ({
  address_id,
  is_default,
  consignee: `收货人${address_id}`,
  mobile: '13800138000',
  address: `地址${address_id}`,
})
/**
 * Two ways share the name 支付宝 under different codes, to pin which one a choice by name takes.
 */
const ways = [
  { pay_name: '微信支付', pay_code: 'wxpay', pay_img: 'w.svg' },
  { pay_name: '支付宝', pay_code: 'alipay', pay_img: 'a.svg' },
  { pay_name: '支付宝', pay_code: 'alipay2', pay_img: 'a.svg' },
  { pay_name: '银联', pay_code: 'yinlian', pay_img: 'u.svg' },
]
const previewOf = (result: CartOrderPreview) => ({ code: 200, msg: 'ok', result })
const fullPreview = previewOf({ goods: [], total_money: '218.80', total_freight: '0.00', pay_total_money: '218.80', pay_total_gold: 0 })
/**
 * Code 30 carries a payment still to be made: the outer result names the pay way, the inner one is
 * passed to the payment as it is.
 */
const ticket = (pay_code: string, result: unknown) => ({ code: 30, msg: '订单已生成', result: { pay_code, result } })

interface Setup {
  query?: string
  picked?: unknown
  addresses?: LegacyAddress[]
  /** Answers of "port/gen_cart_order" by action. */
  preview?: object
  submit?: object
}

async function openGoPay({
  query = '?cart_ids=3,5',
  picked,
  addresses = [address(1), address(2, 1)],
  preview = fullPreview,
  submit = ticket('wxpay', { total_fee: 21880 }),
}: Setup = {}) {
  const a = createTestApp({ token: 'u1' })
  // Stored before the page opens, because the page takes the id up while showing and then removes
  // it.
  if (picked !== undefined) a.storage.set('pickAdId', picked as string)
  a.http.reply('port/pay_ways', { code: 200, msg: 'ok', result: { plugin: ways } })
  a.http.reply('port/dizhi_list', { code: 200, msg: 'ok', result: { list: addresses } })
  // The reply is chosen per request from the body, so any number of previews may come before or
  // after a submit.
  a.http.reply('port/gen_cart_order', (body: Record<string, unknown>) => (body.action === 'buy_now' ? submit : preview))
  const page = await a.open<GoPayPage>(`/pages/car/goPay${query}`)
  return { a, page }
}

const orderBodies = (a: ReturnType<typeof createTestApp>) => a.http.to('port/gen_cart_order').map((r) => r.body)

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('cart checkout on show', () => {
  // The ids stay text, and an empty or absent query value is sent as one empty entry rather than
  // an empty list.
  it.each([
    ['?cart_ids=3,5', ['3', '5']],
    ['?cart_ids=', ['']],
    ['', ['']],
  ])('sends the cart ids of %j as %j', async (query, ids) => {
    const { a } = await openGoPay({ query })
    expect(orderBodies(a)[0].cart_ids).toEqual(ids)
  })

  it('chooses the first pay way and previews with the note, leaving out an address not yet known', async () => {
    const { a, page } = await openGoPay()
    expect([page.typeValue, page.postPayWay]).toEqual(['微信支付', 'wxpay'])
    expect(orderBodies(a)).toHaveLength(1)
    expect(orderBodies(a)[0]).toMatchObject({ user_note: '无', pay_way: 'wxpay', action: '' })
    // At the first preview no address has been settled yet, so the key is left out rather than
    // sent empty.
    expect(orderBodies(a)[0]).not.toHaveProperty('address_id')
    expect([page.total_money, page.total_freight, page.pay_total_money, page.pay_total_gold]).toEqual(['218.80', '0.00', '218.80', 0])
  })

  // A stored id that matches no row leaves the address unset instead of falling back to the
  // default; '1' as text still finds the row with the number 1.
  it.each([
    ['the id of a row that is not the default', 3, 3],
    ['the text of a numeric id', '1', 1],
    ['an id matching no row', 9, null],
    ['an empty id', '', 2],
    ['no stored id', undefined, 2],
  ])('with %s stored chooses that address, none or the default', async (_name, picked, chosen) => {
    const { a, page } = await openGoPay({ picked, addresses: [address(1), address(2, 1), address(3)] })
    // The stored id is used once: key and field are both cleared even when nothing matched, so a
    // later show does not apply it again.
    expect(a.storage.get('pickAdId')).toBeUndefined()
    expect(page.adressDefault?.address_id ?? null).toBe(chosen)
    expect(page.pickAdId).toBe('')
  })

  it('submits the picked address rather than the default one, after the preview that went without it', async () => {
    const { a, page } = await openGoPay({ picked: 3, addresses: [address(1), address(2, 1), address(3)] })
    page.pay()
    await a.settle()
    expect(orderBodies(a).map((b) => [b.action, b.address_id])).toEqual([
      ['', undefined],
      ['buy_now', 3],
    ])
    expect(page.adressDefault?.consignee).toBe('收货人3')
  })

  it('shows the lines with the SKU price when given, and empties fields that the answer lacks', async () => {
    const lines: CartOrderLine[] = [
      { goods_id: 1, goods_img: '', goods_name: 'A', buy_num: 2, goods_price: '9.90', item: { key_name: '大', price: '12.00' } },
      { goods_id: 2, goods_img: '', goods_name: 'B', buy_num: 1, goods_price: '5.00', item: { key_name: '小' } },
      { goods_id: 3, goods_img: '', goods_name: 'C', buy_num: 1, goods_price: '3.00' },
    ]
    const { page } = await openGoPay({ preview: previewOf({ goods: lines, total_money: '32.90' }) })
    // Line A costs its SKU price 12.00 instead of 9.90; B has an item without a price and C no
    // item, so both use goods_price.
    expect(page.goods.map((l) => page.linePrice(l))).toEqual(['12.00', '5.00', '3.00'])
    expect([page.total_money, page.pay_total_money, page.total_freight, page.pay_total_gold]).toEqual(['32.90', '', '', ''])
  })

  it('chooses the first of two pay ways of one name, previews again, and chooses the first way on the next show', async () => {
    const { a, page } = await openGoPay()
    page.groupChange('支付宝')
    await a.settle()
    expect(page.postPayWay).toBe('alipay')
    // By now the address is known, so this second preview carries the default id 2, unlike the
    // first.
    expect(orderBodies(a).at(-1)).toMatchObject({ pay_way: 'alipay', action: '', address_id: 2 })
    await page.onShow()
    expect(page.typeValue).toBe('微信支付')
  })

  it('keeps home delivery whichever chip is tapped', async () => {
    const { page } = await openGoPay()
    page.changeWay()
    expect(page.currentWay).toBe(0)
  })
})

describe('picking the address in the address book', () => {
  const book = (id: number, is_default = 0) => ({
    id,
    consignee: `收货人${id}`,
    mobile: '13800138000',
    province: '广东省',
    city: '深圳市',
    district: '南山区',
    address: `地址${id}`,
    is_default,
  })

  interface BookPage {
    set: number
    adressList: Array<{ id: number }>
    pick(entry: object): void
  }

  async function openBookFromCheckout() {
    const opened = await openGoPay({ addresses: [address(1), address(2, 1), address(3)] })
    opened.a.http.reply('account/addrList', { code: 200, msg: 'ok', data: [book(1), book(2, 1), book(3)] })
    opened.page.buyGoodSelAdress()
    // The book page opens asynchronously, so the route is polled first; settle then lets its
    // address list arrive before a case picks from it.
    await vi.waitFor(() => expect(opened.a.routes().at(-1)).toBe('pages/my/set/adress/manageAdress'))
    await opened.a.settle()
    return { ...opened, bookPage: opened.a.stack.top!.page as unknown as BookPage }
  }

  it('opens the book in pick mode; the tapped address comes back chosen and goes with the submit', async () => {
    const { a, page, bookPage } = await openBookFromCheckout()
    expect(bookPage.set).toBe(1)
    bookPage.pick(bookPage.adressList[2])
    await a.settle()
    expect(a.routes().at(-1)).toBe('pages/car/goPay')
    expect(page.adressDefault?.consignee).toBe('收货人3')
    expect(a.storage.get('pickAdId')).toBeUndefined()
    page.pay()
    await a.settle()
    expect(orderBodies(a).at(-1)).toMatchObject({ action: 'buy_now', address_id: 3 })
  })

  it('keeps the address picked before when the user comes back without a pick, and falls back to the default once it is gone', async () => {
    const { a, page, bookPage } = await openBookFromCheckout()
    bookPage.pick(book(3))
    await a.settle()
    page.buyGoodSelAdress()
    await vi.waitFor(() => expect(a.routes().at(-1)).toBe('pages/my/set/adress/manageAdress'))
    await a.stack.navigateBack()
    await a.settle()
    expect(page.adressDefault?.consignee).toBe('收货人3')
    // The earlier pick is kept only while the list still holds it: without row 3 the default row 2
    // is chosen, unlike a stored id without a match, which gives none.
    a.http.reply('port/dizhi_list', { code: 200, msg: 'ok', result: { list: [address(1), address(2, 1)] } })
    await page.onShow()
    expect(page.adressDefault?.consignee).toBe('收货人2')
  })

  it('stops listening when it is left', async () => {
    const { a, page } = await openGoPay()
    page.onUnload()
    // The picked entry arrives as an adress event; a listener still active after the unload would
    // leave its id in storage, so the absent key shows that it was removed.
    a.services.events.emit('adress', book(3))
    expect(a.storage.get('pickAdId')).toBeUndefined()
  })
})

describe('paying the cart order', () => {
  it('submits with the chosen address and note, pays through the system payment and pushes the cart 2000 ms later', async () => {
    const { a, page } = await openGoPay()
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    const redirect = vi.spyOn(a.stack, 'redirectTo')
    page.beizhu = '放门口'
    page.pay()
    await a.settle()
    expect(orderBodies(a).at(-1)).toEqual(
      expect.objectContaining({ cart_ids: ['3', '5'], user_note: '放门口', address_id: 2, pay_way: 'wxpay', action: 'buy_now' }),
    )
    expect(a.payments.system.map((s) => [s.provider, s.orderInfo])).toEqual([['wxpay', { total_fee: 21880 }]])
    a.payments.system[0].succeed()
    await a.settle()
    // The two steps, 1999 and 1 ms, pin the pause at exactly 2000. The cart is pushed on top of
    // the checkout, not put in its place.
    await vi.advanceTimersByTimeAsync(1999)
    expect(push).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(push).toHaveBeenCalledWith('/pages/car/car')
    expect(redirect).not.toHaveBeenCalled()
  })

  it('sends one submit for a double tap, shows nothing after a cancelled payment, and may be paid again', async () => {
    const { a, page } = await openGoPay()
    // Holding the reply keeps the first submit in flight, so the second tap meets busy.pay and
    // sends nothing.
    a.http.hold('port/gen_cart_order')
    page.pay()
    page.pay()
    expect(page.busy.pay).toBe(true)
    a.http.release('port/gen_cart_order')
    await a.settle()
    const submits = () => orderBodies(a).filter((b) => b.action === 'buy_now')
    expect(submits()).toHaveLength(1)
    a.payments.system[0].fail()
    // 3000 ms is longer than the 2000 ms pause after a success, so a wrongly scheduled move to the
    // cart would have shown by now.
    await vi.advanceTimersByTimeAsync(3000)
    expect(a.ui.toasts).toEqual([])
    expect(a.routes().at(-1)).toBe('pages/car/goPay')
    expect(page.pay_total_money).toBe('218.80')
    page.pay()
    await a.settle()
    expect(submits()).toHaveLength(2)
  })

  it('hands a cashier ticket to the cashier plug-in rather than the system payment', async () => {
    const { a, page } = await openGoPay({ submit: ticket('yinlian', { mer_no: 'm1' }) })
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.groupChange('银联')
    page.pay()
    await a.settle()
    expect(a.payments.system).toEqual([])
    // yinlian goes to the cashier with the inner result as its parameters; its goPage answer leads
    // to the cart after the same 2000 ms.
    expect(a.payments.cashier.map((c) => c.params)).toEqual([{ mer_no: 'm1' }])
    a.payments.cashier[0].answer({ action: 'goPage' })
    await vi.advanceTimersByTimeAsync(2000)
    expect(push).toHaveBeenCalledWith('/pages/car/car')
  })

  it.each([
    [{ code: 400, msg: '请选择收货地址' }, '请选择收货地址'],
    [{ code: 400 }, '操作失败，请稍后重试'],
  ])('toasts a 400 (%j) and goes back one page 1000 ms later', async (submit, shown) => {
    const { a, page } = await openGoPay({ submit })
    const back = vi.spyOn(a.stack, 'navigateBack').mockResolvedValue(true)
    page.pay()
    await a.settle()
    expect(a.ui.toasts.at(-1)).toMatchObject({ title: shown, icon: 'none' })
    await vi.advanceTimersByTimeAsync(999)
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(back).toHaveBeenCalledTimes(1)
    // The refused submit must not wipe the amounts of the preview, which are still held after the
    // way back has been taken.
    expect(page.pay_total_money).toBe('218.80')
  })
})

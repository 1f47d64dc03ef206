/*
 * Checks that the cart page shows what the server last sent. The helpers line and cart build
 * replies, and openCart queues the list replies in order and opens the page, which uses up the
 * first one; later replies answer the reloads that follow a show, a mode switch or a change. The
 * cases then call the page's handlers and read the bodies posted, the number of list requests and
 * the fields the page draws from.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type CarPage from './car'
import type { CartItem } from './car'

const line = (id: number, selected: number | string, goods_num = 1, extra: Partial<CartItem> = {}): CartItem => ({
  id,
  goods_id: 100 + id,
  item_id: 1000 + id,
  goods_name: `商品${id}`,
  goods_img: '',
  item_name: '',
  goods_num,
  goods_price: '10.00',
  selected,
  ...extra,
})

const cart = (lines: CartItem[], total_money = '0.00', all_status: number | string = 2) => ({
  code: 200,
  msg: 'ok',
  result: { cart_list: lines, total_money, all_status },
})

async function openCart(...answers: ReturnType<typeof cart>[]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/cart_list', ...answers)
  // Changes are refused by default, so the cases also prove that the reload does not depend on the
  // change having been accepted.
  for (const path of ['port/update_cart', 'port/add_cart']) a.http.reply(path, { code: 0, msg: '不行' })
  a.http.reply('port/del_cart', { code: 200, msg: '删除成功' })
  const page = await a.open<CarPage>('/pages/car/car')
  return { a, page }
}

describe('cart list', () => {
  it('shows the server lines, total and select-all, and counts the pieces of chosen lines only', async () => {
    const { page } = await openCart(cart([line(1, 1, 3), line(2, -1, 5), line(3, 1, 2), line(4, 2, 7)], '50.00', 2))
    expect(page.checkList.map((l) => l.id)).toEqual([1, 2, 3, 4])
    expect([page.bottomTotalMoney, page.all_status, page.bottomTotalNum]).toEqual(['50.00', 2, 5])
  })

  it('reloads on every show, and keeps the rows when an answer has no result', async () => {
    const { a, page } = await openCart(cart([line(1, 1)]), { code: 0, msg: '系统繁忙' } as never)
    await page.onShow()
    expect(a.http.to('port/cart_list')).toHaveLength(2)
    expect(page.checkList.map((l) => l.id)).toEqual([1])
  })

  it('lets the last reload to arrive decide what is shown', async () => {
    const { a, page } = await openCart(cart([line(1, 1)]), cart([line(1, 2)]), cart([line(1, 1), line(2, 1)]))
    // Both reloads are held and let go together; each reply overwrites the list as it arrives, so
    // the third reply, with two chosen lines, is what stays.
    a.http.hold('port/cart_list')
    void page.onShow()
    void page.onShow()
    a.http.release('port/cart_list')
    await a.settle()
    expect(page.checkList.map((l) => [l.id, l.selected])).toEqual([
      [1, 1],
      [2, 1],
    ])
  })
})

describe('chosen states', () => {
  // Number() makes '1' behave as 1, and a state outside 1, 2 and -1, such as 0, goes back to the
  // server as it is.
  it.each([
    [1, 2],
    [2, 1],
    [-1, 1],
    ['1', 2],
    [0, 0],
  ])('sends a line tapped in state %s as state %s, then reloads whatever the answer', async (from, to) => {
    const { a, page } = await openCart(cart([line(7, from)]))
    page.checkbox(page.checkList[0])
    await a.settle()
    expect(a.http.last('port/update_cart')!.body).toMatchObject({ action: 'up_selected', status: to, cart_id: 7 })
    expect(a.http.to('port/cart_list')).toHaveLength(2)
  })

  it('changes all lines by the same rule, and sends every tap since nothing is locked', async () => {
    // Both taps come before a reload, so each still reads -1 and sends 1; the three list requests
    // are the opening one and one per tap.
    const { a, page } = await openCart(cart([line(1, 1)], '10.00', -1))
    page.checkAll()
    page.checkAll()
    await a.settle()
    expect(a.http.to('port/update_cart').map((r) => [r.body.action, r.body.type])).toEqual([
      ['all_change', 1],
      ['all_change', 1],
    ])
    expect(a.http.to('port/cart_list')).toHaveLength(3)
  })
})

describe('counts', () => {
  it.each([
    [4, 1],
    [2, -1],
  ])('sends a stepper change from 3 to %s as a change of %s and shows the count of the reload', async (value, change) => {
    const { a, page } = await openCart(cart([line(1, 1, 3)]), cart([line(1, 1, 3)]))
    // The stepper's value only sets the direction; the row keeps 3 until a reload, and the refused
    // change leaves it at 3 afterwards too.
    page.addCart(page.checkList[0], value)
    expect(page.checkList[0].goods_num).toBe(3)
    await a.settle()
    expect(a.http.last('port/add_cart')!.body).toMatchObject({ goods_id: 101, item_id: 1001, goods_num: change })
    expect(a.http.to('port/cart_list')).toHaveLength(2)
    expect(page.checkList[0].goods_num).toBe(3)
  })
})

describe('modes, checkout and deletion', () => {
  it('switches between buying and managing, reloading each time', async () => {
    const { a, page } = await openCart(cart([line(1, 1)]))
    page.manager()
    expect([page.rightText, page.managing]).toEqual(['完成', true])
    page.manager()
    await a.settle()
    expect(page.rightText).toBe('管理')
    expect(a.http.to('port/cart_list')).toHaveLength(3)
  })

  // With nothing chosen the checkout still opens, with an empty cart_ids.
  it.each([
    [[line(1, 1), line(2, 2), line(3, 1)], '/pages/car/goPay?cart_ids=1,3'],
    [[line(1, 2), line(2, -1)], '/pages/car/goPay?cart_ids='],
  ])('opens the checkout with the chosen ids in list order', async (lines, url) => {
    const { a, page } = await openCart(cart(lines))
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.goPay()
    expect(push).toHaveBeenCalledWith(url)
  })

  it('closes the pop-up, deletes the chosen lines, shows the answer and reloads', async () => {
    const { a, page } = await openCart(cart([line(1, 1), line(2, 2), line(3, 1)]), cart([line(2, 2)]))
    page.openDelete()
    page.deleteGood()
    // The pop-up closes before the reply comes; the ids are gathered at the same moment, from the
    // list as it was before the reload.
    expect(page.isDel).toBe(false)
    await a.settle()
    expect(a.http.last('port/del_cart')!.body.ids).toBe('1,3')
    expect(a.ui.toasts.at(-1)).toMatchObject({ title: '删除成功', icon: 'none' })
    expect(page.checkList.map((l) => l.id)).toEqual([2])
  })

  it('shows a fallback for an answer without a message', async () => {
    const { a, page } = await openCart(cart([line(1, 1)]), cart([]))
    a.http.reply('port/del_cart', { code: 200 })
    page.deleteGood()
    await a.settle()
    expect(a.ui.toastTitles()).toEqual(['操作成功'])
  })

  it('closes the delete pop-up on the back press before it leaves the cart', async () => {
    const { page } = await openCart(cart([line(1, 1)]))
    page.openDelete()
    expect([page.onBackPress(), page.isDel]).toEqual([true, false])
    expect(page.onBackPress()).toBe(false)
  })

  it('sends empty ids when no line is chosen and shows the refusal', async () => {
    const { a, page } = await openCart(cart([line(1, 2)]))
    a.http.reply('port/del_cart', { code: 0, msg: '请选择要删除的商品' })
    page.deleteGood()
    await a.settle()
    expect(a.http.last('port/del_cart')!.body.ids).toBe('')
    expect(a.ui.toastTitles()).toContain('请选择要删除的商品')
    expect(a.http.to('port/cart_list')).toHaveLength(2)
  })
})

/*
 * Drives the goods page in the test app with prepared replies and calls its methods where a user
 * would tap. Results are read from the page's fields, the toasts and modals, the storage, the sent
 * requests and the page stack. Replies are registered before opening, because onLoad asks for the
 * addresses (for a logged-in user) and then for the goods. Tests of a delayed step install fake
 * timers before the page opens. Tests of a link either let the next page load and wait for it, or
 * stub the stack method and compare the link.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp, guestToken } from '@/platform/testing/testApp'
import type { Address } from '@/models/address'
import type ManageAdressPage from '@/pages/my/set/adress/manageAdress/manageAdress'
import type EditAdressPage from '@/pages/my/set/adress/editAdress/editAdress'
import { NOT_LISTS } from '@/platform/testing/replyShapes'
import type GoodDetailPage from './goodDetail'
import { WRONG_COUNT, type GoodsDetail } from './goodDetail'

/**
 * onLoad takes only goodId from this query; set has no effect on what the tests below see.
 */
const GOODS = '/pages/index/goodDetail/goodDetail?goodId=7&set=0'

/**
 * The id is the last digit of the phone number, so a one-digit id gives eleven digits: address(2,
 * 1) has 13800000002. Picked addresses can thus be told apart by any shown field.
 */
const address = (id: number, is_default: number): Address => ({
  id,
  consignee: `收货人${id}`,
  mobile: `1380000000${id}`,
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  address: `科技园${id}号`,
  is_default,
})

/** Two groups: 11/12 and 21/22, with SKU 101 (11_21) the only one in stock. */
function detail(extra: Partial<GoodsDetail> = {}) {
  // extra is spread last and replaces whole fields, not merged ones: a test that passes items or
  // specs has to give the complete list.
  return {
    code: 200,
    msg: 'ok',
    data: {
      goods_name: '冰糖心苹果',
      goods_img: 'thumb.png',
      goods_imgs: [{ image_url: 'a.png' }, { image_url: 'b.png' }],
      sell_price: 3990,
      labor_costs: 0,
      goods_content: '<p>甜</p>',
      is_favor: 0,
      eval_count: 2,
      goldamount: '',
      is_login: 1,
      items: [
        {
          spec_id: 1,
          name: '重量',
          items: [
            { id: 11, name: '2.5kg' },
            { id: 12, name: '5kg' },
          ],
        },
        {
          spec_id: 2,
          name: '包装',
          items: [
            { id: 21, name: '家庭装' },
            { id: 22, name: '礼盒装' },
          ],
        },
      ],
      specs: [
        { id: 101, item_key: '11_21', item_name: '2.5kg 家庭装', sell_price: 4290, stock: 3 },
        { id: 102, item_key: '11_22', item_name: '2.5kg 礼盒装', sell_price: 5290, stock: 0 },
        { id: 103, item_key: '12_21', item_name: '5kg 家庭装', sell_price: 7990, stock: 0 },
      ],
      ...extra,
    },
  }
}

/**
 * An absent token option means the logged-in user u1, while null means a guest. A plain ?? default
 * would turn the guest into u1. The default address is second in the list, so taking simply the
 * first one would be noticed.
 */
async function openGoods(options: { token?: string | null; addresses?: Address[]; reply?: object; url?: string } = {}) {
  const token = options.token === undefined ? 'u1' : options.token
  const a = createTestApp(token ? { token } : {})
  a.http.reply('account/addrList', { code: 200, msg: 'ok', data: options.addresses ?? [address(1, 0), address(2, 1)] })
  a.http.reply('goods/detail', options.reply ?? detail())
  const page = await a.open<GoodDetailPage>(options.url ?? GOODS)
  return { a, page }
}

/** Waits for a page the tapped control opens (its module loads first). */
const until = (check: () => void) => vi.waitFor(check, { timeout: 2000, interval: 5 })

// A test that fails before restoring the clock would otherwise leave fake timers on for the next
// one.
afterEach(() => vi.useRealTimers())

describe('loading the goods', () => {
  it('shows the goods with the default address, whose id is kept for the checkout', async () => {
    const { a, page } = await openGoods()
    // The order matters: load awaits the address list first, because a user with no address is
    // sent away before any goods are requested.
    expect(a.http.sent.map((r) => r.path)).toEqual(['account/addrList', 'goods/detail'])
    expect(a.http.last('goods/detail')!.body).toMatchObject({ id: '7' })
    expect([page.pickAd1, page.pickAd2, page.pickAd3]).toEqual(['收货人2', '13800000002', '科技园2号'])
    expect(a.storage.get('pickAdId')).toBe(2)
    expect([page.goodInfo.goods_name, page.goodImgList.length, page.isLike, page.evalCount]).toEqual(['冰糖心苹果', 2, false, 2])
    // Only 11_21 is in stock, so SKU 101 is chosen at load, and its 4290 replaces the goods' own
    // 3990 as the price of the pop-up.
    expect([page.sku_id, page.sumGuige, page.itemPrice, page.skuStock]).toEqual([101, '2.5kg 家庭装', 4290, 3])
  })

  it.each(NOT_LISTS)('shows the goods without pictures, groups or SKUs when each list is %s', async (_, value) => {
    // The cast is needed because the type promises arrays. rowsIn turns each of these values into
    // an empty list, so there is no SKU to choose and sku_id keeps its initial null; the preview
    // is skipped for want of pictures.
    const { a, page } = await openGoods({ reply: detail({ goods_imgs: value, items: value, specs: value } as Partial<GoodsDetail>) })
    expect([page.goodInfo.goods_name, page.goodImgList, page.guigeList, page.sku_id]).toEqual(['冰糖心苹果', [], [], null])
    page.previewImage(0)
    expect(a.previews).toEqual([])
  })

  it.each(NOT_LISTS)('shows a group without chips when its options are %s', async (_, value) => {
    const { page } = await openGoods({ reply: detail({ items: [{ spec_id: 1, name: '重量', items: value }] } as Partial<GoodsDetail>) })
    expect(page.guigeList.map((group) => [group.name, group.items])).toEqual([['重量', []]])
  })

  it('takes the first address when none is the default', async () => {
    const { a } = await openGoods({ addresses: [address(5, 0), address(6, 0)] })
    expect(a.storage.get('pickAdId')).toBe(5)
  })

  it('asks a guest for no addresses', async () => {
    // A guest skips getAdList altogether, yet load goes on to the goods, so the name still
    // appears.
    const { a, page } = await openGoods({ token: null })
    expect(a.http.to('account/addrList')).toEqual([])
    expect(page.goodInfo.goods_name).toBe('冰糖心苹果')
  })

  it('sends a user without addresses to the new-address page, and saving there returns below the goods page', async () => {
    vi.useFakeTimers()
    const a = createTestApp({ token: 'u1' })
    a.http.reply('account/addrList', { code: 200, data: [] })
    a.http.reply('account/addrSave', { code: 200, msg: 'ok' })
    // A page is opened below the goods page so that leaving it has somewhere to land; the final
    // stack shows exactly which pages were removed.
    await a.open('/pages/webview/webview')
    await a.open(GOODS)
    expect(a.ui.toastTitles()).toEqual(['请先添加收货地址~'])
    expect(a.http.to('goods/detail')).toEqual([])
    // The redirect waits 1000 ms after the toast. It replaces the goods page instead of stacking
    // on it, which is why the editor sits directly above the webview page and saving returns
    // there.
    await vi.advanceTimersByTimeAsync(1000)
    // The real clock comes back before the editor's module is awaited, as that loading and the
    // polling of until are not steps to be advanced by hand.
    vi.useRealTimers()
    await until(() => expect(a.routes()).toEqual(['pages/webview/webview', 'pages/my/set/adress/editAdress']))
    expect(a.stack.top!.query).toEqual({ source: '2' })
    const editor = a.stack.top!.page as EditAdressPage
    Object.assign(editor.info, { name: '张三', phone: '13800138000', detailAd: '科技园1号' })
    editor.regionChange({ data: ['广东省', '深圳市', '南山区'] })
    await editor.save()
    await until(() => expect(a.routes()).toEqual(['pages/webview/webview']))
  })

  it("shows a refused answer's message and goes back", async () => {
    vi.useFakeTimers()
    const a = createTestApp({ token: 'u1' })
    a.http.reply('account/addrList', { code: 200, data: [address(1, 1)] })
    a.http.reply('goods/detail', { code: 400, msg: '商品已下架' })
    await a.open('/pages/webview/webview')
    await a.open(GOODS)
    expect(a.ui.toasts.at(-1)).toMatchObject({ title: '商品已下架', duration: 2000 })
    // The page leaves after 1500 ms although the toast is set to last 2000 ms, so the message
    // outlives the page that raised it.
    await vi.advanceTimersByTimeAsync(1500)
    expect(a.routes()).toEqual(['pages/webview/webview'])
  })

  // The first two answers go through replyText, which has no message to show and falls back to the
  // general text. The third has code 200 but null data, and getGoodDetail uses the same text
  // directly.
  it.each([
    ['a refusal without a message', { code: 400 }, '操作失败，请稍后重试'],
    ['a reply that is not JSON', { raw: { status: 200, text: '<html>bad gateway</html>' } }, '操作失败，请稍后重试'],
    ['an answer without the goods', { code: 200, msg: 'ok', data: null }, '操作失败，请稍后重试'],
  ])('says that loading failed before it goes back, for %s', async (_name, answer, toast) => {
    vi.useFakeTimers()
    // Without a token the page is a guest's and sends no address request, so only the goods reply
    // needs preparing.
    const a = createTestApp()
    a.http.reply('goods/detail', answer)
    await a.open('/pages/webview/webview')
    await a.open(GOODS)
    expect(a.ui.toasts.at(-1)).toMatchObject({ title: toast, duration: 2000 })
    await vi.advanceTimersByTimeAsync(1500)
    expect(a.routes()).toEqual(['pages/webview/webview'])
  })

  // An address sent with the goods has no id. It overwrites the three shown fields only, after the
  // default address 2 has been picked, so pickAdId in storage remains 2.
  it('shows an address sent with the goods without changing the id kept for the checkout', async () => {
    const { a, page } = await openGoods({
      reply: detail({ user_addr: { consignee: '王五', mobile: '13900000000', address: '西湖路1号' } }),
    })
    expect([page.pickAd1, page.pickAd3]).toEqual(['王五', '西湖路1号'])
    expect(a.storage.get('pickAdId')).toBe(2)
  })
})

describe('picking an address', () => {
  it('shows the address picked in the address book and keeps its id', async () => {
    const { a, page } = await openGoods()
    page.buyGoodSelAdress()
    await until(() => expect(a.stack.top!.route).toBe('pages/my/set/adress/manageAdress'))
    // The address book has to receive its list before its first row can be picked; reaching the
    // route alone does not ensure that.
    await a.settle()
    const book = a.stack.top!.page as ManageAdressPage
    expect([a.stack.top!.route, book.set]).toEqual(['pages/my/set/adress/manageAdress', 1])
    // The first row is address 1, not the default that is already shown, so the change below can
    // come only from this pick.
    book.pick(book.adressList[0])
    await until(() => expect(a.stack.top!.page).toBe(page))
    expect([page.pickAd1, page.pickAd2, page.pickAd3]).toEqual(['收货人1', '13800000001', '科技园1号'])
    expect(a.storage.get('pickAdId')).toBe(1)
  })

  it('a goods page left from above another keeps the lower one listening', async () => {
    const { a, page: lower } = await openGoods()
    const upper = await a.open<GoodDetailPage>('/pages/index/goodDetail/goodDetail?goodId=8')
    // Going back unloads the upper page, whose onUnload removes its own listener by reference.
    // Removing all listeners of the event would leave the lower page deaf to address 9, and
    // removing none would leave a count of 2.
    await a.stack.navigateBack()
    expect(a.stack.top!.page).toBe(lower)
    a.services.events.emit('adress', address(9, 0))
    expect(lower.pickAd1).toBe('收货人9')
    expect(upper.pickAd1).not.toBe('收货人9')
    expect(a.services.events.count('adress')).toBe(1)
  })
})

describe('buying', () => {
  it('opens the checkout with goods, count and SKU, in that order, and closes the pop-up', async () => {
    const { a, page } = await openGoods()
    // The stub keeps the checkout from opening, so the test can compare the exact link.
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.openBuy()
    expect(page.buyPopupShow).toBe(true)
    // The box holds raw text until the purchase goes on; parseCount accepts the surrounding
    // blanks, and the link carries 2.
    page.count = ' 2 '
    page.buyNow()
    expect(push).toHaveBeenCalledWith('/pages/index/confrimOrder/confrimOrder?goodId=7&count=2&sku_id=101')
    expect(page.buyPopupShow).toBe(false)
  })

  // Each of these makes parseCount answer null. buyNow then returns before it navigates or closes
  // the pop-up, so the user can correct the text in place.
  it.each(['', '0', '1.5', '1e3', '-1', '0x10'])('keeps the quantity %j in its box, says it is wrong and opens nothing', async (typed) => {
    const { a, page } = await openGoods()
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.openBuy()
    page.count = typed
    page.buyNow()
    expect([a.ui.toastTitles(), push.mock.calls, page.count, page.buyPopupShow]).toEqual([[WRONG_COUNT], [], typed, true])
  })

  it('refuses a purchase while a group is cleared, and sends an empty SKU for a combination without one', async () => {
    const { a, page } = await openGoods()
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    // Option 12 is greyed at load and would ignore a tap. Tapping 21 first lifts that mark;
    // choosing 12 then clears the second group, because 12_21 has no stock. The item price becomes
    // 0, so payPrice falls back to the goods' 3990.
    page.rebuildGuigeList(1, 0)
    page.rebuildGuigeList(0, 1)
    expect([page.payPrice, page.sumGuige, page.sku_id, page.skuStock]).toEqual([3990, '', null, null])
    page.buyNow()
    expect(a.ui.toastTitles()).toEqual(['请选择正确的规格'])
    expect(push).not.toHaveBeenCalled()
    // Choosing 22 completes 12_22, a key no SKU has. No group is cleared any more, so the purchase
    // goes on, with the null sku_id written as empty text.
    page.rebuildGuigeList(1, 1)
    page.buyNow()
    expect(push).toHaveBeenCalledWith('/pages/index/confrimOrder/confrimOrder?goodId=7&count=1&sku_id=')
  })

  // In both cases nothing is in stock, so the load-time choice leaves selectGuige undefined.
  // buyNow stops only for a group cleared by a tap, which is a different state, so these purchases
  // pass with an empty SKU.
  it.each([
    [
      'the one group of a goods with nothing in stock',
      [{ spec_id: 1, name: '规格', items: [{ id: 7, name: '小份' }] }],
      [{ id: 71, item_key: '7', item_name: '小份', sell_price: 100, stock: 0 }],
    ],
    [
      'a group that found no option in stock at load',
      [
        { spec_id: 1, name: '重量', items: [{ id: 11, name: '2.5kg' }] },
        { spec_id: 2, name: '包装', items: [{ id: 21, name: '家庭装' }] },
      ],
      [{ id: 101, item_key: '11_21', item_name: '2.5kg 家庭装', sell_price: 4290, stock: 0 }],
    ],
  ])('lets a purchase through with %s left unchosen, with an empty SKU', async (_name, items, specs) => {
    const { a, page } = await openGoods({ reply: detail({ items, specs }) })
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    expect(page.guigeList.every((g) => g.selectGuige === undefined)).toBe(true)
    page.openBuy()
    page.buyNow()
    expect(a.ui.toasts).toEqual([])
    expect(push).toHaveBeenCalledWith('/pages/index/confrimOrder/confrimOrder?goodId=7&count=1&sku_id=')
  })

  it('sends a user the server does not know as logged in to the login page, without the modal or a token change', async () => {
    vi.useFakeTimers()
    // The stored token u1 makes openBuy treat the user as logged in, while buyNow goes by the
    // is_login flag of the goods reply. The two checks can therefore disagree, and this case pins
    // what happens then.
    const { a, page } = await openGoods({ reply: detail({ is_login: 0 }) })
    const relaunch = vi.spyOn(a.stack, 'reLaunch').mockResolvedValue(true)
    page.openBuy()
    page.buyNow()
    expect(a.ui.toastTitles()).toEqual(['请先进行登录'])
    await vi.advanceTimersByTimeAsync(1500)
    expect(relaunch).toHaveBeenCalledWith('/pages/login/loginmobile')
    expect([a.ui.modals.length, a.storage.get('token')]).toEqual([0, 'u1'])
  })

  // All three taps leave through goLogin before doing their own work: no pop-up opens, no
  // favourite is sent and no page is added.
  it.each([
    ['buy', (p: GoodDetailPage) => p.openBuy()],
    ['favourite', (p: GoodDetailPage) => p.editLike()],
    ['customer service', (p: GoodDetailPage) => p.toKefu()],
  ])('asks a guest to log in at %s', async (_name, tap) => {
    const { a, page } = await openGoods({ token: null })
    const relaunch = vi.spyOn(a.stack, 'reLaunch').mockResolvedValue(true)
    tap(page)
    await a.settle()
    expect(a.ui.modals.map((m) => [m.options.title, m.options.content, m.options.showCancel])).toEqual([
      ['提示信息', '请先进行登录', false],
    ])
    expect([page.buyPopupShow, a.http.to('goods/favorite').length, a.routes()]).toEqual([false, 0, ['pages/index/goodDetail/goodDetail']])
    // Only confirming the modal relaunches to the login page and swaps the stored token for the
    // guest one; up to here the route is unchanged.
    a.ui.modals[0].confirm()
    await a.settle()
    expect(relaunch).toHaveBeenCalledWith('/pages/login/loginmobile')
    expect([a.storage.get('token'), a.storage.get('user_id'), a.storage.get('loginLoadingPop')]).toEqual([guestToken(), 0, true])
  })
})

describe('the favourite', () => {
  it.each([
    [{ code: 200, msg: 'ok' }, '操作成功'],
    [{ code: 500, msg: '操作太频繁' }, '操作太频繁'],
  ])('toggles, says how it went and takes the new state from a reload', async (answer, toast) => {
    const { a, page } = await openGoods()
    a.http.reply('goods/favorite', answer)
    // Registered after the page has opened, so the first load had is_favor 0 and only the reload
    // sees 1. The reload follows a refused toggle too, hence two goods requests in both cases.
    a.http.reply('goods/detail', detail({ is_favor: 1 }))
    page.editLike()
    await a.settle()
    expect(a.http.last('goods/favorite')!.body).toMatchObject({ id: '7' })
    expect(a.ui.toastTitles()).toEqual([toast])
    expect([a.http.to('goods/detail').length, page.isLike]).toEqual([2, true])
  })

  it('says that a refused toggle failed when the refusal carries no message', async () => {
    const { a, page } = await openGoods()
    a.http.reply('goods/favorite', { code: 500 })
    page.editLike()
    await a.settle()
    expect(a.ui.toastTitles()).toEqual(['操作失败，请稍后重试'])
  })

  it('a reload puts the chips back to the load-time choice and keeps the SKU shown where that finds none', async () => {
    const soldOut = detail({
      items: [
        {
          spec_id: 1,
          name: '规格',
          items: [
            { id: 7, name: '小份' },
            { id: 8, name: '大份' },
          ],
        },
      ],
      specs: [{ id: 71, item_key: '7', item_name: '小份', sell_price: 100, stock: 0 }],
    })
    const { a, page } = await openGoods({ reply: soldOut })
    a.http.reply('goods/favorite', { code: 200, msg: 'ok' })
    // With nothing in stock the load chooses nothing, and a tap on the second option takes the
    // option's own id, 8, as the SKU.
    page.rebuildGuigeList(0, 1)
    expect([page.sku_id, page.guigeList[0].selectGuige]).toEqual([8, 8])
    page.editLike()
    await a.settle()
    // The reload brings fresh groups, so the chip is unset again. initialChoice finds no SKU, and
    // applyChoice then leaves sku_id and the name as the tap set them: chips and shown SKU differ
    // here.
    expect(page.guigeList[0].selectGuige).toBeUndefined()
    expect([page.sku_id, page.sumGuige]).toEqual([8, '大份'])
  })
})

describe('links', () => {
  it('opens the reviews only while there are some', async () => {
    const { a, page } = await openGoods({ reply: detail({ eval_count: 0 }) })
    page.checkMoreJudge()
    await a.settle()
    expect(a.routes()).toEqual(['pages/index/goodDetail/goodDetail'])
    // The new reply has an eval_count of 2; loading the goods again is enough to make the same
    // call open the reviews.
    a.http.reply('goods/detail', detail())
    await page.getGoodDetail()
    page.checkMoreJudge()
    await until(() => expect(a.stack.top!.route).toBe('pages/index/goodDetail/allJudge'))
    expect(a.stack.top!.query).toEqual({ goodId: '7' })
  })

  it('opens customer service for a logged-in user', async () => {
    const { a, page } = await openGoods()
    page.toKefu()
    await until(() => expect(a.stack.top!.route).toBe('pages/webview/webview'))
  })

  it('links goods ids that hold any text whole', async () => {
    // The id decodes to 7&x=1 and has to be encoded again in every link built from it. Otherwise
    // the part after the ampersand would be read as a separate parameter x.
    const { a, page } = await openGoods({ url: '/pages/index/goodDetail/goodDetail?goodId=7%26x%3D1' })
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    expect(a.http.last('goods/detail')!.body).toMatchObject({ id: '7&x=1' })
    page.checkMoreJudge()
    page.openBuy()
    page.buyNow()
    expect(push.mock.calls.map((c) => c[0])).toEqual([
      '/pages/index/goodDetail/allJudge?goodId=7%26x%3D1',
      '/pages/index/confrimOrder/confrimOrder?goodId=7%26x%3D1&count=1&sku_id=101',
    ])
    expect(page.shareLink).toBe('/pages/index/goodDetail/goodDetail?goodId=7%26x%3D1')
  })

  it('closes its pop-ups at the back press before it leaves', async () => {
    const { page } = await openGoods()
    page.openBuy()
    page.isOpenZlbz = true
    // The first back press closes both pop-ups and answers true, which means it was used up. With
    // none open, the second falls through to the base page's answer.
    expect([page.onBackPress(), page.buyPopupShow, page.isOpenZlbz]).toEqual([true, false, false])
    expect(page.onBackPress()).toBe(false)
  })

  it('previews the goods pictures from the tapped one', async () => {
    const { a, page } = await openGoods()
    page.previewImage(1)
    expect(a.previews).toEqual([{ urls: ['a.png', 'b.png'], current: 1 }])
  })
})

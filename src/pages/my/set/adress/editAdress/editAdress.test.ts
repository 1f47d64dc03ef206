/*
 * Drives the address editor against scripted replies for loading, saving and deleting one address.
 * Most tests open it above another page, fill or load the form, call save or del, and then compare
 * the request log, the toasts and the page stack. Going back happens on a timer 1000 ms after a
 * success, so the tests that follow the return install fake timers before the page opens. Repeated
 * calls check the shared lock: one request at a time, a retry after a refusal or failure, and
 * nothing more after a success.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type EditAdressPage from './editAdress'

/**
 * is_default is 0 here while the form starts with the switch on, so a switch that is off after
 * loading must come from this record.
 */
const stored = {
  id: 3,
  consignee: '李四',
  mobile: '13912345678',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文三路8号',
  is_default: 0,
}

async function openEditor(query: string) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('account/addrInfo', { code: 200, msg: 'ok', data: stored })
  a.http.reply('account/addrSave', { code: 200, msg: 'ok' })
  a.http.reply('account/addrDel', { code: 200, msg: 'ok' })
  // The page underneath gives the editor somewhere to return to after a save or delete.
  await a.open('/pages/webview/webview')
  const page = await a.open<EditAdressPage>(`/pages/my/set/adress/editAdress${query}`)
  return { a, page }
}

function fill(page: EditAdressPage, info: Partial<EditAdressPage['info']> = {}) {
  Object.assign(page.info, { name: '张三', phone: '13800138000', detailAd: '科技园1号' })
  page.regionChange({ data: ['广东省', '深圳市', '南山区'] })
  // The overrides come last because regionChange writes province, city and area; applied earlier,
  // a blank province would be filled in again.
  Object.assign(page.info, info)
}

// Fake timers are global to the test run, so they are taken off even when a test fails midway.
afterEach(() => vi.useRealTimers())

describe('address editor: loading', () => {
  it('loads the address to edit, its region joined without blanks', async () => {
    const { a, page } = await openEditor('?source=1&addressId=3')
    // The id is the string '3' because it comes straight from the query.
    expect(a.http.last('account/addrInfo')!.body).toMatchObject({ id: '3' })
    expect(page.info).toEqual({
      name: '李四',
      phone: '13912345678',
      detailAd: '文三路8号',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
    })
    expect([page.defaultad, page.txt, a.stack.top!.title]).toEqual([false, '浙江省/杭州市/西湖区', '编辑收货地址'])
  })

  // Source 5 matches neither branch of onLoad, so the title and the empty region text stay as they
  // were and nothing is loaded.
  it.each([
    ['?source=2', '新建收货地址', '省 / 市 / 区'],
    ['?source=5', '编辑收货地址', ''],
  ])('with %s starts an empty form titled %s, the default switch on', async (query, title, txt) => {
    const { a, page } = await openEditor(query)
    expect([a.stack.top!.title, page.txt, page.defaultad, page.info.name]).toEqual([title, txt, true, ''])
    expect(a.http.to('account/addrInfo')).toEqual([])
  })
})

describe('address editor: saving', () => {
  // Each row spoils one field of a complete form, so the toast shows which check stopped it. The
  // malformed phones have 10, 13 and 10 digits; the last has just eight after its leading 86.
  it.each([
    [{ name: ' ' }, '请填写收货人姓名'],
    [{ phone: '' }, '请输入联系电话'],
    [{ phone: '1380013800' }, '电话格式不正确'],
    [{ phone: '138-0013-8000 12' }, '电话格式不正确'],
    [{ phone: '8613800138' }, '电话格式不正确'],
    [{ province: '' }, '请选择所在地区'],
    [{ detailAd: '' }, '请输入详细地址'],
  ])('refuses %o with "%s" and sends nothing', async (info, toast) => {
    const { a, page } = await openEditor('?source=2')
    fill(page, info)
    await page.save()
    expect(a.ui.toastTitles()).toEqual([toast])
    expect(a.http.to('account/addrSave')).toEqual([])
  })

  it('saves a new address as the default, nested under data and without an id, then goes back', async () => {
    vi.useFakeTimers()
    const { a, page } = await openEditor('?source=2')
    // Of the region only the province is required, so an empty city and district must pass and be
    // sent as empty strings.
    fill(page, { city: '', area: '' })
    await page.save()
    expect(a.http.last('account/addrSave')!.body.data).toEqual({
      consignee: '张三',
      mobile: '13800138000',
      province: '广东省',
      city: '',
      district: '',
      address: '科技园1号',
      is_default: 1,
    })
    expect(a.ui.toastTitles()).toEqual(['保存成功'])
    // This matches BACK_DELAY; the return is due exactly when the clock has moved 1000 ms.
    await vi.advanceTimersByTimeAsync(1000)
    expect(a.routes()).toEqual(['pages/webview/webview'])
  })

  it('saves an edit with its id, keeping the loaded region when it is not picked again', async () => {
    const { a, page } = await openEditor('?source=1&addressId=3')
    // The region is left alone, so the province, city and district sent below must be those from
    // the loaded record.
    page.info.detailAd = '文三路9号'
    page.defaultad = true
    await page.save()
    expect(a.http.last('account/addrSave')!.body.data).toEqual({
      consignee: '李四',
      mobile: '13912345678',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      address: '文三路9号',
      is_default: 1,
      id: '3',
    })
  })

  it('shows a picked region with blanks around the slashes', async () => {
    const { page } = await openEditor('?source=1&addressId=3')
    // A picked region is joined with ' / ', a loaded one with a bare '/'; the first two names may
    // be equal, as for Beijing.
    page.regionChange({ data: ['北京市', '北京市', '朝阳区'] })
    expect([page.txt, page.info.province, page.info.city, page.info.area]).toEqual([
      '北京市 / 北京市 / 朝阳区',
      '北京市',
      '北京市',
      '朝阳区',
    ])
  })

  it('does not take a user who went back himself a second page back', async () => {
    vi.useFakeTimers()
    const a = createTestApp({ token: 'u1' })
    a.http.reply('account/addrSave', { code: 200, msg: 'ok' })
    await a.open('/pages/webview/webview')
    // Two pages lie below the editor. With just one, a surplus return would have no page left to
    // close and would go unnoticed.
    await a.open('/pages/index/goodDetail/allJudge?goodId=1')
    const page = await a.open<EditAdressPage>('/pages/my/set/adress/editAdress?source=2')
    fill(page)
    await page.save()
    // The user leaves before the 1000 ms are over; the pending timer must end with the page, or it
    // would close allJudge as well.
    await a.stack.navigateBack()
    await vi.advanceTimersByTimeAsync(1000)
    expect(a.routes()).toEqual(['pages/webview/webview', 'pages/index/goodDetail/allJudge'])
  })

  it('a refused save shows its message, keeps the form and lets the user try again', async () => {
    const { a, page } = await openEditor('?source=2')
    // The answers are used in order: the first save is refused, the second accepted, which needs
    // the lock released after the refusal.
    a.http.reply('account/addrSave', { code: 400, msg: '地址数量已达上限' }, { code: 200, msg: 'ok' })
    fill(page)
    await page.save()
    expect([a.ui.toastTitles(), page.info.name]).toEqual([['地址数量已达上限'], '张三'])
    await page.save()
    expect(a.http.to('account/addrSave')).toHaveLength(2)
  })

  it('a double tap on save creates one address, and nothing more is sent while the page leaves', async () => {
    const { a, page } = await openEditor('?source=2')
    fill(page)
    // Holding the reply keeps the first save in flight, so the second call meets the lock and
    // returns without a request.
    a.http.hold('account/addrSave')
    const first = page.save()
    const second = page.save()
    a.http.release('account/addrSave')
    await Promise.all([first, second])
    // By now the save has succeeded and the page is leaving; that state, not the request lock, has
    // to stop this call.
    await page.save()
    await page.del()
    expect(a.http.to('account/addrSave')).toHaveLength(1)
  })

  it('says something for a refused save without a message', async () => {
    const { a, page } = await openEditor('?source=2')
    a.http.reply('account/addrSave', { code: 400 })
    fill(page)
    await page.save()
    expect(a.ui.toastTitles()).toEqual(['操作失败，请稍后重试'])
  })

  it('keeps a typed phone as typed and saves the mobile number it reads as', async () => {
    const { a, page } = await openEditor('?source=2')
    fill(page)
    page.inputPhone('+86 138-0013-8000')
    await page.save()
    // The field keeps the prefix, blank and hyphens; the number is normalized to 13800138000 only
    // in the record sent.
    expect([page.info.phone, a.http.last('account/addrSave')!.body.data]).toMatchObject(['+86 138-0013-8000', { mobile: '13800138000' }])
  })

  it('a failed transfer lets the user save again', async () => {
    const { a, page } = await openEditor('?source=2')
    a.http.reply('account/addrSave', 'fail', { code: 200, msg: 'ok' })
    fill(page)
    // The failed transfer must not reject here: submit absorbs the error, and the page is not
    // marked as leaving, so the next save goes out.
    await page.save()
    await page.save()
    expect(a.http.to('account/addrSave')).toHaveLength(2)
  })
})

describe('address editor: deleting', () => {
  it('deletes at the first tap, without a dialog and once, then goes back', async () => {
    vi.useFakeTimers()
    const { a, page } = await openEditor('?source=1&addressId=3')
    // Both calls start before any reply arrives, so the second finds the lock taken and one
    // request is logged.
    await Promise.all([page.del(), page.del()])
    expect(a.http.to('account/addrDel').map((r) => r.body.id)).toEqual(['3'])
    expect([a.ui.modals.length, a.ui.toastTitles()]).toEqual([0, ['删除成功']])
    await vi.advanceTimersByTimeAsync(1000)
    expect(a.routes()).toEqual(['pages/webview/webview'])
  })

  it('a refused delete shows its message and stays', async () => {
    vi.useFakeTimers()
    const { a, page } = await openEditor('?source=1&addressId=3')
    a.http.reply('account/addrDel', { code: 400, msg: '默认地址不能删除' })
    await page.del()
    // Time moves past the return delay to show that a refusal sets no return timer.
    await vi.advanceTimersByTimeAsync(1000)
    expect([a.ui.toastTitles(), a.stack.top!.route]).toEqual([['默认地址不能删除'], 'pages/my/set/adress/editAdress'])
  })
})

/*
 * Opens the address book above another page and checks its loading, its pick mode and its links to
 * the editor. Each show reloads the whole list, and the newest load wins whatever the order of the
 * replies. In pick mode a tapped address goes out through the `adress` event and the page returns;
 * outside it the tap does nothing.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type { Address } from '@/models/address'
import type ManageAdressPage from './manageAdress'

const address = (id: number, is_default = 0): Address => ({
  id,
  consignee: `收货人${id}`,
  mobile: '13800000000',
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  address: `科技园${id}号`,
  is_default,
})

async function openBook(query: string, list: Address[] = [address(1, 1), address(2)]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('account/addrList', { code: 200, msg: 'ok', data: list })
  await a.open('/pages/webview/webview')
  const page = await a.open<ManageAdressPage>(`/pages/my/set/adress/manageAdress${query}`)
  return { a, page }
}

describe('address book', () => {
  // Query values are strings, so '0' is truthy and turns pick mode on; an empty or absent value
  // leaves it off.
  it.each([
    ['?set=1', 1],
    ['?set=0', 1],
    ['?set=', 0],
    ['', 0],
  ])('with the query "%s" is in pick mode %i', async (query, set) => {
    const { page } = await openBook(query)
    expect(page.set).toBe(set)
  })

  it('loads the list on every show', async () => {
    const { a, page } = await openBook('')
    expect(page.adressList.map((x) => x.id)).toEqual([1, 2])
    a.http.reply('account/addrList', { code: 200, data: [address(3)] })
    void page.onShow()
    await a.settle()
    // The new answer replaces the old rows; merging would have left 1, 2 and 3.
    expect(page.adressList.map((x) => x.id)).toEqual([3])
    expect(a.http.to('account/addrList')).toHaveLength(2)
  })

  it('shows the answer to the latest load when an earlier one comes late', async () => {
    const { a, page } = await openBook('')
    let answerLate!: () => void
    // The promise executor runs at once, so answerLate is set before anything can call it.
    const late = new Promise<void>((go) => (answerLate = go))
    let asked = 0
    // The first of the two loads answers only after the second.
    const answer = async () => {
      if (++asked === 1) {
        await late
        return { code: 200, data: [address(8)] }
      }
      return { code: 200, data: [address(9)] }
    }
    a.http.reply('account/addrList', answer as unknown as Parameters<typeof a.http.reply>[1])
    void page.onShow()
    void page.onShow()
    // The second load lands here with address 9 while the first still waits; its late address 8
    // must then be dropped.
    await a.settle()
    answerLate()
    await a.settle()
    expect(page.adressList.map((x) => x.id)).toEqual([9])
  })

  it('in pick mode hands the tapped address on once and goes back', async () => {
    const { a, page } = await openBook('?set=1')
    const heard = vi.fn()
    a.services.events.on('adress', heard)
    page.pick(page.adressList[1])
    // The page may still be on the stack at this point, so the first pick has to block this one.
    page.pick(page.adressList[0])
    // pick does not return the navigation's promise, so the route is polled until the page has
    // gone.
    await vi.waitFor(() => expect(a.routes()).toEqual(['pages/webview/webview']))
    expect(heard).toHaveBeenCalledTimes(1)
    expect(heard).toHaveBeenCalledWith(address(2))
  })

  it('outside pick mode ignores a tap on the text; editing and adding work in both modes', async () => {
    const { a, page } = await openBook('')
    // The stub records the addresses without opening an editor, so both links can be checked from
    // the same page.
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    const heard = vi.fn()
    a.services.events.on('adress', heard)
    page.pick(page.adressList[0])
    page.edit(page.adressList[1])
    page.add()
    expect(heard).not.toHaveBeenCalled()
    expect(push.mock.calls.map(([url]) => url)).toEqual([
      '/pages/my/set/adress/editAdress?source=1&addressId=2',
      '/pages/my/set/adress/editAdress?source=2',
    ])
  })
})

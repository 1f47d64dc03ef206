/*
 * Checks the older home page's list and its registration envelope through the shared callRoute
 * helper. Both tests work on their own sample data, and the envelope test relies on the order of
 * its calls: claiming it changes which pop-ups the home request later returns.
 */
import { describe, it, expect } from 'vitest'
import { callRoute } from '../testing'
import { createSampleData, type SampleData, type User } from '../data'
import { routes } from './oldHome'

/**
 * Leaving the user out means the first sample member; a guest has to be passed as null.
 */
function call(data: SampleData, path: string, body: Record<string, unknown> = {}, user: User | null = data.users[0]) {
  return callRoute(routes, data, path, body, user)
}

interface Home {
  goods_list: Array<{ goods_id: number; goods_price: string }>
  header?: { pop: Array<{ key: string }> }
}
/**
 * An undefined user falls through to the default of call, so it also means the first member.
 */
const home = (data: SampleData, body: Record<string, unknown>, user?: User | null) =>
  call(data, 'port/request_index_data', body, user).result as Home

describe('older home endpoints', () => {
  it('lists a tab a page at a time in yuan text, with the header on page 1 only', () => {
    const data = createSampleData()
    const first = home(data, { pageIndex: 1, pageSize: 10, cid: 0 })
    expect([first.goods_list.length, first.goods_list[0].goods_price, first.header !== undefined]).toEqual([10, '39.90', true])
    expect(home(data, { pageIndex: 2, pageSize: 10, cid: '2' }).header).toBeUndefined()
    // Five goods on the third page of ten means the tab holds 25.
    expect(home(data, { pageIndex: 3, pageSize: 10, cid: '2' }).goods_list.map((g) => g.goods_id)).toEqual([121, 122, 123, 124, 125])
  })

  it('grants the registration envelope once and then leaves it out of the chain', () => {
    const data = createSampleData()
    // The guest is refused first, and the member's claim on the next line must still succeed.
    expect(call(data, 'port/reg_hb', {}, null)).toMatchObject({ code: 400 })
    expect(call(data, 'port/reg_hb')).toMatchObject({ code: 200, result: { hbjf: 88 } })
    expect(call(data, 'port/reg_hb')).toMatchObject({ code: 400, msg: '您已领取过注册红包' })
    // Asks for page 1, as the header that holds the pop-ups comes with that page alone.
    const keys = (user: User | null) => home(data, { pageIndex: 1 }, user).header!.pop.map((p) => p.key)
    // The member has claimed the envelope and loses the reguser entry; the guest still gets it
    // between the other two.
    expect([keys(data.users[0]), keys(null)]).toEqual([
      ['popShow', 'activity'],
      ['popShow', 'reguser', 'activity'],
    ])
  })
})

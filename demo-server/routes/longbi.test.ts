/*
 * Runs the coin game's handlers directly, without a server, through drawing, combining, coupons,
 * gifts and the market. The call helper builds a request context for the first sample user and
 * returns the handler's reply, and square reads back the state that draws and coupons change. The
 * handlers write to the shared sample data, so it is rebuilt before each test, while calls within
 * one test build on one another. The expected numbers come from the seeded accounts and offers,
 * and change with them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createSampleData, goodsById, type SampleData } from '../data'
import type { ApiReply, Ctx } from '../handler'
import { routes } from './longbi'
import { COIN_RECEIVER, coinAccountOf, countOf } from '../data/longbi'
import { legacyAccountOf } from '../data/legacyAccount'
import { DEMO_ORIGIN } from '../testing'

/**
 * Looks the handler up by its path and calls it with a hand-made context; another user can be
 * passed in place of the first.
 */
function call(data: SampleData, path: string, body: Record<string, unknown> = {}, user = data.users[0]) {
  const ctx: Ctx = { body, query: new URLSearchParams(), user, token: '', data, origin: DEMO_ORIGIN }
  return routes[path](ctx) as ApiReply
}

type Kind = { id: number; count: number }
const square = (data: SampleData) =>
  call(data, 'port/longbi_guangchang').result as { list: Kind[]; ci: number; can_hc: boolean; quan: number }

let data: SampleData
beforeEach(() => {
  data = createSampleData()
})

describe('coin endpoints', () => {
  it('draw the kind held least until no draws are left', () => {
    // The third and sixth kinds start at zero. The first draw gives the third, the earlier of the
    // two.
    expect(square(data).list.map((k) => k.count)).toEqual([2, 1, 0, 3, 1, 0, 1])
    expect(call(data, 'port/longbi_guangchang', { act: 'cb' }).result).toEqual({ img: '/static/images/longbi/card3.png' })
    call(data, 'port/longbi_guangchang', { act: 'cb' })
    call(data, 'port/longbi_guangchang', { act: 'cb' })
    // The account starts with three draws, so the fourth call is refused. The three coins have
    // filled both gaps by then, which makes can_hc true.
    expect(call(data, 'port/longbi_guangchang', { act: 'cb' }).code).toBe(0)
    expect(square(data)).toMatchObject({ ci: 0, can_hc: true })
  })

  it('turn a full set into a gold-bar coupon, and refuse with the reason in the result without one', () => {
    expect(call(data, 'port/longbi_guangchang', { act: 'hc' }).result).toEqual({ msg: '龙币还没有集齐' })
    // Two draws are enough to fill the two missing kinds and complete the set.
    for (let i = 0; i < 2; i++) call(data, 'port/longbi_guangchang', { act: 'cb' })
    expect(call(data, 'port/longbi_guangchang', { act: 'hc' }).code).toBe(200)
    // Counts unused coupons: the one seeded plus the new one. The list below holds three because
    // it also includes a used coupon.
    expect(square(data).quan).toBe(2)
    const coupons = call(data, 'port/my_jintiaoquan', { page: 1, pageSize: 10 }).result as unknown[]
    expect(coupons).toHaveLength(3)
  })

  it('redeem a 10-gram gold-bar coupon with the 10-gram bar it names', () => {
    const [coupon] = call(data, 'port/my_jintiaoquan', { page: 1, pageSize: 10 }).result as { name: string; desc: string; url: string }[]
    // Takes the goods id back out of the coupon's link, so the test follows the same goods a
    // member would open.
    const goods = goodsById(data, Number(new URLSearchParams(coupon.url.split('?')[1]).get('goodId')))!
    expect(coupon.url).toMatch(/^\/pages\/index\/goodDetail\/goodDetail\?goodId=\d+/)
    expect(goods.goods_name).toMatch(/金条 约10克$/)
    expect(coupon.desc).toContain(goods.goods_name)
    expect(coupon.name).toBe('10克金条')
  })

  it('combine two coins or a hundred fragments into the kind held least', () => {
    // The member holds two coins of kind 1. Combining spends both, so the repeat below has none
    // left and fails.
    const got = call(data, 'port/lpngbi_hc', { lbid: 1 })
    expect(got.result).toMatchObject({ info: { name: '寿龙币' } })
    expect(call(data, 'port/lpngbi_hc', { lbid: 1 }).code).toBe(0)
    // Id 8 is the fragments. The seeded amount covers one combination but not a second.
    expect(call(data, 'port/lpngbi_hc', { lbid: 8 }).code).toBe(200)
    expect(call(data, 'port/lpngbi_hc', { lbid: 8 }).code).toBe(0)
  })

  it('give coins to the second member by mobile number', () => {
    expect(call(data, 'port/longbi_send_user', { lbid: 4, count: 2, mobile: COIN_RECEIVER.mobile }).code).toBe(200)
    // The sender had three of kind 4 and gave two, leaving one; the receiver ends with two.
    // Repeating the gift then fails because two is more than one.
    expect([countOf(coinAccountOf(data.longbi, 1), 4), countOf(coinAccountOf(data.longbi, 2), 4)]).toEqual([1, 2])
    expect(call(data, 'port/longbi_send_user', { lbid: 4, count: 2, mobile: COIN_RECEIVER.mobile }).code).toBe(0)
    // A well-formed number that belongs to no member, so the refusal comes from the member lookup
    // and not from the format check.
    expect(call(data, 'port/longbi_send_user', { lbid: 1, count: 1, mobile: '13700000000' }).msg).toBe('接收用户不存在')
    expect(call(data, 'port/longbi_send_user', { lbid: 1, count: 1, mobile: '13800138000' }).msg).toBe('不能转给自己')
  })

  it('sell an offer for gold coins and let the seller withdraw only their own', () => {
    const first = call(data, 'port/longbi_shichang', { page: 1, pageSize: 10, id: 0, isload: 1 }).result as {
      header: unknown[]
      list: Array<{ id: number; canCancel: boolean; price: number }>
    }
    // Seven set kinds plus the entry for all kinds.
    expect(first.header).toHaveLength(8)
    const other = first.list.find((o) => !o.canCancel)!
    // A refused withdrawal must leave the offer open, or the purchase on the next line would fail.
    expect(call(data, 'port/longbi_buy', { id: other.id, isDel: 1 }).code).toBe(0)
    expect(call(data, 'port/longbi_buy', { id: other.id, isDel: 0 }).msg).toBe('购买成功')
    // The buyer starts with 36 gold coins and pays exactly the price of the offer.
    expect(legacyAccountOf(data.legacyAccounts, 1).gold).toBe(36 - other.price)
    // Offer 1 belongs to the calling member, who may withdraw it but not buy it.
    expect(call(data, 'port/longbi_buy', { id: 1, isDel: 0 }).msg).toBe('不能购买自己的龙币')
    expect(call(data, 'port/longbi_buy', { id: 1, isDel: 1 }).msg).toBe('取消成功')
    const later = call(data, 'port/longbi_shichang', { page: 1, pageSize: 10, id: 0, isload: 0 }).result as {
      header?: unknown
      list: Array<{ id: number }>
    }
    // With isload 0 the header is absent, and both closed offers have left the list.
    expect([later.header, later.list.some((o) => o.id === 1 || o.id === other.id)]).toEqual([undefined, false])
  })
})

/*
 * Covers the goods catalogue and the address book. The catalogue tests mostly check the sample
 * data itself, such as SKU keys, option groups and pictures, while the rest send requests through
 * `call`, which serves both route tables. Tests that change something create their own data, so
 * the instance shared by the catalogue tests stays as built.
 */
import { describe, it, expect } from 'vitest'
import { callRoute } from '../testing'
import { createSampleData, type SampleData, type User } from '../data'
import { routes as goods } from './goods'
import { routes as address } from './address'

const routes = { ...goods, ...address }

function call(data: SampleData, path: string, body: Record<string, unknown> = {}, user: User | null = data.users[0]) {
  return callRoute(routes, data, path, body, user)
}

describe('goods catalogue', () => {
  const data = createSampleData()

  it('gives every goods item a detail whose SKU keys name one option per group, the cheapest at the goods price', () => {
    for (const g of data.goods) {
      const { items, specs } = data.goodsDetails.get(g.id)!
      // One set of option ids per group, in group order, so that position i of a SKU key can be
      // checked against group i.
      const ids = items.map((group) => new Set(group.items.map((o) => String(o.id))))
      for (const sku of specs) {
        // Splitting an empty key would give one empty part instead of none, so goods without
        // option groups need this case. A key such as "11_21" gives two parts, one for each of two
        // groups.
        const parts = sku.item_key === '' ? [] : sku.item_key.split('_')
        expect(parts.length, `goods ${g.id}`).toBe(items.length)
        parts.forEach((part, i) => expect(ids[i].has(part)).toBe(true))
      }
      // The list price must be the lowest SKU price, neither above nor below it.
      expect(Math.min(...specs.map((s) => s.sell_price))).toBe(g.sell_price)
    }
  })

  it('has goods with no, one, two and three groups, sold-out combinations and missing ones', () => {
    const details = [...data.goodsDetails.values()]
    expect(new Set(details.map((d) => d.items.length))).toEqual(new Set([0, 1, 2, 3]))
    expect(details.some((d) => d.specs.some((s) => s.stock === 0))).toBe(true)
    // The number of possible combinations is the product of the group sizes: groups of 2 and 3
    // options give 6, and no groups give 1.
    const full = (d: (typeof details)[number]) => d.items.reduce((n, g) => n * g.items.length, 1)
    // Fewer SKUs than combinations means that some choices don't exist at all, which differs from
    // a SKU with stock 0.
    expect(details.some((d) => d.items.length > 1 && d.specs.length < full(d))).toBe(true)
  })

  it("shows each goods in its own picture: the gallery, the description and the buyers' photos", () => {
    for (const g of data.goods) {
      const { goods_imgs, goods_content, reviews } = data.goodsDetails.get(g.id)!
      // Gathers the picture paths from the gallery, from the src attributes in the description's
      // HTML and from the review photos.
      const shown = [
        ...goods_imgs,
        ...[...goods_content.matchAll(/src="([^"]+)"/g)].map((m) => m[1]),
        ...reviews.flatMap((r) => r.picture.map((p) => p.path)),
      ]
      // Comparing sets ignores repeats but fails on any foreign picture, and also when no picture
      // is shown at all.
      expect(new Set(shown), `goods ${g.id}`).toEqual(new Set([g.goods_img]))
    }
  })

  it('shows no sample picture that pictures no goods: orders, exchange orders, news and chat cards included', () => {
    // The numbered pictures (g1.png …) are upload samples of the browser tests, not goods.
    expect(JSON.stringify(createSampleData()).match(/\/demo\/goods\/g\d+\.png/g)).toBeNull()
    expect(data.goods.find((g) => g.goods_name.includes('坚果'))?.goods_img).toBe('/demo/goods/walnut.png')
  })

  it('toggles a favourite per user and shows it in the detail', () => {
    const fresh = createSampleData()
    expect((call(fresh, 'goods/detail', { id: '2' }).data as { is_favor: number }).is_favor).toBe(0)
    call(fresh, 'goods/favorite', { id: '2' })
    expect((call(fresh, 'goods/detail', { id: '2' }).data as { is_favor: number }).is_favor).toBe(1)
    // A guest can still open the detail; the reply marks the missing login instead of refusing.
    expect((call(fresh, 'goods/detail', { id: '2' }, null).data as { is_login: number }).is_login).toBe(0)
    // The same call switches the favourite off again, and the id may be a number here although it
    // was text before.
    call(fresh, 'goods/favorite', { id: 2 })
    expect((call(fresh, 'goods/detail', { id: '2' }).data as { is_favor: number }).is_favor).toBe(0)
  })
})

describe('address book', () => {
  // Leaves out `is_default`, which each test adds to suit its case.
  const entry = { consignee: '张三', mobile: '13900000000', province: '广东省', city: '广州市', district: '天河区', address: '体育西路1号' }
  const list = (data: SampleData) => call(data, 'account/addrList', {}).data as Array<{ id: number; is_default: number }>

  it('a new default address takes the mark from the old one and comes first', () => {
    const data = createSampleData()
    expect(call(data, 'account/addrSave', { data: { ...entry, is_default: 1 } }).code).toBe(200)
    // The new entry gets id 3 and leads as the default. The former default, 1, loses its mark and
    // its first place, ending up behind 2.
    expect(list(data).map((a) => [a.id, a.is_default])).toEqual([
      [3, 1],
      [2, 0],
      [1, 0],
    ])
  })

  it('deleting the default makes another address the default', () => {
    const data = createSampleData()
    call(data, 'account/addrDel', { id: 1 })
    // Address 2 had no mark before; it takes over because the default was deleted.
    expect(list(data).map((a) => [a.id, a.is_default])).toEqual([[2, 1]])
  })

  it('an edit keeps the id; a bad phone, a missing region and a guest are refused', () => {
    const data = createSampleData()
    // An id in the data makes this an edit of address 2, here sent as text; without one a new
    // address is added.
    call(data, 'account/addrSave', { data: { ...entry, is_default: 0, id: '2' } })
    expect((call(data, 'account/addrInfo', { id: '2' }).data as { city: string }).city).toBe('广州市')
    expect(call(data, 'account/addrSave', { data: { ...entry, mobile: '12345', is_default: 0 } }).code).toBe(400)
    expect(call(data, 'account/addrSave', { data: { ...entry, province: '', is_default: 0 } }).code).toBe(400)
    expect(call(data, 'account/addrList', {}, null).code).toBe(401)
    // Still the two sample addresses: the edit added no entry and the refused saves stored
    // nothing.
    expect(list(data)).toHaveLength(2)
  })
})

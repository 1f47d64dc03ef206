/*
 * Tests favourites, footprints and feedback across two route files, because the goods page writes
 * what the personal centre lists. The call helper runs a handler directly as the first sample
 * user, or as a guest when asked, and ids reduces a list reply to its goods ids. Each test builds
 * its own data, and the calls within it share that data to show the effect of one on the next.
 */
import { describe, it, expect } from 'vitest'
import { createSampleData, type SampleData } from '../data'
import type { Ctx, ApiReply } from '../handler'
import { routes as goods } from './goods'
import { routes as myTools } from './myTools'
import { DEMO_ORIGIN } from '../testing'

/**
 * One table, so a test can mark a goods through one file's handler and list it through the
 * other's.
 */
const routes = { ...goods, ...myTools }

function call(data: SampleData, path: string, body: Record<string, unknown>, guest = false) {
  const ctx: Ctx = { body, query: new URLSearchParams(), user: guest ? null : data.users[0], token: '', data, origin: DEMO_ORIGIN }
  return routes[path](ctx) as ApiReply
}
const ids = (reply: ApiReply) => (reply.data as Array<{ id: number }>).map((g) => g.id)

describe('demo favourites and footprints', () => {
  it('lists a favourite marked on the goods page first, and drops it once unmarked', () => {
    const data = createSampleData()
    call(data, 'goods/favorite', { id: '7' })
    expect(ids(call(data, 'goods/favorites', { page: 1, pageSize: 10 }))[0]).toBe(7)
    // The same call again removes the mark. The id is text the first time and a number now, and
    // both must reach the same goods.
    call(data, 'goods/favorite', { id: 7 })
    // Two pages of ten are needed to see the eleven favourites that remain.
    const all = [1, 2].flatMap((page) => ids(call(data, 'goods/favorites', { page, pageSize: 10 })))
    expect(all).not.toContain(7)
    expect(all).toHaveLength(11)
  })

  it('records a goods seen by a user, newest first and once, but nothing for the guest', () => {
    const data = createSampleData()
    // A guest's visit is made first, and the member's list must not show it.
    call(data, 'goods/detail', { id: 9 }, true)
    expect(ids(call(data, 'goods/vistors', { page: 1, pageSize: 20 }))).not.toContain(9)
    call(data, 'goods/detail', { id: 9 })
    call(data, 'goods/detail', { id: 206 })
    call(data, 'goods/detail', { id: 9 })
    const seen = ids(call(data, 'goods/vistors', { page: 1, pageSize: 20 }))
    // Goods 9 was seen before and after 206, so the second visit must move it back to the front.
    expect(seen.slice(0, 2)).toEqual([9, 206])
    expect(seen.filter((id) => id === 206)).toHaveLength(1)
  })

  it('deletes the named footprints and refuses a body without an ids list', () => {
    const data = createSampleData()
    const [first, second] = ids(call(data, 'goods/vistors', { page: 1, pageSize: 20 }))
    // One id is sent as a number and the other as text; both must be deleted.
    expect(call(data, 'goods/vistorsDel', { ids: [first, String(second)] }).code).toBe(200)
    expect(ids(call(data, 'goods/vistors', { page: 1, pageSize: 20 }))).not.toContain(first)
    expect(ids(call(data, 'goods/vistors', { page: 1, pageSize: 20 }))).not.toContain(second)
    expect(call(data, 'goods/vistorsDel', {}).code).toBe(400)
  })

  // Covers empty text, five pictures against the limit of four, and a valid entry with one
  // picture.
  it.each([
    [{ content: '', imgs: [] }, 400],
    [{ content: '好', imgs: ['a', 'b', 'c', 'd', 'e'] }, 400],
    [{ content: '好', imgs: ['https://x/1'] }, 200],
  ])('answers feedback %j with %i', (body, code) => {
    expect(call(createSampleData(), 'article/feedback', body).code).toBe(code)
  })
})

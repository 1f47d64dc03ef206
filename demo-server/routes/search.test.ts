/*
 * Exercises search and its history together, because a search by a signed-in user also writes the
 * history that the other two routes read and clear. Each test creates its own sample data, and the
 * expected counts and words depend on that sample.
 */
import { describe, it, expect } from 'vitest'
import { callRoute } from '../testing'
import { createSampleData, type SampleData, type User } from '../data'
import type { ApiReply } from '../handler'
import { routes } from './search'

function call(data: SampleData, path: string, body: Record<string, unknown> = {}, user: User | null = data.users[0]) {
  return callRoute(routes, data, path, body, user)
}

const names = (reply: ApiReply) => (reply.data as Array<{ goods_name: string }>).map((g) => g.goods_name)

describe('goods search', () => {
  it('finds goods whose names hold every word of the keyword, a page at a time', () => {
    const data = createSampleData()
    // The space splits the key into two words, and both must stand in the name.
    const page1 = call(data, 'goods/search', { key: '足金 手镯', page: 1, pageSize: 10 })
    expect(names(page1)).toHaveLength(5)
    expect(names(page1).every((n) => n.includes('足金') && n.includes('手镯'))).toBe(true)
    const apples = (page: number) => names(call(data, 'goods/search', { key: '苹果', page, pageSize: 4 }))
    // Six matches at four a page give 4, then 2, then an empty page.
    expect([apples(1).length, apples(2).length, apples(3)]).toEqual([4, 2, []])
  })

  it('records a new search per user, newest first and once, but not when paging or for the guest', () => {
    const data = createSampleData()
    call(data, 'goods/search', { key: '手镯', page: 1 })
    call(data, 'goods/search', { key: '大米', page: 2 })
    call(data, 'goods/search', { key: '面膜', page: 1 }, null)
    call(data, 'goods/search', { key: '  ', page: 1 })
    // Only the first search counts: the others were a second page, a guest's search and a blank
    // key. The older word comes from the sample data.
    expect(call(data, 'goods/searchHistory').data).toEqual(['手镯', '枸杞'])
    expect(call(data, 'goods/searchHistory', {}, null).data).toEqual([])
  })

  it('clears the history once; a second clear finds nothing to clear', () => {
    const data = createSampleData()
    expect(call(data, 'goods/searchClean', { type: '1' }).code).toBe(200)
    expect(call(data, 'goods/searchHistory').data).toEqual([])
    // Clearing removed the user's entry, so there is nothing left and the reply is a refusal.
    expect(call(data, 'goods/searchClean').code).toBe(400)
  })
})

/*
 * Runs the goods zone through three showings, the first with an empty list, and checks that goods
 * are asked for only while there are none.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type ChallengeGoodlistPage from './goodlist'

const goods = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ goods_id: i + 1, goods_name: 'g', goods_img: '', goods_price: '1.00' }))

describe('challenge goods zone', () => {
  it('loads its goods when shown with none, keeps them on a return, and opens the challenge home', async () => {
    const a = createTestApp({ token: 'u1' })
    a.http.reply('port/challenge', { code: 200, result: [] }, { code: 200, result: goods(3) })
    const page = await a.open<ChallengeGoodlistPage>('/pages/activity/challenge/goodlist')
    // Opening the page used up the empty reply, so this second showing asks again and gets three
    // goods; the return further down sends nothing, which leaves two requests.
    page.onShow()
    await a.settle()
    await a.open('/pages/activity/challenge/guide')
    await a.stack.navigateBack()
    await a.settle()
    // The guide page posts to the same address, hence the filter by act.
    expect([a.http.to('port/challenge').filter((r) => r.body.act === 'goods').length, page.goods.rows.length]).toEqual([2, 3])
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.openHome()
    expect(push).toHaveBeenCalledWith('/pages/activity/challenge/index')
  })
})

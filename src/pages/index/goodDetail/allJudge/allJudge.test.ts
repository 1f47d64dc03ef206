/*
 * Opens the review page in the test app and checks three things: the fields its request carries,
 * how the reply becomes rows, and what a picture tap hands to the preview. The reply has to be
 * registered before the page opens, because onLoad sends the request itself. Each call of the
 * opening helper builds its own app, so two openings within one test share no rows.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type AllJudgePage from './allJudge'
import type { Review } from '@/models/review'

const review = (id: number, pictures: number): Review => ({
  id,
  user_info: { head_pic: `u${id}.png`, nickname: `用户${id}` },
  item_name: '2.5kg 家庭装',
  eval_deta: '很甜',
  picture: Array.from({ length: pictures }, (_, i) => ({ id: i + 1, path: `r${id}-${i + 1}.png` })),
})

async function openReviews(query: string, answer: object) {
  const a = createTestApp()
  a.http.reply('port/goods_eval', answer)
  const page = await a.open<AllJudgePage>(`/pages/index/goodDetail/allJudge${query}`)
  return { a, page }
}

describe('review list', () => {
  it.each([
    ['?goodId=7', { goods_id: '7' }],
    ['?goodId=7&type=1', { goods_id: '7', type: '1' }],
  ])('asks for the reviews of %s', async (query, fields) => {
    const { a } = await openReviews(query, { code: 200, result: [] })
    const body = a.http.last('port/goods_eval')!.body
    expect(body).toMatchObject(fields)
    // toMatchObject accepts extra keys, so without this line the first case would also pass if a
    // type were sent that the query never had.
    expect('type' in body).toBe('type' in fields)
  })

  it('takes the list whatever the code, and shows nothing for a reply without one', async () => {
    const { page } = await openReviews('?goodId=7', { code: 0, result: [review(1, 0), review(2, 4)] })
    expect(page.allJugdeList.map((r) => r.id)).toEqual([1, 2])
    const { page: empty } = await openReviews('?goodId=7', { code: 500, msg: '失败' })
    expect(empty.allJugdeList).toEqual([])
  })

  it('previews all pictures of the review from the tapped one', async () => {
    const { a, page } = await openReviews('?goodId=7', { code: 200, result: [review(2, 4)] })
    page.previewPicture(page.allJugdeList[0], 2)
    expect(a.previews).toEqual([{ urls: ['r2-1.png', 'r2-2.png', 'r2-3.png', 'r2-4.png'], current: 2 }])
  })
})

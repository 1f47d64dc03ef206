/*
 * Opens the tutorial page against one scripted "index/page" reply and checks the request's page
 * name and the picture address that results.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type TutorialPage from './tutorial'

async function openTutorial(answer: object) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('index/page', answer)
  const page = await a.open<TutorialPage>('/pages/newpage/tutorial')
  return { a, page }
}

describe('tutorial', () => {
  it('asks for the account guide once and shows its picture', async () => {
    const { a, page } = await openTutorial({ code: 200, msg: 'ok', data: { img: 'https://img.example.test/guide.jpg' } })
    // Showing the page again must not send a second request, since the guide is loaded in onLoad.
    await page.onShow()
    expect([a.http.to('index/page').map((r) => r.body.page), page.imgUrl]).toEqual([
      ['account_guide'],
      'https://img.example.test/guide.jpg',
    ])
  })

  // The refused reply carries a picture on purpose: it proves that the code is checked before the
  // image is read.
  it.each([
    ['a refused reply', { code: 0, msg: 'no', data: { img: 'https://img.example.test/x.jpg' } }],
    ['a reply without a picture', { code: 200, msg: 'ok', data: {} }],
  ])('stays blank after %s', async (_case, answer) => {
    const { page } = await openTutorial(answer)
    expect(page.imgUrl).toBe('')
  })
})

/*
 * Opens a single company article by its query id and checks the request, the shown HTML and the
 * behaviour when nothing usable comes back.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type GetDetailPage from './getDetail'

const html = (text: string) => ({ raw: { status: 200, text } })

async function openArticle(answer: Parameters<ReturnType<typeof createTestApp>['http']['reply']>[1]) {
  const a = createTestApp()
  a.http.reply('port/under_we_des', answer)
  const page = await a.open<GetDetailPage>('/pages/my/aboutUs/getDetail?postId=12')
  return { a, page }
}

describe('company article', () => {
  it('asks for the article of the query once and shows the whole reply', async () => {
    const { a, page } = await openArticle(html('<html><body><h3>品质承诺</h3></body></html>'))
    // Another page is opened and left again, so the article is shown twice; the single id below
    // proves that the second show loads nothing.
    await a.open('/pages/webview/webview')
    await a.stack.navigateBack()
    await a.settle()
    expect(a.http.to('port/under_we_des').map((r) => r.body.id)).toEqual(['12'])
    expect(page.content).toBe('<html><body><h3>品质承诺</h3></body></html>')
  })

  // Both cases must end in an empty string, with no error reaching the page.
  it.each([
    ['an empty reply', html('')],
    ['a failed transfer', 'fail' as const],
  ])('shows an empty page after %s', async (_, answer) => {
    const { page } = await openArticle(answer)
    expect(page.content).toBe('')
  })
})

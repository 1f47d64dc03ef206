/*
 * Opens the company article list against scripted replies and checks what it lists, that it
 * reloads on return and that a tap leads to the right article. Successive answers passed to
 * openList serve successive loads of the list.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type CompanyInfoPage from './companyInfo'
import type GetDetailPage from '../getDetail/getDetail'

const articles = (result: unknown) => ({ code: 200, msg: 'ok', result })

async function openList(...answers: Parameters<ReturnType<typeof createTestApp>['http']['reply']>[1][]) {
  const a = createTestApp()
  a.http.reply('port/under_we', ...answers)
  // The article page opened by a tap receives bare HTML and no code/msg/result envelope, hence the
  // raw reply.
  a.http.reply('port/under_we_des', { raw: { status: 200, text: '<p>平台简介</p>' } })
  const page = await a.open<CompanyInfoPage>('/pages/my/aboutUs/companyInfo')
  return { a, page }
}

describe('company article list', () => {
  it('lists the articles of the reply and opens the tapped one', async () => {
    const { a, page } = await openList(
      articles([
        { id: 11, title: '平台简介' },
        { id: 12, title: '品质承诺' },
      ]),
    )
    expect(page.list.map((r) => r.title)).toEqual(['平台简介', '品质承诺'])
    page.open(page.list[0])
    // open returns nothing to await, so the test polls until the article page is on top, then lets
    // its load settle.
    await vi.waitFor(() => expect(a.routes().at(-1)).toBe('pages/my/aboutUs/getDetail'))
    await a.settle()
    expect(a.stack.top!.rawQuery).toBe('postId=11')
    expect((a.stack.top!.page as GetDetailPage).content).toBe('<p>平台简介</p>')
  })

  it('loads the list again each time it is shown', async () => {
    // The second answer is empty, which shows that a reload replaces the old rows and does not add
    // to them.
    const { a, page } = await openList(articles([{ id: 11, title: '一' }]), articles([]))
    await a.open('/pages/webview/webview')
    await a.stack.navigateBack()
    await a.settle()
    expect(a.http.to('port/under_we')).toHaveLength(2)
    expect(page.list).toEqual([])
  })

  // rowsIn turns anything but a list into an empty one, even an object that has a list inside.
  it.each([
    ['a result that is no list', articles({ list: [{ id: 1, title: '一' }] })],
    ['no result', { code: 0, msg: '失败' }],
  ])('shows an empty page for %s', async (_, reply) => {
    const { page } = await openList(reply)
    expect(page.list).toEqual([])
  })
})

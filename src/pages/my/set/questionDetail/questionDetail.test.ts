/*
 * Checks the page that shows one answer of the common questions as bare HTML. openAnswer scripts
 * the reply, opens the page with a question id and leaves the load finished, so cases can read
 * content directly. Replies that are no document, and a failed transfer, must leave content an
 * empty string.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type QuestionDetailPage from './questionDetail'

const html = (text: string) => ({ raw: { status: 200, text } })

/**
 * The answer type is taken from the second parameter of reply, so objects and the 'fail' marker
 * both fit.
 */
async function openAnswer(
  answer: Parameters<ReturnType<typeof createTestApp>['http']['reply']>[1],
  url = '/pages/my/set/questionDetail?questId=3',
) {
  const a = createTestApp()
  a.http.reply('port/get_question_deal', answer)
  const page = await a.open<QuestionDetailPage>(url)
  return { a, page }
}

describe('question answer', () => {
  it('asks for the question of the query and shows the whole reply', async () => {
    const { a, page } = await openAnswer(html('<html><body><p>48小时内发货</p></body></html>'))
    expect(a.http.last('port/get_question_deal')!.body).toMatchObject({ id: '3' })
    expect(page.content).toBe('<html><body><p>48小时内发货</p></body></html>')
  })

  it('loads the answer again when shown again', async () => {
    const { a, page } = await openAnswer(html('<p>旧</p>'))
    // Replaces the script while the page still holds the old answer; the new one arrives with the
    // next show.
    a.http.reply('port/get_question_deal', html('<p>新</p>'))
    await a.open('/pages/webview/webview')
    await a.stack.navigateBack()
    await a.settle()
    expect(a.http.to('port/get_question_deal')).toHaveLength(2)
    expect(page.content).toBe('<p>新</p>')
  })

  it.each([
    ['an empty reply', html('')],
    ['a reply that is JSON, not a document', { code: 0, msg: '不存在' }],
  ])('shows an empty page for %s', async (_, answer) => {
    const { page } = await openAnswer(answer)
    expect(page.content).toBe('')
  })

  it('stays empty after a failed transfer', async () => {
    const { a, page } = await openAnswer('fail')
    expect(a.ui.toastTitles()).toContain('请求失败，请返回重试')
    expect(page.content).toBe('')
  })
})

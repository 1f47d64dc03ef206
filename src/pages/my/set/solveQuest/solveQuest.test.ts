/*
 * Runs the question list in a test app whose HTTP replies are scripted. `openList` queues the
 * list's replies and opens the page, and `comeBack` shows it a second time, which takes the next
 * reply from the queue. The tests then look at the rows on the page, the requests sent and the
 * page on top of the stack. Opening a question is followed through to the answer page, so the id
 * is checked both in the URL and in the request made with it.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type SolveQuestPage from './solveQuest'
import type QuestionDetailPage from '../questionDetail/questionDetail'

/**
 * Ids follow the order of the titles from 1, so `questions('一', '二')` gives ids 1 and 2, and
 * `page.list[1]` opens with `questId=2`.
 */
const questions = (...titles: string[]) => ({
  code: 200,
  msg: 'ok',
  result: { list: titles.map((title, i) => ({ id: i + 1, title })) },
})

async function openList(...answers: Parameters<ReturnType<typeof createTestApp>['http']['reply']>[1][]) {
  const a = createTestApp()
  a.http.reply('port/get_question', ...answers)
  a.http.reply('port/get_question_deal', { raw: { status: 200, text: '<p>answer</p>' } })
  const page = await a.open<SolveQuestPage>('/pages/my/set/solveQuest')
  return { a, page }
}

/** Leaves the list for another page and comes back to it. */
async function comeBack(a: ReturnType<typeof createTestApp>) {
  // The list has to be covered and uncovered for its `onShow` to run again; settling then lets the
  // second load finish before anything is checked.
  await a.open('/pages/webview/webview')
  await a.stack.navigateBack()
  await a.settle()
}

describe('question list', () => {
  it('lists the questions and opens the tapped one', async () => {
    const { a, page } = await openList(questions('如何修改密码？', '多久发货？'))
    expect(page.list.map((q) => q.title)).toEqual(['如何修改密码？', '多久发货？'])
    page.open(page.list[1])
    // The answer page's chunk loads on its first opening.
    await vi.waitFor(() => expect(a.routes().at(-1)).toBe('pages/my/set/questionDetail'))
    await a.settle()
    expect(a.stack.top!.rawQuery).toBe('questId=2')
    expect(a.http.last('port/get_question_deal')!.body).toMatchObject({ id: '2' })
  })

  it('loads the list again each time it is shown', async () => {
    const { a, page } = await openList(questions('一'), questions('一', '二'))
    await comeBack(a)
    expect(a.http.to('port/get_question')).toHaveLength(2)
    expect(page.list).toHaveLength(2)
  })

  // Each of these replies counts as an answer and so sets the list to empty, unlike a failed
  // transfer, which leaves it alone.
  it.each([
    ['an empty list', questions()],
    ['no list', { code: 200, msg: 'ok', result: {} }],
    ['an error code', { code: 0, msg: '失败' }],
  ])('shows an empty page for %s', async (_, reply) => {
    const { page } = await openList(reply)
    expect(page.list).toEqual([])
  })

  it('keeps the shown list when a later load fails', async () => {
    const { a, page } = await openList(questions('一'), 'fail')
    await comeBack(a)
    expect(a.ui.toastTitles()).toContain('请求失败，请返回重试')
    expect(page.list.map((q) => q.title)).toEqual(['一'])
  })

  // Joined to the URL unescaped, this id would end at the `&` and a second `questId` would follow,
  // so the answer page could ask for 7 or 9 instead of the whole value.
  it('keeps an id that holds query characters as one value', async () => {
    const { a, page } = await openList({ code: 200, msg: 'ok', result: { list: [{ id: '7&questId=9', title: '怪' }] } })
    page.open(page.list[0])
    await vi.waitFor(() => expect(a.routes().at(-1)).toBe('pages/my/set/questionDetail'))
    await a.settle()
    expect((a.stack.top!.page as QuestionDetailPage).questId).toBe('7&questId=9')
    expect(a.http.last('port/get_question_deal')!.body).toMatchObject({ id: '7&questId=9' })
  })
})

/*
 * Opens the chat list page in a test app and checks its rows, the line under each title and the
 * address a tap opens. The answers given to openList are used up in order: opening the page takes
 * the first, and a later show or pull-down takes the next. A refused answer must leave the rows of
 * the one before it.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { parseChatParams, type ChatSummary } from '../chatSummary'
import type ImIndexPage from './index'

const row = (key: string, extra: Partial<ChatSummary> = {}): ChatSummary => ({
  msg_key: key,
  target_type: 'group',
  user_id: 7,
  nick_name: `群${key}`,
  avatar: '',
  last_nick: '',
  last_msg_summary: '',
  un_read_nums: 0,
  ...extra,
})

async function openList(...answers: object[]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/imchat', ...answers)
  const page = await a.open<ImIndexPage>('/pages/im/index')
  return { a, page }
}

describe('chat list', () => {
  it('loads the conversations on every show and keeps them after a refusal', async () => {
    const { a, page } = await openList({ code: 200, result: [row('a'), row('b')] }, { code: 500, msg: 'x' })
    expect(a.http.last('port/imchat')!.body).toMatchObject({ act: 'chats', last_time: 0 })
    void page.onShow()
    await a.settle()
    expect(a.http.to('port/imchat')).toHaveLength(2)
    // The second answer has code 500, so getChats returns null and the rows of the first answer
    // stay.
    expect(page.list.map((r) => r.msg_key)).toEqual(['a', 'b'])
  })

  it('shows the last sender before the summary only when there is one', async () => {
    const { page } = await openList({ code: 200, result: [] })
    expect(page.summary(row('a', { last_nick: '小禾', last_msg_summary: '你好' }))).toBe('小禾:你好')
    expect(page.summary(row('b', { last_msg_summary: '你好' }))).toBe('')
  })

  it('opens the conversation with the row intact, whatever its texts hold', async () => {
    // A second decoding would turn %20 into a space, and an unescaped & or = would split the
    // query.
    const tricky = row('a', { nick_name: 'A&B=100%', last_msg_summary: 'x%20y&z=1' })
    const { a, page } = await openList({ code: 200, result: [tricky] })
    const open = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.open(page.list[0])
    const url = open.mock.calls[0][0]
    expect(url.startsWith('/pages/im/chat?params=')).toBe(true)
    // Cuts at the first =, the one after params; those in the texts must come back as part of the
    // value.
    expect(parseChatParams(url.slice(url.indexOf('=') + 1))).toMatchObject(tricky)
  })

  it('cuts the names and summaries other users wrote, and leaves out rows without a key', async () => {
    const flood = row('a', { nick_name: '名'.repeat(5000), last_nick: '刷'.repeat(5000), last_msg_summary: '屏'.repeat(1_000_000) })
    const { page } = await openList({ code: 200, result: [flood, { nick_name: 'no key' }, null] })
    expect(page.list).toHaveLength(1)
    expect(page.list[0].nick_name).toBe(`${'名'.repeat(64)}…`)
    // Both parts were cut when the row was made, to 64 and 200 characters, so the joined line is
    // 267 characters long.
    expect(page.summary(page.list[0])).toBe(`${'刷'.repeat(64)}…:${'屏'.repeat(200)}…`)
  })
})

describe('chat list pull-down', () => {
  it('reloads the rows and ends the pull-down once the answer is in, refused or not', async () => {
    const { a, page } = await openList({ code: 200, result: [row('a')] }, { code: 200, result: [row('b')] }, { code: 500, msg: 'x' })
    const stop = vi.spyOn(a.platform.router, 'stopPullDownRefresh')
    await page.onPullDownRefresh()
    expect([page.list.map((r) => r.msg_key), stop.mock.calls.length]).toEqual([['b'], 1])
    await page.onPullDownRefresh()
    // The refusal keeps row b, yet the pull-down still has to end, hence the second call.
    expect([page.list.map((r) => r.msg_key), stop.mock.calls.length]).toEqual([['b'], 2])
  })
})

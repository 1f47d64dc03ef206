/*
 * Drives the group page through a fake app whose HTTP answers, dialogs and toasts each test
 * scripts and then inspects. openGroup opens the page from an encoded conversation and waits for
 * its first loads, so a test starts with the record and the first members in place. From there a
 * test calls a page method, answers the dialog it opened, lets the app settle, and compares the
 * posted bodies, the toasts and the shown members. The settling matters because those methods
 * start their work without returning a promise.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { chatUrl, type ChatSummary } from '../chatSummary'
import type GroupInfoPage from './groupinfo'
import { memberMenu, type GroupInfo, type GroupMember, type GroupRole } from './groupinfo'

type App = ReturnType<typeof createTestApp>
type Body = Record<string, unknown>

/**
 * The name holds "&", "=" and "%", so the page gets its id only if the record is encoded and
 * decoded intact. target_id, not msg_key, is what the requests carry.
 */
const summary: ChatSummary = { msg_key: 'group-7', target_type: 'group', target_id: 7, user_id: 1, nick_name: '福利&群=100%', avatar: '' }

const memberRow = (id: number, role: GroupRole = 'user', muted = 0): GroupMember => ({
  user_id: id,
  avatar: '',
  nickname: `m${id}`,
  role,
  is_dis_send: muted,
})
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => memberRow(from + i))

/**
 * The role goes where the page's role getter reads it, so it decides which menu a tapped member
 * opens.
 */
function info(role: GroupRole, is_channel = 0): GroupInfo {
  return {
    avatar: 'g.png',
    name: '福利群',
    creat_at: '2026-01-02',
    create_info: { nickname: '群主' },
    group_desc: '描述',
    is_channel,
    user_info: { group_role: role },
  }
}

/** Answers "port/imchat" by act; members come from `pages` (page n = pages[n-1]). */
async function openGroup(
  role: GroupRole,
  pages: GroupMember[][] = [rows(1, 3)],
  acts: Record<string, (b: Body) => object> = {},
  channel = 0,
) {
  const a = createTestApp({ token: 'u1' })
  // A page number beyond `pages` gets an empty list, and an act without its own answer succeeds,
  // so a test scripts only what it is about.
  a.http.reply('port/imchat', (body: Body) => {
    if (body.act === 'group_info') return { code: 200, msg: 'ok', result: info(role, channel) }
    if (body.act === 'group_users') return { code: 200, msg: 'ok', result: pages[Number(body.page) - 1] ?? [] }
    return acts[String(body.act)]?.(body) ?? { code: 200, msg: 'ok' }
  })
  // Opening posts "group_info" and, only once that is answered, "group_users"; settling lets both
  // end.
  const page = await a.open<GroupInfoPage>(`/${chatUrl('pages/im/groupinfo', summary)}`)
  await a.settle()
  return { a, page }
}

const sent = (a: App, act: string) =>
  a.http
    .to('port/imchat')
    .map((r) => r.body as Body)
    .filter((b) => b.act === act)

// Restores the clock even when a test with fake timers fails halfway, so later tests don't wait on
// a stopped one.
afterEach(() => vi.useRealTimers())

describe('group page', () => {
  it('loads the record and the first members of the group named by the decoded params', async () => {
    const { a, page } = await openGroup('owner')
    expect(sent(a, 'group_info')[0]).toMatchObject({ id: 7 })
    // hasMore is true in the body because fetchUsers sets it before posting; the three-row answer
    // turns it false only afterwards.
    expect(sent(a, 'group_users')[0]).toMatchObject({ id: 7, page: 1, pageSize: 10, hasMore: true })
    expect([page.info?.name, page.users.map((u) => u.nickname)]).toEqual(['福利群', ['m1', 'm2', 'm3']])
  })

  it('sends nothing when the params are not a conversation', async () => {
    const a = createTestApp({ token: 'u1' })
    a.http.reply('port/imchat', { code: 200, msg: 'ok', result: info('owner') })
    // The value decodes to "{not-json", which JSON.parse rejects, so params stay null and getInfo
    // returns before posting.
    const page = await a.open<GroupInfoPage>('/pages/im/groupinfo?params=%7Bnot-json')
    await a.settle()
    expect([page.params, a.http.to('port/imchat').length]).toEqual([null, 0])
  })

  // Only a page of exactly ten leaves more to load: 10 rows keep hasMore true, 9 end it, and 10
  // followed by 0 end it with the ten still shown.
  it.each([
    ['a full page keeps more pages', [rows(1, 10)], 1, true],
    ['a short page ends them', [rows(1, 9)], 1, false],
    ['an empty next page ends them', [rows(1, 10), []], 2, false],
  ])('%s', async (_name, pages, loads, hasMore) => {
    const { a, page } = await openGroup('owner', pages)
    if (loads > 1) {
      page.loadMore()
      await a.settle()
    }
    expect([page.usersPost.hasMore, page.users.length]).toEqual([hasMore, pages[0].length])
  })

  it('appends the next page and starts afresh from page 1 when shown again', async () => {
    const { a, page } = await openGroup('owner', [rows(1, 10), rows(11, 2)])
    page.loadMore()
    await a.settle()
    expect(page.users.length).toBe(12)
    // Showing the page again runs getInfo, which reloads the list: the 12 rows are replaced by the
    // first 10 and the body's page returns to 1.
    void page.onShow()
    await a.settle()
    expect([page.users.length, page.usersPost.page]).toEqual([10, 1])
  })

  // The mute entry follows is_dis_send, and the third entry, about the admin role, is added for an
  // owner alone. Nobody may act on the owner, and a plain member gets no menu.
  it.each<[string, GroupRole, GroupMember, string[]]>([
    ['an admin tapping an admin', 'admin', memberRow(2, 'admin'), ['删除', '禁言']],
    ['the owner tapping an admin', 'owner', memberRow(2, 'admin'), ['删除', '禁言', '取消管理员']],
    ['the owner tapping a muted member', 'owner', memberRow(2, 'user', 1), ['删除', '取消禁言', '设为管理员']],
    ['an admin tapping the owner', 'admin', memberRow(2, 'owner'), []],
    ['a plain member', 'user', memberRow(2), []],
  ])('menu for %s', (_name, role, member, names) => {
    expect(memberMenu(role, member).map((i) => i.name)).toEqual(names)
  })

  it('posts the chosen member act and reloads the members from page 1 even when refused', async () => {
    const { a, page } = await openGroup('owner', [rows(1, 10), rows(11, 3)], { group_dissend: () => ({ code: 400, msg: '无权限' }) })
    page.loadMore()
    await a.settle()
    // Index 11 is member 12, from the second page. Choice 1 is the second menu entry, which is
    // "group_dissend" because that member is not muted.
    page.tapUser(page.users[11])
    a.ui.actionSheets[0].choose(1)
    await a.settle()
    expect(sent(a, 'group_dissend')[0]).toMatchObject({ gid: 7, uid: 12 })
    // The refusal raises no toast, since the answer to a member act is not looked at; the reload
    // still cuts the 13 rows back to 10.
    expect([page.users.length, sent(a, 'group_users').at(-1)?.page, a.ui.toastTitles()]).toEqual([10, 1, []])
  })

  // The pattern looks for a 1 followed by ten digits anywhere in the text. The first case has such
  // a run among other characters; the second is ten digits in all, one short, so nothing is
  // posted.
  it.each([
    ['accepts a number among other characters and sends the text whole', '手机 13900000777 号', 1, ['邀请成功']],
    ['refuses a text without a mobile number', '1390000077', 0, ['请输入正确的手机号']],
  ])('invitation %s', async (_name, typed, posts, toasts) => {
    const { a, page } = await openGroup('admin')
    page.invite()
    expect(a.ui.modals[0].options).toMatchObject({
      title: '邀请成员',
      editable: true,
      placeholderText: '请输入用户手机号',
      confirmText: '邀请',
    })
    a.ui.modals[0].confirm(typed)
    await a.settle()
    expect(sent(a, 'group_invate').map((b) => b.mobile)).toEqual(posts ? [typed] : [])
    expect(a.ui.toastTitles()).toEqual(toasts)
  })

  it('shows the refusal of an invitation and keeps the members', async () => {
    const { a, page } = await openGroup('owner', [rows(1, 3)], { group_invate: () => ({ code: 400, msg: '该手机号未注册' }) })
    page.invite()
    a.ui.modals[0].confirm('13900000001')
    await a.settle()
    // The one "group_users" request is the opening load: a refused invitation returns before the
    // members are reloaded.
    expect([a.ui.toastTitles(), sent(a, 'group_users').length]).toEqual([['该手机号未注册'], 1])
  })

  it('dissolves after confirmation and goes back a second later', async () => {
    vi.useFakeTimers()
    const { a, page } = await openGroup('owner')
    const back = vi.spyOn(a.stack, 'navigateBack')
    page.destroy()
    expect(a.ui.modals[0].options).toMatchObject({ title: '警告', content: '确认要解散该群么？' })
    a.ui.modals[0].confirm()
    await a.settle()
    expect(a.ui.toasts[0]).toMatchObject({ title: '解散成功', icon: 'none' })
    // The way back is delayed by 1000 ms, so nothing happens at 999 and the next millisecond
    // triggers it.
    vi.advanceTimersByTime(999)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalled()
  })

  it.each([
    ['opens the chat list once the server agrees', { code: 200, msg: 'ok' }, 1, []],
    ['stays with the reason when the server refuses', { code: 400, msg: '稍后再试' }, 0, ['稍后再试']],
  ])('leaving %s', async (_name, answer, opened, toasts) => {
    const { a, page } = await openGroup('user', [rows(1, 3)], { group_exit: () => answer })
    const open = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(undefined as never)
    page.exit()
    // Cancelling the first dialog must post nothing. The second exit opens a dialog of its own,
    // hence index 1 below.
    a.ui.modals[0].cancel()
    await a.settle()
    expect(sent(a, 'group_exit')).toEqual([])
    page.exit()
    a.ui.modals[1].confirm()
    await a.settle()
    expect([open.mock.calls.length, a.ui.toastTitles()]).toEqual([opened, toasts])
  })

  // An answer without a msg falls back to the general failure text.
  it.each([
    [{ code: 200, msg: 'ok' }, '保存完成'],
    [{ code: 400, msg: '置顶数量已达上限' }, '置顶数量已达上限'],
    [{ code: 400 }, '操作失败，请稍后重试'],
  ])('pins the group: %j shows %j', async (answer, text) => {
    const { a, page } = await openGroup('user', [rows(1, 3)], { top: () => answer })
    page.top()
    await a.settle()
    expect(a.ui.toastTitles()).toEqual([text])
  })

  it('asks for the next members once while they are on their way, and shows each member once', async () => {
    const { a, page } = await openGroup('owner', [rows(1, 10), rows(11, 2)])
    // Holding the answer keeps the first load running when the second tap comes. hasMore is still
    // true then, so loadMore lets both taps through and the list itself has to keep page 2 from
    // being requested twice.
    a.http.hold('port/imchat')
    page.loadMore()
    page.loadMore()
    a.http.release('port/imchat')
    await a.settle()
    expect([sent(a, 'group_users').map((b) => b.page), page.users.length]).toEqual([[1, 2], 12])
  })

  it('shows a channel as its record alone', async () => {
    const { page } = await openGroup('owner', [rows(1, 3)], {}, 1)
    expect([page.info?.name, page.isChannel]).toEqual(['福利群', true])
  })
})

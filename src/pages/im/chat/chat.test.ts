/*
 * Opens a conversation above the chat list in a test app and checks what it loads, receives, sends
 * and opens. History requests and sent messages are both posts to port/imchat, told apart by
 * `act`; pushed messages come as frames on a fake socket. Loaded and pushed messages meet in
 * `page.msgs`, whose ids the tests compare. Holding the endpoint keeps a request on its way, which
 * lets a test place a push or a second tap in the middle. Oversized inputs are built from the
 * limits in chatContent, so they follow when a limit changes.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { chatUrl, type ChatSummary } from '../chatSummary'
import type ChatPage from './chat'
import type { ChatMessage } from './chat'
import { MAX_HISTORY_BYTES, MAX_LINK_CHARS, MAX_TEXT_CHARS } from '@/utils/chatContent'

/**
 * Shares its key `k1` with `message` below; a pushed message needs the same key to be shown.
 */
const summary = (extra: Partial<ChatSummary> = {}): ChatSummary => ({
  msg_key: 'k1',
  target_type: 'group',
  target_id: 5,
  user_id: 7,
  nick_name: '福利群',
  avatar: 'a.png',
  ...extra,
})

/**
 * A text message from user 8, another user than the conversation's user 7. The text is derived
 * from the id, so message 1 reads "m1".
 */
const message = (id: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  msg_key: 'k1',
  user_id: 8,
  user_info: { avatar: '', nick_name: '小禾', mobile: '138****0000' },
  msg_type: 'txt',
  msg: `m${id}`,
  page: '',
  update_at: '10:00',
  ...extra,
})

const history = (...ids: number[]) => ({ code: 200, msg: '', result: ids.map((id) => message(id)) })

/**
 * The type of one prepared answer, taken from the second parameter of `reply`: a fixed reply, or a
 * function that builds one from the request body.
 */
type Answer = Parameters<ReturnType<typeof createTestApp>['http']['reply']>[1]

/** Opens the conversation above the chat list; several answers are one per request. */
async function openChat(params = summary(), ...answers: Answer[]) {
  const a = createTestApp({ token: 'u1' })
  // Answers the chat list below with an error first, so that opening the list does not use up an
  // answer meant for the conversation.
  a.http.reply('port/imchat', { code: 500, msg: '' })
  await a.open('/pages/im/index')
  a.http.reply('port/imchat', ...(answers.length ? answers : [history(1, 2)]))
  const page = await a.open<ChatPage>(chatUrl('/pages/im/chat', params))
  // The chat client has to be ready before a test can reach its socket.
  await a.services.im.ready()
  // The socket is looked up at each call, so a test gets the newest one and not the one that
  // existed when the page opened.
  return { a, page, socket: () => a.sockets.at(-1)! }
}

/**
 * The paging cursor of each history request, in order: `up` asks for older messages, and `last_id`
 * is the message to count from. Requests with another `act` are left out.
 */
const msgsBodies = (a: ReturnType<typeof createTestApp>) =>
  a.http
    .to('port/imchat')
    .filter((r) => r.body.act === 'msgs')
    .map((r) => [r.body.up, r.body.last_id])

afterEach(() => vi.useRealTimers())

describe('conversation page', () => {
  it('reads the conversation intact, connects, and loads the latest history', async () => {
    // The characters &, = and % would split or decode wrongly in an address if the conversation
    // were not encoded on the way in and out.
    const params = summary({ nick_name: 'A&B=100%', last_msg_summary: '%E4 & =' })
    const { a, page } = await openChat(params)
    expect(page.params).toMatchObject(params)
    expect(a.stack.top!.title).toBe('A&B=100%')
    expect(a.sockets).toHaveLength(1)
    // The first load asks for the latest messages, with no message to count from.
    expect(msgsBodies(a)).toEqual([[false, 0]])
    expect(a.http.last('port/imchat')!.body.key).toBe('k1')
    expect(page.msgs.map((m) => m.id)).toEqual([1, 2])
  })

  it('sends "exitchat" with its key and closes the chat client when left', async () => {
    const { a, socket } = await openChat()
    socket().open()
    await a.stack.navigateBack()
    // The frame has to go out before the socket closes, so it is the last one recorded.
    expect(socket().frames().at(-1)).toEqual({ cmd: 'exitchat', data: 'k1' })
    expect(socket().closed).toBe(true)
  })

  it('appends a pushed message of its own conversation only', async () => {
    const { page, socket } = await openChat()
    socket().open()
    // Three frames, one accepted: the first has a foreign key, the second has the command `msg`
    // instead of `msg_new`, and the third matches both.
    socket().message(JSON.stringify({ cmd: 'msg_new', data: message(9, { msg_key: 'other' }) }))
    socket().message(JSON.stringify({ cmd: 'msg', data: message(10) }))
    socket().message(JSON.stringify({ cmd: 'msg_new', data: message(3) }))
    expect(page.msgs.map((m) => m.id)).toEqual([1, 2, 3])
  })

  describe('history paging', () => {
    it('asks for older messages above the topmost one and puts them on top', async () => {
      // The answers serve, in order, the load on open, the pull-down and the reload on the next
      // show.
      const { a, page } = await openChat(summary(), history(5, 6), history(3, 4), history(5, 6))
      void page.onPullDownRefresh()
      await a.settle()
      expect(page.msgs.map((m) => m.id)).toEqual([3, 4, 5, 6])
      // The next show reloads the latest, keeping the cursor of the pull-down.
      void page.onShow()
      await a.settle()
      // The pull-down counts from 5, the topmost id. The reload turns `up` off again but still
      // sends 5.
      expect(msgsBodies(a)).toEqual([
        [false, 0],
        [true, 5],
        [false, 5],
      ])
      // A load that is not `up` replaces the list, so the older messages 3 and 4 are gone.
      expect(page.msgs.map((m) => m.id)).toEqual([5, 6])
    })

    it('sends up with last_id 0 on an empty conversation', async () => {
      const { a, page } = await openChat(summary(), history())
      void page.onPullDownRefresh()
      await a.settle()
      // Without a topmost message there is no id to send, so the cursor stays 0.
      expect(msgsBodies(a).at(-1)).toEqual([true, 0])
    })

    it('keeps up set after a refused pull-down, so the next show still asks for older ones', async () => {
      const { a, page } = await openChat(summary(), history(5), { code: 400, msg: 'no' }, history(4))
      void page.onPullDownRefresh()
      await a.settle()
      void page.onShow()
      await a.settle()
      // A refusal does not reset `up`. The third request, made by the show, therefore repeats the
      // pull-down, and its reply goes on top of 5 instead of replacing it.
      expect(msgsBodies(a)).toEqual([
        [false, 0],
        [true, 5],
        [true, 5],
      ])
      expect(page.msgs.map((m) => m.id)).toEqual([4, 5])
    })

    it('asks once for older messages while a pull-down is on its way, and shows each message once', async () => {
      const { a, page, socket } = await openChat(summary(), history(5, 6), history(3, 4))
      socket().open()
      a.http.hold('port/imchat')
      const first = page.onPullDownRefresh()
      const second = page.onPullDownRefresh()
      // Message 6 is already in the list, so this push must not add it again, even with a load
      // under way.
      socket().message(JSON.stringify({ cmd: 'msg_new', data: message(6) }))
      a.http.release('port/imchat')
      await Promise.all([first, second])
      // Two pull-downs, but one request beyond the load on open.
      expect(msgsBodies(a)).toEqual([
        [false, 0],
        [true, 5],
      ])
      expect(page.msgs.map((m) => m.id)).toEqual([3, 4, 5, 6])
    })

    // The one prepared answer serves both loads, so the reload brings messages 1 and 2 again.
    it('replaces a message pushed during a full load with the reply', async () => {
      const { a, page, socket } = await openChat()
      socket().open()
      a.http.hold('port/imchat')
      void page.onShow()
      socket().message(JSON.stringify({ cmd: 'msg_new', data: message(3) }))
      // The push is visible while the load is held; the reply then replaces the whole list, and
      // message 3 goes because the reply does not contain it.
      expect(page.msgs).toHaveLength(3)
      a.http.release('port/imchat')
      await a.settle()
      expect(page.msgs.map((m) => m.id)).toEqual([1, 2])
    })
  })

  describe('what another user sends', () => {
    // Five megabytes as UTF-8.
    const huge = '刷'.repeat((5 * 1024 * 1024) / 3)

    it('shows a long loaded text cut with an ellipsis, and drops what cannot be shown', async () => {
      // Of the five rows, 2 goes because its link is longer than MAX_LINK_CHARS, the third because
      // it has no id and the fourth because it is no object. Rows 1 and 4 stay, with their long
      // texts cut to size.
      const rows = [
        // Long, but within what a page of history may take.
        message(1, { msg: 'a'.repeat(MAX_TEXT_CHARS * 1.5) }),
        message(2, { msg_type: 'img', msg: `https://cdn.example.test/${'a'.repeat(MAX_LINK_CHARS)}.png` }),
        { ...message(3), id: undefined },
        'not a message',
        message(4, { msg: `${'长'.repeat(MAX_TEXT_CHARS)}`, user_info: { avatar: '', nick_name: '名'.repeat(1000), mobile: '' } }),
      ]
      const { page } = await openChat(summary(), { code: 200, msg: '', result: rows })
      expect(page.msgs.map((m) => m.id)).toEqual([1, 4])
      // A text over the limit keeps its first MAX_TEXT_CHARS characters and gains the ellipsis, so
      // it ends up one character longer than the limit.
      expect(page.msgs[0].msg).toBe(`${'a'.repeat(MAX_TEXT_CHARS)}…`)
      // The longest text a user can type shows whole.
      expect(page.msgs[1].msg).toHaveLength(MAX_TEXT_CHARS)
      // A name of 1000 characters comes down to 65.
      expect(page.msgs[1].user_info.nick_name).toHaveLength(65)
    })

    it('drops a page of history too long to read, as a failed transfer, and keeps what it shows', async () => {
      const { a, page } = await openChat()
      // Watches the parser: the long reply has to be turned away by its size, before any parsing.
      const parse = vi.spyOn(JSON, 'parse')
      a.http.reply('port/imchat', { code: 200, msg: '', result: [message(3, { msg: huge })] })
      // The load may reject here; swallowing that lets the checks below look at what the user
      // sees.
      await page.loadMsgs().catch(() => undefined)
      expect(parse.mock.calls.some(([text]) => String(text).length > MAX_HISTORY_BYTES)).toBe(false)
      expect([page.msgs.map((m) => m.id), a.ui.toastTitles()]).toEqual([[1, 2], ['请求失败，请返回重试']])
      // Just within the cap, a page is read.
      const within = message(4, { msg: '' })
      // The size in bytes of the reply with an empty text. Each "a" adds exactly one byte and
      // needs no escaping, so filling up the difference brings the whole reply to
      // MAX_HISTORY_BYTES, the largest size still read.
      const shell = new TextEncoder().encode(JSON.stringify({ code: 200, msg: '', result: [within] })).length
      within.msg = 'a'.repeat(MAX_HISTORY_BYTES - shell)
      a.http.reply('port/imchat', { code: 200, msg: '', result: [within] })
      await page.loadMsgs()
      expect(page.msgs.map((m) => m.id)).toEqual([4])
      // A page of the longest texts a user can send is read whole.
      const longest = Array.from({ length: 20 }, (_, i) => message(10 + i, { msg: '长'.repeat(MAX_TEXT_CHARS) }))
      a.http.reply('port/imchat', { code: 200, msg: '', result: longest })
      await page.loadMsgs()
      expect(page.msgs).toHaveLength(20)
    })

    it('drops a pushed frame too long to read and still takes the next one', async () => {
      const { page, socket } = await openChat()
      socket().open()
      // The text alone takes about five megabytes. The frame is skipped without closing the
      // socket, so message 4 still arrives.
      socket().message(JSON.stringify({ cmd: 'msg_new', data: message(3, { msg: huge }) }))
      socket().message(JSON.stringify({ cmd: 'msg_new', data: message(4) }))
      expect(page.msgs.map((m) => m.id)).toEqual([1, 2, 4])
    })
  })

  describe('sending', () => {
    it('posts nothing for an empty input', async () => {
      const { a, page } = await openChat()
      page.send()
      await a.settle()
      expect(a.http.to('port/imchat').filter((r) => r.body.act === 'send')).toHaveLength(0)
    })

    it('clears the input when accepted without adding the text itself', async () => {
      // One endpoint answers both history and sending, so the answer is chosen by the `act` of
      // each request.
      const { a, page } = await openChat(summary(), (body) => (body.act === 'send' ? { code: 200, msg: '' } : history(1)))
      page.postData.msg = '你好'
      page.send()
      await a.settle()
      const sent = a.http.last('port/imchat')!.body
      expect([sent.act, sent.key, sent.type, sent.msg, sent.page]).toEqual(['send', 'k1', 'txt', '你好', ''])
      // The list still holds the one loaded message: an accepted send empties the input but leaves
      // the list to loads and pushes.
      expect([page.postData.msg, page.msgs.length]).toEqual(['', 1])
    })

    it.each([
      [{ code: 400, msg: '禁言中' }, '禁言中'],
      [{ code: 400 }, '操作失败，请稍后重试'],
    ])('keeps the text and shows the reason when refused (%j)', async (refusal, text) => {
      const { a, page } = await openChat(summary(), (body) => (body.act === 'send' ? refusal : history(1)))
      page.postData.msg = '你好'
      page.send()
      await a.settle()
      // The text stays in the input so that the user can try again without typing it anew.
      expect(page.postData.msg).toBe('你好')
      expect(a.ui.toastTitles()).toContain(text)
    })

    it('sends a text once however often "发送" is tapped while it is on its way', async () => {
      const { a, page } = await openChat(summary(), (body) => (body.act === 'send' ? { code: 200, msg: '' } : history(1)))
      // Holds the first send open, so the second tap comes before any answer. One post must result
      // from the two.
      a.http.hold('port/imchat')
      page.postData.msg = '你好'
      page.send()
      page.send()
      a.http.release('port/imchat')
      await a.settle()
      expect(a.http.to('port/imchat').filter((r) => r.body.act === 'send')).toHaveLength(1)
    })

    it('uploads the first picked picture and sends its url', async () => {
      const { a, page } = await openChat()
      // Two pictures are picked to show that the second one is left out, although the picker was
      // asked for up to six.
      a.picks.next.push(['p1.jpg', 'p2.jpg'])
      a.http.uploadReply = { status: 200, text: JSON.stringify({ code: 200, msg: '', img: 'https://cdn/x.jpg' }) }
      page.chooseImage()
      await a.settle()
      expect(a.picks.asked).toEqual([6])
      expect(a.http.uploads.map((u) => u.filePath)).toEqual(['p1.jpg'])
      const sent = a.http.last('port/imchat')!.body
      expect([sent.act, sent.type, sent.msg, sent.page]).toEqual(['send', 'img', 'https://cdn/x.jpg', ''])
    })

    it.each([
      ['refused', { status: 200, text: JSON.stringify({ code: 400, msg: 'no' }) }],
      ['failed', 'fail' as const],
    ])('stays silent when the upload is %s', async (_, reply) => {
      const { a, page } = await openChat()
      a.picks.next.push(['p1.jpg'])
      a.http.uploadReply = reply
      page.chooseImage()
      await a.settle()
      // Without an uploaded address there is nothing to send, so neither a post nor a toast
      // follows.
      expect(a.http.to('port/imchat').filter((r) => r.body.act === 'send')).toHaveLength(0)
      expect(a.ui.toasts).toHaveLength(0)
    })
  })

  describe('message taps', () => {
    it('previews a picture, opens a goods page and says "暂未开放" for an empty link', async () => {
      const { a, page } = await openChat()
      const open = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
      page.tapBody(message(1, { msg_type: 'img', msg: 'p.png' }))
      page.tapBody(message(2, { msg_type: 'goods', page: '/pages/index/goodDetail/goodDetail?goodId=3' }))
      page.tapBody(message(3, { msg_type: 'goods', page: '' }))
      // A text message has no tap action, so it adds nothing to the three results checked below.
      page.tapBody(message(4))
      expect(a.previews).toEqual([{ urls: ['p.png'], current: 0 }])
      expect(open.mock.calls.map((c) => c[0])).toEqual(['/pages/index/goodDetail/goodDetail?goodId=3'])
      expect(a.ui.toastTitles()).toEqual(['暂未开放'])
    })

    // The first target is a page of the app, but one that takes a price from its query. The second
    // has the path of a goods page on an outside host, so a check of the path alone would let it
    // through.
    it.each([
      ['a money page', 'goods', '/pages/index/paymentCardBinding?price=999.00&act=star&amount=99900'],
      ['an outside address', 'activity', 'https://pay.example.test/pages/index/goodDetail/goodDetail?goodId=3'],
    ])('opens nothing for a card naming %s, and says so', async (_case, type, target) => {
      const { a, page, socket } = await openChat()
      const open = vi.spyOn(a.stack, 'navigateTo')
      const tab = vi.spyOn(a.stack, 'switchTab')
      socket().open()
      // Pushed through the socket, so the card passes the same handling as a received one. It is
      // still shown in the list; the tap is what refuses its target.
      socket().message(JSON.stringify({ cmd: 'msg_new', data: message(3, { msg_type: type, msg: 'card.png', page: target }) }))
      page.tapBody(page.msgs.at(-1)!)
      expect(open).not.toHaveBeenCalled()
      expect(tab).not.toHaveBeenCalled()
      expect(a.ui.toastTitles()).toEqual(['暂不支持打开该链接'])
    })

    it('copies a text after a long press, also in a channel', async () => {
      const { a, page } = await openChat(summary({ is_channel: 1 }))
      expect(page.isChannel).toBe(true)
      const msg = page.msgs[0]
      page.showCopy(msg)
      expect(page.msgs[0].isShow).toBe(true)
      // Reads the message from the list again, since the mark set by showCopy is checked there and
      // not on the earlier reference.
      page.copyMsg(page.msgs[0])
      await a.settle()
      // Copying also takes the mark off, so the copy button closes.
      expect([page.msgs[0].isShow, a.clipboard.text]).toEqual([false, 'm1'])
    })
  })

  it.each([
    ['group', '/pages/im/groupinfo'],
    ['user', '/pages/im/userinfo'],
  ])('opens the details of a %s conversation from the title button', async (type, route) => {
    const params = summary({ target_type: type, nick_name: 'a&b' })
    const { a, page } = await openChat(params)
    const open = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.onNavigationBarButtonTap(0)
    // The details page gets the same conversation the chat was opened with, encoded by chatUrl;
    // the "a&b" name would show a missing encoding.
    expect(open).toHaveBeenCalledWith(chatUrl(route, page.params))
  })
})

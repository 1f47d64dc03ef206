/*
 * Runs the live room page against a fake socket, fake timers and a scripted "liveinfo" answer.
 * openLive opens the page but leaves the socket closed, so a test calls socket().open() before it
 * reads frames, then uses push to play the server. The delays of 500 and 2000 ms pass only when a
 * test advances the clock. Frames sent by the page and lines in page.msgs are checked apart,
 * because a line is shown only once the server has sent it.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { computed } from 'vue'
import { createTestApp } from '@/platform/testing/testApp'
import type LivePage from './live'

const INFO = { code: 200, msg: 'ok', result: { live_src: 'https://live.example/room.m3u8', nick_name: '小禾' } }

async function openLive(answer: object = INFO) {
  // Set before the page opens, because onShow starts the 500 ms timer at once.
  vi.useFakeTimers()
  const a = createTestApp({ token: 'u1' })
  // The test channel's chat address is the one this app connects to outside a release build.
  a.system.channelName = 'test'
  a.http.reply('port/imchat', answer)
  const back = vi.spyOn(a.platform.router, 'navigateBack')
  const page = await a.open<LivePage>('/pages/im/live')
  await a.services.im.ready()
  // Looked up at every call: a later show may connect a new socket, and frames and push must
  // follow the newest.
  const socket = () => a.sockets[a.sockets.length - 1]
  const frames = () => socket().frames()
  const push = (frame: object) => socket().message(JSON.stringify(frame))
  return { a, page, back, socket, frames, push }
}

afterEach(() => {
  vi.useRealTimers()
})

describe('live room', () => {
  it('connects, asks for the live info and joins once the socket opens', async () => {
    const { a, page, socket, frames } = await openLive()
    expect(a.http.last('port/imchat')!.body).toMatchObject({ act: 'liveinfo' })
    expect(page.videoSrc).toBe('https://live.example/room.m3u8')
    expect(page.sendMsgParam.nickname).toBe('小禾')
    socket().open()
    // The page hands over live_join while the socket is still closed; it must wait and go out
    // after login.
    expect(frames().map((f) => f.cmd)).toEqual(['login', 'live_join'])
    expect(frames()[1].data).toBe('')
  })

  it('sends a typed line as a live_send frame and shows it only when the server sends it back', async () => {
    const { page, socket, frames, push } = await openLive()
    socket().open()
    page.msg = '主播好'
    page.send()
    const sent = frames().at(-1)!
    expect(sent.cmd).toBe('live_send')
    // data is a JSON string inside the JSON frame, so it takes a second parse.
    expect(JSON.parse(sent.data as string)).toEqual({ cmd: 'msg', nick_name: '小禾', msg: '主播好' })
    expect(page.msg).toBe('')
    expect(page.msgs).toEqual([])
    push({ cmd: 'msg', nick_name: '小禾', msg: '主播好' })
    push({ cmd: 'other', data: 'x' })
    push({ cmd: 'msg', nick_name: '阿青', msg: '来了' })
    expect(page.msgs.map((l) => `${l.nick_name}:${l.msg}`)).toEqual(['小禾:主播好', '阿青:来了'])
  })

  it('draws each line as it comes, also one that comes after everything else has settled', async () => {
    const { page, socket, push } = await openLive()
    socket().open()
    // What the view draws follows the page's lines.
    const drawn = computed(() => page.msgs.map((l) => l.msg).join('|'))
    // This first read makes the computed value cache an empty text; the later read changes only if
    // adding a line triggers Vue's tracking.
    expect(drawn.value).toBe('')
    vi.advanceTimersByTime(1000)
    push({ cmd: 'msg', nick_name: '阿青', msg: '来了' })
    expect(drawn.value).toBe('来了')
  })

  it('cuts a line longer than a viewer can type, and the name with it', async () => {
    const { page, socket, push } = await openLive()
    socket().open()
    push({ cmd: 'msg', nick_name: '名'.repeat(500), msg: '刷'.repeat(20000) })
    expect(page.msgs[0].msg).toBe(`${'刷'.repeat(120)}…`)
    // 64 characters of the name and the ellipsis.
    expect(page.msgs[0].nick_name).toHaveLength(65)
  })

  it('sends nothing for an empty line', async () => {
    const { page, socket, frames } = await openLive()
    socket().open()
    const before = frames().length
    page.msg = ''
    page.send()
    expect(frames()).toHaveLength(before)
  })

  it('ends the room on live_stop: toast, then back 2000 ms later', async () => {
    const { a, back, socket, push } = await openLive()
    socket().open()
    push({ cmd: 'live_stop', data: '' })
    expect(a.ui.toasts.at(-1)).toMatchObject({ title: '直播已经结束', icon: 'none' })
    // One millisecond short of the 2000 ms wait.
    vi.advanceTimersByTime(1999)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledWith(1)
  })

  it('says something before leaving when a refused liveinfo carries no message', async () => {
    const { a, back } = await openLive({ code: 400 })
    expect(a.ui.toastTitles()).toEqual(['操作失败，请稍后重试'])
    vi.advanceTimersByTime(2000)
    expect(back).toHaveBeenCalledWith(1)
  })

  it('leaves after a refused liveinfo without joining or listening', async () => {
    const { a, page, back, socket, frames, push } = await openLive({ code: 400, msg: '直播未开始' })
    socket().open()
    expect(a.ui.toasts.at(-1)).toMatchObject({ title: '直播未开始', icon: 'none' })
    // loadInfo returns on a refusal before it sends live_join or registers its listener, so the
    // line pushed next must not reach the page.
    expect(frames().map((f) => f.cmd)).not.toContain('live_join')
    push({ cmd: 'msg', nick_name: '阿青', msg: '来了' })
    expect(page.msgs).toEqual([])
    vi.advanceTimersByTime(2000)
    expect(back).toHaveBeenCalledWith(1)
  })

  it('sends live_exit when the page is left and no longer answers frames', async () => {
    const { a, page, back, socket, frames, push } = await openLive()
    socket().open()
    page.onUnload()
    expect(frames().at(-1)).toEqual({ cmd: 'live_exit', data: '' })
    // onUnload has removed the listener, so this frame neither toasts nor starts the 2000 ms wait.
    push({ cmd: 'live_stop', data: '' })
    vi.advanceTimersByTime(2000)
    expect(a.ui.toasts).toEqual([])
    expect(back).not.toHaveBeenCalled()
  })

  it('sizes the list from the window, the measured bars and the keyboard', async () => {
    const { a, page } = await openLive()
    page.measured({ videoHeight: 225, sendHeight: 50, contentHeight: 300 })
    expect(page.scrollTop).toBe(300)
    // measured only stores the heights; the list height is worked out by the 500 ms timer or a
    // keyboard change.
    expect(page.msgHeight).toBe(0)
    vi.advanceTimersByTime(500)
    // 517 px; an open keyboard of 300 px leaves 217.
    expect(page.msgHeight).toBe(812 - 225 - 50 - 20)
    a.keyboard(300)
    expect(page.msgHeight).toBe(812 - 225 - 50 - 300 - 20)
    a.keyboard(0)
    expect(page.msgHeight).toBe(812 - 225 - 50 - 20)
  })

  it('keeps one keyboard listener however often it is shown, and drops it when left', async () => {
    const { a, page } = await openLive()
    // With the show on opening that makes five, and ??= registers only on the first.
    for (let i = 0; i < 4; i++) void page.onShow()
    await a.settle()
    expect(a.system.keyboard).toHaveLength(1)
    page.onUnload()
    expect(a.system.keyboard).toHaveLength(0)
  })

  it('joins again on each show and keeps the lines received so far', async () => {
    const { a, page, socket, frames, push } = await openLive()
    socket().open()
    push({ cmd: 'msg', nick_name: '阿青', msg: '来了' })
    void page.onShow()
    await a.settle()
    socket().open()
    expect(frames().map((f) => f.cmd)).toEqual(['login', 'live_join'])
    push({ cmd: 'msg', nick_name: '小禾', msg: '又来了' })
    // Two, not three: the second line is added once, although the page registered a listener on
    // both shows.
    expect(page.msgs).toHaveLength(2)
  })
})

/*
 * Checks the settings page: the storage size text, the rows that open other pages, clearing the
 * cache, and leaving the account by logout or cancellation. openSettings fills the storage with a
 * login and data kept of the member, then opens the page and spies on navigation. Clearing the
 * cache empties the storage and stays, whereas leaving keeps one key and relaunches at the login
 * page. The socket case builds its own app, since it needs a live room beneath the settings page.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp, guestToken } from '@/platform/testing/testApp'
import type SetPage from './set'
import { ACCOUNT_ROWS, OTHER_ROWS, storageSizeText } from './set'

async function openSettings() {
  const a = createTestApp({ token: 'u1' })
  a.storage.set('user_id', 0)
  a.storage.set('loginLoadingPop', true)
  a.storage.set('popShow', false)
  // Kept of the member: the address picked, the mobile of member forms, the invitation poster.
  a.storage.set('pickAdId', 12)
  a.storage.set('mobile', '13800138000')
  a.storage.set('qrcode', 'https://img.example/poster.png')
  a.storage.set('share_url', 'https://web.example/port/h5_regs?rekey=AB12')
  const page = await a.open<SetPage>('/pages/my/set/set')
  const navigateTo = vi.spyOn(a.stack, 'navigateTo')
  const reLaunch = vi.spyOn(a.stack, 'reLaunch')
  return { a, page, navigateTo, reLaunch }
}

afterEach(() => vi.useRealTimers())

/**
 * Finds a row by its visible label in either list, so cases do not depend on the order of rows.
 */
const row = (name: string) => [...ACCOUNT_ROWS, ...OTHER_ROWS].find((r) => r.name === name)!

describe('storage size text', () => {
  // Decimals are cut, not rounded: 2047 / 1024 is about 1.999 and shows as 1.99. The 1.15 M row
  // guards against floating point, where 1.15 * 100 gives 114.99999999999999 and a bare floor
  // would show 1.14.
  it.each([
    [0, '0 B'],
    [512, '512 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [2047, '1.99 KB'],
    [1024 * 1024 - 1, '1023.99 KB'],
    [1024 * 1024, '1 M'],
    [1.15 * 1024 * 1024, '1.15 M'],
    [2.999 * 1024 * 1024, '2.99 M'],
  ])('%d bytes show as %s', (bytes, text) => {
    expect(storageSizeText(bytes)).toBe(text)
  })
})

describe('settings page', () => {
  it('measures the storage on load (the platform counts in KB)', async () => {
    const a = createTestApp({ token: 'u1' })
    // Mocked before the page opens, because the size is measured on load. A 3 taken for bytes
    // would show as '3 B'.
    vi.spyOn(a.storage, 'info').mockReturnValue({ keys: ['token'], currentSize: 3 })
    const page = await a.open<SetPage>('/pages/my/set/set')
    expect(page.huancun).toBe('3 KB')
  })

  it.each([
    ['个人信息', '/pages/my/set/personInfo'],
    ['账号安全', '/pages/my/set/accountSecurity'],
    ['地址管理', '/pages/my/set/adress/manageAdress'],
    ['隐私政策', '/pages/my/set/protocolDetail?postId=1'],
    ['用户协议', '/pages/my/set/protocolDetail?postId=2'],
  ])('the row %s opens %s', async (name, url) => {
    const { page, navigateTo } = await openSettings()
    page.tapRow(row(name))
    expect(navigateTo).toHaveBeenCalledWith(url)
  })

  it('clears every key, the login token too, and stays with the size measured again', async () => {
    const { a, page, reLaunch } = await openSettings()
    page.tapRow(row('清除缓存'))
    expect(page.showClear).toBe(true)
    const measured: string[] = []
    // Mocked after the load, so it sees just the measuring done by the clearing, and notes the
    // text shown at that moment.
    vi.spyOn(a.storage, 'info').mockImplementation(() => {
      measured.push(page.huancun)
      return { keys: [], currentSize: 0 }
    })
    page.clearHuancun()
    // One measurement, made while the text was already blank.
    expect(measured).toEqual([''])
    expect([...a.storage.data.keys()]).toEqual([])
    expect(page).toMatchObject({ showClear: false, huancun: '0 B' })
    expect(reLaunch).not.toHaveBeenCalled()
    expect(a.routes().at(-1)).toBe('pages/my/set/set')
  })

  it('sends the guest token once the cache is cleared', async () => {
    const { a, page } = await openSettings()
    page.clearHuancun()
    a.http.reply('account/addrList', { code: 200, data: [] })
    await a.open('/pages/my/set/adress/manageAdress')
    // With the stored token gone, the next request must fall back to the guest token instead of
    // sending 'u1'.
    expect(a.http.last('account/addrList')!.headers.token).toBe(guestToken())
  })

  it.each([
    [
      'the logout dialog',
      (p: SetPage) => {
        p.showLogout = true
        p.confirmLogout()
      },
    ],
    [
      'account cancellation',
      (p: SetPage) => {
        p.tapRow(row('账户注销'))
        p.confirmCancel()
      },
    ],
  ])('%s removes the login and what was kept of the member, and starts afresh at the login page, sending nothing', async (_name, act) => {
    const { a, page, reLaunch } = await openSettings()
    // Counted after opening, so requests made on the way in do not matter.
    const sentBefore = a.http.sent.length
    act(page)
    expect(reLaunch).toHaveBeenCalledWith('/pages/login/loginmobile')
    // popShow is the one key of those set in openSettings that survives; token, address, mobile,
    // poster and share link are gone.
    expect([...a.storage.data.keys()]).toEqual(['popShow'])
    expect(a.http.sent).toHaveLength(sentBefore)
    expect(page).toMatchObject({ showLogout: false, showCancel: false })
  })

  it('closes the chat socket the live room left open, after the room has said goodbye, for good', async () => {
    vi.useFakeTimers()
    const a = createTestApp({ token: 'u1' })
    a.http.reply('port/imchat', { code: 200, result: { live_src: '', nick_name: '小禾' } })
    await a.open('/pages/im/live')
    await a.services.im.ready()
    const socket = a.sockets[0]
    // Opened by hand so that the room's login and join frames can go out before the logout.
    socket.open()
    const page = await a.open<SetPage>('/pages/my/set/set')
    const reLaunch = vi.spyOn(a.stack, 'reLaunch')
    page.confirmLogout()
    // Waits for the relaunch itself, whose promise the spy recorded.
    await reLaunch.mock.results[0].value
    await a.settle()
    // live_exit must be among the frames: it can be sent only while the socket is still open, so
    // closing comes after it.
    expect(socket.frames().map((f) => f.cmd)).toEqual(['login', 'live_join', 'live_exit'])
    expect(socket.closed).toBe(true)
    // The closing socket may still report an error: nothing reconnects, nothing beats.
    socket.error()
    socket.serverClose()
    // A full minute on the fake clock, giving a reconnect or heartbeat timer left behind the
    // chance to fire.
    await vi.advanceTimersByTimeAsync(60000)
    expect(a.sockets).toHaveLength(1)
    expect(socket.sent).toHaveLength(3)

    // The next login's chat connects afresh, with nothing of the last session queued.
    a.storage.set('token', 'u2')
    a.services.im.login()
    a.services.im.connect()
    a.sockets[1].open()
    // Both frames carry the new token; a leftover 'u1' login or live_join of the old room would
    // show up here.
    expect(a.sockets[1].frames()).toEqual([
      { cmd: 'login', data: 'u2' },
      { cmd: 'login', data: 'u2' },
    ])
  })

  it('closes an open sheet on the back press and changes nothing', async () => {
    const { a, page } = await openSettings()
    page.tapRow(row('账户注销'))
    // The first back press is used up by closing the sheet; the second finds nothing open and is
    // not claimed.
    expect(a.stack.claimBack()).toBe(true)
    expect(page.showCancel).toBe(false)
    expect(a.stack.claimBack()).toBe(false)
    // The token is still stored, so closing the sheet did not carry out the cancellation.
    expect(a.storage.get('token')).toBe('u1')
  })
})

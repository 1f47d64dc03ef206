/*
 * Drives the chat client through scripted sockets and fake timers, so no network or real waiting
 * is involved. `setup` builds a client over in-memory storage and a `connect` that records each
 * socket it hands out. A test then plays the server by calling `open`, `fail`, `receive` or
 * `reportClose` on a socket, and reads the client's answer from `sent`, the public flags and the
 * number of sockets made. A new socket stays silent until the test opens it, and heartbeat and
 * reconnect run only when the test advances the clock.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import type { PlatformSocket, StoredValue } from '@/platform/types'
import { settings } from '@/config/settings'
import type { ImFrame } from './Im'
import { createImClient } from './imClient'
import { MAX_CHAT_BYTES as MAX_FRAME_BYTES } from './chatContent'
import { ScriptedStorage } from '@/platform/testing/scripted'

const PROD = 'wss://im.example.test/im/ws'
const TEST = 'ws://im-test.example.test/im/ws'
const USER = 'user-token-1'

/**
 * Holds one handler per event, so a second registration would replace the first. `close` only sets
 * a flag and does not call the close handler: a test calls `reportClose` itself and so decides
 * whether, and in which order, the error and close events arrive.
 */
class FakeSocket implements PlatformSocket {
  readonly sent: string[] = []
  closed = false
  /**
   * When set, `close` throws before it marks the socket closed, so `closed` stays false.
   */
  refuseClose = false
  private handlers: { open?: () => void; error?: (e: unknown) => void; message?: (t: string) => void; close?: () => void } = {}

  constructor(
    readonly url: string,
    readonly timeout: number,
  ) {}

  onOpen(cb: () => void) {
    this.handlers.open = cb
  }
  onError(cb: (e: unknown) => void) {
    this.handlers.error = cb
  }
  onMessage(cb: (t: string) => void) {
    this.handlers.message = cb
  }
  onClose(cb: () => void) {
    this.handlers.close = cb
  }
  send(text: string) {
    this.sent.push(text)
  }
  close() {
    if (this.refuseClose) throw new Error('cannot close')
    this.closed = true
  }

  /**
   * `open`, `fail`, `receive` and `reportClose` work even after `close`, which lets a test deliver
   * late events from a socket the client has already given up.
   */
  open() {
    this.handlers.open?.()
  }
  fail() {
    this.handlers.error?.(new Error('down'))
  }
  receive(text: string) {
    this.handlers.message?.(text)
  }
  reportClose() {
    this.handlers.close?.()
  }

  cmds(): string[] {
    return this.sent.map((t) => (JSON.parse(t) as ImFrame).cmd)
  }
  frames(): ImFrame[] {
    return this.sent.map((t) => JSON.parse(t) as ImFrame)
  }
}

/**
 * Leaving `token` out keeps the key absent from storage, which is a different case from storing an
 * empty string. `store` is the storage's own data, so a test can change or delete the token
 * between two client calls.
 */
function setup(opts: { token?: StoredValue; channel?: string } = {}) {
  const storage = new ScriptedStorage()
  const store = storage.data
  if (opts.token !== undefined) store.set('token', opts.token)
  const sockets: FakeSocket[] = []
  // Read through a closure at each `channel()` call, so `setChannel` takes effect at the client's
  // next connect.
  let channel = opts.channel ?? 'common'
  const platform = {
    storage,
    sockets: {
      connect(url: string, timeout: number) {
        const s = new FakeSocket(url, timeout)
        sockets.push(s)
        return s
      },
    },
    system: {
      // Throws so that a client that started to read the system info would fail its test instead
      // of working on made-up values.
      info: () => {
        throw new Error('not used')
      },
      channel: () => channel,
      proxyEnabled: () => false,
      launchArguments: () => ({ source: '', args: null }),
      onNewIntent: () => {},
      onAppShow: () => {},
      onAppHide: () => {},
      onKeyboardHeightChange: () => () => {},
    },
  }
  const im = createImClient(platform)
  return {
    im,
    store,
    sockets,
    last: () => sockets[sockets.length - 1],
    setChannel: (c: string) => {
      channel = c
    },
    /** connect and let the new socket open */
    open(): FakeSocket {
      // `connect` empties the listener list, so a test that expects frames must call `register`
      // after this helper, not before it.
      im.connect()
      const s = sockets[sockets.length - 1]
      s.open()
      return s
    },
  }
}

/**
 * `cmd` has to come first: the client recognises a queued login by the text prefix
 * `{"cmd":"login"`, not by parsing the frame.
 */
const frame = (cmd: string, data: unknown = '') => JSON.stringify({ cmd, data })

beforeEach(() => {
  // Must run before a client is made, or its heartbeat and reconnect would be set on the real
  // clock.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  // Takes back the spies on `settings.imUrl`, `console.warn` and `JSON.parse`, which would
  // otherwise leak into later tests.
  vi.restoreAllMocks()
})

describe('logging in to the chat server', () => {
  it('sends the stored user token as the first frame when the socket opens', () => {
    const t = setup({ token: USER })
    const s = t.open()
    expect(s.frames()).toEqual([{ cmd: 'login', data: USER }])
  })

  // In these cases `login` neither sends nor queues a frame. The connection still counts as open,
  // because being connected does not depend on being logged in.
  it.each([
    ['no token is stored', undefined],
    ['an empty token is stored', ''],
    ['the guest token is stored', settings.defaultToken],
  ])('sends no login frame, at open or on request, when %s', (_case, token) => {
    const t = setup({ token })
    const s = t.open()
    t.im.login()
    expect(s.sent).toEqual([])
    expect(t.im.isConnect).toBe(true)
  })

  it('reads the token at each login, so a new login after a token change carries the new token', () => {
    const t = setup({ token: USER })
    const s = t.open()
    t.store.set('token', 'user-token-2')
    t.im.login()
    expect(s.frames().map((f) => f.data)).toEqual([USER, 'user-token-2'])
  })

  // The queue holds [login, live_join] when the socket opens. The client first sends a fresh
  // login, then pops from the end: live_join, then the queued login. That one is kept because its
  // text equals the login frame for the token stored now, so the login goes out twice.
  it('queues a login asked for while closed: the open logs in afresh first, then sends the queued one among the others', () => {
    const t = setup({ token: USER })
    t.im.login()
    t.im.sendMsg(frame('live_join'))
    const s = t.open()
    expect(s.frames()).toEqual([
      { cmd: 'login', data: USER },
      { cmd: 'live_join', data: '' },
      { cmd: 'login', data: USER },
    ])
  })

  // With a new user the queue is [login 1, login 2]: the open sends a fresh login 2, pops login 2
  // and sends it, then pops login 1 and drops it because it does not match the stored token. After
  // a log-out the second `login` queues nothing, and with no token left the old login is dropped
  // too, so nothing is sent.
  it.each([
    ['another user has logged in since', 'user-token-2'],
    ['the user has logged out since', undefined],
  ])('drops a queued login when %s, so the connection is not left logged in as the user before', (_case, now) => {
    const t = setup({ token: USER })
    t.im.login()
    if (now === undefined) t.store.delete('token')
    else t.store.set('token', now)
    t.im.login()
    const s = t.open()
    expect(s.frames()).toEqual(
      now === undefined
        ? []
        : [
            { cmd: 'login', data: now },
            { cmd: 'login', data: now },
          ],
    )
  })
})

describe('frames handed over while no socket is open', () => {
  // A is queued before any socket exists, B and C while one exists but has not opened. Both
  // situations use the same queue, and `connect` does not empty it.
  it('go out newest first, right after the login frame, and leave the queue empty', () => {
    const t = setup({ token: USER })
    t.im.sendMsg(frame('A'))
    t.im.connect()
    t.im.sendMsg(frame('B'))
    t.im.sendMsg(frame('C'))
    expect(t.last().sent).toEqual([])
    t.last().open()
    expect(t.last().cmds()).toEqual(['login', 'C', 'B', 'A'])
    expect(t.im.waitSendQueue).toEqual([])
  })

  it('survive a replaced socket and go out on the one that opens', () => {
    const t = setup()
    t.im.connect()
    t.im.sendMsg(frame('live_join'))
    const first = t.last()
    t.im.connect()
    // The late open of the replaced socket must be ignored. If it were taken as current, the queue
    // would be drained at the wrong moment and the frame would not be left for the socket that
    // opens next.
    first.open()
    expect(first.sent).toEqual([])
    t.last().open()
    expect(t.last().cmds()).toEqual(['live_join'])
  })

  // After the server's close the client still holds the socket object, so it is `isConnect` that
  // decides between sending and queueing. A frame already sent is not queued a second time.
  it('are sent at once while connected and queued again after the server closes', () => {
    const t = setup()
    const s = t.open()
    t.im.sendMsg(frame('exitchat', 'k1'))
    s.reportClose()
    t.im.sendMsg(frame('live_exit'))
    expect(s.cmds()).toEqual(['exitchat'])
    expect(t.im.waitSendQueue).toEqual([frame('live_exit')])
  })
})

describe('heartbeat', () => {
  // Compares the exact text, so the order of the keys in the pong frame counts as well.
  const pongs = (s: FakeSocket) => s.sent.filter((x) => x === '{"cmd":"pong","data":"ping"}').length

  it('sends a pong 5000 ms after the open and every 5000 ms while connected', () => {
    const t = setup()
    const s = t.open()
    vi.advanceTimersByTime(4999)
    expect(pongs(s)).toBe(0)
    vi.advanceTimersByTime(1)
    expect(pongs(s)).toBe(1)
    // The clock now stands at 15000 ms, with pongs sent at 5000, 10000 and 15000.
    vi.advanceTimersByTime(10000)
    expect(pongs(s)).toBe(3)
  })

  // The second open comes at 2000 ms. Had the first timer survived, it would fire 3000 ms later
  // and break the check for 0 pongs at 4999 ms. Counted from the second open, pongs fall at 5000,
  // 10000 and 15000 ms.
  it('runs once after a quick reopen, timed from the latest open', () => {
    const t = setup()
    const first = t.open()
    vi.advanceTimersByTime(2000)
    const second = t.open()
    vi.advanceTimersByTime(4999)
    expect(pongs(second)).toBe(0)
    vi.advanceTimersByTime(1 + 10000)
    expect(pongs(second)).toBe(3)
    expect(pongs(first)).toBe(0)
  })

  // The two stops work differently. `close` clears the timer at once, while a server close leaves
  // it pending: it fires once more, finds the client disconnected, sends nothing and does not set
  // itself again.
  it.each([
    ['the app closes the client', (t: ReturnType<typeof setup>) => t.im.close()],
    ['the server closes the socket', (t: ReturnType<typeof setup>) => t.last().reportClose()],
  ])('stops when %s', (_case, stop) => {
    const t = setup()
    const s = t.open()
    vi.advanceTimersByTime(5000)
    stop(t)
    vi.advanceTimersByTime(20000)
    expect(pongs(s)).toBe(1)
  })
})

describe('socket failures', () => {
  it('reconnect to the same address 500 ms after an error, again after each error', () => {
    const t = setup()
    const s = t.open()
    s.fail()
    expect(t.im.isConnect).toBe(false)
    expect(s.closed).toBe(true)
    vi.advanceTimersByTime(499)
    expect(t.sockets).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(t.sockets.map((x) => x.url)).toEqual([PROD, PROD])
    // This socket fails without ever having opened. It still earns a reconnect, because `connect`
    // reset `isClose` to false and the error handler looks only at that flag.
    t.last().fail()
    vi.advanceTimersByTime(500)
    expect(t.sockets).toHaveLength(3)
  })

  // The order matters: at the error `isClose` is still false, so the reconnect is set. The close
  // event that follows only changes flags and leaves the timer alone, and the reconnect then sets
  // `isClose` back to false.
  it('keep the reconnect when the failed socket then reports its close', () => {
    const t = setup()
    const s = t.open()
    s.fail()
    s.reportClose()
    expect(t.im.isClose).toBe(true)
    vi.advanceTimersByTime(500)
    expect(t.sockets).toHaveLength(2)
    expect(t.im.isClose).toBe(false)
  })

  // In the first case the error finds `isClose` already true and sets no timer. In the other two
  // the timer is pending and the call at 300 ms cancels it. `as const` keeps the last column as
  // literal method names, so that `t.im[call]` type-checks.
  it.each([
    ['close came before the error', 0, 'close'],
    ['close came within the 500 ms', 300, 'close'],
    ['connect came within the 500 ms', 300, 'connect'],
  ] as const)('bring no reconnect of their own when %s', (_case, after, call) => {
    const t = setup()
    const s = t.open()
    if (after === 0) t.im.close()
    s.fail()
    vi.advanceTimersByTime(after)
    if (after > 0) t.im[call]()
    // Counted after the call, since `connect` itself makes a second socket; what must not appear
    // is one more from the old timer.
    const count = t.sockets.length
    vi.advanceTimersByTime(5000)
    expect(t.sockets).toHaveLength(count)
  })

  it('need no reconnect after a plain close by the server, which marks the client closed', () => {
    const t = setup()
    const s = t.open()
    s.reportClose()
    expect([t.im.isConnect, t.im.isClose]).toEqual([false, true])
    vi.advanceTimersByTime(5000)
    expect(t.sockets).toHaveLength(1)
  })

  // The flags are set before the socket is asked to close, so they are right even when it throws.
  // Only in that case is `ws` set to null; after an ordinary close the client keeps the reference.
  it('of a socket that refuses to close leave it discarded', () => {
    const t = setup()
    const s = t.open()
    s.refuseClose = true
    expect(() => t.im.close()).not.toThrow()
    expect(t.im.ws).toBeNull()
    expect([t.im.isConnect, t.im.isClose]).toEqual([false, true])
  })
})

describe('logging out', () => {
  it('closes the socket for good: no reconnect, not after its error either, and no heartbeat', () => {
    const t = setup({ token: USER })
    const s = t.open()
    // Leaves a reconnect pending that `logout` has to cancel. The second `fail` below then arrives
    // with `isClose` set and must not start another.
    s.fail()
    t.im.logout()
    s.fail()
    s.reportClose()
    vi.advanceTimersByTime(60000)
    expect(s.closed).toBe(true)
    expect(t.sockets).toHaveLength(1)
    expect(s.cmds()).toEqual(['login'])
  })

  it('forgets the frames and the listener of the user who left; the next login connects afresh', () => {
    const t = setup({ token: USER })
    const s = t.open()
    const listener = vi.fn()
    t.im.register(listener)
    s.reportClose()
    t.im.sendMsg(frame('exitchat', 'k1'))
    t.im.logout()
    t.store.set('token', 'user-token-2')
    // With no open socket this only queues the login; `t.open()` makes the connection. The open
    // sends its own login as well, hence the two equal frames below.
    t.im.login()
    const next = t.open()
    next.receive(frame('msg_new'))
    expect(next.frames()).toEqual([
      { cmd: 'login', data: 'user-token-2' },
      { cmd: 'login', data: 'user-token-2' },
    ])
    expect(listener).not.toHaveBeenCalled()
  })
})

describe('a socket replaced by a later connect', () => {
  // Each late event would leave a mark if it were accepted: the close would clear `isConnect`, the
  // error would set a reconnect, the message would reach the listener and the open would restart
  // the heartbeat.
  it('changes nothing with its late events', () => {
    const t = setup()
    const old = t.open()
    const listener = vi.fn()
    t.im.connect()
    t.im.register(listener)
    const fresh = t.last()
    fresh.open()
    old.reportClose()
    old.fail()
    old.receive(frame('msg_new', { msg_key: 'k' }))
    old.open()
    // Long enough for a wrongly set reconnect (500 ms) to show as a third socket, and for the
    // first pong, which must go to the fresh socket and not the old one.
    vi.advanceTimersByTime(5000)
    expect(t.im.ws).toBe(fresh)
    expect([t.im.isConnect, t.im.isClose]).toEqual([true, false])
    expect(t.sockets).toHaveLength(2)
    expect(listener).not.toHaveBeenCalled()
    expect(old.closed).toBe(true)
    expect(old.sent).toEqual([])
  })
})

describe('incoming frames', () => {
  it('reach the registered listener parsed', () => {
    const t = setup()
    const s = t.open()
    const listener = vi.fn()
    t.im.register(listener)
    s.receive('{"cmd":"msg","nick_name":"禾","msg":"hi"}')
    expect(listener).toHaveBeenCalledExactlyOnceWith({ cmd: 'msg', nick_name: '禾', msg: 'hi' })
  })

  // The samples fail at different steps: "not json" and the empty text do not parse; 42, null and
  // "msg" parse to something other than an object; the array and the last objects have no `cmd`
  // that is a string.
  it.each(['not json', '42', 'null', '"msg"', '[{"cmd":"msg"}]', '{"data":"x"}', '{"cmd":7}', ''])(
    'are dropped when they do not parse to an object with a cmd: %j',
    (text) => {
      const t = setup()
      const s = t.open()
      const listener = vi.fn()
      t.im.register(listener)
      s.receive(text)
      expect(listener).not.toHaveBeenCalled()
    },
  )

  // Covers a page that goes after the next one has registered: its `unRegister` compares by
  // identity, finds nothing to remove and must not silence the newer page.
  it('go only to the listener registered last; unRegister of an earlier one leaves it, of itself silences it', () => {
    const t = setup()
    const s = t.open()
    const first = vi.fn()
    const second = vi.fn()
    t.im.register(first)
    t.im.register(second)
    s.receive(frame('live_stop'))
    t.im.unRegister(first)
    s.receive(frame('live_stop'))
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(2)
    t.im.unRegister(second)
    s.receive(frame('live_stop'))
    expect(second).toHaveBeenCalledTimes(2)
  })

  describe('too long to read', () => {
    /** A "msg" frame of exactly `bytes` bytes as UTF-8, its text made of `unit`. */
    const frameOf = (bytes: number, unit = 'a') => {
      const shell = JSON.stringify({ cmd: 'msg', nick_name: '', msg: '' })
      const width = new TextEncoder().encode(unit).byteLength
      // The shell is plain ASCII, so its length in characters is also its length in bytes. The
      // room left is filled with whole units and topped up with one-byte letters: 100 bytes of
      // room with a three-byte unit give 33 units and one "a".
      const room = bytes - shell.length
      const text = unit.repeat(Math.floor(room / width)) + 'a'.repeat(room % width)
      return JSON.stringify({ cmd: 'msg', nick_name: '', msg: text })
    }

    // The limit itself is still allowed; one byte more is not. The three-byte samples hold about a
    // third as many characters as bytes, so a check on `text.length` would wrongly let the
    // oversized one through.
    it.each([
      ['64 KB exactly', frameOf(MAX_FRAME_BYTES), 1],
      ['64 KB of three-byte characters', frameOf(MAX_FRAME_BYTES, '禾'), 1],
      ['64 KB and one byte', frameOf(MAX_FRAME_BYTES + 1), 0],
      ['64 KB and one byte, far fewer characters than bytes', frameOf(MAX_FRAME_BYTES + 1, '禾'), 0],
      ['5 MB', frameOf(5 * 1024 * 1024), 0],
    ])('a frame of %s reaches the listener %i times', (_case, text, times) => {
      const t = setup()
      const s = t.open()
      const listener = vi.fn()
      t.im.register(listener)
      // Set only after the frames were built; the spy still calls the real `JSON.parse`, so frames
      // within the limit arrive as usual.
      const parse = vi.spyOn(JSON, 'parse')
      s.receive(text)
      expect(listener).toHaveBeenCalledTimes(times)
      // A dropped frame is never parsed.
      if (times === 0) expect(parse).not.toHaveBeenCalled()
    })
  })

  it('reach no listener registered before the latest connect', () => {
    const t = setup()
    const listener = vi.fn()
    t.im.register(listener)
    const s = t.open()
    s.receive(frame('live_stop'))
    expect(listener).not.toHaveBeenCalled()
  })
})

describe('chat address', () => {
  // Any channel other than "test" gets the production address. The test address is plain `ws` and
  // is accepted, because the demand for `wss` applies to production only.
  it.each([
    ['test', TEST],
    ['common', PROD],
    ['huawei', PROD],
  ])('channel %s connects to %s with the socket time-out', (channel, url) => {
    const t = setup({ channel })
    t.im.connect()
    expect([t.last().url, t.last().timeout]).toEqual([url, 60000])
  })

  it('is read at each connect', () => {
    const t = setup()
    t.im.connect()
    t.setChannel('test')
    t.im.connect()
    expect(t.sockets.map((s) => s.url)).toEqual([PROD, TEST])
  })

  // The second `connect` shows that the warning is given once per client, not once per attempt.
  // The frame stays queued rather than lost, and the logged address stops before the query.
  it('outside the test channel must be secure: otherwise no socket and one warning without the query', () => {
    vi.spyOn(settings, 'imUrl').mockReturnValue('ws://im.example.test/im/ws?key=s3cret')
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const t = setup()
    t.im.connect()
    t.im.connect()
    t.im.sendMsg(frame('live_join'))
    expect(t.sockets).toEqual([])
    expect(t.im.waitSendQueue).toEqual([frame('live_join')])
    expect(warn).toHaveBeenCalledTimes(1)
    expect(String(warn.mock.calls[0][0])).toContain('ws://im.example.test/im/ws')
    expect(String(warn.mock.calls[0][0])).not.toContain('s3cret')
  })
})

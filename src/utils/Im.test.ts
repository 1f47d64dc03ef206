/*
 * Drives the chat facade with a recording client and a loader that settles only when a test says
 * so. That makes the time before, during and after loading separately observable: `loads` counts
 * the attempts and `calls` shows what reached the client, in order. A test makes its calls,
 * settles the newest load, and waits on ready() before reading the record.
 */
import { describe, it, expect, vi } from 'vitest'
import { createScriptedPlatform } from '@/platform/testing/scripted'
import { createIm, type ImApi, type ImImplementation, type ImListener } from './Im'

/** A client that records the calls it gets, and a loader the test lets through. */
function setup() {
  const calls: unknown[][] = []
  const client: ImApi = {
    connect: () => void calls.push(['connect']),
    close: () => void calls.push(['close']),
    login: () => void calls.push(['login']),
    sendMsg: (text) => void calls.push(['sendMsg', text]),
    register: (l) => void calls.push(['register', l]),
    unRegister: (l) => void calls.push(['unRegister', l]),
    pong: () => void calls.push(['pong']),
    logout: () => void calls.push(['logout']),
  }
  const loads: Array<{ resolve: (m: ImImplementation) => void; reject: (e: unknown) => void }> = []
  // A promise runs its executor at once, so `loads` grows in the same step as the call that caused
  // the load.
  const load = () => new Promise<ImImplementation>((resolve, reject) => void loads.push({ resolve, reject }))
  const { platform } = createScriptedPlatform()
  const im = createIm(platform, load)
  const arrive = async () => {
    // Settles the newest attempt, which after a failed load is the retry. ready() then waits until
    // the kept calls have run.
    loads.at(-1)!.resolve({ createImClient: () => client })
    await im.ready()
  }
  return { im, calls, loads, arrive }
}

describe('the chat client on every page', () => {
  it('loads nothing until first used', () => {
    const t = setup()
    expect(t.loads).toHaveLength(0)
    t.im.connect()
    t.im.sendMsg('a')
    expect(t.loads).toHaveLength(1)
  })

  it('keeps the calls made before the client has loaded and runs them in order, then passes calls straight on', async () => {
    const t = setup()
    const listener: ImListener = () => {}
    t.im.login()
    t.im.connect()
    t.im.register(listener)
    t.im.sendMsg('{"cmd":"live_join","data":""}')
    t.im.unRegister(listener)
    t.im.close()
    // Still empty although close was among the calls: once a load is under way, close and
    // unRegister are kept like the others.
    expect(t.calls).toEqual([])
    await t.arrive()
    expect(t.calls).toEqual([
      ['login'],
      ['connect'],
      ['register', listener],
      ['sendMsg', '{"cmd":"live_join","data":""}'],
      ['unRegister', listener],
      ['close'],
    ])
    // The client is in place now, so the call reaches it synchronously and needs no wait.
    t.im.sendMsg('b')
    expect(t.calls.at(-1)).toEqual(['sendMsg', 'b'])
    expect(t.loads).toHaveLength(1)
  })

  it('does not load the client only to close or log out one that was never used', async () => {
    const t = setup()
    t.im.close()
    t.im.logout()
    t.im.unRegister(() => {})
    // With no load under way this resolves at once.
    await t.im.ready()
    expect(t.loads).toHaveLength(0)
  })

  it('keeps the calls when loading fails and tries again at the next call', async () => {
    const t = setup()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    t.im.connect()
    // The facade handles the rejection itself, so ready() below resolves instead of throwing.
    t.loads[0].reject(new Error('offline'))
    await t.im.ready()
    expect(warn).toHaveBeenCalledOnce()
    t.im.sendMsg('a')
    expect(t.loads).toHaveLength(2)
    await t.arrive()
    // The connect from before the failure was kept and runs ahead of the call that set off the
    // retry.
    expect(t.calls).toEqual([['connect'], ['sendMsg', 'a']])
    warn.mockRestore()
  })
})

/*
 * Drives `App` on a test platform where one stub stands in for every page, and reads the outcome
 * from the routes, storage, toasts and requests. Links reach the app by the clipboard and
 * `onShow`, by `opnePage` directly, or by a new intent. Each test starts with the home page as the
 * one route, so a second route means that a link opened a page. Opening takes asynchronous steps,
 * so the tests call `settle` before they look at the routes.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { Page, type PageClass } from '@/runtime/page'
import { App } from './App'

/**
 * Keeps the query it was loaded with, for `goodsQuery` to read.
 */
class Stub extends Page {
  query: Record<string, string> = {}
  onLoad(query: Record<string, string>) {
    this.query = query
  }
}

async function launched() {
  const a = createTestApp({ loader: () => Promise.resolve(Stub as PageClass) })
  a.http.reply('port/debug', { code: 200 })
  await a.stack.reLaunch('/pages/index/newindex')
  const app = new App(a.platform, a.services.api)
  app.onLaunch()
  return { a, app }
}

/**
 * Null means that no page was opened on top of the home page. The cast holds because the loader
 * gives `Stub` for every path.
 */
const goodsQuery = (a: Awaited<ReturnType<typeof launched>>['a']) => (a.routes().length === 2 ? (a.stack.top!.page as Stub).query : null)

describe('App', () => {
  it('resets the pop-up flags at launch', async () => {
    const { a } = await launched()
    expect(['popShow', 'reguser', 'activity'].map((k) => a.storage.get(k))).toEqual([false, false, false])
  })

  it('opens a goods link from the clipboard once while the text stays the same', async () => {
    const { a, app } = await launched()
    a.clipboard.text = 'qingheyuegouapp://act=goods&goods_id=7'
    await app.onShow()
    await a.settle()
    expect(goodsQuery(a)).toEqual({ type: '1', goodId: '7' })
    // Back on the home page with the clipboard unchanged, a second `onShow` must leave the single
    // route as it is.
    await a.stack.navigateBack()
    await app.onShow()
    await a.settle()
    expect(a.routes()).toEqual(['pages/index/newindex'])
  })

  it('does nothing when the clipboard cannot be read', async () => {
    const { a, app } = await launched()
    a.clipboard.fails = true
    await expect(app.onShow()).resolves.toBeUndefined()
  })

  // The prefix may be absent, but text in front of it within the same piece spoils the link. An id
  // such as A-9_b passes, while %26 or ../ in it opens nothing, so an id can't add parameters or
  // change the path.
  it.each([
    ['act=goods&goods_id=7', { type: '1', goodId: '7' }],
    ['act=goods=x&goods_id=A-9_b', { type: '1', goodId: 'A-9_b' }],
    ['看看这个 qingheyuegouapp://act=goods&goods_id=7', null],
    ['qingheyuegouapp://act=Goods&goods_id=7', null],
    ['qingheyuegouapp://act=goods', null],
    ['qingheyuegouapp://act=goods&goods_id=7%26x', null],
    ['qingheyuegouapp://act=goods&goods_id=../../login/login', null],
    ['', null],
  ])('a link text %j opens %j', async (text, query) => {
    const { a, app } = await launched()
    app.opnePage(text)
    await a.settle()
    expect(goodsQuery(a)).toEqual(query)
  })

  // Pieces between the & signs are read in any order and the last of a name wins: goods_id=1 then
  // goods_id=2 opens 2, and a final act=other cancels an earlier act=goods.
  it.each([
    ['the prefix after the pairs', 'goods_id=7&qingheyuegouapp://act=goods', { type: '1', goodId: '7' }],
    ['the prefix on a piece of its own', 'x=1&qingheyuegouapp://&act=goods&goods_id=8', { type: '1', goodId: '8' }],
    ['a later goods id', 'qingheyuegouapp://act=goods&goods_id=1&goods_id=2', { type: '1', goodId: '2' }],
    ['a later act of goods', 'qingheyuegouapp://act=other&act=goods&goods_id=3', { type: '1', goodId: '3' }],
    ['a later act of something else', 'qingheyuegouapp://act=goods&goods_id=3&act=other', null],
  ])('reads a link with %s: %j opens %j', async (_case, text, query) => {
    const { a, app } = await launched()
    a.clipboard.text = text
    await app.onShow()
    await a.settle()
    expect(goodsQuery(a)).toEqual(query)
  })

  it('opens the goods page of a scheme intent', async () => {
    const { a } = await launched()
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    a.newIntent('scheme', 'qingheyuegouapp://act=goods&goods_id=12')
    await a.settle()
    log.mockRestore()
    // The log text is "app on show" and the link joined without a space.
    expect(a.http.last('port/debug')!.body.msg).toBe('app on showqingheyuegouapp://act=goods&goods_id=12')
    expect(goodsQuery(a)).toEqual({ type: '1', goodId: '12' })
  })

  it('sends the remote log for a scheme intent, also when the link opens nothing', async () => {
    const { a } = await launched()
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    a.newIntent('scheme', 'qingheyuegouapp://act=other')
    await a.settle()
    expect(a.http.last('port/debug')!.body.msg).toBe('app on showqingheyuegouapp://act=other')
    expect(a.routes()).toEqual(['pages/index/newindex'])
    log.mockRestore()
  })

  it('shows the arguments of a return from the mini program as JSON', async () => {
    const { a } = await launched()
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    a.newIntent('miniProgram', 'ok')
    // JSON keeps the quotes of a string, so ok is shown as "ok". The toast is there as soon as the
    // intent is delivered, without `settle`.
    expect(a.ui.toasts).toEqual([{ title: '"ok"', icon: 'none' }])
    log.mockRestore()
  })
})

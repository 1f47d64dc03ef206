/*
 * Checks which document the page loads for a postId, under which title, and what it shows of the
 * reply. The fake server echoes the requested name inside the HTML, so the content itself proves
 * which text was asked for. The agency agreement is answered as raw HTML, the others in an
 * envelope with data, and both must end up as a plain string in content.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type ProtocolDetailPage from './protocolDetail'

function app() {
  const a = createTestApp()
  a.http.reply('index/content', (body) => ({ code: 200, msg: 'ok', data: `<p>${String(body.name)}</p>` }))
  a.http.reply('port/ProtocolDetail', { raw: { status: 200, text: '<html><body><h1>代理服务协议</h1></body></html>' } })
  return a
}

describe('document page', () => {
  it.each([
    ['1', '隐私协议', 'index/content', { name: 'policy' }, '<p>policy</p>'],
    ['2', '用户协议', 'index/content', { name: 'user' }, '<p>user</p>'],
    ['3', '代理服务协议', 'port/ProtocolDetail', { id: 3 }, '<html><body><h1>代理服务协议</h1></body></html>'],
    ['4', '关于我们', 'index/content', { name: 'about' }, '<p>about</p>'],
  ])('postId %s is titled %s and loads from %s', async (postId, title, path, body, content) => {
    const a = app()
    const page = await a.open<ProtocolDetailPage>(`/pages/my/set/protocolDetail?postId=${postId}`)
    expect(a.stack.top!.title).toBe(title)
    // Compares the complete list of requests, so an additional call would fail the case too.
    expect(a.http.sent.map((r) => r.path)).toEqual([path])
    expect(a.http.last(path)!.body).toMatchObject(body)
    expect(page.content).toBe(content)
  })

  it.each(['5', '0', ''])('postId "%s" sets no title and sends nothing', async (postId) => {
    const a = app()
    // The empty case leaves the query off: Number(undefined) is NaN, which is no key of DOCUMENTS,
    // just like 5 and 0.
    const page = await a.open<ProtocolDetailPage>(`/pages/my/set/protocolDetail${postId ? `?postId=${postId}` : ''}`)
    expect(a.stack.top!.title).toBe('')
    expect(a.http.sent).toHaveLength(0)
    expect(page.content).toBe('')
  })

  it('loads the document again when shown again', async () => {
    const a = app()
    await a.open('/pages/my/set/protocolDetail?postId=2')
    await a.open('/pages/webview/webview')
    await a.stack.navigateBack()
    await a.settle()
    // The second load relies on the postId kept in the page since it was first opened.
    expect(a.http.to('index/content')).toHaveLength(2)
  })

  it('shows an empty page for a reply without HTML', async () => {
    const a = createTestApp()
    a.http.reply('index/content', { code: 200, msg: 'ok', data: null })
    const page = await a.open<ProtocolDetailPage>('/pages/my/set/protocolDetail?postId=1')
    expect(page.content).toBe('')
  })
})

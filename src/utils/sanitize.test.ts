// @vitest-environment jsdom
import { describe, it, expect } from 'vitest'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event attribute', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a frame', '<p>a</p><iframe src="https://evil.test"></iframe>', '<p>a</p>'],
    ['an embedded object', '<object data="x.swf"></object><embed src="x">', ''],
    ['a form', '<form action="https://evil.test"><input name="p"></form>', '<input name="p">'],
  ])('removes %s', (_name, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe)
  })

  it('keeps formatted text, pictures and plain links', () => {
    const html =
      '<h3>第一条</h3><p style="color:red"><b>加粗</b> <a href="https://example.test/a">链接</a></p><img src="https://cdn.test/1.png">'
    expect(sanitizeHtml(html)).toBe(html)
  })

  it('shows nothing for a reply that is no text', () => {
    expect(sanitizeHtml(undefined)).toBe('')
    expect(sanitizeHtml({ code: 500 })).toBe('')
  })
})

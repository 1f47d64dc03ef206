// @vitest-environment jsdom
import { describe, it, expect } from 'vitest'
import { sanitizeHtml } from './sanitize'
import { contentLink } from './contentLinks'

// For each element DOMPurify filters the attributes first, and the keepSafeParts hook then
// rewrites what is left. The cases depend on that order: a javascript: href is already gone when
// the hook reads it, so no data-href appears, and link marks written by the server are dropped
// before the hook sets its own.
describe('sanitizeHtml', () => {
  // A link's target survives only as inert text (data-href), which no browser follows.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event attribute', '<img src="https://cdn.test/x.png" onerror="alert(1)">', '<img src="https://cdn.test/x.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a frame', '<p>a</p><iframe src="https://evil.test"></iframe>', '<p>a</p>'],
    ['an embedded object', '<object data="x.swf"></object><embed src="x">', ''],
    [
      'a form with a password field',
      '<form action="https://evil.test"><input type="password" name="p"><button>登录</button></form>',
      '登录',
    ],
    ['a text area and a select', '<textarea>x</textarea><select><option>1</option></select>', 'x1'],
    ['SVG and MathML', '<svg><a href="/pages/my/tx"><text>x</text></a></svg><math><mi>x</mi></math>', ''],
    [
      'ids, names and targets',
      '<p id="app" name="n"><a href="https://a.test/" target="_top">x</a></p>',
      '<p><a data-href="https://a.test/" data-web-link="https://a.test/">x</a></p>',
    ],
    [
      'a full-screen overlay style',
      '<div style="position:fixed;inset:0;z-index:9999;background:url(https://evil.test/b.png)">x</div>',
      '<div>x</div>',
    ],
    ['a style that hides a url in a colour', '<p style="color: red; background-color: url(x)">x</p>', '<p style="color: red">x</p>'],
    ['a plain-text picture (a beacon)', '<img src="http://evil.test/b.gif"><img src="//evil.test/c.gif">', '<img><img>'],
    [
      'a link that replaces the app with a money page',
      '<a href="/pages/index/paymentCardBinding?price=0.01">付款</a>',
      '<a data-href="/pages/index/paymentCardBinding?price=0.01">付款</a>',
    ],
    ['a plain-text outside link', '<a href="http://evil.test/">x</a>', '<a data-href="http://evil.test/">x</a>'],
    ['a dialog shown open over the page', '<dialog open><p>账户异常，请输入密码</p></dialog>', '<p>账户异常，请输入密码</p>'],
    ['a pop-over', '<div popover="manual" style="color: red">x</div>', '<div style="color: red">x</div>'],
    ['an image-map link', '<map><area shape="rect" coords="0,0,999,999" href="/pages/my/tx"></map>', '<map></map>'],
    [
      'a plain-text background picture (a beacon)',
      '<table background="http://evil.test/b.gif"><tbody><tr><td background="x.gif">x</td></tr></tbody></table>',
      '<table><tbody><tr><td>x</td></tr></tbody></table>',
    ],
    [
      'font sizes that fill the screen, grow in nesting or hide the text',
      '<p style="font-size: 999px">a</p><p style="font-size:40em">b</p><p style="font-size: 500%">c</p><p style="font-size: 1e3px">d</p><p style="font-size: 0px">e</p><p style="font-size: 100pt">f</p>',
      '<p>a</p><p>b</p><p>c</p><p>d</p><p>e</p><p>f</p>',
    ],
    [
      'link marks written by the server',
      '<a data-app-link="/pages/my/tx">x</a><p data-web-link="https://e.test">y</p>',
      '<a>x</a><p>y</p>',
    ],
  ])('removes %s', (_name, html, safe) => {
    // The whole string is compared, so what stays matters as much as what goes. A removed button
    // leaves its text behind while a script takes its text along, and a plain-text picture keeps
    // its tag without a src. Among the font sizes, 100pt is 133.3 px and exceeds the limit of 48,
    // 0px is under 8, em and % are not accepted units, and 1e3px is not a plain decimal.
    expect(sanitizeHtml(html)).toBe(safe)
  })

  it('keeps formatted text, typographic styles, pictures of https or the app host, and content links as app links', () => {
    const html =
      '<h3>第一条</h3><p style="color:red;font-size:16px;text-align:center"><b>加粗</b> <a href="/pages/index/goodDetail/goodDetail?goodId=3">看看</a></p>' +
      '<img src="https://cdn.test/1.png"><img src="/demo/goods/g1.png">'
    // The style is rebuilt rather than copied: "color:red;font-size:16px" returns with a space
    // after each colon and "; " between rules. The link gets both marks because contentLink
    // accepts its path; the payment page in the table above gets data-href alone.
    expect(sanitizeHtml(html)).toBe(
      '<h3>第一条</h3><p style="color: red; font-size: 16px; text-align: center"><b>加粗</b> <a data-href="/pages/index/goodDetail/goodDetail?goodId=3" data-app-link="/pages/index/goodDetail/goodDetail?goodId=3">看看</a></p>' +
        '<img src="https://cdn.test/1.png"><img src="/demo/goods/g1.png">',
    )
  })

  // 48px sits exactly on the upper bound, which is included. The other units are converted before
  // the check: 10.5pt is 14 px and 1.25rem is 20 px. Keywords skip the conversion.
  it.each(['12px', '48px', '10.5pt', '1.25rem', 'large', 'xx-small'])('keeps the font size %s', (size) => {
    expect(sanitizeHtml(`<span style="font-size: ${size}">x</span>`)).toBe(`<span style="font-size: ${size}">x</span>`)
  })

  // A value that is not a string is replaced by '' before DOMPurify sees it, so an error object
  // never shows as "[object Object]".
  it('shows nothing for a reply that is no text', () => {
    expect(sanitizeHtml(undefined)).toBe('')
    expect(sanitizeHtml({ code: 500 })).toBe('')
  })
})

describe('content links', () => {
  it.each([
    ['/pages/AD/detail?id=3', '/pages/AD/detail?id=3'],
    ['pages/newpage/news', '/pages/newpage/news'],
    [' /pages/index/search/searchResult?keyword=茶 ', '/pages/index/search/searchResult?keyword=茶'],
    ['/pages/my/tx?amount=100', null],
    ['/pages/unknown/page', null],
    ['https://pages/AD/detail', null],
    ['//evil.test/pages/AD/detail', null],
  ])('takes %j as %j', (href, link) => {
    expect(contentLink(href)).toBe(link)
  })
})

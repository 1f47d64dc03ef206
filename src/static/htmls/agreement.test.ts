// @vitest-environment jsdom
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, it, expect, vi, beforeEach } from 'vitest'

/**
 * The script exports nothing, so its two functions are typed by hand here; the cast below does not
 * check that they match.
 */
interface AgreementScript {
  cleanAgreement(html: string, doc: Document): DocumentFragment
  loadAgreement(doc: Document, source: HTMLElement): Promise<void>
}

const fetchStub = vi.fn<typeof fetch>()

// The document's own script, run as the browser runs it, with `fetch` answered by the test.
const source = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'agreement.js'), 'utf8')
/**
 * The script's text becomes a function body whose parameter `fetch` hides the global one, and the
 * added return hands out its declarations. No script element is running here, so
 * document.currentScript is null and the script's last line loads nothing by itself.
 */
const agreement = new Function('fetch', `${source}\nreturn { cleanAgreement, loadAgreement }`)(fetchStub) as AgreementScript

function clean(html: string): string {
  const box = document.createElement('div')
  // Goes through innerHTML, so the expected strings are serialised markup: a text node holding
  // "<script>" reads back as "&lt;script&gt;".
  box.append(agreement.cleanAgreement(html, document))
  return box.innerHTML
}

describe('agreement text from the server', () => {
  it.each([
    ['keeps plain formatting', '<h2>第一条</h2><p>用户<strong>须知</strong></p><ul><li>一</li></ul>', '<h2>第一条</h2><p>用户<strong>须知</strong></p><ul><li>一</li></ul>'],
    ['drops scripts, styles and frames with what they hold', '<p>a</p><script>alert(1)</script><style>p{}</style><iframe src="https://x.test"></iframe>', '<p>a</p>'],
    ['drops event and style attributes', '<p onclick="alert(1)" style="color:red" class="x">a</p>', '<p>a</p>'],
    ['keeps an http(s) link and drops a javascript: one', '<a href="https://ex.test/a">a</a><a href="javascript:alert(1)">b</a>', '<a href="https://ex.test/a" rel="noopener noreferrer">a</a><a>b</a>'],
    ['keeps a picture from the web and drops one with a script source', '<img src="https://ex.test/p.png" onerror="x()"><img src="javascript:x()">', '<img src="https://ex.test/p.png" alt="">'],
    ['keeps what unknown wrappers hold, not what svg holds', '<custom-tag><p>a</p></custom-tag><svg><a href="https://x.test">s</a></svg>', '<p>a</p>'],
    ['keeps markup-like text as text', '<p>&lt;script&gt;</p>', '<p>&lt;script&gt;</p>'],
  ])('%s', (_case, html, shown) => {
    expect(clean(html)).toBe(shown)
  })
})

describe('loading an agreement', () => {
  const script = document.createElement('script')
  // The path has no leading slash because loadAgreement puts one before it. The element is never
  // added to the document; it only carries the data attributes.
  Object.assign(script.dataset, { path: 'port/ProtocolDetail', body: '{"id":2}' })

  beforeEach(() => {
    fetchStub.mockReset()
    // loadAgreement returns without a request when this element is absent, so it has to exist
    // before each call.
    document.body.innerHTML = '<div id="result"></div>'
  })

  // Looks the element up at each call, since beforeEach replaces it.
  const result = () => document.getElementById('result')!.innerHTML

  it('posts its body to the web host with JSON as its only header and shows a 200 answer', async () => {
    fetchStub.mockResolvedValue(new Response('<p>用户协议正文</p>', { status: 200 }))
    await agreement.loadAgreement(document, script)
    // Compares the whole list of calls, so a second request or one more option would fail too.
    expect(fetchStub.mock.calls).toEqual([[
      '/port/ProtocolDetail',
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"id":2}', credentials: 'omit' },
    ]])
    expect(result()).toBe('<p>用户协议正文</p>')
  })

  it.each([
    ['an answer of status 500', () => fetchStub.mockResolvedValue(new Response('<p>error page</p>', { status: 500 }))],
    ['a failed transfer', () => fetchStub.mockRejectedValue(new TypeError('network'))],
  ])('stays empty after %s', async (_case, answer) => {
    // The answer is set inside the test because the mockReset in beforeEach would wipe one set
    // while the table was built.
    answer()
    await agreement.loadAgreement(document, script)
    // The two cases get here differently: a 500 turns into null and skips the replacement, while a
    // rejection ends in the script's own catch, so the await above does not throw.
    expect(result()).toBe('')
  })
})

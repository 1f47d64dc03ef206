/*
 * Runs openRichTextLink with hand-made marks and records each address it hands to the page opener.
 * Two cases expect one address, and two expect an empty list, which means the tap did nothing at
 * all.
 */
import { describe, it, expect } from 'vitest'
import { openRichTextLink } from './richTextLinks'

function setup() {
  const opened: string[] = []
  return { opened, helpers: { navigatorToPage: (url: string) => void opened.push(url) } }
}

describe('links inside server HTML', () => {
  it('opens an app link to a content page through the page opener', () => {
    const t = setup()
    openRichTextLink({ app: '/pages/AD/detail?id=2' }, t.helpers)
    expect(t.opened).toEqual(['/pages/AD/detail?id=2'])
  })

  it('opens no other app page, whatever the mark says', () => {
    const t = setup()
    // With contentLink refusing the page and no web mark to fall back on, neither branch opens
    // anything.
    openRichTextLink({ app: '/pages/index/paymentCardBinding?price=0.01' }, t.helpers)
    expect(t.opened).toEqual([])
  })

  // The page stack asks the user before it opens the web-view page on an outside address.
  it('opens an https link in the web-view page', () => {
    const t = setup()
    openRichTextLink({ web: 'https://help.example.test/a?b=1' }, t.helpers)
    expect(t.opened).toEqual(['/pages/webview/webview?url=https%3A%2F%2Fhelp.example.test%2Fa%3Fb%3D1'])
  })

  it('ignores a mark that is no https link', () => {
    const t = setup()
    openRichTextLink({ web: 'javascript:alert(1)' }, t.helpers)
    expect(t.opened).toEqual([])
  })
})

import { describe, it, expect, vi } from 'vitest'
import { openRichTextLink } from './richTextLinks'

function setup(confirm = true) {
  const opened: string[] = []
  const modals: string[] = []
  const platform = {
    ui: {
      showModal: vi.fn(async (opts: { content?: string }) => {
        modals.push(opts.content ?? '')
        return { confirm, cancel: !confirm }
      }),
    },
  }
  const helpers = { navigatorToPage: (url: string) => void opened.push(url) }
  return { opened, modals, platform: platform as unknown as Parameters<typeof openRichTextLink>[1], helpers }
}

describe('links inside server HTML', () => {
  it('opens an app link to a content page through the page opener', async () => {
    const t = setup()
    await openRichTextLink({ app: '/pages/AD/detail?id=2' }, t.platform, t.helpers)
    expect([t.opened, t.modals]).toEqual([['/pages/AD/detail?id=2'], []])
  })

  it('opens no other app page, whatever the mark says', async () => {
    const t = setup()
    await openRichTextLink({ app: '/pages/index/paymentCardBinding?price=0.01' }, t.platform, t.helpers)
    expect(t.opened).toEqual([])
  })

  it('opens an https link in the web-view page only after the user agrees', async () => {
    const t = setup()
    await openRichTextLink({ web: 'https://help.example.test/a?b=1' }, t.platform, t.helpers)
    expect(t.modals).toEqual(['即将打开外部链接：https://help.example.test/a?b=1'])
    expect(t.opened).toEqual(['/pages/webview/webview?url=https%3A%2F%2Fhelp.example.test%2Fa%3Fb%3D1'])
    const no = setup(false)
    await openRichTextLink({ web: 'https://help.example.test/' }, no.platform, no.helpers)
    expect(no.opened).toEqual([])
  })

  it('ignores a mark that is no https link', async () => {
    const t = setup()
    await openRichTextLink({ web: 'javascript:alert(1)' }, t.platform, t.helpers)
    expect([t.opened, t.modals]).toEqual([[], []])
  })
})

/*
 * Checks what sharing into a chat passes to the browser's share sheet, with the browser's globals
 * replaced by stubs. The share service is created once, before any stub exists, so these tests
 * depend on it looking up the globals at the moment of each call.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createWebPayments } from './payments'

const { share } = createWebPayments(false)

/** A browser whose share sheet records what it is given; `files` says whether it shares files. */
function browserWithShare(files: boolean) {
  const shared: ShareData[] = []
  vi.stubGlobal('navigator', {
    share: async (data: ShareData) => void shared.push(data),
    // Data without files is accepted either way; the flag decides only for data that carries
    // files.
    canShare: (data: ShareData) => files || !data.files,
  })
  // The expected picture address keeps only the origin of this page, because the picture's path
  // starts with a slash.
  vi.stubGlobal('location', { href: 'https://app.example.test/pages/my/inviteFriend' })
  vi.stubGlobal('fetch', async () => new Response(new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' })))
  return shared
}

afterEach(() => vi.unstubAllGlobals())

describe('sharing into a chat in a browser', () => {
  it('is reported unavailable where the browser has no share sheet', async () => {
    vi.stubGlobal('navigator', {})
    await expect(share.shareToChat!({ kind: 'text', text: 'x' })).rejects.toThrow(/不支持分享/)
  })

  it('hands a text to the share sheet, and a picture as a file where files can be shared', async () => {
    const shared = browserWithShare(true)
    await share.shareToChat!({ kind: 'text', text: 'https://www.example.test/port/h5_regs?rekey=QH8000' })
    await share.shareToChat!({ kind: 'image', imageUrl: '/demo/invite/poster1.jpg' })
    expect(shared[0]).toEqual({ text: 'https://www.example.test/port/h5_regs?rekey=QH8000' })
    // Name and type are picked out for the comparison; the shared name is poster.jpg, not the
    // source's poster1.jpg.
    expect(shared[1].files?.map((f) => [f.name, f.type])).toEqual([['poster.jpg', 'image/jpeg']])
  })

  it('shares a picture by its full address where files cannot be shared', async () => {
    const shared = browserWithShare(false)
    await share.shareToChat!({ kind: 'image', imageUrl: '/demo/invite/poster1.jpg' })
    expect(shared).toEqual([{ url: 'https://app.example.test/demo/invite/poster1.jpg' }])
  })
})

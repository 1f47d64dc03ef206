/*
 * Follows the invitation poster from the account reply to the stored picture, using a scripted
 * canvas that records its calls, scripted uploads and a fake clock. Opening the page loads the
 * account and, unless a stored poster fits the link, sets a 200 ms timer. `drawn` passes that wait
 * and lets the QR code, its upload, the drawing and the poster's own upload run. The canvas can be
 * scripted after the page is open because the page does not touch it before the timer fires.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { PNG } from 'pngjs'
import jsQR from 'jsqr'
import { createTestApp } from '@/platform/testing/testApp'
import { scriptedCanvas } from '@/platform/testing/scriptedCanvas'
import type { HttpResponse, UploadRequest } from '@/platform/types'
import type InvitePage from './invite'
import { POSTER_BACKGROUND } from './invite'

type App = ReturnType<typeof createTestApp>

const LINK = 'https://www.example.test/port/h5_regs?rekey=QH8000'
const account = (share_url = LINK) => ({ code: 200, msg: 'ok', data: { nick_name: '悦购会员', share_url } })
/**
 * Echoes the key the upload was sent under, so a case can build the expected public URL from the
 * request itself.
 */
const stored = (key: string): HttpResponse => ({ status: 200, text: JSON.stringify({ key }) })

/** The text a QR picture (a PNG data URL) scans back to. */
function scan(dataUrl: string): string | undefined {
  // Cuts off the data URL's prefix, decodes the PNG to RGBA pixels and reads the code from them.
  // jsQR gives null when it finds no code, so the result is then undefined.
  const png = PNG.sync.read(Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64'))
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data
}

/**
 * `setup` runs after the default answers and before the page opens: its answers win over the
 * defaults, and stored values are there when the page first looks for them.
 */
async function openInvite(setup: (a: App) => void = () => {}) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('account/myInfo', account())
  a.http.uploadReply = (req) => stored(req.formData.key)
  setup(a)
  const page = await a.open<InvitePage>('/pages/newpage/invite')
  return { a, page, canvas: scriptedCanvas(a.platform) }
}

/** Lets the 200 ms wait pass and the drawing run. */
async function drawn(a: App) {
  vi.advanceTimersByTime(200)
  await a.settle(60)
}

const keyOf = (req: UploadRequest) => req.formData.key

beforeEach(() => {
  // The clock must be faked before a page opens, or the page's 200 ms timer would run on real
  // time.
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('the invitation poster', () => {
  it('draws a poster 200 ms after the account arrives, with a QR code that scans back to the exact share link', async () => {
    const { a, page, canvas } = await openInvite()
    expect([canvas.calls, page.newLoad]).toEqual([[], true])
    await drawn(a)
    const [qr, poster] = a.http.uploads
    const qrUrl = a.services.upload.buildUrl(keyOf(qr))
    // The background comes first, since it would otherwise cover the code. The code is centred
    // across the poster: 225 + 300 + 225 = 750.
    expect(canvas.calls).toEqual([
      `qrcode ${LINK}`,
      'init poster',
      'width 750',
      'height 1627',
      `draw ${a.services.upload.buildUrl(POSTER_BACKGROUND)} 0 0 750 1627`,
      `draw ${qrUrl} 225 495 300 280`,
      'render',
    ])
    expect(scan(qr.filePath)).toBe(LINK)
    // The page shows the local rendering, while storage gets the public URL of its upload, for
    // later visits.
    expect([page.newLoad, page.qrcode, poster.filePath]).toEqual([false, 'blob:canvas/poster-1.png', 'blob:canvas/poster-1.png'])
    expect(a.storage.get('qrcode')).toBe(a.services.upload.buildUrl(keyOf(poster)))
    expect(a.storage.get('share_url')).toBe(LINK)
  })

  it('uploads under fresh random names, so a poster never carries another upload', async () => {
    const { a } = await openInvite()
    await drawn(a)
    const names = a.http.uploads.map((req) => keyOf(req).split('/').at(-1))
    expect(names.every((name) => /^[0-9a-z]{6}$/.test(name ?? ''))).toBe(true)
    // Two uploads, the QR picture and the poster, must give two different names.
    expect(new Set(names).size).toBe(2)
  })

  it('shows the stored poster at once for the same link: no QR code, no drawing, no upload', async () => {
    const { a, page, canvas } = await openInvite((a) => {
      a.storage.set('qrcode', 'https://img.example.test/2025/9/abc123')
      a.storage.set('share_url', LINK)
    })
    expect([page.newLoad, page.qrcode]).toEqual([false, 'https://img.example.test/2025/9/abc123'])
    // Passing the wait proves that no drawing was scheduled, not merely that none had started yet.
    await drawn(a)
    expect([canvas.calls, a.http.uploads]).toEqual([[], []])
  })

  it.each([
    ['the link has changed', 'https://img.example.test/old', 'https://www.example.test/port/h5_regs?rekey=OLD'],
    ['no poster is stored for the link', '', LINK],
  ])('draws anew and stores over the old keys when %s', async (_case, poster, link) => {
    const { a, page } = await openInvite((a) => {
      a.storage.set('qrcode', poster)
      a.storage.set('share_url', link)
    })
    expect(page.newLoad).toBe(true)
    await drawn(a)
    expect([a.http.uploads.length, a.storage.get('share_url')]).toEqual([2, LINK])
    expect(a.storage.get('qrcode')).toBe(a.services.upload.buildUrl(keyOf(a.http.uploads[1])))
  })

  it('shows the poster as soon as it is rendered, and still goes back a second after its upload failed', async () => {
    let failUpload: (answer: HttpResponse) => void = () => {}
    const { a, page } = await openInvite((a) => {
      // The QR picture is a data URL and is answered at once. The rendered poster is a blob
      // address, so its upload hangs until the case calls `failUpload`.
      a.http.uploadReply = (req) =>
        req.filePath.startsWith('data:') ? stored(keyOf(req)) : new Promise<HttpResponse>((answer) => (failUpload = answer))
    })
    const back = vi.spyOn(a.stack, 'navigateBack').mockResolvedValue(true)
    await drawn(a)
    expect([page.newLoad, page.qrcode]).toEqual([false, 'blob:canvas/poster-1.png'])
    failUpload({ status: 500, text: '' })
    await a.settle()
    expect(a.ui.toastTitles()).toEqual(['海报生成失败'])
    // 999 ms and then 1 ms pin the delay at exactly one second.
    vi.advanceTimersByTime(999)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    // Neither key is written after a failed upload, so the next visit draws the poster anew.
    expect([back.mock.calls.length, a.storage.get('qrcode'), a.storage.get('share_url')]).toEqual([1, undefined, undefined])
  })

  it('stops before drawing when the QR picture cannot be uploaded, and goes back a second later', async () => {
    const { a, page, canvas } = await openInvite((a) => (a.http.uploadReply = 'fail'))
    const back = vi.spyOn(a.stack, 'navigateBack').mockResolvedValue(true)
    await drawn(a)
    // The canvas is set up and sized before the QR upload, so only the draw calls are expected to
    // be absent.
    expect([a.ui.toastTitles(), page.newLoad, canvas.calls.filter((c) => c.startsWith('draw'))]).toEqual([['海报生成失败'], true, []])
    vi.advanceTimersByTime(1000)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it.each([
    [
      'a picture that cannot be loaded',
      (c: ReturnType<typeof scriptedCanvas>, a: App) =>
        c.failingPictures.set(a.services.upload.buildUrl(POSTER_BACKGROUND), '海报图片加载失败，请稍后重试'),
      '海报图片加载失败，请稍后重试',
    ],
    [
      'a rendering that fails',
      (c: ReturnType<typeof scriptedCanvas>) => (c.renderFails = '海报绘制失败，请稍后重试'),
      '海报绘制失败，请稍后重试',
    ],
  ])('shows the error of %s and stays on the loading screen', async (_case, breakIt, toast) => {
    const { a, page, canvas } = await openInvite()
    // The page is already open, but drawing waits for the timer, so the fault is in place in time.
    breakIt(canvas, a)
    const back = vi.spyOn(a.stack, 'navigateBack')
    await drawn(a)
    vi.advanceTimersByTime(2000)
    // One upload, the QR picture's. Drawing errors only show a toast, so even after two seconds
    // the page has not gone back, unlike after a failed upload.
    expect([a.ui.toastTitles(), page.newLoad, a.http.uploads.length, back.mock.calls.length]).toEqual([[toast], true, 1, 0])
  })

  // The relative address fails to parse as a URL; the script and http addresses do parse and are
  // refused by the check after it. Both checks come before the canvas is used, so its call list
  // stays empty.
  it.each(['javascript:alert(document.cookie)', 'http://www.example.test/port/h5_regs?rekey=QH8000', '/port/h5_regs?rekey=QH8000', ''])(
    'draws no QR code of the share address %j: the poster fails with its toast, nothing is uploaded',
    async (link) => {
      const { a, page, canvas } = await openInvite((a) => a.http.reply('account/myInfo', account(link)))
      await drawn(a)
      expect([a.ui.toastTitles(), page.newLoad, canvas.calls, a.http.uploads]).toEqual([['海报生成失败'], true, [], []])
    },
  )

  it('shows a refused account and stays on the loading screen', async () => {
    const { a, page, canvas } = await openInvite((a) => a.http.reply('account/myInfo', { code: 0, msg: '请先登录' }))
    await drawn(a)
    expect([a.ui.toastTitles(), page.newLoad, canvas.calls]).toEqual([['请先登录'], true, []])
  })

  it('saves the shown poster into the album and says how it went', async () => {
    const { a, page, canvas } = await openInvite()
    await drawn(a)
    page.savePoster()
    await a.settle()
    // Set only after the first save has settled, so one picture is saved and the second attempt
    // gives the failure toast.
    canvas.saveFails = true
    page.savePoster()
    await a.settle()
    expect([canvas.saved, a.ui.toastTitles()]).toEqual([['blob:canvas/poster-1.png'], ['保存成功', '保存失败，请稍后重试']])
  })
})

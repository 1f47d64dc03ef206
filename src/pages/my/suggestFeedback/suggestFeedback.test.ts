/*
 * Tests the feedback page from picking pictures to sending the text. Picks go from a scripted
 * album through uploads to a scripted object store; `fileList1` holds each picture with its
 * status, and `upList` holds the addresses of the stored ones, which are what the feedback sends
 * as `imgs`. The sending tests cover what holds a submission back, how long the button stays
 * locked and when the page goes back. Those that measure time switch to fake timers themselves.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { settings } from '@/config/settings'
import type { HttpResponse, UploadRequest } from '@/platform/types'
import type SuggestFeedbackPage from './suggestFeedback'
import { LOCK_TIME } from './suggestFeedback'

type App = ReturnType<typeof createTestApp>

/** The personal centre below, then the feedback page on top, as a user reaches it. */
async function openFeedback() {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('account/getBaseInfo', { code: 200, data: { mobile: '13800138000' } })
  await a.open('/pages/my/order/order')
  const page = await a.open<SuggestFeedbackPage>('/pages/my/suggestFeedback')
  return { a, page }
}

/** The object store answers each upload with its key; names in `failing` are refused. */
function objectStore(a: App, ...failing: string[]) {
  // Calling the helper again replaces the reply, which is how a test lets a refused picture
  // succeed on its second try.
  a.http.uploadReply = (req: UploadRequest): HttpResponse => {
    // The last part of the key is the picture's base name without its extension, so `/a/bad.jpg`
    // is refused by passing 'bad'.
    const name = req.formData.key.split('/').pop()!
    if (failing.includes(name)) return { status: 401, text: '{"error":"bad token"}' }
    return { status: 200, text: JSON.stringify({ key: req.formData.key }) }
  }
}
/**
 * Matches the whole address: the configured base, a folder of four digits, one of one or two
 * digits, then the name. The digits are left open so that the tests do not depend on the day they
 * run.
 */
const stored = (name: string) => expect.stringMatching(new RegExp(`^${settings.upload.imageUrl}\\d{4}/\\d{1,2}/${name}$`))

async function pick(a: App, page: SuggestFeedbackPage, ...paths: string[]) {
  // The album's answer must be queued before the page asks for it; settling then waits for the
  // uploads that follow the pick.
  a.picks.next.push(paths)
  page.chooseImage()
  await a.settle()
}

const sentBody = (a: App) => {
  const body = a.http.last('article/feedback')!.body
  return { content: body.content, imgs: body.imgs }
}

// Restored here and not at the end of the tests, so a failing one cannot leave fake timers to the
// next.
afterEach(() => vi.useRealTimers())

describe('feedback pictures', () => {
  it('uploads the picks one after another under their base names and lists their addresses', async () => {
    const { a, page } = await openFeedback()
    objectStore(a)
    await pick(a, page, 'file:///album/IMG_01.jpg', 'blob:x/IMG_02.png')
    expect(a.http.uploads.map((u) => u.formData.key.split('/').pop())).toEqual(['IMG_01', 'IMG_02'])
    expect(page.fileList1.map((p) => [p.status, p.message])).toEqual([
      ['success', ''],
      ['success', ''],
    ])
    expect(page.upList).toEqual([stored('IMG_01'), stored('IMG_02')])
  })

  it('asks the album only for the room left, and no more once four are in', async () => {
    const { a, page } = await openFeedback()
    objectStore(a)
    await pick(a, page, '/a/1.jpg', '/a/2.jpg', '/a/3.jpg')
    await pick(a, page, '/a/4.jpg')
    page.chooseImage()
    // The first pick may take 4, the second 4 - 3 = 1. The third call leaves no entry at all, so a
    // full list does not open the album.
    expect(a.picks.asked).toEqual([4, 1])
    expect(page.upList).toHaveLength(4)
  })

  it('marks a failed upload, goes on with the next and sends the failed one again on a tap', async () => {
    const { a, page } = await openFeedback()
    objectStore(a, 'bad')
    await pick(a, page, '/a/bad.jpg', '/a/good.jpg')
    // The refusal of the first picture does not stop the second, and the failed one keeps its
    // place in the list without an address.
    expect(page.fileList1.map((p) => p.status)).toEqual(['failed', 'success'])
    expect(page.upList).toEqual([stored('good')])

    objectStore(a)
    page.tapImg(0)
    await a.settle()
    // The retried picture was stored last but comes first, so the addresses follow the order of
    // the pictures and not that of the uploads.
    expect(page.upList).toEqual([stored('bad'), stored('good')])
  })

  it('deleting a picture takes its own address out, whatever failed before it', async () => {
    const { a, page } = await openFeedback()
    objectStore(a, 'p1')
    await pick(a, page, '/a/p1.jpg', '/a/p2.jpg', '/a/p3.jpg')
    // Position 1 is p2 among the pictures, but p2's address is at position 0, because p1 failed
    // and has none. Removing by the same index in both lists would drop p3's address and keep
    // p2's.
    page.deleteImg(1)
    expect(page.fileList1.map((p) => p.path)).toEqual(['/a/p1.jpg', '/a/p3.jpg'])
    expect(page.upList).toEqual([stored('p3')])
  })
})

describe('sending feedback', () => {
  it('asks for the account on each show', async () => {
    const { a, page } = await openFeedback()
    await page.onShow()
    expect([a.http.to('account/getBaseInfo').length, page.mobile]).toEqual([2, '13800138000'])
  })

  it.each(['', '   ', ' \n\u3000'])('sends nothing for a description of %j', async (text) => {
    const { a, page } = await openFeedback()
    page.description = text
    page.submitBack()
    await a.settle()
    expect([a.ui.toastTitles(), a.http.to('article/feedback'), page.disabled]).toEqual([['请填写问题描述'], [], false])
  })

  // One character is enough, and the spaces around a text are sent with it: trimming serves the
  // blank check only.
  it.each(['卡', ' 卡顿 '])('sends a description of %j as it stands', async (text) => {
    const { a, page } = await openFeedback()
    a.http.reply('article/feedback', { code: 200, msg: 'ok' })
    page.description = text
    page.submitBack()
    await a.settle()
    expect(sentBody(a)).toEqual({ content: text, imgs: [] })
  })

  it('sends the stored pictures, says so and goes back after 1000 ms', async () => {
    // Switched on before the page opens, so the delayed return is set on the fake clock.
    vi.useFakeTimers()
    const { a, page } = await openFeedback()
    objectStore(a)
    a.http.reply('article/feedback', { code: 200, msg: 'ok' })
    await pick(a, page, '/a/shot.png')
    page.description = '下单后订单列表不刷新'
    page.submitBack()
    await a.settle()
    expect(sentBody(a)).toEqual({ content: '下单后订单列表不刷新', imgs: [stored('shot')] })
    expect(a.ui.toastTitles()).toEqual(['提交成功'])
    // The page is still on the stack at 999 ms and gone at 1000, leaving the one below it.
    await vi.advanceTimersByTimeAsync(999)
    expect(a.routes()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(a.routes()).toEqual(['pages/my/order/order'])
  })

  it.each([
    ['a refusal', { code: 400, msg: '内容过短' }, ['内容过短']],
    ['a refusal without a message', { code: 400 }, ['操作失败，请稍后重试']],
    ['a failed transfer', 'fail' as const, ['请求失败，请返回重试']],
  ])('after %s keeps the input and unlocks the button after 2000 ms, ignoring taps till then', async (_case, answer, toasts) => {
    vi.useFakeTimers()
    const { a, page } = await openFeedback()
    a.http.reply('article/feedback', answer)
    page.description = '闪退'
    page.submitBack()
    await a.settle()
    // A second tap during the lock; the count of one request below shows that it was ignored.
    page.submitBack()
    // The lock outlasts the answer, which has already arrived here: it opens on the time since the
    // tap, not on the reply. The text stays and the page does not go back, so the user can send
    // again.
    await vi.advanceTimersByTimeAsync(LOCK_TIME - 1)
    expect([page.disabled, a.http.to('article/feedback').length]).toEqual([true, 1])
    await vi.advanceTimersByTimeAsync(1)
    expect([page.disabled, page.description, a.routes().length, a.ui.toastTitles()]).toEqual([false, '闪退', 2, toasts])
  })

  it.each([
    ['still uploading', () => new Promise<never>(() => {}), '图片上传中，请稍候'],
    ['refused by the store', () => ({ status: 500, text: '' }), '有图片上传失败，请点击重试或删除'],
  ])('holds the feedback back while a picture is %s', async (_case, store, toast) => {
    const { a, page } = await openFeedback()
    a.http.uploadReply = store
    await pick(a, page, '/a/slow.jpg')
    page.description = '图片看不清'
    page.submitBack()
    await a.settle()
    expect([a.ui.toastTitles(), a.http.to('article/feedback')]).toEqual([[toast], []])
  })
})

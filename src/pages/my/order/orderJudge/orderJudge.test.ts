/*
 * Drives the order review page through the test app, from its query to the sent review and the way
 * back. The order list is opened beneath it, so going back shows as one route fewer. A fake object
 * store holds, fails or releases uploads by picture name, which lets the tests choose the order in
 * which they finish. Tests about locks and delayed returns switch to fake timers and step to the
 * millisecond on either side of the limit.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { settings } from '@/config/settings'
import type { HttpResponse, UploadRequest } from '@/platform/types'
import type OrderJudgePage from './orderJudge'
import { LOCK_TIME, pictureName } from './orderJudge'

type App = ReturnType<typeof createTestApp>

/** The order list below, then the review page on top, as a user reaches it. */
async function openJudge(query = '?orderId=77') {
  // The list asks for its orders as soon as it shows, so its answer is registered before it opens.
  const a = createTestApp({ token: 'u1' })
  a.http.reply('order/orders', { code: 200, data: [] })
  await a.open('/pages/my/order/order')
  const page = await a.open<OrderJudgePage>(`/pages/my/order/orderJudge${query}`)
  return { a, page }
}

/** Fills the form so that it passes every check. */
function fill(page: OrderJudgePage, text = '很好吃，下次还买') {
  // Tests that need one special value call this first and change that value afterwards.
  page.eval_deta = text
  for (const rate of page.rates) rate.value = 5
}

/** The object store answers each upload with its key; `held` uploads wait until released. */
function objectStore(a: App) {
  // `waiting` keeps the resolver of each upload that has begun and is held; `held` and `failing`
  // are just names, and may be filled before the upload starts.
  const waiting = new Map<string, () => void>()
  const held = new Set<string>()
  const failing = new Set<string>()
  // Assigning this replaces any earlier upload behaviour, so a second `objectStore(a)` starts with
  // nothing held or failing. The name is the last part of the upload key. Holding is checked
  // before failing, so a held upload can still be made to fail before its release.
  a.http.uploadReply = async (req: UploadRequest): Promise<HttpResponse | 'fail'> => {
    const name = req.formData.key.split('/').pop()!
    if (held.has(name)) await new Promise<void>((go) => waiting.set(name, go))
    if (failing.has(name)) return { status: 401, text: '{"error":"bad token"}' }
    return { status: 200, text: JSON.stringify({ key: req.formData.key }) }
  }
  return {
    hold: (name: string) => held.add(name),
    fail: (name: string) => failing.add(name),
    // The name leaves `held` first, so a later upload under the same name goes straight through.
    // Releasing a name whose upload has not started just lifts the hold.
    release: (name: string) => {
      held.delete(name)
      waiting.get(name)?.()
    },
    // The folder is matched by shape, four digits and then one or two, so the tests don't depend
    // on the day they run.
    url: (name: string) => expect.stringMatching(new RegExp(`^${settings.upload.imageUrl}\\d{4}/\\d{1,2}/${name}$`)),
  }
}

async function pick(a: App, page: OrderJudgePage, ...paths: string[]) {
  // The picker's result is queued before `chooseImage` asks for it. Settling then runs the uploads
  // as far as they can go; a held one stays pending.
  a.picks.next.push(paths)
  page.chooseImage()
  await a.settle()
}

// Fake timers are switched on test by test, and must not leak into the tests that settle on real
// ones.
afterEach(() => vi.useRealTimers())

describe('order review: load', () => {
  it('keeps the order id of its query', async () => {
    const { page } = await openJudge('?orderId=77&type=1')
    expect(page.orderId).toBe('77')
  })

  // The clock is faked before the page opens, because the delay for going back starts during
  // loading.
  it.each(['', '?orderId='])('without an order id (%j) says so and goes back after 1000 ms', async (query) => {
    vi.useFakeTimers()
    const { a } = await openJudge(query)
    expect(a.ui.toastTitles()).toEqual(['提交参数有误'])
    await vi.advanceTimersByTimeAsync(999)
    expect(a.routes()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(a.routes()).toEqual(['pages/my/order/order'])
  })
})

describe('order review: checks before sending', () => {
  // The rows fix the order of the checks: text first, then no rating at all, then each missing one
  // in turn. With 5, 0, 0, 0 three ratings are missing, yet just the first of them is named.
  it.each([
    ['an empty text, even with no rating', '', [0, 0, 0, 0], '请输入内容'],
    ['a text of spaces', '   ', [5, 5, 5, 5], '请输入内容'],
    ['no rating at all', '好', [0, 0, 0, 0], '请评价分数'],
    ['no 描述相符', '好', [5, 0, 0, 0], '请评价描述相符'],
    ['no 物流服务', '好', [5, 4, 0, 3], '请评价物流服务'],
    ['no 服务态度', '好', [5, 4, 3, 0], '请评价服务态度'],
  ])('stops at %s with its text and sends nothing', async (_case, text, values, toast) => {
    const { a, page } = await openJudge()
    page.eval_deta = text
    page.rates.forEach((rate, i) => {
      rate.value = values[i]
    })
    page.submit()
    await a.settle()
    expect(a.ui.toastTitles()).toEqual([toast])
    expect(a.http.to('order/eval')).toEqual([])
    // A failed check must not take the lock, or the user would have to wait before sending the
    // corrected form.
    expect(page.disabled).toBe(false)
  })
})

describe('order review: sending', () => {
  // The box's value is a list of ticked entries: an empty list gives 0 and a list with one entry
  // gives 1.
  it.each([
    [[], 0],
    [['1'], 1],
  ])('sends the review with the anonymous box %j as is_no_name %i and no pictures as an empty list', async (anonymous, flag) => {
    const { a, page } = await openJudge()
    a.http.reply('order/eval', { code: 200, msg: 'ok' })
    fill(page)
    // Four different ratings, 5, 4, 3 and 2, make a mix-up between the level fields visible.
    page.rates[1].value = 4
    page.rates[2].value = 3
    page.rates[3].value = 2
    page.anonymous = anonymous
    page.submit()
    await a.settle()
    // The fields taken out here are not part of the review itself; what remains is compared as a
    // whole, so an unexpected extra field fails the test.
    const { sign: _sign, os_name: _os, app_ver: _v, platform: _p, wgt_ver: _w, channel: _c, ...body } = a.http.last('order/eval')!.body
    expect(body).toEqual({
      id: '77',
      is_no_name: flag,
      eval_level: 5,
      answer_level: 4,
      logistics_level: 3,
      serve_level: 2,
      image: [],
      eval_deta: '很好吃，下次还买',
    })
  })

  // These codes all end the visit, even the refusals. Code 200 shows the page's own text instead
  // of the server's `ok`, the others show the server's message, and a missing message falls back
  // to the general one.
  it.each([
    [200, 'ok', '评价成功'],
    [500, '系统繁忙', '系统繁忙'],
    [0, '订单不存在', '订单不存在'],
    [0, undefined, '操作失败，请稍后重试'],
  ])('on code %i with the message %j shows %j and goes back after 1500 ms with the button still locked', async (code, msg, toast) => {
    vi.useFakeTimers()
    const { a, page } = await openJudge()
    a.http.reply('order/eval', { code, msg })
    fill(page)
    page.submit()
    await a.settle()
    expect(a.ui.toastTitles()).toEqual([toast])
    await vi.advanceTimersByTimeAsync(1499)
    expect(a.routes()).toHaveLength(2)
    // The lock outlasts the answer, so the same review can't be sent twice in the 1500 ms before
    // the page closes.
    expect(page.disabled).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(a.routes()).toEqual(['pages/my/order/order'])
  })

  // Unlike the codes above, these two leave the user on the page to correct the entry.
  it.each([206, 400])('on code %i shows the message, keeps the page with what was entered and unlocks after 2000 ms', async (code) => {
    vi.useFakeTimers()
    const { a, page } = await openJudge()
    a.http.reply('order/eval', { code, msg: '内容含有敏感词' })
    fill(page)
    page.submit()
    await a.settle()
    expect(a.ui.toastTitles()).toEqual(['内容含有敏感词'])
    await vi.advanceTimersByTimeAsync(LOCK_TIME - 1)
    expect(page.disabled).toBe(true)
    // The extra 5000 ms passes the unlocking and also the 1500 ms after which other codes go back,
    // so two routes here prove that no return was scheduled.
    await vi.advanceTimersByTimeAsync(5000)
    expect([page.disabled, a.routes().length, page.eval_deta]).toEqual([false, 2, '很好吃，下次还买'])
  })

  // Together with the test before it, this shows that the lock lasts until the later of two
  // moments: the end of the lock time and the arrival of the answer. Here the time is long over,
  // so the release unlocks at once.
  it('locks the button while a slow request runs, past the lock time, so a second tap sends nothing', async () => {
    vi.useFakeTimers()
    const { a, page } = await openJudge()
    a.http.reply('order/eval', { code: 400, msg: '请稍后再试' })
    a.http.hold('order/eval')
    fill(page)
    page.submit()
    page.submit()
    await vi.advanceTimersByTimeAsync(LOCK_TIME + 3000)
    expect(page.disabled).toBe(true)
    page.submit()
    a.http.release('order/eval')
    await a.settle()
    expect(a.http.to('order/eval')).toHaveLength(1)
    expect(page.disabled).toBe(false)
  })

  it('after a failed transfer keeps the page and lets the user send again', async () => {
    vi.useFakeTimers()
    const { a, page } = await openJudge()
    // The two replies are used in turn: the first request fails in transfer and the second
    // succeeds.
    a.http.reply('order/eval', 'fail', { code: 200, msg: 'ok' })
    fill(page)
    page.submit()
    await vi.advanceTimersByTimeAsync(LOCK_TIME)
    expect([a.ui.toastTitles(), page.disabled, a.routes().length]).toEqual([['请求失败，请返回重试'], false, 2])
    page.submit()
    await a.settle()
    expect(a.http.to('order/eval')).toHaveLength(2)
  })
})

describe('order review: pictures', () => {
  it('uploads the picked pictures one after another under their base names and sends their addresses', async () => {
    const { a, page } = await openJudge()
    const store = objectStore(a)
    // Holding the first upload shows the sequence: both pictures already read as uploading, but
    // just one request has gone out.
    store.hold('abc')
    await pick(a, page, '/album/abc.jpg', '/album/def.png')
    expect(a.picks.asked).toEqual([4])
    expect(page.fileList1.map((p) => [p.status, p.message])).toEqual([
      ['uploading', '上传中'],
      ['uploading', '上传中'],
    ])
    expect(a.http.uploads).toHaveLength(1)
    store.release('abc')
    await a.settle()
    expect(a.http.uploads.map((u) => u.formData.key.split('/').pop())).toEqual(['abc', 'def'])
    expect(page.fileList1.map((p) => [p.status, p.message])).toEqual([
      ['success', ''],
      ['success', ''],
    ])
    expect(page.image).toEqual([store.url('abc'), store.url('def')])

    a.http.reply('order/eval', { code: 200, msg: 'ok' })
    fill(page)
    page.submit()
    await a.settle()
    expect(a.http.last('order/eval')!.body.image).toEqual(page.image)
  })

  // An address belongs to its picture's entry, so removing index 1 takes the file and its address
  // together and the other two stay paired.
  it('deleting the second of three pictures sends the first and the third', async () => {
    const { a, page } = await openJudge()
    const store = objectStore(a)
    await pick(a, page, 'p1.jpg', 'p2.jpg', 'p3.jpg')
    page.deleteImg(1)
    expect(page.fileList1.map((p) => p.path)).toEqual(['p1.jpg', 'p3.jpg'])
    a.http.reply('order/eval', { code: 200, msg: 'ok' })
    fill(page)
    page.submit()
    await a.settle()
    expect(a.http.last('order/eval')!.body.image).toEqual([store.url('p1'), store.url('p3')])
  })

  // Four is the limit. After two pictures the picker is asked for 4 − 2 = 2; it hands back three,
  // and `p5.jpg` is dropped without being uploaded.
  it('takes no fifth picture: a pick asks only for the room left and extra files are dropped', async () => {
    const { a, page } = await openJudge()
    objectStore(a)
    await pick(a, page, 'p1.jpg', 'p2.jpg')
    await pick(a, page, 'p3.jpg', 'p4.jpg', 'p5.jpg')
    expect(a.picks.asked).toEqual([4, 2])
    expect(page.fileList1.map((p) => p.path)).toEqual(['p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg'])
    // With no room left the picker isn't opened at all, so `asked` gains no entry.
    page.chooseImage()
    expect(a.picks.asked).toEqual([4, 2])
    expect(a.http.uploads).toHaveLength(4)
  })

  // Uploads wait for each other within one pick, not between picks. While `slow` is held, `image`
  // lists just the address that exists; once it arrives it takes first place, because the order is
  // that of the pictures and not of finishing.
  it('keeps each address on its own picture when a later pick finishes first', async () => {
    const { a, page } = await openJudge()
    const store = objectStore(a)
    store.hold('slow')
    await pick(a, page, 'slow.jpg')
    await pick(a, page, 'fast.jpg')
    expect(page.image).toEqual([store.url('fast')])
    store.release('slow')
    await a.settle()
    expect(page.fileList1.map((p) => p.url)).toEqual([store.url('slow'), store.url('fast')])
    expect(page.image).toEqual([store.url('slow'), store.url('fast')])
  })

  // A failed picture blocks sending instead of being left out silently, although `image` already
  // holds the good address.
  it('marks a failed upload, goes on with the rest of the pick, and sends nothing until the picture is retried or deleted', async () => {
    const { a, page } = await openJudge()
    const store = objectStore(a)
    store.fail('bad')
    await pick(a, page, 'bad.jpg', 'good.jpg')
    expect(page.fileList1.map((p) => [p.status, p.message])).toEqual([
      ['failed', '上传失败'],
      ['success', ''],
    ])
    expect(page.image).toEqual([store.url('good')])

    fill(page)
    page.submit()
    await a.settle()
    expect(a.ui.toastTitles()).toEqual(['有图片上传失败，请点击重试或删除'])
    expect(a.http.to('order/eval')).toEqual([])

    // This time the transfer itself fails, where the store had answered with status 401. The retry
    // ends as failed again, and the picture can be tapped once more.
    a.http.uploadReply = 'fail'
    page.tapImg(0)
    await a.settle()
    expect(page.fileList1[0].status).toBe('failed')
    // A fresh store has no failing names, so the next tap succeeds and the address lands in the
    // first place.
    objectStore(a)
    page.tapImg(0)
    await a.settle()
    expect(page.image).toEqual([store.url('bad'), store.url('good')])
    // A tap on a failed picture means retry, so none of these taps opened the full-screen view.
    expect(a.previews).toEqual([])
  })

  it('sends nothing while a picture is still uploading', async () => {
    const { a, page } = await openJudge()
    objectStore(a).hold('p1')
    await pick(a, page, 'p1.jpg')
    fill(page)
    page.submit()
    await a.settle()
    expect(a.ui.toastTitles()).toEqual(['图片上传中，请稍候'])
    expect([a.http.to('order/eval'), page.disabled]).toEqual([[], false])
  })

  // `p2` is queued behind the held `p1`, so the release does two things: the late result of `p1`
  // finds its picture gone and is ignored, and the rest of the pick still goes on.
  it('drops the result of a picture deleted while it was uploading', async () => {
    const { a, page } = await openJudge()
    const store = objectStore(a)
    store.hold('p1')
    await pick(a, page, 'p1.jpg', 'p2.jpg')
    page.deleteImg(0)
    store.release('p1')
    await a.settle()
    expect(page.fileList1.map((p) => p.path)).toEqual(['p2.jpg'])
    expect(page.image).toEqual([store.url('p2')])
  })

  // `current` is the index among the addresses passed along, so the second picture gives 1.
  it('shows a stored picture full-screen from the tapped one', async () => {
    const { a, page } = await openJudge()
    const store = objectStore(a)
    await pick(a, page, 'p1.jpg', 'p2.jpg')
    page.tapImg(1)
    expect(a.previews).toEqual([{ urls: [store.url('p1'), store.url('p2')], current: 1 }])
  })

  // An empty pick stands for a user who closes the picker without choosing.
  it('picking nothing adds nothing', async () => {
    const { a, page } = await openJudge()
    await pick(a, page)
    expect([page.fileList1, a.http.uploads]).toEqual([[], []])
  })
})

// The name is what follows the last slash, without its last extension: `photo.final.png` loses
// just `.png`. A path without an extension, such as a blob address, keeps its whole last part.
describe('pictureName', () => {
  it.each([
    ['/storage/DCIM/abc.jpg', 'abc'],
    ['file:///a/b/photo.final.png', 'photo.final'],
    ['blob:http://localhost:8080/1b2c3d4e-aaaa-bbbb', '1b2c3d4e-aaaa-bbbb'],
    ['/album/noext', 'noext'],
  ])('names %j as %j', (path, name) => {
    expect(pictureName(path)).toBe(name)
  })
})

/*
 * Fills in and submits the after-sale application in a test app, checking the request body, the
 * toasts and whether the page goes back. `openApply` scripts the account and submit replies, lets
 * a test replace them through `setup`, then opens the page for one order. `pick` plays a user
 * choosing pictures, and `sales` reads the last application sent. The first group covers the form
 * fields and the reason picker, the second the pictures, whose uploads must finish before the form
 * can be sent.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type ApplyServicePage from './applyService'
import { reasonList } from '@/components/applyReason'

type App = ReturnType<typeof createTestApp>

/**
 * An upload reply names the picture twice: `img` becomes the address shown on the page,
 * `result.file` the stored name sent with the application.
 */
const putFile = (file: string) => ({
  status: 200,
  text: JSON.stringify({ code: 200, msg: '上传成功', img: `/files/${file}`, result: { file } }),
})

async function openApply(setup?: (a: App) => void) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/user_info', { code: 200, msg: 'ok', result: { user: { mobile: '13800138000' } } })
  a.http.reply('port/sales', { code: 200, msg: '提交成功' })
  // Runs after the default replies and before the page opens, so a test can replace an answer that
  // the opening itself needs.
  setup?.(a)
  const page = await a.open<ApplyServicePage>('/pages/my/order/applyService?orderId=407&applyMoney=299.00')
  return { a, page }
}

/**
 * Works only after an application was sent; tests that expect none count the requests instead.
 */
const sales = (a: App) => a.http.last('port/sales')!.body

async function pick(a: App, page: ApplyServicePage, paths: string[]) {
  // The paths are queued before the picker opens, since the picker takes its result from this
  // queue.
  a.picks.next.push(paths)
  page.chooseImage()
  await a.settle()
}

afterEach(() => vi.useRealTimers())

describe('after-sale application', () => {
  it("sends the defaults, the order and the account's phone when nothing is touched, then goes back", async () => {
    vi.useFakeTimers()
    const { a, page } = await openApply()
    const back = vi.spyOn(a.stack, 'navigateBack')
    expect([page.applyMoney, page.phone]).toEqual(['299.00', '13800138000'])
    page.submit()
    await a.settle()
    // An untouched form is still sent: type 2, receipt status 2, no reason, no explanation and no
    // pictures.
    expect(sales(a)).toMatchObject({ type: 2, order_id: '407', take_status: 2, because: '', explain: '', image: [], mobile: '13800138000' })
    expect(a.ui.toastTitles()).toEqual(['提交成功'])
    vi.advanceTimersByTime(1000)
    expect(back).toHaveBeenCalled()
  })

  it.each([
    [{ code: 0, msg: '请选择申请原因' }, '请选择申请原因'],
    [{ code: 0 }, '操作失败，请稍后重试'],
  ])('stays for a correction after a refusal (%j)', async (answer, text) => {
    vi.useFakeTimers()
    const { a, page } = await openApply((app) => app.http.reply('port/sales', answer))
    const back = vi.spyOn(a.stack, 'navigateBack')
    page.submit()
    await a.settle()
    // Twice the wait after which a successful application goes back, so a delayed return would
    // have happened by now.
    vi.advanceTimersByTime(2000)
    expect([a.ui.toastTitles(), back.mock.calls.length]).toEqual([[text], 0])
  })

  // These hold 13 digits, 10 digits, and 10 digits starting with 86. None comes down to an
  // 11-digit mobile number, and the field keeps the text exactly as typed.
  it.each(['139-0000 0000 12', '1390000000', '8613900000'])(
    'keeps the phone %j as typed and refuses it, sending nothing',
    async (typed) => {
      const { a, page } = await openApply()
      page.inputPhone(typed)
      page.submit()
      await a.settle()
      expect([page.phone, a.ui.toastTitles(), a.http.to('port/sales')]).toEqual([typed, ['电话格式不正确'], []])
    },
  )

  // The country code and the hyphens are dropped before sending, leaving 11 digits; an empty phone
  // passes the check and is sent empty.
  it.each([
    ['+86 139-0000-0000', '13900000000'],
    ['', ''],
  ])('sends the phone %j as %j', async (typed, sent) => {
    const { a, page } = await openApply()
    page.inputPhone(typed)
    page.submit()
    await a.settle()
    expect(sales(a)).toMatchObject({ mobile: sent })
  })

  it('the back press closes the picker before the page', async () => {
    const { page } = await openApply()
    page.openReason()
    expect([page.onBackPress(), page.reasonPopShow]).toEqual([true, false])
    expect(page.onBackPress()).toBe(false)
  })

  it.each([
    ['我要退货退款', '已收到货', 1, 1],
    ['我要退款（无需退货）', '未收到货', 2, 2],
  ])('sends the codes of "%s" and "%s"', async (applyType, receipt, type, takeStatus) => {
    const { a, page } = await openApply()
    // Chooses the other type first, because type 2 is also the default: the second row then shows
    // that a later choice replaces 1 with 2.
    page.getApplyType('我要退货退款')
    page.getApplyType(applyType)
    page.getReciveStatus(receipt)
    page.getReason('质量问题')
    page.submit()
    await a.settle()
    expect(sales(a)).toMatchObject({ type, take_status: takeStatus, because: '质量问题' })
  })

  it('opens the picker with the list of the tapped row and closes it on its close event', async () => {
    const { page } = await openApply()
    page.openReason()
    // `type` tells the shared picker which list to show: 3 is the reasons, and opening the type
    // row switches it to the two application types.
    expect([page.type, page.reasonPopShow, reasonList(page.type).title]).toEqual([3, true, '请选择申请原因'])
    page.closeReasonPop()
    page.openApplyType()
    expect(reasonList(page.type).rows).toEqual(['我要退款（无需退货）', '我要退货退款'])
  })

  it('holds the explanation to 170 characters and counts down to 0', async () => {
    const { page } = await openApply()
    // One character over the limit: the 171st is cut off and the remaining count stops at 0
    // instead of going negative.
    page.inputText('好'.repeat(171))
    expect([page.reasonText.length, page.count - page.inputCount]).toEqual([170, 0])
  })

  it("replaces a typed phone with the account's on the next show", async () => {
    const { a, page } = await openApply()
    page.phone = '13900000000'
    void page.onShow()
    await a.settle()
    expect(page.phone).toBe('13800138000')
  })

  it('keeps the phone when the account answer has no result', async () => {
    // This answer already applies when the page opens; the second show then gets it again and must
    // leave the typed phone alone.
    const { a, page } = await openApply((app) => app.http.reply('port/user_info', { code: 0, msg: 'x' }))
    page.phone = '13900000000'
    void page.onShow()
    await a.settle()
    expect(page.phone).toBe('13900000000')
  })
})

describe('after-sale pictures', () => {
  it('uploads the picked pictures one after another and sends their stored names in picking order', async () => {
    const { a, page } = await openApply((app) => {
      let n = 0
      // Called once for each upload, so the counter numbers the stored names in upload order:
      // f1.png, then f2.png.
      app.http.uploadReply = () => putFile(`f${++n}.png`)
    })
    await pick(a, page, ['blob:a', 'blob:b'])
    expect(a.http.uploads.map((u) => u.filePath)).toEqual(['blob:a', 'blob:b'])
    expect(page.fileList1.map((p) => [p.status, p.message, p.url])).toEqual([
      ['done', '', '/files/f1.png'],
      ['done', '', '/files/f2.png'],
    ])
    page.submit()
    await a.settle()
    expect(sales(a).image).toEqual(['f1.png', 'f2.png'])
  })

  it('asks only for the room left and shows no add tile past four pictures', async () => {
    const { a, page } = await openApply((app) => {
      app.http.uploadReply = putFile('f.png')
    })
    await pick(a, page, ['blob:1', 'blob:2', 'blob:3'])
    await pick(a, page, ['blob:4', 'blob:5'])
    // The first pick may take four pictures; with three in place the second asks for one, and of
    // the two offered only one is added.
    expect([a.picks.asked, page.fileList1.length]).toEqual([[4, 1], 4])
    page.chooseImage()
    expect(a.picks.asked).toEqual([4, 1])
  })

  it("shows a refused upload's message and sends nothing for it", async () => {
    const { a, page } = await openApply((app) => {
      // The transfer itself succeeds with status 200; the refusal is the code 0 inside the text.
      app.http.uploadReply = { status: 200, text: JSON.stringify({ code: 0, msg: '只能上传图片' }) }
    })
    await pick(a, page, ['blob:a'])
    // The failed picture keeps its tile in `fileList1`, but `upList` gets no stored name for it.
    expect([a.ui.toastTitles(), page.fileList1[0].status, page.upList]).toEqual([['只能上传图片'], 'failed', []])
  })

  it('withdraws a deleted picture from the application', async () => {
    const { a, page } = await openApply((app) => {
      let n = 0
      app.http.uploadReply = () => putFile(`f${++n}.png`)
    })
    await pick(a, page, ['blob:a', 'blob:b'])
    page.deleteImg(0)
    page.submit()
    await a.settle()
    // Deleting the first tile must also drop its stored name, so that only the second picture's
    // name is sent.
    expect(sales(a).image).toEqual(['f2.png'])
  })

  it('does not send while a picture is still uploading', async () => {
    // Starts as an empty function so it can be called at any time; the upload below replaces it
    // with the resolver of its pending promise.
    let finish: (r: ReturnType<typeof putFile>) => void = () => {}
    const { a, page } = await openApply((app) => {
      app.http.uploadReply = () =>
        new Promise((resolve) => {
          finish = resolve
        })
    })
    // Settling returns here although the upload is still open, as its promise resolves only when
    // `finish` is called.
    await pick(a, page, ['blob:a'])
    page.submit()
    await a.settle()
    expect([a.http.to('port/sales').length, a.ui.toastTitles()]).toEqual([0, ['图片上传中，请稍候']])
    // Once the upload completes, the same form can be sent without picking the picture again.
    finish(putFile('f.png'))
    await a.settle()
    page.submit()
    await a.settle()
    expect(sales(a).image).toEqual(['f.png'])
  })
})

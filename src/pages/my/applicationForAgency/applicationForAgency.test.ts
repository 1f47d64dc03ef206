/*
 * Tests the application form from opening to the end of payment, with server, cashier, system
 * payment and page stack all played by a test app. Loading the fees and sending the form are steps
 * 1 and 2 of one path, port/for_agency, so the order of its scripted answers matters. The first
 * group covers filling in and checking the form, the second what the page does with each kind of
 * answer to step 2. Delayed page changes are followed on a fake clock.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type ApplicationForAgencyPage from './applicationForAgency'
import { CENTRE_PAGE, EXCHANGE_ORDERS_PAGE, RECORDS_PAGE } from './applicationForAgency'
import { loadPageClass } from '@/pages/pageLoader'

type App = ReturnType<typeof createTestApp>

/**
 * The names must equal those of the page's own types, because a chosen type finds its fee and
 * level by name.
 */
const FEES = {
  code: 200,
  msg: 'ok',
  result: {
    agent_info: [
      { name: '一级省代', level: 1, payment_money: '3000.00' },
      { name: '二级省代', level: 2, payment_money: '1000.00' },
    ],
  },
}
/**
 * Alipay stands first and so becomes the preselected way; a case that wants the cashier has to
 * choose 银联.
 */
const PAY_WAYS = {
  code: 200,
  msg: 'ok',
  result: {
    plugin: [
      { pay_name: '支付宝', pay_code: 'alipay', pay_img: '/a.svg' },
      { pay_name: '银联', pay_code: 'yinlian', pay_img: '/u.svg' },
    ],
  },
}
/**
 * The outer pay_code leads this ticket to the cashier and the next one to the system payment; the
 * inner result is what the payment itself receives.
 */
const CASHIER_TICKET = { code: 30, msg: '请支付', result: { pay_code: 'yinlian', result: { mer_order_no: 'DL1' } } }
const SYSTEM_TICKET = { code: 30, msg: '请支付', result: { pay_code: 'alipay', result: 'out_trade_no=DL1' } }

/**
 * setup runs after the default replies and before the page opens, so a case can replace or hold
 * the answers used by the very first load. The mobile is stored beforehand because onLoad reads it
 * just once.
 */
async function openForm(setup: (a: App) => void = () => {}) {
  const a = createTestApp({ token: 'u1' })
  a.storage.set('mobile', '13800138000')
  a.http.reply('port/for_agency', FEES)
  a.http.reply('port/pay_ways', PAY_WAYS)
  setup(a)
  const page = await a.open<ApplicationForAgencyPage>('/pages/my/applicationForAgency')
  return { a, page }
}

/**
 * An empty type leaves the choice unmade. The agreement is toggled, not set, so call this once per
 * fresh page: a second call would untick it.
 */
function fill(page: ApplicationForAgencyPage, form: { name?: string; id?: string; type?: string; agreed?: boolean } = {}) {
  page.name = form.name ?? '陈悦'
  page.idCard = form.id ?? '44030519900101123X'
  if (form.type !== '') page.chooseType(form.type ?? '二级省代')
  if (form.agreed ?? true) page.toggleAgreement()
}

/** Opens the form, fills it, opens the sheet and taps its "立即支付" with step 2 answering `answer`. */
async function payWith(answer: object | 'fail', way = '支付宝') {
  // FEES answers step 1 during opening, and the given answer is left for step 2.
  const opened = await openForm((a) => a.http.reply('port/for_agency', FEES, answer))
  fill(opened.page)
  opened.page.handlePayment()
  opened.page.choosePay(way)
  opened.page.handlePay()
  await opened.a.settle()
  return opened
}

// Puts the real clock back even when a case fails midway; otherwise later cases would inherit a
// clock that moves only by hand.
afterEach(() => vi.useRealTimers())

describe('the application form', () => {
  // The fee to pay is still 0 although both captions have theirs: it is filled only once a type is
  // chosen.
  it('shows the stored mobile, the two fees and the first pay way', async () => {
    const { a, page } = await openForm()
    expect([page.mobile, page.fees, page.fee, page.payName, page.payCode]).toEqual([
      '13800138000',
      ['3000.00', '1000.00'],
      0,
      '支付宝',
      'alipay',
    ])
    expect(a.http.last('port/for_agency')!.body).toMatchObject({ step: 1 })
  })

  it.each([
    [{ name: '' }, '请输入真实姓名'],
    [{ name: ' \u3000' }, '请输入真实姓名'],
    [{ name: 'Chen Yue', id: '' }, '姓名格式不正确'],
    [{ name: '陈'.repeat(21), id: '' }, '姓名格式不正确'],
    [{ name: '陈', id: '' }, '请输入证件号码'],
    [{ name: '陈', id: '  ' }, '请输入证件号码'],
    [{ id: '1234567890123456' }, '证件号码格式输入错误'],
    [{ id: '12345678901234567890' }, '证件号码格式输入错误'],
    [{ id: '1234 5678 9012 3456 78' }, '证件号码格式输入错误'],
    [{ id: '12345678901234567x' }, '证件号码格式输入错误'],
    [{ id: '1234567890123456789' }, '证件号码格式输入错误'],
    [{ id: '12345678901234X' }, '证件号码格式输入错误'],
    [{ id: '123456789012345', type: '' }, '请选择开通代理类型'],
    [{ id: '12345678901234567X', agreed: false }, '请勾选青禾悦购代理服务协议'],
  ])('checks %j first and says "%s", leaving the sheet shut', async (form, toast) => {
    const { a, page } = await openForm()
    fill(page, form)
    page.handlePayment()
    expect([a.ui.toastTitles(), page.sheetShow]).toEqual([[toast], false])
  })

  it('sends the name and the ID number as they read: spaces around trimmed, full-width digits as plain ones', async () => {
    const { a, page } = await openForm()
    // The fields keep the text as typed; the trimmed and converted forms come from realName and
    // idNumber, which both the checks and the request read.
    fill(page, { name: ' 陈悦 ', id: ' ４４０３０５１９９００１０１１２３X ' })
    page.handlePayment()
    page.handlePay()
    await a.settle()
    expect(a.http.last('port/for_agency')!.body).toMatchObject({ real_name: '陈悦', id_card: '44030519900101123X' })
  })

  it.each(['123456789012345', '12345678901234567X', '123456789012345678'])('takes the ID number %s and opens the sheet', async (id) => {
    const { a, page } = await openForm()
    fill(page, { id })
    page.handlePayment()
    expect([a.ui.toastTitles(), page.sheetShow]).toEqual([[], true])
  })

  it('reads an ID number with spaces around it or full-width digits as the number it is', async () => {
    const { page } = await openForm()
    // The closing X is full-width here as well and must come out as the plain letter.
    fill(page, { id: ' ４４０３０５１９９００１０１１２３Ｘ ' })
    page.handlePayment()
    expect([page.sheetShow, page.idNumber]).toEqual([true, '44030519900101123X'])
  })

  it('chooses a type by its name: its fee and level, a second tap changing nothing', async () => {
    const { page } = await openForm()
    page.chooseType('一级省代')
    expect([page.typeName, page.fee, page.level]).toEqual(['一级省代', '3000.00', 1])
    page.chooseType('二级省代')
    expect([page.typeName, page.fee, page.level]).toEqual(['二级省代', '1000.00', 2])
  })

  it('keeps fee and level of a type the server does not list, and gives a type chosen early its fee once step 1 answers', async () => {
    const early = await openForm((a) => a.http.hold('port/for_agency'))
    early.page.chooseType('二级省代')
    // With step 1 still held there is no row to match, so the name is kept while fee and level
    // wait. loadFees applies the chosen name again when the rows arrive.
    expect([early.page.fee, early.page.level]).toEqual([0, ''])
    early.a.http.release('port/for_agency')
    await early.a.settle()
    expect([early.page.fee, early.page.level]).toEqual(['1000.00', 2])

    // An empty list is a valid answer: the captions keep their earlier fees, here the initial
    // zeros, and the chosen type finds no row.
    const { page } = await openForm((a) => a.http.reply('port/for_agency', { code: 200, msg: 'ok', result: { agent_info: [] } }))
    page.chooseType('一级省代')
    expect([page.typeName, page.fee, page.level, page.fees]).toEqual(['一级省代', 0, '', [0, 0]])
  })

  it('asks for the fees again at every showing, and a chosen type takes its new fee', async () => {
    const { a, page } = await openForm()
    page.chooseType('一级省代')
    const [first, second] = FEES.result.agent_info
    // Replaces the answer for the next load only after the first has been used, so 3600.00 can
    // come from nowhere but the second showing.
    a.http.reply('port/for_agency', { ...FEES, result: { agent_info: [{ ...first, payment_money: '3600.00' }, second] } })
    // Going to another page and back shows the form again without loading it anew, which runs
    // onShow but not onLoad.
    await a.open('/pages/my/set/protocolDetail?postId=3')
    await a.stack.navigateBack()
    await a.settle()
    expect([a.http.to('port/for_agency').length, page.fees, page.fee]).toEqual([2, ['3600.00', '1000.00'], '3600.00'])
  })

  it('sends an empty pay way when none is offered', async () => {
    const { a, page } = await openForm((a) => a.http.reply('port/pay_ways', { code: 200, msg: 'ok', result: { plugin: [] } }))
    a.http.reply('port/for_agency', { code: 400, msg: '请选择支付方式' })
    fill(page)
    // payFee reads the fields directly, so the sheet need not be open. With no way offered,
    // payCode keeps its initial value.
    page.handlePay()
    await a.settle()
    expect(a.http.last('port/for_agency')!.body).toMatchObject({ step: 2, pay_way: '', application_level: 2 })
  })
})

describe('paying the fee', () => {
  it('sends the form and closes the sheet on a refusal with its message', async () => {
    const { a, page } = await payWith({ code: 400, msg: '该地区名额已满' })
    expect(a.http.last('port/for_agency')!.body).toMatchObject({
      step: 2,
      real_name: '陈悦',
      id_card: '44030519900101123X',
      application_level: 2,
      pay_way: 'alipay',
    })
    // Code 400 is the refusal that closes the sheet, taking the user back to the form; the lock is
    // free again for another try.
    expect([a.ui.toastTitles(), page.sheetShow, page.busy.pay]).toEqual([['该地区名额已满'], false, false])
  })

  it('on 8805 says why and puts the fee orders in its place 1.5 s later', async () => {
    // The clock is faked before paying, so the delay the page starts on code 8805 runs on it.
    vi.useFakeTimers()
    const { a } = await payWith({ code: 8805 })
    const redirect = vi.spyOn(a.stack, 'redirectTo').mockResolvedValue(true)
    // The reply has no message, so the general failure text is shown in its place.
    expect(a.ui.toastTitles()).toEqual(['操作失败，请稍后重试'])
    // One millisecond short of the 1500 nothing may have moved; the next one brings the redirect.
    vi.advanceTimersByTime(1499)
    expect(redirect).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(redirect).toHaveBeenCalledWith(RECORDS_PAGE)
  })

  it('drops the delayed page change when the page has been left', async () => {
    vi.useFakeTimers()
    const { a } = await payWith({ code: 8805, msg: '您有待支付的代理费订单' })
    a.http.reply('port/agent_order', { code: 200, msg: 'ok', result: [] })
    // Relaunching removes the form while its 1.5 s delay is still running.
    await a.stack.reLaunch('/pages/my/agencyPaymentRecord')
    const redirect = vi.spyOn(a.stack, 'redirectTo')
    vi.advanceTimersByTime(2000)
    expect(redirect).not.toHaveBeenCalled()
  })

  it('on 8805 with the agreement opened meanwhile, leaves the agreement and itself in place', async () => {
    // The agreement's code is at hand, as after its first opening.
    await loadPageClass('pages/my/set/protocolDetail')
    // The clock is faked only after the page code has loaded, since from here on the case moves
    // forward by advancing timers.
    vi.useFakeTimers()
    const { a, page } = await payWith({ code: 8805, msg: '您有待支付的代理费订单' })
    a.http.reply('port/ProtocolDetail', { raw: { status: 200, text: '<p>协议</p>' } })
    a.http.reply('port/agent_order', { code: 200, msg: 'ok', result: [] })
    await vi.advanceTimersByTimeAsync(1000)
    // 1000 of the 1500 ms have passed, so the delay runs out while the agreement covers the form.
    // A redirect at that moment would replace the agreement, the page on top.
    page.openAgreement()
    await vi.advanceTimersByTimeAsync(2000)
    expect(a.routes()).toEqual(['pages/my/applicationForAgency', 'pages/my/set/protocolDetail'])
    await a.stack.navigateBack()
    // Waiting again after the return shows that the page change was dropped, not put off until the
    // form is visible.
    await vi.advanceTimersByTimeAsync(2000)
    expect(a.routes()).toEqual(['pages/my/applicationForAgency'])
  })

  it('holds the paying lock until the cashier has closed, so a second tap makes no second order', async () => {
    vi.useFakeTimers()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const { a, page } = await payWith(CASHIER_TICKET, '银联')
    // The cashier gets the inner result alone, without the pay_code around it.
    expect(a.payments.cashier.map((c) => c.params)).toEqual([{ mer_order_no: 'DL1' }])
    page.handlePay()
    await a.settle()
    // The two requests are step 1 and the first step 2; the second tap added none.
    expect([a.http.to('port/for_agency').length, page.busy.pay]).toEqual([2, true])

    // This answer closes the cashier without finishing the payment: the lock is released, but the
    // sheet stays open, no message appears, and the user can try again.
    a.payments.cashier[0].answer({ resultCode: '0001' })
    await a.settle()
    expect([page.busy.pay, page.sheetShow, a.ui.toasts]).toEqual([false, true, []])
  })

  it('goes to the exchange orders 500 ms after the cashier has finished', async () => {
    vi.useFakeTimers()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const { a } = await payWith(CASHIER_TICKET, '银联')
    const redirect = vi.spyOn(a.stack, 'redirectTo').mockResolvedValue(true)
    // Nothing is awaited between this answer and the clock, so the 500 ms delay has to start
    // within the answer itself.
    a.payments.cashier[0].answer({ action: 'goPage' })
    vi.advanceTimersByTime(500)
    expect(redirect).toHaveBeenCalledWith(EXCHANGE_ORDERS_PAGE)
  })

  it('opens the agency centre 800 ms after the system payment succeeded, and releases the lock when it fails', async () => {
    vi.useFakeTimers()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const { a, page } = await payWith(SYSTEM_TICKET)
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    expect([a.payments.system[0].provider, page.busy.pay]).toEqual(['alipay', true])
    // A failed system payment frees the lock and leaves the sheet open, which the second attempt
    // below relies on.
    a.payments.system[0].fail()
    await a.settle()
    expect([page.busy.pay, page.sheetShow]).toEqual([false, true])

    // Paying again sends step 2 anew and gets the same ticket, so the new payment is the second in
    // the list, at index 1.
    page.handlePay()
    await a.settle()
    a.payments.system[1].succeed()
    await a.settle()
    vi.advanceTimersByTime(799)
    expect(push).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    // The centre is pushed on top of the form, unlike the two redirects, and the sheet has closed
    // so that a paid fee cannot be paid again from it.
    expect([push.mock.calls, page.busy.pay, page.sheetShow]).toEqual([[[CENTRE_PAGE]], false, false])
  })

  // None of these starts a system payment: code 500 ends payFee early, code 30 has no ticket to
  // pay with, and the failed transfer brings no code 30. Unlike code 400, they leave the sheet
  // open.
  it.each([
    ['another code', { code: 500, msg: '系统繁忙' }],
    ['a code 30 without a ticket', { code: 30, msg: '请支付' }],
    ['a failed transfer', 'fail' as const],
  ])('stays on the open sheet after %s, ready to pay again', async (_case, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const { a, page } = await payWith(answer)
    expect([page.sheetShow, page.busy.pay, a.payments.system]).toEqual([true, false, []])
  })

  it('never stores or logs the name and the ID number', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { a } = await payWith(CASHIER_TICKET, '银联')
    // Finishing the cashier takes the flow through its success path too, so anything stored or
    // logged there is also searched.
    a.payments.cashier[0].answer({ action: 'goPage' })
    await a.settle()
    // Joins every stored value and every console.log argument into one text, so the name or number
    // is found even when nested inside an object.
    const kept = JSON.stringify([...a.storage.data.values(), ...log.mock.calls])
    expect([kept.includes('陈悦'), kept.includes('44030519900101123X')]).toEqual([false, false])
  })
})

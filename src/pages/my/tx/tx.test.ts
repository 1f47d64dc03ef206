/*
 * Drives the withdrawal page inside a test app whose server replies are set by hand. `openTx`
 * registers the settings reply, opens the page and waits, so a test starts with the minimum, the
 * balance and the account form already loaded. From there it writes to the form fields, calls the
 * handlers a tap would call, and reads the outcome from page state, toasts and recorded requests.
 * Form amounts are yuan text while the settings and the sent amount are fen, so "12.50" typed
 * equals 1250 in `ye`.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type TxPage from './tx'
import type { WithdrawConf } from './tx'

/**
 * `extra` is spread over `data` one level deep, so a test that passes `conf` replaces fee and
 * minimum together and has to give both. The defaults amount to a minimum of 10 yuan and a balance
 * of 12.50 yuan.
 */
const conf = (extra: Partial<WithdrawConf> = {}) => ({
  code: 200,
  msg: 'ok',
  data: { conf: { tx: 6, min: 1000 }, zfb_account: 'a@b.cn', zfb_real_name: '张三', ye: 1250, amount: 1250, ...extra },
})

async function openTx(settings: ReturnType<typeof conf> | { code: number; msg: string } = conf()) {
  const a = createTestApp({ token: 'u1' })
  // The page requests its settings as it shows, so this reply has to be in place before `open`.
  a.http.reply('cash/withdrawConf', settings)
  const page = await a.open<TxPage>('/pages/my/tx')
  await a.settle()
  return { a, page }
}

// Some tests below switch to a fake clock; left in place, it would freeze the timers of the tests
// after them.
afterEach(() => vi.useRealTimers())

describe('withdrawal settings', () => {
  it('fills the minimum, the fee and the account form from the settings', async () => {
    const { page } = await openTx(conf({ conf: { tx: 6, min: 1050 } }))
    expect([page.minTx, page.formZfb, page.hasAccount]).toEqual([10.5, { account: 'a@b.cn', real_name: '张三' }, true])
  })

  // A refused reply returns from `getConf` before anything is assigned, so the fields keep their
  // initial values.
  it('shows a refusal and keeps an empty state', async () => {
    const { a, page } = await openTx({ code: 0, msg: '系统维护' })
    expect(a.ui.toastTitles()).toContain('系统维护')
    expect([page.minTx, page.formZfb.account, page.hasAccount]).toEqual([0, '', false])
  })

  // `getConf` replaces `formZfb` but does not touch `formData`, so "edited" is overwritten while
  // "20" survives.
  it('refills the form on every showing but keeps the typed amount', async () => {
    const { a, page } = await openTx()
    page.formZfb.account = 'edited'
    page.formData.amount = '20'
    a.http.reply('cash/withdrawConf', conf({ zfb_account: 'new@b.cn' }))
    void page.onShow()
    await a.settle()
    expect([page.formZfb.account, page.formData.amount]).toEqual(['new@b.cn', '20'])
  })
})

describe('amount input', () => {
  // With a balance of 1250 fen, "12.50" parses to 1250 and just fits, while "12.51" is 1251 and
  // one fen too much. Empty text parses to null, which is never ready.
  it.each([
    ['', false],
    ['12.50', true],
    ['12.51', false],
  ])('shows %j ready: %s', async (typed, ready) => {
    const { page } = await openTx()
    page.formData.amount = typed
    page.hanInput()
    expect(page.inpStatus).toBe(ready)
  })

  it('fills the whole balance with 全部提现', async () => {
    const { page } = await openTx()
    page.txall()
    expect([page.formData.amount, page.inpStatus]).toEqual(['12.50', true])
  })
})

describe('applying for a withdrawal', () => {
  // The account check comes first and needs both account and name, so "500" in the first two rows
  // is never looked at and only those rows open the pop-up. "9.99" is 999 fen, under the 1000
  // required. The word "all" is a marker for calling `txall` instead of typing.
  it.each([
    ['no account but a name', { zfb_account: '' }, '500', '请先设置支付宝', true],
    ['an account of spaces', { zfb_account: '  ' }, '500', '请先设置支付宝', true],
    ['an empty amount', {}, '', '请输入提现金额', false],
    ['a whole balance of 0', { ye: 0 }, 'all', '请输入提现金额', false],
    ['an amount below the minimum', {}, '9.99', '提现金额必须大于10', false],
    ['an amount that is not a number', {}, 'abc', '请输入提现金额', false],
  ])('stops on %s', async (_, extra, typed, toast, popup) => {
    const { a, page } = await openTx(conf(extra))
    if (typed === 'all') page.txall()
    else page.formData.amount = typed
    page.applyTx()
    expect(a.ui.toastTitles()).toEqual([toast])
    expect([page.txShow, page.showPopAccount]).toEqual([false, popup])
  })

  // Exactly 1000 fen passes because only smaller amounts are stopped. `applyTx` does not compare
  // with the balance either, so 99999 yuan still reaches the dialog; that decision is left to the
  // server.
  it('opens the confirm dialog for the minimum and for more than the balance', async () => {
    const { page } = await openTx()
    for (const typed of ['10', '99999']) {
      // The first pass leaves the dialog open, which would make the second check pass by itself.
      page.txShow = false
      page.formData.amount = typed
      page.applyTx()
      expect(page.txShow).toBe(true)
    }
  })

  it('sends the whole balance, empties the input and opens the records a second later', async () => {
    vi.useFakeTimers()
    const { a, page } = await openTx()
    const push = vi.spyOn(a.stack, 'navigateTo')
    a.http.reply('cash/withdraw', { code: 200, msg: 'ok' })
    page.txall()
    page.applyTx()
    page.handleTx()
    // The lock is taken synchronously within the tap, before the request has been answered.
    expect(page.disabled).toBe(true)
    await a.settle()
    expect(a.http.last('cash/withdraw')!.body.amount).toBe('1250.00')
    expect(a.ui.toastTitles()).toContain('提现成功')
    expect([page.formData.amount, page.txShow]).toEqual(['', false])
    // One settings request came from opening the page, the second from the reload after the
    // successful send.
    expect(a.http.to('cash/withdrawConf')).toHaveLength(2)
    expect(push).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(push).toHaveBeenCalledWith(expect.stringContaining('pages/newpage/withdrawalrecord'))
    // 1000 + 500 ms completes the 1500 ms lock. The async form is needed because the lock is
    // released through a chain of promises after the timer fires, whereas the navigation above
    // runs directly in its timer.
    await vi.advanceTimersByTimeAsync(500)
    expect(page.disabled).toBe(false)
  })

  // A refusal is still an answer, so `sendTx` runs to its last line and closes the dialog; only
  // the success branch clears the amount.
  it('shows a refusal, closes the dialog and keeps the amount', async () => {
    const { a, page } = await openTx()
    a.http.reply('cash/withdraw', { code: 0, msg: '可提余额不足' })
    page.formData.amount = '500'
    page.applyTx()
    page.handleTx()
    await a.settle()
    expect(a.ui.toastTitles()).toEqual(['可提余额不足'])
    expect([page.txShow, page.formData.amount]).toEqual([false, '500'])
  })

  // The failed request throws inside `sendTx`, so the line that closes the dialog is not reached.
  // `holdFor` waits for its pause in a `finally`, which is why the lock still lasts the full 1500
  // ms.
  it('keeps the dialog open after a failed transfer and unlocks after 1500 ms', async () => {
    vi.useFakeTimers()
    const { a, page } = await openTx()
    a.http.reply('cash/withdraw', 'fail')
    page.formData.amount = '20'
    page.applyTx()
    page.handleTx()
    await a.settle()
    expect([page.txShow, page.disabled]).toEqual([true, true])
    await vi.advanceTimersByTimeAsync(1500)
    expect(page.disabled).toBe(false)
  })

  it('keeps "确认" disabled until a slow reply arrives and sends once however often it is tapped', async () => {
    vi.useFakeTimers()
    const { a, page } = await openTx()
    a.http.reply('cash/withdraw', { code: 200, msg: 'ok' })
    a.http.hold('cash/withdraw')
    page.formData.amount = '20'
    page.applyTx()
    page.handleTx()
    // 3000 ms is well past the minimum lock time, so only the unanswered request can be keeping
    // the button disabled, and the second tap is dropped. Once the reply is released, no further
    // waiting is needed.
    await vi.advanceTimersByTimeAsync(3000)
    page.handleTx()
    expect(page.disabled).toBe(true)
    a.http.release('cash/withdraw')
    await a.settle()
    expect([a.http.to('cash/withdraw').length, page.disabled]).toEqual([1, false])
  })

  it('shows a fallback when a refusal carries no message', async () => {
    const { a, page } = await openTx()
    a.http.reply('cash/withdraw', { code: 0 })
    page.formData.amount = '20'
    page.applyTx()
    page.handleTx()
    await a.settle()
    expect(a.ui.toastTitles()).toEqual(['操作失败，请稍后重试'])
  })

  // The minimum is lowered to 10 fen so that "0.1" yuan, exactly 10 fen, gets through. Surrounding
  // spaces are ignored: " 20.05 " becomes 2005 fen and is sent as "2005.00".
  it.each([
    ['12.5', '1250.00'],
    ['0.1', '10.00'],
    ['10', '1000.00'],
    [' 20.05 ', '2005.00'],
  ])('sends %j yuan as %s fen', async (typed, sent) => {
    const { a, page } = await openTx(conf({ conf: { tx: 6, min: 10 } }))
    a.http.reply('cash/withdraw', { code: 200, msg: 'ok' })
    page.formData.amount = typed
    page.applyTx()
    page.handleTx()
    await a.settle()
    expect(a.http.last('cash/withdraw')!.body.amount).toBe(sent)
  })

  // JavaScript's `Number` would read "0x10" as 16 and accept "1e9", so these rows pin down that
  // only plain yuan notation counts. "0.00" is well formed but its 0 fen is treated as nothing
  // typed.
  it.each([
    ['a hex number', '0x10'],
    ['an exponent', '1e9'],
    ['Infinity', 'Infinity'],
    ['ten thousand nines', '9'.repeat(10000)],
    ['a fraction of a fen', '12.345'],
    ['a negative amount', '-5'],
    ['a spaced number', '1 000'],
    ['zero', '0.00'],
  ])('refuses %s with "请输入提现金额" and sends nothing', async (_, typed) => {
    const { a, page } = await openTx()
    page.formData.amount = typed
    page.applyTx()
    // Called although no dialog opened: `sendTx` parses the amount again by itself, hence the
    // second identical toast.
    page.handleTx()
    await a.settle()
    expect(a.ui.toastTitles()).toEqual(['请输入提现金额', '请输入提现金额'])
    expect([page.txShow, a.http.to('cash/withdraw')]).toEqual([false, []])
  })
})

describe('saving the Alipay account', () => {
  it.each([
    ['an empty account', '', '张三', '请输入支付宝账号'],
    ['an empty name', 'a@b.cn', '', '请输入真实姓名'],
    ['a name with a digit', 'a@b.cn', '张三1', '真实姓名不可以为数字'],
    ['an overlong account', 'a'.repeat(10000), '张三', '请输入正确的支付宝账号'],
    ['an overlong name', 'a@b.cn', '张'.repeat(31), '请输入正确的真实姓名'],
    ['an account of spaces', ' \u3000 ', '张三', '请输入支付宝账号'],
    ['a name of spaces', 'a@b.cn', '  ', '请输入真实姓名'],
    ['a name with a full-width digit', 'a@b.cn', '张三１', '真实姓名不可以为数字'],
    ['an account one character over, not cut', `${'a'.repeat(60)}@b.cn`, '张三', '请输入正确的支付宝账号'],
  ])('refuses %s', async (_, account, real_name, toast) => {
    const { a, page } = await openTx(conf({ zfb_account: '', zfb_real_name: '' }))
    page.formZfb = { account, real_name }
    page.saveZfbApi()
    await a.settle()
    expect(a.ui.toastTitles()).toEqual([toast])
    expect(a.http.to('account/changeTxPwd')).toHaveLength(0)
    // The cleaned text lives in local constants, so a refused form stays exactly as typed.
    expect(page.formZfb).toEqual({ account, real_name })
  })

  // The second row sits on both limits: 59 + 5 = 64 characters and a name of 30. In the third,
  // each "𠀋" takes two UTF-16 units, so the name has a `length` of 60 yet counts as 30 characters.
  it.each([
    [' x@y.cn ', ' 李四 ', 'x@y.cn', '李四'],
    [`${'a'.repeat(59)}@b.cn`, '张'.repeat(30), `${'a'.repeat(59)}@b.cn`, '张'.repeat(30)],
    ['ｘ＠ｙ．ｃｎ', '𠀋'.repeat(30), 'x@y.cn', '𠀋'.repeat(30)],
  ])('sends the account %j and the name %j as they read', async (account, real_name, sentAccount, sentName) => {
    const { a, page } = await openTx(conf({ zfb_account: '', zfb_real_name: '' }))
    page.formZfb = { account, real_name }
    page.saveZfbApi()
    await a.settle()
    expect(a.http.last('account/changeTxPwd')!.body).toMatchObject({ account: sentAccount, real_name: sentName })
  })

  it('saves the form, closes the pop-up and reloads the settings', async () => {
    const { a, page } = await openTx(conf({ zfb_account: '', zfb_real_name: '' }))
    page.openAccount()
    page.formZfb = { account: 'x@y.cn', real_name: '李四' }
    a.http.reply('account/changeTxPwd', { code: 200, msg: 'ok' })
    // Saving reloads the settings, and that reply refills the form, so it has to carry the new
    // account for the last check to hold.
    a.http.reply('cash/withdrawConf', conf({ zfb_account: 'x@y.cn', zfb_real_name: '李四' }))
    page.saveZfbApi()
    await a.settle()
    expect(a.http.last('account/changeTxPwd')!.body).toMatchObject({ account: 'x@y.cn', real_name: '李四' })
    expect([a.ui.toastTitles(), page.showPopAccount, page.formZfb.account]).toEqual([['保存成功'], false, 'x@y.cn'])
  })

  // The form already holds the default account and name, so it passes the local checks and the
  // refusal comes from the server. `saveAccount` returns before closing the pop-up.
  it('keeps the pop-up open on a refusal', async () => {
    const { a, page } = await openTx()
    page.openAccount()
    a.http.reply('account/changeTxPwd', { code: 0, msg: '账号格式有误' })
    page.saveZfbApi()
    await a.settle()
    expect([a.ui.toastTitles(), page.showPopAccount]).toEqual([['账号格式有误'], true])
  })
})

describe('the back press', () => {
  it('closes the confirm dialog, then the account pop-up, before the page goes back', async () => {
    const { page } = await openTx()
    page.txShow = true
    page.openAccount()
    // Array elements are evaluated left to right, so the flags are read after the press. True
    // means the press was used up here; false lets the page go back.
    expect([page.onBackPress(), page.txShow, page.showPopAccount]).toEqual([true, false, true])
    expect([page.onBackPress(), page.showPopAccount, page.onBackPress()]).toEqual([true, false, false])
  })
})

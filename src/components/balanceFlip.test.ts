/*
 * Checks the balance-flip dialog in two parts: the pure text helpers, then `confirm` on a host
 * `Page` attached to a test app. The confirm cases script the `cash/amount2gold` reply where one
 * is expected, then read the toasts, the requests sent and the dialog's own state.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { Page } from '@/runtime/page'
import { BalanceFlip, fenText, flipPlaceholder, flipPreview } from './balanceFlip'

/**
 * The defaults set a minimum of 100 fen (1 yuan) and a rate of 150 per cent.
 */
const conf = (min_amount = 100, rate = 150) => ({ min_amount, rate })

/** A flip on a bare host page, its input typed. */
function flipWith(value: string) {
  const a = createTestApp({ token: 'u1' })
  const host = new Page()
  // `confirm` toasts, locks and posts through the host, so the page is attached before a flip can
  // run on it.
  host.attach('pages/newpage/balance', a.platform, a.services)
  const flip = new BalanceFlip()
  flip.open()
  flip.value = value
  return { a, flip, host, confirm: (c = conf()) => flip.confirm(host, c) }
}

describe('balance flip texts', () => {
  it.each([
    [1250, '12.50'],
    [0, '0.00'],
    [-5, '-0.05'],
    [undefined, ''],
  ])('writes %s fen as the balance text %s', (fen, text) => {
    expect(fenText(fen)).toBe(text)
  })

  // The placeholder divides fen by 100 without padding, so 150 gives "1.5", while the refusal
  // toast writes its minimum with two decimals.
  it.each([
    [100, '余额1元起翻翻'],
    [150, '余额1.5元起翻翻'],
  ])('asks for at least the minimum of %s fen in the placeholder', (min, text) => {
    expect(flipPlaceholder(conf(min))).toBe(text)
  })

  // 12.50 yuan is 1250 fen, and 1250 * 150 / 100 = 1875 fen, shown as 18.75. Empty and unreadable
  // input both preview as the number 0, not as text.
  it.each([
    ['12.50', '18.75'],
    ['0.02', '0.03'],
    ['', 0],
    ['0', 0],
    ['abc', 0],
    ['1e3', 0],
  ])('previews %s yuan at 150 per cent as %s', (value, preview) => {
    expect(flipPreview(value, conf())).toBe(preview)
  })
})

describe('confirming a flip', () => {
  // Empty input reads as 0 fen and falls below the minimum of 100; text that is no plain amount is
  // null and gets the other toast before the minimum is looked at.
  it.each([
    ['', '最低翻翻1.00起'],
    ['0.99', '最低翻翻1.00起'],
    ['1e3', '请输入正确的翻翻余额'],
    ['-5', '请输入正确的翻翻余额'],
    ['0x10', '请输入正确的翻翻余额'],
    ['1.005', '请输入正确的翻翻余额'],
    ['.', '请输入正确的翻翻余额'],
  ])('refuses %j below the minimum or that is no amount without sending', async (value, toast) => {
    const { a, confirm } = flipWith(value)
    expect(await confirm()).toBe(false)
    expect(a.ui.toastTitles()).toEqual([toast])
    expect(a.http.to('cash/amount2gold')).toHaveLength(0)
  })

  // A minimum of 0 lets 0.29 and even an empty input through. In floating point 0.29 * 100 is
  // slightly under 29, so that row would catch a conversion that truncates.
  it.each([
    ['1', conf(), '100.00'],
    ['12.5', conf(), '1250.00'],
    ['0.29', conf(0), '29.00'],
    [' 1.10 ', conf(), '110.00'],
    ['0.5', conf(0), '50.00'],
    ['', conf(0), '0.00'],
    ['99999', conf(), '9999900.00'],
  ])('sends %j as fen with two decimals', async (value, c, amount) => {
    const { a, flip, confirm } = flipWith(value)
    a.http.reply('cash/amount2gold', { code: 200, msg: 'ok' })
    expect(await confirm(c)).toBe(true)
    expect(a.http.last('cash/amount2gold')!.body.amount).toBe(amount)
    expect(a.ui.toasts.at(-1)).toMatchObject({ title: '翻翻成功', icon: 'success' })
    expect(flip.show).toBe(false)
  })

  it('shows a refusal and keeps the dialog open with its input', async () => {
    const { a, flip, confirm } = flipWith('5000')
    // The second reply has no `msg`, so the second confirm falls back to the general failure text.
    a.http.reply('cash/amount2gold', { code: 0, msg: '可翻翻余额不足' }, { code: 0 })
    expect(await confirm()).toBe(false)
    expect(a.ui.toasts.at(-1)).toMatchObject({ title: '可翻翻余额不足', icon: 'none' })
    expect([flip.show, flip.value]).toEqual([true, '5000'])
    expect(await confirm()).toBe(false)
    expect(a.ui.toastTitles().at(-1)).toBe('操作失败，请稍后重试')
  })

  it('keeps the dialog after a failed transfer and may be confirmed again', async () => {
    const { a, flip, host, confirm } = flipWith('2')
    // The first confirm rejects; the second can send because the failure released the host's
    // `flip` lock.
    a.http.reply('cash/amount2gold', 'fail', { code: 200, msg: 'ok' })
    await expect(confirm()).rejects.toThrow()
    expect([flip.show, host.busy.flip]).toEqual([true, false])
    expect(await confirm()).toBe(true)
  })

  it('sends one flip while one is on its way', async () => {
    const { a, confirm } = flipWith('2')
    a.http.reply('cash/amount2gold', { code: 200, msg: 'ok' })
    // The held reply keeps the lock taken, so the second confirm resolves false at once instead of
    // waiting.
    a.http.hold('cash/amount2gold')
    const first = confirm()
    expect(await confirm()).toBe(false)
    a.http.release('cash/amount2gold')
    expect(await first).toBe(true)
    expect(a.http.to('cash/amount2gold')).toHaveLength(1)
  })

  it('does nothing without flip settings', async () => {
    const { a, flip, host } = flipWith('2')
    expect(await flip.confirm(host, undefined)).toBe(false)
    expect([a.ui.toasts.length, a.http.to('cash/amount2gold').length]).toEqual([0, 0])
  })

  it('fills the whole balance and clears the input when opened again', () => {
    const flip = new BalanceFlip()
    flip.allfutou('0.00')
    expect(flip.value).toBe('0.00')
    flip.show = false
    flip.open()
    expect([flip.show, flip.value]).toEqual([true, ''])
    flip.value = '3'
    // `open(false)` shows the dialog without clearing what was typed.
    flip.open(false)
    expect(flip.value).toBe('3')
  })
})

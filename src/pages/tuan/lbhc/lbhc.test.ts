/*
 * Checks the page that combines coins: which kinds can be chosen, the confirming dialog, and what
 * the page shows after each kind of answer. Loading and combining use the same path, so
 * openCombine takes its answers in order, the first for the opening load and the next for the
 * combine request.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type LbhcPage from './lbhc'
import { canCombine } from './lbhc'
import { fragments, kind } from '../kindsFixture'

const combinable = (...list: object[]) => ({ code: 200, msg: 'ok', result: { list } })

async function openCombine(...answers: object[]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/lpngbi_hc', ...answers)
  const page = await a.open<LbhcPage>('/pages/tuan/lbhc')
  return { a, page }
}

describe('combining coins', () => {
  // The cases sit on both sides of each threshold: 2 coins for an ordinary kind, 100 for
  // fragments.
  it.each([
    [kind(1, 1), false],
    [kind(1, 2), true],
    [fragments(99), false],
    [fragments(100), true],
  ])('%j can be chosen: %s', (k, can) => {
    expect(canCombine(k)).toBe(can)
  })

  it('chooses the first kind when it can be combined, and ignores a card that cannot', async () => {
    const { page } = await openCombine(combinable(kind(1, 2), kind(2, 1), fragments(120)))
    expect(page.lbid).toBe(1)
    // Kind 2 has a single coin, so the choice stays at 1; the 120 fragments, whose id is 8, can
    // then be chosen.
    page.choose(page.kinds[1])
    expect(page.lbid).toBe(1)
    page.choose(page.kinds[2])
    expect([page.lbid, page.kinds.map((k) => page.isChosen(k))]).toEqual([8, [false, false, true]])
  })

  it('highlights nothing and asks for a choice when the first kind cannot be combined', async () => {
    const { a, page } = await openCombine(combinable(kind(1, 1), kind(2, 3)))
    // An lbid of 0 means that nothing is chosen, and combine must stop at the toast without
    // opening a dialog.
    expect([page.lbid, page.kinds.some((k) => page.isChosen(k))]).toEqual([0, false])
    page.combine()
    expect([a.ui.toastTitles(), a.ui.modals]).toEqual([['请选择龙币'], []])
  })

  it('combines after the dialog, shows the coin obtained and keeps the choice', async () => {
    const { a, page } = await openCombine(combinable(kind(1, 2)), {
      code: 200,
      msg: 'ok',
      result: { list: [kind(1, 0), kind(3, 1)], info: { img: 'got3.png' } },
    })
    page.combine()
    // A second tap while the first is under way must not open a second dialog.
    page.combine()
    await a.settle()
    expect(a.ui.modals.map((m) => m.options.content)).toEqual(['确认是否合成'])
    a.ui.modals[0].confirm()
    await a.settle()
    expect(a.http.last('port/lpngbi_hc')!.body).toMatchObject({ lbid: 1 })
    // The choice stays at 1 although that kind is now down to 0 coins.
    expect([page.kinds.map((k) => k.count), page.showGot, page.gotImg, page.lbid]).toEqual([[0, 1], true, 'got3.png', 1])
    expect(page.onBackPress()).toBe(true)
    expect(page.showGot).toBe(false)
  })

  it.each([
    ['a refusal with its reason', { code: 0, msg: '数量不足' }, ['数量不足']],
    ['a success without a list or picture', { code: 200, msg: 'ok', result: {} }, []],
  ])('keeps the kinds after %s', async (_, answer, toasts) => {
    const { a, page } = await openCombine(combinable(kind(1, 2)), answer)
    page.combine()
    await a.settle()
    a.ui.modals[0].confirm()
    await a.settle()
    // Either answer leaves the one loaded kind in place and shows no coin; only the refusal
    // produces a toast.
    expect([page.kinds.length, page.showGot, a.ui.toastTitles()]).toEqual([1, false, toasts])
  })

  it('sends nothing when the dialog is cancelled', async () => {
    const { a, page } = await openCombine(combinable(kind(1, 2)))
    page.combine()
    await a.settle()
    a.ui.modals[0].cancel()
    await a.settle()
    // The single request is the opening load, and busy.combine must be false again so that the
    // user can retry after cancelling.
    expect([a.http.to('port/lpngbi_hc').length, page.busy.combine]).toEqual([1, false])
  })
})

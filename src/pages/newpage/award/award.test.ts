/*
 * Plays a prize wheel from tap to announcement against hand-set server replies. `openWheel`
 * registers the prize list and the draw result, then opens the page and waits, so a test only has
 * to tap. The clock is faked for the whole suite: `settle` lets the replies land while the spin
 * stands still, and advancing the timers then plays it out. Results show up as modals, toasts and
 * the state of `wheel`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { NO_VALUES } from '@/platform/testing/replyShapes'
import type AwardPage from './award'

/**
 * The second prize has a text id and a name with a space in it; the others are numbered from 1, so
 * their id is their index plus one.
 */
const prizes = (n: number) =>
  Array.from({ length: n }, (_, i) => (i === 1 ? { id: 'thanks', name: '谢谢 参与' } : { id: i + 1, name: `奖品${i + 1}` }))

async function openWheel(drawn: unknown) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('lottery/index', { code: 200, data: { conf: prizes(8) } })
  a.http.reply('lottery/lottery', drawn as never)
  const page = await a.open<AwardPage>('/pages/newpage/award')
  await a.settle()
  return { a, page }
}

describe('cash wheel', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('turns to the slice the server drew and announces it after the spin', async () => {
    // The draw gives the id as text while the list holds the number 3, so the match must not
    // depend on the type.
    const { a, page } = await openWheel({ code: 200, data: { id: '3' } })
    expect(page.prizeList).toHaveLength(8)
    page.onWheelClick()
    expect(a.ui.isLoading()).toBe(true)
    await a.settle()
    expect(a.ui.isLoading()).toBe(false)
    expect(page.wheel.startRotateDegree).toBe(3847.5)
    // One millisecond short of 3500 nothing may be announced; the next one brings the modal, so
    // the result cannot appear before the wheel stops.
    vi.advanceTimersByTime(3499)
    expect(a.ui.modals).toHaveLength(0)
    vi.advanceTimersByTime(1)
    expect(a.ui.modals[0].options).toMatchObject({ title: '恭喜您', content: '获得奖品3', showCancel: false })
  })

  it('tells the user "很遗憾" with the bare name for the thanks slice', async () => {
    const { a, page } = await openWheel({ code: 200, data: { id: 'thanks' } })
    page.onWheelClick()
    await a.settle()
    vi.advanceTimersByTime(3500)
    expect(a.ui.modals[0].options).toMatchObject({ title: '很遗憾', content: '谢谢 参与' })
  })

  // Only the refusals produce a toast. Id 99 matches none of the eight prizes, so there is no
  // slice to turn to and the wheel stays still without a message.
  it.each([
    ['a refusal', { code: 0, msg: '金券不足' }, ['金券不足']],
    ['a refusal without a reason', { code: 0 }, ['操作失败，请稍后重试']],
    ['an unknown prize', { code: 200, data: { id: 99 } }, []],
  ])('leaves the wheel idle on %s', async (_, reply, toasts) => {
    const { a, page } = await openWheel(reply)
    page.onWheelClick()
    await a.settle()
    expect(page.wheel.isTurnIng).toBe(false)
    expect(a.ui.toastTitles()).toEqual(toasts)
  })

  // The second tap does send a request, as the count of 2 shows; it is its result that gets
  // dropped, leaving a single announcement.
  it('ignores a draw that lands while the wheel still turns', async () => {
    const { a, page } = await openWheel({ code: 200, data: { id: 1 } })
    page.onWheelClick()
    await a.settle()
    page.onWheelClick()
    await a.settle()
    vi.advanceTimersByTime(3500)
    expect(a.http.to('lottery/lottery')).toHaveLength(2)
    expect(a.ui.modals).toHaveLength(1)
  })

  it('announces nothing once the page is gone', async () => {
    const { a } = await openWheel({ code: 200, data: { id: 1 } })
    // A second wheel goes on top of the first, so going back removes the spinning page and still
    // leaves one in the stack.
    const top = await a.open<AwardPage>('/pages/newpage/award')
    await a.settle()
    top.onWheelClick()
    await a.settle()
    await a.stack.navigateBack(1)
    expect(a.routes()).toHaveLength(1)
    // 5000 ms is longer than the 3500 ms spin, so a timer that outlived the page would have shown
    // its modal by now.
    vi.advanceTimersByTime(5000)
    expect(a.ui.modals).toHaveLength(0)
  })

  it('draws no slices without a prize list', async () => {
    const a = createTestApp({ token: 'u1' })
    a.http.reply('lottery/index', { code: 200, data: {} })
    const page = await a.open<AwardPage>('/pages/newpage/award')
    await a.settle()
    expect(page.prizeList).toEqual([])
  })

  // The null entry keeps its place as a nameless slice, so "奖品3" stays third. Drawing the nameless
  // prize still announces a win, with nothing after "获得".
  it.each(NO_VALUES)('draws a slice without a name for a prize named %s or for no prize at all', async (_, name) => {
    const a = createTestApp({ token: 'u1' })
    a.http.reply('lottery/index', { code: 200, data: { conf: [{ id: 1, name }, null, { id: 3, name: '奖品3' }] } })
    a.http.reply('lottery/lottery', { code: 200, data: { id: 1 } })
    const page = await a.open<AwardPage>('/pages/newpage/award')
    await a.settle()
    expect(page.prizeList.map((p) => p.name)).toEqual(['', '', '奖品3'])
    page.onWheelClick()
    await a.settle()
    vi.advanceTimersByTime(3500)
    expect(a.ui.modals[0].options).toMatchObject({ title: '恭喜您', content: '获得' })
  })

  it('closes an open pop-up on the back press before leaving', async () => {
    const { page } = await openWheel({ code: 200, data: { id: 1 } })
    page.openRules()
    // The flag is read after the press: the first press closes the rules and is used up, and the
    // second finds nothing open and returns false.
    expect([page.onBackPress(), page.showguize]).toEqual([true, false])
    expect(page.onBackPress()).toBe(false)
  })

  it('loads the records at every tap on the records icon', async () => {
    const { a, page } = await openWheel({ code: 200, data: { id: 1 } })
    a.http.reply('lottery/logs', { code: 200, data: [{ conf: { name: '奖品1' }, create_at: '2026-01-01' }] })
    page.openLogs()
    await a.settle()
    // Closing the pop-up by hand makes the second tap a real reopening. Two requests but one row
    // show that the new records replace the old ones instead of being appended.
    page.showzjjl = false
    page.openLogs()
    await a.settle()
    expect(a.http.to('lottery/logs')).toHaveLength(2)
    expect(page.logs).toHaveLength(1)
    expect(page.showzjjl).toBe(true)
  })
})

/*
 * Plays the group-buy page through a test app with scripted replies and a fake clock. `openTuan`
 * opens the page, which uses up the first list reply, and the remaining replies serve later
 * reloads. Tests then move time with `second`, tap rounds, or hold and release a path to imitate a
 * slow reply. Results are read from the page's own state, from the recorded requests and from the
 * dialogs and toasts raised.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type TuanPage from './tuan'
import { countdownLabel, rewardLines, type TuanRound } from './tuan'

type App = ReturnType<typeof createTestApp>

/**
 * The defaults give an open round (status 0) without a count-down (expire 0), so a test that
 * overrides neither can run the clock without causing a reload.
 */
const round = (id: number, fields: Partial<TuanRound> = {}): TuanRound => ({
  id,
  icon: `r${id}.png`,
  name: `拼团${id}`,
  times: 12,
  expire: 0,
  rate: 50,
  apply_user: 5,
  max_user: 10,
  price: 10,
  status: 0,
  ...fields,
})

/**
 * Called without rounds, this still answers the balances, with an empty list.
 */
const index = (...list: TuanRound[]) => ({ code: 200, msg: 'ok', result: { jbjf: { jb: 36, jf: 1280 }, list } })

/**
 * Opening runs `onShow`, whose `getList` takes the first answer.
 */
async function openTuan(...answers: Parameters<App['http']['reply']>[1][]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/tuan_index', ...answers)
  const page = await a.open<TuanPage>('/pages/tuan/tuan')
  return { a, page }
}

/**
 * The one subtracted is the request made on opening. Any later list request counts, whether it
 * came from a tick, a join, a claim or another `onShow`.
 */
const reloads = (a: App) => a.http.to('port/tuan_index').length - 1
/**
 * One second equals the page's tick interval, so exactly one tick runs. Settling afterwards lets a
 * reload started by that tick finish before the test looks.
 */
const second = async (a: App) => {
  vi.advanceTimersByTime(1000)
  await a.settle()
}

// Deadlines come from `Date.now()` and ticks from a timer, so both must be faked before the page
// opens, or the two would drift apart.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('group-buy count-down', () => {
  it.each([
    [125, '2分5'],
    [60, '1分0'],
    [42, '42'],
    [1, '1'],
  ])('reads %i seconds as %s', (seconds, label) => {
    expect(countdownLabel(seconds)).toBe(label)
  })

  // The first tick has already taken one second: 126 leaves 125, which is 2 × 60 + 5, and 61
  // leaves exactly 60, which still shows its zero seconds.
  it.each([
    [126, '2分5'],
    [61, '1分0'],
  ])('steps a round that arrived with %i seconds to %s at the next tick', async (expire, label) => {
    const { a, page } = await openTuan(index(round(1, { expire })))
    await second(a)
    expect(page.label(page.list[0])).toBe(label)
    expect(page.title(page.list[0])).toBe(`拼团1(${label}秒后开启下一轮拼团)`)
  })

  it('hides the label when the time is up and reloads the list once', async () => {
    const { a, page } = await openTuan(index(round(1, { expire: 2 })))
    // The hold starts after opening, so the first list is in place. While the reload hangs, the
    // old row stays with its `reloaded` flag set; a reply would bring a fresh row and a new
    // deadline.
    a.http.hold('port/tuan_index')
    await second(a)
    expect(page.label(page.list[0])).toBe('1')
    await second(a)
    expect([page.label(page.list[0]), page.title(page.list[0]), reloads(a)]).toEqual(['', '拼团1', 1])
    // The reload is slow: the ticks after it ask no second time.
    await second(a)
    await second(a)
    expect(reloads(a)).toBe(1)
  })

  // Zero and negative seconds both become deadline 0, which the tick skips. A deadline already in
  // the past would otherwise ask again after every reply.
  it('shows no count-down for a round that arrives at 0 and never reloads for it', async () => {
    const { a, page } = await openTuan(index(round(1, { expire: 0 }), round(2, { expire: -3 })))
    for (let i = 0; i < 5; i++) await second(a)
    expect([page.list.map((row) => page.label(row)), reloads(a)]).toEqual([['', ''], 0])
  })

  // `setSystemTime` moves the date without firing timers. The first jump and tick use 61 of the
  // 126 seconds, leaving 65 (1分5). The second pair brings the total to 182, so the round is over
  // and the reload fetches the row with `times` 13.
  it('reads the time left from the deadline when the page was held back', async () => {
    const { a, page } = await openTuan(index(round(1, { expire: 126 })), index(round(1, { times: 13 })))
    // A page in the background gets no ticks for a minute, then one.
    vi.setSystemTime(Date.now() + 60_000)
    await second(a)
    expect(page.label(page.list[0])).toBe('1分5')
    vi.setSystemTime(Date.now() + 120_000)
    await second(a)
    expect([page.label(page.list[0]), page.list[0].round.times, reloads(a)]).toEqual(['', 13, 1])
  })

  // The second reply arrives a minute after opening, and one tick later 125 seconds are left.
  // Counting from the opening would give 65, or 1分5.
  it('counts a round from the reply that brought it, not from the opening of the page', async () => {
    const { a, page } = await openTuan(index(round(1)), index(round(1, { expire: 126 })))
    vi.setSystemTime(Date.now() + 60_000)
    page.onShow()
    await a.settle()
    await second(a)
    expect(page.label(page.list[0])).toBe('2分5')
  })

  // The tick marks every due row before it asks, so two ended rounds share one request. The second
  // answer carries no count-downs, so nothing else can add to the count.
  it('asks once for two rounds whose time is up in the same tick', async () => {
    const { a } = await openTuan(index(round(1, { expire: 1 }), round(2, { expire: 1 })), index(round(1), round(2)))
    await second(a)
    expect(reloads(a)).toBe(1)
  })

  // A covered page is still alive, so its third tick finds the deadline reached and reloads.
  it('ends its tick with the page, not when another page covers it', async () => {
    const { a } = await openTuan(index(round(1, { expire: 3 })))
    await a.open('/pages/tuan/logs')
    await second(a)
    await second(a)
    await second(a)
    expect(reloads(a)).toBe(1)

    // This page is opened above another one so that `navigateBack` can remove it. Four seconds
    // then pass its 2-second deadline without a request, which shows the interval ended with the
    // page.
    const gone = createTestApp({ token: 'u1' })
    gone.http.reply('port/tuan_index', index(round(1, { expire: 2 })))
    await gone.open('/pages/webview/webview')
    await gone.open('/pages/tuan/tuan')
    await gone.stack.navigateBack()
    for (let i = 0; i < 4; i++) await second(gone)
    expect(reloads(gone)).toBe(0)
  })
})

describe('group-buy rounds', () => {
  // The second reply succeeds but has no result and the third is an error. `getList` returns
  // before touching the state in both cases, and raises no toast.
  it('shows the balances and the rounds of the reply, and keeps them when a reply lacks them', async () => {
    const { a, page } = await openTuan(index(round(1), round(2)), { code: 200, msg: 'ok' }, { code: 500, msg: 'busy' })
    expect([page.jbjf, page.list.map((row) => row.round.id)]).toEqual([{ jb: 36, jf: 1280 }, [1, 2]])
    await page.getList()
    await page.getList()
    expect([page.jbjf.jb, page.list.length, a.ui.toasts]).toEqual([36, 2, []])
  })

  // Each `getList` call takes the next number from the `asked` counter. Opening took 1, so the
  // older call holds 2 and the newer 3; when the older one resumes, 2 no longer matches and its
  // rows are dropped.
  it('drops a list that arrives after a newer one', async () => {
    const { a, page } = await openTuan(index(round(1)))
    let answer = index(round(7))
    a.http.reply('port/tuan_index', () => answer)
    a.http.hold('port/tuan_index')
    const older = page.getList()
    answer = index(round(8))
    const newer = page.getList()
    a.http.release('port/tuan_index')
    await Promise.all([older, newer])
    expect(page.list.map((row) => row.round.id)).toEqual([8])
  })

  it('joins an open round after the dialog, then reloads; a refusal is shown', async () => {
    const { a, page } = await openTuan(index(round(3, { status: 0, price: 20, times: 9 })))
    a.http.reply('port/tuan_apply', { code: 0, msg: '金币不足' })
    page.tapRound(page.list[0])
    await a.settle()
    expect(a.ui.modals[0].options).toMatchObject({ content: '确定使用20金币参与拼团吗？参与过程中无法取消。', showCancel: true })
    expect(a.ui.modals[0].options.title).toBeUndefined()
    // A second tap while the dialog is up asks nothing more.
    page.tapRound(page.list[0])
    await a.settle()
    expect(a.ui.modals).toHaveLength(1)
    a.ui.modals[0].confirm()
    await a.settle()
    expect(a.http.last('port/tuan_apply')!.body).toMatchObject({ tid: 3, qi: 9 })
    // The list is fetched again even after a refusal, and the `apply` lock is released so that the
    // round can be tapped again.
    expect([a.ui.toastTitles(), reloads(a), page.busy.apply]).toEqual([['金币不足'], 1, false])
  })

  // Cancelling ends `apply` before its request and frees the lock, which is why the second tap can
  // raise a second dialog. A code of 200 shows no toast even though the reply has a message.
  it('sends nothing when the dialog is cancelled, and joins without a toast when accepted', async () => {
    const { a, page } = await openTuan(index(round(3)))
    a.http.reply('port/tuan_apply', { code: 200, msg: '参与成功' })
    page.tapRound(page.list[0])
    await a.settle()
    a.ui.modals[0].cancel()
    await a.settle()
    expect(a.http.to('port/tuan_apply')).toHaveLength(0)
    page.tapRound(page.list[0])
    await a.settle()
    a.ui.modals[1].confirm()
    await a.settle()
    expect([a.http.to('port/tuan_apply').length, a.ui.toasts, reloads(a)]).toEqual([1, [], 1])
  })

  // Status 1 gets a dialog with a single button, while 3 and 4 match no branch of `tapRound`. The
  // only request is the one from opening.
  it('tells a member who joined already, and does nothing for a round not started or not open', async () => {
    const { a, page } = await openTuan(index(round(1, { status: 1 }), round(2, { status: 3 }), round(3, { status: 4 })))
    page.list.forEach((row) => page.tapRound(row))
    await a.settle()
    expect(a.ui.modals.map((m) => [m.options.content, m.options.showCancel])).toEqual([['您已参与本次拼团不可重复参与。', false]])
    expect(a.http.sent.map((r) => r.path)).toEqual(['port/tuan_index'])
  })
})

describe('claiming a reward', () => {
  // Status 2 makes the tap claim at once, with no dialog to confirm.
  async function claim(answer: object) {
    const opened = await openTuan(index(round(5, { status: 2, times: 31 })))
    opened.a.http.reply('port/tuan_lingjiang', answer)
    opened.page.tapRound(opened.page.list[0])
    await opened.a.settle()
    return opened
  }

  it('shows gold coins won in the pop-up and reloads the list', async () => {
    const { a, page } = await claim({ code: 200, msg: 'ok', result: { is_jb: true, jb: 22 } })
    expect(a.http.last('port/tuan_lingjiang')!.body).toMatchObject({ tid: 5, qi: 31 })
    expect([page.showReward, rewardLines(page.reward!), reloads(a)]).toEqual([true, ['22金币'], 1])
  })

  it('shows the coin and the points won', async () => {
    const { page } = await claim({ code: 200, msg: 'ok', result: { is_jb: false, jf: 10, lb: { name: '寿龙币' } } })
    expect(rewardLines(page.reward!)).toEqual(['获取寿龙币一枚', '10积分'])
    // The first back press is used up by closing the pop-up; the second finds it closed and goes
    // to the base page's handling.
    expect(page.onBackPress()).toBe(true)
    expect([page.showReward, page.onBackPress()]).toEqual([false, false])
  })

  // `rewardOf` gives null for both replies, so the pop-up stays shut, but `lingjiang` still goes
  // on to `getList`.
  it.each([
    ['no result', { code: 200, msg: 'ok' }],
    ['a points reward without its coin', { code: 200, msg: 'ok', result: { is_jb: false, jf: 10 } }],
  ])('opens no pop-up for a reply with %s, and still reloads', async (_, answer) => {
    const { a, page } = await claim(answer)
    expect([page.showReward, reloads(a)]).toEqual([false, 1])
  })

  it('shows a refusal, reloads, and asks once while a claim is on its way', async () => {
    const { a, page } = await openTuan(index(round(5, { status: 2 })))
    // Without a `msg` in the reply, the toast falls back to a general text.
    a.http.reply('port/tuan_lingjiang', { code: 0 })
    a.http.hold('port/tuan_lingjiang')
    page.tapRound(page.list[0])
    page.tapRound(page.list[0])
    // Nothing has been awaited yet, so the lock must be taken within the tap itself; that is what
    // stops the second tap.
    expect(page.busy.claim).toBe(true)
    a.http.release('port/tuan_lingjiang')
    await a.settle()
    expect([a.http.to('port/tuan_lingjiang').length, a.ui.toastTitles(), reloads(a), page.busy.claim]).toEqual([
      1,
      ['操作失败，请稍后重试'],
      1,
      false,
    ])
  })

  it('opens the results and the older personal centre on top of itself', async () => {
    const { a, page } = await openTuan(index())
    // Navigation is stubbed, so only the requested paths are recorded and neither page opens.
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.openResults()
    page.goBack()
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/pages/tuan/logs', '/pages/my/my'])
  })
})

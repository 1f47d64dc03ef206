/*
 * Drives the challenge home through a test app whose single address, port/challenge, is answered
 * by act. openHome installs fake timers, opens the page and lets the first replies settle; the
 * tests then call the page's handlers and look at its state, the requests sent, the toasts and the
 * pushes. The first group covers loading, paging and the taps on a card, the second the stake from
 * its range to the page opened after joining. Nearly all stake figures rest on 100 gained less 20
 * staked, a quota of 80.00.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type { Scripted } from '@/platform/testing/scripted'
import type { LegacyGoodsItem } from '@/models/goods'
import type ChallengeIndexPage from './index'
import { availableQuota, DEFAULT_HOME, WRONG_STAKE, type ChallengeTask } from './index'

type App = ReturnType<typeof createTestApp>

/**
 * The stake runs from 10 to 200, so the usual quota of 80 cuts the maximum but not the minimum.
 */
const card = (status: string, extra: Partial<ChallengeTask> = {}): ChallengeTask => ({
  id: 7,
  status,
  min_amount: 10,
  max_amount: 200,
  bg: '/c.png',
  btn: '/b.png',
  title: '七天挑战',
  title_color: '#fff',
  body: '',
  body_color: '#fff',
  sub_title: '',
  sub_color: '#fff',
  ...extra,
})

/**
 * now_coin stays 80 whatever is passed in, because the stake range is counted from coin and
 * use_coin only.
 */
const home = (coin: number | string, use_coin: number | string, tasks = [card('wait')]) => ({
  code: 200,
  result: { bg: '/home.png', pop_task_guide: '/guide.png', userInfo: { coin, use_coin, can_apply: 2, now_coin: 80 }, task_list: tasks },
})

const goodsRows = (count: number, from = 1): LegacyGoodsItem[] =>
  Array.from({ length: count }, (_, i) => ({ goods_id: from + i, goods_name: `g${from + i}`, goods_img: '', goods_price: '9.90' }))

/** "port/challenge" by its act; goods pages of the given sizes in turn. */
function server(index: object, goodsSizes: number[] = [20, 5], extra: Record<string, Scripted> = {}): Scripted {
  return (body, req) => {
    const act = String(body.act)
    if (act === 'index') return index
    // pageIndex starts at 1, and a page beyond the given sizes is empty. Each page repeats goods
    // ids from 1, so row totals also show that rows are not merged by id.
    if (act === 'goods') return { code: 200, result: goodsRows(goodsSizes[Number(body.pageIndex) - 1] ?? 0) }
    // An act without a scripted answer is refused with its own name as the message, which makes an
    // unexpected request easy to spot.
    const answer = extra[act] ?? { code: 404, msg: act }
    return typeof answer === 'function' ? answer(body, req) : answer
  }
}

async function openHome(answer: Scripted = server(home(100, 20))) {
  // Must come before the page is opened, so that the 100 ms and 3 s delays run on the fake clock.
  vi.useFakeTimers()
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/challenge', answer)
  const page = await a.open<ChallengeIndexPage>('/pages/activity/challenge/index')
  await a.settle()
  return { a, page }
}

/**
 * Goods requests carry their page number, as "goods2", so one list shows both the order and the
 * paging.
 */
const acts = (a: App) => a.http.to('port/challenge').map((r) => (r.body.act === 'goods' ? `goods${String(r.body.pageIndex)}` : r.body.act))

// Without this the fake clock would stay installed for the tests that follow.
afterEach(() => vi.useRealTimers())

describe('challenge home', () => {
  it('shows the default pictures and figures until the first reply', () => {
    expect(DEFAULT_HOME.userInfo).toEqual({ coin: 0, use_coin: 0, can_apply: 0, now_coin: '' })
    expect(DEFAULT_HOME.bg).toMatch(/^\/static\/images\/challenge\//)
  })

  it('asks for the home and the goods side by side, and on a return for the home only', async () => {
    const { a, page } = await openHome()
    expect([acts(a), page.dataInfo.bg, page.goods.rows.length]).toEqual([['index', 'goods1'], '/home.png', 20])
    await a.open('/pages/activity/challenge/guide')
    await a.stack.navigateBack()
    await a.settle()
    // The goods list already has 20 rows, so the return loads only the home; the guide page's own
    // request is filtered out.
    expect(acts(a).filter((act) => act !== 'guide')).toEqual(['index', 'goods1', 'index'])
  })

  it('keeps what it shows when the home is refused', async () => {
    const { page } = await openHome(server({ code: 500, msg: 'busy' }))
    expect(page.dataInfo).toEqual(DEFAULT_HOME)
  })

  it('pages on after a short page and stops at an empty one until a pull-down, which ends at once', async () => {
    const { a, page } = await openHome(server(home(100, 20), [20, 5, 0]))
    await page.onReachBottom()
    await page.onReachBottom()
    await page.onReachBottom()
    // The three calls give 5 rows, then none, then no request at all, as the empty page 3 ended
    // the list: 20 + 5 = 25.
    expect([acts(a), page.goods.rows.length]).toEqual([['index', 'goods1', 'goods2', 'goods3'], 25])
    const stop = vi.spyOn(a.stack, 'stopPullDownRefresh')
    // With the reply held back, the spinner can only have been stopped before the goods arrived.
    a.http.hold('port/challenge')
    const reload = page.onPullDownRefresh()
    expect(stop).toHaveBeenCalledTimes(1)
    a.http.release('port/challenge')
    await reload
    expect([acts(a).at(-1), page.goods.rows.length, page.goods.finished]).toEqual(['goods1', 20, false])
  })

  it('opens a running challenge by its id', async () => {
    const { a, page } = await openHome()
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    // The ampersand must be encoded, or the detail page would read the id as "a".
    page.tapTask(card('doing', { id: 'a&b' }))
    expect(push).toHaveBeenCalledWith('/pages/activity/challenge/detail?id=a%26b')
  })

  it('offers a restart of a failed challenge; cancelling leaves everything as it was', async () => {
    const { a, page } = await openHome()
    page.tapTask(card('fail'))
    await a.settle()
    a.ui.modals[0].cancel()
    await a.settle()
    expect([a.ui.modals[0].options.title, a.ui.modals[0].options.confirmText, page.showApply]).toEqual(['警告', '重新挑战', false])
    page.tapTask(card('fail'))
    await a.settle()
    // The modals are collected in order, so the second tap's dialog is at index 1.
    a.ui.modals[1].confirm()
    await a.settle()
    expect(page.showApply).toBe(true)
  })
})

describe('stake pop-up', () => {
  // The card's 200 is above the quota of 8000 hundredths, so the maximum becomes the text "80.00",
  // while the minimum stays the number 10 as it came.
  it('caps the stake at an available quota of 80 written with two places', async () => {
    const { page } = await openHome()
    page.tapTask(card('wait'))
    expect([page.showApply, page.applyPost]).toEqual([
      true,
      { act: 'apply', title: '七天挑战', body: '输入挑战金额10至80.00', id: 7, amount: '80.00', minamount: 10, maxamount: '80.00' },
    ])
  })

  it('keeps the range of a card inside the quota as it comes', async () => {
    // A quota of 1000 leaves the 500 of the card alone: maxamount is still a number, and only
    // amount is turned into text for the field.
    const { page } = await openHome(server(home(1000, 0)))
    page.openApply(card('wait', { max_amount: 500 }))
    expect([page.applyPost.amount, page.applyPost.maxamount, page.applyPost.body]).toEqual(['500', 500, '输入挑战金额10至500'])
  })

  it('refuses a quota below the minimum with a 4 s toast and opens nothing', async () => {
    // 25 less 20 leaves 5, below the minimum of 10, so stakeRange returns null.
    const { a, page } = await openHome(server(home(25, 20)))
    page.tapTask(card('wait'))
    expect([a.ui.toasts.at(-1), page.showApply]).toEqual([
      { title: '可用挑战额达到10以上即可参与挑战', icon: 'none', duration: 4000 },
      false,
    ])
  })

  // Whole hundredths avoid float errors: 0.3 less 0.1 is 30 less 10, exactly 20. An unreadable "x"
  // counts as 0, so the result may be negative.
  it.each([
    [100, 20, 8000],
    ['100.10', '20.05', 8005],
    ['0.3', '0.1', 20],
    ['x', 20, -2000],
  ])('counts the quota of %j gained less %j staked exactly as %i hundredths', (coin, used, quota) => {
    expect(availableQuota({ coin, use_coin: used })).toBe(quota)
  })

  // Texts that are no amount are left alone: "-1" is not raised to "10", nor is "1e999" cut to
  // "80.00". An amount inside the range keeps even its spaces.
  it.each([
    ['50', '50', '50'],
    [' 50 ', ' 50 ', ' 50 '],
    ['500', '500', '80.00'],
    ['1234567', '1234567', '80.00'],
    ['5', '5', '10'],
    ['', '', ''],
    ['80.001', '80.001', '80.001'],
    ['abc', 'abc', 'abc'],
    ['-1', '-1', '-1'],
    ['1e999', '1e999', '1e999'],
    ['0x10', '0x10', '0x10'],
  ])('keeps %j as %j while typing and brings a number into the range 10 to 80.00 100 ms later: %j', async (typed, kept, clamped) => {
    const { page } = await openHome()
    page.tapTask(card('wait'))
    page.setAmount(typed)
    // Stops 1 ms short of the delay to catch the text as typed; the next step fires the clamp.
    vi.advanceTimersByTime(99)
    const shown = page.applyPost.amount
    vi.advanceTimersByTime(1)
    expect([shown, page.applyPost.amount]).toEqual([kept, clamped])
  })

  it('judges a stake confirmed within the 100 ms on the value as typed, and sends nothing outside the range', async () => {
    const { a, page } = await openHome()
    page.tapTask(card('wait'))
    const typedTexts = ['500', '5', '', '1.2.3', 'abc', '-1', '1e999']
    for (const typed of typedTexts) {
      // Written straight to the form instead of through setAmount, so no clamp is pending and
      // confirmApply meets the raw text.
      page.applyPost.amount = typed
      await page.confirmApply()
    }
    expect(a.ui.toastTitles()).toEqual(typedTexts.map(() => WRONG_STAKE))
    expect(acts(a)).not.toContain('apply')
  })

  it('sends the whole form, closes, says so and 3 s later opens the page of the reply', async () => {
    const { a, page } = await openHome(
      server(home(100, 20), [20], { apply: { code: 200, result: '/pages/activity/challenge/detail?id=7' } }),
    )
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.tapTask(card('wait'))
    page.setAmount('50')
    await page.confirmApply()
    // The form goes out with the limits shown to the user, not just the id and the stake.
    expect(a.http.last('port/challenge')!.body).toMatchObject({
      act: 'apply',
      id: 7,
      amount: '50',
      minamount: 10,
      maxamount: '80.00',
      title: '七天挑战',
    })
    expect([page.showApply, a.ui.toastTitles()]).toEqual([false, ['参与成功，请完成每日任务后领取奖励。']])
    // One millisecond before the delay ends nothing may be opened yet.
    vi.advanceTimersByTime(2999)
    expect(push).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(push).toHaveBeenCalledWith('/pages/activity/challenge/detail?id=7')
  })

  it.each([
    ['a path outside the page table', 'https://example.com/pages/x', false],
    ['a path while another page is shown', '/pages/activity/challenge/detail?id=7', true],
  ])('after a stake opens nothing for %s', async (_, result, covered) => {
    const { a, page } = await openHome(server(home(100, 20), [20], { apply: { code: 200, result } }))
    page.tapTask(card('wait'))
    // The prefilled "80.00" is confirmed unchanged; a stake equal to the maximum is accepted.
    await page.confirmApply()
    // Covering the page runs its onHide, which clears the shown flag that the timer checks.
    if (covered) await a.open('/pages/activity/challenge/log')
    // Set only after the log page was opened, so that this opening is not counted as a push.
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    vi.advanceTimersByTime(3000)
    expect(push).not.toHaveBeenCalled()
    if (!covered) expect(a.ui.toastTitles().at(-1)).toBe('暂未开放')
  })

  it('keeps the pop-up open with the typed stake and the reason of a refusal', async () => {
    const { a, page } = await openHome(server(home(100, 20), [20], { apply: { code: 0, msg: '今日名额已满' } }))
    page.tapTask(card('wait'))
    // 60 lies inside the range, so the refusal comes from the server and not from the page's own
    // check.
    page.setAmount('60')
    await page.confirmApply()
    expect([page.showApply, page.applyPost.amount, a.ui.toastTitles()]).toEqual([true, '60', ['今日名额已满']])
  })

  it('sends one stake at a time and frees the button after a failed transfer', async () => {
    const { a, page } = await openHome(server(home(100, 20), [20], { apply: 'fail' }))
    page.tapTask(card('wait'))
    // Holding the reply keeps the first stake under way while the second tap arrives, so the lock
    // has to drop it.
    a.http.hold('port/challenge')
    page.tapConfirm()
    page.tapConfirm()
    a.http.release('port/challenge')
    await a.settle()
    expect([acts(a).filter((act) => act === 'apply').length, page.busy.apply, page.showApply]).toEqual([1, false, true])
  })

  it('closes its pop-ups with the back press first', async () => {
    const { page } = await openHome()
    page.tapTask(card('wait'))
    page.showGuide = true
    // The first press closes both pop-ups at once; the second finds none open and returns false.
    expect([page.onBackPress(), page.showApply, page.showGuide, page.onBackPress()]).toEqual([true, false, false, false])
  })
})

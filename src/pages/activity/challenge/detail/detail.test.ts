/*
 * Drives the challenge detail page inside a test app and checks the requests it sends, its toasts,
 * its navigation and the texts it shows. All challenge requests share one endpoint, so the
 * scripted server picks its answer by the act in the body. openDetail installs fake timers, sets
 * the replies, opens the page and waits for its first loads. A test then swaps replies before
 * triggering the next step, and settles before reading the result. The last tables call
 * calendarCell and monthLabel directly, without a page.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { scriptedAds } from '@/platform/testing/scriptedAds'
import type { Scripted } from '@/platform/testing/scripted'
import type ChallengeDetailPage from './detail'
import { calendarCell, CLAIM_PICTURE, CLAIMED_PICTURE, monthLabel, type ChallengeApplyInfo, type ChallengeDailyTask } from './detail'

type App = ReturnType<typeof createTestApp>

/**
 * Differs from shopTask only in title, target and button label. A tap on this one is expected to
 * show the video, and its button to carry the countdown.
 */
const videoTask: ChallengeDailyTask = {
  icon: '/v.png',
  title: '看视频',
  sub_title: '',
  rate: 0,
  dones: 0,
  count: 3,
  sub_ext: '观看',
  target: '',
  btn_title: '去观看',
}
const shopTask: ChallengeDailyTask = { ...videoTask, title: '去购物', target: '/pages/index/newindex', btn_title: '去购物' }

/**
 * A running challenge with nothing earned or claimed today. The 5 days in all and 3 done leave the
 * 2 missed days that the text cases expect.
 */
const apply = (extra: Partial<ChallengeApplyInfo> = {}): Partial<ChallengeApplyInfo> => ({
  id: 31,
  amount: '80.00',
  all_times: 5,
  succes_times: 3,
  tody_gold: 0,
  is_get: 0,
  can_gold: 12,
  date_text: '12.01-12.30',
  ...extra,
})

/**
 * Leaving adTimeout out, or passing undefined, sends 10. Its type is unknown so that a case can
 * send text such as "2.5".
 */
const detail = (applyInfo = apply(), adTimeout: unknown = 10) => ({
  code: 200,
  result: { bg: '/d.png', pop_gonglv: '/s.png', adTimeout, apply_info: applyInfo, week: [], tasks: [videoTask, shopTask] },
})

/**
 * The pre and next values are what a month step sends back as its date. The list holds a single
 * heading cell, so a loaded month has one cell.
 */
const month = (date: string, pre: string | number, next: string | number) => ({
  code: 200,
  result: { header: { pre, date, next }, list: [{ week: '一', day: 0, status: 0 }] },
})

/** "port/challenge" by its act. */
function server(answers: Record<string, Scripted>): Scripted {
  // An act without a scripted answer gets a 404 whose message names the act, so an unexpected
  // request shows up by name.
  return (body, req) => {
    const answer = answers[String(body.act)] ?? { code: 404, msg: String(body.act) }
    return typeof answer === 'function' ? answer(body, req) : answer
  }
}

async function openDetail(answers: Record<string, Scripted> = {}, url = '/pages/activity/challenge/detail?id=9') {
  // Installed before the app exists, so the delays and countdowns the page starts run only when a
  // test advances them.
  vi.useFakeTimers()
  const a = createTestApp({ token: 'u1' })
  // The given answers are spread last and so replace the defaults act by act.
  a.http.reply('port/challenge', server({ detail: detail(), cander: month('2026年12月', '2026-11', '2027-01'), ...answers }))
  const page = await a.open<ChallengeDetailPage>(url)
  await a.settle()
  return { a, page, video: scriptedAds(a.platform).last }
}

/**
 * Lists the challenge acts in the order sent; reports to port/adcallback go to another endpoint
 * and do not appear here.
 */
const acts = (a: App) => a.http.to('port/challenge').map((r) => r.body.act)

afterEach(() => vi.useRealTimers())

describe('challenge detail', () => {
  it('asks for the challenge and the current month by the id of its query, at every showing', async () => {
    const { a, page } = await openDetail({}, '/pages/activity/challenge/detail?id=a%26b')
    // The escaped "%26" must arrive decoded as "a&b", and the empty date asks for the current
    // month.
    expect(a.http.to('port/challenge').map(({ body }) => [body.act, body.id, body.date])).toEqual([
      ['detail', 'a&b', undefined],
      ['cander', 'a&b', ''],
    ])
    expect([page.dataInfo.bg, page.adcalldata, page.monthLabel]).toEqual(['/d.png', { userId: '31', extra: '' }, '12月'])
    // Leaving for another page and coming back causes the second showing; any request with the act
    // "guide" is filtered out below.
    await a.open('/pages/activity/challenge/guide')
    await a.stack.navigateBack()
    await a.settle()
    expect(acts(a).filter((act) => act !== 'guide')).toEqual(['detail', 'cander', 'detail', 'cander'])
  })

  it('says why a challenge cannot be shown and opens the challenge home a second later', async () => {
    const { a } = await openDetail({ detail: { code: 0, msg: '挑战不存在' } })
    // Spying after the page has opened is early enough, because the move waits on a fake timer;
    // the stub keeps the stack where it is.
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    expect(a.ui.toastTitles()).toEqual(['挑战不存在'])
    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly one second.
    vi.advanceTimersByTime(999)
    expect(push).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(push).toHaveBeenCalledWith('/pages/activity/challenge/index')
  })

  // Coins earned today count today as a finished day: 3 days done become 4 with 5 coins, and stay
  // 3 with none. The missed days are 2 in both cases.
  it.each([
    [0, 3, '已累计完成挑战时间：3天'],
    [5, 3, '已累计完成挑战时间：4天'],
  ])('with %i coins today and %i days done writes %s', async (todyGold, done, text) => {
    const { page } = await openDetail({ detail: detail(apply({ tody_gold: todyGold, succes_times: done })) })
    expect([page.doneText, page.missedText, page.periodText]).toEqual([
      text,
      '全民参与 完成任务 决胜终点 您已累计未完成任务2天！',
      '挑战时间：12.01-12.30',
    ])
  })

  it('before a task is done shows the claim picture and only asks for a task', async () => {
    const { a, page } = await openDetail()
    // With tody_gold at 0 no getCoin request may go out, so the acts remain the two of the
    // opening.
    await page.getCoin()
    expect([page.claimPicture, a.ui.toastTitles(), acts(a)]).toEqual([
      CLAIM_PICTURE,
      ['请先完成一项任务后在点击领取'],
      ['detail', 'cander'],
    ])
  })

  it('claims the coins of the day once, reloads, and then shows the claimed picture, which does nothing', async () => {
    const { a, page } = await openDetail({
      detail: detail(apply({ tody_gold: 5 })),
      getCoin: (body) => ({ code: 200, msg: String(body.id) }),
    })
    // Swapped in before the claim, so the reload after it reports is_get 1. The claim's answer has
    // no message, and the page's own success text is expected.
    a.http.reply('port/challenge', server({ detail: detail(apply({ tody_gold: 5, is_get: 1 })), getCoin: { code: 200 } }))
    // Holding the answer keeps the first claim in flight while the second tap arrives; exactly one
    // getCoin request may result.
    a.http.hold('port/challenge')
    page.tapClaim()
    page.tapClaim()
    a.http.release('port/challenge')
    await a.settle()
    expect(
      a.http
        .to('port/challenge')
        .filter((r) => r.body.act === 'getCoin')
        .map((r) => r.body.id),
    ).toEqual([31])
    expect([a.ui.toastTitles(), page.claimed, page.claimPicture]).toEqual([['领取成功'], true, CLAIMED_PICTURE])
    // Calls the claim directly, past the tap handler, to show that a claimed day sends nothing
    // from there either.
    await page.getCoin()
    expect(acts(a).filter((act) => act === 'getCoin')).toHaveLength(1)
  })

  it('shows why a claim was refused, and frees the claim after a failed transfer', async () => {
    const { a, page } = await openDetail({ detail: detail(apply({ tody_gold: 5 })), getCoin: { code: 0, msg: '今日已领取' } })
    await page.getCoin()
    a.http.reply('port/challenge', server({ getCoin: 'fail' }))
    // The catch lets the test go on should the failed transfer reject the call; what counts is the
    // toast and the released busy flag, without which no later claim could start.
    await page.getCoin().catch(() => undefined)
    expect([a.ui.toastTitles(), page.busy.getCoin]).toEqual([['今日已领取', '请求失败，请返回重试'], false])
  })

  // The first target is expected to open through switchTab, the second through navigateTo with its
  // query intact.
  it.each([
    ['/pages/index/newindex', 'switchTab', '/pages/index/newindex'],
    ['/pages/newpage/signin?from=challenge', 'navigateTo', '/pages/newpage/signin?from=challenge'],
  ] as const)('a task with the target %s opens it', async (target, method, url) => {
    const { a, page } = await openDetail()
    const spy = vi.spyOn(a.stack, method).mockResolvedValue(true)
    page.tapTask({ ...shopTask, target })
    expect(spy).toHaveBeenCalledWith(url)
  })

  it('opens no target outside the page table', async () => {
    const { a, page } = await openDetail()
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    // The address ends in a known page path, so matching only its tail would wrongly open it.
    page.tapTask({ ...shopTask, target: 'https://example.com/pages/index/newindex' })
    expect([push.mock.calls, a.ui.toastTitles()]).toEqual([[], ['暂未开放']])
  })
})

describe('video task of the challenge', () => {
  it('shows the video with the participation as reward data, reports a full view and reloads when it counts', async () => {
    const { a, page, video } = await openDetail({}, '/pages/activity/challenge/detail?id=9')
    // The answer must be in place before the video closes, since a full view sends the report at
    // that point.
    a.http.reply('port/adcallback', { code: 200, isValid: true })
    video.loaded()
    page.tapTask(videoTask)
    await a.settle()
    video.closed(true)
    await a.settle()
    expect(video.shown).toEqual([{ userId: '31', extra: '' }])
    expect(a.http.last('port/adcallback')!.body).toMatchObject({ userId: '31', extra: '' })
    // The reload asks for the detail alone and leaves the calendar as it is. A cool-down of 10
    // reads 9S right after the close, and only on the video task.
    expect([acts(a), page.taskButton(videoTask), page.taskButton(shopTask)]).toEqual([['detail', 'cander', 'detail'], '9S', '去购物'])
  })

  it('gives the video the participation and the cool-down of the challenge as last loaded', async () => {
    const { a, page, video } = await openDetail()
    // The second showing loads participation 32 and a cool-down of 3. A page that kept its first
    // values would still send 31 and start at 9S.
    a.http.reply('port/challenge', server({ detail: detail(apply({ id: 32 }), 3), cander: month('2026年12月', '', '') }))
    a.http.reply('port/adcallback', { code: 200, isValid: false })
    page.onShow()
    await a.settle()
    video.loaded()
    page.showAd()
    await a.settle()
    video.closed(true)
    await a.settle()
    expect([video.shown, a.http.last('port/adcallback')!.body.userId, page.taskButton(videoTask)]).toEqual([
      [{ userId: '32', extra: '' }],
      '32',
      '2S',
    ])
  })

  it.each([
    ['an answer without isValid true', { code: 200, isValid: false }],
    ['a failed transfer', 'fail' as const],
  ])('after %s reloads nothing, cools down and loads the next video', async (_, answer) => {
    const { a, page, video } = await openDetail()
    a.http.reply('port/adcallback', answer)
    video.loaded()
    page.showAd()
    await a.settle()
    video.closed(true)
    await a.settle()
    // No second detail request appears, the countdown stands at 9, and the load count of 2 is the
    // first video plus the next one.
    expect([acts(a), page.adTimeouts, video.loads]).toEqual([['detail', 'cander'], 9, 2])
  })

  it('counts the seconds on the button and gives it back 9 s after the close', async () => {
    const { a, page, video } = await openDetail()
    video.loaded()
    page.showAd()
    await a.settle()
    // An abandoned view still starts the cool-down, but sends no report.
    video.closed(false)
    const labels = [page.taskButton(videoTask)]
    for (let s = 0; s < 9; s++) {
      vi.advanceTimersByTime(1000)
      labels.push(page.taskButton(videoTask))
    }
    expect(labels).toEqual(['9S', '8S', '7S', '6S', '5S', '4S', '3S', '2S', '1S', '去观看'])
    expect(a.http.to('port/adcallback')).toEqual([])
  })

  // The first label is one below the cool-down, so 1 and 0 show no countdown at all. The text
  // "2.5" starts at 2S, just as 3 does in the case above.
  it.each([
    [1, ['去观看']],
    [0, ['去观看']],
    ['2.5', ['2S', '1S', '去观看']],
    [undefined, ['9S']],
  ])('with a cool-down of %j from the server labels the button %j', async (adTimeout, labels) => {
    const { a, page, video } = await openDetail({ detail: detail(apply(), adTimeout) })
    video.loaded()
    page.showAd()
    await a.settle()
    video.closed(false)
    const seen = [page.taskButton(videoTask)]
    // The first label was read at the close itself, so the clock moves one second less often than
    // there are labels.
    for (let s = 1; s < labels.length; s++) {
      vi.advanceTimersByTime(1000)
      seen.push(page.taskButton(videoTask))
    }
    expect(seen).toEqual(labels)
  })
})

describe('challenge calendar', () => {
  it('steps a month back and forth with the header values as text, and labels the month shown', async () => {
    const { a, page } = await openDetail()
    a.http.reply(
      'port/challenge',
      server({
        // November carries its previous month as the number 202610, which the next request must
        // send as text.
        cander: (body) => (body.date === '2026-11' ? month('2026年11月', 202610, '2026-12') : month('2026年12月', '2026-11', '2027-01')),
      }),
    )
    page.stepMonth('pre')
    await a.settle()
    expect([page.dateInfo.header.date, page.monthLabel]).toEqual(['2026年11月', '11月'])
    // Both steps run before either answer arrives, so both read the November header: 202610 for
    // back and 2026-12 for forward.
    page.stepMonth('pre')
    page.stepMonth('next')
    await a.settle()
    expect(
      a.http
        .to('port/challenge')
        .slice(-3)
        .map((r) => r.body.date),
    ).toEqual(['2026-11', '202610', '2026-12'])
  })

  // December and its one cell must survive the refusal, so the month is replaced only by a
  // successful answer.
  it('keeps the month shown when the server refuses another', async () => {
    const { a, page } = await openDetail()
    a.http.reply('port/challenge', server({ cander: { code: 0, msg: '没有更多了' } }))
    page.stepMonth('next')
    await a.settle()
    expect([page.dateInfo.header.date, page.cells.length]).toEqual(['2026年12月', 1])
  })

  // The month stepped to is not remembered: after 2027-01, the new showing sends the empty date
  // again.
  it('starts again at the current month when shown again', async () => {
    const { a, page } = await openDetail()
    page.stepMonth('next')
    await a.settle()
    page.onShow()
    await a.settle()
    expect(
      a.http
        .to('port/challenge')
        .filter((r) => r.body.act === 'cander')
        .map((r) => r.body.date),
    ).toEqual(['', '2027-01', ''])
  })

  it('closes its pop-ups with the back press first', async () => {
    const { page } = await openDetail()
    page.showCalendar = true
    // The first press is used up by closing the calendar and returns true; the second finds
    // nothing open and returns false.
    expect([page.onBackPress(), page.showCalendar, page.onBackPress()]).toEqual([true, false, false])
  })

  // A week name makes a heading even with day 0, while day 0 without one stays empty whatever its
  // status. A status sent as text counts like the number, and -1 has a tone but no label.
  it.each([
    [
      { week: '日', day: 0, status: 0 },
      { kind: 'heading', text: '日', label: '', tone: '' },
    ],
    [
      { day: 0, status: 2 },
      { kind: 'empty', text: '', label: '', tone: '' },
    ],
    [
      { day: 3, status: 2 },
      { kind: 'day', text: '3', label: '已完成', tone: 'done' },
    ],
    [
      { day: 4, status: '1' },
      { kind: 'day', text: '4', label: '未完成', tone: 'missed' },
    ],
    [
      { day: 5, status: -1 },
      { kind: 'day', text: '5', label: '', tone: 'failed' },
    ],
    [
      { day: 6, status: 0 },
      { kind: 'day', text: '6', label: '待完成', tone: 'todo' },
    ],
  ])('draws the cell %j as %j', (cell, drawn) => {
    expect(calendarCell(cell)).toEqual(drawn)
  })

  // The month loses its leading zero, a trailing day is ignored, and a month such as 13 gives an
  // empty label.
  it.each([
    ['2026-04', '4月'],
    ['2026年12月', '12月'],
    ['2026-04-01', '4月'],
    ['4月', '4月'],
    ['2026-13', ''],
    ['', ''],
  ])('labels the calendar of %j as %j', (date, label) => {
    expect(monthLabel(date)).toBe(label)
  })
})

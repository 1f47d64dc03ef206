/*
 * Tests the gold-coupon page in three groups: the task rows built by `taskRows` from a state, the
 * page's claim, navigation and flip, and the video task. `openGold` fakes the clock, scripts the
 * account and the task state, opens the page and hands back the video the page is using. Tests
 * count requests per path to tell what an action reloaded, so the one account request and one task
 * request of the opening are part of each total. Video tests play the advertisement's side by
 * hand, reporting it loaded, failed or closed.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { scriptedAds } from '@/platform/testing/scriptedAds'
import type { Scripted } from '@/platform/testing/scripted'
import type GlobalDaigouPage from './globalDaigou'
import { taskRows, type GoldTaskState } from './globalDaigou'

type App = ReturnType<typeof createTestApp>

/**
 * Each task has a numeric target and a separate text switch, such as `ad` and `ad_online`. A
 * target of 1 means that a single count completes the task.
 */
const conf = { ad: 1, ad_online: '1', sign: 1, sign_online: '1', buy: 1, buy_online: '1', invite: 1, invite_online: '1' }
/**
 * `extra` replaces whole fields and does not merge into them, so a changed `taskConf` has to
 * spread `conf` itself.
 */
const state = (extra: Partial<GoldTaskState> = {}): GoldTaskState => ({ is_apply: false, taskConf: conf, task: {}, ...extra })
/**
 * Amounts are in fen: 368 is shown as "3.68".
 */
const account = (today = 368) => ({
  code: 200,
  data: { amount: 125050, ye: 125050, jc: 36800, today, ye2pool_conf: { min_amount: 100, rate: 150 } },
})

async function openGold(tasks: Scripted = { code: 200, data: state() }) {
  vi.useFakeTimers()
  const a = createTestApp({ token: 'u1' })
  a.http.reply('account/myInfo', account())
  a.http.reply('cash/activity', tasks)
  const page = await a.open<GlobalDaigouPage>('/pages/newpage/globalDaigou')
  await a.settle()
  return { a, page, video: scriptedAds(a.platform).last }
}

const sent = (a: App, path: string) => a.http.to(path).length

/** Watches the ready video and closes it, after its end or before. */
async function watch(a: App, page: GlobalDaigouPage, video: ReturnType<typeof scriptedAds>['last'], isEnded: boolean) {
  // The video is reported loaded before the tap, because a tap without a ready video only gets a
  // toast. The settling in between lets the showing begin before the close is reported.
  video.loaded()
  page.showAd()
  await a.settle()
  video.closed(isEnded)
  await a.settle()
}

afterEach(() => vi.useRealTimers())

describe('gold-coupon task rows', () => {
  // Only the text "1" switches a task on; the number 1 does not, so a loose comparison would break
  // the second case.
  it.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, false],
    ['the text "0"', '0', false],
    ['absent', undefined, false],
  ])('offers the video task when its switch is %s: %s', (_, online, shown) => {
    const rows = taskRows(state({ taskConf: { ...conf, ad_online: online } }))
    expect(rows.some((row) => row.key === 'ad')).toBe(shown)
  })

  it('keeps the fixed order and, without counts, shows no progress and no button', () => {
    // Here `task` is absent altogether, which leaves progress and button null. An empty `task`
    // object instead counts as not begun and gives 0 with an action. Without `taskConf` there are
    // no rows at all.
    const rows = taskRows({ taskConf: conf })
    expect(rows.map((row) => [row.key, row.title, row.progress, row.button])).toEqual([
      ['ad', '看视频 领余额', null, null],
      ['sign', '去签到 领余额', null, null],
      ['buy', '去购物 领余额', null, null],
      ['invite', '去分享 领余额', null, null],
    ])
    expect(taskRows({})).toEqual([])
  })

  it('shows a task done to its target as full and "已完成", one not begun as 0 with its action', () => {
    // The rows are picked by position, relying on the fixed order with the video first and the
    // sign-in second. One count against a target of 1 makes 100 percent.
    const [ad, sign] = taskRows(state({ task: { sign: { num: 1 } } }))
    expect([sign.progress, sign.button]).toEqual([
      { percent: 100, done: '1', target: '1' },
      { text: '已完成', done: true },
    ])
    expect([ad.progress, ad.button]).toEqual([
      { percent: 0, done: '0', target: '1' },
      { text: '去完成', done: false },
    ])
  })
})

describe('gold-coupon page', () => {
  it('loads the account once and the task state at every showing; a state without data shows no tasks and the claim', async () => {
    const { a, page } = await openGold({ code: 200 })
    expect([page.statusBarHeight, page.$getmoney(page.info.today), page.rows, page.configforn.is_apply]).toEqual([
      24,
      '3.68',
      [],
      undefined,
    ])
    // Leaving and coming back shows the page a second time: the task state is asked for again,
    // while the account stays at its single request.
    await a.open('/pages/newpage/goldCertificateDetail')
    await a.stack.navigateBack()
    await a.settle()
    expect([sent(a, 'account/myInfo'), sent(a, 'cash/activity')]).toEqual([1, 2])
  })

  it('drops the tasks and the claimed mark shown when a later state comes without data', async () => {
    const { a, page } = await openGold({ code: 200, data: state({ is_apply: true }) })
    // The refusal has no `data`, and the earlier state must not linger: the rows go and the
    // claimed mark returns to undefined.
    a.http.reply('cash/activity', { code: 500, msg: '系统繁忙' })
    await page.getConfig()
    expect([page.rows, page.configforn.is_apply]).toEqual([[], undefined])
  })

  it('claims the balance, says so and reloads the tasks and the account', async () => {
    const { a, page } = await openGold()
    // All three replies are set before the claim, since a successful claim goes straight on to
    // reload the tasks and the account.
    a.http.reply('cash/activityApplyAmount', { code: 200, msg: 'ok' })
    a.http.reply('cash/activity', { code: 200, data: state({ is_apply: true }) })
    a.http.reply('account/myInfo', account(0))
    await page.getye()
    await a.settle()
    // The toast is the page's own wording, not the "ok" of the reply, while a refused claim shows
    // the server's message.
    expect(a.ui.toastTitles()).toEqual(['领取成功'])
    // `$getmoney` gives the number 0 for nothing, not the text "0.00".
    expect([page.configforn.is_apply, page.$getmoney(page.info.today)]).toEqual([true, 0])
  })

  it('shows the reason of a refused claim and reloads nothing', async () => {
    const { a, page } = await openGold()
    a.http.reply('cash/activityApplyAmount', { code: 0, msg: '请先完成任意一项任务' })
    await page.getye()
    expect(a.ui.toastTitles()).toEqual(['请先完成任意一项任务'])
    expect([sent(a, 'cash/activity'), sent(a, 'account/myInfo')]).toEqual([1, 1])
  })

  it('sends one claim at a time and frees the button after a failed transfer', async () => {
    const { a, page } = await openGold()
    a.http.reply('cash/activityApplyAmount', 'fail')
    // Holding the reply keeps the first claim open while the second tap comes. `busy.getye` must
    // block that tap and be released even though the transfer fails, or the third claim could not
    // be sent.
    a.http.hold('cash/activityApplyAmount')
    page.claim()
    page.claim()
    expect(page.busy.getye).toBe(true)
    a.http.release('cash/activityApplyAmount')
    await a.settle()
    expect([sent(a, 'cash/activityApplyAmount'), page.busy.getye]).toEqual([1, false])
    page.claim()
    await a.settle()
    expect(sent(a, 'cash/activityApplyAmount')).toBe(2)
  })

  // Shopping is opened with `switchTab`, the other two with `navigateTo`. The constant assertion
  // keeps the method names as literal types, which `vi.spyOn` needs.
  it.each([
    ['sign', 'navigateTo', '/pages/newpage/signin'],
    ['buy', 'switchTab', '/pages/index/newindex'],
    ['invite', 'navigateTo', '/pages/newpage/invite'],
  ] as const)('the %s task opens %s %s, and does nothing once done', async (key, method, url) => {
    const { a, page } = await openGold()
    const spy = vi.spyOn(a.stack, method).mockResolvedValue(true as never)
    page.tapTask(page.rows.find((row) => row.key === key)!)
    expect(spy).toHaveBeenCalledWith(url)
    // One count reaches the target of 1, so the reloaded row is done. It has to be looked up again
    // after `getConfig`, and tapping it leaves the spy at its first call.
    a.http.reply('cash/activity', { code: 200, data: state({ task: { [key]: { num: 1 } } }) })
    await page.getConfig()
    page.tapTask(page.rows.find((row) => row.key === key)!)
    expect(spy).toHaveBeenCalledTimes(1)
  })

  it('opens the rules picture, and the back press closes it first', async () => {
    const { page } = await openGold({ code: 200, data: state({ page_config: { gold_amount_ruler: { img: '/r.png' } } }) })
    page.showguize = true
    // Evaluated in order: the first back press closes the rules, and only the second is passed on.
    expect([page.rulesImage, page.onBackPress(), page.showguize, page.onBackPress()]).toEqual(['/r.png', true, false, false])
  })

  it('keeps the amount typed into the flip and reloads only the account after a flip', async () => {
    const { a, page } = await openGold()
    page.openFlip()
    page.futou.value = '10'
    // Hidden by hand to reopen it with a value still in place. The text stays "10", whereas the
    // flip on the balance page opens emptied.
    page.futou.show = false
    page.openFlip()
    expect(page.futou.value).toBe('10')
    a.http.reply('cash/amount2gold', { code: 200, msg: '翻翻成功' })
    page.futouOk()
    await a.settle()
    // Two account requests, the opening and the reload after the flip, against a single one for
    // the tasks.
    expect([sent(a, 'account/myInfo'), sent(a, 'cash/activity'), page.futou.show]).toEqual([2, 1, false])
  })
})

describe('video task of the gold-coupon page', () => {
  it('reports a video watched to its end with an empty body and reloads the tasks and the account', async () => {
    const { a, page, video } = await openGold()
    a.http.reply('cash/activityTaskDone', { code: 200 })
    a.http.reply('cash/activity', { code: 200, data: state({ task: { ad: { num: 1 } } }) })
    await watch(a, page, video, true)
    expect(video.shown).toEqual([{ userId: '', extra: '' }])
    expect(a.http.last('cash/activityTaskDone')!.body).not.toHaveProperty('userId')
    // The progress comes from the reloaded state, not from counting on the phone, and success is
    // not announced by a toast.
    expect([page.rows[0].progress?.done, sent(a, 'account/myInfo'), a.ui.toasts]).toEqual(['1', 2, []])
  })

  it.each([
    ['refused', { code: 0, msg: 'no' }],
    ['lost in transfer', 'fail' as const],
  ])('changes nothing when the report is %s, and cools down all the same', async (_, answer) => {
    const { a, page, video } = await openGold()
    a.http.reply('cash/activityTaskDone', answer)
    await watch(a, page, video, true)
    // Neither outcome reloads anything beyond the opening requests. The countdown runs regardless
    // of the report, standing at 9 once the close has settled, and a second video is already being
    // loaded.
    expect([sent(a, 'cash/activity'), sent(a, 'account/myInfo'), page.adTimeouts, video.loads]).toEqual([1, 1, 9, 2])
  })

  it('cools down a fixed 10 s after a video closed before its end, sending nothing', async () => {
    const { a, page, video } = await openGold()
    await watch(a, page, video, false)
    // The next video is made ready at once, so that only the cooling down can hold back the tap
    // that follows.
    video.loaded()
    vi.advanceTimersByTime(5000)
    page.showAd()
    await a.settle()
    expect([sent(a, 'cash/activityTaskDone'), video.shown.length]).toEqual([0, 1])
    // Five seconds were too few, as that tap showed nothing. Four more let the second video start,
    // this time through the task row, which leads to the same showing.
    vi.advanceTimersByTime(4000)
    page.tapTask(page.rows[0])
    await a.settle()
    expect(video.shown).toHaveLength(2)
  })

  it('says once per run of failed loads why no video came, and a tap meanwhile is told to wait', async () => {
    const { a, page, video } = await openGold()
    video.failed('广告暂不可用')
    vi.advanceTimersByTime(1000)
    // No load succeeded since the first failure, so this one belongs to the same run and opens no
    // second pop-up.
    video.failed('广告暂不可用')
    page.showAd()
    expect(a.ui.modals.map((m) => [m.options.title, m.options.content])).toEqual([['提示：', '广告暂不可用']])
    expect(a.ui.toastTitles()).toEqual(['观看过于频繁请稍后再点击去观看'])
    // A successful load ends the run, so the next failure is announced again. Its empty message is
    // replaced by the page's own text.
    video.loaded()
    video.failed('')
    expect(a.ui.modals.map((m) => m.options.content)).toEqual(['广告暂不可用', '视频加载失败'])
  })
})

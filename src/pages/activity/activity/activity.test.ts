/*
 * Drives the activity page through a test app with scripted HTTP answers, a recorded UI and a page
 * stack that can be spied on. The cases follow the load made at each showing, then what a tapped
 * zone or text link does: post an operation under "port/" or open a page. Results are read from
 * the requests sent, the toasts, the overlay texts and the routes. Cases that depend on the
 * delayed reload use a faked clock, which is put back after each test.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type ActivityPage from './activity'
import type { ActivityEvent, ActivityInfo } from './activity'

type App = ReturnType<typeof createTestApp>

/**
 * The position is the same for each zone, as the tests tap by calling clickNode directly; just the
 * type and the target matter.
 */
const zone = (key: string, eventType: string, envetUrl: string): ActivityEvent => ({
  key,
  style: 'left:0;top:0;width:10%;height:5%',
  eventType,
  envetUrl,
})

/**
 * The given fields replace whole entries of the default result, so `nodes: []` leaves no block at
 * all.
 */
function activity(fields: Partial<ActivityInfo> = {}) {
  return {
    code: 200,
    msg: 'ok',
    result: {
      title: '新手必看',
      img: 'https://img.example.test/activity.png',
      nodes: [{ key: 'n1', style: 'left:0;top:0', content: '<a href="activity_gift?id=4">领取</a>' }],
      events: [zone('sign', 'request', 'activity_sign'), zone('go', 'gopage', '/pages/newpage/signin')],
      ...fields,
    },
  }
}

/**
 * `setup` runs after the default answer is registered and before the page opens, so an answer it
 * sets is the one the first load gets.
 */
async function openActivity(url = '/pages/activity/activity?id=4', setup: (a: App) => void = () => {}) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/activity_detail', activity())
  setup(a)
  const page = await a.open<ActivityPage>(url)
  return { a, page }
}

const loads = (a: App) => a.http.to('port/activity_detail').length

// Without this, a faked clock would leak into the next test, where `vi.waitFor` and the app expect
// time to pass.
afterEach(() => vi.useRealTimers())

describe('activity page', () => {
  it('loads the activity of its id behind "加载中" at every showing', async () => {
    const { a, page } = await openActivity()
    expect([a.http.last('port/activity_detail')!.body.id, a.ui.loadingShown, a.ui.isLoading(), page.info.title]).toEqual([
      '4',
      ['加载中'],
      false,
      '新手必看',
    ])
    // Showing the page again loads it again, which brings the count to 2.
    await page.onShow()
    expect(loads(a)).toBe(2)
  })

  it('shows the picture and the header only for an activity without blocks or zones', async () => {
    const { page } = await openActivity(undefined, (a) => a.http.reply('port/activity_detail', activity({ nodes: [], events: [] })))
    expect([page.nodes, page.events, page.info.img]).toEqual([[], [], 'https://img.example.test/activity.png'])
  })

  it('goes back without a word when the activity is refused', async () => {
    const { a } = await openActivity('/pages/activity/activity', (a) =>
      a.http.reply('port/activity_detail', { code: 0, msg: '活动不存在' }),
    )
    // The spy is set after opening, so it counts just the step back caused by the second showing
    // below.
    const back = vi.spyOn(a.stack, 'navigateBack')
    await a.stack.top!.page.onShow()
    expect([back.mock.calls.length, a.ui.toasts]).toEqual([1, []])
  })

  it.each([
    [200, 'success'],
    [201, 'error'],
  ])('on %i shows the message with the %s icon and reloads two seconds later without the overlay', async (code, icon) => {
    // The clock is faked before the tap, or the reload's timer would run in real time.
    vi.useFakeTimers()
    const { a, page } = await openActivity()
    a.http.reply('port/activity_sign', { code, msg: code === 200 ? '签到成功' : '今日已签到' })
    page.clickNode(page.events[0])
    expect(a.ui.loadingShown.at(-1)).toBe('请求中')
    await a.settle()
    // The operation is posted without the activity's id, although the page was opened with one.
    expect(a.http.last('port/activity_sign')!.body).not.toHaveProperty('id')
    expect(a.ui.toasts.at(-1)).toMatchObject({ title: code === 200 ? '签到成功' : '今日已签到', icon })
    // One millisecond short of the two seconds there is still just the first load; the next one
    // sets off the reload.
    vi.advanceTimersByTime(1999)
    expect(loads(a)).toBe(1)
    vi.advanceTimersByTime(1)
    await a.settle()
    // Two loads but a single "加载中": the delayed reload does not raise the overlay again.
    expect([loads(a), a.ui.loadingShown]).toEqual([2, ['加载中', '请求中']])
  })

  it.each([202, 500])('leaves the page as it was on %i', async (code) => {
    vi.useFakeTimers()
    const { a, page } = await openActivity()
    a.http.reply('port/activity_sign', { code, msg: '无' })
    page.clickNode(page.events[0])
    await a.settle()
    // Well past the two seconds, so a reload wrongly scheduled for these codes would show up in
    // the count.
    vi.advanceTimersByTime(3000)
    expect([a.ui.toasts, loads(a), a.ui.isLoading()]).toEqual([[], 1, false])
  })

  it('drops the reload when the page has been left', async () => {
    vi.useFakeTimers()
    const { a, page } = await openActivity()
    a.http.reply('port/activity_sign', { code: 200, msg: '签到成功' })
    page.clickNode(page.events[0])
    await a.settle()
    a.http.reply('port/agent_order', { code: 200, msg: 'ok', result: [] })
    // Relaunching removes the activity page while its reload is still waiting, so the timer must
    // find nothing to load when it fires.
    await a.stack.reLaunch('/pages/my/agencyPaymentRecord')
    vi.advanceTimersByTime(2000)
    await a.settle()
    expect(loads(a)).toBe(1)
  })

  it('posts a link of a text block to "port/" and its whole href, query included, with an empty body', async () => {
    const { a, page } = await openActivity()
    a.http.reply('port/activity_gift', { code: 202 })
    page.linkTap('activity_gift?id=4&kind=link')
    await a.settle()
    const sent = a.http.last('port/activity_gift')!
    expect(sent.url.endsWith('/port/activity_gift?id=4&kind=link')).toBe(true)
    // The names filtered out are the common fields of a request; nothing else may remain, so the
    // link's `id` and `kind` travel in the address alone.
    expect(Object.keys(sent.body).filter((k) => !['os_name', 'app_ver', 'platform', 'wgt_ver', 'channel', 'sign'].includes(k))).toEqual([])
  })

  it('sends nothing for an operation that is not plain', async () => {
    const { a, page } = await openActivity()
    // A path that climbs out of "port/" and a full address are both turned down before the overlay
    // shows, so the first load stays the sole request.
    page.linkTap('../account/logout')
    page.clickNode(zone('x', 'request', 'https://evil.test/steal'))
    await a.settle()
    expect([a.http.sent.map((r) => r.path), a.ui.loadingShown]).toEqual([['port/activity_detail'], ['加载中']])
  })

  it('asks before a zone opens an outside page in the web-view page', async () => {
    const { a, page } = await openActivity()
    page.clickNode(zone('out', 'gopage', '/pages/webview/webview?url=https%3A%2F%2Fpromo.example.test%2F'))
    await a.settle()
    // Until the user confirms, the activity page is still on top, and the modal shows the target
    // decoded.
    expect([a.ui.modals.map((m) => m.options.content), a.routes().at(-1)]).toEqual([
      ['即将打开外部链接：https://promo.example.test/'],
      'pages/activity/activity',
    ])
    a.ui.modals[0].confirm()
    // The page opens asynchronously after the confirmation, so the route is polled instead of read
    // at once.
    await vi.waitFor(() => expect(a.routes().at(-1)).toBe('pages/webview/webview'))
  })

  it("opens a zone's page through the opener: a tab switched to, an empty target not open, another type inert", async () => {
    const { a, page } = await openActivity()
    // Both spies resolve without moving the stack, so the activity page stays on top for all four
    // taps.
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    const tab = vi.spyOn(a.stack, 'switchTab').mockResolvedValue(true)
    page.clickNode(page.events[1])
    page.clickNode(zone('my', 'gopage', '/pages/newpage/my'))
    page.clickNode(zone('empty', 'gopage', ''))
    page.clickNode(zone('odd', 'share', 'activity_sign'))
    await a.settle()
    // The single request is the page's own load: the zone of type `share` posts nothing even
    // though its target is a valid operation name.
    expect([push.mock.calls, tab.mock.calls, a.ui.toastTitles(), a.http.sent.length]).toEqual([
      [['/pages/newpage/signin']],
      [['/pages/newpage/my']],
      ['暂未开放'],
      1,
    ])
  })

  it('hides the loading overlay when the page is hidden', async () => {
    // The held answer keeps the first load pending, so the overlay is still up when onHide has to
    // take it down.
    const { a, page } = await openActivity(undefined, (a) => a.http.hold('port/activity_detail'))
    expect(a.ui.isLoading()).toBe(true)
    page.onHide()
    expect(a.ui.isLoading()).toBe(false)
  })
})

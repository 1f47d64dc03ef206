/*
 * Drives the Page base class through a page stack from createTestApp, with one page whose load and
 * show hooks both reject. Every test gets that page from open(), so the failing hooks run in each
 * of them. Time is faked before each test and restored afterwards, together with the console spy
 * that open() installs.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { createTestApp, settle } from '@/platform/testing/testApp'
import { Page } from './page'
import { TransferError } from '@/utils/config/api'
import { PagedList } from '@/utils/pagedList'

/**
 * The two hooks fail in different ways on purpose: a RangeError counts as a fault, a TransferError
 * as something the request layer has already reported.
 */
class Probe extends Page {
  ticks = 0
  popup = false
  loaded = 0
  async onLoad(): Promise<void> {
    this.loaded++
    throw new RangeError('load fault')
  }
  onShow(): Promise<void> {
    return Promise.reject(new TransferError('offline'))
  }
}

/**
 * The console spy has to be in place before the page opens, because the rejection of onLoad is
 * logged during opening.
 */
async function open() {
  vi.spyOn(console, 'error').mockImplementation(() => {})
  const a = createTestApp({ loader: (route) => (route === 'pages/my/score' ? Promise.resolve(Probe) : null) })
  const page = await a.open<Probe>('/pages/my/score')
  return { a, page }
}

describe('page plumbing', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('ends the rejections of hooks: a failed transfer quietly, any other fault in the console', async () => {
    const { page } = await open()
    const error = vi.mocked(console.error)
    await settle()
    expect(page.loaded).toBe(1)
    // Two hooks rejected but one line is logged: endRejection returns early for the TransferError.
    expect(error).toHaveBeenCalledTimes(1)
    expect(error.mock.calls[0][0]).toBeInstanceOf(RangeError)
  })

  it('shows toasts, and a fallback where a reply has no message', async () => {
    const { a, page } = await open()
    page.toast('已保存')
    page.toastReply({ code: 0 })
    page.toastReply({ code: 200, msg: '' })
    page.toastReply('<html>')
    page.toastReply({ code: 0, msg: '余额不足' })
    expect(a.ui.toasts.slice(-5).map((t) => [t.title, t.icon])).toEqual([
      ['已保存', 'none'],
      ['操作失败，请稍后重试', 'none'],
      ['操作成功', 'none'],
      ['操作失败，请稍后重试', 'none'],
      ['余额不足', 'none'],
    ])
  })

  it('hides the loading overlay however the work ends', async () => {
    const { a, page } = await open()
    // withLoading has a finally and no catch, so the caller still receives the rejection after the
    // overlay is hidden.
    await expect(page.withLoading('加载中', () => Promise.reject(new TransferError('x')))).rejects.toBeInstanceOf(TransferError)
    expect(a.ui.isLoading()).toBe(false)
    expect(await page.withLoading('加载中', async () => 7)).toBe(7)
    expect(a.ui.isLoading()).toBe(false)
  })

  it('locks an action while its request runs and releases it on every completion', async () => {
    const { page } = await open()
    let release!: () => void
    // locked runs synchronously up to its first await, so release is assigned and busy.pay is set
    // before this call returns.
    const first = page.locked('pay', () => new Promise<void>((r) => (release = r)))
    expect(page.busy.pay).toBe(true)
    expect(await page.locked('pay', async () => 'again')).toBeUndefined()
    release()
    await first
    await expect(page.locked('pay', () => Promise.reject(new TransferError('x')))).rejects.toBeTruthy()
    expect(page.busy.pay).toBe(false)
    expect(await page.locked('pay', async () => 'next')).toBe('next')
  })

  it('runs timers until they are cancelled or the page is unloaded', async () => {
    const { a, page } = await open()
    const steps: string[] = []
    page.later(100, () => steps.push('later'))
    page.later(100, () => steps.push('cancelled')).cancel()
    const tick = page.every(50, () => page.ticks++)
    // At 100 ms the one-shot step has run once and the 50 ms interval twice, at 50 and 100.
    vi.advanceTimersByTime(100)
    expect([steps, page.ticks]).toEqual([['later'], 2])
    tick.cancel()
    vi.advanceTimersByTime(100)
    expect(page.ticks).toBe(2)
    page.every(50, () => page.ticks++)
    page.later(500, () => steps.push('after unload'))
    // Opens a new page on the same route; page still names the old object, whose timers dispose()
    // cancelled.
    await a.stack.reLaunch('/pages/my/score')
    vi.advanceTimersByTime(1000)
    expect([steps, page.ticks, page.gone]).toEqual([['later'], 2, true])
    page.later(10, () => steps.push('started when gone'))
    vi.advanceTimersByTime(100)
    expect(steps).toEqual(['later'])
  })

  it('gives the back press to the newest claim of the page on top', async () => {
    const { a, page } = await open()
    const closed: string[] = []
    page.claimBack(() => false)
    // The comma expression records the call and then answers true, which stops the older claim
    // from being asked.
    const release = page.claimBack(() => (closed.push('sheet'), true))
    expect(a.stack.claimBack()).toBe(true)
    release()
    expect(a.stack.claimBack()).toBe(false)
    expect(closed).toEqual(['sheet'])
  })

  it('ends the pull-down of a list reload whether the page arrives or not', async () => {
    const { a, page } = await open()
    const list = new PagedList<number>({ pageSize: 2 })
    a.stack.top!.refreshing = true
    // The false comes from the list's reload, which absorbs the failed transfer; refreshList
    // itself only ends the animation.
    expect(await page.refreshList(list, () => Promise.reject(new TransferError('x')))).toBe(false)
    expect(a.stack.top!.refreshing).toBe(false)
  })
})

import { describe, it, expect, vi, afterEach } from 'vitest'
import { adSheet, AD_UNAVAILABLE, closeAdSheet, createWebAds, LOAD_DELAY, VIDEO_SECONDS } from './ads'

const reward = { userId: '31', extra: '' }

function video(standIns: boolean) {
  vi.useFakeTimers()
  const ad = createWebAds(standIns).createRewardedVideo({ adpid: 'demo', loadNext: true })
  const events: string[] = []
  ad.onLoad(() => events.push('load'))
  ad.onError((e) => events.push(`error:${e.errMsg}`))
  ad.onClose((r) => events.push(`close:${r.isEnded}`))
  return { ad, events }
}

/**
 * Showing is refused until the load timer has fired. The awaited call settles when the video
 * starts, not when it closes, so the test goes on with the sheet open.
 */
async function playReady(ad: ReturnType<typeof video>['ad']) {
  ad.load()
  vi.advanceTimersByTime(LOAD_DELAY)
  await ad.show(reward)
}

// A video left open would reach the next test through the shared sheet. It is closed while the
// fake clock that made its interval is still installed.
afterEach(() => {
  closeAdSheet()
  vi.useRealTimers()
})

describe('rewarded-video stand-in', () => {
  it('loads a video a moment after it is asked for, once however often it is asked', () => {
    const { ad, events } = video(true)
    ad.load()
    ad.load()
    vi.advanceTimersByTime(LOAD_DELAY - 1)
    expect(events).toEqual([])
    vi.advanceTimersByTime(1)
    // A load asked for while a video is ready is ignored too, so another full delay adds no second
    // event.
    ad.load()
    vi.advanceTimersByTime(LOAD_DELAY)
    expect(events).toEqual(['load'])
  })

  it('reports every load as failed when the stand-ins are off, and shows nothing', async () => {
    const { ad, events } = video(false)
    ad.load()
    vi.advanceTimersByTime(LOAD_DELAY)
    await expect(ad.show(reward)).rejects.toThrow()
    expect([events, adSheet.show]).toEqual([[`error:${AD_UNAVAILABLE}`], false])
  })

  it('will not show before a video is ready', async () => {
    const { ad } = video(true)
    await expect(ad.show(reward)).rejects.toThrow()
    expect(adSheet.show).toBe(false)
  })

  it('reports a video closed before its end as not watched, and loads the next one', async () => {
    const { ad, events } = video(true)
    await playReady(ad)
    // Four of the five ticks have run, which leaves 5 - 4 = 1 second, so closing now reports
    // false.
    vi.advanceTimersByTime((VIDEO_SECONDS - 1) * 1000)
    expect([adSheet.show, adSheet.secondsLeft]).toEqual([true, 1])
    adSheet.close()
    // The close event is sent from a promise callback, which then starts the next load. The
    // asynchronous advance lets that callback run and its new timer fire.
    await vi.advanceTimersByTimeAsync(LOAD_DELAY)
    expect(events).toEqual(['load', 'close:false', 'load'])
  })

  it('reports a video watched to its end, the back button closing it too', async () => {
    const { ad, events } = video(true)
    await playReady(ad)
    vi.advanceTimersByTime(VIDEO_SECONDS * 1000)
    expect(adSheet.secondsLeft).toBe(0)
    expect([closeAdSheet(), closeAdSheet()]).toEqual([true, false])
    // Advancing by zero runs the promise callback but stays short of the next load's delay, so no
    // second load event appears.
    await vi.advanceTimersByTimeAsync(0)
    expect(events).toEqual(['load', 'close:true'])
  })

  it('ends quietly when destroyed, a video on screen included', async () => {
    const { ad, events } = video(true)
    await playReady(ad)
    ad.destroy()
    await vi.advanceTimersByTimeAsync(LOAD_DELAY * 2)
    ad.load()
    await vi.advanceTimersByTimeAsync(LOAD_DELAY)
    expect([adSheet.show, events]).toEqual([false, ['load']])
  })
})

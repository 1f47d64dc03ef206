/*
 * Drives the shared rewarded-video task through a probe page, with the ad service scripted and the
 * clock faked. Each page case opens the probe, which asks for a video in onLoad, then plays the
 * service by calling loaded, failed or closed on the scripted ad and reads the page's state, its
 * toasts and the ad's own records. Timers are faked before the page opens, since retries and the
 * cool-down are counted against that clock. The last table checks cooldownSeconds alone.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { scriptedAds } from '@/platform/testing/scriptedAds'
import { cooldownSeconds, NOT_READY, RewardedVideoPage, TOO_OFTEN } from './rewardedVideo'

class VideoProbe extends RewardedVideoPage {
  /**
   * Read at each close, so a case can change it after the page has opened and before it closes the
   * video.
   */
  cooldown = 10
  watched = 0
  failures: string[] = []
  onLoad(): void {
    this.startVideo()
  }
  videoCooldown(): number {
    return this.cooldown
  }
  videoReward() {
    return { userId: '77', extra: '' }
  }
  async videoWatched(): Promise<void> {
    this.watched++
  }
  videoLoadFailed(errMsg: string): void {
    this.failures.push(errMsg)
  }
}

async function openProbe() {
  vi.useFakeTimers()
  const a = createTestApp({ token: 'u1', loader: () => Promise.resolve(VideoProbe) })
  const page = await a.open<VideoProbe>('/pages/activity/challenge/detail')
  const video = scriptedAds(a.platform).last
  return { a, page, video }
}

afterEach(() => vi.useRealTimers())

describe('rewarded-video task', () => {
  it('loads a video at once, for the placement of the settings, loading the next by itself', async () => {
    const { video } = await openProbe()
    expect(video.loads).toBe(1)
    expect(video.options.loadNext).toBe(true)
  })

  it('shows the loaded video with the reward data, and says so when none is ready yet', async () => {
    const { a, page, video } = await openProbe()
    page.showAd()
    await a.settle()
    expect(a.ui.toastTitles()).toEqual([NOT_READY])
    video.loaded()
    page.showAd()
    await a.settle()
    expect(video.shown).toEqual([{ userId: '77', extra: '' }])
  })

  it('asks again after a failed load with a pause that doubles up to a minute, and reports a run of failures once', async () => {
    const { a, page, video } = await openProbe()
    const pauses: number[] = []
    // Eight failures reach the cap: the pause doubles from 1000 to 32000 by the sixth, then 64000
    // is cut to 60000 for the seventh and eighth.
    for (let i = 0; i < 8; i++) {
      const before = video.loads
      video.failed('无广告填充')
      let waited = 0
      while (video.loads === before) {
        vi.advanceTimersByTime(1000)
        waited += 1000
      }
      pauses.push(waited)
    }
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000])
    expect(page.failures).toEqual(['无广告填充'])
    page.showAd()
    expect(a.ui.toastTitles()).toEqual([TOO_OFTEN])
    expect(video.shown).toEqual([])

    // A load that succeeds ends the run: the next failure is reported and waits 1 s again.
    video.loaded()
    expect(page.adIsErr).toBe(false)
    const before = video.loads
    video.failed('网络异常')
    vi.advanceTimersByTime(999)
    expect(video.loads).toBe(before)
    vi.advanceTimersByTime(1)
    expect([video.loads, page.failures]).toEqual([before + 1, ['无广告填充', '网络异常']])
  })

  it.each([
    [false, 0],
    [true, 1],
  ])('closed with isEnded %s: reports %i time, cools down 10 s counting from 9 and loads the next video', async (isEnded, reports) => {
    const { a, page, video } = await openProbe()
    video.loaded()
    page.showAd()
    await a.settle()
    video.closed(isEnded)
    await a.settle()
    // The first tick runs inside the close, so 10 is already 9 here; the two loads are the one
    // from onLoad and the one after the close.
    expect([page.watched, page.adTimeouts, video.loads]).toEqual([reports, 9, 2])
    const seen = [page.adTimeouts]
    for (let s = 0; s < 9; s++) {
      vi.advanceTimersByTime(1000)
      seen.push(page.adTimeouts)
    }
    expect(seen).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0])
  })

  it('ignores taps during the cool-down and shows the next video once it has run out', async () => {
    const { a, page, video } = await openProbe()
    video.loaded()
    page.showAd()
    await a.settle()
    video.closed(false)
    video.loaded()
    // Five ticks leave 9 - 5 = 4, so the next tap returns before the ad is asked, without a toast;
    // four more seconds reach 0.
    vi.advanceTimersByTime(5000)
    page.showAd()
    await a.settle()
    expect([video.shown.length, a.ui.toasts.length]).toEqual([1, 0])
    vi.advanceTimersByTime(4000)
    page.showAd()
    await a.settle()
    expect(video.shown).toHaveLength(2)
  })

  it.each([
    [1, [0]],
    [0, [0]],
    [3, [2, 1, 0]],
  ])('with a cool-down of %i s counts %j, one a second, and never runs two count-downs at once', async (cooldown, counts) => {
    const { a, page, video } = await openProbe()
    page.cooldown = cooldown
    video.loaded()
    page.showAd()
    await a.settle()
    video.closed(true)
    // A second close cancels the pending tick and starts over; with 3 s, a tick left running
    // beside the new one would make the count skip values.
    video.closed(true)
    const seen = [page.adTimeouts]
    for (let s = 1; s < counts.length; s++) {
      vi.advanceTimersByTime(1000)
      seen.push(page.adTimeouts)
    }
    vi.advanceTimersByTime(5000)
    expect([seen, page.adTimeouts]).toEqual([counts, 0])
  })

  it('ends its video, its retries and its count-down with the page', async () => {
    const { a } = await openProbe()
    const page = await a.open<VideoProbe>('/pages/activity/challenge/detail')
    const video = scriptedAds(a.platform).last
    video.loaded()
    page.showAd()
    await a.settle()
    video.closed(false)
    video.failed()
    await a.stack.navigateBack()
    await a.settle()
    const loads = video.loads
    vi.advanceTimersByTime(120_000)
    // The page is gone by now: the retry due after 1 s has not loaded, the count stays at 9 and a
    // full view is no longer reported.
    video.closed(true)
    expect([page.gone, video.destroyed, page.adTimeouts, video.loads, page.watched]).toEqual([true, true, 9, loads, 0])
  })

  // 2.4 is rounded up to 3 and -3 raised to 0, while undefined and 'abc' give no finite number and
  // take the fallback 10.
  it.each([
    [10, 10],
    ['15', 15],
    [2.4, 3],
    [-3, 0],
    [undefined, 10],
    ['abc', 10],
    ['', 10],
  ])('reads a cool-down of %j as %i seconds', (value, seconds) => {
    expect(cooldownSeconds(value, 10)).toBe(seconds)
  })
})

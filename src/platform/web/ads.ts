// A browser has no advertising service. With the stand-ins on, a rewarded video
// is played by a full-screen sheet of our own: it loads after a short delay and
// plays a count-down of VIDEO_SECONDS; closing it before the end reports that
// it was not watched to its end. With the stand-ins off every load fails.
import { reactive } from 'vue'
import type { Ads, RewardData, RewardedVideoAd, RewardedVideoClose, RewardedVideoError, RewardedVideoOptions } from '../ads'

export const LOAD_DELAY = 600
export const VIDEO_SECONDS = 5
export const AD_UNAVAILABLE = '广告暂不可用'
const NOT_READY = '广告尚未加载完成'

/** State of the full-screen sheet that the shell draws. */
export const adSheet = reactive({
  show: false,
  /** Seconds of the video still to play; 0 once it has ended. */
  secondsLeft: 0,
  close: () => {},
})

let playing: (() => void) | null = null

/** Plays the sheet's video; resolves with whether it was watched to its end when the user closes it. */
function play(): Promise<boolean> {
  // One video on screen at a time: a newer one ends the one still open.
  playing?.()
  return new Promise((resolve) => {
    adSheet.secondsLeft = VIDEO_SECONDS
    adSheet.show = true
    const tick = setInterval(() => {
      adSheet.secondsLeft = Math.max(0, adSheet.secondsLeft - 1)
      if (adSheet.secondsLeft === 0) clearInterval(tick)
    }, 1000)
    const close = () => {
      clearInterval(tick)
      playing = null
      adSheet.show = false
      adSheet.close = () => {}
      resolve(adSheet.secondsLeft === 0)
    }
    playing = close
    adSheet.close = close
  })
}

/** The back button closes an open video before anything else; answers whether one was open. */
export function closeAdSheet(): boolean {
  if (!adSheet.show) return false
  adSheet.close()
  return true
}

type Listeners = {
  load: Array<() => void>
  error: Array<(error: RewardedVideoError) => void>
  close: Array<(result: RewardedVideoClose) => void>
}

class StandInVideo implements RewardedVideoAd {
  private state: 'idle' | 'loading' | 'ready' | 'showing' = 'idle'
  private destroyed = false
  private timer: ReturnType<typeof setTimeout> | undefined
  private readonly listeners: Listeners = { load: [], error: [], close: [] }

  constructor(
    private readonly options: RewardedVideoOptions,
    private readonly standIns: boolean,
  ) {}

  load(): void {
    if (this.destroyed || this.state !== 'idle') return
    this.state = 'loading'
    this.timer = setTimeout(() => {
      if (this.standIns) {
        this.state = 'ready'
        for (const cb of this.listeners.load) cb()
      } else {
        this.state = 'idle'
        for (const cb of this.listeners.error) cb({ errMsg: AD_UNAVAILABLE, errCode: -1 })
      }
    }, LOAD_DELAY)
  }

  // A real service hands the reward data to the platform's server after a full
  // view; the stand-in has no such server, and the pages make their own reward call.
  async show(_reward: RewardData): Promise<void> {
    if (this.destroyed || this.state !== 'ready') throw new Error(NOT_READY)
    this.state = 'showing'
    void play().then((isEnded) => {
      if (this.destroyed) return
      this.state = 'idle'
      for (const cb of this.listeners.close) cb({ isEnded })
      if (this.options.loadNext) this.load()
    })
  }

  onLoad(cb: () => void): void {
    this.listeners.load.push(cb)
  }

  onError(cb: (error: RewardedVideoError) => void): void {
    this.listeners.error.push(cb)
  }

  onClose(cb: (result: RewardedVideoClose) => void): void {
    this.listeners.close.push(cb)
  }

  destroy(): void {
    this.destroyed = true
    clearTimeout(this.timer)
    if (this.state === 'showing') closeAdSheet()
  }
}

export function createWebAds(standIns: boolean): Ads {
  return { createRewardedVideo: (options) => new StandInVideo(options, standIns) }
}

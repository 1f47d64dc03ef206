// Rewarded videos as a unit test steers them: loads and showings are recorded,
// and the test plays the service's events (loaded, failed, closed).
import type { Ads, RewardData, RewardedVideoAd, RewardedVideoClose, RewardedVideoError, RewardedVideoOptions } from '../ads'
import type { PlatformBase } from '../types'

export class ScriptedVideo implements RewardedVideoAd {
  /** Loads asked for, counted. */
  loads = 0
  /** Reward data of each showing, oldest first. */
  readonly shown: RewardData[] = []
  ready = false
  destroyed = false
  private readonly loadCbs: Array<() => void> = []
  private readonly errorCbs: Array<(error: RewardedVideoError) => void> = []
  private readonly closeCbs: Array<(result: RewardedVideoClose) => void> = []

  constructor(readonly options: RewardedVideoOptions) {}

  load(): void {
    this.loads++
  }

  async show(reward: RewardData): Promise<void> {
    if (!this.ready) throw new Error('no video ready')
    this.ready = false
    this.shown.push({ ...reward })
  }

  onLoad(cb: () => void): void {
    this.loadCbs.push(cb)
  }

  onError(cb: (error: RewardedVideoError) => void): void {
    this.errorCbs.push(cb)
  }

  onClose(cb: (result: RewardedVideoClose) => void): void {
    this.closeCbs.push(cb)
  }

  destroy(): void {
    this.destroyed = true
  }

  /** The service has a video ready. */
  loaded(): void {
    this.ready = true
    if (!this.destroyed) for (const cb of this.loadCbs) cb()
  }

  /** The service could not load a video. */
  failed(errMsg = 'no fill'): void {
    if (!this.destroyed) for (const cb of this.errorCbs) cb({ errMsg })
  }

  /** The user closed the video, after its end or before. */
  closed(isEnded: boolean): void {
    if (!this.destroyed) for (const cb of this.closeCbs) cb({ isEnded })
  }
}

export class ScriptedAds implements Ads {
  readonly videos: ScriptedVideo[] = []

  createRewardedVideo(options: RewardedVideoOptions): ScriptedVideo {
    const video = new ScriptedVideo(options)
    this.videos.push(video)
    return video
  }

  /** The video created last. */
  get last(): ScriptedVideo {
    const video = this.videos.at(-1)
    if (!video) throw new Error('no rewarded video was created')
    return video
  }
}

/** The scripted advertising service of a test app's platform. */
export function scriptedAds(platform: Pick<PlatformBase, 'ads'>): ScriptedAds {
  if (!(platform.ads instanceof ScriptedAds)) throw new Error('not the scripted platform')
  return platform.ads
}

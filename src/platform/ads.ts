// The phone runtime's rewarded-video advertising: a page creates one video
// per placement, loads it, shows it when the user asks, and hears when it was
// loaded, failed to load or was closed (watched to its end or not).

/** What the advertising service hands on to the platform's server after a full view. */
export interface RewardData {
  userId: string
  extra: string
}

export interface RewardedVideoError {
  /** Why the video could not be loaded, for the user. */
  errMsg: string
  errCode?: number
}

export interface RewardedVideoClose {
  /** True when the video was watched to its end (the reward is due). */
  isEnded: boolean
}

export interface RewardedVideoOptions {
  /** The ad placement id. */
  adpid: string
  /** Load the next video by itself after each showing. */
  loadNext: boolean
}

export interface RewardedVideoAd {
  /** Asks for a video; the outcome comes as a load or an error event. A load already on its way or a video ready is kept. */
  load(): void
  /** Plays the video that is ready, passing the reward data through; rejects when none is ready. */
  show(reward: RewardData): Promise<void>
  onLoad(cb: () => void): void
  onError(cb: (error: RewardedVideoError) => void): void
  onClose(cb: (result: RewardedVideoClose) => void): void
  /** Ends the video's work: no further events. */
  destroy(): void
}

export interface Ads {
  createRewardedVideo(options: RewardedVideoOptions): RewardedVideoAd
}

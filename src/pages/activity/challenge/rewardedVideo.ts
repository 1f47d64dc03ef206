// The rewarded-video task that the challenge page and the gold-coupon page
// share: the page's own video (loaded at once, the next one after each close),
// the show on a tap, the reward report after a full view, and the cool-down
// between two videos, counted down a second at a time on the task's button.
import { markRaw } from 'vue'
import { Page, type PageTimer } from '@/runtime/page'
import { settings } from '@/config/settings'
import type { RewardData, RewardedVideoAd, RewardedVideoClose, RewardedVideoError } from '@/platform/ads'

export const TOO_OFTEN = '观看过于频繁请稍后再点击去观看'
export const NOT_READY = '视频加载中，请稍后再试'

/** Pause before the load after a first failure; it doubles with each further failure, up to the last. */
export const FIRST_RETRY_MS = 1000
export const LAST_RETRY_MS = 60_000

/**
 * A cool-down as the server sends it, in whole seconds (a fraction counts as a
 * whole second, so the count-down still ends); what is no number gets the fallback.
 */
export function cooldownSeconds(value: unknown, fallback: number): number {
  const seconds = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN
  if (!Number.isFinite(seconds)) return fallback
  return Math.max(0, Math.ceil(seconds))
}

export abstract class RewardedVideoPage extends Page {
  /** The last load failed: a tap shows a toast in place of a video. */
  adIsErr = false
  /** Seconds of cool-down left; the task can be watched again at 0. */
  adTimeouts = 0

  private ad: RewardedVideoAd | null = null
  private retryMs = FIRST_RETRY_MS
  private retry: PageTimer | null = null
  private tickTimer: PageTimer | null = null
  /** Failures since the last load that succeeded. */
  private failedLoads = 0

  /** Length of the cool-down after a close, in whole seconds. */
  protected abstract videoCooldown(): number
  /** Reward data handed to the advertising service with each showing. */
  protected abstract videoReward(): RewardData
  /** Reports a video watched to its end. */
  protected abstract videoWatched(): Promise<unknown>
  /** The first failure of a run of failed loads (later ones until a load succeeds stay quiet). */
  protected videoLoadFailed(_errMsg: string): void {}

  /** Creates the page's video and asks for the first one; call from onLoad. */
  protected startVideo(): void {
    const ad = markRaw(this.platform.ads.createRewardedVideo({ adpid: settings.rewardedVideoAdpid, loadNext: true }))
    ad.onLoad(() => this.onadload())
    ad.onError((error) => this.onaderror(error))
    ad.onClose((result) => this.onadclose(result))
    this.ad = ad
    ad.load()
  }

  onadload(): void {
    if (this.gone) return
    this.adIsErr = false
    this.failedLoads = 0
    this.retryMs = FIRST_RETRY_MS
  }

  onaderror(error: RewardedVideoError): void {
    if (this.gone) return
    this.adIsErr = true
    if (this.failedLoads++ === 0) this.videoLoadFailed(error.errMsg)
    // Asking again at once would loop as fast as the service fails: wait, longer each time.
    const wait = this.retryMs
    this.retryMs = Math.min(this.retryMs * 2, LAST_RETRY_MS)
    this.retry?.cancel()
    this.retry = this.later(wait, () => this.ad?.load())
  }

  /** The task's button: shows the video unless the cool-down runs or the last load failed. */
  showAd(): void {
    if (this.adTimeouts > 0 || !this.ad) return
    if (this.adIsErr) {
      this.toast(TOO_OFTEN)
      return
    }
    this.ad.show(this.videoReward()).catch(() => this.toast(NOT_READY))
  }

  onadclose({ isEnded }: RewardedVideoClose): void {
    if (this.gone) return
    // The report runs apart: its failure must not keep the task from cooling down and loading the next video.
    if (isEnded) this.detach(this.videoWatched())
    this.adTimeouts = this.videoCooldown()
    this.ad?.load()
    this.tickTimer?.cancel()
    this.tick()
  }

  private tick(): void {
    if (this.adTimeouts <= 0) return
    this.adTimeouts -= 1
    this.tickTimer = this.later(1000, () => this.tick())
  }

  dispose(): void {
    super.dispose()
    this.ad?.destroy()
  }
}

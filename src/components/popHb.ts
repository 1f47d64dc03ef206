// The red packet of an order and the steps of opening it: an optional choice
// between points and challenge quota, then the claim through "port/open_red".
import type { RequestApi } from '@/utils/config/api'
import type { Ui } from '@/platform/types'
import type { RedEnvelope } from '@/models/redEnvelope'
import { replyText } from '@/utils/replyText'
import { shownText } from '@/utils/replyValues'

export type { RedEnvelope } from '@/models/redEnvelope'

/** Points (0), or the quota offered. */
export type HbChoice = number | string

const isZero = (value: unknown) => value === 0 || value === '0' || value === ''

/**
 * The challenge amount that a claim carries: the user's choice when the
 * packet's own is zero, else the packet's own; undefined when the packet has
 * none at all.
 */
export function effectiveChallenge(hb: RedEnvelope, choice: HbChoice): HbChoice | undefined {
  if (hb.challenge === undefined || hb.challenge === null) return undefined
  return isZero(hb.challenge) ? choice : hb.challenge
}

/** The lines over the points picture, top to bottom. */
export function pointLines(hb: RedEnvelope): string[] {
  const lines = [`${shownText(hb.jifen)}积分`]
  if (Number(hb.lb_fragments) > 0) lines.push(`+${hb.lb_fragments}枚龙币碎片`)
  if (Number(hb.raffle) > 0) lines.push(`+${hb.raffle}次抽取龙币`)
  return lines
}

/** The opening state of one `popHb`: the choice, whether it was made, and the claim on its way. */
export class HbOpening {
  choice: HbChoice = 0
  chosen = false
  inFlight = false
  /** Counts the openings, so that an answer for a closed one closes nothing. */
  private round = 0

  constructor(
    private readonly api: Pick<RequestApi, '$post'>,
    private readonly ui: Pick<Ui, 'showToast'>,
  ) {}

  showsChoice(show: boolean, hb: RedEnvelope | null): boolean {
    return show && !!hb && !!hb.switch && !this.chosen
  }

  showsOpening(show: boolean, hb: RedEnvelope | null): boolean {
    return show && !!hb && (this.chosen || !hb.switch)
  }

  /** The upper area takes the points, the lower one the quota. */
  choose(hb: RedEnvelope, quota: boolean): void {
    this.choice = quota ? (hb.total_amount ?? 0) : 0
    this.chosen = true
  }

  /** The opening shows the challenge picture for an amount above zero. */
  challengeShown(hb: RedEnvelope): HbChoice | null {
    const amount = effectiveChallenge(hb, this.choice)
    return amount !== undefined && Number(amount) > 0 ? amount : null
  }

  /**
   * Claims the packet. Resolves true when the server answered this opening,
   * whatever it said (its `msg`, or a fallback, is shown); false when a claim was already on
   * its way, when the transfer failed (so the packet can be claimed again), or
   * when the pop-up was closed meanwhile.
   */
  async claim(hb: RedEnvelope): Promise<boolean> {
    if (this.inFlight) return false
    this.inFlight = true
    const round = this.round
    const challenge = effectiveChallenge(hb, this.choice)
    const body = challenge === undefined ? { ids: String(hb.id) } : { ids: String(hb.id), challenge }
    let res
    try {
      res = await this.api.$post('port/open_red', body)
    } catch {
      // The request layer has shown its toast.
      if (round === this.round) this.inFlight = false
      return false
    }
    // The answer is shown whatever its code; one without a text still says something.
    this.ui.showToast({ title: replyText(res), icon: 'none' })
    if (round !== this.round) return false
    this.inFlight = false
    return true
  }

  /** A choice lives for one opening only. */
  reset(): void {
    this.round++
    this.choice = 0
    this.chosen = false
    this.inFlight = false
  }
}

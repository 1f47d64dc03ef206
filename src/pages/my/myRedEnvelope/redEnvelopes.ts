// The rows of the red-envelope list: waiting envelopes (whole `RedEnvelope`
// records with their order's goods line) and opened ones.
import type { RedEnvelope } from '@/components/popHb'
import type { LegacyOrderGoods } from '@/models/legacyOrder'
import { openedAsChallenge, type OpenedRedEnvelope } from '@/models/redEnvelope'
import { shownText } from '@/utils/replyValues'

/** A waiting envelope of "port/red_lists", handed whole to `popHb`. */
export interface ListedRedEnvelope extends RedEnvelope {
  goods: LegacyOrderGoods
}

/** The amount and source lines of an opened row. */
export function openedLines(row: OpenedRedEnvelope): { amount: string; source: string } {
  return openedAsChallenge(row)
    ? { amount: `+${shownText(row.challenge)}`, source: `挑战订单:${shownText(row.order_sn)}` }
    : { amount: `+${shownText(row.jifen)}`, source: `积分订单:${shownText(row.order_sn)}` }
}

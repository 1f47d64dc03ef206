// The rows of the red-envelope list: waiting envelopes (whole `RedEnvelope`
// records with their order's goods line) and opened ones.
import type { RedEnvelope } from '@/components/popHb'
import type { LegacyOrderGoods } from '@/models/legacyOrder'

/** A waiting envelope of "port/red_lists", handed whole to `popHb`. */
export interface ListedRedEnvelope extends RedEnvelope {
  goods: LegacyOrderGoods
}

/** An opened envelope of "port/already"; also a gain row of the challenge quota log. */
export interface OpenedRedEnvelope {
  /** When it was opened; also the row's key. */
  open_time: string
  /** Challenge quota gained; above 0 for an envelope opened as quota. */
  challenge: number | string
  /** Points gained, shown as they come. */
  jifen: number | string
  order_sn: string
}

/** Whether the envelope was opened as challenge quota (else as points). */
export const openedAsChallenge = (row: OpenedRedEnvelope) => Number(row.challenge) > 0

/** The amount and source lines of an opened row. */
export function openedLines(row: OpenedRedEnvelope): { amount: string; source: string } {
  return openedAsChallenge(row)
    ? { amount: `+${row.challenge}`, source: `挑战订单:${row.order_sn}` }
    : { amount: `+${row.jifen}`, source: `积分订单:${row.order_sn}` }
}

/**
 * Merges a loaded page into the shown rows: a row whose key is shown replaces
 * it where it stands, others are appended. Keys compare exactly.
 */
export function mergeByKey<T, K extends keyof T>(shown: T[], rows: T[], key: K): void {
  for (const row of rows) {
    const at = shown.findIndex((s) => s[key] === row[key])
    if (at >= 0) shown[at] = row
    else shown.push(row)
  }
}

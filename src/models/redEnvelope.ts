// An opened order red envelope: a row of the red-envelope list's opened tab,
// also a gain row of the challenge quota log.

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

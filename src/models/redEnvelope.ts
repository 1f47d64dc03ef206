// The red packet attached to an order, opened by the red-packet pop-up from the
// order list and from the red-envelope list; and an opened one, a row of the
// red-envelope list's opened tab and a gain row of the challenge quota log.

/** The red packet of an order (`package_info`) or a row of the red-envelope list. */
export interface RedEnvelope {
  /** Sent as text when claiming. */
  id: number | string
  /** Points that the packet gives, shown as they come. */
  jifen: number | string
  /** Coin fragments awarded; 0 = none. */
  lb_fragments?: number | string
  /** Coin draws awarded; 0 = none. */
  raffle?: number | string
  /** Truthy: the user chooses points or challenge quota before opening. */
  switch?: unknown
  /** The challenge quota that the choice offers. */
  total_amount?: number | string
  /** A challenge amount set on the packet; 0 = the user's choice decides. */
  challenge?: number | string | null
}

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

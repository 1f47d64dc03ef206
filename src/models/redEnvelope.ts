// The red packet attached to an order, opened by the red-packet pop-up from the
// order list and from the red-envelope list.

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

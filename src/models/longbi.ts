// The coin kinds of the coin square and the market ("龙币", and "龙币碎片"
// counted as a kind of its own), as the coin endpoints list them.

export interface LongbiKind {
  id: number | string
  name: string
  /** Number the user holds. */
  count: number
  /** Small picture; on the square's ring, the lit one shown while some are held. */
  icon: string
  /** Unlit picture of the ring while none is held. */
  icon_off: string
  /** Card picture of the kind. */
  img: string
  /** 1 when the kind is coin fragments rather than a coin. */
  is_lb_fragments: number | string
}

/** A kind as an offer or a log row names it. */
export interface LongbiRef {
  icon: string
  name: string
}

export const isFragments = (kind: Pick<LongbiKind, 'is_lb_fragments'>): boolean => Number(kind.is_lb_fragments) === 1

/** How many the user holds, as a number (0 for anything unreadable). */
export const heldCount = (kind: Pick<LongbiKind, 'count'>): number => Number(kind.count) || 0

// The goods card of the older port-family lists: its record and what a tap opens.

/** A goods item of the older lists; prices are ready-made yuan text. */
export interface LegacyGoodsItem {
  goods_id: number
  goods_name: string
  goods_img: string
  goods_price: string
  /** A promotion price: when present the card shows it and strikes `goods_price` through. */
  price_618?: string
}

/** The goods page of a card; a missing `type` or `set` is sent empty. */
export function goodCardUrl(good: Pick<LegacyGoodsItem, 'goods_id'>, type?: unknown, set?: unknown): string {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  return `/pages/index/goodDetail/goodDetail?type=${text(type)}&goodId=${good.goods_id}&set=${text(set)}`
}

export const hasPromotion = (good: LegacyGoodsItem): boolean =>
  good.price_618 !== undefined && good.price_618 !== null && String(good.price_618) !== ''

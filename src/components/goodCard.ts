// The goods card of the older port-family lists: what it shows and what a tap opens.
import { pageLink } from '@/runtime/url'
import { GOODS_PAGE, type LegacyGoodsItem } from '@/models/goods'

export type { LegacyGoodsItem }

/** The goods page of a card; a missing `type` or `set` is sent empty. */
export function goodCardUrl(good: Pick<LegacyGoodsItem, 'goods_id'>, type?: unknown, set?: unknown): string {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  return pageLink(GOODS_PAGE, { type: text(type), goodId: good.goods_id, set: text(set) })
}

export const hasPromotion = (good: LegacyGoodsItem): boolean =>
  good.price_618 !== undefined && good.price_618 !== null && String(good.price_618) !== ''

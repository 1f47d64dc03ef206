// Goods as lists show them: the controller family's (money in fen) and the port family's (yuan text).

/** A goods entry as the controller family lists it; prices in fen. */
export interface GoodsItem {
  id: number | string
  goods_name: string
  goods_img: string
  sell_price: number
}

/** A goods item of the older lists; prices are ready-made yuan text. */
export interface LegacyGoodsItem {
  goods_id: number
  goods_name: string
  goods_img: string
  goods_price: string
  /** A promotion price: when present the card shows it and strikes `goods_price` through. */
  price_618?: string
}

/** The goods page every goods list opens (query `goodId`; openers add `type` or `set`, which it ignores). */
export const GOODS_PAGE = 'pages/index/goodDetail/goodDetail'

/*
 * Checks the link a goods card opens and when its promotion line shows, on a sample item that
 * varies in `price_618` alone.
 */
import { describe, it, expect } from 'vitest'
import { goodCardUrl, hasPromotion, type LegacyGoodsItem } from './goodCard'

const good = (price_618?: string): LegacyGoodsItem => ({
  goods_id: 12,
  goods_name: '苹果',
  goods_img: 'g.png',
  goods_price: '39.90',
  price_618,
})

describe('goods card', () => {
  // A missing `set` is sent empty but 0 stays "0", so a plain truthiness test would break the
  // second row.
  it.each([
    [1, undefined, '/pages/index/goodDetail/goodDetail?type=1&goodId=12&set='],
    [1, 0, '/pages/index/goodDetail/goodDetail?type=1&goodId=12&set=0'],
  ])('opens the goods page with type %s and set %s', (type, set, url) => {
    expect(goodCardUrl(good(), type, set)).toBe(url)
  })

  it.each([
    [undefined, false],
    ['', false],
    ['29.90', true],
  ])('with the promotion price %s shows the promotion line: %s', (price, shown) => {
    expect(hasPromotion(good(price))).toBe(shown)
  })
})

// The shop's categories: two levels over the sample goods, matched by name so
// that every category lists goods of the existing catalogue.
import type { Goods } from '../data'

export interface SubCategory {
  id: number
  name: string
  /** Goods ids in list order. */
  goods: number[]
}

export interface Category {
  id: number
  name: string
  children: SubCategory[]
  /** Goods listed by a category without a second level. */
  goods: number[]
}

type Pick = (g: Goods) => boolean

const named =
  (...words: string[]): Pick =>
  (g) =>
    words.some((w) => g.goods_name.includes(w))

const TABLE: [number, string, [number, string, Pick][] | Pick][] = [
  [
    1,
    '生鲜水果',
    [
      [11, '时令水果', named('苹果', '凤梨', '脐橙', '石榴', '百香果', '红富士')],
      [12, '粮油干货', named('大米', '木耳', '枸杞', '核桃')],
      [13, '茶饮零食', named('普洱', '铁观音', '牛肉干', '鲜花饼')],
    ],
  ],
  [
    2,
    '黄金珠宝',
    [
      [21, '手镯', named('手镯')],
      [22, '手链', named('手链')],
      [23, '吊坠', named('吊坠')],
      [24, '金条', named('金条')],
      [25, '耳饰', named('耳钉')],
    ],
  ],
  [
    3,
    '美妆个护',
    [
      [31, '护肤', named('面膜', '洁面', '精华', '防晒', '爽肤水', '护手霜')],
      [32, '彩妆', named('口红', '散粉')],
      [33, '香氛', named('香水')],
    ],
  ],
  // No second level: the category lists its goods itself.
  [4, '家居日用', (g) => g.tab === 4],
]

export function buildCategories(goods: Goods[]): Category[] {
  const idsOf = (pick: Pick) => goods.filter(pick).map((g) => g.id)
  return TABLE.map(([id, name, level]) =>
    typeof level === 'function'
      ? { id, name, children: [], goods: idsOf(level) }
      : { id, name, children: level.map(([cid, cname, pick]) => ({ id: cid, name: cname, goods: idsOf(pick) })), goods: [] },
  )
}

/** The promotion price of the older lists: every fifth goods is 10% off. */
export function promotionPrice(g: Goods): number | null {
  return g.id % 5 === 0 && g.sell_price > 0 ? Math.round(g.sell_price * 0.9) : null
}
